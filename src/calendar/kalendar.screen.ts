import '../styles/app.scss';
import './calendar.scss';
import { bootScreen, type ScreenContext } from '../shell/boot.ts';
import { isScreenName } from '../shell/screens.ts';
import { calendarLanguage } from './calendar-settings.ts';
import { fetchDeadlineList, loadDayMap } from './deadline-loader.dom.ts';
import { MonthCalendar } from './month-calendar.dom.ts';

// The lists ship as files of their own, fetched once per start, so the
// screen's script stays small.
const LIST_URLS = import.meta.glob<string>('../content/deadlines/*.json', { query: '?url&no-inline', import: 'default', eager: true });

// Today is the day the screen opened; a screen left open past midnight keeps it.
const loadedAt = new Date();

const pageScreen = typeof document === 'undefined' ? '' : (document.body?.dataset.screen ?? '');
// The list's request starts as the script loads, not after the start event:
// it is the one thing the screen waits for.
const listUrl = (name: string) => LIST_URLS[`../content/deadlines/${name}.json`] ?? '';
const earlyList = pageScreen === 'kalendar' || pageScreen === 'kalendar_en' ? fetchDeadlineList(listUrl(pageScreen)) : null;
earlyList?.catch(() => undefined); // a failure is logged by loadDayMap at start

/** The tax calendar: the day map of the language's list, handed to the month widget. */
export async function startCalendar({ platform, screen, go }: ScreenContext): Promise<void> {
  const language = calendarLanguage(screen.name);
  const calendar = new MonthCalendar({ store: platform.store, open: (href) => isScreenName(href) && go(href), today: loadedAt });
  const map = await loadDayMap(earlyList ?? fetchDeadlineList(listUrl(screen.name)), platform);
  calendar.init({ map, href: language.details, month: language.months, locale: language.locale });
}

bootScreen('kalendar', startCalendar);
bootScreen('kalendar_en', startCalendar);
