// The charts of the five analyses, each from its reply.
import type { DlfxDTO, FhfxDTO, FsdlfxDTO, LddffxDTO, Period, YdlgcfxDTO } from '@/api/energy';
import { numeric } from '@/api/wire';
import type { ChartOptions, Series } from '@/charts/options';

type Values = Series['data'];

const blueAndGreen = ['#87cefa', '#1A8562'];
const wideGrid = { left: 70, top: 100, right: 40, bottom: 24 };

/** The period beside the same days of last year and last month. Whole months have only last year's. */
function compared(
  { isDay }: Period,
  lists: [lastYear: Values, lastMonth: Values, current: Values],
  style: Omit<Series, 'name' | 'data'>,
  colors: string[] = [],
): Series[] {
  return ['去年同期', '上月同期', '本期']
    .map((name, index) => ({ name, data: lists[index] ?? [], color: colors[index], ...style }))
    .filter(({ name }) => isDay === '1' || name !== '上月同期');
}

const pie = (labels: string[], values: Values): ChartOptions => ({
  title: '构成分析',
  labels,
  unit: 'kW·h',
  series: [{ name: '构成分析', kind: 'pie', data: labels.map((_, index) => values[index]) }],
});

export function quantityChart(reply: DlfxDTO, period: Period): ChartOptions {
  const { axisList, lastYearList, lastMonthList, currentList } = reply;
  const byDay = period.isDay === '1';
  const series = compared(
    period,
    [lastYearList, lastMonthList, currentList],
    { kind: 'bar', marks: ['max', 'average'] },
    byDay ? ['#98FB98', '#4876FF', '#8A2BE2'] : [],
  );
  return {
    title: '电量分析 （kW·h）',
    tools: ['bar', 'restore'],
    grid: { left: 50, top: 100, right: byDay ? 50 : 65, bottom: 60 },
    labels: axisList,
    series: axisList.length > 0 ? series : [],
    colors: blueAndGreen,
    zoom: axisList.length < 8 ? undefined : { start: 94, end: 100, touch: true },
  };
}

export const loadColors = { max: '#B5C334', min: '#A388DA', average: '#62AADE' };

/** The server writes 0 where it has worked out no average. */
const filledAverages = ({ avgList, maxList, minList }: FhfxDTO) =>
  avgList.map((average, index) => {
    if (average !== 0) return average;
    const [max, min] = [maxList[index], minList[index]];
    return max === undefined || min === undefined ? undefined : (max + min) / 2;
  });

export function loadChart(reply: FhfxDTO, { isDay, startDate }: Period): ChartOptions {
  const area = { kind: 'line', area: true } as const;
  return {
    title: '负荷分析 （kW）',
    tools: ['line', 'bar', 'stack', 'tiled', 'restore'],
    grid: { left: 32, top: 90, right: 32, bottom: 24 },
    labels: reply.axisList,
    valuesFrom: 'dataMin',
    series:
      isDay === '-1'
        ? [{ name: '负荷', legend: startDate, kind: 'line', data: reply.maxList, color: '#20B2AA' }]
        : [
            { name: '最大', ...area, data: reply.maxList, color: loadColors.max, marks: ['max'] },
            { name: '最小', ...area, data: reply.minList, color: loadColors.min, marks: ['min'] },
            { name: '平均', ...area, data: filledAverages(reply), color: loadColors.average },
          ],
  };
}

/** The tariff bands, in the order of the server's lists. */
const bands = [
  { name: '峰电量', list: 'fList', color: '#f7a623' },
  { name: '平电量', list: 'pList', color: '#488fe1' },
  { name: '谷电量', list: 'gList', color: '#37ad9d' },
  { name: '尖电量', list: 'jList', color: '#8462fe' },
] as const;
const bandNames = bands.map(({ name }) => name);

export const bandBars = (reply: FsdlfxDTO): ChartOptions => ({
  title: '日用电量 （kW·h）',
  tools: ['mark', 'line', 'bar', 'tiled', 'restore'],
  grid: wideGrid,
  labels: reply.axisList,
  boundaryGap: true,
  stacked: true,
  series: bands.map(({ name, list, color }) => ({ name, kind: 'bar', data: reply[list], color })),
});

export const bandComparison = (reply: FsdlfxDTO, period: Period): ChartOptions => ({
  title: '对比分析',
  tools: ['line', 'bar', 'stack', 'tiled', 'restore'],
  grid: wideGrid,
  labels: bandNames,
  boundaryGap: true,
  unit: ' %',
  series: compared(period, [reply.qntqList, reply.sytqList, reply.bqList], { kind: 'line', area: true }),
  colors: ['#F4E001', '#F0805A', '#26C0C0'],
});

export const bandPie = (reply: FsdlfxDTO): ChartOptions => ({
  ...pie(bandNames, reply.bqDataList),
  colors: bands.map(({ color }) => color),
  sliceLabels: { lineLength: -2 },
});

export const powerFactorChart = (reply: LddffxDTO): ChartOptions => ({
  title: '力调电费分析',
  tools: ['bar', 'restore'],
  grid: { left: 50, top: 90, right: 50, bottom: 24 },
  labels: reply.axisList,
  valuesFrom: 'dataMin',
  unit: ' %',
  series: [
    { name: '实际值', kind: 'line', data: reply.glysList.map(numeric) },
    { name: '合格门限值', kind: 'line', data: reply.hgzList },
  ],
  colors: blueAndGreen,
});

export const consumptionChart = ({ mainAxisList, mainList }: YdlgcfxDTO): ChartOptions => ({
  title: '日用电量  kW·h',
  tools: ['restore'],
  grid: { left: 43, top: 100, right: 43, bottom: 24 },
  labels: mainAxisList,
  boundaryGap: true,
  series: [
    {
      name: '本期',
      kind: 'bar',
      data: mainList,
      color: '#20B2AA',
      marks: ['max', 'min', 'average'],
      dashedAverage: '#DD8B90',
    },
    { name: '折线', kind: 'line', data: mainList },
  ],
});

/** Every meter's name ends in "用电", which the charts have no room for. */
const childNames = ({ leafList, leafBqList }: YdlgcfxDTO) =>
  leafBqList ? leafList.map((name) => name.slice(0, -2)) : leafList;

export const childComparison = (reply: YdlgcfxDTO, period: Period): ChartOptions => ({
  title: '对比分析 （kW·h）',
  tools: ['line', 'restore'],
  grid: wideGrid,
  labels: childNames(reply),
  boundaryGap: true,
  horizontal: true,
  stacked: true,
  series: compared(
    period,
    [reply.leafQntqList, reply.leafSytqList, reply.leafBqList ?? []],
    { kind: 'bar' },
    ['#A795CB', '#E79C60', '#57ADEA'],
  ),
});

export const childPie = (reply: YdlgcfxDTO): ChartOptions => ({
  ...pie(childNames(reply), reply.leafBqList ?? []),
  tools: ['mark', 'pie', 'funnel', 'restore'],
  colors: [...blueAndGreen, '#2EC7C9', '#FFB980', '#D87A80'],
  sliceLabels: { size: 10, lineLength: -5 },
  funnelMax: 1548,
});
