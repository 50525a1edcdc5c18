/*
 * Drives the alerts screen in a browser against a local site whose library contents and failures
 * each test chooses. Every test sets its scenario on the browser context first and installs the
 * fake device bridge, where it needs one, before opening the screen, because the feed is asked for
 * on opening. The outcome is then read from the rendered list, the status mark on the content, the
 * requests the site recorded or the calls the bridge recorded. The failure group runs one check
 * over a table of faults, all of which must end in the same error heading.
 */
import { bridgeCalls, expect, installFakeBridge, openScreen, pressBackButton, test } from './fixtures.ts';
import { feedRequests, forgiveFailedLoads, SITE_URL, useScenario } from './site-control.ts';
import type { Fault } from '../site/server.ts';

const ERROR_TEXT = 'Dogodila se greška prilikom učitavanja podataka.';
/**
 * The path alone, without a query: faults are set on it, while the recorded request in the first
 * test also carries the media type and page size.
 */
const MEDIA_FEED = '/wp-json/wp/v2/media';

test.describe('tax alerts', () => {
  test('the sample library lists its twelve alerts in feed order, each a link to its document', async ({ page, context }) => {
    const requests = await useScenario(context, {});
    await openScreen(page, 'alerts');
    await expect(page.locator('#content')).toHaveAttribute('data-status', 'loaded');
    const links = page.locator('.alert-list li a');
    await expect(links).toHaveCount(12);
    await expect(links.first()).toHaveAttribute('href', new RegExp(`^${SITE_URL}/wp-content/uploads/.+\\.pdf$`));
    await expect(links.first()).toHaveAttribute('rel', /noreferrer/);
    // Entities of the title render as text; the capitalised "Tax-Alert" caption is no alert.
    await expect(links.first()).toContainText('Primer: Tax alert – ');
    await expect(page.getByText('Tax Alert u štampanom obliku')).toHaveCount(0);
    // The warm-up page, then the feed, nothing more.
    expect((await requests()).map((r) => r.url)).toEqual(['/sr/', '/wp-json/wp/v2/media?media_type=application&per_page=100']);
    // Fetches the link's target directly, without leaving the screen, so a well-formed address
    // that leads to no PDF also fails.
    const pdf = await page.request.get((await links.first().getAttribute('href')) ?? '');
    expect(pdf.headers()['content-type']).toBe('application/pdf');
  });

  test('of 100 items with 12 marked, those 12 show in order; an item without file links nowhere', async ({ page, context }) => {
    // Marks every ninth of 130 items. The screen asks for 100, and 0, 9, ... 99 gives 12 marked
    // ones; all 130 would give 15, so the count also shows that the page size is kept.
    const media = Array.from({ length: 130 }, (_, i) => ({
      title: `Doc &lt;${i}&gt;`,
      caption: i % 9 === 0 ? '<p>tax-alert</p>' : '<p>other</p>',
      file: i === 9 ? null : `/wp-content/uploads/doc-${i}.pdf`,
      // Newest first, as the library lists them.
      date: new Date(Date.UTC(2021, 0, 1) - i * 60_000).toISOString().slice(0, 19),
    }));
    await useScenario(context, { media });
    await openScreen(page, 'alerts');
    const links = page.locator('.alert-list li a');
    await expect(links).toHaveCount(12);
    await expect(links).toHaveText(Array.from({ length: 12 }, (_, k) => `Doc <${k * 9}>`));
    // Index 1 is item 9, the one with no file. The pattern matches any value, so its negation
    // demands that the attribute is absent, not merely blank.
    await expect(links.nth(1)).not.toHaveAttribute('href', /.*/);
  });

  test('a tap opens the document outside the app through the device bridge', async ({ page, context }) => {
    await useScenario(context, {});
    await installFakeBridge(page);
    await openScreen(page, 'alerts');
    await page.locator('.alert-list a').first().click();
    // Only the open calls are compared, so other traffic over the bridge does not matter. The
    // target '_system' hands the address to the device's browser, and the page itself has to stay
    // on the alerts screen.
    const opened = (await bridgeCalls(page)).filter((call) => call[0] === 'open');
    expect(opened).toEqual([['open', expect.stringMatching(/\/wp-content\/uploads\/.+\.pdf$/), '_system']]);
    await expect(page).toHaveURL(/alerts\.html/);
  });

  test('no connection reported by the device shows its text and sends nothing', async ({ page, context }) => {
    const requests = await useScenario(context, {});
    await installFakeBridge(page, { connection: 'none' });
    await openScreen(page, 'alerts');
    await expect(page.locator('#content')).toHaveText('No internet connection');
    // Not even the warm-up page may be asked for: the device's report stops the load before its
    // first request.
    expect(await requests()).toEqual([]);
  });

  test('an empty library, or one without marked captions, is loaded with an empty list', async ({ page, context }) => {
    // The caption differs from the marked 'tax-alert' only in its capitals and must not count, so
    // the match is case-sensitive.
    await useScenario(context, { media: [{ title: 'x', caption: 'Tax-Alert' }] });
    await openScreen(page, 'alerts');
    await expect(page.locator('#content')).toHaveAttribute('data-status', 'loaded');
    await expect(page.locator('.alert-list li')).toHaveCount(0);
    await expect(page.locator('#content')).toHaveText('');
  });

  test.describe('failures', () => {
    test.beforeEach(({ page, pageErrors }) => forgiveFailedLoads(page, pageErrors));
    // Each row pairs a test title with its faults. The last one is valid JSON whose single item
    // lacks a caption: one malformed item fails the whole feed instead of being skipped.
    const faults: Array<[string, Fault[]]> = [
      ['HTTP 500 with an HTML body', [{ path: MEDIA_FEED, fail: 'http-500' }]],
      ['invalid JSON', [{ path: MEDIA_FEED, fail: 'invalid-json' }]],
      ['an error object', [{ path: MEDIA_FEED, fail: 'error-object' }]],
      ['a dropped connection', [{ path: MEDIA_FEED, fail: 'drop' }]],
      ['an item without caption', [{ path: MEDIA_FEED, fail: 'body', body: [{ title: { rendered: 'x' }, source_url: 'https://x/y.pdf' }] }]],
    ];
    for (const [title, fault] of faults) {
      test(`${title} ends in the error heading with a line in the log`, async ({ page, context }) => {
        const logs: string[] = [];
        // Attached before the screen opens, otherwise lines logged during loading would be missed.
        page.on('console', (message) => logs.push(message.text()));
        await useScenario(context, { faults: fault });
        await openScreen(page, 'alerts');
        await expect(page.locator('#content h2')).toHaveText(ERROR_TEXT);
        // Looks once, without retrying, so it has to come after the wait for the heading.
        expect(logs.some((line) => line.startsWith('Tax alerts feed failed:'))).toBe(true);
      });
    }

    test('a failing warm-up page changes nothing: the feed is still asked and shown', async ({ page, context }) => {
      await useScenario(context, { faults: [{ path: '/sr/', fail: 'drop' }] });
      await openScreen(page, 'alerts');
      await expect(page.locator('.alert-list li')).toHaveCount(12);
    });
  });

  test('back leads to the home screen in every state, also while loading', async ({ page, context }) => {
    // The feed never answers, which holds the screen in its loading state for as long as the test
    // needs it.
    const requests = await useScenario(context, { faults: [{ path: MEDIA_FEED, fail: 'hang' }] });
    await installFakeBridge(page);
    await openScreen(page, 'alerts');
    await expect(page.locator('#content')).toHaveText('Učitavanje...');
    // Waits until the site has recorded the feed request, so that back is pressed while that
    // request is really in flight and not before it was sent.
    await expect.poll(async () => feedRequests(await requests())).toHaveLength(1);
    await pressBackButton(page);
    await expect(page).toHaveURL(/index\.html$/);
  });
});
