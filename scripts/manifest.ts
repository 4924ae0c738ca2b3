import type { Plugin } from 'vite';
import release from '../release.json' with { type: 'json' };

const fileName = 'manifest.webmanifest';
const brand = '#5d9cec';

/** The icons in public/ are renderings of src/images/logo.svg. This one is square, for the phone to cut to shape. */
const squareIcon = 'icon-square.png';

const content = {
  name: 'Velmora',
  lang: 'zh-CN',
  start_url: './',
  display: 'standalone',
  orientation: 'portrait-primary',
  theme_color: brand,
  background_color: brand,
  icons: [
    { src: 'icon-192.png', sizes: '192x192', type: 'image/png' },
    { src: 'icon-512.png', sizes: '512x512', type: 'image/png' },
    { src: squareIcon, sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
  // Browsers pass over this; the installer and the service worker tell releases apart by it.
  release,
};

/** Adds to the build what a phone needs to put the app on its home screen. */
export const manifest = (): Plugin => ({
  name: 'manifest',
  apply: 'build',
  generateBundle() {
    this.emitFile({ type: 'asset', fileName, source: JSON.stringify(content) });
  },
  transformIndexHtml: () => [
    { tag: 'link', attrs: { rel: 'manifest', href: fileName }, injectTo: 'head' },
    { tag: 'link', attrs: { rel: 'apple-touch-icon', href: squareIcon }, injectTo: 'head' },
  ],
});
