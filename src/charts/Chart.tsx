/*
 * Shows one chart with its title, tool buttons, legend and data table, and keeps the user's
 * changes apart from the options the screen supplied. A screen calls `useChart`, passes the result
 * to `Chart`, and later calls `draw`; until then there is only the container, plus loading bubbles
 * if asked for. Tool and legend clicks replace one shared `Adjustments` value, which goes to
 * `PlotView` beside the untouched options. A new options object clears that value, so adjustments
 * do not carry over to the next load.
 */
import {
  ChartColumn,
  ChartColumnBig,
  ChartColumnStacked,
  ChartLine,
  ChartPie,
  Funnel,
  PenLine,
  RotateCcw,
  Table,
} from 'lucide';
import { defineComponent, ref, shallowReactive, shallowRef, watch } from 'vue';
import { IconButton } from '@/kit/Button';
import type { IconNode } from '@/kit/Icon';
import type { View } from '@/kit/view';
import { DataTable } from './DataTable';
import { MarkLayer } from './MarkLayer';
import { type Adjustments, type ChartOptions, colorOf, isEmpty, isPie, type Tool } from './options';
import { PlotView } from './PlotView';
import './Chart.css';

type ChartState = ReturnType<typeof useChart>;

/** What a screen holds of one chart. */
export function useChart() {
  // Shallow: replacing `options` or `loading` redraws, but changing a field inside the options
  // object goes unnoticed.
  const chart = shallowReactive({
    options: undefined as ChartOptions | undefined,
    loading: false,
    /** Nothing of an earlier load remains. Without options, the container is left empty. */
    draw(options: ChartOptions | undefined) {
      chart.options = options;
      chart.loading = false;
    },
    /** Covers whatever the chart shows with the loading bubble, until it is drawn again. */
    showLoading() {
      chart.loading = true;
    },
  });
  return chart;
}

/**
 * The `Record` type makes a tool without a button a compile error.
 */
const toolButtons: Record<Tool, { label: string; icon: IconNode }> = {
  line: { label: '切换为折线图', icon: ChartLine },
  bar: { label: '切换为柱状图', icon: ChartColumn },
  stack: { label: '切换为堆叠', icon: ChartColumnStacked },
  tiled: { label: '切换为平铺', icon: ChartColumnBig },
  pie: { label: '切换为饼图', icon: ChartPie },
  funnel: { label: '切换为漏斗图', icon: Funnel },
  mark: { label: '辅助线', icon: PenLine },
  dataView: { label: '数据视图', icon: Table },
  restore: { label: '还原', icon: RotateCcw },
};

/**
 * Positions come from fixed arithmetic, so a re-render leaves the bubbles where they were. Bubbles
 * 0, 1 and 2 stand at 9%, 46% and 83% from the left, and bubble 3 wraps round to 28%.
 */
const Bubbles: View<{ count: number }> = ({ count }, { slots }) => (
  <div class="chart-bubbles">
    {Array.from({ length: count }, (_, index) => (
      <i
        style={{
          left: `${(index * 37 + 9) % 92}%`,
          top: `${((index * 53 + 22) % 78) + 8}%`,
          '--index': index % 5,
        }}
      />
    ))}
    {slots.default?.()}
  </div>
);

/** Title, tools and legend are the page's own elements: they cannot collide, and a finger can hit them. */
const DrawnChart = defineComponent(
  (props: { options: ChartOptions }) => {
    // Replace this as a whole, as `adjust` does; writing to one of its fields would not redraw.
    const adjusted = shallowRef<Adjustments>({});
    const openTool = ref<'mark' | 'dataView'>();
    // The key of `MarkLayer`: raising it remounts that component, which drops the lines ruled on
    // it.
    const restores = ref(0);

    function adjust(change: Adjustments) {
      adjusted.value = { ...adjusted.value, ...change };
    }

    function restore() {
      adjusted.value = {};
      openTool.value = undefined;
      restores.value++;
    }

    function applyTool(tool: Tool) {
      // Choosing the open tool again closes it, and opening one closes the other. Stack and tiled
      // set one flag to opposite values, so each undoes the other.
      if (tool === 'restore') restore();
      else if (tool === 'mark' || tool === 'dataView')
        openTool.value = openTool.value === tool ? undefined : tool;
      else if (tool === 'stack' || tool === 'tiled') adjust({ stacked: tool === 'stack' });
      else adjust({ kind: tool });
    }

    // With series 0 and 2 hidden, toggling 2 leaves [0], and toggling 1 gives [0, 2, 1].
    function toggleSeries(index: number) {
      const { hidden = [] } = adjusted.value;
      adjust({
        hidden: hidden.includes(index) ? hidden.filter((other) => other !== index) : [...hidden, index],
      });
    }

    // Closing without data keeps the edits of an earlier visit.
    function closeDataView(data: Adjustments['data']) {
      openTool.value = undefined;
      if (data) adjust({ data });
    }

    // Lights only what the user chose: while `stacked` is undefined neither of its buttons is lit,
    // even if the options stack the series.
    const isChosen = (tool: Tool) =>
      [openTool.value, adjusted.value.kind].includes(tool as never) ||
      (adjusted.value.stacked !== undefined && tool === (adjusted.value.stacked ? 'stack' : 'tiled'));

    // Compares by identity, so only a different object counts as a new load. It runs before the
    // re-render, so new options are not drawn with old adjustments.
    watch(() => props.options, restore);

    const legend = (options: ChartOptions) => (
      <div class="chart-legend">
        {options.series.map(({ name, legend = name }, index) => (
          <button
            type="button"
            style={{ '--color': colorOf(options, index) }}
            aria-pressed={!adjusted.value.hidden?.includes(index)}
            onClick={() => toggleSeries(index)}
          >
            {legend}
          </button>
        ))}
      </div>
    );

    return () => {
      const { options } = props;
      const { title, plainTitle, tools = [], noDataBubbles = 10 } = options;
      // Judged by the loaded options, not by edited values. A chart without data loses its tools
      // and legend too, unless `noDataBubbles` is false.
      const showsNoData = noDataBubbles !== false && isEmpty(options);
      return (
        <>
          {showsNoData ? (
            <Bubbles count={noDataBubbles}>暂无数据</Bubbles>
          ) : (
            <PlotView options={options} adjusted={adjusted.value} />
          )}
          <MarkLayer key={restores.value} active={openTool.value === 'mark'} />
          <div class="chart-head">
            <h3 class="spaced" style={plainTitle && { fontSize: `${plainTitle.size}px`, color: 'inherit' }}>
              {title}
            </h3>
            {!showsNoData &&
              tools.map((tool) => (
                <IconButton
                  {...toolButtons[tool]}
                  size={18}
                  class={{ chosen: isChosen(tool) }}
                  onClick={() => applyTool(tool)}
                />
              ))}
          </div>
          {!showsNoData && !isPie(options) && legend(options)}
          {openTool.value === 'dataView' && (
            <DataTable
              options={options}
              data={adjusted.value.data ?? options.series.map(({ data }) => data)}
              close={closeDataView}
            />
          )}
        </>
      );
    };
  },
  { props: ['options'] },
);

export const Chart: View<{ id: string; chart: ChartState; height?: number; hidden?: boolean }> = ({
  id,
  chart,
  height = 300,
  hidden,
}) => (
  <div id={id} class="chart" hidden={hidden} style={{ height: `${height}px` }}>
    {chart.options && <DrawnChart options={chart.options} />}
    {chart.loading && <Bubbles class="chart-loading" count={14} />}
  </div>
);
