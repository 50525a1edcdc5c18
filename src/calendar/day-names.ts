/** Names of deadline days as a screen reader reads them, and the days with deadlines still to come. */
import type { Lang } from '../shell/screens.ts';
import { MONTH_NAMES } from '../numbers/month-names.ts';
import type { DayMap } from './deadline-list.ts';


/** Serbian counts take three forms: 1, 21, 101 rok; 2–4, 22–24 roka; 0, 5–20, 25–30 rokova. */
export function deadlineCount(count: number, lang: Lang): string {
  if (lang === 'en') return `${count} ${count === 1 ? 'deadline' : 'deadlines'}`;
  const ones = count % 10;
  const tens = count % 100;
  if (ones === 1 && tens !== 11) return `${count} rok`;
  if (ones >= 2 && ones <= 4 && (tens < 12 || tens > 14)) return `${count} roka`;
  return `${count} rokova`;
}

/**
 * A date key as a long date: longDay('2027-01-15', 'sr') → '15. januar 2027.' (a Serbian year is
 * an ordinal and keeps its period, also before a comma); in English '15 January 2027'.
 */
export function longDay(key: string, lang: Lang): string {
  const [year, month, day] = key.split('-').map(Number);
  const name = MONTH_NAMES[lang][(month ?? 1) - 1] ?? '';
  return lang === 'sr' ? `${day}. ${name} ${year}.` : `${day} ${name} ${year}`;
}

/** The accessible name of a marked day: dayName('2027-01-15', 6, 'sr') → '15. januar 2027., 6 rokova'. */
export function dayName(key: string, count: number, lang: Lang): string {
  return `${longDay(key, lang)}, ${deadlineCount(count, lang)}`;
}

/** The first `count` days with deadlines from today on (today included), in date order. */
export function comingDays(map: DayMap, today: string, count = 7): string[] {
  const days: string[] = [];
  for (const key of map.keys()) if (key >= today) days.push(key);
  return days.sort().slice(0, count);
}
