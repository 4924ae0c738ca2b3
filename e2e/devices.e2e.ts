/*
 * Checks the device lists, the device hub and the alarm and check records from the user's side.
 * Each test signs in, prepares the server's replies, opens a window and compares texts, colours
 * and the requests sent. The lists turn raw points into lines that differ by company and kind of
 * device, and tapping a card or its bell leads on to another window. In the expected ids the last
 * number is the device, so MW2200_61 is a line of device 61.
 */
import { expect, expectTexts, test } from './support/app';

const hub = 'deviceManagement/devicedetails';

test('a customer reads their devices, without the enthalpy, and opens one', async ({ app, page }) => {
  await app.answerPoints({
    ...{ I0_0: '0.0', MF128: '31.0', MF1284: '70.0', DB4_10_4: '1.0', DB4_52F: '21.25', DB4_56F: '50.0' },
    ...{ MW2200: '75.0', MW2202: '57.0', M2215_1: '1.0', M2315_0: '1.0' },
  });
  await app.signIn('watcher');
  await page.locator('#shebei_tab_yh').tap();
  const list = app.window('deviceManagement/devicemanage');
  await expect(list.locator('h1')).toHaveText('Orvo光电有限公司');
  await expect(list.locator('.device-card')).toHaveCount(2);
  // Some lines are computed from the points. MW2200 of 75.0 becomes 0.75MPa, a hundredth of it;
  // MW2202 of 57.0 becomes 37℃, 20 less; DB4_52F of 21.25 is rounded to 21.3. The second
  // compressor's pressure and temperature have no point in the reply and read 未知.
  await expectTexts(list, {
    MW2200_60: '工作模式： 手动',
    MW2300_60: '室外湿度： ',
    MW2202_60: '室外温度： 31.0°C',
    MW2302_60: '室内平均温度： 21.3°C',
    M2215_1_60: '室内平均湿度： 50.0%',
    M2315_1_60: '',
    MW2200_61: '1#供气压力：   0.75MPa',
    MW2300_61: '2#供气压力：  未知',
    MW2202_61: '1#排气温度：   37℃',
    MW2302_61: '2#排气温度：   未知',
    M2215_1_61: '1#运行状态：运行   减载',
    M2315_1_61: '2#运行状态：停止  加载',
  });
  await expect(list.getByLabel('报警', { exact: true })).toHaveCount(1);

  await list.getByText('洁净车间中央空调').tap();
  await expect(app.window('../coldStorage/device_detail').locator('h1')).toHaveText('设备管理');
  await page.locator('#check').tap();
  const checks = app.window('device_check').locator('.record');
  await expect(checks.nth(0)).toHaveCSS('background-color', 'rgb(12, 158, 153)');
  await expect(checks.nth(1)).toHaveCSS('background-color', 'rgb(221, 75, 57)');
  await app.expectSent('qv/getQVCheckList.do', [{ limit: 10, offset: 0, devname: '' }]);
});

test("company 19's compressors and the cold stores have lines of their own", async ({ app }) => {
  await app.signIn('admin');
  await app.answerPoints({ V3000_2: '1.0', V65_1: '1.0', MW2200: '75.0', VD0: '-18.0' });
  // MW2200 is in the reply, yet MW2200_80 stays blank: device 80 doesn't use the pressure line of
  // the other compressors. A missing running bit counts as stopped here, so unit 1 reads 停止
  // without V3000_0, whereas the system status page reads a missing one as 启动.
  await expectTexts(await app.openPage('deviceManagement/devicemanage', { company_id: '19' }), {
    MW2200_80: '',
    M2215_1_80: '1#运行状态：停止   加载',
    M2315_1_80: '2#运行状态：运行  减载',
  });

  // Device 12 gets two daily values, which add up to 3.7. The other store is refused, so its line
  // stays blank and one failure notice appears, without spoiling the first store's sum.
  await app.answer('qv/getElectricData.do', ({ devid }) =>
    devid === 12 ? { valueList2: [1.2, 2.5] } : { retCode: '1' },
  );
  const stores = await app.openPage('deviceManagement/devicemanage', { company_id: '1' });
  await expectTexts(stores, {
    MW2200_12: '温度：-18.0°C',
    MW2300_12: '本月已用电能：3.7kW.h',
    MW2300_13: '',
  });
  await app.expectNotices('获取本月已用电能失败！');
  await expect(stores.locator('.online-state')).toHaveText(['在线', '离线']);
});

for (const [company_id, page] of [
  ['1', 'nalto/alarmReminding/alarm_list'],
  ['16', 'alarmReminding/alarm_list'],
  ['19', 'alarmReminding/alarm_list'],
] as const) {
  test(`a bell in the list of company ${company_id} opens ${page}, and not the hub`, async ({ app }) => {
    await app.signIn('admin');
    const list = await app.openPage('deviceManagement/devicemanage', { company_id });
    await app.settled();
    await list.getByLabel('报警', { exact: true }).tap();
    // The window has the same name for all three companies, so the data-page attribute is what
    // tells company 1's own page from the common one.
    await expect(app.window('device_alarm_list')).toHaveAttribute('data-page', page);
    await app.expectSent('qv/getalarmlist_new_ByUserid.do', [{ limit: 30, offset: 0, userid: '1' }]);
    // The bell sits in a card that opens the hub when tapped, so a tap on the bell must not reach
    // the card as well.
    await expect(app.window('../coldStorage/device_detail')).toHaveCount(0);
  });
}

test('the hub polls its header by type, tells an offline plant, and owns up to a missing page', async ({
  app,
  page,
}) => {
  await page.clock.install();
  await app.signIn('admin');
  await app.stopClock();
  await app.answer('qv/getDeviceDetail.do', { devdto: { devname: '机组', status: 0 } });
  // Ten seconds pass for each type. Type 4 asks once, on opening; type 2 asks three times, on
  // opening and at 5 and 10 seconds. Type 9 doesn't ask at all, so it reads 在线 although the
  // prepared reply has status 0.
  for (const [devtype, polls, state] of [
    ['4', 1, []],
    ['9', 0, ['在线']],
    ['2', 3, ['离线']],
  ] as const) {
    const win = await app.openPage(hub, { devid: '121', devtype, company_id: '21' });
    await page.clock.runFor(10_000);
    await app.settled();
    expect(app.sent('qv/getDeviceDetail.do')).toHaveLength(polls);
    await expect(win.locator('.online-state')).toHaveText([...state]);
    await expect(win.getByLabel('报警', { exact: true })).toHaveCount(0);
  }
  await page.locator('#sysstatus_ac').tap();
  await app.expectNotices('该功能正在开发当中！');
  await expect(app.window(`direct:${hub}`)).toBeVisible();
});

test("a cold store's alarms come thirty at a time", async ({ app, page }) => {
  await app.signIn('tolvane');
  await app.openPage(hub, { devid: '49', devtype: '1', company_id: '16' });
  await page.locator('#alarm_list').tap();
  const list = app.window('device_alarm_list');
  await expect(list.locator('h1')).toHaveText('报警记录');
  // There are 65 alarms. The list opens with 30, the first tap makes 60, and the second brings the
  // last five and the text 没有更多.
  for (const count of [30, 60]) {
    await expect(list.locator('.record')).toHaveCount(count);
    await list.locator('#alarm_list_more_btn').tap();
  }
  await expect(list.locator('#alarm_list_more_btn_text')).toHaveText('没有更多');
  await expect(list.locator('.record')).toHaveCount(65);
  await expect(list.locator('.record').first()).toHaveText(
    /^报警编号：\d+状\s+态：报警中报警信息：.+恢复时间：$/,
  );
  await expect(list.locator('.record').last()).toHaveCSS('background-color', 'rgb(240, 240, 240)');
  expect(app.sent('qv/getalarmlist_new.do').at(-1)).toBe('{"limit":30,"offset":60,"devid":"49"}');
  // Refreshing starts over from the first page instead of loading again everything that had been
  // unfolded.
  await list.locator('#refreshbtn').tap();
  await expect(list.locator('.record')).toHaveCount(30);
});
