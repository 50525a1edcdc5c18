/*
 * Checks the exemption screens in Serbian and English: one form with a net and a gross tab that
 * fills nine result cells. A tab decides how the entered amount is read, and switching tabs
 * empties the field, the results and any error mark. Input is refused in two stages, first against
 * the general range and then against the minimum of the open tab, each with its own message. The
 * last tests cover the disclaimers, the link to the law changes and the way back, using a fake
 * bridge that records calls.
 */
import { BAD_TEXTS, cellTexts, setText } from './contracts-helpers.ts';
import { bridgeCalls, expect, installFakeBridge, openScreen, pressBackButton, test } from './fixtures.ts';

/**
 * All nine result cells in one list; the check after a tab switch expects nine question marks, so
 * its count has to change along with this list.
 */
const RESULTS = ['neto', 'bruto', 'trosak_2023', 'trosak_2020_o', 'trosak_2021_o', 'trosak_2022_o', 'oslob_2020', 'oslob_2021', 'oslob_2022'];

test.describe('exemption screens', () => {
  test('gross 50 000 on the gross tab, then the net tab finds that gross again', async ({ page }) => {
    await openScreen(page, 'subvencije');
    await expect(page.locator('#tab1')).toHaveAttribute('data_active', '1');
    await page.click('#tab2');
    await expect(page.locator('#tab2')).toHaveAttribute('data_active', '1');
    await expect(page.locator('#tab1')).toHaveAttribute('data_active', '0');
    await expect(page.locator('#text_Input')).toHaveText('Unos željene bruto zarade');
    await expect(page.locator('#input_Label')).toHaveText('Bruto:');
    await page.fill('#vrednost', '50000');
    await page.click('button[type=submit]');
    // Each year's cost with the exemption and the amount saved add up to the full cost: 43 356 +
    // 14 969 = 58 325 for 2020, and likewise for 2021 and 2022.
    expect(await cellTexts(page, RESULTS)).toEqual({
      neto: '36.880,00',
      bruto: '50.000,00',
      trosak_2023: '58.325,00',
      trosak_2020_o: '43.356,00',
      trosak_2021_o: '44.152,00',
      trosak_2022_o: '45.585,50',
      oslob_2020: '14.969,00',
      oslob_2021: '14.173,00',
      oslob_2022: '12.739,50',
    });

    await page.click('#tab1');
    await expect(page.locator('#vrednost')).toHaveValue('');
    await expect(page.locator('#text_Input')).toHaveText('Unos željene neto zarade');
    // Old results must not stay beside a form that now asks for the other kind of salary, so every
    // cell goes back to the question mark.
    expect(Object.values(await cellTexts(page, RESULTS))).toEqual(Array(9).fill('?'));
    await page.fill('#vrednost', '36880');
    await page.press('#vrednost', 'Enter');
    await expect(page.locator('#bruto')).toHaveText('50.000,00');
  });

  test('refuses amounts below the minimums with their messages, and clears the mark on a tab switch', async ({ page }) => {
    await openScreen(page, 'subvencije');
    // One dinar below the net minimum is refused, and the minimum itself is accepted further down.
    // That net of 12 647,10 gives a gross of 18 299, which is exactly the minimum of the other
    // tab.
    await page.fill('#vrednost', '12646.1');
    await page.click('button[type=submit]');
    await expect(page.locator('#vrednost')).toHaveClass(/is-invalid/);
    // The text is read raw because the message has a space at each end, which toHaveText would
    // trim away before comparing.
    expect(await page.locator('#feedback').textContent()).toBe(' Neto ne može biti manji od 12647.1 dinara ');
    await expect(page.locator('#neto')).toHaveText('?');
    await page.fill('#vrednost', '12647.1');
    await page.click('button[type=submit]');
    await expect(page.locator('#neto')).toHaveText('12.647,10');
    await expect(page.locator('#bruto')).toHaveText('18.299,00');

    await page.click('#tab2');
    await page.fill('#vrednost', '18298');
    await page.click('button[type=submit]');
    expect(await page.locator('#feedback').textContent()).toBe(' Bruto ne može biti manji od 18299 dinara ');
    // The amount was refused just before, so the field is still marked when the tab changes; the
    // switch alone has to clear it, without a new submit.
    await page.click('#tab1');
    await expect(page.locator('#vrednost')).not.toHaveClass(/is-invalid/);
  });

  test('bad input marks the field with the range message and keeps the results', async ({ page }) => {
    await openScreen(page, 'subvencije');
    // The upper limit itself is valid and must give real numbers in every cell. Those cells then
    // serve as the reference for the bad texts.
    await page.fill('#vrednost', '100000000');
    await page.click('button[type=submit]');
    const before = await cellTexts(page, RESULTS);
    expect(Object.values(before).join(' ')).not.toMatch(/NaN|Infinity|\?/);
    for (const text of BAD_TEXTS) {
      await setText(page, 'vrednost', text);
      await page.click('button[type=submit]');
      // The range is checked before the minimum: -1 is below both, yet it gets the range message.
      await expect(page.locator('#feedback')).toHaveText('Iznos mora biti između 0 i 100.000.000,00 dinara.');
      await expect(page.locator('#feedback')).toBeVisible();
      expect(await cellTexts(page, RESULTS)).toEqual(before);
    }
  });

  test('the English screen speaks English and leads back to the English menu', async ({ page }) => {
    await installFakeBridge(page);
    await openScreen(page, 'subvencije_en');
    await expect(page.locator('#vrednost')).toHaveAttribute('placeholder', 'enter value...');
    await expect(page.locator('button[type=submit]')).toHaveText('Calculate');
    await setText(page, 'vrednost', 'abc');
    await page.click('button[type=submit]');
    await expect(page.locator('#feedback')).toHaveText('Amount must be between 0 and 100.000.000,00 dinars.');
    // 100 lies inside the general range but below the net minimum, so the second message appears.
    // The same amount on the gross tab has to be measured against the gross minimum.
    await page.fill('#vrednost', '100');
    await page.click('button[type=submit]');
    expect(await page.locator('#feedback').textContent()).toBe(" Net can't be less then 12647.1 rsd ");
    await page.click('#tab2');
    await expect(page.locator('#text_Input')).toHaveText('Gross salary');
    await expect(page.locator('#input_Label')).toHaveText('Gross:');
    await page.fill('#vrednost', '100');
    await page.click('button[type=submit]');
    expect(await page.locator('#feedback').textContent()).toBe(" Gross can't be less then 18299 rsd ");
    await page.click('#disclaimer');
    // The link to the law changes exists on the Serbian screen and has to be absent here.
    await expect(page.locator('#izmena')).toHaveCount(0);
    await expect.poll(() => bridgeCalls(page)).toContainEqual([
      'alert',
      'Disclaimer:\nEvery row, the cost without the subsidy ("Total salary cost in 2023") included, is calculated with the figures of 2021 (minimum and maximum basis for contribution calculation, tax rates, contributions rates and nontaxable amount), not with the figures in force today.',
    ]);
    await pressBackButton(page);
    await page.waitForURL(/kalkulator_en\.html$/);
  });

  test('the Serbian screen shows its disclaimer and opens the law changes outside the app', async ({ page }) => {
    await installFakeBridge(page);
    await openScreen(page, 'subvencije');
    await page.click('#disclaimer');
    await page.click('#izmena');
    // The whole list is compared, so the two clicks must give exactly these two calls, in this
    // order. The start of the address is left open by the pattern, while its path and file name
    // are fixed.
    await expect.poll(() => bridgeCalls(page)).toEqual([
      [
        'alert',
        'Informacija:\nSvi redovi, i trošak bez oslobođenja („Trošak zarade u 2023“), izračunati su sa podacima iz 2021. godine (minimalna i maksimalna osnovica doprinosa, stope poreza i doprinosa i neoporezivi iznos), a ne sa podacima koji važe danas.',
      ],
      ['open', expect.stringMatching(/\/wp-content\/uploads\/2019\/12\/TAX-ALERT-Izmena-seta-zakona_06122019-\.pdf$/), '_system'],
    ]);
  });
});
