import { expect, test } from 'vitest';
import { toECharts } from './toECharts';

function funnelOf(data: (number | undefined)[]) {
  const series = [{ name: '', kind: 'pie', data }] as const;
  const options = { labels: ['a', 'b'], series, colors: ['red', 'blue'], funnelMax: 1548 };
  return (toECharts(options, { kind: 'funnel' }, () => []).series as object[])[0];
}

test('a funnel widens its scale only for a slice that would not fit', () => {
  expect(funnelOf([900, 300])).toMatchObject({ max: 1548 });
  expect(funnelOf([2000, 4000])).toMatchObject({ max: 4000 });
});

test('a slice without a value is left out, and the next keeps its colour', () => {
  expect(funnelOf([undefined, 300])).toMatchObject({ data: [{ name: 'b', itemStyle: { color: 'blue' } }] });
});

test('lines may start at the smallest value, but bars that replace them start at 0', () => {
  const series = [{ name: '', kind: 'line', data: [90, 95] }] as const;
  const axisOf = (kind: 'line' | 'bar') =>
    toECharts({ labels: ['a', 'b'], series, valuesFrom: 'dataMin' }, { kind }, () => []).yAxis;
  expect(axisOf('line')).toMatchObject({ min: 'dataMin' });
  expect(axisOf('bar')).toMatchObject({ min: undefined, scale: false });
});
