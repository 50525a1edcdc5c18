/*
 * Browser tests for what the app does when the device will not keep its data. In the first group a
 * full store answers reads but throws on every setItem; in the second, touching localStorage at
 * all throws. The group with the full store opens a screen normally, calls `fill`, and only then
 * acts, so the screen's own start and any seeded data still get written. A flag in sessionStorage
 * carries the full state over page loads within the tab. The tests then check that the screen goes
 * on working and that choices or flags are either reported as not kept or handed over in the link.
 */
import type { Page } from '@playwright/test';
import { expect, onDeviceDate, openScreen, test } from './fixtures.ts';

// A device whose store is full: it reads what it holds, and refuses every write.
test.beforeEach(async ({ page }) => {
  // Init scripts run on each page load before the page's own scripts, so the refusal is in place
  // before the app can write anything.
  await page.addInitScript(() => {
    // The test's own setup writes before the page says the store is full.
    (window as unknown as { fillStore: () => void }).fillStore = () => {
      // Patching the prototype covers localStorage and sessionStorage alike, while getItem is left
      // alone and old data stays readable.
      Storage.prototype.setItem = function refuse() {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    };
    // A new document starts with an unpatched Storage, so the flag left by `fill` arms it again.
    if (sessionStorage.getItem('full') === '1') (window as unknown as { fillStore: () => void }).fillStore();
  });
});

/** From now on, on this page and the next, the store refuses every write. */
async function fill(page: Page): Promise<void> {
  await page.evaluate(() => {
    // The flag must be written first: once fillStore has run, this setItem would throw too.
    sessionStorage.setItem('full', '1');
    (window as unknown as { fillStore: () => void }).fillStore();
  });
}

test.describe('a full device store', () => {
  test('the calendar still steps, and a tapped day it cannot hand over is said under the month, never an older day opened', async ({ page }) => {
    // January 2020 as today makes one step back land in December 2019, across a year boundary.
    await page.clock.setFixedTime(new Date('2020-01-10T10:00:00'));
    await openScreen(page, 'kalendar');
    // A day handed over on an earlier visit, when there was room.
    await page.evaluate(() => localStorage.setItem('caldata', JSON.stringify({ date: '2019-07-15', text: [['Stari dan', null]] })));
    // Has to follow the seeding above, whose setItem would otherwise be refused.
    await fill(page);
    await page.click('[data-calendar-toggle="previous"]');
    await expect(page.locator('[data-calendar-label="month"]')).toHaveText('Decembar 2019');
    await expect(page.locator('#praznik')).toHaveText('Izbor nije sačuvan: prostor uređaja je pun. Važi samo na ovoj stranici.');
    const day = page.locator('.vcal-date--hasevents').first();
    // Read before the tap, while the day is certain to be on the page.
    const key = await day.getAttribute('data-calendar-date');
    await day.click();
    await expect(page.locator('#praznik')).toHaveText(/^Rokovi za \d+\. decembar 2019\.? ne mogu da se otvore: prostor uređaja je pun\.$/);
    // Leaving here would let the next screen read the stale 2019-07-15 still held under caldata.
    await expect(page).toHaveURL(/kalendar\.html$/);
    expect(key).toMatch(/^2019-12-/);
  });

  test('a taxpayer profile still marks its days, and the calendar says it was not kept', async ({ page }) => {
    await openScreen(page, 'kalendar');
    await fill(page);
    await page.click('#profil summary');
    await page.locator('#profil [data-kind]').first().click();
    await expect(page.locator('#profil [data-kind]').first()).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('#praznik')).toHaveText('Izbor nije sačuvan: prostor uređaja je pun. Važi samo na ovoj stranici.');
  });

  test("a shared link's year still computes, and the line says the choice was not kept", async ({ page }) => {
    await openScreen(page, 'kalkulator');
    await fill(page);
    // A full page load after `fill`: the store is refused here only because the sessionStorage
    // flag survives the navigation.
    await page.goto('neto.html?iznos=71930&godina=2021');
    await page.waitForSelector('body[data-ready="1"]');
    await expect(page.locator('#tot1')).toHaveText('100.000,00');
    await expect(page.locator('#figures-note')).toHaveText('Izbor nije sačuvan: prostor uređaja je pun. Važi samo na ovoj stranici.');
    await page.locator('#godina').selectOption('2026');
    await expect(page.locator('#figures-line')).toContainText('2026');
  });

  test('the freelancers menu hands its flag over in the link: the contract screen shows its own tab only', async ({ page }) => {
    await openScreen(page, 'frilenseri_en');
    await fill(page);
    await page.locator('#uod-freelancer').click();
    await page.waitForURL(/ugovor_o_delu_bruto_en\.html\?frilenser=1$/);
    // toBeHidden also passes for an element that does not exist, so the page must be ready before
    // the tab check means anything.
    await page.waitForSelector('body[data-ready="1"]');
    await expect(page.locator('#vrednost')).toBeVisible();
    await expect(page.locator('.app-tabs .nav-item').first()).toBeHidden();
  });

  test("the quarter's calendar link names the filing day's month, and the calendar opens on it", async ({ page }) => {
    await onDeviceDate(page, '2026-12-25T10:00:00');
    await openScreen(page, 'frilenseri_kvartal');
    await fill(page);
    await page.click('#rok_kalendar');
    // From 25 December 2026 the link names February 2027, so the month has to come from the filing
    // day and not from the device date.
    await page.waitForURL(/kalendar\.html\?mesec=2027-02$/);
    // Asking for the screen's name as well keeps the ready mark of the page being left from
    // satisfying the wait.
    await page.waitForSelector('body[data-screen="kalendar"][data-ready="1"]');
    await expect(page.locator('[data-calendar-label="month"]')).toHaveText('Februar 2027');
  });

  test("the comparison's basis still switches, and the switch says it was not kept", async ({ page }) => {
    await openScreen(page, 'uporedi_en');
    await fill(page);
    await page.locator('#osnova_ukupno').check();
    await expect(page.locator('#vrednost_oznaka')).toHaveText('Total cost:');
    await expect(page.locator('#osnova-napomena')).toHaveText('The choice was not saved: the device storage is full. It applies on this page only.');
  });
});

test.describe('a browser that refuses storage altogether', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      // A throwing getter fails on the mere mention of localStorage, reads included, unlike the
      // full store above. sessionStorage still works, so the file's first init script runs
      // undisturbed.
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('Access is denied for this document.', 'SecurityError');
        },
      });
    });
  });

  test('the calendar says once that its month lasts only while the page is open', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2020-01-10T10:00:00'));
    await openScreen(page, 'kalendar');
    await page.click('[data-calendar-toggle="previous"]');
    await expect(page.locator('#praznik')).toHaveText('Izbor važi samo dok je ova stranica otvorena: pregledač ne dozvoljava čuvanje na uređaju.');
    await page.click('[data-calendar-toggle="previous"]');
    await expect(page.locator('[data-calendar-label="month"]')).toHaveText('Novembar 2019');
    // The second step back, to November, clears the notice: it is given for the first choice and
    // not repeated.
    await expect(page.locator('#praznik')).toHaveText('');
    // A day the details screen would never receive is said where it was tapped.
    await page.locator('.vcal-date--hasevents').first().click();
    await expect(page.locator('#praznik')).toHaveText(/^Rokovi za \d+\. novembar 2019\.? ne mogu da se otvore: pregledač ne dozvoljava čuvanje na uređaju\.$/);
    await expect(page).toHaveURL(/kalendar\.html$/);
  });

  test("a link's year says once that it holds only while the page is open", async ({ page }) => {
    await page.goto('neto_en.html?iznos=71930&godina=2021');
    await page.waitForSelector('body[data-ready="1"]');
    await expect(page.locator('#tot1')).toHaveText('100.000,00');
    await expect(page.locator('#figures-note')).toHaveText('The choice holds only while this page is open: the browser does not allow keeping it on the device.');
    await page.locator('#godina').selectOption('2026');
    await expect(page.locator('#figures-line')).toContainText('2026');
    await expect(page.locator('.figures-line')).not.toContainText('this page');
    // The check before this one would also pass on an empty line; this one proves that the line
    // still has its text.
    await expect(page.locator('.figures-line')).toContainText('2026');
  });

  test('the freelancers menu still hands its flag over, in the link', async ({ page }) => {
    await openScreen(page, 'frilenseri');
    await page.locator('#au-freelancer').click();
    await page.waitForURL(/autorski_ugovor_bruto\.html\?frilenser=1$/);
    await page.waitForSelector('body[data-ready="1"]');
    await expect(page.locator('.app-tabs .nav-item').first()).toBeHidden();
  });
});
