// The slots that show points. A slot's element id is its point key, or the key with a suffix for a second place.
import { Row } from '@/kit/Card';
import type { View } from '@/kit/view';
import type { Readings } from './readings';
import './values.css';

type Source = Pick<Readings, 'text'>;

export interface PointRow {
  key: string;
  label: string;
  unit?: string;
  /** The slot's element id, where it is not the key. */
  id?: string;
}

export const Value: View<{ device: Source; point: string; id?: string }> = ({
  device,
  point,
  id = point,
}) => <span id={id}>{device.text(point)}</span>;

export const ValueRows: View<{ device: Source; rows: readonly PointRow[] }> = ({ device, rows }) =>
  rows.map(({ key, label, unit, id }) => (
    <Row label={label} unit={unit}>
      <Value device={device} point={key} id={id} />
    </Row>
  ));

/** A word for a state, in that state's colour. */
export interface State {
  text: string;
  color?: string;
}

/** Empty while there is no state to tell. */
export const StateText: View<{ id: string; state: State | undefined }> = ({ id, state }) => (
  <span id={id} style={{ color: state?.color }}>
    {state?.text}
  </span>
);

/** One figure that the controller keeps in several points, each with its unit: a run time, a clock. */
export const Figures: View<{ device: Source; points: readonly string[]; units: readonly string[] }> = (
  props,
) => (
  <span class="figures">
    {props.points.map((point, index) => (
      <>
        <Value device={props.device} point={point} />
        <small>{props.units[index]}</small>
      </>
    ))}
  </span>
);

export const runTimeUnits = ['小时', '分', '秒'];
