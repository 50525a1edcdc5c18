/**
 * The two records the calendar keeps in the store: `previous` (the month
 * last stepped to) and `caldata` (the tapped day and its deadlines). Both are
 * read defensively: anything that is not the record comes back as null.
 */
import { dateKeyToUtc } from './date-as-string.ts';
import type { DeadlineEntry, EntryRole } from './deadline-list.ts';

export const PREVIOUS_KEY = 'previous';
export const CALDATA_KEY = 'caldata';

/** A deadline's text and its flag: "1" for a deadline that moves off Sundays and holidays. */
export type DeadlinePair = [text: string, disclaimer: '1' | undefined];

export interface ShownMonth {
  year: number;
  /** 0 is January. */
  month: number;
}

/** What a day's entry carries beyond its text and flag: its role, and for a moved deadline the day the law sets. */
export interface EntryFacts {
  role?: EntryRole;
  due?: string;
}

export interface DayDeadlines {
  date: string;
  /** Text, flag and, where known, the entry's facts (a record written without them reads as deadlines only). */
  text: Array<[string, '1' | null] | [string, '1' | null, EntryFacts]>;
}

function parseJson(text: string | null): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The text stored under `previous`: previousText(2020, 0) → '{"year":2020,"month":0}'. */
export function previousText(year: number, month: number): string {
  return JSON.stringify({ year, month });
}

/** The month in a `previous` text, or null: readPrevious('{"year":2019,"month":6}') → {year: 2019, month: 6}; readPrevious('{"month":12}') → null. */
export function readPrevious(text: string | null): ShownMonth | null {
  const value = parseJson(text);
  if (!isRecord(value)) return null;
  const { year, month } = value;
  if (!Number.isInteger(year) || !Number.isInteger(month)) return null;
  // Four-digit years only: the month title and the date keys show four digits.
  if ((year as number) < 1 || (year as number) > 9999 || (month as number) < 0 || (month as number) > 11) return null;
  return { year: year as number, month: month as number };
}

/**
 * The text stored under `caldata`, from pairs or from the day's entries (whose role and moved day come along):
 * caldataText('2019-07-01', [['Rok', '1'], ['Rok', undefined]]) → '{"date":"2019-07-01","text":[["Rok","1"],["Rok",null]]}'.
 */
export function caldataText(date: string, items: readonly (DeadlinePair | DeadlineEntry)[]): string {
  const text = items.map((item) => {
    if (Array.isArray(item)) return [item[0], item[1] ?? null];
    const facts: EntryFacts = {};
    if (item.role) facts.role = item.role;
    if (item.due) facts.due = item.due;
    return Object.keys(facts).length > 0 ? [item.text, item.disclaimer ?? null, facts] : [item.text, item.disclaimer ?? null];
  });
  return JSON.stringify({ date, text });
}

const ROLES: ReadonlySet<unknown> = new Set(['deadline', 'heading', 'note']);

/** The facts of a stored pair, or null for a third element that is not them. */
function readFacts(value: unknown): EntryFacts | null {
  if (!isRecord(value)) return null;
  const facts: EntryFacts = {};
  if (value.role !== undefined) {
    if (!ROLES.has(value.role)) return null;
    facts.role = value.role as EntryRole;
  }
  if (value.due !== undefined) {
    if (typeof value.due !== 'string' || !dateKeyToUtc(value.due)) return null;
    facts.due = value.due;
  }
  return facts;
}

/** The day in a `caldata` text, or null when it is not that record: readCaldata('{"date":"2019-07-01","text":[["Rok",null]]}') → {date: '2019-07-01', text: [['Rok', null]]}. */
export function readCaldata(text: string | null): DayDeadlines | null {
  const value = parseJson(text);
  if (!isRecord(value)) return null;
  const { date, text: pairs } = value;
  if (typeof date !== 'string' || !dateKeyToUtc(date) || !Array.isArray(pairs)) return null;
  const read: DayDeadlines['text'] = [];
  for (const pair of pairs) {
    if (!Array.isArray(pair) || typeof pair[0] !== 'string') return null;
    const flag: unknown = pair[1];
    if (flag !== '1' && flag !== null && flag !== undefined) return null;
    if (pair.length > 2) {
      const facts = readFacts(pair[2]);
      if (!facts) return null;
      read.push([pair[0], flag === '1' ? '1' : null, facts]);
    } else read.push([pair[0], flag === '1' ? '1' : null]);
  }
  return { date, text: read };
}

/** The link's parameter that opens the calendar on a month where `previous` could not be written: `mesec=2027-04`. */
export const MONTH_PARAMETER = 'mesec';

export function monthQuery(year: number, month: number): string {
  return `${MONTH_PARAMETER}=${String(year).padStart(4, '0')}-${String(month + 1).padStart(2, '0')}`;
}

/** The month a link names, or null: monthInQuery('?mesec=2027-04') → {year: 2027, month: 3}. */
export function monthInQuery(search: string): ShownMonth | null {
  const match = /^(\d{4})-(\d{2})$/.exec(new URLSearchParams(search).get(MONTH_PARAMETER) ?? '');
  if (!match) return null;
  return readPrevious(previousText(Number(match[1]), Number(match[2]) - 1));
}
