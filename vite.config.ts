import { fileURLToPath } from 'node:url';
import vueJsx from '@vitejs/plugin-vue-jsx';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  base: './',
  plugins: [vueJsx()],
  resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
  define: { __VUE_OPTIONS_API__: false },
  // Pictures stay files of their own, so that a screen fetches only those it shows.
  build: { assetsInlineLimit: 0, modulePreload: { polyfill: false }, chunkSizeWarningLimit: 700 },
  test: { include: ['{src,demo,scripts}/**/*.test.ts'], unstubGlobals: true, unstubEnvs: true },
});
