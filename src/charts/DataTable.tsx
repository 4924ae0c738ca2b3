import { defineComponent, ref } from 'vue';
import { numeric } from '@/api/wire';
import type { ChartOptions, Series } from './options';

interface DataTableProps {
  options: ChartOptions;
  data: readonly Series['data'][];
  /** Gets the edited values, or none when the user closes the view without them. */
  close(edited?: Series['data'][]): void;
}

/** A day of samples makes thousands of fields, so rows are added as the user scrolls. */
const rowsAtATime = 50;

/** The chart's values as a table. An edit changes the drawing only, never the plant's records. */
export const DataTable = defineComponent(
  (props: DataTableProps) => {
    const edited = props.data.map((values) => [...values]);
    const rowCount = ref(rowsAtATime);

    function onScroll(event: Event) {
      const { scrollTop, scrollHeight, clientHeight } = event.target as HTMLElement;
      if (scrollHeight - scrollTop < 2 * clientHeight) rowCount.value += rowsAtATime;
    }

    function cell(values: (number | undefined)[], row: number) {
      const onInput = (event: Event) => {
        values[row] = numeric((event.target as HTMLInputElement).value);
      };
      return (
        <td>
          <input value={values[row]} onInput={onInput} />
        </td>
      );
    }

    return () => (
      <div class="chart-data">
        <div class="chart-data-rows" onScroll={onScroll}>
          <table>
            <thead>
              <tr>
                <th>数据视图</th>
                {props.options.series.map(({ name }) => (
                  <th>{name}</th>
                ))}
              </tr>
            </thead>
            <tbody>
              {props.options.labels.slice(0, rowCount.value).map((label, row) => (
                <tr>
                  <th>{label}</th>
                  {edited.map((values) => cell(values, row))}
                </tr>
              ))}
            </tbody>
          </table>
        </div>
        <div class="chart-data-buttons">
          <button type="button" onClick={() => props.close()}>
            关闭
          </button>
          <button type="button" onClick={() => props.close(edited)}>
            刷新
          </button>
        </div>
      </div>
    );
  },
  { props: ['options', 'data', 'close'] },
);
