import { ChevronRight } from 'lucide';
import { Icon, type IconNode } from './Icon';
import type { View } from './view';
import './Card.css';

interface CardProps {
  id?: string;
  title?: string;
  striped?: boolean;
  /** A colour that tells a state, in place of white. */
  fill?: string;
  onClick?: (event: MouseEvent) => void;
}

export const Card: View<CardProps> = ({ id, title, striped, fill }, { slots }) => (
  <section id={id} class={['card', { striped, filled: fill }]} style={{ background: fill }}>
    {title && <h2 class="card-title">{title}</h2>}
    {slots.default?.()}
  </section>
);

/** The picture at the head of a card, with a title over its foot. */
export const Cover: View<{ picture: string; height: number; title?: string }> = ({
  picture,
  height,
  title,
}) => (
  <div class="cover" style={{ height: `${height}px` }}>
    <img src={picture} alt="" />
    {title && <h2 class="cover-title">{title}</h2>}
  </div>
);

/** A line of a card: the label left; the value, given as children, and its unit right. */
export const Row: View<{ id?: string; label: string; unit?: string }> = ({ id, label, unit }, { slots }) => (
  <div id={id} class="row">
    <span class="row-label">{label}</span>
    {slots.default && <span class="row-value">{slots.default()}</span>}
    {unit && <span class="row-unit">{unit}</span>}
  </div>
);

/** A line of a card that leads somewhere. */
export const LinkRow: View<{ id?: string; icon?: IconNode; picture?: string; onClick: () => void }> = (
  { id, icon, picture },
  { slots },
) => (
  <button id={id} type="button" class="row link-row">
    {icon && <Icon of={icon} class="link-row-icon" />}
    {picture && <img src={picture} alt="" width="52" height="52" />}
    <span class="link-row-body">{slots.default?.()}</span>
    <Icon of={ChevronRight} size={18} class="link-row-arrow" />
  </button>
);
