/*
 * Pins how point texts are scaled, tested as bits, named and averaged, chiefly for absent, blank
 * and oddly spelled values.
 */
import { expect, test } from 'vitest';
import { getIndoorAverage, getWorkStateName } from './climate';
import { equalsOne, equalsZero, isNotOff, isOn, isPositive, readPoints, type Scaling, show } from './points';

// A blank text counts as 0 but an absent one as NaN. `whole` goes through `parseInt`, which cuts
// "-3.9" to -3 and finds no leading digit in ".5".
test.each<[Scaling, string | undefined, string]>([
  ['raw', '23.0', '23.0'],
  ['raw', undefined, ''],
  ['tenths', '235.0', '23.5'],
  ['tenths', '-70', '-7'],
  ['tenths', ' ', '0'],
  ['tenths', '0x10', 'NaN'],
  ['tenths', undefined, 'NaN'],
  ['hundredths', '75.0', '0.75'],
  ['halves', '101', '50.5'],
  ['less20', '57.0', '37'],
  ['whole', '-3.9', '-3'],
  ['whole', '.5', 'NaN'],
  ['year', '21.7', '2021'],
  ['year', undefined, 'NaN'],
])('%s of %j shows as %j', (scaling, text, shown) => {
  expect(show(readPoints({ MW1: text }, { MW1: scaling })('MW1'))).toBe(shown);
});

test('the bit tests differ on odd spellings and absent bits', () => {
  const values = ['1.0', '1', '2.0', '0.0', '0', '', undefined];
  const passing = (bitTest: typeof isPositive) => values.filter((value) => bitTest(value));
  expect(passing(isOn)).toEqual(['1.0']);
  expect(passing(isNotOff)).toEqual(['1.0', '1', '2.0', '0', '', undefined]);
  expect(passing(isPositive)).toEqual(['1.0', '1', '2.0']);
  expect(passing(equalsOne)).toEqual(['1.0', '1']);
  expect(passing(equalsZero)).toEqual(['0.0', '0', '']);
});

test('a name table matches the exact text and shows any other as it came', () => {
  // "constructor" would find an inherited member if the names were looked up in a plain object;
  // the `Map` has no such entry.
  expect(['0.0', '1.0', '1', 'constructor', undefined].map(getWorkStateName)).toEqual([
    '手动',
    '自动',
    '1',
    'constructor',
    '',
  ]);
});

// Boxes 1 and 3 have temperatures 20 and 22, hence 21. With none running and one unknown, no box
// is counted and 0 / 0 gives NaN.
test.each([
  ['boxes 1 and 3 running', { DB4_10_4: '1.0', DB4_10_0: '1' }, 21, 52],
  ['box 6 running', { DB4_10_3: '1.0' }, 25, 60],
  ['all stopped', {}, 22.5, 55],
  ['none running, one unknown', { DB4_10_2: undefined }, Number.NaN, Number.NaN],
  ['a running box without its temperature', { DB4_10_5: '1.0', DB4_60F: undefined }, Number.NaN, 52],
])('indoor average with %s', (_, changes, temperature, humidity) => {
  // `index` is a bit number in the first entry but the box's position in the other two: box 1 has
  // bit 4, yet address 52.
  const boxes = [0, 1, 2, 3, 4, 5].flatMap((index) => [
    [`DB4_10_${index}`, '0.0'],
    [`DB4_${52 + 8 * index}F`, String(20 + index)],
    [`DB4_${56 + 8 * index}F`, String(50 + 2 * index)],
  ]);
  expect(getIndoorAverage(readPoints({ ...Object.fromEntries(boxes), ...changes }))).toEqual({
    temperature,
    humidity,
  });
});
