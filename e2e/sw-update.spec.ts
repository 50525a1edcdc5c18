import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { expect, test } from './fixtures.ts';

// Two builds of the app that differ in their notice line; one server that
// is switched from the first to the second, as a deployment would.
const builds = { a: resolve('.e2e-build', 'sw-a'), b: resolve('.e2e-build', 'sw-b') };
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

let server: Server;
let serving = builds.a;
let origin = '';

/** The URLs a build's service worker precaches, as they stand in its manifest. */
function precached(dir: string): string[] {
  return [...readFileSync(join(dir, 'sw.js'), 'utf8').matchAll(/url:"([^"]+)",revision:(?:"([^"]+)"|null)/g)].map(
    ([, url, revision]) => (revision ? `${url}?__WB_REVISION__=${revision}` : (url ?? '')),
  );
}

test.use({ serviceWorkers: 'allow' });

test.beforeAll(async () => {
  test.setTimeout(120_000);
  for (const [name, dir] of Object.entries(builds)) {
    execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--bypass-lock', '--outDir', dir], {
      env: { ...process.env, APP_NOTICE: `Build ${name.toUpperCase()}` },
      stdio: 'ignore',
    });
  }
  server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    const file = join(serving, path === '/' ? 'index.html' : path);
    try {
      const body = readFileSync(file);
      response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(() => {
  server?.close();
});

test('a new build replaces the old precache whole', async ({ page }) => {
  await page.goto(`${origin}/index.html`);
  await expect(page.locator('.app-notice')).toHaveText('Build A');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

  serving = builds.b;
  // The running worker finds the new one; it takes over at once and claims the page.
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const changed = new Promise((done) => navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }));
    await registration.update();
    await changed;
  });
  await page.reload();
  await expect(page.locator('.app-notice')).toHaveText('Build B');

  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname + new URL(request.url).search);
    }
    return urls.map((url) => url.replace(/^\//, ''));
  });
  const expected = [...new Set(precached(builds.b))];
  // Exactly the new build's files: nothing of the old one is left to mix in.
  expect(cached.sort()).toEqual(expected.sort());
  expect(precached(builds.a).filter((url) => !expected.includes(url)).length).toBeGreaterThan(0);
});
