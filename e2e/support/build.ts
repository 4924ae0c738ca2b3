import { build } from 'vite';

export const buildFolder = '.build/e2e';

/** The production build with the default settings, plus a way to open any page directly. */
export default async function buildForTests() {
  await build({ mode: 'e2e', envDir: false, logLevel: 'warn', build: { outDir: buildFolder } });
}
