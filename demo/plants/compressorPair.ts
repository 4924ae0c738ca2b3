import { drift, type Plant, round } from './plant';

/** The bits of a compressor's conditions, warnings and service states, by the last two digits of their address. */
const troubleBits = { 14: [0, 1, 6, 7], 15: [3, 4, 5, 6, 7], 16: [0, 5, 6, 7], 17: [0, 1, 3, 4, 5, 6, 7] };

/** `block` is the hundreds of its addresses. Pressure is in hundredths of MPa, and temperature reads 20 high. */
function compressor(block: number, running: boolean, hours: number) {
  const words = {
    '00': drift(running ? 72 : 68, 3, block),
    '02': running ? drift(102, 3, block) : drift(48, 1, block),
    '04': hours,
    '06': hours * 0.78,
    20: hours % 2000,
    22: hours % 3000,
    24: hours % 1500,
    26: hours % 4000,
    28: hours % 2500,
  };
  return Object.fromEntries([
    ...Object.entries(words).map(([address, value]) => [`MW${block}${address}`, round(value, 0)]),
    ...Object.entries(troubleBits).flatMap(([byte, bits]) =>
      bits.map((bit) => [`M${block}${byte}_${bit}`, false]),
    ),
    [`M${block}15_1`, running],
    [`M${block}15_0`, running],
  ]);
}

const commands = new Map([
  ['M1336_0', { first: true }],
  ['M1336_1', { first: false }],
  ['M1336_2', { second: true }],
  ['M1336_3', { second: false }],
]);

/** Two compressors on one controller. The second stands by, with an air filter that is due for service. */
export function compressorPair(): Plant {
  const running = { first: true, second: false };
  return {
    read: () => ({
      ...compressor(22, running.first, 18_426),
      ...compressor(23, running.second, 11_873),
      MW2324: 2064,
      M2317_5: true,
      M2317_1: true,
      Q8_4: running.second,
    }),
    write(key, value) {
      if (value === 1) Object.assign(running, commands.get(key));
      return commands.has(key);
    },
  };
}
