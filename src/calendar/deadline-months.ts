/**
 * A deadline list read a month at a time. The shipped lists hold one entry a
 * line in date order, so their text splits into months without parsing it,
 * and a month is parsed when first asked for: a start reads the shown month
 * and the coming days, not nine years of them. A text in any other layout is parsed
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

export interface MonthlyDeadlines {
  /** Every entry, in stored order. */
  entries(): DeadlineEntry[];
  /** The day map of the entries that concern the profile. */
  dayMap(profile: readonly TaxpayerKind[]): ProfileDays;
}

/** How an entry's line starts. */
const ENTRY = '{"date":"';

/** A month is the first seven characters of a date (2027-01): entries are found by the month of a date key. */
const MONTH = 7;
const monthOf = (date: string) => date.slice(0, MONTH);

// An entry that does not open its line; the lines of one month, from the first (found by the regular expressions' own loops, not entry by entry here).
const STRAY = /[^\n]\{"date":"/;
const RUN = /\{"date":"([^\n]{7})[^\n]*(?:\n\{"date":"\1[^\n]*)*/y;

/** How a date of the month stands in the list's text. */
const datePrefix = (month: string) => `"date":"${month}`;

/**
 * The lines of each month, in list order, as the list's text holds them: one
 * entry a line, opening with its date, the lines of a month together and
 * joined to the next month's by a comma. Undefined for a text laid out otherwise.
 * splitByMonth('[\n{"date":"2019-01-08",…},\n{"date":"2019-02-15",…}\n]\n') → Map {'2019-01' → '{"date":"2019-01-08",…}', '2019-02' → …}.
 */
export function splitByMonth(text: string): Map<string, string> | undefined {
  const close = text.lastIndexOf(']');
  let at = text.indexOf(ENTRY);
  if (at < 0 || STRAY.test(text) || text.slice(0, at).trim() !== '[' || text.slice(close + 1).trim() !== '') return undefined;
  const months = new Map<string, string>();
  while (at >= 0) {
    RUN.lastIndex = at;
    const month = RUN.exec(text)?.[1];
    if (month === undefined || months.has(month)) return undefined;
    const next = text.indexOf(ENTRY, RUN.lastIndex);
    let lines = text.slice(at, next < 0 ? close : next).trimEnd();
    if (next >= 0) {
      if (!lines.endsWith(',')) return undefined;
      lines = lines.slice(0, -1);
    }
    months.set(month, lines);
    at = next;
  }
  return months;
}

/** The entries of a list's JSON text, read a month at a time where its layout allows; a text that is no list gives none. */
export function readByMonth(text: string, timed: Timed = (work) => work()): MonthlyDeadlines {
  let whole: DeadlineEntry[] | undefined;
  // Counts the whole parses, after which day maps built before are built again.
  let version = 0;
  const readWhole = () => {
    whole = parseDeadlineList(text);
    version++;
    const byMonth = new Map<string, DeadlineEntry[]>();
    for (const entry of whole) {
      const month = monthOf(entry.date);
      const entries = byMonth.get(month);
      if (entries) entries.push(entry);
      else byMonth.set(month, [entry]);
    }
    return byMonth;
  };
  let held: Map<string, string | readonly DeadlineEntry[]> = timed(() => splitByMonth(text)) ?? readWhole();
  const ofMonth = (month: string): readonly DeadlineEntry[] => {
    const lines = held.get(month);
    if (typeof lines !== 'string') {
      // A month without lines of its own may still have its date on another month's line.
      if (lines || whole) return lines ?? [];
      if (!text.includes(datePrefix(month))) {
        held.set(month, []);
        return [];
      }
      held = readWhole();
      return ofMonth(month);
    }
    const read = parseDeadlineList(`[${lines}]`);
    // Lines that read as no entries of their own month: the layout is not what it seems.
    if (read.length === 0 || read.some((entry) => monthOf(entry.date) !== month)) {
      held = readWhole();
      return ofMonth(month);
    }
    held.set(month, read);
    return read;
  };

  return {
    entries: () =>
      timed(() => {
        const all = [...held.keys()].flatMap((month) => ofMonth(month));
        return whole ?? all;
      }),
    dayMap(profile) {
      let maps = new Map<string, DayMap>();
      let built = version;
      const of = (key: string) => {
        if (built !== version) maps = new Map();
        built = version;
        const month = monthOf(key);
        const map = maps.get(month) ?? timed(() => buildDayMap(entriesFor(ofMonth(month), profile)));
        maps.set(month, map);
        return map;
      };
      const coming = (today: string, count = 7): string[] => {
        const days: string[] = [];
        const seen = version;
        for (const month of [...held.keys()].sort()) {
          if (days.length < count && month >= monthOf(today)) days.push(...comingDays(of(month), today, count - days.length));
        }
        // A month that sent the list to a whole parse: once more over the whole list's months.
        return seen === version ? days : coming(today, count);
      };
      return { has: (key) => of(key).has(key), get: (key) => of(key).get(key), coming };
    },
  };
}

/** The entries of a list already read, kept by month: a day map is built a month at a time, when first asked for. */
export function monthlyOf(entries: readonly DeadlineEntry[], timed: Timed = (work) => work()): MonthlyDeadlines {
  const byMonth = new Map<string, DeadlineEntry[]>();
  for (const entry of entries) {
    const month = monthOf(entry.date);
    const held = byMonth.get(month);
    if (held) held.push(entry);
    else byMonth.set(month, [entry]);
  }
  const months = [...byMonth.keys()].sort();
  return {
    entries: () => [...entries],
    dayMap(profile) {
      const maps = new Map<string, DayMap>();
      const of = (month: string): DayMap => {
        let map = maps.get(month);
        if (!map) {
          const own = byMonth.get(month) ?? [];
          map = timed(() => buildDayMap(entriesFor(own, profile)));
          maps.set(month, map);
        }
        return map;
      };
      return {
        has: (key) => of(monthOf(key)).has(key),
        get: (key) => of(monthOf(key)).get(key),
        coming(today, count = 7) {
          const days: string[] = [];
          for (const month of months) if (days.length < count && month >= monthOf(today)) days.push(...comingDays(of(month), today, count - days.length));
          return days;
        },
      };
    },
  };
}
