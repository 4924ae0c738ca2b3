/*
 * Gives three plants with fixed bits that refuse every write. The first also has four
 * measurements, which drift around their centres and are rounded to whole numbers.
 */
import { drift, type Plant, round } from './plant';

export function compressorPair(): Plant {
  return {
    read: () => ({
      MW2200: round(drift(72, 3), 0),
      MW2300: round(drift(70, 3), 0),
      MW2202: round(drift(102, 3), 0),
      MW2302: round(drift(48, 1), 0),
      M2215_1: true,
      M2215_0: true,
      M2315_1: false,
      M2315_0: false,
    }),
    write: () => false,
  };
}

export function compressorPlant(): Plant {
  return {
    read: () => ({ V3000_0: true, V3000_1: true, V3000_2: false, V65_1: true, V65_0: false }),
    write: () => false,
  };
}

export function wasteHeatUnit(): Plant {
  return { read: () => ({ S101: true, S102: false, S103: false }), write: () => false };
}
