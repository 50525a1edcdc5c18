/*
 * Checks the contract for work calculator in a browser, from gross to net and back, with the clock
 * set to 2021 because the figures depend on the year. The tests enter an amount, choose a status
 * where it matters, submit and compare the result cells. Moves between screens go through tabs and
 * menus, each followed by a wait for the named screen.
 */
import { BAD_TEXTS, cellTexts, setText } from './contracts-helpers.ts';
import { expect, openScreen, test, onDeviceDate } from './fixtures.ts';

// The worked figures are those of 2021: the device's clock stands in that year.
test.beforeEach(async ({ page }) => onDeviceDate(page, '2021-06-15T12:00:00'));

const CELLS = ['pio1', 'zdr1', 'pdg1', 'nt1', 'op1'] as const;

test.describe('contract for work screens', () => {
  test('gross 500 → net 318; resident not insured elsewhere pays health 41,20; the net screen gives 500 back', async ({ page }) => {
    await openScreen(page, 'ugovor_o_delu_bruto');
    await expect(page.locator('#statuslica option')).toHaveCount(8);
    await page.fill('#vrednost', '500');
    await page.click('button[type=submit]');
    // Normed costs are 20 % of 500, so the base is 400; 25,5 % and 20 % of it are 102 and 80, and
    // 500 − 182 = 318. The status chosen next adds 10,3 % of 400 = 41,20.
    expect(await cellTexts(page, [...CELLS, 'np1'])).toEqual({
      pio1: '102,00', zdr1: '0,00', pdg1: '80,00', nt1: '100,00', op1: '400,00', np1: '318,00',
    });
    await page.selectOption('#statuslica', { label: 'rezident koji nije osiguran po drugom osnovu' });
    await page.press('#vrednost', 'Enter');
    await expect(page.locator('#zdr1')).toHaveText('41,20');

    await page.click('.app-tabs a:text("Neto")');
    await page.waitForSelector('body[data-screen="ugovor_o_delu"][data-ready="1"]');
    await page.fill('#vrednost', '318');
    await page.click('button[type=submit]');
    await expect(page.locator('#bp1')).toHaveText('500,00');
  });

  test('the two options of one value give the same figures', async ({ page }) => {
    await openScreen(page, 'ugovor_o_delu');
    await page.fill('#vrednost', '12345.67');
    // Two options share one value, so selecting by value could not tell them apart; the index,
    // counted from 0, can.
    await page.selectOption('#statuslica', { index: 6 });
    await page.click('button[type=submit]');
    const first = await cellTexts(page, [...CELLS, 'bp1']);
    await page.selectOption('#statuslica', { index: 7 });
    await page.click('button[type=submit]');
    expect(await cellTexts(page, [...CELLS, 'bp1'])).toEqual(first);
    expect(first.pio1).toBe('0,00');
  });

  test('bad amounts mark the field and keep the results; 0 and 100000000 compute', async ({ page }) => {
    await openScreen(page, 'ugovor_o_delu');
    await page.fill('#vrednost', '0');
    await page.click('button[type=submit]');
    // Zero is a valid amount and fills the five shared cells plus bp1 with 0,00, whereas the empty
    // text in BAD_TEXTS is refused.
    expect(Object.values(await cellTexts(page, [...CELLS, 'bp1']))).toEqual(Array(6).fill('0,00'));
    for (const text of BAD_TEXTS) {
      await setText(page, 'vrednost', text);
      await page.click('button[type=submit]');
      await expect(page.locator('#feedback')).toHaveText('Iznos mora biti između 0 i 100.000.000,00 dinara.');
      await expect(page.locator('#feedback')).toBeVisible();
      await expect(page.locator('#bp1')).toHaveText('0,00');
    }
    await setText(page, 'vrednost', '100000000');
    await expect(page.locator('#vrednost')).not.toHaveClass(/is-invalid/);
    // The limit holds for the net asked, not for the gross found, which goes beyond it.
    // 157.232.704,40 × 0,636 = 99.999.999,998, which rounds to the 100.000.000,00 asked.
    await page.click('button[type=submit]');
    // 1 / 0,636 of the net, to the cent whose net is the one asked (the eight-decimal factor gives 157.232.704,00).
    await expect(page.locator('#bp1')).toHaveText('157.232.704,40');
  });

  test('from the freelancers menu one tab; from the calculator menu both', async ({ page }) => {
    await openScreen(page, 'frilenseri');
    await page.click('#uod-freelancer');
    await page.waitForSelector('body[data-screen="ugovor_o_delu_bruto"][data-ready="1"]');
    await expect(page.locator('.app-tabs .nav-link:visible')).toHaveText(['Bruto']);
    // Back leads to the calculator menu, not to the freelancers menu the visit began from, and the
    // gross screen reached from there shows both tabs.
    await page.click('#back');
    await page.waitForSelector('body[data-screen="kalkulator"][data-ready="1"]');
    await page.click('a[href="ugovor_o_delu.html"]');
    await page.waitForSelector('body[data-screen="ugovor_o_delu"][data-ready="1"]');
    await page.click('.app-tabs a:text("Bruto")');
    await page.waitForSelector('body[data-screen="ugovor_o_delu_bruto"][data-ready="1"]');
    await expect(page.locator('.app-tabs .nav-link:visible')).toHaveText(['Neto', 'Bruto']);
  });
});
