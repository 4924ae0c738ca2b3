/*
 * Follows an administrator through companies and their devices: down to a procedure and back,
 * through the paged and searched list, past a header that hides on scrolling, and over a list that
 * sums up devices. Apart from the header test, what the windows show is compared with the requests
 * behind it, down to whether an id went out as text or number. Replies that a case depends on are
 * set before the step that asks for them, and holding one makes overlapping searches repeatable.
 */
import { expect, expectTexts, test } from './support/app';

const companyList = 'common/getCompanyList.do';

test('an administrator goes from a company to a procedure, and back by the back key', async ({ app }) => {
  await app.signIn('admin');
  // Requests made while signing in are dropped, so that the lists compared below begin with this
  // walk.
  app.forgetRequests();
  // The second list is this month: 1.5 + null + 2.25 counts the null as nothing and gives 3.75.
  // The empty first list gives 0.00 for last month.
  await app.answer('qv/getElectricData.do', { valueList1: [], valueList2: [1.5, null, 2.25] });
  await app.window('enterpriseList/companyList').getByText('公司：Orvo光电有限公司').tap();

  const company = app.window('../enterpriseList/companyDetails');
  await expectTexts(company, { comapnyname: 'Orvo光电有限公司', rundays: '809' });
  await expect(company.locator('#showOrHiddennhgl')).toContainText('本月用电量:3.75KW.H上月用电量:0.00KW.H');
  await expect(company.locator('#device_list > *')).toHaveText([
    '洁净车间中央空调在线类型：中央空调',
    '四层空压站在线类型：空压机',
  ]);
  // Compared as raw text, so the order of the fields counts too, and both ids must be strings
  // while limit and offset are numbers.
  expect(app.sent('qv/getDeviceList.do')[0]).toBe(
    '{"limit":10,"offset":0,"devname":"","userid":"1","companyid":"17"}',
  );
  await app.expectSent('qv/getSurvey.do', ['?userid=1&companyid=17']);
  await app.expectSent('qv/getElectricData.do', [{ userid: '1', companyid: '17' }]);
  await company.getByText('洁净车间中央空调').tap();

  const hub = app.window('../coldStorage/device_detail');
  await expectTexts(hub, { devname: '洁净车间中央空调', devtypeName: '类型：中央空调' });
  await expect(hub.locator('h1')).toHaveText('Orvo光电有限公司');
  await app.expectSent('qv/getalarmlist_new.do', [{ devid: '60', status: 1 }]);
  await hub.getByLabel('报警', { exact: true }).tap();
  await expect(app.window('device_alarm_list').locator('.record').first()).toHaveCSS(
    'background-color',
    'rgb(221, 75, 57)',
  );
  // The hub asked for the alarms of device 60 alone; the alarm window asks for those of the whole
  // user.
  await app.expectSent('qv/getalarmlist_new_ByUserid.do', [{ limit: 30, offset: 0, userid: '1', status: 1 }]);
  await app.back();

  await hub.locator('#oprprocedures').tap();
  await app.window('device_oprprocedures').getByText('冰机开机操作规程').tap();
  await expectTexts(app.window('device_oprproceduredetail'), { procname: '冰机开机操作规程', procid: '1' });
  await app.expectSent('qv/getQVProcList.do', [{ limit: 10, offset: 0, devname: '', userid: '1' }]);

  // One back key closes one window, in the reverse order of opening. The alarm list is missing
  // here because it was closed before the procedures were opened.
  for (const id of [
    'device_oprprocedures',
    '../coldStorage/device_detail',
    '../enterpriseList/companyDetails',
    'main',
  ]) {
    await app.back();
    await expect(app.window(id)).toBeVisible();
  }
});

test('the company list pages, searches and changes its city', async ({ app }) => {
  await app.signIn('admin');
  const list = await app.openPage('enterpriseList/companyList');
  const names = list.locator('.company-name');
  const more = list.locator('#company_list_more_btn');
  await expect(names).toHaveCount(9); // company 18 is counted but not drawn
  await more.tap();
  await expect(names).toHaveCount(11);
  await expect(more).toHaveText('没有更多');

  // With replies held, the second search starts while the first is unanswered. After the release
  // only the result for Zem may remain, whatever 有限 would have brought.
  const release = await app.hold(companyList);
  await list.locator('#search').fill('有限');
  await list.locator('#search').fill(' Zem ');
  await expect(more).toHaveText('点击获取更多');
  release();
  await app.settled();
  await expect(names).toHaveText(['公司：Zemba科技有限公司']);

  await list.locator('#cityName').tap();
  await app.dialog.getByText('苏州').tap();
  await app.dialog.getByText('确定').tap();
  await expect(names).toHaveText(['公司：Tirsa新材料有限公司']);
  await expect(list.locator('#search')).toHaveValue(' Zem ');
  await app.expectSent('common/getOriginCityList.do', ['""']);
  // The second page starts at offset 10 although nine names were drawn, since the undrawn company
  // counts. The blanks around Zem are trimmed. A change of city sends name as null, even though
  // the search box keeps its text.
  await app.expectSent(companyList, [
    { limit: 10, offset: 0, address: '扬州' },
    { limit: 10, offset: 10, address: '扬州' },
    { limit: 10, offset: 0, name: '有限', address: '扬州' },
    { limit: 10, offset: 0, name: 'Zem', address: '扬州' },
    { limit: 10, offset: 0, name: null, address: '苏州' },
  ]);
});

test('the header of a company list gives way to a finger that scrolls down', async ({ app }) => {
  await app.signIn('admin');
  // Each number is the last scroll position in pixels at which the header still shows: 146 keeps
  // it, 147 hides it.
  for (const [page, lastShownAt] of [
    ['enterpriseList/companyList', 146],
    ['deviceManagement/deviceList', 156],
  ] as const) {
    const list = await app.openPage(page);
    await app.settled();
    const dragTo = (top: number) =>
      list.locator('.page-body').evaluate((body, top) => {
        body.scrollTo(0, top);
        // Scrolling by script fires no touchmove, so the finger's event is sent by hand after the
        // position is set.
        body.dispatchEvent(new Event('touchmove'));
      }, top);
    await dragTo(lastShownAt + 1);
    await expect(list.locator('#company-top')).toBeHidden();
    await dragTo(lastShownAt);
    await expect(list.locator('#company-top')).toBeVisible();
  }
});

test('the list of all companies sums up each device by itself', async ({ app }) => {
  await app.signIn('admin');
  const device = (devid: number, devtype: number, status = 1) => ({ devid, devtype, status });
  // Twelve devices fill two pages: the first ten are of types 4 and 3, and the cold store of type
  // 1 comes only with the second. Three rows are expected, so types 3 and 2 draw none.
  const devices = [device(1, 4), device(2, 4, 0), ...Array(8).fill(device(9, 3)), device(3, 1), device(4, 2)];
  await app.answer(companyList, { rows: [{ companyid: 18 }, { companyid: 16, name: '甲公司' }], total: 2 });
  await app.answer('qv/getDeviceList.do', ({ offset }) => ({
    rows: devices.slice(Number(offset), Number(offset) + 10),
    total: 12,
    companyid: '16',
  }));
  // Both compressors of a type 4 device run, and this is shown even for the offline one. The cold
  // store's points are refused, and its row then reads 手动.
  await app.answer('qv/getPoints.do', (query) =>
    query.devtype === '4' ? { ...query, stateMap: { M2215_1: '1.0', M2315_1: '1.0' } } : { retCode: '1' },
  );
  const list = await app.openPage('deviceManagement/deviceList');
  const rows = list.locator('#ul_1_16 > *');
  // The rows are sorted before comparing, so the order in which the devices are drawn does not
  // matter.
  await expect
    .poll(async () => (await rows.allTextContents()).sort())
    .toEqual(['冷库系统在线冷库系统手动', '空压机系统在线2个空压机运行', '空压机系统离线2个空压机运行']);
  await app.expectSent(companyList, [{ limit: 10, offset: 0 }]);
  // The first page asks with the number 16 from the company list, the second with the string '16',
  // the form used in the device reply. Company 18, which has no name, causes no request.
  await app.expectSent('qv/getDeviceList.do', [
    { limit: 10, offset: 0, companyid: 16 },
    { limit: 10, offset: 10, companyid: '16' },
  ]);
  expect(app.sent('qv/getPoints.do')[0]).toBe('?devid=1&devtype=4&companyid=16');

  await rows.getByText('冷库系统手动').tap();
  await expect(app.window('devicedetails.html').locator('#defrosting')).toBeVisible();
  await app.expectSent('qv/getDeviceDetail.do', ['?devid=3']);
  await app.back();
  await list.getByText('甲公司').tap();
  await expect(app.window('devicemanage/companyDetails').locator('h1')).toHaveText('甲公司');
});
