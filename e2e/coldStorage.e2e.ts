/*
 * Drives the cold-store screens in a phone-sized app: commands and the writes they cause, polling,
 * diagrams, set-points, data records and menus. A test signs in, sets the server's answers through
 * app, opens a page for one devid and compares what is shown or sent. Tests that count timer steps
 * install the page's clock before signing in and pause it afterwards, so that polls and fan frames
 * come when the test runs the clock on. Many checks read the page once without retrying, which is
 * why open and refreshWith wait for app.settled before they return.
 */
import type { Locator } from '@playwright/test';
import { type App, expect, expectTexts, inSightOrder, test } from './support/app';
import { flawsOf } from './support/flaws';

const system = 'tolvane/coldStorage/device_sysstatus_ac';
const defrost = 'tolvane/coldStorage/device_defrosting';
const records = 'nalto/coldStorage/dataRecording';

/**
 * The two bits carry both spellings, with underscores as device 49 has them and with dots as
 * device 50 does, so one answer puts either store in manual mode.
 */
const bothManual = { I0_0: '1.0', I0_2: '1.0', 'I0.0': '1.0', 'I0.2': '1.0' };

/** Signs in and stops the phone's clock, so that only the test moves timers on. */
async function signInPaused(app: App, record?: Record<string, string>) {
  await app.page.clock.install();
  await app.signIn('admin', record);
  // pauseAt can only jump forward, and the installed clock has gone on running during sign-in.
  // Aiming two minutes ahead leaves room for that.
  await app.page.clock.pauseAt(Date.now() + 120_000);
  await app.settled();
}

async function open(app: App, page: string, devid = '49') {
  const win = await app.openPage(page, { devid });
  await app.settled();
  return win;
}

async function refreshWith(app: App, win: Locator, stateMap: Record<string, string>) {
  await app.answerPoints(stateMap);
  await win.locator('#refresh').tap();
  await app.settled();
}

const shownIds = (elements: Locator) =>
  elements.filter({ visible: true }).evaluateAll((all) => all.map(({ id }) => id));

/**
 * The frame that each fan shows, pair by pair: "23" is fan2 on the left and fan3 on the right. In each panel the
 * unit's pair on the left comes first, then the upper and the lower cooler's.
 */
const fanFrames = (win: Locator) =>
  win.locator('.diagram').evaluateAll((panels) =>
    panels
      .flatMap((panel) =>
        [...panel.querySelectorAll<HTMLElement>('[id^=animateImg]')].sort(
          (a, b) => a.offsetLeft - b.offsetLeft || a.offsetTop - b.offsetTop,
        ),
      )
      .map((pair) =>
        [...pair.querySelectorAll('img')]
          .filter((picture) => picture.checkVisibility({ visibilityProperty: true }))
          .map(({ src }) => /fan(\d)/.exec(src)?.[1])
          .join(''),
      )
      .join(' '),
  );

/** The value box of a chart, after a touch that far across it. */
async function touchChart(chart: Locator, x: number) {
  await chart.locator('.chart-plot svg').tap({ position: { x, y: 160 } });
  return chart.locator('.chart-tooltip');
}

test.describe('commands', () => {
  test('an engineer finds the store, starts group 1 and sees it run', async ({ app, page }) => {
    await page.clock.install();
    await app.signIn('nalto');
    await app.window('main').getByText('设备', { exact: true }).tap();
    await app.window('deviceManagement/devicemanage').getByText('原料冷库').tap();
    await page.locator('#sysstatus_ac').tap();
    const win = app.window('device_sysstatus_ac');
    await expect(win).toContainText('Nalto生物工程有限公司');
    await expectTexts(win, { devname: '原料冷库', VW304: '手动未运行', I1_3: '关', VW306: '自动运行中' });
    await page.clock.pauseAt(Date.now() + 120_000);
    await app.settled();
    // From here on the sent lists begin with the command, so the empty list of getPoints below
    // shows that the tap itself does not fetch the readings anew.
    app.forgetRequests();

    const start = win.locator('#startCompressor1');
    await start.tap();
    await app.expectNotices('发送一组启动命令', '发送成功！');
    await app.expectWrites('12', [['V300.3', 1]]);
    expect(app.sent('qv/getPoints.do')).toEqual([]);
    // The button stays grey for exactly two seconds: still grey at 1999 ms, back to its colour one
    // millisecond later. The fans still stand on frame 1, as the screen has not yet heard that the
    // group runs.
    await page.clock.runFor(1999);
    await expect(start).toHaveCSS('background-color', 'rgb(153, 153, 153)');
    await page.clock.runFor(1);
    await expect(start).toHaveCSS('background-color', 'rgb(12, 158, 153)');
    expect(await fanFrames(win)).toMatch(/^11 11 11/);

    // With the two seconds above this makes five, the polling interval, so the new states arrive
    // without a refresh.
    await page.clock.runFor(3000);
    await expectTexts(win, { VW304: '手动运行中', I1_3: '开', Q1_2: '开' });
    await page.clock.runFor(100);
    // The pattern wants a first pair other than 11 and the next two equal to it: the three fan
    // pairs of group 1 have moved, and in step.
    expect(await fanFrames(win)).toMatch(/^(?!11)(\d\d) \1 \1/);
    await app.expectWrites('12', [['V300.3', 1]]);
  });

  // A row holds a button's id, its key at device 49, its key at device 50 and its notice. The
  // order of rows counts: it is the order on the screen, the first half belongs to group 1, and
  // the second row is a stop button. After V302.7 comes V303.0, because a byte ends at bit 7.
  const commands: Record<string, [id: string, key49: string, key: string, notice: string][]> = {
    [system]: [
      ['startCompressor1', 'V300_3', 'V300.3', '发送一组启动命令'],
      ['stopCompressor1', 'V300_4', 'V300.4', '发送一组停止命令'],
      ['startCompressor2', 'V300_5', 'V300.5', '发送二组启动命令'],
      ['stopCompressor2', 'V300_6', 'V300.6', '发送二组停止命令'],
    ],
    [defrost]: [
      ['start_heater1_1', 'V302_1', 'V302.1', '发送一组加热器1启动命令'],
      ['stop_heater1_1', 'V302_2', 'V302.2', '发送一组加热器1停止命令'],
      ['start_heater1_2', 'V302_3', 'V302.3', '发送一组加热器2启动命令'],
      ['stop_heater1_2', 'V302_4', 'V302.4', '发送一组加热器2停止命令'],
      ['start_heater2_1', 'V302_5', 'V302.5', '发送二组加热器1启动命令'],
      ['stop_heater2_1', 'V302_6', 'V302.6', '发送二组加热器1停止命令'],
      ['start_heater2_2', 'V302_7', 'V302.7', '发送二组加热器2启动命令'],
      ['stop_heater2_2', 'V303_0', 'V303.0', '发送二组加热器2停止命令'],
    ],
  };

  for (const [name, buttons] of Object.entries(commands)) {
    const ids = buttons.map(([id]) => id);

    test(`${name}: each button sets its own bit, in its gateway's spelling`, async ({ app }) => {
      await app.signIn('admin');
      await app.answerPoints(bothManual);
      for (const devid of ['49', '50']) {
        const win = await open(app, name, devid);
        const seen = await inSightOrder(win.locator('[name=controlBtn]'));
        for (const [index, button] of seen.entries()) {
          const [id = '', , , notice = ''] = buttons[index] ?? [];
          await expect(button).toHaveId(id);
          await expect(button).toHaveText(id.startsWith('start') ? '启动' : '停止');
          await button.tap();
          await app.expectNotices(notice, '发送成功！');
        }
        await app.expectWrites(
          devid,
          buttons.map(([, key49, key]) => [devid === '49' ? key49 : key, 1]),
        );
      }
    });

    test(`${name}: only a group in manual mode offers its buttons`, async ({ app }) => {
      await app.signIn('admin');
      const win = await open(app, name, '50');
      // With four buttons the halves are ids 0 to 1 and 2 to 3, with eight 0 to 3 and 4 to 7. The
      // second map has '1' for group 1, which does not count as manual; '1.0' does. In the third
      // the keys are in the spelling of device 49, so device 50 finds no mode and offers nothing.
      const cases: [Record<string, string>, string[]][] = [
        [{ 'I0.0': '1.0', 'I0.2': '0.0' }, ids.slice(0, ids.length / 2)],
        [{ 'I0.0': '1', 'I0.2': '1.0' }, ids.slice(ids.length / 2)],
        [{ I0_0: '1.0', I0_2: '1.0' }, []],
      ];
      for (const [stateMap, offered] of cases) {
        await refreshWith(app, win, stateMap);
        expect(await shownIds(win.locator('[name=controlBtn]'))).toEqual(offered);
      }
    });

    test(`${name}: until the mode is known only stopping is offered, in its usual place`, async ({ app }) => {
      await app.signIn('admin');
      await app.answerPoints(bothManual);
      const release = await app.hold('qv/getPoints.do');
      // Uses app.openPage directly, since open would wait for the page to settle while the
      // readings are held back.
      const win = await app.openPage(name, { devid: '49' });
      const offered = win.locator('[name=controlBtn]');
      expect(await shownIds(offered)).toEqual(ids.filter((id) => id.startsWith('stop')));
      const [stop = '', key = ''] = buttons[1] ?? [];
      await win.locator(`#${stop}`).tap();
      await app.expectSent('qv/writecmd.do', [{ devid: '49', cmd: [{ K: key, V: 1 }] }]);
      // The button must keep its place when the others appear, so that a finger already on its way
      // to stop does not land on start.
      const place = await win.locator(`#${stop}`).boundingBox();
      release();
      await expect(offered).toHaveCount(ids.length);
      expect(await win.locator(`#${stop}`).boundingBox()).toEqual(place);
    });

    test(`${name}: a user without control rights never sees a button`, async ({ app }) => {
      await app.signIn('admin', { controlFlag: '' });
      await app.answerPoints(bothManual);
      const release = await app.hold('qv/getPoints.do');
      const win = await app.openPage(name, { devid: '49' });
      // count reads at once, whereas toHaveCount would wait and forgive a button that shows up
      // briefly before the mode is known. 手动模式 then proves that the mode has arrived, the moment
      // at which other users would get their buttons.
      expect(await win.locator('[name=controlBtn]').count()).toBe(0);
      release();
      await expect(win).toContainText('手动模式');
      await expect(win.locator('[name=controlBtn]')).toHaveCount(0);
    });
  }

  test('a store that is offline refuses, and each tap is sent', async ({ app }) => {
    await app.signIn('nalto');
    const win = await open(app, 'nalto/coldStorage/device_defrosting', '13');
    for (const _ of [1, 2]) {
      await win.locator('#start_heater1_1').tap();
      await app.expectNotices('发送一组加热器1启动命令', '网关返回失败！');
    }
    expect(app.sent('qv/writecmd.do')).toHaveLength(2);
  });
});

test.describe('the frame', () => {
  test('live screens poll every five seconds; records only when asked', async ({ app, page }) => {
    await signInPaused(app);
    // Three is the opening, the poll at five seconds and the tap on refresh; two is the opening
    // and the tap alone.
    const polls = {
      device_sysstatus_ac: 3,
      device_defrosting: 3,
      device_param_ac: 3,
      'dataRecording/device_datarecording': 3,
      'dataRecording/device_data_insidetemperature': 2,
      'dataRecording/device_data_runtime': 2,
    };
    for (const [name, count] of Object.entries(polls)) {
      const win = await open(app, `tolvane/coldStorage/${name}`, '50');
      await page.clock.runFor(5000);
      await win.locator('#refresh').tap();
      await app.settled();
      expect(app.sent('qv/getDeviceDetail.do'), name).toEqual(Array(count).fill('?devid=50'));
      expect(app.sent('qv/getPoints.do'), name).toEqual(Array(count).fill('?devid=50'));
      expect(app.sent('qv/getElectricData.do'), name).toEqual(
        Array(count).fill('{"devid":"50","userid":"1"}'),
      );
      await win.getByLabel('返回').tap();
    }
  });

  test('a missing temperature keeps its last text, except on the menus', async ({ app }) => {
    await app.signIn('admin');
    // The null counts as nothing: 1.2 + 2.5 gives the 3.7 expected as electricityused.
    await app.answer('qv/getElectricData.do', { valueList2: [1.2, 2.5, null] });
    const afterwards = {
      [system]: '-18.50',
      [`${records}/device_datarecording`]: '',
      'nalto/coldStorage/device_detail': '',
    };
    for (const [name, VD0] of Object.entries(afterwards)) {
      await app.answerPoints({ VD0: '-18.50' });
      const win = await open(app, name);
      await expectTexts(win, { devtypeName: '冷库', VD0: '-18.50', electricityused: '3.7' });
      await refreshWith(app, win, {});
      await expectTexts(win, { VD0 });
    }
  });
});

test.describe('the diagrams', () => {
  const readings = {
    VD4: '-4.0',
    VD8: '8.0',
    VD12: '-12.0',
    VD16: '1.6',
    VD20: '-20.0',
    VD24: '2.4',
    VD28: '-28.0',
    VD32: '3.2',
  };
  const defrostStates = { VW308: '0.0', VW310: '1.0', VW312: '2.0', VW314: '3.0' };
  const allOff = {
    I1_3: '关',
    I2_0: '关',
    Q1_2: '关',
    Q1_3: '关',
    I3_0: '库门关',
    Q1_6: '风幕关',
    Q1_4: '库灯关',
  };
  // What the screen shows when the readings lack these keys: lamps fall back to off, VW304 and
  // VW306 to 未知, modes and defrost states to nothing.
  const unknown = { ...allOff, VW304: '未知', VW306: '未知', I0_0: '', I0_2: '', VW308: '', VW314: '' };

  test('the system diagram names states, and keeps only readings through a gap', async ({ app }) => {
    await app.signIn('admin');
    // This answer carries readings but a retCode of '1', and none of them may appear: a failed
    // reply is ignored as a whole.
    await app.answer('qv/getPoints.do', { retCode: '1', stateMap: readings });
    const win = await open(app, system);
    await expectTexts(win, { ...unknown, VD4: '', VD32: '' });

    await refreshWith(app, win, {
      ...readings,
      ...defrostStates,
      VW304: '0.0',
      VW306: '2.0',
      I0_0: '0.0',
      I0_2: '1.0',
    });
    await expectTexts(win, {
      ...{ VW304: '停止', VW306: '待机中', I0_0: '自动模式', I0_2: '手动模式' },
      ...{ VW308: '化霜未运行', VW310: '等待停机化霜', VW312: '加热化霜中', VW314: '滴水等待中' },
    });
    await expect(win.locator('.store-readings')).toHaveText([
      '-4.0°C8.0m/s化霜未运行',
      '-12.0°C1.6m/s等待停机化霜',
      '-20.0°C2.4m/s加热化霜中',
      '-28.0°C3.2m/s滴水等待中',
    ]);

    // A code without a name, 7.0, is shown as it came. The other states, missing from this reply,
    // fall back to their unknown texts, while temperatures and wind speeds keep the values of the
    // reply before.
    await refreshWith(app, win, { VW306: '7.0' });
    await expectTexts(win, { ...unknown, VW306: '7.0', VD4: '-4.0°C', VD32: '3.2m/s' });
  });

  test('each bit lights its own lamp or banner', async ({ app }) => {
    await app.signIn('admin');
    const win = await open(app, system, '50');
    const lit = {
      'I1.3': ['I1_3', '开'],
      'I2.0': ['I2_0', '开'],
      'Q1.2': ['Q1_2', '开'],
      'Q1.3': ['Q1_3', '开'],
      'I3.0': ['I3_0', '库门开'],
      'Q1.6': ['Q1_6', '风幕开'],
      'Q1.4': ['Q1_4', '库灯开'],
      'V408.3': ['V408_3', '一号压缩机需要维护'],
      'V408.4': ['V408_4', '二号压缩机需要维护'],
    } as const;
    // Each round answers with a single bit, so exactly one lamp or banner may be lit, and the one
    // of the round before must have gone out again.
    for (const [key, [id, text]] of Object.entries(lit)) {
      await refreshWith(app, win, { [key]: '1.0' });
      expect(await shownIds(win.locator('.mybtn-on, .store-banner'))).toEqual([id]);
      await expectTexts(win, { ...allOff, [id]: text });
    }
    await refreshWith(app, win, { 'Q1.2': '1.0', 'I2.0': '1.0' });
    const lamps = win.locator('.store-lamp');
    await expect(lamps).toHaveText(['关', '开', '开', '关']);
    await expect(lamps.nth(0)).toHaveCSS('color', 'rgb(255, 0, 0)');
    await expect(lamps.nth(1)).toHaveCSS('color', 'rgb(0, 0, 255)');
  });

  test('fans turn by their own bits, and resume where they stood', async ({ app, page }) => {
    await signInPaused(app);
    await app.answerPoints({});
    const win = await open(app, system);
    // A running pair takes the next two of the frames 1, 2, 3 at each 100 ms step: 23, then 12, 31
    // and 23 again. A row turns on one bit and so stops the pairs of the row before. I1_4 moves
    // one pair, I1_5 two, I2_1 one and I2_2 two; when I1_4 comes back, its pair goes on from 12 to
    // 31.
    const ticks: [bit: string, ...frames: string[]][] = [
      ['I1_4', '23 11 11 11 11 11', '12 11 11 11 11 11'],
      ['I1_5', '12 23 23 11 11 11'],
      ['I2_1', '12 23 23 23 11 11'],
      ['I2_2', '12 23 23 23 23 23'],
      ['I1_4', '31 23 23 23 23 23', '23 23 23 23 23 23'],
    ];
    for (const [bit, ...frames] of ticks) {
      await refreshWith(app, win, { [bit]: '1.0' });
      for (const expected of frames) {
        await page.clock.runFor(100);
        expect(await fanFrames(win)).toBe(expected);
      }
    }
  });

  test('a fan step touches only the fan pictures, fetches nothing and ends with the window', async ({
    app,
    page,
  }) => {
    await signInPaused(app);
    // The counter has to wrap setInterval before the screen opens, since it sees just the timers
    // that are started after it.
    const ticks = await page.evaluateHandle(() => {
      const ticks = { count: 0 };
      const start = window.setInterval;
      const counted = (action: () => void, ms: number) =>
        start(() => {
          ticks.count++;
          action();
        }, ms);
      Object.assign(window, { setInterval: counted });
      return ticks;
    });
    const win = await open(app, system);
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(request.url()));
    // Notes for each change the nearest id, the kind of node and the attribute. Added or removed
    // children and changed text would be noted too, and would then break the exact list below.
    const touched = await win.evaluateHandle((root) => {
      const seen = new Set<string>();
      new MutationObserver((changes) => {
        for (const { target, attributeName } of changes)
          seen.add(`${(target as Element).closest?.('[id]')?.id} ${target.nodeName} ${attributeName}`);
      }).observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
      return seen;
    });
    // One second is ten fan steps but well short of the five-second poll, so whatever changes or
    // is fetched comes from the fans.
    await page.clock.runFor(1000);
    await app.settled();
    expect(await touched.evaluate((seen) => [...seen].sort())).toEqual([
      'animateImg4 IMG class',
      'animateImg5 IMG class',
      'animateImg6 IMG class',
    ]);
    expect(fetched).toEqual([]);

    await win.getByLabel('返回').tap();
    const { count } = await ticks.jsonValue();
    // Shows that the wrapper did count; otherwise a number that stays the same after closing would
    // prove nothing.
    expect(count).toBeGreaterThan(0);
    await page.clock.runFor(5000);
    expect(await ticks.jsonValue()).toEqual({ count });
  });

  test('the defrost screen shows each heater', async ({ app }) => {
    await app.signIn('admin');
    const win = await open(app, defrost, '50');
    const heating = () => shownIds(win.locator('img[src*=jiaredianzu]:not([src*=_off])'));

    await refreshWith(app, win, {
      ...defrostStates,
      'I0.0': '1.0',
      'I0.2': '0.0',
      'I1.7': '1.0',
      'I2.3': '1.0',
    });
    await expect(win.locator('.defrost-state')).toHaveText([
      '一组加热器1状态：未运行',
      '一组加热器2状态：等待停机化霜',
      '二组加热器1状态：加热化霜中',
      '二组加热器2状态：滴水等待中',
    ]);
    await expectTexts(win, { I0_0_b: '手动模式', I0_2_b: '自动模式' });
    expect(await heating()).toEqual(['I1_7', 'I2_3']);

    // VW310, I0.2, I1.7 and I2.3 are gone from this reply, so the texts empty and the two heaters
    // go off. VW312 has a value without a name and shows it as 5.0.
    await refreshWith(app, win, { VW312: '5.0', 'I2.4': '1.0' });
    await expectTexts(win, { VW310_1: '', VW312_1: '5.0', I0_2_b: '' });
    expect(await heating()).toEqual(['I2_4']);
  });

  test('both are readable on a narrow phone with their longest texts', async ({ app, page }) => {
    await page.setViewportSize({ width: 360, height: 1200 });
    await app.signIn('admin');
    const all = (keys: object, value: string) =>
      Object.fromEntries(Object.keys(keys).map((key) => [key, value]));
    // The defrost states are 1.0 because its text, 等待停机化霜, is the longest of the four, and the
    // readings have far more digits than in the other tests. Waiting for that text below makes
    // sure that the layout is measured with the values in it.
    await app.answerPoints({
      ...all({ ...bothManual, ...allOff }, '1.0'),
      ...all(readings, '-23.456789'),
      ...all(defrostStates, '1.0'),
      ...{ VW304: '3.0', VW306: '3.0', V408_3: '1.0', V408_4: '1.0', I1_6: '1.0' },
    });
    for (const name of [system, defrost]) {
      const win = await open(app, name);
      await expect(win).toContainText('等待停机化霜');
      expect(await flawsOf(win)).toEqual([]);
    }
  });
});

test.describe('set-points', () => {
  const page = 'nalto/coldStorage/device_param_ac';
  const rows = [
    ['VW212', '压缩机停机保护时间:', '分'],
    ['VW216', '压缩机启动延时:', '秒'],
    ['VW220', '内风机停机延时:', '秒'],
    ['VW240', '库灯照明关闭延时:', '分'],
    ['VD36', '库内温度设定:', '°C'],
    ['VD52', '启动单组温差:', '°C'],
    ['VD56', '启动双组温差:', '°C'],
    ['VD40', '化霜加热温度设定:', '°C'],
    ['VD44', '化霜出风风量设定:', '分'],
    ['VW48', '化霜加热时间设定:', '分'],
    ['VW72', '化霜滴水时间设定:', '分'],
    ['VW270', '化霜延时时间设定:', '分'],
    ['VD400', '库内温度报警上限:', '°C'],
    ['VD404', '库内温度报警下限:', '°C'],
    ['VD76', '加热器冷却温度:', '°C'],
    ['VW84', '加热器冷却时间:', '分'],
  ] as const;

  test('each is written as typed under its own key, and reads back', async ({ app }) => {
    await app.signIn('nalto');
    const win = await open(app, page, '12');
    for (const [index, [key, label]] of rows.entries()) {
      await win.locator(`#${key}`).tap();
      await expect(app.dialog).toContainText(`${label}(${key})`);
      // The index makes the values differ, so one that lands in another row shows up: index 3
      // gives -3.50. It is written as the text that was typed, last zero included, and reads back
      // as -3.5.
      await app.dialog.locator('input').fill(`-${index}.50`);
      await app.dialog.getByText('确定').tap();
      await app.expectNotices('发送成功！');
    }
    await app.expectWrites(
      '12',
      rows.map(([key], index) => [key, `-${index}.50`]),
    );
    await win.locator('#refresh').tap();
    await expect(win.locator('.set-point-row')).toHaveText(
      rows.map(([, label, unit], index) => `${label}-${index}.5${unit}`),
    );
  });

  test('an untouched prompt sends nothing, and without control rights none opens', async ({ app }) => {
    await app.signIn('nalto');
    let win = await open(app, page, '12');
    await win.locator('#VD36').tap();
    // The present value is a placeholder, not the input's content, so confirming at once hands
    // over an empty text and is refused.
    await expect(app.dialog.locator('input')).toHaveAttribute('placeholder', '-18.0');
    await app.dialog.getByText('确定').tap();
    await app.expectNotices('请输入有效数值！');
    await app.expectWrites('12', []);

    await app.page.evaluate(() => localStorage.setItem('velmora.app.controlFlag', 'false'));
    win = await open(app, page, '13');
    await win.locator('#VD36').tap();
    await app.expectWrites('13', []);
    await expect(app.dialog).toHaveCount(0);
  });
});

test.describe('data records', () => {
  const series = (start: string, end: string) => ({
    devid: '12',
    startTime: `${start} 00:00:00`,
    endTime: `${end} 23:59:59`,
  });

  test('the temperature curve follows its two dates', async ({ app, page }) => {
    // At this moment it is still 16:30 on 2024-02-29 in UTC. The default range is yesterday and
    // today by the phone's own date, here across a leap day; by UTC it would be 02/28 to 02/29.
    await page.clock.install({ time: '2024-03-01T00:30+08:00' });
    await app.signIn('nalto');
    await app.answer('qv/getDevData.do', { timeList: ['早', '晚'], valueList: [-18.25, -16.5] });
    const win = await open(app, `${records}/device_data_insidetemperature`, '12');
    await expectTexts(win, { startDate: '2024/02/29', endDate: '2024/03/01' });
    await expect(await touchChart(win.locator('#data_charts'), 90)).toHaveText('早温度-18.25');

    await win.locator('#pickDateBtnendDate').tap();
    await app.dialog.getByText('取消').tap();
    await app.expectNotices('您没有选择日期');

    // The picker opens on today, not on the date shown, and a start after the end is sent as it is.
    await win.locator('#pickDateBtnstartDate').tap();
    await expect(app.dialog).toContainText(/请选择日期.*2001年.*2035年01月/);
    // Only the day is touched, and the result is 2024/03/02. Had the picker opened on the shown
    // 2024/02/29, it would be 2024/02/02.
    await app.dialog.getByText('02日').tap();
    await app.dialog.getByText('确定').tap();
    await expectTexts(win, { startDate: '2024/03/02', endDate: '2024/03/01' });
    await app.expectSent('qv/getDevData.do', [
      series('2024/02/29', '2024/03/01'),
      series('2024/03/02', '2024/03/01'),
    ]);
  });

  test('refreshing clears the curve, which returns only after good replies', async ({ app }) => {
    await app.signIn('nalto');
    const win = await open(app, `${records}/device_data_insidetemperature`, '12');
    const curve = win.locator('#data_charts .chart-plot svg');
    await expect(curve).toBeVisible();

    // The curve is asked for after a good reply to getPoints, so when that fails the count stays
    // at the one request of the opening.
    await app.answer('qv/getPoints.do', { retCode: '1' });
    await win.locator('#refresh').tap();
    await app.settled();
    await expect(curve).toHaveCount(0);
    expect(app.sent('qv/getDevData.do')).toHaveLength(1);

    await app.answer('qv/getDevData.do', { retCode: '1' });
    await refreshWith(app, win, {});
    await expect(win.locator('#data_charts')).toBeEmpty();

    await app.answer('qv/getDevData.do', { timeList: [], valueList: [] });
    await refreshWith(app, win, {});
    await expect(curve).toBeVisible();
    await app.expectNotices();
  });

  test('the month bars compare this month with the same days of the last', async ({ app, page }) => {
    await page.clock.install({ time: '2024-03-02T12:00+08:00' });
    await app.signIn('nalto');
    // valueList2 is this month: 1 + 0.125 is 1.125, shown as 1.13, and the null adds nothing.
    // valueList1 is last month, added up to today's day, the 2nd: 10 + 20 gives 30.00, and the 40
    // of the 3rd is left out.
    await app.answer('qv/getElectricData.do', {
      timeList: ['01', '02', '03'],
      valueList1: [10, 20, 40],
      valueList2: [1, null, 0.125],
    });
    const win = await open(app, `${records}/device_data_powerconsumption`, '12');
    const chart = win.locator('#electricityChart');
    const totals = { currentMonthElectric: '1.13KWH', lastMonthElectric: '30.00KWH' };
    await expectTexts(win, { ...totals, electricityused: '1.1' });
    // The same request goes out twice, once for the electricity used so far and once for the
    // chart, which is why a failure further down brings two notices.
    await app.expectSent('qv/getElectricData.do', Array(2).fill({ devid: '12', userid: '2' }));
    await expect(await touchChart(chart, 80)).toHaveText('01本月电量1上月电量10');

    await app.answer('qv/getElectricData.do', { retCode: '1' });
    await win.locator('#refresh').tap();
    await expect
      .poll(() => page.evaluate(() => window.noticesShown.toSorted()))
      .toEqual(['获取失败！', '获取本月已用电能失败！']);
    await expectTexts(win, totals);
    await expect(chart).toBeEmpty();

    await app.answer('qv/getElectricData.do', { timeList: [], valueList1: [], valueList2: [] });
    await win.locator('#refresh').tap();
    await expectTexts(win, { currentMonthElectric: '0.00KWH', lastMonthElectric: '0.00KWH' });
    await expect(chart).toHaveText('暂无数据');
  });

  test('the month totals stay on one line each on a narrow phone', async ({ app, page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await app.signIn('nalto');
    await app.answer('qv/getElectricData.do', { valueList1: [98765.43], valueList2: [98765.43] });
    const win = await open(app, `${records}/device_data_powerconsumption`, '12');
    await expectTexts(win, { lastMonthElectric: '98765.43KWH' });
    for (const total of await win.locator('.month-totals p').all()) {
      const { width = 0, height } = (await total.boundingBox()) ?? {};
      // 180 is half of the 360 pixels, so two totals fit side by side, and a height under 24
      // leaves room for a single line.
      expect(width).toBe(180);
      expect(height).toBeLessThan(24);
    }
  });

  test('run times are whole numbers, as the controller counts them', async ({ app }) => {
    await app.signIn('nalto');
    await app.answer('qv/getPoints.do', { retCode: '1' });
    const win = await open(app, `${records}/device_data_runtime`, '12');
    await expectTexts(win, { VD204: ' ', VW208: ' ', VD224: '' });
    // Decimals are dropped, not rounded: 12.9 hours read as 12.
    await refreshWith(app, win, {
      ...{ VD204: '1234.0', VW202: '75.0', VW200: '7.0', VD224: '-3.0' },
      ...{ VD250: '12.9', VW210: '59.0', VW208: '0.0' },
    });
    await expect(win.locator('.card:has(.figures)')).toHaveText([
      '一号机组运行时间1号压缩机运行时间：1234小时75分7秒1号压缩机下次维护时间：-3小时',
      '二号机组运行时间2号压缩机运行时间：12小时59分0秒2号压缩机下次维护时间：NaN小时',
    ]);
  });
});

test.describe('menus', () => {
  // The window id has its own column because it need not match the page: device_data_ac shows
  // device_datarecording, for example.
  const menus: Record<string, [text: string, windowId: string, page: string][]> = {
    [`${records}/device_datarecording`]: [
      ['库内温度', 'device_data_insidetemperature', `${records}/device_data_insidetemperature`],
      ['消耗电量', 'device_data_powerconsumption', `${records}/device_data_powerconsumption`],
      ['运行时间', 'device_data_runtime', `${records}/device_data_runtime`],
    ],
    'tolvane/coldStorage/device_detail': [
      ['系统状态', 'device_sysstatus', 'tolvane/coldStorage/device_sysstatus'],
      ['化霜状态', 'device_defrosting', defrost],
      ['参数设定', 'device_param_ac', 'tolvane/coldStorage/device_param_ac'],
      ['报警记录', 'device_alarm_list', 'tolvane/alarmReminding/device_alarm_list'],
      ['数据记录', 'device_data_ac', 'tolvane/coldStorage/dataRecording/device_datarecording'],
      ['操作规程', 'device_oprprocedures', 'tolvane/commonPage/device_oprprocedures'],
      ['点检记录', 'device_check', 'tolvane/commonPage/device_check'],
    ],
  };

  for (const [name, cells] of Object.entries(menus)) {
    test(`${name} opens its own firm's pages for the same store`, async ({ app }) => {
      await signInPaused(app);
      const menu = await open(app, name, '50');
      for (const [text, windowId, page] of cells) {
        await menu.getByRole('button', { name: text }).tap();
        await expect(app.window(windowId)).toHaveAttribute('data-page', page);
        // The name is that of device 50, so it proves that the menu passed on its own devid. It is
        // checked just on the coldStorage pages.
        if (page.includes('coldStorage')) await expectTexts(app.window(windowId), { devname: '二号低温库' });
        await app.window(windowId).getByLabel('返回').tap();
      }
    });
  }

  test('the older pages colour their block only while the store is online', async ({ app }) => {
    await app.signIn('nalto');
    // Store 12 gets the coloured block; store 13 is the offline one that refuses commands in an
    // earlier test, and its block is grey.
    for (const [devid, color] of Object.entries({ 12: 'rgb(232, 127, 76)', 13: 'rgb(187, 187, 187)' })) {
      const win = await open(app, 'nalto/coldStorage/device_sysstatus', devid);
      await expect(win.locator('.card:has(#devname)')).toHaveCSS('background-color', color);
    }
  });
});
