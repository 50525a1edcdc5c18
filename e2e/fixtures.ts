import { test as base, expect, type Page } from '@playwright/test';

/**
 * Browser-test fixtures: every page's console errors and uncaught errors
 * are collected and must be empty at the end of each test.
 */
export const test = base.extend<{ pageErrors: string[]; allowedConsoleErrors: string[] }>({
  /** Parts of console errors a test expects (a request that fails on purpose); set with test.use(). */
  allowedConsoleErrors: [[], { option: true }],
  pageErrors: [
    async ({ page, allowedConsoleErrors }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        if (allowedConsoleErrors.some((part) => message.text().includes(part))) return;
        errors.push(`console: ${message.text()}`);
      });
      await use(errors);
      expect(errors, 'no console errors or uncaught errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens a screen and waits until its start-up is done. */
export async function openScreen(page: Page, name: string): Promise<void> {
  await page.goto(`${name}.html`);
  await page.waitForSelector('body[data-ready="1"]');
}

export interface FakeBridgeOptions {
  /** Answer of the confirmation dialog: true = OK. */
  confirm?: boolean;
  /** Network type reported by the bridge ('none' = no connection). */
  connection?: string;
  /** Whether the share sheet succeeds; undefined leaves the share plugin out. */
  share?: boolean;
  /** Whether deviceready fires (it does by default, once the page has loaded). */
  deviceReady?: boolean;
}

/**
 * Installs a fake Cordova bridge before any page script runs. What the app
 * asks of it is recorded in `window.__bridge` (calls) for the test to read.
 */
export async function installFakeBridge(page: Page, options: FakeBridgeOptions = {}): Promise<void> {
  await readPagesAcrossOrigins(page);
  await page.addInitScript((opts: FakeBridgeOptions) => {
    type Call = [string, ...unknown[]];
    const calls: Call[] = [];
    const w = window as unknown as Record<string, unknown>;
    w.__bridge = { calls };
    w.cordova = {
      InAppBrowser: {
        open: (url: string, target: string) => {
          calls.push(['open', url, target]);
        },
      },
    };
    const nav = navigator as unknown as Record<string, unknown>;
    nav.app = { exitApp: () => calls.push(['exitApp']) };
    nav.notification = {
      confirm: (message: string, callback: (button: number) => void) => {
        calls.push(['confirm', message]);
        setTimeout(() => callback(opts.confirm === false ? 2 : 1));
      },
      alert: (message: string, callback: () => void) => {
        calls.push(['alert', message]);
        setTimeout(callback);
      },
    };
    // navigator.connection is a getter of the browser's own: a plain assignment would be ignored.
    Object.defineProperty(navigator, 'connection', { configurable: true, value: { type: opts.connection ?? 'wifi' } });
    if (opts.share !== undefined) {
      w.plugins = {
        socialsharing: {
          shareWithOptions: (o: unknown, ok: () => void, fail: (reason: string) => void) => {
            calls.push(['share', o]);
            setTimeout(() => (opts.share ? ok() : fail('cancelled')));
          },
        },
      };
    }
    try {
      Object.defineProperty(screen.orientation, 'lock', {
        configurable: true,
        value: (o: string) => {
          calls.push(['lock', o]);
          return Promise.resolve();
        },
      });
    } catch {
      // no orientation object in this browser
    }
    w.__fireBackButton = () => document.dispatchEvent(new Event('backbutton'));
    if (opts.deviceReady !== false) {
      window.addEventListener('load', () => setTimeout(() => document.dispatchEvent(new Event('deviceready'))));
    }
  }, options);
}

/** What the fake bridge recorded so far. */
export async function bridgeCalls(page: Page): Promise<unknown[][]> {
  return page.evaluate(() => (window as unknown as { __bridge: { calls: unknown[][] } }).__bridge.calls);
}

/** Presses the hardware back button of the fake bridge. */
export async function pressBackButton(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __fireBackButton: () => void }).__fireBackButton());
}

/**
 * A phone shell reads the site's pages across origins, which this browser refuses
 * for pages without CORS headers (the site's pages have none): the fake shell answers
 * the warm-up page itself, readable, as the real one would read it. Its content is
 * never used.
 */
async function readPagesAcrossOrigins(page: Page): Promise<void> {
  await page.route(/^https?:\/\/[^/]+\/(sr|en)\/$/, async (route) => {
    const origin = await route.request().headerValue('origin');
    await route.fulfill({
      status: 200,
      contentType: 'text/html; charset=UTF-8',
      body: '<!doctype html><title>Warm-up</title>',
      headers: { 'access-control-allow-origin': origin ?? '*', 'access-control-allow-credentials': 'true' },
    });
  });
}

/** Sets the device's clock (local time), so that the default tax year is that of `isoDate`. */
export async function onDeviceDate(page: Page, isoDate: string): Promise<void> {
  await page.clock.setFixedTime(new Date(isoDate));
}
