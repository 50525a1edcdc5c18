/**
 * Today's deadlines for a details screen opened by its address: its year's list is loaded, the
 * day read for the profile as a tap would write it. The screen loads this module on demand, so a
 * screen opened on a tapped day carries none of it.
 */
import type { KeyValueStore } from '../platform/types.ts';
import type { Lang } from '../shell/screens.ts';
import { caldataText, readCaldata, type DayDeadlines } from './calendar-records.ts';
import { CALENDAR_TOOL_TEXTS } from './calendar-tools.ts';
import { longDay } from './day-names.ts';
import { deadlineYears, fileSource } from './deadline-years.ts';
import { PROFILE_KEY, readProfile } from './taxpayer-profile.ts';

const NONE = {
  sr: 'Danas nema rokova.',
  en: 'No deadlines today.',
} as const;

export interface TodaysDeadlines {
  record: DayDeadlines;
  /** The line a day without deadlines shows: none today, or the lists end before it. */
  empty: string | null;
}

/** The deadlines of `today` (a date key) for the profile the store holds, from the list's year files (…-2027.json). */
export async function todaysDeadlines(
  today: string,
  store: KeyValueStore,
  lang: Lang,
  files: Readonly<Record<string, () => Promise<string>>>,
): Promise<TodaysDeadlines> {
  const years = deadlineYears(fileSource(files));
  const year = Number(today.slice(0, 4));
  // Past the lists, their last year tells the day they end.
  await years.load(Math.min(year, years.years.at(-1) ?? year));
  const day = years.dayMap(readProfile(store.getItem(PROFILE_KEY))).get(today) ?? [];
  // The same record a tap on the day writes, read back the same way.
  const record = readCaldata(caldataText(today, day)) ?? { date: today, text: [] };
  if (day.length > 0) return { record, empty: null };
  const end = years.lastDay();
  return { record, empty: end !== undefined && today > end ? CALENDAR_TOOL_TEXTS[lang].listEnd(year, longDay(end, lang)) : NONE[lang] };
}
