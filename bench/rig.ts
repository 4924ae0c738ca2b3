// A slowed-down phone running the production build, and the probes that the figures need.
import { type CDPSession, chromium, type Locator } from '@playwright/test';
import { Hono } from 'hono';
import { build } from 'vite';
import { listen, withApp } from '../demo/host';
import { createDemoServer } from '../demo/server';
import { App, password } from '../e2e/support/app';
import { launchOptions } from '../scripts/browser.mjs';

/**
 * Lets callbacks passed to `evaluate` use the probe with types, although they run in the page.
 */
declare global {
  interface Window {
    probe: {
      /** When the text of the latest reply was handed to the app. */
      repliedAt: Record<string, number>;
      timers: Set<unknown>;
      openRequests: number;
      longestTask: number;
      /** Resolves, with the time, once the condition holds. */
      when(condition: () => unknown): Promise<number>;
      /** Resolves, with the time, once the next frame has been painted. */
      painted(): Promise<number>;
    };
  }
}

/**
 * Runs in the page, not in Node: Playwright sends its source text, so it cannot use anything from
 * this module. It must run before the app's scripts to catch their timers and requests.
 */
function installProbe() {
  // Keeps the originals, because the replacements below call them and would otherwise call
  // themselves.
  const { fetch, setTimeout, setInterval, clearTimeout } = window;
  const probe: Window['probe'] = {
    repliedAt: {},
    timers: new Set(),
    openRequests: 0,
    longestTask: 0,
    // The condition is tested only when the document changes. One that already holds goes
    // unnoticed until the next change, and there is no time limit.
    when: (condition) =>
      new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (!condition()) return;
          observer.disconnect();
          resolve(performance.now());
        });
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      }),
    // A frame callback runs before its frame is painted. The timeout set inside it fires after
    // that, and being the original `setTimeout` it is not counted as a timer of the app.
    painted: () =>
      new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now())))),
  };

  const { text } = Response.prototype;
  // Only bodies read with `text()` are timed, and the time is taken before the app can parse them.
  Response.prototype.text = async function () {
    const body = await text.call(this);
    // A URL ending in 'getPoints.do?devid=60' is filed under 'getPoints'.
    probe.repliedAt[/(\w+)\.do/.exec(this.url)?.[1] ?? ''] = performance.now();
    return body;
  };

  // `add` returns the set, which is truthy, so the expression yields the id.
  const tracked = (id: unknown) => probe.timers.add(id) && id;
  // Serves intervals as well, since browsers draw both kinds of id from one pool.
  const clear = (id: number) => probe.timers.delete(id) && clearTimeout(id);
  Object.assign(window, {
    probe,
    fetch(...request: Parameters<typeof fetch>) {
      // Counted down in `finally`, so failed requests do not stay open in the count.
      probe.openRequests++;
      return fetch(...request).finally(() => probe.openRequests--);
    },
    setTimeout(action: () => void, ms: number) {
      // A timer leaves the set as it fires, so only pending ones remain.
      const id: unknown = setTimeout(() => probe.timers.delete(id) && action(), ms);
      return tracked(id);
    },
    setInterval: (action: () => void, ms: number) => tracked(setInterval(action, ms)),
    clearTimeout: clear,
    clearInterval: clear,
  });

  // Browsers report tasks only from 50 ms on, so 0 means that there was none that long.
  new PerformanceObserver((tasks) => {
    for (const { duration } of tasks.getEntries()) probe.longestTask = Math.max(probe.longestTask, duration);
  }).observe({ type: 'longtask' });
}

const folder = '.build/bench';
// Importing this module builds the app and starts the browser once, and all phones share both.
await build({ envDir: false, logLevel: 'warn', build: { outDir: folder } });
const browser = await chromium.launch(launchOptions());

export const closeRig = () => browser.close();

export interface Phone {
  app: App;
  devtools: CDPSession;
  slowDown(): Promise<unknown>;
}

/** Runs a measurement on a phone with an empty cache. `overrides` answers before the demo server. */
export async function onPhone<T>(measure: (phone: Phone) => Promise<T>, overrides = new Hono()) {
  // A new server for each phone, so sign-ins and changed values do not carry over.
  const demo = createDemoServer({ password, log() {} });
  const backend = new Hono().route('/', overrides).all('*', ({ req }) => demo.fetch(req.raw));
  const server = await listen(withApp(folder, backend));
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  // tsx wraps every function in a call of `__name`, which the page does not have.
  await page.addInitScript('window.__name = (target) => target');
  await page.addInitScript(installProbe);
  const app = new App(page);
  app.address = server.address;
  const devtools = await page.context().newCDPSession(page);
  // Page and server are closed even when the measurement throws.
  try {
    return await measure({
      app,
      devtools,
      slowDown: () => devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 }),
    });
  } finally {
    await page.close();
    server.close();
  }
}

export async function openHub(app: App, account: string, device: string): Promise<Locator> {
  await app.signIn(account);
  await app.window('enterpriseList/companyDetails').getByText(device).tap();
  await app.settled();
  return app.window('../coldStorage/device_detail');
}

/**
 * Sorts a copy and takes the middle: [30, 10, 20] gives 20, and an even count gives the upper of
 * the two. An empty list gives NaN, which meets no target.
 */
export const middle = (figures: number[]) =>
  figures.toSorted((a, b) => a - b)[Math.floor(figures.length / 2)] ?? Number.NaN;

/**
 * One run after the other, so that they do not compete for the processor.
 */
export async function median(runs: number, measure: () => Promise<number>) {
  const figures: number[] = [];
  while (figures.length < runs) figures.push(await measure());
  return middle(figures);
}
