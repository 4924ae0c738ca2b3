// `npm run keys -- <file>` makes the key pair for update packages, and writes its private half to the file.
import { generateKeyPairSync } from 'node:crypto';
import { existsSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { publicKeyOf } from './signing';

const [file] = process.argv.slice(2);
// Phones accept packages from the key they know and from no other, so a key is never overwritten.
if (!file || existsSync(file)) {
  console.error('Name a new file for the private key, outside the repository: npm run keys -- ~/velmora.pem');
  process.exit(1);
}

const { privateKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
writeFileSync(file, privateKey.export({ type: 'pkcs8', format: 'pem' }), { mode: 0o600 });

console.log(`# Put these lines into .env, and keep the private key's file safe.
VITE_UPDATE_PUBLIC_KEY=${publicKeyOf(privateKey)}
UPDATE_PRIVATE_KEY_FILE=${resolve(file)}`);
