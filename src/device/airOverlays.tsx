// The overlays of the compressed-air and waste-heat diagrams.

import fan from '@/images/zembaimage/fan_running.svg';
import type { View } from '@/kit/view';
import { Label, type Place, Sprite } from './Diagram';
import type { Readings } from './readings';
import { Value } from './values';
import './airOverlays.css';

export interface ReadoutRow {
  point: string;
  at: Place;
  label?: string;
  unit?: string;
}

/** Values with their units. A unit moves under its value where the place or the diagram's edge leaves no room. */
export const Readouts: View<{ device: Pick<Readings, 'text'>; rows: readonly ReadoutRow[] }> = (props) =>
  props.rows.map(({ point, at, label, unit }) => (
    <Label class="readout" at={at}>
      {label}
      <Value device={props.device} point={point} />
      {unit && <span class="readout-unit">{unit}</span>}
    </Label>
  ));

export const RunningFan: View<{ id?: string; at: Place; hidden?: boolean }> = ({ id, at, hidden }) => (
  <Sprite id={id} class="running-fan" picture={fan} at={at} hidden={hidden} />
);
