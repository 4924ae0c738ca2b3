/*
 * Takes six sets of performance figures from the real app and returns them as rows that the runner
 * compares with their targets. The screens are driven on phones from the rig, and most times are
 * read from `window.probe`, which the rig installs in the page. Timed steps run inside the page
 * through `evaluate`, so the round trip between test process and browser is not counted. Timings
 * are repeated and reduced to a median. Preparation comes before `slowDown`, except in the cold
 * start, where loading is the thing measured.
 */
import { gzipSync } from 'node:zlib';
import { Hono } from 'hono';
import { median, middle, onPhone, openHub } from './rig';

/**
 * Lower is better for each figure, because the runner reports ok when measured <= target.
 */
export type Figure = [name: string, measured: number, target: number, unit: string];

/**
 * Sums the gzipped size of each response body that arrives until the app has settled. Every body
 * is compressed by itself, so 123,400 bytes in total are reported as 123.4 kB.
 */
async function signInFiles(): Promise<Figure[]> {
  const bytes = await onPhone(async ({ app }) => {
    const bodies: Promise<Buffer>[] = [];
    // The listener has to be in place before `start`, or the first responses would be missed. It
    // stores promises, which are awaited below while the page is still open.
    app.page.on('response', (response) => bodies.push(response.body()));
    await app.start();
    await app.settled();
    return (await Promise.all(bodies)).reduce((total, body) => total + gzipSync(body).length, 0);
  });
  return [['files for the sign-in screen, gzipped', bytes / 1000, 100, 'kB']];
}

/**
 * Every run gets a new phone, so nothing is cached from the run before.
 */
async function coldStart(): Promise<Figure[]> {
  const time = await median(5, () =>
    onPhone(async ({ app, devtools, slowDown }) => {
      // The slow processor and network are set before `start`, since the load itself is timed.
      await slowDown();
      await devtools.send('Network.enable');
      // The protocol takes bytes per second: 1,600,000 bit/s become 200,000 down, and 750,000
      // become 93,750 up.
      const speed = { downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
      await devtools.send('Network.emulateNetworkConditions', { offline: false, latency: 150, ...speed });
      // An init script runs before the page's own scripts, so the observer is already watching
      // when the form appears.
      await app.page.addInitScript(() => {
        const { when, painted } = window.probe;
        // The form may already exist behind the splash screen, so both conditions must hold.
        const usable = when(
          () => document.querySelector('#login') && !document.querySelector('#splash'),
        ).then(painted);
        // Leaves the promise on `window`, where the `evaluate` after `start` picks it up and
        // awaits it. `performance.now()` counts from the start of navigation, so its value is
        // already the duration.
        Object.assign(window, { usable });
      });
      await app.start();
      return app.page.evaluate<number>('usable');
    }),
  );
  // A page of the bare libraries took 1.2 s.
  return [['cold start to the sign-in form (1.6 Mbit/s, 150 ms)', time, 1.3 * 1200, 'ms']];
}

const airConditioning = () =>
  onPhone(async ({ app, slowDown }): Promise<Figure[]> => {
    const hub = await openHub(app, 'orvo', '洁净车间中央空调');
    const diagram = app.window('orvo_device_sysstatus_ac');
    // Opens the diagram once at full speed, so that the timed openings below do not include a
    // first load.
    await hub.locator('#sysstatus_ac').tap();
    await app.settled();
    await slowDown();

    // Each run starts by going back, so it relies on the diagram being open. The last run leaves
    // it open again, as `update` needs.
    const firstFrame = await median(9, async () => {
      await app.back();
      await app.page.waitForTimeout(500);
      return hub.locator('#sysstatus_ac').evaluate(async (cell: HTMLElement) => {
        // The wait must be set up before the click, because `when` notices only changes made after
        // it was called.
        const shown = window.probe.when(() =>
          document.querySelector('[data-window=orvo_device_sysstatus_ac] .diagram'),
        );
        const tappedAt = performance.now();
        cell.click();
        return (await shown.then(window.probe.painted)) - tappedAt;
      });
    });

    // Times the app's own work, from receiving the reply's text to the changed diagram. The
    // request itself is left out.
    const update = () =>
      median(15, async () => {
        await app.page.waitForTimeout(300);
        return diagram.evaluate(async (root) => {
          // One point's text stands for the whole update. Successive replies must therefore differ
          // in it, or the wait would not end.
          const before = root.querySelector('#MF1238')?.textContent;
          const updated = window.probe.when(() => root.querySelector('#MF1238')?.textContent !== before);
          root.querySelector<HTMLElement>('#refresh')?.click();
          await updated;
          root.querySelector('.diagram')?.getBoundingClientRect(); // so that style and layout count too
          return performance.now() - (window.probe.repliedAt.getPoints ?? 0);
        });
      });

    // Reads the current points through the page's own request context, which shares its cookies
    // and so its sign-in.
    const { stateMap } = await (
      await app.page.request.get(`${app.address}api/qv/getPoints.do?devid=60`)
    ).json();
    // Shared by both calls of `alternate`, so the alternation runs on when the second change takes
    // over.
    let replies = 0;
    /** Every second reply has its points changed so. */
    function alternate(change: (value: string) => string) {
      const changed = Object.fromEntries(
        Object.entries<string>(stateMap).map(([key, value]) => [key, change(value)]),
      );
      // Reply 1 is changed, reply 2 is the original, reply 3 is changed again, so two successive
      // replies differ.
      return app.answer('qv/getPoints.do', () => ({ stateMap: ++replies % 2 ? changed : stateMap }));
    }
    // These two texts are taken for bits. A measurement that happens to read 1.0 is treated as one
    // too.
    const flipped: Record<string, string> = { '0.0': '1.0', '1.0': '0.0' };
    // Keeps one decimal: '23.5' becomes '24.5'.
    const moved = (value: string) => (Number(value) + 1).toFixed(1);

    await alternate((value) => (value in flipped ? value : moved(value)));
    const measurementsChanged = await update();
    await alternate((value) => flipped[value] ?? moved(value));
    const allChanged = await update();

    return [
      ['tap on a hub cell to the first frame of the system diagram', firstFrame, 100, 'ms'],
      ['points reply to updated diagram, every measurement changed', measurementsChanged, 16, 'ms'],
      ['  with every bit flipped as well', allChanged, 16, 'ms'],
    ];
  });

/**
 * Opens the charts twice on each phone. The first opening also loads the chart library, the second
 * finds it loaded.
 */
async function history(): Promise<Figure[]> {
  const laterTimes: number[] = [];
  // The median is over the first openings, which the callback returns. The second ones are
  // collected on the side, one per run.
  const firstTime = await median(5, () =>
    onPhone(async ({ app, slowDown }) => {
      const hub = await openHub(app, 'zemba', '动力站空压系统');
      await slowDown();
      const open = () =>
        hub.locator('#sjtb').evaluate(async (cell: HTMLElement) => {
          const { when, painted, repliedAt } = window.probe;
          const drawn = when(() => document.querySelectorAll('.chart-plot svg > g').length >= 6);
          cell.click();
          // The reply time is read only after the charts are drawn, so the second opening uses its
          // own reply and not that of the first.
          return (await drawn.then(painted)) - (repliedAt.getDataChart ?? 0);
        });
      const first = await open();
      await app.back();
      await app.page.waitForTimeout(500);
      laterTimes.push(await open());
      return first;
    }),
  );
  return [
    ['history reply to six drawn charts', middle(laterTimes), 1000, 'ms'],
    ['  the first time, with the chart library still to be loaded', firstTime, 1000, 'ms'],
  ];
}

/** A server with many companies of twenty compressor systems each, once `grow` has been called. */
function largeEstate(size: number) {
  // While this is 0 both lists are empty, so signing in and opening the tab load no rows.
  let companies = 0;
  // Serves at most ten rows from the offset on. With a total of 20, offset 10 gives rows 10 to 19
  // and offset 20 gives none.
  const page = <Row>({ offset }: { offset: number }, total: number, row: (index: number) => Row) => ({
    total,
    rows: Array.from({ length: Math.min(10, total - offset) }, (_, index) => row(offset + index)),
  });
  // These routes answer ahead of the demo server, which still handles the other paths, such as
  // login.
  const server = new Hono()
    .post('/api/common/getCompanyList.do', async (context) =>
      context.json(
        page(await context.req.json(), companies, (index) => ({
          companyid: 100 + index,
          name: `企业${index}`,
        })),
      ),
    )
    .post('/api/qv/getDeviceList.do', async (context) =>
      context.json(
        page(await context.req.json(), companies && 20, (devid) => ({ devid, devtype: 4, status: 1 })),
      ),
    )
    .get('/api/qv/getPoints.do', (context) => context.json({ retCode: '0', stateMap: { M2215_1: '1.0' } }));
  return {
    server,
    grow() {
      companies = size;
    },
  };
}

/**
 * Compares ten times the data with the time it takes. If 10 companies need 800 ms and 100 need
 * 8000 ms, the ratio is 10 and stays below the limit of 12.
 */
async function allCompanies(): Promise<Figure[]> {
  const longestTasks: number[] = [];
  const loadTime = (size: number) => {
    const { server, grow } = largeEstate(size);
    return onPhone(async ({ app, slowDown }) => {
      await app.signIn('admin');
      await app.page.locator('#shebei_tab').tap();
      // The estate grows only once the list is open, so the refresh below is what loads the rows.
      grow();
      await slowDown();
      const { time, longestTask } = await app
        .window('deviceManagement/deviceList')
        .evaluate(async (root, rows) => {
          // This collection is live: its length follows the rows as they are added, without a new
          // query.
          const drawn = root.getElementsByClassName('device-summary');
          const tappedAt = performance.now();
          // Forgets the long tasks of signing in and opening the list.
          window.probe.longestTask = 0;
          root.querySelector<HTMLElement>('#refresh')?.click();
          // Waits for size * 20 rows, 2000 for 100 companies. Looking every 50 ms makes the time
          // coarse by about that much.
          while (drawn.length < rows) {
            if (performance.now() - tappedAt > 120_000)
              throw new Error(`Only ${drawn.length} of ${rows} rows came`);
            await new Promise((resolve) => setTimeout(resolve, 50));
          }
          return { time: (await window.probe.painted()) - tappedAt, longestTask: window.probe.longestTask };
        }, size * 20);
      if (size === 100) longestTasks.push(longestTask);
      return time;
    }, server);
  };
  const small = await median(3, () => loadTime(10));
  const large = await median(3, () => loadTime(100));
  return [
    ['100 companies of 20 devices: longest task (0: none over 50 ms)', middle(longestTasks), 100, 'ms'],
    [
      `100 companies (${Math.round(large)} ms) against 10 (${Math.round(small)} ms)`,
      large / small,
      12,
      'times',
    ],
  ];
}

/**
 * Opens and closes screens many times on one phone and compares heap, timers and requests before
 * and after.
 */
const leaks = () =>
  onPhone(async ({ app, devtools }): Promise<Figure[]> => {
    const hub = await openHub(app, 'zemba', '动力站空压系统');

    const cycle = (times: number) =>
      hub.evaluate(async (root, times) => {
        // Each entry pairs a menu cell with a selector that matches once its screen has come far
        // enough to be closed.
        const screens = [
          ['sysstatus_ac', '#VD932:not(:empty)'],
          ['sjtb', '.chart-plot svg > g'],
          ['param_ac', '#VD330:not(:empty)'],
          ['sbcz', '#refresh'], // closed while its request is still open
        ];
        // Goes round the four screens in turn, so 200 times opens each of them 50 times.
        for (let count = 0; count < times; count++) {
          const [menuId, sign] = screens[count % screens.length] ?? [];
          const find = (selector = '') =>
            document.querySelector<HTMLElement>(`[data-window$=_device_${menuId}] ${selector}`);
          const shown = window.probe.when(() => find(sign));
          root.querySelector<HTMLElement>(`#${menuId}`)?.click();
          await shown.then(window.probe.painted);
          find('[aria-label=返回]')?.click();
          await window.probe.painted();
        }
      }, times);

    async function remains() {
      // Gives closed screens time to finish and then collects garbage, so the heap figure holds
      // only what is still referenced.
      await app.page.waitForTimeout(1000);
      await app.settled();
      await devtools.send('HeapProfiler.collectGarbage');
      const { usedSize } = await devtools.send('Runtime.getHeapUsage');
      return {
        heap: usedSize,
        open: await app.page.evaluate(() => window.probe.timers.size + window.probe.openRequests),
      };
    }

    await cycle(20); // fetches and compiles the code
    const before = await remains();
    await cycle(200);
    const after = await remains();
    return [
      ['200 openings and closings: heap growth', (after.heap - before.heap) / 1e6, 2, 'MB'],
      ['200 openings and closings: timers and requests left', after.open - before.open, 0, ''],
    ];
  });

/**
 * The keys are the names that the command line accepts, and their order is the order of the runs.
 */
export const measurements = { signInFiles, coldStart, airConditioning, history, allCompanies, leaks };
