/*
 * Drives stores through read and write alone, on a fake clock that moves only when a test advances
 * it, so phases that last minutes are checked at once and at exact times.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { coldStore } from './coldStore';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

test('a defrost waits for the compressor, heats, drips off and ends', () => {
  const store = coldStore('.');
  const expectDefrost = (VW310: number, heating: boolean) =>
    expect(store.read()).toMatchObject({ VW308: 0, VW310, 'I1.7': heating });

  store.write('V300.3', 1);
  store.write('V302.3', 1);
  expectDefrost(1, false);
  store.write('V300.4', 1);
  // Heating lasts 25 minutes and dripping 5. The checks therefore fall at minute 24, still
  // heating, at 26, dripping, and at 30, just as dripping ends.
  vi.advanceTimersByTime(24 * 60_000);
  expectDefrost(2, true);
  vi.advanceTimersByTime(2 * 60_000);
  expectDefrost(3, false);
  vi.advanceTimersByTime(4 * 60_000);
  expectDefrost(0, false);
});

test('an automatic group ignores commands, and a gateway refuses keys that are not its own', () => {
  const store = coldStore('_');
  expect(store.write('V300_6', 1)).toBe(true);
  expect(store.read().I2_0).toBe(true);
  for (const key of ['V300.3', 'V300_7', 'VD0', 'toString']) expect(store.write(key, 1), key).toBe(false);
  expect(coldStore('.').write('V300_3', 1)).toBe(false);
});
