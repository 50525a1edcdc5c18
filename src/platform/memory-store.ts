import type { KeyValueStore } from './types.ts';

/**
 * A key-value store held in memory: the browser's stand-in where it refuses
 * storage, the build's empty device, and the tests' store. `items` is the map
 * itself, so a test can read what was written.
 */
export function memoryStore(initial: Record<string, string> = {}): KeyValueStore & { items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}
