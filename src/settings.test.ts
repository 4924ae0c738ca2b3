import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { expect, test, vi } from 'vitest';

const example = parseEnv(readFileSync('.env.example', 'utf8'));

async function settingsWith(env: Record<string, string | undefined>) {
  vi.resetModules();
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  return { ...(await import('./settings')) };
}

test("in a copy of .env.example, the server's root alone moves every address", async () => {
  expect(await settingsWith({ ...example, VITE_SERVER_CONTEXT: 'https://plant.example/qv/' })).toMatchObject({
    server_url: 'https://plant.example/qv/api/',
    checkUrl: 'https://plant.example/qv/update/check',
    packageBase: 'https://plant.example/qv/update/',
  });
});
