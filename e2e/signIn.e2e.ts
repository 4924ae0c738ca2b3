/*
 * Checks the way into the app and out of it: the guide, manual and automatic sign-in, captcha and
 * SMS code, server failures, sign-out and the change of password. The tests type into the real
 * form and then compare the requests, the notices and the windows left open. Several reload the
 * page, because what the browser has kept shows only on the next start. Notices are used up by
 * each check, so the checks must follow the order in which the notices appear.
 */
import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { type App, expect, expectTexts, password, test } from './support/app';

/**
 * Computed in Node, independently of the app, to compare with what the app sends.
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

const windowIds = (page: Page) =>
  page.locator('[data-window]').evaluateAll((all) => all.map((win) => win.getAttribute('data-window')));

async function signOut(app: App) {
  await app.page.locator('#geren_tab').tap();
  await app.page.locator('#exit').tap();
  await app.dialog.getByText('注销当前账号').tap();
}

/**
 * The wait between the window check and the field checks gives a late reply the chance to fill the
 * form, which would be a failure.
 */
async function expectOnlyEmptySignIn(app: App, id: string) {
  await expect.poll(() => windowIds(app.page)).toEqual([id]);
  await expect(app.window(id).locator('#login')).toBeVisible();
  await app.settled();
  await expect(app.window(id).locator('#account')).toHaveValue('');
  await expect(app.window(id).locator('#password')).toHaveValue('');
}

test('a new user is guided, signs in, and is signed in by itself from then on', async ({ app, page }) => {
  // Goes to the address directly, because the usual start marks the guide as already seen.
  await page.goto(app.address);
  const guide = app.window('welcome');
  await expect(guide.getByText('专注公用设备')).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  await app.swipe(guide, -250);
  // A ratio of 1 means the element is completely in view, so the swipe has to land on the slide
  // and not halfway.
  await expect(guide.getByText('智能管理')).toBeInViewport({ ratio: 1 });
  await app.swipe(guide, -250);
  await expect(guide.locator('#close')).toBeInViewport({ ratio: 1 });
  await guide.locator('#close').tap();

  await page.locator('#account').fill('orvo');
  // Enter has to move the focus to the password field: the text inserted next goes wherever the
  // focus is. The second Enter submits.
  await page.keyboard.press('Enter');
  await page.keyboard.insertText(password);
  await page.keyboard.press('Enter');
  await expect(app.window('main')).toBeVisible();
  const credentials = { account: 'orvo', password: sha256(password) };
  await app.expectSent('common/login.do', [
    { ...credentials, verifycode: '', verifysmscode: '', errcount: null },
  ]);

  // Drops the manual sign-in, so that the check after the reload sees the automatic one alone.
  // That one sends the error count as '0' and no code fields.
  app.forgetRequests();
  await page.reload();
  await expect(app.window('main')).toBeVisible();
  await app.expectSent('common/login.do', [{ ...credentials, errcount: '0' }]);
  await expect(guide).toHaveCount(0);

  const kept = await page.evaluate(async () => {
    // Turns a database request into a promise. It settles on success only, so a failed request
    // would leave the test waiting until its time limit.
    const done = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve) => request.addEventListener('success', () => resolve(request.result)));
    const database = await done(indexedDB.open('velmora'));
    const [sealed] = await done(database.transaction('credentials').objectStore('credentials').getAll());
    // JSON does not show binary content as readable text, so the cipher text is decoded and
    // searched separately.
    const everything = JSON.stringify([localStorage, sealed]) + new TextDecoder().decode(sealed.cipherText);
    return { everything, extractable: sealed.key.extractable };
  });
  expect(kept.extractable).toBe(false);
  expect(kept.everything).not.toContain(password);
  // The hash must not be readable either, since it is what the sign-in request carries in place of
  // the password.
  expect(kept.everything).not.toContain(credentials.password);
});

test('the late reply of an automatic sign-in leaves the next user their own rights and password', async ({
  app,
  page,
}) => {
  await app.signIn('admin');
  // Holds back the automatic sign-in of the reload, so that another user can sign in before its
  // reply comes.
  const release = await app.hold('common/login.do');
  await page.reload();
  await expect(page.locator('#password')).toHaveValue(password);
  // Requests are recorded when they are made, so the held one counts: one manual sign-in and one
  // automatic.
  await expect.poll(() => app.sent('common/login.do')).toHaveLength(2);

  // Registered after the hold, so it handles the new request first, while the earlier one stays
  // held.
  await app.answer('common/login.do', { userid: '6', account: 'watcher', controlFlag: 'false' });
  await app.submitSignIn('watcher', 'their own');
  await expect(app.window('main')).toBeVisible();
  const record = () => page.evaluate(() => ({ ...localStorage }));
  const watchers = await record();
  // Set up before the release, or the reply could pass unnoticed.
  const lateReply = page.waitForResponse(/login\.do/);
  release();
  // Makes sure that the late reply really carried the other user's name and rights; without that
  // the comparison below would prove nothing.
  expect(await (await lateReply).json()).toMatchObject({ account: 'admin', controlFlag: 'true' });
  // Nothing visible marks the moment when a reply is ignored, so the app simply gets time to act
  // on it.
  await page.waitForTimeout(300);
  expect(await record()).toEqual(watchers);
  // The stored password is not in the record compared above; only a reload shows whose it is.
  await page.reload();
  await expect(page.locator('#password')).toHaveValue('their own');
});

test('without Web Crypto no password is kept, and the user types it', async ({ app, page }) => {
  // An init script runs on each load, so the reload below lacks Web Crypto as well. The sign-in
  // itself still has to work.
  await page.addInitScript(() => Object.defineProperty(crypto, 'subtle', { value: undefined }));
  await app.signIn('orvo');
  await page.reload();
  await expect(page.locator('#account')).toHaveValue('orvo');
  await app.settled();
  await expect(page.locator('#password')).toHaveValue('');
  await app.submitSignIn('orvo');
  await expect(app.window('main')).toBeVisible();
});

test('the fourth refusal brings the captcha, which the server then checks', async ({ app, page }) => {
  await app.start();
  // Both attempts are stopped by the form and appear neither among the requests nor in the error
  // counts below.
  await app.submitSignIn('', '');
  await app.submitSignIn('orvo', '');
  await app.expectNotices('请输入用户名！', '请输入密码！');

  for (let refusals = 0; refusals < 4; refusals++) {
    // Checked before each of the four attempts, so the captcha may not come early.
    await expect(page.locator('#threetimes')).toBeHidden();
    await app.submitSignIn('orvo', 'wrong');
    await app.expectNotices('登录失败！ 1002:用户名或密码错误');
  }
  await app.submitSignIn('orvo');
  await app.expectNotices('请输入验证码!');
  // Each request carries the count from before its own refusal: null at first, then '0', '1' and
  // '2'. The fifth attempt, made without the captcha, was not sent.
  expect(app.sent('common/login.do').map((body) => JSON.parse(body).errcount)).toEqual([null, '0', '1', '2']);

  await page.locator('#verifycode').fill('nope');
  await page.locator('#login').tap();
  await app.expectNotices('图形验证码错误！');
  await expect(page.locator('#verifycode')).toHaveValue('');
  // Lets a picture fetched after the refusal arrive first, so that the wait below catches the one
  // asked for by the tap.
  await app.settled();

  const picture = page.waitForResponse(/getVerifyImage\.do\?timestamp=\d+$/);
  await page.locator('#verifyimage').tap();
  // Takes each digit that stands directly before a closing text tag, so 7 and 3 in two text
  // elements give 73.
  const digits = (await (await picture).text()).match(/\d(?=<\/text>)/g) ?? [];
  await page.locator('#verifycode').fill(digits.join(''));
  await page.locator('#login').tap();
  await expect(app.window('main')).toBeVisible();
});

test('an account that needs an SMS code gets one a minute', async ({ app, page }) => {
  // The clock can be stopped later only if it was installed before the app started.
  await page.clock.install();
  await app.start();
  await page.locator('#account').fill('sms');
  await page.locator('#password').fill(password);
  await expect(page.locator('#div_verifysmscode')).toBeVisible();
  await page.locator('#login').tap();
  await app.expectNotices('请输入短信验证码！');

  // Stopping moves the time a minute ahead, so it has to happen before the countdown begins.
  await app.stopClock();
  const send = page.locator('#btn_sendSMSVerifyCode');
  await send.tap();
  await expect(send).toHaveText('获取验证码(60s)');
  await page.clock.runFor(59_000);
  await expect(send).toHaveText('获取验证码(1s)');
  // A tap with one second left must do nothing; the single request expected below proves it.
  await send.tap();
  await page.clock.runFor(1000);
  await expect(send).toHaveText('获取验证码');
  await app.expectSent('common/sendSMSVerifyCode.do', ['?account=sms']);
  // From here on the app needs running time again.
  await page.clock.resume();

  await page.locator('#verifysmscode').fill('1');
  await page.locator('#login').tap();
  await app.expectNotices('短信验证码错误！');
  // The demo server prints the code, and it is the last six characters of its first line.
  await page.locator('#verifysmscode').fill(app.serverLog[0]?.slice(-6) ?? '');
  await page.locator('#login').tap();
  await expect(app.window('main')).toBeVisible();
});

test('a server that is down or answers garbage leaves the form as typed', async ({ app, page }) => {
  await app.start();
  await app.intercept('common/login.do', (route) => route.abort());
  await app.submitSignIn('orvo');
  await app.settled();
  // A successful status with a body that is not JSON, unlike the aborted connection before it.
  await app.intercept('common/login.do', (route) => route.fulfill({ body: '<html>' }));
  await page.locator('#login').tap();
  await app.settled();
  // Called without texts, this demands that no notice was shown for either failure.
  await app.expectNotices();
  await expect(page.locator('#account')).toHaveValue('orvo');
  await expect(page.locator('#password')).toHaveValue(password);

  await page.setViewportSize({ width: 390, height: 400 });
  await expect(page.locator('#login_div')).toBeHidden();
  // The form must be back before the next tap, as it is hidden at a height of 400.
  await page.setViewportSize({ width: 390, height: 401 });
  // This code makes the form ask for an SMS code although the account name did not call for one.
  await app.answer('common/login.do', { retCode: 1016 });
  await page.locator('#login').tap();
  await app.expectNotices('请填写短信验证码！');
  await expect(page.locator('#div_verifysmscode')).toBeVisible();
});

test('after every sign-out the next user starts afresh, with the tabs of their own role', async ({
  app,
  page,
}) => {
  await app.start();
  const users = [
    ['admin', ['comapny_tab', 'nenghao_tab', 'shebei_tab', 'geren_tab'], 'enterpriseList/companyList'],
    [
      'zemba',
      ['comapny_tab_yh', 'nenghao_tab_yh', 'shebei_tab_yh', 'geren_tab'],
      'enterpriseList/companyDetails',
    ],
  ] as const;
  // Both users share one page without a reload, so anything the first left behind would show up
  // for the second.
  for (const [account, tabs, first] of users) {
    await app.submitSignIn(account);
    await expect(app.window(first)).toBeVisible();
    expect(await page.locator('.tab-bar button').evaluateAll((all) => all.map(({ id }) => id))).toEqual(tabs);
    await expect(app.window('main').locator('[data-window]')).toHaveCount(7);
    await expectTexts(app.window('main'), { username1: account });
    await signOut(app);
    await expectOnlyEmptySignIn(app, 'login');
  }
  // Only the mark that the guide has been seen outlives a sign-out.
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual(['velmora.runtime.lauchFlag']);
});

test.describe('on an iPhone', () => {
  test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)' });

  test('signing out really signs out, without asking', async ({ app, page }) => {
    await app.start();
    for (const account of ['orvo', 'nalto']) {
      await app.submitSignIn(account);
      await page.locator('#geren_tab').tap();
      await expect(page.locator('#username1')).toHaveText(account);
      await page.locator('#exit').tap();
      // No dialog is answered here, and the sign-in window has a different id from the one after
      // the other sign-out.
      await expectOnlyEmptySignIn(app, '../login');
    }
  });
});

test('the personal centre shows the account and changes its password', async ({ app, page }) => {
  await app.signIn('orvo');
  await page.locator('#geren_tab').tap();
  const centre = app.window('personalCenter/personalcenter');
  await expect(centre.locator('#imgInit')).toHaveAttribute('src', '/files/logo.svg');
  await centre.locator('#account').tap();
  await expectTexts(app.window('account'), {
    username1: 'orvo',
    rolename: '运维工程师',
    companyname: 'Orvo光电有限公司',
  });
  await app.window('account').getByLabel('返回').tap();

  await centre.locator('#modpassword').tap();
  await page.locator('#userpwdold').fill(password);
  // Without a new password the form refuses by itself, which is why only two requests are expected
  // at the end.
  await page.locator('#save').tap();
  await app.expectNotices('请输入新密码！');
  await page.locator('#userpwdold').clear();
  await page.locator('#userpwd').fill('new');
  await page.locator('#save').tap();
  await app.expectNotices('修改失败！ 1003:原密码错误');
  await page.locator('#userpwdold').fill(password);
  await page.locator('#save').tap();
  await app.expectNotices('修改成功！');
  await expect(app.window('modpassword')).toHaveCount(0);
  await app.expectSent(
    'common/modpassword.do',
    ['', password].map((old) => ({ userid: '4', userpwdold: sha256(old), userpwd: sha256('new') })),
  );

  // The kept password is now the old one: the automatic sign-in is refused without a word.
  await page.reload();
  // The form is still filled with the old password, so the new one has to be typed once.
  await expect(page.locator('#password')).toHaveValue(password);
  await app.settled();
  await app.expectNotices();
  await app.submitSignIn('orvo', 'new');
  await expect(app.window('main')).toBeVisible();
});
