// The cold-store points that the device lists and the cold-store screens both read.
import { type Id, sameId } from './devices';

export const storeTemperature = 'VD0';

/** The mode bits of refrigeration groups 1 and 2: "1.0" is manual, "0.0" automatic. */
export const groupModes = ['I0_0', 'I0_2'] as const;

/** The gateway of cold store 49 spells bits with "_"; those of all other cold stores with ".". */
export const coldStoreKey = (devid: Id, key: string) => (sameId(devid, 49) ? key : key.replace('_', '.'));
