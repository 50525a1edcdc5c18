/*
 * Drives the salary and temporary-job screens in a browser and compares the amounts they show with
 * figures worked out by hand. The usual path is to open a screen, submit an amount through
 * #vrednost and read the result cells by their ids. Tables of cases feed that path, and
 * SALARY_100000 is expected from the net, the gross and the total-cost side alike, so the three
 * directions of the calculation check one another. The device date is set, and saved parameters
 * are written, before the screen under test opens. Further groups cover texts, bounds,
 * re-validation and accessibility.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openScreen, test, onDeviceDate } from './fixtures.ts';

// The worked figures are those of 2021: the device's clock stands in that year.
test.beforeEach(async ({ page }) => onDeviceDate(page, '2021-06-15T12:00:00'));

// Figures worked out by hand from the 2021 parameters: tax 10 % above 18 300,
// employee 14 + 5.15 + 0.75 %, employer 11.5 + 5.15 %, bases 28 402 to 405 750.
const SALARY_100000 = {
  pio1: '14.000,00',
  zdr1: '5.150,00',
  nez1: '750,00',
  pio2: '11.500,00',
  zdr2: '5.150,00',
  tot0: '71.930,00',
  ukp1: '19.900,00',
  por1: '8.170,00',
  tot1: '100.000,00',
  ukp2: '16.650,00',
  tot2: '116.650,00',
};

// Net 0: no tax, contributions on the minimum base on both sides.
const SALARY_NET_ZERO = {
  pio1: '3.976,28',
  zdr1: '1.462,70',
  nez1: '213,02',
  pio2: '3.266,23',
  zdr2: '1.462,70',
  tot0: '0,00',
  ukp1: '5.652,00',
  por1: '0,00',
  tot1: '5.652,00',
  ukp2: '4.728,93',
  tot2: '10.380,93',
};

/**
 * Filling replaces whatever the field held, so a test can submit several amounts in a row on one
 * page. The helper does not wait for a result and does not tell an accepted amount from a refused
 * one; the retrying expectations after it do both.
 */
async function submit(page: Page, amount: string): Promise<void> {
  await page.fill('#vrednost', amount);
  await page.press('#vrednost', 'Enter');
}

/**
 * Checks just the cells it is given, so a case may list the few figures that matter to it. The
 * keys must be the element ids of the page.
 */
async function expectCells(page: Page, cells: Record<string, string>): Promise<void> {
  // The id doubles as the assertion's message, so a failure names the cell that differs. The text
  // must match in full, thousands dots and decimal comma included.
  for (const [id, text] of Object.entries(cells)) await expect(page.locator(`#${id}`), id).toHaveText(text);
}

// The first rows enter one salary from three sides: net 71 930, gross 100 000 and total 116 650
// must fill the same cells. The rows near 400 000 net lie above the maximum base, where
// contributions stop growing: the employer pays 46 661,25 + 20 896,13 = 67 557,38 whatever the
// gross.
test.describe('salary screens, main path with the 2021 figures', () => {
  const cases: [screen: string, amount: string, cells: Record<string, string>][] = [
    ['neto', '71930', SALARY_100000],
    ['bruto', '100000', SALARY_100000],
    ['bruto2', '116650', SALARY_100000],
    ['neto_en', '71930', SALARY_100000],
    ['bruto_en', '100000', SALARY_100000],
    ['bruto2_en', '116650', SALARY_100000],
    ['neto', '0', SALARY_NET_ZERO],
    // The closed form's 532 126,94 gives 399 999,99: the gross shown is the smallest that gives the net.
    ['neto', '400000', { tot0: '400.000,00', tot1: '532.126,96', por1: '51.382,70', ukp1: '80.744,26', tot2: '599.684,34' }],
    // tot2 is the total cost recomputed from the gross found: 532 442,62 + 67 557,38.
    ['bruto2', '600000', { tot1: '532.442,62', tot0: '400.284,10', tot2: '600.000,00', pio2: '46.661,25' }],
    ['bruto', '28402', { tot0: '21.739,80', por1: '1.010,20', ukp1: '5.652,00', tot2: '33.130,93' }],
  ];
  for (const [screen, amount, cells] of cases) {
    // Playwright refuses two tests with the same full title in a file, and the screens repeat in
    // the table, so the amount is part of the name.
    test(`${screen} with ${amount}`, async ({ page }) => {
      await openScreen(page, screen);
      await expect(page.locator('#vrednost')).toBeFocused();
      // The question mark is the state before the first calculation. Seeing it here shows that the
      // figures read later come from this submit.
      await expect(page.locator('#tot2')).toHaveText('?');
      await submit(page, amount);
      await expectCells(page, cells);
      await expect(page.locator('#vrednost')).not.toHaveClass(/is-invalid/);
    });
  }
});

test.describe('the gross found gives the figure asked for, or says what it gives', () => {
  // Published worked examples, and a total cost that no gross pays for to the cent.
  const cases: [day: string, screen: string, amount: string, cells: Record<string, string>, note: RegExp | null][] = [
    ['2025-06-15T12:00:00', 'neto', '49280', { tot0: '49.280,00', tot1: '66.244,93' }, null],
    ['2024-06-15T12:00:00', 'neto_en', '45528', { tot0: '45.528,00', tot1: '61.380,89' }, null],
    [
      '2026-06-15T12:00:00',
      'bruto2',
      '100000',
      { tot1: '86.843,24', tot2: '99.999,99' },
      /^Nijedan bruto iznos ne daje tačno traženih 100\.000,00; prikazan je najbliži, koji daje 99\.999,99\.$/,
    ],
    [
      '2026-06-15T12:00:00',
      'bruto2_en',
      '100000',
      { tot1: '86.843,24', tot2: '99.999,99' },
      /^No gross gives exactly the 100\.000,00 requested; shown is the nearest, which gives 99\.999,99\.$/,
    ],
  ];
  for (const [day, screen, amount, cells, note] of cases) {
    test(`${screen} with ${amount} on ${day.slice(0, 10)}`, async ({ page }) => {
      // Replaces the 2021 date set in beforeEach. It comes before the screen opens, because the
      // case expects the figures of its own year from the first calculation on.
      await onDeviceDate(page, day);
      await openScreen(page, screen);
      await submit(page, amount);
      await expectCells(page, cells);
      // With a note, the whole sentence must match, including the total actually reached. Without
      // one, counting visible matches accepts both a hidden line and a line that is not in the
      // page.
      if (note) await expect(page.locator('#trazeno')).toHaveText(note);
      else await expect(page.locator('#trazeno:visible')).toHaveCount(0);
    });
  }

  // Both submits run on one page, because the point is that a note left by the first is taken away
  // by the second. The second amount is the very total that the first one reached, 99 999,99, so a
  // gross for it is known to exist.
  test('the line goes once a total that a gross pays for is asked', async ({ page }) => {
    await onDeviceDate(page, '2026-06-15T12:00:00');
    await openScreen(page, 'bruto2');
    await submit(page, '100000');
    await expect(page.locator('#trazeno')).toBeVisible();
    await submit(page, '99999,99');
    await expect(page.locator('#tot2')).toHaveText('99.999,99');
    await expect(page.locator('#trazeno')).toBeHidden();
  });
});

// These screens apply no non-taxable amount, so tax is 10 % of the whole gross. For the unemployed
// 100 000 − 19 900 − 10 000 leaves 70 100; for pensioners, without health and unemployment
// contributions, 100 000 − 14 000 − 10 000 leaves 76 000.
test.describe('temporary and occasional jobs, main path', () => {
  // No non-taxable amount: net 70 100 is a gross of 70 100 / 0.701 = 100 000.
  const unemployed = { ...SALARY_100000, tot0: '70.100,00', por1: '10.000,00' };
  // Pensioners pay pension only: net 76 000 is a gross of 76 000 / 0.76 = 100 000.
  const pensioner = {
    pio1: '14.000,00',
    pio2: '11.500,00',
    tot0: '76.000,00',
    ukp1: '14.000,00',
    por1: '10.000,00',
    tot1: '100.000,00',
    ukp2: '11.500,00',
    tot2: '111.500,00',
  };
  // Net 0: the contributions on the minimum base are taxed too: gross 5 652 / 0.9 = 6 280.
  const unemployedZero = { tot0: '0,00', ukp1: '5.652,00', por1: '628,00', tot1: '6.280,00', ukp2: '4.728,93', tot2: '11.008,93' };
  const cases: [string, string, Record<string, string>][] = [
    ['neto_nez', '70100', unemployed],
    ['neto_nez_en', '70100', unemployed],
    ['neto_nez', '0', unemployedZero],
    ['neto_penz', '76000', pensioner],
    ['neto_penz_en', '76000', pensioner],
  ];
  for (const [screen, amount, cells] of cases) {
    test(`${screen} with ${amount}`, async ({ page }) => {
      await openScreen(page, screen);
      await submit(page, amount);
      await expectCells(page, cells);
    });
  }

  // Walks from the pensioners' screen to the unemployed one and back, in Serbian and in English.
  // Each row holds the starting screen, the tab to click there, the screen it leads to and the tab
  // that returns.
  test('the pensioners’ screen has no health or unemployment rows, and the two screens’ tabs lead to each other', async ({ page }) => {
    const tabs = [
      ['neto_penz', 'Nezaposleni', 'neto_nez', 'Penzioneri'],
      ['neto_penz_en', 'Unemployed person', 'neto_nez_en', 'Retired person'],
    ] as const;
    for (const [pensioners, unemployedTab, unemployedScreen, pensionersTab] of tabs) {
      await openScreen(page, pensioners);
      // A count of 0 asks for the rows to be absent from the page; merely hiding them would fail.
      await expect(page.locator('#zdr1, #nez1, #zdr2')).toHaveCount(0);
      await page.locator('.app-tabs').getByRole('link', { name: unemployedTab }).click();
      await expect(page).toHaveURL(new RegExp(`/${unemployedScreen}\\.html$`));
      // The tab click navigates without openScreen, so the test waits for the ready mark itself.
      // This matters most on the way back, where a count of 0 could pass on a page that is not
      // built yet.
      await page.waitForSelector('body[data-ready="1"]');
      await expect(page.locator('#zdr1, #nez1, #zdr2')).toHaveCount(3);
      await expect(page.locator('.app-tabs [aria-current="page"]')).toHaveText(unemployedTab);
      await page.locator('.app-tabs').getByRole('link', { name: pensionersTab }).click();
      await expect(page).toHaveURL(new RegExp(`/${pensioners}\\.html$`));
      await page.waitForSelector('body[data-ready="1"]');
      await expect(page.locator('#zdr1, #nez1, #zdr2')).toHaveCount(0);
    }
  });

  test('a saved non-taxable amount changes nothing here', async ({ page }) => {
    await page.goto('index.html');
    // The origin's storage can be reached only from one of its pages, hence the visit to
    // index.html first. The amount is far above the 18 300 of 2021: if it were applied, the tax on
    // 100 000 would be 1 000 and not 10 000.
    await page.evaluate(() => localStorage.setItem('parametri', JSON.stringify({ minp: 90000 })));
    await openScreen(page, 'neto_nez');
    await submit(page, '70100');
    await expectCells(page, unemployed);
  });
});

test.describe('texts of the cards', () => {
  const cases: [string, string, string, string][] = [
    ['neto', 'Unos željene neto zarade', 'Neto:', 'Obračun'],
    ['bruto', 'Unos željene bruto zarade', 'Bruto:', 'Obračun'],
    ['bruto2', 'Unos ukupnih troškova', 'Ukupno:', 'Obračun'],
    ['neto_en', 'Requested net salary', 'Net:', 'Calculation'],
    ['bruto_en', 'Requested salary', 'Salary:', 'Calculation'],
    ['bruto2_en', 'Requested total salary cost', 'Total cost:', 'Calculation'],
    ['neto_nez', 'Unos željenog neto iznosa', 'Neto:', 'Obračun'],
    ['neto_penz_en', 'Requested net income', 'Net:', 'Calculation'],
  ];
  for (const [screen, header, label, button] of cases) {
    test(`${screen}: "${header}"`, async ({ page }) => {
      await openScreen(page, screen);
      await expect(page.locator('#obracun .card-header')).toHaveText(header);
      // Finding the field through its label and then checking its id proves that the label is tied
      // to the amount field, not just printed beside it.
      await expect(page.getByLabel(label)).toHaveAttribute('id', 'vrednost');
      await expect(page.locator('#obracun button[type=submit]')).toHaveText(button);
    });
  }

  test('bold totals and the English row labels', async ({ page }) => {
    await openScreen(page, 'bruto_en');
    await expect(page.locator('.result-total dt')).toHaveText(['Net salary:', 'Salary:', 'Total salary cost:']);
    // The index counts from 0, so this is the fourth card header on the page.
    await expect(page.locator('.card-header').nth(3)).toHaveText('Total salary cost');
  });
});

// The lowest gross is the employee's contributions on the minimum base, 5 652,00, which leaves a
// net of 0. The lowest total adds the employer's share: 5 652,00 + 4 728,93 = 10 380,93. Net
// screens start at 0.
test.describe('bounds', () => {
  const cases: [screen: string, below: string, bound: string, message: string][] = [
    ['bruto', '5651.99', '5652', 'Iznos mora biti između 5.652,00 i 100.000.000,00 dinara.'],
    ['bruto_en', '5651.99', '5652', 'Amount must be between 5.652,00 and 100.000.000,00 dinars.'],
    ['bruto2', '10380.92', '10380.93', 'Iznos mora biti između 10.380,93 i 100.000.000,00 dinara.'],
    ['bruto2_en', '10380.92', '10380.93', 'Amount must be between 10.380,93 and 100.000.000,00 dinars.'],
    ['neto', '-0.01', '0', 'Iznos mora biti između 0 i 100.000.000,00 dinara.'],
    ['neto_nez_en', '-0.01', '0', 'Amount must be between 0 and 100.000.000,00 dinars.'],
  ];
  for (const [screen, below, bound, message] of cases) {
    test(`${screen}: ${below} refused with its message, ${bound} accepted`, async ({ page }) => {
      await openScreen(page, screen);
      const field = page.locator('#vrednost');
      await submit(page, below);
      await expect(field).toHaveClass(/is-invalid/);
      await expect(page.locator('#feedback')).toBeVisible();
      await expect(page.locator('#feedback')).toHaveText(message);
      // The refused amount must not reach the calculation, so the cells still show their initial
      // question mark.
      await expect(page.locator('#tot1')).toHaveText('?');
      await submit(page, bound);
      await expect(field).not.toHaveClass(/is-invalid/);
      await expect(page.locator('#feedback')).toBeHidden();
      await expect(page.locator('#tot1')).not.toHaveText('?');
    });
  }

  test('the upper bound is accepted, a cent more refused, and the results stay', async ({ page }) => {
    await openScreen(page, 'bruto');
    await submit(page, '100000000');
    await expect(page.locator('#tot1')).toHaveText('100.000.000,00');
    const shown = await page.locator('.result-cell').allTextContents();
    // An amount one cent over the bound and an empty field are both refused. The cells are
    // compared with the texts read after the accepted submit, so a refusal must neither clear nor
    // recompute them.
    for (const amount of ['100000000.01', '']) {
      await submit(page, amount);
      await expect(page.locator('#vrednost')).toHaveClass(/is-invalid/);
      expect(await page.locator('.result-cell').allTextContents()).toEqual(shown);
    }
    expect(shown.join(' ')).not.toMatch(/NaN|Infinity|\?/);
  });

  test('after a failed submit, typing re-checks against 0, and the next submit uses the screen’s bound again', async ({ page }) => {
    await openScreen(page, 'bruto2');
    const field = page.locator('#vrednost');
    await page.fill('#vrednost', '-5');
    // Nothing is marked while typing until a submit has failed, even for a negative amount.
    await expect(field).not.toHaveClass(/is-invalid/);
    await page.press('#vrednost', 'Enter');
    await expect(field).toHaveClass(/is-invalid/);
    // 500 is below the screen's bound of 10 380,93 but not below 0, so typing it clears the mark.
    // The submit further down refuses the same 500, which shows the two checks apart.
    await page.fill('#vrednost', '500');
    await expect(field).not.toHaveClass(/is-invalid/);
    await page.fill('#vrednost', '');
    await expect(field).toHaveClass(/is-invalid/);
    await submit(page, '500');
    await expect(field).toHaveClass(/is-invalid/);
    await expect(page.locator('#tot2')).toHaveText('?');
  });

  test('saved parameters move the bounds and their messages', async ({ page }) => {
    await page.goto('index.html');
    // Minimum base 40 000 at the 2021 rates: 7 960 for the employee, 6 660 for the employer.
    await page.evaluate(() => localStorage.setItem('parametri', JSON.stringify({ mind: 40000 })));
    await openScreen(page, 'bruto2');
    // One cent under the new bound of 7 960 + 6 660 = 14 620. At the bound itself the gross equals
    // the employee's contributions, 7 960, so the net is 0.
    await submit(page, '14619.99');
    await expect(page.locator('#feedback')).toHaveText('Iznos mora biti između 14.620,00 i 100.000.000,00 dinara.');
    await submit(page, '14620');
    await expect(page.locator('#tot1')).toHaveText('7.960,00');
  });
});

test('a salary screen has no accessibility violations, before and after a refused submit', async ({ page }) => {
  await openScreen(page, 'neto');
  expect((await new AxeBuilder({ page }).analyze()).violations).toEqual([]);
  // The scan is repeated with the field marked and its message shown, since that state adds
  // content and colours the first scan did not see.
  await submit(page, '-1');
  expect((await new AxeBuilder({ page }).analyze()).violations).toEqual([]);
});
