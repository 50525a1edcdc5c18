/** ISO 8601 week numbers and date keys, computed on calendar days (no time zone can shift them). */

const DAY_MS = 86_400_000;

/** Midnight UTC of a calendar day, years below 100 kept as written: utcDay(2019, 0, 8) → 2019-01-08T00:00Z. */
export function utcDay(year: number, monthIndex: number, day: number): Date {
  const date = new Date(0);
  date.setUTCFullYear(year, monthIndex, day);
  return date;
}

/** The ISO week of a calendar day: isoWeek(2020, 11, 31) → 53, isoWeek(2019, 11, 30) → 1. */
export function isoWeek(year: number, monthIndex: number, day: number): number {
  const date = utcDay(year, monthIndex, day);
  const weekday = date.getUTCDay();
  // The Thursday of the Monday-to-Sunday week decides the week's year.
  const thursday = utcDay(year, monthIndex, day + 3 - ((weekday + 6) % 7));
  const january4 = utcDay(thursday.getUTCFullYear(), 0, 4);
  const days = (thursday.getTime() - january4.getTime()) / DAY_MS;
  return 1 + Math.round((days - 3 + ((january4.getUTCDay() + 6) % 7)) / 7);
}

/** The ISO week of a local date: getWeek(new Date(2021, 0, 3)) → 53. */
export function getWeek(date: Date): number {
  return isoWeek(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The date key of a calendar day: dateKey(2019, 0, 8) → '2019-01-08'. */
export function dateKey(year: number, monthIndex: number, day: number): string {
  const date = utcDay(year, monthIndex, day);
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1, 2)}-${pad(date.getUTCDate(), 2)}`;
}

/** The date key of a local date: localDateKey(new Date(2019, 6, 1, 23, 59)) → '2019-07-01'. */
export function localDateKey(date: Date): string {
  return dateKey(date.getFullYear(), date.getMonth(), date.getDate());
}
