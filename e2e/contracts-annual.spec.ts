/*
 * Fills in the lines of an annual income tax return, submits them and compares the computed rows
 * with amounts worked out by hand. Before each test the device date is set to late 2026, which
 * makes 2025 the latest income year unless a link or a remembered choice names another. cellTexts
 * reads several rows at once, so a whole chain from total income to tax is compared as one object
 * and a failure shows where it first departs. The screen recomputes on a submit or a change of
 * year, and a refused submit leaves the earlier results standing, which several tests use as their
 * evidence.
 */
import { cellTexts, setText } from './contracts-helpers.ts';
import type { Page } from '@playwright/test';
import { bridgeCalls, expect, installFakeBridge, onDeviceDate, openScreen as openPage, test } from './fixtures.ts';

/** Opens the screen, with a link's query where given. */
async function openScreen(page: Page, name: string, query = ''): Promise<void> {
  // Without a query the shared helper does the opening; it is imported as openPage because this
  // function takes its name. With one, the ready mark has to be awaited here. The query must bring
  // its own '?'.
  if (!query) return openPage(page, name);
  await page.goto(`${name}.html${query}`);
  await page.waitForSelector('body[data-ready="1"]');
}

/**
 * The order counts: the test of empty and negative fields deals out three values by position, so
 * moving or adding an id changes the sums it expects.
 */
const AMOUNT_IDS = [
  'zarada', 'pid', 'prihodi_vro', 'pid_Pr', 'opr_Sd', 'pdp_Ne', 'pdp', 'licna_Zarada', 'pdp2',
  'opr', 'pid_Pr2', 'opr2', 'pid_Pr3', 'opr3', 'p_Pr', 'iznos',
];

test.describe('annual income tax screen', () => {
  // The latest income year is chosen first whatever the day in 2026.
  test.beforeEach(async ({ page }) => onDeviceDate(page, '2026-12-23T10:00:00'));

  test('works out the tax of a salary with the figures of income year 2020, and keeps results on a missing member count', async ({ page }) => {
    await openScreen(page, 'porez_na_dohodak', '?godina=2020');
    await expect(page.locator('#godina')).toHaveValue('2020');
    // Before 2021 there is no relief for taxpayers under 40: neither its inputs nor its row.
    await expect(page.locator('#do40_odeljak')).toBeHidden();
    await expect(page.locator('#umanjenje_do40_red')).toBeHidden();
    await expect(page.locator('#dohodak_oporezivanje_naziv')).toHaveText('3.14. Dohodak za oporezivanje (3.12. - 3.13.):');
    // The return's own wording: costs not recognised as an expense.
    await expect(page.locator('label[for="pdp_Ne"]')).toHaveText('3.3.2. Porez, doprinosi na teret preduzetnika(koji nisu priznati kao rashod u poreskom bilansu)');
    await expect(page.locator('#godisnji_porez')).toHaveText('?');
    // Income 10 000 000 over the non-taxable 2 987 424 → 7 012 576; deductions 398 323 + 2 × 149 371 = 697 065.
    await page.fill('#zarada', '12000000');
    await page.fill('#pid', '2000000');
    await page.fill('#clanovi', '2');
    await page.click('button[type=submit]');
    // The 10 % band ends at 5 974 848, twice the non-taxable amount. 10 % of it is 597 484,80 and
    // 15 % of the remaining 340 663 is 51 099,45; each is rounded to whole dinars, and 597 485 +
    // 51 099 = 648 584.
    expect(
      await cellTexts(page, ['ukupno', 'dohodak_oporezivanje', 'licni_odbici', 'oporeziv_dohodak', 'oporeziv_do_6x', 'oporeziv_preko_6x', 'porez_od_10', 'porez_od_15', 'godisnji_porez']),
    ).toEqual({
      ukupno: '10.000.000,00',
      dohodak_oporezivanje: '7.012.576,00',
      licni_odbici: '697.065,00',
      oporeziv_dohodak: '6.315.511,00',
      oporeziv_do_6x: '5.974.848,00',
      oporeziv_preko_6x: '340.663,00',
      porez_od_10: '597.485,00',
      porez_od_15: '51.099,00',
      godisnji_porez: '648.584,00',
    });
    await page.fill('#clanovi', '');
    // The salary is changed together with the emptied count, so the unchanged tax below proves
    // that the refused submit computed nothing.
    await page.fill('#zarada', '1');
    await page.click('button[type=submit]');
    await expect(page.locator('#clanovi')).toHaveClass(/is-invalid/);
    await expect(page.locator('#feedback')).toHaveText('Obavezno polje.');
    await expect(page.locator('#feedback')).toBeVisible();
    await expect(page.locator('#godisnji_porez')).toHaveText('648.584,00');
    // No re-check while typing: the mark changes on submit only.
    await page.fill('#clanovi', '0');
    await expect(page.locator('#clanovi')).toHaveClass(/is-invalid/);
    await page.click('button[type=submit]');
    await expect(page.locator('#clanovi')).not.toHaveClass(/is-invalid/);
    // A salary of 1 less the 2 000 000 still standing in `pid` is a negative income, which gives a
    // tax of 0 and not a negative one.
    await expect(page.locator('#godisnji_porez')).toHaveText('0,00');
  });

  test('income years: 2025 first, a choice of its own remembered apart from the calculators\' year, results worked out again', async ({ page }) => {
    // An init script runs at every load, the reload included. The flag in sessionStorage, which
    // outlives a reload, limits the seeding to the first one; otherwise `godina` would be written
    // back each time and the later check of it would prove nothing.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('godina', '2026');
      }
    });
    await openScreen(page, 'porez_na_dohodak');
    await expect(page.locator('#godina')).toHaveValue('2025');
    expect(await page.locator('#godina option').evaluateAll((options) => options.map((o) => (o as HTMLOptionElement).value))).toEqual([
      '2025', '2024', '2023', '2022', '2021', '2020', '2019', '2018',
    ]);
    await expect(page.locator('#figures-line')).toHaveText(
      'Obračun po propisima za dohodak 2025. godine (prijava do 15.5.2026.): neoporezivi iznos 5.439.096,00, šestostruka prosečna godišnja zarada 10.878.192,00',
    );
    await page.fill('#zarada', '12000000');
    await page.fill('#pid', '2000000');
    await page.fill('#clanovi', '2');
    await page.click('button[type=submit]');
    await expect(page.locator('#neoporeziv_iznos')).toHaveText('5.439.096,00');

    // The change of year alone recomputes the results. The inputs are those of the 2020 test
    // above, so the tax must be the same 648 584.
    await page.selectOption('#godina', '2020');
    await expect(page.locator('#neoporeziv_iznos')).toHaveText('2.987.424,00');
    await expect(page.locator('#godisnji_porez')).toHaveText('648.584,00');
    await expect(page.locator('#do40_odeljak')).toBeHidden();
    // The rows of figures are opened to check the base amount: 3 × 995 808 = 2 987 424, the
    // non-taxable amount shown above.
    await page.click('#figures-line');
    await expect(page.locator('.figures-rows dd').first()).toContainText('995.808,00');

    await page.reload();
    await page.waitForSelector('body[data-ready="1"]');
    await expect(page.locator('#godina')).toHaveValue('2020');
    // Two separate keys: the choice made here goes to `godina_dohodak`, while the calculators'
    // `godina` keeps its seeded value.
    expect(await page.evaluate(() => [localStorage.getItem('godina'), localStorage.getItem('godina_dohodak')])).toEqual(['2026', '2020']);
    // A link names the year; one that is no income year is passed over.
    await openScreen(page, 'porez_na_dohodak', '?godina=2021');
    await expect(page.locator('#godina')).toHaveValue('2021');
    await expect(page.locator('#do40_godina')).toHaveText('2021');
    await openScreen(page, 'porez_na_dohodak', '?godina=2026');
    // 2021 and not the earlier 2020: the year named by the previous link was remembered, and 2026,
    // which is not among the options, changes nothing.
    await expect(page.locator('#godina')).toHaveValue('2021');
  });

  test('from 1 January 2027 it says that the amounts for income of 2026 are not in the app yet', async ({ page }) => {
    // Replaces the date set before each test, and has to come before the screen is opened, which
    // chooses the year and the note by it.
    await onDeviceDate(page, '2027-01-04T10:00:00');
    await openScreen(page, 'porez_na_dohodak');
    await expect(page.locator('#godina')).toHaveValue('2025');
    await expect(page.locator('#figures-note')).toHaveText(
      'Iznosi za dohodak 2026. godine još nisu u aplikaciji; ponuđeni su iznosi za 2025. godinu. Nove iznose objavljuje firma, a aplikacija ih preuzima kada je na mreži.',
    );
  });

  test('takes empty fields as 0 and negatives as entered, and marks text that is no number', async ({ page }) => {
    await openScreen(page, 'porez_na_dohodak');
    await page.fill('#clanovi', '0');
    // Dealt out in turn by index, so the first field is empty, the second gets -1, the third the
    // large amount, the fourth is empty again. The last one, `iznos`, also draws the empty text
    // and is then filled on its own.
    const numbers = ['', '-1', '100000000.01'];
    for (const [index, id] of AMOUNT_IDS.entries()) await setText(page, id, numbers[index % numbers.length] ?? '');
    await page.fill('#iznos', '-250,5');
    await page.click('button[type=submit]');
    const lines = ['svega32', 'svega34', 'svega36', 'svega38', 'svega310', 'iznos311', 'ukupno', 'dohodak_oporezivanje', 'godisnji_porez'];
    const expected = {
      svega32: '100.000.001,01',
      svega34: '-200.000.002,02',
      svega36: '1,00',
      svega38: '100.000.000,01',
      svega310: '-100.000.001,01',
      iznos311: '-250,50',
      ukupno: '-100.000.251,51',
      dohodak_oporezivanje: '0,00',
      godisnji_porez: '0,00',
    };
    expect(await cellTexts(page, lines)).toEqual(expected);
    await expect(page.locator('input.is-invalid')).toHaveCount(0);
    await expect(page.locator('#prihodi_vro')).toHaveValue('100.000.000,01');
    // An empty field counts as 0 but is left empty, whereas a number is rewritten in display form.
    await expect(page.locator('#zarada')).toHaveValue('');

    // Besides plain text these cover numbers too large for a double, which JavaScript turns into
    // Infinity, and '12abc', from which a lenient parser would take the 12.
    const notNumbers = { zarada: 'abc', pid: '1e400', prihodi_vro: '9'.repeat(400), opr: '12abc' };
    for (const [id, text] of Object.entries(notNumbers)) await setText(page, id, text);
    await page.click('button[type=submit]');
    for (const [id, text] of Object.entries(notNumbers)) {
      await expect(page.locator(`#${id}`), id).toHaveClass(/is-invalid/);
      // Refused text stays exactly as typed, so the user can correct it.
      await expect(page.locator(`#${id}`), id).toHaveValue(text);
      await expect(page.locator(`#f${id}`), id).toHaveText('Iznos mora biti broj, na primer 1.234,56.');
      await expect(page.locator(`#f${id}`), id).toBeVisible();
    }
    await expect(page.locator('input.is-invalid')).toHaveCount(4);
    // Still the results of the earlier submit: one field that is no number holds back the whole
    // computation.
    expect(await cellTexts(page, lines)).toEqual(expected);
  });

  test('income year 2025: salary and rent without the relief for taxpayers under 40, then with it', async ({ page }) => {
    await openScreen(page, 'porez_na_dohodak');
    await expect(page.locator('#do40_godina')).toHaveText('2025');
    // The part of the income that the relief concerns can be entered only once the relief itself
    // is ticked.
    await expect(page.locator('#prihodi_do40')).toBeDisabled();
    await page.fill('#zarada', '9000000');
    await page.fill('#pid', '1800000');
    await page.fill('#opr2', '4000000');
    await page.fill('#clanovi', '1');
    await page.click('button[type=submit]');
    const ids = ['ukupno', 'neoporeziv_iznos', 'umanjenje_do40', 'dohodak_oporezivanje', 'licni_odbici', 'oporeziv_dohodak', 'porez_od_10', 'godisnji_porez'];
    // 11 200 000 − 5 439 096 = 5 760 904; deductions 725 213 + 271 955 = 997 168.
    expect(await cellTexts(page, ids)).toEqual({
      ukupno: '11.200.000,00',
      neoporeziv_iznos: '5.439.096,00',
      umanjenje_do40: '0,00',
      dohodak_oporezivanje: '5.760.904,00',
      licni_odbici: '997.168,00',
      oporeziv_dohodak: '4.763.736,00',
      porez_od_10: '476.374,00',
      godisnji_porez: '476.374,00',
    });

    await page.check('#do40');
    await expect(page.locator('#prihodi_do40')).toBeEnabled();
    // With the relief the deductions meet their limit: half of 321 808 is 160 904, far less than
    // 997 168. 10 % of the other half is 16 090,40, rounded to 16 090.
    await page.click('button[type=submit]');
    // The relief of 5 439 096 fits within the net salary of 7 200 000; the rent is not reduced, so 321 808 is left.
    expect(await cellTexts(page, ids)).toEqual({
      ukupno: '11.200.000,00',
      neoporeziv_iznos: '5.439.096,00',
      umanjenje_do40: '5.439.096,00',
      dohodak_oporezivanje: '321.808,00',
      licni_odbici: '160.904,00',
      oporeziv_dohodak: '160.904,00',
      porez_od_10: '16.090,00',
      godisnji_porez: '16.090,00',
    });
    await expect(page.locator('#dohodak_oporezivanje_naziv')).toHaveText('3.14. Dohodak za oporezivanje (3.12. - 3.13. - umanjenje):');
  });

  test('relief for taxpayers under 40: copyright fees named in 3.1.3, and a part larger than its lines refused', async ({ page }) => {
    await openScreen(page, 'porez_na_dohodak');
    await page.fill('#prihodi_vro', '7000000');
    await page.fill('#pid_Pr', '1000000');
    await page.fill('#clanovi', '0');
    await page.check('#do40');
    await page.fill('#prihodi_do40', '2000000');
    await page.click('button[type=submit]');
    // 6 000 000 − 5 439 096 = 560 904, all of it within the 2 000 000 of fees.
    expect(await cellTexts(page, ['umanjenje_do40', 'dohodak_oporezivanje', 'godisnji_porez'])).toEqual({
      umanjenje_do40: '560.904,00',
      dohodak_oporezivanje: '0,00',
      godisnji_porez: '0,00',
    });
    await page.fill('#prihodi_do40', '6000000.01');
    await page.fill('#clanovi', '1');
    await page.click('button[type=submit]');
    await expect(page.locator('#prihodi_do40')).toHaveClass(/is-invalid/);
    await expect(page.locator('#prihodi_do40_feedback')).toHaveText('Iznos mora biti između 0 i 6.000.000,00, zbira redova 3.1.3 − 3.1.4, 3.6, 3.8 i 3.10.');
    await expect(page.locator('#godisnji_porez')).toHaveText('0,00');
    await setText(page, 'prihodi_do40', '2 miliona');
    await page.click('button[type=submit]');
    await expect(page.locator('#prihodi_do40_feedback')).toHaveText('Iznos mora biti broj, na primer 1.234,56.');
    await expect(page.locator('#prihodi_do40')).toHaveClass(/is-invalid/);
    await expect(page.locator('#godisnji_porez')).toHaveText('0,00');
    // Without the relief the part no longer counts, nor is it marked.
    await page.uncheck('#do40');
    // The mark goes with the tick, before any submit, so a leftover value in a field that no
    // longer counts cannot hold the form back.
    await expect(page.locator('#prihodi_do40')).not.toHaveClass(/is-invalid/);
    await page.click('button[type=submit]');
    // The whole 560 904 is taxable again. Deductions of 997 168 for one member are cut to half of
    // it, 280 452, and 10 % of the rest is 28 045,20, rounded to 28 045.
    expect(await cellTexts(page, ['umanjenje_do40', 'dohodak_oporezivanje', 'godisnji_porez'])).toEqual({
      umanjenje_do40: '0,00',
      dohodak_oporezivanje: '560.904,00',
      godisnji_porez: '28.045,00',
    });
  });

  test('the income year stands above the fields; the cut of the deductions and whether a return is due are said', async ({ page }) => {
    await openScreen(page, 'porez_na_dohodak');
    // An element that is not shown has no box and counts as Infinity, so a hidden year choice
    // fails the comparison instead of passing as the topmost.
    const top = async (selector: string) => (await page.locator(selector).boundingBox())?.y ?? Infinity;
    expect(await top('#godina')).toBeLessThan(await top('#zarada'));
    // Both messages depend on a result, so neither shows before the first submit.
    await expect(page.locator('#odbici_granica')).toBeHidden();
    await expect(page.locator('#prijava')).toBeHidden();

    // Income under the non-taxable 5 439 096: deductions 725 213 + 2 × 271 955 cut to nothing, no return.
    await page.fill('#zarada', '5000000');
    await page.fill('#clanovi', '2');
    await page.click('button[type=submit]');
    // With nothing left to tax, half of it is 0 as well, and the 1 269 123 of deductions disappear
    // entirely.
    await expect(page.locator('#licni_odbici')).toHaveText('0,00');
    await expect(page.locator('#odbici_granica')).toHaveText(
      'Lični odbici (3.15.1 + 3.15.2 = 1.269.123,00) mogu biti najviše 50% dohotka za oporezivanje (3.14), zato je u 3.15 0,00.',
    );
    await expect(page.locator('#prijava')).toHaveText(
      'Prijava nije obavezna: ukupan dohodak (3.12: 5.000.000,00) ne prelazi neoporezivi iznos (3.13: 5.439.096,00).',
    );

    // 6 000 000: income for taxation 560 904, half of it 280 452 allowed; the return of 2025 was due on 15 May 2026.
    await page.fill('#zarada', '6000000');
    await page.click('button[type=submit]');
    await expect(page.locator('#odbici_granica')).toHaveText(
      'Lični odbici (3.15.1 + 3.15.2 = 1.269.123,00) mogu biti najviše 50% dohotka za oporezivanje (3.14), zato je u 3.15 280.452,00.',
    );
    await expect(page.locator('#prijava')).toHaveText(
      'Prijava je obavezna: ukupan dohodak (3.12: 6.000.000,00) prelazi neoporezivi iznos (3.13: 5.439.096,00). Rok za podnošenje prijave bio je 15.5.2026.',
    );
    // The message has to be on screen after the submit without the test scrolling to it.
    await expect(page.locator('#prijava')).toBeInViewport();

    // Deductions within half of the income: no cut said. Another year gives its own last day.
    await page.fill('#zarada', '20000000');
    await page.fill('#clanovi', '0');
    await page.click('button[type=submit]');
    await expect(page.locator('#odbici_granica')).toBeHidden();
    await page.selectOption('#godina', '2020');
    await expect(page.locator('#prijava')).toHaveText(
      'Prijava je obavezna: ukupan dohodak (3.12: 20.000.000,00) prelazi neoporezivi iznos (3.13: 2.987.424,00). Rok za podnošenje prijave bio je 17.5.2021.',
    );
  });

  test('shows the two explanations and opens the tax alert outside the app', async ({ page }) => {
    // Installed before the screen opens, so that its calls are recorded from the start and no real
    // dialog or browser is needed.
    await installFakeBridge(page);
    await openScreen(page, 'porez_na_dohodak');
    await page.click('#zarada_info');
    await page.click('#pid_info');
    await page.click('#taxalert');
    // The calls are polled because they may arrive after the clicks return. The comparison covers
    // their order and number too, so a repeated or extra call fails. Only the end of the opened
    // address is checked.
    await expect.poll(() => bridgeCalls(page)).toEqual([
      ['alert', 'Uneti iznos Poreske osnovice 3.4 iz Potvrde o plaćenim porezima i doprinosima po odbitku'],
      ['alert', 'Uneti zbir Poreza 3.5 i Doprinosa na teret primaoca prihoda 3.6 iz Potvrde o plaćenim porezima i doprinosima po odbitku'],
      ['open', expect.stringMatching(/\/wp-content\/uploads\/2021\/03\/Tax-Alert_GPDG2020\.pdf$/), '_system'],
    ]);
  });
});
