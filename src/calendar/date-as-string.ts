/** Long localized date texts for date keys ("2019-01-08") and date-and-time texts. */
import type { Lang } from '../shell/screens.ts';
import { MONTH_NAMES } from '../numbers/month-names.ts';

const DATE_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

const LONG_DATE: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long', year: 'numeric' };

/**
 * The locale of the dates on a screen: they follow the screen's language
 * (and script), never the phone's, so a Latin screen never shows a Cyrillic month.
 * dateLocale('sr') → 'sr-Latn-RS', dateLocale('en') → 'en-US', dateLocale('sr', true) → 'sr-Cyrl-RS'.
 */
export function dateLocale(lang: Lang, cyrillic = false): string {
  if (lang === 'en') return 'en-US';
  return cyrillic ? 'sr-Cyrl-RS' : 'sr-Latn-RS';
}

/** The calendar day a date key names, as a UTC instant, or null: dateKeyToUtc('2019-01-08') → Date(2019-01-08T00:00Z). */
export function dateKeyToUtc(key: string): Date | null {
  const match = DATE_KEY.exec(key);
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const utc = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC maps years 0-99 to 1900-1999; set the full year explicitly.
  utc.setUTCFullYear(year, month - 1, day);
  const real = utc.getUTCFullYear() === year && utc.getUTCMonth() === month - 1 && utc.getUTCDate() === day;
  return real ? utc : null;
}

// The locales of the app's dated screens are written from tables: the first Intl date formatter
// of a page costs well over 100 ms on a mid-range phone, more than the whole list it would format.
// Any other locale (Cyrillic included: no dated screen is written in it) goes through Intl.

type DateParts = { year: number; month: number; day: number };

const WRITTEN = new Map<string, (parts: DateParts) => string>([
  ['sr-Latn-RS', ({ year, month, day }) => `${day}. ${MONTH_NAMES.sr[month]} ${year}.`],
  ['en-US', ({ year, month, day }) => `${MONTH_NAMES.en[month]} ${day}, ${year}`],
]);

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(locale: string | undefined, timeZone: string | undefined): Intl.DateTimeFormat {
  const key = `${locale ?? ''}|${timeZone ?? ''}`;
  let made = formatters.get(key);
  if (!made) {
    const options = timeZone ? { ...LONG_DATE, timeZone } : LONG_DATE;
    try {
      made = new Intl.DateTimeFormat(locale, options);
    } catch {
      // An unknown locale tag falls back to the platform's language.
      made = new Intl.DateTimeFormat(undefined, options);
    }
    formatters.set(key, made);
  }
  return made;
}

/** The date in the locale; `utc` reads its UTC day (a calendar day), otherwise its day in the local zone. */
function format(date: Date, locale: string | undefined, utc: boolean): string {
  const written = locale === undefined ? undefined : WRITTEN.get(locale);
  if (!written) return formatter(locale, utc ? 'UTC' : undefined).format(date);
  return utc
    ? written({ year: date.getUTCFullYear(), month: date.getUTCMonth(), day: date.getUTCDate() })
    : written({ year: date.getFullYear(), month: date.getMonth(), day: date.getDate() });
}

/** The date as a long text in the locale (default: the platform's): dateAsString('2019-01-08', 'en-US') → 'January 8, 2019'; unreadable → ''. */
export function dateAsString(text: string, locale?: string): string {
  if (typeof text !== 'string') return '';
  const trimmed = text.trim();
  // A date key names a calendar day: format it in UTC so no time zone shifts the day.
  const day = dateKeyToUtc(trimmed);
  if (day) return format(day, locale || undefined, true);
  if (DATE_KEY.test(trimmed)) return '';
  const moment = new Date(trimmed);
  if (trimmed === '' || Number.isNaN(moment.getTime())) return '';
  return format(moment, locale || undefined, false);
}
