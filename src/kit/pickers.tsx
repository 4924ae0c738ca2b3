/*
 * Puts vant's wheel picker into a bottom dialog and answers through the promise of `present`: the
 * choice when confirmed, undefined when cancelled or dismissed. The date picker keeps its wheel
 * values in a ref, so a turn of year or month redraws the day wheel at its new length.
 */
import { Picker } from 'vant';
import 'vant/es/picker/index.css';
import { ref } from 'vue';
import { present } from './dialogs';

/** A wheel of texts, opened on `preselected` where that is among them. */
export const pickFromList = (items: string[], preselected: string) =>
  present<string>('bottom', (answer) => (
    <Picker
      columns={items.map((item) => ({ value: item, text: item }))}
      modelValue={[preselected]}
      confirmButtonText="确定"
      onConfirm={({ selectedOptions }) => answer(selectedOptions[0]?.value)}
      onCancel={() => answer()}
    />
  ));

export interface DatePickerOptions {
  type: 'month' | 'date' | 'datetime';
  beginYear?: number;
  endYear?: number;
  title?: string;
}

/**
 * Counted from the front of year, month, day, hour, minute. Values and columns are both cut by it,
 * so they stay in step.
 */
const wheelCount = { month: 2, date: 3, datetime: 5 };

const wheel = (first: number, last: number, unit: string) =>
  Array.from({ length: last - first + 1 }, (_, index) => ({
    value: first + index,
    text: String(first + index).padStart(2, '0') + unit,
  }));

/** Wheels for a month, a day, or a day with its time. Without a range of years, 2010 to next year. */
export function pickDate(options: DatePickerOptions, preselected: Date) {
  const { type, title, beginYear = 2010, endYear = new Date().getFullYear() + 1 } = options;
  // The year is held within its wheel: with a range from 2010, a date in 2005 opens on 2010.
  const values = ref<(string | number)[]>(
    [
      Math.min(Math.max(preselected.getFullYear(), beginYear), endYear),
      preselected.getMonth() + 1,
      preselected.getDate(),
      preselected.getHours(),
      preselected.getMinutes(),
    ].slice(0, wheelCount[type]),
  );

  // `month` counts from 1 but `Date` counts from 0, so day 0 here is the last day of the month
  // meant: 2024 and 2 give 29.
  const daysInMonth = ([year, month]: (string | number)[]) =>
    new Date(Number(year), Number(month), 0).getDate();

  /** The 31st becomes the last day of a shorter month. */
  function turn(turned: (string | number)[]) {
    // The limit comes from the newly turned year and month: going from 31 January to April gives
    // 30.
    values.value = turned.map((value, index) =>
      index === 2 ? Math.min(Number(value), daysInMonth(turned)) : value,
    );
  }

  function toDate(picked: (string | number)[]) {
    // A month pick brings two values, so the day falls back to 1 and the time to midnight.
    const [year = beginYear, month = 1, day = 1, ...time] = picked.map(Number);
    return new Date(year, month - 1, Math.min(day, daysInMonth(picked)), ...time);
  }

  return present<Date>('bottom', (answer) => (
    <Picker
      title={title}
      columns={[
        wheel(beginYear, endYear, '年'),
        wheel(1, 12, '月'),
        wheel(1, daysInMonth(values.value), '日'),
        wheel(0, 23, '时'),
        wheel(0, 59, '分'),
      ].slice(0, wheelCount[type])}
      modelValue={values.value}
      onUpdate:modelValue={turn}
      confirmButtonText="确定"
      onConfirm={({ selectedValues }) => answer(toDate(selectedValues))}
      onCancel={() => answer()}
    />
  ));
}
