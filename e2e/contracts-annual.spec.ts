import { cellTexts, setText } from './contracts-helpers.ts';
import { bridgeCalls, expect, installFakeBridge, openScreen, test } from './fixtures.ts';

const AMOUNT_IDS = [
  'zarada', 'pid', 'prihodi_vro', 'pid_Pr', 'opr_Sd', 'pdp_Ne', 'pdp', 'licna_Zarada', 'pdp2',
  'opr', 'pid_Pr2', 'opr2', 'pid_Pr3', 'opr3', 'p_Pr', 'iznos',
];

test.describe('annual income tax screen', () => {
  test('works out the tax of a salary with built-in figures, and keeps results on a missing member count', async ({ page }) => {
    await openScreen(page, 'porez_na_dohodak');
    await expect(page.locator('#godisnji_porez')).toHaveText('?');
    // Income 10 000 000 over the non-taxable 2 987 424 → 7 012 576; deductions 398 323 + 2 × 149 371 = 697 065.
    await page.fill('#zarada', '12000000');
    await page.fill('#pid', '2000000');
    await page.fill('#clanovi', '2');
    await page.click('button[type=submit]');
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
    await expect(page.locator('#godisnji_porez')).toHaveText('0,00');
  });

  test('takes empty fields as 0 and negatives as entered, and marks text that is no number', async ({ page }) => {
    await openScreen(page, 'porez_na_dohodak');
    await page.fill('#clanovi', '0');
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
    await expect(page.locator('#zarada')).toHaveValue('');

    const notNumbers = { zarada: 'abc', pid: '1e400', prihodi_vro: '9'.repeat(400), opr: '12abc' };
    for (const [id, text] of Object.entries(notNumbers)) await setText(page, id, text);
    await page.click('button[type=submit]');
    for (const [id, text] of Object.entries(notNumbers)) {
      await expect(page.locator(`#${id}`), id).toHaveClass(/is-invalid/);
      await expect(page.locator(`#${id}`), id).toHaveValue(text);
      await expect(page.locator(`#f${id}`), id).toHaveText('Iznos mora biti broj, na primer 1.234,56.');
      await expect(page.locator(`#f${id}`), id).toBeVisible();
    }
    await expect(page.locator('input.is-invalid')).toHaveCount(4);
    expect(await cellTexts(page, lines)).toEqual(expected);
  });

  test('shows the two explanations and opens the tax alert outside the app', async ({ page }) => {
    await installFakeBridge(page);
    await openScreen(page, 'porez_na_dohodak');
    await page.click('#zarada_info');
    await page.click('#pid_info');
    await page.click('#taxalert');
    await expect.poll(() => bridgeCalls(page)).toEqual([
      ['alert', 'Uneti iznos Poreske osnovice 3.4 iz Potvrde o plaćenim porezima i doprinosima po odbitku'],
      ['alert', 'Uneti zbir Poreza 3.5 i Doprinosa na teret primaoca prihoda 3.6 iz Potvrde o plaćenim porezima i doprinosima po odbitku'],
      ['open', expect.stringMatching(/\/wp-content\/uploads\/2021\/03\/Tax-Alert_GPDG2020\.pdf$/), '_system'],
    ]);
  });
});
