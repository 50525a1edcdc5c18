/**
 * A deadline list read a year at a time. The shipped lists hold one entry a
 * line in date order, so their text splits into years without parsing it, and
 * a year is parsed when first asked for: a start reads the shown month's year
 * and the coming days, not nine years. A text in any other layout is parsed
 * whole, with the same entries as a first.
 */
import type { DeadlinePair } from './calendar-records.ts';
import { comingDays } from './day-names.ts';
import { buildDayMap, entriesFor, readEntries, type DayLookup, type DayMap, type DeadlineEntry } from './deadline-list.ts';
import type { TaxpayerKind } from './taxpayer-kinds.ts';

/** Runs a piece of parsing (the screen times it). */
export type Timed = <T>(work: () => T) => T;

/** The day map of a profile, with the days still to come. */
export interface ProfileDays extends DayLookup {
  /** The first `count` days with deadlines from today on (today included), in date order. */
  coming(today: string, count?: number): string[];
}

interface Span {
  start: number;
  end: number;
}

const ENTRY_START = '{"date":"';
const KEY_YEAR = /^(\d{4})-/;

const yearOf = (key: string): number | undefined => {
  const match = KEY_YEAR.exec(key);
  return match ? Number(match[1]) : undefined;
};

/**
 * Where each year's entries stand in a list's text, in list order: one entry a
 * line, each line opening with its date (the only date of the line), years
 * never going back. Null for any other layout.
 * splitByYear('[\n{"date":"2019-01-08",…},\n{"date":"2020-01-15",…}\n]') → Map {2019 → …, 2020 → …}.
 */
export function splitByYear(text: string): Map<number, Span> | null {
  const open = text.indexOf('[');
  const close = text.lastIndexOf(']');
  if (open < 0 || close < open || text.slice(0, open).trim() !== '' || text.slice(close + 1).trim() !== '') return null;
  const spans = new Map<number, Span>();
  let span: Span | undefined;
  let year = -1;
  for (let at = open + 1; at < close; ) {
    let lineEnd = text.indexOf('\n', at);
    if (lineEnd < 0 || lineEnd > close) lineEnd = close;
    while (at < lineEnd && (text[at] === ' ' || text[at] === '\t' || text[at] === '\r')) at++;
    if (at < lineEnd) {
      if (!text.startsWith(ENTRY_START, at)) return null;
      const lineYear = yearOf(text.slice(at + ENTRY_START.length, at + ENTRY_START.length + 5));
      if (lineYear === undefined || lineYear < year) return null;
      // A second date on the line: two entries on it, or an odd one.
      const nextDate = text.indexOf('"date":', at + 2);
      if (nextDate >= 0 && nextDate < lineEnd) return null;
      if (lineYear !== year) {
        if (span) span.end = at;
        span = { start: at, end: close };
        spans.set(lineYear, span);
        year = lineYear;
      }
    }
    at = lineEnd + 1;
  }
  return spans;
}

/** The entries of a list's text, read a year at a time where its layout allows. */
export class YearlyDeadlines {
  private spans: Map<number, Span> | null;
  private whole: DeadlineEntry[] | null = null;
  private readonly byYear = new Map<number, DeadlineEntry[]>();
  private grouped = false;
  /** Where the list's closing bracket stands. */
  private readonly close: number;

  constructor(
    private readonly text: string,
    readonly timed: Timed = (work) => work(),
  ) {
    this.close = text.lastIndexOf(']');
    this.spans = timed(() => splitByYear(text));
  }

  /** Every entry, in stored order. */
  entries(): DeadlineEntry[] {
    return this.timed(() => {
      if (this.spans) {
        const all: DeadlineEntry[] = [];
        for (const year of this.spans.keys()) all.push(...this.ofYear(year));
        // A year that could not be read alone has the whole text parsed instead.
        if (this.spans) return all;
      }
      return this.readWhole();
    });
  }

  /** The day map of the entries that concern the profile. */
  dayMap(profile: readonly TaxpayerKind[]): ProfileDays {
    if (this.spans) return new YearDays(this, profile);
    return this.timed(() => wholeDays(buildDayMap(entriesFor(this.readWhole(), profile))));
  }

  /** The years of the list, in order. */
  years(): number[] {
    if (this.spans) return [...this.spans.keys()];
    return [...this.groupWhole().keys()].sort((a, b) => a - b);
  }

  /** The entries of one year, in stored order. */
  ofYear(year: number): readonly DeadlineEntry[] {
    if (this.spans) {
      const known = this.byYear.get(year);
      if (known) return known;
      const span = this.spans.get(year);
      const read = span ? this.readSpan(year, span) : [];
      if (read) {
        this.byYear.set(year, read);
        return read;
      }
    }
    return this.groupWhole().get(year) ?? [];
  }

  /** One year's lines as a list of their own; where they do not read as entries of that year, the whole text is parsed (undefined). */
  private readSpan(year: number, span: Span): DeadlineEntry[] | undefined {
    const last = span.end === this.close;
    let lines = this.text.slice(span.start, span.end).trimEnd();
    // Years are joined by a comma; the last one closes the list without one.
    const joined = lines.endsWith(',');
    if (joined) lines = lines.slice(0, -1);
    let read: DeadlineEntry[] | undefined;
    try {
      const value: unknown = JSON.parse(`[${lines}]`);
      if (Array.isArray(value)) read = readEntries(value);
    } catch {
      read = undefined;
    }
    if (read && joined !== last && read.every((entry) => yearOf(entry.date) === year)) return read;
    if (this.tryWhole()) return undefined;
    // The text is no JSON at all: a damaged year loses its entries, the others keep theirs.
    return read?.filter((entry) => yearOf(entry.date) === year) ?? [];
  }

  /** Parses the whole text; when it is JSON, its entries replace the years read so far. */
  private tryWhole(): boolean {
    let value: unknown;
    try {
      value = JSON.parse(this.text);
    } catch {
      return false;
    }
    this.whole = Array.isArray(value) ? readEntries(value) : [];
    this.spans = null;
    this.byYear.clear();
    return true;
  }

  private readWhole(): DeadlineEntry[] {
    if (!this.whole && !this.tryWhole()) this.whole = [];
    return this.whole ?? [];
  }

  /** The whole text's entries by year, once. */
  private groupWhole(): Map<number, DeadlineEntry[]> {
    if (this.grouped) return this.byYear;
    this.grouped = true;
    for (const entry of this.readWhole()) {
      const year = yearOf(entry.date);
      if (year === undefined) continue;
      const entries = this.byYear.get(year);
      if (entries) entries.push(entry);
      else this.byYear.set(year, [entry]);
    }
    return this.byYear;
  }
}

function wholeDays(map: DayMap): ProfileDays {
  return { has: (key) => map.has(key), get: (key) => map.get(key), keys: () => map.keys(), coming: (today, count) => comingDays(map, today, count) };
}

/** A profile's day map, built a year at a time as the calendar asks for the year's days. */
class YearDays implements ProfileDays {
  private readonly maps = new Map<number, DayMap>();

  constructor(
    private readonly list: YearlyDeadlines,
    private readonly profile: readonly TaxpayerKind[],
  ) {}

  has(key: string): boolean {
    return this.ofKey(key)?.has(key) ?? false;
  }

  get(key: string): readonly DeadlinePair[] | undefined {
    return this.ofKey(key)?.get(key);
  }

  *keys(): Generator<string> {
    for (const year of this.list.years()) yield* this.of(year).keys();
  }

  coming(today: string, count = 7): string[] {
    const from = yearOf(today) ?? 0;
    const days: string[] = [];
    for (const year of this.list.years()) {
      if (year < from) continue;
      if (days.length >= count) break;
      days.push(...comingDays(this.of(year), today, count - days.length));
    }
    return days;
  }

  private ofKey(key: string): DayMap | undefined {
    const year = yearOf(key);
    return year === undefined ? undefined : this.of(year);
  }

  private of(year: number): DayMap {
    let map = this.maps.get(year);
    if (!map) {
      map = this.list.timed(() => buildDayMap(entriesFor(this.list.ofYear(year), this.profile)));
      this.maps.set(year, map);
    }
    return map;
  }
}
