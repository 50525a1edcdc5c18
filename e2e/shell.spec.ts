import { SCREENS } from '../src/shell/screens.ts';
import { expect, openScreen, test } from './fixtures.ts';

test.describe('every screen', () => {
  for (const screen of SCREENS) {
    test(`${screen.name} starts without errors`, async ({ page }) => {
      await openScreen(page, screen.name);
      await expect(page.locator('html')).toHaveAttribute('lang', /^(sr-Latn|en|sr-Cyrl)$/);
    });
  }
});
