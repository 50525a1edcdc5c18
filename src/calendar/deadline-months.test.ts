/*
 * Holds the month-by-month deadline list to the day map built from the whole list at once, over
 * year files read from disk and several profiles and dates. A small handmade list then covers what
 * depends on stored order, and a recording wrapper shows when a month's map is really built.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { comingDays } from './day-names.ts';
import { buildDayMap, entriesFor, readYear, type DeadlineEntry } from './deadline-list.ts';
import { monthlyOf } from './deadline-months.ts';
import type { TaxpayerKind } from './taxpayer-kinds.ts';

const years = join(dirname(fileURLToPath(import.meta.url)), '..', 'content', 'deadlines', 'by-year');
/**
 * Read while the module loads, so a missing file fails every test here. The 2026 file has to stay
 * first, as the test of lazy building takes it by position and asks for days of March 2026.
 */
const SHIPPED = ['sr-2026.json', 'en-2027.json', 'sr-2028.json'].map((file) => [file, readYear(readFileSync(join(years, file), 'utf8'))] as const);
const PROFILES: TaxpayerKind[][] = [[], ['employer'], ['vat-quarterly', 'excise']];
const TODAYS = ['2018-06-01', '2026-01-01', '2026-12-24', '2026-12-31', '2027-12-31', '2028-01-01', '2028-02-01'];

const entry = (date: string, text: string, kinds: TaxpayerKind[] = ['employer']): DeadlineEntry => ({ date, text, kinds });
/**
 * December 2019 is stored both before and after the 2020 entries, so its days come out right only
 * if months are gathered and sorted.
 */
const SMALL = [
  entry('2019-12-31', 'Kraj 2019'),
  entry('2020-01-15', 'PPP-PD', ['employer', 'company']),
  entry('2020-01-15', 'Akcize', ['excise']),
  { date: '2020-07-01', text: 'Svi', disclaimer: '1' as const },
  entry('2019-12-05', 'Stored after January'),
];

describe('deadline list kept by month', () => {
  it.each(SHIPPED)('%s: the same days, entries and coming days as the whole year', (_file, entries) => {
    expect(entries.length).toBeGreaterThan(10);
    for (const profile of PROFILES) {
      const list = monthlyOf(entries);
      const days = list.dayMap(profile);
      const full = buildDayMap(entriesFor(entries, profile));
      for (const [key, day] of full) expect(days.get(key), key).toEqual(day);
      // The loop above would miss a surplus day; comparing the full list of days catches it.
      // Infinity lifts the default limit of seven.
      expect(days.coming('', Infinity)).toEqual([...full.keys()].sort());
      for (const today of TODAYS) expect(days.coming(today), today).toEqual(comingDays(full, today));
      expect(list.entries()).toEqual(entries);
    }
  });

  it('builds the day map of a month only when the month is asked for', () => {
    const built: string[] = [];
    const timed = <T,>(work: () => T): T => {
      const map = work();
      // Each build adds its month once, so a second build of March would show up as a second
      // '2026-03'.
      if (map instanceof Map) built.push(...new Set([...map.keys()].map((key: string) => key.slice(0, 7))));
      return map;
    };
    const days = monthlyOf(SHIPPED[0]?.[1] ?? [], timed).dayMap([]);
    days.has('2026-03-10');
    days.get('2026-03-31');
    expect(built).toEqual(['2026-03']);
  });

  it('collects a month stored in two places, and runs the coming days on into the next months to the end', () => {
    const days = monthlyOf(SMALL).dayMap([]);
    expect(days.get('2019-12-05')?.map((read) => read.text)).toEqual(['Stored after January']);
    // December yields two days, so one more is taken from January and the count of 3 stops before
    // July.
    expect(days.coming('2019-12-01', 3)).toEqual(['2019-12-05', '2019-12-31', '2020-01-15']);
    expect(days.coming('2020-08-01')).toEqual([]);
  });
});
