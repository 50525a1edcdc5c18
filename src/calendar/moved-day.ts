/** The line a moved deadline carries on the details screen: the day the law sets, and why it is not that day. */
import type { Lang } from '../shell/screens.ts';
import { longDay } from './day-names.ts';
import { holidayName, weekday } from './work-days.ts';

const WEEKEND: Record<Lang, Record<number, string>> = {
  sr: { 0: 'nedelja', 6: 'subota' },
  en: { 0: 'a Sunday', 6: 'a Saturday' },
};

/**
 * Why a deadline stands on another day than the law's:
 * movedLine('2027-05-01', '2027-05-05', 'sr') → 'Rok po propisu pada 1. maj 2027. (Praznik rada, neradni dan), pa se pomera na prvi naredni radni dan.'
 */
export function movedLine(due: string, date: string, lang: Lang): string {
  const why = holidayName(due, lang) ?? WEEKEND[lang][weekday(due)];
  const day = longDay(due, lang);
  if (lang === 'en') {
    const reason = why ? ` (${why}, a non-working day)` : '';
    return date > due
      ? `The deadline set by law falls on ${day}${reason}, so it moves to the first working day after it.`
      : `The deadline set by law falls on ${day}${reason}; the Tax Administration gives the last working day before it.`;
  }
  const reason = why ? ` (${why}, neradni dan)` : '';
  return date > due
    ? `Rok po propisu pada ${day}${reason}, pa se pomera na prvi naredni radni dan.`
    : `Rok po propisu pada ${day}${reason}; Poreska uprava navodi poslednji radni dan pre njega.`;
}
