import { Hono } from 'hono';
import { proxy } from 'hono/proxy';

/** Takes the demo server's place and passes every request on to a real server, whose root is `upstream`. */
export function createForwarder(upstream: string) {
  const root = upstream.replace(/\/$/, '');
  return new Hono().all('*', async ({ req }) => {
    const { pathname, search } = new URL(req.url);
    const response = await proxy(root + pathname + search, {
      method: req.method,
      headers: { ...req.header(), host: undefined, origin: undefined },
      body: req.raw.body && (await req.arrayBuffer()),
      redirect: 'manual',
    }).catch(() => new Response('The server cannot be reached', { status: 502 }));

    // The browser is talking to this address, so the server's cookies must not be tied to its own.
    const cookies = response.headers.getSetCookie();
    response.headers.delete('set-cookie');
    for (const cookie of cookies) {
      response.headers.append(
        'set-cookie',
        `${cookie.replace(/;\s*(domain|path|secure|samesite)\b[^;]*/gi, '')}; Path=/`,
      );
    }
    return response;
  });
}
