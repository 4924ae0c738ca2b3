/*
 * Measures a rendered window and reports its visual faults as sentences. The whole body runs in
 * the page through `evaluate`, so it can use nothing from this module's scope but what is handed
 * to it. Pictures are decoded first, then come sideways overflow, stray words in the text, and the
 * places and sizes of texts in diagrams and charts. The checks append to one shared `flaws` array,
 * so a fault found early does not hide a later one.
 */
import type { Locator } from '@playwright/test';

/** What is wrong with the look of a window: an empty list for a sound one. */
export const flawsOf = (win: Locator) =>
  win.evaluate(async (root) => {
    const flaws: string[] = [];
    // With `visibilityProperty`, elements under `visibility: hidden` are left out too; the plain
    // call would let them through.
    const shown = <E extends Element>(selector: string, within: Element = root) =>
      [...within.querySelectorAll<E>(selector)].filter((element) =>
        element.checkVisibility({ visibilityProperty: true }),
      );

    for (const picture of shown<HTMLImageElement>('img')) {
      // `decode` rejects for a broken picture. Without the catch, the first such picture would end
      // the whole inspection with an error.
      await picture.decode().catch(() => flaws.push(`missing picture ${picture.src}`));
    }
    for (const area of [root, ...shown('.page-body')]) {
      if (area.scrollWidth > area.clientWidth) flaws.push(`sideways overflow of ${area.className}`);
    }
    const stray = /undefined|null|\[object/.exec(root.textContent);
    if (stray) flaws.push(`"${stray[0]}" on the screen`);

    /** Each text must lie inside the frame, and clear of the others. */
    function checkPlaces(frame: DOMRect, texts: { text: string; box: DOMRect }[]) {
      texts.forEach(({ text, box }, index) => {
        const inside =
          box.left >= frame.left &&
          box.right <= frame.right &&
          box.top >= frame.top &&
          box.bottom <= frame.bottom;
        if (!inside) flaws.push(`"${text}" is cut off`);
        // Comparing with the later texts alone reports a pair once and never sets a text against
        // itself.
        for (const other of texts.slice(index + 1)) {
          const across = Math.min(box.right, other.box.right) - Math.max(box.left, other.box.left);
          const down = Math.min(box.bottom, other.box.bottom) - Math.max(box.top, other.box.top);
          // A negative value is a gap, so both directions must be positive for an overlap. The
          // half pixel forgives rounding: a right edge at 100.4 and a left edge at 100 give 0.4,
          // which passes.
          if (across > 0.5 && down > 0.5) flaws.push(`"${text}" overlaps "${other.text}"`);
        }
      });
    }
    const written = (selector: string, within: Element) =>
      shown(selector, within).filter(({ textContent }) => textContent.trim());
    const fontSize = (element: Element) => Number.parseFloat(getComputedStyle(element).fontSize);

    for (const diagram of shown('.diagram')) {
      const labels = written('.diagram-label', diagram);
      checkPlaces(
        diagram.getBoundingClientRect(),
        labels.map((label) => ({ text: label.textContent, box: label.getBoundingClientRect() })),
      );
      for (const label of labels) {
        // Parts of a label may have a size of their own, so the smallest one decides.
        if (Math.min(...[label, ...shown('*', label)].map(fontSize)) < 9)
          flaws.push(`"${label.textContent}" is under 9 px`);
      }
    }

    for (const chart of shown('.chart')) {
      const texts = written('h3, .chart-legend button, .chart-plot text', chart).map((element) => {
        // The box of an SVG text is higher than its letters, and that of the next line begins inside it.
        const { x, y, width, height } = element.getBoundingClientRect();
        const size = fontSize(element);
        // The box is cut to the font size around the same middle: y 100, height 20 and size 12
        // give a box from 104 to 116.
        return { text: element.textContent, box: new DOMRect(x, y + (height - size) / 2, width, size) };
      });
      checkPlaces(chart.getBoundingClientRect(), texts);
    }
    return flaws;
  });
