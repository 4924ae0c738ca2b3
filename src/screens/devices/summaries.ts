// The one line that sums a device up in the list of all companies.
import { airBoxes } from '@/model/climate';
import { coldStoreKey, groupModes } from '@/model/coldStore';
import { pairedCompressors, plantCompressors } from '@/model/compressors';
import { compressorPlantId, DevType, type Id, sameId } from '@/model/devices';
import { isOn, isPositive, type Points } from '@/model/points';
import { wasteHeatState } from '@/model/wasteHeat';

interface Family {
  title: string;
  summarise(points: Points, devid: Id): string;
  /** The line after a refused points query. A family without one then gets no row. */
  whenRefused?: string;
}

/** Counts the units that pass a test and those that do not, leaving out a count of none. */
function tally(passes: boolean[], passing: string, failing: string, gap: number) {
  const passed = passes.filter(Boolean).length;
  const failed = passes.length - passed;
  return [passed && passed + passing, failed && failed + failing].filter(Boolean).join(' '.repeat(gap));
}

const wasteHeatWords = { running: '开机', standby: '待机', stopped: '关机' };

export const families: Record<number, Family> = {
  [DevType.compressor]: {
    title: '空压机系统',
    summarise(points, devid) {
      const compressors = sameId(devid, compressorPlantId) ? plantCompressors : pairedCompressors;
      const running = compressors.map((compressor) => isOn(points(compressor.running)));
      return tally(running, '个空压机运行', '个空压机停止', 15);
    },
  },
  [DevType.airConditioner]: {
    title: '中央空调系统',
    summarise(points) {
      const running = airBoxes.map((box) => isPositive(points(box.running)));
      return tally(running, '个空调箱运行', '个空调箱停止', 5);
    },
  },
  [DevType.coldStore]: {
    title: '冷库系统',
    whenRefused: '冷库系统手动',
    summarise(points, devid) {
      const automatic = groupModes.map((mode) => points(coldStoreKey(devid, mode)) === '0.0');
      return tally(automatic, '个冷库自动', '个冷库手动', 19);
    },
  },
  [DevType.wasteHeat]: {
    title: '余热回收系统',
    whenRefused: '余热回收系统',
    summarise(points) {
      const state = wasteHeatState(points);
      return state ? `1个余热回收系统${wasteHeatWords[state]}` : '余热回收系统';
    },
  },
};
