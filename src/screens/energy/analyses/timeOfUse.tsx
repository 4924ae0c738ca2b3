import { getFsdlfx } from '@/api/energy';
import { succeeded } from '@/api/wire';
import { Chart, useChart } from '@/charts/Chart';
import { getBeforeDate } from '@/charts/usePeriod';
import { toast } from '@/kit/notices';
import { Page } from '@/kit/Page';
import { defineScreen, useWindow } from '@/platform/windows';
import { withholdsCharts } from '../rules';
import { bandBars, bandComparison, bandPie } from './charts';
import { useAnalysis } from './useAnalysis';

/** A meter's electricity by tariff band. */
export default defineScreen(() => {
  const { company_id } = useWindow().extras;
  const charts = [bandBars, bandComparison, bandPie].map((describe) => ({ describe, chart: useChart() }));
  const { load: refreshyFsdlfx_chart, PeriodBar } = useAnalysis(
    getFsdlfx,
    { group: 'fsdlfx_day_month', firstDay: getBeforeDate(7) },
    (reply, period) => {
      if (!succeeded(reply)) return toast('获取失败！');
      for (const { describe, chart } of charts) {
        if (withholdsCharts(company_id)) chart.showLoading();
        else chart.draw(describe(reply, period));
      }
    },
  );

  return () => (
    <Page title="分时电量" refresh={refreshyFsdlfx_chart}>
      <PeriodBar />
      {charts.map(({ chart }, index) => (
        <Chart id={`fsdlfx_chart_${index + 1}`} chart={chart} />
      ))}
    </Page>
  );
});
