/*
 * Draws the plant schematic and lays live figures, machine names, fans and mode letters over it.
 * The tables say what stands where, and the component only walks them. It takes its values from
 * the `plant` readings passed in, so it loads nothing and keeps no state of its own.
 */
import { type ReadoutRow, Readouts, RunningFan } from '@/device/airOverlays';
import { type Caption, Captions, Diagram, Label } from '@/device/Diagram';
import type { Readings } from '@/device/readings';
import schematic from '@/images/zembaimage/systemState.svg';
import type { View } from '@/kit/view';
import { isNotOff } from '@/model/points';
import { Indicators } from '../rows';
import { modeLetter, system, units } from './points';
import './PlantDiagram.css';

const { compressor1, compressor2, dryer1, dryer2 } = units;

/**
 * The point table scales nothing, so each unit must be the one the controller itself reports in:
 * bar for the compressors, Kpa for the system pressure.
 */
const readouts: ReadoutRow[] = [
  { point: compressor1.output, at: [29, 7], unit: '%' },
  { point: compressor1.pressure, at: [29, 10], unit: 'bar' },
  { point: compressor1.temperature, at: [29, 15], unit: '℃' },
  { point: compressor2.pressure, at: [25, 34], unit: 'bar' },
  { point: compressor2.temperature, at: [25, 39], unit: '℃' },
  { point: 'VD204', at: [45, 26, 9], unit: 'Kpa' },
  { point: 'VD208', at: [67, 43], unit: 'Kpa' },
  { point: 'VD212', at: [62.5, 46, 14], unit: 'Kpa' },
  { point: system.pressure, at: [78, 46], unit: 'Kpa' },
  { point: system.flow, at: [82, 36, 11], unit: 'Nm³/h' },
];

/**
 * `as const` keeps each place a tuple of fixed length; without it the places would widen to plain
 * number arrays.
 */
const machines = [
  { unit: compressor1, mode: [28, 20], fanId: 'V3000_img', fan: [18, 5, 3.1, 5.3] },
  { unit: compressor2, mode: [23, 42], fanId: 'V65_1_img', fan: [15, 27, 3.1, 5.3] },
  { unit: dryer1, mode: [59, 30], fanId: 'Q2_0_img', fan: [56.6, 26.7, 1.8, 4.3] },
  { unit: dryer2, mode: [60, 47], fanId: 'V450_0_img', fan: [57.8, 44.5, 1.8, 4.3] },
] as const;

/**
 * Compressors 3 and 4 appear here by name alone, with no readout or fan. The last two entries are
 * the legend for the mode letters.
 */
const captions: Caption[] = [
  ['3号空压机', 2.6, 50.4],
  ['4号空压机', 2.6, 71.1],
  ['1号冷干机', 52, 38.2],
  ['2号冷干机', 52, 56],
  ['过滤器', 75.4, 58.7],
  ['储气罐', 60.2, 79.2],
  ['油水分离器', 84, 90.2],
  ['用气车间', 66, 22.2],
  ['湿空气', 11.5, 95.1],
  ['干燥空气', 30.5, 95.1],
  ['冷凝水', 52, 95.1],
  ['M 手动', 69, 95.1],
  ['A 自动', 83, 95.1],
];

/**
 * `hidden` negates the answer, so a fan is hidden when its machine is off and also when `tell`
 * gives undefined.
 */
export const PlantDiagram: View<{ plant: Readings }> = ({ plant }) => (
  <Diagram id="contentId" picture={schematic} ratio={1000 / 1400}>
    <Label at={[2, 9]}>1号空压机</Label>
    <Label at={[2, 25]}>2号空压机</Label>
    <Captions of={captions} />
    <Readouts device={plant} rows={readouts} />
    {machines.map(({ unit, mode, fanId, fan }) => (
      <>
        <RunningFan id={fanId} at={fan} hidden={!plant.tell(unit.running, isNotOff)} />
        <Label at={mode}>
          <Indicators device={plant} of={[modeLetter(unit, 'red')]} />
        </Label>
      </>
    ))}
  </Diagram>
);
