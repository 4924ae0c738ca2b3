// Company 17's two compressors.
import { expect, expectTexts, test } from './support/app';
import { flawsOf } from './support/flaws';
import { expectPictures, expectStates, showPoints } from './support/plant';

const status = 'orvo/aircompressor/device_sysstatus_ac';
const pair = { devid: '61' };

test.use({ viewport: { width: 360, height: 740 } });

test('the status scales its values, and each bit takes its own branch when absent', async ({ app }) => {
  await app.signIn('orvo');
  const win = await app.openPage(status, pair);
  await app.settled();
  // Pressures are divided by 100, so 62.0 shows as 0.62, and temperatures lose 20, so 85.0 shows
  // as 65. M2315_1 and M2315_0 are left out on purpose to be read as absent beside bits that are
  // present.
  await showPoints(app, win, {
    ...{ MW2200: '62.0', MW2300: '70.0', MW2202: '85.0', MW2302: '41.0', Q8_4: '0.0' },
    ...{ M2215_1: '1.0', M2215_0: '1.0', M2217_1: '0.0', M2317_1: '1.0', M2317_0: '1.0' },
  });
  await expectTexts(win, { MW2200: '0.62', MW2300: '0.7', MW2202: '65', MW2302: '21', M2317_1: '故障预警' });
  await expectStates(win, {
    M2215_1: ['运行', 'green'],
    M2215_0_1: ['加载', 'red'],
    M2315_1_1: ['停止', 'red'],
    M2315_0: ['减载', 'blue'],
    Q8_4: ['停机', 'red'],
  });
  await expect(win.locator('#M2217_1')).toBeHidden();
  await expectPictures(win, ['M2215_1_img_g', 'M2315_1_img_r', 'Q8_4_r', 'M2317_0_img']);

  // Absent is not the same as zero. Q8_4 reads 停机 at 0.0 but 运行 when absent, and M2217_1 is hidden
  // at 0.0 but visible when absent. Numbers without a value read 未知.
  await showPoints(app, win, {});
  await expectTexts(win, {
    MW2200: '未知',
    MW2302: '未知',
    M2215_1_1: '停止',
    M2215_0: '减载',
    Q8_4: '运行',
  });
  await expect(win.locator('#M2217_1')).toBeVisible();
  await expectPictures(win, ['M2215_1_img_r', 'M2315_1_img_r', 'Q8_4_g']);
  expect(await flawsOf(win)).toEqual([]);
});

test('each button announces and writes one 1, and the compressors follow', async ({ app }) => {
  await app.signIn('orvo');
  const win = await app.openPage(status, pair);
  // Both rows use the same button names, so the row decides which compressor is meant.
  const tap = (row: string, name: string) =>
    win.locator('#controlBtn_div .row', { hasText: row }).getByRole('button', { name }).tap();

  await tap('一号空压机', '启动');
  await app.expectNotices('发送命令 cmd=[{"K":"M1336_0","V":1}]', '发送成功！');
  await tap('一号空压机', '停止');
  await tap('二号空压机', '停止');
  await tap('二号空压机', '启动');
  // The second compressor is stopped by M1336_3 and started by M1336_2. The last command for each
  // decides what the refresh shows: the first stopped, the second running.
  await app.expectWrites('61', [
    ['M1336_0', 1],
    ['M1336_1', 1],
    ['M1336_3', 1],
    ['M1336_2', 1],
  ]);
  await win.locator('#refresh').tap();
  await expectTexts(win, { M2215_1: '停止', M2315_1: '运行' });
});

test('a detail screen shows its own compressor only', async ({ app }) => {
  await app.signIn('orvo');
  // One reply carries the points of both compressors, with different gaps for each, so a screen
  // that read its neighbour's point would show a value where 未知 is expected.
  await app.answerPoints({
    ...{ MW2204: '1234.7', MW2222: '11.0', M2215_4: '0.0', M2214_7: '0.0', M2216_0: '0.0' },
    ...{ MW2300: '62.0', MW2302: '85.0', MW2322: '22.9', M2315_3: '0.0', M2314_7: '1.0', M2316_0: '1.0' },
  });

  const first = await app.openPage(`${status}_acb1`, pair);
  await expect(first.getByRole('heading', { name: '一号空压机信息' })).toBeVisible();
  // Decimals are cut off, not rounded: 1234.7 shows as 1234, and 22.9 on the second screen as 22.
  await expectTexts(first, { MW2204: '1234', MW2222: '11', MW2200_1: '未知' });
  // M2215_3 is absent and reads 过高, while M2216_0 at 0.0 is hidden altogether.
  await expectStates(first, {
    M2215_4: ['正常', 'green'],
    M2214_7: ['否', 'green'],
    M2215_3: ['过高', 'red'],
  });
  await expect(first.locator('#M2216_0')).toBeHidden();

  const second = await app.openPage(`${status}_acb2`, pair);
  await expect(second.locator('#contentId .row')).toHaveCount(27);
  // MW2304 stays 未知 although the first compressor's MW2204 has a value.
  await expectTexts(second, { MW2304: '未知', MW2322: '22', MW2300_1: '0.62', MW2302_1: '65' });
  await expectStates(second, {
    M2315_4: ['异常', 'red'],
    M2314_7: ['是', 'red'],
    M2316_0: ['过高预警', 'red'],
  });
});
