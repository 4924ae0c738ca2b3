// What the air-conditioning screens show. What they write is in commands.e2e.ts.
import type { Locator } from '@playwright/test';
import { allAt, enter, keys, openPlant } from './support/airConditioner';
import { expect, expectTexts, test } from './support/app';
import { flawsOf } from './support/flaws';

/**
 * Browsers report computed colours in this form, so a name such as "blue" would not match.
 */
const blue = 'rgb(0, 0, 255)';
const red = 'rgb(255, 0, 0)';

const running =
  keys(`M1282_0_img M1282_1_img M1183_0_img M1197_0_img M299_0_img M1155_0_img M1169_0_img M1211_0_img
  I1_4_img I1_3_img I1_2_img I1_1_img I1_0_img I10_6_fan I1_5_fan M1600_0_fan M1600_1_fan M1601_0_fan M1601_1_fan
  M1602_0_fan M1602_1_fan M1603_0_fan M1603_1_fan M1604_0_fan M1604_1_fan`);
const alarms = keys(`M1370_0 M1370_1 M1370_2 M1370_3 M1370_4 M1370_5 M695_5 M695_6 M808_4 M808_5
  M1742_0 M1742_1 M1742_2 M1742_3 M1742_4`);
const valves = keys('I10_2 I10_4 I9_6 I10_0 I8_0 I8_2 I8_4 I8_6 I9_0 I9_2 I9_4 Q9_4');
/**
 * The points are keyed by the bare bit: M1282_0_img follows M1282_0. Alarm ids have no such ending
 * and pass unchanged, so both lists can be mapped together.
 */
const bitOf = (picture: string) => picture.replace(/_(img|fan)$/, '');

/**
 * Reads the page as it is at that moment, without waiting. Where the screen may still change, wrap
 * the call in expect.poll or await some text first.
 */
const idsOf = (elements: Locator) => elements.evaluateAll((all) => all.map(({ id }) => id));
const rowsOf = (win: Locator, title: string) => win.locator('.card', { hasText: title }).locator('.row');

/** Every point reads its own address, so that a row shows which point it was given. */
const ownAddresses = Object.fromEntries(
  Array.from({ length: 2050 }, (_, address) =>
    [`MW${address}`, `MD${address}`, `MF${address}`, `DB4_${address}F`].map((key) => [key, `${address}.0`]),
  ).flat(),
);

// Runs ahead of the nested hook that signs in, so the app's timers are set on the installed clock
// and a test can step them forward.
test.beforeEach(({ page }) => page.clock.install());

test('the hub leads to each screen, and the demo plant fills every slot', async ({ app }) => {
  await app.signIn('orvo');
  const hub = await app.openPage('deviceManagement/devicedetails', {
    devid: '60',
    devtype: '2',
    company_id: '17',
  });
  for (const [cell, title] of Object.entries({
    sysstatus_ac: '系统状态图',
    sysstatus_ac_acb3: '1-3空调箱',
    sysstatus_ac_acb4: '4-6空调箱',
    param_ac: '参数设定',
    status_ac_icemachine: '冰机状态',
    status_ac_hotpump: '热泵状态',
    data_ac: '数据记录',
  })) {
    await hub.locator(`#${cell}`).tap();
    const win = app.window(`orvo_device_${cell}`);
    await expect(win.locator('h1')).toHaveText(title);
    await expectTexts(win, { devname: '洁净车间中央空调', cid: 'GW20240060', workingmode: '自动' });
    // Lists the slots that are empty or read NaN, apart from the refresh button. The check on the
    // texts above has already waited for the values to arrive, which this one does not do.
    expect(
      await idsOf(win.locator(':is(span, button)[id]:not(#refresh)').filter({ hasText: /^$|NaN/ })),
    ).toEqual([]);
    await app.back();
  }
});

test('the firm card follows the poll and outlasts a refused reply or a missing point', async ({
  app,
  page,
}) => {
  await app.signIn('orvo');
  // Only the fifth box is reported, and as on, so the indoor averages expected below are its own
  // readings: 51.0, and 23.25 shown as 23.3.
  const box5 = { DB4_10_2: '1.0', DB4_84F: '23.25', DB4_88F: '51.0' };
  const outdoors = { MF128: '28.0', MF132: '66.0', MF1284: '68.0' };
  const { win, report } = await openPlant(app, 'data_ac', {
    I0_0: '0.0',
    MD1110: '523.7',
    ...outdoors,
    ...box5,
  });
  await expect(rowsOf(win, 'Orvo光电有限公司')).toHaveText([
    '名称:洁净车间中央空调',
    '类型:中央空调',
    '工作模式：手动',
    'CID:GW20240060',
    '室外湿度：66.0%',
    '室外温度：28.0°C',
    '室内平均湿度:51.0%',
    '室内平均温度:23.3°C',
    '室外焓值:68.0kj/kg',
  ]);

  // The refused reply carries another MF128, so 28.0 staying on the screen shows that its values
  // were ignored.
  await app.answer('qv/getPoints.do', { retCode: '1', stateMap: { MF128: '99.0' } });
  await report();
  await expectTexts(win, { MF128: '28.0', MD1110: '523' });

  // This reply is accepted but holds MF132 alone. The slot of MF128 keeps its last text, while
  // MD1110 and the average turn into NaN and the working mode goes empty.
  await app.answerPoints({ MF132: '70.0' });
  // No report() here: the new value has to arrive through the app's own poll as the clock moves
  // on.
  await page.clock.runFor(5000);
  await expectTexts(win, { MF132: '70.0', MF128: '28.0', MD1110: 'NaN', workingmode: '', inroomwd: 'NaN' });
  await app.expectNotices();
});

for (const [rolename, rows] of Object.entries({ 运维工程师: 2, '客户（控制）': 0, '客户（监视）': 0 })) {
  test(`${rolename} sees ${rows} enthalpy rows`, async ({ app }) => {
    await app.signIn('orvo', { rolename });
    const { win, slot } = await openPlant(app, 'sysstatus_ac');
    // Wait for the first values before counting, since a count of 0 would also hold on a screen
    // that is not filled yet.
    await expect(slot('workingmode')).toHaveText('自动');
    await expect(win.locator(':is(#swyzShow, #swyzShow1):visible')).toHaveCount(rows);
  });
}

test.describe('with an engineer signed in', () => {
  test.beforeEach(({ app }) => app.signIn('orvo'));

  test('run times read hours, minutes and seconds from their own words', async ({ app }) => {
    const { win } = await openPlant(app, 'data_ac', ownAddresses);
    // Each number names the word it came from, which shows that the order differs between groups:
    // the first chilled-water pump takes hours, minutes and seconds from 644, 642 and 640, but the
    // first box from 2000, 2004 and 2006.
    await expect(rowsOf(win, '运行记录')).toHaveText([
      '冰机1运行时间:1110小时1114分1116秒',
      '冰机2运行时间:1120小时1124分1126秒',
      '冰机冷冻泵1运行时间:644小时642分640秒',
      '冰机冷冻泵2运行时间:652小时650分648秒',
      '冰机冷却泵1运行时间:660小时658分656秒',
      '冰机冷却泵2运行时间:668小时666分664秒',
      '热泵循环泵运行时间:676小时674分672秒',
      '1号空调箱运行时间:2000小时2004分2006秒',
      '2号空调箱运行时间:2008小时2012分2014秒',
      '3号空调箱运行时间:2016小时2020分2022秒',
      '4号空调箱运行时间:2024小时2028分2030秒',
      '5号空调箱运行时间:2032小时2036分2038秒',
      '6号空调箱运行时间:2040小时2044分2046秒',
    ]);
  });

  test('of the set-points only the twelve drive frequencies are halved', async ({ app }) => {
    const { win } = await openPlant(app, 'param_ac', ownAddresses);
    const cells = win.locator('[name=paramset]');
    // idsOf does not wait, so the first cell has to be filled before the list is read.
    await expect(cells.first()).toHaveText('472.0');
    // A value passed through keeps its ".0", while a halved one is a computed number without it:
    // 1296.0 becomes 648. The filter therefore finds exactly the halved cells, and the ids have to
    // be listed in screen order.
    expect(await idsOf(cells.filter({ hasNotText: /\.0$/ }))).toEqual(
      keys('MF1312 MF1296 MF1300 MF1304 MF1308 MF1316 MF1320 MF1324 MF1328 MF1332 MF1140 MF1144'),
    );
    await expectTexts(win, { MF1296: '648', MF708: '708.0' });
  });

  test('the chillers show states as received, measurements in tenths, and their clocks', async ({ app }) => {
    // The two overrides are the year words of the clocks. 21.7 has to give 2021, so the fraction
    // is dropped, and 0.0 has to give 2000.
    const { win } = await openPlant(app, 'status_ac_icemachine', {
      ...ownAddresses,
      MW958: '21.7',
      MW1058: '0.0',
    });
    // Tenths lose a trailing zero, so word 884 reads 88.4 but word 890 reads 89. States and
    // percentages stay as received, with their ".0". Rows are split at "|" or at a line end with
    // its indent, so a line break here also separates two rows.
    const first = `系统1 状态:936.0|压缩机1 状态:938.0|机组能力输出:940.0%|压缩机1 能力输出:942.0%
      系统2 状态:970.0|压缩机2 状态:972.0|压缩机2 能力输出:974.0%|制冷温度设置:98.2℃
      冷冻水进水温度:88.4℃|冷冻水出水温度:88.6℃|冷却水进水温度:88.8℃
      冷却水出水温度 1:89℃|排气温度 1:89.2℃|吸气温度 1:89.4℃|冷凝温度 1:89.6℃|蒸发温度 1:89.8℃
      排气过热度 1:90K|吸气过热度 1:90.2K|排气压力1:90.6bar|油压 1:90.8bar|吸气压力1:91bar
      冷却水出水温度 2:91.4℃|排气温度 2:91.6℃|吸气温度 2:91.8℃|冷凝温度 2:92℃|蒸发温度 2:92.2℃
      排气过热度 2:92.4K|吸气过热度 2:92.6K|排气压力2:93bar|油压 2:93.2bar|吸气压力2:93.4bar
      时间:2021年960月962日964时966分968秒`.split(/\||\n +/);
    await expect(rowsOf(win, '冰机一号状态')).toHaveText(first.map((row) => `冰机1${row}`));

    // allTextContents does not wait either; the check of the first chiller has already waited for
    // the values.
    const second = await rowsOf(win, '冰机二号状态').allTextContents();
    expect(second).toHaveLength(32);
    // In each of these rows the address lies 100 above that of the first chiller: 938 becomes
    // 1038, and 89.8 becomes 99.8. The spacing of the labels differs between the two, so the texts
    // are written out.
    expect([1, 15, 17, 26, 27, 31].map((row) => second[row])).toEqual([
      '冰机2压缩机1 状态:1038.0',
      '冰机2蒸发温度1:99.8℃',
      '冰机2吸气过热度1:100.2K',
      '冰机2排气过热度2:102.4K',
      '冰机2吸气过热度 2:102.6K',
      '冰机2时间:2000年1060月1062日1064时1066分1068秒',
    ]);
  });

  test('each heat pump shows its own water, compressors and state code', async ({ app }) => {
    // The two bits of pump 4 differ, so a mix-up of its compressors would show.
    const { win } = await openPlant(app, 'status_ac_hotpump', {
      ...ownAddresses,
      M1603_0: '0.0',
      M1603_1: '1.0',
    });
    await expect(rowsOf(win, '4#热泵状态')).toHaveText([
      '4#进水温度:153.8℃',
      '4#出水温度:154℃',
      '4#压缩机1状态:关',
      '4#压缩机2状态:开',
      '热泵4状态:1526.0',
    ]);
    // These slots add "_1" to the address of a word: MW1414_1 shows word 1414 in tenths, as 141.4,
    // while MW1392_1 shows word 1392 as received.
    await expectTexts(win, {
      MW1414_1: '141.4',
      MW1470_1: '147',
      MW1472_1: '1472.0',
      MW1594_1: '159.4',
      MW1392_1: '1392.0',
      M1604_1: '开',
    });
  });

  test('a heat-pump choice offers the button of its present state, and keeps it over a gap', async ({
    app,
  }) => {
    const { win, slot, report } = await openPlant(app, 'status_ac_hotpump', {});
    const offered = win.locator('[name=controlBtn]:visible');
    // Each choice has two buttons, one for each state. Until a state is known, all four stay
    // visible.
    await expect(offered).toHaveText([
      '当前：制冷',
      '当前：制热',
      '当前：禁止自动停机',
      '当前：允许自动停机',
    ]);
    await expectTexts(win, { MW1392_1: '', MW1394_1: '' });

    await report({ M689_6: '0.0', M2050_0: '1.0' });
    await expect(offered).toHaveText(['当前：制冷', '当前：禁止自动停机']);
    await expect(slot('M689_6')).toHaveCSS('background-color', 'rgb(33, 185, 187)');
    await expect(slot('M2050_0_btnoff')).toHaveCSS('background-color', red);

    await report({ M689_6: '1.0', M2050_0: '0.0' });
    await expect(offered).toHaveText(['当前：制热', '当前：允许自动停机']);
    // The state may also come as the word itself, which counts like 0.0. M2050_0 is missing from
    // this report, so its choice stays as the previous one left it.
    await report({ M689_6: '制冷' });
    await expect(offered).toHaveText(['当前：制冷', '当前：允许自动停机']);
  });

  test('each picture of the system diagram follows its own bit, and only "1.0"', async ({ app }) => {
    const { win, report } = await openPlant(app, 'sysstatus_ac', {});
    const pictures = [...running, ...alarms];
    // Sorted, as is the expected list, because the order on the page differs from the order of the
    // lists above.
    const shown = async () => (await idsOf(win.locator('.diagram-sprite:visible'))).sort();
    // Six rounds give each of the forty pictures a pattern of its own.
    for (let round = 0; round < 6; round++) {
      // A picture is lit in the rounds whose bit is set in its number: the fifth, binary 101, in
      // rounds 0 and 2. Counting from 1 matters, since number 0 would never be lit.
      const lit = pictures.filter((_, index) => (index + 1) & (1 << round));
      // The dark pictures get "1" in even rounds and "0.0" in odd ones, so a test for mere truth
      // or for the number 1 would fail. The lit ones are spread last and override these values.
      await report({
        ...allAt(pictures.map(bitOf), round % 2 ? '0.0' : '1'),
        ...allAt(lit.map(bitOf), '1.0'),
      });
      await expect.poll(shown).toEqual(lit.sort());
    }
  });

  test('the system diagram shows its lamps, values and water tabs', async ({ app }) => {
    // Holding the reply back makes the screen before the first values visible: empty slots, and
    // the control block still shown.
    const release = await app.hold('qv/getPoints.do');
    const { win, slot, report } = await openPlant(app, 'sysstatus_ac');
    await expectTexts(win, { MF24: '', MW1390: '', MW1414: '' });
    await expect(slot('controlBtn_div')).toBeVisible();
    release();
    await expect(slot('MW1390')).toHaveText('制冷模式');

    // MW1390 needs a value of its own, because its slot shows a word for the mode: 2.0 reads as
    // heating.
    await report({ ...ownAddresses, MW1390: '2.0', I0_1: '0.0', I8_0: '1.0', I8_2: '0.0' });
    await expectTexts(win, { I8_0: '开', I8_2: '关', Q9_4: '开', MW1390: '制热模式' });
    await expect(slot('I8_0')).toHaveCSS('color', blue);
    await expect(slot('I8_2')).toHaveCSS('color', red);
    await expect(slot('Q9_4')).toHaveCSS('color', red);
    await expect(slot('controlBtn_div')).toHaveCSS('display', 'none');
    await expect(win.locator('.system-readout:visible')).toHaveText(
      keys('1238.0Hz 1246.0Hz 1254.0Hz 1262.0Hz 1278.0Hz 24.0°C 32.0kpa 28.0°C 36.0kpa 48.0kpa'),
    );

    // Matches the rows of whichever panel is open, so the same locator reads the heat pumps after
    // the tap on their tab.
    const rows = win.locator('[role=tabpanel]:not([aria-hidden=true]) .row');
    await expect(rows).toHaveText(
      keys('冷冻出水:116.0°C 冷冻进水:112.0°C 冷却出水:124.0°C 冷却进水:120.0°C 冷却水焓值:1288.0kj/kg'),
    );
    await win.getByRole('tab', { name: '热泵状态' }).tap();
    await expect(rows).toHaveText(
      keys(`热泵1：进水:141.4 出水:141.6 热泵2：进水:146.8 出水:147 热泵3：进水:148.4 出水:148.6
        热泵4：进水:153.8 出水:154 热泵5：进水:159.2 出水:159.4`),
    );
  });

  test('the demo plant answers a stop, a start and a set-point', async ({ app }) => {
    const system = await openPlant(app, 'sysstatus_ac');
    await expect(system.slot('M1282_0_img')).toBeVisible();
    // The stop comes first because the machine is running at the start, so a start would change
    // nothing that could be seen.
    for (const [button, visible] of [
      ['M1336_1', false],
      ['M1336_0', true],
    ] as const) {
      await system.slot(button).tap();
      await app.settled();
      await system.report();
      await expect(system.slot('M1282_0_img')).toBeVisible({ visible });
      // The other machine stays lit throughout, so the command reached only the one it was meant
      // for.
      await expect(system.slot('M1211_0_img')).toBeVisible();
    }
    const { slot, report } = await openPlant(app, 'sysstatus_ac_acb3');
    await slot('MF488').tap();
    await enter(app, '21.5');
    await app.settled();
    await report();
    await expect(slot('MF488')).toHaveText('21.5');
  });

  const on = '1.0';
  const off = '0.0';
  // The sixth box gets 2.0, neither on nor off, and has to show it unchanged. Its humidifier bit,
  // DB4_104_5, is left out, so that label ends after the colon.
  const boxBits = {
    ...{ DB4_10_4: on, DB4_10_5: off, DB4_10_0: on, DB4_10_1: off, DB4_10_2: on, DB4_10_3: '2.0' },
    ...{ DB4_104_0: off, DB4_104_1: on, DB4_104_2: off, DB4_104_3: on, DB4_104_4: off },
  };
  // `keys` breaks these texts at white space, so a label must not contain any. The numbers are the
  // addresses, as in 472.0 from MF472, and the buttons at the end offer the opposite of the
  // present state: a box that is on reads 点击关闭.
  const boxScreens = {
    sysstatus_ac_acb3: `
      开度:12.0% 1#空调箱 已开启 温度设定:472.0°C 湿度设定:476.0% 回风温度:52.0°C 回风湿度:56.0%
        风机频率:106.0Hz 新风阀开度:44.0% 回风阀开度:36.0% 加湿阀状态:关
      开度:16.0% 2#空调箱 已关闭 温度设定:488.0°C 湿度设定:492.0% 回风温度:60.0°C 回风湿度:64.0%
        风机频率:110.0Hz 新风阀开度:48.0% 回风阀开度:40.0% 加湿阀状态:开
      开度:20.0% 3#空调箱 已开启 温度设定:504.0°C 湿度设定:508.0% 回风温度:68.0°C 回风湿度:72.0% 风机状态:开 加湿阀状态:关
      点击关闭 点击开启 点击关闭`,
    sysstatus_ac_acb4: `
      开度:24.0% 4#空调箱 已关闭 温度设定:512.0°C 湿度设定:516.0% 回风温度:76.0°C 回风湿度:80.0% 风机状态:关 加湿阀状态:开
      开度:28.0% 5#空调箱 已开启 温度设定:520.0°C 湿度设定:524.0% 回风温度:84.0°C 回风湿度:88.0% 风机状态:开 加湿阀状态:关
      开度:32.0% 6#空调箱 2.0 温度设定:528.0°C 湿度设定:532.0% 回风温度:92.0°C 回风湿度:96.0% 风机状态:2.0 加湿阀状态:
      点击开启 点击关闭 2.0`,
  };

  for (const [screen, labels] of Object.entries(boxScreens)) {
    test(`each column of ${screen} shows its own box`, async ({ app }) => {
      const { win } = await openPlant(app, screen, { ...ownAddresses, ...boxBits });
      // Takes out a run of five non-breaking spaces, which the expected labels do not have.
      const read = async () =>
        (await win.locator('.diagram-label:not(.box-outlet)').allTextContents()).map((text) =>
          text.replace('\u00a0'.repeat(5), ''),
        );
      // The pressure label stands once on each of the two screens, ahead of the boxes, so it is
      // added here and not repeated in the table.
      await expect.poll(read).toEqual(['室内外压差实际值:100.0pa', ...keys(labels)]);
    });
  }

  test('the colours and outlet lamps of the boxes follow their bits', async ({ app }) => {
    const { win, slot, report } = await openPlant(app, 'sysstatus_ac_acb4');
    const lamps = () => idsOf(win.locator('.valve-lamp:visible'));
    await expect(slot('M691_7')).toHaveText('点击关闭');

    // A bare "1" lights an outlet lamp, whereas a picture in the system diagram needs "1.0".
    await report({ ...boxBits, DB4_1_4: off, DB4_1_5: on, DB4_1_0: '1' });
    await expect.poll(lamps).toEqual(['DB4_1_5', 'DB4_1_0']);
    await expectTexts(win, { DB4_1_5: '关', DB4_1_0: '开' });
    for (const id of keys('DB4_1_0 DB4_10_2_off fan_2 fan_3 Humidifying_3'))
      await expect(slot(id)).toHaveCSS('color', blue);
    for (const id of keys('DB4_1_5 DB4_10_1_off fan_1 Humidifying_4'))
      await expect(slot(id)).toHaveCSS('color', red);
    await expect(slot('M692_0')).toHaveCSS('background-color', 'rgb(0, 122, 255)');
    await expect(slot('M691_7')).toHaveCSS('background-color', red);

    // DB4_1_0 is missing from this report and its lamp goes out: unlike the choices of the heat
    // pumps, a lamp is not kept over a gap.
    await report({ DB4_1_4: on, DB4_1_5: off });
    await expect.poll(lamps).toEqual(['DB4_1_4']);
  });

  for (const width of [360, 390]) {
    test(`the three diagrams are readable at ${width} px with every bit on and off`, async ({
      app,
      page,
    }) => {
      await page.setViewportSize({ width, height: 740 });
      const outlets = keys('DB4_1_0 DB4_1_1 DB4_1_2 DB4_1_3 DB4_1_4 DB4_1_5 DB4_1_6 DB4_1_7');
      const bits = [
        ...running.map(bitOf),
        ...alarms,
        ...valves,
        ...outlets,
        ...Object.keys(boxBits),
        'DB4_104_5',
      ];
      for (const screen of ['sysstatus_ac', 'sysstatus_ac_acb3', 'sysstatus_ac_acb4']) {
        const { win, slot, report } = await openPlant(app, screen, {});
        // Each screen is checked twice, with all bits on and then off. The readings have two
        // decimals and one has a minus sign, so the labels are longer than with the usual values.
        for (const [value, mode, reading] of [
          [on, '自动', '387.25'],
          [off, '手动', '-18.25'],
        ] as const) {
          // The order counts: the reading goes to every numeric address first, and then the mode
          // word and the bits, I0_0 included, replace it where they need values of their own.
          await report({
            ...allAt(Object.keys(ownAddresses), reading),
            MW1390: '1.0',
            ...allAt([...bits, 'I0_0'], value),
          });
          // The word follows I0_0, which changes with each pass, so seeing it means that the new
          // values are drawn before flawsOf looks at the layout.
          await expect(slot('workingmode')).toHaveText(mode);
          expect(await flawsOf(win), `${screen} at ${value}`).toEqual([]);
        }
      }
    });
  }

  test('the older summary is coloured by the online state and opens the plant screens', async ({ app }) => {
    const { win, slot, report } = await openPlant(app, 'detail_ac', { I0_0: '1.0', MF128: '28.0' });
    await expect(win.locator('.row', { hasText: '室外温度' })).toHaveText('室外温度:28.0°C');
    await expect(slot('device_info')).toHaveCSS('background-color', 'rgb(252, 110, 81)');
    await expect(slot('cid')).toBeHidden();
    // The colour follows the status in the device's details, not a point. The empty report after
    // it also clears MF128, which the data screen would have kept.
    await app.answer('qv/getDeviceDetail.do', { devdto: { status: 0 } });
    await report({});
    await expect(slot('MF128')).toBeEmpty();
    await expect(slot('device_info')).toHaveCSS('background-color', 'rgb(79, 193, 233)');

    // A cell and its page need not share a name: sysstatus_ac_acb2 opens the page that ends in
    // acb4. The window is named after the cell, so both are checked.
    for (const [cell, page] of Object.entries({
      param_ac: 'airConditioner/device_param_ac',
      sysstatus_ac_acb2: 'airConditioner/device_sysstatus_ac_acb4',
      alarm_list: 'alarmReminding/device_alarm_list',
    })) {
      await slot(cell).tap();
      await expect(app.window(`device_${cell}`)).toHaveAttribute('data-page', `orvo/${page}`);
      await app.back();
    }
  });
});
