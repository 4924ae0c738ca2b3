// An operating procedure is markup from outside, in the same document as the buttons that start machines.
import { openPlant } from './support/airConditioner';
import { type App, expect, test } from './support/app';

/**
 * Must be called after the sign-in, since the window is opened from within the running app. The
 * name carries tags on purpose, to show that it is displayed as text.
 */
async function openProcedure(app: App, content: string, procid = '7') {
  await app.answer('qv/getQVProcInfo.do', { procDTO: { procname: '<i>规程</i>', content } });
  const win = await app.openPage('orvo/commonPage/device_oprproceduredetail', { procid });
  await expect(win.locator('#content')).toBeVisible();
  return win;
}

test.beforeEach(({ app }) => app.signIn('orvo'));

test('a procedure keeps its formatting and pictures, but runs nothing', async ({ app, page }) => {
  // Each attempt to run something sets the page title to the same word, so one look at the title
  // at the end covers the script, the handler, the link and the frame.
  const content = `<p><b>先开阀</b><img src="files/chiller-start.svg"><img src="gone.png" onerror="document.title='run'"></p>
    <script>document.title='run'</script><a href="javascript:document.title='run'">链接</a>
    <a href="#end">跳转</a><a href="files/logo.svg">附件</a><p id="end">完</p>
    <style>.header { display: none }</style><iframe srcdoc="<script>top.document.title='run'</script>"></iframe>`;
  const win = await openProcedure(app, content);
  await expect(win.locator('#procname')).toHaveText('<i>规程</i>');
  await expect(win.locator('.procedure-content b')).toHaveText('先开阀');
  // Whole elements are compared, so a leftover attribute such as onerror fails the test as surely
  // as a wrong address.
  const pictures = await win.locator('img').evaluateAll((all) => all.map((img) => img.outerHTML));
  expect(pictures).toEqual([
    '<img style="width: 100%; height: auto;" src="/files/chiller-start.svg">',
    '<img src="gone.png">',
  ]);
  await win.getByText('链接').tap();
  await win.getByText('跳转').tap();
  // The wait starts before the tap; a page that opened in between would otherwise be missed.
  const attachment = page.context().waitForEvent('page');
  await win.getByText('附件').tap();
  await expect(await attachment).toHaveURL(/files\/logo\.svg$/);
  await app.settled();
  await expect(page).toHaveTitle('Velmora');
  // Had the style element of the procedure survived, it would have hidden this header.
  await expect(win.locator('.header')).toBeVisible();
  await app.expectSent('qv/getQVProcInfo.do', ['?procid=7']);
});

test('it can neither press, name nor cover anything outside its box', async ({ app }) => {
  // The plant is opened first so that its controls are in the same document. A label reaches any
  // id in the document, so tapping its text could otherwise press one of them.
  await openPlant(app, 'status_ac_hotpump');
  const win = await openProcedure(
    app,
    `<p><label for="M2050_0">下一页</label><button popovertarget="a" commandfor="a">展开</button></p>
    <div id="a" popover class="dialog-shield" role="dialog" data-window="main" aria-owns="M2050_0">盖</div>
    <p name="refresh" tabindex="0" autofocus accesskey="1" slot="x" contenteditable
      style="position: fixed; inset: 0; visibility: visible; color: red; --brand: red">注意</p>
    <dialog open><input form="f" list="l"><select></select><textarea></textarea></dialog>
    <map name="m"><area href="/"></map><video autoplay></video><svg></svg>`,
  );
  await win.getByText('下一页').tap();
  await app.expectWrites('60', []);
  const markup = await win.locator('#content').innerHTML();
  // Text outlives its label and button, while ids and names get a prefix that keeps them apart
  // from those of the app. Of the styles only the colour is left, and the dialog, map, video and
  // svg are gone entirely.
  expect(markup.replace(/\n */g, '')).toBe(
    '<p>下一页展开</p><div id="user-content-a">盖</div><p style="color: red;" name="user-content-refresh">注意</p>',
  );
});

test('a link jumps to an id or a name within the text', async ({ app }) => {
  // Tall enough to push each target out of view, so that only a jump can bring it there.
  const gap = '<p style="height: 2000px"></p>';
  const win = await openProcedure(
    app,
    `<a href="#title">下</a>${gap}<h3 id="title">二</h3><a href="#尾">再下</a>${gap}<a name="尾">完</a>`,
  );
  // The match must be exact, because 下 is also part of 再下 and two hits would make the locator
  // fail.
  await win.getByText('下', { exact: true }).tap();
  await expect(win.getByText('二')).toBeInViewport();
  await win.getByText('再下').tap();
  await expect(win.getByText('完')).toBeInViewport();
});

test("pictures keep their proportions, and only a relative one is put under the server's root", async ({
  app,
}) => {
  const data = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500"/>')}`;
  const absolute = `${app.address}files/logo.svg`;
  // An address such as //host/files/logo.svg starts with a slash but names a host, so it must stay
  // as it is.
  const hostOnly = absolute.replace('http:', '');
  for (const [address, loaded] of [
    ['/files/logo.svg', '/files/logo.svg'],
    [absolute, absolute],
    [hostOnly, hostOnly],
    [data, data],
  ] as const) {
    // The address doubles as the procedure id, so each round asks for a different procedure.
    const win = await openProcedure(app, `<p>图</p><img src="${address}">`, address);
    await expect(win.locator('img')).toHaveAttribute('src', loaded);
  }

  // The picture is 800 by 500, a ratio of 1.6. If a height of 500 were kept while the width shrank
  // to 360, the ratio would fall to 0.7.
  const sizes = ['height="500"', 'width="800" height="500"', 'style="width: 800px; height: 500px"'];
  const win = await openProcedure(app, sizes.map((size) => `<img src="${data}" ${size}>`).join(''));
  const ratios = () =>
    win
      .locator('img')
      .evaluateAll((all) => all.map((img) => (img.clientWidth / img.clientHeight).toFixed(1)));
  // Polled, because the sizes are right only once the pictures have loaded.
  await expect.poll(ratios).toEqual(['1.6', '1.6', '1.6']);
});
