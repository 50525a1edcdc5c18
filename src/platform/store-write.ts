import type { KeyValueStore } from './types.ts';

/**
 * Writes a value for a later screen or visit; false where the store refused
 * it (a full device). A hand-over that cannot be written never stops what
 * the user asked for.
 */
export function tryWrite(store: KeyValueStore, key: string, value: string): boolean {
  try {
    store.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

/** What a write leaves to say: 'full' where the store refused it, 'page' where it lasts only while this page is open. */
export type NotKept = 'full' | 'page';

/** Stores whose page-only keeping was already said: the browser's refusal is said once a page, not on every write. */
const pageOnlySaid = new WeakSet<KeyValueStore>();

/** Whether what is written lasts past this page: false where the browser refuses storage (a memory map). */
export function lastsPastPage(store: KeyValueStore): boolean {
  return store.persistent?.() !== false;
}

/** Writes a hand-over for the next screen; true only where it reaches that screen (kept, and past this page). */
export function handOver(store: KeyValueStore, key: string, value: string): boolean {
  return tryWrite(store, key, value) && lastsPastPage(store);
}

/**
 * Writes a value and says what the user should be told: null when it is kept
 * (or the page-only keeping was said already), 'full' on every refused write,
 * 'page' on the first write into a store that keeps nothing past the page.
 */
export function writeAndSay(store: KeyValueStore, key: string, value: string): NotKept | null {
  if (!tryWrite(store, key, value)) return 'full';
  if (lastsPastPage(store) || pageOnlySaid.has(store)) return null;
  pageOnlySaid.add(store);
  return 'page';
}
