/*
 * Drives the English screens in a real browser and holds them against their Serbian counterparts.
 * A breadth-first walk over the links found by linkedScreens shows that English pages stay among
 * themselves and can be reached. Single tests then follow the freelancers menu, the alerts and the
 * settings. The twin cases go through computed twice, Serbian first, and the texts of the result
 * cells must be equal. Screens are opened with openScreen, because many of the later reads do not
 * wait for anything.
 */
import type { Page } from '@playwright/test';
import { SCREENS } from '../src/shell/screens.ts';
import { expect, openScreen, test } from './fixtures.ts';

// A day past the built-in years, so the figures lines carry their note with its settings link.
const DAY = new Date('2027-03-01T10:00:00+01:00');

/** The screens a page links to inside the app, by name: tabs, menus, cards, notes; the language switches apart. */
async function linkedScreens(page: Page): Promise<string[]> {
  // evaluateAll reads the links present at that moment without waiting, so the caller must have
  // opened the screen to its ready mark.
  const hrefs = await page
    .locator('a[href]:not([data-external]):not(.lang-switch):not([hreflang])')
    .evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? ''));
  // Only a bare file name passes: "neto_en.html?x=1" gives "neto_en", while a full address, a path
  // with a slash or "#top" gives undefined and is filtered out. The Set keeps one entry per
  // screen.
  return [...new Set(hrefs.map((href) => /^([a-z0-9_]+)\.html(?:[?#].*)?$/.exec(href)?.[1]).filter((name): name is string => Boolean(name)))];
}

test.describe('the English side', () => {
  test('from index_en every link and tab leads to an English screen, and every English screen is reached', async ({ page }) => {
    // The walk opens each reached screen one after another within this single test.
    test.setTimeout(120_000);
    await page.clock.setFixedTime(DAY);
    // Serves both as the set of screens already seen and as a record of which screen led to each,
    // for the failure message.
    const from = new Map<string, string>([['index_en', '']]);
    const queue = ['index_en'];
    const wrong: string[] = [];
    while (queue.length > 0) {
      const name = queue.shift() ?? '';
      await openScreen(page, name);
      const lang = await page.locator('html').getAttribute('lang');
      if (lang !== 'en') {
        wrong.push(`${from.get(name)} → ${name} (lang ${lang})`);
        // A screen in another language is reported but its links are not followed; otherwise the
        // walk would spread through the Serbian side and bury the one wrong link.
        continue;
      }
      for (const target of await linkedScreens(page)) {
        // A screen is marked when it is queued, not when it is opened, so links in a circle end
        // and two links to one screen queue it once.
        if (from.has(target)) continue;
        from.set(target, name);
        queue.push(target);
      }
    }
    expect(wrong).toEqual([]);
    // The details screen opens from a tap on a day, not from a link.
    const english = SCREENS.filter((screen) => screen.lang === 'en' && screen.name !== 'kalendardetails_en').map((screen) => screen.name);
    // Comparing the list of names with an empty one makes a failure name each unreached screen.
    expect(english.filter((name) => !from.has(name))).toEqual([]);
  });

  test('the freelancers menu opens the gross contract alone, and back leads to the English calculator menu', async ({ page }) => {
    await openScreen(page, 'frilenseri_en');
    await page.locator('#uod-freelancer').click();
    await expect(page).toHaveURL(/ugovor_o_delu_bruto_en\.html$/);
    // The click navigated without openScreen, so the ready mark is awaited here before the tabs
    // are read.
    await page.waitForSelector('body[data-ready="1"]');
    // A one-item array demands exactly one visible tab; a second one would fail even if "Gross"
    // were present.
    await expect(page.locator('.app-tabs .nav-item:visible')).toHaveText(['Gross']);
    await page.locator('#back').click();
    await expect(page).toHaveURL(/kalkulator_en\.html$/);
    const shown: string[] = [];
    // Listening starts before the click. Once a listener exists, Playwright leaves the dialog to
    // it, and an unanswered dialog would block the page.
    page.on('dialog', (dialog) => {
      shown.push(dialog.message());
      void dialog.accept();
    });
    await openScreen(page, 'frilenseri_en');
    await page.locator('#disclaimer').click();
    await expect.poll(() => shown[0] ?? '').toMatch(/^Information:\nThe presented calculation/);
  });

  test('the alerts list the same documents in an English frame that says they are in Serbian', async ({ page }) => {
    const titles = async (name: string) => {
      await openScreen(page, name);
      // allTextContents does not wait, so without this an unfilled list could be read as empty.
      await expect(page.locator('.alert-list li').first()).toBeVisible();
      return page.locator('.alert-list li').allTextContents();
    };
    const serbian = await titles('alerts');
    // Still on the Serbian screen here: the language notice must be absent before the next call
    // navigates away.
    await expect(page.locator('#jezik')).toHaveCount(0);
    expect(await titles('alerts_en')).toEqual(serbian);
    await expect(page.locator('#jezik')).toContainText('in Serbian unless its title says otherwise');
    await expect(page.locator('#back')).toHaveAttribute('href', 'index_en.html');
  });

  test('the English settings keep the store keys and checks: saved there, the English wages use them', async ({ page }) => {
    await openScreen(page, 'settings_en');
    await expect(page.locator('.navbar-brand')).toHaveAttribute('href', 'index_en.html');
    // An English amount: the comma groups thousands.
    await page.fill('#mindop', '40,000');
    // A maximum below the minimum, so the first submit must be refused with the message on the
    // minimum's field.
    await page.fill('#maxdop', '30,000');
    await page.locator('main form button[type="submit"]').click();
    await expect(page.locator('#fmindop')).toHaveText('The minimum contribution base must be lower than the maximum base.');
    // Only the maximum is corrected; the minimum typed earlier must survive the refused submit to
    // be saved now.
    await page.fill('#maxdop', '500,000');
    await page.fill('#zdr1', '5.5');
    await page.locator('main form button[type="submit"]').click();
    await expect(page.locator('#success')).toBeVisible();
    await expect(page.locator('#mindop')).toHaveValue('40.000,00');
    await expect(page.locator('#zdr1')).toHaveValue('5.5');
    // The Serbian screen reads what the English one saved.
    await openScreen(page, 'settings');
    await expect(page.locator('#zdr1')).toHaveValue('5,5');
    await expect(page.locator('#mindop')).toHaveValue('40.000,00');
  });
});

interface TwinCase {
  /**
   * The Serbian screen's name; computed adds "_en" for the twin.
   */
  screen: string;
  selects?: [id: string, value: string][];
  /**
   * Texts are written the Serbian way: "12,5" is typed as "12.5" on the English screen. Only the
   * first comma is replaced, so a text must hold no more than one.
   */
  fields?: [id: string, text: string][];
  /** The amount as a Serbian and as an English user types it. */
  amount?: [sr: string, en: string];
  /**
   * Selector of the button to click, used only when the case has no amount, since an amount is
   * submitted with Enter.
   */
  submit?: string;
}

/**
 * Each amount pair is one number in two notations: "123.456,78" and "123,456.78". Without
 * separators, as in "100000", both sides are the same.
 */
const TWINS: TwinCase[] = [
  { screen: 'autorski_ugovor', selects: [['vrstaobveznika', 'a'], ['vrstatroskova', 'a'], ['procenatnormirani', '43'], ['statuslica', 'b']], amount: ['80.000', '80,000'] },
  { screen: 'autorski_ugovor', selects: [['vrstaobveznika', 'c'], ['vrstatroskova', 'c'], ['statuslica', 'a']], fields: [['procenat', '12,5']], amount: ['123.456,78', '123,456.78'] },
  { screen: 'autorski_ugovor_bruto', selects: [['vrstaobveznika', 'b'], ['vrstatroskova', 'b'], ['statuslica', 'c']], fields: [['stvarnitrosak', '20000']], amount: ['100000', '100000'] },
  { screen: 'autorski_ugovor_bruto', selects: [['vrstaobveznika', 'a'], ['vrstatroskova', 'a'], ['procenatnormirani', '50'], ['statuslica', 'a']], amount: ['1.234,56', '1,234.56'] },
  { screen: 'ugovor_o_delu', selects: [['statuslica', 'd']], amount: ['50.000,50', '50,000.50'] },
  { screen: 'ugovor_o_delu', selects: [['statuslica', 'a']], amount: ['100000000', '100,000,000'] },
  { screen: 'ugovor_o_delu_bruto', selects: [['statuslica', 'e']], amount: ['95.000', '95,000'] },
  { screen: 'ugovor_o_delu_bruto', selects: [['statuslica', 'c']], amount: ['0,01', '0.01'] },
  {
    screen: 'porez_na_dohodak',
    fields: [['zarada', '12000000'], ['pid', '2000000'], ['opr', '3000000'], ['clanovi', '2']],
    submit: '#izracunaj button[type=submit]',
  },
  {
    screen: 'porez_na_dohodak',
    fields: [['zarada', '3000000'], ['pid', '600000'], ['prihodi_vro', '800000'], ['opr_Sd', '1500000'], ['opr3', '400000'], ['p_Pr', '40000'], ['clanovi', '0']],
    submit: '#izracunaj button[type=submit]',
  },
];

/** Fills a twin in its language and gives back every result cell's text. */
async function computed(page: Page, { screen, selects = [], fields = [], amount, submit }: TwinCase, lang: 'sr' | 'en'): Promise<string[]> {
  // Loading the screen afresh keeps the results of the preceding run from being read as this
  // one's.
  await openScreen(page, lang === 'en' ? `${screen}_en` : screen);
  for (const [id, value] of selects) await page.selectOption(`#${id}`, value);
  // A rate or a plain number reads the same in both languages; the field's comma is Serbian only.
  for (const [id, text] of fields) await page.fill(`#${id}`, lang === 'en' ? text.replace(',', '.') : text);
  if (amount) {
    await page.fill('#vrednost', amount[lang === 'en' ? 1 : 0]);
    await page.press('#vrednost', 'Enter');
  } else if (submit) {
    await page.locator(submit).click();
  }
  // The cells are read at once below, so the last one must first have lost its "?" placeholder.
  await expect(page.locator('.result-cell').last()).not.toHaveText('?');
  return page.locator('.result-cell').allTextContents();
}

test.describe('an English twin computes what its Serbian screen computes', () => {
  test.beforeEach(async ({ page }) => page.clock.setFixedTime(DAY));
  // Screens occur more than once in the list, so the running number keeps test titles unique, as
  // Playwright requires: "autorski_ugovor #1", then "#2".
  for (const [index, twin] of TWINS.entries()) {
    test(`${twin.screen} #${index + 1}`, async ({ page }) => {
      const serbian = await computed(page, twin, 'sr');
      // Two screens that both failed to compute could still be equal, so the last cell must first
      // end like an amount, for example "1,50".
      expect(serbian.at(-1)).toMatch(/\d,\d\d$/);
      expect(await computed(page, twin, 'en')).toEqual(serbian);
    });
  }
});
