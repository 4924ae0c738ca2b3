// Where each point stands on the system diagram. The picture ac_sysstate.svg is drawn to these places.
import type { Caption, Place } from '@/device/Diagram';
import circulator from '@/images/ac_curculation_running.svg';
import fan from '@/images/fan_running.svg';
import chiller from '@/images/ice_running.svg';
import pump from '@/images/pump_running.svg';
import { heatPumps } from './points';

export const readouts: { key: string; unit: string; at: Place }[] = [
  // The drives of the cooling-water pumps, the chilled-water pumps and the heat pumps' circulator
  { key: 'MF1238', unit: 'Hz', at: [18.5, 36] },
  { key: 'MF1246', unit: 'Hz', at: [18.5, 43] },
  { key: 'MF1254', unit: 'Hz', at: [16.3, 71] },
  { key: 'MF1262', unit: 'Hz', at: [16.3, 76] },
  { key: 'MF1278', unit: 'Hz', at: [37, 39] },
  // The supply main, the return main and the heat pumps' header
  { key: 'MF24', unit: '°C', at: [87, 28] },
  { key: 'MF32', unit: 'kpa', at: [88, 31] },
  { key: 'MF28', unit: '°C', at: [89, 47] },
  { key: 'MF36', unit: 'kpa', at: [89, 50] },
  { key: 'MF48', unit: 'kpa', at: [40, 46] },
];

/** The left edges of each heat pump's overlays, and the top of its alarm mark. */
const heatPumpPlaces = [
  { fans: [32.7, 36.1], state: 34, alarm: [34, 72.5] },
  { fans: [45.9, 49.3], state: 47, alarm: [46.8, 72.4] },
  { fans: [59, 62.4], state: 60, alarm: [60, 72.5] },
  { fans: [72.2, 75.6], state: 73, alarm: [73, 72.5] },
  { fans: [85.3, 88.7], state: 87, alarm: [86, 72.2] },
] as const;

const placedHeatPumps = heatPumpPlaces.flatMap((places, index) => {
  const heatPump = heatPumps[index];
  return heatPump ? { ...heatPump, places } : [];
});

export const heatPumpStates = placedHeatPumps.map(({ state, places }) => ({
  key: state,
  at: [places.state, 70] as Place,
}));

const running = (bit: string, picture: string, at: Place) => ({
  id: `${bit}_${picture === fan ? 'fan' : 'img'}`,
  bit,
  picture,
  at,
});

export const runningPictures = [
  running('M1282_0', chiller, [8.8, 5, 14, 15]),
  running('M1282_1', chiller, [8.8, 19, 14, 15]),
  // Cooling-water pumps
  running('M1183_0', pump, [9.5, 36.6, 1.8, 3.3]),
  running('M1197_0', pump, [9.5, 45.6, 1.8, 3.3]),
  // Chilled-water pumps, the standby first
  running('M299_0', pump, [9.4, 65, 1.8, 3.3]),
  running('M1155_0', pump, [9.4, 73.3, 1.8, 3.3]),
  running('M1169_0', pump, [9.4, 81.1, 1.8, 3.3]),
  running('M1211_0', circulator, [32.3, 39, 3.1, 5.4]),
  running('I1_4', circulator, [46.2, 39.5, 2.6, 5]),
  running('I1_3', circulator, [55.2, 39.5, 2.6, 5]),
  running('I1_2', circulator, [64.2, 39.5, 2.6, 5]),
  running('I1_1', circulator, [73.2, 39.5, 2.6, 5]),
  running('I1_0', circulator, [82.5, 39.5, 2.6, 5]),
  // Cooling towers
  running('I10_6', fan, [51.7, 7.5, 5, 2.3]),
  running('I1_5', fan, [70.1, 7.5, 5, 2.3]),
  ...placedHeatPumps.flatMap(({ compressors, places }) => [
    running(compressors[0], fan, [places.fans[0], 61.1, 3, 1.8]),
    running(compressors[1], fan, [places.fans[1], 60.5, 3, 1.8]),
  ]),
];

const alarm = (bit: string, [left, top]: Place) => ({ bit, at: [left, top, 2, 3] as Place });

export const alarmMarks = [
  // Pumps
  alarm('M1370_0', [12, 35.2]),
  alarm('M1370_1', [12, 45.5]),
  alarm('M1370_4', [12, 63.2]),
  alarm('M1370_3', [12, 72.5]),
  alarm('M1370_2', [12, 80]),
  alarm('M1370_5', [32.5, 42.2]),
  // Chillers
  alarm('M695_6', [17, 8.8]),
  alarm('M695_5', [17, 23.5]),
  // Cooling towers
  alarm('M808_4', [53, 15.2]),
  alarm('M808_5', [71.5, 15.2]),
  ...placedHeatPumps.map((heatPump) => alarm(heatPump.alarm, heatPump.places.alarm)),
];

export const valves: { bit: string; at: Place }[] = [
  // The outlets of each chiller's condenser and evaporator
  { bit: 'I10_2', at: [22, 8.5] },
  { bit: 'I10_4', at: [26.5, 15] },
  { bit: 'I9_6', at: [22, 22] },
  { bit: 'I10_0', at: [26.5, 28] },
  // The heat pumps' inlets
  { bit: 'I8_0', at: [27.9, 76.8] },
  { bit: 'I8_2', at: [41, 76.8] },
  { bit: 'I8_4', at: [54.3, 76.8] },
  { bit: 'I8_6', at: [67.3, 76.8] },
  { bit: 'I9_0', at: [80.6, 76.8] },
  // The return to the heat pumps, the return to the chillers, and the bypass
  { bit: 'I9_2', at: [92, 79.1] },
  { bit: 'I9_4', at: [88.8, 83.8] },
  { bit: 'Q9_4', at: [90.8, 44.6] },
];

/** The names of the equipment and the legend. Each is centred on its place. */
export const captions: Caption[] = [
  ['1#冰机', 14.8, 14.6],
  ['2#冰机', 14.8, 28.6],
  ['1#冷却塔', 54.2, 1.1],
  ['2#冷却塔', 72.6, 1.1],
  ['冷却泵', 10.4, 52],
  ['冷冻泵', 10.4, 59.6],
  ['至空调箱', 73.5, 32.8],
  ['热泵循环泵', 65.5, 47.2],
  ...placedHeatPumps.map(({ number, places }): Caption => [`${number}#`, places.fans[1] + 0.5, 69.6]),
  ['供水', 16.6, 92.3],
  ['回水', 34.6, 92.3],
  ['冷却水', 54, 92.3],
  ['运行', 72, 92.3],
  ['报警', 88, 92.3],
];
