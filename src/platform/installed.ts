// How installed versions lie in Cache Storage: one cache each, which counts only while it holds the start page.
// The installer may be of a later release than the service worker, so this layout must not change.

/** The app's folder, in which the start page and the service worker both lie. */
export const root = new URL('.', location.href).href;

export const startPage = 'index.html';
export const manifestFile = 'manifest.webmanifest';

/** The version code in the text of a manifest. */
export const codeIn = (manifest: string) => Number(JSON.parse(manifest).release.code);

/** The folder keeps two copies of the app on one origin apart. */
const prefix = `velmora ${root} `;

export const cacheOf = (code: number) => prefix + code;

/** The codes of the versions that have a cache, whole or not, the newest first. */
export const cachedCodes = async () =>
  (await caches.keys())
    .filter((name) => name.startsWith(prefix))
    .map((name) => Number(name.slice(prefix.length)))
    .sort((a, b) => b - a);
