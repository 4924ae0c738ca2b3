/*
 * Lists eight machines with their mode and run state, each with a button for the opposite run
 * state and one for the opposite mode. A press asks for confirmation and then sends the command,
 * and `refreshAll` is handed over as `afterWrite` so that the screen follows the change. The
 * set-up order matters: the poll needs `load` from the readings, and the commands need the poll's
 * refresh.
 */
import { ControlButton, startColor, stopColor } from '@/device/controls';
import { usePoints } from '@/device/readings';
import { useCommands } from '@/device/useCommands';
import { useDevid } from '@/device/useDevice';
import { usePoll } from '@/device/usePoll';
import { StateText } from '@/device/values';
import { Card } from '@/kit/Card';
import { confirm } from '@/kit/dialogs';
import { Page } from '@/kit/Page';
import { byBit } from '@/model/compressors';
import { isNotOff, isOn } from '@/model/points';
import { defineScreen } from '@/platform/windows';
import { type Unit, units } from './points';
import './operation.css';

const rows: [label: string, Unit][] = [
  ['1#空压机：', units.compressor1],
  ['2#空压机：', units.compressor2],
  ['3#空压机：', units.compressor3],
  ['4#空压机：', units.compressor4],
  ['1#冷干机：', units.dryer1],
  ['2#冷干机：', units.dryer2],
  ['西侧机房排风机：', units.westFan],
  ['东侧机房排风机：', units.eastFan],
];

/**
 * Clear means manual and set means automatic. `modeButton` relies on the same meaning when it
 * offers the opposite.
 */
const getModeState = byBit({ text: '手动' }, { text: '自动', color: 'var(--brand-deep)' });
const getUnitState = byBit({ text: '停止', color: stopColor }, { text: '启动', color: startColor });

export default defineScreen(() => {
  const devid = useDevid();
  const { readings, load } = usePoints(devid);
  const refreshAll = usePoll([load]);
  const commands = useCommands(devid, { afterWrite: refreshAll });

  /** `send` is fixed at the tap: a poll may swap the button for its opposite while the question is open. */
  function button(K: string, text: string, color: string | undefined, send: (K: string) => void) {
    async function press() {
      const answer = await confirm({
        title: '提示',
        message: `确认进行${text}操作？`,
        buttons: ['是', '否'],
      });
      // Any answer but 是 ends here, and nothing is sent.
      if (answer === '是') send(K);
    }
    return (
      <ControlButton key={K} id={K} device={commands} color={color} press={press}>
        {text}
      </ControlButton>
    );
  }

  // A reading that is not off counts as running and gets the stop button. For dryer1 that means
  // Q2_0 is read, and V237_4 is pulsed to stop or V237_3 to start. The two buttons have different
  // keys, so Vue replaces one with the other instead of reusing the element.
  const runButton = ({ running, start, stop }: Unit) =>
    isNotOff(readings.points(running))
      ? button(stop, '停止', stopColor, commands.pulse)
      : button(start, '启动', startColor, commands.pulse);

  // Offers the mode the machine is not in: a set bit gives 手动 with '0', any other reading 自动 with
  // '1'.
  function modeButton({ mode }: Unit) {
    const [text, V] = isOn(readings.points(mode)) ? ['手动', '0'] : ['自动', '1'];
    return button(`${mode}_${V}`, text, undefined, (K) => commands.sendwritecmd({ K, V }));
  }

  // The buttons wait for `drawn()`, since before the first reply there is no bit to tell which
  // command is the opposite one.
  return () => (
    <Page title="设备操作" refresh={refreshAll}>
      <Card>
        {rows.map(([label, unit]) => (
          <div class="row unit-row">
            <div class="unit-state">
              <h3>{label}</h3>
              <StateText id={unit.mode} class="isauto" state={readings.tell(unit.mode, getModeState)} />
              <StateText id={unit.running} state={readings.tell(unit.running, getUnitState)} />
            </div>
            {readings.drawn() && [runButton(unit), modeButton(unit)]}
          </div>
        ))}
      </Card>
    </Page>
  );
});
