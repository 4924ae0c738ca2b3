import { ref } from 'vue';
import type { Period } from '@/api/energy';
import { daysBeforeToday, Format } from '@/model/dates';
import { DateButton, DateButtons, recordedYears } from './DateButton';
import './usePeriod.css';

/** A radio of the period bar. Its tap area has the same id behind a "D". */
export type Mode = [label: string, id: string, isDay: Period['isDay']];

export interface PeriodBarOptions {
  /** The name of the radio group. */
  group: string;
  modes?: readonly Mode[];
  /** Where the period of the day mode starts at first. It ends today. */
  firstDay: string;
}

const dayOrMonth: Mode[] = [
  ['日数据', 'year', '1'],
  ['月数据', 'month', '0'],
];

const day = { type: 'date', ...recordedYears } as const;
const month = { type: 'month' } as const;

export const getBeforeDate = (days: number) => Format(daysBeforeToday(days), 'yyyy-MM-dd');

/** The period of an analysis, and the bar that sets it. Each mode keeps its own dates. */
export function usePeriod({ group, modes = dayOrMonth, firstDay }: PeriodBarOptions, changed: () => void) {
  const today = (pattern: string) => Format(new Date(), pattern);
  const isDay = ref<Period['isDay']>('1');

  const button = (
    id: string,
    label: string,
    textId: string,
    options: typeof day | typeof month,
    date: string,
  ) => ({
    id,
    label,
    textId,
    options,
    model: ref(date),
  });
  const buttons = {
    '1': [
      button('startyearmonthdaily', '起始日期 :', 'startyearDate', day, firstDay),
      button('endyearmonthdaily', '结束日期 :', 'endyearDate', day, today('yyyy-MM-dd')),
    ],
    '0': [
      button('startyearmonth', '起始年月 :', 'startmonthDate', month, today('yyyy-01')),
      button('endyearmonth', '结束年月 :', 'endmonthDate', month, today('yyyy-MM')),
    ],
    '-1': [button('currentyearmonthdaily', '当前日期 :', 'currentyearDate', day, today('yyyy-MM-dd'))],
  } as const;

  function period(): Period {
    const [start, end] = buttons[isDay.value];
    return { isDay: isDay.value, startDate: start.model.value, endDate: end?.model.value ?? null };
  }

  /** A tap on the mode that is already chosen loads again. */
  function fun(mode: Period['isDay']) {
    isDay.value = mode;
    changed();
  }

  // The form keeps the radios apart from those of the same name in another window.
  const PeriodBar = () => (
    <form>
      <div class="period-modes">
        {modes.map(([label, id, value]) => (
          <label id={`D${id}`} class={{ chosen: value === isDay.value }}>
            <input
              id={id}
              type="radio"
              name={group}
              value={value}
              checked={value === isDay.value}
              onClick={() => fun(value)}
            />
            {label}
          </label>
        ))}
      </div>
      {modes.map(([, , value]) => (
        <DateButtons hidden={value !== isDay.value}>
          {buttons[value].map((props) => (
            <DateButton {...props} picked={changed} />
          ))}
        </DateButtons>
      ))}
    </form>
  );

  return { period, PeriodBar };
}
