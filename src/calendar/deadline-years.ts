/**
 * A deadline list kept a year at a time: the screens load the years they
 * show (and the ones the coming deadlines need), so what a start loads does
 * not grow with the number of years the app carries. A year that fails to
 * load reads as empty and is asked for again on the next visit to it.
 */
import { monthlyOf, type MonthlyDeadlines, type ProfileDays, type Timed } from './deadline-months.ts';
import { parseDeadlineList, readYear, type DeadlineEntry } from './deadline-list.ts';
import type { TaxpayerKind } from './taxpayer-kinds.ts';

/** Where the years of a list come from: the years there are, and the text of each. */
export interface YearSource {
  /** Ascending. */
  readonly years: readonly number[];
  load(year: number): Promise<string>;
}

const YEAR_IN_NAME = /(\d{4})\.json$/;

/** A source over the loaders of a file pattern, one file a year named …-2027.json. */
export function fileSource(files: Readonly<Record<string, () => Promise<string>>>): YearSource {
  const loaders = new Map<number, () => Promise<string>>();
  for (const [name, load] of Object.entries(files)) {
    const year = YEAR_IN_NAME.exec(name)?.[1];
    if (year) loaders.set(Number(year), load);
  }
  return {
    years: [...loaders.keys()].sort((a, b) => a - b),
    load: (year) => loaders.get(year)?.() ?? Promise.resolve('[]'),
  };
}

/** A source over a whole list's text, split by year (a text that is no list holds no years). */
export function textSource(text: string): YearSource {
  const byYear = new Map<number, DeadlineEntry[]>();
  for (const entry of parseDeadlineList(text)) {
    const year = Number(entry.date.slice(0, 4));
    byYear.set(year, [...(byYear.get(year) ?? []), entry]);
  }
  return {
    years: [...byYear.keys()].sort((a, b) => a - b),
    load: (year) => Promise.resolve(`[\n${(byYear.get(year) ?? []).map((entry) => JSON.stringify(entry)).join(',\n')}\n]\n`),
  };
}

export interface DeadlineYears {
  readonly years: readonly number[];
  /** Whether the year's list is in (or the source has no such year, so there is nothing to wait for). */
  ready(year: number): boolean;
  /** Loads the year's list once; resolves when it is in, or has failed. */
  load(year: number): Promise<void>;
  /** The entries of a loaded year, in stored order (none for a year not loaded). */
  entries(year: number): DeadlineEntry[];
  /** The day map of the loaded years for the profile; it sees the years loaded later too. */
  dayMap(profile: readonly TaxpayerKind[]): ProfileDays;
  /** The last day with an entry, once the last year is loaded. */
  lastDay(): string | undefined;
}

export function deadlineYears(source: YearSource, timed: Timed = (work) => work()): DeadlineYears {
  const lists = new Map<number, MonthlyDeadlines>();
  const pending = new Map<number, Promise<void>>();
  const has = (year: number) => source.years.includes(year);

  const load = (year: number): Promise<void> => {
    if (!has(year) || lists.has(year)) return Promise.resolve();
    let loading = pending.get(year);
    if (!loading) {
      loading = source
        .load(year)
        .then((text) => {
          lists.set(year, monthlyOf(timed(() => readYear(text)), timed));
        })
        .catch(() => undefined)
        .finally(() => pending.delete(year));
      pending.set(year, loading);
    }
    return loading;
  };

  return {
    years: source.years,
    ready: (year) => !has(year) || lists.has(year),
    load,
    entries: (year) => lists.get(year)?.entries() ?? [],
    dayMap(profile) {
      const maps = new Map<number, ProfileDays>();
      const of = (year: number): ProfileDays | undefined => {
        let map = maps.get(year);
        const list = lists.get(year);
        if (!map && list) {
          map = list.dayMap(profile);
          maps.set(year, map);
        }
        return map;
      };
      const yearOf = (key: string) => Number(key.slice(0, 4));
      return {
        has: (key) => of(yearOf(key))?.has(key) ?? false,
        get: (key) => of(yearOf(key))?.get(key),
        coming(today, count = 7) {
          const days: string[] = [];
          for (const year of source.years) {
            if (year < yearOf(today) || days.length >= count) continue;
            days.push(...(of(year)?.coming(today, count - days.length) ?? []));
          }
          return days;
        },
      };
    },
    lastDay() {
      const last = source.years[source.years.length - 1];
      const entries = last === undefined ? [] : (lists.get(last)?.entries() ?? []);
      return entries.reduce<string | undefined>((latest, entry) => (latest === undefined || entry.date > latest ? entry.date : latest), undefined);
    },
  };
}

