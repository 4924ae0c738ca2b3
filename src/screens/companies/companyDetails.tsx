/*
 * Shows one company's safety figures, electricity totals and devices, and leads on to its energy
 * screen and to each device. The id from `useCompany` drives three separate loads, for the
 * devices, the survey and the electricity. None waits for another, so the page is drawn at once
 * and its cards fill as the replies arrive.
 */
import type { DeviceRow } from '@/api/devices';
import { text } from '@/api/wire';
import aqzk from '@/images/aqzk.svg';
import gysb from '@/images/gysb.svg';
import zkjn from '@/images/zkjn.svg';
import { Card, Cover, Row } from '@/kit/Card';
import { Page } from '@/kit/Page';
import { monthSums, SafetyRows, useElectricity, useSurvey } from '@/lists/companyFigures';
import { DeviceItem } from '@/lists/DeviceItem';
import { useCompanyDevices } from '@/lists/useCompanyDevices';
import { isMeter } from '@/model/devices';
import { defineScreen, openWindow } from '@/platform/windows';
import { useCompany } from '@/session/useCompany';

/** No plant meters its water or steam yet. */
const unmetered = ['本月用水量：', '上月用水量：', '本月蒸汽量：', '上月蒸汽量：'];

/** One company's page, and the company tab of its own users. */
export default defineScreen(() => {
  const company = useCompany();
  // Read once during setup, so all three loads stay with this company as long as the page lives.
  const companyid = company.company_id;
  const devices = useCompanyDevices(companyid);
  const { survey, refreshDevNum } = useSurvey({ companyid });
  const { electricity, refreshElectricity } = useElectricity({ companyid });
  // These two calls start the first load of the figures. The page's refresh icon is tied to the
  // device list.
  refreshDevNum();
  refreshElectricity();

  const openEnergy = () =>
    openWindow('totalityEnergy/energyManage', '../totalityEnergy/energyManage', company);

  // The company's fields are spread last, so they would win over a device field of the same name.
  const openHub = ({ devid, devtype }: DeviceRow) =>
    openWindow('deviceManagement/devicedetails', '../coldStorage/device_detail', {
      devid: text(devid),
      devtype: text(devtype),
      ...company,
    });

  // Meters are dropped here, while drawing, and stay in `devices.rows`. Only status 1 counts as
  // online, so a device without a status is drawn as offline.
  return () => {
    // Without an electricity value there are no sums, and the two spans stay empty instead of
    // showing a zero.
    const sums = electricity.value && monthSums(electricity.value);
    return (
      <Page title={company.company_name || '企业管理'} titleId="comapnyname" refresh={devices.reset}>
        <Card>
          <Cover picture={aqzk} height={200} title="安全智控节能" />
          <SafetyRows survey={survey.value} />
        </Card>
        <Card id="showOrHiddennhgl">
          <button id="energymanagement" type="button" class="card-link" onClick={openEnergy}>
            <Cover picture={zkjn} height={200} title="企业能耗管理" />
            <Row label="本月用电量:" unit="KW.H">
              <span>{sums?.thisMonth}</span>
            </Row>
            <Row label="上月用电量:" unit="KW.H">
              <span>{sums?.lastMonth}</span>
            </Row>
            {unmetered.map((label) => (
              <Row label={label} unit="T">
                0
              </Row>
            ))}
          </button>
        </Card>
        <Card>
          <Cover picture={gysb} height={230} title="公用设备管理" />
          <div id="device_list">
            {devices.rows
              .filter((device) => !isMeter(device))
              .map((device) => (
                <DeviceItem
                  devtype={device.devtype}
                  title={device.devname}
                  offline={device.status !== 1}
                  stateText={device.statusName}
                  onClick={() => openHub(device)}
                >
                  类型：{device.devtypeName}
                </DeviceItem>
              ))}
          </div>
        </Card>
      </Page>
    );
  };
});
