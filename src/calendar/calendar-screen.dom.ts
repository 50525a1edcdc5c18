import type { ScreenContext } from '../shell/boot.ts';
import { isScreenName, screenUrl } from '../shell/screens.ts';
import type { StandingObligation } from '../content/deadlines/standing.ts';
import { PREVIOUS_KEY, monthInQuery, readPrevious } from './calendar-records.ts';
import { calendarLanguage } from './calendar-settings.ts';
import { CALENDAR_TOOL_TEXTS } from './calendar-tools.ts';
import { dayName, longDay } from './day-names.ts';
import { measured } from './day-map-reader.dom.ts';
import { concerns, isDeadline } from './deadline-list.ts';
import type { ProfileDays } from './deadline-months.ts';
import { deadlineYears, type YearSource } from './deadline-years.ts';
import { localDateKey } from './iso-week.ts';
import { MonthCalendar } from './month-calendar.dom.ts';
import { PROFILE_KEY, profileSummary, profileText, readProfile } from './taxpayer-profile.ts';
import type { TaxpayerKind } from './taxpayer-kinds.ts';
import { holidayName } from './work-days.ts';
import { writeAndSay } from '../platform/store-write.ts';

// Today is the day the screen opened; a screen left open past midnight keeps it.
const loadedAt = new Date();

/** The coming days shown, each with the titles of its deadlines. */
const COMING_DAYS = 7;

function element<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, props: Partial<HTMLElementTagNameMap[K]> = {}, ...children: Array<Node | string>): HTMLElementTagNameMap[K] {
  const node = Object.assign(doc.createElement(tag), props);
  node.append(...children);
  return node;
}

/**
 * The tax calendar: the month widget over the day map of the language's list, for the chosen profile.
 * The list comes a year at a time: the shown year, and this year and the next for the coming deadlines;
 * a year stepped into later loads then. The month is drawn at once; the returned promise resolves once
 * those first years' marks and coming days are drawn, when the body gets `data-lists="1"`.
 */
export function startCalendar({ platform, screen, go }: ScreenContext, source: YearSource, standingList: readonly StandingObligation[] = [], doc: Document = document): Promise<void> {
  const language = calendarLanguage(screen.lang);
  const lang = screen.lang;
  const texts = CALENDAR_TOOL_TEXTS[lang];
  let profile = readProfile(platform.store.getItem(PROFILE_KEY));
  const years = deadlineYears(source, measured);
  let dayMap: ProfileDays = years.dayMap(profile);
  const today = localDateKey(loadedAt);
  const thisYear = Number(today.slice(0, 4));

  const comingList = element(doc, 'ul', { id: 'predstojeci' });
  const coming = element(doc, 'section', { className: 'coming' }, element(doc, 'h2', { id: 'predstojeci-naslov', textContent: texts.comingTitle }), comingList);
  coming.setAttribute('aria-labelledby', 'predstojeci-naslov');

  const exportBody = element(doc, 'div');
  const exportControl = element(doc, 'details', { className: 'calendar-tool', id: 'izvoz' }, element(doc, 'summary', { textContent: texts.exportSummary }), exportBody);
  let exportBlock: { update(): void } | undefined;

  // Under the month: a tapped holiday's name (or what a full store did not keep), and past the list's last day the word that the next year is not in yet.
  const holidayLine = element(doc, 'p', { className: 'vcal-status', id: 'praznik' });
  holidayLine.setAttribute('role', 'status');
  const endLine = element(doc, 'p', { className: 'vcal-end', id: 'kraj-liste', hidden: true });
  const standingItems = element(doc, 'ul');
  const standing = element(doc, 'section', { className: 'standing', id: 'bez-dana', hidden: true }, element(doc, 'h2', { id: 'bez-dana-naslov', textContent: texts.standingTitle }), standingItems);
  standing.setAttribute('aria-labelledby', 'bez-dana-naslov');

  let shown = { year: thisYear, month: loadedAt.getMonth() };
  const showEnd = () => {
    const last = years.lastDay();
    const after = last !== undefined && `${String(shown.year).padStart(4, '0')}-${String(shown.month + 1).padStart(2, '0')}` > last.slice(0, 7);
    endLine.hidden = !after;
    // A list that runs into January holds that year's first deadlines for the year before: the year missing is that one.
    const year = Number(last?.slice(0, 4)) + (last?.slice(5, 7) === '01' ? 0 : 1);
    if (after && last) endLine.textContent = texts.listEnd(year, longDay(last, lang));
  };

  const calendar = new MonthCalendar({
    store: platform.store,
    open: (href) => isScreenName(href) && go(href),
    today: loadedAt,
    root: doc,
    shown: (year, month) => {
      shown = { year, month };
      holidayLine.textContent = '';
      exportBlock?.update();
      ensure(year);
      // The year next door loads ahead when the user reaches its edge.
      if (month === 11) void years.load(year + 1);
      if (month === 0) void years.load(year - 1);
      showEnd();
    },
    holidayTapped: (key, name) => {
      holidayLine.textContent = texts.holiday(longDay(key, lang), name);
    },
    notHandedOver: (key, why) => {
      holidayLine.textContent = texts.dayNotOpened(longDay(key, lang), why);
    },
    monthNotKept: (notKept) => {
      holidayLine.textContent = texts.notKept[notKept];
    },
  });

  /** Loads a year not in yet, then marks the month again if it still shows that year. */
  function ensure(year: number): void {
    const last = years.years[years.years.length - 1];
    // Past the last year the end line needs the last day.
    const wanted = last !== undefined && year > last ? last : year;
    if (years.ready(wanted)) return;
    void years.load(wanted).then(() => {
      // A year that failed stays unmarked until the user comes back to it: no retry of its own.
      if (years.ready(wanted) && calendar.date.getFullYear() === year) calendar.setMap(dayMap);
    });
  }

  /** The next year, only where this one's coming days run out (at the year's end); else a step or December loads it. */
  const comingYear = (): Promise<void> =>
    !years.ready(thisYear + 1) && dayMap.coming(today, COMING_DAYS).length < COMING_DAYS ? years.load(thisYear + 1) : Promise.resolve();

  const showComing = () => {
    const days = dayMap.coming(today, COMING_DAYS);
    const items: HTMLLIElement[] = [];
    for (const key of days) {
      const entries = (dayMap.get(key) ?? []).filter(isDeadline);
      const dayLink = element(doc, 'a', { href: screenUrl(language.details), className: 'coming-day', textContent: dayName(key, entries.length, lang) });
      dayLink.dataset.day = key;
      const list = element(
        doc,
        'ul',
        { className: 'coming-titles' },
        ...entries.map((entry) => {
          const link = element(doc, 'a', { href: screenUrl(language.details), textContent: entry.title ?? entry.text });
          link.dataset.day = key;
          return element(doc, 'li', {}, link);
        }),
      );
      items.push(element(doc, 'li', {}, dayLink, list));
    }
    comingList.replaceChildren(...(items.length > 0 ? items : [element(doc, 'li', { textContent: texts.comingNone })]));
  };
  comingList.addEventListener('click', (event) => {
    const link = event.target instanceof Element ? event.target.closest<HTMLAnchorElement>('a[data-day]') : null;
    if (!link) return;
    event.preventDefault();
    calendar.openDay(link.dataset.day ?? '');
  });

  const showStanding = () => {
    const own = standingList.filter((obligation) => concerns({ kinds: [...obligation.kinds] }, profile));
    standingItems.replaceChildren(...own.map((obligation) => element(doc, 'li', { textContent: obligation.text })));
    standing.hidden = own.length === 0;
  };

  const profileSummaryLine = element(doc, 'summary', { textContent: profileSummary(profile, lang) });
  const profileBlock = element(doc, 'details', { className: 'calendar-tool', id: 'profil' }, profileSummaryLine);
  let profileFilled = false;
  const chooseProfile = (kinds: TaxpayerKind[]) => {
    profile = kinds;
    profileSummaryLine.textContent = profileSummary(kinds, lang);
    const notKept = writeAndSay(platform.store, PROFILE_KEY, profileText(kinds));
    dayMap = years.dayMap(profile);
    calendar.setMap(dayMap);
    showComing();
    showStanding();
    // Said once the month is drawn anew (drawing it empties the line).
    if (notKept) holidayLine.textContent = texts.notKept[notKept];
    // A profile with fewer coming days this year wants the next one too.
    void comingYear().then(showComing);
  };

  // The choices of the profile and the export, with their texts, load when first opened;
  // they are precached like the rest, so this works offline.
  const panels = () => import('./calendar-panels.dom.ts');
  profileBlock.addEventListener('toggle', () => {
    if (!profileBlock.open || profileFilled) return;
    profileFilled = true;
    void panels().then(({ profilePanel }) => profilePanel(profileBlock, lang, profile, chooseProfile));
  });
  exportControl.addEventListener('toggle', () => {
    if (!exportControl.open || exportBlock) return;
    void panels().then(({ exportPanel }) => {
      exportBlock ??= exportPanel(exportBody, {
        platform,
        lang,
        months: language.months,
        shown: () => ({ year: calendar.date.getFullYear(), month: calendar.date.getMonth() }),
        request: (range, reminder) => {
          const year = calendar.date.getFullYear();
          return { entries: years.entries(year), profile, lang, year, month: calendar.date.getMonth(), range, now: new Date(), reminder };
        },
      });
    });
  });

  const card = doc.getElementById('v-cal');
  const area = card ?? doc.querySelector('[data-calendar-area="month"]');
  area?.before(profileBlock);
  // The two lines stand in the month's card, under the grid (the grid's own children are its cells).
  if (card) card.append(holidayLine, endLine);
  else area?.after(holidayLine, endLine);

  // A link that could not leave its month in the store names it (the freelancers' quarter screen).
  const asked = monthInQuery(doc.location?.search ?? '');
  const first = (asked ?? readPrevious(platform.store.getItem(PREVIOUS_KEY)))?.year ?? thisYear;
  // The month shows at once; its marks and the coming days follow the first years' lists.
  calendar.init({
    map: dayMap,
    href: language.details,
    start: asked,
    month: language.months,
    locale: language.locale,
    dayLabel: (key, count) => dayName(key, count, lang),
    holiday: (key) => holidayName(key, lang),
    holidayLabel: (key, name) => `${longDay(key, lang)}, ${name}`,
  });
  showStanding();
  // The blocks under the month go in once the coming days are known, so that nothing moves when they come.
  const place = () => (card ? area : endLine)?.after(coming, standing, exportControl);
  return Promise.all([first, thisYear].map((year) => years.load(year)))
    .then(comingYear)
    .then(() => {
      calendar.setMap(dayMap);
      showComing();
      place();
      doc.body.dataset.lists = '1';
    });
}
