/*
 * Browser tests for the news screens against a site whose posts and faults are set per test.
 * `useScenario` comes before `openScreen`, because the screen asks for its first page as it opens;
 * it returns a function that reads back the requests received. Most checks compare that record
 * with the entries in the list, so a superfluous request fails a test as surely as a missing one.
 * Where nothing should happen, `settle` first gives the page time to do it wrongly. The fake
 * bridge stands in for the device: it records what is opened or shared and sets whether sharing
 * succeeds or a connection exists.
 */
import type { Page } from '@playwright/test';
import type { Fault } from '../site/server.ts';
import type { PostInput } from '../site/sample-data.ts';
import { bridgeCalls, expect, installFakeBridge, openScreen, pressBackButton, test } from './fixtures.ts';
import { feedRequests, forgiveFailedLoads, SITE_URL, useScenario } from './site-control.ts';

/**
 * Used both to aim faults at the feed and to spell out the expected request addresses.
 */
const POSTS = '/wp-json/wp/v2/posts';

/** `count` posts, newest first; `tall` makes the last one longer than the screen, so it can reach the top edge. */
function posts(count: number, { tall = false, word = 'Vest' } = {}): PostInput[] {
  // Entry 0 is dated 20 March 2021 and each later one a day earlier, so posts(3) ends on 18 March.
  // Cutting at 19 characters drops the milliseconds and the Z, leaving a form like
  // 2021-03-20T00:00:00.
  return Array.from({ length: count }, (_, i) => ({
    title: `${word} ${i}`,
    excerpt: tall && i === count - 1 ? `<p>${'Dugačak uvod. '.repeat(400)}</p>` : `<p>Uvod ${i}</p>`,
    content: `<p>Tekst ${i}</p>`,
    date: new Date(Date.UTC(2021, 2, 20) - i * 86_400_000).toISOString().slice(0, 19),
  }));
}

/** Scrolls the list so that entry `index` reaches the top edge (or as far as it goes). */
async function scrollEntryToTop(page: Page, index: number): Promise<void> {
  // The two rects are relative to the viewport, so adding scrollTop turns their difference into a
  // position within the list. With the entry at 500, the list at 100 and 200 already scrolled, the
  // result is 601; the extra pixel carries the entry's top just past the edge. The browser clamps
  // a value beyond the end, which is why the last entry needs the `tall` text to get there.
  await page.evaluate((i) => {
    const list = document.getElementById('content') as HTMLElement;
    const entry = document.getElementById(`vest${i}`) as HTMLElement;
    list.scrollTop = entry.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop + 1;
  }, index);
}

/**
 * scrollHeight is more than the list can scroll; the browser clamps it to the very end.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    const list = document.getElementById('content') as HTMLElement;
    list.scrollTop = list.scrollHeight;
  });
}

/** Lets pending scroll events and request completions run. */
async function settle(page: Page): Promise<void> {
  // Scroll events are delivered with a frame, so this waits for one and then 50 ms more for the
  // handlers and answers that follow. Without it, a check that no request was sent could pass
  // merely by being early.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50))));
}

/**
 * A locator is looked up anew at each use, so the same expression sees entries added by later
 * pages.
 */
const entries = (page: Page) => page.locator('#list .news-entry');

test.describe('news: the two screens', () => {
  // The two languages differ in category, in the address requested before the feed, and in their
  // texts. The dates are both of entry 0.
  const screens = [
    { name: 'vesti', category: 56, warmup: '/sr/', hint: 'unesite reč...', button: 'Pretraga', more: 'Pročitaj celu vest', date: '20. mart 2021.' },
    { name: 'vesti_en', category: 58, warmup: '/en/', hint: 'Search the News...', button: 'Search', more: 'More...', date: 'March 20, 2021' },
  ];
  for (const screen of screens) {
    test(`${screen.name} lists the first ten posts of category ${screen.category}`, async ({ page, context }) => {
      // An empty scenario leaves the site's default posts, which fill at least one page of ten.
      const requests = await useScenario(context, {});
      await openScreen(page, screen.name);
      await expect(entries(page)).toHaveCount(10);
      // The whole record is compared, order included: one request to the language's own path, then
      // the first page of the feed, and nothing else.
      expect((await requests()).map((r) => r.url)).toEqual([
        screen.warmup,
        `${POSTS}?categories=${screen.category}&search=&offset=0&per_page=10`,
      ]);
      await expect(page.locator('#search_input')).toHaveAttribute('placeholder', screen.hint);
      await expect(page.locator('#search_input')).toBeFocused();
      await expect(page.locator('#search_button')).toHaveText(screen.button);
      await expect(page.locator('#vest0 .news-more')).toHaveText(screen.more);
      // The date follows the screen's language, not the browser's (en-US here).
      await expect(page.locator('#vest0 .news-date')).toHaveText(screen.date);
      await expect(page.locator('#share')).toBeHidden();
    });
  }
});

test.describe('news: paging', () => {
  test('3 posts give three entries and no further request', async ({ page, context }) => {
    // The tall last post makes the list long enough to scroll; otherwise scrollToEnd might move
    // nothing and the test would prove little.
    const requests = await useScenario(context, { posts: { 56: posts(3, { tall: true }) } });
    await openScreen(page, 'vesti');
    await expect(entries(page)).toHaveCount(3);
    await scrollToEnd(page);
    await settle(page);
    expect(feedRequests(await requests())).toHaveLength(1);
  });

  test('16 posts: the second page brings 6, one more request at offset 20 comes back empty, then paging stops', async ({ page, context }) => {
    const requests = await useScenario(context, { posts: { 56: posts(16, { tall: true }) } });
    await openScreen(page, 'vesti');
    await expect(entries(page)).toHaveCount(10);
    // Entry 4 at the top is one short of the trigger: with ten entries listed, the next page is
    // asked for at entry 5.
    await scrollEntryToTop(page, 4);
    await settle(page);
    expect(feedRequests(await requests())).toHaveLength(1);
    await scrollEntryToTop(page, 5);
    await expect(entries(page)).toHaveCount(16);
    // The second page was short, yet paging goes on until an empty answer. The offset moves by the
    // page size, so it is 20 although 16 entries are listed.
    await scrollEntryToTop(page, 15);
    await expect.poll(async () => feedRequests(await requests()).at(-1)).toBe(`${POSTS}?categories=56&search=&offset=20&per_page=10`);
    await settle(page);
    // Leaving entry 15 and coming back to it repeats the scroll that asked for offset 20, which
    // must now send nothing.
    await scrollToEnd(page);
    await settle(page);
    await scrollEntryToTop(page, 15);
    await settle(page);
    // The recorded addresses are bare paths, which URL cannot parse alone; the host is a
    // placeholder and plays no part in the result.
    expect(feedRequests(await requests()).map((url) => new URL(url, 'http://x').searchParams.get('offset'))).toEqual(['0', '10', '20']);
    await expect(entries(page)).toHaveCount(16);
  });

  test('a first page of 5 posts never pages', async ({ page, context }) => {
    const requests = await useScenario(context, { posts: { 56: posts(5, { tall: true }) } });
    await openScreen(page, 'vesti');
    await expect(entries(page)).toHaveCount(5);
    // Entry 4 is the last of five, so the list is scrolled as far as the test can take it.
    await scrollEntryToTop(page, 4);
    await settle(page);
    expect(feedRequests(await requests())).toHaveLength(1);
  });

  test('scroll events while a further page is on its way send nothing more', async ({ page, context }) => {
    // The page at offset 10 is left hanging, which keeps the request pending during the scrolls
    // below.
    const requests = await useScenario(context, {
      posts: { 56: posts(40) },
      faults: [{ path: POSTS, query: 'offset=10', fail: 'hang' }],
    });
    await openScreen(page, 'vesti');
    await scrollEntryToTop(page, 5);
    await expect.poll(async () => feedRequests(await requests())).toHaveLength(2);
    // These entries all lie beyond the one that triggered the request, so each scroll would be a
    // reason to ask again if the pending one were not taken into account.
    for (const index of [6, 7, 8, 9]) {
      await scrollEntryToTop(page, index);
      await settle(page);
    }
    expect(feedRequests(await requests())).toHaveLength(2);
  });

  test.describe('a failed further page', () => {
    test.beforeEach(({ page, pageErrors }) => forgiveFailedLoads(page, pageErrors));
    test('is dropped without a message, and paging rests until the next search', async ({ page, context }) => {
      const logs: string[] = [];
      page.on('console', (message) => logs.push(message.text()));
      // The fault is tied to the empty search, so offset 10 of the later search for Vest is
      // answered normally.
      const requests = await useScenario(context, {
        posts: { 56: posts(40) },
        faults: [{ path: POSTS, query: 'search=&offset=10', fail: 'http-500' }],
      });
      await openScreen(page, 'vesti');
      await scrollEntryToTop(page, 5);
      await expect.poll(async () => feedRequests(await requests())).toHaveLength(2);
      await settle(page);
      // Reaching the end passes the trigger again; the count staying at 2 shows that the failed
      // page is not retried by scrolling.
      await scrollToEnd(page);
      await settle(page);
      await expect(entries(page)).toHaveCount(10);
      await expect(page.locator('#content')).toHaveAttribute('data-status', 'loaded');
      expect(feedRequests(await requests())).toHaveLength(2);
      // The browser itself logs a line starting with "Failed to load" for the 500 answer; only
      // other lines mentioning a failure would come from the app.
      expect(logs.filter((line) => /fail/i.test(line) && !line.startsWith('Failed to load'))).toEqual([]);
      // A search starts paging afresh.
      await page.locator('#search_input').fill('Vest');
      await page.locator('#search_button').click();
      // The third request is the first page of the search; its further page then brings the list
      // to 20.
      await expect.poll(async () => feedRequests(await requests())).toHaveLength(3);
      await settle(page);
      await scrollEntryToTop(page, 5);
      await expect(entries(page)).toHaveCount(20);
    });
  });
});

test.describe('news: search', () => {
  test('after three pages a search lists its results from offset 0, the text percent-encoded', async ({ page, context }) => {
    const requests = await useScenario(context, { posts: { 56: [...posts(30), ...posts(3, { word: 'a b&c#d' })] } });
    await openScreen(page, 'vesti');
    await scrollEntryToTop(page, 5);
    await expect(entries(page)).toHaveCount(20);
    // With 20 entries listed the trigger has moved on by a page, from entry 5 to entry 15.
    await scrollEntryToTop(page, 15);
    await expect(entries(page)).toHaveCount(30);
    await page.locator('#search_input').fill('a b&c#d');
    await page.locator('#search_button').click();
    await expect(entries(page)).toHaveCount(3);
    await expect(page.locator('#vest0 .news-title')).toHaveText('a b&c#d 0');
    // Left unencoded, the & would end the search parameter and the # would cut off the rest of the
    // address. The offset is 0 again, although the previous list had reached 30.
    expect(feedRequests(await requests()).at(-1)).toBe(`${POSTS}?categories=56&search=a%20b%26c%23d&offset=0&per_page=10`);
    // A scroll position kept from the long list would leave the new results partly out of view.
    expect(await page.locator('#content').evaluate((list) => list.scrollTop)).toBe(0);
  });

  test('a search without results is loaded with an empty list and no message', async ({ page, context }) => {
    await useScenario(context, {});
    await openScreen(page, 'vesti');
    await expect(entries(page)).toHaveCount(10);
    await page.locator('#search_input').fill('nema takve reči');
    await page.locator('#search_input').press('Enter');
    // The default list was seen with ten entries first, so a count of 0 shows that the search
    // emptied it and not that nothing had loaded yet.
    await expect(entries(page)).toHaveCount(0);
    await expect(page.locator('#content')).toHaveAttribute('data-status', 'loaded');
    await expect(page.locator('#status')).toHaveText('');
  });

  test('a late first page of an older search never replaces the newer results', async ({ page, context }) => {
    // Only the search for spora is held back, by 700 ms, so the search sent after it is answered
    // first.
    await useScenario(context, {
      posts: { 56: [...posts(3, { word: 'spora' }), ...posts(2, { word: 'brza' })] },
      faults: [{ path: POSTS, query: 'search=spora', delayMs: 700 }],
    });
    await openScreen(page, 'vesti');
    // The wait is set up before the click and awaited later; started afterwards, it could miss the
    // response.
    const late = page.waitForResponse((response) => response.url().includes('search=spora'));
    await page.locator('#search_input').fill('spora');
    await page.locator('#search_button').click();
    await page.locator('#search_input').fill('brza');
    await page.locator('#search_button').click();
    await expect(entries(page)).toHaveText([/brza 0/, /brza 1/]);
    await late;
    // The response has arrived by now, but the page still needs a moment to handle it; the same
    // check is then made a second time.
    await settle(page);
    await expect(entries(page)).toHaveText([/brza 0/, /brza 1/]);
  });

  test('a late further page of the previous list never extends the search results', async ({ page, context }) => {
    await useScenario(context, {
      posts: { 56: [...posts(20), ...posts(2, { word: 'brza' })] },
      faults: [{ path: POSTS, query: 'search=&offset=10', delayMs: 700 }],
    });
    await openScreen(page, 'vesti');
    const late = page.waitForResponse((response) => response.url().includes('search=&offset=10'));
    // Sends the request for offset 10, which is still delayed when the search replaces the list.
    // Appended on arrival, its ten posts would turn the 2 results into 12.
    await scrollEntryToTop(page, 5);
    await page.locator('#search_input').fill('brza');
    await page.locator('#search_button').click();
    await expect(entries(page)).toHaveCount(2);
    await late;
    await settle(page);
    await expect(entries(page)).toHaveText([/brza 0/, /brza 1/]);
  });
});

test.describe('news: detail and share', () => {
  // The title has an entity and a tag, so the raw, the formatted and the plain form of it can be
  // told apart below. The link in the text is relative to the site.
  const article: PostInput = {
    title: 'Porez &amp; doprinosi <em>2021</em>',
    excerpt: '<p>Kratko</p>',
    content: '<p>Prvi red &#8211; važno.</p><p>Drugi <a href="/sr/kontakt/">red</a></p>',
    date: '2021-03-20T09:30:00',
    link: 'https://example.rs/sr/porez-i-doprinosi/',
  };

  test('the detail shows the article; back returns to the list as it was, without a request; back again leaves', async ({ page, context }) => {
    // The article takes place 0, so every generated post sits one further down: entry 3 is "Vest
    // 2".
    const requests = await useScenario(context, { posts: { 56: [article, ...posts(15)] } });
    await installFakeBridge(page);
    await openScreen(page, 'vesti');
    await expect(page.locator('#vest0 .news-title')).toHaveText('Porez & doprinosi 2021');
    await scrollEntryToTop(page, 3);
    // Kept to show that going back restores the exact position and does not merely show the list
    // again.
    const scrolled = await page.locator('#content').evaluate((list) => list.scrollTop);
    await page.locator('#vest3 .news-more').click();
    await expect(page.locator('#mail_header')).toHaveText('Vest 2');
    await pressBackButton(page);
    await expect(page.locator('#list')).toBeVisible();
    expect(await page.locator('#content').evaluate((list) => list.scrollTop)).toBe(scrolled);
    await page.locator('#vest0 .news-more').click();
    await expect(page.locator('#mail_header')).toHaveText('Porez & doprinosi 2021');
    await expect(page.locator('#mail_header em')).toHaveText('2021');
    // The paragraphs meet without a space because the text content of two blocks is simply joined.
    await expect(page.locator('#mail_body')).toHaveText('Prvi red – važno.Drugi red');
    await expect(page.locator('#detail .news-date')).toHaveText('20. mart 2021.');
    // A link of the article points at the site, and opens outside with no opener and no referrer.
    const link = page.locator('#mail_body a');
    // Left relative, the address would resolve against the app's own page and not the site.
    await expect(link).toHaveAttribute('href', `${SITE_URL}/sr/kontakt/`);
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    await link.click();
    await expect.poll(async () => (await bridgeCalls(page)).filter((call) => call[0] === 'open')).toEqual([['open', `${SITE_URL}/sr/kontakt/`, '_system']]);
    await expect(page.locator('#share')).toBeVisible();
    // Counted after the article has been opened, so a single request made on the way back would
    // show.
    const before = (await requests()).length;
    await page.locator('#back').click();
    await expect(page.locator('#list')).toBeVisible();
    await expect(page.locator('#detail')).toBeHidden();
    await expect(page.locator('#share')).toBeHidden();
    expect((await requests()).length).toBe(before);
    // The same control now leaves the screen, since the list is showing and no article is left to
    // close.
    await page.locator('#back').click();
    await expect(page).toHaveURL(/index\.html$/);
  });

  test('sharing offers the title as received and the link; success is logged', async ({ page, context }) => {
    await useScenario(context, { posts: { 56: [article] } });
    await installFakeBridge(page, { share: true });
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    await openScreen(page, 'vesti');
    // Outside the detail the share control does nothing.
    await page.locator('#share').evaluate((button: HTMLElement) => button.click());
    await page.locator('#vest0 .news-more').click();
    await page.locator('#share').click();
    await expect.poll(() => logs).toContain('Data was shared successfully');
    const calls = await bridgeCalls(page);
    // Exactly one share call is expected, which also proves that the click made on the hidden
    // control from the list did nothing. The message keeps the entity and the tag as the site sent
    // them.
    expect(calls.filter((call) => call[0] === 'share')).toEqual([
      ['share', { subject: 'Podeli vest', message: 'Porez &amp; doprinosi <em>2021</em>', url: 'https://example.rs/sr/porez-i-doprinosi/' }],
    ]);
  });

  test('a failed share opens the mail address made of the plain texts', async ({ page, context }) => {
    // Category 58 is the one the English screen asks for; posts under 56 would not reach it.
    await useScenario(context, { posts: { 58: [article] } });
    await installFakeBridge(page, { share: false });
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    await openScreen(page, 'vesti_en');
    await page.locator('#vest0 .news-more').click();
    await page.locator('#share').click();
    // Subject and body are the texts without markup, percent-encoded: the raw & of the title would
    // otherwise end the subject. The body is the article's full text, not its excerpt.
    await expect.poll(async () => (await bridgeCalls(page)).filter((call) => call[0] === 'open')).toEqual([
      ['open', `mailto:?subject=${encodeURIComponent('Porez & doprinosi 2021')}&body=${encodeURIComponent('Prvi red – važno.Drugi red')}`, '_system'],
    ]);
    expect(logs).toContain('Share failed: cancelled');
    const shared = (await bridgeCalls(page)).find((call) => call[0] === 'share');
    expect(shared?.[1]).toMatchObject({ subject: 'Share news' });
  });

  test("a post carrying the detail's ids changes neither another article's share nor its mail", async ({ page, context }) => {
    // Looking up an id yields the first element that has it, so ids brought in by a post could be
    // taken for the detail's own heading, body or share control.
    const clobbering: PostInput = {
      title: 'Obaveštenje',
      excerpt: '<h2 id="mail_header">FAKE</h2><div id="mail_body" name="mail_body">FAKE BODY</div><a id="share" name="share">x</a>',
      content: '<p id="mail_body">FAKE BODY</p>',
      date: '2021-03-21T09:30:00',
    };
    await useScenario(context, { posts: { 56: [clobbering, article] } });
    await installFakeBridge(page, { share: false });
    await openScreen(page, 'vesti');
    // The sanitized post keeps its text, without the ids.
    await expect(page.locator('#vest0 .news-excerpt')).toContainText('FAKE');
    // Names are checked too, since browsers also expose some named elements as properties of the
    // document.
    await expect(page.locator('#list [id="mail_header"], #list [id="mail_body"], #list [name], #list [id="share"]')).toHaveCount(0);
    // The other article is opened on purpose: the fake texts belong to entry 0, which stays in the
    // list.
    await page.locator('#vest1 .news-more').click();
    await page.locator('#share').click();
    await expect.poll(async () => (await bridgeCalls(page)).filter((call) => call[0] === 'open')).toEqual([
      ['open', `mailto:?subject=${encodeURIComponent('Porez & doprinosi 2021')}&body=${encodeURIComponent('Prvi red – važno.Drugi red')}`, '_system'],
    ]);
  });
});

test.describe('news: failures', () => {
  test.beforeEach(({ page, pageErrors }) => forgiveFailedLoads(page, pageErrors));
  // With no query given, a fault meets every request to the feed. The last case is valid JSON in
  // the shape of a post list, but its post lacks the content field.
  const faults: Array<[string, Fault]> = [
    ['HTTP 500 with an HTML body', { path: POSTS, fail: 'http-500' }],
    ['invalid JSON', { path: POSTS, fail: 'invalid-json' }],
    ['an error object', { path: POSTS, fail: 'error-object' }],
    ['a dropped connection', { path: POSTS, fail: 'drop' }],
    ['a post without content', { path: POSTS, fail: 'body', body: [{ title: { rendered: 'a' }, excerpt: { rendered: 'b' } }] }],
  ];
  for (const [title, fault] of faults) {
    test(`${title} ends in the error heading with a line in the log`, async ({ page, context }) => {
      const logs: string[] = [];
      page.on('console', (message) => logs.push(message.text()));
      await useScenario(context, { faults: [fault] });
      await openScreen(page, 'vesti_en');
      await expect(page.locator('#status h2')).toHaveText('Data loading failed.');
      await expect(page.locator('#list')).toBeHidden();
      // The user sees one heading for all these causes, so the log line is where they are
      // reported.
      expect(logs.some((line) => line.startsWith('News feed failed:'))).toBe(true);
    });
  }

  test('a slow site shows the loading text until the answer comes', async ({ page, context }) => {
    // The delay leaves time to see the loading text before the answer clears it.
    await useScenario(context, { faults: [{ path: POSTS, delayMs: 600 }] });
    await openScreen(page, 'vesti');
    await expect(page.locator('#status')).toHaveText('Učitavanje...');
    await expect(entries(page)).toHaveCount(10);
    await expect(page.locator('#status')).toHaveText('');
  });

  test('after an error a search is the retry', async ({ page, context }) => {
    // "search=&" matches only an empty search text, so the first load fails while the search for
    // rok goes through.
    await useScenario(context, { faults: [{ path: POSTS, query: 'search=&', fail: 'http-500' }] });
    await openScreen(page, 'vesti');
    await expect(page.locator('#status h2')).toHaveText('Dogodila se greška prilikom učitavanja podataka.');
    await page.locator('#search_input').fill('rok');
    await page.locator('#search_button').click();
    await expect(entries(page).first()).toBeVisible();
    await expect(page.locator('#status')).toHaveText('');
  });

  test('a sanitizer script that fails to load ends in the error heading, and a search loads it again', async ({ page, context }) => {
    await useScenario(context, {});
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    let refused = 0;
    await page.route(/\/assets\/safe-markup-[^/]*\.js$/, (route) => {
      // The counter is compared before it is raised: the first request sees 0 and is aborted,
      // later ones are let through.
      if (refused++ === 0) return route.abort();
      return route.continue();
    });
    await openScreen(page, 'vesti');
    await expect(page.locator('#status h2')).toHaveText('Dogodila se greška prilikom učitavanja podataka.');
    expect(logs.some((line) => line.startsWith('News feed failed:'))).toBe(true);
    // The search box is still empty, so this repeats the first load; it can succeed only if the
    // script is requested again.
    await page.locator('#search_button').click();
    await expect(entries(page)).toHaveCount(10);
    await expect(page.locator('#status')).toHaveText('');
  });

  test('no connection reported by the device shows its text and sends nothing, also on search', async ({ page, context }) => {
    const requests = await useScenario(context, {});
    await installFakeBridge(page, { connection: 'none' });
    await openScreen(page, 'vesti');
    await expect(page.locator('#status')).toHaveText('No internet connection');
    await page.locator('#search_button').click();
    await settle(page);
    // Nothing at all was sent, not even the request that otherwise precedes the feed.
    expect(await requests()).toEqual([]);
    await pressBackButton(page);
    await expect(page).toHaveURL(/index\.html$/);
  });
});
