/*
 * Checks the POPDV assistant in English and its ties to the Serbian screen: entry from the English
 * home, search in both languages, the language switch, the back and home buttons, and where links
 * lead. Each test opens its own starting screen, and the helpers below keep the shared selectors
 * in one place. The search tests are generated from a table, so a new row there becomes a new
 * test.
 */
import type { Page } from '@playwright/test';
import { expect, installFakeBridge, openScreen, pressBackButton, test } from './fixtures.ts';

const field = (page: Page) => page.locator('#popdv_pretraga');
const results = (page: Page) => page.locator('.popdv-result');
/**
 * Reads the text once, without the retries of a locator assertion, so callers wrap it in
 * expect.poll.
 */
const breadcrumbText = (page: Page) => page.locator('.popdv-breadcrumb').evaluate((nav) => nav.textContent);

test('the English home leads to the POPDV assistant in English: its frame, root and form line', async ({ page }) => {
  await openScreen(page, 'index_en');
  await page.locator('.home-entry', { hasText: 'POPDV assistant' }).click();
  await expect(page).toHaveURL(/\/popdv_en\.html$/);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('.app-title')).toHaveText('POPDV assistant');
  await expect(page.locator('.popdv-item')).toHaveText(['Overview of the VAT calculation', 'Not entered in POPDV']);
  await expect(page.locator('.popdv-breadcrumb')).toHaveAttribute('aria-label', 'Path');
  // The forms are named as the Tax Administration writes them, with an English gloss.
  await expect(page.locator('.popdv-form-line')).toContainText('POPDV form (the overview of the VAT calculation)');
  await expect(page.locator('.popdv-form-line')).toContainText('VAT return PP PDV');
  await page.locator('.popdv-item', { hasText: 'Not entered in POPDV' }).click();
  await expect(page.locator('.popdv-text')).toContainText('payment of salaries');
});

// English words, and the Serbian names bookkeepers know, with the field of the first result.
const SEARCHES = [
  { query: 'reverse charge', field: /^3a\./ },
  { query: 'credit note', field: /^3\.6$/ },
  { query: 'advance', field: /^3\.9$/ },
  { query: 'import', field: /^6\./ },
  { query: 'primljeni avans', field: /^3\.9$/ },
  { query: 'uvoz', field: /^6\./ },
];

// Registers one test per table row at load time. The pattern is renamed to wanted because field is
// already the helper for the search box.
for (const { query, field: wanted } of SEARCHES) {
  test(`popdv_en: "${query}" finds its field first, and the page it opens is in English`, async ({ page }) => {
    await openScreen(page, 'popdv_en');
    await field(page).fill(query);
    await expect(results(page).first().locator('.popdv-result-field')).toHaveText(wanted);
    await expect(page.locator('.popdv-search-status')).toHaveText(/\d+ results?$/);
    await results(page).first().click();
    await expect(page.locator('.popdv-text p').first()).toHaveText(/^\d/);
    // A standalone "the" is a cheap sign that the body text is English, whichever page the result
    // opened.
    await expect(page.locator('.popdv-text')).toContainText(/ the /);
  });
}

test('the Serbian screen finds a field by its English name', async ({ page }) => {
  await openScreen(page, 'popdv');
  await field(page).fill('advance received');
  await expect(results(page).first()).toContainText('Primljeni avans');
  // The second query replaces the first. Its expected name differs from the first one's, so
  // results left over from the earlier search cannot satisfy the check.
  await field(page).fill('export of goods');
  await expect(results(page).first()).toContainText('Izvoz dobara');
});

test('the language switch leads from popdv to popdv_en and back; each goes home in its own language', async ({ page }) => {
  await installFakeBridge(page);
  await openScreen(page, 'popdv');
  await expect(page.locator('#lang')).toHaveAttribute('href', 'popdv_en.html');
  await expect(page.locator('#lang')).toHaveText('English');
  await expect(page.locator('#lang')).toHaveAttribute('lang', 'en');
  await page.locator('#lang').click();
  await expect(page).toHaveURL(/\/popdv_en\.html$/);
  await expect(page.locator('#lang')).toHaveText('Srpski');
  await page.locator('#lang').click();
  await expect(page).toHaveURL(/\/popdv\.html$/);
  // This third switch leaves the test on the English screen, where the back steps below must
  // start.
  await page.locator('#lang').click();
  await expect(page).toHaveURL(/\/popdv_en\.html$/);

  // A step down and back: one level, then the English home.
  await page.locator('.popdv-item').first().click();
  await expect.poll(() => breadcrumbText(page)).toMatch(/^Home.*Overview of the VAT calculation$/);
  await pressBackButton(page);
  await expect.poll(() => breadcrumbText(page)).toBe('Home');
  await pressBackButton(page);
  await expect(page).toHaveURL(/\/index_en\.html$/);

  await openScreen(page, 'popdv_en');
  await page.locator('.popdv-item').first().click();
  // Pressed one level down, the home button goes straight to the English home, while the back
  // button above needed two presses from the same depth.
  await page.locator('#home').click();
  await expect(page).toHaveURL(/\/index_en\.html$/);
});

test('every link of popdv_en but the language switch leads to an English screen', async ({ page }) => {
  await openScreen(page, 'popdv_en');
  const hrefs = await page.locator('a[href]:not([data-external]):not(#lang)').evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? ''));
  // evaluateAll returns an empty list when nothing matches, and the loop below would then pass
  // without checking a link.
  expect(hrefs.length).toBeGreaterThan(0);
  for (const href of hrefs) expect(href).toMatch(/_en\.html$/);
});
