/*
 * Drives the settings form in a browser: what it shows, how it marks bad values, what it writes to
 * the device's store and how the salary screens use it. Tests fill fields by id, press the save
 * button through save(), and then read the page through expectMarked or the store through
 * stored(). The date is set to 2021 before each test, so an empty store means the parameters of
 * that year. Two tests replace the browser's storage before the page loads to provoke a full or a
 * refused store.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openScreen, test, onDeviceDate } from './fixtures.ts';

// The worked figures are those of 2021: the device's clock stands in that year.
test.beforeEach(async ({ page }) => onDeviceDate(page, '2021-06-15T12:00:00'));

/**
 * Expected on the four employee-side fields together, since the rule concerns their sum and not
 * one value.
 */
const SUM = 'Сума стопа пореза и доприноса не сме да буде већа од 100.';
const ORDER = 'Минимална основица за доприносе мора бити мања од максималне основице.';
const RATE = 'Износ мора бити проценат од 0 до 100.';
/**
 * Expected on an amount field such as #minpor, while the percentage fields get RATE.
 */
const BASE = 'Износ мора бити број између 0 и 100.000.000,00 динара.';

/**
 * Gives the raw text, or null when the key was not written. That lets a test tell "nothing saved"
 * from "saved with the same figures", and compare two states exactly.
 */
const stored = (page: Page) => page.evaluate(() => localStorage.getItem('parametri'));

/**
 * Presses the button without judging the outcome, so it serves accepted and refused submits alike.
 */
async function save(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Сними' }).click();
}

/**
 * A field's message sits in the element whose id is the field's id with an f in front, as #fpor1
 * for #por1.
 */
async function expectMarked(page: Page, ids: string[], message: string): Promise<void> {
  for (const id of ids) {
    await expect(page.locator(`#${id}`), id).toHaveClass(/is-invalid/);
    await expect(page.locator(`#f${id}`), id).toHaveText(message);
    // Checked apart from the text, because a text match also passes on a hidden element.
    await expect(page.locator(`#f${id}`), id).toBeVisible();
  }
}

test.describe('settings', () => {
  test('shows the parameters in force, rates as percentages, in Cyrillic', async ({ page }) => {
    await openScreen(page, 'settings');
    await expect(page.locator('html')).toHaveAttribute('lang', 'sr-Cyrl');
    await expect(page.locator('#pio1')).toBeFocused();
    const shown = { pio1: '14', zdr1: '5,15', nez1: '0,75', pio2: '11,5', zdr2: '5,15', nez2: '0', por1: '10', minpor: '18.300,00', mindop: '28.402,00', maxdop: '405.750,00' };
    for (const [id, text] of Object.entries(shown)) await expect(page.locator(`#${id}`), id).toHaveValue(text);
    await expect(page.getByLabel('Пореско ослобађање:')).toHaveAttribute('id', 'minpor');
    await expect(page.locator('#success')).toBeHidden();
    await expect(page.getByRole('link', { name: 'Обрачун зарада' })).toHaveAttribute('href', 'index.html');
    await expect(page.locator('#back, footer')).toHaveCount(0);
  });

  test('the tax rate that lifts the employee’s sum above 100 marks the four fields, and nothing is saved', async ({ page }) => {
    await openScreen(page, 'settings');
    // 14 + 5,15 + 0,75 + 81 = 100,9, just above 100, while 81 on its own is a valid rate. The
    // employer's fields are not part of this sum, so #pio2 must stay unmarked.
    await page.fill('#por1', '81');
    await save(page);
    await expectMarked(page, ['pio1', 'zdr1', 'nez1', 'por1'], SUM);
    await expect(page.locator('#pio2')).not.toHaveClass(/is-invalid/);
    await expect(page.locator('#success')).toBeHidden();
    expect(await stored(page)).toBeNull();
  });

  test('a minimum base above the maximum marks both; fixing it while typing clears them, and the save goes through', async ({ page }) => {
    await openScreen(page, 'settings');
    await page.fill('#mindop', '500000');
    await save(page);
    await expectMarked(page, ['mindop', 'maxdop'], ORDER);
    expect(await stored(page)).toBeNull();
    // Equal to the maximum, and the save is expected to go through with both bases at 405 750.
    // Editing one field of the pair must clear the other's mark too.
    await page.fill('#mindop', '405750');
    await expect(page.locator('#mindop')).not.toHaveClass(/is-invalid/);
    await expect(page.locator('#maxdop')).not.toHaveClass(/is-invalid/);
    await save(page);
    await expect(page.locator('#success')).toBeVisible();
    // The store uses shorter names than the form's ids, and holds numbers rather than formatted
    // text. If nothing was stored, the empty object makes this a plain mismatch.
    expect(JSON.parse((await stored(page)) ?? '{}')).toMatchObject({ mind: 405750, maxd: 405750 });
  });

  test('pasted "14,5,0" and "abc" are marked, and a failed submit keeps what was stored', async ({ page }) => {
    await openScreen(page, 'settings');
    // An untouched form is saved first so that there is a stored text to compare with after the
    // refused submits.
    await save(page);
    const before = await stored(page);
    expect(before).not.toBeNull();
    await page.fill('#zdr2', '14,5,0');
    // The earlier save succeeded, and a successful submit does not switch on checking while
    // typing; the mark comes with the failed one below.
    await expect(page.locator('#zdr2')).not.toHaveClass(/is-invalid/);
    await save(page);
    await expectMarked(page, ['zdr2'], RATE);
    // Re-validation while typing is on from now: a second bad field is marked as it is typed.
    await page.fill('#minpor', 'abc');
    await expectMarked(page, ['minpor'], BASE);
    await save(page);
    expect(await stored(page)).toBe(before);
  });

  test('the saved message shows after a save and hides on the next submit or on typing', async ({ page }) => {
    await openScreen(page, 'settings');
    await save(page);
    await expect(page.locator('#success')).toHaveText('Подаци успешно снимљени!');
    await expect(page.locator('#success')).toBeVisible();
    await page.fill('#nez1', '-1');
    await save(page);
    await expect(page.locator('#success')).toBeHidden();
    await page.fill('#nez1', '1');
    await save(page);
    await expect(page.locator('#success')).toBeVisible();
    // Typed without a save: editing alone must take the message away, as the form no longer
    // matches what was stored.
    await page.fill('#nez1', '0.75');
    await expect(page.locator('#success')).toBeHidden();
  });

  test('a full store: the save says nothing was saved, and the salary screens keep the figures in force', async ({ page }) => {
    // An init script runs before the page's own scripts on every navigation, so writing is still
    // refused on the salary screen opened later. Reading keeps working, which lets stored()
    // confirm that the key is absent.
    await page.addInitScript(() => {
      Storage.prototype.setItem = function refuse() {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await openScreen(page, 'settings');
    await page.fill('#por1', '20');
    await save(page);
    await expect(page.locator('#success')).toHaveText('Подаци нису снимљени: простор уређаја је пун.');
    await expect(page.locator('#success')).toBeVisible();
    expect(await stored(page)).toBeNull();
    await openScreen(page, 'neto');
    // Net 71 930 gives gross 100 000 at a tax of 10 %. At the refused 20 % it would be (71 930 − 3
    // 660) / 0.601, about 113 594, so the two outcomes cannot be confused.
    await page.fill('#vrednost', '71930');
    await page.press('#vrednost', 'Enter');
    // The figures of 2021, not a tax rate of 20 %.
    await expect(page.locator('#tot1')).toHaveText('100.000,00');
  });

  test('a browser that refuses storage: the save says the figures last only while the page is open', async ({ page }) => {
    await page.addInitScript(() => {
      // Here even touching localStorage throws, for reading as well as writing. The helper
      // stored() would fail too, so the test judges by the message alone.
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('Access is denied for this document.', 'SecurityError');
        },
      });
    });
    await openScreen(page, 'settings');
    await save(page);
    await expect(page.locator('#success')).toHaveText('Подаци важе само док је ова страница отворена: прегледач не дозвољава чување на уређају.');
  });

  test('saved rates and bases drive every salary screen, also after a restart', async ({ page }) => {
    await openScreen(page, 'settings');
    // Employee 10 + 5 + 1 %, employer 10 + 5 + 1 %, tax 20 % above 20 000, bases 30 000 to 300 000.
    const values = { pio1: '10', zdr1: '5', nez1: '1', pio2: '10', zdr2: '5', nez2: '1', por1: '20', minpor: '20000', mindop: '30000', maxdop: '300000.0041' };
    for (const [id, text] of Object.entries(values)) await page.fill(`#${id}`, text);
    // Overwrites the 10 entered by the loop with a value whose fraction, 0.1000004, rounds to 0.1
    // at four decimals. Likewise 300000.0041 rounds to whole cents.
    await page.fill('#pio1', '10.00004');
    await save(page);
    await expect(page.locator('#success')).toBeVisible();
    // Written back as they were saved: four decimals of the fraction, whole cents.
    await expect(page.locator('#pio1')).toHaveValue('10');
    await expect(page.locator('#maxdop')).toHaveValue('300.000,00');

    await page.getByRole('link', { name: 'Бруто 2 зарада' }).click();
    await page.waitForSelector('body[data-screen="bruto2"][data-ready="1"]');
    // 30 000 × 16 % = 4 800 on each side.
    await page.fill('#vrednost', '0');
    await page.press('#vrednost', 'Enter');
    await expect(page.locator('#feedback')).toHaveText('Iznos mora biti između 9.600,00 i 100.000.000,00 dinara.');

    // A restart: the page closed, the app opened afresh on the same device store.
    const restarted = await page.context().newPage();
    await page.close();
    await openScreen(restarted, 'neto');
    await restarted.fill('#vrednost', '100000');
    await restarted.press('#vrednost', 'Enter');
    // Gross (100 000 − 4 000) / (1 − 0.2 − 0.16) = 150 000: tax 26 000, contributions 24 000 each side.
    await expect(restarted.locator('#tot1')).toHaveText('150.000,00');
    // 20 % of 150 000 − 20 000. The gross lies between the two saved bases, so contributions are a
    // plain 16 % of it, and 150 000 − 26 000 − 24 000 gives back the net of 100 000.
    await expect(restarted.locator('#por1')).toHaveText('26.000,00');
    await expect(restarted.locator('#tot2')).toHaveText('174.000,00');
  });

  test('the menu folds behind its toggle on a narrow screen', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await openScreen(page, 'settings');
    const toggle = page.getByRole('button', { name: 'Мени' });
    // This also passes when no such link exists, so the later click on the same link is what
    // proves that the menu holds it.
    await expect(page.getByRole('link', { name: 'Нето зарада' })).toBeHidden();
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByRole('link', { name: 'Подешавања' })).toHaveAttribute('aria-current', 'page');
    await page.getByRole('link', { name: 'Нето зарада' }).click();
    await expect(page).toHaveURL(/neto\.html$/);
  });

  test('the menu stands open on a wide screen, and the page passes an accessibility scan', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 800 });
    await openScreen(page, 'settings');
    await expect(page.getByRole('button', { name: 'Мени' })).toBeHidden();
    await expect(page.getByRole('link', { name: 'Бруто зарада' })).toBeVisible();
    // Provokes the sum error so that the scan covers marked fields and their messages.
    await page.fill('#por1', '81');
    await save(page);
    expect((await new AxeBuilder({ page }).analyze()).violations).toEqual([]);
  });
});
