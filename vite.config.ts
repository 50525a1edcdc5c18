import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { appConfigFromEnv } from './scripts/app-config.ts';
import { chunkUrlPlugin } from './scripts/chunk-url-plugin.ts';
import { unusedCssPlugin } from './scripts/unused-css.ts';
import { helpOutlinePlugin } from './scripts/help-outline-plugin.ts';
import { PAGES_DIR, pageInputs, pagesPlugin, renderBlockingScriptsPlugin, screenPagesPlugin } from './scripts/pages-plugin.ts';

const root = dirname(fileURLToPath(import.meta.url));

/**
 * The chunk of a calculator module: one for the figures, the amounts, the
 * salary engine and the contracts, with the annual tax and the exemption
 * apart. Each calculator page then loads a few scripts instead of a dozen
 * small ones: on a slow phone every script of a page costs more than its
 * bytes. Screen modules and the settings screen's own modules keep their chunks.
 */
function calculatorChunk(id: string): string | null {
  if (id.includes('?') || id.endsWith('.screen.ts') || /settings/.test(id)) return null;
  // The freelancers' engine is shared by its screen and the comparison: it rides with the other engines.
  if (/[\\/]src[\\/]freelance[\\/]quarter-(tax|figures)\.ts$/.test(id)) return 'calculators';
  // The figures check's schedule, loaded after a screen's start: a chunk of its own, which the comparison never loads.
  if (/[\\/]params[\\/]published[\\/](check-schedule\.dom|check-record)\.ts$/.test(id)) return 'check-schedule';
  // Loaded once there is a result to share: a chunk of its own.
  if (/[\\/]numbers[\\/]result-share/.test(id)) return null;
  // The contract screens' texts in both languages ride with those screens, not with every calculator.
  if (/[\\/]contracts[\\/]contract-texts\.ts$/.test(id)) return null;
  // The salary screens' form, its layout, its texts and the figure asked for: only those screens draw them.
  if (/[\\/]salary[\\/](calculator-(form\.dom|template\.dom|texts)|asked-figure)\.ts$/.test(id)) return 'salary-form';
  // The author contract's form rules ride with its screen: the comparison computes with the contract alone.
  if (/[\\/]contracts[\\/]author-contract-form\.ts$/.test(id)) return null;
  // What the contract screens (and the annual tax and the freelancers' quarters) write into their cells: not the comparison's.
  if (/[\\/]contracts[\\/]contract-screen\.dom\.ts$/.test(id)) return null;
  const folder = /[\\/]src[\\/](salary|params|numbers|contracts)[\\/]/.exec(id)?.[1];
  if (!folder) return null;
  // The annual tax and the exemption have screens of their own: the other calculators need not load them.
  if (folder === 'contracts') return /[\\/](annual|exemption)[^\\/]*$/.exec(id)?.[1] ?? 'calculators';
  return 'calculators';
}

/**
 * Small modules many pages share ride in one chunk with what those pages load anyway:
 * the start-up shell (with the settings, the disclaimer, the idle helper, the dynamic-import helper,
 * the plain-text decoder and the month names, which the calendar, the calculators' lines and the
 * print line all read),
 * and the calendar's dates, day names and records (the calendar, its details and the news).
 */
function sharedChunk(id: string): string | null {
  if (id.includes('vite/preload-helper') || /[\\/]src[\\/](platform[\\/]|shell[\\/](boot|screens|config|disclaimer|idle\.dom|plain-text)\.ts$|numbers[\\/]month-names\.ts$)/.test(id)) return 'boot';
  if (/[\\/]src[\\/]calendar[\\/](date-as-string|calendar-settings|calendar-records|day-names|iso-week)\.ts$/.test(id)) return 'dates';
  return null;
}

/**
 * Modules used only while the device is online, named `online-…`: the check for a published
 * figure set and the verifier a browser without WebCrypto's Ed25519 needs. The service worker
 * does not precache them; the screens load them on demand, only with a connection.
 */
function onlineChunk(id: string): string | null {
  if (/[\\/]node_modules[\\/]@noble[\\/]ed25519[\\/]/.test(id)) return 'online-ed25519';
  // The first step (is there a line not judged yet?) apart from the verification it seldom needs.
  // The verdicts of a check's lines ride with it: only the check and the take read them.
  if (/[\\/]src[\\/]params[\\/]published[\\/](check[\\/]figures-check\.dom|check-verdicts)\.ts$/.test(id)) return 'online-figures-check';
  // The verification and the take: loaded only for a line not judged yet. The catalogue's checks are not
  // among them: a screen's start runs them over the sets it holds.
  if (/[\\/]src[\\/]params[\\/]published[\\/]check[\\/]/.test(id)) return 'online-figures-take';
  return null;
}

const config = appConfigFromEnv();

export default defineConfig(({ command }) => ({
  root: PAGES_DIR,
  base: './',
  publicDir: join(root, 'public'),
  define: { __APP_CONFIG__: JSON.stringify(config) },
  plugins: [
    screenPagesPlugin(),
    pagesPlugin(config),
    renderBlockingScriptsPlugin(),
    helpOutlinePlugin(),
    chunkUrlPlugin(),
    VitePWA({
      // The screens' boot module registers the worker: a file of its own was one more
      // script to fetch and compile on every page.
      injectRegister: false,
      registerType: 'autoUpdate',
      // The icons are caught by the precache patterns already.
      includeManifestIcons: false,
      manifest: {
        name: 'Poreski kalkulator',
        short_name: 'Porezi',
        description: 'Obračun zarada i ugovora, poreski kalendar, POPDV asistent, poreske stope, vesti i tax alerts.',
        lang: 'sr-Latn',
        start_url: 'index.html',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#0b3d5c',
        background_color: '#f4f6f8',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // Every screen, script, style, picture and content file; feeds and PDFs stay on the network.
        globPatterns: ['**/*.{html,js,css,svg,png,json,woff2}'],
        // Used only online (onlineChunk above): a check without a connection has nothing to fetch.
        globIgnores: ['**/assets/online-*.js'],
        cacheId: 'poreski-kalkulator',
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: true,
        navigateFallback: null,
        // A shared link ("neto.html?iznos=100000&godina=2026") is its page with a query: the
        // precached page answers it, so that it opens and computes offline too.
        ignoreURLParametersMatching: [/.*/],
        maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
      },
    }),
  ],
  css: {
    // The built site ships only the rules its screens can match; the dev server keeps them all.
    postcss: { plugins: command === 'build' ? [unusedCssPlugin(root)] : [] },
    preprocessorOptions: {
      scss: {
        quietDeps: true,
        silenceDeprecations: ['import', 'global-builtin', 'color-functions', 'if-function'],
      },
    },
  },
  build: {
    outDir: join(root, 'dist'),
    emptyOutDir: true,
    // A browser without module preload links still loads each module through its imports: the polyfill only cost every start.
    modulePreload: { polyfill: false },
    rollupOptions: {
      input: pageInputs(),
      checks: { pluginTimings: false },
      output: {
        codeSplitting: {
          groups: [
            { name: onlineChunk, includeDependenciesRecursively: false },
            { name: sharedChunk, includeDependenciesRecursively: false },
            { name: calculatorChunk, includeDependenciesRecursively: false },
          ],
        },
      },
    },
    reportCompressedSize: false,
  },
  preview: { port: Number(process.env.PORT ?? 4173), strictPort: true },
  server: { fs: { allow: [root] } },
}));
