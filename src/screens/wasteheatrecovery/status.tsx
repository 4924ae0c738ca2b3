/*
 * Shows the state of the waste-heat unit, its temperatures, the diagram and two buttons. One poll
 * drives three loads: the device's detail, the unit's points and the compressor's points. Each
 * reply with the unit's points goes through onPoints, which feeds the compressor panel, works out
 * the state and arms the buttons. The state then sets the status word and the button texts.
 */
import { ref } from 'vue';
import { ControlButton, startColor, stopColor } from '@/device/controls';
import { DevicePage } from '@/device/DevicePage';
import { useDetail, usePoints } from '@/device/readings';
import { announce } from '@/device/useCommands';
import { useDevid } from '@/device/useDevice';
import { usePoll } from '@/device/usePoll';
import { StateText, ValueRows } from '@/device/values';
import { Card, Row } from '@/kit/Card';
import { toastUnderDevelopment } from '@/kit/notices';
import { blue, getButtonTexts, red, yellow } from '@/model/compressors';
import { zemba } from '@/model/firms';
import type { Points } from '@/model/points';
import { type WasteHeatState, wasteHeatState } from '@/model/wasteHeat';
import { defineScreen } from '@/platform/windows';
import { mayControl } from '@/session/session';
import { registers, unitSwitch } from './points';
import { UnitDiagram } from './UnitDiagram';
import { useCompressorPanel } from './useCompressorPanel';

const stateWords = { running: blue('启动'), standby: yellow('待机'), stopped: red('停机') };

/**
 * The id is the register key with an underscore, so the outlet water row gets "D6_".
 */
const temperatures = [
  { label: '出水温度:', key: registers.outletWater },
  { label: '回水温度:', key: registers.returnWater },
  { label: '进油温度:', key: registers.oilIn },
  { label: '回油温度:', key: registers.oilReturn },
].map((row) => ({ ...row, id: `${row.key}_`, unit: '°C' }));

/**
 * Both buttons name the same switch and differ in the value: "1.0" to start, "0.0" to stop. The
 * const assertion keeps action as "start" or "stop", which press uses to index armed.
 */
const buttons = [
  { action: 'start', id: `${unitSwitch}_1`, V: '1.0', color: startColor },
  { action: 'stop', id: unitSwitch, V: '0.0', color: stopColor },
] as const;

export default defineScreen(() => {
  const devid = useDevid();
  const rights = { allowed: mayControl() };
  const state = ref<WasteHeatState>();
  /** A button answers taps once a reply has shown a state in which it makes sense. */
  const armed = { start: false, stop: false };

  const { detail, load: loadDetail } = useDetail(devid);
  const panel = useCompressorPanel();
  // onPoints is a function declaration further down, so it can be passed here already. It uses
  // panel and state, which are set up above.
  const { readings: unit, load: loadUnit } = usePoints(devid, { onPoints });
  const refreshAll = usePoll([loadDetail, loadUnit, panel.load]);

  function onPoints(points: Points) {
    panel.takeFromUnit(points);
    // When a reply yields no state, the last known one stays instead of blanking the display.
    state.value = wasteHeatState(points) ?? state.value;
    // Standby counts with running here and arms the stop button. Flags are only ever raised: a
    // unit seen stopped and later running has both buttons armed.
    if (state.value) armed[state.value === 'stopped' ? 'start' : 'stop'] = true;
  }

  /** The app does not switch this unit. The second notice keeps an operator from believing that it did. */
  function press({ action, V }: (typeof buttons)[number]) {
    // Before the first known state both flags are false and a tap passes without any notice. The
    // flags are read only here and never while drawing, so a plain object is enough.
    if (!armed[action]) return;
    announce({ K: unitSwitch, V });
    toastUnderDevelopment();
  }

  return () => (
    <DevicePage title="系统状态" firm={zemba} device={{ detail, refreshAll }}>
      {{
        // Until a state is known, undefined is passed on in place of a word.
        firmRows: () => (
          <>
            <Row label="系统状态:">
              <StateText id="S101_" state={state.value && stateWords[state.value]} />
            </Row>
            <ValueRows device={unit} rows={temperatures} />
          </>
        ),
        // getButtonTexts receives undefined while the state is unknown, false when stopped, and
        // true when running or in standby.
        default: () => (
          <>
            <Card>
              <UnitDiagram unit={unit} panel={panel} />
            </Card>
            <Card id="controlBtn_div" class="controls">
              <Row label="余热回收">
                {buttons.map((button) => (
                  <ControlButton
                    id={button.id}
                    device={rights}
                    color={button.color}
                    press={() => press(button)}
                  >
                    {getButtonTexts(state.value && state.value !== 'stopped')[button.action]}
                  </ControlButton>
                ))}
              </Row>
            </Card>
          </>
        ),
      }}
    </DevicePage>
  );
});
