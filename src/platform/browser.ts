import { memoryStore } from './memory-store.ts';
import type { KeyValueStore, Platform, ShareContent, SharedFile } from './types.ts';

/**
 * localStorage, or a memory map where the browser refuses storage (private
 * mode, blocked cookies). A storage that reads but is full stays in use: what
 * it holds still counts, and a write it refuses throws to the caller.
 */
function openStore(): KeyValueStore & { persistent(): boolean } {
  try {
    const storage = window.localStorage;
    storage.getItem('__probe__');
    return {
      getItem: (key) => storage.getItem(key),
      setItem: (key, value) => storage.setItem(key, value),
      removeItem: (key) => storage.removeItem(key),
      persistent: () => true,
    };
  } catch {
    return { ...memoryStore(), persistent: () => false };
  }
}

/**
 * The key-value store, opened on first use: screens that never store
 * anything do not touch the storage at start.
 */
export function browserStore(): KeyValueStore {
  let store: ReturnType<typeof openStore> | null = null;
  const opened = () => (store ??= openStore());
  return {
    getItem: (key) => opened().getItem(key),
    setItem: (key, value) => opened().setItem(key, value),
    removeItem: (key) => opened().removeItem(key),
    persistent: () => opened().persistent(),
  };
}

/**
 * Runs `callback` once the page's document is loaded: parsed whole, every
 * element in place. Called from a page's module script that is already so,
 * and the callback runs within the script's turn, before the first frame;
 * pictures are not waited for, they take no part in a screen's start.
 */
export function whenPageLoaded(callback: () => void): void {
  if (document.readyState !== 'loading') queueMicrotask(callback);
  else document.addEventListener('DOMContentLoaded', () => callback(), { once: true });
}

/** Opens a web address in a new browsing context without opener or referrer; mailto: and tel: go to their apps. */
export function openOutside(url: string): void {
  if (/^(mailto|tel):/i.test(url)) {
    window.location.href = url;
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** The Web Share API with a file; false where the browser shares no files. */
export async function shareFileOnWeb(file: SharedFile): Promise<boolean> {
  if (typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function' || typeof File !== 'function') return false;
  const data: ShareData = { files: [new File([file.text], file.name, { type: file.type })], title: file.title };
  if (!navigator.canShare(data)) return false;
  await navigator.share(data);
  return true;
}

/** Saves a file through a download link of a blob made here: nothing leaves the device. */
export function downloadFile(file: SharedFile): void {
  const url = URL.createObjectURL(new Blob([file.text], { type: `${file.type};charset=utf-8` }));
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // Revoked once the download has taken the blob.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/**
 * The clipboard: the asynchronous API where the page may use it, else a
 * selected text area and the copy command (older web views, plain http).
 */
export async function copyToClipboard(text: string): Promise<void> {
  try {
    if (!navigator.clipboard?.writeText) throw new Error('no clipboard API');
    await navigator.clipboard.writeText(text);
    return;
  } catch {
    // Refused or absent: the copy command below is the older way.
  }
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  const focused = document.activeElement;
  document.body.append(area);
  area.select();
  const copied = document.execCommand('copy');
  area.remove();
  if (focused instanceof HTMLElement) focused.focus();
  if (!copied) throw new Error('copy refused');
}

let backHandler: (() => void) | null = null;
let backTrapSet = false;

/**
 * The system back of a browser or an installed web app is a history step:
 * one extra entry is kept on top, and each step back onto it runs the
 * screen's back rule instead of leaving the page.
 */
function trapBack(): void {
  if (backTrapSet) return;
  backTrapSet = true;
  history.pushState({ backTrap: true }, '');
  window.addEventListener('popstate', () => {
    history.pushState({ backTrap: true }, '');
    backHandler?.();
  });
}

export function createBrowserPlatform(): Platform {
  const store = browserStore();
  return {
    hasBridge: false,
    onDeviceReady: whenPageLoaded,
    onPageLoaded: whenPageLoaded,
    onBackButton(handler) {
      backHandler = handler;
      trapBack();
    },
    exitApp() {
      window.close();
    },
    confirm(message) {
      return Promise.resolve(window.confirm(message));
    },
    alert(message) {
      window.alert(message);
      return Promise.resolve();
    },
    lockPortrait() {
      const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
      // Browsers lock only in fullscreen or an installed app; elsewhere the refusal is expected.
      orientation?.lock?.('portrait').catch(() => undefined);
    },
    store,
    isOffline() {
      return navigator.onLine === false;
    },
    canShare() {
      return typeof navigator.share === 'function';
    },
    share(content: ShareContent) {
      if (typeof navigator.share !== 'function') return Promise.reject(new Error('Web Share API not available'));
      const data: ShareData = { title: content.subject, text: content.message };
      if (content.url) data.url = content.url;
      return navigator.share(data);
    },
    copyText: copyToClipboard,
    shareFile: shareFileOnWeb,
    saveFile: downloadFile,
    openExternal: openOutside,
    navigate(url) {
      window.location.assign(url);
    },
    log(...parts) {
      console.log(...parts);
    },
  };
}
