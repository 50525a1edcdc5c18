// Opt-in, never part of `npm test`: a published set on a real WordPress, found and taken by the
// built app in Chromium. Run against the WordPress of ../shared/wordpress (see docs/published-figures.md):
//   E2E_WORDPRESS_URL=http://127.0.0.1:8080 WP_USER=admin WP_APP_PASSWORD=… E2E_PORT=4210 npx playwright test
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { publish } from '../scripts/figures.ts';
import { draftSet } from '../src/params/published/draft-set.ts';
import { signedLine, signingKeyFromPem } from '../src/params/published/build/signing.ts';
import { BUILT_IN_CATALOGUE } from '../src/params/years/catalogue.ts';
import { expect, openScreen, test } from './fixtures.ts';

const SITE = process.env.E2E_WORDPRESS_URL ?? '';
const ON_2_JANUARY = new Date('2027-01-02T10:00:00+01:00');

test('a set uploaded to the media library of a real WordPress is found and accepted', async ({ page }) => {
  const set = draftSet(2027, BUILT_IN_CATALOGUE, '2027-01-02', Math.floor(Date.now() / 1000));
  const year = set.years[0];
  if (!year) throw new Error('no year');
  // Sample figures, with the characters the site's text filters would rewrite: quotes, dashes, "2x3".
  year.salary.minp = { periods: [{ value: 36000, from: '2027-01-01', to: '2027-12-31' }], source: 'primer "2x3" -- proba' };
  const line = signedLine({ ...set, note: 'Primer -- provera na pravom sajtu' }, signingKeyFromPem(process.env.E2E_FIGURES_KEY ?? ''));
  const file = join(mkdtempSync(join(tmpdir(), 'figures-')), 'iznosi-2027.txt');
  writeFileSync(file, `${line}\n`);
  console.log((await publish(file, { ...process.env, SITE_URL: SITE })).join('\n'));

  // The uploaded file itself is not readable across origins: the app must not depend on it.
  const list = (await (await fetch(`${SITE}/wp-json/wp/v2/media?media_type=text&per_page=1`, { headers: { Origin: 'http://localhost:1' } })).json()) as Array<{ source_url: string }>;
  const upload = await fetch(list[0]?.source_url ?? '', { headers: { Origin: 'http://localhost:1' } });
  expect(upload.headers.get('access-control-allow-origin')).toBeNull();

  await page.clock.install({ time: ON_2_JANUARY });
  await page.clock.setFixedTime(ON_2_JANUARY);
  await openScreen(page, 'settings');
  await expect(page.locator('#objavljeni-ishod')).toHaveText(`Прихваћени су објављени износи бр. ${set.serial}.`);
  await openScreen(page, 'bruto');
  await expect(page.locator('#figures-line')).toContainText(`Iznosi za 2027. objavljeni 2. 1. 2027. (izvor: ${new URL(SITE).host})`);
  await page.locator('#figures-line').click();
  await expect(page.locator('.figures-rows')).toContainText('primer "2x3" -- proba');
  console.log(await page.locator('#figures-line').textContent());

  // A newer item with the same signature over a changed payload: counted as refused, never obeyed, never blocking.
  const poisoned = line.replace(/\.(.{40})(.)/, (_m, before: string, c: string) => `.${before}${c === 'A' ? 'B' : 'A'}`);
  const bad = join(mkdtempSync(join(tmpdir(), 'figures-')), 'iznosi-2027-izmenjen.txt');
  writeFileSync(bad, `${poisoned}\n`);
  console.log((await publish(bad, { ...process.env, SITE_URL: SITE })).join('\n'));
  await openScreen(page, 'settings');
  await expect(page.locator('#objavljeni-ishod')).toHaveText('Апликација има најновије објављене износе.');
  await expect(page.locator('#objavljeni-odbijeni')).toHaveText(/^Ставке на сајту које нису прихваћене: \d+; прва: потпис не одговара\.$/);
});
