// Opens every page against the demo server. As the project "screens" it saves each one as a picture.
import { expect, test } from './support/app';
import { flawsOf } from './support/flaws';
import { visits } from './support/visits';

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
    await app.settled();
    for (const chart of await win.locator('.chart:visible').all())
      await expect(chart.locator('.chart-plot svg, .chart-loading').first()).toBeVisible();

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
