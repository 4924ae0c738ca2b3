// What the plant's three diagrams have in common.
import type { View } from '@/kit/view';
import { isPositive, type PointValue } from '@/model/points';
import './overlays.css';

export const onColor = '#0000ff';
export const offColor = '#ff0000';

export const bitColor = (bit: PointValue) => (isPositive(bit) ? onColor : offColor);

/** The round lamp of a valve. */
export const Lamp: View<{ id: string; text: string; color?: string; hidden?: boolean }> = (props) => (
  <span id={props.id} class="valve-lamp" style={{ color: props.color }} hidden={props.hidden}>
    {props.text}
  </span>
);
