/** The two deadline lists as the rules give them, and where they are stored. */
import { listJson, listOf, placeEntries, yearOf, type Entry, type Lang, type PlacedEntry } from './deadline-rules.ts';
import { packYear } from '../../../calendar/deadline-list.ts';
import { RULES, SETTINGS } from './rules.ts';

/** File of each language's list, in src/content/deadlines/. */
export const LIST_FILES: Readonly<Record<Lang, string>> = { sr: 'kalendar.json', en: 'kalendar_en.json' };

let cache: PlacedEntry[] | undefined;

/** Every entry in stored order, with its rule, period, the day the law sets and the day listed. */
export function placedDeadlines(): readonly PlacedEntry[] {
  cache ??= placeEntries(RULES, SETTINGS);
  return cache;
}

export function deadlineList(lang: Lang): Entry[] {
  return listOf(placedDeadlines(), lang);
}

/** The file text of a language's list. */
export function deadlineListJson(lang: Lang): string {
  return listJson(deadlineList(lang));
}

/** The years the lists hold, the first to the one of the last day. */
export function listYears(): number[] {
  const years: number[] = [];
  for (let year = SETTINGS.firstYear; year <= Number(SETTINGS.lastDay.slice(0, 4)); year++) years.push(year);
  return years;
}

/** Folder of the lists a year at a time, in src/content/deadlines/: the screens load these. */
export const YEAR_DIR = 'by-year';

/** File of a year of a language's list, in YEAR_DIR: sr-2027.json (the screens find them by this name). */
export const yearFile = (lang: Lang, year: number) => `${lang}-${year}.json`;

/** The file text of a year of a language's list, packed: each text once. */
export function yearListJson(lang: Lang, year: number): string {
  return packYear(yearOf(deadlineList(lang), year));
}
