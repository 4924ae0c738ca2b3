// What a screen says about a chart. Nothing here knows the chart library.

export type Kind = 'line' | 'bar' | 'pie' | 'funnel';

export type Tool = Kind | 'stack' | 'tiled' | 'mark' | 'dataView' | 'restore';

export interface Series {
  name: string;
  kind: 'line' | 'bar' | 'pie';
  /** One value for each label; a gap where there is none. */
  data: readonly (number | undefined)[];
  color?: string;
  /** The legend's word for it, where that is not its name. */
  legend?: string;
  /** A smooth curve with the area under it filled. */
  area?: boolean;
  marks?: readonly ('max' | 'min' | 'average')[];
  /** Makes the average line dashed, in this colour. */
  dashedAverage?: string;
}

/** A window of the categories, in per cent. */
export interface ZoomRange {
  start: number;
  end: number;
}

/** The complete description of one chart for one load. */
export interface ChartOptions {
  title?: string;
  /** The chart style's title is size 16 in "#579198"; this replaces that. */
  plainTitle?: { size: number };
  tools?: readonly Tool[];
  /** Margins of the plot in px. They grow where an axis label needs the room. */
  grid?: { left?: number; top?: number; right?: number; bottom?: number };
  /** The categories, or the names of a pie's slices. */
  labels: readonly string[];
  /** Centres the values between the ticks. Bars always are. */
  boundaryGap?: boolean;
  /** The categories run down, and the tooltip shades the touched one. */
  horizontal?: boolean;
  stacked?: boolean;
  axisColor?: string;
  /** Follows each label of the value axis, or the value in a pie's tooltip. */
  unit?: string;
  /** The value axis starts at 0, unless it starts at the smallest value or is scaled to the data. */
  valuesFrom?: 'dataMin' | 'scale';
  series: readonly Series[];
  /** For the series without a colour of their own, or the slices, in order. */
  colors?: readonly string[];
  /** The window shown at first. `touch` adds zooming inside the plot. */
  zoom?: ZoomRange & { touch?: boolean };
  sliceLabels?: { size?: number; lineLength: number };
  /** The value that fills the width of the funnel, unless a slice is larger. */
  funnelMax?: number;
  /** The bubbles around "暂无数据", or false for a chart that shows its empty axes instead. */
  noDataBubbles?: number | false;
}

const defaultColors = [
  '#5d9cec',
  '#f7a623',
  '#37ad9d',
  '#8462fe',
  '#ee5a95',
  '#9ac13c',
  '#c9885a',
  '#5c7392',
];

/** The given colours, and then enough others that no two neighbours look alike. */
export const paletteOf = (options: ChartOptions) => [...(options.colors ?? []), ...defaultColors];

export const colorOf = (options: ChartOptions, index: number) =>
  options.series[index]?.color ?? paletteOf(options)[index];

export const isPie = (options: ChartOptions) => options.series[0]?.kind === 'pie';

/** Zeros make a curve, but they have no shares. */
export const isEmpty = ({ series }: ChartOptions) =>
  series.every(({ kind, data }) =>
    data.every((value) => value === undefined || (kind === 'pie' && value === 0)),
  );

/** Without the tail that arithmetic leaves on a decimal fraction. */
export const tidy = (value: number) => Number(value.toFixed(4));

/** What the user has done to a chart since it was loaded. A new load, and the restore tool, undo all of it. */
export interface Adjustments {
  kind?: Kind;
  stacked?: boolean;
  /** Indexes of the series switched off in the legend. */
  hidden?: readonly number[];
  /** Values edited in the data view, for each series. */
  data?: readonly Series['data'][];
}
