import { defineConfig } from '@playwright/test';
import { resolve } from 'node:path';
import { chromiumPath } from './scripts/chromium.ts';

const port = Number(process.env.E2E_PORT ?? 4199);
// A build of its own per port, so that several runs can go on side by side.
const outDir = resolve('.e2e-build', String(port));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  forbidOnly: true,
  retries: 0,
  workers: process.env.CI ? 6 : 8,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://localhost:${port}/`,
    launchOptions: { executablePath: chromiumPath() },
    trace: 'off',
  },
  webServer: {
    // The tests run against the built site, as users get it.
    command: `npx vite build --logLevel warn --outDir ${outDir} && npx vite preview --outDir ${outDir} --port ${port} --strictPort --bypass-lock`,
    url: `http://localhost:${port}/index.html`,
    reuseExistingServer: false,
    timeout: 120_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
