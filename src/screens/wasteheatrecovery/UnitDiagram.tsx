/*
 * Draws the waste-heat unit as a schematic with live figures, turning fans and state words laid
 * over it. Two sources feed it: unit carries the readings of the unit itself, panel those of the
 * compressor. Tables give each item its place, and the component hands them to the overlay parts
 * together with the source they belong to.
 */
import { type ReadoutRow, Readouts, RunningFan } from '@/device/airOverlays';
import { type Caption, Captions, Diagram, Label, type Place, Sprite } from '@/device/Diagram';
import type { Readings } from '@/device/readings';
import { StateText, Value } from '@/device/values';
import leftArrow from '@/images/zembaimage/left.svg';
import rightArrow from '@/images/zembaimage/right.svg';
import schematic from '@/images/zembaimage/systemState-water.svg';
import type { View } from '@/kit/view';
import { firstLoadSlot } from '@/model/compressors';
import { registers } from './points';
import { type CompressorPanel, compressor } from './useCompressorPanel';
import './UnitDiagram.css';

/**
 * Each point is a key from the register table, so returnWater reads D3. In at, the left position
 * comes before the top one.
 */
const unitReadouts: ReadoutRow[] = [
  { label: '回水:', point: registers.returnWater, at: [38, 45], unit: '℃' },
  { label: '出水:', point: registers.outletWater, at: [38, 56.5], unit: '℃' },
  { label: '比例阀开度:', point: registers.valveOpening, at: [50, 32], unit: '%' },
  { label: '纯水箱:', point: registers.pureWaterTank, at: [58, 22] },
  { label: '回油:', point: registers.oilReturn, at: [70, 45], unit: '℃' },
  { label: '进油:', point: registers.oilIn, at: [70, 56.5], unit: '℃' },
];

/**
 * These keys belong to the compressor, so the rows must be drawn with panel and not with unit.
 */
const panelReadouts: ReadoutRow[] = [
  { point: compressor.output, at: [88, 5], unit: '%' },
  { point: compressor.pressure, at: [88, 10], unit: 'bar' },
  { point: compressor.temperature, at: [88, 15], unit: '℃' },
];

/** The compressor's cooling fan and the two pumps turn once their machine has answered, whatever its state. */
const coolingFan: Place = [91, 33, 3.1, 5.3];
/**
 * The pumps wait for the unit's reply and the cooling fan for the compressor plant's, so one can
 * already turn while the other is still hidden.
 */
const pumps: Place[] = [
  [58.2, 44, 1.4, 2],
  [33.9, 44, 1.4, 2],
];

/**
 * Picture, left and top; the size is the same for all arrows and is added when they are drawn. The
 * const assertion keeps each entry a tuple, so the picture and the numbers keep their own types.
 */
const arrows = [
  [rightArrow, 37.5, 48.5],
  [rightArrow, 75, 48],
  [rightArrow, 58.3, 53],
  [leftArrow, 37.5, 53],
  [leftArrow, 62, 48],
  [leftArrow, 75, 53],
] as const;

/**
 * Fixed words with their left and top positions; no reading changes them.
 */
const captions: Caption[] = [
  ['纯水机', 23, 27.2],
  ['1号空压机', 82.5, 67.6],
  ['热水箱', 13.8, 74],
  ['生活热水', 63, 90.3],
  ['热水', 13, 95.4],
  ['回水', 30, 95.4],
  ['纯水', 47, 95.4],
  ['热油', 64, 95.4],
  ['回油', 81, 95.4],
];

/**
 * The panel's figures can also arrive with the unit's own reply, through takeFromUnit. The fan and
 * the two state words go by the compressor plant's reply alone, so figures may show before them.
 */
export const UnitDiagram: View<{ unit: Readings; panel: CompressorPanel }> = ({ unit, panel }) => (
  <Diagram id="contentId" picture={schematic} ratio={1000 / 1500}>
    <RunningFan at={coolingFan} hidden={!panel.drawn()} />
    {pumps.map((at) => (
      <RunningFan at={at} hidden={!unit.drawn()} />
    ))}
    {arrows.map(([picture, left, top]) => (
      <Sprite picture={picture} at={[left, top, 1.4, 2]} />
    ))}
    <Label at={[31, 38]}>外泵</Label>
    <Label at={[55, 38]}>内泵</Label>
    <Captions of={captions} />
    <Readouts device={unit} rows={unitReadouts} />
    <Readouts device={panel} rows={panelReadouts} />
    <Label class="panel-state" at={[85, 18]}>
      <StateText id={compressor.running} state={panel.runState()} />
    </Label>
    <Label class="panel-state" at={[92, 18]}>
      <StateText id={firstLoadSlot} state={panel.loadState()} />
    </Label>
    <Label class="panel-mode" at={[88, 20]}>
      <Value device={panel} point={compressor.mode} />
    </Label>
  </Diagram>
);
