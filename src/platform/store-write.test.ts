import { describe, expect, it } from 'vitest';
import { rememberBasis } from '../compare/basis-choice.ts';
import { rememberCheck, rememberTry } from '../params/published/check-record.ts';
import { memoryStore } from './memory-store.ts';
import { handOver, writeAndSay } from './store-write.ts';
import type { KeyValueStore } from './types.ts';

/** A device whose store is full: it reads, and refuses every write. */
function fullStore(): KeyValueStore & { items: Map<string, string> } {
  const store = memoryStore({ kept: 'before' });
  return {
    ...store,
    setItem: () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    },
  };
}

/** The browser refused storage: writes land in a map that lasts only while the page is open. */
function pageOnlyStore(): KeyValueStore & { items: Map<string, string> } {
  return { ...memoryStore(), persistent: () => false };
}

describe('writes the store does not keep', () => {
  it.each([
    ['a store that keeps', () => memoryStore(), [null, null], true],
    ['a full store: said on every write', fullStore, ['full', 'full'], false],
    ['a store kept only while the page is open: said once', pageOnlyStore, ['page', null], false],
  ] as const)('%s', (_name, make, said, handedOver) => {
    const store = make();
    expect([writeAndSay(store, 'a', '1'), writeAndSay(store, 'b', '2')]).toEqual(said);
    // A hand-over to the next screen counts only where it reaches that screen, every time.
    expect([handOver(store, 'c', '3'), handOver(store, 'c', '3')]).toEqual([handedOver, handedOver]);
  });

  it('the comparison basis and the figures check say what was not kept, and keep nothing they claim', () => {
    const full = fullStore();
    expect(rememberBasis(full, 'totalCost')).toBe('full');
    expect(rememberCheck(full, { kind: 'none' }, new Date(2027, 0, 2))).toBe(false);
    expect(rememberTry(full, new Date(2027, 0, 2))).toBe(false);
    expect([...full.items]).toEqual([['kept', 'before']]);
    const room = memoryStore();
    expect(rememberBasis(room, 'totalCost')).toBeNull();
    expect(rememberCheck(room, { kind: 'none' }, new Date(2027, 0, 2))).toBe(true);
    expect(room.items.get('uporedi_unos')).toBe('ukupno');
  });
});
