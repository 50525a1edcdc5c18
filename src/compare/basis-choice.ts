/**
 * Whether the comparison's amount is the net or the total cost, remembered
 * in the store until changed.
 */
import type { KeyValueStore } from '../platform/types.ts';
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

export function rememberBasis(store: KeyValueStore, basis: Basis): void {
  try {
    store.setItem(BASIS_KEY, STORED[basis]);
  } catch {
    // The choice then lasts for this visit only.
  }
}
