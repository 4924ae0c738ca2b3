/*
 * Lays out buttons in a grid whose column count reaches the stylesheet as a custom property, and
 * reports a tap by the cell's id.
 */
import { Icon, type IconNode } from './Icon';
import type { View } from './view';
import './MenuGrid.css';

export interface MenuCell {
  /**
   * Serves as list key, element id and argument of `choose`, so it must be unique in the page.
   */
  id: string;
  text: string;
  icon: IconNode;
}

/** Cells of an icon above a text. */
export const MenuGrid: View<{
  cells: readonly MenuCell[];
  columns?: number;
  choose: (id: string) => void;
}> = ({ cells, columns = 3, choose }) => (
  <div class="menu-grid" style={{ '--columns': columns }}>
    {cells.map(({ id, text, icon }) => (
      <button key={id} id={id} type="button" name="name_menu" class="menu-cell" onClick={() => choose(id)}>
        <span class="menu-icon">
          <Icon of={icon} size={24} />
        </span>
        {text}
      </button>
    ))}
  </div>
);
