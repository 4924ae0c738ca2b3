// The maximum, minimum and average marks of a plot. The library's own marks follow the zoom window and overprint
// one another, so these are two series of shapes, which it has us lay out again at every zoom and resize.
import type { CustomSeriesOption } from 'echarts/charts';
import { type Box, findRoom } from './boxes';
import { type Kind, type Series, tidy } from './options';

/** A series as it is shown: in its colour, of the kind and with the values that the user has chosen. */
type ShownSeries = Omit<Series, 'kind'> & { kind: Kind };

export const barLayout = { barMaxWidth: 24, barGap: '10%' };

const names = { max: '最大值', min: '最小值', average: '平均值' };

interface Mark {
  kind: keyof typeof names;
  series: ShownSeries;
  value: number;
}

function marksOf(series: ShownSeries): Mark[] {
  const values = series.data.filter((value) => value !== undefined);
  if (values.length === 0) return [];
  const mean = () => tidy(values.reduce((total, value) => total + value) / values.length);
  return (series.marks ?? []).map((kind) => ({
    kind,
    series,
    value: kind === 'average' ? mean() : Math[kind](...values),
  }));
}

/** A figure is rounded to save room. A tap tells the exact value. */
const figureText = ({ value }: Mark) => String(Number(value.toFixed(Math.abs(value) >= 1000 ? 0 : 2)));

const figureSize = (mark: Mark) => ({ width: 5.6 * figureText(mark).length + 6, height: 14 });

const centre = ({ x, y, width, height }: Box) => ({ x: x + width / 2, y: y + height / 2 });

/** A figure may have to stand apart from its mark. Its frame's colour and a thread tell whose it is. */
function figure(mark: Mark, box: Box, [x1, y1]: number[], stroke: string | undefined) {
  const { x, y } = centre(box);
  const text = { text: figureText(mark), fontSize: 10, fill: '#25303f' };
  return [
    { type: 'line', silent: true, shape: { x1, y1, x2: x, y2: y }, style: { stroke } },
    { type: 'rect', z2: 2, shape: { ...box, r: 3 }, style: { fill: '#fff', stroke, lineWidth: 1 } },
    { type: 'text', z2: 3, silent: true, style: { ...text, x, y, align: 'center', verticalAlign: 'middle' } },
  ];
}

type Render = Parameters<NonNullable<CustomSeriesOption['renderItem']>>;

/** `layOut` gives the shapes of all marks in sight at once, because each has to mind the others. */
const markSeries = (marks: Mark[], layOut: (plot: Box, api: Render[1], count: number) => object[][]) => ({
  type: 'custom',
  renderItem({ context, coordSys, dataIndexInside, dataInsideLength }: Render[0], api: Render[1]) {
    context.shapes ??= layOut(coordSys as unknown as Box, api, dataInsideLength);
    const children = (context.shapes as object[][])[dataIndexInside];
    return { type: 'group', emphasisDisabled: true, children };
  },
  tooltip: {
    trigger: 'item',
    borderColor: '#b7b9be',
    formatter({ dataIndex }: { dataIndex: number }) {
      const mark = marks[dataIndex];
      return mark && `${names[mark.kind]}：${mark.value}`;
    },
  },
});

/** Arrows on the plot. The zoom leaves out those beyond its window. */
function extremes(marks: Mark[], bars: ShownSeries[], minimaBelow: boolean) {
  const series = markSeries(marks, (plot, api, count) => {
    const columns = api.barLayout({ count: bars.length, ...barLayout });
    const arrows = Array.from({ length: count }, (_, inSight) => {
      const [category = 0, value = 0, index = 0] = [0, 1, 2].map((at) => Number(api.value(at, inSight)));
      const mark = marks[index] as Mark;
      const [middle = 0, y = 0] = api.coord([category, value]);
      const x = middle + (columns?.[bars.indexOf(mark.series)]?.offsetCenter ?? 0);
      const side = mark.kind === 'min' && minimaBelow ? 1 : -1;
      return { mark, x, y, side, box: { x: x - 4, y: y + 4 * side - 4, width: 8, height: 8 } };
    });
    const taken = arrows.map(({ box }) => box);

    return arrows.map(({ mark, x, y, side }) => {
      const { color } = mark.series;
      const { width, height } = figureSize(mark);
      const box = findRoom({ x: x - width / 2, y: y + 16 * side - height / 2, width, height }, plot, taken);
      taken.push(box);
      const base = y + 8 * side;
      const points = [
        [x, y],
        [x - 4, base],
        [x + 4, base],
      ];
      return [
        { type: 'circle', shape: { cx: x, cy: base, r: 12 }, style: { fill: 'transparent' } },
        { type: 'polygon', z2: 1, shape: { points }, style: { fill: color } },
        ...figure(mark, box, [x, base], color),
      ];
    });
  });
  const data = marks.map(({ series, value }, index) => [series.data.indexOf(value), value, index]);
  // Above the average lines, which would strike the figures through.
  return { ...series, z: 6, data, encode: { x: 0, y: 1 } };
}

/** Lines across the plot, with their figures in its right margin. The value axis takes them in at any zoom. */
function averages(marks: Mark[]) {
  const series = markSeries(marks, (plot, api) => {
    const end = plot.x + plot.width;
    const taken: Box[] = [];
    return marks.map((mark) => {
      const { color, dashedAverage } = mark.series;
      const stroke = dashedAverage ?? color;
      const [, y = 0] = api.coord([0, mark.value]);
      const { width, height } = figureSize(mark);
      const margin = { ...plot, x: end + 4, width };
      const box = findRoom({ x: margin.x, y: y - height / 2, width, height }, margin, taken);
      taken.push(box);
      const style = { stroke, lineDash: dashedAverage && 'dashed' };
      return [
        { type: 'line', shape: { x1: plot.x, y1: y, x2: end, y2: y }, style },
        ...figure(mark, box, [end, y], stroke),
      ];
    });
  });
  return { ...series, z: 5, data: marks.map(({ value }) => [0, value]), encode: { x: -1, y: 1 } };
}

/** The marks' series, and the right margin that they need. */
export function createMarks(shown: ShownSeries[], categories: number, minimaBelow: boolean) {
  const marks = shown.flatMap(marksOf);
  const lines = marks.filter(({ kind }) => kind === 'average');
  // A list may be longer than its labels.
  const arrows = marks.filter(
    ({ kind, series, value }) => kind !== 'average' && series.data.indexOf(value) < categories,
  );
  const bars = shown.filter(({ kind }) => kind === 'bar');
  return {
    series: [averages(lines), extremes(arrows, bars, minimaBelow)].filter(({ data }) => data.length > 0),
    margin: Math.max(0, ...lines.map((mark) => figureSize(mark).width + 6)),
  };
}
