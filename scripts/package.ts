// `npm run package` builds the release that release.json names, and signs it as an update package.
import { createPrivateKey } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { build, loadEnv } from 'vite';
import release from '../release.json';
import { publicKeyOf, signedPackage } from './signing';

function stop(advice: string): never {
  console.error(advice);
  process.exit(1);
}

const { UPDATE_PRIVATE_KEY_FILE, VITE_UPDATE_PUBLIC_KEY } = loadEnv('production', '.', ['UPDATE_', 'VITE_']);
if (!UPDATE_PRIVATE_KEY_FILE) stop('Set UPDATE_PRIVATE_KEY_FILE; `npm run keys` makes a key.');
const privateKey = createPrivateKey(readFileSync(UPDATE_PRIVATE_KEY_FILE));
// A phone that installed such a package would refuse every later one.
if (VITE_UPDATE_PUBLIC_KEY !== publicKeyOf(privateKey))
  stop(`VITE_UPDATE_PUBLIC_KEY must be the private key's public half:\n${publicKeyOf(privateKey)}`);

const outDir = '.build/package';
await build({ logLevel: 'warn', build: { outDir } });

const file = `packages/velmora-${release.name}.wgt`;
mkdirSync('packages', { recursive: true });
writeFileSync(file, signedPackage(outDir, privateKey));
console.log(`${file} holds version ${release.name}, code ${release.code}.`);
