// Opens every page against the demo server. As the project "screens" it saves each one as a picture.
import type { Locator } from '@playwright/test';
import { type App, expect, test } from './support/app';
import { flawsOf } from './support/flaws';
import { visits } from './support/visits';

async function drawn(app: App, win: Locator) {
  await app.settled();
  for (const chart of await win.locator('.chart:visible').all())
    await expect(chart.locator('.chart-plot svg, .chart-loading').first()).toBeVisible();
}

for (const { page: name, extras } of visits) {
  test(`page ${name}`, async ({ app, page }, { project }) => {
    const savesPictures = project.name === 'screens';
    const foreign: string[] = [];
    page.on('request', (request) => {
      if (!request.url().startsWith(app.address) && !/^(data|blob):/.test(request.url()))
        foreign.push(request.url());
    });
    if (!savesPictures) await page.setViewportSize({ width: 360, height: 740 });
    if (name === 'template/login') await app.start();
    else await app.signIn('admin');

    const win = name === 'template/main' ? app.window('main') : await app.openPage(name, extras);
    await drawn(app, win);

    if (savesPictures) {
      const file = `screens/${name.replaceAll('/', '-')}`;
      await page.screenshot({ path: `${file}.png` });
      const hidden = await win.evaluate((root) => {
        const body = root.querySelector('.page-body');
        return body ? body.scrollHeight - body.clientHeight : 0;
      });
      if (hidden > 0) {
        await page.setViewportSize({ width: 390, height: Math.min(844 + hidden, 2600) });
        await app.settled();
        await page.screenshot({ path: `${file}.whole.png` });
      }
    }
    expect([...(await flawsOf(win)), ...foreign]).toEqual([]);
  });
}

// The charts' periods run from the first of the month or up to today, so the date decides how crowded they are.
const charted = visits.filter(({ page }) =>
  /energyManage|Electrical_\w+fx|sjtb|^tolvane.*_data_(inside|power)/.test(page),
);

for (const date of ['2026-03-01', '2027-01-04', '2026-05-31']) {
  test(`no two texts of a chart collide on ${date}`, async ({ app, page }) => {
    test.slow();
    await page.setViewportSize({ width: 360, height: 740 });
    await page.clock.setFixedTime(`${date}T15:00+08:00`);
    // The server keeps its own calendar. Given a whole month, the chart cuts it at the phone's date.
    await app.intercept('qv/getElectricData.do', async (route) => {
      const reply = await (await route.fetch()).json();
      await route.fulfill({ json: { ...reply, valueList2: reply.valueList1 } });
    });
    await app.signIn('admin');
    for (const { page: name, extras } of charted) {
      const win = await app.openPage(name, extras);
      await drawn(app, win);
      await expect(win.locator('.chart-plot text').first()).toBeVisible();
      expect(await flawsOf(win), name).toEqual([]);
    }
  });
}
