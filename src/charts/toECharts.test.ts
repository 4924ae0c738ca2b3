/*
 * Checks the option set that `toECharts` builds, without drawing a chart. Each test feeds it small
 * literal options and reads back the first series, an axis or the number of series. The second
 * argument overrides the kind or the stacking that the options give.
 */
import { expect, test } from 'vitest';
import type { ChartOptions } from './options';
import { toECharts } from './toECharts';

function funnelOf(data: (number | undefined)[]) {
  const series = [{ name: '', kind: 'pie', data }] as const;
  const options = { labels: ['a', 'b'], series, colors: ['red', 'blue'], funnelMax: 1548 };
  return (toECharts(options, { kind: 'funnel' }).series as object[])[0];
}

test('a funnel widens its scale only for a slice that would not fit', () => {
  expect(funnelOf([900, 300])).toMatchObject({ max: 1548 });
  // The maximum is taken over 1548, 2000 and 4000, so the largest slice sets it.
  expect(funnelOf([2000, 4000])).toMatchObject({ max: 4000 });
});

test('a slice without a value is left out, and the next keeps its colour', () => {
  // The colour goes by label index, so 'b' at index 1 stays blue though its slice now comes first.
  expect(funnelOf([undefined, 300])).toMatchObject({ data: [{ name: 'b', itemStyle: { color: 'blue' } }] });
});

test('lines may start at the smallest value, but bars that replace them start at 0', () => {
  const series = [{ name: '', kind: 'line', data: [90, 95] }] as const;
  const axisOf = (kind: 'line' | 'bar') =>
    toECharts({ labels: ['a', 'b'], series, valuesFrom: 'dataMin' }, { kind }).yAxis;
  expect(axisOf('line')).toMatchObject({ min: 'dataMin' });
  expect(axisOf('bar')).toMatchObject({ min: undefined, scale: false });
});

const seriesOf = (options: ChartOptions) => (toECharts(options, {}).series as Record<string, unknown>[])[0];

test('a long line shows dots only where a value would otherwise be invisible, and no marks on a stack', () => {
  const line = (...data: (number | undefined)[]): ChartOptions => ({
    labels: Array(20).fill(''),
    series: [{ name: '', kind: 'line', data, marks: ['min'] }],
  });
  expect(seriesOf(line(1, 2, undefined, 3, 4))).toMatchObject({ showSymbol: false });
  // With more than 12 labels, dots need a value that stands alone. Here 3 has a gap before it and
  // the end of the data after it.
  expect(seriesOf(line(1, 2, undefined, 3))).toMatchObject({ showSymbol: true });
  expect(toECharts(line(1, 2), {}).series).toHaveLength(2);
  // The second series above carries the mark; a stack hands no series to `createMarks`.
  expect(toECharts(line(1, 2), { stacked: true }).series).toHaveLength(1);
});

test('a slice whose name ends in a digit keeps its share apart', () => {
  const pie = seriesOf({ labels: ['a'], series: [{ name: '', kind: 'pie', data: [1] }] });
  const { formatter } = Object(pie).label;
  expect(['二层AP1', '总照明'].map((name) => formatter({ name, percent: 8 }))).toEqual([
    '二层AP1 8%',
    '总照明8%',
  ]);
});
