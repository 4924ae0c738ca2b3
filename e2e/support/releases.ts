// Three releases in a row, made as a publisher makes them: in a copy of the project, with a key pair of its own.
import { execSync } from 'node:child_process';
import { cpSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Hono } from 'hono';
import { listen, withApp } from '../../demo/host';
import { createDemoServer } from '../../demo/server';
import { createUpdateService } from '../../demo/updates';
import { password } from './app';

export interface Release {
  name: string;
  /** The folder of its build. */
  build: string;
  /** The file of its package. */
  file: string;
}

const sources = ['src', 'public', 'scripts', 'index.html', 'package.json', 'tsconfig.json', 'vite.config.ts'];

/** `folder` lies inside the project, so that the copy finds the installed npm packages. */
export function makeReleases(folder: string) {
  for (const source of sources) cpSync(source, join(folder, source), { recursive: true });
  const run = (script: string) =>
    execSync(`npm run --silent --ignore-scripts ${script}`, { cwd: folder, encoding: 'utf8' });
  writeFileSync(join(folder, '.env'), run('keys -- key.pem'));

  function publish(name: string, code: string): Release {
    writeFileSync(join(folder, 'release.json'), JSON.stringify({ name, code }));
    run('package');
    cpSync(join(folder, '.build/package'), join(folder, name), { recursive: true });
    return { name, build: join(folder, name), file: join(folder, `packages/velmora-${name}.wgt`) };
  }

  // 100 sorts before 99 as a text.
  return { first: publish('1.09', '98'), second: publish('1.10', '99'), third: publish('1.11', '100') };
}

/** The demo server with the app under `base`. A test may change its build and its offer while it runs. */
export async function startSite(base: string, build: string) {
  const demo = createDemoServer({ password, log() {} });
  const site = {
    build,
    offer: undefined as string | undefined,
    /** Takes over the download of a package. */
    download: undefined as (() => Response) | undefined,
  };
  const backend = new Hono()
    .get('/update/*', (_, next) => site.download?.() ?? next())
    .mount('/update', (request) => createUpdateService(site.offer).fetch(request))
    .route('/', demo);
  const server = await listen(
    new Hono().mount(base, (request) => withApp(site.build, backend).fetch(request)).route('/', backend),
  );
  return Object.assign(site, { address: new URL(base, server.address).href, close: server.close });
}
