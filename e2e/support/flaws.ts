import type { Locator } from '@playwright/test';

/** What is wrong with the look of a window: an empty list for a sound one. */
export const flawsOf = (win: Locator) =>
  win.evaluate(async (root) => {
    const flaws: string[] = [];
    const shown = <E extends Element>(selector: string, within: Element = root) =>
      [...within.querySelectorAll<E>(selector)].filter((element) =>
        element.checkVisibility({ visibilityProperty: true }),
      );

    for (const picture of shown<HTMLImageElement>('img')) {
      await picture.decode().catch(() => flaws.push(`missing picture ${picture.src}`));
    }
    for (const area of [root, ...shown('.page-body')]) {
      if (area.scrollWidth > area.clientWidth) flaws.push(`sideways overflow of ${area.className}`);
    }
    const stray = /undefined|null|\[object/.exec(root.textContent);
    if (stray) flaws.push(`"${stray[0]}" on the screen`);

    for (const diagram of shown('.diagram')) {
      const frame = diagram.getBoundingClientRect();
      const labels = shown('.diagram-label', diagram)
        .filter((label) => label.textContent.trim())
        .map((label) => ({ label, name: `"${label.textContent}"`, box: label.getBoundingClientRect() }));
      labels.forEach(({ label, name, box }, index) => {
        const inside =
          box.left >= frame.left &&
          box.right <= frame.right &&
          box.top >= frame.top &&
          box.bottom <= frame.bottom;
        if (!inside) flaws.push(`${name} is cut off`);
        const sizes = [label, ...shown('*', label)].map((part) =>
          Number.parseFloat(getComputedStyle(part).fontSize),
        );
        if (Math.min(...sizes) < 9) flaws.push(`${name} is under 9 px`);
        for (const other of labels.slice(index + 1)) {
          const across = Math.min(box.right, other.box.right) - Math.max(box.left, other.box.left);
          const down = Math.min(box.bottom, other.box.bottom) - Math.max(box.top, other.box.top);
          if (across > 0.5 && down > 0.5) flaws.push(`${name} overlaps ${other.name}`);
        }
      });
    }
    return flaws;
  });
