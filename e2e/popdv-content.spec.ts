/*
 * Taps through the help tree by the row names a user sees, one walk per table entry, and checks
 * the leaf that opens: its full breadcrumb, no further rows, the field number at the start of its
 * text and an example in the second paragraph. Each entry becomes a test of its own, so one
 * failing walk does not stop the others.
 */
import type { Page } from '@playwright/test';
import { expect, openScreen, test } from './fixtures.ts';

const SEPARATOR = '\u00a0\u00a0>>\u00a0';

// Three leaves of different subtrees, walked by the names a user taps.
const WALKS: { field: string; path: string[] }[] = [
  {
    field: '2.1',
    path: ['Pregled obračuna PDV', 'Promet - Srbija', 'Oslobođen promet bez prava na odbitak (DEO 2 POPDV)', 'Promet novca i kapitala'],
  },
  {
    field: '3a.3',
    path: [
      'Pregled obračuna PDV',
      'Nabavka - Srbija',
      'PDV obračunava kupac (DEO 3a i 8b POPDV)',
      'Obračun PDV za promet drugog lica (DEO 3a)',
      'PDV za sekundarne sirovine, građevinske usluge i drugo',
    ],
  },
  {
    field: '6.2.1',
    path: ['Pregled obračuna PDV', 'Nabavka - inostranstvo (DEO 8d POPDV)', 'Uvoz dobara (DEO 6 POPDV)', 'Uvoz dobara sa PDV'],
  },
  {
    field: '11.2',
    path: ['Pregled obračuna PDV', 'Promet koji ne podleže PDV-čl.6 (DEO 11 POPDV)', 'Prenos celokupne ili dela imovine'],
  },
];

const breadcrumbText = (page: Page) => page.locator('.popdv-breadcrumb').evaluate((nav) => nav.textContent);

for (const { field, path } of WALKS) {
  test(`walking to "${path.at(-1)}" shows the help page of field ${field}`, async ({ page }) => {
    await openScreen(page, 'popdv');
    // A string in hasText matches any part of a row's text, ignoring case, so several rows may
    // match and first() takes the topmost.
    for (const name of path) await page.locator('.popdv-item', { hasText: name }).first().click();

    await expect.poll(() => breadcrumbText(page)).toBe(['Home', ...path].join(SEPARATOR));
    await expect(page.locator('.popdv-item')).toHaveCount(0);
    const text = page.locator('.popdv-text');
    // The dots are escaped and a space closes the number: 2.1 becomes "^2\.1 ", which "2.10 " does
    // not match.
    await expect(text.locator('p').first()).toHaveText(new RegExp(`^${field.replace(/\./g, '\\.')} `));
    // The stored references (&scaron;, &ndash;) reach the reader as letters, never as code.
    await expect(text).not.toContainText('&');
    await expect(text.locator('p').nth(1)).toContainText('primer:');
  });
}
