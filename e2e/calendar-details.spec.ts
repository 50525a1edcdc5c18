/*
 * Checks the details screen a calendar day leads to, by putting a day into the store key caldata,
 * reloading through openWithStore and reading the list that appears. Expected texts come from the
 * shipped deadline list through shownTexts, so the tests follow the list when it changes. Where
 * the day depends on today, the clock is fixed before the screen opens. The last tests feed markup
 * instead of list texts and check that it ends up as inert text.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './fixtures.ts';
import { deadlineList, openWithStore, shownTexts } from './calendar-helpers.ts';

/**
 * Builds the value of caldata: a date and pairs of text and flag, where '1' asks for the note and
 * null does not. The order of the pairs counts, since the screen looks at the first flag.
 */
const caldata = (date: string, text: Array<[string, '1' | null]>) => JSON.stringify({ date, text });

test.describe('deadline details', () => {
  // Four ways to have no usable day: the key removed, a string JSON.parse rejects, valid JSON with
  // other field names, and a well-formed date the month does not have (30 February). They share
  // one test because the fallback is the same.
  for (const [what, value] of [
    ['no caldata', null],
    ['corrupt JSON', '{"date":"2019-07-01","text":[['],
    ['another shape', '{"datum":"2019-07-01"}'],
    ['a date that is no day', caldata('2019-02-30', [['Rok', '1']])],
  ] as const) {
    test(`with ${what} shows today, here a day without deadlines, and still leads back`, async ({ page }) => {
      // 16 January 2027 has no entries in the list, so the fallback to today also shows the empty
      // message. A date with deadlines would break the next assertions.
      await page.clock.setFixedTime(new Date('2027-01-16T10:00:00'));
      await openWithStore(page, 'kalendardetails_en', { caldata: value });
      await expect(page.locator('#date')).toHaveText('16 January 2027');
      await expect(page.locator('#list > li')).toHaveText(['No deadlines today.']);
      await expect(page.locator('#disclaimer')).toBeHidden();
      await page.click('#back');
      await page.waitForURL(/kalendar_en\.html$/);
    });
  }

  test('opened with no day on a deadline day, lists today’s deadlines with the heading and notes set apart', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2027-01-15T10:00:00'));
    // The profile is removed as well, since a stored one would narrow the list while shownTexts
    // below expects every entry of the day.
    await openWithStore(page, 'kalendardetails', { caldata: null, profil: null });
    await expect(page.locator('#date')).toHaveText('15. januar 2027.');
    // White space is collapsed just as shownTexts does it; without this a line break inside a text
    // would make equal texts differ.
    const items = (await page.locator('#list > li').allTextContents()).map((text) => text.replace(/\s+/g, ' ').trim());
    expect(items).toEqual(shownTexts(deadlineList('kalendar'), '2027-01-15'));
    await expect(page.locator('#list > li.deadline-heading')).toHaveCount(1);
    await expect(page.locator('#list > li.deadline-aside')).toHaveCount(3);
    const results = await new AxeBuilder({ page }).include('main').analyze();
    // Mapped to rule ids and selectors, so a failure prints which element broke which rule.
    expect(results.violations.map((violation) => [violation.id, violation.nodes.map((node) => node.target.join(' '))])).toEqual([]);
    await page.setViewportSize({ width: 360, height: 740 });
    await page.screenshot({ path: 'test-results/kalendardetails-360.png', fullPage: false });
  });

  test('shows the note only when the first deadline carries the flag, in both languages', async ({ page }) => {
    for (const screen of ['kalendardetails', 'kalendardetails_en']) {
      // The flag sits on the second pair, so a screen that looked for it anywhere in the day would
      // wrongly show the note.
      await openWithStore(page, screen, { caldata: caldata('2019-07-05', [['A', null], ['B', '1']]) });
      await expect(page.locator('#list > li')).toHaveCount(2);
      await expect(page.locator('#disclaimer')).toBeHidden();
      await openWithStore(page, screen, { caldata: caldata('2019-07-05', [['A', '1'], ['B', null]]) });
      await expect(page.locator('#disclaimer')).toBeVisible();
    }
    // The loop ends on the English screen, so this heading is checked there only.
    await expect(page.locator('#disclaimer h2')).toHaveText('Information:');
  });

  test('a line-feed reference shows as white space', async ({ page }) => {
    const entry = deadlineList('kalendar').find((candidate) => candidate.text.includes('&#10;'));
    expect(entry, 'the Serbian list holds a text with a line-feed reference').toBeDefined();
    // The assertion above fails the test but does not narrow the type; this return does that for
    // the compiler.
    if (!entry) return;
    await openWithStore(page, 'kalendardetails', { caldata: caldata(entry.date, [[entry.text, null]]) });
    // innerText follows the rendering, so a line feed survives here only if the styles keep it.
    // textContent would hold it either way and prove nothing about the screen.
    const shown = await page.locator('#list > li').first().innerText();
    expect(shown).not.toContain('&#10;');
    // The line break stays a line break on the screen.
    expect(shown).toContain('\n');
    expect(shown.replace(/\s+/g, ' ').trim()).toBe(shownTexts([entry], entry.date)[0]);
  });

  test('a repeated deadline of a day is listed twice', async ({ page }) => {
    const entries = deadlineList('kalendar');
    const seen = new Set<string>();
    // The callback records each date and text as it goes, so find stops at the second occurrence
    // of the first pair that repeats.
    const repeated = entries.find((entry) => {
      const key = `${entry.date} ${entry.text}`;
      const again = seen.has(key);
      seen.add(key);
      return again;
    });
    expect(repeated, 'the Serbian list repeats an entry').toBeDefined();
    if (!repeated) return;
    // The list counts months from 1 and the store from 0: "2019-07-01" gives 2019 and 7, stored as
    // month 6.
    const [year, month] = repeated.date.split('-').map(Number) as [number, number];
    await openWithStore(page, 'kalendar', { previous: JSON.stringify({ year, month: month - 1 }) });
    await page.click(`[data-calendar-date="${repeated.date}"]`);
    await page.waitForURL(/kalendardetails\.html$/);
    const items = (await page.locator('#list > li').allTextContents()).map((text) => text.replace(/\s+/g, ' ').trim());
    const target = shownTexts([repeated], repeated.date)[0];
    // This proves the duplicate was not merged; the comparison after it proves the whole day, in
    // order.
    expect(items.filter((text) => text === target).length).toBeGreaterThanOrEqual(2);
    expect(items).toEqual(shownTexts(entries, repeated.date));
  });

  test('nothing in a text runs or becomes markup', async ({ page }) => {
    // (An inline handler is covered by the unit test: Chromium logs a blocked
    // handler as a console error even in the inert parse.)
    const hostile: Array<[string, null]> = [
      ['<img src="x.png">Rok A', null],
      ['<script>window.__ran=1</script>Rok B', null],
      ['&lt;b&gt;Rok C&lt;/b&gt;', null],
      ['<a href="javascript:window.__ran=1">Rok D</a>', null],
    ];
    await openWithStore(page, 'kalendardetails', { caldata: caldata('2019-07-01', hostile) });
    await expect(page.locator('#list > li')).toHaveText(['Rok A', 'Rok B', '<b>Rok C</b>', 'Rok D']);
    // The last item was written as a javascript: link, so a tap on it would set __ran if the link
    // had survived.
    await page.locator('#list > li').last().click();
    expect(await page.locator('#list li *').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  });
});

test.describe('markup in a text', () => {
  // Chromium reports the page policy refusing the inline handler and style while the text is parsed.
  test.use({ allowedConsoleErrors: ['violates the following Content Security Policy directive'] });

  test('shows as plain text: references decoded, nothing runs or loads', async ({ page }) => {
    // Collected from before the screen opens, so that a load started during parsing is seen too.
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    const texts: Array<[string, '1' | null]> = [
      ['Rok&nbsp;za PDV &amp; POPDV', null],
      ['<b>Rok</b> za <i>PDV</i>', null],
      ['A<script>window.__trap = 1</script>B', null],
      ['<img src="trap.png" onerror="window.__trap = 1">C', null],
      ['<style>li{}</style><template>T</template>D', null],
    ];
    await openWithStore(page, 'kalendardetails', { caldata: caldata('2019-07-15', texts) });
    await expect(page.locator('#list > li')).toHaveText(['Rok\u00a0za PDV & POPDV', 'Rok za PDV', 'AB', 'C', 'D']);
    await expect(page.locator('#list img, #list script, #list b')).toHaveCount(0);
    // An image load and its error handler run asynchronously; the pause gives them time to show up
    // before the checks.
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => (window as unknown as { __trap?: number }).__trap)).toBeUndefined();
    expect(requests.filter((url) => url.includes('trap'))).toEqual([]);
  });
});
