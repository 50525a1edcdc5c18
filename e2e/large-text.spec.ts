import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openScreen, test } from './fixtures.ts';

/** Text at twice its size, as a phone set to large text gives it: every font size of the app is in rem or em. */
async function largeText(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => document.documentElement.style.setProperty('font-size', '200%'));
  });
}

/**
 * What a reader would find wrong on the screen as laid out: boxes out of
 * the viewport sideways, content cut by its box, and text boxes drawn over
 * one another. Text is measured line by line (the rects of a range over
 * each text node); boxes in a scrolling area are compared within it, where
 * the scroll position does not move them against each other.
 */
async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const width = document.documentElement.clientWidth;
    const name = (el: Element) => `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}${el.classList.length ? `.${[...el.classList].join('.')}` : ''}`;
    // Drawn at all: not hidden, not in a closed details, not skipped while off screen.
    const shown = (el: Element) => el.getClientRects().length > 0 && el.checkVisibility({ contentVisibilityAuto: true, visibilityProperty: true });
    // Screen-reader-only text: a 1 px box clipped on purpose.
    const screenReaderOnly = (el: Element) => {
      for (let node: Element | null = el; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.clipPath === 'inset(50%)' || style.clip === 'rect(0px, 0px, 0px, 0px)') return true;
      }
      return false;
    };

    if (document.documentElement.scrollWidth > width) faults.push(`page scrolls sideways: ${document.documentElement.scrollWidth} > ${width}`);
    for (const el of document.body.querySelectorAll('*')) {
      if (!shown(el) || screenReaderOnly(el) || el.closest('svg *, option, optgroup')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      if (box.left < -0.5 || box.right > width + 0.5) faults.push(`${name(el)} outside the viewport: ${Math.round(box.left)}–${Math.round(box.right)} of ${width}`);
      const style = getComputedStyle(el);
      const clipsX = style.overflowX !== 'visible';
      const control = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
      if (clipsX && !control && el.scrollWidth > el.clientWidth + 1) faults.push(`${name(el)} cuts its content: ${el.scrollWidth} > ${el.clientWidth}`);
      if (style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1) faults.push(`${name(el)} is ellipsized`);
    }

    // Text boxes, line by line, each with the scrolling area it lies in.
    const scrollerOf = (el: Element): Element | null => {
      for (let node = el.parentElement; node; node = node.parentElement) {
        const overflow = getComputedStyle(node).overflowY;
        if (overflow === 'auto' || overflow === 'scroll') return node;
      }
      return null;
    };
    interface TextBox { owner: Element; text: string; scroller: Element | null; left: number; top: number; right: number; bottom: number }
    const boxes: TextBox[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const owner = node.parentElement;
      if (!text || !owner || !shown(owner) || screenReaderOnly(owner) || owner.closest('script, style, template, select, noscript')) continue;
      if (Number(getComputedStyle(owner).opacity) === 0) continue;
      const scroller = scrollerOf(owner);
      const shift = scroller ? { x: scroller.getBoundingClientRect().left - scroller.scrollLeft, y: scroller.getBoundingClientRect().top - scroller.scrollTop } : { x: 0, y: 0 };
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        if (rect.width < 1 || rect.height < 1) continue;
        boxes.push({ owner, text, scroller, left: rect.left - shift.x, top: rect.top - shift.y, right: rect.right - shift.x, bottom: rect.bottom - shift.y });
      }
    }
    // A line's glyph box may reach a pixel or two into the next line: only a real overlap counts.
    const SLACK = 2;
    for (let i = 0; i < boxes.length; i += 1) {
      for (let j = i + 1; j < boxes.length; j += 1) {
        const a = boxes[i]!;
        const b = boxes[j]!;
        if (a.scroller !== b.scroller) continue;
        const overlapX = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const overlapY = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (overlapX > SLACK && overlapY > SLACK) faults.push(`"${a.text.slice(0, 30)}" (${name(a.owner)}) overlaps "${b.text.slice(0, 30)}" (${name(b.owner)})`);
      }
    }
    return faults;
  });
}

/** Serious and critical axe findings. */
async function axeFaults(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

/**
 * The narrowest gap between the digits of two days side by side in the month grid: days drawn
 * edge to edge read as one number ("1415").
 */
async function narrowestDayGap(page: Page): Promise<number> {
  return page.evaluate(() => {
    const textBox = (el: Element) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect();
    };
    const days = [...document.querySelectorAll('.vcal-body > *')];
    let narrowest = Infinity;
    for (const [i, day] of days.entries()) {
      const next = days[i + 1];
      const isDay = (el: Element | undefined): el is Element => !!el && !el.classList.contains('vcal-date--week') && !!el.textContent?.trim();
      if (!isDay(day) || !isDay(next)) continue;
      const [a, b] = [textBox(day), textBox(next)];
      if (Math.abs(a.top - b.top) < 2) narrowest = Math.min(narrowest, b.left - a.right);
    }
    return narrowest;
  });
}

/** The screens as a user meets them: the home screen, a salary with its results, the calendar. */
const SCREENS: { name: string; prepare?: (page: Page) => Promise<void>; check?: (page: Page) => Promise<void> }[] = [
  { name: 'index' },
  {
    name: 'neto',
    prepare: async (page) => {
      await page.fill('#vrednost', '120000');
      await page.press('#vrednost', 'Enter');
      await expect(page.locator('#tot2')).not.toHaveText('?');
    },
  },
  {
    name: 'kalendar',
    check: async (page) => expect(await narrowestDayGap(page)).toBeGreaterThanOrEqual(4),
  },
  { name: 'index_en' },
  // The root: the form line, the search with its results; in English with the longer words.
  {
    name: 'popdv',
    prepare: async (page) => {
      await page.fill('#popdv_pretraga', 'avans');
      await expect(page.locator('.popdv-result').first()).toContainText('3.9');
    },
  },
  {
    name: 'popdv_en',
    prepare: async (page) => {
      await page.fill('#popdv_pretraga', 'advance');
      await expect(page.locator('.popdv-result').first()).toContainText('3.9');
    },
  },
  {
    name: 'uporedi',
    prepare: async (page) => {
      await page.fill('#vrednost', '80000');
      await page.press('#vrednost', 'Enter');
      await expect(page.locator('#pregled')).toBeVisible();
      // The cards below the fold are laid out when scrolled to, as on screen: here all at once.
      await page.evaluate(() => {
        for (const kind of document.querySelectorAll<HTMLElement>('.compare-kind')) kind.style.contentVisibility = 'visible';
      });
    },
  },
  ...['porez_na_dohodak', 'porez_na_dohodak_en'].map((name) => ({
    name,
    prepare: async (page: Page) => {
      await page.fill('#zarada', '6000000');
      await page.fill('#clanovi', '2');
      await page.press('#clanovi', 'Enter');
      await expect(page.locator('#prijava')).toBeVisible();
    },
  })),
  // The English twins of what was Serbian only: long option texts, the settings' fields, a menu, a feed.
  {
    name: 'autorski_ugovor_en',
    prepare: async (page) => {
      // The page opens on actual costs, which the calculation needs.
      await page.fill('#stvarnitrosak', '10000');
      await page.fill('#vrednost', '80000');
      await page.press('#vrednost', 'Enter');
      await expect(page.locator('#bp1')).not.toHaveText('?');
    },
  },
  { name: 'ugovor_o_delu_bruto_en' },
  { name: 'frilenseri_en' },
  { name: 'settings_en' },
  { name: 'alerts_en', prepare: async (page) => expect(page.locator('.alert-list li').first()).toBeVisible() },
];

test.describe('readable at large text and narrow screens', () => {
  for (const { name, prepare, check } of SCREENS) {
    test(`${name} at 200 % text on a 360 px phone: nothing out of the viewport, cut or overlapping; axe passes`, async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 740 });
      await largeText(page);
      await openScreen(page, name);
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('32px');
      await prepare?.(page);
      expect(await layoutFaults(page)).toEqual([]);
      await check?.(page);
      expect(await axeFaults(page)).toEqual([]);
    });

    test(`${name} at 320 CSS px: nothing out of the viewport, cut or overlapping`, async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 640 });
      await openScreen(page, name);
      await prepare?.(page);
      expect(await layoutFaults(page)).toEqual([]);
      await check?.(page);
    });
  }

  test('the measure finds what it is for: a box out of the viewport, an ellipsized title, text drawn over text', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await openScreen(page, 'neto');
    expect(await layoutFaults(page)).toEqual([]);
    // The page allows no style of its own: the faults are set on the elements.
    await page.evaluate(() => {
      const style = (selector: string, rules: Partial<CSSStyleDeclaration>) => Object.assign(document.querySelector<HTMLElement>(selector)!.style, rules);
      style('.app-title', { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', fontSize: '4rem' });
      style('#tot1', { position: 'relative', left: '300px' });
      style('#pio1', { position: 'relative', top: '1.75rem' });
    });
    const faults = (await layoutFaults(page)).join('\n');
    expect(faults).toMatch(/h1.*app-title.* is ellipsized/);
    expect(faults).toMatch(/dd#tot1\S* outside the viewport/);
    expect(faults).toMatch(/"\?" \(dd#pio1[^)]*\) overlaps "\?" \(dd#/);
  });
});
