/**
 * The published sets a device has accepted, kept in its store, and the
 * outcome of the last check. Read synchronously at every calculator's start:
 * strictly, and each set checked with the catalogue's own checks laid over
 * the ones before it. A set that fails (a store edited by hand, a partial
 * write, an older release's fault) is set aside and the years under it
 * apply; what cannot be read at all counts as nothing held.
 */
import type { KeyValueStore } from '../../platform/types.ts';
import { createCatalogue, type Catalogue, type CatalogueLayer } from '../years/catalogue.ts';
import { readFigureSet, type FigureSet } from './figure-set.ts';
import { layerFaults, layerOf } from './layer-faults.ts';
import type { Refusal } from './check/signed-set.ts';

/** Store key of the accepted sets (a JSON list, oldest first). */
export const HELD_SETS_KEY = 'objavljeni_iznosi';
/** Store key of the last check's outcome. */
export const LAST_CHECK_KEY = 'objavljeni_iznosi_provera';
/** Store key of when the last check began: one cut short (the screen left) counts as the day's check too. */
export const LAST_TRY_KEY = 'objavljeni_iznosi_pokusaj';

/** An accepted set as the device keeps it. */
export interface HeldSet {
  set: FigureSet;
  keyId: string;
  /** The host it was published on. */
  from: string;
  /** When the device accepted it (ISO time). */
  received: string;
}

/** How many items of the site's answer were refused, and why the first of them was. */
export interface Refusals {
  count: number;
  first: Refusal;
}

export type CheckOutcome =
  /** Sets taken by this check, in the order of their serials. */
  | { kind: 'accepted'; serials: number[]; refused?: Refusals }
  /** The device holds every valid set the site publishes. */
  | { kind: 'current'; refused?: Refusals }
  /** The site publishes no set yet. */
  | { kind: 'none' }
  /** Every item the site publishes was refused; `reason` is the first one's. */
  | { kind: 'refused'; reason: Refusal; count?: number }
  /** Valid sets the device could not keep: its store refused the write. */
  | { kind: 'unsaved'; serials: number[] }
  /** The site did not answer with a list of media, or not in time. */
  | { kind: 'failed' };

/** A check's outcome as the check gives it: `unrecorded` where the store did not keep the record (the check runs again). */
export type CheckedOutcome = CheckOutcome & { unrecorded?: true };

/** What a line was judged to be: a set the device holds (or one its later sets replace whole), or a refusal. */
export type Verdict = { kind: 'held' } | { kind: 'refused'; reason: Refusal };

/** A line judged, named by the digest of the build's keys and its whole text. */
export interface JudgedLine {
  digest: string;
  verdict: Verdict;
}

export interface LastCheck {
  /** When the check ended (ISO time). */
  at: string;
  outcome: CheckOutcome;
  /** The lines of the last answer, as judged, and the sets held then (`heldSerials`): found again unchanged, they are not judged anew. */
  judged?: JudgedLine[];
  heldSerials?: string;
}

function readJson(store: KeyValueStore, key: string): unknown {
  try {
    const text = store.getItem(key);
    return text === null ? null : (JSON.parse(text) as unknown);
  } catch {
    return null;
  }
}

function readEntry(entry: unknown): HeldSet | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const { set, keyId, from, received } = entry as Record<string, unknown>;
  const read = readFigureSet(set);
  if (typeof read === 'string' || typeof keyId !== 'string' || typeof from !== 'string' || typeof received !== 'string') return null;
  return { set: read, keyId, from, received };
}

/** The sets a store holds: those in use, oldest first, and how many are set aside. */
export interface HeldState {
  inUse: HeldSet[];
  /** Sets the store keeps that fail a check, by serial (0: an entry that cannot be read at all). */
  setAside: number[];
}

/** Strict reads, then each set laid over those in use before it only when the catalogue's checks all hold. */
function heldStateOf(value: unknown): HeldState {
  if (value === null) return { inUse: [], setAside: [] };
  if (!Array.isArray(value)) return { inUse: [], setAside: [0] };
  const inUse: HeldSet[] = [];
  const setAside: number[] = [];
  const layers: CatalogueLayer[] = [];
  for (const entry of value as unknown[]) {
    const held = readEntry(entry);
    const last = inUse.at(-1)?.set.serial ?? 0;
    if (!held || held.set.serial <= last) {
      setAside.push(held?.set.serial ?? 0);
      continue;
    }
    const layer = layerOf(held.set, held.from);
    if (layerFaults([...layers, layer]).length > 0) {
      setAside.push(held.set.serial);
      continue;
    }
    layers.push(layer);
    inUse.push(held);
  }
  return { inUse, setAside };
}

let cached: { text: string | null; state: HeldState; catalogue: Catalogue } | undefined;

function readHeld(store: KeyValueStore): NonNullable<typeof cached> {
  let text: string | null;
  try {
    text = store.getItem(HELD_SETS_KEY);
  } catch {
    text = null;
  }
  if (cached && cached.text === text) return cached;
  let value: unknown;
  try {
    value = text === null ? null : (JSON.parse(text) as unknown);
  } catch {
    // Not JSON: an entry that cannot be read, set aside whole.
    value = 'unreadable';
  }
  const state = heldStateOf(value);
  const catalogue = state.inUse.length === 0 ? createCatalogue() : createCatalogue(state.inUse.map((h) => layerOf(h.set, h.from)));
  cached = { text, state, catalogue };
  return cached;
}

/** The sets held and those set aside. */
export function heldState(store: KeyValueStore): HeldState {
  return readHeld(store).state;
}

/** The sets in use, oldest first. */
export function heldSets(store: KeyValueStore): HeldSet[] {
  return readHeld(store).state.inUse;
}

/** The catalogue in use on this device: the built-in years with its sound accepted sets over them. */
export function catalogueInUse(store: KeyValueStore): Catalogue {
  return readHeld(store).catalogue;
}

/** The serials of the sets in use, as the judged lines of a check remember them: '2,3'. */
export function heldSerialsOf(held: readonly HeldSet[]): string {
  return held.map((h) => h.set.serial).join(',');
}

const OUTCOMES = ['accepted', 'current', 'none', 'refused', 'unsaved', 'failed'];

function judgedFrom(value: unknown): JudgedLine[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const lines = (value as unknown[]).filter((line): line is JudgedLine => {
    const { digest, verdict } = (line ?? {}) as Record<string, unknown>;
    const kind = (verdict as Record<string, unknown> | null)?.kind;
    return typeof digest === 'string' && (kind === 'held' || (kind === 'refused' && typeof (verdict as Record<string, unknown>).reason === 'string'));
  });
  return lines.length === value.length ? lines : undefined;
}

/** The last check, or null when none was made or it cannot be read. */
export function lastCheck(store: KeyValueStore): LastCheck | null {
  const value = readJson(store, LAST_CHECK_KEY);
  if (typeof value !== 'object' || value === null) return null;
  const { at, outcome, judged, heldSerials } = value as Record<string, unknown>;
  if (typeof at !== 'string' || Number.isNaN(Date.parse(at)) || typeof outcome !== 'object' || outcome === null) return null;
  if (!OUTCOMES.includes(String((outcome as Record<string, unknown>).kind))) return null;
  const lines = judgedFrom(judged);
  return {
    at,
    outcome: outcome as CheckOutcome,
    ...(lines && typeof heldSerials === 'string' ? { judged: lines, heldSerials } : {}),
  };
}

/** The lines judged and the sets held they were judged against. */
export interface Judgement {
  judged: JudgedLine[];
  heldSerials: string;
}
