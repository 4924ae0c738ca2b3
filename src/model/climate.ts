// What the device lists and the air-conditioning screens both tell of a central air-conditioning plant.
import { equalsOne, equalsZero, nameTable, type Points, sum, toNumber } from './points';

export const climate = {
  workMode: 'I0_0',
  outdoorTemperature: 'MF128',
  outdoorHumidity: 'MF132',
  outdoorEnthalpy: 'MF1284',
};

/** Air-handling boxes 1 to 6: the run bit, and temperature and humidity of the return air. */
export const airBoxes = [
  { running: 'DB4_10_4', temperature: 'DB4_52F', humidity: 'DB4_56F' },
  { running: 'DB4_10_5', temperature: 'DB4_60F', humidity: 'DB4_64F' },
  { running: 'DB4_10_0', temperature: 'DB4_68F', humidity: 'DB4_72F' },
  { running: 'DB4_10_1', temperature: 'DB4_76F', humidity: 'DB4_80F' },
  { running: 'DB4_10_2', temperature: 'DB4_84F', humidity: 'DB4_88F' },
  { running: 'DB4_10_3', temperature: 'DB4_92F', humidity: 'DB4_96F' },
] as const;

export const getWorkStateName = nameTable({ '0.0': '手动', '1.0': '自动' });

/** The mean return air of the running boxes, or of all six when every one is known to stand. */
export function getIndoorAverage(points: Points) {
  const allStopped = airBoxes.every((box) => equalsZero(points(box.running)));
  const counted = airBoxes.filter((box) => allStopped || equalsOne(points(box.running)));
  const mean = (quantity: 'temperature' | 'humidity') =>
    sum(counted.map((box) => toNumber(points(box[quantity])))) / counted.length;
  return { temperature: mean('temperature'), humidity: mean('humidity') };
}
