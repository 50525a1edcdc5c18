/*
 * Checks the month grid of the calendar: which month it opens on, stepping, marked days, holidays
 * and the way to the details and back. The shown month is kept in the store key previous as a year
 * and a month counted from 0. Stepping writes it, a usable value decides the month at load, and
 * the home screen removes it. Tests therefore set the month through openCalendarOn, or fix the
 * clock when the current month matters. Marks and texts are compared with the shipped deadline
 * lists.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, installFakeBridge, openScreen, pressBackButton, test } from './fixtures.ts';
import { deadlineList, openCalendarOn, openWithStore, shownTexts, storeItem } from './calendar-helpers.ts';

const label = '[data-calendar-label="month"]';
const next = '[data-calendar-toggle="next"]';
const previous = '[data-calendar-toggle="previous"]';
/**
 * Takes a full date such as "2019-07-01", the value a cell carries, so a day can only be tapped
 * while its month is shown.
 */
const day = (key: string) => `[data-calendar-date="${key}"]`;

test.describe('tax calendar', () => {
  test('opens on the current month and marks today only in its own month', async ({ page }) => {
    // Fixed before the screen opens, because the page picks its month and today's mark while
    // loading.
    await page.clock.setFixedTime(new Date('2019-07-10T10:00:00'));
    await openScreen(page, 'kalendar');
    await expect(page.locator(label)).toHaveText('Jul 2019');
    await expect(page.locator('.vcal-date--today')).toHaveAttribute('data-calendar-date', '2019-07-10');
    await page.click(next);
    await expect(page.locator(label)).toHaveText('Avgust 2019');
    await expect(page.locator('.vcal-date--today')).toHaveCount(0);
    await page.click(previous);
    await expect(page.locator('.vcal-date--today')).toHaveCount(1);
    // Stepping back to the current month still stores it; month 6 is July.
    expect(await storeItem(page, 'previous')).toBe('{"year":2019,"month":6}');
  });

  test('steps across a year both ways and comes back to the month after the details', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2020-01-10T10:00:00'));
    await openScreen(page, 'kalendar');
    // Merely opening the calendar stores nothing; the first step does.
    expect(await storeItem(page, 'previous')).toBeNull();
    await expect(page.locator(label)).toHaveText('Januar 2020');
    await page.click(previous);
    await expect(page.locator(label)).toHaveText('Decembar 2019');
    // Going back from January has to lower the year along with the month: 2020 and 0 become 2019
    // and 11.
    expect(await storeItem(page, 'previous')).toBe('{"year":2019,"month":11}');
    await page.click(next);
    await expect(page.locator(label)).toHaveText('Januar 2020');
    expect(await storeItem(page, 'previous')).toBe('{"year":2020,"month":0}');
    await page.click(previous);

    await page.locator('.vcal-date--hasevents').first().click();
    await page.waitForURL(/kalendardetails\.html$/);
    await page.waitForSelector('body[data-ready="1"]');
    await page.click('#back');
    await page.waitForURL(/kalendar\.html$/);
    // The clock still says January 2020, so December can come only from the stored month.
    await expect(page.locator(label)).toHaveText('Decembar 2019');
  });

  for (const [screen, details, title] of [
    // The details name the day as the coming-deadlines list and the day's accessible name do.
    ['kalendar', 'kalendardetails', '1. jul 2019.'],
    ['kalendar_en', 'kalendardetails_en', '1 July 2019'],
  ] as const) {
    test(`${screen}: a tap on 1 July 2019 lists its five deadlines in stored order`, async ({ page }) => {
      const expected = shownTexts(deadlineList(screen), '2019-07-01');
      // Fixes the size of the expected list, so that a lost entry in the shipped file fails here
      // and does not just shorten both sides.
      expect(expected).toHaveLength(5);
      await openCalendarOn(page, screen, 2019, 6);
      await page.click(day('2019-07-01'));
      // The pattern ends in ".html", so the Serbian name does not match the English address, which
      // has "_en" before it.
      await page.waitForURL(new RegExp(`${details}\\.html$`));
      await page.waitForSelector('body[data-ready="1"]');
      await expect(page.locator('#date')).toHaveText(title);
      // Each text as listed; the four deadlines moved off the weekend say from which day.
      const items = await page.locator('#list > li').evaluateAll((all) => all.map((item) => item.firstChild?.textContent ?? ''));
      // Only the first child node of each item was read, which keeps additions such as the note on
      // a moved deadline out of the comparison.
      expect(items.map((text) => text.replace(/\s+/g, ' ').trim())).toEqual(expected);
      await expect(page.locator('#list .deadline-moved')).toHaveCount(4);
      await expect(page.locator('#disclaimer')).toBeVisible();
    });

    test(`${screen}: the busiest day lists all its deadlines`, async ({ page }) => {
      const counts = new Map<string, number>();
      // Headings and notes are counted too, since the details screen gives each of them a list
      // item.
      for (const entry of deadlineList(screen)) counts.set(entry.date, (counts.get(entry.date) ?? 0) + 1);
      // Sorted by count, highest first, and on a tie by the earlier date, so the same day is
      // chosen on each run.
      const [busiest, count] = [...counts].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))[0]!;
      expect(count).toBeGreaterThan(10);
      // For "2020-07-15" this passes 2020 and 6, as the calendar counts months from 0.
      await openCalendarOn(page, screen, Number(busiest.slice(0, 4)), Number(busiest.slice(5, 7)) - 1);
      await page.click(day(busiest));
      await page.waitForURL(new RegExp(`${details}\\.html$`));
      await expect(page.locator('#list > li')).toHaveCount(count);
    });
  }

  test('a day without deadlines does nothing', async ({ page }) => {
    await openCalendarOn(page, 'kalendar', 2019, 6);
    await page.click(day('2019-07-02'));
    // Enter follows the tap, so the day is tried by touch and by keyboard.
    await page.keyboard.press('Enter');
    await expect(page.locator(label)).toHaveText('Jul 2019');
    expect(page.url()).toMatch(/kalendar\.html$/);
    // Opening a day writes caldata, so its absence shows that the tap was ignored and not just
    // that the address stayed the same.
    expect(await storeItem(page, 'caldata')).toBeNull();
  });

  test('a marked day opens from the keyboard', async ({ page }) => {
    await openCalendarOn(page, 'kalendar_en', 2019, 6);
    await page.focus(day('2019-07-01'));
    await page.keyboard.press('Enter');
    await page.waitForURL(/kalendardetails_en\.html$/);
    // The fallback 'null' parses to null, so a missing key fails in the comparison and not in
    // JSON.parse. Only the date is compared; the stored texts may be anything.
    expect(JSON.parse((await storeItem(page, 'caldata')) ?? 'null')).toMatchObject({ date: '2019-07-01' });
  });

  test('both lists mark the same days through January 2028, and none before or after', async ({ page }) => {
    // Loads the calendar afresh on the month asked for. Both calls in one comparison share the
    // page, so they have to run one after the other.
    const marked = async (screen: string, year: number, month: number) => {
      await openCalendarOn(page, screen, year, month);
      return page.locator('.vcal-date--hasevents').evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-calendar-date')));
    };
    expect(await marked('kalendar', 2018, 11)).toEqual([]);
    expect(await marked('kalendar_en', 2020, 9)).toEqual(await marked('kalendar', 2020, 9));

    // Every month of 2027 marks exactly the list's dates of that month; January 2028 its deadlines for the periods of 2027,
    // loaded as the calendar steps into that year; after it none, and the calendar says the next year is not in yet.
    for (const screen of ['kalendar', 'kalendar_en'] as const) {
      const dates = [...new Set(deadlineList(screen).map((entry) => entry.date))];
      await openCalendarOn(page, screen, 2027, 0);
      // Here month counts from 1 to match the dates of the list, while the view starts at January
      // and moves on at the end of each pass. After twelve passes it stands on January 2028.
      for (let month = 1; month <= 12; month++) {
        const expected = dates.filter((date) => date.startsWith(`2027-${String(month).padStart(2, '0')}`)).sort();
        // Keeps the comparison from passing with two empty lists, and names the screen and month
        // when it fails.
        expect(expected.length, `${screen}, month ${month} of 2027`).toBeGreaterThan(2);
        const shown = await page.locator('.vcal-date--hasevents').evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-calendar-date')));
        expect(shown, `${screen}, month ${month} of 2027`).toEqual(expected);
        await page.click(next);
      }
      await expect(page.locator(label)).toHaveText(screen === 'kalendar' ? 'Januar 2028' : 'January 2028');
      const january = dates.filter((date) => date.startsWith('2028-01')).sort();
      expect(january.length).toBeGreaterThan(3);
      // Polled, since the marks of a newly reached year can arrive after the month is drawn; a
      // single read could find the grid still empty.
      await expect.poll(() => page.locator('.vcal-date--hasevents').evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-calendar-date')))).toEqual(january);
      // Hidden in January because that month still has deadlines; one step further the same
      // element has to appear.
      await expect(page.locator('#kraj-liste')).toBeHidden();
      await page.click(next);
      await expect(page.locator('.vcal-date--hasevents')).toHaveCount(0);
      await expect(page.locator('#kraj-liste')).toHaveText(
        screen === 'kalendar'
          ? 'Rokovi za 2028. godinu još nisu u aplikaciji: kalendar sadrži rokove do 31. januar 2028.'
          : 'The deadlines of 2028 are not in the app yet: the calendar holds the deadlines up to 31 January 2028.',
      );
    }
  });

  test('a visit to the home screen brings the calendar back to the current month', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2019-07-10T10:00:00'));
    await openCalendarOn(page, 'kalendar', 2020, 0);
    await expect(page.locator(label)).toHaveText('Januar 2020');
    // Opening the home screen is what clears the stored month. Without that visit the calendar
    // would reopen on January 2020.
    await openScreen(page, 'index');
    expect(await storeItem(page, 'previous')).toBeNull();
    await openScreen(page, 'kalendar');
    await expect(page.locator(label)).toHaveText('Jul 2019');
  });

  // Values that must be ignored. The first does not parse, the second parses but has no year or
  // month field, the third names a month past 11, the last a month of the highest valid count
  // range but an unusable year.
  for (const [what, value] of [
    ['corrupt JSON', '{"year":2020,'],
    ['another shape', '[2020,0]'],
    ['a month out of range', '{"year":2020,"month":12}'],
    ['a year out of range', '{"year":123456,"month":0}'],
  ] as const) {
    test(`a previous value with ${what} shows the current month`, async ({ page }) => {
      await page.clock.setFixedTime(new Date('2020-03-10T10:00:00'));
      await openWithStore(page, 'kalendar_en', { previous: value });
      // The clock says March 2020, a month none of the stored values names, so it can come only
      // from the fallback.
      await expect(page.locator(label)).toHaveText('March 2020');
      await expect(page.locator('.vcal-date--today')).toHaveAttribute('data-calendar-date', '2020-03-10');
    });
  }

  test('back from the English calendar leads to the English home screen', async ({ page }) => {
    await installFakeBridge(page);
    await openScreen(page, 'kalendar_en');
    // The device's back button and the link on the screen are two separate ways home; both have to
    // keep the language.
    await pressBackButton(page);
    await page.waitForURL(/index_en\.html$/);
    await openScreen(page, 'kalendar_en');
    await page.click('#back');
    await page.waitForURL(/index_en\.html$/);
  });

  test('a month with deadlines is accessible, with 44 px cells on a small phone', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await openCalendarOn(page, 'kalendar', 2019, 6);
    const results = await new AxeBuilder({ page }).include('.v-cal').analyze();
    expect(results.violations.map((violation) => violation.id)).toEqual([]);
    // The smaller side of each box is taken, so a cell that is wide but too low fails as well.
    const boxes = await page.locator('.vcal-date--hasevents, [data-calendar-toggle]').evaluateAll((elements) =>
      elements.map((element) => element.getBoundingClientRect()).map((box) => Math.min(box.width, box.height)),
    );
    // The two month buttons alone would give 2, so more than that proves that marked days were
    // measured too.
    expect(boxes.length).toBeGreaterThan(2);
    for (const size of boxes) expect(size).toBeGreaterThanOrEqual(44);
  });
});

test.describe('holidays on the grid', () => {
  test('the holidays of 2027 are marked like weekends, named, and say their name on a tap', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await openCalendarOn(page, 'kalendar', 2027, 0);
    const holidays: string[] = [];
    for (let month = 0; month < 12; month++) {
      holidays.push(...(await page.locator('.vcal-date--holiday').evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-calendar-date') ?? ''))));
      // No step after December, so the view stays within 2027 and the list holds twelve months.
      if (month < 11) await page.click('[data-calendar-toggle="next"]');
    }
    // 1 May appears once although two holidays fall on it: the cell is marked once and carries
    // both names.
    expect(holidays).toEqual(['2027-01-01', '2027-01-02', '2027-01-07', '2027-02-15', '2027-02-16', '2027-04-30', '2027-05-01', '2027-05-02', '2027-05-03', '2027-05-04', '2027-11-11']);

    await openCalendarOn(page, 'kalendar', 2027, 4);
    const labourDay = page.locator('[data-calendar-date="2027-05-01"]');
    await expect(labourDay).toHaveAttribute('aria-label', '1. maj 2027., Praznik rada, Velika subota');
    // Compared with 9 May 2027, an ordinary Sunday, so the test asks for the weekend colour
    // without fixing its value.
    expect(await labourDay.evaluate((cell) => getComputedStyle(cell).color)).toBe(await page.locator('[data-calendar-date="2027-05-09"]').evaluate((cell) => getComputedStyle(cell).color));
    await labourDay.click();
    await expect(page.locator('#praznik')).toHaveText('1. maj 2027.: Praznik rada, Velika subota, neradni dan.');
    // A tap on a holiday without deadlines shows its name in place and must not open the details.
    expect(page.url()).toMatch(/kalendar\.html$/);
    await page.screenshot({ path: 'test-results/kalendar-360-may-2027.png', fullPage: true });

    // The deadline moved off the holidays says so in its details.
    await page.click('[data-calendar-date="2027-05-05"]');
    await page.waitForURL(/kalendardetails\.html$/);
    // 5 May is the first working day after the holidays from 30 April to 4 May, so a deadline
    // falling within them is moved there.
    await expect(page.locator('#list .deadline-moved').first()).toContainText('Rok po propisu pada');
    await page.screenshot({ path: 'test-results/kalendardetails-360-5-may-2027.png', fullPage: true });
  });
});
