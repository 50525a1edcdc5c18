import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { appConfigFromEnv } from './scripts/app-config.ts';
import { pagesPlugin } from './scripts/pages-plugin.ts';

const root = dirname(fileURLToPath(import.meta.url));
const pagesDir = join(root, 'pages');
const config = appConfigFromEnv();

const input = Object.fromEntries(
  readdirSync(pagesDir)
    .filter((file) => file.endsWith('.html'))
    .map((file) => [file.replace(/\.html$/, ''), join(pagesDir, file)]),
);

export default defineConfig({
  root: pagesDir,
  base: './',
  publicDir: join(root, 'public'),
  define: { __APP_CONFIG__: JSON.stringify(config) },
  plugins: [pagesPlugin(config)],
  css: {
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
    rollupOptions: { input, checks: { pluginTimings: false } },
    reportCompressedSize: false,
  },
  preview: { port: Number(process.env.PORT ?? 4173), strictPort: true },
  server: { fs: { allow: [root] } },
});
