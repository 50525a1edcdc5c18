/*
 * Fills the news and tax alert screens with markup that tries to run code or load files, and
 * checks that none of it takes effect. Each test first sets up the watch, then the scenario with
 * its data, and only then opens the screen, since the trap has to exist before any payload is
 * parsed. At the end the trap counter must be 0 and the recorded dialogs and foreign requests
 * empty. A control test inserts similar markup directly, to prove that the watch notices it.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, openScreen, test } from './fixtures.ts';
import { forgiveFailedLoads, SITE_URL, useScenario } from './site-control.ts';
import { XSS_PAYLOADS } from './xss-payloads.ts';

// Every hostile fragment goes into every field the screens render. The
// page's CSP is bypassed here, so that the sanitizer alone must hold: a trap
// that any payload would call stays uncalled, no dialog opens, and no
// request leaves for a host other than the app and the site.
test.use({ bypassCSP: true });

interface Watch {
  dialogs: string[];
  foreignRequests: string[];
}

/**
 * The fallback port must be the one the app is served on, or the app's own requests would count as
 * foreign.
 */
const APP_HOST = `localhost:${process.env.E2E_PORT ?? '4199'}`;

async function watch(page: Page, context: BrowserContext): Promise<Watch> {
  const seen: Watch = { dialogs: [], foreignRequests: [] };
  // A host includes its port, so another port on localhost is foreign too.
  const known = new Set([APP_HOST, new URL(SITE_URL).host]);
  // An init script runs on every page load before the page's own scripts. The counter therefore
  // restarts at 0 with each load and has to be read before leaving the page.
  await page.addInitScript(() => {
    const w = window as unknown as { __trap: () => void; __trapped: number };
    w.__trapped = 0;
    w.__trap = () => {
      w.__trapped += 1;
    };
  });
  // Once a dialog listener is registered, Playwright leaves closing the dialog to it; without the
  // dismissal the page would stay blocked.
  page.on('dialog', (dialog) => {
    seen.dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // Requests for other hosts never leave the machine: they are recorded and refused here.
  await context.route(
    (url) => url.protocol.startsWith('http') && !known.has(url.host),
    (route) => {
      seen.foreignRequests.push(route.request().url());
      return route.abort();
    },
  );
  return seen;
}

async function trapped(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __trapped: number }).__trapped);
}

/** Elements and attributes that must never reach the page from a feed. */
async function dangerousMarkup(page: Page, selector: string): Promise<string[]> {
  // evaluateAll does not wait and gives an empty list when nothing matches, so callers first wait
  // for the content to be drawn. Only descendants of the matched elements are examined, not the
  // elements themselves.
  return page.locator(selector).evaluateAll((roots) => {
    const found: string[] = [];
    for (const root of roots) {
      for (const element of root.querySelectorAll('*')) {
        const name = element.localName;
        if (['script', 'iframe', 'frame', 'object', 'embed', 'form', 'style', 'link', 'meta', 'base', 'input', 'button', 'textarea'].includes(name)) found.push(`<${name}>`);
        for (const attribute of element.attributes) {
          const value = attribute.value.trim().toLowerCase();
          if (attribute.name.startsWith('on')) found.push(`${name}[${attribute.name}]`);
          // Whitespace is removed because browsers ignore tabs and line breaks inside a scheme:
          // "java", a line break and "script:x" is still recognised as javascript. An image given
          // as data passes, text given as data does not.
          if (/^(javascript|vbscript|data:text)/.test(value.replace(/\s/g, ''))) found.push(`${name}[${attribute.name}=${value}]`);
          if (attribute.name === 'style') found.push(`${name}[style]`);
        }
      }
    }
    return found;
  });
}

/**
 * The visible marker in front survives even when the whole payload is removed, so a test can tell
 * which entry is open.
 */
const marked = (i: number, payload: string) => `P${i} ${payload}`;

test.describe('hostile feeds', () => {
  test.beforeEach(({ page, pageErrors }) => forgiveFailedLoads(page, pageErrors));

  test(`news: ${XSS_PAYLOADS.length} payloads in title, excerpt and content run nothing, in the list and in the detail`, async ({ page, context }) => {
    const seen = await watch(page, context);
    // One post carries its payload in three fields and a script address as its link, so opening
    // each article once covers them all.
    const posts = XSS_PAYLOADS.map(({ payload }, i) => ({
      title: { rendered: marked(i, payload) },
      excerpt: { rendered: marked(i, payload) },
      content: { rendered: marked(i, payload) },
      date: '2021-03-01T10:00:00',
      link: 'javascript:__trap()',
    }));
    await useScenario(context, { faults: [{ path: '/wp-json/wp/v2/posts', fail: 'body', body: posts }] });
    await openScreen(page, 'vesti');
    await expect(page.locator('#list .news-entry')).toHaveCount(XSS_PAYLOADS.length);
    // Hover and focus what can be hovered, then open every article.
    await page.locator('#list a').first().hover();
    expect(await dangerousMarkup(page, '#list')).toEqual([]);
    for (let i = 0; i < XSS_PAYLOADS.length; i++) {
      await page.evaluate(async (index) => {
        (document.querySelectorAll('#list .news-more')[index] as HTMLElement).click();
        // Two nested animation frames let the page draw at least once after the click before it is
        // inspected.
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      }, i);
      await expect(page.locator('#mail_header')).toContainText(`P${i}`);
      expect(await dangerousMarkup(page, '#detail'), XSS_PAYLOADS[i]?.title).toEqual([]);
      await page.locator('#back').click();
    }
    // Some handlers fire late, such as onerror after an image has failed to load; the pause gives
    // them time before the counter is read.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 200)));
    expect(await trapped(page)).toBe(0);
    expect(seen.dialogs).toEqual([]);
    expect(seen.foreignRequests).toEqual([]);
    // A payload that had moved the browser elsewhere would also have reset the counter, so the
    // address is checked as well.
    await expect(page).toHaveURL(/vesti\.html/);
  });

  test(`tax alerts: ${XSS_PAYLOADS.length} payloads in title and caption run nothing; a javascript: file links nowhere`, async ({ page, context }) => {
    const seen = await watch(page, context);
    const media = XSS_PAYLOADS.map(({ payload }, i) => ({
      title: marked(i, payload),
      caption: `tax-alert ${payload}`,
      file: i % 2 ? 'javascript:__trap()' : `/wp-content/uploads/x-${i}.pdf`,
    }));
    await useScenario(context, { media });
    await openScreen(page, 'alerts');
    await expect(page.locator('.alert-list li')).toHaveCount(XSS_PAYLOADS.length);
    expect(await dangerousMarkup(page, '#content')).toEqual([]);
    const hrefs = await page.locator('.alert-list > li > a').evaluateAll((links) => links.map((a) => a.getAttribute('href')));
    // Odd positions were given a script address and must end up without href, even ones keep their
    // file: position 0 links to x-0.pdf under the site's address, position 1 gives null.
    expect(hrefs).toEqual(XSS_PAYLOADS.map((_, i) => (i % 2 ? null : `${SITE_URL}/wp-content/uploads/x-${i}.pdf`)));
    await page.evaluate(() => new Promise((done) => setTimeout(done, 200)));
    expect(await trapped(page)).toBe(0);
    expect(seen.dialogs).toEqual([]);
    expect(seen.foreignRequests).toEqual([]);
  });

  test('control: the same payloads inserted without the sanitizer do fire the trap and reach the unknown host', async ({ page, context }) => {
    const seen = await watch(page, context);
    await useScenario(context, { posts: { 56: 1 } });
    await openScreen(page, 'vesti');
    await page.evaluate(
      (payloads) => {
        const area = document.getElementById('detail') as HTMLElement;
        area.hidden = false;
        // The fragment goes into the page as parsed, with its handlers. The first image fails to
        // load and calls the trap, the second asks a host outside the known set.
        for (const payload of payloads) area.append(document.createRange().createContextualFragment(payload));
      },
      ['<img src=x onerror="__trap()">', '<img src="https://evil.example/pixel.png">'],
    );
    await expect.poll(() => trapped(page)).toBeGreaterThan(0);
    // The exact list also shows that the broken image is not recorded: its relative address
    // resolves to the app's own host.
    await expect.poll(() => seen.foreignRequests).toEqual(['https://evil.example/pixel.png']);
  });
});

test('the pages allow network requests to the app and the site only', async ({ page }) => {
  for (const name of ['vesti', 'vesti_en', 'alerts']) {
    await page.goto(`${name}.html`);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // The closing semicolon belongs to the match: a further host added to the directive would
    // stand before it and fail the check.
    expect(policy).toContain(`connect-src 'self' ${SITE_URL};`);
    expect(policy).toContain("script-src 'self';");
  }
});
