// The point table of a cold store: two refrigeration groups, each with a condensing unit outside the store
// and two air coolers inside it. `start` and `stop` are command bits.
import type { PointRow } from '@/device/values';
import { groupModes } from '@/model/coldStore';
import { nameTable, scaled } from '@/model/points';

/**
 * Both groups have the same fields, but their addresses keep no fixed distance: `start` goes from
 * `V300_3` to `V300_5`, `runTime` from `VD204` to `VD250`. Take an address from its row and don't
 * compute it. `as const` keeps each address as a literal type. `number` goes into labels and
 * element ids, `numeral` into Chinese titles. Cooler numbers are unique only within their group.
 */
export const groups = [
  {
    number: 1,
    numeral: '一',
    mode: groupModes[0],
    state: 'VW304',
    start: 'V300_3',
    stop: 'V300_4',
    compressor: 'I1_3',
    valve: 'Q1_2',
    unitFans: 'I1_4',
    storeFans: 'I1_5',
    needsMaintenance: 'V408_3',
    runTime: ['VD204', 'VW202', 'VW200'],
    nextMaintenance: 'VD224',
    coolers: [
      {
        number: 1,
        temperature: 'VD4',
        airSpeed: 'VD8',
        defrost: 'VW308',
        heater: { on: 'I1_6', start: 'V302_1', stop: 'V302_2' },
      },
      {
        number: 2,
        temperature: 'VD12',
        airSpeed: 'VD16',
        defrost: 'VW310',
        heater: { on: 'I1_7', start: 'V302_3', stop: 'V302_4' },
      },
    ],
  },
  {
    number: 2,
    numeral: '二',
    mode: groupModes[1],
    state: 'VW306',
    start: 'V300_5',
    stop: 'V300_6',
    compressor: 'I2_0',
    valve: 'Q1_3',
    unitFans: 'I2_1',
    storeFans: 'I2_2',
    needsMaintenance: 'V408_4',
    runTime: ['VD250', 'VW210', 'VW208'],
    nextMaintenance: 'VD228',
    coolers: [
      {
        number: 1,
        temperature: 'VD20',
        airSpeed: 'VD24',
        defrost: 'VW312',
        heater: { on: 'I2_3', start: 'V302_5', stop: 'V302_6' },
      },
      {
        number: 2,
        temperature: 'VD28',
        airSpeed: 'VD32',
        defrost: 'VW314',
        heater: { on: 'I2_4', start: 'V302_7', stop: 'V303_0' },
      },
    ],
  },
] as const;

/**
 * Both types are unions taken from the table, so a new field must stand in both groups, or in all
 * four coolers, before code can read it through them.
 */
export type Group = (typeof groups)[number];
export type Cooler = Group['coolers'][number];

/** The bits of the store itself. */
export const room = { door: 'I3_0', airCurtain: 'Q1_6', lamp: 'Q1_4' };

/**
 * Gathers the four counters of each group, eight keys in all: `VD204`, `VW202`, `VW200` and
 * `VD224`, then the same fields of the second group. An address changed in `groups` is changed
 * here with it.
 */
export const table = scaled(
  'whole',
  groups.flatMap((group) => [...group.runTime, group.nextMaintenance]),
);

/** Delays, temperature control, defrosting, and limits. */
export const setPoints: PointRow[][] = [
  [
    { key: 'VW212', label: '压缩机停机保护时间:', unit: '分' },
    { key: 'VW216', label: '压缩机启动延时:', unit: '秒' },
    { key: 'VW220', label: '内风机停机延时:', unit: '秒' },
    { key: 'VW240', label: '库灯照明关闭延时:', unit: '分' },
  ],
  [
    { key: 'VD36', label: '库内温度设定:', unit: '°C' },
    { key: 'VD52', label: '启动单组温差:', unit: '°C' },
    { key: 'VD56', label: '启动双组温差:', unit: '°C' },
  ],
  [
    { key: 'VD40', label: '化霜加热温度设定:', unit: '°C' },
    { key: 'VD44', label: '化霜出风风量设定:', unit: '分' },
    { key: 'VW48', label: '化霜加热时间设定:', unit: '分' },
    { key: 'VW72', label: '化霜滴水时间设定:', unit: '分' },
    { key: 'VW270', label: '化霜延时时间设定:', unit: '分' },
  ],
  [
    { key: 'VD400', label: '库内温度报警上限:', unit: '°C' },
    { key: 'VD404', label: '库内温度报警下限:', unit: '°C' },
    { key: 'VD76', label: '加热器冷却温度:', unit: '°C' },
    { key: 'VW84', label: '加热器冷却时间:', unit: '分' },
  ],
];

/**
 * The keys are written with one decimal, as `3.0`; keep that form when adding a state. This is the
 * only table here that also passes a word for unknown.
 */
export const getRunStateName = nameTable(
  { '0.0': '停止', '1.0': '自动运行中', '2.0': '待机中', '3.0': '手动运行中', '4.0': '手动未运行' },
  '未知',
);

/**
 * The defrosting screen applies this to each group's `mode` point.
 */
export const getModeName = nameTable({ '0.0': '自动模式', '1.0': '手动模式' });

/** The screens differ in their word for a heater at rest. */
export const getDefrostingName = (atRest: string) =>
  nameTable({ '0.0': atRest, '1.0': '等待停机化霜', '2.0': '加热化霜中', '3.0': '滴水等待中' });
