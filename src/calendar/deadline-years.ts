/**
 * A deadline list read a year at a time. The shipped lists hold one entry a
 * line in date order, so their text splits into years without parsing it, and
 * a year is parsed when first asked for: a start reads the shown month's year
 * and the coming days, not nine years. A text in any other layout is parsed
 * whole, with the same entries as a first.
 */
import { comingDays } from './day-names.ts';
import { buildDayMap, entriesFor, parseDeadlineList, type DayLookup, type DayMap, type DeadlineEntry } from './deadline-list.ts';
import type { TaxpayerKind } from './taxpayer-kinds.ts';

/** Runs a piece of parsing (the screen measures each). */
export type Timed = <T>(work: () => T) => T;

/** The day map of a profile, with the days still to come. */
export interface ProfileDays extends DayLookup {
  /** The first `count` days with deadlines from today on (today included), in date order. */
  coming(today: string, count?: number): string[];
}

export interface YearlyDeadlines {
  /** Every entry, in stored order. */
  entries(): DeadlineEntry[];
  /** The day map of the entries that concern the profile. */
  dayMap(profile: readonly TaxpayerKind[]): ProfileDays;
}

/** How an entry's line starts. */
const ENTRY = '{"date":"';

/** A year is the first four characters of a date: entries are found by the year of a date key. */
const yearOf = (date: string) => date.slice(0, 4);

/** How a date of the year stands in the list's text. */
const datePrefix = (year: string) => `"date":"${year}`;

/**
 * The lines of each year, in list order, as the list's text holds them: one
 * entry a line, opening with its date, the lines of a year together and joined
 * to the next year's by a comma. Undefined for a text laid out otherwise.
 * splitByYear('[\n{"date":"2019-01-08",…},\n{"date":"2020-01-15",…}\n]\n') → Map {'2019' → '{"date":"2019-01-08",…}', '2020' → …}.
 */
export function splitByYear(text: string): Map<string, string> | undefined {
  const close = text.lastIndexOf(']');
  let at = text.indexOf(ENTRY);
  if (at < 0 || text.slice(0, at).trim() !== '[' || text.slice(close + 1).trim() !== '') return undefined;
  const years = new Map<string, string>();
  const yearAt = (entry: number) => text.slice(entry + ENTRY.length, entry + ENTRY.length + 4);
  let year = yearAt(at);
  let from = at;
  while (at >= 0) {
    // Every entry opens a line, so no line holds two.
    if (text.charCodeAt(at - 1) !== 10) return undefined;
    const next = text.indexOf(ENTRY, at + 1);
    if (next < 0 || !text.startsWith(year, next + ENTRY.length)) {
      let lines = text.slice(from, next < 0 ? close : next).trimEnd();
      if (next >= 0) {
        if (!lines.endsWith(',')) return undefined;
        lines = lines.slice(0, -1);
      }
      if (years.has(year)) return undefined;
      years.set(year, lines);
      year = yearAt(next);
      from = next;
    }
    at = next;
  }
  return years;
}

/** The entries of a list's JSON text, read a year at a time where its layout allows; a text that is no list gives none. */
export function readByYear(text: string, timed: Timed = (work) => work()): YearlyDeadlines {
  let whole: DeadlineEntry[] | undefined;
  // Counts the whole parses, after which day maps built before are built again.
  let version = 0;
  const readWhole = () => {
    whole = parseDeadlineList(text);
    version++;
    const byYear = new Map<string, DeadlineEntry[]>();
    for (const entry of whole) {
      const year = yearOf(entry.date);
      const entries = byYear.get(year);
      if (entries) entries.push(entry);
      else byYear.set(year, [entry]);
    }
    return byYear;
  };
  let held: Map<string, string | readonly DeadlineEntry[]> = timed(() => splitByYear(text)) ?? readWhole();
  const ofYear = (year: string): readonly DeadlineEntry[] => {
    const lines = held.get(year);
    if (typeof lines !== 'string') {
      // A year without lines of its own may still have its date on another year's line.
      if (lines || whole || !text.includes(datePrefix(year))) return lines ?? [];
      held = readWhole();
      return ofYear(year);
    }
    const read = parseDeadlineList(`[${lines}]`);
    // Lines that read as no entries of their own year: the layout is not what it seems.
    if (read.length === 0 || read.some((entry) => yearOf(entry.date) !== year)) {
      held = readWhole();
      return ofYear(year);
    }
    held.set(year, read);
    return read;
  };

  return {
    entries: () =>
      timed(() => {
        const all = [...held.keys()].flatMap((year) => ofYear(year));
        return whole ?? all;
      }),
    dayMap(profile) {
      let maps = new Map<string, DayMap>();
      let built = version;
      const of = (key: string) => {
        if (built !== version) maps = new Map();
        built = version;
        const year = yearOf(key);
        const map = maps.get(year) ?? timed(() => buildDayMap(entriesFor(ofYear(year), profile)));
        maps.set(year, map);
        return map;
      };
      const coming = (today: string, count = 7): string[] => {
        const days: string[] = [];
        const seen = version;
        for (const year of [...held.keys()].sort()) {
          if (days.length < count && year >= yearOf(today)) days.push(...comingDays(of(year), today, count - days.length));
        }
        // A year that sent the list to a whole parse: once more over the whole list's years.
        return seen === version ? days : coming(today, count);
      };
      return { has: (key) => of(key).has(key), get: (key) => of(key).get(key), coming };
    },
  };
}
