import type { Page } from '@playwright/test';
import { expect, openScreen, test } from './fixtures.ts';

// A device whose store is full: it reads what it holds, and refuses every write.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    // The test's own setup writes before the page says the store is full.
    (window as unknown as { fillStore: () => void }).fillStore = () => {
      Storage.prototype.setItem = function refuse() {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    };
    if (sessionStorage.getItem('full') === '1') (window as unknown as { fillStore: () => void }).fillStore();
  });
});

/** From now on, on this page and the next, the store refuses every write. */
async function fill(page: Page): Promise<void> {
  await page.evaluate(() => {
    sessionStorage.setItem('full', '1');
    (window as unknown as { fillStore: () => void }).fillStore();
  });
}

test.describe('a full device store', () => {
  test('the calendar still steps, and a tapped day it cannot hand over is said under the month, never an older day opened', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2020-01-10T10:00:00'));
    await openScreen(page, 'kalendar');
    // A day handed over on an earlier visit, when there was room.
    await page.evaluate(() => localStorage.setItem('caldata', JSON.stringify({ date: '2019-07-15', text: [['Stari dan', null]] })));
    await fill(page);
    await page.click('[data-calendar-toggle="previous"]');
    await expect(page.locator('[data-calendar-label="month"]')).toHaveText('Decembar 2019');
    const day = page.locator('.vcal-date--hasevents').first();
    const key = await day.getAttribute('data-calendar-date');
    await day.click();
    await expect(page.locator('#praznik')).toHaveText(/^Rokovi za \d+\. decembar 2019\.? ne mogu da se otvore: prostor uređaja je pun\.$/);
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
    await page.goto('neto.html?iznos=71930&godina=2021');
    await page.waitForSelector('body[data-ready="1"]');
    await expect(page.locator('#tot1')).toHaveText('100.000,00');
    await expect(page.locator('#figures-note')).toHaveText('Izbor nije sačuvan: prostor uređaja je pun. Važi samo na ovoj stranici.');
    await page.locator('#godina').selectOption('2026');
    await expect(page.locator('#figures-line')).toContainText('2026');
  });

  test('the freelancers menu still opens the contract screen', async ({ page }) => {
    await openScreen(page, 'frilenseri');
    await fill(page);
    await page.locator('#au-freelancer').click();
    await page.waitForURL(/autorski_ugovor_bruto\.html$/);
    await page.waitForSelector('body[data-ready="1"]');
    await expect(page.locator('#vrednost')).toBeVisible();
  });
});
