/*
 * Draws a lucide icon as inline SVG, turning each pair of tag and attributes into a child element.
 * Strokes take the surrounding text colour.
 */
import type { IconNode } from 'lucide';
import { h } from 'vue';
import type { View } from './view';

export type { IconNode };

export const Icon: View<{ of: IconNode; size?: number }> = ({ of, size = 20 }) => (
  <svg
    width={size}
    height={size}
    viewBox="0 0 24 24"
    fill="none"
    stroke="currentColor"
    stroke-width="1.8"
    stroke-linecap="round"
    stroke-linejoin="round"
    aria-hidden="true"
    style="flex: none"
  >
    {of.map(([tag, attributes]) => h(tag, attributes))}
  </svg>
);
