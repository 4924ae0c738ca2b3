/*
 * Serves one update package: `/check` compares the caller's version with the one in the file name,
 * and `/:name` hands out the file under that name alone.
 */
import { readFile } from 'node:fs/promises';
import { basename } from 'node:path';
import { Hono } from 'hono';

/** Offers the package in `file`, named like "velmora-1.10.wgt", to every older version. Without one, nothing. */
export function createUpdateService(file = '') {
  const url = basename(file);
  const offered = /\d+(\.\d+)*/.exec(url)?.[0] ?? '';

  return new Hono()
    .post('/check', async (context) => {
      const { ver = '' } = await context.req.parseBody();
      // Numeric order puts 1.10 above 1.9, where plain text order would put it below.
      const isNewer = offered.localeCompare(String(ver), 'en', { numeric: true }) > 0;
      return context.json(isNewer ? { code: 1, info: `发现新版本 ${offered}`, url } : { code: 0 });
    })
    .get('/:name', async (context) => {
      if (context.req.param('name') !== url) return context.notFound();
      return context.body(await readFile(file), 200, { 'Content-Type': 'application/octet-stream' });
    });
}
