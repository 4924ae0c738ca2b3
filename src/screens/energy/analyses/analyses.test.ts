import { describe, expect, test } from 'vitest';
import type { FhfxDTO, Period, YdlgcfxDTO } from '@/api/energy';
import { type ChartOptions, colorOf, isEmpty } from '@/charts/options';
import {
  bandBars,
  bandComparison,
  bandPie,
  childComparison,
  childPie,
  loadChart,
  quantityChart,
} from './charts';
import { loadFigures } from './loadFigures';

const good = { retCode: '0', retMessage: '' };
const days: Period = { isDay: '1', startDate: '2026-03-01', endDate: '2026-03-02' };
const months: Period = { isDay: '0', startDate: '2026-01', endDate: '2026-03' };
const realTime: Period = { isDay: '-1', startDate: '2026-03-03', endDate: null };

const drawn = (options: ChartOptions) =>
  options.series.map(({ name, data }, index) => [name, data, colorOf(options, index)]);

describe('quantity', () => {
  const reply = { ...good, axisList: ['a'], lastYearList: [1], lastMonthList: [2], currentList: [3] };

  test('days are compared with last year and last month, months with last year only', () => {
    expect(drawn(quantityChart(reply, days))).toEqual([
      ['去年同期', [1], '#98FB98'],
      ['上月同期', [2], '#4876FF'],
      ['本期', [3], '#8A2BE2'],
    ]);
    expect(drawn(quantityChart(reply, months))).toEqual([
      ['去年同期', [1], '#87cefa'],
      ['本期', [3], '#1A8562'],
    ]);
  });

  test('zooms from eight labels on, and has no data without labels', () => {
    const withLabels = (count: number) => quantityChart({ ...reply, axisList: Array(count).fill('a') }, days);
    expect(withLabels(7).zoom).toBeUndefined();
    expect(withLabels(8).zoom).toEqual({ start: 94, end: 100, touch: true });
    expect(isEmpty(withLabels(0))).toBe(true);
  });
});

describe('load', () => {
  const reply: FhfxDTO = {
    ...good,
    axisList: ['a', 'b', 'c'],
    maxList: [30, 40],
    minList: [10, 5, 1],
    avgList: [0, 21, 0],
    zdfh: 200,
    zxfh: 50,
    pjfh: 120,
    zdfh_time: '',
    zxfh_time: '',
  };

  test('an average of 0 becomes the middle of its extremes, where both are known', () => {
    expect(loadChart(reply, days).series.map(({ data }) => data)).toEqual([
      [30, 40],
      [10, 5, 1],
      [20, 21, undefined],
    ]);
    expect(drawn(loadChart(reply, realTime))).toEqual([['负荷', [30, 40], '#20B2AA']]);
  });

  test.each<[string, Partial<FhfxDTO>, Period, string]>([
    ['days', {}, days, '200(kW) 50(kW) 120.00(kW) 60.00% 75.00% 150.00(kW)'],
    ['real time', {}, realTime, '200(kW) 50(kW) ---- ---- 75.00% 150.00(kW)'],
    ['no average', { pjfh: undefined }, months, '200(kW) 50(kW) (kW) ---- 75.00% 150.00(kW)'],
    ['an idle meter', { zdfh: 0, zxfh: 0, pjfh: 1 }, days, '0(kW) 0(kW) 1.00(kW) ---- ---- 0.00(kW)'],
    ['no maximum', { zdfh: undefined }, days, '(kW) 50(kW) 120.00(kW) ---- ---- ----'],
  ])('figures of %s', (_, change, period, expected) => {
    const { maxhanppentime, minhanppentime, ...figures } = loadFigures({ ...reply, ...change }, period);
    expect(Object.values(figures).join(' ')).toBe(expected);
  });
});

test('each tariff band keeps its list and colour, and a short list leaves slices without a value', () => {
  const bands = { fList: [1], pList: [2], gList: [3], jList: [4] };
  const reply = {
    ...good,
    ...bands,
    axisList: ['a'],
    qntqList: [5],
    sytqList: [6],
    bqList: [7],
    bqDataList: [8, 9],
  };
  expect(drawn(bandBars(reply))).toEqual([
    ['峰电量', [1], '#f7a623'],
    ['平电量', [2], '#488fe1'],
    ['谷电量', [3], '#37ad9d'],
    ['尖电量', [4], '#8462fe'],
  ]);
  expect(drawn(bandComparison(reply, months))).toEqual([
    ['去年同期', [5], '#F4E001'],
    ['本期', [7], '#F0805A'],
  ]);
  expect(bandPie(reply).series[0]?.data).toEqual([8, 9, undefined, undefined]);
});

describe('composition', () => {
  const reply: YdlgcfxDTO = {
    ...good,
    mainAxisList: [],
    mainList: [],
    leafList: ['四层空压机用电', '表'],
    leafQntqList: [1],
    leafSytqList: [2],
    leafBqList: [3],
  };

  test('child meters lose the last two characters of their names, and series keep their colours', () => {
    expect(childPie(reply).labels).toEqual(['四层空压机', '']);
    expect(drawn(childComparison(reply, months))).toEqual([
      ['去年同期', [1], '#A795CB'],
      ['本期', [3], '#57ADEA'],
    ]);
  });

  test('without values for the period the names stay whole and the pie is empty', () => {
    const valueless = { ...reply, leafBqList: undefined };
    expect(childComparison(valueless, days).labels).toEqual(['四层空压机用电', '表']);
    expect(isEmpty(childPie(valueless))).toBe(true);
  });
});
