// The maximum, minimum and average marks of a plot. The library lets their figures overprint one another.
import { type ChartOptions, colorOf, type Series } from './options';

/** Where a category and a value lie on the chart, in px. */
export type Locate = (category: number, value: number) => number[];

const lineHeight = 14;
const figureWidth = 56;

/**
 * Keeps track of where the figures stand. Gives the first of the `rises`, in lines, that leaves a figure clear
 * of the earlier ones, if any does.
 */
function createClearance() {
  const taken = new Map<string, { x: number; y: number } | undefined>();
  return (mark: string, [x = 0, y = 0]: number[], rises: number[]) => {
    if (!taken.has(mark)) taken.set(mark, undefined);
    const earlier = [...taken.values()].slice(0, [...taken.keys()].indexOf(mark));
    const isClear = (top: number) =>
      earlier.every(
        (other) => !other || Math.abs(other.x - x) > figureWidth || Math.abs(other.y - top) >= lineHeight - 1,
      );
    const rise = rises.find((lines) => isClear(y - lines * lineHeight));
    taken.set(mark, rise === undefined ? undefined : { x, y: y - rise * lineHeight });
    return rise;
  };
}

/** A figure that had to give way stands apart from its mark; the frame's colour tells whose it is. */
const framedIn = (borderColor: string | undefined) => ({
  lineHeight,
  rich: {
    figure: {
      fontSize: 10,
      lineHeight,
      color: '#25303f',
      backgroundColor: '#fff',
      borderColor,
      borderWidth: 1,
      borderRadius: 3,
      padding: [1, 2],
    },
  },
});

/** Empty lines under a figure lift it, and those over it lower it. */
function figure(value: number, linesUnder: number | undefined) {
  if (linesUnder === undefined || !Number.isFinite(value)) return '';
  const text = `{figure|${Number(value.toFixed(Math.abs(value) >= 1000 ? 0 : 2))}}`;
  const blank = Array<string>(Math.abs(linesUnder)).fill(' ');
  return (linesUnder > 0 ? [text, ...blank] : [...blank, text]).join('\n');
}

/** At either end of the plot a figure turns inward, away from the axis labels and the averages. */
function alignmentOf(type: 'max' | 'min', { data }: Series, { labels, zoom }: ChartOptions) {
  if (zoom) return 'center';
  const extreme = Math[type](...data.filter((value) => value !== undefined));
  const position = (data.indexOf(extreme) + 0.5) / labels.length;
  if (position < 0.1) return 'left';
  return position > 0.9 ? 'right' : 'center';
}

interface MarkParams {
  value: number;
  data: { coord: [category: number, value: number] };
}

export function createMarks(options: ChartOptions, locate: Locate) {
  const clearPoint = createClearance();
  const clearLine = createClearance();
  /** A minimum's figure stands under its point only where the axis leaves room for it. */
  const hasRoomBelow = options.valuesFrom === 'scale';

  function point(type: 'max' | 'min', series: Series, index: number) {
    const below = type === 'min' && hasRoomBelow;
    return {
      type,
      name: type === 'max' ? '最大值' : '最小值',
      symbolRotate: below ? 0 : 180,
      symbolOffset: [0, below ? 5 : -5],
      label: {
        ...framedIn(colorOf(options, index)),
        position: below ? 'bottom' : 'top',
        align: alignmentOf(type, series, options),
        distance: 1,
        formatter({ value, data }: MarkParams) {
          const [x = 0, y = 0] = locate(...data.coord);
          const rises = hasRoomBelow ? [0] : [0, 1, 2];
          return figure(value, clearPoint(type + index, [x, below ? y + 16 : y - 16], rises));
        },
      },
    };
  }

  const average = ({ dashedAverage }: Series, index: number) => ({
    type: 'average',
    name: '平均值',
    lineStyle: dashedAverage ? { type: 'dashed', color: dashedAverage } : { type: 'solid' },
    label: {
      ...framedIn(dashedAverage ?? colorOf(options, index)),
      distance: 3,
      formatter({ value }: MarkParams) {
        const rise = clearLine(String(index), locate(0, value), [0, 1, -1, 2, -2]);
        // This text is centred on its line, so an empty line moves it by half of one.
        return figure(value, rise && 2 * rise);
      },
    },
  });

  return (series: Series, index: number) => {
    const { marks = [] } = series;
    const points = marks.filter((mark) => mark !== 'average').map((type) => point(type, series, index));
    return {
      // Above the average lines, which would strike the figures through.
      markPoint: { z: 6, symbol: 'triangle', symbolSize: 8, data: points },
      markLine: { symbol: 'none', data: marks.includes('average') ? [average(series, index)] : [] },
    };
  };
}
