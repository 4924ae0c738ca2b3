// Turns a screen's description of a chart into the chart library's option set.
import type { EChartsCoreOption } from 'echarts/core';
import { type Adjustments, type ChartOptions, colorOf, isPie, paletteOf, type Series } from './options';

/** Where a category and a value lie on the canvas, in px. */
export type Locate = (category: number, value: number) => number[];

const axisText = { color: '#5f6b7c', fontSize: 11 };
const markLineHeight = 12;

const short = (value: number) => String(Number(value.toFixed(Math.abs(value) >= 1000 ? 0 : 2)));

/**
 * The library lets the figures of marks overprint one another. This keeps track of where they stand, and gives
 * how many lines a figure must rise to be clear of the earlier ones; undefined if `maxRise` is not enough.
 */
function createClearance() {
  const taken = new Map<string, { x: number; y: number } | undefined>();
  return (mark: string, [x = 0, y = 0]: number[], maxRise: number) => {
    if (!taken.has(mark)) taken.set(mark, undefined);
    const earlier = [...taken.values()].slice(0, [...taken.keys()].indexOf(mark));
    const isClear = (top: number) =>
      earlier.every(
        (other) => !other || Math.abs(other.x - x) > 52 || Math.abs(other.y - top) >= markLineHeight - 1,
      );
    const rise = [0, 1, 2].slice(0, maxRise + 1).find((lines) => isClear(y - lines * markLineHeight));
    taken.set(mark, rise === undefined ? undefined : { x, y: y - rise * markLineHeight });
    return rise;
  };
}

interface MarkParams {
  value: number;
  data: { coord: [category: number, value: number] };
}

/** A minimum's figure stands under its point only where the axis leaves room for it. */
function createMarks(locate: Locate, hasRoomBelow: boolean) {
  const clearPoint = createClearance();
  const clearLine = createClearance();
  const label = {
    fontSize: 10,
    lineHeight: markLineHeight,
    color: '#25303f',
    textBorderColor: '#fff',
    textBorderWidth: 2,
  };

  function point(type: 'max' | 'min', index: number) {
    const below = type === 'min' && hasRoomBelow;
    return {
      type,
      name: type === 'max' ? '最大值' : '最小值',
      symbolRotate: below ? 0 : 180,
      symbolOffset: [0, below ? 5 : -5],
      label: {
        ...label,
        position: below ? 'bottom' : 'top',
        distance: 2,
        formatter({ value, data }: MarkParams) {
          const [x = 0, y = 0] = locate(...data.coord);
          const rise = clearPoint(type + index, [x, below ? y + 16 : y - 16], hasRoomBelow ? 0 : 2);
          return rise === undefined ? '' : short(value) + '\n'.repeat(rise);
        },
      },
    };
  }

  const average = ({ dashedAverage }: Series, index: number) => ({
    type: 'average',
    name: '平均值',
    lineStyle: dashedAverage ? { type: 'dashed', color: dashedAverage } : { type: 'solid' },
    label: {
      ...label,
      formatter: ({ value }: MarkParams) =>
        clearLine(String(index), locate(0, value), 0) === 0 ? short(value) : '',
    },
  });

  return (series: Series, index: number) => {
    const { marks = [] } = series;
    const points = marks.filter((mark) => mark !== 'average').map((type) => point(type, index));
    return {
      markPoint: { symbol: 'triangle', symbolSize: 8, data: points },
      markLine: { symbol: 'none', data: marks.includes('average') ? [average(series, index)] : [] },
    };
  };
}

function zoomOf({ zoom, grid }: ChartOptions) {
  if (!zoom) return [];
  const range = { start: zoom.start, end: zoom.end };
  const bar = {
    type: 'slider',
    left: grid?.left,
    right: grid?.right,
    bottom: 5,
    height: 20,
    handleSize: '110%',
  };
  const slider = { ...bar, ...range, showDetail: false, brushSelect: false };
  // An upright drag must still scroll the page.
  return zoom.touch ? [slider, { type: 'inside', ...range, preventDefaultMouseMove: false }] : [slider];
}

function plot(options: ChartOptions, adjusted: Adjustments, locate: Locate): EChartsCoreOption {
  const { labels, horizontal, axisColor, unit = '', valuesFrom } = options;
  const marksOf = createMarks(locate, valuesFrom === 'scale');
  const series = options.series
    .map((given, index) => ({
      name: given.name,
      type: adjusted.kind ?? given.kind,
      data: adjusted.data?.[index] ?? given.data,
      color: colorOf(options, index),
      stack: (adjusted.stacked ?? options.stacked) ? '总量' : undefined,
      smooth: given.area,
      areaStyle: given.area ? { opacity: 0.25 } : undefined,
      lineStyle: { width: 1.5 },
      showSymbol: labels.length <= 12 || given.data.length === 1,
      barMaxWidth: 24,
      ...marksOf(given, index),
    }))
    .filter((_, index) => !adjusted.hidden?.includes(index));

  const categories = {
    type: 'category',
    data: labels,
    boundaryGap: Boolean(options.boundaryGap) || series.some(({ type }) => type === 'bar'),
    axisLine: { onZero: false, lineStyle: { color: axisColor ?? '#c5ccd6' } },
    axisLabel: {
      ...axisText,
      color: axisColor ?? axisText.color,
      hideOverlap: true,
      interval: horizontal ? 0 : 'auto',
    },
  };
  const values = {
    type: 'value',
    min: valuesFrom === 'dataMin' ? 'dataMin' : undefined,
    scale: valuesFrom === 'scale',
    boundaryGap: valuesFrom === 'scale' ? ['16%', 0] : [0, 0],
    axisLine: { show: Boolean(axisColor), lineStyle: { color: axisColor } },
    splitLine: { lineStyle: { color: '#edf0f5' } },
    axisLabel: {
      ...axisText,
      hideOverlap: true,
      formatter: (value: number) => `${Number(value.toFixed(4))}${unit}`,
    },
  };

  return {
    tooltip: { trigger: 'axis', confine: true, axisPointer: { type: horizontal ? 'shadow' : 'line' } },
    grid: { top: 80, ...options.grid, outerBounds: { left: 6, right: 6, top: 0, bottom: 2 } },
    xAxis: horizontal ? values : categories,
    yAxis: horizontal ? categories : values,
    dataZoom: zoomOf(options),
    series,
  };
}

interface SliceParams {
  name: string;
  value: number;
  percent: number;
}

function shares(options: ChartOptions, adjusted: Adjustments): EChartsCoreOption {
  const { labels, series, unit = '', sliceLabels, funnelMax } = options;
  const data = labels.map((name, index) => ({ name, value: series[0]?.data[index] }));
  const label = {
    ...axisText,
    fontSize: sliceLabels?.size ?? 12,
    overflow: 'break',
    formatter: ({ name, percent }: SliceParams) => `${name}${percent}%`,
  };
  const pie = {
    type: 'pie',
    radius: '60%',
    center: ['50%', '56%'],
    labelLine: { length: sliceLabels?.lineLength },
  };
  const funnel = {
    type: 'funnel',
    left: '25%',
    width: '50%',
    top: 50,
    bottom: 16,
    funnelAlign: 'left',
    max: funnelMax,
  };

  /** An element, not markup: the names come from the server. */
  const tooltip = ({ name, value, percent }: SliceParams) =>
    Object.assign(document.createElement('div'), {
      innerText: `${name}：${value}${unit}\n占比：${percent}%`,
    });

  return {
    color: paletteOf(options),
    tooltip: { trigger: 'item', confine: true, formatter: tooltip },
    series: [{ ...(adjusted.kind === 'funnel' ? funnel : pie), data, label }],
  };
}

export const toECharts = (
  options: ChartOptions,
  adjusted: Adjustments,
  locate: Locate,
): EChartsCoreOption => ({
  // On a cheap phone an animation only delays the figures.
  animation: false,
  ...(isPie(options) ? shares(options, adjusted) : plot(options, adjusted, locate)),
});
