/**
 * Today's deadlines from the build's year files, for the details screen opened by its address.
 * The files are named here, not in the screen's script, so that a screen opened on a tapped day
 * carries no list of them; each file is a chunk of its own and only the year a day needs loads.
 */
import type { KeyValueStore } from '../platform/types.ts';
import type { Lang } from '../shell/screens.ts';
import { todaysDeadlines, type TodaysDeadlines } from './todays-deadlines.ts';

const YEAR_FILES: Record<Lang, Readonly<Record<string, () => Promise<string>>>> = {
  sr: import.meta.glob<string>('../content/deadlines/by-year/sr-*.json', { query: '?raw', import: 'default' }),
  en: import.meta.glob<string>('../content/deadlines/by-year/en-*.json', { query: '?raw', import: 'default' }),
};

export function loadTodaysDeadlines(today: string, store: KeyValueStore, lang: Lang): Promise<TodaysDeadlines> {
  return todaysDeadlines(today, store, lang, YEAR_FILES[lang]);
}
