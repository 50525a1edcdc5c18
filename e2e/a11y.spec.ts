import AxeBuilder from '@axe-core/playwright';
import { SCREENS } from '../src/shell/screens.ts';
import { expect, openScreen, test } from './fixtures.ts';

// Every screen, as it opens: no serious or critical accessibility violation.
test.describe('accessibility', () => {
  for (const screen of SCREENS) {
    test(`${screen.name} passes axe`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await openScreen(page, screen.name);
      const results = await new AxeBuilder({ page }).analyze();
      const grave = results.violations
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
      expect(grave).toEqual([]);

      // Tap targets: every control outside running text is at least 44 px high and wide.
      const small = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex="0"]')]
          .filter((el) => el.offsetParent !== null && !el.closest('p, li p, td, .help-text, .article-body'))
          .map((el) => ({ el, box: el.getBoundingClientRect() }))
          .filter(({ box }) => box.height < 44 || box.width < 44)
          .map(({ el, box }) => `${el.tagName.toLowerCase()}#${el.id || '-'}.${el.className} ${Math.round(box.width)}x${Math.round(box.height)}`),
      );
      expect(small).toEqual([]);
    });
  }
});
