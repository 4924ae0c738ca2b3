import type { DeviceRow } from '@/api/devices';
import { text } from '@/api/wire';
import { Card, LinkRow } from '@/kit/Card';
import { Fold } from '@/kit/Fold';
import { Page } from '@/kit/Page';
import { SafetyRows, useSurvey } from '@/lists/companyFigures';
import { MoreButton } from '@/lists/MoreButton';
import { defineScreen, openWindow } from '@/platform/windows';
import { useCompany } from '@/session/useCompany';
import { isSubMeter } from '../rules';
import { openSubMeter, subMeterPage, useMeterSearch } from '../useMeterSearch';
import './retired.css';

const statusColors: Record<number, string> = { 1: '#e87f4c', 2: '#1574A8', 3: '#F57F70', 4: '#bbbbbb' };

const meterCard = ({ devid, devname, devtypeName, status = 0, statusName }: DeviceRow) => (
  <LinkRow
    class="meter-card"
    style={{ '--status': statusColors[status] ?? '#F570E6' }}
    onClick={() => openSubMeter({ devid: text(devid) })}
  >
    {devname}
    <small>类型：{devtypeName}</small>
    <b>{statusName}</b>
  </LinkRow>
);

/** The earlier list of a company's meters. */
export default defineScreen(() => {
  const company = useCompany();
  const { survey, refreshDevNum } = useSurvey({ companyid: company.company_id });
  const { devices, getDevicelist, SearchField } = useMeterSearch(company.company_id, { selfPaging: false });
  refreshDevNum();

  return () => (
    <Page title="电表管理" refresh={getDevicelist}>
      <Card title="安全智控节能">
        <SafetyRows survey={survey.value} />
      </Card>
      <Card class="total-energy">
        <LinkRow onClick={() => openWindow(subMeterPage, subMeterPage, company)}>总能耗管理</LinkRow>
      </Card>
      <Fold title="分表能耗管理">
        <SearchField />
        <div id="device_list">{devices.rows.filter(isSubMeter).map(meterCard)}</div>
        <MoreButton
          list="device_list"
          complete={devices.complete}
          onClick={() => devices.complete || devices.more()}
        />
      </Fold>
    </Page>
  );
});
