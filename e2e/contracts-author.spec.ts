/*
 * Drives the author contract calculator in a browser, from gross to net on one screen and from net
 * to gross on the other, and checks figures, messages, visible rows and navigation. A calculation
 * test opens a screen, picks options through choose, types an amount and submits, then compares
 * the result cells. The clock is set before a page opens, since the expected figures depend on the
 * year; the last group moves it to 2026. Rejected input must leave earlier results standing, so
 * two tests snapshot them first.
 */
import type { Page } from '@playwright/test';
import { BAD_TEXTS, cellTexts, setText } from './contracts-helpers.ts';
import { expect, installFakeBridge, openScreen, pressBackButton, test, onDeviceDate } from './fixtures.ts';

// The worked figures are those of 2021: the device's clock stands in that year.
test.beforeEach(async ({ page }) => onDeviceDate(page, '2021-06-15T12:00:00'));

const AMOUNT_MESSAGE = 'Iznos mora biti između 0 i 100.000.000,00 dinara.';
const CELLS = ['pio1', 'zdr1', 'pdg1', 'nt1', 'st1', 'op1'] as const;

/**
 * The total is the figure a screen works out: bp1 on the net screen, np1 on the gross one. Texts
 * are read once, without the retry that expect gives on a locator, so the results have to be in
 * place when the submitting click returns.
 */
async function cells(page: Page, total: 'bp1' | 'np1'): Promise<Record<string, string>> {
  return cellTexts(page, [...CELLS, total]);
}

/**
 * Picks are applied payer first, whatever order the caller writes them in. Cost kind a is closed
 * to payer kinds b and c, so { payer: 'a', cost: 'a' } depends on the payer being switched before
 * the cost. A pick left out keeps what the screen already shows.
 */
async function choose(page: Page, picks: { payer?: string; cost?: string; percent?: string; status?: string }) {
  if (picks.payer) await page.selectOption('#vrstaobveznika', picks.payer);
  if (picks.cost) await page.selectOption('#vrstatroskova', picks.cost);
  if (picks.percent) await page.selectOption('#procenatnormirani', picks.percent);
  if (picks.status) await page.selectOption('#statuslica', picks.status);
}

test.describe('author contract screens', () => {
  test('gross screen: normed 50%, employed, gross 400 → net 309; the net screen gives 400 back', async ({ page }) => {
    await openScreen(page, 'autorski_ugovor_bruto');
    await expect(page.locator('#np1')).toHaveText('?');
    await choose(page, { payer: 'a', cost: 'a', percent: '50', status: 'a' });
    await page.fill('#vrednost', '400');
    await page.click('button[type=submit]');
    // Half of 400 is normed costs, which leaves a base of 200. pio1 is 25,5 % of that base and
    // pdg1 20 %, so np1 = 400 − 51 − 40 = 309; the normed costs lower the base but are not taken
    // off the net.
    expect(await cells(page, 'np1')).toEqual({
      pio1: '51,00', zdr1: '0,00', pdg1: '40,00', nt1: '200,00', st1: '0,00', op1: '200,00', np1: '309,00',
    });

    await page.click('.app-tabs a:text("Neto")');
    // Both screens use the same field ids, so the wait names the screen as well as the ready mark;
    // otherwise the picks could land on the page being left.
    await page.waitForSelector('body[data-screen="autorski_ugovor"][data-ready="1"]');
    await choose(page, { payer: 'a', cost: 'a', percent: '50', status: 'a' });
    await page.fill('#vrednost', '309');
    await page.press('#vrednost', 'Enter');
    await expect(page.locator('#bp1')).toHaveText('400,00');
  });

  test('commission: normed 34%, other, gross 500 with 10% → net 394', async ({ page }) => {
    await openScreen(page, 'autorski_ugovor_bruto');
    await choose(page, { cost: 'c', percent: '34', status: 'c' });
    await page.fill('#vrednost', '500');
    await page.fill('#procenat', '10');
    await page.click('button[type=submit]');
    // nt1 is 34 % of 500 = 170 and st1 10 % = 50, so the base is 500 − 170 − 50 = 280 and pdg1 is
    // 20 % of it, 56. Unlike the normed costs, the commission also comes off the net: 500 − 50 −
    // 56 = 394.
    expect(await cells(page, 'np1')).toEqual({
      pio1: '0,00', zdr1: '0,00', pdg1: '56,00', nt1: '170,00', st1: '50,00', op1: '280,00', np1: '394,00',
    });
  });

  test('the 34% normed costs say on the screen that the rate is not confirmed; 50% and 43% do not', async ({ page }) => {
    await openScreen(page, 'autorski_ugovor_bruto');
    await choose(page, { payer: 'a', cost: 'a' });
    const note = page.locator('#normirani34');
    await expect(note).toBeHidden();
    await expect(page.locator('#procenatnormirani option[value="34"]')).toContainText('34% (nije potvrđeno)');
    await choose(page, { percent: '34' });
    await expect(note).toBeVisible();
    await expect(note).toHaveText(/^Stopa normiranih troškova od 34% nije potvrđena/);
    await choose(page, { percent: '43' });
    await expect(note).toBeHidden();
    // A link that picks 34 % shows the note as well.
    await page.goto('autorski_ugovor_bruto.html?iznos=500&vrstaobveznika=a&vrstatroskova=a&procenatnormirani=34&statuslica=c');
    await page.waitForSelector('body[data-ready="1"]');
    await expect(note).toBeVisible();
  });

  test('opens on payer kind b with actual costs, and the cost-kind rule shows the rows of each kind', async ({ page }) => {
    await openScreen(page, 'autorski_ugovor');
    await expect(page.locator('#vrstaobveznika')).toHaveValue('b');
    await expect(page.locator('#vrstatroskova')).toHaveValue('b');
    await expect(page.locator('#norm')).toBeDisabled();
    // isVisible answers at once without waiting, so the rows must have switched by the time
    // selectOption returns.
    const rows = async () => ({
      normed: await page.locator('#normiraniprocenti').isVisible(),
      actual: await page.locator('#stvarnitrosak').isVisible(),
      commission: await page.locator('#procenat').isVisible(),
    });
    expect(await rows()).toEqual({ normed: false, actual: true, commission: false });
    await choose(page, { cost: 'c' });
    expect(await rows()).toEqual({ normed: true, actual: false, commission: true });
    await choose(page, { payer: 'a' });
    await expect(page.locator('#norm')).toBeEnabled();
    await expect(page.locator('#vrstatroskova')).toHaveValue('c');
    await choose(page, { cost: 'a' });
    expect(await rows()).toEqual({ normed: true, actual: false, commission: false });
    // Normed costs alone are closed to payer kinds b and c: back to actual costs.
    await choose(page, { payer: 'c' });
    await expect(page.locator('#vrstatroskova')).toHaveValue('b');
    expect(await rows()).toEqual({ normed: false, actual: true, commission: false });
    // With the commission chosen, it stays.
    await choose(page, { cost: 'c', payer: 'b' });
    await choose(page, { payer: 'c' });
    await expect(page.locator('#vrstatroskova')).toHaveValue('c');
    expect(await rows()).toEqual({ normed: true, actual: false, commission: true });
  });

  test('actual costs: an empty field blocks cost kind b only; hidden fields are checked out of sight', async ({ page }) => {
    await openScreen(page, 'autorski_ugovor');
    await choose(page, { status: 'a' });
    await page.fill('#vrednost', '309');
    await page.click('button[type=submit]');
    await expect(page.locator('#stvarnitrosak')).toHaveClass(/is-invalid/);
    await expect(page.locator('#feedback1')).toHaveText(AMOUNT_MESSAGE);
    await expect(page.locator('#feedback1')).toBeVisible();
    await expect(page.locator('#bp1')).toHaveText('?');
    await page.fill('#stvarnitrosak', '200');
    await page.click('button[type=submit]');
    // With actual costs of 200 the base is 400 − 200 = 200; 25,5 % and 20 % of it make 91, and 400
    // − 91 = 309, the net asked.
    await expect(page.locator('#bp1')).toHaveText('400,00');
    await expect(page.locator('#op1')).toHaveText('200,00');

    // Under normed costs the empty commission and a bad actual-costs text do not block.
    await choose(page, { payer: 'a', cost: 'a' });
    await setText(page, 'stvarnitrosak', 'abc');
    await page.click('button[type=submit]');
    // The check marks the empty commission although cost kind a does not use it. Only the field of
    // the chosen kind may stop a calculation, so the mark and message exist but stay out of sight.
    await expect(page.locator('#procenat')).toHaveClass(/is-invalid/);
    await expect(page.locator('#feedback2')).toHaveText('Procenat mora biti između 0 i 100%');
    await expect(page.locator('#feedback2')).toBeHidden();
    await expect(page.locator('#bp1')).toHaveText('400,00');
    await expect(page.locator('#st1')).toHaveText('0,00');
  });

  test('bad amounts mark the field, keep the results, and the re-check runs on the amount only', async ({ page }) => {
    await openScreen(page, 'autorski_ugovor_bruto');
    await choose(page, { cost: 'c' });
    await page.fill('#vrednost', '1000');
    await page.fill('#procenat', '100');
    await page.click('button[type=submit]');
    // A commission of 100 % is still accepted, so st1 equals the whole gross of 1.000. Each
    // refused submit below must leave these figures untouched.
    const before = await cells(page, 'np1');
    expect(before.st1).toBe('1.000,00');
    for (const text of BAD_TEXTS) {
      await setText(page, 'vrednost', text);
      await page.click('button[type=submit]');
      await expect(page.locator('#vrednost')).toHaveClass(/is-invalid/);
      await expect(page.locator('#feedback')).toBeVisible();
      expect(await cells(page, 'np1')).toEqual(before);
    }
    // Editing the percent after a refused submit does not check the percent: 100.5 is out of range
    // yet stays unmarked until the next submit. The amount loses its mark as soon as 5 is entered.
    await setText(page, 'procenat', '100.5');
    await expect(page.locator('#procenat')).not.toHaveClass(/is-invalid/);
    await setText(page, 'vrednost', '5');
    await expect(page.locator('#vrednost')).not.toHaveClass(/is-invalid/);
    await page.click('button[type=submit]');
    await expect(page.locator('#procenat')).toHaveClass(/is-invalid/);
    expect(await cells(page, 'np1')).toEqual(before);
    await setText(page, 'procenat', '0');
    await setText(page, 'vrednost', '100000000');
    await page.click('button[type=submit]');
    // This expectation retries until the net has changed, so the single read after it sees the
    // figures for the largest allowed amount. The ? in the pattern catches a cell that was never
    // filled.
    await expect(page.locator('#np1')).not.toHaveText(before.np1 ?? '');
    expect(Object.values(await cells(page, 'np1')).join(' ')).not.toMatch(/NaN|Infinity|\?/);
  });

  test('bad actual costs and commissions block their own cost kind with their messages', async ({ page }) => {
    await openScreen(page, 'autorski_ugovor');
    await page.fill('#vrednost', '309');
    await page.fill('#stvarnitrosak', '200');
    await page.click('button[type=submit]');
    const before = await cells(page, 'bp1');
    // Each entry pairs a cost kind with the field it needs and that field's message. 100.01 is
    // added for the percent because it would pass as an amount but exceeds the limit of 100.
    for (const [cost, id, feedback, texts] of [
      ['b', 'stvarnitrosak', 'feedback1', BAD_TEXTS],
      ['c', 'procenat', 'feedback2', [...BAD_TEXTS, '100.01']],
    ] as const) {
      // Kind b runs first and leaves its last bad text in the actual costs field, which must no
      // longer count once kind c is chosen.
      await choose(page, { cost });
      for (const text of texts) {
        await setText(page, id, text);
        await page.click('button[type=submit]');
        await expect(page.locator(`#${id}`)).toHaveClass(/is-invalid/);
        await expect(page.locator(`#${feedback}`)).toBeVisible();
        expect(await cells(page, 'bp1')).toEqual(before);
      }
    }
  });

  test('back leads to the calculator menu, also from the gross screen', async ({ page }) => {
    await installFakeBridge(page);
    await openScreen(page, 'autorski_ugovor_bruto');
    await pressBackButton(page);
    await page.waitForURL(/kalkulator\.html$/);
    await openScreen(page, 'autorski_ugovor');
    await page.click('#back');
    await page.waitForURL(/kalkulator\.html$/);
  });

  test('from the freelancers menu the gross screen shows its own tab only, once', async ({ page }) => {
    await openScreen(page, 'frilenseri');
    await page.click('#au-freelancer');
    await page.waitForSelector('body[data-screen="autorski_ugovor_bruto"][data-ready="1"]');
    await expect(page.locator('.app-tabs .nav-link:visible')).toHaveText(['Bruto']);
    // The mark already reads false once the gross screen is ready, so it serves one opening only;
    // the later visit through the calculator menu must show both tabs.
    expect(await page.evaluate(() => localStorage.getItem('freelancer'))).toBe('false');
    await page.click('#back');
    await page.waitForSelector('body[data-screen="kalkulator"][data-ready="1"]');
    await page.click('a[href="autorski_ugovor.html"]');
    await page.waitForSelector('body[data-screen="autorski_ugovor"][data-ready="1"]');
    await page.click('.app-tabs a:text("Bruto")');
    await page.waitForSelector('body[data-screen="autorski_ugovor_bruto"][data-ready="1"]');
    await expect(page.locator('.app-tabs .nav-link:visible')).toHaveText(['Neto', 'Bruto']);
  });
});

test.describe('a net no gross gives to the cent', () => {
  // 2026, normed 50 % with a commission of 66 %, unemployed: a cent of gross moves the net by two,
  // and 1 002,56 is stepped over (2 348,57 gives 1 002,57).
  const cases: [screen: string, line: RegExp][] = [
    ['autorski_ugovor', /^Nijedan bruto iznos ne daje tačno traženih 1\.002,56; prikazan je najbliži, koji daje 1\.002,57\.$/],
    ['autorski_ugovor_en', /^No gross gives exactly the 1\.002,56 requested; shown is the nearest, which gives 1\.002,57\.$/],
  ];
  for (const [screen, line] of cases) {
    test(`${screen} shows the nearest gross and what it gives beside the net asked`, async ({ page }) => {
      // Replaces the 2021 clock set by beforeEach, and does so before the screen opens.
      await onDeviceDate(page, '2026-06-15T12:00:00');
      await openScreen(page, screen);
      await choose(page, { payer: 'a', cost: 'c', percent: '50', status: 'b' });
      await page.fill('#procenat', '66');
      await page.fill('#vrednost', '1002.56');
      await page.press('#vrednost', 'Enter');
      await expect(page.locator('#bp1')).toHaveText('2.348,57');
      await expect(page.locator('#trazeno')).toHaveText(line);
      // A net that a gross gives takes the line away.
      await page.fill('#vrednost', '1002.57');
      // bp1 reads 2.348,57 before and after this submit, so only the disappearing line shows that
      // the new net was taken up.
      await page.press('#vrednost', 'Enter');
      await expect(page.locator('#bp1')).toHaveText('2.348,57');
      await expect(page.locator('#trazeno')).toBeHidden();
    });
  }
});
