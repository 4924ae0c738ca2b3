// The compressor points that the device lists and the compressor screens both read.

/** A pair of compressors on one controller, as company 17 has. The second lies 100 addresses above the first. */
export const pairedCompressors = [
  { running: 'M2215_1', loaded: 'M2215_0', supplyPressure: 'MW2200', dischargeTemperature: 'MW2202' },
  { running: 'M2315_1', loaded: 'M2315_0', supplyPressure: 'MW2300', dischargeTemperature: 'MW2302' },
] as const;

export const pairedCompressorScalings = {
  MW2200: 'hundredths',
  MW2300: 'hundredths',
  MW2202: 'less20',
  MW2302: 'less20',
} as const;

/** Compressors 1 and 2 of company 19's plant. The first reports loading and unloading on bits of their own. */
export const plantCompressors = [
  { running: 'V3000_0', loaded: 'V3000_1', unloaded: 'V3000_2' },
  { running: 'V65_1', loaded: 'V65_0' },
] as const;
