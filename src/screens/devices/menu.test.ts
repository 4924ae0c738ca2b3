import { expect, test } from 'vitest';
import { menuOf, route } from './menu';

test.each([
  [4, '61', '系统状态 1号空压机 2号空压机'],
  [4, '80', '系统状态 1号空压机 2号空压机 参数设定 数据图表 电能管理 设备操作'],
  [2, 80, '系统状态 1-3#空调箱 4-6#空调箱 参数设定 冰机状态 热泵状态 报警记录 数据记录 操作规程 点检记录'],
  [1, '49', '系统状态 化霜状态 参数设定 报警记录 数据记录 操作规程 点检记录'],
  [5, '81', '系统状态 数据图表'],
])('type %i, device %s offers %s', (devtype, devid, texts) => {
  expect(menuOf(devtype, devid).map(({ text }) => text)).toEqual(texts.split(' '));
});

test.each([
  [4, 'orvo', 'sysstatus_ac', 'orvo/aircompressor/device_sysstatus_ac', 'orvo/_device_sysstatus_ac'],
  [4, undefined, 'sjtb', 'aircompressor/device_sjtb', '_device_sjtb'],
  [2, 'orvo', 'alarm_list', 'orvo/alarmReminding/alarm_list', 'device_alarm_list'],
  [2, 'orvo', 'check', 'orvo/commonPage/device_check', 'device_check'],
  [2, 'nalto', 'data_ac', 'nalto/airConditioner/device_data_ac', 'orvo_device_data_ac'],
  [1, 'nalto', 'alarm_list', 'nalto/alarmReminding/device_alarm_list', 'device_alarm_list'],
  [1, 'tolvane', 'data_ac', 'tolvane/coldStorage/dataRecording/device_datarecording', 'device_data_ac'],
  [1, 'tolvane', 'defrosting', 'tolvane/coldStorage/device_defrosting', 'device_defrosting'],
  [5, 'zemba', 'sjtb', 'zemba/wasteheatrecovery/device_sjtb', 'orvo_device_sjtb'],
])('type %i of %s: %s opens %s as %s', (devtype, folder, menuId, page, windowId) => {
  expect(route(devtype, folder, menuId)).toEqual({ page, windowId });
});

test('a device of an unknown type shows thirteen cells that lead nowhere', () => {
  expect(menuOf(9, 80).map(({ id }) => route(9, 'orvo', id))).toEqual(Array(13).fill(undefined));
});
