import { test as base, expect, type Page } from '@playwright/test';

/**
 * Browser-test fixtures: every page's console errors and uncaught errors
 * are collected and must be empty at the end of each test.
 */
/**
 * The device's day when a test sets none: a weekday of 2026, the last year whose figures the app
 * carries, with the fourth quarter in progress and no return of the freelancers due. What a test
 * checks about figures, quarters and notes holds on it whatever the machine's date; a test that is
 * about a day sets that day itself (`onDeviceDate`, `page.clock`), which replaces this one.
 * Belgrade time, the zone of every test page.
 */
export const DEVICE_DAY = new Date('2026-12-23T10:00:00+01:00');

export const test = base.extend<{ pageErrors: string[]; allowedConsoleErrors: string[]; deviceDay: Date | null; deviceClock: void }>({
  /** Parts of console errors a test expects (a request that fails on purpose); set with test.use(). */
  allowedConsoleErrors: [[], { option: true }],
  /**
   * The instant the device's clock starts from; set with test.use() for a whole file. Null leaves
   * the machine's clock: the installed clock answers the page's performance timeline with nothing,
   * so a test that reads paint times runs without it.
   */
  deviceDay: [DEVICE_DAY, { option: true }],
  // The clock runs on from the device's day, so that what a page times still moves.
  deviceClock: [
    async ({ context, deviceDay }, use) => {
      if (deviceDay) await context.clock.install({ time: deviceDay });
      await use();
    },
    { auto: true },
  ],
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

/**
 * Stops the device's clock on `isoDate`, so that the default tax year is that of that day. A date
 * without a zone is read as Belgrade time, the zone of every test page, whatever the machine's zone.
 */
export async function onDeviceDate(page: Page, isoDate: string): Promise<void> {
  await page.clock.setFixedTime(belgradeTime(isoDate));
}

/** A date and time as an instant: one without a zone is Belgrade time (+01:00 in winter, +02:00 in summer). */
export function belgradeTime(isoDate: string): Date {
  if (/(Z|[+-]\d\d:\d\d)$/.test(isoDate) || !isoDate.includes('T')) return new Date(isoDate);
  const asUtc = new Date(`${isoDate}Z`);
  const offsetMinutes = belgradeOffsetMinutes(asUtc);
  return new Date(asUtc.getTime() - offsetMinutes * 60_000);
}

function belgradeOffsetMinutes(instant: Date): number {
  const parts = new Intl.DateTimeFormat('en-US', { timeZone: 'Europe/Belgrade', timeZoneName: 'longOffset' }).formatToParts(instant);
  const offset = parts.find((part) => part.type === 'timeZoneName')?.value ?? 'GMT';
  const match = /GMT([+-])(\d\d):(\d\d)/.exec(offset);
  if (!match) return 0;
  return (match[1] === '-' ? -1 : 1) * (Number(match[2]) * 60 + Number(match[3]));
}
