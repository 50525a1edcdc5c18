import type { ScreenContext } from '../shell/boot.ts';
import { isScreenName, screenUrl, type Lang } from '../shell/screens.ts';
import { calendarLanguage } from './calendar-settings.ts';
import { CALENDAR_TOOL_TEXTS } from './calendar-tools.ts';
import { comingDays, dayName } from './day-names.ts';
import { readDeadlines } from './day-map-reader.dom.ts';
import { buildDayMap, entriesFor, type DayMap } from './deadline-list.ts';
import type { ExportRange } from './deadline-export.ts';
import { localDateKey } from './iso-week.ts';
import { MonthCalendar } from './month-calendar.dom.ts';
import { PROFILE_CHOICES, PROFILE_KEY, PROFILE_TEXTS, profileSummary, profileText, readProfile } from './taxpayer-profile.ts';
import type { TaxpayerKind } from './taxpayer-kinds.ts';

// Today is the day the screen opened; a screen left open past midnight keeps it.
const loadedAt = new Date();

function element<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, props: Partial<HTMLElementTagNameMap[K]> = {}, ...children: Array<Node | string>): HTMLElementTagNameMap[K] {
  const node = Object.assign(doc.createElement(tag), props);
  node.append(...children);
  return node;
}

/** The profile control: a disclosure with one toggle per kind of taxpayer, several at once. */
function profileControl(doc: Document, lang: Lang, chosen: readonly TaxpayerKind[], changed: (kinds: TaxpayerKind[]) => void) {
  const texts = PROFILE_TEXTS[lang];
  const summary = element(doc, 'summary', { textContent: profileSummary(chosen, lang) });
  const toggles = PROFILE_CHOICES.map((kind) => {
    const toggle = element(doc, 'button', { type: 'button', className: 'profile-kind', textContent: texts.kinds[kind] });
    toggle.dataset.kind = kind;
    toggle.setAttribute('aria-pressed', String(chosen.includes(kind)));
    return { kind, toggle };
  });
  const legend = element(doc, 'p', { className: 'calendar-tool__legend', id: 'profil-naslov', textContent: texts.legend });
  const group = element(doc, 'div', { className: 'profile-kinds' }, ...toggles.map(({ toggle }) => toggle));
  group.setAttribute('role', 'group');
  group.setAttribute('aria-labelledby', 'profil-naslov');
  const clear = element(doc, 'button', { type: 'button', className: 'btn btn-outline-secondary mt-2', textContent: texts.clear });
  clear.dataset.profileClear = '';
  const control = element(doc, 'details', { className: 'calendar-tool', id: 'profil' }, summary, element(doc, 'div', { className: 'calendar-tool__body' }, legend, group, clear));
  const report = () => {
    const kinds = toggles.filter(({ toggle }) => toggle.getAttribute('aria-pressed') === 'true').map(({ kind }) => kind);
    summary.textContent = profileSummary(kinds, lang);
    changed(kinds);
  };
  group.addEventListener('click', (event) => {
    const toggle = event.target instanceof Element ? event.target.closest<HTMLButtonElement>('button[data-kind]') : null;
    if (!toggle) return;
    toggle.setAttribute('aria-pressed', String(toggle.getAttribute('aria-pressed') !== 'true'));
    report();
  });
  clear.addEventListener('click', () => {
    for (const { toggle } of toggles) toggle.setAttribute('aria-pressed', 'false');
    report();
  });
  return control;
}

/** The tax calendar: the month widget over the day map of the language's list, for the chosen profile. */
export function startCalendar({ platform, screen, go }: ScreenContext, listText: string, doc: Document = document): void {
  const language = calendarLanguage(screen.lang);
  const { lang } = screen;
  const texts = CALENDAR_TOOL_TEXTS[lang];
  let profile = readProfile(platform.store.getItem(PROFILE_KEY));
  const { entries, map } = readDeadlines(listText, profile);
  let dayMap: DayMap = map;
  const today = localDateKey(loadedAt);

  const comingList = element(doc, 'ul', { className: 'coming__list', id: 'predstojeci' });
  const coming = element(
    doc,
    'section',
    { className: 'coming' },
    element(doc, 'h2', { className: 'coming__title', id: 'predstojeci-naslov', textContent: texts.comingTitle }),
    comingList,
  );
  coming.setAttribute('aria-labelledby', 'predstojeci-naslov');

  const monthButton = element(doc, 'button', { type: 'button', className: 'btn btn-primary' });
  const yearButton = element(doc, 'button', { type: 'button', className: 'btn btn-outline-primary' });
  monthButton.dataset.izvoz = 'month';
  yearButton.dataset.izvoz = 'year';
  const status = element(doc, 'p', { className: 'calendar-tool__status' });
  status.setAttribute('role', 'status');
  const exportControl = element(
    doc,
    'details',
    { className: 'calendar-tool', id: 'izvoz' },
    element(doc, 'summary', { textContent: texts.exportSummary }),
    element(doc, 'div', { className: 'calendar-tool__body' }, element(doc, 'p', { className: 'calendar-tool__hint', textContent: texts.exportHint }), element(doc, 'div', { className: 'calendar-tool__actions' }, monthButton, yearButton), status),
  );

  const calendar = new MonthCalendar({
    store: platform.store,
    open: (href) => isScreenName(href) && go(href),
    today: loadedAt,
    root: doc,
    shown: (year, month) => {
      monthButton.textContent = texts.exportMonth(`${language.months[month] ?? ''} ${year}`);
      yearButton.textContent = texts.exportYear(year);
      status.textContent = '';
    },
  });

  const showComing = () => {
    const days = comingDays(dayMap, today);
    if (days.length === 0) {
      comingList.replaceChildren(element(doc, 'li', { className: 'coming__none', textContent: texts.comingNone }));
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

  const profileBlock = profileControl(doc, lang, profile, (kinds) => {
    profile = kinds;
    platform.store.setItem(PROFILE_KEY, profileText(kinds));
    dayMap = buildDayMap(entriesFor(entries, profile));
    calendar.setMap(dayMap);
    showComing();
  });

  const exportTo = (range: ExportRange) => {
    const shown = calendar.date;
    const request = { entries, profile, lang, year: shown.getFullYear(), month: shown.getMonth(), range, now: new Date() };
    // The writer comes only when asked for; it is precached like the rest, so this works offline.
    void import('./calendar-export.dom.ts')
      .then(({ runExport }) => runExport(platform, request))
      .then((outcome) => {
        status.textContent = outcome.kind === 'empty' ? texts.empty : outcome.kind === 'shared' ? texts.shared(outcome.title) : outcome.kind === 'saved' ? texts.saved(outcome.name) : '';
      });
  };
  monthButton.addEventListener('click', () => exportTo('month'));
  yearButton.addEventListener('click', () => exportTo('year'));

  const grid = doc.querySelector('[data-calendar-area="month"]');
  const area = doc.getElementById('v-cal') ?? grid;
  area?.before(profileBlock);
  area?.after(coming, exportControl);

  calendar.init({ map: dayMap, href: language.details, month: language.months, locale: language.locale, dayLabel: (key, count) => dayName(key, count, lang) });
  showComing();
}
