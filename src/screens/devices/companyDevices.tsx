import { defineComponent } from 'vue';
import type { DeviceRow } from '@/api/devices';
import { text } from '@/api/wire';
import kyj from '@/images/kyj.svg';
import lengku from '@/images/lengku.svg';
import zykt from '@/images/zykt.svg';
import { Card } from '@/kit/Card';
import { Page } from '@/kit/Page';
import { OnlineState } from '@/lists/DeviceItem';
import { useCompanyDevices } from '@/lists/useCompanyDevices';
import { DevType, isMeter } from '@/model/devices';
import { getFirmFolder, tolvane } from '@/model/firms';
import { defineScreen, openWindow } from '@/platform/windows';
import { useCompany } from '@/session/useCompany';
import { AlarmBell, openActiveAlarms, useActiveAlarm } from './alarms';
import { DeviceHead } from './DeviceHead';
import { lineIds, useValueLines } from './valueLines';

const pictures: Record<number, string> = { [DevType.compressor]: kyj, [DevType.airConditioner]: zykt };

/** Each card makes its own requests, so a reply redraws only its card and a refresh drops those still open. */
const DeviceCard = defineComponent(
  ({ device }: { device: DeviceRow }) => {
    const alarm = useActiveAlarm(device.devid);
    const valueLines = useValueLines(device);

    const openHub = () =>
      openWindow('deviceManagement/devicedetails', '../coldStorage/device_detail', {
        devid: text(device.devid),
        devtype: text(device.devtype),
        company_id: device.companyid,
      });

    /** Until the server has confirmed the alarm, a tap on the bell is a tap on the card. */
    function onBell(event: MouseEvent) {
      if (!alarm.value) return;
      event.stopPropagation();
      // Tolvane's own list has no back icon, so its devices get the generic one here.
      const folder = getFirmFolder(device.companyid);
      openActiveAlarms(folder === tolvane.folder ? undefined : folder, device.devid);
    }

    return () => {
      const lines = valueLines();
      return (
        <Card class="device-card" onClick={openHub}>
          <DeviceHead
            picture={pictures[Number(device.devtype)] ?? lengku}
            name={device.devname}
            typeName={device.devtypeName}
          >
            {{
              state: () => <OnlineState offline={device.status !== 1} />,
              bell: () => <AlarmBell active={alarm.value} onClick={onBell} />,
            }}
          </DeviceHead>
          <div class="value-lines" hidden={!lines.some(Boolean)}>
            {lineIds.map((id, index) => (
              <p id={id + text(device.devid)} class="spaced" hidden={!lines[index]}>
                {lines[index]}
              </p>
            ))}
          </div>
        </Card>
      );
    };
  },
  { props: ['device'] },
);

/** One company's devices with their live values, and the device tab of its own users. */
export default defineScreen(() => {
  const { company_id, company_name } = useCompany();
  const devices = useCompanyDevices(company_id);

  return () => (
    <Page title={company_name || '设备管理'} refresh={devices.reset}>
      <div id="device_list">
        {devices.rows
          .filter((device) => !isMeter(device))
          .map((device) => (
            <DeviceCard device={device} />
          ))}
      </div>
    </Page>
  );
});
