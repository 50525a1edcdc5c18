/*
 * Types into the search field at the root of the help screen and checks what is found and where it
 * leads. The expected breadcrumb comes from looking up the leaf's name in the source tree. Results
 * take the place of the rows while a query stands, and opening one shows the leaf under its full
 * path. Back then returns to the results, but once a crumb has been tapped it climbs the tree
 * instead. The last two tests turn on the moment the tree file has been read.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import type { HelpNode } from '../src/content/popdv/types.ts';
import { expect, installFakeBridge, openScreen, pressBackButton, test } from './fixtures.ts';
import { holdTreeFile } from './popdv-helpers.ts';

const TREE: HelpNode[] = JSON.parse(readFileSync(new URL('../src/content/popdv/tree.json', import.meta.url), 'utf8'));
const SEPARATOR = '\u00a0\u00a0>>\u00a0';

/** The nodes from the top down to the first leaf named `name`. */
function pathTo(name: string, nodes: HelpNode[] = TREE, above: HelpNode[] = []): HelpNode[] | null {
  for (const node of nodes) {
    const here = [...above, node];
    // Only a node without children can match; a branch of the same name is passed over and its
    // children are searched. The search goes depth first, so of several equal names the first in
    // stored order wins.
    if (node.data.length === 0 && node.name === name) return here;
    const found = pathTo(name, node.data, here);
    if (found) return found;
  }
  return null;
}

const field = (page: Page) => page.locator('#popdv_pretraga');
const results = (page: Page) => page.locator('.popdv-result');
const breadcrumbText = (page: Page) => page.locator('.popdv-breadcrumb').evaluate((nav) => nav.textContent);

test('the root says which form and which periods the assistant describes', async ({ page }) => {
  await openScreen(page, 'popdv');
  const line = page.locator('.popdv-form-line');
  await expect(line).toBeVisible();
  for (const part of ['Pravilnika o PDV', '37/2021', 'jula 2021', 'jula 2018', 'decembra 2026', 'četvrtog tromesečja 2026', 'januar 2027', 'POPDV se više ne podnosi', 'preliminarnu prijavu', 'e-faktura']) {
    await expect(line).toContainText(part);
  }
  // Only the root carries it.
  await page.locator('.popdv-item').first().click();
  await expect(line).toHaveCount(0);
  // The search field goes away together with the form line, which is why the tests below return to
  // the root before they type again.
  await expect(field(page)).toHaveCount(0);
});

// What a user types, and the page the first result must be.
const SEARCHES = [
  { title: 'a field number', query: '8e.2', field: '8e.2', leaf: 'PDV obračunat kao primalac koji se odbija' },
  { title: 'a word without diacritics', query: 'gradjevinske', field: '3a.3', leaf: 'PDV za sekundarne sirovine, građevinske usluge i drugo' },
  { title: 'Cyrillic words', query: 'ПДВ обрачунат као прималац', field: '8e.2', leaf: 'PDV obračunat kao primalac koji se odbija' },
  { title: 'a Cyrillic word of a help text', query: 'гарантном', field: '11.3', leaf: 'Zamena dobara u garantnom roku' },
];

// The entry's field is renamed to number because the name field already belongs to the locator
// helper above.
for (const { title, query, field: number, leaf } of SEARCHES) {
  test(`a search by ${title} ("${query}") opens "${leaf}" with its path; back returns to the results in one step`, async ({ page }) => {
    const path = pathTo(leaf);
    // Stops with the leaf's name if the source tree no longer has it. Without this the expected
    // breadcrumb would shrink to "Home" and the failure would mislead.
    expect(path, leaf).not.toBeNull();
    const names = (path ?? []).map((node) => node.name);
    await installFakeBridge(page);
    await openScreen(page, 'popdv');
    await field(page).fill(query);
    await expect(results(page).first()).toContainText(leaf);
    // The pattern may match anywhere and leaves the ending open, so both "1 rezultat" and "12
    // rezultata" pass.
    await expect(page.locator('.popdv-search-status')).toHaveText(/\d+ rezultat/);
    await expect(page.locator('.popdv-item')).toHaveCount(0);

    await results(page).first().click();
    await expect.poll(() => breadcrumbText(page)).toBe(['Home', ...names].join(SEPARATOR));
    await expect(page.locator('.popdv-text p').first()).toHaveText(new RegExp(`^${number.replace(/\./g, '\\.')} `));

    // Back leads to where the user came from: the results, with the search as it was left.
    await page.locator('#back').click();
    await expect.poll(() => breadcrumbText(page)).toBe('Home');
    await expect(field(page)).toHaveValue(query);
    await expect(results(page).first()).toContainText(leaf);
    // The hardware button does the same.
    await results(page).first().click();
    await expect.poll(() => breadcrumbText(page)).toBe(['Home', ...names].join(SEPARATOR));
    await pressBackButton(page);
    await expect.poll(() => breadcrumbText(page)).toBe('Home');
    await expect(results(page).first()).toContainText(leaf);
  });
}

test('after a crumb is tapped on a page opened from the results, back climbs the tree as after a walk', async ({ page }) => {
  const leaf = 'PDV obračunat kao primalac koji se odbija';
  const names = (pathTo(leaf) ?? []).map((node) => node.name);
  await openScreen(page, 'popdv');
  await field(page).fill('8e.2');
  await results(page).first().click();
  // Position 0 is "Home", so position 2 is the second name, and two names stay in the breadcrumb.
  await page.locator('.popdv-breadcrumb .link').nth(2).click();
  await expect.poll(() => breadcrumbText(page)).toBe(['Home', ...names.slice(0, 2)].join(SEPARATOR));
  await page.locator('#back').click();
  // One name must remain. Had back still led to the results, the breadcrumb would read "Home"
  // alone.
  await expect.poll(() => breadcrumbText(page)).toBe(['Home', ...names.slice(0, 1)].join(SEPARATOR));
});

test('Enter opens the first result; a search without results says so; clearing it brings the list back', async ({ page }) => {
  await openScreen(page, 'popdv');
  await field(page).fill('3a.2');
  await field(page).press('Enter');
  await expect(page.locator('.popdv-breadcrumb .final')).toHaveText('PDV za uslugu ili dobro stranog lica');
  // The opened page has no search field, so the test goes back to the root before typing the next
  // query.
  await page.locator('.popdv-breadcrumb .link', { hasText: 'Home' }).click();

  await field(page).fill('qqzzxx');
  await expect(page.locator('.popdv-search-status')).toHaveText('Nema stranica za ovu pretragu.');
  await expect(results(page)).toHaveCount(0);
  await field(page).fill('');
  await expect(page.locator('.popdv-item')).toHaveText(['Pregled obračuna PDV', 'Ne evidentira se u POPDV']);
});

test('searching asks nothing of the network once the texts are read', async ({ page }) => {
  await openScreen(page, 'popdv');
  // Waits until the texts are read before it starts recording; otherwise the request for the tree
  // file itself could end up in the list.
  await expect(page.locator('#popdv')).toHaveAttribute('data-texts', '1');
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  for (const query of ['8e.2', 'avans', 'поклон', '7.4']) {
    await field(page).fill(query);
    await expect(results(page).first()).toBeVisible();
  }
  // Comparing the list itself, not its length, makes a failure show the addresses that were
  // requested.
  expect(requests).toEqual([]);
});

test('a search typed before the texts are read finds by name, then by number once they come', async ({ page }) => {
  const release = await holdTreeFile(page);
  await openScreen(page, 'popdv');
  await field(page).fill('avans');
  await expect(results(page).first()).toContainText(/avans/i);
  await field(page).fill('7.4');
  // The number stands in the help texts and not in the names, so nothing may be found while the
  // file is held back. This check has to come before the release.
  await expect(page.locator('.popdv-search-status')).toHaveText('Nema stranica za ovu pretragu.');
  release();
  // The query is not typed again after the release, so the results must refresh by themselves when
  // the texts arrive.
  await expect(results(page).first()).toContainText('PDV nadoknada koja se može odbiti');
});
