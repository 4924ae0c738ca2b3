// Writing to a plant, shown on the air-conditioning screens. A wrong key here moves the wrong machine.
import { enter, openPlant } from './support/airConditioner';
import { expect, inSightOrder, test } from './support/app';

const writecmd = 'qv/writecmd.do';

// The action lies in the key, not in the value: stop and start have a key each and both write 1.
// The keys here keep their underscore, as in M1336_1, while the heat-pump buttons and the pulsed
// boxes write dotted keys such as M689.6.
test('each start and stop button announces its command and writes 1, once', async ({ app }) => {
  await app.signIn('orvo');
  const { win } = await openPlant(app, 'sysstatus_ac');
  const buttons = [
    ['冰机系统', '停止', 'M1336_1'],
    ['冰机系统', '启动', 'M1336_0'],
    ['热泵系统', '停止', 'M1336_3'],
    ['热泵系统', '启动', 'M1336_2'],
  ] as const;
  for (const [system, name, K] of buttons) {
    // Both rows have a 停止 and a 启动 button, so the name alone would match two. The row must be
    // picked first.
    await win.locator('.row', { hasText: system }).getByRole('button', { name }).tap();
    await app.expectNotices(`发送命令 cmd=[{"K":"${K}","V":1}]`, '发送成功！');
  }
  // Four taps must leave exactly four writes. A 0 following any of the 1s, as a pulse would send,
  // fails here.
  await app.expectWrites(
    '60',
    buttons.map(([, , K]) => [K, 1]),
  );
});

test('the heat-pump buttons write a dotted key and the other value', async ({ app }) => {
  await app.signIn('orvo');
  const { win } = await openPlant(app, 'status_ac_hotpump', {});
  // Each label names the present state, and a tap asks for the opposite one: 当前：制冷 writes 1 to
  // M689.6, then 当前：制热 writes 0 to it. The order of this list therefore matters, since each second
  // button is looked for only after its partner was tapped.
  for (const state of ['制冷', '制热', '允许自动停机', '禁止自动停机']) {
    await win.getByRole('button', { name: `当前：${state}` }).tap();
    await app.expectNotices('发送成功！');
  }
  await app.expectWrites('60', [
    ['M689.6', 1],
    ['M689.6', 0],
    ['M2050.0', 1],
    ['M2050.0', 0],
  ]);
});

test.describe('the pulse of a box', () => {
  // The keys run on from one screen to the next: M691.4 to M691.7, then M692.0 and M692.1, because
  // bit 7 is followed by bit 0 of the next number.
  for (const [screen, commands] of [
    ['sysstatus_ac_acb3', ['M691.4', 'M691.5', 'M691.6']],
    ['sysstatus_ac_acb4', ['M691.7', 'M692.0', 'M692.1']],
  ] as const) {
    test(`turns each box of ${screen} over, from left to right`, async ({ app }) => {
      await app.signIn('orvo');
      const { win, report } = await openPlant(app, screen);
      const buttons = win.locator('[name=controlBtn]');
      await expect(buttons).toHaveText(['点击关闭', '点击关闭', '点击开启']);
      // Keys are matched to boxes by their place on the screen, so the boxes are tapped in that
      // order rather than trusting the order of the markup.
      for (const button of await inSightOrder(buttons)) {
        await button.tap();
        // One tap gives two successes, one for the 1 and one for the 0. Waiting for both keeps the
        // pulse of one box from mixing with the next.
        await app.expectNotices('发送成功！', '发送成功！');
      }
      // Three keys become six writes, beginning for acb3 with M691.4=1, M691.4=0, M691.5=1.
      await app.expectWrites(
        '60',
        commands.flatMap((K): [string, number][] => [
          [K, 1],
          [K, 0],
        ]),
      );
      await report();
      // Every pulse ended with a 0, yet two boxes went from on to off and one from off to on. The
      // label cannot be read from the last value written.
      await expect(buttons).toHaveText(['点击开启', '点击开启', '点击关闭']);
    });
  }

  test('sends its 0 only after the 1 was taken, even if the window has closed', async ({ app }) => {
    await app.signIn('orvo');
    const { win, slot } = await openPlant(app, 'sysstatus_ac_acb3');
    // The hold must be in place before the tap, or the 1 could be answered before the window
    // closes.
    const release = await app.hold(writecmd);
    await slot('M691_5').tap();
    await app.back();
    await expect(win).toHaveCount(0);
    // While the reply is held, the 1 is the only command sent. The 0 may appear only after the
    // release below.
    await app.expectSent(writecmd, [{ devid: '60', cmd: [{ K: 'M691.5', V: 1 }] }]);
    release();
    await app.expectWrites('60', [
      ['M691.5', 1],
      ['M691.5', 0],
    ]);
  });

  test('ends with a refused or lost 1', async ({ app }) => {
    await app.signIn('orvo');
    const { slot } = await openPlant(app, 'sysstatus_ac_acb4');
    await app.answer(writecmd, { retCode: '1' });
    await slot('M691_7').tap();
    await app.expectNotices('网关返回失败！');
    await app.intercept(writecmd, (route) => route.abort());
    await slot('M692_0').tap();
    // Neither key has a 0 after its 1, whether the gateway refused the command or the request was
    // aborted.
    await app.expectWrites('60', [
      ['M691.7', 1],
      ['M692.0', 1],
    ]);
    // A refusal is announced, but the aborted request adds no notice of its own.
    await app.expectNotices();
  });
});

/** The id of each cell, top to bottom, and its label. The key written is the id without "_1". */
const cells = {
  param_ac: `
    MF472_1 空调箱1回风温度设定:  MF476_1 空调箱1回风湿度设定:  MF488_1 空调箱2回风温度设定:  MF492_1 空调箱2回风湿度设定:
    MF504_1 空调箱3回风温度设定:  MF508_1 空调箱3回风湿度设定:  MF512_1 空调箱4回风温度设定:  MF516_1 空调箱4回风湿度设定:
    MF520_1 空调箱5回风温度设定:  MF524_1 空调箱5回风湿度设定:  MF528_1 空调箱6回风温度设定:  MF532_1 空调箱6回风湿度设定:
    MF1362 热泵循环水泵温差设定值:  MF336 冰机冷冻进出水温差设定:  MF340 冰机冷却进出水温差设定:
    MD1136 冰机交替时间:  MD1978 冰机水泵交替时间:  MF1312 热泵水泵手动频率:
    MF1296 冰机冷却水泵1手动频率:  MF1300 冰机冷却水泵2手动频率:  MF1304 冰机冷冻水泵1手动频率:  MF1308 冰机冷冻水泵2手动频率:
    MF708 冰机冷冻备用泵速度给定值:  MW1392 热泵制冷温度设置:  MW1394 热泵制热温度设置:
    MF1316 冰机冷却泵1最小频率设定:  MF1320 冰机冷却泵2最小频率设定:  MF1324 冰机冷冻泵1最小频率设定:
    MF1328 冰机冷冻泵2最小频率设定:  MF1332 热泵循环泵最小频率设定:
    MF1140 空调箱电机1最小频率设定:  MF1144 空调箱电机2最小频率设定:  MF56 进出水压差上限:  MF100 进出水压差下限:
    MF1354 热泵最小流量压差上限:  MF1358 热泵最小流量压差下限:  MF1758 室内外压差上限:  MF1974 室内外压差下限:`,
  status_ac_hotpump: 'MW1392_1 热泵制冷温度设置:  MW1394_1 热泵制热温度设置:',
  sysstatus_ac_acb3:
    'MF472 温度设定:  MF476 湿度设定:  MF488 温度设定:  MF492 湿度设定:  MF504 温度设定:  MF508 湿度设定:',
  sysstatus_ac_acb4:
    'MF512 温度设定:  MF516 湿度设定:  MF520 温度设定:  MF524 湿度设定:  MF528 温度设定:  MF532 湿度设定:',
};

for (const [screen, list] of Object.entries(cells)) {
  test(`each set-point of ${screen} writes the typed text to its own key`, async ({ app }) => {
    // This screen has 38 cells, each with its own dialog and write, so it gets Playwright's
    // tripled timeout.
    test.slow(screen === 'param_ac');
    await app.signIn('orvo');
    const { win } = await openPlant(app, screen);
    // Splits the list into pairs of id and label. A label ends at the first blank and keeps its
    // colon, so "MF1362 热泵循环水泵温差设定值:" gives MF1362 and the rest; a label containing a space would
    // be cut short.
    const expected = [...list.matchAll(/(\w+) (\S+)/g)].map(([, id = '', label]) => ({ id, label }));
    const shown = win.locator('[name=paramset]');
    await expect(shown).toHaveCount(expected.length);
    // Cells are found by position, so the lists above must follow the screen's order. The id in
    // the dialog's message then proves that the right cell was opened.
    for (const [index, { id, label }] of expected.entries()) {
      await shown.nth(index).tap();
      await expect(app.dialog.locator('.dialog-message')).toHaveText(`${label}(${id})`);
      // A typed 1 must not be taken for the start of a pulse.
      await enter(app, '1');
      await app.expectNotices('发送成功！');
    }
    await app.expectWrites(
      '60',
      expected.map(({ id }) => [id.replace('_1', ''), '1']),
    );
  });
}

test('the prompt sends only numbers, and those as typed but for the blanks around them', async ({ app }) => {
  await app.signIn('orvo');
  // The cell shows half the point's value, 45.0 as 22.5. Typed text is not scaled back: 22.5 goes
  // out as 22.5.
  const { slot } = await openPlant(app, 'param_ac', { MF1296: '45.0' });
  const cell = slot('MF1296');
  await expect(cell).toHaveText('22.5');

  await cell.tap();
  await expect(app.dialog.getByRole('heading')).toHaveText('参数设置');
  const field = app.dialog.getByRole('textbox');
  // The present value is only a placeholder, so confirming an untouched field submits an empty
  // text, which is refused below.
  await expect(field).toHaveValue('');
  await expect(field).toHaveAttribute('placeholder', '22.5');
  // A phone's number pad has no minus sign.
  await expect(field).not.toHaveAttribute('inputmode', /numeric|decimal|tel/);
  // Cancel and the back key both drop the typed 30. The writes compared at the end would show it
  // otherwise.
  await field.fill('30');
  await app.dialog.getByRole('button', { name: '取消' }).tap();
  await cell.tap();
  await field.fill('30');
  await app.back();
  await expect(app.dialog).toHaveCount(0);
  await app.expectNotices();

  // JavaScript's Number() would take several of these: '' and ' ' become 0, '1e3' becomes 1000,
  // '0x10' becomes 16, and Infinity passes too. The prompt has to judge the text itself, not the
  // result of a conversion.
  for (const typed of ['', ' ', '-', '.', '2,5', '1e3', '0x10', '2 5', '25Hz', '１２', 'Infinity']) {
    await cell.tap();
    await enter(app, typed);
    await app.expectNotices('请输入有效数值！');
  }
  // Leading and trailing zeros survive, a bare .5 is accepted, and 99999 shows that this prompt
  // sets no upper limit there.
  const numbers = ['22.5', '-3', '07.50', '.5', '99999'];
  for (const typed of numbers) {
    await cell.tap();
    await enter(app, typed === '07.50' ? `\u3000 ${typed} \u3000` : typed);
  }
  await app.expectWrites(
    '60',
    numbers.map((typed) => ['MF1296', typed]),
  );
  await expect(cell).toHaveText('22.5');
});

test('without control rights the controls stay in sight and do nothing', async ({ app }) => {
  await app.signIn('orvo', { controlFlag: 'false' });
  // Set-points and visible buttons are counted together: acb3 has three boxes and six set-points,
  // which makes 9.
  const controls = {
    sysstatus_ac: 4,
    status_ac_hotpump: 6,
    sysstatus_ac_acb3: 9,
    sysstatus_ac_acb4: 9,
    param_ac: 38,
  };
  for (const [screen, count] of Object.entries(controls)) {
    const { win } = await openPlant(app, screen, { I0_1: '1.0' });
    const shown = win.locator(':is([name=controlBtn], [name=paramset]):visible');
    await expect(shown).toHaveCount(count);
    // all() does not wait for elements, so the count above must have settled first, or some
    // controls could go untapped.
    for (const control of await shown.all()) await control.tap();
    await expect(app.dialog).toHaveCount(0);
    await app.expectWrites('60', []);
  }
  await app.expectNotices();
});

for (const roleid of ['role_3', 'role_1_1']) {
  test(`${roleid} sees no start or stop button, not even before the first reply`, async ({ app }) => {
    await app.signIn('orvo', { roleid });
    // Held before any screen opens, so that all three are seen in the state they have without
    // point values.
    const release = await app.hold('qv/getPoints.do');
    for (const screen of ['sysstatus_ac', 'sysstatus_ac_acb3', 'sysstatus_ac_acb4']) {
      const { win } = await openPlant(app, screen);
      // count() looks once and does not wait. Without this line it could find 0 simply because the
      // markup was not there yet.
      await expect(win.locator('[name=controlBtn]').first()).toBeAttached();
      expect(await win.locator('[name=controlBtn]:visible').count()).toBe(0);
    }
    release();
    // The three screens are still open together, and their mode texts show that the held replies
    // have been drawn before the buttons are looked for again.
    await expect(app.page.locator('[id=workingmode]')).toHaveText(['自动', '自动', '自动']);
    await expect(app.page.locator('[name=controlBtn]:visible')).toHaveCount(0);
    // The start and stop card keeps its place, and the set-points stay writable.
    await expect(app.page.locator('#controlBtn_div')).toHaveCSS('display', 'block');
    await app.page.locator('#MF516').tap();
    await enter(app, '50');
    await app.expectWrites('60', [['MF516', '50']]);
  });
}

test('neither a double tap on a dialog nor the keyboard reaches a button beneath it', async ({
  app,
  page,
}) => {
  await app.signIn('orvo');
  const { win, slot } = await openPlant(app, 'status_ac_hotpump');
  await expect(slot('M2050_0_btnoff')).toBeHidden();
  await slot('MW1392_1').tap();
  // Focus is requested by script on a button under the open dialog; it must not arrive, or Enter
  // could press that button.
  await slot('M2050_0').evaluate((button) => button.focus());
  await expect(slot('M2050_0')).not.toBeFocused();

  // In one go, so that a slow test machine cannot stretch the two taps apart.
  const hit = await win.evaluate((root) => {
    document.querySelector<HTMLElement>('.dialog-buttons button')?.click();
    // A microtask runs right after the click's own code, before the browser can deliver another
    // tap. It asks what a finger would hit 20 pixels inside the button at that moment.
    return new Promise((resolve) =>
      queueMicrotask(() => {
        const { x = 0, y = 0 } = root.querySelector('#M2050_0')?.getBoundingClientRect() ?? {};
        resolve(document.elementFromPoint(x + 20, y + 20)?.className);
      }),
    );
  });
  expect(hit).toBe('dialog-shield');
  // The shield must also go away by itself, or the button beneath would stay out of reach. The tap
  // that follows gives the only write of this test.
  await expect(page.locator('.dialog-shield')).toHaveCount(0);
  await slot('M2050_0').tap();
  await app.expectWrites('60', [['M2050.0', 1]]);
});
