/*
 * Checks what the screens share: start-up and language, the back rule, the home grids, menus and
 * links to outside addresses. The start-up and back tests are generated from the SCREENS table, so
 * a screen added there is tested without a change here. Where the device's part matters, a fake
 * bridge is installed before the screen opens, and the test reads the calls it recorded. Without
 * it, the tests watch the browser's own dialogs and navigation.
 */
import { SCREENS, screenUrl } from '../src/shell/screens.ts';
import { bridgeCalls, expect, installFakeBridge, openScreen, pressBackButton, test } from './fixtures.ts';

/**
 * Keeps the screens whose back leads to a fixed parent, together with that parent's address. Other
 * kinds of back yield an empty list, which flatMap drops; the home and settings screens have tests
 * of their own below.
 */
const withParent = SCREENS.flatMap((screen) =>
  screen.back.kind === 'parent' ? [{ name: screen.name, parent: screenUrl(screen.back.to) }] : [],
);

test.describe('every screen', () => {
  for (const screen of SCREENS) {
    test(`${screen.name} starts without errors, in its language`, async ({ page }) => {
      await openScreen(page, screen.name);
      // English wins first; the script matters only for the other screens. A Cyrillic one must
      // carry sr-Cyrl, the rest sr-Latn.
      const lang = screen.lang === 'en' ? 'en' : screen.cyrillic ? 'sr-Cyrl' : 'sr-Latn';
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
    });
  }
});

test.describe('back rule', () => {
  for (const { name, parent } of withParent) {
    test(`${name}: the back control and the hardware button both lead to ${parent}`, async ({ page }) => {
      await installFakeBridge(page);
      await openScreen(page, name);
      await page.locator('#back').click();
      await expect(page).toHaveURL(new RegExp(`/${parent}$`));
      // The back control has already left for the parent, so the screen is opened again before the
      // hardware button gets its turn.
      await openScreen(page, name);
      await pressBackButton(page);
      await expect(page).toHaveURL(new RegExp(`/${parent}$`));
    });
  }

  // Three siblings are visited in a row, so plain browser history would lead from bruto2 to bruto.
  // The expected address is their parent in the table.
  test('back follows the map, not the visit history', async ({ page }) => {
    for (const name of ['neto', 'bruto', 'bruto2']) await openScreen(page, name);
    await page.goBack();
    await expect(page).toHaveURL(/\/kalkulator\.html$/);
  });

  test('the settings screen binds no back', async ({ page }) => {
    await installFakeBridge(page);
    await openScreen(page, 'settings');
    await expect(page.locator('#back')).toHaveCount(0);
    await pressBackButton(page);
    // There is no event to wait for when nothing should happen, and the address check would pass
    // at once. The short pause gives a wrong navigation time to show.
    await page.waitForTimeout(100);
    await expect(page).toHaveURL(/\/settings\.html$/);
  });
});

test.describe('home screens', () => {
  // The two homes differ in more than language: a lock call is expected with the exit of the
  // Serbian one and must be absent for the English one.
  const homes = [
    { name: 'index', question: 'Da li ste sigurni da želite da napustite aplikaciju?', locks: true, site: '/sr/' },
    { name: 'index_en', question: 'Are you sure that you want to leave application?', locks: false, site: '/en/' },
  ];
  for (const home of homes) {
    test(`${home.name}: back asks to leave; OK closes, Cancel stays`, async ({ page }) => {
      await installFakeBridge(page, { confirm: false });
      await openScreen(page, home.name);
      await pressBackButton(page);
      // The question is awaited first; otherwise the check that exitApp was not called could pass
      // before the press had been handled.
      await expect.poll(() => bridgeCalls(page)).toContainEqual(['confirm', home.question]);
      expect(await bridgeCalls(page)).not.toContainEqual(['exitApp']);
      await expect(page).toHaveURL(new RegExp(`/${home.name}\\.html$`));

      // The answer is fixed when the fake bridge is installed, so the OK case gets a page of its
      // own.
      const okPage = await page.context().newPage();
      await installFakeBridge(okPage, { confirm: true });
      await openScreen(okPage, home.name);
      await pressBackButton(okPage);
      await expect.poll(() => bridgeCalls(okPage)).toContainEqual(['exitApp']);
      // Read once, without retrying, after exitApp has appeared; a lock call must be on record by
      // then to count.
      expect((await bridgeCalls(okPage)).some((call) => call[0] === 'lock')).toBe(home.locks);
    });

    test(`${home.name}: removes previous, links its site section`, async ({ page }) => {
      // Another screen is opened first to reach the app's storage, so the entry exists before the
      // home screen starts and can remove it.
      await openScreen(page, 'kalkulator');
      await page.evaluate(() => localStorage.setItem('previous', '{"year":2020,"month":3}'));
      await openScreen(page, home.name);
      expect(await page.evaluate(() => localStorage.getItem('previous'))).toBeNull();
      await expect(page.locator('footer a').first()).toHaveAttribute('href', new RegExp(`${home.site}$`));
    });
  }

  test('the browser asks the exit question in its own dialog', async ({ page }) => {
    await openScreen(page, 'index');
    // The listener is set up before going back and awaited after it, so the dialog cannot be
    // missed. Dismissing it must leave the app on its home screen.
    const dialog = page.waitForEvent('dialog');
    await page.goBack();
    const shown = await dialog;
    expect(shown.message()).toBe('Da li ste sigurni da želite da napustite aplikaciju?');
    await shown.dismiss();
    await expect(page).toHaveURL(/\/index\.html$/);
  });

  test('the Serbian grid leads to its six screens with the exact captions', async ({ page }) => {
    await openScreen(page, 'index');
    const entries = page.locator('.home-entry');
    await expect(entries).toHaveText(['Vesti', 'Poreske\u00a0stope', 'Kalkulator', 'Poreski\u00a0kalendar', 'POPDV asistent', 'Tax\u00a0alerts']);
    // Reads the attribute as written, because the href property would give the full address with
    // the server's host.
    const hrefs = await entries.evaluateAll((links) => links.map((link) => link.getAttribute('href')));
    expect(hrefs).toEqual(['vesti.html', 'pit.html', 'kalkulator.html', 'kalendar.html', 'popdv.html', 'alerts.html']);
    await expect(page.locator('.lang-switch')).toHaveAttribute('href', 'index_en.html');
  });

  test('the English grid leads to English screens only, its third row to the POPDV assistant and the tax alerts in English', async ({ page }) => {
    await openScreen(page, 'index_en');
    const entries = page.locator('.home-entry');
    await expect(entries).toHaveText(['News', 'Tax\u00a0rates', 'Calculator', 'Tax\u00a0calendar', 'POPDV assistant', 'Tax\u00a0alerts']);
    const hrefs = await entries.evaluateAll((links) => links.map((link) => link.getAttribute('href')));
    expect(hrefs).toEqual(['vesti_en.html', 'pit_en.html', 'kalkulator_en.html', 'kalendar_en.html', 'popdv_en.html', 'alerts_en.html']);
    await expect(page.locator('a[href="popdv.html"], a[href="alerts.html"]')).toHaveCount(0);
  });
});

test.describe('menus', () => {
  const disclaimer =
    'Informacija:\nPrikazani obračun predstavlja pojednostavljenu verziju obračuna poreza i doprinosa. Ovako dobijena informacija ne predstavlja poreski niti računovodstveni savet i ne može se na nju osloniti za profesionalne svrhe, osim za svrhe indikativnog obračuna poreza i doprinosa.';

  for (const name of ['kalkulator', 'frilenseri']) {
    test(`${name}: the Disclaimer shows the two-line text`, async ({ page }) => {
      await openScreen(page, name);
      const shown: Array<[string, string]> = [];
      page.on('dialog', (dialog) => {
        shown.push([dialog.type(), dialog.message()]);
        // With a listener attached, Playwright no longer closes dialogs itself, and the page would
        // stay blocked until this one is answered.
        void dialog.accept();
      });
      await page.getByText('Disclaimer', { exact: true }).click();
      // Comparing the whole list also rules out a second dialog.
      await expect.poll(() => shown).toEqual([['alert', disclaimer]]);
    });
  }

  test('kalkulator_en shows its note as a paragraph and has no Disclaimer link', async ({ page }) => {
    await openScreen(page, 'kalkulator_en');
    await expect(page.getByText('Information:')).toBeVisible();
    await expect(page.getByText(/^The presented calculation is a simplified version/)).toBeVisible();
    await expect(page.getByText('Disclaimer')).toHaveCount(0);
  });

  for (const { id, target } of [
    { id: 'au-freelancer', target: 'autorski_ugovor_bruto.html' },
    { id: 'uod-freelancer', target: 'ugovor_o_delu_bruto.html' },
  ]) {
    test(`frilenseri: ${id} stores the freelancer flag before opening ${target}`, async ({ page }) => {
      await openScreen(page, 'frilenseri');
      // Starts from the opposite value, so the 'true' read at the end can come only from the
      // click.
      await page.evaluate(() => localStorage.setItem('freelancer', 'false'));
      // A stub answers for the target page, which keeps its content out of this test. The address
      // and origin stay the same, so the flag can still be read after the navigation.
      await page.route(`**/${target}`, (route) => route.fulfill({ body: '<p>stub</p>', contentType: 'text/html' }));
      await page.locator(`#${id}`).click();
      await expect(page).toHaveURL(new RegExp(`/${target}$`));
      expect(await page.evaluate(() => localStorage.getItem('freelancer'))).toBe('true');
    });
  }
});

test.describe('outside addresses', () => {
  test('footer links open outside the app through the device', async ({ page }) => {
    await installFakeBridge(page);
    await openScreen(page, 'kalkulator');
    const links = page.locator('footer a');
    for (let i = 0; i < 3; i++) await links.nth(i).click();
    const opened = (await bridgeCalls(page)).filter((call) => call[0] === 'open').map((call) => call[1]);
    // The order is that of the footer: the site, the mail address, the phone number. Each must
    // reach the device as an open call, while the app's own page stays where it was.
    expect(opened).toEqual([expect.stringMatching(/\/sr\/$/), expect.stringMatching(/^mailto:/), expect.stringMatching(/^tel:/)]);
    await expect(page).toHaveURL(/\/kalkulator\.html$/);
  });
});
