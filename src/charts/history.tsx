// The recorded history of chosen points, over a range that the user picks.
import { ref } from 'vue';
import { useAjax } from '@/api/Ajax';
import type { History, HistoryOperation } from '@/api/series';
import { Page } from '@/kit/Page';
import { defineScreen } from '@/platform/windows';
import { isSignedIn } from '@/session/session';
import { Chart, useChart } from './Chart';
import { DateButton, DateButtons, recordedYears } from './DateButton';
import type { ChartOptions } from './options';
import { loadEngine } from './PlotView';

export interface HistoryChart {
  id: string;
  title: string;
  /**
   * Which of the history's label lists names the categories.
   */
  labels?: 'date' | 'date2';
  /**
   * The key selects the curve's values through `valuesOf`.
   */
  curves: [name: string, key: string, color: string][];
  dataView?: boolean;
}

export const curveColors = { red: '#FF0000', green: '#008000', blue: '#4646E8', yellow: '#dec315' };

/**
 * Builds a fresh object on each call, which is what makes a chart drop its earlier adjustments.
 * The zoom opens on the first tenth of the categories, so 1000 labels start with about 100 in
 * view.
 */
const historyOptions = (
  { title, labels = 'date', curves, dataView }: HistoryChart,
  history: History,
): ChartOptions => ({
  title,
  tools: ['mark', 'line', 'bar', 'tiled', 'restore', ...(dataView ? (['dataView'] as const) : [])],
  grid: { left: 70, top: 100, right: 70, bottom: 50 },
  labels: history[labels],
  boundaryGap: true,
  valuesFrom: 'scale',
  zoom: { start: 0, end: 10 },
  series: curves.map(([name, key, color]) => ({
    name,
    kind: 'line',
    data: history.valuesOf(key),
    color,
    marks: ['max', 'min', 'average'],
    dashedAverage: color,
  })),
});

/** Without leading zeros, as the server has always been asked. */
const fun_date = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

/** `keys` are the points to ask for, separated by commas. */
export const historyScreen = (getHistory: HistoryOperation, keys: string, table: HistoryChart[]) =>
  defineScreen(() => {
    const ajax = useAjax();
    // Taken once at setup, so a screen left open past midnight keeps its first day.
    const today = fun_date(new Date());
    const start = ref(`${today} 00:00:00`);
    // The default range reaches the day's last second, while a date picked later ends in zero
    // seconds.
    const end = ref(`${today} 23:59:59`);
    // Each row is paired with its own chart state for the life of the screen, so every load draws
    // into the same charts.
    const charts = table.map((row) => ({ row, chart: useChart() }));
    // Shared by both buttons. A button writes its model before it calls `picked`, so `load`
    // already reads the new range.
    const picker = { options: { type: 'datetime', ...recordedYears }, picked: load } as const;

    function load() {
      // One request serves all the charts. If no history comes back, they keep what they show.
      getHistory(ajax, { startDate: start.value, endDate: end.value, isDay: keys }, (history) => {
        if (!history) return;
        for (const { row, chart } of charts) chart.draw(historyOptions(row, history));
      });
    }

    // Only this first load depends on being signed in; a refresh or a picked date calls `load`
    // directly.
    if (isSignedIn()) load();
    loadEngine();

    return () => (
      <Page title="数据图表" refresh={load}>
        <DateButtons>
          <DateButton
            id="startyearmonthdaily"
            label="起始日期 :"
            textId="startyearDate"
            model={start}
            {...picker}
          />
          <DateButton
            id="endyearmonthdaily"
            label="结束日期 :"
            textId="endyearDate"
            model={end}
            {...picker}
          />
        </DateButtons>
        {charts.map(({ row, chart }) => (
          <Chart id={row.id} chart={chart} />
        ))}
      </Page>
    );
  });
