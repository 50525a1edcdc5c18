import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

// A page whose second half arrives late, as when a slow phone's parser stops halfway.
// Served through a small proxy of the app, which holds back everything from <main> on.
const HOLD_MS = 700;

// Paint times come from the browser's own timeline, which a faked clock hides; nothing here depends on the day.
test.use({ deviceDay: null });

/** When the page was first painted, in ms from its navigation start. */
function firstPaintAt(page: Page): Promise<number> {
  return page.evaluate(
    () => new Promise<number>((resolve) => {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (entry.name === 'first-paint') resolve(entry.startTime);
      }).observe({ type: 'paint', buffered: true });
    }),
  );
}

async function slowPageServer(baseURL: string, keepRenderBlock: boolean): Promise<Server> {
  const server = createServer((request, response) => {
    void (async () => {
      const upstream = await fetch(new URL(request.url ?? '/', baseURL));
      const type = upstream.headers.get('content-type') ?? 'application/octet-stream';
      let body = Buffer.from(await upstream.arrayBuffer()).toString('latin1');
      response.writeHead(upstream.status, { 'content-type': type, 'cache-control': 'no-store' });
      if (!request.url?.endsWith('index.html')) {
        response.end(body, 'latin1');
        return;
      }
      if (!keepRenderBlock) body = body.replace(/<link rel="expect"[^>]*>/, '').replace(/ blocking="render"/g, '');
      const cut = body.indexOf('<main');
      response.write(body.slice(0, cut), 'latin1');
      setTimeout(() => response.end(body.slice(cut), 'latin1'), HOLD_MS);
    })();
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  return server;
}

for (const { title, keepRenderBlock, drawsEarly } of [
  { title: 'no frame is drawn before the whole page is parsed, so nothing moves when the rest arrives', keepRenderBlock: true, drawsEarly: false },
  { title: 'control: without the render blocks, the first half is drawn on its own', keepRenderBlock: false, drawsEarly: true },
]) {
  test(title, async ({ page, baseURL }) => {
    const server = await slowPageServer(baseURL ?? '', keepRenderBlock);
    try {
      const { port } = server.address() as AddressInfo;
      const started = Date.now();
      await page.goto(`http://127.0.0.1:${port}/index.html`);
      await page.waitForSelector('body[data-ready="1"]');
      expect(Date.now() - started).toBeGreaterThanOrEqual(HOLD_MS);
      const firstPaint = await firstPaintAt(page);
      expect(firstPaint < HOLD_MS, `first paint at ${firstPaint} ms`).toBe(drawsEarly);
    } finally {
      server.close();
    }
  });
}

// The frame of an empty shell would be laid out and painted only to be laid out again:
// a screen starts within its script's run, before the browser draws anything.
test.describe('the first frame is the started screen', () => {
  for (const name of ['index', 'neto', 'autorski_ugovor', 'kalendar', 'pit', 'settings', 'popdv'] as const) {
    test(name, async ({ page }) => {
      await page.addInitScript(() => {
        new MutationObserver((_records, observer) => {
          if (document.body?.dataset.ready !== '1') return;
          performance.mark('ready');
          observer.disconnect();
        }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-ready'] });
      });
      await page.goto(`${name}.html`);
      await page.waitForSelector('body[data-ready="1"]');
      const ready = await page.evaluate(() => performance.getEntriesByName('ready')[0]?.startTime ?? Infinity);
      const firstPaint = await firstPaintAt(page);
      expect(ready, `ready at ${ready} ms, first paint at ${firstPaint} ms`).toBeLessThan(firstPaint);
    });
  }
});
