// The point table of a cold store: two refrigeration groups, each with two defrost heaters.
import { groupModes } from '@/model/coldStore';
import { nameTable } from '@/model/points';

export const groups = [
  {
    number: 1,
    name: '一组',
    mode: groupModes[0],
    heaters: [
      { number: 1, state: 'VW308', heating: 'I1_6', start: 'V302_1', stop: 'V302_2' },
      { number: 2, state: 'VW310', heating: 'I1_7', start: 'V302_3', stop: 'V302_4' },
    ],
  },
  {
    number: 2,
    name: '二组',
    mode: groupModes[1],
    heaters: [
      { number: 1, state: 'VW312', heating: 'I2_3', start: 'V302_5', stop: 'V302_6' },
      { number: 2, state: 'VW314', heating: 'I2_4', start: 'V302_7', stop: 'V303_0' },
    ],
  },
] as const;

export type Group = (typeof groups)[number];

export const getModeName = nameTable({ '0.0': '自动模式', '1.0': '手动模式' });

/** The screens differ in their word for a heater at rest. */
export const getDefrostingName = (atRest: string) =>
  nameTable({ '0.0': atRest, '1.0': '等待停机化霜', '2.0': '加热化霜中', '3.0': '滴水等待中' });
