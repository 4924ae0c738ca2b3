import { Droplets, Flame, Zap } from 'lucide';
import { watch } from 'vue';
import { Chart, useChart } from '@/charts/Chart';
import { Card, LinkRow } from '@/kit/Card';
import { toastUnderDevelopment } from '@/kit/notices';
import { Page } from '@/kit/Page';
import { SafetyRows } from '@/lists/companyFigures';
import { defineScreen, openWindow } from '@/platform/windows';
import { session } from '@/session/session';
import { useCompany } from '@/session/useCompany';
import { monthLines, plainStyle } from '../overviewCharts';
import { useOverview } from '../useOverview';

const meterList = 'totalityEnergy/electrical/WatthourMeter_list';

const openMeters = () => openWindow(meterList, `../${meterList}`, { company_id: session.get('company_id') });

/** The earlier energy overview, of the user's own company. */
export default defineScreen(() => {
  const overview = useOverview({}, { userid: session.get('userid'), companyid: useCompany().company_id });
  const chart = useChart();
  watch(overview.electricity, (reply) => chart.draw(reply && { ...monthLines(reply), ...plainStyle }));

  return () => (
    <Page title="总体用能" refresh={overview.refresh}>
      <Card title="安全智控节能">
        <SafetyRows survey={overview.survey.value} colon="：" />
      </Card>
      <Card title="能源构成">
        <LinkRow id="szyd" icon={Zap} onClick={openMeters}>
          市政供电
        </LinkRow>
        <LinkRow icon={Flame} onClick={toastUnderDevelopment}>
          市政供热
        </LinkRow>
        <LinkRow icon={Droplets} onClick={toastUnderDevelopment}>
          市政供水
        </LinkRow>
      </Card>
      <Card title="用能概况">
        <overview.UsageRows colon="：" months={['thisMonth', 'lastMonth']} />
      </Card>
      <Card title="公用设备概况">
        <overview.EquipmentRows colon="：" />
      </Card>
      <Chart id="electricityChart" chart={chart} height={260} hidden={chart.options?.labels.length === 0} />
      <overview.GasAndWater />
    </Page>
  );
});
