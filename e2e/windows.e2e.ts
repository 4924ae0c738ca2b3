/*
 * Tests how windows cover each other, close and come back, and what happens when page code or a
 * sign-in reply comes late or not at all. Tests that depend on time install the page clock before
 * signing in; those on quitting and polling also stop it, so that time passes only through runFor.
 * Replies and scripts are held or aborted by routes set before the step that asks for them.
 */
import { expect, test } from './support/app';

test('the back key closes a dialog, then a window, and quits only on a quick second press', async ({
  app,
  page,
}) => {
  await page.clock.install();
  await app.signIn('orvo');
  const plant = await app.openPage('orvo/airConditioner/device_param_ac', { devid: '60' });
  await plant.locator('#MF472_1').tap();
  await expect(app.dialog).toBeVisible();
  await app.back();
  await expect(app.dialog).toHaveCount(0);
  await expect(plant).toBeVisible();
  await app.back();
  await expect(plant).toHaveCount(0);

  await app.stopClock();
  for (let presses = 0; presses < 4; presses++) {
    // After 1001 ms a press counts as a first one again and only brings the notice. The 900 ms
    // further down are still quick enough to quit, so the limit lies between the two.
    await page.clock.runFor(1001);
    await app.back();
    await app.expectNotices('再按一次退出应用');
    await app.settled();
  }
  await page.clock.runFor(900);
  await app.back();
  await expect(page.locator('[data-window]')).toHaveCount(0);
  await page.clock.resume();
  await page.getByText('重新启动').tap();
  await expect(app.window('main')).toBeVisible();
});

test('a covered window keeps its place and its polling; a closed one, and a quit app, poll no more', async ({
  app,
  page,
}) => {
  await page.clock.install();
  await app.signIn('orvo');
  await app.stopClock();
  const polls = async (expected: number) => {
    await app.settled();
    // Emptied only once the app has settled, so that requests from before the ten seconds are not
    // counted.
    app.forgetRequests();
    await page.clock.runFor(10_000);
    await app.settled();
    expect(app.sent('qv/getPoints.do')).toHaveLength(expected);
  };
  const plant = await app.openPage('orvo/airConditioner/device_param_ac', { devid: '60' });
  const body = plant.locator('.page-body');
  await body.evaluate((element) => element.scrollTo(0, 300));
  await app.openPage('personalCenter/about');
  await expect(plant).toHaveAttribute('inert');
  // One poll every five seconds makes two in ten, although the window is covered and inert.
  await polls(2);
  await app.back();
  expect(await body.evaluate((element) => element.scrollTop)).toBe(300);
  await app.back();
  await polls(0);

  await page.locator('#geren_tab').tap();
  await page.locator('#exit').tap();
  // Opened while the exit dialog still waits, so that a polling window is there to be silenced by
  // quitting.
  await app.openPage('orvo/airConditioner/device_param_ac', { devid: '60' });
  await app.dialog.getByText('直接关闭应用').tap();
  await polls(0);
});

test('a window id is open once, and never shows another device than the one asked for', async ({
  app,
  page,
}) => {
  await app.signIn('tolvane');
  const openHub = (devid: string) =>
    page.evaluate(
      (devid) => window.openWindow('deviceManagement/devicedetails', 'hub', { devid, devtype: 4 }),
      devid,
    );
  await openHub('49');
  await expect(app.window('hub').locator('#devname')).toHaveText('示范冷库');
  await app.openPage('personalCenter/about');
  // Same id and same device: the window returns to the front without asking for the details again.
  // Device 50 under the same id must replace what it shows.
  await openHub('49');
  await expect(app.window('hub')).toBeVisible();
  await app.expectSent('qv/getDeviceDetail.do', []);
  await openHub('50');
  await expect(app.window('hub').locator('#devname')).toHaveText('二号低温库');
});

test('a page whose code cannot be fetched leaves the user where they were', async ({ app, page }) => {
  await app.signIn('orvo');
  await page.locator('#geren_tab').tap();
  await page.route('**/assets/modpassword-*.js', (route) => route.abort());
  await page.locator('#modpassword').tap();
  await app.expectNotices('页面加载失败，请检查网络！');
  await expect(app.window('personalCenter/personalcenter')).toBeVisible();
  await expect(app.window('modpassword')).toHaveCount(0);
});

test('a tab whose code could not be fetched is fetched again when it is chosen', async ({ app, page }) => {
  // Only the first fetch fails. Set before sign-in, the route also catches a fetch made ahead of
  // the tap.
  await page.route('**/assets/personalcenter-*.js', (route) => route.abort(), { times: 1 });
  await app.signIn('orvo');
  await page.locator('#geren_tab').tap();
  await expect(page.locator('#exit')).toBeVisible();
  await app.expectNotices();
});

test('a late second sign-in reply leaves the open screen in front', async ({ app, page }) => {
  await page.clock.install();
  await app.start();
  const release = await app.hold('common/login.do');
  await app.submitSignIn('orvo');
  // Lets the second tap's request through, while the reply to the first stays held until release.
  await app.intercept('common/login.do', (route) => route.continue());
  await page.locator('#login').tap();
  await expect(app.window('main')).toBeVisible();
  const about = await app.openPage('personalCenter/about');
  release();
  await app.settled();
  await page.clock.runFor(400);
  await expect(about).toBeVisible();
});
