import type { BrowserContext, Page } from '@playwright/test';
import type { LoggedRequest, Scenario } from '../site/server.ts';

/** The stand-in of the firm's site that this run started (see playwright.config.ts). */
export const SITE_URL = process.env.E2E_SITE_URL ?? 'http://localhost:5199';

/**
 * Gives this test's browser context a scenario of its own on the stand-in
 * (posts, media, faults); returns a reader of the requests it received.
 */
export async function useScenario(context: BrowserContext, scenario: Scenario): Promise<() => Promise<LoggedRequest[]>> {
  const response = await fetch(`${SITE_URL}/__scenario`, { method: 'POST', body: JSON.stringify(scenario) });
  const { id, cookie } = (await response.json()) as { id: string; cookie: string };
  await context.addCookies([{ name: cookie, value: id, url: SITE_URL }]);
  return async () => (await (await fetch(`${SITE_URL}/__scenario/${id}/requests`)).json()) as LoggedRequest[];
}

/** The feed requests among the logged ones (the warm-up pages left out), as path and query. */
export function feedRequests(requests: LoggedRequest[]): string[] {
  return requests.filter((r) => r.url.startsWith('/wp-json/')).map((r) => r.url);
}

/**
 * Chromium reports a failed load (an HTTP error, a dropped connection) as a
 * console error; where a test causes one on purpose, that line is expected.
 * Uncaught errors and other console errors still fail the test.
 */
export function forgiveFailedLoads(page: Page, pageErrors: string[]): void {
  page.on('console', () => {
    for (let i = pageErrors.length - 1; i >= 0; i--) {
      if (/^console: (Failed to load resource|.*net::ERR_)/.test(pageErrors[i] ?? '')) pageErrors.splice(i, 1);
    }
  });
}
