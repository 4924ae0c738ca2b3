// The controls that write. Without control rights they stay in sight and do nothing.
import { Card, Row } from '@/kit/Card';
import { prompt } from '@/kit/dialogs';
import { toast } from '@/kit/notices';
import type { View } from '@/kit/view';
import { hidesControls } from '@/session/session';
import type { Commands } from './useCommands';
import type { Device } from './useDevice';
import type { PointRow } from './values';
import './controls.css';

export const startColor = 'var(--start)';
export const stopColor = 'var(--alarm)';

interface ControlButtonProps {
  id: string;
  device: Pick<Commands, 'allowed'>;
  /** The background; a neutral button has none. */
  color?: string;
  press(): void;
}

export const ControlButton: View<ControlButtonProps> = ({ id, device, color, press }, { slots }) => (
  <button
    id={id}
    type="button"
    name="controlBtn"
    class={['control-button', { neutral: !color }]}
    style={{ '--color': color }}
    onClick={() => device.allowed && press()}
  >
    {slots.default?.()}
  </button>
);

/** Holds the start and stop buttons of a whole system. For the roles that must not see them it is an empty place. */
export const StartStopCard: View = (_, { slots }) => (
  <Card id="controlBtn_div" class="controls" style={{ visibility: hidesControls() ? 'hidden' : undefined }}>
    {slots.default?.()}
  </Card>
);

export interface StartStop {
  label: string;
  start: string;
  stop: string;
}

/** Each button writes 1 to the key that is its id. No 0 follows. */
export const StartStopRows: View<{ device: Commands; rows: readonly StartStop[] }> = ({ device, rows }) => {
  const button = (K: string, text: string, color: string) => (
    <ControlButton id={K} device={device} color={color} press={() => device.sendwritecmd({ K, V: 1 })}>
      {text}
    </ControlButton>
  );
  return rows.map(({ label, start, stop }) => (
    <Row label={label}>
      {button(start, '启动', startColor)}
      {button(stop, '停止', stopColor)}
    </Row>
  ));
};

const isPlainNumber = (text: string) => /^[+-]?(\d+\.?\d*|\.\d+)$/.test(text);

type Settable = Pick<Device, 'text' | 'allowed' | 'sendwritecmd'>;

/** Shows a set-point. A tap asks for a new value and writes it as typed, less the blanks around it. */
export const SetPointCell: View<{ device: Settable; setPoint: PointRow }> = ({ device, setPoint }) => {
  const { key, label, id = key } = setPoint;
  const shown = device.text(key);

  async function handleParamsetClick() {
    if (!device.allowed) return;
    const typed = (await prompt({ title: '参数设置', message: `${label}(${id})`, hint: shown }))?.trim();
    if (typed === undefined) return;
    // The hint looks like a value, so "确定" on an empty field is an easy slip.
    if (isPlainNumber(typed)) device.sendwritecmd({ K: key, V: typed });
    else toast('请输入有效数值！');
  }

  return (
    <button
      id={id}
      type="button"
      name="paramset"
      class={['set-point', { writable: device.allowed }]}
      onClick={handleParamsetClick}
    >
      {shown}
    </button>
  );
};

export const SetPointRows: View<{ device: Settable; rows: readonly PointRow[] }> = ({ device, rows }) =>
  rows.map((row) => (
    <Row class="set-point-row" label={row.label} unit={row.unit}>
      <SetPointCell device={device} setPoint={row} />
    </Row>
  ));
