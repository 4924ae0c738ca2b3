/*
 * Checks one screen that is fed by two devices, 81 for the unit and 80 for the compressor, by
 * choosing what each poll gets back. The first test steps a stopped clock from poll to poll and
 * watches which values stay, change or go blank. The other two tap the start and stop buttons
 * under different states and rights, and expect notices at most, with no write sent.
 */
import { expect, expectTexts, test } from './support/app';
import { flawsOf } from './support/flaws';
import { expectStates, showPoints } from './support/plant';

const status = 'zemba/wasteheatrecovery/device_sysstatus_ac';
const unit = { devid: '81' };

test.use({ viewport: { width: 360, height: 740 } });

test('the unit and the compressor beside it are drawn each from its own reply', async ({ app, page }) => {
  await page.clock.install();
  await app.signIn('zemba');
  await app.stopClock();
  let replies: Record<string, Record<string, string>> = {
    81: {
      S101: '1.0',
      S103: '1.0',
      D3: '42.5',
      D4: '102.5',
      D5: '68.0',
      D6: '56.0',
      D10: '100.0',
      D12: '78.0',
    },
  };
  // Reads replies anew on each request, so reassigning it decides the next poll. A device without
  // an entry gets retCode 1 and no stateMap, which is a failed reply and not an empty one.
  await app.answer('qv/getPoints.do', ({ devid }) => {
    const stateMap = replies[String(devid)];
    return stateMap ? { stateMap } : { retCode: '1' };
  });
  const win = await app.openPage(status, unit);
  await expectTexts(win, { D3: '42.5', D3_: '42.5', D4_: '102.5', D5_: '68.0', D6_: '56.0', D10: '100.0' });
  await expectTexts(win, { VD412: '', V235_1: '', V3000_0: '', V3000_12: '' });
  await expectStates(win, { S101_: ['启动', 'blue'] });

  // What the unit's reply leaves out stays, the state included.
  replies = {
    80: { VD412: '100.0', VD932: '10.25', VD936: '387.25', V235_1: '0.0', V3000_2: '0.0' },
    81: { D4: '90.0' },
  };
  await page.clock.runFor(5000);
  await expectTexts(win, { D3: '42.5', D3_: '42.5', D4: '90.0', S101_: '启动', VD932: '10.25' });
  await expectStates(win, { V235_1: ['M', 'red'], V3000_0: ['启动', 'blue'], V3000_12: ['加载', 'blue'] });
  expect(await flawsOf(win)).toEqual([]);

  // 80 now fails, so VD412 keeps 100.0, while the unit's own reply puts its raw 1.0 into V235_1
  // instead of A.
  replies = { 81: { VD932: '6.5', V235_1: '1.0' } };
  await page.clock.runFor(5000);
  await expectTexts(win, { VD932: '6.5', V235_1: '1.0', VD412: '100.0' });

  // An empty but successful reply from 80 blanks its figures, and the missing V235_1 reads as A.
  replies = { 80: {} };
  await page.clock.runFor(5000);
  await expectTexts(win, { VD932: '', V235_1: 'A', VD412: '' });
});

test('the buttons follow the state, say that they do not work yet, and send nothing', async ({ app }) => {
  await app.signIn('zemba');
  await app.answerPoints({});
  const win = await app.openPage(status, unit);
  // Start is tapped before stop, so the notices are expected in that order too.
  async function tapBoth() {
    await win.locator('#M4000_1').tap();
    await win.locator('#M4000').tap();
  }
  const start = ['发送命令 cmd=[{"K":"M4000","V":"1.0"}]', '该功能正在开发当中！'];
  const stop = ['发送命令 cmd=[{"K":"M4000","V":"0.0"}]', '该功能正在开发当中！'];

  await tapBoth();
  await app.expectNotices();

  await showPoints(app, win, { S102: '1.0' });
  await expectTexts(win, { S101_: '待机', M4000_1: '系统已启动', M4000: '停止' });
  await tapBoth();
  await app.expectNotices(...stop);

  await showPoints(app, win, { S103: '1.0' });
  await expectTexts(win, { S101_: '停机', M4000_1: '启动', M4000: '系统已停止' });
  await tapBoth();
  await app.expectNotices(...start, ...stop);
  await app.expectWrites('81', []);
});

test('without control rights the buttons say nothing', async ({ app }) => {
  await app.signIn('zemba', { controlFlag: 'false' });
  const win = await app.openPage(status, unit);
  await expectTexts(win, { S101_: '启动' });
  await win.locator('#M4000').tap();
  await app.expectWrites('81', []);
  await app.expectNotices();
});
