// Company 19's compressor plant.
import type { Locator } from '@playwright/test';
import { type App, expect, expectTexts, test } from './support/app';
import { flawsOf } from './support/flaws';
import { expectPictures, expectStates, showPoints } from './support/plant';

/**
 * Device 80 is fixed here, and expectWrites is given the same '80' below, so a write that went to
 * another device would fail the test.
 */
const open = (app: App, menuId: string) =>
  app.openPage(`zemba/aircompressor/device_${menuId}`, { devid: '80' });

/**
 * Gives every key in a space-separated list the same value: all('V65_1 V450_0', '0.0') becomes {
 * V65_1: '0.0', V450_0: '0.0' }. A key named twice appears once in the result.
 */
const all = (keys: string, value: string) => Object.fromEntries(keys.split(' ').map((key) => [key, value]));

/** Signs in with the polls and the pulse timers standing still. */
async function signIn(app: App, record?: Record<string, string>) {
  // The fake clock has to be in place before sign-in, so that timers the pages start are made on
  // it. After stopClock a test moves time itself with page.clock.runFor.
  await app.page.clock.install();
  await app.signIn('zemba', record);
  await app.stopClock();
}

test.use({ viewport: { width: 360, height: 740 } });

test.describe('the system status', () => {
  // Three stages: a refused first poll, a reply full of "0.0" bits and long numbers, then a reply
  // with almost nothing in it. The refused poll shows the texts the page starts with.
  test('tells "0.0" from everything else, and has room for long values', async ({ app }) => {
    await signIn(app);
    await app.answer('qv/getPoints.do', { retCode: '1' });
    const win = await open(app, 'sysstatus_ac');
    await expectTexts(win, { VD932: '', V3000_0: '', V235_1: '-', V236_1: '启动', V236_2: '停止' });

    await showPoints(app, win, {
      ...all('VD204 VD208 VD212 VD216 VD220', '1012.55'),
      ...{ VD412: '100.0', VD932: '10.25', VD936: '387.25', VW50: '7.0', VD460: '80.5' },
      ...all('V235_1 V235_5 V235_6 V235_7 Q2_4 V3000_0 V3000_2 V65_0 Q2_0 V238_3', '0.0'),
    });
    await expectTexts(win, {
      VD932: '10.25',
      VD932_: '10.25',
      VD460_: '80.5',
      V236_1: '启动',
      V236_2: '系统已停止',
    });
    // A bit absent from the reply counts as not "0.0": V235_1 was sent as "0.0" and reads M, while
    // V235_2 was not sent and reads A.
    await expectTexts(win, { V235_1: 'M', V235_2: 'A', V235_7: 'M', V236_0: 'A' });
    await expect(win.locator('#VW50')).toHaveText(['7.0', '7.0']);
    // The two units read their load bits the opposite way round. "0.0" in V3000_2 gives 加载 in
    // V3000_12, but "0.0" in V65_0 gives 减载 in V65_01. Making them alike would break one of the
    // two.
    await expectStates(win, {
      V3000_0: ['停机', 'red'],
      V3000_12: ['加载', 'blue'],
      V65_1: ['启动', 'blue'],
      V65_01: ['减载', 'red'],
      Q2_4: ['关', 'red'],
      Q2_5: ['开', 'blue'],
    });
    await expectPictures(win, ['V65_1_img', 'V450_0_img']);
    expect(await flawsOf(win)).toEqual([]);

    // Only two bits are sent now, so what the previous reply had filled must fall back instead of
    // staying. VD932 goes blank, and V3000_0, now missing, turns from 停机 to 启动.
    await showPoints(app, win, all('V65_1 V450_0', '0.0'));
    await expectTexts(win, { VD932: '', VD932_: '', V3000_0: '启动', V3000_12: '减载', V65_01: '加载' });
    await expectTexts(win, { V236_1: '系统已启动', V236_2: '停止' });
    await expectPictures(win, ['V3000_img', 'Q2_0_img']);
  });

  // On a time line: V236_1 is tapped at 0 ms and V236_2 at 1000 ms. At 1499 ms no reset may have
  // gone out yet. The last step runs to 2500 ms, which takes in both resets, due at 1500 and 2500
  // ms.
  test('ends each pulse after 1.5 s, even a refused one and with the window closed', async ({
    app,
    page,
  }) => {
    await signIn(app);
    const win = await open(app, 'sysstatus_ac');
    await win.locator('#V236_1').tap();
    await app.expectNotices('发送命令 cmd=[{"K":"V236_1","V":"1.0"}]', '发送成功！');
    await page.clock.runFor(1000);

    await app.answer('qv/writecmd.do', { retCode: '1' });
    await win.locator('#V236_2').tap();
    // The window closes while both pulses are still standing, so the reset timers must not be tied
    // to the life of the page. A reset lost here would leave the bit at 1.
    await app.back();
    await expect(win).toHaveCount(0);
    await page.clock.runFor(499);
    await app.expectWrites('80', [
      ['V236_1', '1.0'],
      ['V236_2', '1.0'],
    ]);
    await app.expectNotices('发送命令 cmd=[{"K":"V236_2","V":"1.0"}]', '网关返回失败！');

    // Drops the two set commands already checked, so that the next expectation sees the resets
    // alone.
    app.forgetRequests();
    await page.clock.runFor(1001);
    await app.expectWrites('80', [
      ['V236_1', 0],
      ['V236_2', 0],
    ]);
  });

  // The reset goes out in all three cases, as its notice on each round shows. What differs is the
  // success text after it, which depends on how the first command ended: taken, refused or cut
  // off.
  test('tells of a reset as a success only after a command that was taken', async ({ app, page }) => {
    await signIn(app);
    const win = await open(app, 'sysstatus_ac');
    for (const [retCode, verdict, afterReset] of [
      ['0', ['发送成功！'], ['发送成功！']],
      ['1', ['网关返回失败！'], []],
      [undefined, [], []],
    ] as const) {
      await app.intercept('qv/writecmd.do', (route) =>
        retCode ? route.fulfill({ json: { retCode } }) : route.abort(),
      );
      await win.locator('#V236_2').tap();
      await app.settled();
      await app.expectNotices('发送命令 cmd=[{"K":"V236_2","V":"1.0"}]', ...verdict);
      // The reset is answered without any retCode, in every round. The text after it therefore
      // can't come from this reply, only from the fate of the command before it.
      await app.answer('qv/writecmd.do', {});
      await page.clock.runFor(1500);
      await app.settled();
      await app.expectNotices('发送命令 cmd=[{"K":"V236_2","V":0}]', ...afterReset);
    }
  });

  // No button is tapped here. Bits left at "1.0", for instance by a pulse whose reset was lost,
  // are written back to 0 as soon as the opening poll reports them.
  test('clears the pulse bits that a poll finds standing', async ({ app }) => {
    await signIn(app);
    await app.answerPoints(all('V236_2 V236_1', '1.0'));
    await open(app, 'sysstatus_ac');
    await app.expectWrites('80', [
      ['V236_1', 0],
      ['V236_2', 0],
    ]);
  });

  test('hides its buttons from a watching role before any reply, as company 17 does', async ({ app }) => {
    await signIn(app, { roleid: 'role_1_1' });
    // With the points refused, the hiding can only come from the role known at sign-in, not from
    // anything a poll brings.
    await app.answer('qv/getPoints.do', { retCode: '1' });
    for (const firm of ['zemba', 'orvo']) {
      const win = await app.openPage(`${firm}/aircompressor/device_sysstatus_ac`, { devid: '80' });
      await expect(win.locator('#controlBtn_div')).toHaveCSS('visibility', 'hidden');
    }
  });
});

test.describe('the operation screen', () => {
  // The button is looked up inside the row of its unit, because the same button names occur in
  // every row.
  async function tap(win: Locator, label: string, name: string) {
    await win.locator('.row', { hasText: label }).getByRole('button', { name }).tap();
  }

  const answer = (app: App, name: '是' | '否') => app.dialog.getByRole('button', { name }).tap();

  // Each entry holds the label, the running bit, the start key, the stop key and the mode bit. The
  // key numbers roll over after _7, so V236_7 is followed by V237_0 and V235_7 by V236_0.
  const units = [
    ['1#空压机', 'V3000_0', 'V236_3', 'V236_4', 'V235_1'],
    ['2#空压机', 'V65_1', 'V236_5', 'V236_6', 'V235_2'],
    ['3#空压机', 'I0_2', 'V236_7', 'V237_0', 'V235_3'],
    ['4#空压机', 'I0_3', 'V237_1', 'V237_2', 'V235_4'],
    ['1#冷干机', 'Q2_0', 'V237_3', 'V237_4', 'V235_5'],
    ['2#冷干机', 'V450_0', 'V237_5', 'V237_6', 'V235_6'],
    ['西侧机房排风机', 'Q2_4', 'V237_7', 'V238_0', 'V235_7'],
    ['东侧机房排风机', 'Q2_5', 'V238_1', 'V238_2', 'V236_0'],
  ] as const;

  // Eight units in two states make sixteen rounds. For 1#空压机 at "0.0" the writes are V235_1_1 with
  // '1', then V236_3 with 1 and 0. The mode is written once, as a string under a key that ends in
  // the value; start and stop are pulses of numbers. The clock isn't moved, so this screen's reset
  // does not wait for a timer as the system status does.
  test('every button of every unit writes its own key', async ({ app }) => {
    await signIn(app);
    const win = await open(app, 'sbcz');
    for (const [label, running, start, stop, mode] of units) {
      for (const [bit, pulsed, runButton, modeButton, V] of [
        ['0.0', start, '启动', '自动', '1'],
        ['1.0', stop, '停止', '手动', '0'],
      ] as const) {
        await app.answerPoints({ [running]: bit, [mode]: bit });
        // Polls stand still, so the refresh icon is what brings the new bits in. Until they arrive
        // the row may still offer the buttons of the previous round.
        await win.locator('#refresh').tap();
        app.forgetRequests();
        await tap(win, label, modeButton);
        await answer(app, '是');
        await tap(win, label, runButton);
        await answer(app, '是');
        await app.expectWrites('80', [
          [`${mode}_${V}`, V],
          [pulsed, 1],
          [pulsed, 0],
        ]);
      }
    }
  });

  // A confirmed start is two writes, 1 and then 0, and each has its own success notice and its own
  // poll.
  test('asks first, polls after each write, and sends no reset after a refusal', async ({ app }) => {
    await signIn(app);
    const win = await open(app, 'sbcz');
    await expectTexts(win, { V235_3: '手动', I0_2: '停止' });
    await tap(win, '3#空压机', '启动');
    await expect(app.dialog).toHaveText('提示确认进行启动操作？是否');
    await answer(app, '否');
    await app.expectWrites('80', []);

    await tap(win, '3#空压机', '启动');
    await answer(app, '是');
    await app.expectNotices('发送成功！', '发送成功！');
    await expectTexts(win, { I0_2: '启动' });
    // Three reads: one on opening and one after each of the two writes. The refused 否 added none.
    await app.expectSent('qv/getPoints.do', ['?devid=80', '?devid=80', '?devid=80']);
    expect(app.sent('qv/getDeviceDetail.do')).toEqual([]);

    app.forgetRequests();
    await app.answer('qv/writecmd.do', { retCode: '1' });
    await tap(win, '3#空压机', '停止');
    await answer(app, '是');
    await app.expectNotices('网关返回失败！');
    // A refused command ends the sequence at once: one write, no 0 after it and no poll.
    await app.expectWrites('80', [['V237_0', 1]]);
    expect(app.sent('qv/getPoints.do')).toEqual([]);

    await showPoints(app, win, {});
    // A missing mode bit is not treated as "1.0", since that value offers 手动, which is nowhere in
    // this text.
    await expect(win.locator('.row').first()).toHaveText('1#空压机：自动启动停止自动');
  });

  // The stop key must be fixed when the button is tapped. If it were looked up on confirming, the
  // poll that comes in between would turn the stop, V236_4, into the start, V236_3.
  test('sends what was tapped though a poll swaps the buttons, and resets after closing', async ({
    app,
    page,
  }) => {
    await signIn(app);
    await app.answerPoints({ V3000_0: '1.0' });
    const win = await open(app, 'sbcz');
    await tap(win, '1#空压机', '停止');
    await app.answerPoints({ V3000_0: '0.0' });
    await page.clock.runFor(5000);
    await expect(win.locator('#V236_3')).toBeVisible();

    // Holding the reply keeps the command under way while the window closes, so the reset has to
    // be sent by code that outlives the window.
    const release = await app.hold('qv/writecmd.do');
    await answer(app, '是');
    await app.back();
    await expect(win).toHaveCount(0);
    release();
    await app.expectWrites('80', [
      ['V236_4', 1],
      ['V236_4', 0],
    ]);
  });
});

test('every set-point writes its own key, and is read again only on request', async ({ app, page }) => {
  await signIn(app);
  const win = await open(app, 'param_ac');
  await expectTexts(win, { VD386: '690.0' });
  // Builds the upper and the lower entry of one subject, joined by two no-break spaces. Some
  // subjects also end in a plain space, which is part of the expected label.
  const limits = (subject: string, upper: string, lower: string) =>
    [
      [`${subject}\u00a0\u00a0上限：`, upper],
      [`${subject}\u00a0\u00a0下限：`, lower],
    ] as const;
  // The order is that of the buttons on the screen, because the loop below pairs the two by index.
  // Seven pairs and four single entries make 18.
  const cells = [
    ...limits('Q级过滤器预警压差 ', 'VD330', 'VD334'),
    ['系统设定压力：', 'VD386'],
    ...limits('Q级过滤器报警压差 ', 'VD338', 'VD342'),
    ...limits('P级过滤器预警压差 ', 'VD346', 'VD350'),
    ['空压机2切运压力：', 'VD390'],
    ...limits('P级过滤器报警压差 ', 'VD354', 'VD358'),
    ...limits('H级过滤器预警压差 ', 'VD362', 'VD366'),
    ['系统压力上限：', 'VD610'],
    ['系统压力下限：', 'VD614'],
    ...limits('H级过滤器报警压差 ', 'VD370', 'VD374'),
    ...limits('排风扇启动温度', 'VD378', 'VD382'),
  ] as const;

  const buttons = win.locator('#contentId button');
  await expect(buttons).toHaveCount(cells.length);
  for (const [index, [label, key]] of cells.entries()) {
    await buttons.nth(index).tap();
    // Compared through textContent, since toHaveText would fold runs of white space into one and
    // hide a difference in the label.
    expect(await app.dialog.locator('p').textContent()).toBe(`${label}(${key})`);
    await app.dialog.getByRole('textbox').fill('42.50');
    await app.dialog.getByRole('button', { name: '确定' }).tap();
  }
  // Confirming without typing gives a notice and no write, so the list below still has exactly one
  // write for each of the 18 cells.
  await buttons.first().tap();
  await app.dialog.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('status').filter({ hasText: '请输入有效数值！' })).toHaveCount(1);
  await app.expectWrites(
    '80',
    cells.map(([, key]) => [key, '42.50']),
  );

  // Eleven seconds would cover two of the five-second polls seen on the operation screen. The
  // count of one is the read on opening.
  await page.clock.runFor(11_000);
  await app.settled();
  expect(app.sent('qv/getPoints.do')).toHaveLength(1);
  await win.locator('#refresh').tap();
  // The value went out as typed, 42.50, and comes back from the server as 42.5, so the text shows
  // a fresh read and not an echo of the input.
  await expectTexts(win, Object.fromEntries(cells.map(([, key]) => [key, '42.5'])));
});

test('without control rights nothing is asked and nothing is sent, not even a reset', async ({
  app,
  page,
}) => {
  await signIn(app, { controlFlag: 'false' });
  // These standing bits would make the system status write two resets for a user with control
  // rights.
  await app.answerPoints(all('V236_1 V236_2', '1.0'));
  // #V236_4 can be tapped because V3000_0 is not in the reply, and a missing running bit offers
  // the stop button.
  for (const [menuId, control] of [
    ['sysstatus_ac', '#V236_1'],
    ['sbcz', '#V236_4'],
    ['param_ac', '#VD386'],
  ] as const) {
    await (await open(app, menuId)).locator(control).tap();
    // Longer than the 1.5 s pulse, so a late reset would show up too.
    await page.clock.runFor(2000);
    await app.expectWrites('80', []);
    await expect(app.dialog).toHaveCount(0);
  }
  await app.expectNotices();
});

// The first reply fills the points with 5.0 and the second leaves them out, so an old 5.0 that
// stayed on the screen would fail. VD932 turns blank, VD524 and VD330 turn to 未知, and VD588 to 0.
test('each table has its own text for a point that a later reply lacks', async ({ app }) => {
  await signIn(app);
  const tables = {
    sysstatus_ac_acb1: {
      VD944: '7.0',
      VD932: '',
      V420_1: '启动',
      V420_3: '是',
      V420_5: '否',
      V3000_12: '减载',
    },
    sysstatus_ac_acb2: { VW58: '84.0', VD524: '未知', V65_1: '启动', V65_0: '加载' },
    param_ac: { VD330: '未知', VD216: '未知' },
    dngl: { VD500: '0', VD588: '0', VD592: '7.1' },
  };
  // VD500 is sent as an empty string while VD588 is left out altogether; the dngl table must show
  // 0 for both.
  const few = { VD944: '7.0', V420_5: '0.0', VW58: '84.0', VD500: '', VD592: '7.1' };
  for (const [menuId, texts] of Object.entries(tables)) {
    await app.answerPoints(all('VD932 VD524 VD330 VD216 VD500 VD588', '5.0'));
    const win = await open(app, menuId);
    await app.settled();
    await showPoints(app, win, few);
    await expectTexts(win, texts);
  }
  const specificPower = app.page.locator('.row', { hasText: '实时比功率' });
  await expect(specificPower.locator('.row-value')).toHaveText(['0', '7.1', '']);
});
