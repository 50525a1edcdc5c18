/** What the two calendar languages set: month names, locale, the details screen and its texts. */
import type { ScreenName } from '../shell/screens.ts';

export interface CalendarLanguage {
  months: readonly string[];
  locale: string;
  details: ScreenName;
  calendar: ScreenName;
  previousLabel: string;
  nextLabel: string;
}

export const CALENDAR_LANGUAGES = {
  sr: {
    months: ['Januar', 'Februar', 'Mart', 'April', 'Maj', 'Jun', 'Jul', 'Avgust', 'Septembar', 'Oktobar', 'Novembar', 'Decembar'],
    locale: 'sr-Latn-RS',
    details: 'kalendardetails',
    calendar: 'kalendar',
    previousLabel: 'Prethodni mesec',
    nextLabel: 'Sledeći mesec',
  },
  en: {
    months: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
    locale: 'en-US',
    details: 'kalendardetails_en',
    calendar: 'kalendar_en',
    previousLabel: 'Previous month',
    nextLabel: 'Next month',
  },
} as const satisfies Record<'sr' | 'en', CalendarLanguage>;

/** The language of a calendar or details screen: calendarLanguage('kalendardetails_en').locale → 'en-US'. */
export function calendarLanguage(screen: ScreenName): CalendarLanguage {
  return screen.endsWith('_en') ? CALENDAR_LANGUAGES.en : CALENDAR_LANGUAGES.sr;
}
