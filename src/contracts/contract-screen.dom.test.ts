// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryStore } from '../platform/memory-store.ts';
import type { ScreenContext } from '../shell/boot.ts';
import { applyFreelancerFlag } from './contract-screen.dom.ts';

/**
 * Null means an empty store, as distinct from any stored text. The cast is enough because the
 * function under test reads only the store from its context.
 */
function contextWith(stored: string | null) {
  const store = memoryStore(stored === null ? {} : { freelancer: stored });
  return { ctx: { platform: { store } } as unknown as ScreenContext, items: store.items };
}

describe('freelancer flag on a gross contract screen', () => {
  // Rebuilt for each test, since a tab hidden by one would stay hidden in the next. The net tab
  // must come first: the function hides the first tab it finds.
  beforeEach(() => {
    document.body.replaceChildren();
    const nav = document.createElement('nav');
    nav.className = 'app-tabs';
    for (const label of ['Neto', 'Bruto']) {
      const item = document.createElement('li');
      item.className = 'nav-item';
      item.textContent = label;
      nav.append(item);
    }
    document.body.append(nav);
  });
  const hiddenTabs = () => [...document.querySelectorAll<HTMLElement>('.nav-item')].map((tab) => tab.hidden);

  it('hides the net tab once and stores "false" when "true" is stored', () => {
    const { ctx, items } = contextWith('true');
    applyFreelancerFlag(ctx);
    expect(hiddenTabs()).toEqual([true, false]);
    expect(items.get('freelancer')).toBe('false');
  });

  it('hides the net tab for a link that carries the flag, where the store could not take it, and leaves the store alone', () => {
    const { ctx, items } = contextWith(null);
    applyFreelancerFlag(ctx, '?frilenser=1&iznos=1000');
    expect(hiddenTabs()).toEqual([true, false]);
    expect(items.size).toBe(0);
  });

  // Neither way in is open here: the stored text must be exactly "true", so case and spaces count,
  // and the link's value must be "1", not "true".
  it.each([null, 'false', 'TRUE', ' true', '1'])('leaves both tabs and the store as they are for %j', (stored) => {
    const { ctx, items } = contextWith(stored);
    applyFreelancerFlag(ctx, '?frilenser=true');
    expect(hiddenTabs()).toEqual([false, false]);
    // A missing key reads as undefined, which is turned into null to match the case where nothing
    // was stored.
    expect(items.get('freelancer') ?? null).toBe(stored);
  });
});
