/** The two deadline lists as the rules give them, and where they are stored. */
import { listJson, listOf, placeEntries, type Entry, type Lang, type PlacedEntry } from './deadline-rules.ts';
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
