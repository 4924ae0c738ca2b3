// A central air-conditioning plant: two chillers, five heat pumps and six air-handling boxes.
import { drift, type Plant, round } from './plant';

type Values = ReturnType<Plant['read']>;

const merged = (parts: Values[]): Values => Object.assign({}, ...parts);
const sensor = (centre: number, swing: number, seed = centre) => round(drift(centre, swing, seed));

/** The controller keeps the frequencies of MF1140, MF1144 and MF1296 to MF1332 doubled. */
// biome-ignore format: a line for each group
const factorySettings = {
  MF472: 24, MF476: 55, MF488: 24, MF492: 55, MF504: 25, MF508: 55,
  MF512: 24, MF516: 52, MF520: 23.5, MF524: 55, MF528: 25, MF532: 58,
  MF1362: 5, MF336: 5, MF340: 5, MD1136: 168, MD1978: 72, MF708: 40, MW1392: 7, MW1394: 45,
  MF1296: 90, MF1300: 90, MF1304: 84, MF1308: 84, MF1312: 85,
  MF1316: 60, MF1320: 60, MF1324: 64, MF1328: 64, MF1332: 60, MF1140: 50, MF1144: 50,
  MF56: 180, MF100: 120, MF1354: 95, MF1358: 60, MF1758: 15, MF1974: 8,
};

const boxes = [
  { runBit: 'DB4_10_4', command: 'M691.4', setPoint: 472 },
  { runBit: 'DB4_10_5', command: 'M691.5', setPoint: 488 },
  { runBit: 'DB4_10_0', command: 'M691.6', setPoint: 504 },
  { runBit: 'DB4_10_1', command: 'M691.7', setPoint: 512 },
  { runBit: 'DB4_10_2', command: 'M692.0', setPoint: 520 },
  { runBit: 'DB4_10_3', command: 'M692.1', setPoint: 528 },
];

const heatPumps = [
  { state: 1402, valve: 'I8_0', pump: 'I1_4', compressors: 2 },
  { state: 1456, valve: 'I8_2', pump: 'I1_3', compressors: 2 },
  { state: 1472, valve: 'I8_4', pump: 'I1_2', compressors: 0 },
  { state: 1526, valve: 'I8_6', pump: 'I1_1', compressors: 1 },
  { state: 1580, valve: 'I9_0', pump: 'I1_0', compressors: 0 },
];

/** The words of one refrigerant circuit, by their distance from its first: under load, and at rest. */
const circuitWords = [
  [0, 34.6, 27], // cooling water out
  [2, 68, 28], // discharge temperature
  [4, 9.5, 21], // suction temperature
  [6, 38, 26], // condensing temperature
  [8, 4.2, 20], // evaporating temperature
  [10, 30, 2], // discharge superheat
  [12, 5.3, 1], // suction superheat
  [16, 13.6, 8.4], // discharge pressure
  [18, 12.9, 8.2], // oil pressure
  [20, 4.7, 8.1], // suction pressure
] as const;

/** Chiller 2 reports the same words 100 higher. Its measurements are in tenths. */
function chiller(offset: number, running: boolean): Values {
  const tenths = (loaded: number, resting: number, seed: number) => {
    const centre = running ? loaded : resting;
    return Math.round(10 * drift(centre, centre / 30, seed + offset));
  };
  const capacity = (seed: number) => (running ? Math.round(drift(74, 9, seed)) : 0);
  const now = new Date();
  const clock = [
    now.getFullYear() - 2000,
    now.getMonth() + 1,
    now.getDate(),
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
  ];
  const words: [number, number | boolean][] = [
    ...[936, 938, 970, 972].map((address): [number, boolean] => [address, running]),
    [940, Math.round((capacity(1) + capacity(2)) / 2)],
    [942, capacity(1)],
    [974, capacity(2)],
    [982, 70],
    [884, tenths(12.1, 19, 1)],
    [886, tenths(7.2, 19, 2)],
    [888, tenths(29.8, 27, 3)],
    ...[890, 914].flatMap((first) =>
      circuitWords.map(([step, loaded, resting]): [number, number] => [
        first + step,
        tenths(loaded, resting, first + step),
      ]),
    ),
    ...clock.map((value, index): [number, number] => [958 + 2 * index, value]),
  ];
  return Object.fromEntries(words.map(([address, value]) => [`MW${address + offset}`, value]));
}

/** Hours, minutes and seconds of each counter, and the bit under which it counts. */
const counters = [
  { bit: 'M1282_0', keys: ['MD1110', 'MW1114', 'MW1116'] },
  { bit: 'M1282_1', keys: ['MD1120', 'MW1124', 'MW1126'] },
  ...['M1155_0', 'M1169_0', 'M1183_0', 'M1197_0', 'M1211_0'].map((bit, index) => ({
    bit,
    keys: [`MD${644 + 8 * index}`, `MW${642 + 8 * index}`, `MW${640 + 8 * index}`],
  })),
  ...boxes.map(({ runBit }, index) => ({
    bit: runBit,
    keys: [`MD${2000 + 8 * index}`, `MW${2004 + 8 * index}`, `MW${2006 + 8 * index}`],
  })),
];

/** Gives a function that adds the time since its last call to the counters whose bit is on, and reads them. */
function runTimeCounters() {
  const running = counters.map((counter, index) => ({
    ...counter,
    seconds: 14e6 + ((index * 7_654_321) % 9e6),
  }));
  let countedUntil = Date.now();
  return (bits: Values) => {
    const elapsed = (Date.now() - countedUntil) / 1000;
    countedUntil = Date.now();
    return merged(
      running.map((counter) => {
        if (bits[counter.bit]) counter.seconds += elapsed;
        const parts = [counter.seconds / 3600, (counter.seconds / 60) % 60, counter.seconds % 60];
        return Object.fromEntries(counter.keys.map((key, index) => [key, Math.floor(parts[index] ?? 0)]));
      }),
    );
  };
}

/** Only the third heat pump is in trouble; it stands. */
const alarms = merged([
  ...[0, 1, 2, 3, 4, 5].map((bit) => ({ [`M1370_${bit}`]: false })),
  ...[0, 1, 2, 3, 4].map((bit) => ({ [`M1742_${bit}`]: bit === 2 })),
  { M695_5: false, M695_6: false, M808_4: false, M808_5: false },
]);

export function airConditioningPlant(): Plant {
  const settings: Record<string, number> = { ...factorySettings };
  const on = { chillers: true, heatPumps: true, heating: false, noAutoStop: false };
  const boxStates = boxes.map((box, index) => ({ ...box, running: index % 3 !== 2, commanded: false }));
  const countRunTimes = runTimeCounters();
  const setting = (key: string) => settings[key] ?? 0;

  /** Chiller 1 carries the load with the first pump of each pair; chiller 2 stands by. */
  function chillerSystem(): Values {
    const running = on.chillers;
    const leading = ['M1282_0', 'I10_2', 'I10_4', 'M1183_0', 'M1155_0', 'I10_6', 'I1_5', 'I9_4'];
    const standing = ['M1282_1', 'I9_6', 'I10_0', 'M1197_0', 'M1169_0', 'M299_0'];
    return merged([
      ...leading.map((bit) => ({ [bit]: running })),
      ...standing.map((bit) => ({ [bit]: false })),
      chiller(0, running),
      chiller(100, false),
      {
        MF1238: running ? sensor(44, 2) : 0,
        MF1246: 0,
        MF1254: running ? sensor(41, 2) : 0,
        MF1262: 0,
        MF112: sensor(running ? 12.1 : 19, 0.4),
        MF116: sensor(running ? 7.2 : 19, 0.3),
        MF120: sensor(running ? 29.8 : 27, 0.8),
        MF124: sensor(running ? 34.6 : 27, 0.8),
        MF1288: sensor(running ? 98 : 85, 3),
      },
    ]);
  }

  function heatPumpSystem(): Values {
    const mode = on.heating ? 2 : 1;
    const outlet = setting(on.heating ? 'MW1394' : 'MW1392');
    const inlet = outlet + (on.heating ? -5 : 5);
    const units = heatPumps.map(({ state, valve, pump, compressors }, index) => {
      const running = on.heatPumps && compressors > 0;
      return {
        [`MW${state}`]: running ? mode : on.heatPumps && !alarms[`M1742_${index}`] ? 6 : 0,
        [`MW${state + 12}`]: Math.round(10 * drift(running ? inlet : 21, 0.4, index)),
        [`MW${state + 14}`]: Math.round(10 * drift(running ? outlet : 21, 0.4, index + 5)),
        [`M${1600 + index}_0`]: running,
        [`M${1600 + index}_1`]: running && compressors > 1,
        [valve]: running,
        [pump]: running,
      };
    });
    return {
      ...merged(units),
      MW1390: mode,
      M689_6: on.heating,
      M2050_0: on.noAutoStop,
      M1211_0: on.heatPumps,
      I9_2: on.heatPumps,
      MF1278: on.heatPumps ? sensor(42, 2) : 0,
      MF48: on.heatPumps ? sensor(78, 6) : 0,
    };
  }

  function mains(): Values {
    const flowing = on.chillers || on.heatPumps;
    const heated = on.heatPumps && on.heating && !on.chillers;
    const [supply, back] = heated
      ? [setting('MW1394'), setting('MW1394') - 5]
      : flowing
        ? [7.4, 12.2]
        : [19, 19];
    /** An outlet valve reports its open end and its closed end. */
    const outlet = (bit: number, open: boolean) => ({ [`DB4_1_${bit}`]: open, [`DB4_1_${bit + 1}`]: !open });
    return {
      MF24: sensor(supply, 0.3, 1),
      MF28: sensor(back, 0.3, 2),
      MF32: Math.round(drift(flowing ? 385 : 210, 8, 3)),
      MF36: Math.round(drift(flowing ? 236 : 210, 6, 4)),
      Q9_4: flowing && !boxStates.some((box) => box.running),
      ...merged([
        outlet(4, on.chillers),
        outlet(6, on.chillers),
        outlet(0, on.heatPumps),
        outlet(2, on.heatPumps),
      ]),
    };
  }

  /** A running box holds its set-points. Boxes 1 and 2 have a fan drive and dampers. */
  function airBox({ runBit, setPoint, running }: (typeof boxStates)[number], index: number): Values {
    const whileRunning = (centre: number, swing: number) =>
      running ? sensor(centre, swing, centre + index) : 0;
    return {
      [runBit]: running,
      [`DB4_${12 + 4 * index}F`]: whileRunning(58, 18),
      [`DB4_${52 + 8 * index}F`]: sensor(running ? setting(`MF${setPoint}`) : 26.5, 0.8, index),
      [`DB4_${56 + 8 * index}F`]: sensor(running ? setting(`MF${setPoint + 4}`) : 61, 3, index),
      [`DB4_104_${index}`]: running && index % 2 === 0,
      ...(index < 2 && {
        [`DB4_${36 + 4 * index}F`]: whileRunning(72, 5),
        [`DB4_${44 + 4 * index}F`]: whileRunning(28, 5),
        [`DB4_${106 + 4 * index}F`]: whileRunning(40, 3),
      }),
    };
  }

  /** The start and stop bits are spelt with "_" and clear themselves; the two choices are dotted and stay. */
  const commands: Record<string, (set: boolean) => unknown> = {
    M1336_0: (set) => set && Object.assign(on, { chillers: true }),
    M1336_1: (set) => set && Object.assign(on, { chillers: false }),
    M1336_2: (set) => set && Object.assign(on, { heatPumps: true }),
    M1336_3: (set) => set && Object.assign(on, { heatPumps: false }),
    'M689.6': (heating) => Object.assign(on, { heating }),
    'M2050.0': (noAutoStop) => Object.assign(on, { noAutoStop }),
  };
  for (const box of boxStates) {
    // A box answers the rising edge, so a bit left set blocks the next command.
    commands[box.command] = (set) => {
      if (set && !box.commanded) box.running = !box.running;
      box.commanded = set;
    };
  }

  return {
    read() {
      const values = merged([chillerSystem(), heatPumpSystem(), mains(), ...boxStates.map(airBox)]);
      return {
        I0_0: true,
        I0_1: true,
        MF128: sensor(28, 2),
        MF132: sensor(66, 5),
        MF1284: sensor(68, 3),
        DB4_100F: boxStates.some((box) => box.running) ? sensor(12, 2) : 0,
        ...values,
        ...countRunTimes(values),
        ...alarms,
        ...settings,
      };
    },
    write(key, value) {
      if (Object.hasOwn(settings, key)) settings[key] = value;
      else if (Object.hasOwn(commands, key)) commands[key]?.(value === 1);
      else return false;
      return true;
    },
  };
}
