import { createBrowserPlatform } from './browser.ts';
import { createCordovaPlatform, hasCordova } from './cordova.ts';
import type { Platform } from './types.ts';

export type { KeyValueStore, Platform, ShareContent, SharedFile } from './types.ts';

let current: Platform | null = null;

/** The platform of this page: the Cordova bridge where `window.cordova` exists, else the browser's. */
export function getPlatform(): Platform {
  current ??= hasCordova() ? createCordovaPlatform() : createBrowserPlatform();
  return current;
}
