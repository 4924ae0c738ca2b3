/*
 * Tests how the app is installed and kept up to date: its manifest and icons, the check at start
 * with its dialog, and signed packages that are put into the browser's caches and run from there.
 * Three releases are built once per worker, and a test using `site` gets its own server, starting
 * with the first release. Tests steer that server by changing `build`, `offer` and `download`
 * while it runs; the tests of the check mostly fake the reply in the browser instead. Package
 * tests begin with `firstStart`, since later starts rely on the stored sign-in.
 */
import { generateKeyPairSync } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, Route } from '@playwright/test';
import release from '../release.json' with { type: 'json' };
import { signedPackage } from '../scripts/signing';
import { type App, test as base, expect } from './support/app';
import { makeReleases, type Release, startSite } from './support/releases';

type Releases = ReturnType<typeof makeReleases>;
type Site = Awaited<ReturnType<typeof startSite>>;

/**
 * `releases` belongs to the worker and `site` to a single test, so tests share the built files but
 * not the server's state. The files must therefore be left unchanged.
 */
const test = base.extend<{ basePath: string; site: Site }, { releases: Releases }>({
  releases: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads what a fixture needs from this pattern
    ({}, use, { project, workerIndex }) =>
      use(makeReleases(join(project.outputDir, `releases-${workerIndex}`))),
    { scope: 'worker', timeout: 240_000 },
  ],
  basePath: ['/', { option: true }],
  site: async ({ app, releases, basePath }, use) => {
    const site = await startSite(basePath, releases.first.build);
    app.address = site.address;
    await use(site);
    site.close();
  },
});

// An installed package is served by a service worker, so the install can't work where the browser
// context blocks them.
test.use({ serviceWorkers: 'allow' });

const accept = (app: App) => app.dialog.getByRole('button', { name: '马上升级体验' }).tap();

test('a phone finds what it needs to put the app on its home screen', async ({ app, page }) => {
  await app.start();
  const devTools = await page.context().newCDPSession(page);
  // The browser's own reading of the manifest is used, so `errors` also covers what a plain JSON
  // parse would let pass.
  const { url, errors, data = '' } = await devTools.send('Page.getAppManifest');
  const manifest = JSON.parse(data);
  expect(errors).toEqual([]);
  expect(manifest).toMatchObject({ name: 'Velmora', display: 'standalone', orientation: 'portrait-primary' });
  // The address is resolved against the manifest's URL, as browsers do, which matters when the app
  // lies in a subfolder.
  expect(new URL(manifest.start_url, url).href).toBe(app.address);

  const forIOS = await page.locator('link[rel=apple-touch-icon]').getAttribute('href');
  // The icon for iOS is not in the manifest, so its expected size is stated here.
  for (const { src, sizes } of [...manifest.icons, { src: forIOS, sizes: '512x512' }]) {
    const png = await (await page.request.get(new URL(src, url).href)).body();
    // A PNG starts with 8 signature bytes, then 4 for the length and 4 for the type of its first
    // chunk. Width and height follow as big-endian numbers at 16 and 20.
    expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(sizes);
  }
});

test.describe('the update check', () => {
  // Playwright tries the newest matching route first, so a second call overrides the reply set by
  // an earlier one.
  const answerWith = (page: Page, handle: (route: Route) => unknown) => page.route('**/update/check', handle);
  // The markup in `info` is expected letter for letter in the dialog, so it must be shown as text
  // and not rendered.
  const offer = { code: 1, info: '<b>新版本</b>', url: 'a/b.wgt' };

  test('asks once in a run, with the version as a form', async ({ app, page }) => {
    const checks: string[] = [];
    await answerWith(page, (route) => {
      const request = route.request();
      checks.push(`${request.method()} ${request.headers()['content-type']} ${request.postData()}`);
      // The request goes on to the real server; this route merely listens.
      return route.fallback();
    });
    await app.signIn('orvo');
    await page.locator('#geren_tab').tap();
    await page.locator('#exit').tap();
    await app.dialog.getByText('注销当前账号').tap();
    await expect(page.locator('#login')).toBeVisible();
    await app.settled();
    // Signing out leads back to the sign-in page within the same run, and that must not cause a
    // second check.
    expect(checks).toEqual([`POST application/x-www-form-urlencoded;charset=UTF-8 ver=${release.name}`]);
    await expect(app.dialog).toHaveCount(0);
  });

  test('offers, stays silent or reports a failure, as the reply has it', async ({ app, page }) => {
    const json = (reply: unknown) => (route: Route) => route.fulfill({ body: JSON.stringify(reply) });
    // The code may be a number or a text. "1.5版" still counts as an offer but "10" does not, so a
    // leading 1 alone is not enough.
    const cases: [(route: Route) => unknown, 'offer' | 'nothing' | 'failure'][] = [
      [json(offer), 'offer'],
      [json({ ...offer, code: '1.5版' }), 'offer'],
      [json({ ...offer, code: '10' }), 'nothing'],
      [json(null), 'nothing'],
      [(route) => route.fulfill({ body: '<html>' }), 'failure'],
      [(route) => route.fulfill({ status: 500, json: offer }), 'failure'],
      [(route) => route.abort(), 'failure'],
    ];
    for (const [handle, outcome] of cases) {
      await answerWith(page, handle);
      await app.start();
      await app.settled();
      // An empty list asks for no dialog at all.
      await expect(app.dialog).toHaveText(outcome === 'offer' ? ['系统消息<b>新版本</b>马上升级体验'] : []);
      await app.expectNotices(...(outcome === 'failure' ? ['检测更新失败！'] : []));
    }
  });

  test('fetches the dialog only for an offer, and the installer only once that is accepted', async ({
    app,
    page,
  }) => {
    // These texts must survive in the built code, as they are how a script file is recognised
    // whatever its name. Rewording one in the app would make its mark useless.
    const marks = { dialog: 'dialog-buttons', installer: 'ECDSA', unzip: 'invalid zip data' };
    const fetched = new Set<string>();
    await page.route('**/*.js', async (route) => {
      const response = await route.fetch();
      const code = await response.text();
      // The set keeps a name once, in order of first appearance, so the lists below also check the
      // order of loading.
      for (const [name, mark] of Object.entries(marks)) if (code.includes(mark)) fetched.add(name);
      await route.fulfill({ response });
    });
    await app.start();
    await app.settled();
    expect([...fetched]).toEqual([]);

    await answerWith(page, (route) => route.fulfill({ json: offer }));
    await app.start();
    await expect(app.dialog).toBeVisible();
    // Going back declines the offer, which must not fetch the installer.
    await app.back();
    await expect(app.dialog).toHaveCount(0);
    await app.settled();
    expect([...fetched]).toEqual(['dialog']);

    // This build has no key to check a package against.
    await app.start();
    await accept(app);
    await app.expectNotices('更新失败！');
    expect([...fetched]).toEqual(['dialog', 'installer', 'unzip']);
  });
});

test.describe('update packages', () => {
  // One after the other, so that the releases are built once.
  test.describe.configure({ mode: 'default' });

  // Goes through the guide and signs in by hand. The sign-in is then kept, so `install` and
  // `restart` can be followed directly by `expectRunning`.
  async function firstStart(app: App) {
    await app.page.goto(app.address);
    await expect(app.page.locator('.guide')).toBeVisible();
    await app.back();
    await app.submitSignIn('orvo');
    await expect(app.window('main')).toBeVisible();
  }

  async function restart({ page, address }: App) {
    // Leaving for a blank page ends the running app before the next start begins.
    await page.goto('about:blank');
    await page.goto(address);
  }

  async function install(app: App, site: Site, { file }: Release) {
    site.offer = file;
    await restart(app);
    // A successful install reloads the page. The wait is set up before the tap, or a quick reload
    // could be missed.
    await Promise.all([app.page.waitForEvent('load'), accept(app)]);
    // The offer is withdrawn so that later starts don't open the dialog over the screens under
    // test.
    site.offer = undefined;
  }

  /** The user is signed in without typing, and the version screen shows this release. */
  async function expectRunning(page: Page, { name }: Release) {
    await page.locator('#geren_tab').tap();
    await page.locator('#version').tap();
    await expect(page.locator('#version_id')).toHaveText(name);
  }

  // A cache's name ends in a space and the release's code, so the result for the third release is
  // '100'.
  const cachedCodes = async (page: Page) =>
    (await page.evaluate(() => caches.keys())).map((name) => name.split(' ').at(-1));

  // The same run at the root and in a subfolder shows up any address that is wrongly taken from
  // the root.
  for (const basePath of ['/', '/apps/velmora/']) {
    test.describe(`under ${basePath}`, () => {
      test.use({ basePath });

      test('an accepted offer restarts the app as the new version', async ({ app, page, site, releases }) => {
        await firstStart(app);
        await expectRunning(page, releases.first);

        await install(app, site, releases.second);
        await expectRunning(page, releases.second);
        await expect(app.window('welcome')).toHaveCount(0);
        await expect(app.dialog).toHaveCount(0);
        // The flag set by the first run has to outlive the update, or the guide would appear
        // again.
        expect(await page.evaluate(() => localStorage.getItem('velmora.runtime.lauchFlag'))).toBe('false');

        // From here on the server has no build, so every page and picture must come from the package.
        site.build = 'public';
        const fromNetwork: string[] = [];
        page.on('response', (response) => {
          // Responses given by the service worker are skipped, leaving what truly came over the
          // network.
          if (!response.fromServiceWorker()) fromNetwork.push(new URL(response.url()).pathname);
        });
        await restart(app);
        await expectRunning(page, releases.second);
        await page
          .locator('img[src*=assets]')
          .evaluateAll((pictures: HTMLImageElement[]) =>
            Promise.all(pictures.map((picture) => picture.decode())),
          );
        // These three have to reach the server even though the app now comes from the package.
        // Other paths may be in the list too.
        expect(fromNetwork).toEqual(
          expect.arrayContaining(['/update/check', '/api/common/login.do', '/api/common/getVerifyImage.do']),
        );
      });
    });
  }

  test('an older version keeps its pages while it runs, and goes at a later start', async ({
    app,
    page,
    context,
    site,
    releases,
  }) => {
    await firstStart(app);
    await install(app, site, releases.second);
    // A second page of the same context shares its caches and service worker with the first, but
    // runs its own copy of the app.
    const other = await context.newPage();
    await other.goto(app.address);
    await expect(other.locator('#geren_tab')).toBeVisible();

    await install(app, site, releases.third);
    await expectRunning(page, releases.third);
    // The second page opens its version screen after the newer install, so the older release must
    // still be at hand for it.
    await expectRunning(other, releases.second);

    await other.close();
    await restart(app);
    await expectRunning(page, releases.third);
    // Once no page runs the second release, a start clears it away and just the cache of the third
    // remains.
    expect(await cachedCodes(page)).toEqual(['100']);
  });

  test('a package gives way to a newer build on the server', async ({ app, page, site, releases }) => {
    await firstStart(app);
    await install(app, site, releases.second);
    await expectRunning(page, releases.second);
    site.build = releases.third.build;

    await restart(app);
    // The package is dropped during this start, some time after loading, hence the polling. The
    // run in progress still shows the second release; the server's build takes over at the next
    // start.
    await expect.poll(() => page.evaluate(async () => !(await caches.match('index.html')))).toBe(true);
    await expectRunning(page, releases.second);

    await restart(app);
    await expectRunning(page, releases.third);
    expect(await cachedCodes(page)).toEqual([]);
  });

  test('an unsound package is refused, and leaves the running version whole', async ({
    app,
    page,
    site,
    releases: { first, second, third },
  }) => {
    // A package is a 64-byte signature followed by the archive. Byte 74 of the file is therefore
    // byte 10 of the archive, and flipping its lowest bit breaks the signature alone.
    const sound = readFileSync(third.file);
    // The byte is part of a file's date, so the archive still unpacks.
    const tampered = sound.map((byte, index) => (index === 64 + 10 ? byte ^ 1 : byte));
    // A key on the same curve makes a signature that is well formed, but not by the key the app
    // was built with.
    const stranger = generateKeyPairSync('ec', { namedCurve: 'P-256' }).privateKey;
    // Functions, because the body of a `Response` can be read once and every download needs a
    // fresh one.
    const downloads: Record<string, () => Response> = {
      tampered: () => new Response(tampered),
      truncated: () => new Response(sound.subarray(0, -100)),
      unsigned: () => new Response(sound.subarray(64)),
      'signed by a stranger': () => new Response(signedPackage(third.build, stranger)),
      // This package and the next carry a genuine signature, so they have to be refused for their
      // version.
      older: () => new Response(readFileSync(first.file)),
      'the running one': () => new Response(readFileSync(second.file)),
      missing: () => new Response(null, { status: 404 }),
    };
    await firstStart(app);
    await install(app, site, second);

    // The offer stays the third release throughout; only the bytes that are sent differ.
    site.offer = third.file;
    for (const [name, download] of Object.entries(downloads)) {
      await test.step(name, async () => {
        site.download = download;
        await restart(app);
        await accept(app);
        await app.expectNotices('更新失败！');
        await expectRunning(page, second);
        // '99' is the code of the second release. A cache left behind by a refused package would
        // show up here.
        expect(await cachedCodes(page)).toEqual(['99']);
      });
    }
  });

  test('a download shows its progress, and may be given up or cut off', async ({
    app,
    page,
    site,
    releases,
  }) => {
    await firstStart(app);
    site.offer = releases.second.file;
    // The stream sends 4000 of the announced 10000 bytes and never ends, so the progress stays at
    // 40% until the test acts.
    site.download = () =>
      new Response(new ReadableStream({ start: (stream) => stream.enqueue(new Uint8Array(4000)) }), {
        headers: { 'Content-Length': '10000' },
      });

    await restart(app);
    await accept(app);
    await expect(app.dialog).toHaveText('正在更新40%');
    // Closing the dialog has to abort the request as well. The wait starts before the tap so that
    // the event isn't missed.
    await Promise.all([
      page.waitForEvent('requestfailed', (request) => request.url().endsWith('.wgt')),
      app.dialog.getByLabel('取消').tap(),
    ]);
    await expectRunning(page, releases.first);
    // Giving up is the user's choice, so unlike the cut connection below it brings no failure
    // notice.
    await app.expectNotices();

    await restart(app);
    await expect(app.window('main')).toBeVisible();
    await accept(app);
    await expect(app.dialog).toHaveText('正在更新40%');
    // Closing the server breaks the running download. The fixture closes it a second time after
    // the test.
    site.close();
    await app.expectNotices('更新失败！');
    await expect(app.dialog).toHaveCount(0);
    expect(await cachedCodes(page)).toEqual([]);
  });

  // These functions are sent into the page as source, so they can't use variables from outside
  // their own bodies.
  const mishaps: Record<string, () => void> = {
    'on a browser without service workers': () => {
      Reflect.deleteProperty(Navigator.prototype, 'serviceWorker');
    },
    'when the storage runs full half-way': () => {
      const { put } = Cache.prototype;
      Cache.prototype.put = function (address, response) {
        // Scripts are refused while other files are stored, so the install fails with part of the
        // package already written.
        return String(address).endsWith('.js')
          ? Promise.reject(new DOMException('', 'QuotaExceededError'))
          : put.call(this, address, response);
      };
    },
  };

  for (const [name, mishap] of Object.entries(mishaps)) {
    test(`an install fails ${name}, and the app still starts`, async ({ app, page, site, releases }) => {
      await firstStart(app);
      site.offer = releases.second.file;
      await restart(app);
      // The change lasts until the page is left. It is made after the app has loaded, and the next
      // `restart` undoes it.
      await page.evaluate(mishap);
      await accept(app);
      await app.expectNotices('更新失败！');

      site.offer = undefined;
      await restart(app);
      await expectRunning(page, releases.first);
      // The files stored before the failure must be gone, and the install that follows shows that
      // a failed one doesn't stand in the way of another try.
      expect(await cachedCodes(page)).toEqual([]);
      await install(app, site, releases.second);
      await expectRunning(page, releases.second);
    });
  }
});
