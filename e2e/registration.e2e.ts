/*
 * Checks registration and the forgotten-password page, neither of which needs a signed-in user.
 * Each test starts the app at the sign-in form, opens the page over it, and reads the notices, the
 * requests or the visible buttons.
 */
import { createHash } from 'node:crypto';
import { expect, test } from './support/app';

test('a newcomer registers and signs in', async ({ app }) => {
  await app.start();
  const form = await app.openPage('personalCenter/reg');
  // Fills every field anew, so the same open form serves for one attempt after another.
  async function register(account: string, repetition: string) {
    await form.getByPlaceholder('用户名').fill(account);
    await form.getByPlaceholder('请输入密码').fill('新密码');
    await form.getByPlaceholder('请再次输入密码').fill(repetition);
    await form.locator('#regbtn').tap();
  }

  await register('lin', '新密');
  await app.expectNotices('密码两次输入不一致');
  await register('orvo', '新密码');
  await app.expectNotices('注册失败！ 1004:用户名已存在');
  await register('lin', '新密码');
  await app.expectNotices('注册成功,请重新登录.');
  const password = createHash('sha256').update('新密码').digest('hex');
  // Two requests for three attempts: the mismatched repetition never left the form. Passwords
  // travel as SHA-256 in hex.
  await app.expectSent('common/register.do', [
    { account: 'orvo', password },
    { account: 'lin', password },
  ]);

  await app.submitSignIn('lin', '新密码');
  await expect(app.window('main')).toBeVisible();
});

test('the forgotten-password page does not claim to have sent a password', async ({ app }) => {
  await app.start();
  const form = await app.openPage('personalCenter/forget_password');
  await form.locator('#sendMsg').tap();
  await app.expectNotices('该功能正在开发当中！');
});

test('the buttons of both forms make way for the soft keyboard', async ({ app, page }) => {
  await app.start();
  for (const name of ['reg', 'forget_password']) {
    const button = (await app.openPage(`personalCenter/${name}`)).locator('[type=submit]');
    // The limit lies between these heights: at 400 pixels the button is hidden, at 401 it is back.
    await page.setViewportSize({ width: 390, height: 400 });
    await expect(button).toBeHidden();
    await page.setViewportSize({ width: 390, height: 401 });
    await expect(button).toBeVisible();
  }
});
