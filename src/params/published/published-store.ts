/**
 * The published sets a device has accepted, kept in its store, and the
 * outcome of the last check. Read synchronously and cheaply at every
 * calculator's start (the sets were verified before they were stored);
 * what cannot be read counts as nothing held, so the built-in years apply.
 */
import type { KeyValueStore } from '../../platform/types.ts';
import { createCatalogue, type Catalogue, type CatalogueLayer } from '../years/catalogue.ts';
import { readFigureSet, type FigureSet } from './figure-set.ts';
import type { Refusal } from './check/signed-set.ts';

/** Store key of the accepted sets (a JSON list, oldest first). */
export const HELD_SETS_KEY = 'objavljeni_iznosi';
/** Store key of the last check's outcome. */
export const LAST_CHECK_KEY = 'objavljeni_iznosi_provera';

/** An accepted set as the device keeps it. */
export interface HeldSet {
  set: FigureSet;
  keyId: string;
  /** The host it was published on. */
  from: string;
  /** When the device accepted it (ISO time). */
  received: string;
}

export type CheckOutcome =
  | { kind: 'accepted'; serial: number }
  /** The newest set on the site is the one held already. */
  | { kind: 'current' }
  /** The site publishes no set yet. */
  | { kind: 'none' }
  | { kind: 'refused'; reason: Refusal }
  /** The site did not answer with a list of media. */
  | { kind: 'failed' };

export interface LastCheck {
  /** When the check ended (ISO time). */
  at: string;
  outcome: CheckOutcome;
  /** The signature part of the line judged, so that the same line found again is not judged anew. */
  seen?: string;
}

function readJson(store: KeyValueStore, key: string): unknown {
  try {
    const text = store.getItem(key);
    return text === null ? null : (JSON.parse(text) as unknown);
  } catch {
    return null;
  }
}

function heldFrom(value: unknown): HeldSet[] {
  if (!Array.isArray(value)) return [];
  const held: HeldSet[] = [];
  for (const entry of value as unknown[]) {
    if (typeof entry !== 'object' || entry === null) return [];
    const { set, keyId, from, received } = entry as Record<string, unknown>;
    const read = readFigureSet(set);
    if (typeof read === 'string' || typeof keyId !== 'string' || typeof from !== 'string' || typeof received !== 'string') return [];
    held.push({ set: read, keyId, from, received });
  }
  return held;
}

export function layerOf(held: HeldSet): CatalogueLayer {
  const { set } = held;
  return {
    origin: { kind: 'published', serial: set.serial, issued: set.issued, from: held.from },
    years: set.years,
    incomeYears: set.incomeYears,
  };
}

/**
 * The sets held, oldest first. Each was verified and passed every check before it was stored,
 * so reading is a strict read of their form only; a store that cannot be read holds none.
 */
export function heldSets(store: KeyValueStore): HeldSet[] {
  const held = heldFrom(readJson(store, HELD_SETS_KEY));
  return held.every((h, i) => i === 0 || h.set.serial > (held[i - 1]?.set.serial ?? 0)) ? held : [];
}

let cached: { text: string | null; catalogue: Catalogue } | undefined;

/** The catalogue in use on this device: the built-in years with its accepted sets over them. */
export function catalogueInUse(store: KeyValueStore): Catalogue {
  let text: string | null;
  try {
    text = store.getItem(HELD_SETS_KEY);
  } catch {
    text = null;
  }
  if (cached && cached.text === text) return cached.catalogue;
  const catalogue = text === null ? createCatalogue() : createCatalogue(heldSets(store).map(layerOf));
  cached = { text, catalogue };
  return catalogue;
}

/** The last check, or null when none was made or it cannot be read. */
export function lastCheck(store: KeyValueStore): LastCheck | null {
  const value = readJson(store, LAST_CHECK_KEY);
  if (typeof value !== 'object' || value === null) return null;
  const { at, outcome, seen } = value as Record<string, unknown>;
  if (typeof at !== 'string' || Number.isNaN(Date.parse(at)) || typeof outcome !== 'object' || outcome === null) return null;
  const kind = (outcome as Record<string, unknown>).kind;
  if (!['accepted', 'current', 'none', 'refused', 'failed'].includes(String(kind))) return null;
  return { at, outcome: outcome as CheckOutcome, ...(typeof seen === 'string' ? { seen } : {}) };
}

export function rememberCheck(store: KeyValueStore, outcome: CheckOutcome, at: Date, seen?: string): void {
  try {
    store.setItem(LAST_CHECK_KEY, JSON.stringify({ at: at.toISOString(), outcome, seen }));
  } catch {
    // Only the next check's timing depends on it.
  }
}
