// Serves the app from the installed package. It answers only for the start page and the files in assets/,
// so requests to the API, for the captcha and for updates always go to the network.
import { cachedCodes, cacheOf, codeIn, manifestFile, root, startPage } from './installed';

// TypeScript's own types for workers cannot stand beside those for pages.
interface FetchEvent {
  request: Request;
  respondWith(response: Promise<Response>): void;
  waitUntil(work: Promise<unknown>): void;
}
declare const self: {
  clients: { matchAll(): Promise<unknown[]> };
  onfetch(event: FetchEvent): void;
};

/** A file from the newest version that has it. */
async function findInstalled(address: string) {
  for (const code of await cachedCodes()) {
    const response = await caches.match(address, { cacheName: cacheOf(code) });
    if (response) return { code, response };
  }
  return undefined;
}

/** While a window is open it may still load pages of an older version, or be installing a newer one. */
async function removeUnused() {
  if ((await self.clients.matchAll()).length > 0) return;
  const current = await findInstalled(root + startPage);
  for (const code of await cachedCodes()) {
    if (code !== current?.code) await caches.delete(cacheOf(code));
  }
}

/** Once the server itself has a newer build, the next start is from there. This run keeps its files. */
async function yieldToServer() {
  const response = await fetch(root + manifestFile, { cache: 'no-cache' });
  const deployed = codeIn(await response.text());
  for (const code of await cachedCodes()) {
    if (code < deployed) await (await caches.open(cacheOf(code))).delete(root + startPage);
  }
}

async function serve(request: Request, address: string) {
  const installed = await findInstalled(address).catch(() => undefined);
  return installed?.response ?? fetch(request);
}

self.onfetch = (event) => {
  const { request } = event;
  const { origin, pathname } = new URL(request.url);
  const address = origin + pathname;
  if (request.method !== 'GET') return;

  // An asset's name changes with its content, so whichever version has it has the right one.
  if (address.startsWith(`${root}assets/`)) event.respondWith(serve(request, address));

  if (request.mode === 'navigate' && [root, root + startPage].includes(address)) {
    const tidied = removeUnused().catch(() => {});
    const answered = tidied.then(() => serve(request, root + startPage));
    event.respondWith(answered);
    // Not waited for: on a poor connection the app must start all the same.
    event.waitUntil(answered.then(yieldToServer).catch(() => {}));
  }
};
