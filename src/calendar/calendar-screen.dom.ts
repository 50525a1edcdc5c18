import type { ScreenContext } from '../shell/boot.ts';
import { isScreenName } from '../shell/screens.ts';
import { calendarLanguage } from './calendar-settings.ts';
import { readDayMap } from './day-map-reader.dom.ts';
import { MonthCalendar } from './month-calendar.dom.ts';

// Today is the day the screen opened; a screen left open past midnight keeps it.
const loadedAt = new Date();

/** The tax calendar: the day map of the language's list, handed to the month widget. */
export function startCalendar({ platform, screen, go }: ScreenContext, listText: string): void {
  const language = calendarLanguage(screen.lang);
  const calendar = new MonthCalendar({ store: platform.store, open: (href) => isScreenName(href) && go(href), today: loadedAt });
  calendar.init({ map: readDayMap(listText), href: language.details, month: language.months, locale: language.locale });
}
