// Turns a screen's description of a chart into the chart library's option set.
import type { EChartsCoreOption } from 'echarts/core';
import { barLayout, createMarks } from './marks';
import { type Adjustments, type ChartOptions, colorOf, isPie, paletteOf, tidy } from './options';

/** The value box lies over the legend, and under the loading bubble and the data view. */
const valueBox = { className: 'chart-tooltip', confine: true, extraCssText: 'z-index: 1' };

const axisText = { color: '#5f6b7c', fontSize: 11 };

function zoomOf({ zoom, grid }: ChartOptions) {
  if (!zoom) return [];
  const range = { start: zoom.start, end: zoom.end };
  const bar = { type: 'slider', left: grid?.left, right: grid?.right, bottom: 5, height: 20 };
  // Its handles are the page's own elements.
  const slider = { ...bar, ...range, handleSize: 0, showDetail: false, brushSelect: false };
  // An upright drag must still scroll the page.
  return zoom.touch ? [slider, { type: 'inside', ...range, preventDefaultMouseMove: false }] : [slider];
}

/** A value between two gaps makes no line, so it needs its dot. */
const standsAlone = (value: number | undefined, index: number, data: readonly unknown[]) =>
  value !== undefined && data[index - 1] === undefined && data[index + 1] === undefined;

function plot(options: ChartOptions, adjusted: Adjustments): EChartsCoreOption {
  const { labels, horizontal, axisColor, unit = '', valuesFrom } = options;
  const stacked = adjusted.stacked ?? options.stacked;
  const shown = options.series
    .map((given, index) => ({
      ...given,
      kind: adjusted.kind ?? given.kind,
      data: adjusted.data?.[index] ?? given.data,
      color: colorOf(options, index),
    }))
    .filter((_, index) => !adjusted.hidden?.includes(index));
  const series = shown.map(({ name, kind, data, color, area }) => ({
    name,
    type: kind,
    data,
    color,
    stack: stacked ? '总量' : undefined,
    smooth: area,
    areaStyle: area ? { opacity: 0.25 } : undefined,
    lineStyle: { width: 1.5 },
    showSymbol: labels.length <= 12 || data.some(standsAlone),
    ...barLayout,
  }));

  // Without labels the values still need their places, or they get no marks.
  const names =
    labels.length > 0 ? labels : Array(Math.max(0, ...shown.map(({ data }) => data.length))).fill('');
  // On a stack a series no longer stands at its own values.
  const marks = createMarks(stacked ? [] : shown, names.length, valuesFrom === 'scale');
  const hasBars = shown.some(({ kind }) => kind === 'bar');
  const categories = {
    type: 'category',
    data: names,
    inverse: horizontal,
    boundaryGap: Boolean(options.boundaryGap) || hasBars,
    axisLine: { onZero: false, lineStyle: { color: axisColor ?? '#c5ccd6' } },
    axisLabel: {
      ...axisText,
      color: axisColor ?? axisText.color,
      hideOverlap: true,
      // A long name wraps, or it would leave the bars no room.
      ...(horizontal && { interval: 0, width: 100, overflow: 'break' }),
    },
  };
  const values = {
    type: 'value',
    // On an axis that starts at the smallest value, that value's bars would vanish.
    min: valuesFrom === 'dataMin' && !hasBars ? 'dataMin' : undefined,
    scale: valuesFrom === 'scale',
    // Room for the figures of the marks, as a share of all that the axis spans.
    dataMin: valuesFrom ? undefined : 0,
    boundaryGap: [valuesFrom === 'scale' ? '16%' : 0, marks.series.length > 0 ? '16%' : 0],
    axisLine: { show: Boolean(axisColor), lineStyle: { color: axisColor } },
    splitLine: { lineStyle: { color: '#edf0f5' } },
    axisLabel: {
      ...axisText,
      hideOverlap: true,
      formatter: (value: number) => tidy(value) + unit,
    },
  };

  return {
    tooltip: {
      trigger: 'axis',
      ...valueBox,
      axisPointer: { type: horizontal ? 'shadow' : 'line' },
      valueFormatter: (value: unknown) => (typeof value === 'number' ? tidy(value) : '-'),
    },
    grid: {
      top: 80,
      ...options.grid,
      right: Math.max(options.grid?.right ?? 0, marks.margin),
      outerBounds: { left: 6, right: 6, top: 0, bottom: 2 },
    },
    xAxis: horizontal ? values : categories,
    yAxis: horizontal ? categories : values,
    dataZoom: zoomOf(options),
    series: [...series, ...marks.series],
  };
}

interface SliceParams {
  name: string;
  value: number;
  percent: number;
}

function shares(options: ChartOptions, adjusted: Adjustments): EChartsCoreOption {
  const { labels, series, unit = '', sliceLabels, funnelMax } = options;
  const palette = paletteOf(options);
  // A slice without a value is left out; the others keep their colours.
  const data = labels.flatMap((name, index) => {
    const value = series[0]?.data[index];
    return value === undefined ? [] : { name, value, itemStyle: { color: palette[index % palette.length] } };
  });
  const label = {
    ...axisText,
    fontSize: sliceLabels?.size ?? 12,
    overflow: 'break',
    // Without the blank, the meter 二层AP1 at 8 % would read as 18 %.
    formatter: ({ name, percent }: SliceParams) => `${name.replace(/\d$/, '$& ')}${percent}%`,
  };
  const pie = {
    type: 'pie',
    radius: '60%',
    center: ['50%', '56%'],
    label,
    labelLine: { length: sliceLabels?.lineLength },
  };
  const funnel = {
    type: 'funnel',
    left: '25%',
    width: '50%',
    top: 50,
    bottom: 16,
    funnelAlign: 'left',
    // The widest slice leaves its label a quarter of a narrow phone.
    label: { ...label, width: 70 },
    labelLine: { length: 14 },
    // Values beyond the full width would all look alike.
    max: Math.max(funnelMax ?? 0, ...data.map(({ value }) => value)),
  };

  /** An element, not markup: the names come from the server. */
  const tooltip = ({ name, value, percent }: SliceParams) =>
    Object.assign(document.createElement('div'), {
      innerText: `${name}：${value}${unit}\n占比：${percent}%`,
    });

  return {
    tooltip: { trigger: 'item', ...valueBox, formatter: tooltip },
    series: [{ ...(adjusted.kind === 'funnel' ? funnel : pie), data }],
  };
}

export const toECharts = (options: ChartOptions, adjusted: Adjustments): EChartsCoreOption => ({
  // On a cheap phone an animation only delays the figures.
  animation: false,
  ...(isPie(options) ? shares(options, adjusted) : plot(options, adjusted)),
});
