/*
 * Runs the API client against a stubbed fetch and a fake clock, so that no test touches the
 * network or waits. Each test gets a client from setUp, together with the list of requests that it
 * has opened. It then answers a request, ends its lifetime or moves the clock, and checks which
 * replies reached the callback. The client reports no errors, so a failure shows only as a
 * callback that was not called.
 */
import { afterEach, expect, test, vi } from 'vitest';

interface Answer {
  status?: number;
  text?: string;
}

/** A fresh client with the given settings, before a network that answers when it is told to. */
async function setUp(env: Record<string, string> = {}) {
  vi.useFakeTimers();
  // Settings are read when their module loads. The modules are therefore forgotten and the
  // variables stubbed before the import below; a static import of Ajax would keep the settings of
  // the first load.
  vi.resetModules();
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  const requests: (RequestInit & { url: string; answer(answer: Answer): Promise<unknown> })[] = [];
  const alerts: string[] = [];
  vi.stubGlobal('alert', (text: string) => alerts.push(text));
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    return new Promise((resolve, reject) => {
      // Rejects on abort as the real fetch does; otherwise a dropped request would stay pending
      // for good.
      init.signal?.addEventListener('abort', reject);
      const answer = ({ status = 200, text = '{}' }: Answer) => {
        resolve({ status, text: async () => text });
        // Advancing by 0 ms lets the client's pending promise steps run, so after awaiting an
        // answer the callback has had its chance.
        return vi.advanceTimersByTimeAsync(0);
      };
      requests.push({ ...init, url, answer });
    });
  });
  const { Ajax } = await import('./Ajax');
  return { ajax: new Ajax(), requests, alerts, callback: vi.fn() };
}

afterEach(() => {
  vi.useRealTimers();
});

// The last column lists the expected calls, each as its list of arguments: [[{ a: 1 }]] is one
// call with one argument, [] is no call. An empty body counts as a failure because it is not JSON.
test.each([
  [200, '{"retCode":0}', [[{ retCode: 0 }]]],
  [304, '{"a":1}', [[{ a: 1 }]]],
  [200, '<html>Bad gateway</html>', []],
  [200, '', []],
  [201, '{}', []],
  [500, '{}', []],
])('status %i with the body %j', async (status, text, calls) => {
  const { ajax, requests, callback } = await setUp();
  ajax.get('a.do', callback);
  await requests[0]?.answer({ status, text });
  expect(callback.mock.calls).toEqual(calls);
});

test('requests go to the base address as written, with cookies, and with their own content type', async () => {
  const { ajax, requests, callback } = await setUp({ VITE_SERVER_CONTEXT: 'https://plant.example/qv/' });
  ajax.postjson('/qv/a.do', { text: '1', number: 1, missing: null, unset: undefined }, callback);
  ajax.post('b.do', 'a=a1&b=b1', callback);
  expect(requests).toMatchObject([
    {
      url: 'https://plant.example/qv/api//qv/a.do',
      credentials: 'include',
      headers: { 'Content-type': 'application/json' },
      body: '{"text":"1","number":1,"missing":null}',
    },
    { method: 'POST', headers: { 'Content-type': 'application/x-www-form-urlencoded' }, body: 'a=a1&b=b1' },
  ]);
});

test('a typed account reaches the server as one query value', async () => {
  const { ajax, requests, callback } = await setUp();
  const { checkNeedSmsVerify } = await import('./account');
  checkNeedSmsVerify(ajax, { account: "a&b=c#+ 王!'(*)~_.-" }, callback);
  // Text is escaped byte by byte in UTF-8, so 王 becomes three escapes. The marks !'(*) are escaped
  // too, although encodeURIComponent would leave them.
  expect(requests[0]?.url).toBe(
    '/api/common/checkNeedSmsVerify.do?account=a%26b%3Dc%23%2B%20%E7%8E%8B%21%27%28%2A%29~_.-',
  );
});

test('a JSON request is given up after 15 seconds, a GET is not', async () => {
  const { ajax, requests, callback } = await setUp();
  ajax.postjson('a.do', {}, callback);
  ajax.get('b.do', callback);
  // Stops 1 ms short of the limit, to show that the request is not dropped early.
  await vi.advanceTimersByTimeAsync(14_999);
  expect(requests.map(({ signal }) => signal?.aborted)).toEqual([false, false]);
  await vi.advanceTimersByTimeAsync(1);
  expect(requests.map(({ signal }) => signal?.aborted)).toEqual([true, false]);
  expect(callback).not.toHaveBeenCalled();
});

test('an ended lifetime drops the open requests and sends no more', async () => {
  const { ajax, requests, callback } = await setUp();
  const lifetime = new AbortController();
  const bound = ajax.until(lifetime.signal);
  bound.get('a.do', callback);
  lifetime.abort();
  bound.get('b.do', callback);
  // The first request was already rejected, so this answer comes too late and must change nothing.
  // The second never reached fetch, so the list holds one entry.
  await requests[0]?.answer({});
  expect(requests).toHaveLength(1);
  expect(callback).not.toHaveBeenCalled();
});

test.each([
  ['', []],
  [
    '1',
    [
      'url[/api/a.do] data[{"account":"li","password":"******","userpwdold":"******","userpwd":"******"}]',
      '{"password": "******"}',
    ],
  ],
])('log level %j alerts without the password digests', async (level, expected) => {
  const { ajax, requests, alerts, callback } = await setUp({ VITE_LOGLEVEL: level });
  ajax.postjson('a.do', { account: 'li', password: 'aa', userpwdold: 'bb', userpwd: 'cc' }, callback);
  await requests[0]?.answer({ text: '{"password": "aa"}' });
  expect(alerts).toEqual(expected);
  // Masking is for the alert alone; the server still gets the real digest.
  expect(requests[0]?.body).toContain('"password":"aa"');
});
