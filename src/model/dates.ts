const pad = (value: number, digits: number) => String(value).padStart(digits, '0');

/** The phone's local date after a pattern with the tokens yyyy, MM, dd, HH and mm. */
export const Format = (date: Date, pattern: string) =>
  pattern
    .replace('yyyy', pad(date.getFullYear(), 4))
    .replace('MM', pad(date.getMonth() + 1, 2))
    .replace('dd', pad(date.getDate(), 2))
    .replace('HH', pad(date.getHours(), 2))
    .replace('mm', pad(date.getMinutes(), 2));

/** Reads back a date that the app wrote, from "2026-03" to "2026/3/4 05:06:07", as the phone's local time. */
export function parseDate(text: string) {
  const [year = Number.NaN, month = 1, day = 1, ...time] = text.match(/\d+/g)?.map(Number) ?? [];
  return new Date(year, month - 1, day, ...time);
}

/** By the calendar, so that a change of the clocks does not shift the day. */
export function daysBeforeToday(days: number) {
  const date = new Date();
  date.setDate(date.getDate() - days);
  return date;
}
