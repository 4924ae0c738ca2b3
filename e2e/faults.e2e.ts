// Opens every page against a server that misbehaves in every way we have thought of.
import type { Route } from '@playwright/test';
import { expect, test } from './support/app';
import { flawsOf } from './support/flaws';
import { visits } from './support/visits';

type Change = (value: unknown) => unknown;

const mapValues = (record: object, change: Change) =>
  Object.fromEntries(Object.entries(record).map(([name, value]) => [name, change(value)]));

const everyLeaf =
  (change: Change): Change =>
  (value) => {
    if (Array.isArray(value)) return value.map(everyLeaf(change));
    return typeof value === 'object' && value ? mapValues(value, everyLeaf(change)) : change(value);
  };

/** Answers "0", with each field of the true reply changed. */
const changing = (change: Change) => (route: Route, reply: object) =>
  route.fulfill({ json: { ...mapValues(reply, change), retCode: '0' } });

const markup = '<img data-injected src="x" onerror="throw new Error(\'markup ran\')">';

const faults: Record<string, (route: Route, reply: object) => Promise<void>> = {
  'is down': (route) => route.abort(),
  'answers 500': (route, json) => route.fulfill({ status: 500, json }),
  'answers HTML': (route) => route.fulfill({ contentType: 'text/html', body: markup }),
  'answers no object': (route) => route.fulfill({ body: 'null' }),
  'leaves the fields out': changing(() => undefined),
  'sends null fields': changing(() => null),
  'sends null entries': changing((value) =>
    Array.isArray(value) ? value.map(() => null) : everyLeaf(() => null)(value),
  ),
  'sends fields of the wrong kind': changing((value) => (typeof value === 'object' ? 'text' : [{}])),
  'sends values of the wrong kind': changing(everyLeaf(() => ({ a: [1] }))),
  'puts markup into every text': changing(everyLeaf((value) => (typeof value === 'string' ? markup : value))),
};

/** These have no refresh icon, or one that reloads only a part. They recover by being opened again. */
const recoversByReopening =
  /companyList|companyDetails|energyList|energyManage|Electrical_analysis|proceduredetail|homepage|Watthour/;

/** Pages that ask for nothing when they open, and company 1's, which are company 16's under another firm card. */
const skipped =
  /^(template|personalCenter|nalto)\/|compressordetails|new device|xitong|(Heat|Water)_analysis|frostrecord/;

for (const { page: name, extras } of visits.filter(({ page }) => !skipped.test(page))) {
  test(`${name} survives a faulty server`, async ({ app, page }) => {
    await page.clock.install();
    await app.signIn('admin');
    await app.stopClock();

    // The first true reply to each request is kept, so that the page can be compared with itself.
    const replies = new Map<string, object>();
    let fault: (typeof faults)[string] | undefined;
    await page.route('**/api/**', async (route) => {
      const key = route.request().url() + route.request().postData();
      const reply = replies.get(key) ?? (await (await route.fetch()).json());
      replies.set(key, reply);
      await (fault ? fault(route, reply) : route.fulfill({ json: reply }));
    });

    async function open() {
      const win = await app.openPage(name, extras);
      await app.settled();
      return win;
    }

    let win = await open();
    // Some rows stand in the order in which their replies came.
    const content = async () => [...((await win.textContent()) ?? '')].sort().join('');
    const sound = await content();
    expect(replies.size).toBeGreaterThan(0);

    for (const [behaviour, answer] of Object.entries(faults)) {
      await test.step(`the server ${behaviour}`, async () => {
        fault = answer;
        await app.back();
        win = await open();
        expect((await flawsOf(win)).filter((flaw) => flaw.endsWith('on the screen'))).toEqual([]);
        await expect(win.locator('[data-injected][onerror]')).toHaveCount(0);
        expect(app.sent('qv/writecmd.do')).toEqual([]);
      });
    }

    fault = undefined;
    if (recoversByReopening.test(name)) {
      await app.back();
      win = await open();
    } else {
      await win.locator('#refresh, #refreshbtn').tap();
    }
    await expect.poll(content).toBe(sound);
  });
}
