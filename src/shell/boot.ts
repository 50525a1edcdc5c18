import { getPlatform, type Platform } from '../platform/index.ts';
import { whenIdle } from './idle.dom.ts';
import { screenUrl, type ScreenInfo, type ScreenName } from './screens.ts';

export const EXIT_QUESTION = {
  sr: 'Da li ste sigurni da želite da napustite aplikaciju?',
  en: 'Are you sure that you want to leave application?',
} as const;

/** What a screen's start-up receives. */
export interface ScreenContext {
  readonly platform: Platform;
  readonly screen: ScreenInfo;
  /** Replaces the back rule of the map (both the `back` control and the hardware button). */
  setBack(handler: () => void): void;
  /** Runs the current back rule, as a tap on `back` would. */
  back(): void;
  /** Leaves for another screen of the app. */
  go(name: ScreenName): void;
}

export type StartScreen = (context: ScreenContext) => void | Promise<void>;

/** The default back rule of a screen: its parent, the exit question, or nothing. */
function defaultBack(screen: ScreenInfo, platform: Platform): (() => void) | null {
  const rule = screen.back;
  if (rule.kind === 'parent') return () => platform.navigate(screenUrl(rule.to));
  if (rule.kind === 'exit') {
    const question = EXIT_QUESTION[screen.lang];
    return () => {
      void platform.confirm(question).then((ok) => {
        if (ok) platform.exitApp();
      });
    };
  }
  return null;
}

/** Outside addresses (footer, documents) open through the platform, never inside the app. */
function bindExternalLinks(root: Document, platform: Platform): void {
  root.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target.closest('a[data-external]') : null;
    if (!(target instanceof HTMLAnchorElement)) return;
    event.preventDefault();
    const href = target.getAttribute('href');
    if (href) platform.openExternal(target.href);
  });
}

/**
 * Starts a screen by the start-up rule: on the device-ready report, or on
 * page load where there is no device bridge (home screens and settings wait
 * for device-ready only). Binds back, runs the screen's start, then marks
 * the body `data-ready="1"`.
 */
export function runScreen(screen: ScreenInfo, start: StartScreen, platform: Platform, doc: Document = document): void {
  // Every form is the screen's own to handle: whatever becomes of its start, the browser never submits one itself.
  doc.addEventListener('submit', (event) => event.preventDefault());
  let started = false;
  const begin = () => {
    if (started) return;
    started = true;
    let backHandler = defaultBack(screen, platform);
    const runBack = () => backHandler?.();
    if (backHandler) {
      platform.onBackButton(runBack);
      doc.getElementById('back')?.addEventListener('click', (event) => {
        event.preventDefault();
        runBack();
      });
    }
    bindExternalLinks(doc, platform);
    const context: ScreenContext = {
      platform,
      screen,
      setBack(handler) {
        if (!backHandler) platform.onBackButton(runBack);
        backHandler = handler;
      },
      back: runBack,
      go: (target) => platform.navigate(screenUrl(target)),
    };
    const finish = () => {
      doc.body.dataset.ready = '1';
    };
    Promise.resolve()
      .then(() => start(context))
      .then(finish, (error: unknown) => {
        platform.log('Screen start failed:', error);
        finish();
        // Surface it as an uncaught error too: a broken start must fail the tests.
        setTimeout(() => {
          throw error;
        });
      });
  };
  platform.onDeviceReady(begin);
  if (!screen.deviceReadyOnly && !platform.hasBridge) platform.onPageLoaded(begin);
}

/**
 * Starts the screen of this page with the default export of its module: the
 * build writes the call into the module's entry script and the screen's map
 * entry into the page's `screen-info` data block.
 */
export function bootScreen(start: StartScreen): void {
  const info = document.getElementById('screen-info')?.textContent;
  if (!info) throw new Error('the page carries no screen-info');
  registerServiceWorker();
  runScreen(JSON.parse(info) as ScreenInfo, start, getPlatform());
}

/**
 * The worker that precaches the app for offline use, registered once the
 * page has loaded and drawn: the load event often comes before the first
 * frame, and registering (on a first visit, the whole precache) should not
 * hold the screen back.
 */
function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  window.addEventListener('load', () => whenIdle(() => void navigator.serviceWorker.register('./sw.js', { scope: './' })));
}

/**
 * An element of the page by id, of the expected kind; a missing one is a fault
 * of the page itself: byId('vrednost', HTMLInputElement). With `root`, only
 * its descendants count.
 */
export function byId<T extends HTMLElement>(id: string, kind: new () => T, root: ParentNode = document): T {
  const found = root instanceof Document ? root.getElementById(id) : root.querySelector(`#${id}`);
  if (!(found instanceof kind)) throw new Error(`#${id} is missing from the page`);
  return found;
}

/**
 * Focuses a screen's first field at start. Focusing an element lays out the
 * page, so a focus in the start script laid the page out twice before its
 * first frame (30–80 ms on a phone). So the field is focused right after
 * that frame, unless the user has focused something else by then; it is
 * scrolled into view only if it lies outside it and nothing scrolled the
 * page in between (an answer shown from a link).
 */
export function focusAtStart(field: HTMLElement): void {
  const doc = field.ownerDocument;
  const view = doc.defaultView;
  if (!view) return;
  let scrolled = false;
  const onScroll = () => {
    scrolled = true;
  };
  doc.addEventListener('scroll', onScroll, { capture: true, passive: true });
  view.requestAnimationFrame(() =>
    view.setTimeout(() => {
      doc.removeEventListener('scroll', onScroll, { capture: true });
      const active = doc.activeElement;
      if (active && active !== doc.body && active !== doc.documentElement) return;
      field.focus({ preventScroll: true });
      if (scrolled) return;
      const box = field.getBoundingClientRect();
      if (box.top < 0 || box.bottom > view.innerHeight) field.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    }),
  );
}
