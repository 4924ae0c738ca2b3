import { getYdlgcfx } from '@/api/energy';
import { succeeded } from '@/api/wire';
import { Chart, useChart } from '@/charts/Chart';
import { getBeforeDate } from '@/charts/usePeriod';
import { Page } from '@/kit/Page';
import { defineScreen } from '@/platform/windows';
import { childComparison, childPie, consumptionChart } from './charts';
import { useAnalysis } from './useAnalysis';

/** A meter's electricity, and the part that each meter below it has in that. */
export default defineScreen(() => {
  const consumption = useChart();
  const comparison = useChart();
  const shares = useChart();
  const { load: refreshyDlgcfx_chart, PeriodBar } = useAnalysis(
    getYdlgcfx,
    { group: 'ydlgcfx_day_month', firstDay: getBeforeDate(7) },
    (reply, period) => {
      if (!succeeded(reply)) return consumption.showLoading();
      consumption.draw(consumptionChart(reply));
      comparison.draw(childComparison(reply, period));
      shares.draw(childPie(reply));
    },
  );

  return () => (
    <Page title="用电量构成" refresh={refreshyDlgcfx_chart}>
      <PeriodBar />
      <Chart id="ydlgcfx_chart_1" chart={consumption} />
      <Chart id="ydlgcfx_chart_2" chart={comparison} hidden={comparison.options?.labels.length === 0} />
      <Chart id="ydlgcfx_chart_3" chart={shares} />
    </Page>
  );
});
