/**
 * Quarters of the year and the day each quarter's return and payment fall
 * due: 30 days after the quarter ends, moved off non-working days.
 */
import { addDays, movedDeadline } from '../calendar/work-days.ts';
import { FIRST_FREELANCE_YEAR } from './quarter-figures.ts';

export type QuarterNumber = 1 | 2 | 3 | 4;

export interface Quarter {
  year: number;
  quarter: QuarterNumber;
}

/** Days after the quarter's end to file and pay (the tax calendar's PP OPO-K rule reads it too). */
export const DAYS_TO_FILE = 30;

/** The quarter a date falls in (local calendar). */
export function quarterOf(date: Date): Quarter {
  return { year: date.getFullYear(), quarter: (Math.floor(date.getMonth() / 3) + 1) as QuarterNumber };
}

/** The last day of a quarter as a date key: quarterEnd({ year: 2026, quarter: 1 }) → '2026-03-31'. */
export function quarterEnd({ year, quarter }: Quarter): string {
  return ['', `${year}-03-31`, `${year}-06-30`, `${year}-09-30`, `${year}-12-31`][quarter] ?? `${year}-12-31`;
}

export interface Deadline {
  /** The day the return and payment are due. */
  day: string;
  /** 30 days after the quarter, before any move. */
  set: string;
  /** False when the working days of that year are not known to the app (the set day is shown as it is). */
  known: boolean;
}

/**
 * The last day to file and pay: quarterDeadline({ year: 2026, quarter: 4 }).day → '2027-02-01'
 * (30 January 2027 is a Saturday).
 */
export function quarterDeadline(quarter: Quarter): Deadline {
  const set = addDays(quarterEnd(quarter), DAYS_TO_FILE);
  try {
    return { day: movedDeadline(set), set, known: true };
  } catch {
    return { day: set, set, known: false };
  }
}

/** A day's own date key in local time: '2027-01-03'. */
function localKey(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The quarter before: previousQuarter({ year: 2027, quarter: 1 }) → { year: 2026, quarter: 4 }. */
export function previousQuarter({ year, quarter }: Quarter): Quarter {
  return quarter === 1 ? { year: year - 1, quarter: 4 } : { year, quarter: (quarter - 1) as QuarterNumber };
}

/**
 * The quarter a freelancer has to deal with on a day: the one just ended while its return is
 * still due (on 3 January 2027 the fourth quarter of 2026, due 1 February), else the one in
 * progress. The year comes with the quarter.
 */
export function quarterToShow(today: Date): Quarter {
  const current = quarterOf(today);
  const ended = previousQuarter(current);
  if (ended.year < FIRST_FREELANCE_YEAR) return current;
  return localKey(today) <= quarterDeadline(ended).day ? ended : current;
}

/**
 * The quarter to show when the user picks a year: the day's own quarter in its year, the one in
 * progress in the current year, and the last one of an earlier year (whose returns are all behind).
 */
export function quarterOfYear(year: number, today: Date): QuarterNumber {
  const shown = quarterToShow(today);
  if (shown.year === year) return shown.quarter;
  const current = quarterOf(today);
  return year === current.year ? current.quarter : year < current.year ? 4 : 1;
}

/** The years a quarter may be chosen in: the current one first, back to the first year of the returns. */
export function quarterYears(today: Date): number[] {
  const years: number[] = [];
  for (let year = Math.max(today.getFullYear(), FIRST_FREELANCE_YEAR); year >= FIRST_FREELANCE_YEAR; year--) years.push(year);
  return years;
}
