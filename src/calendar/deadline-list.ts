/** The deadline list of a language, the kinds of taxpayer its entries concern, and the day map built from it. */
import type { DeadlinePair } from './calendar-records.ts';
import { TAXPAYER_KINDS, isTaxpayerKind, type TaxpayerKind } from './taxpayer-kinds.ts';

export interface DeadlineEntry {
  date: string;
  text: string;
  disclaimer?: '1';
  /** The kinds of taxpayer the entry concerns; absent: every taxpayer. */
  kinds?: TaxpayerKind[];
}

/** Date key to the day's deadline pairs, in stored order. */
export type DayMap = ReadonlyMap<string, readonly DeadlinePair[]>;

/** What the month widget asks of a day map. */
export type DayLookup = Pick<DayMap, 'has' | 'get'>;

/**
 * Whether an entry concerns a taxpayer of the profile: with no profile every
 * entry does, and so does an entry for every taxpayer.
 * concerns({kinds: ['employer']}, ['company']) → false; concerns({}, ['company']) → true.
 */
export function concerns(entry: Pick<DeadlineEntry, 'kinds'>, profile: readonly TaxpayerKind[]): boolean {
  const { kinds } = entry;
  if (profile.length === 0 || !kinds || kinds.includes('all')) return true;
  return kinds.some((kind) => profile.includes(kind));
}

/** The entries that concern the profile, in stored order. */
export function entriesFor(entries: readonly DeadlineEntry[], profile: readonly TaxpayerKind[]): DeadlineEntry[] {
  return profile.length === 0 ? [...entries] : entries.filter((entry) => concerns(entry, profile));
}

/** The day map of a list, built in stored order: buildDayMap([{date: 'd', text: 'a'}, {date: 'd', text: 'b', disclaimer: '1'}]).get('d') → [['a', undefined], ['b', '1']]. */
export function buildDayMap(entries: readonly DeadlineEntry[]): DayMap {
  const map = new Map<string, DeadlinePair[]>();
  for (const entry of entries) {
    const pair: DeadlinePair = [entry.text, entry.disclaimer];
    const day = map.get(entry.date);
    if (day) day.push(pair);
    else map.set(entry.date, [pair]);
  }
  return map;
}

const isEntry = (value: unknown): value is DeadlineEntry => {
  if (typeof value !== 'object' || value === null) return false;
  const { date, text, disclaimer } = value as Record<string, unknown>;
  return typeof date === 'string' && typeof text === 'string' && (disclaimer === undefined || disclaimer === '1');
};

const KINDS: ReadonlySet<unknown> = new Set(TAXPAYER_KINDS);

/** The known kinds of a `kinds` field, each once; none known (or no list) leaves the entry for every taxpayer. */
function readKinds(value: unknown): TaxpayerKind[] | undefined {
  if (!Array.isArray(value)) return undefined;
  // The shipped lists hold known kinds, each once: that list is taken as it is.
  let clean = true;
  for (let i = 0; i < value.length && clean; i++) clean = KINDS.has(value[i]) && value.indexOf(value[i]) === i;
  const kinds = clean ? (value as TaxpayerKind[]) : [...new Set(value.filter(isTaxpayerKind))];
  return kinds.length > 0 ? kinds : undefined;
}

/**
 * The entries of a list's JSON text; entries of another shape are left out,
 * unknown kinds are dropped:
 * parseDeadlineList('[{"date":"2019-01-08","text":"Rok","kinds":["employer","x"]}]') → [{date: '2019-01-08', text: 'Rok', kinds: ['employer']}].
 */
export function parseDeadlineList(json: string): DeadlineEntry[] {
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.filter(isEntry).map((entry) => {
    const read: DeadlineEntry = { date: entry.date, text: entry.text };
    if (entry.disclaimer) read.disclaimer = '1';
    const kinds = readKinds((entry as { kinds?: unknown }).kinds);
    if (kinds) read.kinds = kinds;
    return read;
  });
}
