/*
 * Signs sample figure sets for 2027, serves them as media items of the site, and checks what the
 * calculators and the settings screen do with them while the page's date stands at 2 January 2027.
 * The helpers build and sign a line, hand lines to the site scenario, and run a calculation whose
 * result tells which year's figures were used. Screen texts and localStorage entries show whether
 * a set was accepted, refused or set aside. Order matters within a test: the scenario must be in
 * place before the screen meant to read it opens or reloads.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { draftSet } from '../src/params/published/draft-set.ts';
import { signedLine, signingKeyFromPem } from '../src/params/published/build/signing.ts';
import { BUILT_IN_CATALOGUE } from '../src/params/years/catalogue.ts';
import { expect, openScreen, test } from './fixtures.ts';
import { feedRequests, forgiveFailedLoads, SITE_URL, useScenario } from './site-control.ts';

// 2 January 2027 in Belgrade: the 2027 figures are due, the build carries 2026's.
const ON_2_JANUARY = new Date('2027-01-02T10:00:00+01:00');
const HOST = new URL(SITE_URL).host;
/**
 * The full text expected of the figures line whenever 2026 is in use. Tests compare it exactly, so
 * a change to the wording or to an amount must be made here too.
 */
const LINE_2026 = 'Obračun po propisima za 2026. godinu: neoporezivi iznos 34.221,00, osnovice 51.297,00 – 732.820,00';

/** A sample set for 2027 (not the law's figures): 2026's with a non-taxable amount of 36 000, and income year 2026. */
function sampleLine(change: (line: string) => string = (line) => line): string {
  const set = draftSet(2027, BUILT_IN_CATALOGUE, '2027-01-02', 1);
  const year = set.years[0];
  if (!year) throw new Error('no year in the draft');
  // Changes the draft in place. The single period spans all of 2027, and 36 000 instead of 34 221
  // is what makes a 2027 result differ from a 2026 one.
  year.salary.minp = { periods: [{ value: 36000, from: '2027-01-01', to: '2027-12-31' }], source: 'primer za test' };
  const key = signingKeyFromPem(process.env.E2E_FIGURES_KEY ?? '');
  // The note is added before signing, so the signature covers it, and the settings screen is later
  // expected to show it. The change callback gets the finished line, so whatever it edits no
  // longer matches the signature.
  return change(signedLine({ ...set, note: 'Primer za test' }, key));
}

/** The site publishes `lines` as the firm would (newest first): text files captioned tax-figures, each line also in alt_text. */
async function publish(context: BrowserContext, ...lines: (string | undefined)[]): Promise<void> {
  // Calling this with no lines gives an empty media list, meaning a site with nothing published. A
  // later call in the same test describes the new state of the site.
  await useScenario(context, {
    media: lines.flatMap((line, i) => {
      // A lone undefined also means nothing published. Next to other lines, undefined instead
      // yields an item whose file holds only a newline and which has no alt_text.
      if (line === undefined && i === 0 && lines.length === 1) return [];
      const file = `/wp-content/uploads/2027/01/iznosi-2027-${i}.txt`;
      // The index keeps file names and titles distinct and makes the dates fall with position:
      // item 0 is stamped 08:09, item 1 08:08. The single minute digit has room for ten items.
      return [{ title: `Iznosi 2027 ${i}`, caption: '<p>tax-figures</p>\n', mime_type: 'text/plain', file, text: `${line ?? ''}\n`, ...(line === undefined ? {} : { alt_text: line }), date: `2027-01-02T08:0${9 - i}:00` }];
    }),
  });
}

/**
 * Returns the text of #tot0 as displayed, in the Serbian number format. On the bruto screen the
 * amount entered is the gross and the text returned is the net. It is read once after the click,
 * without retrying. The button pattern covers both languages.
 */
async function grossOf(page: Page, amount: string): Promise<string | null> {
  await page.fill('#vrednost', amount);
  await page.getByRole('button', { name: /Obračun|Calculate/ }).click();
  return page.locator('#tot0').textContent();
}

test.describe('published figure sets, on 2 January 2027', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: ON_2_JANUARY });
    // setFixedTime pins what Date reports but lets timers run, so pages that wait on timeouts
    // still make progress while the day stays 2 January.
    await page.clock.setFixedTime(ON_2_JANUARY);
  });

  test('no set published: the 2026 figures with the note, and the settings screen says the site has none', async ({ page, context }) => {
    await publish(context);
    await openScreen(page, 'bruto');
    await expect(page.locator('#figures-line')).toHaveText(LINE_2026);
    await expect(page.locator('#figures-note')).toContainText('Iznosi za 2027. godinu još nisu objavljeni: obračun je po propisima za 2026. godinu.');
    // With the 2026 figures: 100 000 less 19 900 contributions, less 10 % of (100 000 − 34 221) =
    // 6 577,90, leaves 73 522,10.
    expect(await grossOf(page, '100000')).toBe('73.522,10');
    await openScreen(page, 'settings');
    await expect(page.locator('#objavljeni-ishod')).toHaveText('На сајту још нема објављених износа.');
    await expect(page.locator('#objavljeni-skupovi')).toHaveText('Апликација још нема објављених износа; рачуна са уграђеним.');
  });

  test('a set adding income year 2026 makes the annual tax offer it first', async ({ page, context }) => {
    await publish(context, sampleLine());
    await openScreen(page, 'porez_na_dohodak');
    await expect(page.locator('#figures-line')).toContainText(`Iznosi za dohodak 2026. objavljeni 2. 1. 2027. (izvor: ${HOST})`);
    await expect(page.locator('#figures-line')).toContainText('prijava do 17.5.2027.');
    await expect(page.locator('#godina option').first()).toHaveText('2026');
    // Being first in the list and being selected are separate facts, so both are checked.
    await expect(page.locator('#godina')).toHaveValue('2026');
  });

  test('a bad set: the 2026 figures stay, and the settings screen says why in one line', async ({ page, context }) => {
    // One character of the payload changed after signing.
    await publish(context, sampleLine((line) => line.replace(/\.(.{40})(.)/, (_m, before: string, c: string) => `.${before}${c === 'A' ? 'B' : 'A'}`)));
    await openScreen(page, 'bruto');
    await expect(page.locator('#figures-line')).toHaveText(LINE_2026);
    await openScreen(page, 'settings');
    await expect(page.locator('#objavljeni-ishod')).toHaveText('Објављени износи нису прихваћени: потпис не одговара.');
    await expect(page.locator('#objavljeni-skupovi')).toHaveText('Апликација још нема објављених износа; рачуна са уграђеним.');
    // Opened again after the settings screen has reported the refusal, to show that the refused
    // set left nothing behind that a calculator would use.
    await openScreen(page, 'bruto');
    await expect(page.locator('#figures-line')).toHaveText(LINE_2026);
    expect(await grossOf(page, '100000')).toBe('73.522,10');
  });

  test('a refused line seen first never blocks the real set published after it; bad newer items are counted, not obeyed', async ({ page, context }) => {
    const real = sampleLine();
    // Skips 40 characters after the first dot and swaps the next one: an A becomes B, anything
    // else becomes A. The result therefore always differs from the signed line while keeping its
    // length.
    const poisoned = real.replace(/\.(.{40})(.)/, (_m, before: string, c: string) => `.${before}${c === 'A' ? 'B' : 'A'}`);
    await publish(context, poisoned);
    await openScreen(page, 'settings');
    await expect(page.locator('#objavljeni-ishod')).toHaveText('Објављени износи нису прихваћени: потпис не одговара.');
    // The firm publishes the real set; an item without its line and the poisoned one stay above it.
    await publish(context, undefined, poisoned, real);
    // The reload makes the settings screen look at the site again, now with three items instead of
    // one.
    await page.reload();
    await page.waitForSelector('body[data-ready="1"]');
    await expect(page.locator('#objavljeni-ishod')).toHaveText('Прихваћени су објављени износи бр. 1.');
    // The two refused items are the one without a line and the altered one. The reason shown
    // belongs to the newest, the item without a line, hence an incomplete file and not a signature
    // mismatch.
    await expect(page.locator('#objavljeni-odbijeni')).toHaveText('Ставке на сајту које нису прихваћене: 2; прва: датотека није потпуна или није исправна.');
    await page.getByRole('button', { name: 'Провери сада' }).click();
    await expect(page.locator('#objavljeni-ishod')).toHaveText('Апликација има најновије објављене износе.');
    await openScreen(page, 'bruto');
    // 73.700,00 can only come from the 36 000 of the accepted set; the 2026 figures would give
    // 73.522,10.
    expect(await grossOf(page, '100000')).toBe('73.700,00');
  });

  test('a held set edited to a tax rate of 5 is set aside: the calculators compute with 2026, and the settings screen says so', async ({ page, context }) => {
    await publish(context, sampleLine());
    await openScreen(page, 'settings');
    await expect(page.locator('#objavljeni-ishod')).toHaveText('Прихваћени су објављени износи бр. 1.');
    // Edits the stored copy after it was accepted, so this concerns the check made when a held set
    // is read, not the one made when it arrives. Only the first tax rate starting with 0.1 is
    // replaced. If the stored JSON were laid out differently, replace would change nothing and the
    // assertions below would fail.
    await page.evaluate(() => localStorage.setItem('objavljeni_iznosi', (localStorage.getItem('objavljeni_iznosi') ?? '').replace('"porez":{"periods":[{"value":0.1', '"porez":{"periods":[{"value":5')));
    // The site is down: nothing takes the set again.
    await publish(context);
    // Passes through several calculators with the edited set still in storage, before the result
    // is checked on bruto.
    for (const name of ['bruto', 'neto_nez', 'autorski_ugovor', 'ugovor_o_delu_bruto', 'uporedi', 'frilenseri_kvartal']) await openScreen(page, name);
    await openScreen(page, 'bruto');
    await expect(page.locator('#figures-line')).toHaveText(LINE_2026);
    expect(await grossOf(page, '100000')).toBe('73.522,10');
    await openScreen(page, 'settings');
    await expect(page.locator('#objavljeni-odlozeni')).toHaveText('Сачувани објављени износи бр. 1 не пролазе проверу и не користе се; рачуна се без њих.');
    await expect(page.locator('#objavljeni-ishod')).toHaveText('На сајту још нема објављених износа.');
  });

  test("a check that cannot load counts as the day's check: the next calculator does not ask the site again", async ({ page, context, pageErrors }) => {
    forgiveFailedLoads(page, pageErrors);
    // Calls useScenario directly because this test needs the function it returns, which lists the
    // requests the site received; publish discards it.
    const requests = await useScenario(context, { media: [] });
    // Blocks the script that performs the check, whatever its hash, so the failure happens before
    // the site can be asked.
    await page.route(/\/assets\/online-figures-check-[^/]*\.js$/, (route) => route.abort());
    await openScreen(page, 'bruto');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('objavljeni_iznosi_provera'))).toContain('"failed"');
    // The script must be loadable again here. Otherwise the empty request list below could come
    // from the block and not from the recorded check.
    await page.unroute(/\/assets\/online-figures-check-[^/]*\.js$/);
    await openScreen(page, 'neto');
    // An absence cannot be polled for, so the page gets one frame and 300 ms in which a stray
    // request would show up.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 300))));
    expect(feedRequests(await requests())).toEqual([]);
  });

  test('the settings screen lists the set it holds, offers its year, and checks again on the button', async ({ page, context }) => {
    await publish(context, sampleLine());
    await page.setViewportSize({ width: 360, height: 740 });
    await openScreen(page, 'settings');
    await expect(page.locator('#objavljeni-ishod')).toHaveText('Прихваћени су објављени износи бр. 1.');
    await expect(page.locator('#objavljeni-skupovi li')).toHaveText('Бр. 1, објављени 2. 1. 2027.: прописи за 2027. · доходак 2026. — Primer za test');
    await expect(page.locator('#objavljeni-provera')).toHaveText('Последња провера: 2. 1. 2027. у 10:00');
    await expect(page.locator('#godina option').nth(1)).toHaveText('2027');
    await page.locator('#godina').selectOption('2027');
    // The pattern accepts 36000 with or without a one-character separator.
    await expect(page.locator('#minpor')).toHaveValue(/36.?000/);
    await page.getByRole('button', { name: 'Провери сада' }).click();
    await expect(page.locator('#objavljeni-ishod')).toHaveText('Апликација има најновије објављене износе.');
    await page.locator('#objavljeni').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('settings-360.png'), fullPage: true });
  });

  test("a set bringing 2027's freelancer amounts: the quarterly screen computes the first quarter of 2027 with them", async ({ page, context }) => {
    await publish(context, sampleLine());
    await openScreen(page, 'settings');
    await expect(page.locator('#objavljeni-ishod')).toHaveText('Прихваћени су објављени износи бр. 1.');
    await openScreen(page, 'frilenseri_kvartal');
    // On 2 January the fourth quarter of 2026 is still to be filed: the screen opens on it.
    await expect(page.locator('#godina')).toHaveValue('2026');
    await expect(page.locator('#kvartal')).toHaveValue('4');
    // Choosing 2027 is also expected to move the quarter from 4 to 1, which the next check
    // confirms before anything is computed.
    await page.selectOption('#godina', '2027');
    await expect(page.locator('#kvartal')).toHaveValue('1');
    await expect(page.locator('#figures-line')).toContainText(`Iznosi za 2027. objavljeni 2. 1. 2027. (izvor: ${HOST}): model A 110.647,00`);
    await page.fill('#vrednost', '400000');
    await page.getByRole('button', { name: 'Obračun' }).click();
    // Model A: 400 000 − 110 647 = 289 353, and 20 % of that is 57 870,60.
    await expect(page.locator('#a_por')).toHaveText('57.870,60');
    await expect(page.locator('#b_por')).toHaveText('19.726,70');
  });

  test.describe('with the app installed', () => {
    // The page comes from the service worker once the network is cut.
    test.use({ serviceWorkers: 'allow', allowedConsoleErrors: ['Failed to load resource', 'ERR_INTERNET_DISCONNECTED'] });

    test('a valid set for 2027: taken in the background, computed with, named by the line, kept offline after a reload', async ({ page, context }) => {
      await publish(context, sampleLine());
      await openScreen(page, 'bruto');
      // An active worker does not yet control a page that loaded before it. The offline reload
      // below depends on the worker answering, so the test waits for control if there is none yet.
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
        if (!navigator.serviceWorker.controller) {
          await new Promise((done) => navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }));
        }
      });
      const line = page.locator('#figures-line');
      await expect(line).toHaveText(`Iznosi za 2027. objavljeni 2. 1. 2027. (izvor: ${HOST}): neoporezivi iznos 36.000,00, osnovice 51.297,00 – 732.820,00`);
      await expect(page.locator('#godina')).toHaveValue('2027');
      await expect(page.locator('#figures-note')).toHaveCount(0);
      // 100 000 less 19.9 % contributions and 10 % tax on what exceeds 36 000.
      expect(await grossOf(page, '100000')).toBe('73.700,00');
      await page.setViewportSize({ width: 360, height: 740 });
    await page.screenshot({ path: test.info().outputPath('bruto-2027.png') });

      await context.setOffline(true);
      // Routes added later run first, so this abort takes precedence over the answers set up by
      // the scenario. Any figures shown after the reload must come from what the app has kept.
      await context.route(new RegExp(`^${SITE_URL}`), (route) => route.abort());
      await page.reload();
      await page.waitForSelector('body[data-ready="1"]');
      await expect(line).toContainText('Iznosi za 2027. objavljeni 2. 1. 2027.');
      expect(await grossOf(page, '100000')).toBe('73.700,00');

      // A screen not visited before in this test, opened offline: the held set must serve it too,
      // with the line worded in English.
      await openScreen(page, 'neto_en');
      await expect(line).toContainText('Figures for 2027 published on 2 January 2027 (source: ');
    });
  });
});
