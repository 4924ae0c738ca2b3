/*
 * Shows everything one compressor of the pair reports, as a table. The screen's `index` picks the
 * compressor, `rowsOf` turns its points into rows, and `DetailPage` draws them with the values of
 * the pair's device. The rows hold keys and functions rather than values, so they are built once
 * and need no rebuilding when readings change.
 */
import { useDevice } from '@/device/useDevice';
import { byBit, green, red } from '@/model/compressors';
import { orvo } from '@/model/firms';
import { defineScreen } from '@/platform/windows';
import { DetailPage, type Which } from '../DetailPage';
import { bitRow, type TableRow } from '../rows';
import { type Compressor, compressors, pointOptions, runAndLoad } from './points';

/**
 * Takes the word for the trouble and returns the function that words the bit: 正常 in green when it
 * is off, the trouble in red when it is on.
 */
const normalOr = (trouble: string) => byBit(green('正常'), red(trouble));
/**
 * For bits whose label is itself the question, such as 缺水.
 */
const noOrYes = byBit(green('否'), red('是'));
const hoursRow = (label: string, key: string) => ({ label, key, unit: '小时' });

/**
 * The label 排气温度 stands twice: first with the measured value, then with two indicators, too high
 * and early warning. The early warning adds nothing while its bit is off, so that row then shows
 * the first indicator alone. The `_1` ids leave the keys unchanged.
 */
function rowsOf(compressor: Compressor): TableRow[] {
  const { dischargeTemperature, supplyPressure, hours, expired } = compressor;
  return [
    { label: '运行状态:', indicators: runAndLoad(compressor, '_1') },
    { label: '排气温度:', key: dischargeTemperature, id: `${dischargeTemperature}_1`, unit: '℃' },
    hoursRow('运行时间:', hours.run),
    { label: '供气压力:', key: supplyPressure, id: `${supplyPressure}_1`, unit: 'MPa' },
    hoursRow('加载时间:', hours.load),
    {
      label: '排气温度:',
      indicators: [
        { key: compressor.temperatureHigh, tell: normalOr('过高') },
        { key: compressor.temperatureWarning, tell: byBit(undefined, red('过高预警')) },
      ],
    },
    bitRow('相序:', compressor.phaseFault, normalOr('异常')),
    bitRow('主电机电流:', compressor.motorCurrentFault, normalOr('异常')),
    bitRow('空滤器:', compressor.airFilterBlocked, normalOr('堵塞')),
    bitRow('油分器:', compressor.oilSeparatorBlocked, normalOr('堵塞')),
    bitRow('油虑器:', compressor.oilFilterBlocked, normalOr('堵塞')),
    bitRow('风机电流:', compressor.fanCurrentFault, normalOr('异常')),
    bitRow('供气压力:', compressor.pressureHigh, normalOr('过高')),
    bitRow('空久停机:', compressor.idleStop, noOrYes),
    hoursRow('润滑脂使用时间:', hours.grease),
    hoursRow('润滑油使用时间:', hours.oil),
    hoursRow('空虑器使用时间:', hours.airFilter),
    hoursRow('油分器使用时间:', hours.oilSeparator),
    hoursRow('油滤器使用时间:', hours.oilFilter),
    bitRow('润滑脂使用状态:', expired.grease, normalOr('过期')),
    bitRow('润滑油使用状态:', expired.oil, normalOr('过期')),
    bitRow('空虑器使用状态:', expired.airFilter, normalOr('过期')),
    bitRow('油分器使用状态:', expired.oilSeparator, normalOr('过期')),
    bitRow('油滤器使用状态:', expired.oilFilter, normalOr('过期')),
    bitRow('排气温度传感器:', compressor.temperatureSensorFault, normalOr('失灵')),
    bitRow('供气压力传感器:', compressor.pressureSensorFault, normalOr('失灵')),
    bitRow('缺水:', compressor.waterShortage, noOrYes),
  ];
}

/**
 * `index` is read once, during setup, and both the rows and the page's title follow from it. Index
 * 0 gives the run hours at MW2204, index 1 those at MW2304.
 */
export default defineScreen(({ index }: Which) => {
  const pair = useDevice(pointOptions);
  const rows = rowsOf(compressors[index]);
  return () => <DetailPage index={index} firm={orvo} device={pair} rows={rows} />;
});
