// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import type { Platform } from '../platform/types.ts';
import { focusAtStart, runScreen } from './boot.ts';
import { screenInfo, type ScreenName } from './screens.ts';

/** A platform whose device-ready and page-load reports the test fires by hand. */
function fakePlatform(hasBridge: boolean) {
  // Callbacks are queued instead of run, so a test decides when, and in which order, each report
  // arrives.
  const ready: Array<() => void> = [];
  const loaded: Array<() => void> = [];
  const navigated: string[] = [];
  let back: (() => void) | null = null;
  const platform: Platform = {
    hasBridge,
    onDeviceReady: (cb) => void ready.push(cb),
    onPageLoaded: (cb) => void loaded.push(cb),
    // Only the latest handler is kept; until one is registered, pressBack does nothing.
    onBackButton: (handler) => {
      back = handler;
    },
    exitApp: () => undefined,
    confirm: () => Promise.resolve(false),
    alert: () => Promise.resolve(),
    lockPortrait: () => undefined,
    store: { getItem: () => null, setItem: () => undefined, removeItem: () => undefined },
    isOffline: () => false,
    canShare: () => false,
    share: () => Promise.reject(new Error('no')),
    copyText: () => Promise.reject(new Error('no')),
    shareFile: () => Promise.resolve(false),
    saveFile: () => undefined,
    openExternal: () => undefined,
    navigate: (url) => void navigated.push(url),
    log: () => undefined,
  };
  return {
    platform,
    navigated,
    // splice(0) empties the queue before the callbacks run, so firing again does not repeat them.
    fireReady: () => ready.splice(0).forEach((cb) => cb()),
    fireLoaded: () => loaded.splice(0).forEach((cb) => cb()),
    pressBack: () => back?.(),
  };
}

/**
 * runScreen calls the start function and marks the body in promise callbacks; a timer fires only
 * after those have run, so the effects of both can be checked.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('start-up rule', () => {
  // Columns are screen, bridge present, report fired and whether the screen should start. A
  // bridge, or a screen that waits for device-ready only, keeps page load from being hooked, so
  // firing it finds an empty queue.
  it.each<[ScreenName, boolean, 'ready' | 'loaded', boolean]>([
    ['neto', true, 'loaded', false],
    ['neto', true, 'ready', true],
    ['neto', false, 'loaded', true],
    ['index', false, 'loaded', false],
    ['index', false, 'ready', true],
    ['settings', false, 'loaded', false],
  ])('%s with bridge %s starts on %s: %s', async (name, bridge, event, starts) => {
    document.body.replaceChildren();
    // The cases share one document, and replaceChildren leaves the body's own attributes alone; a
    // mark left by an earlier case would fail the cases that expect none.
    delete document.body.dataset.ready;
    const fake = fakePlatform(bridge);
    let runs = 0;
    runScreen(screenInfo(name), () => void runs++, fake.platform, document);
    if (event === 'ready') fake.fireReady();
    else fake.fireLoaded();
    await settle();
    expect(runs).toBe(starts ? 1 : 0);
    expect(document.body.dataset.ready).toBe(starts ? '1' : undefined);
  });

  // Without a bridge the same begin callback waits in both queues, and its started flag must
  // swallow the second call.
  it('starts once when both reports come', async () => {
    const fake = fakePlatform(false);
    let runs = 0;
    runScreen(screenInfo('bruto'), () => void runs++, fake.platform, document);
    fake.fireLoaded();
    fake.fireReady();
    await settle();
    expect(runs).toBe(1);
  });
});

describe('forms', () => {
  it('are never submitted by the browser itself, also before or without the screen binding them', async () => {
    document.body.replaceChildren();
    const form = document.createElement('form');
    form.action = 'elsewhere.html';
    document.body.append(form);
    const fake = fakePlatform(false);
    runScreen(screenInfo('neto'), () => undefined, fake.platform, document);
    // The event must bubble to reach the listener on the document, and be cancelable, or
    // preventDefault would leave defaultPrevented false.
    const before = new Event('submit', { bubbles: true, cancelable: true });
    form.dispatchEvent(before);
    fake.fireLoaded();
    await settle();
    const after = new Event('submit', { bubbles: true, cancelable: true });
    form.dispatchEvent(after);
    expect([before.defaultPrevented, after.defaultPrevented]).toEqual([true, true]);
  });
});

describe('back binding', () => {
  it('leads to the parent of the map, or to what the screen sets', async () => {
    document.body.replaceChildren();
    const link = document.createElement('a');
    link.id = 'back';
    link.href = 'kalkulator.html';
    document.body.append(link);
    const fake = fakePlatform(false);
    runScreen(screenInfo('bruto2'), () => undefined, fake.platform, document);
    fake.fireLoaded();
    await settle();
    // The click goes through the listener bound to the link and the press through the platform
    // handler; both run the same back rule, hence two equal entries.
    link.click();
    fake.pressBack();
    expect(fake.navigated).toEqual(['kalkulator.html', 'kalkulator.html']);

    const other = fakePlatform(false);
    let inner = 0;
    // setBack is called while the screen starts, so the press must reach the new handler, and the
    // empty navigated list shows that no parent navigation ran as well.
    runScreen(screenInfo('vesti'), (ctx) => ctx.setBack(() => void inner++), other.platform, document);
    other.fireLoaded();
    await settle();
    other.pressBack();
    expect(inner).toBe(1);
    expect(other.navigated).toEqual([]);
  });
});

describe('the focus of a screen at start', () => {
  // focusAtStart waits for a frame and then a timer. This frame is requested after that one, and
  // the extra 10 ms let its timer fire first.
  const afterFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 10)));

  function page() {
    document.body.replaceChildren();
    const field = document.createElement('input');
    const other = document.createElement('input');
    document.body.append(field, other);
    const scrolled = vi.fn();
    field.scrollIntoView = scrolled;
    // Sets the box that focusAtStart measures: 2000 to 2030 ends below the window, 10 to 40 lies
    // inside it.
    const below = (lies: boolean) =>
      vi.spyOn(field, 'getBoundingClientRect').mockReturnValue({ top: lies ? 2000 : 10, bottom: lies ? 2030 : 40 } as DOMRect);
    return { field, other, scrolled, below };
  }

  it('comes after the first frame, and scrolls the field into view only when it lies outside', async () => {
    for (const outside of [false, true]) {
      const { field, scrolled, below } = page();
      below(outside);
      focusAtStart(field);
      // Checked before any frame has passed: the focus must not happen synchronously.
      expect(document.activeElement).not.toBe(field);
      await afterFrame();
      expect(document.activeElement).toBe(field);
      expect(scrolled).toHaveBeenCalledTimes(outside ? 1 : 0);
    }
  });

  it('leaves a focus the user has set by then, and a page scrolled in between', async () => {
    const first = page();
    focusAtStart(first.field);
    // Focus moved before the frame makes focusAtStart return without touching its field.
    first.other.focus();
    await afterFrame();
    expect(document.activeElement).toBe(first.other);

    const second = page();
    second.below(true);
    focusAtStart(second.field);
    // The scroll arrives while focusAtStart is still listening, so the field gets its focus but is
    // not scrolled to, although its box lies outside.
    document.dispatchEvent(new Event('scroll'));
    await afterFrame();
    expect(document.activeElement).toBe(second.field);
    expect(second.scrolled).not.toHaveBeenCalled();
  });
});
