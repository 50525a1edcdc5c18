import type { Page } from '@playwright/test';
import { expect, openScreen, test } from './fixtures.ts';

interface Ring {
  /** The control's place in the document, told apart from another of the same name. */
  key: number;
  control: string;
  width: number;
  style: string;
  contrast: number;
}

/**
 * The focus ring of the focused control as drawn: its outline, and the
 * contrast of its colour with what lies under it (the control's own
 * background for a ring drawn inside it, the surface around it otherwise).
 * A radio or box drawn by its label (the input itself unseen) is ringed on
 * the label.
 */
async function focusedRing(page: Page): Promise<Ring | null> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body) return null;
    const input = focused instanceof HTMLInputElement ? focused : null;
    const drawn = input && Number(getComputedStyle(input).opacity) === 0 ? (input.labels?.[0] ?? input) : focused;
    const style = getComputedStyle(drawn);

    const rgba = (text: string): [number, number, number, number] => {
      const [r = 0, g = 0, b = 0, a = 1] = (text.match(/[\d.]+/g) ?? []).map(Number);
      return [r, g, b, text.startsWith('rgba') ? a : 1];
    };
    // The colour under the ring: backgrounds from the element up, laid over each other until opaque.
    const under = (from: Element | null): [number, number, number] => {
      const layers: [number, number, number, number][] = [];
      for (let node = from; node; node = node.parentElement) {
        const colour = rgba(getComputedStyle(node).backgroundColor);
        if (colour[3] === 0) continue;
        layers.push(colour);
        if (colour[3] === 1) break;
      }
      let result: [number, number, number] = [255, 255, 255];
      for (const [r, g, b, a] of layers.reverse()) result = [r * a + result[0] * (1 - a), g * a + result[1] * (1 - a), b * a + result[2] * (1 - a)];
      return result;
    };
    const luminance = ([r, g, b]: number[]) => {
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r ?? 0) + 0.7152 * channel(g ?? 0) + 0.0722 * channel(b ?? 0);
    };
    const ring = rgba(style.outlineColor);
    const inside = parseFloat(style.outlineOffset) < 0;
    const surface = under(inside ? drawn : drawn.parentElement);
    const shown = [0, 1, 2].map((i) => (ring[i] ?? 0) * ring[3] + (surface[i] ?? 0) * (1 - ring[3]));
    const [light, dark] = [luminance(shown), luminance(surface)].sort((a, b) => b - a) as [number, number];
    const name = `${focused.tagName.toLowerCase()}${focused.id ? `#${focused.id}` : ''}${focused.className && typeof focused.className === 'string' ? `.${focused.className.trim().split(/\s+/).join('.')}` : ''}`;
    return { key: [...document.querySelectorAll('*')].indexOf(focused), control: name, width: parseFloat(style.outlineWidth), style: style.outlineStyle, contrast: (light + 0.05) / (dark + 0.05) };
  });
}

/**
 * Every control the keyboard reaches, with its ring: Tab from where the
 * screen put the focus to the end of the page, then from its first control
 * on (after keys, a focus from the script shows its ring as a key's would)
 * until a control comes round again.
 */
async function ringsByKeyboard(page: Page): Promise<Ring[]> {
  const rings = new Map<number, Ring>();
  let wrapped = false;
  for (let step = 0; step < 150; step += 1) {
    await page.keyboard.press('Tab');
    const ring = await focusedRing(page);
    if (!ring) {
      if (wrapped) break;
      wrapped = true;
      await page.evaluate(() => document.querySelector<HTMLElement>('a[href], button, input, select, summary, [tabindex="0"]')?.focus());
      const first = await focusedRing(page);
      if (first && !rings.has(first.key)) rings.set(first.key, first);
      continue;
    }
    if (rings.has(ring.key) && wrapped) break;
    rings.set(ring.key, ring);
  }
  return [...rings.values()];
}

/** What falls short of a visible focus: under 2 px, no solid line, under 3:1 against what is around it. */
const weak = (rings: Ring[]) =>
  rings.filter((ring) => ring.width < 2 || ring.style === 'none' || ring.contrast < 3).map((ring) => `${ring.control}: ${ring.width}px ${ring.style} ${ring.contrast.toFixed(2)}:1`);

const SCREENS: { name: string; prepare?: (page: Page) => Promise<void>; reaches: string[] }[] = [
  { name: 'index', reaches: ['a.lang-switch', 'a.home-entry'] },
  {
    name: 'neto',
    prepare: async (page) => {
      await page.fill('#vrednost', '120000');
      await page.press('#vrednost', 'Enter');
    },
    reaches: ['#back', 'a.nav-link', 'input#vrednost', 'button', 'select#godina'],
  },
  { name: 'kalendar', reaches: ['#back', 'button'] },
  { name: 'uporedi', reaches: ['input#osnova_neto', 'input#vrednost', 'a.compare-body'] },
  { name: 'porez_na_dohodak', reaches: ['select#godina', 'input#zarada', 'button#zarada_info', 'input#do40'] },
  { name: 'settings', reaches: ['a.navbar-brand', 'input'] },
];

test.describe('focus is visible on every control', () => {
  for (const { name, prepare, reaches } of SCREENS) {
    test(`${name}: a ring of at least 2 px and 3:1 on everything the keyboard reaches`, async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 740 });
      await openScreen(page, name);
      await prepare?.(page);
      const rings = await ringsByKeyboard(page);
      for (const control of reaches) expect(rings.some((ring) => ring.control.includes(control)), `${control} reached`).toBe(true);
      expect(weak(rings)).toEqual([]);
    });
  }

  test('the chosen option of the comparison\'s switch keeps a ring against its dark fill', async ({ page }) => {
    await openScreen(page, 'uporedi');
    await page.focus('#osnova_neto');
    await page.keyboard.press('ArrowRight');
    await expect(page.locator('#osnova_ukupno')).toBeChecked();
    const ring = await focusedRing(page);
    expect(ring?.control).toBe('input#osnova_ukupno.basis-input');
    expect(weak(ring ? [ring] : [])).toEqual([]);
  });
});
