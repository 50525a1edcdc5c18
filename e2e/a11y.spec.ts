import AxeBuilder from '@axe-core/playwright';
import { SCREENS } from '../src/shell/screens.ts';
import { expect, openScreen, test } from './fixtures.ts';

// Every screen, as it opens: no serious or critical accessibility violation.
test.describe('accessibility', () => {
  for (const screen of SCREENS) {
    test(`${screen.name} passes axe`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await openScreen(page, screen.name);
      // Also the experimental check that a control's accessible name holds its visible text
      // (voice control users say what they see).
      const results = await new AxeBuilder({ page }).options({ rules: { 'label-content-name-mismatch': { enabled: true } } }).analyze();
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

// The invalid mark is announced: aria-invalid on the field, its visible message tied by aria-describedby.
const FORMS = SCREENS.filter((screen) => screen.section === 'calculator' || screen.section === 'settings').filter(
  (screen) => !['kalkulator', 'kalkulator_en', 'frilenseri', 'frilenseri_en'].includes(screen.name),
);
test.describe('invalid marks', () => {
  for (const screen of FORMS) {
    test(`${screen.name}: a submit of no number marks and announces its fields`, async ({ page }) => {
      await openScreen(page, screen.name);
      const field = page.locator('main form input:visible').first();
      // Letters are no amount: every field takes them as typed, and refuses them.
      await field.fill('abc');
      await field.press('Enter');
      const marked = page.locator('.is-invalid:visible');
      await expect(marked.first()).toBeVisible();
      const problems = await marked.evaluateAll((fields) =>
        fields.flatMap((el) => {
          const ids = (el.getAttribute('aria-describedby') ?? '').split(/\s+/).filter(Boolean);
          const messages = ids.map((id) => document.getElementById(id));
          const shown = messages.some((m) => m && m.offsetParent !== null && (m.textContent ?? '').trim() !== '');
          const announced = el.getAttribute('aria-invalid') === 'true';
          return shown && announced ? [] : [`${el.id}: aria-invalid ${announced}, message shown ${shown}`];
        }),
      );
      expect(problems).toEqual([]);
      const results = await new AxeBuilder({ page }).analyze();
      const grave = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
      expect(grave).toEqual([]);
    });
  }
});

