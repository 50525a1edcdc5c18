import type { ScreenContext } from '../shell/boot.ts';
import { isScreenName, screenUrl } from '../shell/screens.ts';
import { calendarLanguage } from './calendar-settings.ts';
import { CALENDAR_TOOL_TEXTS } from './calendar-tools.ts';
import { dayName } from './day-names.ts';
import { readDeadlines } from './day-map-reader.dom.ts';
import type { ProfileDays } from './deadline-months.ts';
import { localDateKey } from './iso-week.ts';
import { MonthCalendar } from './month-calendar.dom.ts';
import { PROFILE_KEY, profileSummary, profileText, readProfile } from './taxpayer-profile.ts';
import type { TaxpayerKind } from './taxpayer-kinds.ts';

// Today is the day the screen opened; a screen left open past midnight keeps it.
const loadedAt = new Date();

function element<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, props: Partial<HTMLElementTagNameMap[K]> = {}, ...children: Array<Node | string>): HTMLElementTagNameMap[K] {
  const node = Object.assign(doc.createElement(tag), props);
  node.append(...children);
  return node;
}

/** The tax calendar: the month widget over the day map of the language's list, for the chosen profile. */
export function startCalendar({ platform, screen, go }: ScreenContext, listText: string, doc: Document = document): void {
  const language = calendarLanguage(screen.lang);
  const lang = screen.lang;
  const texts = CALENDAR_TOOL_TEXTS[lang];
  let profile = readProfile(platform.store.getItem(PROFILE_KEY));
  const { list, map } = readDeadlines(listText, profile);
  let dayMap: ProfileDays = map;
  const today = localDateKey(loadedAt);

  const comingList = element(doc, 'ul', { id: 'predstojeci' });
  const coming = element(doc, 'section', { className: 'coming' }, element(doc, 'h2', { id: 'predstojeci-naslov', textContent: texts.comingTitle }), comingList);
  coming.setAttribute('aria-labelledby', 'predstojeci-naslov');

  const exportBody = element(doc, 'div');
  const exportControl = element(doc, 'details', { className: 'calendar-tool', id: 'izvoz' }, element(doc, 'summary', { textContent: texts.exportSummary }), exportBody);
  let exportBlock: { update(): void } | undefined;

  const calendar = new MonthCalendar({
    store: platform.store,
    open: (href) => isScreenName(href) && go(href),
    today: loadedAt,
    root: doc,
    shown: () => exportBlock?.update(),
  });

  const showComing = () => {
    const days = dayMap.coming(today);
    if (days.length === 0) {
      comingList.replaceChildren(element(doc, 'li', { textContent: texts.comingNone }));
      return;
    }
    comingList.replaceChildren(
      ...days.map((key) => {
        const link = element(doc, 'a', { href: screenUrl(language.details), textContent: dayName(key, dayMap.get(key)?.length ?? 0, lang) });
        link.dataset.day = key;
        return element(doc, 'li', {}, link);
      }),
    );
  };
  comingList.addEventListener('click', (event) => {
    const link = event.target instanceof Element ? event.target.closest<HTMLAnchorElement>('a[data-day]') : null;
    if (!link) return;
    event.preventDefault();
    calendar.openDay(link.dataset.day ?? '');
  });

  const profileSummaryLine = element(doc, 'summary', { textContent: profileSummary(profile, lang) });
  const profileBlock = element(doc, 'details', { className: 'calendar-tool', id: 'profil' }, profileSummaryLine);
  let profileFilled = false;
  const chooseProfile = (kinds: TaxpayerKind[]) => {
    profile = kinds;
    profileSummaryLine.textContent = profileSummary(kinds, lang);
    platform.store.setItem(PROFILE_KEY, profileText(kinds));
    dayMap = list.dayMap(profile);
    calendar.setMap(dayMap);
    showComing();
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
        request: (range) => ({ entries: list.entries(), profile, lang, year: calendar.date.getFullYear(), month: calendar.date.getMonth(), range, now: new Date() }),
      });
    });
  });

  const grid = doc.querySelector('[data-calendar-area="month"]');
  const area = doc.getElementById('v-cal') ?? grid;
  area?.before(profileBlock);
  area?.after(coming, exportControl);

  calendar.init({ map: dayMap, href: language.details, month: language.months, locale: language.locale, dayLabel: (key, count) => dayName(key, count, lang) });
  showComing();
}
