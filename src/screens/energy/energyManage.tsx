import { watch } from 'vue';
import { text } from '@/api/wire';
import { Chart, useChart } from '@/charts/Chart';
import { LinkRow } from '@/kit/Card';
import { Fold } from '@/kit/Fold';
import { MoreButton } from '@/lists/MoreButton';
import { defineScreen } from '@/platform/windows';
import { useCompany } from '@/session/useCompany';
import { gasWaterUserid } from '@/settings';
import { monthChart } from './overviewCharts';
import { isSubMeter, withholdsCharts } from './rules';
import { UtilityPage } from './UtilityPage';
import { useAnalysisGrid } from './useAnalysisGrid';
import { openSubMeter, useMeterSearch } from './useMeterSearch';
import { useOverview } from './useOverview';
import './energy.css';

/** One company's energy page, and the energy tab of its own users. */
export default defineScreen(() => {
  const { company_id } = useCompany();
  const AnalysisGrid = useAnalysisGrid(company_id, { devid: null, windowFolder: 'electrical/' });
  const overview = useOverview({ companyid: company_id }, { userid: gasWaterUserid, companyid: company_id });
  const { devices, getDevicelist, SearchField } = useMeterSearch(company_id, { selfPaging: true });
  const chart = useChart();

  watch(overview.electricity, (reply) => {
    if (withholdsCharts(company_id)) chart.showLoading();
    else chart.draw(reply && monthChart(reply));
  });

  function refresh() {
    overview.refresh();
    getDevicelist();
  }

  return () => (
    <UtilityPage title="总体用能" refresh={refresh}>
      <Fold title="总体用能" open>
        <h2 class="block-title">用能概况</h2>
        <overview.UsageRows colon=":" months={['lastMonth', 'thisMonth']} />
        <h2 class="block-title">公共设备情况</h2>
        <overview.EquipmentRows colon=":" />
        <h2 class="block-title">总用电量-月度分析</h2>
        <Chart id="electricityChart" chart={chart} height={260} />
      </Fold>
      <Fold title="总用电管理" open>
        <AnalysisGrid />
      </Fold>
      <Fold title="分表用电管理" open>
        <SearchField />
        <div id="device_list">
          {devices.rows.filter(isSubMeter).map(({ devid, devname }) => (
            <LinkRow onClick={() => openSubMeter({ devid: text(devid), company_id })}>{devname}</LinkRow>
          ))}
        </div>
        <MoreButton list="device_list" complete={devices.complete} />
      </Fold>
      <overview.GasAndWater />
    </UtilityPage>
  );
});
