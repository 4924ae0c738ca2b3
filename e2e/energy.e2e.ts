// The energy tabs, the meter lists and the energy pages that nothing opens any more.
import type { Locator } from '@playwright/test';
import { expect, expectTexts, test } from './support/app';

const energyPage = 'totalityEnergy/energyManage';
const structure = '/qv/elecmeter/getElecStructureWithoutRoot.do';
const electricData = 'qv/getElectricData.do';
const deviceList = 'qv/getDeviceList.do';
const allAnalyses = ['电量分析', '负荷分析', '用电构成', '分时电量', '力调电费'];

/**
 * Cells that aren't offered may still be in the page, so only the visible ones are counted.
 */
const analysesIn = (win: Locator) => win.locator('.menu-cell:visible');
const meterRows = (win: Locator) => win.locator('#device_list > *');
/**
 * The body that the meter list sends for user 4 of company 17. A second page differs only in its
 * offset, a search only in devname.
 */
const page17 = (offset: number, devname = '') => ({
  limit: 10,
  offset,
  devname,
  userid: '4',
  companyid: '17',
});

// Follows which meter the requests are about. From the company's page the analyses ask for 68, a
// number that comes from the structure reply; from the meter list they ask for the tapped meter's
// id, the string "77".
test('a client goes from the energy tab to the analyses of the company and of one meter', async ({ app }) => {
  await app.signIn('orvo');
  app.forgetRequests();
  await app.window('main').locator('#nenghao_tab_yh').tap();
  const win = app.window(energyPage);
  await expect(meterRows(win)).toHaveCount(8);
  await expect(win.locator('#device_list')).not.toContainText(/总表|空压站/);
  await expectTexts(win, {
    device_list_more_btn_text: '没有更多',
    devNumAirconditioner: '1',
    devnum_coldstorage: '0',
  });
  await app.expectSent(structure, [{ companyId: '17' }]);
  await app.expectSent(electricData, [{ userid: '4', companyid: '17' }]);
  // The page asks under both spellings, with and without the leading slash, and the two are
  // checked as separate requests.
  await app.expectSent('/qv/getDevData.do', [{ userid: '76', companyid: '17' }]);
  await app.expectSent('qv/getDevData.do', [{ userid: '76', companyid: '17' }]);
  // Both pages are fetched without a tap on the "more" button, unlike in the earlier meter list
  // further down.
  await app.expectSent(deviceList, [page17(0), page17(10)]);

  await win.locator('#ydlgcfx').tap();
  await expect(app.window('electrical/Electrical_ydlgcfx').locator('.chart-plot svg')).toHaveCount(3);
  expect(app.sent('/qv/elecmeter/getYdlgcfx.do')[0]).toContain('{"devid":68,');
  await app.back();

  await win.getByText('四层空调用电').tap();
  const meters = app.window('../Electrical_analysis');
  await expect(analysesIn(meters)).toHaveText(['电量分析', '负荷分析', '分时电量', '力调电费']);
  await expect(meters.locator('#dlfx_72')).toBeVisible();
  await expect(meters.locator('#deviceList > *')).toHaveCount(7);
  await meters.locator('#refresh').tap();
  // Each meter's menu opens and closes by itself. Opening 77 leaves 72 open, so the next tap on
  // 四层空调用电 closes it, and 77 can still be used afterwards.
  await meters.getByText('中央空调循环泵用电').tap();
  await meters.getByText('四层空调用电').tap();
  await expect(meters.locator('#dlfx_72')).toBeHidden();
  await meters.locator('#fhfx_77').tap();
  await expect(app.window('Electrical_fhfx').locator('.chart-plot svg')).toBeVisible();
  expect(app.sent('/qv/elecmeter/getFhfx.do')).toEqual([expect.stringContaining('{"devid":"77",')]);
});

test('the month chart waits for its tab, fills the width and follows a resize', async ({ app, page }) => {
  const fetched: string[] = [];
  // Listens from before sign-in, so that an early download of the chart engine would be noticed
  // too.
  page.on('request', (request) => fetched.push(request.url()));
  await app.signIn('orvo');
  const win = app.window(energyPage);
  // The figures are already there while the tab is hidden. That makes the empty list on the next
  // line meaningful: the data came, and still no engine was fetched.
  await expect(win.locator('#currentMonthElectric')).toContainText('kW·h');
  expect(fetched.filter((url) => url.includes('/engine-'))).toEqual([]);

  await app.window('main').locator('#nenghao_tab_yh').tap();
  await expect(win.locator('.chart-plot svg')).toHaveCSS('width', '366px');
  expect(fetched.filter((url) => url.includes('/engine-'))).toHaveLength(1);
  await app.window('main').locator('#geren_tab').tap();
  // The size changes while the energy tab is hidden, so the chart has to measure itself again when
  // it is shown. It is 24px narrower than the window: 360 gives 336, and 430 gives 406.
  await page.setViewportSize({ width: 360, height: 740 });
  await app.window('main').locator('#nenghao_tab_yh').tap();
  await expect(win.locator('.chart-plot svg')).toHaveCSS('width', '336px');
  await page.setViewportSize({ width: 430, height: 740 });
  await expect(win.locator('.chart-plot svg')).toHaveCSS('width', '406px');
});

// Two swipes of the same length, one begun on the chart and one above it. On the chart the finger
// moves the tooltip and the pane must stay; elsewhere it turns to the next pane.
test('a swipe turns the panes, but not on the chart', async ({ app }) => {
  await app.signIn('orvo');
  const win = await app.openPage(energyPage);
  const chosen = win.getByRole('tab', { selected: true });
  await expect(win.locator('.chart-plot svg')).toBeVisible();
  await win.locator('#electricityChart').scrollIntoViewIfNeeded();
  await app.swipe(win.locator('#electricityChart'), -250, 0, { x: 300, y: 150 });
  await expect(win.locator('#electricityChart .chart-tooltip')).toContainText('上月电量');
  await expect(chosen).toHaveText('用电管理');
  await app.swipe(win.getByText('总用电量-月度分析'), -250, 0, { x: 300, y: 10 });
  await expect(chosen).toHaveText('用水管理');
  await expect(win.getByText('开发中...').first()).toBeInViewport();
});

test('the sums take every day, the line stops today, and company 19 gets no chart', async ({ app, page }) => {
  // Fixes today as 2 March, with the offset written out so the day doesn't depend on the machine's
  // time zone. The third value then lies in the future.
  await page.clock.setFixedTime(new Date('2026-03-02T10:00+08:00'));
  await app.signIn('admin');
  // valueList1 is last month and valueList2 this month. The null counts as 0, so the sums are 1000
  // + 234.5 = 1234.50 and 1 + 2 + 4 = 7.00, the future day included.
  await app.answer(electricData, {
    timeList: ['1日', '2日', '3日'],
    valueList1: [1000, null, 234.5],
    valueList2: [1, 2, 4],
  });
  const sums = { lastMonthElectric: '1234.50kW·h', currentMonthElectric: '7.00kW·h' };

  let win = await app.openPage(energyPage, { company_id: '17' });
  await expectTexts(win, sums);
  await win.locator('.chart-plot svg').tap({ position: { x: 300, y: 200 } });
  // For day 3 the tooltip names last month only: this month's 4 is in the sum but not on the line.
  await expect(win.locator('#electricityChart .chart-tooltip')).toHaveText('3日上月电量234.5');
  await app.back();

  win = await app.openPage(energyPage, { company_id: '19' });
  await expectTexts(win, { ...sums, devNumAircompreaor: '1' });
  // For company 19 the loading sign stays up and no chart follows, though its sums came from the
  // same reply.
  await expect(win.locator('#electricityChart .chart-loading')).toBeVisible();
  await expect(win.locator('.chart-plot svg')).toHaveCount(0);
});

test('the last device under the root meter decides which analyses are offered', async ({ app }) => {
  await app.signIn('orvo');
  // Each case holds the reply, the analyses offered and the devid that a later request must carry.
  // With devType 1 last, two analyses remain; with 3 last, or no structure, all five. The id keeps
  // its type, 5 or '5'. A refused reply is ignored as a whole, so its devId is not used and null
  // is sent.
  const cases = [
    [{ devId: 5, structure: [{ devType: 3 }, { devType: 1 }] }, ['电量分析', '用电构成'], 5],
    [{ devId: 5, structure: [{ devType: 1 }, { devType: 3 }] }, allAnalyses, 5],
    [{ devId: '5' }, allAnalyses, '5'],
    [{ retCode: '1', devId: 5, structure: [{ devType: 1 }] }, allAnalyses, null],
  ] as const;
  for (const [reply, offered, devid] of cases) {
    await app.answer(structure, reply);
    const win = await app.openPage(energyPage);
    await app.settled();
    await expect(analysesIn(win)).toHaveText([...offered]);
    await win.locator('#dlfx').tap();
    await expect
      .poll(() => app.sent('/qv/elecmeter/getDlfx.do').map((body) => JSON.parse(body).devid))
      .toEqual([devid]);
    // Two steps back, out of the analysis and then out of the energy page, so the next case opens
    // a new one with its own reply.
    await app.back();
    await app.back();
  }
});

test('a search drops the load that it overtakes, and the refresh icon lists all meters again', async ({
  app,
}) => {
  await app.signIn('orvo');
  // Keeps the first list reply waiting until the search text is in. Released late, it must be
  // thrown away, or its meters would mix with the two that match.
  const release = await app.hold(deviceList);
  const win = await app.openPage(energyPage);
  await win.locator('#searchname').fill('空调用电');
  release();
  await app.settled();
  await expect(meterRows(win)).toHaveText(['四层空调用电', '二层空调用电']);
  await win.locator('#refresh').tap();
  await expect(meterRows(win)).toHaveCount(8);
  // The text stays in the box, but the refresh doesn't use it: the last two requests carry an
  // empty devname.
  await expect(win.locator('#searchname')).toHaveValue('空调用电');
  await app.expectSent(deviceList, [page17(0), page17(0, '空调用电'), page17(0), page17(10)]);
});

test('without a known user only the refresh icon loads the figures', async ({ app }) => {
  // With user id 0 the meter list still loads on opening, while the sums and device counts stay at
  // 0 until the refresh icon is tapped.
  await app.signIn('orvo', { userid: '0' });
  const win = await app.openPage(energyPage);
  await expect(meterRows(win)).toHaveCount(8);
  await expectTexts(win, { currentMonthElectric: '0', devNumAirconditioner: '0' });
  await win.locator('#refresh').tap();
  await expect(win.locator('#currentMonthElectric')).toContainText('kW·h');
  await expectTexts(win, { devNumAirconditioner: '1' });
});

test('an administrator pages through the companies with their sums and opens one', async ({ app }) => {
  // Each company gets its own id as last month's figure, so a sum put on the wrong card would
  // show. Company 19's reply lacks companyid, and its card keeps only the name line.
  await app.answer(electricData, ({ companyid }) => ({
    companyid: companyid === 19 ? undefined : companyid,
    valueList1: [companyid],
    valueList2: [1000, 234.5],
  }));
  await app.signIn('admin');
  await app.window('main').locator('#nenghao_tab').tap();
  const win = app.window('totalityEnergy/energyList');
  const cards = win.locator('#company_list > *');
  await expect(cards).toHaveCount(9);
  await expect(cards.nth(0).locator('p')).toHaveText([
    '公司：Orvo光电有限公司',
    '本月用电量:1234.50KW.H',
    '上月用电量:17.00KW.H',
    '本月用水量：0',
    '上月用水量：0',
    '本月蒸汽量：0',
    '上月蒸汽量：0',
  ]);
  await expect(cards.nth(1)).toHaveText('公司：Zemba科技有限公司');

  app.forgetRequests();
  const more = win.locator('#company_list_more_btn');
  await more.tap();
  await expect(more).toHaveText('没有更多');
  // Once the button reads 没有更多, another tap must not ask again; the check below allows a single
  // company request, the one with offset 10.
  await more.tap();
  await app.settled();
  await app.expectSent('common/getCompanyList.do', [{ limit: 10, offset: 10, address: '扬州' }]);
  await app.expectSent(
    electricData,
    [26, 27].map((companyid) => ({ devid: '', userid: '1', companyid })),
  );

  // The spaces around the name must not spoil the search. The figure of 1.00 is company 1's id
  // coming back through the prepared reply.
  await win.locator('#search').fill(' Nalto ');
  await expect(cards).toHaveCount(1);
  await expect(cards).toContainText('上月用电量:1.00KW.H');
  await cards.tap();
  await expect(app.window(`../${energyPage}`).getByText('冷库用电')).toBeAttached();
  await app.expectSent(structure, [{ companyId: '1' }]);
});

test('the earlier overview asks by user alone and leads to the earlier meter list', async ({ app }) => {
  await app.signIn('orvo');
  const win = await app.openPage('totalityEnergy/homepage');
  await expect(win.locator('#electricityChart .chart-plot svg')).toBeVisible();
  await app.expectSent(electricData, [{ userid: '4' }]);
  await app.expectSent('qv/getSurvey.do', ['?userid=4']);
  await app.expectSent('/qv/getDevData.do', [{ userid: '4', companyid: '17' }]);
  // An empty timeList stands for no data, and the chart's whole block is then hidden instead of
  // being drawn empty.
  await app.answer(electricData, { timeList: [] });
  await win.locator('#refresh').tap();
  await expect(win.locator('#electricityChart')).toBeHidden();
  await win.getByText('市政供热').tap();
  await app.expectNotices('该功能正在开发当中！');

  await win.locator('#szyd').tap();
  const list = app.window('../totalityEnergy/electrical/WatthourMeter_list');
  await list.getByText('分表能耗管理').tap();
  // This list waits for a tap: seven meters come first, and the eighth only with the second page.
  await expect(meterRows(list)).toHaveCount(7);
  await list.locator('#device_list_more_btn').tap();
  await expect(meterRows(list)).toHaveCount(8);
  await list.getByText('总照明用电').tap();
  await expect(app.window('../Electrical_analysis').locator('#dlfx_70')).toBeVisible();
});

test('the earlier analysis menu is for its meter until the structure names the root', async ({ app }) => {
  await app.signIn('orvo');
  // While the structure is held back, the page can only know the meter it was opened with, 73, and
  // offers the four analyses of a single meter. Once released, the reply switches it to the root:
  // all five are offered, and the request goes out for 68 instead of 73.
  const release = await app.hold(structure);
  const win = await app.openPage('totalityEnergy/electrical/Electrical_analysis_back', {
    devid: '73',
    company_id: '17',
  });
  await expectTexts(win, { changetitle: '四层冰机用电' });
  await expect(analysesIn(win)).toHaveCount(4);
  release();
  await expect(analysesIn(win)).toHaveText(allAnalyses);
  await win.locator('#lddffx').tap();
  await expect(app.window('Electrical_lddffx').locator('.chart-plot svg')).toBeVisible();
  expect(app.sent('/qv/elecmeter/getLddffx.do')[0]).toContain('{"devid":68,');
});
