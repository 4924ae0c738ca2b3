import { fileURLToPath } from 'node:url';
import vueJsx from '@vitejs/plugin-vue-jsx';
import { defineConfig } from 'vitest/config';
import { manifest } from './scripts/manifest.ts';

export default defineConfig({
  base: './',
  // The unit tests start from the default settings, whatever a developer keeps in .env.
  envDir: process.env.VITEST ? false : undefined,
  plugins: [vueJsx(), manifest()],
  resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
  define: { __VUE_OPTIONS_API__: false },
  build: {
    // Pictures stay files of their own, so that a screen fetches only those it shows.
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
    // The chart library.
    chunkSizeWarningLimit: 700,
    rolldownOptions: {
      output: {
        // On a slow line each file costs a round trip: one bundle signs in, one holds what the screens share.
        codeSplitting: {
          groups: [
            {
              name: 'start',
              test: /src[\\/](main\.ts|screens[\\/]shell[\\/]login)/,
              priority: 1,
            },
            { name: 'shared', test: /src[\\/](api|device|kit|lists|model|session)[\\/]/, minShareCount: 2 },
          ],
        },
      },
    },
  },
  // A service worker looks after the folder that it lies in, and phones know it by its name.
  worker: { rolldownOptions: { output: { entryFileNames: 'sw.js' } } },
  test: { include: ['{src,demo,scripts}/**/*.test.ts'], unstubGlobals: true, unstubEnvs: true },
});
