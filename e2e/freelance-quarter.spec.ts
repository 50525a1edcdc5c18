/*
 * Runs the freelancers' quarterly calculator in the browser and compares its cells, notes and
 * filing day with figures worked out by hand for several years. Each test sets the device's day
 * before opening a screen, because the preselected year and quarter follow from it. An amount is
 * then filled in and submitted, and cellTexts reads the cells whose ids are built from model and
 * row. The last test stores the user's own rates and follows their notes through the calculator,
 * the comparison and the annual tax, relying on storage kept between pages.
 */
import { cellTexts } from './contracts-helpers.ts';
import { expect, openScreen, test, onDeviceDate } from './fixtures.ts';

/**
 * Endings of the result cells' ids, shared by both models: "nt" becomes "a_nt" and "b_nt". In the
 * worked case a_nt and a_op add up to the income: 110.647 + 289.353 = 400.000.
 */
const ROWS = ['nt', 'op', 'por', 'pio', 'zdr', 'uk', 'ost'] as const;
const cells = (model: 'a' | 'b') => ROWS.map((row) => `${model}_${row}`);

test.describe('freelancers paid from abroad, quarterly', () => {
  test('opens from the freelancers menu; the worked case of 2026 under both models names the cheaper one', async ({ page }) => {
    // A December day makes 2026 and the fourth quarter the preselected values checked below.
    await onDeviceDate(page, '2026-12-25T10:00:00');
    await page.setViewportSize({ width: 360, height: 740 });
    await openScreen(page, 'frilenseri');
    await page.click('#kvartal-freelancer');
    // The menu page carries the ready mark too, so the screen's name is part of the selector;
    // without it the wait could end on the page being left.
    await page.waitForSelector('body[data-screen="frilenseri_kvartal"][data-ready="1"]');
    await expect(page.locator('#godina')).toHaveValue('2026');
    await expect(page.locator('#godina option').first()).toHaveText('2026');
    await expect(page.locator('#kvartal')).toHaveValue('4');
    await expect(page.locator('#prihod_pomoc')).toContainText('srednjem kursu Narodne banke Srbije');
    await page.fill('#vrednost', '400000');
    await page.click('button[type=submit]');
    // 2026 has no health minimum in the app: no health figure, total or remainder for a person not insured.
    expect(await cellTexts(page, [...cells('a'), ...cells('b')])).toEqual({
      a_nt: '110.647,00', a_op: '289.353,00', a_por: '57.870,60', a_pio: '69.444,72', a_zdr: '–', a_uk: '–', a_ost: '–',
      b_nt: '202.733,00', b_op: '197.267,00', b_por: '19.726,70', b_pio: '47.344,08', b_zdr: '–', b_uk: '–', b_ost: '–',
    });
    // With no total for either model there is nothing to compare, so the answer line must say so
    // instead of naming a model.
    await expect(page.locator('#povoljniji')).toHaveText('Koji je model povoljniji ne može se reći bez doprinosa za zdravstveno (vidite napomenu).');
    await expect(page.locator('#napomene')).toContainText('za 2026. godinu nije u aplikaciji');
    await expect(page.locator('#napomene')).toContainText('ne prikazuju');
    // The fourth quarter of 2026 is due on Monday 1 February 2027: 30 January is a Saturday.
    await expect(page.locator('#rok')).toHaveText('Rok za prijavu PP OPO-K i plaćanje za 4. kvartal 2026.: ponedeljak, 1.2.2027.');
    // The picture is only written to disk, not compared with a stored one.
    await page.screenshot({ path: 'test-results/frilenseri_kvartal-360.png', fullPage: true });

    // An employed person pays no health contribution; a change of the select computes again.
    await page.selectOption('#osiguranje', 'zaposlen');
    // No submit here: the changed select alone must trigger the new computation.
    await expect(page.locator('#a_zdr')).toHaveText('0,00');
    // With health at zero the total is tax plus pension: 19.726,70 + 47.344,08 = 67.070,78.
    await expect(page.locator('#b_uk')).toHaveText('67.070,78');
    // Model A comes to 57.870,60 + 69.444,72 = 127.315,32, which is 60.244,54 more than model B's
    // 67.070,78.
    await expect(page.locator('#povoljniji')).toHaveText('Povoljniji je Model B: za ovaj kvartal plaćate 60.244,54 dinara manje.');
    await expect(page.locator('[data-answer]')).toContainText('Povoljniji je Model B');
    // The missing health minimum no longer matters to an employed person, so its note must go
    // away.
    await expect(page.locator('#napomene')).not.toContainText('nije u aplikaciji');
  });

  // The same year is computed twice, with a small and a large income, to hold both sides of the
  // limit: a dash where a minimum might apply, a figure where it cannot.
  test('2023, not insured: no health figure below the reach of the minimums the sources give, the figure above it', async ({ page }) => {
    await onDeviceDate(page, '2026-12-25T10:00:00');
    await openScreen(page, 'frilenseri_kvartal');
    await page.selectOption('#godina', '2023');
    await page.selectOption('#kvartal', '2');
    await page.fill('#vrednost', '100000');
    await page.click('button[type=submit]');
    // 10,3 % of model A's taxable 4 000 would be 412,00, below either minimum seen (4 206 or 4 789 a quarter).
    expect(await cellTexts(page, ['a_op', 'a_zdr', 'a_uk', 'b_zdr', 'b_ost'])).toEqual({ a_op: '4.000,00', a_zdr: '–', a_uk: '–', b_zdr: '–', b_ost: '–' });
    await expect(page.locator('#napomene')).toContainText('4.206,00 i 4.789,00');
    await expect(page.locator('#napomene')).toContainText('manji od 46.504,86 dinara');
    await page.fill('#vrednost', '400000');
    await page.click('button[type=submit]');
    // Now the health figure exceeds both minimums, so it can be shown: 10,3 % of model A's taxable
    // 304.000 is 31.312,00. With 20 % tax and 24 % pension the total is 54,3 %, or 165.072,00.
    expect(await cellTexts(page, ['a_zdr', 'a_uk', 'b_zdr'])).toEqual({ a_zdr: '31.312,00', a_uk: '165.072,00', b_zdr: '21.228,30' });
    await expect(page.locator('#napomene')).toContainText('jer je veći od svakog od tih iznosa');
  });

  test('2024 below the fixed amount: model A is cheaper, the floors are said', async ({ page }) => {
    await onDeviceDate(page, '2026-12-25T10:00:00');
    await openScreen(page, 'frilenseri_kvartal');
    await page.selectOption('#godina', '2024');
    await page.selectOption('#kvartal', '2');
    await page.fill('#vrednost', '100000');
    await page.click('button[type=submit]');
    // The floors replace the small base in model B: 24 % of 120.429,00 is 28.902,96 and 10,3 % of
    // 53.370,00 is 5.497,11. Tax has no floor, so it stays at 10 % of 3.700,00.
    expect(await cellTexts(page, ['a_op', 'a_zdr', 'b_op', 'b_por', 'b_pio', 'b_zdr'])).toEqual({
      a_op: '0,00', a_zdr: '5.497,11', b_op: '3.700,00', b_por: '370,00', b_pio: '28.902,96', b_zdr: '5.497,11',
    });
    // Health is the same in both models and cancels out, leaving model B's tax and pension: 370,00
    // + 28.902,96 = 29.272,96.
    await expect(page.locator('#povoljniji')).toHaveText('Povoljniji je Model A: za ovaj kvartal plaćate 29.272,96 dinara manje.');
    // The array demands exactly two notes in this order, the pension floor before the health
    // floor.
    await expect(page.locator('#napomene li')).toHaveText([/najnižu kvartalnu osnovicu od 120\.429,00/, /najnižu kvartalnu osnovicu od 53\.370,00/]);
    await expect(page.locator('#rok')).toContainText('2. kvartal 2024.: utorak, 30.7.2024.');
    // An amount that is no number marks the field and keeps the results.
    await page.fill('#vrednost', '12abc');
    await page.click('button[type=submit]');
    await expect(page.locator('#vrednost')).toHaveClass(/is-invalid/);
    await expect(page.locator('#a_zdr')).toHaveText('5.497,11');
  });

  test('in 2027 the English screen opens from the English freelancers\' menu, gives the filing day and says the figures are not yet published', async ({ page }) => {
    await onDeviceDate(page, '2027-05-10T10:00:00');
    await openScreen(page, 'kalkulator_en');
    await page.click('a[href="frilenseri_en.html"]');
    // Waiting for the named screen keeps the next click from landing on the calculator menu.
    await page.waitForSelector('body[data-screen="frilenseri_en"][data-ready="1"]');
    await page.click('#kvartal-freelancer');
    await page.waitForSelector('body[data-screen="frilenseri_kvartal_en"][data-ready="1"]');
    await expect(page.locator('#godina')).toHaveValue('2027');
    // 10 May lies in the second quarter, whose return is due at the end of July.
    await expect(page.locator('#kvartal')).toHaveValue('2');
    await expect(page.locator('#rok')).toHaveText('Last day to file the PP OPO-K return (the quarterly return for income from abroad) and pay for Q2 2027: Friday, 30 Jul 2027.');
    await expect(page.locator('#figures-note')).toContainText('figures for 2027 are not yet published');
    await page.fill('#vrednost', '400000');
    await page.click('button[type=submit]');
    // A question mark stands for a year without published figures; the dash further down marks a
    // single figure that cannot be given within a year that computes.
    await expect(page.locator('#a_por')).toHaveText('?');
    await expect(page.locator('#napomene')).toContainText('not yet published');
    // The year before still computes, in the screen's own language.
    await page.selectOption('#godina', '2026');
    await page.click('button[type=submit]');
    // The amount typed for 2027 is still in the field, so this equals model B's tax in the Serbian
    // case for the same 400.000.
    await expect(page.locator('#b_por')).toHaveText('19.726,70');
    await expect(page.locator('#b_zdr')).toHaveText('–');
    await expect(page.locator('#povoljniji')).toHaveText('Which model costs less cannot be said without the health contribution (see the note).');
    await page.click('#back');
    await page.waitForSelector('body[data-screen="frilenseri_en"]');
  });

  test('the calendar link opens the tax calendar on the filing day’s month', async ({ page }) => {
    await onDeviceDate(page, '2026-12-25T10:00:00');
    await openScreen(page, 'frilenseri_kvartal');
    await page.click('#rok_kalendar');
    await page.waitForSelector('body[data-screen="kalendar"][data-ready="1"]');
    // The stored month counts from zero, so 1 is February, the month of the filing day and not of
    // the quarter's end.
    expect(await page.evaluate(() => localStorage.getItem('previous'))).toBe('{"year":2027,"month":1}');
    await expect(page.locator('body')).toContainText(/februar 2027/i);
  });

  test('a link fills the quarter, the insurance and the amount, and computes', async ({ page }) => {
    await onDeviceDate(page, '2026-12-25T10:00:00');
    // openScreen puts ".html" after the name it is given, so an address with a query is opened
    // directly and the ready mark awaited by hand.
    await page.goto('frilenseri_kvartal.html?iznos=400000&godina=2026&kvartal=1&osiguranje=zaposlen');
    await page.waitForSelector('body[data-ready="1"]');
    // The device's day alone would give quarter 4, so a 1 proves that the link's value won.
    await expect(page.locator('#kvartal')).toHaveValue('1');
    // A zero here shows two things at once: the insurance was taken from the link, and the result
    // was computed without a click.
    await expect(page.locator('#a_zdr')).toHaveText('0,00');
    await expect(page.locator('#rok')).toContainText('1. kvartal 2026.: četvrtak, 30.4.2026.');
  });
});

test.describe("the user's own figures and the freelancers", () => {
  test('with an own pension rate of 15 % saved, the comparison\'s model A row is a third of the freelancers\' quarter, and every line concerned says why', async ({ page }) => {
    await onDeviceDate(page, '2024-06-05T10:00:00');
    // Local storage belongs to a site, so a page of the app must be open before the rates can be
    // written.
    await page.goto('index.html');
    // The saved pension rates add up to 25 % (0,15 + 0,10), one point above the freelancers' 24 %,
    // so a result that wrongly used them would differ.
    await page.evaluate(() => localStorage.setItem('parametri', JSON.stringify({ porez: 0.1, pio1: 0.15, pio2: 0.1, zdr1: 0.0515, zdr2: 0.0515, nez1: 0.0075, nez2: 0, minp: 25000, mind: 40143, maxd: 573470 })));
    await openScreen(page, 'frilenseri_kvartal');
    await expect(page.locator('#figures-note')).toHaveText(/Vaši parametri iz podešavanja ne primenjuju se na frilensere: obračun je po iznosima i stopama za 2024\. godinu\./);
    await page.fill('#vrednost', '300000');
    await page.click('button[type=submit]');
    // 2024, whose health base is known: 106 810,27 of levies on the quarter's 300 000 (PIO at 24 %, not 25 %),
    // a month's third 35 603,42.
    await expect(page.locator('#a_ost')).toHaveText('193.189,73');

    // Same browser page and site, so the stored rates still apply here.
    await openScreen(page, 'uporedi');
    await expect(page.locator('#figures-line')).toContainText('Obračun po vašim parametrima');
    await expect(page.locator('#figures-note')).toContainText('Redovi frilensera računaju se po iznosima i stopama za 2024. godinu');
    // The amount must be read as the whole monthly cost, so that 100.000 is a third of the 300.000
    // entered for the quarter.
    await page.locator('input[name="osnova"][value="totalCost"]').check();
    await page.fill('#vrednost', '100000');
    await page.click('button[type=submit]');
    const row = page.locator('#red_frilenser_a');
    // A third of the quarter's remainder, 193.189,73 / 3 = 64.396,58; with the levies of 35.603,42
    // it makes up the 100.000 again.
    await expect(row).toContainText('64.396,58');
    await expect(row).toContainText('35.603,42');

    // The annual tax works with its income years: its line says the same.
    await openScreen(page, 'porez_na_dohodak');
    await expect(page.locator('#figures-note')).toContainText('Vaši parametri iz podešavanja ne primenjuju se na godišnji porez');
  });
});
