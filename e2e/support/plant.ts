// What the visits to the compressor and waste-heat screens have in common.
import type { Locator } from '@playwright/test';
import { type App, expect } from './app';

/** Shows a screen these points, and no others, by a tap on its refresh icon. */
export async function showPoints(app: App, win: Locator, stateMap: Record<string, string>) {
  await app.answerPoints(stateMap);
  await win.locator('#refresh').tap();
  await app.settled();
}

const colors = { red: 'rgb(255, 0, 0)', green: 'rgb(0, 128, 0)', blue: 'rgb(0, 0, 255)' };

/** Expects the word and the colour of each slot named by its id. */
export async function expectStates(win: Locator, states: Record<string, [string, keyof typeof colors]>) {
  for (const [id, [text, color]] of Object.entries(states)) {
    await expect(win.locator(`#${id}`)).toHaveText(text);
    await expect(win.locator(`#${id}`)).toHaveCSS('color', colors[color]);
  }
}

/** Expects exactly these of a diagram's switched pictures to be in sight. */
export const expectPictures = (win: Locator, ids: string[]) =>
  expect
    .poll(() =>
      win.locator('.diagram-sprite[id]:visible').evaluateAll((all) => all.map(({ id }) => id).sort()),
    )
    .toEqual([...ids].sort());
