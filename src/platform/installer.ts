// Fetches an update package, checks it and installs it. `scripts/package.ts` makes the packages.
import { unzipSync } from 'fflate';
import { updatePublicKey, version } from '@/settings';
import { cacheOf, codeIn, manifestFile, root, startPage } from './installed';
import workerAddress from './serviceWorker?worker&url';

/** A package is this many bytes of signature, followed by the zip archive that they sign. */
const signatureLength = 64;

const contentTypes: Record<string, string> = {
  html: 'text/html; charset=utf-8',
  js: 'text/javascript',
  css: 'text/css',
  svg: 'image/svg+xml',
};

type Bytes = Uint8Array<ArrayBuffer>;
type OnProgress = (share: number) => void;

async function download(address: string, signal: AbortSignal, onProgress: OnProgress) {
  const response = await fetch(address, { cache: 'no-store', signal });
  if (!response.ok || !response.body) throw new Error(`The download was answered with ${response.status}`);
  const size = Number(response.headers.get('Content-Length'));
  const reader = response.body.getReader();
  const parts: Bytes[] = [];
  let received = 0;
  for (let part = await reader.read(); !part.done; part = await reader.read()) {
    parts.push(part.value);
    received += part.value.length;
    if (size) onProgress(Math.min(received / size, 1));
  }
  return new Uint8Array(await new Blob(parts).arrayBuffer());
}

function importPublicKey() {
  const spki = Uint8Array.from(atob(updatePublicKey), (character) => character.charCodeAt(0));
  return crypto.subtle.importKey('spki', spki, { name: 'ECDSA', namedCurve: 'P-256' }, false, ['verify']);
}

/** Nothing of a package is read, its version code included, before the signature has proved good. */
async function unpack(bytes: Bytes, key: CryptoKey) {
  const signature = bytes.subarray(0, signatureLength);
  const archive = bytes.subarray(signatureLength);
  if (!(await crypto.subtle.verify({ name: 'ECDSA', hash: 'SHA-256' }, key, signature, archive)))
    throw new Error('The package does not bear our signature');
  const { [startPage]: start, ...others } = unzipSync(archive) as Record<string, Bytes>;
  const code = codeIn(new TextDecoder().decode(others[manifestFile]));
  if (!start || !(code > Number(version.code))) throw new Error('The package holds no newer version');
  return { code, start, others };
}

function store(cache: Cache, name: string, content: Bytes) {
  const type = contentTypes[name.split('.').at(-1) ?? ''] ?? 'application/octet-stream';
  return cache.put(root + name, new Response(content, { headers: { 'Content-Type': type } }));
}

/** Restarts the app as the version in the package. When it rejects, the running version is as it was. */
export async function downWgt(address: string, signal: AbortSignal, onProgress: OnProgress) {
  if (!updatePublicKey || !navigator.serviceWorker) throw new Error('Packages cannot be installed here');
  const key = await importPublicKey();
  const { code, start, others } = await unpack(await download(address, signal, onProgress), key);

  await navigator.serviceWorker.register(workerAddress, { scope: root });
  await navigator.serviceWorker.ready;
  const cache = await caches.open(cacheOf(code));
  await Promise.all(Object.entries(others).map(([name, content]) => store(cache, name, content)));
  if (signal.aborted) return;
  // The switch-over: this one write makes the version count as installed.
  await store(cache, startPage, start);
  location.reload();
}
