/**
 * Converts between Date objects and local-time text such as "2026-03-04 05:06:07", with durations
 * in milliseconds.
 */
export const hour = 3_600_000;
export const day = 24 * hour;

export const pad = (value: number) => String(value).padStart(2, '0');

export const dateText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

export const clockText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

export const timestamp = (date: Date) => `${dateText(date)} ${clockText(date)}:${pad(date.getSeconds())}`;

/** Reads the app's dates, from "2026" to "2026-3-4 05:06:07" with "-" or "/", as local time. */
export function parseTime(text: unknown) {
  // A missing month or day counts as 1, so "2026" is 1 January. Text without digits gives an
  // Invalid Date.
  const [year = Number.NaN, month = 1, date = 1, ...time] = String(text).match(/\d+/g)?.map(Number) ?? [];
  return new Date(year, month - 1, date, ...time);
}
