import { SCREENS } from '../src/shell/screens.ts';
import type { BrowserContext, Page } from '@playwright/test';
import { expect, openScreen, test } from './fixtures.ts';

/** Number of cells still showing "?" (the state before a first calculation). */
const unknownCells = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('main *')].filter((el) => el.children.length === 0 && el.textContent?.trim() === '?' && el.tagName !== 'BUTTON').length);

/** The main path of a screen, run with the network cut. */
async function runMainPath(page: Page, name: string): Promise<void> {
  if (name === 'bruto') {
    await page.locator('#vrednost').fill('100000');
    await page.locator('#vrednost').press('Enter');
    // Gross 100 000 with the figures of the year in force (2026, also after it until 2027's are added).
    await expect(page.locator('#tot0')).toHaveText('73.522,10');
  } else if (name.startsWith('porez_na_dohodak')) {
    await page.locator('#zarada').fill('6000000');
    await page.locator('#clanovi').fill('1');
    const before = await unknownCells(page);
    await page.locator('#clanovi').press('Enter');
    await expect.poll(() => unknownCells(page), name).toBeLessThan(before);
  } else if (await page.locator('main #vrednost').count()) {
    const before = await unknownCells(page);
    // Side fields (actual costs, commission) where the screen shows them.
    for (const field of await page.locator('main form input[inputmode="decimal"]:visible').all()) await field.fill('10');
    await page.locator('#vrednost').fill('100000');
    await page.locator('#vrednost').press('Enter');
    await expect.poll(() => unknownCells(page), name).toBeLessThan(before);
  } else if (name.startsWith('kalendardetails')) {
    await expect(page.locator('#list > li')).toHaveText(['Rok za PDV']);
  } else if (name.startsWith('kalendar')) {
    const label = page.locator('[data-calendar-label="month"]');
    await expect(label).toHaveText(/^(Decembar|December) 2021$/);
    await expect.poll(() => page.locator('.vcal-date--hasevents').count(), name).toBeGreaterThan(2);
    // A step into a year the start did not load: its list comes from the precache.
    await page.locator('[data-calendar-toggle="next"]').click();
    await expect(label).toHaveText(/^(Januar|January) 2022$/);
    await expect.poll(() => page.locator('.vcal-date--hasevents').count(), name).toBeGreaterThan(2);
    // The export's writer loads only when asked for: it must come from the precache
    // (its answer, a file or no deadlines in that year, shows that it ran).
    await page.locator('#izvoz summary').click();
    await page.locator('#izvoz [data-izvoz="year"]').click();
    await expect(page.locator('#izvoz [role="status"]')).toHaveText(/\.ics\.$|^U ovom periodu nema rokova|^No deadlines/);
  } else if (name === 'popdv' || name === 'popdv_en') {
    // A search in the other language reads that language's names: they come from the precache too.
    await page.locator('#popdv_pretraga').fill(name === 'popdv' ? 'advance received' : 'primljeni avans');
    await expect(page.locator('.popdv-result').first()).toContainText('3.9');
    await page.locator('#popdv_pretraga').fill('8e.2');
    await page.locator('.popdv-result').first().click();
    await expect(page.locator('.popdv-text p').first()).toHaveText(/^8e\.2 /);
    await page.locator('.popdv-breadcrumb .link', { hasText: 'Home' }).click();
    await page.locator('#popdv_pretraga').fill('');
    await page.locator('.popdv-item').first().click();
    await expect(page.locator('.popdv-breadcrumb .final')).toHaveText(name === 'popdv' ? 'Pregled obračuna PDV' : 'Overview of the VAT calculation');
  } else if (/^(pit|cit|vat)/.test(name)) {
    await expect(page.locator('#maincont table tbody tr').first()).toBeVisible();
  } else if (name.startsWith('settings')) {
    await page.locator('main form button[type="submit"]').click();
    await expect(page.locator('#success')).toBeVisible();
  } else {
    await expect(page.locator('main a[href]').first()).toBeVisible();
  }
}

const ONLINE = new Set(['vesti', 'vesti_en', 'alerts', 'alerts_en']);

/** One visit, then the service worker in control (its precache installed), then no network at all. */
async function cutTheNetworkOnceInstalled(page: Page, context: BrowserContext): Promise<void> {
  await openScreen(page, 'index');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((done) => navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }));
    }
  });
  await context.setOffline(true);
  await context.route(/^https?:\/\/(?!localhost)/, (route) => route.abort());
}

test.use({
  serviceWorkers: 'allow',
  // With the network cut, the feed requests of the online screens fail by design.
  allowedConsoleErrors: ['Failed to load resource', 'ERR_INTERNET_DISCONNECTED'],
});

test.describe('offline, after one visit', () => {
  test('every screen but the news and the alerts opens and works with the network cut', async ({ page, context }) => {
    test.setTimeout(90_000);
    await cutTheNetworkOnceInstalled(page, context);

    for (const screen of SCREENS.filter((s) => !ONLINE.has(s.name))) {
      if (screen.name === 'kalendardetails' || screen.name === 'kalendardetails_en') {
        // The details screen reads the day the calendar handed over.
        await page.evaluate(() =>
          localStorage.setItem('caldata', JSON.stringify({ date: '2019-07-15', text: [['Rok za PDV', null]] })),
        );
      }
      if (screen.name === 'kalendar' || screen.name === 'kalendar_en') {
        // A month of a year other than this one and the next, so that its list loads on demand.
        await page.evaluate(() => localStorage.setItem('previous', JSON.stringify({ year: 2021, month: 11 })));
      }
      await openScreen(page, screen.name);
      await expect(page.locator('body'), screen.name).toHaveAttribute('data-screen', screen.name);
      await runMainPath(page, screen.name);
    }
  });

  test('a shared link opens and computes with the network cut', async ({ page, context }) => {
    await cutTheNetworkOnceInstalled(page, context);
    const links: [link: string, cells: Record<string, string>][] = [
      // Net 100 000 in 2026: the gross whose contributions and tax, each to the cent, leave exactly 100 000.
      ['neto.html?iznos=100000&godina=2026', { tot1: '137.771,62' }],
      ['frilenseri_kvartal.html?iznos=400000&godina=2026&kvartal=1&osiguranje=zaposlen', { a_zdr: '0,00' }],
    ];
    for (const [link, cells] of links) {
      await page.goto(link);
      await page.waitForSelector('body[data-ready="1"]');
      for (const [id, value] of Object.entries(cells)) await expect(page.locator(`#${id}`), `${link} ${id}`).toHaveText(value);
    }
  });

  for (const name of ONLINE) {
    test(`${name} shows its status text instead of breaking`, async ({ page, context }) => {
      await openScreen(page, 'index');
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      await context.setOffline(true);
      await openScreen(page, name);
      await expect(page.getByText(/Dogodila se greška prilikom učitavanja podataka\.|Data loading failed\.|No internet connection/)).toBeVisible();
    });
  }
});
