// The electricity figures and analyses, made up for whatever period is asked.
import type { Account } from './accounts';
import { type Handler, type Operations, type Params, refusal } from './calls';
import { maySee } from './companies';
import { visibleDevice } from './devices';
import { type Consumer, type Meter, meters, readingsOf, readingsPerHour, rootMeterOf } from './meters';
import { drift, round } from './plants/plant';
import { clockText, dateText, pad, parseTime } from './time';

/**
 * Gives 0 for an empty list, so days without readings count as no energy.
 */
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
/**
 * Readings are power at even intervals. At 4 an hour, four readings of 10 add up to 40 and give 10
 * for that hour.
 */
const energy = (readings: number[]) => round(sum(readings) / readingsPerHour, 2);
/**
 * An empty list would give NaN, so callers pass at least one value.
 */
const mean = (values: number[]) => round(sum(values) / values.length, 2);

/** The running month ends today. */
function daysOfMonth(year: number, month: number) {
  const now = new Date();
  const isRunning = year === now.getFullYear() && month === now.getMonth();
  // Day 0 of the next month is the last day of this one: February 2024 gives 29. A month of -1
  // rolls back to December of the year before.
  const length = isRunning ? now.getDate() : new Date(year, month + 1, 0).getDate();
  return Array.from({ length }, (_, index) => new Date(year, month, index + 1));
}

/** A day or a month on a chart's axis. */
interface Category {
  label: string;
  days: Date[];
}

/** The app's pickers span fewer days than this. */
const mostCategories = 7500;

function categoriesOf({ isDay, startDate, endDate }: Params) {
  // This date is moved forward in place by the loop below.
  const date = parseTime(startDate);
  const end = parseTime(endDate ?? startDate);
  const categories: Category[] = [];
  // The end is included: '2024-02' to '2024-03' by month gives two categories. An invalid date
  // makes the comparison false, so the list stays empty.
  while (date <= end && categories.length < mostCategories) {
    if (isDay === '0') {
      categories.push({
        label: dateText(date).slice(0, 7),
        days: daysOfMonth(date.getFullYear(), date.getMonth()),
      });
      date.setMonth(date.getMonth() + 1);
    } else {
      // Stores a copy, because `date` itself moves on to the next day.
      categories.push({ label: dateText(date).slice(5), days: [new Date(date)] });
      date.setDate(date.getDate() + 1);
    }
  }
  return categories;
}

const labelsOf = (categories: Category[]) => categories.map(({ label }) => label);
const whole = (categories: Category[]) => categories.flatMap(({ days }) => days);

/** The readings of these days, or of the same days some months earlier. A day that such a month lacks has none. */
const readings = (consumers: Consumer[], days: Date[], monthsEarlier = 0) =>
  days.flatMap((date) => {
    // A day that the month lacks rolls over: 31 March 2024 one month earlier becomes 2 March. The
    // changed day number reveals this, and the day yields no readings.
    const then = new Date(date.getFullYear(), date.getMonth() - monthsEarlier, date.getDate());
    return then.getDate() === date.getDate() ? readingsOf(consumers, then) : [];
  });

/**
 * The three lists share one axis, so entry n of each is the same category now, one month earlier
 * and a year earlier.
 */
function quantity({ consumers }: Meter, params: Params) {
  const categories = categoriesOf(params);
  const list = (monthsEarlier: number) =>
    categories.map(({ days }) => energy(readings(consumers, days, monthsEarlier)));
  return {
    axisList: labelsOf(categories),
    currentList: list(0),
    lastMonthList: list(1),
    lastYearList: list(12),
  };
}

/**
 * Goes through the values one by one, since spreading a very long list into `Math.max` can exceed
 * the argument limit. An empty list throws.
 */
const highest = (values: number[]) => values.reduce((a, b) => Math.max(a, b));
const lowest = (values: number[]) => values.reduce((a, b) => Math.min(a, b));

/**
 * Highest, lowest and mean power for each category and for the whole period.
 */
function load({ consumers }: Meter, params: Params) {
  const categories = categoriesOf(params);
  // Without readings `highest` and `lowest` would throw.
  if (categories.length === 0) return {};
  const parts = categories.map(({ days }) => readings(consumers, days));
  const all = parts.flat();
  const first = parseTime(params.startDate);
  // Turns a position in the flat list into a time by counting minutes from the first midnight. At
  // 4 readings an hour, index 5 is minute 75, or 01:15, and larger indexes roll over into later
  // days.
  const timeOf = (index: number) =>
    new Date(first.getFullYear(), first.getMonth(), first.getDate(), 0, (index * 60) / readingsPerHour);
  // `indexOf` finds the first match, so an extreme reached several times is dated to its earliest
  // reading.
  const whenRead = (value: number) => {
    const time = timeOf(all.indexOf(value));
    return `${dateText(time)} ${clockText(time)}`;
  };
  // In this mode each reading is its own group and gets its own label on the axis.
  const isRealTime = params.isDay === '-1';
  const groups = isRealTime ? all.map((value) => [value]) : parts;
  return {
    axisList: isRealTime ? all.map((_, index) => clockText(timeOf(index))) : labelsOf(categories),
    maxList: groups.map(highest),
    minList: groups.map(lowest),
    avgList: groups.map(mean),
    zdfh: highest(all),
    zxfh: lowest(all),
    pjfh: mean(all),
    zdfh_time: whenRead(highest(all)),
    zxfh_time: whenRead(lowest(all)),
  };
}

/** The band of each hour from midnight on: peak (f), flat (p), valley (g) or sharp (j). */
const tariff = 'ggggggggffjppppppfjfffpp';

/**
 * Splits energy by tariff band, per category and for the whole period.
 */
function timeOfUse({ consumers }: Meter, params: Params) {
  const categories = categoriesOf(params);
  const byBand = (days: Date[], monthsEarlier = 0) => {
    const all = readings(consumers, days, monthsEarlier);
    // The position gives the hour: at 4 readings an hour, index 130 is hour 32, so hour 8 of the
    // second day, which is peak. This holds only if each day's readings start at midnight and are
    // complete.
    return [...'fpgj'].map((band) =>
      energy(all.filter((_, index) => tariff[Math.floor(index / readingsPerHour) % 24] === band)),
    );
  };
  const shares = (monthsEarlier: number) => {
    const bands = byBand(whole(categories), monthsEarlier);
    // Percentages of the total: 30 out of 120 gives 25. With no energy the list is empty, which
    // avoids dividing by zero.
    return sum(bands) > 0 ? bands.map((value) => round((100 * value) / sum(bands), 2)) : [];
  };
  const split = categories.map(({ days }) => byBand(days));
  // Turns the table round, from four bands per category to one list per band.
  const [fList, pList, gList, jList] = [0, 1, 2, 3].map((band) => split.map((bands) => bands[band]));
  return {
    axisList: labelsOf(categories),
    fList,
    pList,
    gList,
    jList,
    qntqList: shares(12),
    sytqList: shares(1),
    bqList: shares(0),
    bqDataList: categories.length > 0 ? byBand(whole(categories)) : [],
  };
}

function powerFactor({ devid, consumers }: Meter, { startDate: year }: Params) {
  if (!/^20\d\d$/.test(String(year))) return refusal('年份不正确');
  const now = new Date();
  // The running year ends with the current month, so in March it has three rows. Other years have
  // twelve.
  const lastMonth = Number(year) === now.getFullYear() ? now.getMonth() + 1 : 12;
  const months = categoriesOf({ isDay: '0', startDate: year, endDate: `${year}-${lastMonth}` });
  const rows = months.map(({ days }) => {
    const active = energy(readings(consumers, days));
    const factor = round(drift(93, 4.5, devid, Number(days[0]) / 500));
    // Reactive energy follows from the power triangle: at a factor of 80 the tangent is 0.75, so
    // 100 active gives 75 reactive.
    return { active, factor, reactive: round(active * Math.tan(Math.acos(factor / 100)), 2) };
  });
  return {
    axisList: labelsOf(months),
    glysList: rows.map(({ factor }) => factor),
    hgzList: rows.map(() => 90),
    zygList: rows.map(({ active }) => active),
    zwgList: rows.map(({ reactive }) => reactive),
  };
}

/**
 * Compares a meter with those directly below it over the same period.
 */
function composition({ consumers, below }: Meter, params: Params) {
  const categories = categoriesOf(params);
  // An empty period gives no sub-meters at all, where they would otherwise be listed with zeros.
  const leaves = categories.length > 0 ? below : [];
  const list = (monthsEarlier: number) =>
    leaves.map((leaf) => energy(readings(leaf.consumers, whole(categories), monthsEarlier)));
  return {
    mainAxisList: labelsOf(categories),
    mainList: categories.map(({ days }) => energy(readings(consumers, days))),
    leafList: leaves.map(({ devname }) => devname),
    leafBqList: list(0),
    leafQntqList: list(12),
    leafSytqList: list(1),
  };
}

/**
 * Unknown meters and those of other companies both give undefined.
 */
const visibleMeter = (user: Account, devid: unknown) =>
  meters.find((meter) => meter.devid === Number(devid) && maySee(user, meter.companyid));

/**
 * Wraps an analysis so that it runs only for a meter that the user may see.
 */
const ofMeter =
  (analyse: (meter: Meter, params: Params) => object): Handler =>
  (params, user) => {
    const meter = visibleMeter(user, params.devid);
    return meter ? analyse(meter, params) : refusal('电表不存在');
  };

const visibleRoot = (user: Account, companyid: unknown) =>
  maySee(user, companyid) ? rootMeterOf(Number(companyid)) : undefined;

/** Equipment counts its own energy, without a meter of the company's tree. */
function ownCounter(user: Account, devid: unknown) {
  const device = visibleDevice(user, devid);
  if (!device) return undefined;
  // Cold stores follow their own daily pattern, and all other equipment shares one.
  const habit = device.devtype === 1 ? 'coldStore' : 'production';
  // The id varies the power: device 49 gets 9 and device 50 gets 10, so two cold stores differ.
  const consumer: Consumer = { devid: device.devid, habit, power: 8 + (device.devid % 4) };
  return { companyid: device.companyid, consumers: [consumer] };
}

const getElectricData: Handler = ({ devid, companyid }, user) => {
  // An id is tried as a meter first and then as equipment. An empty or missing id means the root
  // meter of the company asked for, or else of the user's own.
  const counter = devid
    ? (visibleMeter(user, devid) ?? ownCounter(user, devid))
    : visibleRoot(user, companyid ?? user.companyid);
  if (!counter) return refusal('没有用电数据');
  const now = new Date();
  // In January, one month earlier is month -1, which the dates resolve to December.
  const daily = (monthsEarlier: number) =>
    daysOfMonth(now.getFullYear(), now.getMonth() - monthsEarlier).map((date) =>
      energy(readingsOf(counter.consumers, date)),
    );
  // The axis has 31 labels whatever the month, so the value lists can be shorter than it.
  return {
    companyid: counter.companyid,
    timeList: Array.from({ length: 31 }, (_, index) => pad(index + 1)),
    valueList1: daily(1),
    valueList2: daily(0),
  };
};

/**
 * The keys must match the app's paths exactly, including the leading slash that some of them have.
 */
export const energyOperations: Operations = {
  'POST qv/getElectricData.do': getElectricData,
  'POST /qv/elecmeter/getElecStructureWithoutRoot.do': ({ companyId }, user) => {
    const root = visibleRoot(user, companyId);
    if (!root) return refusal('没有电表');
    // Lists only the meters directly below the root, and the root is named separately by its id.
    const structure = root.below.map(({ devid, devname }) => ({
      devId: devid,
      devName: devname,
      devType: 3,
    }));
    return { devId: root.devid, structure };
  },
  'POST /qv/elecmeter/getDlfx.do': ofMeter(quantity),
  'POST /qv/elecmeter/getFhfx.do': ofMeter(load),
  'POST /qv/elecmeter/getFsdlfx.do': ofMeter(timeOfUse),
  'POST /qv/elecmeter/getLddffx.do': ofMeter(powerFactor),
  'POST /qv/elecmeter/getYdlgcfx.do': ofMeter(composition),
};
