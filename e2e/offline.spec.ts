import { SCREENS } from '../src/shell/screens.ts';
import { expect, openScreen, test } from './fixtures.ts';

const ONLINE = new Set(['vesti', 'vesti_en', 'alerts']);

test.use({
  serviceWorkers: 'allow',
  // With the network cut, the feed requests of the online screens fail by design.
  allowedConsoleErrors: ['Failed to load resource', 'ERR_INTERNET_DISCONNECTED'],
});

test.describe('offline, after one visit', () => {
  test('every screen but the news and the alerts opens and works with the network cut', async ({ page, context }) => {
    test.setTimeout(90_000);
    await openScreen(page, 'index');
    // Wait until the service worker has installed the precache and controls the page.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((done) => navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }));
      }
    });
    await context.setOffline(true);
    await context.route(/^https?:\/\/(?!localhost)/, (route) => route.abort());

    for (const screen of SCREENS.filter((s) => !ONLINE.has(s.name))) {
      await openScreen(page, screen.name);
      await expect(page.locator('body'), screen.name).toHaveAttribute('data-screen', screen.name);
    }

    // A calculation runs offline.
    await openScreen(page, 'bruto');
    await page.locator('#vrednost').fill('100000');
    await page.locator('#obracun button[type="submit"], #obracun input[type="submit"]').first().click();
    await expect(page.locator('#tot0')).toHaveText('71.930,00');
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
