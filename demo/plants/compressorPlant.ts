/*
 * Simulates a compressed-air plant from two maps held in the closure of one plant: set-points and
 * bits. A read spreads both and adds measurements computed afresh from the running bits, so a
 * written bit shows in the next read. A write tries the set-points first, then the start and stop
 * pulses, then the modes, and gives false for a key that fits none of them.
 */
import { hour } from '../time';
import { drift, type Plant, round } from './plant';

/** Compressors 1 to 4, the two dryers, and the west and east exhaust fans. */
const units = [
  { mode: 'V235_1', running: 'V3000_0', start: 'V236_3', stop: 'V236_4', onDuty: true },
  { mode: 'V235_2', running: 'V65_1', start: 'V236_5', stop: 'V236_6', onDuty: true },
  { mode: 'V235_3', running: 'I0_2', start: 'V236_7', stop: 'V237_0', onDuty: false },
  { mode: 'V235_4', running: 'I0_3', start: 'V237_1', stop: 'V237_2', onDuty: true },
  { mode: 'V235_5', running: 'Q2_0', start: 'V237_3', stop: 'V237_4', onDuty: true },
  { mode: 'V235_6', running: 'V450_0', start: 'V237_5', stop: 'V237_6', onDuty: true },
  { mode: 'V235_7', running: 'Q2_4', start: 'V237_7', stop: 'V238_0', onDuty: false },
  { mode: 'V236_0', running: 'Q2_5', start: 'V238_1', stop: 'V238_2', onDuty: true },
];

/**
 * It has no `mode`, because this pair acts on the plant as a whole; writePulse tells it from a
 * unit by identity.
 */
const system = { running: 'V238_3', start: 'V236_1', stop: 'V236_2' };

/**
 * The keys double as the list of writable set-points: a number is stored only under a key found
 * here. Each plant copies the object, so its changes stay its own.
 */
const factorySettings = {
  ...{ VD330: 35, VD334: 25, VD338: 60, VD342: 50 },
  ...{ VD346: 35, VD350: 25, VD354: 60, VD358: 50 },
  ...{ VD362: 30, VD366: 20, VD370: 55, VD374: 45 },
  ...{ VD378: 28, VD382: 25, VD386: 690, VD390: 650, VD610: 740, VD614: 620 },
};

/** A measurement that is 0 while its machine stands. */
const whileOn = (on: boolean | undefined, centre: number, swing: number, decimals = 1) =>
  on ? round(drift(centre, swing), decimals) : 0;

/** A variable-speed machine that carries the base load. */
function firstCompressor(on: boolean, automatic: boolean) {
  // Drawn once, so that VD412 and VW798 agree: an output of 80 gives 29.6 * 80 = 2368.
  const output = whileOn(on, 82, 8);
  return {
    ...{ V3000_1: on, V3000_2: !on, V420_1: on, V420_2: on, V420_3: !on },
    ...{ V420_4: automatic, V420_5: false, V420_6: true },
    ...{ VD412: output, VW410: 2960, VW798: round(29.6 * output, 0), VD944: 7.2, VD948: 6.6 },
    ...{
      VD932: whileOn(on, 7.2, 0.15),
      VD936: round(on ? drift(88, 3) : drift(34, 1)),
      VD940: round(drift(27, 1)),
    },
    ...{ VD900: 21_354, VD920: 26_781, VD916: 9_482_610, VD904: 1873, VD912: 2406, VD908: 15_291 },
  };
}

/** It idles, ready to load when the pressure falls. */
const secondCompressor = (on: boolean) => ({
  ...{ V65_0: false, VW50: whileOn(on, 7, 0.15), VW58: whileOn(on, 84, 8, 0) },
  VD460: round(on ? drift(79, 3) : drift(32, 1)),
  ...{ VW54: 14_208, VW56: 9655, VW68: 1208, VW70: 2208, VW72: 708, VW74: 2208, VW76: 1708 },
});

/**
 * `hours` counts from the creation of the plant, and the totals follow it alone: after half an
 * hour VD500 has gained 34. The whileOn readings follow the running bits instead.
 */
function meters(first: boolean, second: boolean, fourth: boolean, hours: number) {
  return {
    ...{ VD500: round(1_286_420 + 68 * hours), VD520: whileOn(first, 68, 7) },
    ...{ VD524: round(603_118 + 46 * hours), VD544: whileOn(second, 46, 6) },
    ...{ VD548: round(214_905 + 24 * hours), VD568: whileOn(fourth, 24, 5) },
    ...{ VD584: whileOn(first, 6.6, 0.3, 2), VD588: whileOn(first, 0.11, 0.005, 3) },
    ...{ VD592: whileOn(second, 7.1, 0.3, 2), VD596: whileOn(second, 0.118, 0.005, 3) },
  };
}

/** The pressure falls from the receivers, through dryers and filters, to the main. */
function network(supplied: boolean) {
  // Drawn once and shared, so the four readings keep their order however it wanders: at 690 they
  // are 716, 694, 707 and 690. Without supply the drops are 0 and all four are equal.
  const main = supplied ? drift(690, 18) : drift(120, 4);
  const above = (drop: number) => round(main + (supplied ? drop : 0));
  return {
    VD204: above(26),
    VD208: above(4),
    VD212: above(17),
    VD216: above(0),
    VD220: whileOn(supplied, 21, 2.5),
  };
}

/** Company 19's plant. It acts on the 1 of a pulse, and leaves the bit standing until 0 is written. */
export function compressorPlant(): Plant {
  const switchedOn = Date.now();
  const setPoints: Record<string, number> = { ...factorySettings };
  const bits: Record<string, boolean> = {
    [system.running]: true,
    [system.start]: false,
    [system.stop]: false,
  };
  // The mode and the running bit both start from `onDuty`, so at first just the units on duty run.
  for (const { mode, running, start, stop, onDuty } of units) {
    Object.assign(bits, { [mode]: onDuty, [running]: onDuty, [start]: false, [stop]: false });
  }

  function writePulse(key: string, value: number) {
    const target = [system, ...units].find(({ start, stop }) => key === start || key === stop);
    if (!target) return false;
    bits[key] = value === 1;
    if (value !== 1) return true;
    // A system pulse takes along the units whose mode bit is set at that moment. At first these
    // are six, and V3000_0 is among them while I0_2 is not.
    const followers = target === system ? units.filter(({ mode }) => bits[mode]) : [];
    for (const { running } of [target, ...followers]) bits[running] = key === target.start;
    return true;
  }

  function writeMode(key: string, value: number) {
    // The value is also the end of the key: `V235_1_1` goes with 1 and `V235_1_0` with 0. When
    // they disagree no unit is found, and the write gives false.
    const unit = units.find(({ mode }) => key === `${mode}_${value}`);
    if (unit) bits[unit.mode] = value === 1;
    return unit !== undefined;
  }

  return {
    read() {
      const [first = false, second = false, third = false, fourth = false] = units.map(
        ({ running }) => bits[running],
      );
      return {
        ...bits,
        ...setPoints,
        ...firstCompressor(first, bits.V235_1 === true),
        ...secondCompressor(second),
        ...meters(first, second, fourth, (Date.now() - switchedOn) / hour),
        ...network(first || second || third || fourth),
        VD224: round(drift(26, 1.2)),
        VD228: round(drift(29, 1.2)),
      };
    },
    write(key, value) {
      // Object.hasOwn keeps inherited names such as "toString" from passing as set-points.
      if (!Object.hasOwn(setPoints, key)) return writePulse(key, value) || writeMode(key, value);
      setPoints[key] = value;
      return true;
    },
  };
}
