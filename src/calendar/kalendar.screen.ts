import '../styles/app.scss';
import './calendar.scss';
import { bootScreen, type ScreenContext } from '../shell/boot.ts';
import { isScreenName } from '../shell/screens.ts';
import { calendarLanguage } from './calendar-settings.ts';
import { loadDayMap } from './deadline-loader.dom.ts';
import { MonthCalendar } from './month-calendar.dom.ts';

// The lists ship as files of their own, fetched once per start, so the
// screen's script stays small.
const LIST_URLS = import.meta.glob<string>('../content/deadlines/*.json', { query: '?url&no-inline', import: 'default', eager: true });

// Today is the day the screen opened; a screen left open past midnight keeps it.
const loadedAt = new Date();

/** The tax calendar: the day map of the language's list, handed to the month widget. */
export async function startCalendar({ platform, screen, go }: ScreenContext): Promise<void> {
  const language = calendarLanguage(screen.name);
  const calendar = new MonthCalendar({ store: platform.store, open: (href) => isScreenName(href) && go(href), today: loadedAt });
  const map = await loadDayMap(LIST_URLS[`../content/deadlines/${screen.name}.json`] ?? '', platform);
  calendar.init({ map, href: language.details, month: language.months, locale: language.locale });
}

bootScreen('kalendar', startCalendar);
bootScreen('kalendar_en', startCalendar);
