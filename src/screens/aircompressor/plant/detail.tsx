/*
 * Shows the detail table of one of two compressors, picked by the `index` the screen is opened
 * with. The index selects the rows and the text for missing values together, and the device is
 * created with that text. The choice is made once in the outer function, and the render function
 * it returns keeps using it.
 */
import { useDevice } from '@/device/useDevice';
import { byBit } from '@/model/compressors';
import { zemba } from '@/model/firms';
import { defineScreen } from '@/platform/windows';
import { DetailPage, type Which } from '../DetailPage';
import { bitRow, type TableRow } from '../rows';
import { firstRunAndLoad, secondRunAndLoad, units } from './points';

const { compressor1, compressor2 } = units;

/**
 * The word for a clear bit comes first and the word for a set bit second; swapping them would
 * invert what the rows say.
 */
const stoppedOrStarted = byBit({ text: '停止' }, { text: '启动' });
const noOrYes = byBit({ text: '否' }, { text: '是' });

/**
 * Measurements and bits may be mixed freely, because the table tests each row for `indicators`.
 * Rows made by `bitRow` show a word, the others a value with its unit.
 */
const firstRows: TableRow[] = [
  { label: '运行状态:', indicators: firstRunAndLoad },
  { label: '设定压力点1：', key: 'VD944', unit: 'bar' },
  { label: '供气压力：', key: compressor1.pressure, unit: 'bar' },
  { label: '设定压力点2：', key: 'VD948', unit: 'bar' },
  { label: '排气温度：', key: compressor1.temperature, unit: '℃' },
  { label: '主电机额定转速：', key: 'VW410', unit: 'rpm' },
  { label: '环境温度：', key: 'VD940', unit: 'H' },
  { label: '主电机实际转速：', key: 'VW798', unit: 'rpm' },
  { label: '运行时间：', key: 'VD900', unit: 'H' },
  bitRow('风扇状态：', 'V420_1', stoppedOrStarted),
  { label: '上电时间：', key: 'VD920', unit: 'H' },
  bitRow('排气状态：', 'V420_2', stoppedOrStarted),
  { label: '累计流量：', key: 'VD916', unit: 'm³' },
  bitRow('普通停机：', 'V420_3', noOrYes),
  { label: '电机启动次数：', key: 'VD904', unit: '次' },
  bitRow('自动运行：', 'V420_4', noOrYes),
  { label: '风扇启动次数：', key: 'VD912', unit: '次' },
  bitRow('普通警告：', 'V420_5', noOrYes),
  { label: '加载次数：', key: 'VD908', unit: '次' },
  bitRow('允许启动主马达：', 'V420_6', noOrYes),
];

/**
 * Called without a slot name, so the load indicator uses its own key as element id. The status
 * screen passes a name instead.
 */
const secondRows: TableRow[] = [
  { label: '运行状态:', indicators: secondRunAndLoad() },
  { label: '已用电能:', key: 'VD524', unit: 'KW.h' },
  { label: '供气压力:', key: compressor2.pressure, unit: 'Mpa' },
  { label: '实时功率:', key: 'VD544', unit: 'KW' },
  { label: '排气温度:', key: compressor2.temperature, unit: '℃' },
  { label: '运行时间:', key: 'VW54', unit: 'H' },
  { label: '加载时间:', key: 'VW56', unit: 'H' },
  { label: '主机A相电流:', key: 'VW58', unit: 'A' },
  { label: '油滤器使用时间:', key: 'VW68', unit: 'H' },
  { label: '油分器使用时间:', key: 'VW70', unit: 'H' },
  { label: '空滤器使用时间:', key: 'VW72', unit: 'H' },
  { label: '润滑油使用时间:', key: 'VW74', unit: 'H' },
  { label: '润滑脂使用时间:', key: 'VW76', unit: 'H' },
];

/**
 * The position is the screen's `index`: 0 gives the first compressor, 1 the second.
 */
const tables = [
  { rows: firstRows, absent: '' },
  { rows: secondRows, absent: '未知' },
] as const;

export default defineScreen(({ index }: Which) => {
  const { rows, absent } = tables[index];
  const plant = useDevice({ absent });
  return () => <DetailPage index={index} firm={zemba} device={plant} rows={rows} />;
});
