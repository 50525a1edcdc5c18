/**
 * A deadline list kept a month at a time: the day map of a month is built
 * when the month is first asked for, so a start builds the shown month and
 * the coming days, not a whole year of them.
 */
import { comingDays } from './day-names.ts';
import { buildDayMap, entriesFor, type DayLookup, type DayMap, type DeadlineEntry } from './deadline-list.ts';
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

/** A month is the first seven characters of a date (2027-01). */
const monthOf = (date: string) => date.slice(0, 7);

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
