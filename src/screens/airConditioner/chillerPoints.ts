// The words that the two chillers' own controllers report. Those of chiller 2 lie 100 above those of chiller 1.
import { type PointTable, scaled } from '@/model/points';

/** The last label is chiller 2's, where it is spelt differently. */
type Word = [address: number, label: string, unit?: string, secondLabel?: string];

/**
 * These get a row but no entry in the scaling table, unlike the measurements.
 */
const states: Word[] = [
  [936, '系统1 状态'],
  [938, '压缩机1 状态'],
  [940, '机组能力输出', '%'],
  [942, '压缩机1 能力输出', '%'],
  [970, '系统2 状态'],
  [972, '压缩机2 状态'],
  [974, '压缩机2 能力输出', '%'],
];

/** Reported in tenths. */
const measurements: Word[] = [
  [982, '制冷温度设置', '℃'],
  [884, '冷冻水进水温度', '℃'],
  [886, '冷冻水出水温度', '℃'],
  [888, '冷却水进水温度', '℃'],
  [890, '冷却水出水温度 1', '℃'],
  [892, '排气温度 1', '℃'],
  [894, '吸气温度 1', '℃'],
  [896, '冷凝温度 1', '℃'],
  [898, '蒸发温度 1', '℃', '蒸发温度1'],
  [900, '排气过热度 1', 'K'],
  [902, '吸气过热度 1', 'K', '吸气过热度1'],
  [906, '排气压力1', 'bar'],
  [908, '油压 1', 'bar'],
  [910, '吸气压力1', 'bar'],
  [914, '冷却水出水温度 2', '℃'],
  [916, '排气温度 2', '℃'],
  [918, '吸气温度 2', '℃'],
  [920, '冷凝温度 2', '℃'],
  [922, '蒸发温度 2', '℃'],
  [924, '排气过热度 2', 'K', '排气过热度2'],
  [926, '吸气过热度 2', 'K'],
  [930, '排气压力2', 'bar'],
  [932, '油压 2', 'bar'],
  [934, '吸气压力2', 'bar'],
];

/**
 * Builds both chillers from the same lists, so a word added to a list appears for both.
 */
function chiller(number: 1 | 2, title: string) {
  // Word 936 is MW936 for chiller 1 and MW1036 for chiller 2.
  const key = (address: number) => `MW${address + 100 * (number - 1)}`;
  // Without a second label both chillers share the first. Word 898 has one: it reads 冰机1蒸发温度 1:
  // for chiller 1 and 冰机2蒸发温度1: for chiller 2.
  const row = ([address, label, unit, secondLabel = label]: Word) => ({
    key: key(address),
    label: `冰机${number}${number === 1 ? label : secondLabel}:`,
    unit,
  });
  // Kept apart from the rest of the clock because it is scaled differently.
  const year = key(958);
  const monthToSecond = [960, 962, 964, 966, 968].map(key);
  const table: PointTable = {
    ...scaled(
      'tenths',
      measurements.map(([address]) => key(address)),
    ),
    ...scaled('year', [year]),
    ...scaled('whole', monthToSecond),
  };
  return {
    number,
    title,
    rows: [...states, ...measurements].map(row),
    clock: [year, ...monthToSecond],
    table,
  };
}

export const chillers = [chiller(1, '冰机一号状态'), chiller(2, '冰机二号状态')] as const;

/**
 * The merge loses nothing, as no key occurs twice: chiller 1 ends at 982 and chiller 2 begins at
 * 984. An address of 984 for chiller 1 would clash with chiller 2's 884.
 */
export const chillerTable = { ...chillers[0].table, ...chillers[1].table };
