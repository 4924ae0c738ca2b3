import { isOn, type Points } from './points';

const stateBits = [
  ['running', 'S101'],
  ['standby', 'S102'],
  ['stopped', 'S103'],
] as const;

export type WasteHeatState = (typeof stateBits)[number][0];

/** The state of a waste-heat-recovery unit; where several bits are set, the first counts. */
export const wasteHeatState = (points: Points) => stateBits.find(([, key]) => isOn(points(key)))?.[0];
