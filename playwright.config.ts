import { defineConfig } from '@playwright/test';
import { resolve } from 'node:path';
import { chromiumPath } from './scripts/chromium.ts';
import { keySetting, newSigningKey, privateKeyPem, signingKeyFromPem } from './src/params/published/build/signing.ts';

const port = Number(process.env.E2E_PORT ?? 4199);
// A build of its own per port, so that several runs can go on side by side.
const outDir = resolve('.e2e-build', String(port));
// The stand-in of the firm's site, on a port of this run's own; the build talks to it.
const sitePort = Number(process.env.E2E_SITE_PORT ?? port + 1000);
// E2E_WORDPRESS_URL points the build at a real WordPress instead, for the opt-in check of published sets.
const realWordPress = process.env.E2E_WORDPRESS_URL;
const siteUrl = realWordPress ?? `http://localhost:${sitePort}`;
process.env.E2E_SITE_URL = siteUrl;
// A signing key made for this run only (the workers read the config again and inherit it): the
// build trusts it, and the tests sign their published figure sets with it.
process.env.E2E_FIGURES_KEY ??= privateKeyPem(newSigningKey());
const figuresKeys = keySetting(signingKeyFromPem(process.env.E2E_FIGURES_KEY));

export default defineConfig({
  testDir: 'e2e',
  testMatch: realWordPress ? '**/*.wordpress.ts' : '**/*.spec.ts',
  fullyParallel: true,
  forbidOnly: true,
  retries: 0,
  workers: process.env.CI ? 6 : 8,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://localhost:${port}/`,
    // A user's zone and language; tests of dates that depend on them set others.
    timezoneId: 'Europe/Belgrade',
    locale: 'en-US',
    launchOptions: { executablePath: chromiumPath() },
    trace: 'off',
    // A service worker would answer from its cache past page.route; the offline test allows it.
    serviceWorkers: 'block',
  },
  webServer: [
    {
      // The tests run against the built site, as users get it.
      command: `npx vite build --logLevel warn --bypass-lock --outDir ${outDir} && npx vite preview --outDir ${outDir} --port ${port} --strictPort --bypass-lock`,
      url: `http://localhost:${port}/index.html`,
      env: { SITE_URL: siteUrl, FIGURES_KEYS: figuresKeys },
      reuseExistingServer: false,
      timeout: 120_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: 'npx tsx site/server.ts',
      url: `http://localhost:${sitePort}/sr/`,
      env: { SITE_PORT: String(sitePort), APP_ORIGIN: `http://localhost:${port}` },
      reuseExistingServer: false,
      timeout: 30_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
