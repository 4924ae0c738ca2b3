import type { ElectricDTO } from '@/api/companies';
import type { DevDataDTO } from '@/api/series';
import type { ChartOptions } from '@/charts/options';

export const plainStyle = { plainTitle: { size: 12 }, grid: { left: 40, right: 40, bottom: 24 } };

/** The server may fill this month up to its end; the line stops at today. */
export const monthLines = ({ timeList, valueList1, valueList2 }: ElectricDTO): ChartOptions => ({
  title: '月用电量(kW·h)',
  labels: timeList,
  axisColor: '#909095',
  series: [
    { name: '本月电量', kind: 'line', data: valueList2.slice(0, new Date().getDate()) },
    { name: '上月电量', kind: 'line', data: valueList1 },
  ],
  noDataBubbles: 0,
});

export function monthChart(reply: ElectricDTO): ChartOptions {
  const lines = monthLines(reply);
  return {
    ...lines,
    tools: ['bar', 'restore'],
    grid: { left: 40, top: 100, right: 50, bottom: 24 },
    series: lines.series.map((series) => ({ ...series, marks: ['max', 'average'] })),
    colors: ['#87cefa', '#1A8562'],
  };
}

const utilityChart =
  (title: string, name: string, unit: string) =>
  ({ timeList, valueList }: DevDataDTO): ChartOptions => ({
    ...plainStyle,
    title,
    labels: timeList,
    unit,
    series: [{ name, kind: 'line', data: valueList }],
    noDataBubbles: 6,
  });

export const gasChart = utilityChart('月用汽量(T)', '用汽量', ' T');
export const waterChart = utilityChart('月用水量(T )', '用水量', ' m3');
