// The overlays of one air-handling box: a column of the box diagram.
import { ControlButton, SetPointCell } from '@/device/controls';
import { Label, type Place } from '@/device/Diagram';
import type { Device } from '@/device/useDevice';
import { StateText, Value } from '@/device/values';
import type { View } from '@/kit/view';
import { isPositive } from '@/model/points';
import { getButtonOnOrOff, getFanState, getStartOrOff } from './names';
import { bitColor } from './overlays';
import { type Box, dotted } from './points';

/** The left edges of a column's overlays. */
export type Column = Record<'opening' | 'title' | 'state' | 'setPoints' | 'rows' | 'button', number>;

/**
 * Both views below take these three: the device gives readings and takes commands, the box names
 * the points, and the column gives the horizontal positions. The vertical ones are written into
 * the views, so they hold for every column.
 */
interface BoxProps {
  plant: Device;
  box: Box;
  column: Column;
}

/**
 * No-break spaces, because HTML normally collapses a run of ordinary ones into a single gap.
 */
const spacing = '\u00a0'.repeat(5);

const BoxRow: View<{ label: string; unit?: string; at: Place }> = ({ label, unit, at }, { slots }) => (
  <Label class="box-row" at={at}>
    <span class="box-row-label">{label}</span>
    {slots.default?.()}
    {unit && <small>{unit}</small>}
  </Label>
);

/**
 * Boxes come in two kinds, told apart by whether they have a `drive`. With one, three figures
 * stand at 73, 79 and 85 and the humidifier row at 91. Without one, the fan state takes 73 and the
 * humidifier moves up to 79. Both checks must agree, or rows would overlap or leave a gap.
 */
export const BoxColumn: View<BoxProps> = ({ plant, box, column }) => {
  // One bit can be worded in two ways: `box.running` goes through `getStartOrOff` beside the title
  // and through the default `getFanState` in the fan row. The colour comes from `bitColor` in
  // both.
  const stateOf = (bit: string, name = getFanState) =>
    plant.tell(bit, (value) => ({ text: name(value), color: bitColor(value) }));

  // The label goes to the cell as well as to the row, colon included.
  const setPoint = (label: string, key: string, unit: string, top: number) => (
    <BoxRow class="box-set-point" label={label} unit={unit} at={[column.setPoints, top]}>
      <SetPointCell device={plant} setPoint={{ key, label }} />
    </BoxRow>
  );
  const value = (label: string, key: string, unit: string, top: number) => (
    <BoxRow label={label + spacing} unit={unit} at={[column.rows, top]}>
      <Value device={plant} point={key} />
    </BoxRow>
  );
  /** These slots are named after the number of their bit. */
  const onOff = (label: string, name: string, bit: string, top: number) => (
    <BoxRow label={label + spacing} at={[column.rows, top]}>
      <StateText id={`${name}_${bit.at(-1)}`} state={stateOf(bit)} />
    </BoxRow>
  );

  return (
    <>
      <Label class="box-opening" at={[column.opening, 19]}>
        开度:
        <Value device={plant} point={box.opening} />%
      </Label>
      <Label class="box-title" at={[column.title, 35]}>
        {box.number}#空调箱
      </Label>
      <Label class="box-title" at={[column.state, 35]}>
        <StateText id={`${box.running}_off`} state={stateOf(box.running, getStartOrOff)} />
      </Label>
      {setPoint('温度设定:', box.temperatureSetPoint, '°C', 43)}
      {setPoint('湿度设定:', box.humiditySetPoint, '%', 48)}
      {value('回风温度:', box.temperature, '°C', 53)}
      {value('回风湿度:', box.humidity, '%', 58)}
      {'drive' in box
        ? [
            value('风机频率:', box.drive.frequency, 'Hz', 73),
            value('新风阀开度:', box.drive.freshAir, '%', 79),
            value('回风阀开度:', box.drive.returnAir, '%', 85),
          ]
        : onOff('风机状态:', 'fan', box.running, 73)}
      {onOff('加湿阀状态:', 'Humidifying', box.humidifier, 'drive' in box ? 91 : 79)}
    </>
  );
};

/** The same pulse starts and stops the box; only the caption tells which, so the button waits for a reading. */
export const BoxButton: View<BoxProps> = ({ plant, box, column }) => {
  // Read once for both colour and caption, so that the two cannot disagree within one drawing.
  const running = plant.points(box.running);
  // The element's id is the command as the box holds it, while the pulse goes to the form that
  // `dotted` makes of it.
  return (
    <Label class="box-button" at={[column.button, 64, 20]} hidden={!plant.drawn()}>
      <ControlButton
        id={box.command}
        device={plant}
        color={isPositive(running) ? '#007AFF' : '#FF0000'}
        press={() => plant.pulse(dotted(box.command))}
      >
        {getButtonOnOrOff(running)}
      </ControlButton>
    </Label>
  );
};
