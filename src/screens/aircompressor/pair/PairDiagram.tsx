/*
 * Draws the two compressors, their dryers and tanks as labels and pictures over a schematic. Every
 * live overlay asks `pair` for its own bit, so the diagram keeps no state. Each compressor gets a
 * run lamp, an alarm mark, a fault warning and its run and load words; the second dryer gets a
 * lamp and a state word.
 */
import { Captions, Diagram, Label, type Place, Sprite } from '@/device/Diagram';
import type { Readings } from '@/device/readings';
import schematic from '@/images/aircompressor.svg';
import alarmMark from '@/images/baojing.svg';
import greenLamp from '@/images/green.svg';
import redLamp from '@/images/red.svg';
import type { View } from '@/kit/view';
import { byBit, green, orange, red } from '@/model/compressors';
import { isNotOff, isOn } from '@/model/points';
import { Indicators } from '../rows';
import { compressors, runAndLoad, secondDryerRunning } from './points';
import './PairDiagram.css';

const names = [
  { text: '氮气机', at: [10, 40] },
  { text: '一号冷干机', at: [36, 40] },
  { text: '一号储气罐', at: [55, 40] },
  { text: '二号储气罐', at: [55, 90] },
] as const;

/**
 * Joins each compressor's points with the places of its four overlays. The drawing takes `at` out
 * again and uses the rest as the compressor. Without `as const` the places would widen to plain
 * number arrays and lose their fixed length.
 */
const machines = [
  { ...compressors[0], at: { state: [75, 40], warning: [84, 5], alarm: [84, 25, 8], lamp: [91, 16.5, 5.5] } },
  {
    ...compressors[1],
    at: { state: [75, 90], warning: [84, 55], alarm: [84, 77, 8], lamp: [90, 65.5, 5.5] },
  },
] as const;

/**
 * The first argument is for a bit that is off, so a compressor without a fault warning has no
 * words there.
 */
const getFaultWarning = byBit(undefined, orange('故障预警'));
const getDryerState = byBit(red('停机'), green('运行'));

/** Neither lamp shows while it is not known whether the machine runs. */
const Lamp: View<{ name: string; at: Place; running?: boolean }> = ({ name, at, running }) => (
  <>
    <Sprite id={`${name}_r`} picture={redLamp} at={at} hidden={running !== false} />
    <Sprite id={`${name}_g`} picture={greenLamp} at={at} hidden={!running} />
  </>
);

/**
 * The alarm mark shows only for a true result; undefined hides it just as false does. A lamp tells
 * these two apart: false shows the red one, undefined neither. The `_1` passed to `runAndLoad`
 * goes into the ids alone, not into the keys that are read.
 */
export const PairDiagram: View<{ pair: Readings }> = ({ pair }) => (
  <Diagram class="pair-diagram" picture={schematic} ratio={1000 / 900}>
    {names.map(({ text, at }) => (
      <Label at={at}>{text}</Label>
    ))}
    <Captions of={[['用气车间', 9, 90]]} />
    {machines.map(({ at, ...compressor }) => (
      <>
        <Lamp name={`${compressor.running}_img`} at={at.lamp} running={pair.tell(compressor.running, isOn)} />
        <Sprite
          id={`${compressor.alarm}_img`}
          picture={alarmMark}
          at={at.alarm}
          hidden={!pair.tell(compressor.alarm, isOn)}
        />
        <Label at={at.warning}>
          <Indicators device={pair} of={[{ key: compressor.faultWarning, tell: getFaultWarning }]} />
        </Label>
        <Label at={at.state}>
          {compressor.name}状态:
          <div class="run-and-load">
            <Indicators device={pair} of={runAndLoad(compressor, '_1')} />
          </div>
        </Label>
      </>
    ))}
    <Lamp name={secondDryerRunning} at={[38, 75.5, 5.5]} running={pair.tell(secondDryerRunning, isNotOff)} />
    <Label at={[36, 90]}>
      二号冷干机
      <br />
      状态:
      <Indicators device={pair} of={[{ key: secondDryerRunning, tell: getDryerState }]} />
    </Label>
  </Diagram>
);
