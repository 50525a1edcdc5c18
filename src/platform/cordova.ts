/*
 * Implements the Platform interface over a Cordova shell, looking up each plugin when a method is
 * called. When a plugin is absent, the outcome depends on the method: a browser equivalent, a
 * rejected promise, or no effect. The methods share state in one closure: a queue that holds
 * callbacks until deviceready fires, and the single current back-button handler. Plugin calls that
 * report through callbacks are wrapped in promises, so callers see the same shape whichever path
 * ran.
 */
import { browserStore, copyToClipboard, downloadFile, openOutside, shareFileOnWeb, whenPageLoaded } from './browser.ts';
import type { Platform, ShareContent, SharedFile } from './types.ts';

/** The parts of a Cordova bridge and its usual plugins that the app uses; every plugin may be missing. */
interface CordovaWindow {
  cordova?: { InAppBrowser?: { open(url: string, target: string, options?: string): unknown } };
  plugins?: {
    socialsharing?: {
      shareWithOptions(
        options: { subject?: string; message?: string; url?: string; files?: string[] },
        onSuccess: (result: unknown) => void,
        onError: (reason: unknown) => void,
      ): void;
    };
  };
}

interface CordovaNavigator {
  app?: { exitApp(): void };
  notification?: {
    confirm(message: string, callback: (button: number) => void, title?: string, labels?: string[]): void;
    alert(message: string, callback: () => void, title?: string, button?: string): void;
  };
  connection?: { type?: string };
}

interface CordovaOrientation {
  lock?: (orientation: string) => Promise<void> | void;
}

/** A text file as the share plugin takes it: a base64 data address, its name given by the plugin's "df:" prefix. */
export function pluginFile(file: SharedFile): string {
  // btoa accepts only characters up to U+00FF, so the text first becomes UTF-8 bytes; "š" turns
  // into the two bytes C5 A1.
  const bytes = new TextEncoder().encode(file.text);
  let binary = '';
  // Each byte is passed as a separate argument, and engines limit how many a call may take, so the
  // bytes go in slices of 32768: 70000 bytes take three passes, the last of 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `df:${file.name};data:${file.type};base64,${btoa(binary)}`;
}

export function hasCordova(): boolean {
  return typeof window !== 'undefined' && 'cordova' in window && Boolean((window as CordovaWindow).cordova);
}

/** The device bridge of a Cordova (or Capacitor with Cordova plugins) shell. */
export function createCordovaPlatform(): Platform {
  const win = window as unknown as Window & CordovaWindow;
  const nav = navigator as Navigator & CordovaNavigator;
  let ready = false;
  const waiting: Array<() => void> = [];
  document.addEventListener(
    'deviceready',
    () => {
      // Set before the queue is drained: a callback that itself calls onDeviceReady then takes the
      // microtask path instead of joining a queue that nobody will empty again.
      ready = true;
      for (const callback of waiting.splice(0)) callback();
    },
    { once: true },
  );
  let backHandler: (() => void) | null = null;
  let backBound = false;

  return {
    hasBridge: true,
    onDeviceReady(callback) {
      // Even when the device is ready the callback runs after the caller's current code, never
      // inside this call.
      if (ready) queueMicrotask(callback);
      else waiting.push(callback);
    },
    onPageLoaded: whenPageLoaded,
    onBackButton(handler) {
      backHandler = handler;
      // One document listener serves every handler, because it reads backHandler when the button
      // is pressed; binding again would run the newest handler twice for one press.
      if (backBound) return;
      backBound = true;
      document.addEventListener('backbutton', (event) => {
        event.preventDefault();
        backHandler?.();
      });
    },
    exitApp() {
      if (nav.app) nav.app.exitApp();
      else window.close();
    },
    confirm(message, title = '') {
      const dialogs = nav.notification;
      if (!dialogs) return Promise.resolve(window.confirm(message));
      return new Promise((resolve) => {
        // The dialogs plugin numbers buttons from 1, so OK is 1 and Cancel 2; a dialog dismissed
        // without a button reports 0 and also resolves false.
        dialogs.confirm(message, (button) => resolve(button === 1), title, ['OK', 'Cancel']);
      });
    },
    alert(message, title = '') {
      const dialogs = nav.notification;
      if (!dialogs) {
        window.alert(message);
        return Promise.resolve();
      }
      return new Promise((resolve) => dialogs.alert(message, () => resolve(), title, 'OK'));
    },
    lockPortrait() {
      const orientation = screen.orientation as unknown as CordovaOrientation | undefined;
      try {
        const result = orientation?.lock?.('portrait');
        // A refused lock can arrive as a rejected promise, which the surrounding try does not
        // catch; without this handler it would surface as an unhandled rejection.
        if (result && typeof result.catch === 'function') result.catch(() => undefined);
      } catch {
        // No orientation plugin: the shell's own setting applies.
      }
    },
    store: browserStore(),
    isOffline() {
      // The network plugin names a missing connection 'none'.
      return nav.connection?.type === 'none';
    },
    canShare() {
      return Boolean(win.plugins?.socialsharing);
    },
    copyText: copyToClipboard,
    share(content: ShareContent) {
      const sharing = win.plugins?.socialsharing;
      if (!sharing) return Promise.reject(new Error('share plugin not available'));
      return new Promise<void>((resolve, reject) => {
        const options: { subject: string; message: string; url?: string } = {
          subject: content.subject,
          message: content.message,
        };
        // An empty address is left out like a missing one, so the plugin gets no url key at all.
        if (content.url) options.url = content.url;
        sharing.shareWithOptions(options, () => resolve(), (reason) => reject(reason));
      });
    },
    shareFile(file: SharedFile) {
      const sharing = win.plugins?.socialsharing;
      // Without the plugin the web view's own share sheet may still take the file.
      if (!sharing) return shareFileOnWeb(file);
      return new Promise<boolean>((resolve, reject) => {
        // With the plugin present the promise resolves true or rejects; a false result can only
        // come from the web path above.
        sharing.shareWithOptions({ subject: file.title, files: [pluginFile(file)] }, () => resolve(true), (reason) => reject(reason));
      });
    },
    saveFile: downloadFile,
    openExternal(url) {
      const browser = win.cordova?.InAppBrowser;
      if (browser) browser.open(url, '_system');
      else openOutside(url);
    },
    navigate(url) {
      window.location.assign(url);
    },
    log(...parts) {
      console.log(...parts);
    },
  };
}
