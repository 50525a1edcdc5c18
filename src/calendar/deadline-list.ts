/** The deadline list of a language, the kinds of taxpayer its entries concern, and the day map built from it. */
import { TAXPAYER_KINDS, isTaxpayerKind, type TaxpayerKind } from './taxpayer-kinds.ts';

/** What an entry is: an obligation with its day, a heading over the obligations under it, or a note. */
export type EntryRole = 'deadline' | 'heading' | 'note';

export interface DeadlineEntry {
  date: string;
  text: string;
  disclaimer?: '1';
  /** The kinds of taxpayer the entry concerns; absent: every taxpayer. */
  kinds?: TaxpayerKind[];
  /** Absent in a list without roles: every entry is then a deadline. */
  role?: EntryRole;
  /** A deadline's obligation and period, the same in both languages: 'vat-monthly-2027-01'. */
  key?: string;
  /** A deadline's short title. */
  title?: string;
  /** The day the law sets, where the deadline moved off it. */
  due?: string;
}

/** Date key to the day's entries, in stored order; a day is there only with a deadline of its own. */
export type DayMap = ReadonlyMap<string, readonly DeadlineEntry[]>;

/** Whether an entry is a deadline (not a heading or a note). */
export const isDeadline = (entry: Pick<DeadlineEntry, 'role'>): boolean => entry.role === undefined || entry.role === 'deadline';

/** The number of deadlines among a day's entries: headings and notes are not counted. */
export const deadlineTotal = (entries: readonly Pick<DeadlineEntry, 'role'>[] | undefined): number => entries?.filter(isDeadline).length ?? 0;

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

/**
 * The day map of a list, built in stored order; a day whose entries are only headings and notes is left out:
 * buildDayMap([{date: 'd', text: 'a'}, {date: 'd', text: 'b', disclaimer: '1'}]).get('d') → the two entries.
 */
export function buildDayMap(entries: readonly DeadlineEntry[]): DayMap {
  const map = new Map<string, DeadlineEntry[]>();
  const dated = new Set<string>();
  for (const entry of entries) {
    const day = map.get(entry.date);
    if (day) day.push(entry);
    else map.set(entry.date, [entry]);
    if (isDeadline(entry)) dated.add(entry.date);
  }
  for (const date of map.keys()) if (!dated.has(date)) map.delete(date);
  return map;
}

const isEntry = (value: unknown): value is DeadlineEntry => {
  if (typeof value !== 'object' || value === null) return false;
  const { date, text, disclaimer } = value as Record<string, unknown>;
  return typeof date === 'string' && typeof text === 'string' && (disclaimer === undefined || disclaimer === '1');
};

const ROLES: ReadonlySet<unknown> = new Set(['deadline', 'heading', 'note']);
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The optional fields of a read entry that hold what they should; anything else is left out. */
function readExtras(value: Record<string, unknown>, read: DeadlineEntry): void {
  const { role, key, title, due } = value;
  if (ROLES.has(role)) read.role = role as EntryRole;
  // A role of another name reads as a note: never counted, never exported.
  else if (role !== undefined) read.role = 'note';
  if (!isDeadline(read)) return;
  if (typeof key === 'string' && key !== '') read.key = key;
  if (typeof title === 'string' && title.trim() !== '') read.title = title;
  if (typeof due === 'string' && DAY.test(due)) read.due = due;
}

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
  const value = parsed(json);
  return Array.isArray(value) ? readEntries(value) : [];
}

/** The value of a JSON text; undefined for a text that is not JSON. */
function parsed(json: string): unknown {
  try {
    return JSON.parse(json);
  } catch {
    return undefined;
  }
}

/** The entries of a parsed list; entries of another shape are left out, unknown kinds are dropped. */
function readEntries(value: readonly unknown[]): DeadlineEntry[] {
  return value.filter(isEntry).map((entry) => {
    const read: DeadlineEntry = { date: entry.date, text: entry.text };
    if (entry.disclaimer) read.disclaimer = '1';
    const kinds = readKinds((entry as { kinds?: unknown }).kinds);
    if (kinds) read.kinds = kinds;
    readExtras(entry as unknown as Record<string, unknown>, read);
    return read;
  });
}

/**
 * A year of a list as the app ships it: the entries of the list's format, each text and title
 * given once in `texts` and named by its place there (a month's texts repeat from month to month):
 * packYear([{date: 'd', text: 'a'}, {date: 'e', text: 'a'}]) → '{"texts":["a"],"entries":[{"date":"d","text":0},{"date":"e","text":0}]}'.
 */
export function packYear(entries: readonly object[]): string {
  const texts: string[] = [];
  const places = new Map<string, number>();
  const place = (text: string) => {
    let at = places.get(text);
    if (at === undefined) {
      at = texts.length;
      places.set(text, at);
      texts.push(text);
    }
    return at;
  };
  const packed = entries.map((entry) => {
    const fields: Record<string, unknown> = { ...entry };
    for (const name of ['text', 'title']) if (typeof fields[name] === 'string') fields[name] = place(fields[name] as string);
    return fields;
  });
  return `{"texts":${JSON.stringify(texts)},"entries":[\n${packed.map((entry) => JSON.stringify(entry)).join(',\n')}\n]}\n`;
}

/**
 * The entries of a year's text: a packed year, or a list in the plain format. A text of another
 * shape, or an entry naming a text that is not there, reads as no entries, or as no such entry.
 */
export function readYear(json: string): DeadlineEntry[] {
  const value = parsed(json);
  if (Array.isArray(value)) return readEntries(value);
  if (typeof value !== 'object' || value === null) return [];
  const { texts, entries } = value as { texts?: unknown; entries?: unknown };
  if (!Array.isArray(texts) || !Array.isArray(entries)) return [];
  const text = (at: unknown) => (typeof at === 'number' && typeof texts[at] === 'string' ? (texts[at] as string) : undefined);
  return readEntries(
    entries.map((entry: unknown) => {
      if (typeof entry !== 'object' || entry === null) return entry;
      const fields = { ...(entry as Record<string, unknown>) };
      fields.text = text(fields.text);
      if (fields.title !== undefined) fields.title = text(fields.title);
      return fields;
    }),
  );
}
