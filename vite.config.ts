import { readFileSync } from 'node:fs';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

import { firstScreenPlugin } from './scripts/firstScreenPlugin.ts';

// The page's Content Security Policy is written once, in index.html's <meta>. A served build sends
// it as a header too, with what a <meta> policy cannot carry: frame-ancestors.
const pagePolicy = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"/i.exec(
  readFileSync(new URL('./index.html', import.meta.url), 'utf8'),
)?.[1];
if (!pagePolicy) throw new Error('index.html has no Content-Security-Policy <meta>');
const servedHeaders = {
  'Content-Security-Policy': `${pagePolicy}; frame-ancestors 'none'`,
  'X-Content-Type-Options': 'nosniff',
};

// The stylesheets of the scripts only some translations need (src/ui/translationFonts/) and their
// faces, as Vite names them in assets/: Noto Sans SC alone is about a hundred files.
const translationFontFiles = [
  'assets/{bengali,chinese,cyrillic}-*.css',
  'assets/{noto-sans-bengali,noto-sans-sc,nunito-cyrillic}-*.woff2',
];
const translationFontPattern =
  /\/assets\/((bengali|chinese|cyrillic)-[\w-]{8}\.css|(noto-sans-bengali|noto-sans-sc|nunito-cyrillic)-.+\.woff2)$/;

// React Fast Refresh puts an inline script into the page in dev, which the policy would block.
const dropPolicyInDev: Plugin = {
  name: 'drop-content-security-policy-in-dev',
  apply: 'serve',
  transformIndexHtml: (html) =>
    html.replace(/<meta\s+http-equiv="Content-Security-Policy"[^>]*>\s*/i, ''),
};

export default defineConfig({
  plugins: [
    react(),
    dropPolicyInDev,
    firstScreenPlugin(new URL('./public/assets/surahs.json', import.meta.url)),
    VitePWA({
      // A new version waits until every window of the old one has closed, or until the user
      // presses Reload on the banner (src/app/UpdateBanner.tsx); nothing reloads by itself.
      registerType: 'prompt',
      injectRegister: false,
      includeAssets: ['icons/favicon-48.png', 'icons/apple-touch-icon-180.png'],
      manifest: {
        name: 'Ornavel',
        short_name: 'Ornavel',
        description:
          'Quran, duas, prayer checklist, Qibla compass and tasbih counter, offline on the phone.',
        lang: 'en-US',
        dir: 'ltr',
        theme_color: '#006D5B',
        background_color: '#101820',
        display: 'standalone',
        orientation: 'portrait',
        start_url: '/',
        scope: '/',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          {
            src: '/icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{html,js,css,json,woff2}'],
        // Every reader gets the English translation; another language's file, and the faces of a
        // script only it needs, are kept once that language is chosen (runtimeCaching), and the
        // transliteration once it is turned on.
        globIgnores: [
          'assets/surahs.*.json',
          'assets/transliteration.json',
          ...translationFontFiles,
        ],
        // The Quran text is one 2.9 MB file and must be there offline.
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: 'index.html',
        // Only Vite's own output carries its content hash in its name (name-[8 characters].ext);
        // everything else under assets/, such as the data files, gets a revision, so that a
        // changed file is fetched again. The plugin's default treats all of assets/ as hashed.
        dontCacheBustURLsMatching: /^assets\/.+-[\w-]{8}\.\w+$/,
        // Takes control of the very first page at once (nothing to replace there).
        clientsClaim: true,
        cleanupOutdatedCaches: true,
        runtimeCaching: [
          {
            urlPattern: /\/assets\/surahs\.[a-z]+\.json$/,
            handler: 'CacheFirst',
            options: { cacheName: 'translations' },
          },
          {
            urlPattern: /\/assets\/transliteration\.json$/,
            handler: 'CacheFirst',
            options: { cacheName: 'transliteration' },
          },
          {
            urlPattern: translationFontPattern,
            handler: 'CacheFirst',
            options: { cacheName: 'translation-fonts' },
          },
        ],
      },
    }),
  ],
  preview: { headers: servedHeaders },
  build: {
    outDir: 'dist',
    target: 'es2022',
    // Fonts stay files, loaded under font-src 'self' rather than inlined as data: URLs.
    assetsInlineLimit: (file) => (file.endsWith('.woff2') ? false : undefined),
    rolldownOptions: {
      treeshake: {
        // Ionic's packages declare no side effects, so every component they list would ship;
        // each component module only defines a class, registered when a screen first uses it.
        moduleSideEffects: (id) =>
          !/node_modules\/@ionic\/(core\/components|react\/dist)\//.test(id),
        // Ionic React makes its routing components with these at its top level; one no screen
        // draws (the nav) then leaves with its element.
        manualPureFunctions: ['createForwardRef', 'createReactComponent'],
      },
    },
  },
});
