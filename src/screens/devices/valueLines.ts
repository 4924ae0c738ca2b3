// The live values under a device in its company's list: up to six lines, read once when the row appears.
import { ref } from 'vue';
import { useAjax } from '@/api/Ajax';
import { type DeviceRow, getPoints } from '@/api/devices';
import { succeeded } from '@/api/wire';
import { useDetail, useMonthEnergy, usePoints } from '@/device/readings';
import { climate, getIndoorAverage, getWorkStateName } from '@/model/climate';
import { storeTemperature } from '@/model/coldStore';
import { pairedCompressorScalings, pairedCompressors, plantCompressors } from '@/model/compressors';
import { DevType, sameId } from '@/model/devices';
import { zemba } from '@/model/firms';
import { isOn, type Points, show } from '@/model/points';
import { isCustomer } from '@/session/session';

/** A line's element id is its entry here plus the device id, whatever the type of the device. */
export const lineIds = ['MW2200_', 'MW2300_', 'MW2202_', 'MW2302_', 'M2215_1_', 'M2315_1_'];

const runLine = (number: 1 | 2, running: boolean, loaded: boolean) =>
  `${number}#运行状态：${running ? '运行' : '停止'}${number === 1 ? '   ' : '  '}${loaded ? '加载' : '减载'}`;

function pairedCompressorLines(points: Points) {
  const [first, second] = pairedCompressors;
  const line = (label: string, key: string, unit: string, unknown = '   未知') =>
    label + (Number.isNaN(points(key)) ? unknown : `   ${points(key)}${unit}`);
  return [
    line('1#供气压力：', first.supplyPressure, 'MPa'),
    line('2#供气压力：', second.supplyPressure, 'MPa', '  未知'),
    line('1#排气温度：', first.dischargeTemperature, '℃'),
    line('2#排气温度：', second.dischargeTemperature, '℃'),
    runLine(1, isOn(points(first.running)), isOn(points(first.loaded))),
    runLine(2, isOn(points(second.running)), isOn(points(second.loaded))),
  ];
}

function plantCompressorLines(points: Points) {
  const [first, second] = plantCompressors;
  const firstRuns = isOn(points(first.running));
  return [
    ...['', '', '', ''],
    runLine(1, firstRuns, isOn(points(firstRuns ? first.loaded : first.unloaded))),
    runLine(2, isOn(points(second.running)), isOn(points(second.loaded))),
  ];
}

function climateLines(points: Points) {
  const indoor = getIndoorAverage(points);
  const withUnit = (key: string, unit: string) => (points(key) === undefined ? '' : points(key) + unit);
  return [
    `工作模式： ${getWorkStateName(points(climate.workMode))}`,
    `室外湿度： ${withUnit(climate.outdoorHumidity, '%')}`,
    `室外温度： ${withUnit(climate.outdoorTemperature, '°C')}`,
    `室内平均温度： ${indoor.temperature.toFixed(1)}°C`,
    `室内平均湿度： ${indoor.humidity.toFixed(1)}%`,
    `室外焓值： ${withUnit(climate.outdoorEnthalpy, 'kj/kg')}`,
  ];
}

type Lines = () => string[];

function useCompressorLines({ devid, companyid }: DeviceRow): Lines {
  const lines = sameId(companyid, zemba.companyId) ? plantCompressorLines : pairedCompressorLines;
  const { readings, load } = usePoints(devid, { table: pairedCompressorScalings });
  load();
  return () => (readings.drawn() ? lines(readings.points) : []);
}

function useColdStoreLines({ devid }: DeviceRow): Lines {
  const energy = useMonthEnergy(devid);
  const temperature = ref('');
  energy.load();
  getPoints(useAjax(), { devid }, (reply) => {
    temperature.value = succeeded(reply) ? `温度：${show(reply.stateMap?.[storeTemperature])}°C` : '温度：';
  });
  return () => [temperature.value, energy.total.value && `本月已用电能：${energy.total.value}kW.h`];
}

function useClimateLines({ devid }: DeviceRow): Lines {
  const { readings, load } = usePoints(devid);
  const header = useDetail(devid);
  header.load();
  load();
  return () => {
    const lines = readings.drawn() ? climateLines(readings.points) : [];
    const hidesEnthalpy = header.detail.value && isCustomer();
    return hidesEnthalpy ? lines.slice(0, -1) : lines;
  };
}

const families: Record<number, (device: DeviceRow) => Lines> = {
  [DevType.compressor]: useCompressorLines,
  [DevType.coldStore]: useColdStoreLines,
  [DevType.airConditioner]: useClimateLines,
};

export const useValueLines = (device: DeviceRow): Lines =>
  families[Number(device.devtype)]?.(device) ?? (() => []);
