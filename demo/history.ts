// What the server has recorded of the plants, made up for whatever range is asked.
import type { Operations, Params } from './calls';
import { drift, round } from './plants/plant';
import { clockText, dateText, day, hour, parseTime } from './time';

const minute = 60_000;

/** The moments of at most `most` samples in a range, a whole number of `step`s apart. */
function sampleTimes(from: unknown, to: unknown, step: number, most: number) {
  const start = parseTime(from).getTime();
  const span = parseTime(to).getTime() - start;
  if (!(span >= 0)) return [];
  const apart = step * Math.ceil((span + 1) / (step * most));
  return Array.from({ length: Math.floor(span / apart) + 1 }, (_, index) => start + index * apart);
}

const label = (time: number) => `${dateText(new Date(time)).slice(5)} ${clockText(new Date(time))}`;

/** The usual value of each recorded point, and how far it wanders. */
const recorded: Record<string, [centre: number, swing: number]> = {
  VD520: [68, 7],
  VD544: [46, 6],
  VD568: [24, 5],
  VD220: [21, 2.5],
  VD216: [690, 18],
  VD584: [6.6, 0.3],
  VD228: [29, 1.2],
  VD224: [26, 1.2],
  D3: [42, 2],
  D4: [86, 3],
  D5: [68, 3],
  D6: [56, 2],
};

/** Each energy counter is sampled as what it gained, from the power that it belongs to. */
const counters: Record<string, string> = { VD500: 'VD520', VD524: 'VD544', VD548: 'VD568' };

function valuesAt(times: number[], key: string, factor = 1) {
  const [centre, swing] = recorded[key] ?? [];
  if (centre === undefined || swing === undefined) return undefined;
  return times.map((time) => round(factor * drift(centre, swing, centre, time), 2));
}

function dataChart({ startDate, endDate, isDay }: Params) {
  const times = sampleTimes(startDate, endDate, minute, 1440);
  const counterTimes = sampleTimes(startDate, endDate, 15 * minute, 360);
  const lists = String(isDay)
    .split(',')
    .map((key) => {
      const power = counters[key];
      return [key, power ? valuesAt(counterTimes, power, 1 / 4) : valuesAt(times, key)];
    });
  return {
    dataList: { date: times.map(label), date2: counterTimes.map(label), ...Object.fromEntries(lists) },
  };
}

/** A store warms a little whenever it defrosts, every six hours. */
function storeTemperatures({ devid, startTime, endTime }: Params) {
  const times = sampleTimes(startTime, endTime, 15 * minute, 400).filter((time) => time <= Date.now());
  const defrost = (time: number) => 3 * Math.exp(-(time % (6 * hour)) / (30 * minute));
  return {
    timeList: times.map(label),
    valueList: times.map((time) => round(drift(-18.5, 0.6, Number(devid), time / 3) + defrost(time))),
  };
}

function gasOrWater() {
  const times = Array.from({ length: 30 }, (_, index) => Date.now() - (29 - index) * day);
  return {
    timeList: times.map((time) => label(time).slice(0, 5)),
    valueList: times.map((time) => round(drift(12, 3, 1, time))),
  };
}

const devData = (params: Params) => (params.devid === undefined ? gasOrWater() : storeTemperatures(params));

export const historyOperations: Operations = {
  'POST qv/getDevData.do': devData,
  'POST /qv/getDevData.do': devData,
  'POST /qv/elecmeter/getDataChart.do': dataChart,
  'POST /qv/elecmeter/getWasteheatrecoveryDataChart.do': dataChart,
};
