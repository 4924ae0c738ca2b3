// The point table of company 17's pair of compressors.
import type { PointOptions } from '@/device/readings';
import {
  blue,
  compressorNames,
  green,
  pairedCompressorScalings,
  pairedCompressors,
  red,
} from '@/model/compressors';
import { isOn, scaled } from '@/model/points';
import type { Indicator } from '../rows';

/** `block` is the hundreds of the compressor's addresses. */
const pointsAt = (block: number) => ({
  hours: {
    run: `MW${block}04`,
    load: `MW${block}06`,
    oilFilter: `MW${block}20`,
    oilSeparator: `MW${block}22`,
    airFilter: `MW${block}24`,
    oil: `MW${block}26`,
    grease: `MW${block}28`,
  },
  oilFilterBlocked: `M${block}14_0`,
  fanCurrentFault: `M${block}14_1`,
  pressureHigh: `M${block}14_6`,
  idleStop: `M${block}14_7`,
  temperatureHigh: `M${block}15_3`,
  phaseFault: `M${block}15_4`,
  motorCurrentFault: `M${block}15_5`,
  airFilterBlocked: `M${block}15_6`,
  oilSeparatorBlocked: `M${block}15_7`,
  temperatureWarning: `M${block}16_0`,
  waterShortage: `M${block}16_5`,
  temperatureSensorFault: `M${block}16_6`,
  pressureSensorFault: `M${block}16_7`,
  alarm: `M${block}17_0`,
  faultWarning: `M${block}17_1`,
  expired: {
    grease: `M${block}17_3`,
    oil: `M${block}17_4`,
    airFilter: `M${block}17_5`,
    oilSeparator: `M${block}17_6`,
    oilFilter: `M${block}17_7`,
  },
});

/**
 * Block 22 puts the first compressor's run hours at MW2204 and its alarm at M2217_0; block 23
 * gives MW2304 and M2317_0. In a spread the later part wins, so a name used in both
 * `pairedCompressors` and `pointsAt` would take its value from `pointsAt`.
 */
export const compressors = [
  { ...pairedCompressors[0], ...pointsAt(22), name: compressorNames[0], start: 'M1336_0', stop: 'M1336_1' },
  { ...pairedCompressors[1], ...pointsAt(23), name: compressorNames[1], start: 'M1336_2', stop: 'M1336_3' },
] as const;

export type Compressor = (typeof compressors)[number];

/**
 * Belongs to neither compressor, so it stands outside their blocks. The diagram reads it for both
 * the dryer's lamp and its state.
 */
export const secondDryerRunning = 'Q8_4';

/**
 * Scales the seven hour counters of each compressor as whole numbers, on top of the shared
 * scalings. They are collected from `hours`, so a counter added there is scaled too.
 */
export const pointOptions: PointOptions = {
  table: {
    ...pairedCompressorScalings,
    ...scaled(
      'whole',
      compressors.flatMap(({ hours }) => Object.values(hours)),
    ),
  },
  absent: '未知',
};

/**
 * `idSuffix` lets the same two bits appear under other ids, while `key` still names the point. Red
 * does not mean trouble in both: it marks a stopped machine in the first indicator but a loaded
 * one in the second.
 */
export const runAndLoad = ({ running, loaded }: Compressor, idSuffix = ''): Indicator[] => [
  { key: running, id: running + idSuffix, tell: (bit) => (isOn(bit) ? green('运行') : red('停止')) },
  { key: loaded, id: loaded + idSuffix, tell: (bit) => (isOn(bit) ? red('加载') : blue('减载')) },
];
