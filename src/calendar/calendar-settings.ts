/**
 * The texts of the calendar family in both languages: what the screens read
 * (month names, locale, the screens a calendar leads to), and what their pages
 * say, written into the pages at build time (the month's step buttons, the
 * week row, the note on moved deadlines of the details screen).
 */
import type { Lang, ScreenName } from '../shell/screens.ts';
import { dateLocale } from './date-as-string.ts';
import { capitalized, MONTH_NAMES } from '../numbers/month-names.ts';

export interface CalendarLanguage {
  months: readonly string[];
  locale: string;
  details: ScreenName;
  calendar: ScreenName;
}

export interface CalendarPageTexts {
  previousLabel: string;
  nextLabel: string;
  /** Heading of the week-number column. */
  weekLabel: string;
  /** Monday to Sunday. */
  weekdays: readonly [string, string, string, string, string, string, string];
  noteHeading: string;
  note: string;
}

export const CALENDAR_LANGUAGES: Record<Lang, CalendarLanguage> = {
  sr: {
    months: MONTH_NAMES.sr.map(capitalized),
    locale: dateLocale('sr'),
    details: 'kalendardetails',
    calendar: 'kalendar',
  },
  en: {
    months: MONTH_NAMES.en,
    locale: dateLocale('en'),
    details: 'kalendardetails_en',
    calendar: 'kalendar_en',
  },
};

// Read by the build only, so it stays out of the screens' scripts.
const CALENDAR_PAGES: Record<Lang, CalendarPageTexts> = {
  sr: {
    previousLabel: 'Prethodni mesec',
    nextLabel: 'Sledeći mesec',
    weekLabel: 'week',
    weekdays: ['P', 'U', 'S', 'Č', 'P', 'S', 'N'],
    noteHeading: 'Napomena:',
    note: 'Rokovi se u slučaju da padaju u nedelju ili u dane državnih praznika, kao i u druge dane kada organ pred kojim treba preduzeti radnje ne radi, pomeraju na prvi naredni radni dan, u skladu sa odredbama člana 80. Zakona o opštem upravnom postupku ("Sl. glasnik RS", br. 18/2016).',
  },
  en: {
    previousLabel: 'Previous month',
    nextLabel: 'Next month',
    weekLabel: 'week',
    weekdays: ['M', 'T', 'W', 'T', 'F', 'S', 'S'],
    noteHeading: 'Information:',
    note: 'Deadlines move to the first following working day, in case they fall on a Sunday or on public holidays, as well as on other days when the authority before which the actions are to be taken does not work, in accordance with the provisions of Article 80 of the Law on General Administrative Procedure ("Official Gazette of the Republic of Serbia", No. 18/2016).',
  },
};

export default CALENDAR_PAGES;

/** The calendar texts of a language: calendarLanguage('en').locale → 'en-US'. */
export function calendarLanguage(lang: Lang): CalendarLanguage {
  return CALENDAR_LANGUAGES[lang];
}
