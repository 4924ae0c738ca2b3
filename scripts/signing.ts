import { createPublicKey, type KeyObject, sign } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { zipSync } from 'fflate';

/** The public half of a key, as the setting VITE_UPDATE_PUBLIC_KEY holds it. */
export const publicKeyOf = (privateKey: KeyObject) =>
  createPublicKey(privateKey).export({ type: 'spki', format: 'der' }).toString('base64');

/**
 * An update package: 64 bytes of signature (ECDSA P-256 with SHA-256), then the zip archive of a build.
 * The signature covers the whole archive, and with it the version code in the build's manifest.
 */
export function signedPackage(buildFolder: string, privateKey: KeyObject) {
  const files = readdirSync(buildFolder, { recursive: true, encoding: 'utf8' })
    .filter((name) => statSync(join(buildFolder, name)).isFile())
    .map((name) => [name.replaceAll('\\', '/'), readFileSync(join(buildFolder, name))]);
  const archive = zipSync(Object.fromEntries(files), { level: 9 });
  return Buffer.concat([sign('sha256', archive, { key: privateKey, dsaEncoding: 'ieee-p1363' }), archive]);
}
