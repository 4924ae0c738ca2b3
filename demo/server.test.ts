/*
 * Checks who may write to a plant, and that calls survive the forwarder, with a new demo server
 * for each case. The tests sign in through `browser`, whose closure carries the session cookie
 * from one POST to the next; without it the second call would arrive as a new visit.
 */
import { createHash } from 'node:crypto';
import { Hono } from 'hono';
import { expect, onTestFinished, test } from 'vitest';
import { createForwarder } from './forward';
import { listen } from './host';
import { createDemoServer } from './server';

/**
 * The sign-in sends this hash in hex, while the server is created with the plain password.
 */
const password = createHash('sha256').update('secret').digest('hex');
const demo = () => createDemoServer({ password: 'secret', log() {} });

/** POSTs like a browser, which keeps the cookie that it was given. */
function browser(server: Hono) {
  let cookie = '';
  return async (path: string, body: object) => {
    const response = await server.request(`/api/${path}`, {
      method: 'POST',
      headers: { cookie },
      body: JSON.stringify(body),
    });
    // Only the part before the first ";" is sent back. A reply that sets no cookie leaves the old
    // one in force.
    cookie = response.headers.getSetCookie()[0]?.split(';')[0] ?? cookie;
    return response;
  };
}

test.each([
  ['orvo', '0'],
  ['watcher', '1'],
  ['zemba', '1'],
  ['nobody', '1001'],
])("a write by %s to company 17's plant is answered %s", async (account, retCode) => {
  const post = browser(demo());
  await post('common/login.do', { account, password });
  const response = await post('qv/writecmd.do', { devid: '60', cmd: [{ K: 'MF472', V: '23' }] });
  expect(await response.json()).toMatchObject({ retCode });
});

test('forwarding keeps doubled slashes and the sign-in, for a server under a path of its own', async () => {
  const inner = demo();
  const real = new Hono().all('/plant/*', async ({ req }) => {
    // The inner server's routes start at the root, so `/plant/api/x` has to reach it as `/api/x`.
    const response = await inner.fetch(new Request(req.url.replace('/plant/', '/'), req.raw));
    const cookie = response.headers.get('set-cookie');
    if (cookie)
      response.headers.set(
        'set-cookie',
        `${cookie.split(';')[0]}; Domain=plant.example; Path=/plant; Secure`,
      );
    return response;
  });
  const { address, close } = await listen(real);
  onTestFinished(close);
  const post = browser(createForwarder(`${address}plant/`));

  const signIn = await post('common/login.do', { account: 'zemba', password });
  // The pattern is anchored at both ends, so the Domain, the `/plant` path and the Secure flag
  // added above must not come through.
  expect(signIn.headers.get('set-cookie')).toMatch(/^session=[\w-]+; Path=\/$/);
  // The leading slash makes this `/api//qv/...`, the doubled slash that has to survive.
  const history = await post('/qv/elecmeter/getDataChart.do', {
    startDate: '2026-1-1',
    endDate: '2026-1-2',
    isDay: 'VD216',
  });
  expect(await history.json()).toMatchObject({ retCode: '0', dataList: { VD216: expect.any(Array) } });
});
