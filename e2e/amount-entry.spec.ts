/*
 * Checks how typed amounts are read, shown back and stored, and that the answer of a calculation
 * comes into view on a phone. The first group types into single fields and compares the formatted
 * value, the results and the saved settings. The second runs one scenario over a table of screens
 * in both orientations: fill, submit, wait for the answer, then submit again and compare scroll
 * positions. That comparison holds only because the position is read after scrolling has come to
 * rest.
 */
import type { Page } from '@playwright/test';
import { expect, openScreen, test } from './fixtures.ts';

const PORTRAIT = { width: 360, height: 740 };
const LANDSCAPE = { width: 740, height: 360 };

/** The scroll position of the content once a smooth scroll has come to rest. */
async function restingScroll(page: Page): Promise<number> {
  return page.locator('main.app-content').evaluate(
    (el) =>
      new Promise<number>((done) => {
        // No scroll position is -1, so the first frame never counts as still. Five repeats in a
        // row are needed, and any movement resets the count: readings of 0, 40, 80 end on the
        // sixth 80. A scroll that never settles leaves the promise open until the test times out.
        let last = -1;
        let still = 0;
        const look = () => {
          still = el.scrollTop === last ? still + 1 : 0;
          last = el.scrollTop;
          if (still >= 5) done(last);
          else requestAnimationFrame(look);
        };
        look();
      }),
  );
}

/**
 * Filling replaces whatever the field held, so calls can follow one another on the same screen;
 * Enter submits the form.
 */
async function calculate(page: Page, text: string): Promise<void> {
  await page.fill('#vrednost', text);
  await page.press('#vrednost', 'Enter');
}

test.describe('amounts typed the Serbian way, on a phone', () => {
  test.use({ viewport: PORTRAIT, hasTouch: true, isMobile: true });

  test('the field is a text field with a decimal keyboard, as before in everything else', async ({ page }) => {
    await openScreen(page, 'bruto');
    const field = page.locator('#vrednost');
    await expect(field).toHaveAttribute('type', 'text');
    await expect(field).toHaveAttribute('inputmode', 'decimal');
    await expect(field).toHaveAttribute('placeholder', 'unesite iznos...');
    await expect(field).toBeFocused();
  });

  test('"100000,50" on bruto is a gross of 100.000,50 with the net of that gross', async ({ page }) => {
    await openScreen(page, 'bruto');
    await calculate(page, '100000,50');
    await expect(page.locator('#vrednost')).toHaveValue('100.000,50');
    await expect(page.locator('#tot1')).toHaveText('100.000,50');
    // Kept before the second calculation overwrites the line.
    const net = await page.locator('#tot0').textContent();
    // The same gross typed the plain way gives the same net.
    await calculate(page, '100000.5');
    await expect(page.locator('#tot1')).toHaveText('100.000,50');
    await expect(page.locator('#tot0')).toHaveText(net ?? '');
    // Two equal answers could both be a placeholder, so the form is checked too: two digits, a
    // dot, three digits and two decimals, which is a net from 10.000,00 to 99.999,99.
    expect(net).toMatch(/^\d{2}\.\d{3},\d{2}$/);
  });

  test('"100.000" is one hundred thousand, and "12abc" is marked and kept', async ({ page }) => {
    await openScreen(page, 'bruto');
    // A dot followed by three digits groups thousands here, whereas the dot in "100000.5" of the
    // test above is a decimal point.
    await calculate(page, '100.000');
    await expect(page.locator('#tot1')).toHaveText('100.000,00');
    await calculate(page, '12abc');
    await expect(page.locator('#vrednost')).toHaveClass(/is-invalid/);
    await expect(page.locator('#vrednost')).toHaveValue('12abc');
    await expect(page.locator('#feedback')).toBeVisible();
    await expect(page.locator('#feedback')).toHaveText(/^Iznos mora biti između .* i 100\.000\.000,00 dinara\.$/);
    // The refused entry leaves the result of the last valid calculation standing.
    await expect(page.locator('#tot1')).toHaveText('100.000,00');
  });

  test('the field keeps what is typed and shows what was understood on leaving it', async ({ page }) => {
    await openScreen(page, 'neto');
    const field = page.locator('#vrednost');
    // Typed key by key, so any reformatting during entry would show in the next check; formatting
    // may happen only on leaving the field.
    await field.pressSequentially('1234,5');
    await expect(field).toHaveValue('1234,5');
    await field.blur();
    await expect(field).toHaveValue('1.234,50');
    await field.fill('12abc');
    await field.blur();
    await expect(field).toHaveValue('12abc');
  });

  test('the settings screen reads a rate "0.115" as a tenth of a percent and shows it with a comma', async ({ page }) => {
    await openScreen(page, 'settings');
    await page.fill('#nez2', '0.115');
    await page.fill('#minpor', '18300,5');
    await page.locator('#minpor').blur();
    await expect(page.locator('#nez2')).toHaveValue('0,115');
    await expect(page.locator('#minpor')).toHaveValue('18.300,50');
    await page.getByRole('button', { name: 'Сними' }).click();
    await expect(page.locator('#success')).toBeVisible();
    const saved = JSON.parse((await page.evaluate(() => localStorage.getItem('parametri'))) ?? '{}');
    // The rate is entered in percent and stored as a fraction with four decimals: 0.115 / 100 =
    // 0.00115, saved as 0.0012. The amount is stored as a plain number, 18300.5, under a key that
    // differs from its field's id. Other saved parameters are ignored by this match.
    expect(saved).toMatchObject({ nez2: 0.0012, minp: 18300.5 });
  });
});

/**
 * The keys of fill are the ids of the fields, and answer is the id of the line that must come into
 * view. The label must equal the screen's own wording, since the announcement is compared as label
 * plus value.
 */
const ANSWERS = [
  { screen: 'neto', fill: { vrednost: '100000' }, answer: 'tot1', label: 'Bruto plata:' },
  { screen: 'bruto_en', fill: { vrednost: '150000' }, answer: 'tot0', label: 'Net salary:' },
  { screen: 'ugovor_o_delu', fill: { vrednost: '50000' }, answer: 'bp1', label: 'Bruto prihod:' },
  { screen: 'porez_na_dohodak', fill: { zarada: '12000000', pid: '2000000', clanovi: '1' }, answer: 'godisnji_porez', label: '3.19. Godišnji porez:' },
];

for (const [orientation, viewport] of [['portrait', PORTRAIT], ['landscape', LANDSCAPE]] as const) {
  test.describe(`the answer after a calculation, in ${orientation}`, () => {
    test.use({ viewport, hasTouch: true, isMobile: true });

    for (const { screen, fill, answer, label } of ANSWERS) {
      test(`${screen}: the answer line comes into view and is announced`, async ({ page }) => {
        await openScreen(page, screen);
        const line = page.locator(`#${answer}`);
        for (const [id, text] of Object.entries(fill)) await page.fill(`#${id}`, text);
        await page.locator('main form button[type=submit]').click();
        // The line reads '?' until there is a result. Waiting for it to change keeps the
        // announcement check below from comparing with the placeholder.
        await expect(line).not.toHaveText('?');
        await expect(line).toBeInViewport({ ratio: 1 });
        await expect(page.locator('[role="status"][aria-live="polite"]')).toHaveText(`${label} ${await line.textContent()}`);
        // Another calculation with the line in view moves nothing.
        const scrolled = await restingScroll(page);
        // Submits through the form itself because a click would make Playwright scroll the button
        // into view and so move the very position being compared. Unlike submit(), requestSubmit()
        // still fires the submit event the page listens to.
        await page.locator('main form').evaluate((form) => (form as HTMLFormElement).requestSubmit());
        await expect(line).toBeInViewport({ ratio: 1 });
        expect(await restingScroll(page)).toBe(scrolled);
      });
    }
  });
}
