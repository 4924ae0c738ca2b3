// What the plant's three diagrams have in common.
import { isPositive, type PointValue } from '@/model/points';
import './overlays.css';

export const onColor = '#0000ff';
export const offColor = '#ff0000';

export const bitColor = (bit: PointValue) => (isPositive(bit) ? onColor : offColor);
