/*
 * Two plain buttons, one filled by its children and one by an icon, that leave tap handling to the
 * root element.
 */
import { Icon, type IconNode } from './Icon';
import type { View } from './view';
import './Button.css';

interface Tappable {
  id?: string;
  /**
   * Neither button reads this, since Vue hands it on to the root element.
   */
  onClick?: (event: MouseEvent) => void;
}

/** The wide button that ends a form. */
export const Button: View<Tappable & { submit?: boolean }> = ({ id, submit }, { slots }) => (
  <button id={id} type={submit ? 'submit' : 'button'} class="button">
    {slots.default?.()}
  </button>
);

/**
 * The icon is hidden from screen readers, so `label` is the button's only spoken name.
 */
export const IconButton: View<Tappable & { icon: IconNode; label: string; size?: number }> = (props) => (
  <button id={props.id} type="button" class="icon-button" aria-label={props.label}>
    <Icon of={props.icon} size={props.size} />
  </button>
);
