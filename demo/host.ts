import { once } from 'node:events';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { compress } from 'hono/compress';

/** Serves the built app from `folder`, and hands every other request to `backend`. */
export function withApp(folder: string, backend: Hono) {
  return new Hono()
    .use(compress())
    .get(
      '*',
      serveStatic({
        root: folder,
        // An asset's name changes with its content.
        onFound: (_, context) =>
          context.header(
            'Cache-Control',
            context.req.path.startsWith('/assets/') ? 'max-age=31536000, immutable' : 'no-cache',
          ),
      }),
    )
    .all('*', ({ req }) => backend.fetch(req.raw));
}

/** Port 0 takes a free one. */
export async function listen(app: Hono, port = 0, hostname = '127.0.0.1') {
  const server = serve({ fetch: app.fetch, port, hostname }) as Server;
  await once(server, 'listening');
  return {
    address: `http://${hostname}:${(server.address() as AddressInfo).port}/`,
    close() {
      server.close();
      server.closeAllConnections();
    },
  };
}
