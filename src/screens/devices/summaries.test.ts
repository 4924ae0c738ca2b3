import { expect, test } from 'vitest';
import { readPoints, type StateMap } from '@/model/points';
import { families } from './summaries';

const gap = (blanks: number) => ' '.repeat(blanks);

test.each<[number, string | number, StateMap, string]>([
  [4, 61, { M2215_1: '1.0', M2315_1: '1.0', V3000_0: '0.0' }, '2个空压机运行'],
  [4, 61, { M2215_1: '1' }, '2个空压机停止'],
  [4, '80', { V3000_0: '1.0', V65_1: '0.0', M2315_1: '1.0' }, `1个空压机运行${gap(15)}1个空压机停止`],
  [2, 60, { DB4_10_4: '1.0', DB4_10_5: '0.0', DB4_10_1: '2' }, `2个空调箱运行${gap(5)}4个空调箱停止`],
  [1, 49, { I0_0: '0.0', I0_2: '0.0' }, '2个冷库自动'],
  [1, 50, { 'I0.0': '1.0', 'I0.2': '0.0' }, `1个冷库自动${gap(19)}1个冷库手动`],
  [1, 50, { I0_0: '0.0', 'I0.2': '0' }, '2个冷库手动'],
  [5, 81, { S101: '1.0', S103: '1.0' }, '1个余热回收系统开机'],
  [5, 81, { S101: '0.0', S102: '1.0' }, '1个余热回收系统待机'],
  [5, 81, { S103: '1.0' }, '1个余热回收系统关机'],
  [5, 81, {}, '余热回收系统'],
])('type %i, device %s with %j', (devtype, devid, stateMap, line) => {
  expect(families[devtype]?.summarise(readPoints(stateMap), devid)).toBe(line);
});
