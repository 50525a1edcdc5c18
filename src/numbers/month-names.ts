import type { Lang } from '../shell/screens.ts';

/**
 * The app's one table of month names a language, January first, as they
 * stand inside a date (lower case in Serbian). It rides in the start-up
 * chunk: the calendar, the calculators' lines and the print line all read it.
 */
export const MONTH_NAMES: Record<Lang, readonly string[]> = {
  sr: ['januar', 'februar', 'mart', 'april', 'maj', 'jun', 'jul', 'avgust', 'septembar', 'oktobar', 'novembar', 'decembar'],
  en: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
};

/** A month name as it heads a month: capitalized('januar') → 'Januar'. */
export const capitalized = (name: string): string => name.charAt(0).toUpperCase() + name.slice(1);
