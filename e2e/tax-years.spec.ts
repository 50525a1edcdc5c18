/*
 * Drives the built calculators and the settings screen in a browser to check which year's tax
 * rules a screen applies, what it says about them and what it computes. Each test first sets the
 * device date, then opens a screen, and compares the year select, the line of figures, the note
 * beside it and the results with fixed texts. State passes between screens through the browser's
 * storage: a chosen year and the saved parameters outlive a navigation, so the order of steps
 * inside a test matters. The expected amounts are worked out from the rates and thresholds of the
 * year under test, so a change to those figures changes them too.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, onDeviceDate, openScreen, test } from './fixtures.ts';

/**
 * Compared as the whole text of the line, so the thousands dots, decimal commas and the en dash
 * between the bases all count.
 */
const LINE_2026 = 'Obračun po propisima za 2026. godinu: neoporezivi iznos 34.221,00, osnovice 51.297,00 – 732.820,00';

async function calculate(page: Page, amount: string): Promise<void> {
  await page.fill('#vrednost', amount);
  await page.getByRole('button', { name: /Obračun|Calculate/ }).click();
}

test.describe('tax years on the calculators', () => {
  test('on a device in 2026 the salary screens use 2026, say so, and show the figures with their sources on a tap', async ({ page }) => {
    await onDeviceDate(page, '2026-12-23T10:00:00');
    await openScreen(page, 'bruto');
    await expect(page.locator('#godina')).toHaveValue('2026');
    await expect(page.locator('#figures-line')).toHaveText(LINE_2026);
    // The note must be missing from the page, not merely hidden, while the device's year has
    // figures of its own.
    await expect(page.locator('#figures-note')).toHaveCount(0);
    await calculate(page, '100000');
    // Tax is 10% of what exceeds the non-taxable amount, (100.000 − 34.221) × 0,10 = 6.577,90, and
    // the employee's contributions are 19,9%, 19.900; 100.000 less both leaves 73.522,10.
    await expect(page.locator('#tot0')).toHaveText('73.522,10');
    // The employer's 15,15% comes on top of the gross: 100.000 + 15.150.
    await expect(page.locator('#tot2')).toHaveText('115.150,00');
    const source = page.getByText('Zakon o doprinosima za obavezno socijalno osiguranje, čl. 44 (stope doprinosa)').first();
    // A hidden check also passes when nothing matches, so the visible check after the click is
    // what proves that the source is there.
    await expect(source).toBeHidden();
    await page.locator('#figures-line').click();
    await expect(source).toBeVisible();
    await expect(page.locator('.figures-rows')).toContainText('PIO, poslodavac');

    await openScreen(page, 'neto_en');
    // The English screen translates the words but keeps the Serbian number format.
    await expect(page.locator('#figures-line')).toHaveText(
      'Calculated with the rules of 2026: non-taxable amount 34.221,00, contribution bases 51.297,00 – 732.820,00',
    );
  });

  test('the line a page is built with changes in place: a keyboard choice keeps the focus, opened figures stay open', async ({ page }) => {
    await onDeviceDate(page, '2026-12-23T10:00:00');
    await openScreen(page, 'neto');
    await calculate(page, '80000');
    // Read before the year changes, to show at the end that the result was computed again without
    // another press of the button.
    const gross2026 = await page.locator('#tot1').textContent();
    await page.locator('#figures-line').click();
    await expect(page.locator('.figures-rows')).toContainText('34.221,00');
    await page.locator('#godina').focus();
    // One step down from 2026 gives 2025, so this also relies on the select listing the newer year
    // first.
    await page.keyboard.press('ArrowDown');
    await expect(page.locator('#godina')).toHaveValue('2025');
    // Fails if the change of year replaces the select instead of updating around it, which would
    // throw a keyboard user out of the field.
    await expect(page.locator('#godina')).toBeFocused();
    await expect(page.locator('#figures-line')).toContainText('Obračun po propisima za 2025. godinu');
    await expect(page.locator('details.figures-details')).toHaveAttribute('open', '');
    await expect(page.locator('.figures-rows')).toContainText('28.423,00');
    await expect(page.locator('#tot1')).not.toHaveText(gross2026 ?? '');
  });

  test('on a device in 2027 the last year is used, with a plain note that leads to the settings', async ({ page }) => {
    await onDeviceDate(page, '2027-01-04T09:00:00');
    await openScreen(page, 'ugovor_o_delu_bruto');
    await expect(page.locator('#godina')).toHaveValue('2026');
    await expect(page.locator('#figures-line')).toHaveText('Obračun po propisima za 2026. godinu: porez 20%, PIO 24%, zdravstveno 10,3%');
    const note = page.locator('#figures-note');
    await expect(note).toContainText('Iznosi za 2027. godinu još nisu objavljeni: obračun je po propisima za 2026. godinu. Nove iznose objavljuje firma');
    await calculate(page, '1000');
    // The base is 80% of the gross, 800, and PIO at 24% of it is 192.
    await expect(page.locator('#pio1')).toHaveText('192,00');
    // The note, the select and the opened figures must stay readable and named.
    await page.locator('#figures-line').click();
    expect((await new AxeBuilder({ page }).analyze()).violations).toEqual([]);
    await note.getByRole('link', { name: 'Podešavanja' }).click();
    await page.waitForURL(/settings\.html$/);
    await expect(page.locator('#minpor')).toHaveValue('34.221,00');
    // The settings page, built for 2026, draws its year card again with the note.
    await expect(page.locator('.settings-year-past')).toContainText('Износи за 2027. годину још нису објављени. Нове износе објављује фирма');
    await page.locator('#godina').selectOption('2021');
    await expect(page.locator('#minpor')).toHaveValue('18.300,00');
  });

  test('an earlier year chosen says it is the one used and how to go back, before and after the catalogue ends', async ({ page }) => {
    await onDeviceDate(page, '2026-12-23T10:00:00');
    await openScreen(page, 'neto');
    await page.selectOption('#godina', '2025');
    const note = page.locator('#figures-note');
    await expect(note).toHaveText('Obračun je po propisima za 2025. godinu, koju ste izabrali. Za propise tekuće godine izaberite 2026. u polju „Godina propisa“.');
    await onDeviceDate(page, '2027-01-04T09:00:00');
    await openScreen(page, 'neto_en');
    // The choice made on the Serbian screen holds on the English one and across the change of
    // device year.
    await expect(page.locator('#godina')).toHaveValue('2025');
    await expect(note).toHaveText('The calculation uses the rules of 2025, the year you chose. The figures of 2027 are not yet published; for the latest rules choose 2026 under “Tax year”.');
    await page.selectOption('#godina', '2026');
    await expect(note).toContainText('The figures of 2027 are not yet published: the calculation uses the rules of 2026.');
  });

  test('a ?godina=2021 link opens a screen on 2021, and the choice stays for every calculator until changed', async ({ page }) => {
    await onDeviceDate(page, '2026-12-23T10:00:00');
    await page.goto('bruto.html?godina=2021');
    // The page is opened by its address to carry the query, so the test itself waits for the ready
    // mark before reading anything.
    await page.waitForSelector('body[data-ready="1"]');
    await expect(page.locator('#godina')).toHaveValue('2021');
    await calculate(page, '100000');
    // With the 2021 non-taxable amount of 18.300 the tax is 8.170, so 100.000 − 8.170 − 19.900 =
    // 71.930.
    await expect(page.locator('#tot0')).toHaveText('71.930,00');

    // Opened without the query, so 2021 can come only from the remembered choice.
    await openScreen(page, 'ugovor_o_delu_bruto');
    await expect(page.locator('#godina')).toHaveValue('2021');
    await calculate(page, '500');
    // The base is 400: tax at 20% is 80 and PIO at 25,5% is 102, which leaves 318 of the 500.
    await expect(page.locator('#np1')).toHaveText('318,00');
    await expect(page.locator('#pio1')).toHaveText('102,00');

    // A new choice computes the shown results again, and is what the next screen opens with.
    await page.selectOption('#godina', '2026');
    // The same base of 400 at the 24% of 2026.
    await expect(page.locator('#pio1')).toHaveText('96,00');
    await openScreen(page, 'autorski_ugovor');
    await expect(page.locator('#godina')).toHaveValue('2026');
  });

  test('saved parameters win over the built-in year and say so; a year chosen replaces them without deleting them', async ({ page }) => {
    await onDeviceDate(page, '2026-12-23T10:00:00');
    await openScreen(page, 'settings');
    await page.fill('#minpor', '40000');
    await page.getByRole('button', { name: 'Сними' }).click();
    // Waits for the save to be confirmed before leaving the page.
    await expect(page.locator('#success')).toBeVisible();

    await openScreen(page, 'bruto');
    await expect(page.locator('#godina')).toHaveValue('vlastiti');
    await expect(page.locator('#figures-line')).toHaveText(
      'Obračun po vašim parametrima: neoporezivi iznos 40.000,00, osnovice 51.297,00 – 732.820,00',
    );
    await calculate(page, '100000');
    // 10% of 100.000 − 40.000; with the built-in 2026 amount it would be 6.577,90, as after the
    // switch below.
    await expect(page.locator('#por1')).toHaveText('6.000,00');

    await page.selectOption('#godina', '2026');
    await expect(page.locator('#por1')).toHaveText('6.577,90');
    await expect(page.locator('#figures-line')).toHaveText(LINE_2026);
    await openScreen(page, 'neto');
    await expect(page.locator('#godina')).toHaveValue('2026');
    await expect(page.locator('#godina option[value="vlastiti"]')).toHaveCount(1);
    // The strict comparison also requires the amount to be stored as a number, not as the text
    // typed.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('parametri') ?? '{}').minp)).toBe(40000);
  });

  test('a record saved before years could be chosen still means the user\'s own figures', async ({ page }) => {
    await onDeviceDate(page, '2026-12-23T10:00:00');
    // Storage belongs to an origin, so a page of the app has to be open before the record can be
    // written.
    await page.goto('index.html');
    // Rates are stored as fractions, while the settings fields show percentages: 0.115 here is
    // 11,5 there.
    await page.evaluate(() => localStorage.setItem('parametri', JSON.stringify({ porez: 0.1, pio1: 0.14, pio2: 0.115, zdr1: 0.0515, zdr2: 0.0515, nez1: 0.0075, nez2: 0, minp: 18300, mind: 28402, maxd: 405750 })));
    await openScreen(page, 'bruto');
    await expect(page.locator('#figures-line')).toContainText('Obračun po vašim parametrima');
    await calculate(page, '100000');
    await expect(page.locator('#tot0')).toHaveText('71.930,00');
  });

  test('the settings screen fills its fields with a chosen year\'s figures, saved only on a save', async ({ page }) => {
    await onDeviceDate(page, '2026-12-23T10:00:00');
    await openScreen(page, 'settings');
    await expect(page.locator('#pio2')).toHaveValue('10');
    await page.selectOption('#godina', '2021');
    const shown = { pio2: '11,5', minpor: '18.300,00', mindop: '28.402,00', maxdop: '405.750,00' };
    // The id is passed as the message, so a failure names the field that differs.
    for (const [id, text] of Object.entries(shown)) await expect(page.locator(`#${id}`), id).toHaveValue(text);
    // Choosing a year fills the form and must leave no record behind until the save.
    expect(await page.evaluate(() => localStorage.getItem('parametri'))).toBeNull();
    await page.getByRole('button', { name: 'Сними' }).click();
    await openScreen(page, 'neto');
    // Once saved, the figures count as the user's own, even though they equal those of 2021.
    await expect(page.locator('#figures-line')).toHaveText(
      'Obračun po vašim parametrima: neoporezivi iznos 18.300,00, osnovice 28.402,00 – 405.750,00',
    );
  });

  test('the exemption calculator says it uses the figures of 2021 and offers no year', async ({ page }) => {
    await onDeviceDate(page, '2026-12-23T10:00:00');
    await openScreen(page, 'subvencije');
    await expect(page.locator('#figures-line')).toContainText('Obračun po propisima za 2021. godinu: neoporezivi iznos 18.300,00');
    await expect(page.locator('#godina')).toHaveCount(0);
  });
});
