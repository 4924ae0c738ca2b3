/*
 * Pins the two retired captions: one looks up a state code, the other tests for a single word.
 */
import { expect, test } from 'vitest';
import { getHotPumpState, getHotPumpStateName } from './heatPumpNames';

test('only cooling and heating are captioned as the present state', () => {
  expect(['0.0', '1.0', '2.0', '6.0', '1'].map(getHotPumpStateName)).toEqual([
    '停机',
    '当前：制冷',
    '当前：制热',
    '待机',
    '1',
  ]);
});

// Even '1.0', which the other caption shows as cooling, counts as heating here.
test('every mode but the word for cooling counts as heating', () => {
  expect(['制冷', '制热', '1.0', undefined].map(getHotPumpState)).toEqual([
    '当前：制冷',
    '当前：制热',
    '当前：制热',
    '当前：制热',
  ]);
});
