import type { Page } from '@playwright/test';
import { deadlineList, shownTexts } from './calendar-helpers.ts';
import { expect, onDeviceDate, openScreen, test } from './fixtures.ts';

// A year on the device's clock: every screen that reads the day opens on what it can compute, or
// says in a sentence what is missing. The app carries the figures up to 2026 and the deadline
// lists up to 31 January 2028; the fixture fails a test on any console error.

interface Day {
  at: string;
  /** The freelancers' quarter the day needs, and whether the app has its figures. */
  quarter: { year: number; quarter: number; computes: boolean };
  month: string;
  /** The details screen's title for the day. */
  title: string;
}

const DAYS: Day[] = [
  { at: '2027-01-01T00:30:00', quarter: { year: 2026, quarter: 4, computes: true }, month: 'Januar 2027', title: '1. januar 2027.' },
  { at: '2027-01-15T10:00:00', quarter: { year: 2026, quarter: 4, computes: true }, month: 'Januar 2027', title: '15. januar 2027.' },
  // The last day of the fourth quarter's return (30 January is a Saturday).
  { at: '2027-02-01T10:00:00', quarter: { year: 2026, quarter: 4, computes: true }, month: 'Februar 2027', title: '1. februar 2027.' },
  { at: '2027-02-28T18:00:00', quarter: { year: 2027, quarter: 1, computes: false }, month: 'Februar 2027', title: '28. februar 2027.' },
  // The first quarter's return was due on 5 May (Easter and Labour Day before it).
  { at: '2027-05-15T10:00:00', quarter: { year: 2027, quarter: 2, computes: false }, month: 'Maj 2027', title: '15. maj 2027.' },
  { at: '2027-07-01T10:00:00', quarter: { year: 2027, quarter: 2, computes: false }, month: 'Jul 2027', title: '1. jul 2027.' },
  { at: '2027-12-31T23:59:00', quarter: { year: 2027, quarter: 4, computes: false }, month: 'Decembar 2027', title: '31. decembar 2027.' },
  // Past the deadline lists.
  { at: '2028-02-10T12:00:00', quarter: { year: 2028, quarter: 1, computes: false }, month: 'Februar 2028', title: '10. februar 2028.' },
];

const LISTS_END = new Date('2028-02-01T00:00:00+01:00');
const LIST_END_LINE = 'Rokovi za 2028. godinu još nisu u aplikaciji: kalendar sadrži rokove do 31. januar 2028.';

/** Cells still showing "?" (nothing computed yet). */
const unknownCells = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('main *')].filter((el) => el.children.length === 0 && el.textContent?.trim() === '?' && el.tagName !== 'BUTTON').length);

async function computes(page: Page, fill: () => Promise<void>): Promise<void> {
  const before = await unknownCells(page);
  expect(before, 'results wait for a calculation').toBeGreaterThan(0);
  await fill();
  await expect.poll(() => unknownCells(page)).toBeLessThan(before);
}

test.describe('a year on the device clock', () => {
  for (const day of DAYS) {
    test(`${day.at}: every dated screen opens on what it can compute or says what is missing`, async ({ page }) => {
      test.setTimeout(60_000);
      await onDeviceDate(page, day.at);
      const pastLists = new Date(`${day.at}+01:00`) >= LISTS_END;

      // The calculators: the last year with figures, and a note that says so.
      for (const screen of ['neto', 'ugovor_o_delu_bruto']) {
        await openScreen(page, screen);
        await expect(page.locator('#godina')).toHaveValue('2026');
        await expect(page.locator('#figures-note')).toContainText('Iznosi za 2027. godinu još nisu objavljeni: obračun je po propisima za 2026. godinu.');
        await computes(page, async () => {
          await page.fill('#vrednost', '100000');
          await page.press('#vrednost', 'Enter');
        });
      }

      // The freelancers' quarter: the one the day needs, with its year.
      await openScreen(page, 'frilenseri_kvartal');
      await expect(page.locator('#godina')).toHaveValue(String(day.quarter.year));
      await expect(page.locator('#kvartal')).toHaveValue(String(day.quarter.quarter));
      await expect(page.locator('#rok')).toContainText(`${day.quarter.quarter}. kvartal ${day.quarter.year}.`);
      await page.fill('#vrednost', '400000');
      await page.press('#vrednost', 'Enter');
      if (day.quarter.computes) {
        await expect(page.locator('#b_por')).toHaveText(/^\d{1,3}(\.\d{3})*,\d{2}$/);
      } else {
        await expect(page.locator('#b_por')).toHaveText('?');
        await expect(page.locator('#napomene')).toHaveText(
          `Iznosi za frilensere za ${day.quarter.year}. godinu još nisu objavljeni, pa obračun za kvartale te godine nije moguć. Nove iznose objavljuje firma, a aplikacija ih preuzima kada je na mreži.`,
        );
      }

      // The annual tax: an income year it has, and a note of the one it lacks.
      await openScreen(page, 'porez_na_dohodak');
      await expect(page.locator('#figures-note')).toContainText('još nisu u aplikaciji; ponuđeni su iznosi za 2025. godinu.');
      await computes(page, async () => {
        await page.fill('#zarada', '6000000');
        await page.fill('#clanovi', '1');
        await page.press('#clanovi', 'Enter');
      });

      // The calendar on the day's month: its deadline days, or past the lists a line that says so.
      await openScreen(page, 'kalendar');
      await expect(page.locator('[data-calendar-label="month"]')).toHaveText(day.month);
      if (pastLists) {
        await expect(page.locator('#kraj-liste')).toHaveText(LIST_END_LINE);
      } else {
        await expect.poll(() => page.locator('.vcal-date--hasevents').count()).toBeGreaterThan(2);
      }

      // The details screen by its address: today's deadlines, a day without any, or past the lists the same line.
      await page.evaluate(() => localStorage.removeItem('caldata'));
      await openScreen(page, 'kalendardetails');
      await expect(page.locator('#date')).toHaveText(day.title);
      const today = day.at.slice(0, 10);
      const listed = pastLists ? [LIST_END_LINE] : shownTexts(deadlineList('kalendar'), today);
      const expected = listed.length > 0 ? listed : ['Danas nema rokova.'];
      const items = page.locator('#list > li');
      await expect(items).toHaveCount(expected.length);
      // A moved deadline carries its line on the day the law sets after its text.
      const shown = (await items.allTextContents()).map((text) => text.replace(/\s+/g, ' ').trim());
      for (const [index, text] of expected.entries()) expect(shown[index]?.startsWith(text), `${shown[index]} begins with ${text}`).toBe(true);
    });
  }
});
