// The five electricity analyses and their period bar.
import type { Locator } from '@playwright/test';
import { type App, expect, expectTexts, test } from './support/app';
import { flawsOf } from './support/flaws';

const getDlfx = '/qv/elecmeter/getDlfx.do';
const getFhfx = '/qv/elecmeter/getFhfx.do';
const getFsdlfx = '/qv/elecmeter/getFsdlfx.do';
const getLddffx = '/qv/elecmeter/getLddffx.do';
const getYdlgcfx = '/qv/elecmeter/getYdlgcfx.do';
/**
 * The keys double as the suffix of the page path that open builds, so one name in a test's table
 * picks both the screen and the request path.
 */
const operations = {
  dlfx: getDlfx,
  fhfx: getFhfx,
  fsdlfx: getFsdlfx,
  lddffx: getLddffx,
  ydlgcfx: getYdlgcfx,
};

const open = (app: App, name: string, company_id = '17') =>
  app.openPage(`totalityEnergy/electrical/Electrical_${name}`, { devid: 68, company_id });

/**
 * The body that the period bar should send. isDay '1' goes with a range of days, '0' with a range
 * of months such as 2026-01 to 2026-06, and '-1' with a single day in startDate and a null
 * endDate.
 */
const asked = (isDay: string, startDate: string, endDate: string | null) => ({
  devid: 68,
  isDay,
  startDate,
  endDate,
});

const legendOf = (chart: Locator) => chart.locator('.chart-legend button');
const useTool = (chart: Locator, name: string) => chart.getByRole('button', { name }).tap();

/** Touches a point of a chart until its value box reads so. */
const expectValueBox = (chart: Locator, [x, y]: [number, number], text: string | RegExp) =>
  expect(async () => {
    // The tap is inside the retried block because a touch before the chart is ready opens no value
    // box, and waiting longer would not bring one. force skips the check that the svg itself would
    // receive the touch.
    await chart.locator('.chart-plot svg').tap({ position: { x, y }, force: true });
    await expect(chart.locator('.chart-tooltip')).toHaveText(text, { timeout: 500 });
  }).toPass({ timeout: 10_000 });

// Just after midnight on the phone, while it is still the day before in UTC.
for (const [today, sixDaysBefore, sevenDaysBefore] of [
  ['2027-03-03', '2027-02-25', '2027-02-24'],
  ['2027-01-01', '2026-12-26', '2026-12-25'],
] as const) {
  test(`the default periods on ${today}`, async ({ app, page }) => {
    // 00:10 at +08:00 on 2027-01-01 is 16:10 on 2026-12-31 in UTC, so a screen that took its date
    // from UTC would be wrong in day, month and year at once.
    await page.clock.setFixedTime(new Date(`${today}T00:10+08:00`));
    await app.signIn('orvo');
    const month = today.slice(0, 7);
    // The second column is the first day of the default range, the third the button that switches
    // to months. In fhfx that is #Dyear, since there #Dmonth asks for a range of days and #Dday
    // for a single day.
    for (const [name, firstDay, monthMode] of [
      ['dlfx', sixDaysBefore, '#Dmonth'],
      ['fhfx', `${month}-01`, '#Dyear'],
      ['fsdlfx', sevenDaysBefore, '#Dmonth'],
      ['ydlgcfx', sevenDaysBefore, '#Dmonth'],
    ] as const) {
      const win = await open(app, name);
      await win.locator(monthMode).tap();
      await app.expectSent(operations[name], [asked('1', firstDay, today), asked('0', '2027-01', month)]);
    }
    await open(app, 'lddffx');
    await app.expectSent(getLddffx, [{ devid: 68, startDate: '2027' }]);
  });
}

test('each mode keeps its own dates, and every tap or pick loads once', async ({ app, page }) => {
  await page.clock.setFixedTime(new Date('2026-06-15T10:00+08:00'));
  await app.signIn('orvo');
  const win = await open(app, 'fhfx');
  async function pick(button: string, option: string, answer = '确定') {
    await win.locator(button).tap();
    await app.dialog.getByText(option).tap();
    await app.dialog.getByText(answer).tap();
  }

  await pick('#startyearmonthdaily', '02日');
  await pick('#endyearmonthdaily', '14日', '取消');
  await win.locator('#Dyear').tap();
  await expect(win.locator('.date-button:visible')).toHaveText(['起始年月 :2026-01', '结束年月 :2026-06']);
  await pick('#endyearmonth', '05月');
  await win.locator('#Dday').tap();
  await pick('#currentyearmonthdaily', '14日');
  await expect(legendOf(win)).toHaveText(['2026-06-14']);
  await expectTexts(win, { averageload: '----' });
  await win.locator('#Dmonth').tap();
  await win.locator('#Dmonth').tap();
  await expect(win.locator('input:checked')).toHaveId('month');
  // Eight loads: the opening, three confirmed picks and four taps on a mode. The cancelled 14日 has
  // no entry, and the return to days still starts on 06-02, the date picked before the other modes
  // were used.
  await app.expectSent(getFhfx, [
    asked('1', '2026-06-01', '2026-06-15'),
    asked('1', '2026-06-02', '2026-06-15'),
    asked('0', '2026-01', '2026-06'),
    asked('0', '2026-01', '2026-05'),
    asked('-1', '2026-06-15', null),
    asked('-1', '2026-06-14', null),
    asked('1', '2026-06-02', '2026-06-15'),
    asked('1', '2026-06-02', '2026-06-15'),
  ]);
});

test('a late reply is drawn in the mode it was asked in', async ({ app }) => {
  await app.signIn('orvo');
  // The opening's reply is held back and the request of the month tap is aborted, so the late
  // reply is the sole data the chart can get. Its three legend entries must be those of the day
  // mode, though months are now chosen.
  const release = await app.hold(getDlfx);
  const win = await open(app, 'dlfx');
  await app.intercept(getDlfx, (route) => route.abort());
  await win.locator('#Dmonth').tap();
  release();
  await expect(legendOf(win)).toHaveText(['去年同期', '上月同期', '本期']);
});

test('without a known user an analysis waits for the refresh icon', async ({ app }) => {
  await app.signIn('orvo', { userid: '-3' });
  for (const name of ['dlfx', 'lddffx'] as const) {
    const win = await open(app, name);
    // Without this wait the empty list could just mean that the request had not gone out yet.
    await app.settled();
    expect(app.sent(operations[name])).toEqual([]);
    await win.locator('#refresh').tap();
    await expect(win.locator('.chart-plot svg')).toBeVisible();
  }
});

test('a refusal shows a bubble or a notice over what was drawn, and the next load draws again', async ({
  app,
}) => {
  await app.signIn('orvo');
  for (const [name, charts, bubbles, notices] of [
    ['dlfx', 1, 1, []],
    ['fhfx', 1, 0, ['获取失败！']],
    ['fsdlfx', 3, 0, ['获取失败！']],
    ['lddffx', 1, 1, []],
    ['ydlgcfx', 3, 1, []],
  ] as const) {
    // The handler reads this flag at each request, so the test can turn refusals on and off
    // without adding routes. fallback passes the request on to the handlers set up earlier.
    let refuses = false;
    await app.intercept(operations[name], (route) =>
      refuses ? route.fulfill({ json: { retCode: '1' } }) : route.fallback(),
    );
    const win = await open(app, name);
    await expect(win.locator('.chart-plot svg')).toHaveCount(charts);
    const shown = await win.textContent();
    refuses = true;
    await win.locator('#refresh').tap();
    await app.expectNotices(...notices);
    await expect(win.locator('.chart-loading')).toHaveCount(bubbles);
    expect(await win.textContent()).toBe(shown);
    refuses = false;
    await win.locator('#refresh').tap();
    await expect(win.locator('.chart-loading')).toHaveCount(0);
  }
});

test('missing, short and null lists draw what there is', async ({ app }) => {
  await app.signIn('orvo');
  const labels = ['一日', null, '三日'];
  // One answer serves the five screens. Against three labels, one of them null, it has lists that
  // are too short, one that is too long (mainList has four values), null entries and a null in
  // place of a whole list.
  const ragged = {
    axisList: labels,
    mainAxisList: labels,
    leafList: labels,
    ...{
      currentList: [null, 2],
      lastYearList: [null],
      avgList: [0, 1],
      maxList: null,
      fList: [1],
      bqList: [1],
    },
    bqDataList: [null, 1],
    glysList: [95],
    mainList: [1, null, 3, 4],
    leafBqList: [1],
  };
  for (const [name, charts, noData, bubbles] of [
    ['dlfx', 1, 1, 0],
    ['fhfx', 1, 0, 1],
    ['fsdlfx', 3, 3, 0],
    ['lddffx', 1, 0, 1],
    ['ydlgcfx', 3, 2, 0],
  ] as const) {
    await app.answer(operations[name], {});
    const win = await open(app, name);
    await expect(win.getByText('暂无数据').filter({ visible: true })).toHaveCount(noData);
    await expect(win.locator('.chart-loading')).toHaveCount(bubbles);
    await app.answer(operations[name], ragged);
    await win.locator('#refresh').tap();
    await expect(win.locator('.chart-plot svg:visible')).toHaveCount(charts);
    expect(await flawsOf(win)).toEqual([]);
    await expect(win).not.toContainText('NaN');
  }
});

test('company 19 gets bubbles in place of its tariff bands', async ({ app }) => {
  await app.signIn('admin');
  const win = await open(app, 'fsdlfx', '19');
  await expect(win.locator('.chart-loading')).toHaveCount(3);
  await expect(win.locator('.chart-plot svg')).toHaveCount(0);
});

test('the year is typed by those who may control, and the table follows it', async ({ app, page }) => {
  await page.clock.setFixedTime(new Date('2026-06-15T10:00+08:00'));
  await app.signIn('orvo');
  // The year asked for comes back as the axis label, so the first cell of the table tells which
  // request filled it.
  await app.answer(getLddffx, ({ startDate }) => ({
    axisList: [startDate],
    zygList: [1.5],
    zwgList: [2],
    glysList: ['95.50'],
  }));
  const win = await open(app, 'lddffx');
  // Cancelling keeps 2026 but still loads again, hence the second '2026' in the expected requests.
  // The dialog must also show 2026 when it opens again, not the 2020 that was typed and dropped.
  for (const [typed, button] of [
    ['2020', '取消'],
    ['2024', '确定'],
  ] as const) {
    await win.locator('#year').tap();
    await expect(app.dialog).toContainText('年份设置2026(年份)');
    await app.dialog.getByPlaceholder('2026').fill(typed);
    await app.dialog.getByText(button).tap();
  }
  await expect(win.locator('#param td')).toHaveText(['2024', '1.5', '2', '95.50']);
  await app.expectSent(
    getLddffx,
    ['2026', '2026', '2024'].map((startDate) => ({ devid: 68, startDate })),
  );
});

test('a user who may not control cannot change the year', async ({ app }) => {
  await app.signIn('watcher');
  await expect((await open(app, 'lddffx')).locator('#year')).toBeDisabled();
});

test('markup in a name is only text, in the bars, the pie and the funnel', async ({ app }) => {
  await app.signIn('orvo');
  // If a view put the name in as markup, an img element would appear. The count of zero at the end
  // covers the whole window.
  const name = '<img src=x onerror=throw(1)>';
  // 1500 and 500 make 2000 in total, hence the shares of 75% and 25%. The ending 用电 is dropped
  // from the names in the value boxes.
  await app.answer(getYdlgcfx, { leafList: [`${name}用电`, '照明用电'], leafBqList: [1500, 500] });
  const win = await open(app, 'ydlgcfx');
  await expectValueBox(win.locator('#ydlgcfx_chart_2'), [200, 130], `${name}本期1500`);

  const shares = win.locator('#ydlgcfx_chart_3');
  // The same point lies on the 25% slice in the pie and on the 75% part in the funnel, so the
  // value box proves that the shape has changed.
  const topLeft: [number, number] = [160, 120];
  await expectValueBox(shares, topLeft, '照明：500kW·h占比：25%');
  await useTool(shares, '切换为漏斗图');
  await expectValueBox(shares, topLeft, `${name}：1500kW·h占比：75%`);
  await useTool(shares, '切换为饼图');
  await expectValueBox(shares, topLeft, /^照明/);
  await expectValueBox(shares, [230, 120], `${name}：1500kW·h占比：75%`);
  await expect(win.locator('img')).toHaveCount(0);
});

test('a sideways drag moves the zoom until it is restored, and an upright one scrolls the page', async ({
  app,
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 440 });
  await app.signIn('orvo');
  const days = Array.from({ length: 50 }, (_, index) => index + 1);
  await app.answer(getDlfx, { axisList: days.map((day) => `${day}日`), currentList: days });
  const win = await open(app, 'dlfx');
  const chart = win.locator('#dlfx_charts');
  await expect(chart.locator('.chart-plot svg')).toBeVisible();
  const scrolled = () => win.locator('.page-body').evaluate((body) => body.scrollTop);
  await chart.scrollIntoViewIfNeeded();
  // Had the page not been scrolled by now, the zero expected after the upright swipe would prove
  // nothing.
  expect(await scrolled()).toBeGreaterThan(0);
  await app.swipe(chart, 0, 150, { x: 200, y: 110 });
  await expect.poll(scrolled).toBe(0);

  const lastColumn: [number, number] = [330, 200];
  await expectValueBox(chart, lastColumn, /^50日/);
  await app.swipe(chart, 240, 0, { x: 80, y: 180 });
  await expectValueBox(chart, lastColumn, /^4\d日/);
  await useTool(chart, '还原');
  await expectValueBox(chart, lastColumn, /^50日/);
});
