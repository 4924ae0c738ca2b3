import { drift, type Plant, round } from './plant';

/** It runs for good: the app sends it no commands. */
export function wasteHeatUnit(): Plant {
  return {
    read: () => ({
      S101: true,
      S102: false,
      S103: false,
      D3: round(drift(42, 2)),
      D4: round(drift(86, 3)),
      D5: round(drift(68, 3)),
      D6: round(drift(56, 2)),
      D10: round(drift(64, 8), 0),
      D12: round(drift(78, 2), 0),
    }),
    write: () => false,
  };
}
