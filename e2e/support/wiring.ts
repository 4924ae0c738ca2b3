// Holds a device screen against a table of what its user sees. No element is found by its id: an id moves with
// its key, so it would hide the very swap that these tables are to catch.
import type { Locator } from '@playwright/test';
import { type App, expect } from './app';
import { showPoints } from './plant';

const squeezed = (line: string) => line.replace(/\s/g, '');

/**
 * The rows and card titles from top to bottom, then what lies on the diagrams: "@left,top" in per cent, and the
 * text or the picture's name. A second diagram counts on from a top of 100.
 */
const seenOn = (win: Locator) =>
  win.evaluate((root) => {
    const shown = (selector: string, within: Element = root) =>
      [...within.querySelectorAll<HTMLElement>(selector)].filter((element) => element.checkVisibility());
    // biome-ignore lint/performance/useDomNodeTextContent: a hidden word must not count
    const textOf = (element: HTMLElement) => element.innerText.trim();
    const rows = shown('.card-title, .row').map(textOf);
    const overlays = shown('.diagram-area').flatMap((diagram, panel) =>
      shown('.diagram-label, .diagram-sprite', diagram).flatMap((overlay) => {
        const picture = overlay.getAttribute('src')?.match(/\/(\w+)-[^/]+$/)?.[1];
        const look = picture ?? textOf(overlay);
        // Of the captions, only those matter that tell one machine from its neighbour.
        if (!look || (overlay.matches('.caption') && !/\d/.test(look))) return [];
        const { left, top } = overlay.style;
        const down = Number((Number.parseFloat(top) + 100 * panel).toFixed(1));
        return `@${Number.parseFloat(left)},${down}=${look}`;
      }),
    );
    return [...rows, ...overlays];
  });

const slot = /\{(\w+)(?:([/-])(\d+)| ([^|}]*)\|([^}]*))?\}/g;

/**
 * In the table, `{VD4}` stands for that point's value, `{MW2200/100}` and `{MW2202-20}` for a scaled one, and
 * `{I1_3 开|关}` for the look of a bit at "1.0" and at "0.0". Only the points named in it are reported: each word
 * with a value of its own, and each bit with a pattern of its own over several polls.
 *
 * The table leaves out the screen's first `firmRows` rows.
 */
export async function expectWiring(app: App, win: Locator, table: string, firmRows: number) {
  const slots = [...table.matchAll(slot)];
  const keysOf = (wanted: typeof slots) => [...new Set(wanted.map(([, key = '']) => key))];
  const words = keysOf(slots.filter((match) => match[4] === undefined));
  const bits = keysOf(slots.filter((match) => match[4] !== undefined));
  const inOrder = (lines: string[]) => [
    ...lines.filter((line) => !line.startsWith('@')),
    ...lines.filter((line) => line.startsWith('@')).sort(),
  ];

  // No pattern is all ones or all zeros.
  for (let poll = 0; 2 ** poll <= bits.length + 1; poll++) {
    const stateMap = Object.fromEntries([
      ...words.map((key, index) => [key, `${101 + index}.0`]),
      ...bits.map((key, index) => [key, `${((index + 1) >> poll) & 1}.0`]),
    ]);
    const expected = table
      .replace(slot, (_, key, scaling, by, on, off) => {
        const value = stateMap[key];
        if (on !== undefined) return value === '1.0' ? on : off;
        return scaling ? String(scaling === '/' ? value / by : value - by) : value;
      })
      .split(/\n|;/)
      .map(squeezed)
      .filter((line) => line && !line.endsWith('='));
    await showPoints(app, win, stateMap);
    await expect
      .poll(async () => inOrder((await seenOn(win)).slice(firmRows).map(squeezed)))
      .toEqual(inOrder(expected));
  }
}
