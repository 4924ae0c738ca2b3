/** A simulated plant controller. Keys are spelt as its gateway spells them. */
export interface Plant {
  read(): Record<string, number | boolean>;
  /** Gives false for a key that the controller does not know. */
  write(key: string, value: number): boolean;
}

/** A measurement that wanders around `centre`. Different seeds keep neighbouring sensors out of step. */
export function drift(centre: number, swing: number, seed = centre, time = Date.now()) {
  const wave = (minutes: number) => Math.sin(time / (minutes * 60_000) + seed * minutes);
  return centre + swing * (0.55 * wave(47) + 0.25 * wave(7.3) + 0.12 * wave(1.9) + 0.08 * wave(0.31));
}

export const round = (value: number, decimals = 1) => Number(value.toFixed(decimals));

/** The gateways write every value as a decimal with a fraction: a set bit is "1.0". */
export function toStateMap(values: ReturnType<Plant['read']>) {
  const decimal = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(round(value, 3)));
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, decimal(Number(value))]));
}
