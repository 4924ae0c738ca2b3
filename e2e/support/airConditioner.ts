import type { App } from './app';

/** Opens a screen of the air-conditioning plant. With `points`, the plant reports exactly those. */
export async function openPlant(app: App, screen: string, points?: Record<string, string>) {
  if (points) await app.answerPoints(points);
  const win = await app.openPage(`orvo/airConditioner/device_${screen}`, { devid: '60' });
  return {
    win,
    slot: (id: string) => win.locator(`[id="${id}"]`),
    /** Refreshes the screen and waits for the reply: these points, or else what the plant reported so far. */
    async report(next?: Record<string, string>) {
      if (next) await app.answerPoints(next);
      const reply = app.page.waitForResponse(/getPoints/);
      await win.locator('#refresh').tap();
      await (await reply).finished();
    },
  };
}

/** Types into the open set-point prompt and confirms it. */
export async function enter(app: App, typed: string) {
  await app.dialog.getByRole('textbox').fill(typed);
  await app.dialog.getByRole('button', { name: '确定' }).tap();
}

/** The words of a text, for long lists of point keys. */
export const keys = (list: string) => list.trim().split(/\s+/);

export const allAt = (points: string[], value: string) =>
  Object.fromEntries(points.map((key) => [key, value]));
