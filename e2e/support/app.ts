// The app in a browser, against a demo server that each test has to itself. An uncaught error fails the test.
import { test as base, expect, type Locator, type Page, type Request, type Route } from '@playwright/test';
import { listen, withApp } from '../../demo/host';
import { createDemoServer } from '../../demo/server';
import type { Extras } from '../../src/platform/windows';
import { buildFolder } from './build';

export const password = 'test-密码';

type Reply = Record<string, unknown>;

declare global {
  interface Window {
    openWindow(page: string, id: string, extras?: Extras): void;
    noticesShown: string[];
  }
}

function recordNotices() {
  window.noticesShown = [];
  new MutationObserver((changes) => {
    for (const node of changes.flatMap((change) => [...change.addedNodes])) {
      if (node instanceof Element && node.matches('[role=status]'))
        window.noticesShown.push(node.textContent);
    }
  }).observe(document, { childList: true, subtree: true });
}

export class App {
  /** What the demo server printed. */
  readonly serverLog: string[] = [];
  private requests: { path: string; query: string; body: string | null }[] = [];
  private readonly open = new Set<Request>();
  private started = 0;
  address = '';

  constructor(readonly page: Page) {
    page.on('requestfinished', (request) => this.open.delete(request));
    page.on('requestfailed', (request) => this.open.delete(request));
    page.on('request', (request) => {
      if (request.isNavigationRequest()) this.open.clear();
      this.open.add(request);
      this.started++;
      const { pathname, search } = new URL(request.url());
      if (!pathname.startsWith('/api/')) return;
      this.requests.push({ path: pathname.slice('/api/'.length), query: search, body: request.postData() });
    });
  }

  /** Starts the app as a user who has seen the guide. */
  async start() {
    await this.page.addInitScript(() => localStorage.setItem('velmora.runtime.lauchFlag', 'true'));
    await this.page.goto(this.address);
    await expect(this.window('login').locator('#login')).toBeVisible();
  }

  async submitSignIn(account: string, typedPassword = password) {
    const form = this.page.locator('[data-page="template/login"]');
    await form.locator('#account').fill(account);
    await form.locator('#password').fill(typedPassword);
    await form.locator('#login').tap();
  }

  /** Starts the app and signs in. `record` then overwrites keys of the session record, for screens opened later. */
  async signIn(account: string, record: Record<string, string> = {}) {
    await this.start();
    await this.submitSignIn(account);
    await expect(this.window('main')).toBeVisible();
    await this.settled();
    await this.page.evaluate((entries) => {
      for (const [key, value] of entries) localStorage.setItem(`velmora.app.${key}`, value);
    }, Object.entries(record));
  }

  /** Waits until no request of the app is open. */
  async settled() {
    await expect.poll(() => this.isQuiet(), { intervals: [0] }).toBe(true);
  }

  private async isQuiet() {
    const before = this.started;
    await new Promise((resolve) => setTimeout(resolve, 100));
    // A round trip through the page, so that a busy browser has reported its requests.
    await this.page.evaluate(() => 0);
    return this.open.size === 0 && this.started === before;
  }

  window(id: string) {
    return this.page.locator(`[data-window="${id}"]`);
  }

  /** Opens a page directly, and forgets the requests made so far. */
  async openPage(page: string, extras: Extras = {}) {
    this.forgetRequests();
    const id = `direct:${page}`;
    await this.page.evaluate(([page, id, extras]) => window.openWindow(page, id, extras), [
      page,
      id,
      extras,
    ] as const);
    await expect(this.window(id).locator('> *').first()).toBeVisible();
    return this.window(id);
  }

  /** The phone's back key. */
  async back() {
    await this.page.evaluate(
      () =>
        new Promise((resolve) => {
          addEventListener('popstate', resolve, { once: true });
          history.back();
        }),
    );
  }

  /** Drags a finger over an element, from its middle or from a place in it. */
  async swipe(over: Locator, right: number, down = 0, from?: { x: number; y: number }) {
    const box = await over.boundingBox();
    if (!box) throw new Error('Nothing to swipe over');
    const x = box.x + (from?.x ?? (box.width - right) / 2);
    const y = box.y + (from?.y ?? (box.height - down) / 2);
    const input = await this.page.context().newCDPSession(this.page);
    for (let step = 0; step <= 8; step++) {
      const touchPoints = [{ x: x + (right * step) / 8, y: y + (down * step) / 8 }];
      await input.send('Input.dispatchTouchEvent', { type: step ? 'touchMove' : 'touchStart', touchPoints });
    }
    // The finger rests before it lifts: after a fling, the browser takes the next tap as a mere stop.
    await this.settled();
    await input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await input.detach();
  }

  /** Spreads two fingers sideways from the middle of an element, at that height in it. */
  async pinch(over: Locator, y: number) {
    const box = await over.boundingBox();
    if (!box) throw new Error('Nothing to pinch');
    const input = await this.page.context().newCDPSession(this.page);
    for (let step = 0; step <= 8; step++) {
      const apart = 45 + 15 * step;
      const touchPoints = [-1, 1].map((side) => ({
        x: box.x + (box.width + side * apart) / 2,
        y: box.y + y,
      }));
      await input.send('Input.dispatchTouchEvent', { type: step ? 'touchMove' : 'touchStart', touchPoints });
    }
    await input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await input.detach();
  }

  /** From now on time passes only by `page.clock.runFor`. The clock must have been installed before the start. */
  async stopClock() {
    await this.page.clock.pauseAt((await this.page.evaluate(() => Date.now())) + 60_000);
  }

  get dialog(): Locator {
    return this.page.getByRole('dialog');
  }

  /** The requests of one operation, in order, as they went over the wire: a POST's body or a GET's query. */
  sent(path: string) {
    return this.requests.filter((request) => request.path === path).map(({ body, query }) => body ?? query);
  }

  forgetRequests() {
    this.requests = [];
  }

  async expectSent(path: string, wire: (string | object)[]) {
    const texts = wire.map((entry) => (typeof entry === 'string' ? entry : JSON.stringify(entry)));
    await expect.poll(() => this.sent(path)).toEqual(texts);
  }

  /** The writes so far are exactly these, in key, value, kind and order. */
  async expectWrites(devid: string, commands: [K: string, V: string | number][]) {
    const bodies = commands.map(([K, V]) => ({ devid, cmd: [{ K, V }] }));
    await this.expectSent('qv/writecmd.do', bodies);
    await this.settled();
    await this.expectSent('qv/writecmd.do', bodies);
  }

  /** The notices shown since the last call are exactly these. */
  async expectNotices(...texts: string[]) {
    await expect.poll(() => this.page.evaluate(() => window.noticesShown)).toEqual(texts);
    await this.page.evaluate(() => window.noticesShown.splice(0));
  }

  /** Takes an operation over from the demo server. The latest call for a path counts. */
  async intercept(path: string, handle: (route: Route) => unknown) {
    await this.page.route((url) => url.pathname === `/api/${path}`, handle);
  }

  /** Answers an operation with these fields; `retCode` is "0" unless they say otherwise. */
  async answer(path: string, reply: Reply | ((request: Reply) => Reply)) {
    await this.intercept(path, (route) => {
      const request = route.request();
      const params = request.postData()
        ? request.postDataJSON()
        : Object.fromEntries(new URL(request.url()).searchParams);
      return route.fulfill({
        json: { retCode: '0', ...(typeof reply === 'function' ? reply(params) : reply) },
      });
    });
  }

  /** From now on every device has exactly these points. */
  answerPoints(stateMap: Record<string, string>) {
    return this.answer('qv/getPoints.do', { stateMap });
  }

  /** Holds an operation's requests back until the returned function is called. */
  async hold(path: string) {
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await this.intercept(path, (route) => released.then(() => route.fallback()));
    return release;
  }
}

export const test = base.extend<{ app: App }>({
  app: async ({ page }, use) => {
    const app = new App(page);
    const demo = createDemoServer({ password, log: (line) => app.serverLog.push(line) });
    const server = await listen(withApp(buildFolder, demo));
    app.address = server.address;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
    // In a production build, Vue reports what a view throws on the console.
    page.on('console', (message) => {
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
        errors.push(message.text());
    });
    await page.addInitScript(recordNotices);
    await use(app);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    server.close();
    expect(errors).toEqual([]);
  },
});

/** Expects the exact text, runs of blanks included, of each element named by its id. */
export async function expectTexts(within: Locator, texts: Record<string, string>) {
  const read = () =>
    within.evaluate(
      (root, ids) =>
        Object.fromEntries(ids.map((id) => [id, root.querySelector(`[id="${id}"]`)?.textContent])),
      Object.keys(texts),
    );
  await expect.poll(read).toEqual(texts);
}

/** These elements in the order in which the eye meets them: from top to bottom, and from left to right. */
export async function inSightOrder(elements: Locator) {
  const placed = await Promise.all(
    (await elements.all()).map(async (element) => ({
      element,
      x: 0,
      y: 0,
      ...(await element.boundingBox()),
    })),
  );
  return placed.sort((a, b) => a.y - b.y || a.x - b.x).map(({ element }) => element);
}

export { expect };
