// The point table of company 17's central air-conditioning plant.
import type { PointRow } from '@/device/values';
import { airBoxes } from '@/model/climate';
import { type PointTable, scaled } from '@/model/points';
import { chillerTable } from './chillerPoints';

/** `command` starts a standing box and stops a running one. Only boxes 1 and 2 have a fan drive and dampers. */
const box = (number: number, command: string, setPoint: number) => ({
  number,
  command,
  temperatureSetPoint: `MF${setPoint}`,
  humiditySetPoint: `MF${setPoint + 4}`,
  opening: `DB4_${8 + 4 * number}F`,
  humidifier: `DB4_104_${number - 1}`,
});

export const boxes = [
  {
    ...airBoxes[0],
    ...box(1, 'M691_4', 472),
    drive: { frequency: 'DB4_106F', freshAir: 'DB4_44F', returnAir: 'DB4_36F' },
  },
  {
    ...airBoxes[1],
    ...box(2, 'M691_5', 488),
    drive: { frequency: 'DB4_110F', freshAir: 'DB4_48F', returnAir: 'DB4_40F' },
  },
  { ...airBoxes[2], ...box(3, 'M691_6', 504) },
  { ...airBoxes[3], ...box(4, 'M691_7', 512) },
  { ...airBoxes[4], ...box(5, 'M692_0', 520) },
  { ...airBoxes[5], ...box(6, 'M692_1', 528) },
] as const;

export type Box = (typeof boxes)[number];

/** Heat pumps 1 to 5. The water temperatures of each lie 12 and 14 above its state code. */
export const heatPumps = [1402, 1456, 1472, 1526, 1580].map((address, index) => ({
  number: index + 1,
  state: `MW${address}`,
  inlet: `MW${address + 12}`,
  outlet: `MW${address + 14}`,
  compressors: [`M${1600 + index}_0`, `M${1600 + index}_1`] as const,
  alarm: `M1742_${index}`,
}));

export const heatPumpSetPoints: PointRow[] = [
  { key: 'MW1392', label: '热泵制冷温度设置:', unit: '℃' },
  { key: 'MW1394', label: '热泵制热温度设置:', unit: '℃' },
];

/** A run time is kept as hours, minutes and seconds. Chillers and boxes begin with the hours, pumps end with them. */
const hoursFirst = (address: number) => [`MD${address}`, `MW${address + 4}`, `MW${address + 6}`];
const secondsFirst = (address: number) => [`MD${address + 4}`, `MW${address + 2}`, `MW${address}`];

export const runTimes = [
  { name: '冰机1', points: hoursFirst(1110) },
  { name: '冰机2', points: hoursFirst(1120) },
  { name: '冰机冷冻泵1', points: secondsFirst(640) },
  { name: '冰机冷冻泵2', points: secondsFirst(648) },
  { name: '冰机冷却泵1', points: secondsFirst(656) },
  { name: '冰机冷却泵2', points: secondsFirst(664) },
  { name: '热泵循环泵', points: secondsFirst(672) },
  ...boxes.map(({ number }, index) => ({ name: `${number}号空调箱`, points: hoursFirst(2000 + 8 * index) })),
];

/** The gateway takes the command bits of the boxes and the heat pumps with a dot: M691.4. */
export const dotted = (bit: string) => bit.replace('_', '.');

/** A row whose point has its first place on another screen. */
export const secondPlace = (row: PointRow): PointRow => ({ ...row, id: `${row.key}_1` });

/** The controller reports the pump and fan frequencies doubled. A new value is written as typed all the same. */
const halved = (key: string, label: string) => ({ key, label, unit: 'Hz', halved: true });

export const circuitSetPoints: (PointRow & { halved?: boolean })[] = [
  { key: 'MF1362', label: '热泵循环水泵温差设定值:', unit: '℃' },
  { key: 'MF336', label: '冰机冷冻进出水温差设定:', unit: '℃' },
  { key: 'MF340', label: '冰机冷却进出水温差设定:', unit: '℃' },
  { key: 'MD1136', label: '冰机交替时间:', unit: '小时' },
  { key: 'MD1978', label: '冰机水泵交替时间:', unit: '小时' },
  halved('MF1312', '热泵水泵手动频率:'),
  halved('MF1296', '冰机冷却水泵1手动频率:'),
  halved('MF1300', '冰机冷却水泵2手动频率:'),
  halved('MF1304', '冰机冷冻水泵1手动频率:'),
  halved('MF1308', '冰机冷冻水泵2手动频率:'),
  { key: 'MF708', label: '冰机冷冻备用泵速度给定值:', unit: 'Hz' },
  ...heatPumpSetPoints,
  halved('MF1316', '冰机冷却泵1最小频率设定:'),
  halved('MF1320', '冰机冷却泵2最小频率设定:'),
  halved('MF1324', '冰机冷冻泵1最小频率设定:'),
  halved('MF1328', '冰机冷冻泵2最小频率设定:'),
  halved('MF1332', '热泵循环泵最小频率设定:'),
  halved('MF1140', '空调箱电机1最小频率设定:'),
  halved('MF1144', '空调箱电机2最小频率设定:'),
  { key: 'MF56', label: '进出水压差上限:', unit: 'Kpa' },
  { key: 'MF100', label: '进出水压差下限:', unit: 'Kpa' },
  { key: 'MF1354', label: '热泵最小流量压差上限:', unit: 'Kpa' },
  { key: 'MF1358', label: '热泵最小流量压差下限:', unit: 'Kpa' },
  { key: 'MF1758', label: '室内外压差上限:', unit: 'pa' },
  { key: 'MF1974', label: '室内外压差下限:', unit: 'pa' },
];

export const table: PointTable = {
  ...chillerTable,
  ...scaled(
    'tenths',
    heatPumps.flatMap(({ inlet, outlet }) => [inlet, outlet]),
  ),
  ...scaled(
    'whole',
    runTimes.flatMap(({ points }) => points),
  ),
  ...scaled(
    'halves',
    circuitSetPoints.filter((row) => row.halved).map((row) => row.key),
  ),
};
