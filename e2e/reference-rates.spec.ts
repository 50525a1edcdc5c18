/*
 * Checks in a real browser that the tax rate screens show the right tables for the device's date,
 * in Serbian and in English. Before each test the clock is fixed and a route is installed that
 * refuses and records requests outside the app; after each test that shared record must be empty.
 * In between, a test opens a screen and reads the rendered page as plain arrays of headings and
 * cell texts, which it compares with literal expectations. The clock has to be set before the
 * screen is opened, because the tables take their year from it.
 */
import type { Page } from '@playwright/test';
import { expect, openScreen, test } from './fixtures.ts';

// The rate screens carry their data: anything but the app itself is refused,
// and a test fails if the page even tried to reach it.
let outside: string[] = [];

// The list lives at module level and outlasts a single test within a worker, so it is emptied
// here; otherwise one stray request would fail the tests after it as well.
test.beforeEach(async ({ page, baseURL }) => {
  outside = [];
  // The tables follow the tax year of the device's date.
  await page.clock.setFixedTime(new Date('2026-12-23T10:00:00'));
  // The address is recorded before the request is aborted. A page may swallow a network error and
  // still look right, so the abort alone would not make a test fail.
  await page.route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith(baseURL ?? '')) return route.continue();
    outside.push(url);
    return route.abort('internetdisconnected');
  });
});

// Comparing with an empty array, not a length, makes a failure print the addresses themselves.
test.afterEach(() => {
  expect(outside, 'requests outside the app').toEqual([]);
});

/** The text of each cell of a table, row by row, exactly as the page holds it. */
async function cells(page: Page, table: string): Promise<string[][]> {
  // evaluateAll does not wait for elements, so the screen must be rendered before this is called;
  // a table name that matches nothing gives an empty array. Only td cells are read, and
  // textContent is not normalised, so no-break spaces survive.
  return page
    .locator(`#maincont table[data-table="${table}"] tbody tr`)
    .evaluateAll((rows) => rows.map((row) => [...row.querySelectorAll('td')].map((cell) => cell.textContent ?? '')));
}

/**
 * Headings come back in document order, which lets a test prove that a year stands over the right
 * table. A header cell spanning two columns gets "*2", as in "TH*2:Oporezivi dohodak", so a lost
 * colspan is noticed too.
 */
async function headings(page: Page): Promise<string[]> {
  return page.locator('#maincont h2, #maincont h3, #maincont th').evaluateAll((nodes) =>
    nodes.map((node) => `${node.tagName}${node.getAttribute('colspan') === '2' ? '*2' : ''}:${node.textContent ?? ''}`),
  );
}

/**
 * The columns are employer, employee and total, the rows pension, health, unemployment and total.
 * Both directions add up: 10.00 + 14.00 = 24.00 across, and 10.00 + 5.15 + 0.00 = 15.15 down.
 * Labels are left out so that both languages can share the figures.
 */
const CONTRIBUTIONS_2026 = [
  ['10.00%', '14.00%', '24.00%'],
  ['5.15%', '5.15%', '10.30%'],
  ['0.00%', '0.75%', '0.75%'],
  ['15.15%', '19.90%', '35.05%'],
];

test('pit shows the brackets of income years 2024 and 2025 and the contributions of 2026, each under its year', async ({ page }) => {
  await openScreen(page, 'pit');
  await expect(page.locator('#maincont')).toBeVisible();
  expect(await headings(page)).toEqual([
    'H2:Godišnji porez na dohodak građana',
    'H3:važi za 2024 (da bude plaćeno u 2025)',
    'TH*2:Oporezivi dohodak',
    'TH:Poreska stopa',
    'H3:važi za 2025 (da bude plaćeno u 2026)',
    'TH*2:Oporezivi dohodak',
    'TH:Poreska stopa',
    'H2:Vrste oporezivog prihoda',
    'H3:važi za 2026',
    'TH:Vrsta prihoda',
    'TH:Poreska stopa',
    'H2:Socijalni doprinosi',
    'H3:važi za 2026',
    'TH:Vrsta osiguranja',
    'TH:Na teret poslodavca',
    'TH:Na teret zaposlenog',
    'TH:Ukupno',
  ]);
  // The bands are of the taxable income, and the screen says so: "Preko 9.749.016,00" is no limit on the income.
  await expect(page.locator('.rates-caption')).toHaveText([
    'Stope se primenjuju na oporezivi dohodak: dohodak iznad neoporezivog iznosa od 4.874.508,00 dinara, umanjen za lične odbitke.',
    'Stope se primenjuju na oporezivi dohodak: dohodak iznad neoporezivog iznosa od 5.439.096,00 dinara, umanjen za lične odbitke.',
  ]);
  // The band ends at twice the non-taxable amount of the first caption: 2 × 4.874.508 = 9.749.016.
  // The second band is open, hence its empty middle cell.
  expect(await cells(page, 'godisnjilica')).toEqual([
    ['0,00', '9.749.016,00', '10%'],
    ['Preko 9.749.016,00', '', '15%'],
  ]);
  // The number in the table name is not the year shown. This table belongs to income year 2025,
  // and its limit is 2 × 5.439.096 = 10.878.192.
  expect(await cells(page, 'godisnjilica_2020')).toEqual([
    ['0,00', '10.878.192,00', '10%'],
    ['Preko 10.878.192,00', '', '15%'],
  ]);
  expect((await cells(page, 'porezilica')).map((row) => row[0])).toEqual([
    'Zarada',
    'Prihod po privremenim i povremenim poslovima',
    'Prihod od samostalne delatnosti',
    'Prihod od autorskog dela',
    'Prihod od kapitala',
    'Prihod od kapitalne dobiti',
    'Drugi oporezivi prihod',
  ]);
  // Labels and figures are paired by index, so the order of the four names must stay that of the
  // constant's rows.
  expect(await cells(page, 'doprinosi')).toEqual(
    ['Penzijsko osiguranje', 'Zdravstveno osiguranje', 'Osiguranje za slučaj nezaposlenosti', 'Ukupno'].map((kind, i) => [kind, ...(CONTRIBUTIONS_2026[i] ?? [])]),
  );
  // The note appears only when the device's year is past the rates at hand; on a date in 2026 it
  // must be absent.
  await expect(page.locator('.rates-note')).toHaveCount(0);

  // Cells count from zero and the label is cell 0, so cell 3 is the total column.
  const total = page.locator('table[data-table="doprinosi"] tbody tr').first().locator('td').nth(3);
  await expect(total).toHaveCSS('font-weight', '700');
  await expect(total).toHaveCSS('text-align', 'right');
  const bracket = page.locator('table[data-table="godisnjilica"] tbody tr').first().locator('td');
  await expect(bracket.nth(1)).toHaveCSS('text-align', 'left');
  await expect(bracket.nth(2)).toHaveCSS('text-align', 'right');
});

test('pit_en holds the same years as pit under its own table names, no-break spaces kept', async ({ page }) => {
  await openScreen(page, 'pit_en');
  // Keeping what starts with "H" drops the table headers, whose entries start with "TH".
  expect((await headings(page)).filter((h) => h.startsWith('H'))).toEqual([
    'H2:Annual income tax rates',
    'H3:valid for 2024 (to be paid in 2025)',
    'H3:valid for 2025 (to be paid in 2026)',
    'H2:Personal income tax rates',
    'H3:valid for 2026',
    'H2:Insurance rates',
    'H3:valid for 2026',
  ]);
  await expect(page.locator('.rates-caption').first()).toHaveText(
    'The rates apply to the taxable income: the income above the non-taxable amount of 4.874.508,00 dinars, less the personal deductions.',
  );
  expect((await cells(page, 'godisnjilica'))[1]).toEqual(['Over 9.749.016,00', '', '15%']);
  // The second bracket table is named differently here than on pit, yet holds the same limit for
  // income year 2025.
  expect((await cells(page, 'godisnjilica_2019'))[0]).toEqual(['0,00', '10.878.192,00', '10%']);
  const kinds = (await cells(page, 'porezilica')).map((row) => row[0]);
  // The same kinds as on pit, in the same order.
  expect(kinds).toHaveLength(7);
  expect(kinds[1]).toBe('Income from temporary and occasional jobs');
  // This compares raw text, so an ordinary space in place of the no-break one would fail.
  expect(kinds[2]).toBe('Income from\u00a0independent activities');
  expect(kinds[5]).toBe('Income from capital\u00a0gains');
  expect((await cells(page, 'doprinosi')).map((row) => row.slice(1))).toEqual(CONTRIBUTIONS_2026);
});

test('past the catalogue\'s last year the tables keep their year and say that the new rates are not in yet', async ({ page }) => {
  // This replaces the date set before each test and must come before the screen is opened. In 2027
  // the annual brackets stay at 2024 and 2025 and do not move on a year, because the whole page
  // falls back to 2026.
  await page.clock.setFixedTime(new Date('2027-01-04T10:00:00'));
  await openScreen(page, 'pit');
  await expect(page.locator('.rates-note')).toHaveText('Stope za 2027. godinu još nisu unete u aplikaciju; ispod su stope za 2026. godinu.');
  expect((await headings(page)).filter((h) => h.startsWith('H3'))).toEqual([
    'H3:važi za 2024 (da bude plaćeno u 2025)',
    'H3:važi za 2025 (da bude plaćeno u 2026)',
    'H3:važi za 2026',
    'H3:važi za 2026',
  ]);
  expect((await cells(page, 'doprinosi'))[3]).toEqual(['Ukupno', '15.15%', '19.90%', '35.05%']);
  await openScreen(page, 'vat_en');
  await expect(page.locator('.rates-note')).toHaveText('The rates of 2027 are not yet in the app; below are those of 2026.');
});

test.describe('cit and vat', () => {
  const screens = [
    { name: 'cit', heads: ['H2:Poreske stope za pravna lica', 'H3:važi za 2026', 'TH:Tip poreske obaveze', 'TH:Iznos poreske stope', 'TH:Opis'], table: 'porezidobit', first: ['Porez na dobit pravnih lica', '15%', 'jednoobrazna'] },
    { name: 'cit_en', heads: ['H2:Corporate tax rates', 'H3:valid for 2026', 'TH:Type of rate', 'TH:Tax rate', 'TH:Description'], table: 'porezidobit', first: ['Corporate income tax', '15%', 'uniform'] },
    { name: 'vat', heads: ['H2:Stope poreza na dodatu vrednost', 'H3:važi za 2026', 'TH:Poreska stopa', 'TH:Opis'], table: 'pdv', first: ['20%', 'standardna stopa'] },
    { name: 'vat_en', heads: ['H2:VAT rates', 'H3:valid for 2026', 'TH:Tax rate', 'TH:Description'], table: 'pdv', first: ['20%', 'standard rate'] },
  ];
  // One test per screen. The two corporate screens have three columns with the description in cell
  // 2; the two VAT screens have two columns with it in cell 1.
  for (const screen of screens) {
    test(`${screen.name}: headings, first row, every column to the left`, async ({ page }) => {
      await openScreen(page, screen.name);
      expect(await headings(page)).toEqual(screen.heads);
      const rows = await cells(page, screen.table);
      expect(rows[0]).toEqual(screen.first);
      expect(rows).toHaveLength(screen.table === 'pdv' ? 4 : 3);
      if (screen.table === 'porezidobit') expect(rows.map((row) => row[1])).toEqual(['15%', '20%', '25%']);
      // The 20 % withholding names the services it covers, not every service used in Serbia.
      if (screen.table === 'porezidobit') {
        expect(rows[1]?.[2]).toContain(screen.name === 'cit' ? 'istraživanja tržišta, računovodstvene i revizorske usluge i druge usluge pravnog i poslovnog savetovanja' : 'market research, accounting and auditing services and other legal and business consulting services');
        expect(rows[1]?.[2]).not.toMatch(/korišćene u Srbiji|used in Serbia/);
        // From a preferential tax jurisdiction every service fee is withheld at 25 %, not only the listed ones.
        expect(rows[2]?.[2]).toContain(screen.name === 'cit' ? 'na naknade za sve usluge' : 'on fees for all services');
      }
      // Only the lease of residential premises is exempt; business premises are taxed at the general rate.
      if (screen.table === 'pdv') expect(rows[3]?.[1]).toMatch(screen.name === 'vat' ? /zakup stambenog prostora(?!.*poslovn)/ : /lease of residential premises(?!.*business)/);
      // The set reduces all cells to their distinct alignments, so one cell aligned otherwise
      // fails. A page without cells gives an empty set and fails as well.
      const aligns = await page.locator('#maincont td').evaluateAll((tds) => tds.map((td) => getComputedStyle(td).textAlign));
      expect(new Set(aligns)).toEqual(new Set(['left']));
    });
  }
});

test('tabs: the active one stays put, the others open their screen of the same language', async ({ page }) => {
  await openScreen(page, 'cit');
  const active = page.locator('.app-tabs .nav-link.active');
  await expect(active).toHaveText('Pravna lica');
  // The forced click skips Playwright's checks that the element can receive it; what matters is
  // only that the address does not change afterwards.
  await active.click({ force: true });
  await expect(page).toHaveURL(/\/cit\.html$/);
  await page.getByRole('link', { name: 'PDV' }).click();
  // Waiting for the screen name together with the ready mark keeps the next click from landing on
  // the page being left.
  await page.waitForSelector('body[data-screen="vat"][data-ready="1"]');
  await page.getByRole('link', { name: 'Fizička lica' }).click();
  await page.waitForSelector('body[data-screen="pit"][data-ready="1"]');

  await openScreen(page, 'vat_en');
  await page.getByRole('link', { name: 'Corporate' }).click();
  await page.waitForSelector('body[data-screen="cit_en"][data-ready="1"]');
});

test('back leaves for the home screen of the language', async ({ page }) => {
  await openScreen(page, 'vat_en');
  await page.locator('#back').click();
  await expect(page).toHaveURL(/\/index_en\.html$/);
});

test.describe('on a phone 360 px wide', () => {
  test.use({ viewport: { width: 360, height: 740 } });
  for (const name of ['pit', 'cit', 'vat', 'pit_en', 'cit_en', 'vat_en']) {
    test(`${name}: every table fits the screen and no word is broken across lines`, async ({ page }) => {
      await openScreen(page, name);
      // The measuring runs inside the page and returns only strings, so a failure lists each fault
      // with its sizes or its word.
      const faults = await page.locator('#maincont').evaluate((main) => {
        const found: string[] = [];
        if (main.scrollWidth > main.clientWidth) found.push(`page wider than the screen: ${main.scrollWidth}`);
        for (const box of main.querySelectorAll<HTMLElement>('.rates-scroll')) {
          if (box.scrollWidth > box.clientWidth) found.push(`table wider than its box: ${box.scrollWidth} > ${box.clientWidth}`);
        }
        // A word drawn on one line has one box; a word the layout broke has several
        // (a hyphen is a fair place to break, so the parts around it count apart).
        const range = document.createRange();
        for (const cell of main.querySelectorAll('th, td')) {
          for (const text of cell.childNodes) {
            if (!(text instanceof Text)) continue;
            // Words are cut at spaces and hyphens, so "non-taxable" is measured as "non" and
            // "taxable". The match index is an offset into this one text node, as the range needs.
            for (const match of text.data.matchAll(/[^\s\u00a0-]+/g)) {
              range.setStart(text, match.index);
              range.setEnd(text, match.index + match[0].length);
              if (range.getClientRects().length > 1) found.push(`word broken: ${match[0]}`);
            }
          }
        }
        return found;
      });
      expect(faults).toEqual([]);
    });
  }
});
