/*
 * Shows the plant as a whole: a summary table, the diagram, and one start and one stop button for
 * the entire system. A press sends a timed pulse to the system's start or stop bit. Points that
 * arrive go through `resetPulses`, which writes 0 to either bit if it is still set. The table, the
 * diagram and the buttons share the one `plant` device.
 */
import { ControlButton, StartStopCard, startColor, stopColor } from '@/device/controls';
import { DevicePage } from '@/device/DevicePage';
import { useDevice } from '@/device/useDevice';
import { Card, Row } from '@/kit/Card';
import { blue, byBit, getButtonTexts, red } from '@/model/compressors';
import { zemba } from '@/model/firms';
import { isNotOff, isOn, type Points } from '@/model/points';
import { defineScreen } from '@/platform/windows';
import { type TableRow, TableRows } from '../rows';
import { PlantDiagram } from './PlantDiagram';
import { firstRunAndLoad, modeLetter, secondRunAndLoad, system, type Unit, units } from './points';

const { compressor1, compressor2, westFan, eastFan } = units;

/**
 * The mode letter gets no colour here, whereas the diagram asks for red.
 */
const modeAndRun = (fan: Unit) => [modeLetter(fan), { key: fan.running, tell: byBit(red('关'), blue('开')) }];

const summary: TableRow[] = [
  { label: '1#出口压力:', key: compressor1.pressure, id: `${compressor1.pressure}_`, unit: 'bar' },
  { label: '1#主口温度:', key: compressor1.temperature, id: `${compressor1.temperature}_`, unit: '°C' },
  { label: '2#供气压力:', key: compressor2.pressure, unit: 'bar' },
  { label: '2#排气温度:', key: compressor2.temperature, id: `${compressor2.temperature}_`, unit: '°C' },
  { label: '西侧机房温度:', key: 'VD224', unit: '℃' },
  { label: '东侧机房温度:', key: 'VD228', unit: '℃' },
  { label: '西侧机房排风机:', indicators: modeAndRun(westFan) },
  { label: '东侧机房排风机:', indicators: modeAndRun(eastFan) },
  { label: '1#运行状态:', indicators: firstRunAndLoad },
  { label: '2#运行状态:', indicators: secondRunAndLoad('V65_01') },
];

const pulseLength = 1500;

export default defineScreen(() => {
  // `resetPulses` can be named before it is written because function declarations are hoisted. It
  // uses `plant`, though, which has no value until `useDevice` returns, so the callback must not
  // run during that call.
  const plant = useDevice({ absent: '', announces: true, onPoints: resetPulses });

  /** A pulse bit that still stands is cleared, whoever set it. */
  function resetPulses(points: Points) {
    // Only a set bit is written, so a clear one costs no command. With V236_1 on and V236_2 off, a
    // single write of 0 goes to V236_1.
    for (const K of [system.start, system.stop]) {
      if (isOn(points(K))) plant.sendwritecmd({ K, V: 0 });
    }
  }

  // Both buttons come through here, so start and stop pulses have the same length.
  const clickEve = (K: string, V: string) => plant.timedPulse({ K, V }, pulseLength);

  // The action fixes the id, the point and the colour. Only the caption follows the running state,
  // and it is worked out again on each render.
  const button = (action: 'start' | 'stop', color: string) => (
    <ControlButton
      id={system[action]}
      device={plant}
      color={color}
      press={() => clickEve(system[action], '1.0')}
    >
      {getButtonTexts(plant.tell(system.running, isNotOff))[action]}
    </ControlButton>
  );

  return () => (
    <DevicePage title="系统状态" firm={zemba} device={plant}>
      {{
        firmRows: () => <TableRows device={plant} rows={summary} />,
        default: () => (
          <>
            <Card>
              <PlantDiagram plant={plant} />
            </Card>
            <StartStopCard>
              <Row label="空压机">
                {button('start', startColor)}
                {button('stop', stopColor)}
              </Row>
            </StartStopCard>
          </>
        ),
      }}
    </DevicePage>
  );
});
