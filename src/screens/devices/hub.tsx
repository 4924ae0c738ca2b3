import { useDetail } from '@/device/readings';
import { usePoll } from '@/device/usePoll';
import baojing1 from '@/images/baojing1.svg';
import cabinet from '@/images/device.svg';
import kyj from '@/images/kyj.svg';
import lengku from '@/images/lengku.svg';
import zykt from '@/images/zykt.svg';
import { Card } from '@/kit/Card';
import { MenuGrid } from '@/kit/MenuGrid';
import { Page } from '@/kit/Page';
import { OnlineState } from '@/lists/DeviceItem';
import { DevType, isKnownOffline } from '@/model/devices';
import { getFirmFolder } from '@/model/firms';
import { defineScreen, openWindow, useWindow } from '@/platform/windows';
import { AlarmBell, openActiveAlarms, openAlarmList, useActiveAlarm } from './alarms';
import { DeviceHead } from './DeviceHead';
import { menuOf, route } from './menu';

const families: Record<number, { picture: string; showsOnline?: boolean; once?: boolean }> = {
  [DevType.coldStore]: { picture: lengku },
  [DevType.airConditioner]: { picture: zykt, showsOnline: true },
  [DevType.compressor]: { picture: kyj, once: true },
  [DevType.wasteHeat]: { picture: baojing1 },
};

/** The screen of one device: its header, and the menu into the screens made for its firm's plant. */
export default defineScreen(() => {
  const { devid, company_id, company_name, ...extras } = useWindow().extras;
  const devtype = Number(extras.devtype);
  const firmFolder = getFirmFolder(company_id);
  const family = families[devtype];
  const alarm = useActiveAlarm(devid);
  const { detail, load } = useDetail(devid);
  const refresh = family && usePoll([load], family);

  function choose(menuId: string) {
    const target = route(devtype, firmFolder, menuId);
    if (!target) return;
    if (menuId === 'alarm_list') openAlarmList(target.page, { devid });
    else openWindow(target.page, target.windowId, { devid });
  }

  return () => (
    <Page title={company_name ?? '设备管理'} refresh={refresh}>
      <Card>
        <DeviceHead
          picture={family?.picture ?? cabinet}
          name={detail.value?.devname}
          typeName={detail.value?.devtypeName}
          ids={{ name: 'devname', type: 'devtypeName' }}
        >
          {{
            state: () =>
              (!family || family.showsOnline) && <OnlineState offline={isKnownOffline(detail.value)} />,
            bell: () => (
              <AlarmBell active={alarm.value} onClick={() => openActiveAlarms(firmFolder, devid)} />
            ),
          }}
        </DeviceHead>
      </Card>
      <Card>
        <MenuGrid cells={menuOf(devtype, devid)} choose={choose} />
      </Card>
    </Page>
  );
});
