/*
 * Pins what the name tables give for codes they do not list: the code itself, or an empty text for
 * undefined.
 */
import { expect, test } from 'vitest';
import { getHotPumpStateName, getModeName } from './names';

// '1' comes back unnamed because the key is '1.0'.
test('a heat pump is named by its exact state code', () => {
  const codes = ['0.0', '1.0', '2.0', '3.0', '4.0', '5.0', '6.0', '7.0', '1', undefined];
  expect(codes.map(getHotPumpStateName).join()).toBe('停机,制冷,制热,热水,除霜,热回收,待机,7.0,1,');
});

test('the heat-pump unit has no name for mode 0', () => {
  expect(['0.0', '1.0', '2.0', undefined].map(getModeName)).toEqual(['0.0', '制冷模式', '制热模式', '']);
});
