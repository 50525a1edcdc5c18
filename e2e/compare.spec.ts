/*
 * Fills one amount into the comparison screen, submits it, and checks that the cards agree with
 * one another, with the summary table above them and with the calculators they open. Element ids
 * are built from row names such as `zarada_trosak`, `red_zarada` and `pregled_zarada`, so a name
 * in ROWS is at once a list entry, an id prefix and a key of TARGETS. Shown amounts are read back
 * through text and amountOf and compared as numbers, while fixed figures hold for one year's
 * rates. The second group skips the comparison and opens calculators straight from links, checking
 * what they compute from the query.
 */
import type { Page } from '@playwright/test';
import { setText } from './contracts-helpers.ts';
import { expect, openScreen, test } from './fixtures.ts';

/**
 * The `as const` keeps the names as literal types, and TARGETS is a Record over them: a row added
 * here does not type-check until it has its calculator there, and the looped tests then cover it
 * too.
 */
const ROWS = ['zarada', 'privremeni', 'autorski_a', 'autorski_b', 'autorski_c', 'delo_a', 'delo_d'] as const;
/** The rows that may be the cheapest: a domestic payer's ways the app has confirmed. */
const RANKED = ROWS.filter((row) => row !== 'autorski_c');
/** The freelancer's two models, which only a payer abroad uses: shown apart, outside the ranking. */
const ABROAD = ['frilenser_a', 'frilenser_b'] as const;

/** Each row's cell of its own calculator that shows the same gross, and the screen it opens. */
const TARGETS: Record<(typeof ROWS)[number], { screen: RegExp; gross: string; net: string }> = {
  zarada: { screen: /\/neto\.html\?/, gross: 'tot1', net: 'tot0' },
  privremeni: { screen: /\/neto_nez\.html\?/, gross: 'tot1', net: 'tot0' },
  autorski_a: { screen: /\/autorski_ugovor\.html\?/, gross: 'bp1', net: 'vrednost' },
  autorski_b: { screen: /\/autorski_ugovor\.html\?/, gross: 'bp1', net: 'vrednost' },
  autorski_c: { screen: /\/autorski_ugovor\.html\?/, gross: 'bp1', net: 'vrednost' },
  delo_a: { screen: /\/ugovor_o_delu\.html\?/, gross: 'bp1', net: 'vrednost' },
  delo_d: { screen: /\/ugovor_o_delu\.html\?/, gross: 'bp1', net: 'vrednost' },
};

/**
 * Returns once the key is pressed, without waiting for a result. An `expect` on a locator after it
 * retries, but a plain read through text does not, so tests that read straight away need the rows
 * filled in by then.
 */
async function submit(page: Page, amount: string): Promise<void> {
  await page.fill('#vrednost', amount);
  await page.press('#vrednost', 'Enter');
}

/**
 * Reads once: it waits for the element to exist, not for its value to settle. Passed on to
 * amountOf, a '?' becomes NaN, which fails the comparisons, but an empty cell becomes 0 and could
 * pass for an amount.
 */
const text = async (page: Page, id: string) => (await page.locator(`#${id}`).textContent())?.trim() ?? '';
/** A shown amount as a number: '130.078,89' → 130078.89. */
const amountOf = (shown: string) => Number(shown.replace(/\./g, '').replace(',', '.'));

test.describe('comparison', () => {
  test('a net of 80 000 shows every row, the cheapest marked', async ({ page }) => {
    await openScreen(page, 'uporedi');
    await expect(page.locator('#figures-line')).toContainText('Obračun po propisima za 2026. godinu');
    await expect(page.locator('#vrednost')).toBeFocused();
    // '?' stands in a cell until something is computed, so the figures checked further down can
    // only come from the submit.
    for (const row of ROWS) await expect(page.locator(`#${row}_trosak`)).toHaveText('?');
    await submit(page, '80000');
    for (const row of ROWS) {
      await expect(page.locator(`#${row}_neto`), row).toHaveText('80.000,00');
      // One to three digits, then groups of three after a dot, then a comma and two decimals:
      // '106.780,57' matches, while '?' and '106780,57' do not.
      await expect(page.locator(`#${row}_trosak`), row).toHaveText(/^\d{1,3}(\.\d{3})*,\d{2}$/);
    }
    const cheapest = page.locator('.compare-row.is-cheapest');
    await expect(cheapest).toHaveCount(1);
    // Promise.all keeps the order of RANKED, so a position in `costs` is also the position of its
    // row. The next line depends on that, and on a tie takes the row that comes first in RANKED.
    const costs = await Promise.all(RANKED.map(async (row) => amountOf(await text(page, `${row}_trosak`))));
    const lowest = RANKED[costs.indexOf(Math.min(...costs))];
    await expect(cheapest).toHaveAttribute('id', `red_${lowest}`);
    await expect(page.locator('#najnizi')).toContainText(await text(page, `${lowest}_trosak`));
    // The author's contract without contributions costs less, but the app has not confirmed whom it concerns.
    expect(amountOf(await text(page, 'autorski_c_trosak'))).toBeLessThan(Math.min(...costs));
    await expect(page.locator('#red_autorski_c .compare-badge')).toHaveText('Nije potvrđeno');
  });

  test('net 100 000 in 2026 for a domestic payer: the headline names a confirmed domestic row, the freelancers stand apart', async ({ page }) => {
    await openScreen(page, 'uporedi');
    // Chosen outright although the screen starts on it, because the exact cost in the headline
    // below holds for the figures of 2026 only.
    await page.locator('#godina').selectOption('2026');
    await submit(page, '100000');
    await expect(page.locator('#najnizi')).toHaveText('Najniži ukupan trošak (133.475,71 dinara): Autorski ugovor: Zaposleno lice.');
    await expect(page.locator('#pregled > tbody').first().locator('tr').last()).toHaveAttribute('id', 'pregled_autorski_c');
    await expect(page.locator('#pregled_autorski_c .compare-mark')).toHaveText('(Nije potvrđeno)');
    await expect(page.locator('.compare-table-apart th[scope="rowgroup"]')).toHaveText('Ako je isplatilac u inostranstvu');
    // Only lines with an id stand for a row; the group's heading line has none and is not counted.
    await expect(page.locator('.compare-table-apart tr[id]')).toHaveCount(2);
    // `preceding-sibling` counts backwards from the element, so `p[1]` is the nearest paragraph
    // above the freelancer heading, not the first one on the page.
    await expect(page.locator('#vrsta_frilenser').locator('xpath=preceding-sibling::p[1]')).toHaveText('Ako je isplatilac u inostranstvu');
    // 2026 carries no health base for a person not insured: the freelancer rows say so and show no figures.
    for (const row of ABROAD) await expect(page.locator(`#${row}_nedostupno`)).toHaveText('Osnovica za zdravstveno za 2026. nije u aplikaciji.');
  });

  test('the table above the cards: every row with its card\'s figures, cheapest first, by cost per dinar on a total cost', async ({ page }) => {
    await openScreen(page, 'uporedi');
    // Until a first result the table is absent, not just hidden, hence a count of 0.
    await expect(page.locator('#pregled')).toHaveCount(0);
    /** The table's lines: the row each names, and its three figures as shown. */
    const lines = (body = '#pregled > tbody:first-of-type') =>
      page.locator(`${body} tr[id]`).evaluateAll((trs) =>
        trs.map((tr) => ({ row: tr.id.replace(/^pregled_/, ''), cells: [...tr.querySelectorAll('td')].map((td) => td.textContent?.trim() ?? '') })),
      );
    // A locator is looked up anew at each use, so it can be made now, before the table exists, and
    // still finds it after the submit.
    const table = page.locator('#pregled');
    // 2024 carries every figure the freelancer rows need.
    await page.locator('#godina').selectOption('2024');
    await submit(page, '80000');
    await expect(table.locator('caption')).toHaveText('Od najnižeg ukupnog troška');
    await expect(table.locator('thead th')).toHaveText(['Način angažovanja', 'Isplatilac plaća', 'Lice prima', 'Po dinaru']);
    const byNet = await lines();
    const abroad = await lines('.compare-table-apart');
    // Both sides are sorted copies: this checks only that each row appears once, and leaves the
    // order to the checks below. The spread is needed because `sort` reorders in place and ROWS is
    // read-only.
    expect(byNet.map((line) => line.row).sort()).toEqual([...ROWS].sort());
    expect(abroad.map((line) => line.row)).toEqual([...ABROAD]);
    for (const { row, cells } of [...byNet, ...abroad]) {
      expect(cells, row).toEqual([await text(page, `${row}_trosak`), await text(page, `${row}_neto`), await text(page, `${row}_po_dinaru`)]);
    }
    // The ranked rows cheapest first, then the unconfirmed one, whatever it costs.
    expect(byNet.at(-1)?.row).toBe('autorski_c');
    // The last line, just shown to be autorski_c, is dropped, since its cost may be lower than
    // those above it and would break the ascending order.
    const costs = byNet.slice(0, -1).map((line) => amountOf(line.cells[0] ?? ''));
    // Sorting a copy matters, as sorting `costs` itself would make the comparison true whatever
    // the order. The compare function matters too: by default `sort` compares as text and puts
    // 100000 before 90000.
    expect(costs).toEqual([...costs].sort((a, b) => a - b));
    // Model B from abroad costs less than the headline row, and is no part of the ranking.
    expect(amountOf(abroad[1]?.cells[0] ?? '')).toBeLessThan(costs[0] ?? 0);
    await expect(page.locator('.compare-table-apart .is-cheapest, #red_frilenser_b.is-cheapest')).toHaveCount(0);
    await expect(table.locator('tbody tr').first()).toHaveClass('is-cheapest');
    await expect(page.locator(`#red_${byNet[0]?.row}`)).toHaveClass(/is-cheapest/);
    // A name leads to its card further down; its whole line is the tap target.
    const third = table.locator('tbody tr').nth(2);
    expect((await third.boundingBox())?.height).toBeGreaterThanOrEqual(44);
    // The position counts from the line's top left corner, and y 30 lies inside the 44 pixels of
    // height just checked. It aims away from the start of the line, where the name stands, to show
    // that the whole line reacts.
    await third.click({ position: { x: 300, y: 30 } });
    await expect(page.locator(`#red_${byNet[2]?.row}`)).toBeInViewport();

    // From a total cost the nets differ: what a dinar received costs decides, the rows that cannot pay it last.
    await page.locator('#osnova_ukupno').check();
    // 5 000 is too small a total for the two salary-like rows but enough for the contracts, so one
    // table holds both kinds of line.
    await submit(page, '5000');
    await expect(table.locator('caption')).toHaveText('Od najnižeg troška po dinaru neto iznosa');
    const byTotal = await lines();
    // A line with figures has three cells; one that cannot pay the total shows a message in place
    // of the figures and so has a different count.
    const available = byTotal.filter((line) => line.cells.length === 3);
    expect(available.at(-1)?.row).toBe('autorski_c');
    const perDinar = available.slice(0, -1).map((line) => amountOf(line.cells[2] ?? ''));
    expect(perDinar).toEqual([...perDinar].sort((a, b) => a - b));
    // Cutting at the number of available lines works only if those all come first. An unavailable
    // line standing among them would shift the cut and give other names here.
    expect(byTotal.slice(available.length).map((line) => line.row)).toEqual(['zarada', 'privremeni']);
    await expect(page.locator('#pregled_zarada')).toContainText(/Ukupan trošak ne može biti manji od [\d.]+,\d{2} dinara\./);
  });

  test('each way of engagement says who may be engaged that way, in both languages', async ({ page }) => {
    await openScreen(page, 'uporedi');
    // At least 20 characters must follow the label, so a card with the label alone or a stub of a
    // text fails without the wording being fixed here.
    for (const row of ROWS) await expect(page.locator(`#red_${row} .compare-who`), row).toHaveText(/^Ko: .{20,}/);
    await expect(page.locator('#red_autorski_c .compare-who')).toContainText('ne propisuje doprinose, već samo porez');
    await expect(page.locator('#red_autorski_c .compare-who')).toContainText('nije potvrdila');
    await openScreen(page, 'uporedi_en');
    for (const row of ROWS) await expect(page.locator(`#red_${row} .compare-who`), row).toHaveText(/^Who: .{20,}/);
    // The English screen is a fresh page without a table, so its caption and headings can be read
    // only after a submit there.
    await submit(page, '80000');
    await expect(page.locator('#pregled caption')).toHaveText('Lowest total cost first');
    await expect(page.locator('#pregled thead th')).toHaveText(['Way of engagement', 'Payer spends', 'Person receives', 'Per dinar']);
  });

  for (const row of ROWS) {
    // Each row gets a test and a page of its own, because following the link leaves the
    // comparison, and a failure then names the row.
    test(`the ${row} row opens its calculator with the same result`, async ({ page }) => {
      await openScreen(page, 'uporedi');
      await submit(page, '80000');
      // Gross and total are read before the click, as the cards are gone once the calculator has
      // loaded.
      const gross = await text(page, `${row}_bruto`);
      const total = await text(page, `${row}_trosak`);
      await page.locator(`#red_${row} a`).click();
      await expect(page).toHaveURL(TARGETS[row].screen);
      // Must follow the URL check: the comparison screen carries the same ready mark, so waiting
      // for it first could be satisfied by the page being left.
      await page.waitForSelector('body[data-ready="1"]');
      const target = TARGETS[row];
      await expect(page.locator(`#${target.gross}`)).toHaveText(gross);
      // On the contract screens the net is what the user types, so it is the value of an input. On
      // the two salary screens it is a text cell, which has no value to read.
      if (target.net === 'vrednost') await expect(page.locator('#vrednost')).toHaveValue('80.000,00');
      else await expect(page.locator(`#${target.net}`)).toHaveText('80.000,00');
      if (row === 'zarada' || row === 'privremeni') await expect(page.locator('#tot2')).toHaveText(total);
    });
  }

  test("2026: each card's parts add up to its totals, and a total no gross costs to the cent is said beside the one found", async ({ page }) => {
    await openScreen(page, 'uporedi');
    await page.locator('#godina').selectOption('2026');
    await submit(page, '100000');
    // Net 100 000 as a salary: the gross whose net is 100 000, and levies that are the gross less it.
    await expect(page.locator('#zarada_bruto')).toHaveText('137.771,62');
    await expect(page.locator('#zarada_zaposleni')).toHaveText('37.771,62');
    for (const row of ROWS) {
      // The names on the left follow the order of the ids in the list on the right; changing one
      // without the other would silently swap the amounts.
      const [net, gross, levies, total] = await Promise.all(['neto', 'bruto', 'davanja', 'trosak'].map(async (cell) => amountOf(await text(page, `${row}_${cell}`))));
      // Amounts are compared as whole cents, since sums of decimal fractions are inexact in
      // floating point: 0.1 + 0.2 is not equal to 0.3. The `!` only tells the compiler that the
      // four entries exist.
      expect(Math.round((net! + levies!) * 100), row).toBe(Math.round(total! * 100));
      expect(gross! <= total!, row).toBe(true);
    }
    await page.locator('#osnova_ukupno').check();
    await submit(page, '100000');
    // The total asked for is 100 000,00, but the nearest one that a gross amount leads to is a
    // cent lower. The card shows the total really reached and names the one asked for beside it.
    await expect(page.locator('#zarada_trosak')).toHaveText('99.999,99');
    await expect(page.locator('#zarada_trazeno')).toHaveText('Nijedan bruto iznos ne daje tačno traženih 100.000,00; prikazan je najbliži, koji daje 99.999,99.');
    // A row that meets the total exactly has no such line in the page at all, so the count is
    // checked and not the visibility.
    await expect(page.locator('#delo_a_trazeno')).toHaveCount(0);
  });

  test('the total-cost switch gives the inverse, and is remembered', async ({ page }) => {
    await openScreen(page, 'uporedi');
    await submit(page, '80000');
    // The totals are kept under their row names before the switch, because the same cells show
    // other amounts once the basis changes.
    const totals = Object.fromEntries(await Promise.all(ROWS.map(async (row) => [row, await text(page, `${row}_trosak`)] as const)));
    await page.locator('#osnova_ukupno').check();
    await expect(page.locator('#vrednost_oznaka')).toHaveText('Ukupan trošak:');
    for (const row of ['zarada', 'autorski_b', 'delo_d'] as const) {
      const total = amountOf(totals[row] ?? '');
      // `String` writes the plain form with a dot for the decimals, not the display form that was
      // read from the cell.
      await submit(page, String(total));
      await expect(page.locator(`#${row}_neto`), row).not.toHaveText('?');
      // The salary's total is recomputed from the gross found, a cent or two off as on its own screen.
      const slack = row === 'zarada' ? 0.02 : 0;
      // The 1e-9 takes up floating-point error: subtracting 80000 from 80000.02 need not give
      // exactly 0.02. With a slack of 0 it still demands the same cent.
      expect(Math.abs(amountOf(await text(page, `${row}_trosak`)) - total), row).toBeLessThanOrEqual(slack + 1e-9);
      expect(Math.abs(amountOf(await text(page, `${row}_neto`)) - 80000), row).toBeLessThanOrEqual(slack + 1e-9);
    }
    await page.reload();
    await page.waitForSelector('body[data-ready="1"]');
    await expect(page.locator('#osnova_ukupno')).toBeChecked();
    await expect(page.locator('#vrednost_oznaka')).toHaveText('Ukupan trošak:');
    // A total cost opens the salary's total-cost tab and the contracts' gross tabs.
    await submit(page, '150000');
    // Only the start of the address is fixed; the year and other parameters may follow the amount.
    await expect(page.locator('#red_zarada a')).toHaveAttribute('href', /^bruto2\.html\?iznos=150000/);
    await expect(page.locator('#red_delo_a a')).toHaveAttribute('href', /^ugovor_o_delu_bruto\.html\?iznos=150000/);
  });

  test('a switch after a result recomputes it; a total below the salary says what it costs at least', async ({ page }) => {
    await openScreen(page, 'uporedi');
    await submit(page, '5000');
    await expect(page.locator('#zarada_neto')).toHaveText('5.000,00');
    // No second submit: the switch alone reads the same 5 000 as a total cost instead of a net.
    // The salary could show it as a net, but cannot be paid out of it as a total.
    await page.locator('#osnova_ukupno').check();
    await expect(page.locator('#zarada_nedostupno')).toContainText(/Ukupan trošak ne može biti manji od [\d.]+,\d{2} dinara\./);
    await expect(page.locator('#privremeni_nedostupno')).toBeVisible();
    await expect(page.locator('#delo_a_trosak')).toHaveText('5.000,00');
  });

  test('the chosen year computes every row and goes with the tap', async ({ page }) => {
    await openScreen(page, 'uporedi');
    await expect(page.locator('#figures-line')).toContainText('2026');
    // Under the figures of 2021 this net belongs to a gross of exactly 100 000 and a total of 116
    // 650, which is the amount expected once the year is changed.
    await submit(page, '71930');
    const in2026 = await text(page, 'zarada_trosak');
    await page.locator('#godina').selectOption('2021');
    await expect(page.locator('#figures-line')).toContainText('Obračun po propisima za 2021. godinu');
    await expect(page.locator('#figures-line')).toContainText('ugovori: porez 20%, PIO 25,5%, zdravstveno 10,3%');
    await expect(page.locator('#zarada_trosak')).toHaveText('116.650,00');
    // Without this the test would also pass on a screen that ignored the year and used the rates
    // of 2021 throughout.
    expect(in2026).not.toBe('116.650,00');
    // 2021 pension on contracts: 25.5 %, so insured elsewhere nets 0.636 of the gross.
    await expect(page.locator('#delo_a_bruto')).toHaveText('113.097,48');
    await page.locator('#red_delo_a a').click();
    await expect(page).toHaveURL(/godina=2021/);
    await page.waitForSelector('body[data-ready="1"]');
    await expect(page.locator('#bp1')).toHaveText('113.097,48');
    await expect(page.locator('#godina')).toHaveValue('2021');
  });

  test('an amount out of range marks the field and keeps the rows', async ({ page }) => {
    await openScreen(page, 'uporedi');
    // An empty field is refused here and not taken as 0, and the cells keep their '?'.
    await submit(page, '');
    await expect(page.locator('#vrednost')).toHaveClass(/is-invalid/);
    await expect(page.locator('#feedback')).toHaveText('Iznos mora biti između 0 i 100.000.000,00 dinara.');
    await expect(page.locator('#zarada_trosak')).toHaveText('?');
    // Changing the text is enough to take the mark away; the next submit comes only after that
    // check.
    await setText(page, 'vrednost', '1000');
    await expect(page.locator('#vrednost')).not.toHaveClass(/is-invalid/);
    await submit(page, '1000');
    const shown = await text(page, 'delo_a_bruto');
    // One cent over the upper limit. The rows must go on showing the result of 1 000, so a refused
    // amount neither clears nor recomputes them.
    await submit(page, '100000000.01');
    await expect(page.locator('#vrednost')).toHaveClass(/is-invalid/);
    await expect(page.locator('#delo_a_bruto')).toHaveText(shown);
  });

  test("the freelancer's two models: a third of the quarter, and the quarterly screen shows the same quarter", async ({ page }) => {
    await openScreen(page, 'uporedi');
    await page.locator('#godina').selectOption('2024');
    await submit(page, '80000');
    // Model B in 2024: the least quarter leaving 240 000 is 300 162,67 (taxable 135 807,36; tax 13 580,74,
    // PIO 32 593,77, health 13 988,16).
    await expect(page.locator('#frilenser_b_neto')).toHaveText('80.000,00');
    // A third of the quarter: 300 162,67 / 3 = 100 054,22, and for the levies 60 162,67 / 3 = 20
    // 054,22.
    await expect(page.locator('#frilenser_b_bruto')).toHaveText('100.054,22');
    await expect(page.locator('#frilenser_b_davanja')).toHaveText('20.054,22');
    await expect(page.locator('#frilenser_a_neto')).toHaveText('80.000,00');
    // A year gone by opens on its last quarter.
    await page.locator('#red_frilenser_b a').click();
    // The link carries the quarter itself, not three times the monthly figure: 3 × 100 054,22 is
    // 300 162,66, a cent short, and would not leave 240 000,00.
    await expect(page).toHaveURL(/\/frilenseri_kvartal\.html\?iznos=300162\.67&godina=2024&kvartal=4&osiguranje=nije$/);
    await page.waitForSelector('body[data-ready="1"]');
    await expect(page.locator('#vrednost')).toHaveValue('300.162,67');
    await expect(page.locator('#godina')).toHaveValue('2024');
    await expect(page.locator('#kvartal')).toHaveValue('4');
    await expect(page.locator('#b_ost')).toHaveText('240.000,00');
    await expect(page.locator('#b_uk')).toHaveText('60.162,67');
  });

  test('before the quarterly returns the freelancer rows stay empty', async ({ page }) => {
    await openScreen(page, 'uporedi');
    await page.locator('#godina').selectOption('2021');
    await submit(page, '80000');
    // Shows that the submit was computed, so the '?' below belongs to the freelancer row and not
    // to a screen still waiting for an amount.
    await expect(page.locator('#delo_a_neto')).toHaveText('80.000,00');
    await expect(page.locator('#frilenser_a_neto')).toHaveText('?');
    await expect(page.locator('#vrsta_frilenser')).toHaveText('Isplata iz inostranstva (frilenser)');
  });

  test('English: every row leads to an English calculator', async ({ page }) => {
    await openScreen(page, 'uporedi_en');
    await submit(page, '80000');
    await expect(page.locator('#red_zarada a')).toHaveAttribute('href', /^neto_en\.html\?iznos=80000/);
    await expect(page.locator('#red_privremeni a')).toHaveAttribute('href', /^neto_nez_en\.html\?iznos=80000/);
    // The letter that ends the row's name travels as `statuslica`, so the calculator opens on the
    // same status; `.*` lets other parameters stand between.
    await expect(page.locator('#red_delo_d a')).toHaveAttribute('href', /^ugovor_o_delu_en\.html\?iznos=80000.*statuslica=d/);
    await expect(page.locator('#red_autorski_b a')).toHaveAttribute('href', /^autorski_ugovor_en\.html\?iznos=80000.*statuslica=b/);
    await expect(page.locator('#najnizi')).toContainText('Lowest total cost');
    const shown: string[] = [];
    // Has to be registered before the click. Once a listener exists Playwright no longer closes
    // dialogs by itself, so it must accept this one or the page stays blocked.
    page.on('dialog', (dialog) => {
      shown.push(dialog.message());
      void dialog.accept();
    });
    await page.getByText('Disclaimer', { exact: true }).click();
    // The message reaches the test through an event, so the list may still be empty right after
    // the click; polling starts from '' and repeats until it arrives.
    await expect.poll(() => shown[0] ?? '').toMatch(/^Information:\nThe presented calculation is a simplified version/);
  });
});

test.describe('a calculator opened from a link', () => {
  // Each entry pairs a link with the cells it must fill, for instance 318 net with status a in
  // 2021: gross 318 / 0,636 = 500, taxable 400, pension 25,5 % of it = 102. A gross of 500 with
  // status d gives 10,3 % of 400 = 41,20 for health.
  const cases: [link: string, cells: Record<string, string>][] = [
    // The figures of 2026, the year in force.
    ['neto.html?iznos=73522.1', { tot1: '100.000,00', tot2: '115.150,00' }],
    ['bruto2_en.html?iznos=115150', { tot1: '100.000,00', tot0: '73.522,10' }],
    ['neto_nez.html?iznos=70100', { tot1: '100.000,00' }],
    // Payer kind a opens normed costs; 43 % and status b as the link says: 570 taxable, 114 + 136,80 + 58,71.
    ['autorski_ugovor_bruto.html?iznos=1000&vrstaobveznika=a&vrstatroskova=a&procenatnormirani=43&statuslica=b', { np1: '690,49', zdr1: '58,71' }],
    ['ugovor_o_delu_bruto.html?iznos=500&statuslica=d', { zdr1: '41,20', op1: '400,00' }],
    // What is not an option or not a number is left out: the first status, no amount.
    ['ugovor_o_delu_bruto.html?iznos=500&statuslica=%3Cb%3E', { zdr1: '0,00', pio1: '96,00' }],
    // The year of the link is chosen first, then the amount computed with its figures.
    ['neto.html?iznos=71930&godina=2021', { tot1: '100.000,00', tot2: '116.650,00' }],
    ['ugovor_o_delu.html?iznos=318&godina=2021&statuslica=a', { bp1: '500,00', pio1: '102,00' }],
    ['neto.html?iznos=abc', { tot1: '?' }],
    // A link carries the plain form a program writes; the display form is not read from it.
    ['neto.html?iznos=80.000,00', { tot1: '?' }],
    ['neto.html?iznos=-5', { tot1: '?' }],
  ];
  // The link is part of the test's title, so no link may appear twice in the list: Playwright
  // refuses duplicate titles in a file.
  for (const [link, cells] of cases) {
    test(`${link} starts computed as the link says`, async ({ page }) => {
      await page.goto(link);
      await page.waitForSelector('body[data-ready="1"]');
      for (const [id, value] of Object.entries(cells)) await expect(page.locator(`#${id}`), id).toHaveText(value);
    });
  }

  test('a negative amount in a link is marked as typed', async ({ page }) => {
    await page.goto('neto.html?iznos=-5');
    await page.waitForSelector('body[data-ready="1"]');
    // -5 is a number, so it reaches the field, in display form, and is refused there for its
    // range. The list above checks the other half, that nothing is computed from it.
    await expect(page.locator('#vrednost')).toHaveValue('-5,00');
    await expect(page.locator('#vrednost')).toHaveClass(/is-invalid/);
  });
});
