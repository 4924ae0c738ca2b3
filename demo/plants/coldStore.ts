import { drift, type Plant, round } from './plant';

/** `separator` is how this store's gateway spells its bits. */
export function coldStore(separator: '_' | '.'): Plant {
  return {
    read: () => ({ VD0: round(drift(-18, 1.2)), [`I0${separator}0`]: true, [`I0${separator}2`]: false }),
    write: () => false,
  };
}
