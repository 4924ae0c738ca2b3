// The electricity meters, and what each reads on any day. Every energy figure of the demo is summed from these.
import { companies } from './companies';
import { round } from './plants/plant';
import { day } from './time';

/** How a consumer's load follows the shifts and the seasons, in parts of its full load. */
const habits = {
  lighting: { night: 0.25, weekend: 0.5, summer: -0.1 },
  production: { night: 0.3, weekend: 0.55, summer: 0.04 },
  compressedAir: { night: 0.5, weekend: 0.7, summer: 0.06 },
  cooling: { night: 0.45, weekend: 0.8, summer: 0.35 },
  coldStore: { night: 0.75, weekend: 0.95, summer: 0.22 },
};

export interface Consumer {
  devid: number;
  habit: keyof typeof habits;
  /** Full load, in kW. */
  power: number;
}

export interface Meter {
  devid: number;
  companyid: number;
  devname: string;
  /** What it measures: for a root meter, all that the meters below it do. */
  consumers: Consumer[];
  below: Meter[];
}

type Circuit = [devname: string, habit: Consumer['habit'], power: number];

function meterTree(companyid: number, rootId: number, firstId: number, circuits: Circuit[]): Meter[] {
  const below = circuits.map(([devname, habit, power], index) => {
    const devid = firstId + index;
    return { devid, companyid, devname, consumers: [{ devid, habit, power }], below: [] };
  });
  const consumers = below.flatMap((meter) => meter.consumers);
  return [{ devid: rootId, companyid, devname: '总表用电', consumers, below }, ...below];
}

export const meters = [
  ...meterTree(17, 68, 70, [
    ['总照明用电', 'lighting', 14],
    ['四层空压机用电', 'compressedAir', 38],
    ['四层空调用电', 'cooling', 22],
    ['四层冰机用电', 'cooling', 45],
    ['二层空调用电', 'cooling', 17],
    ['三层动力用电', 'production', 42],
    ['二层AP1用电', 'production', 19],
    ['中央空调循环泵用电', 'cooling', 15],
  ]),
  ...companies
    .filter(({ companyid }) => companyid !== 17)
    .flatMap(({ companyid }, index) =>
      meterTree(companyid, 200 + 10 * index, 201 + 10 * index, [
        ['生产车间用电', 'production', 40 + 9 * (companyid % 7)],
        companyid % 3 === 1 && companyid !== 19
          ? ['冷库用电', 'coldStore', 26]
          : ['空压站用电', 'compressedAir', 30 + companyid],
        ['办公照明用电', 'lighting', 8 + (companyid % 5)],
      ]),
    ),
];

export const rootMeterOf = (companyid: number) => meters.find((meter) => meter.companyid === companyid);

export const readingsPerHour = 2;

const hours = Array.from({ length: 24 * readingsPerHour }, (_, index) => index / readingsPerHour);

/** How busy a plant is, from 0 to 1: a day shift with a lunch break. */
const activity = hours.map((hour) => {
  const after = (start: number, slowness: number) => 1 / (1 + Math.exp((start - hour) / slowness));
  return after(7.5, 0.5) - after(19, 1.1) - 0.3 * Math.exp(-((hour - 12) ** 2));
});

/** Between -1 and 1, and always the same for one seed. */
const scatter = (seed: number) => (Math.sin(seed * 12.9898) * 43_758.5453) % 1;

function loadOf({ devid, habit, power }: Consumer, date: Date) {
  const { night: usualNight, weekend, summer } = habits[habit];
  const dayNumber = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / day;
  const season = 1 + summer * Math.cos((2 * Math.PI * (dayNumber - 205)) / 365.25);
  // The savings measures take a few per cent off every year.
  const savings = 0.96 ** (dayNumber / 365.25 - 55);
  const level = power * season * savings * (1 + 0.08 * scatter(dayNumber + devid / 7));
  // Night work comes and goes with the order book.
  const night = usualNight * (1 + 0.3 * Math.sin(dayNumber / 13));
  const shift = date.getDay() % 6 === 0 ? weekend : 1;
  return activity.map(
    (busy, index) =>
      level * (night + (1 - night) * busy * shift) * (1 + 0.05 * scatter(dayNumber + devid * index)),
  );
}

/** A day's readings in kW. Each consumer's are rounded on their own, so that parts add up to their whole. */
export function readingsOf(consumers: Consumer[], date: Date) {
  const loads = consumers.map((consumer) => loadOf(consumer, date));
  return hours.map((_, index) =>
    round(loads.reduce((total, load) => total + Math.round((load[index] ?? 0) * 10) / 10, 0)),
  );
}
