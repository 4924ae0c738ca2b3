// A stand-in for the real server: it speaks the same wire, keeps everything in memory, and simulates the plants.
import { randomUUID } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { serveStatic } from '@hono/node-server/serve-static';
import { type Context, Hono } from 'hono';
import { getCookie, setCookie } from 'hono/cookie';
import { createAccounts, randomCode, type Visit } from './accounts';
import { type Handler, type Params, refusal } from './calls';
import { captchaPicture } from './captcha';
import { companyOperations } from './companies';
import { createDeviceOperations } from './devices';
import { energyOperations } from './energy';
import { historyOperations } from './history';
import { recordOperations } from './records';
import { createUpdateService } from './updates';

export interface DemoOptions {
  /** The password of every account. */
  password: string;
  /** Receives the SMS codes. */
  log(line: string): void;
  /** The file of an update package to offer. */
  update?: string;
}

/**
 * A body that is not JSON becomes an empty object, and `Object` does the same for null and wraps a
 * bare value, so a handler can read properties without checking first.
 */
async function paramsOf(context: Context): Promise<Params> {
  if (context.req.method === 'GET') return context.req.query();
  return Object(await context.req.json().catch(() => ({})));
}

/**
 * Accounts and visits belong to one call, so two servers share no sessions. The operations
 * imported as ready objects are common to all servers in the process.
 */
export function createDemoServer({ password, log, update }: DemoOptions) {
  const accounts = createAccounts(password, log);
  const operations: Record<string, Handler> = {
    ...accounts.operations,
    ...companyOperations,
    ...createDeviceOperations(),
    ...recordOperations,
    ...energyOperations,
    ...historyOperations,
  };

  const visits = new Map<string, Visit>();
  // Gives the same object for the same cookie, so what one request stores there, such as the
  // captcha code, is found by the next. An unknown id is not adopted: it is replaced by a new one
  // with an empty visit.
  function visitOf(context: Context) {
    const known = visits.get(getCookie(context, 'session') ?? '');
    if (known) return known;
    const id = randomUUID();
    const visit: Visit = {};
    visits.set(id, visit);
    setCookie(context, 'session', id, { httpOnly: true, sameSite: 'Lax' });
    return visit;
  }

  function answer(name: string, params: Params, visit: Visit) {
    const operation = operations[name];
    // A name outside the table may still be open to visitors who have not signed in. If it is
    // unknown there too, the result is undefined and the route answers 404.
    if (!operation) return accounts.open[name]?.(params, visit);
    return visit.user ? operation(params, visit.user) : refusal('未登录', '1001');
  }

  const server = new Hono();

  server.route('/update', createUpdateService(update));

  server.get('/files/*', serveStatic({ root: fileURLToPath(new URL('.', import.meta.url)) }));

  // Has to stand before the catch-all below, because Hono takes the first handler that answers,
  // and this one sends a picture instead of JSON.
  server.get('/api/common/getVerifyImage.do', (context) => {
    const code = randomCode(4);
    visitOf(context).captcha = code;
    return context.body(captchaPicture(code), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'no-store',
    });
  });

  server.all('/api/*', async (context) => {
    // `GET /api/qv/getSurvey.do` becomes "GET qv/getSurvey.do", the form of the keys in the table.
    const name = `${context.req.method} ${context.req.path.slice('/api/'.length)}`;
    const reply = answer(name, await paramsOf(context), visitOf(context));
    // The reply is spread last, so a `retCode` of its own replaces the '0'.
    return reply ? context.json({ retCode: '0', retMessage: '成功', ...reply }) : context.notFound();
  });

  return server;
}
