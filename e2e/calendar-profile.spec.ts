/*
 * Checks how a taxpayer profile narrows the calendar, the coming deadlines and the exported
 * calendar files. Each expectation is worked out from the shipped list with concernsProfile and
 * isDeadlineEntry, then compared with the marked cells, the details list or the events parsed from
 * the file. The profile lives in the store key profil as a JSON array of kinds, and the shown
 * month in previous, so tests either click their way to a state or store it before loading.
 * Exports are followed along three routes: a download, the browser's share function and the share
 * plugin of the phone shell.
 */
import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import ICAL from 'ical.js';
import type { Page } from '@playwright/test';
import { bridgeCalls, expect, installFakeBridge, openScreen, test } from './fixtures.ts';
import { concernsProfile, deadlineList, isDeadlineEntry, openCalendarOn, openWithStore, shownTexts, storeItem, type Entry } from './calendar-helpers.ts';

/**
 * The dates of the marked cells in page order, which for a month grid is date order; the tests
 * compare them with sorted lists.
 */
const marked = (page: Page) => page.locator('.vcal-date--hasevents').evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-calendar-date')));

/** The days of a month that have deadlines of the profile, by the shipped list. */
function expectedDays(entries: Entry[], prefix: string, profile: string[]): string[] {
  // Several entries can share a day, so the Set keeps one of each. Dates written year first sort
  // correctly as plain text. Headings and notes are not filtered out here, unlike in the tests
  // that count deadlines.
  return [...new Set(entries.filter((entry) => entry.date.startsWith(prefix) && concernsProfile(entry, profile)).map((entry) => entry.date))].sort();
}

/** The kind and month where a profile leaves out the most days of the list; any kind while the list carries none. */
function telling(entries: Entry[]): { kind: string; year: number; month: number } {
  // Starting at -1 lets the first kind and month with a remaining day win even when nothing is
  // dropped. The values given here stand only if no pair leaves a day.
  let best = { kind: 'employer', year: 2020, month: 6, dropped: -1 };
  for (const kind of ['employer', 'excise', 'property', 'vat-quarterly', 'freelancer']) {
    for (const prefix of [...new Set(entries.map((entry) => entry.date.slice(0, 7)))]) {
      // With an empty profile concernsProfile accepts every entry, so the difference is the number
      // of days the kind hides: 12 days in all and 9 for the kind give 3.
      const dropped = expectedDays(entries, prefix, []).length - expectedDays(entries, prefix, [kind]).length;
      const kept = expectedDays(entries, prefix, [kind]).length;
      // At least one day must remain, because a test opens the first one. The strict comparison
      // keeps the earlier pair on a tie. For the prefix "2020-07" the year is 2020 and the month
      // 6, counted from 0 as the store does.
      if (kept > 0 && dropped > best.dropped) best = { kind, year: Number(prefix.slice(0, 4)), month: Number(prefix.slice(5)) - 1, dropped };
    }
  }
  return best;
}

async function exportFile(page: Page, range: 'month' | 'year'): Promise<{ name: string; text: string }> {
  // A click on the summary toggles the section, so it is clicked only while closed. Otherwise a
  // second export in the same test would close it and hide the buttons.
  if (!(await page.locator('#izvoz').evaluate((details) => (details as HTMLDetailsElement).open))) await page.click('#izvoz summary');
  // The wait starts before the click and is awaited after it; begun later, it could miss a
  // download that starts at once.
  const download = page.waitForEvent('download');
  await page.click(`#izvoz [data-izvoz="${range}"]`);
  const file = await download;
  // path() resolves once the download has finished, so the text read is complete.
  return { name: file.suggestedFilename(), text: readFileSync(await file.path(), 'utf8') };
}

/**
 * Reads the file back with a calendar parser instead of matching strings, which also undoes line
 * folding and escaping. An all-day start turns into text such as "2020-07-15", the form the cells
 * carry.
 */
function events(text: string) {
  return new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent').map((vevent) => ({
    uid: String(vevent.getFirstPropertyValue('uid')),
    date: String(vevent.getFirstPropertyValue('dtstart')),
    summary: String(vevent.getFirstPropertyValue('summary')),
  }));
}

test.describe('taxpayer profile', () => {
  for (const screen of ['kalendar', 'kalendar_en'] as const) {
    test(`${screen}: a profile marks only its days, is remembered, and the details list only its deadlines`, async ({ page }) => {
      const entries = deadlineList(screen);
      // Picks a month where the profile makes a visible difference; in an arbitrary month the
      // marks before and after might be the same and the test would prove little.
      const { kind, year, month } = telling(entries);
      const prefix = `${year}-${String(month + 1).padStart(2, '0')}`;
      await openCalendarOn(page, screen, year, month);
      // The marks without a profile come first, as the state the click below has to change.
      expect(await marked(page)).toEqual(expectedDays(entries, prefix, []));

      await page.click('#profil summary');
      await page.click(`#profil [data-kind="${kind}"]`);
      const days = expectedDays(entries, prefix, [kind]);
      expect(await marked(page)).toEqual(days);
      expect(await storeItem(page, 'profil')).toBe(JSON.stringify([kind]));

      // After the reload the page has only the store to go by, so the pressed button and the marks
      // prove that the profile was read back.
      await page.reload();
      await page.waitForSelector('body[data-ready="1"]');
      await page.click('#profil summary');
      await expect(page.locator(`#profil [data-kind="${kind}"]`)).toHaveAttribute('aria-pressed', 'true');
      await expect(page.locator('#profil [aria-pressed="true"]')).toHaveCount(1);
      expect(await marked(page)).toEqual(days);

      const day = days[0] ?? '';
      await page.click(`[data-calendar-date="${day}"]`);
      await page.waitForURL(/kalendardetails(_en)?\.html$/);
      await page.waitForSelector('body[data-ready="1"]');
      const items = await page.locator('#list > li').allTextContents();
      // Headings and notes that concern the profile stay in, because the details screen lists them
      // beside the deadlines.
      const own = entries.filter((entry) => entry.date === day && concernsProfile(entry, [kind]));
      expect(items.map((text) => text.replace(/\s+/g, ' ').trim())).toEqual(shownTexts(own, day));
    });
  }

  test('without a profile both screens show every deadline day, as before', async ({ page }) => {
    // An empty array is stored here, not a missing key: a profile with nothing chosen has to mean
    // every deadline.
    await openWithStore(page, 'kalendar', { profil: '[]', previous: '{"year":2020,"month":6}' });
    expect(await marked(page)).toEqual(expectedDays(deadlineList('kalendar'), '2020-07', []));
    await expect(page.locator('#profil summary')).toHaveText('Profil poreskog obveznika: svi rokovi');
  });
});

test.describe('coming deadlines and day names', () => {
  test('the next seven deadline days from today, each with its name, opening its details', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2020-07-10T10:00:00'));
    await openScreen(page, 'kalendar_en');
    const entries = deadlineList('kalendar_en');
    // Today itself counts as coming because of >=. The text comparison works since the dates are
    // written year first with leading zeros.
    const days = [...new Set(entries.map((entry) => entry.date).filter((date) => date >= '2020-07-10'))].sort().slice(0, 7);
    const links = page.locator('#predstojeci a.coming-day');
    await expect(links).toHaveCount(7);
    expect(await links.evaluateAll((all) => all.map((link) => link.getAttribute('data-day')))).toEqual(days);
    // Deadlines only: the day's heading and notes are not counted.
    const count = entries.filter((entry) => entry.date === '2020-07-15' && isDeadlineEntry(entry)).length;
    // Makes sure the day also holds a heading or note; without one, a screen that counted every
    // entry would pass as well.
    expect(count).toBeLessThan(entries.filter((entry) => entry.date === '2020-07-15').length);
    // Under each day the titles of its deadlines, each opening the day.
    const titles = page.locator('#predstojeci li:nth-child(2) .coming-titles a');
    await expect(titles).toHaveText(entries.filter((entry) => entry.date === '2020-07-15' && isDeadlineEntry(entry)).map((entry) => entry.title ?? ''));
    await expect(links.nth(1)).toHaveText(`15 July 2020, ${count} deadlines`);
    // The grid cell has the same accessible name as the link in the coming list, so both ways to
    // the day sound alike.
    await expect(page.getByRole('button', { name: `15 July 2020, ${count} deadlines` })).toHaveAttribute('data-calendar-date', '2020-07-15');

    await titles.nth(1).click();
    await page.waitForURL(/kalendardetails_en\.html$/);
    await page.waitForSelector('body[data-ready="1"]');
    // The details show headings and notes too, so they are left out before comparing with the
    // number of deadlines.
    await expect(page.locator('#list > li:not(.deadline-heading):not(.deadline-aside)')).toHaveCount(count);
  });

  test('every marked Serbian day is named by its date and its number of deadlines', async ({ page }) => {
    await openCalendarOn(page, 'kalendar', 2020, 6);
    const counts = new Map<string, number>();
    // Counts the deadlines of each July day; a day with only a heading or a note gets no key and
    // so must not be marked.
    for (const entry of deadlineList('kalendar')) if (entry.date.startsWith('2020-07') && isDeadlineEntry(entry)) counts.set(entry.date, (counts.get(entry.date) ?? 0) + 1);
    const names = await page.locator('.vcal-date--hasevents').evaluateAll((cells) => cells.map((cell) => [cell.getAttribute('data-calendar-date'), cell.getAttribute('aria-label')]));
    expect(names.map(([date]) => date)).toEqual([...counts.keys()].sort());
    for (const [date, name] of names) {
      const day = Number(date?.slice(8));
      // Number drops the leading zero, so "2020-07-08" is named "8. jul 2020.". The pattern
      // accepts each of the three plural forms and does not check which one fits the number.
      expect(name).toMatch(new RegExp(`^${day}\\. jul 2020\\., ${counts.get(date ?? '')} (rok|roka|rokova)$`));
    }
  });

  test('the calendar with its open controls is accessible on a small phone', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await page.clock.setFixedTime(new Date('2020-07-10T10:00:00'));
    await openScreen(page, 'kalendar');
    await page.click('#profil summary');
    await page.click('#izvoz summary');
    // Run with both sections open, because axe skips content that is hidden.
    const results = await new AxeBuilder({ page }).include('main').analyze();
    expect(results.violations.map((violation) => violation.id)).toEqual([]);
  });
});

test.describe('export to the phone calendar', () => {
  test('the shown month downloads as a calendar file holding exactly its shown deadlines, with the same UIDs each time', async ({ page }) => {
    const entries = deadlineList('kalendar');
    const { kind, year, month } = telling(entries);
    const prefix = `${year}-${String(month + 1).padStart(2, '0')}`;
    // Profile and month are stored before the load, so the export is tested without clicking
    // through the profile buttons.
    await openWithStore(page, 'kalendar', { profil: JSON.stringify([kind]), previous: JSON.stringify({ year, month }) });
    const first = await exportFile(page, 'month');
    expect(first.name).toBe(`poreski-kalendar-${prefix}.ics`);
    // The iCalendar format ends its lines with CRLF, so the first line is checked down to its line
    // end.
    expect(first.text).toMatch(/^BEGIN:VCALENDAR\r\n/);
    const read = events(first.text);
    const shown = await marked(page);
    // The Set keeps the order of first appearance, so this also requires the events of the file to
    // run in date order.
    expect([...new Set(read.map((event) => event.date))]).toEqual(shown);
    // One event a deadline, titled by its short title; headings and notes are none.
    const own = entries.filter((entry) => entry.date.startsWith(prefix) && concernsProfile(entry, [kind]) && isDeadlineEntry(entry));
    // Both sides are sorted, since the order of the events within a day does not matter here.
    expect(read.map((event) => event.summary).sort()).toEqual(own.map((entry) => entry.title ?? '').sort());
    expect(read.map((event) => event.uid).sort()).toEqual(own.map((entry) => `${entry.key}@poreski-kalendar`).sort());
    await expect(page.locator('#izvoz [role="status"]')).toHaveText(`Preuzeta datoteka poreski-kalendar-${prefix}.ics.`);

    const second = await exportFile(page, 'month');
    // Calendars recognise an event by its UID, so a UID that changed with each export could leave
    // duplicates after a second import. The order is compared as well.
    expect(events(second.text).map((event) => event.uid)).toEqual(read.map((event) => event.uid));
  });

  test('the whole year goes through the share sheet where the browser shares files', async ({ page }) => {
    // Init scripts run before the scripts of the page and again on each load, so this has to be
    // registered before the calendar opens and also survives the reload in openWithStore.
    await page.addInitScript(() => {
      const shared: Array<{ name: string; type: string; title?: string }> = [];
      (window as unknown as { __shared: typeof shared }).__shared = shared;
      Object.assign(navigator, {
        canShare: (data: ShareData) => Boolean(data.files?.length),
        // Records what would be shared and resolves, which the page takes as a completed share.
        share: async (data: ShareData) => {
          for (const file of data.files ?? []) shared.push({ name: file.name, type: file.type, title: data.title });
        },
      });
    });
    // Opened on March, so the file name and title without a month show that the whole year is
    // exported, not the month on the screen.
    await openCalendarOn(page, 'kalendar_en', 2020, 2);
    await page.click('#izvoz summary');
    await expect(page.locator('#izvoz [data-izvoz="year"]')).toHaveText('The whole year 2020');
    await page.click('#izvoz [data-izvoz="year"]');
    await expect(page.locator('#izvoz [role="status"]')).toHaveText('Shared: Tax calendar: 2020.');
    expect(await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared)).toEqual([{ name: 'tax-calendar-2020.ics', type: 'text/calendar', title: 'Tax calendar: 2020' }]);
  });

  test('in the phone shell the share plugin gets the file', async ({ page }) => {
    await installFakeBridge(page, { share: true });
    await openCalendarOn(page, 'kalendar', 2020, 6);
    await page.click('#izvoz summary');
    await page.click('#izvoz [data-izvoz="month"]');
    await expect(page.locator('#izvoz [role="status"]')).toHaveText('Podeljeno: Poreski kalendar: Jul 2020.');
    const share = (await bridgeCalls(page)).find((call) => call[0] === 'share')?.[1] as { files: string[] };
    // The entry is a file name and a data URL in one string. Splitting at ";base64," leaves the
    // name and type in head and the encoded content in data.
    const [head, data] = share.files[0]?.split(';base64,') ?? [];
    expect(head).toBe('df:poreski-kalendar-2020-07.ics;data:text/calendar');
    const text = Buffer.from(data ?? '', 'base64').toString('utf8');
    // No profile is stored in this test, so every deadline of July 2020 must be in the file.
    expect(events(text).length).toBe(deadlineList('kalendar').filter((entry) => entry.date.startsWith('2020-07') && isDeadlineEntry(entry)).length);
  });

  test('a reminder chosen goes into every event of the file', async ({ page }) => {
    await openCalendarOn(page, 'kalendar_en', 2027, 0);
    await page.click('#izvoz summary');
    await page.selectOption('#izvoz-podsetnik', 'three-days');
    const file = await exportFile(page, 'month');
    const vevents = new ICAL.Component(ICAL.parse(file.text)).getAllSubcomponents('vevent');
    // Also keeps the next check from passing on an empty list, for which every() is true.
    expect(vevents.length).toBeGreaterThan(10);
    // The trigger counts back from the start of an all-day event, which is midnight. For 15
    // January, two days and 15 hours earlier is 12 January at 09:00, the morning three days
    // before.
    expect(vevents.every((vevent) => String(vevent.getFirstSubcomponent('valarm')?.getFirstPropertyValue('trigger')) === '-P2DT15H')).toBe(true);
    // iCalendar limits a line to 75 octets without its line break. Bytes are measured, not
    // characters, because a letter such as š takes two in UTF-8.
    expect(file.text.split('\r\n').every((line) => Buffer.byteLength(line, 'utf8') <= 75)).toBe(true);
  });

});

test.describe('obligations without a calendar day', () => {
  test('are listed once under the month for the profile, and the coming titles read on a small phone', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await page.clock.setFixedTime(new Date('2027-01-10T10:00:00'));
    await openWithStore(page, 'kalendar', { profil: '["employer"]' });
    await expect(page.locator('#bez-dana li')).toHaveCount(1);
    await expect(page.locator('#bez-dana li').first()).toContainText('PPP-PD');
    await page.click('#profil summary');
    // The second click on a kind takes it out again, so the profile passes from employer alone to
    // quarterly VAT alone.
    await page.click('#profil [data-kind="employer"]');
    await page.click('#profil [data-kind="vat-quarterly"]');
    // Nothing without a day concerns a quarterly VAT payer; PP KDZN is a non-resident company's own.
    await expect(page.locator('#bez-dana')).toBeHidden();
    await page.click('#profil [data-kind="non-resident"]');
    await expect(page.locator('#bez-dana li')).toHaveText([/^Poreska prijava PP KDZN/]);
    // Removed again so that the coming titles below are those of a quarterly VAT payer only.
    await page.click('#profil [data-kind="non-resident"]');
    await expect(page.locator('#predstojeci li').first().locator('.coming-titles a')).toHaveText([
      'Evidencije PDV u sistemu e-faktura za IV tromesečje 2026.',
    ]);
    await expect(page.locator('#predstojeci .coming-day').nth(1)).toHaveText('15. januar 2027., 2 roka');
    // Scrolled to first, so that the section has been in view before the full-page picture is
    // taken.
    await page.locator('#predstojeci').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('kalendar-360-coming.png'), fullPage: true });
  });
});
