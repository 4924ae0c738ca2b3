/*
 * Shows a device's electricity use by day as two bar series, this month beside last month, with a
 * total for each. Once the store has answered, `useChartRecord` calls `refreshElectricData`, whose
 * single reply feeds both the chart and the reactive totals. The page's refresh icon clears the
 * chart and goes the same way again.
 */
import { reactive } from 'vue';
import { useAjax } from '@/api/Ajax';
import { type ElectricDTO, getElectricData } from '@/api/companies';
import { succeeded } from '@/api/wire';
import { Chart } from '@/charts/Chart';
import type { ChartOptions } from '@/charts/options';
import { useDevid } from '@/device/useDevice';
import { toast } from '@/kit/notices';
import type { Firm } from '@/model/firms';
import { sum } from '@/model/points';
import { defineScreen } from '@/platform/windows';
import { session } from '@/session/session';
import { ColdStorePage } from '../ColdStorePage';
import { useChartRecord } from './useChartRecord';
import './records.css';

const colors = { thisMonth: '#ff7f50', lastMonth: '#87cefa' };

/**
 * `valueList2` holds this month and `valueList1` last month, here as in the totals below.
 */
const bars = ({ timeList, valueList1, valueList2 }: ElectricDTO): ChartOptions => ({
  grid: { left: 25, right: 25, bottom: 100 },
  labels: timeList,
  series: [
    { name: '本月电量', kind: 'bar', data: valueList2, color: colors.thisMonth },
    { name: '上月电量', kind: 'bar', data: valueList1, color: colors.lastMonth },
  ],
  noDataBubbles: 0,
});

const total = (days: ElectricDTO['valueList1']) => `${sum(days).toFixed(2)}KWH`;

export default defineScreen(({ firm }: { firm: Firm }) => {
  const ajax = useAjax();
  const request = { devid: useDevid(), userid: session.get('userid') };
  const totals = reactive({ thisMonth: '', lastMonth: '' });
  // The callback reads `chart`, so it must not run before this line has finished.
  const { store, chart } = useChartRecord(refreshElectricData);

  // On the 10th, `slice(0, 10)` keeps last month's first ten entries. On the 31st after a month of
  // 30 days it simply keeps all 30. A refused reply leaves the earlier totals standing.
  function refreshElectricData() {
    getElectricData(ajax, request, (reply) => {
      if (!succeeded(reply)) return toast('获取失败！');
      totals.thisMonth = total(reply.valueList2);
      // Last month counts only as far as this one has come.
      totals.lastMonth = total(reply.valueList1.slice(0, new Date().getDate()));
      chart.draw(bars(reply));
    });
  }

  return () => (
    <ColdStorePage title="消耗电量" firm={firm} store={store}>
      <Chart id="electricityChart" chart={chart} height={350} />
      <div class="month-totals">
        <p style={{ color: colors.thisMonth }}>
          本月累计耗电量：<span id="currentMonthElectric">{totals.thisMonth}</span>
        </p>
        <p style={{ color: colors.lastMonth }}>
          上月同期耗电量：<span id="lastMonthElectric">{totals.lastMonth}</span>
        </p>
      </div>
    </ColdStorePage>
  );
});
