/** Month names as they stand inside a date (lower case in Serbian), January first. */
export const MONTH_NAMES = {
  latin: ['januar', 'februar', 'mart', 'april', 'maj', 'jun', 'jul', 'avgust', 'septembar', 'oktobar', 'novembar', 'decembar'],
  english: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
} as const;

/** A month name as it heads a month: capitalized('januar') → 'Januar'. */
export const capitalized = (name: string): string => name.charAt(0).toUpperCase() + name.slice(1);
