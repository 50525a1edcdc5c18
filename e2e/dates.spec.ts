import type { PostInput } from '../site/sample-data.ts';
import { expect, openScreen, test } from './fixtures.ts';
import { useScenario } from './site-control.ts';

// The site writes a post's `date` in its own local time; 06:00 of 20 March lies on 19 March in UTC
// as seen from UTC+14, so a date shown by its UTC day would read a day early there.
const POST: PostInput = { title: 'Rok', excerpt: '<p>Uvod</p>', content: '<p>Tekst</p>', date: '2021-03-20T06:00:00' };

for (const timezoneId of ['Europe/Belgrade', 'Pacific/Kiritimati']) {
  test.describe(`news dates on a phone set to Serbian, in ${timezoneId}`, () => {
    test.use({ locale: 'sr-RS', timezoneId });

    test('the Serbian screen writes the month in Latin script, the English one in English', async ({ page, context }) => {
      await useScenario(context, { posts: { 56: [POST], 58: [POST] } });
      expect(await page.evaluate(() => navigator.language)).toBe('sr-RS');
      await openScreen(page, 'vesti');
      await expect(page.locator('#vest0 .news-date')).toHaveText('20. mart 2021.');
      await page.locator('#vest0 .news-more').click();
      await expect(page.locator('#detail .news-date')).toHaveText('20. mart 2021.');
      await openScreen(page, 'vesti_en');
      await expect(page.locator('#vest0 .news-date')).toHaveText('March 20, 2021');
    });
  });
}
