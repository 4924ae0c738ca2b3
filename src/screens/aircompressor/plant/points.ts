// The point table of company 19's compressor plant. Nothing is scaled.
import {
  firstLoadSlot,
  getLoadState,
  getModeLetter,
  getRunState,
  getUnloadState,
  plantCompressors,
} from '@/model/compressors';
import type { Indicator } from '../rows';

/**
 * These two bring their mode, running and measuring points from the model; only the start and stop
 * bits are added below.
 */
const [first, second] = plantCompressors;

/** A machine that can be switched on its own. The app pulses `start` and `stop`. */
export interface Unit {
  /**
   * Clear for manual, set for automatic.
   */
  mode: string;
  running: string;
  start: string;
  stop: string;
}

/**
 * The start and stop bits run on without a gap from V236_3 to V238_2. The bit number goes from 0
 * to 7, so V236_7 is followed by V237_0. `satisfies` checks each entry against `Unit` but keeps
 * the extra points, such as `pressure`, visible to the type checker.
 */
export const units = {
  compressor1: { ...first, start: 'V236_3', stop: 'V236_4' },
  compressor2: { ...second, start: 'V236_5', stop: 'V236_6' },
  compressor3: { mode: 'V235_3', running: 'I0_2', start: 'V236_7', stop: 'V237_0' },
  compressor4: { mode: 'V235_4', running: 'I0_3', start: 'V237_1', stop: 'V237_2' },
  dryer1: { mode: 'V235_5', running: 'Q2_0', start: 'V237_3', stop: 'V237_4' },
  dryer2: { mode: 'V235_6', running: 'V450_0', start: 'V237_5', stop: 'V237_6' },
  westFan: { mode: 'V235_7', running: 'Q2_4', start: 'V237_7', stop: 'V238_0' },
  eastFan: { mode: 'V236_0', running: 'Q2_5', start: 'V238_1', stop: 'V238_2' },
} satisfies Record<string, Unit>;

export const system = {
  running: 'V238_3',
  start: 'V236_1',
  stop: 'V236_2',
  pressure: 'VD216',
  flow: 'VD220',
};

export const firstRunAndLoad: Indicator[] = [
  { key: first.running, tell: getRunState },
  { key: first.unloaded, id: firstLoadSlot, tell: getUnloadState },
];

/**
 * This machine reports a loaded bit where the first reports an unloaded one, so the two need
 * different `tell` functions. With `loadSlot` left out, the key serves as the element id.
 */
export const secondRunAndLoad = (loadSlot?: string): Indicator[] => [
  { key: second.running, tell: getRunState },
  { key: second.loaded, id: loadSlot, tell: getLoadState },
];

export const modeLetter = ({ mode }: Unit, color?: string): Indicator => ({
  key: mode,
  tell: (bit) => ({ text: getModeLetter(bit), color }),
  placeholder: '-',
});
