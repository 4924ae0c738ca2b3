/*
 * Checks that the energy handlers agree with each other and keep companies apart. The handlers are
 * called directly, without a server, for a named account. The system time is fixed where the
 * running month matters.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { type Account, accounts } from './accounts';
import type { Params } from './calls';
import { energyOperations } from './energy';

const userNamed = (name: string) => accounts.find(({ account }) => account === name) as Account;

/**
 * A path without a handler gives undefined. The default user sees every company.
 */
const ask = (path: string, params: Params, user = 'admin') =>
  energyOperations[`POST ${path}.do`]?.(params, userNamed(user)) as Record<string, number[]>;

const sum = (values: number[] = []) => values.reduce((total, value) => total + value, 0);

afterEach(() => vi.useRealTimers());

test.each([
  { isDay: '1', startDate: '2024-02-01', endDate: '2024-03-10' },
  { isDay: '0', startDate: '2024-02', endDate: '2024-03' },
])('every screen gets the same energy for last month and this one (isDay $isDay)', (period) => {
  // On 10 March 2024 last month has 29 days and the running one 10, which the lengths below
  // confirm.
  vi.setSystemTime(new Date(2024, 2, 10, 12));
  const analyse = (name: string) => ask(`/qv/elecmeter/${name}`, { devid: 68, ...period });
  const { valueList1, valueList2 } = ask('qv/getElectricData', { devid: '', companyid: 17 });
  const bands = analyse('getFsdlfx');
  // The same energy summed by day or month, by sub-meter, by tariff band and by year. The yearly
  // list starts in January, so its first entry is dropped.
  const totals = [
    sum(analyse('getDlfx').currentList),
    sum(analyse('getYdlgcfx').leafBqList),
    sum(bands.bqDataList),
    sum(['fList', 'pList', 'gList', 'jList'].map((list) => sum(bands[list]))),
    sum(ask('/qv/elecmeter/getLddffx', { devid: 68, startDate: '2024' }).zygList?.slice(1)),
  ];
  expect([valueList1?.length, valueList2?.length]).toEqual([29, 10]);
  for (const total of totals) expect(total).toBeCloseTo(sum(valueList1) + sum(valueList2), 2);
});

test('a cold store counts its own energy, and nobody reads the meters of another company', () => {
  const lastMonth = (params: Params) => sum(ask('qv/getElectricData', params, 'tolvane').valueList1);
  expect(lastMonth({ devid: '49' })).not.toBe(lastMonth({ devid: '50' }));
  expect(lastMonth({ devid: '49' }) + lastMonth({ devid: '50' })).toBeLessThan(lastMonth({}));
  expect(ask('qv/getElectricData', { companyid: 17 }, 'tolvane').retCode).toBe('1');
  expect(ask('/qv/elecmeter/getDlfx', { devid: 68 }, 'tolvane').retCode).toBe('1');
});
