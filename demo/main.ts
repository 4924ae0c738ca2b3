// `npm start` and, with --dev, `npm run dev`.
import { existsSync } from 'node:fs';
import { accounts } from './accounts';
import { companyName } from './companies';
import { createForwarder } from './forward';
import { listen, withApp } from './host';
import { createDemoServer } from './server';

// This must run before the next line reads the variables. A variable that is already set in the
// environment keeps its value over the one in .env.
if (existsSync('.env')) process.loadEnvFile();
const { PORT, HOST, UPSTREAM, DEMO_PASSWORD, DEMO_UPDATE } = process.env;
/**
 * An empty PORT falls back to 8080 like a missing one, but "0" is a non-empty string, so it gets
 * through and the built app listens on a free port.
 */
const port = Number(PORT || 8080);
const host = HOST || '127.0.0.1';
const password = DEMO_PASSWORD || 'velmora';

const backend = UPSTREAM
  ? createForwarder(UPSTREAM)
  : createDemoServer({ password, log: console.log, update: DEMO_UPDATE });

async function serveSources() {
  const { createServer } = await import('vite');
  const { address } = await listen(backend);
  // Vite keeps the root page, with or without a query, and paths that begin with /@, /src/,
  // /node_modules/ or /release.json. Any other path, such as /qv/getDevData.do, goes to the
  // backend.
  const proxy = { '^/(?!$|\\?|@|src/|node_modules/|release\\.json)': address };
  const vite = await createServer({ server: { port, host, proxy } });
  await vite.listen();
  return `http://${host}:${vite.config.server.port}/`;
}

const serveBuild = async () => (await listen(withApp('dist', backend), port, host)).address;

console.log(`\nVelmora is at ${await (process.argv.includes('--dev') ? serveSources() : serveBuild())}\n`);

if (UPSTREAM) {
  console.log(`Requests go to ${UPSTREAM}`);
} else {
  console.log(
    `Demo accounts, each with the password ${DEMO_PASSWORD ? 'set in DEMO_PASSWORD' : `"${password}"`}:`,
  );
  for (const { account, rolename, companyid, needsSms } of accounts) {
    const note = needsSms ? ' (its SMS code is printed here)' : '';
    console.log(`  ${account.padEnd(9)}${rolename}, ${companyName(companyid)}${note}`);
  }
}
