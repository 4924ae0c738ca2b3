// The code that no screen calls, in a build of its own. Blocking requests need a real browser.
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { Hono } from 'hono';
import { build } from 'vite';
import { listen, withApp } from '../demo/host';
import { createDemoServer } from '../demo/server';
import { test as base, expect, password } from './support/app';

interface Stations {
  /** What arrived at either server: method, path, content type and body. */
  received: string[];
  /**
   * Tests replace this function between calls. The server looks it up anew at each request, so a
   * change holds from the next request on.
   */
  respond(): Response | Promise<Response>;
  close(): void;
}

/**
 * An automatic fixture, so a test that doesn't ask for `stations` still gets the server, and
 * `app.address` is set before its body runs.
 */
const test = base.extend<{ stations: Stations }>({
  stations: [
    async ({ app }, use) => {
      const backend = new Hono()
        .all('/:server{one|two}/*', async ({ req }) => {
          // A missing content type and an empty body are dropped, so a plain GET is recorded as
          // just "GET /two/api/getAllStationArea".
          const parts = [req.method, req.path, req.header('Content-Type'), await req.text()];
          stations.received.push(parts.filter(Boolean).join(' '));
          return stations.respond();
        })
        .route('/', createDemoServer({ password, log() {} }));
      const { address, close } = await listen(withApp(outDir(), backend));
      // The handler above already refers to `stations`. That works because it runs on a request,
      // and none arrives before this line.
      const stations: Stations = { received: [], respond: () => new Response('ok'), close };
      app.address = address;
      await use(stations);
      close();
    },
    { auto: true },
  ],
});

/**
 * `test.info()` works only while a test, hook or fixture is running, hence a function and not a
 * constant. The worker's index keeps parallel workers from building into the same folder.
 */
const outDir = () => join(test.info().project.outputDir, `uncalled-${test.info().workerIndex}`);

// One after the other, so that it is built once.
test.describe.configure({ mode: 'default' });

test.beforeAll(async () => {
  // With the order `pre`, the entry is swapped before Vite reads the page's scripts, so the bundle
  // is built from the test entry, which itself imports the real one.
  const handler = (html: string) => html.replace('/src/main.ts', '/e2e/support/uncalled.tsx');
  await build({
    mode: 'e2e',
    envDir: false,
    logLevel: 'warn',
    build: { outDir: outDir() },
    plugins: [{ name: 'entry', transformIndexHtml: { order: 'pre', handler } }],
    define: {
      'import.meta.env.VITE_STATION_URL': '"/one"',
      'import.meta.env.VITE_SECOND_STATION_URL': '"/two"',
      'import.meta.env.VITE_STATION_TOKEN': '"abcde000000001"',
    },
  });
});

/**
 * The name and arguments are serialised on their way into the page, so functions can't be passed
 * here. The tests that need a callback create it inside the page instead.
 */
const call = (page: Page, name: keyof Window['station'], args: unknown[] = []) =>
  page.evaluate(([name, args]) => Reflect.apply(window.station[name], undefined, args), [
    name,
    args,
  ] as const);

/**
 * The comparison is made on text, so the order of the fields in `params` counts as well.
 */
const toStation = (path: string, params: object) =>
  `POST /one/${path} application/json ${JSON.stringify({ appKey: 'app.android', params })}`;
const toSecond = (path: string, fields: object) =>
  `POST /two/api/${path} application/json ${JSON.stringify(fields)}`;

test('every blocking operation sends its request, and gives its result or none', async ({
  app,
  page,
  stations,
}) => {
  // Each list holds a different number, so a result tells which field the operation read: `[2]`
  // can come from `stationAreaInfoList` alone.
  const results = { data: [1], stationAreaInfoList: [2], stationAreas: [3], stationInfoList: [4] };
  const whole = { code: '0000', retCode: '0', ...results };
  // The lists are present here too. An operation that ignored the code would return one of them
  // and fail the check for `undefined`.
  const failure = { code: '0', msg: '电站出错', retCode: '1', retMessage: '查询出错', ...results };
  const day = '2026-03-05';
  const ofStation = { datetime: day, stationtag: 'T1' };
  const ofInverter = { orgCode: '32', stationId: '2', ivtId: 7, dateTime: day };

  // An operation's arguments are the values of its fields, in their order.
  type Case = [
    name: keyof Window['station'],
    args: unknown[],
    request: string,
    result: unknown,
    notice?: string,
  ];
  // `lightEchartList` with `ofInverter` is thus called with '32', '2', 7 and the day, while the
  // expected body is built from the same object. Reordering the fields of such an object changes
  // the call.
  const station = (name: Case[0], params: object, result: unknown = whole): Case => [
    name,
    Object.values(params),
    toStation(name, params),
    result,
  ];
  // Unlike `station`, these cases also expect the failure's `retMessage` as a notice.
  const second = (name: Case[0], fields: object, result: unknown = whole): Case => [
    name,
    Object.values(fields),
    toSecond(name, fields),
    result,
    '查询出错',
  ];
  const cases: Case[] = [
    ['getAllStationInfos', [], toStation('stationLists', { orgCode: '320113' }), [1], '电站出错'],
    station('lightEchartList', ofInverter),
    station('windEchartList', ofInverter),
    station('vLightEchartList', { orgCode: '32', stationId: '2', isFilter: true, dateTime: day }),
    station('vLoadEchartList', { orgCode: '32', unitId: 9, dateTime: day }),
    station('loadUnitLists', { orgCode: '32' }, [1]),
    ['getAllStationInfos_235', [], 'GET /two/api/getAllStationInfos', [2], '查询出错'],
    ['getAllStationArea', [], 'GET /two/api/getAllStationArea', [3], '查询出错'],
    second('getStationInfoByStationArea', { stationArea: '江北' }, [4]),
    second('getPowerRecordsByDatetime', ofStation),
    second('getConsumptionByDatetime', ofStation),
    second('getQXZ', ofStation),
    second('getGongLvByStationTag', ofStation),
    second('getGongLvByType', { datetime: day, type: 1 }),
  ];

  await app.start();
  for (const [name, args, request, result, notice] of cases) {
    await test.step(name, async () => {
      stations.respond = () => Response.json(whole);
      expect(await call(page, name, args)).toEqual(result);
      // `splice(0)` returns the requests and empties the list in one go.
      expect(stations.received.splice(0)).toEqual([request]);

      // Three kinds of bad reply: one that reports a failure, one that is not JSON, and one that
      // is valid JSON but holds no object.
      for (const reply of [JSON.stringify(failure), '<html>', 'null']) {
        stations.respond = () => new Response(reply);
        expect(await call(page, name, args)).toBeUndefined();
      }
      // One notice at most is listed for the three bad replies. Its text is the message in
      // `failure`, which the other two don't carry.
      await app.expectNotices(...(notice ? [notice] : []));
      // The three bad calls were recorded too, and would otherwise be counted in the next step.
      stations.received = [];
    });
  }

  await app.settled();
  // With the server gone the request itself fails, and this must also end in no result. The
  // fixture calls `close` once more after the test.
  stations.close();
  expect(await call(page, 'getAllStationArea')).toBeUndefined();
});

test('the asynchronous operations hand on every state of their request', async ({ app, page, stations }) => {
  await app.start();
  for (const [name, params] of [
    ['stationDetail', { stationId: '2' }],
    ['inverterLists', { stationId: '2', type: 1 }],
  ] as const) {
    const seen = await page.evaluate(
      ([name, args]) =>
        new Promise((resolve) => {
          const states: number[] = [];
          // The request object can't leave the page, so the handler copies out plain values and
          // settles the promise at state 4, the last one.
          function handler({ readyState, responseText, timeout }: XMLHttpRequest) {
            states.push(readyState);
            if (readyState === 4) resolve({ states, responseText, timeout });
          }
          // The callback goes in as the last argument, after the values of the fields.
          Reflect.apply(window.station[name], undefined, [...args, handler]);
        }),
      [name, Object.values(params)] as const,
    );
    expect(seen).toEqual({ states: [1, 2, 3, 4], responseText: 'ok', timeout: 5000 });
    expect(stations.received.splice(0)).toEqual([toStation(name, params)]);
  }
});

test('a form post tells its outcome in one alert', async ({ app, page, stations }) => {
  const alerts: string[] = [];
  page.on('dialog', (alert) => {
    alerts.push(alert.message());
    // An open alert blocks the page's script until it is answered, so without this the page would
    // hang.
    alert.dismiss();
  });
  await app.start();
  await call(page, 'ajaxPost', ['/one/form', 'a=1&b=2']);
  // The answer may arrive after `call` has returned, hence the polling.
  await expect.poll(() => alerts).toEqual(['ok']);
  expect(stations.received).toEqual(['POST /one/form application/x-www-form-urlencoded a=1&b=2']);

  stations.respond = () => new Response('no', { status: 503 });
  await call(page, 'ajaxPost', ['/one/form', '']);
  await expect.poll(() => alerts).toEqual(['ok', 'HTTP请求错误！错误码：503']);

  // This comes last because it breaks requests for the rest of the page's life.
  await page.evaluate(() => Reflect.deleteProperty(window, 'XMLHttpRequest'));
  await call(page, 'ajaxPost', ['/one/form', '']);
  expect(alerts.slice(2)).toEqual(['您的浏览器不支持AJAX！']);
});

test('the station client keeps its state apart, and signs nobody in to the app', async ({ app, page }) => {
  await app.start();
  // Resolves with what the operation hands its callback: a message on refusal, `undefined` on
  // success.
  const login = (loginInfo: object) =>
    page.evaluate((info) => new Promise((resolve) => window.station.login(info, resolve)), loginInfo);
  const stored = () => page.evaluate(() => ({ ...localStorage }));
  const before = await stored();

  expect(await login({})).toBe('请填写账号');
  expect(await login({ username: 'admin', password: '' })).toBe('请填写密码');
  expect(await stored()).toEqual(before);
  expect(await login({ username: 'admin', password: 'any' })).toBeUndefined();
  // Spreading `before` proves that the sign-in added a single key and left the app's own entries
  // as they were.
  expect(await stored()).toEqual({
    ...before,
    'velmora.station.state': '{"account":"admin","token":"abcde000000001"}',
  });

  // An empty stored id falls back to '2', while '7' is given back unchanged.
  for (const [kept, stationId] of [
    ['', '2'],
    ['7', '7'],
  ] as const) {
    await page.evaluate((value) => localStorage.setItem('velmora.station.stationId', value), kept);
    expect(await call(page, 'getStationId')).toBe(stationId);
  }
});

test('a date field starts at today and takes the picked day', async ({ app, page }) => {
  // Half past midnight at +08:00 is still 16:30 on 4 March in UTC, so a date taken from UTC would
  // show up as the wrong day.
  await page.clock.setFixedTime('2026-03-05T00:30:00+08:00');
  await app.start();
  expect(await call(page, 'getNowFormatDate')).toBe('2026-03-05');
  const win = await app.openPage('dateFields');
  const field = win.locator('.mydate');
  await expect(field).toHaveText('2026-03-05日');

  await field.tap();
  await expect(app.dialog).toHaveText(/请选择日期确定1990年.*2030年01月/);
  await app.dialog.getByText('06日').tap();
  await app.dialog.getByText('确定').tap();
  await expect(field).toHaveText('2026-03-06日');

  // Cancelling must leave the day picked before, not go back to today.
  await field.tap();
  await app.dialog.getByText('取消').tap();
  await app.expectNotices('您没有选择日期');
  await expect(field).toHaveText('2026-03-06日');

  await win.getByText('月').tap();
  await win.getByText('年').tap();
  // Both were tapped in turn, so the differing colours show that the mark moved from the first to
  // the second.
  await expect(win.getByText('月')).toHaveCSS('background-color', 'rgb(41, 55, 66)');
  await expect(win.getByText('年')).toHaveCSS('background-color', 'rgb(24, 123, 127)');
});

test("the older city filter draws a city's companies, which lead to the device list", async ({ app }) => {
  await app.signIn('admin');
  // The reply holds two companies, but one card is expected: number 18 must not be drawn.
  const rows = [18, 17].map((companyid) => ({ companyid, name: `企业${companyid}`, address: '扬州市' }));
  await app.answer('common/getCompanyListByOriginCity.do', { rows });
  const cards = (await app.openPage('selectCompanys')).locator('#companys .card');

  await app.expectSent('common/getCompanyListByOriginCity.do', [{ originCity: '扬州' }]);
  await expect(cards).toHaveText(['公司：企业17地址：扬州市']);
  await expect(cards.locator('img')).toHaveAttribute('src', /comp2/);
  await cards.tap();
  await expect(app.window('../deviceManagement/deviceList')).toBeVisible();
});
