/*
 * Drives the calculators on a phone-sized screen and checks what becomes of a result after it is
 * computed: how the typed amount was read, when the figures are marked as outdated, what is shared
 * and what is printed. Most tests open a screen, enter an amount through one common helper and
 * compare the rendered cells. The sharing and printing tests are generated from two tables, whose
 * callbacks fill in a screen and whose other entries say what to expect. For sharing, the text
 * goes through the clipboard, its link is opened in a separate browser context, and the same cells
 * must show the same figures there.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Browser, Page } from '@playwright/test';
import { bridgeCalls, DEVICE_DAY, expect, installFakeBridge, openScreen, test } from './fixtures.ts';

const PHONE = { width: 360, height: 740 };

/**
 * Filling replaces what the field held, and Enter submits the form. Nothing is awaited or checked
 * afterwards, so the helper serves refused amounts too, and the caller has to assert the outcome.
 */
async function calculate(page: Page, text: string): Promise<void> {
  await page.fill('#vrednost', text);
  await page.press('#vrednost', 'Enter');
}

test.use({ viewport: PHONE, hasTouch: true, isMobile: true });

test.describe('amounts read by the screen\'s language', () => {
  test('neto_en: "120,000" is a net of one hundred and twenty thousand, with the gross neto gives for it', async ({ page }) => {
    await openScreen(page, 'neto');
    await calculate(page, '120000');
    // The gross is taken from the Serbian screen, not written down, so the test compares two
    // readings of one amount and does not depend on the rates in force.
    const gross = await page.locator('#tot1').textContent();
    await openScreen(page, 'neto_en');
    await calculate(page, '120,000');
    await expect(page.locator('#vrednost')).toHaveValue('120.000,00');
    await expect(page.locator('#tot0')).toHaveText('120.000,00');
    await expect(page.locator('#tot1')).toHaveText(gross ?? '');
    // The field's own display form reads back the same on a second calculation.
    await page.press('#vrednost', 'Enter');
    await expect(page.locator('#tot1')).toHaveText(gross ?? '');
  });

  // Each language refuses its own decimal sign followed by three digits. "95,000" would be 95 with
  // three decimals in Serbian, and "120.000" would be 120 in English, while the writer probably
  // meant thousands.
  for (const { screen, typed, message } of [
    { screen: 'neto', typed: '95,000', message: '„95,000“ ima tri decimale. Ako ste mislili 95.000, unesite 95.000 ili 95000.' },
    { screen: 'neto_en', typed: '120.000', message: '“120.000” has three decimals. If you meant 120,000, enter 120,000 or 120000.' },
  ]) {
    test(`${screen}: "${typed}" is refused and the message says how to write it`, async ({ page }) => {
      await openScreen(page, screen);
      await calculate(page, typed);
      await expect(page.locator('#vrednost')).toHaveClass(/is-invalid/);
      // The refused text stays as typed, not reformatted, so that the user can correct it.
      await expect(page.locator('#vrednost')).toHaveValue(typed);
      await expect(page.locator('#feedback')).toBeVisible();
      await expect(page.locator('#feedback')).toHaveText(message);
      // The question mark is the placeholder of an empty result: a refused amount must not produce
      // a figure.
      await expect(page.locator('#tot1')).toHaveText('?');
    });
  }
});

test('settings: a base of "95,000" is refused in Cyrillic, while a rate keeps its fractions', async ({ page }) => {
  await openScreen(page, 'settings');
  // A rate may have three decimals, so the same pattern that is refused in a base passes here, and
  // 0.115 is shown as 0,115.
  await page.fill('#nez2', '0.115');
  await page.fill('#minpor', '95,000');
  // Leaving the field is when an amount could be rewritten into its display form; a doubtful one
  // must stay untouched until saving reports it.
  await page.locator('#minpor').blur();
  await expect(page.locator('#minpor')).toHaveValue('95,000');
  await expect(page.locator('#nez2')).toHaveValue('0,115');
  await page.getByRole('button', { name: 'Сними' }).click();
  await expect(page.locator('#minpor')).toHaveClass(/is-invalid/);
  await expect(page.locator('#fminpor')).toHaveText('„95,000“ има три децимале. Ако сте мислили 95.000, унесите 95.000 или 95000.');
  await expect(page.locator('#success')).toBeHidden();
});

test.describe('results that belong to a previous input', () => {
  test('neto: a changed field dims the results under one line, announced once, until the next calculation', async ({ page }) => {
    await openScreen(page, 'neto');
    await calculate(page, '100000');
    // Kept to show that outdated figures remain readable and unchanged until the next calculation.
    const gross = await page.locator('#tot1').textContent();
    const note = page.locator('.results-stale-note');
    await expect(note).toHaveCount(0);
    // Typed on after the display form: "100.000,005" has three decimals, and marks the results as well.
    await page.locator('#vrednost').pressSequentially('5');
    await expect(note).toHaveText('Rezultati ispod važe za prethodni unos: obračunajte ponovo za nove.');
    // Comparing the two counts requires every result card to be dimmed, however many the screen
    // has.
    await expect(page.locator('section.calc-card.results-stale')).toHaveCount(await page.locator('section.calc-card').count());
    // The locator is strict, so this also fails if a second polite status region exists.
    await expect(page.locator('[role="status"][aria-live="polite"]')).toHaveText(/prethodni unos/);
    await expect(page.locator('#tot1')).toHaveText(gross ?? '');
    await page.locator('#vrednost').fill('150000');
    // A further edit while the results are already marked must not add a second line.
    await expect(note).toHaveCount(1);
    await page.press('#vrednost', 'Enter');
    await expect(note).toHaveCount(0);
    await expect(page.locator('.results-stale')).toHaveCount(0);
    await expect(page.locator('#tot1')).not.toHaveText(gross ?? '');
  });

  for (const { screen, first, second } of [
    { screen: 'neto_en', first: '120,000', second: '130,000' },
    { screen: 'uporedi', first: '80000', second: '90000' },
    { screen: 'ugovor_o_delu_bruto', first: '80000', second: '90000' },
  ]) {
    // The amount is changed without Enter, which leaves the page in its outdated state. That state
    // is the one worth checking, since dimming affects contrast.
    test(`${screen}: stale results, their line and the share control pass axe, the control a tap target`, async ({ page }) => {
      await openScreen(page, screen);
      await calculate(page, first);
      await expect(page.locator('.result-share-button')).toBeVisible();
      await page.locator('#vrednost').fill(second);
      await expect(page.locator('.results-stale-note')).toBeVisible();
      const results = await new AxeBuilder({ page }).analyze();
      // Only serious and critical findings fail the test; minor and moderate ones are let through.
      const grave = results.violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
      // Turning findings into strings makes a failure name the rule and the elements concerned.
      expect(grave.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`)).toEqual([]);
      const share = await page.locator('.result-share-button').boundingBox();
      expect(share?.height).toBeGreaterThanOrEqual(44);
    });
  }

  test('ugovor_o_delu: a refused submit and a changed choice mark the results too', async ({ page }) => {
    await openScreen(page, 'ugovor_o_delu');
    await calculate(page, '50000');
    // The second amount is refused, so the figures on screen are still those of 50000 and have to
    // be marked; the valid calculation after it clears the mark.
    await calculate(page, '95,000');
    await expect(page.locator('.results-stale-note')).toBeVisible();
    await calculate(page, '50000');
    await expect(page.locator('.results-stale-note')).toHaveCount(0);
    // Another wording of the same status changes nothing; another status does.
    await page.selectOption('#statuslica', { index: 1 });
    await expect(page.locator('.results-stale-note')).toHaveCount(0);
    // Unlike the option chosen by position above, this value stands for a different status, so the
    // shown figures no longer match the inputs.
    await page.selectOption('#statuslica', 'd');
    await expect(page.locator('.results-stale-note')).toBeVisible();
  });
});

/** Presses the share control and gives back what went to the clipboard (no share sheet in this browser). */
async function sharedText(page: Page): Promise<string> {
  await page.getByRole('button', { name: /Podeli rezultat|Share the result/ }).click();
  // Writing to the clipboard is asynchronous. The status line is awaited first, otherwise the read
  // could return the previous content. Reading also needs the permissions granted in the sharing
  // tests.
  await expect(page.locator('.result-share-status')).toHaveText(/kopiran|copied/);
  return page.evaluate(() => navigator.clipboard.readText());
}

/** The link of a shared text, opened in a browser context of its own: nothing stored, nothing typed. */
async function openFresh(browser: Browser, text: string): Promise<Page> {
  // The link runs up to the next whitespace, so the text must not put punctuation straight after
  // it.
  const link = /https?:\/\/\S+/.exec(text)?.[0];
  expect(link, 'the shared text carries a link').toBeTruthy();
  // A new context shares no storage or cookies with the sharing page, so a figure that depended on
  // something saved there would come out differently. The caller closes the context.
  const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
  // The same day as the device that shared it: the link, not the day, must carry what was computed.
  await context.clock.install({ time: DEVICE_DAY });
  const page = await context.newPage();
  await page.goto(link ?? '');
  await page.waitForSelector('body[data-ready="1"]');
  return page;
}

/**
 * The link pattern fixes the parameters and their order; where it ends in "$" with the m flag,
 * nothing may follow on that line. Each entry of lines must be a whole line of the shared text,
 * and an empty list skips that check. The cells are ids of elements compared on both pages.
 */
const SHARED = [
  {
    name: 'neto, on the figures of 2025',
    screen: 'neto',
    setUp: async (page: Page) => {
      await page.selectOption('#godina', '2025');
      await calculate(page, '120000');
    },
    link: /\/neto\.html\?iznos=120000&godina=2025$/m,
    lines: ['Zarade – Neto', 'Obračun po propisima za 2025. godinu'],
    cells: ['tot0', 'tot1', 'tot2'],
  },
  {
    name: 'autorski_ugovor with actual costs and the payer and status chosen',
    screen: 'autorski_ugovor',
    // The amount is submitted last, after all choices and the cost, because a change made later
    // would leave the results outdated.
    setUp: async (page: Page) => {
      await page.selectOption('#vrstaobveznika', 'a');
      await page.selectOption('#vrstatroskova', 'b');
      await page.selectOption('#statuslica', 'b');
      await page.fill('#stvarnitrosak', '20000');
      await calculate(page, '80000');
    },
    link: /stvarnitrosak=20000/,
    lines: ['Autorski ugovor – Neto'],
    cells: ['bp1', 'pdg1', 'pio1', 'zdr1', 'st1'],
  },
  {
    name: 'porez_na_dohodak with every input it was given',
    screen: 'porez_na_dohodak',
    // This screen has no single amount field, so it is submitted with its button, and the vanished
    // question mark shows that the calculation has run.
    setUp: async (page: Page) => {
      await page.fill('#zarada', '12000000');
      await page.fill('#pid', '2000000');
      await page.fill('#opr', '3000000');
      await page.fill('#clanovi', '2');
      await page.locator('#izracunaj button[type=submit]').click();
      await expect(page.locator('#godisnji_porez')).not.toHaveText('?');
    },
    link: /porez_na_dohodak\.html\?godina=\d{4}&zarada=12000000&pid=2000000&opr=3000000&clanovi=2/,
    lines: ['3.1.1. Zarada: 12.000.000,00', 'Broj izdržavanih članova porodice: 2'],
    cells: ['ukupno', 'licni_odbici', 'godisnji_porez'],
  },
  {
    name: 'autorski_ugovor_bruto_en with a commission, an English amount',
    screen: 'autorski_ugovor_bruto_en',
    setUp: async (page: Page) => {
      await page.selectOption('#vrstaobveznika', 'c');
      await page.selectOption('#vrstatroskova', 'c');
      await page.fill('#procenat', '12.5');
      await calculate(page, '150,000');
    },
    link: /autorski_ugovor_bruto_en\.html\?iznos=150000&.*procenat=12\.5/,
    lines: ['Author’s contract – Gross'],
    cells: ['np1', 'pdg1', 'pio1', 'zdr1'],
  },
  {
    name: 'ugovor_o_delu_en for a resident not insured otherwise',
    screen: 'ugovor_o_delu_en',
    // The link carries a plain number whatever the language of the screen: "80,000.50" becomes
    // 80000.5, without grouping or the trailing zero.
    setUp: async (page: Page) => {
      await page.selectOption('#statuslica', 'd');
      await calculate(page, '80,000.50');
    },
    link: /ugovor_o_delu_en\.html\?iznos=80000\.5&godina=\d{4}&statuslica=d$/m,
    lines: ['Contract for work – Net'],
    cells: ['bp1', 'pdg1', 'pio1', 'zdr1'],
  },
  {
    name: 'porez_na_dohodak_en with every input it was given',
    screen: 'porez_na_dohodak_en',
    // One field filled in on the Serbian screen is left empty here, and the expected link goes
    // straight from pid to clanovi: empty inputs are not carried.
    setUp: async (page: Page) => {
      await page.fill('#zarada', '12,000,000');
      await page.fill('#pid', '2000000');
      await page.fill('#clanovi', '1');
      await page.locator('#izracunaj button[type=submit]').click();
      await expect(page.locator('#godisnji_porez')).not.toHaveText('?');
    },
    link: /porez_na_dohodak_en\.html\?godina=\d{4}&zarada=12000000&pid=2000000&clanovi=1/,
    lines: ['3.1.1. Salary: 12.000.000,00', 'Number of dependent family members: 1'],
    cells: ['ukupno', 'licni_odbici', 'godisnji_porez'],
  },
  {
    name: 'subvencije_en from a gross',
    screen: 'subvencije_en',
    // The tab decides whether the amount is a net or a gross, and the link has to carry that as
    // unos=bruto, or the fresh page would read 150000 differently.
    setUp: async (page: Page) => {
      await page.locator('#tab2').click();
      await calculate(page, '150,000');
    },
    link: /subvencije_en\.html\?iznos=150000&unos=bruto$/m,
    lines: [],
    cells: ['neto', 'bruto', 'trosak_2023', 'oslob_2022'],
  },
  {
    name: 'frilenseri_kvartal_en for a quarter of 2026, employed',
    screen: 'frilenseri_kvartal_en',
    // In both models the two expected amounts add up to the income: 127.315,32 + 272.684,68 and
    // 67.070,78 + 332.929,22 each make 400.000,00.
    setUp: async (page: Page) => {
      await page.selectOption('#godina', '2026');
      await page.selectOption('#kvartal', '3');
      await page.selectOption('#osiguranje', 'zaposlen');
      await calculate(page, '400,000');
    },
    link: /frilenseri_kvartal_en\.html\?iznos=400000&godina=2026&kvartal=3&osiguranje=zaposlen$/m,
    // Each amount named by its model and its row.
    lines: [
      'Model A – Everything to pay: 127.315,32',
      'Model A – What remains: 272.684,68',
      'Model B – Everything to pay: 67.070,78',
      'Model B – What remains: 332.929,22',
    ],
    cells: ['a_uk', 'a_ost', 'b_uk', 'b_ost', 'povoljniji'],
  },
  {
    name: 'uporedi_en on a total cost',
    screen: 'uporedi_en',
    setUp: async (page: Page) => {
      await page.locator('#osnova_ukupno').check();
      await calculate(page, '150,000');
    },
    link: /uporedi_en\.html\?iznos=150000&godina=\d{4}&osnova=totalCost$/m,
    lines: [],
    cells: ['najnizi'],
  },
];

test.describe('a shared result', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  for (const { name, screen, setUp, link, lines, cells } of SHARED) {
    test(`${name}: the text names it, and its link computes the same on a fresh device`, async ({ page, browser }) => {
      await openScreen(page, screen);
      // There is nothing to share before the first calculation, so the control must not exist yet.
      await expect(page.locator('.result-share')).toHaveCount(0);
      await setUp(page);
      const text = await sharedText(page);
      expect(text).toMatch(link);
      for (const line of lines) expect(text.split('\n')).toContain(line);
      // The cells are read before the fresh page opens and are the reference for both checks: the
      // shared text and the recomputed page.
      const shown = await Promise.all(cells.map((id) => page.locator(`#${id}`).textContent()));
      // Only cells with a digit have to occur in the text. A cell of words alone is compared on
      // the fresh page only.
      for (const figure of shown.filter((cell) => /\d/.test(cell ?? ''))) expect(text).toContain(figure?.trim());
      const fresh = await openFresh(browser, text);
      for (const [index, id] of cells.entries()) await expect(fresh.locator(`#${id}`)).toHaveText(shown[index] ?? '');
      await fresh.context().close();
    });
  }

  test('a failed share sheet falls back to the clipboard and says so', async ({ page }) => {
    // The fake bridge is installed before the screen is opened, so that it is in place when the
    // page's scripts run. Here its share sheet reports failure.
    await installFakeBridge(page, { share: false });
    await openScreen(page, 'ugovor_o_delu');
    await calculate(page, '50000');
    await page.getByRole('button', { name: 'Podeli rezultat' }).click();
    await expect(page.locator('.result-share-status')).toHaveText('Deljenje nije uspelo, pa je rezultat kopiran: nalepite ga u poruku.');
    // A recorded call starts with its name, followed by its argument. If no share call was made,
    // offered is undefined and the match below fails.
    const [, offered] = (await bridgeCalls(page)).find((call) => call[0] === 'share') ?? [];
    // The status was never chosen, yet the link names it: the preselected value is part of what
    // was computed.
    expect(offered).toMatchObject({ subject: 'Ugovor o delu – Neto', url: expect.stringMatching(/ugovor_o_delu\.html\?iznos=50000&godina=\d{4}&statuslica=a$/) });
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('Bruto prihod:');
  });

  test('the share sheet of the device takes the text and the link', async ({ page }) => {
    await installFakeBridge(page, { share: true });
    await openScreen(page, 'neto_en');
    await calculate(page, '80,000.50');
    await page.getByRole('button', { name: 'Share the result' }).click();
    await expect(page.locator('.result-share-status')).toHaveText('The result was shared.');
    const [, offered] = (await bridgeCalls(page)).find((call) => call[0] === 'share') ?? [];
    expect(offered).toMatchObject({ subject: 'Wages – Net salary', url: expect.stringMatching(/neto_en\.html\?iznos=80000\.5&godina=\d{4}$/) });
    // The message shows the amount in display form, 80.000,50, while the link above carries
    // 80000.5.
    expect((offered as { message: string }).message).toContain('80.000,50');
  });
});

/** The pages of a PDF, counted by their page objects. */
function pageCount(pdf: Buffer): number {
  // Latin-1 turns each byte into one character, so binary streams cannot upset the search. The
  // lookahead skips "/Type /Pages", the node of the page tree, which would otherwise be counted as
  // a page.
  return pdf.toString('latin1').match(/\/Type\s*\/Page(?!s)/g)?.length ?? 0;
}

const PRINTED = [
  { screen: 'neto', fill: async (page: Page) => calculate(page, '120000') },
  {
    screen: 'autorski_ugovor',
    fill: async (page: Page) => {
      await page.selectOption('#vrstaobveznika', 'a');
      await page.selectOption('#vrstatroskova', 'a');
      await calculate(page, '80000');
      await expect(page.locator('#bp1')).not.toHaveText('?');
    },
  },
  { screen: 'uporedi', fill: async (page: Page) => calculate(page, '80000') },
  {
    screen: 'porez_na_dohodak',
    // The loop fills the form field by field, and only the submit at the end computes, so the
    // order of the pairs does not matter.
    fill: async (page: Page) => {
      for (const [id, value] of [['zarada', '12000000'], ['pid', '2000000'], ['prihodi_vro', '900000'], ['opr', '3000000'], ['clanovi', '1']]) {
        await page.fill(`#${id}`, value ?? '');
      }
      await page.locator('#izracunaj button[type=submit]').click();
    },
  },
];

test.describe('a printed calculation', () => {
  for (const { screen, fill } of PRINTED) {
    test(`${screen}: inputs, figures, results, the date and the firm's contacts on one A4 page without the frame`, async ({ page }) => {
      await openScreen(page, screen);
      await fill(page);
      // Print styles are switched on only after the form is filled in, since they hide parts of
      // the page. The visibility checks below then see the printed layout.
      await page.emulateMedia({ media: 'print' });
      for (const frame of ['.app-header', '.app-tabs', '.app-footer', '.result-share']) await expect(page.locator(frame)).toBeHidden();
      const stamp = page.locator('.print-stamp');
      await expect(stamp).toBeVisible();
      // The stamp has four parts separated by middle dots: a date such as 5.3.2026., a name, an
      // address with "@" and a phone number of digits only.
      await expect(stamp).toHaveText(/^Obračunato \d{1,2}\.\d{1,2}\.\d{4}\. · .+ · .+@.+ · \+?\d+$/);
      await expect(page.locator('#figures-line')).toBeVisible();
      // Nothing is cut off by the screen's scrolling area: the last result and the stamp are laid out in full.
      const main = await page.locator('main').evaluate((el) => ({ scroll: el.scrollHeight, client: el.clientHeight }));
      // Both heights are rounded to whole pixels, so a difference of one is tolerated.
      expect(main.scroll).toBeLessThanOrEqual(main.client + 1);
      // The PDF is also written to the results folder under the screen's name, where a failed page
      // count can be looked at.
      const pdf = await page.pdf({ format: 'A4', printBackground: true, path: `test-results/print-${screen}.pdf` });
      expect(pageCount(pdf)).toBe(1);
    });
  }
});
