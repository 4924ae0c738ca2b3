import { getDlfx } from '@/api/energy';
import { succeeded } from '@/api/wire';
import { Chart, useChart } from '@/charts/Chart';
import { getBeforeDate } from '@/charts/usePeriod';
import { Page } from '@/kit/Page';
import { defineScreen } from '@/platform/windows';
import { quantityChart } from './charts';
import { useAnalysis } from './useAnalysis';

/** What a meter used in a period, beside the same time of last month and last year. */
export default defineScreen(() => {
  const chart = useChart();
  const { load: refreshDlfxChart, PeriodBar } = useAnalysis(
    getDlfx,
    { group: 'dlfx_day_month', firstDay: getBeforeDate(6) },
    (reply, period) => (succeeded(reply) ? chart.draw(quantityChart(reply, period)) : chart.showLoading()),
  );

  return () => (
    <Page title="电量分析" refresh={refreshDlfxChart}>
      <PeriodBar />
      <Chart id="dlfx_charts" chart={chart} />
    </Page>
  );
});
