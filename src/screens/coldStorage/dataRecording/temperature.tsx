/*
 * Plots the temperature inside a cold store over a range of dates that the user can change. The
 * range starts as yesterday to today and is kept as reactive text, which the rows display and the
 * request is built from. The first load comes through `useChartRecord` when the store answers;
 * each later pick changes one end and loads again.
 */
import { reactive } from 'vue';
import { useAjax } from '@/api/Ajax';
import { type DevDataDTO, getDevData } from '@/api/series';
import { succeeded } from '@/api/wire';
import { Chart } from '@/charts/Chart';
import type { ChartOptions } from '@/charts/options';
import { useDevid } from '@/device/useDevice';
import { toast } from '@/kit/notices';
import { pickDate } from '@/kit/pickers';
import { daysBeforeToday, Format } from '@/model/dates';
import type { Firm } from '@/model/firms';
import { defineScreen } from '@/platform/windows';
import { ColdStorePage } from '../ColdStorePage';
import { DateRows, type RangeEnd } from './DateRows';
import { useChartRecord } from './useChartRecord';

const picker = { type: 'date', title: '请选择日期', beginYear: 2001, endYear: 2035 } as const;

/**
 * This text also goes into the request, so another pattern would change what the server receives.
 */
const dayText = (date: Date) => Format(date, 'yyyy/MM/dd');

const curve = ({ timeList, valueList }: DevDataDTO): ChartOptions => ({
  title: '库温实时曲线',
  plainTitle: { size: 16 },
  grid: { left: 40, right: 40, bottom: 24 },
  labels: timeList,
  unit: ' °C',
  series: [{ name: '温度', kind: 'line', data: valueList }],
  noDataBubbles: false,
});

export default defineScreen(({ firm }: { firm: Firm }) => {
  const ajax = useAjax();
  const devid = useDevid();
  const range = reactive({ startDate: dayText(daysBeforeToday(1)), endDate: dayText(new Date()) });
  const { store, chart } = useChartRecord(refreshDevData);

  function refreshDevData() {
    // Built afresh on each call, so a refresh uses the dates picked last. Two equal dates cover
    // that whole day.
    const request = { devid, startTime: `${range.startDate} 00:00:00`, endTime: `${range.endDate} 23:59:59` };
    getDevData(ajax, request, (reply) => {
      if (succeeded(reply)) chart.draw(curve(reply));
    });
  }

  async function pick(end: RangeEnd) {
    const date = await pickDate(picker, new Date());
    if (!date) return toast('您没有选择日期');
    range[end] = dayText(date);
    refreshDevData();
  }

  return () => (
    <ColdStorePage title="库内温度" firm={firm} store={store}>
      <DateRows range={range} pick={pick} />
      <Chart id="data_charts" chart={chart} />
    </ColdStorePage>
  );
});
