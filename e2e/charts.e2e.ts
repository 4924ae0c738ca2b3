// What all charts share: the marks, and the zoom under a finger.
import type { Locator } from '@playwright/test';
import { type App, expect, test } from './support/app';
import { flawsOf } from './support/flaws';

/**
 * The labels 1日, 2日 and so on are made from the length of currentList, so a test must pass that
 * list to get them. It returns once some text of the chart is visible, because daysOf and middleOf
 * read the page without retrying.
 */
async function openQuantity(app: App, lists: Record<string, number[]>) {
  const axisList = lists.currentList?.map((_, index) => `${index + 1}日`);
  await app.answer('/qv/elecmeter/getDlfx.do', { axisList, ...lists });
  const win = await app.openPage('totalityEnergy/electrical/Electrical_dlfx', { devid: 68 });
  await expect(win.locator('.chart-plot text').first()).toBeVisible();
  return win.locator('.chart');
}

/** The axes' labels are grey. */
const figuresOf = (chart: Locator) => chart.locator('.chart-plot text[fill="#25303f"]');
const daysOf = (chart: Locator) =>
  chart.locator('.chart-plot text').filter({ hasText: '日' }).allTextContents();

async function middleOf(element: Locator) {
  // An element without a box, such as a hidden one, counts as lying at 0, 0 with no size.
  const { x = 0, y = 0, width = 0, height = 0 } = (await element.boundingBox()) ?? {};
  return { x: x + width / 2, y: y + height / 2 };
}

/** Drags the handle at one end of the zoom window, caught by its outer corner. */
const dragHandle = (app: App, chart: Locator, edge: 'start' | 'end', right: number) =>
  app.swipe(chart.locator(`.zoom-grips .${edge}`), right, 0, { x: edge === 'start' ? 4 : 40, y: 4 });

test.use({ viewport: { width: 360, height: 740 } });
test.beforeEach(({ app }) => app.signIn('admin'));

test('marks are those of the whole series at any zoom, and a tap names them', async ({ app }) => {
  const chart = await openQuantity(app, { currentList: [10, 900.128, 30, 40, 50, 60, 70, 20] });
  expect(await daysOf(chart)).toEqual(['8日']);
  // The eight values sum to 1180.128, so the average is 147.516, shown as 147.52. The maximum
  // belongs to the second bar, outside the first zoom, so its figure appears once the start handle
  // has been pulled left.
  await expect(figuresOf(chart)).toHaveText(['147.52']);
  // The bar of 20 alone would leave the average far above the axis.
  const [average, tick] = await Promise.all([figuresOf(chart), chart.getByText('150')].map(middleOf));
  expect(Math.abs((average?.y ?? 0) - (tick?.y ?? 0))).toBeLessThan(4);

  await dragHandle(app, chart, 'start', -250);
  await expect(figuresOf(chart)).toHaveText(['147.52', '900.13']);
  // The figure beside a mark is rounded to two decimals, while its value box gives three.
  for (const [figure, told] of Object.entries({
    '900.13': '最大值：900.128',
    '147.52': '平均值：147.516',
  })) {
    await chart.getByText(figure, { exact: true }).tap({ force: true });
    await expect(chart.locator('.chart-tooltip')).toHaveText(told);
  }
  await chart.getByText('本期').tap();
  await expect(figuresOf(chart)).toHaveCount(0);
});

test('a maximum stands over its own bar', async ({ app }) => {
  const chart = await openQuantity(app, { lastYearList: [1, 9], lastMonthList: [5, 1], currentList: [1, 3] });
  for (const color of ['#98FB98', '#4876FF', '#8A2BE2']) {
    const shapes = await chart
      .locator(`.chart-plot :is(path, polygon)[fill="${color}"]`)
      .evaluateAll((all) => all.map((shape) => shape.getBoundingClientRect()));
    // A colour has one arrow and two bars; sorted by height, the arrow comes first and the bar of
    // the maximum last. The arrow must end on top of that bar, and its middle, 4 pixels from its
    // left edge, must lie over the bar's middle.
    const [arrow, , tallBar] = shapes.sort((a, b) => a.height - b.height);
    expect(arrow?.bottom).toBeCloseTo(tallBar?.top ?? 0, 0);
    expect((arrow?.x ?? 0) + 4).toBeCloseTo((tallBar?.x ?? 0) + (tallBar?.width ?? 0) / 2, 0);
  }
});

test('curves that lie on one another each keep their three figures, clear of all other text', async ({
  app,
}) => {
  // D3 and D4 coincide, and D5 and D6 lie 1 and 2 above them. The lowest point of D6 is 123400 +
  // 2, the 123402 that is tapped at the end.
  const curve = (shift: number) => [123456, 123400, 123410, 123420].map((value) => value + shift);
  await app.answer('/qv/elecmeter/getWasteheatrecoveryDataChart.do', {
    dataList: { date: [...'甲乙丙丁'], D3: curve(0), D4: curve(0), D5: curve(1), D6: curve(2) },
  });
  const win = await app.openPage('zemba/wasteheatrecovery/device_sjtb', { devid: '81' });
  const chart = win.locator('.chart');
  await expect(figuresOf(chart)).toHaveCount(8);
  await dragHandle(app, chart, 'end', 200);
  // Three figures for each of the four curves; the narrower first zoom shows eight of the twelve.
  await expect(figuresOf(chart)).toHaveCount(12);
  expect(await flawsOf(win)).toEqual([]);
  await figuresOf(chart).getByText('123402').tap({ force: true });
  await expect(chart.locator('.chart-tooltip')).toHaveText('最小值：123402');
});

test('a pinch zooms in though the fingers land on two bars, and the handles follow', async ({ app }) => {
  const days = Array(8).fill(100);
  const chart = await openQuantity(app, { lastYearList: days, lastMonthList: days, currentList: days });
  // Brings all eight days into view first, so that fewer than six labels afterwards can be put
  // down to the pinch.
  await dragHandle(app, chart, 'start', -250);
  await expect.poll(() => daysOf(chart)).toHaveLength(8);
  const handle = chart.locator('.zoom-grips .start');
  const { x } = await middleOf(handle);
  await app.pinch(chart, 210);
  await expect.poll(async () => (await daysOf(chart)).length).toBeLessThan(6);
  expect((await middleOf(handle)).x).toBeGreaterThan(x + 40);
});

test('a pie of zeros has no slices', async ({ app }) => {
  await app.answer('/qv/elecmeter/getFsdlfx.do', { bqDataList: [0, 0, 0, 0] });
  const win = await app.openPage('totalityEnergy/electrical/Electrical_fsdlfx', { devid: 68 });
  await expect(win.locator('.chart', { hasText: '构成分析' })).toHaveText('暂无数据构成分析');
});
