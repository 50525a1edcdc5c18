/**
 * Whether the comparison's amount is the net or the total cost, remembered
 * in the store until changed.
 */
import type { KeyValueStore } from '../platform/types.ts';
import { writeAndSay, type NotKept } from '../platform/store-write.ts';
import type { Basis } from './comparison.ts';

export const BASIS_KEY = 'uporedi_unos';
const STORED: Record<Basis, string> = { net: 'neto', totalCost: 'ukupno' };

/** The remembered basis; nothing stored, or anything unreadable, is the net. */
export function readBasis(store: KeyValueStore): Basis {
  let text: string | null = null;
  try {
    text = store.getItem(BASIS_KEY);
  } catch {
    // A store that cannot be read leaves the default.
  }
  return text === STORED.totalCost ? 'totalCost' : 'net';
}

/** Remembers the basis; what the user should be told where the store did not keep it (the choice then lasts for this visit). */
export function rememberBasis(store: KeyValueStore, basis: Basis): NotKept | null {
  return writeAndSay(store, BASIS_KEY, STORED[basis]);
}
