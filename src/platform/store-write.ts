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
