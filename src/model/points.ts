// The plant controller's data points: how their values arrive, are scaled, tested and shown.

/** Point key to decimal text, as the server delivers it. A bit reads "1.0" or "0.0"; any key may be absent. */
export type StateMap = Readonly<Record<string, string | undefined>>;

/** The text as received, a number computed from it, or absent. */
export type PointValue = string | number | undefined;

/** A device's values by point key. The app writes a bit as byte "_" bit, however the server spells it. */
export type Points = (key: string) => PointValue;

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

export function toNumber(value: PointValue): number {
  if (typeof value !== 'string') return value ?? Number.NaN;
  const text = value.trim();
  return text === '' || decimalText.test(text) ? Number(text) : Number.NaN;
}

const whole = (text = '') => Number.parseInt(text, 10);

const scalings = {
  raw: (text?: string) => text,
  tenths: (text?: string) => toNumber(text) / 10,
  hundredths: (text?: string) => toNumber(text) / 100,
  halves: (text?: string) => toNumber(text) / 2,
  less20: (text?: string) => toNumber(text) - 20,
  whole,
  year: (text?: string) => 2000 + whole(text),
};

export type Scaling = keyof typeof scalings;

/** The scaled points of a device family. Every key that it does not list is raw. */
export type PointTable = Readonly<Record<string, Scaling>>;

/** Part of a point table: the keys that share one scaling. */
export const scaled = (scaling: Scaling, keys: readonly string[]): PointTable =>
  Object.fromEntries(keys.map((key) => [key, scaling]));

export const readPoints =
  (stateMap: StateMap, table: PointTable = {}, wireKey = (key: string) => key): Points =>
  (key) =>
    scalings[table[key] ?? 'raw'](stateMap[wireKey(key)]);

// The bit tests. They differ on an absent bit and on a bit that is not written "1.0" or "0.0".

/** Exact on: an absent bit is off. */
export const isOn = (value: PointValue) => value === '1.0';

/** Exact off: an absent bit is on. */
export const isNotOff = (value: PointValue) => value !== '0.0';

export const isPositive = (value: PointValue) => toNumber(value) > 0;

export const equalsOne = (value: PointValue) => toNumber(value) === 1;

export const equalsZero = (value: PointValue) => toNumber(value) === 0;

export const show = (value: PointValue) => String(value ?? '');

/** Names a state code by its exact text. A code that is not in the table is shown as it came. */
export function nameTable(names: Record<string, string>, absent = '') {
  const table = new Map<PointValue, string>(Object.entries(names));
  return (value: PointValue) => (value === undefined ? absent : (table.get(value) ?? show(value)));
}

/** Adds up daily values; a day without a value adds nothing. */
export const sum = (values: readonly (number | undefined)[]) =>
  values.reduce<number>((total, value) => total + (value ?? 0), 0);
