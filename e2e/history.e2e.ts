/*
 * Checks the history charts of two zemba pages, mostly against replies set up by the tests
 * themselves. A test fakes the operation behind the charts, opens the page directly, and then
 * compares two sides: the request that went out and what the page drew from the answer. The shared
 * table of curves lists chart titles, series names and point keys in the order the page must show
 * them. One helper reduces a chart to its sorted path outlines, so that a changed drawing can be
 * told from a restored one.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support/app';

const compressors = '/qv/elecmeter/getDataChart.do';
const wasteHeat = '/qv/elecmeter/getWasteheatrecoveryDataChart.do';

/** The outline of everything that is drawn. */
const drawing = (chart: Locator) =>
  chart.locator('.chart-plot svg').evaluate((svg) =>
    [...svg.querySelectorAll('path')]
      .map((path) => path.getAttribute('d'))
      .sort()
      .join(),
  );

test('the compressor history asks for today, and again for a picked time', async ({ app, page }) => {
  // The expected start and end dates below are built from this moment, so the clock must be fixed
  // before the app loads.
  await page.clock.setFixedTime('2026-03-03T01:00:00+08:00');
  await app.signIn('zemba');
  // Only two keys have data. Chart 1 must still list all three names in its legend, chart 5 shows
  // the 4.75 of VD500, and chart 2 has nothing to draw. VD500 is also far longer than the two
  // dates: 2 + 38 = 40 values.
  await app.answer(compressors, {
    dataList: { date: ['1', '2'], date2: null, VD520: [1, 2], VD500: [3, 4.75, ...Array(38).fill(4)] },
  });
  const win = await app.openPage('zemba/aircompressor/device_sjtb', { devid: '80' });
  await expect(win.locator('#fsdlfx_chart_1 .chart-legend button')).toHaveText([
    '空压机1',
    '空压机2',
    '空压机4',
  ]);
  await expect(win.locator('#fsdlfx_chart_5').getByText('4.75')).toBeVisible();
  await expect(win.locator('#fsdlfx_chart_2')).toContainText('暂无数据');

  // The newest answer for a path wins, so the request for the picked time gets an empty list.
  await app.answer(compressors, { dataList: {} });
  await win.locator('#startyearmonthdaily').tap();
  await app.dialog.getByText('02月').tap();
  await app.dialog.getByText('01时').tap();
  await app.dialog.getByText('确定').tap();
  const rest = {
    endDate: '2026-3-3 23:59:59',
    isDay: 'VD520,VD544,VD568,VD220,VD216,VD584,VD500,VD524,VD548,VD228,VD224',
  };
  // The comparison is on the JSON text, so key order counts, and so does padding: the default
  // start is written 2026-3-3, the picked one 2026-02-03. Only the start moves; the end stays that
  // of today.
  await app.expectSent(compressors, [
    { startDate: '2026-3-3 00:00:00', ...rest },
    { startDate: '2026-02-03 01:00:00', ...rest },
  ]);
  // Without this wait the next check could pass on the old drawing, before the empty reply has
  // arrived.
  await app.settled();
  await expect(win.locator('#fsdlfx_chart_1 .chart-plot svg')).toBeVisible();
});

const curves = {
  aircompressor: {
    '功率曲线 KW': { 空压机1: 'VD520', 空压机2: 'VD544', 空压机4: 'VD568' },
    '电能曲线 KW.H': { 空压机1: 'VD500', 空压机2: 'VD524', 空压机4: 'VD548' },
    '出气流量 m³/min': { 出气流量: 'VD220' },
    '出气压力 Kpa': { 出气压力: 'VD216' },
    '比功率曲线 KW/(m³/min)': { 比功率: 'VD584' },
    '机房温度°C': { 东侧机房: 'VD228', 西侧机房: 'VD224' },
  },
  wasteheatrecovery: { '温度°C': { 回水温度: 'D3', 进油温度: 'D4', 出油温度: 'D5', 出水温度: 'D6' } },
};

for (const [family, charts] of Object.entries(curves)) {
  test(`each curve of the ${family} history shows its own point`, async ({ app }) => {
    await app.signIn('zemba');
    // VD520 becomes 520 and D3 becomes 3.
    const addressOf = (key: string) => Number(key.replace(/\D/g, ''));
    // Each requested key is answered with its own number as its single value, so a curve wired to
    // the wrong key shows a wrong number.
    await app.answer(family === 'aircompressor' ? compressors : wasteHeat, ({ isDay }) => {
      const lists = String(isDay)
        .split(',')
        .map((key) => [key, [addressOf(key)]]);
      // The two time axes get different labels, so the tooltip reveals which one a chart uses.
      return { dataList: { date: ['早'], date2: ['晚'], ...Object.fromEntries(lists) } };
    });
    const win = await app.openPage(`zemba/${family}/device_sjtb`);
    await expect(win.locator('.chart h3')).toHaveText(Object.keys(charts));
    for (const [index, [title, keys]] of Object.entries(charts).entries()) {
      const chart = win.locator('.chart').nth(index);
      await chart.locator('.chart-plot svg').tap({ position: { x: 100, y: 103 } });
      // For the waste heat chart the whole expected tooltip is 早回水温度3进油温度4出油温度5出水温度6.
      const values = Object.entries<string>(keys).map(([name, key]) => name + addressOf(key));
      const time = title.startsWith('电能') ? '晚' : '早';
      await expect(chart.locator('.chart-tooltip')).toHaveText(time + values.join(''));
    }
  });
}

test('for a user whom the server does not know, only the refresh icon loads', async ({ app }) => {
  // The record is overwritten after the sign-in, so only the page opened next sees this user id.
  await app.signIn('zemba', { userid: '0' });
  const win = await app.openPage('zemba/wasteheatrecovery/device_sjtb', { devid: '81' });
  await app.settled();
  expect(app.sent(wasteHeat)).toEqual([]);
  await win.locator('#refresh').tap();
  await expect(win.locator('.chart-plot svg')).toBeVisible();
  expect(app.sent(wasteHeat)[0]).toContain('"isDay":"D3,D4,D5,D6"');
});

test('every tool changes the chart, and restore or a new load undoes it', async ({ app, page }) => {
  await app.signIn('zemba');
  // Labels that look like markup must appear as plain text, which the data view below checks with
  // its first row.
  const date = Array.from({ length: 60 }, (_, index) => `<b>${index}`);
  await app.answer(wasteHeat, {
    dataList: { date, D3: date.map((_, index) => index % 7), D4: date.map(() => 9) },
  });
  const win = await app.openPage('zemba/wasteheatrecovery/device_sjtb', { devid: '81' });
  const chart = win.locator('#fsdlfx_chart_1');
  const restore = chart.getByLabel('还原');
  await expect(chart.locator('.chart-plot text').first()).toBeVisible();
  // Taken only once the chart has text; an outline read earlier could be that of an empty chart.
  const loaded = await drawing(chart);

  const changes = [
    () => chart.getByLabel('切换为柱状图').tap(),
    () => chart.getByText('回水温度').tap(),
    () => app.swipe(chart, 100, 0, { x: 82, y: 285 }),
    async () => {
      await chart.getByLabel('数据视图').tap();
      await expect(chart.locator('tbody th').first()).toHaveText('<b>0');
      await chart.locator('input').first().fill('40');
      await chart.getByText('刷新').tap();
    },
  ];
  for (const [index, change] of changes.entries()) {
    await change();
    await expect.poll(() => drawing(chart)).not.toBe(loaded);
    // Even steps (0 and 2) are undone by the restore tool, odd ones (1 and 3) by loading again, so
    // both ways back are covered.
    await (index % 2 ? win.locator('#refresh') : restore).tap();
    // The pointer leaves the chart, since a path drawn for a hovering pointer would count as a
    // difference.
    await page.mouse.move(0, 0);
    await expect.poll(() => drawing(chart)).toBe(loaded);
  }

  // The helper line is a line element, which the outline of paths does not contain, so it is
  // checked apart from the other tools.
  await chart.getByLabel('辅助线').tap();
  await app.swipe(chart, 80, 20);
  await expect(chart.locator('.chart-marks line')).toBeVisible();
  await restore.tap();
  await expect(chart.locator('.chart-marks line')).toHaveCount(0);
});
