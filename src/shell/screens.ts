/**
 * The map of screens: every page of the app, its language, header title,
 * where back leads, its tab row, the module that starts it and its page.
 * The frame, the back rule and the build all read this one table.
 */

import { SCREEN_TEXTS, type ActionKey, type TabRowKey, type TitleKey } from './screen-texts.ts';

/** The app's two languages. */
export type Lang = 'sr' | 'en';

/** Which icon the header band shows beside the title. */
export type Section =
  | 'home'
  | 'calculator'
  | 'calendar'
  | 'rates'
  | 'news'
  | 'alerts'
  | 'popdv'
  | 'settings';

/**
 * Where back leads: a parent screen, the exit question of a home screen,
 * or nothing (the settings screen has no back handling).
 */
export type BackRule = { kind: 'parent'; to: ScreenName } | { kind: 'exit' } | { kind: 'none' };

/** A tab of the tab row; `to` is undefined for a plain label that leads nowhere. */
export interface Tab {
  label: string;
  to?: ScreenName;
}

/** What a screen knows of itself at run time. */
export interface ScreenInfo {
  name: ScreenName;
  lang: Lang;
  /** Written in Cyrillic (the settings screen); every other Serbian screen is in Latin script. */
  cyrillic?: boolean;
  /** Header title; empty on the home screens (logo only) and on the details screens (filled at start). */
  title: string;
  back: BackRule;
  section: Section;
  /** The tab row, in order; the tab whose `to` is the screen itself is the active one. */
  tabs?: readonly Tab[];
  /** Id of the header element that takes the place of the title (filled by the screen). */
  titleId?: string;
  /** Extra header controls placed before `back` (ids and their icon and label). */
  actions?: readonly HeaderAction[];
  /** The home screens and settings start on the device-ready report only. */
  deviceReadyOnly?: boolean;
}

/**
 * A page's body: markup under `pages/` (shared by the two languages of a
 * family, its `{{texts}}` written from the default export of `texts`, a module
 * under `src/` holding a `Record<Lang, …>`), or the stub its family shares,
 * which the build writes between the frame's header and footer.
 */
export type PageSource = ({ file: string; texts?: string } | { stub: PageStub }) & {
  /**
   * A build-time module under `src/` whose default export gives, for a
   * screen, the markup of each `<!-- markup:name -->` of its page (the
   * stub's `#content` is `content`), so the first frame needs no drawing.
   */
  markup?: string;
};

/** `content`: an empty `#content` the module draws into; `rates`: the hidden `#maincont` of the rate tables. */
export type PageStub = 'content' | 'rates';

/** A map entry: the screen and what the build makes of it. */
export interface ScreenEntry extends ScreenInfo {
  /** The module whose default export starts the screen, relative to `src/`. */
  module: string;
  page: PageSource;
}

export interface HeaderAction {
  id: string;
  icon: string;
  label: string;
  hidden?: boolean;
  /** Placed after `back` instead of before it. */
  afterBack?: boolean;
}

export const SCREEN_NAMES = [
  'index',
  'index_en',
  'kalkulator',
  'kalkulator_en',
  'frilenseri',
  'frilenseri_en',
  'neto',
  'bruto',
  'bruto2',
  'neto_en',
  'bruto_en',
  'bruto2_en',
  'neto_nez',
  'neto_nez_en',
  'neto_penz',
  'neto_penz_en',
  'autorski_ugovor',
  'autorski_ugovor_bruto',
  'autorski_ugovor_en',
  'autorski_ugovor_bruto_en',
  'ugovor_o_delu',
  'ugovor_o_delu_bruto',
  'ugovor_o_delu_en',
  'ugovor_o_delu_bruto_en',
  'porez_na_dohodak',
  'porez_na_dohodak_en',
  'subvencije',
  'subvencije_en',
  'uporedi',
  'uporedi_en',
  'frilenseri_kvartal',
  'frilenseri_kvartal_en',
  'kalendar',
  'kalendar_en',
  'kalendardetails',
  'kalendardetails_en',
  'pit',
  'cit',
  'vat',
  'pit_en',
  'cit_en',
  'vat_en',
  'alerts',
  'alerts_en',
  'vesti',
  'vesti_en',
  'popdv',
  'popdv_en',
  'settings',
  'settings_en',
] as const;

export type ScreenName = (typeof SCREEN_NAMES)[number];

// The helpers that build entries are marked pure, so a bundle that reads no entry leaves the map out.
/* @__NO_SIDE_EFFECTS__ */
const up = (to: ScreenName): BackRule => ({ kind: 'parent', to });

/* @__NO_SIDE_EFFECTS__ */
const title = (lang: Lang, key: TitleKey): string => SCREEN_TEXTS[lang].titles[key];
/* @__NO_SIDE_EFFECTS__ */
const actionLabel = (lang: Lang, key: ActionKey): string => SCREEN_TEXTS[lang].actions[key];
/** A tab row: the row's labels in the language, each leading to its screen in turn. */
/* @__NO_SIDE_EFFECTS__ */
const tabRow = (lang: Lang, row: TabRowKey, screens: readonly ScreenName[]): readonly Tab[] =>
  SCREEN_TEXTS[lang].tabs[row].map((label, i) => ({ label, to: screens[i] }));

const SALARY_TABS_SR = tabRow('sr', 'salary', ['neto', 'bruto', 'bruto2']);
const SALARY_TABS_EN = tabRow('en', 'salary', ['neto_en', 'bruto_en', 'bruto2_en']);
const TEMPORARY_TABS_SR = tabRow('sr', 'temporary', ['neto_penz', 'neto_nez']);
const TEMPORARY_TABS_EN = tabRow('en', 'temporary', ['neto_penz_en', 'neto_nez_en']);
const AUTHOR_TABS = tabRow('sr', 'contract', ['autorski_ugovor', 'autorski_ugovor_bruto']);
const WORK_TABS = tabRow('sr', 'contract', ['ugovor_o_delu', 'ugovor_o_delu_bruto']);
const AUTHOR_TABS_EN = tabRow('en', 'contract', ['autorski_ugovor_en', 'autorski_ugovor_bruto_en']);
const WORK_TABS_EN = tabRow('en', 'contract', ['ugovor_o_delu_en', 'ugovor_o_delu_bruto_en']);

type Entry = Omit<ScreenEntry, 'name'>;

const SALARY_PAGE: PageSource = { stub: 'content', markup: 'salary/build/calculator-page.ts' };
const CONTRACT_MARKUP = 'contracts/build/contract-page.ts';
const CONTRACT_TEXTS = 'contracts/contract-texts.ts';
/* @__NO_SIDE_EFFECTS__ */
const contractPage = (file: string): PageSource => ({ file, texts: CONTRACT_TEXTS, markup: CONTRACT_MARKUP });
const ANNUAL = 'contracts/annual-tax.screen.ts';
const ANNUAL_PAGE: PageSource = { file: 'porez_na_dohodak.html', texts: 'contracts/annual-page-texts.ts', markup: 'contracts/build/annual-page.ts' };
const COMPARE_PAGE: PageSource = { stub: 'content', markup: 'compare/build/compare-page.ts' };
/* @__NO_SIDE_EFFECTS__ */
const own = (file: string, texts?: string): PageSource => (texts ? { file, texts } : { file });

/* @__NO_SIDE_EFFECTS__ */
const calc = (lang: Lang, titleKey: TitleKey, back: ScreenName, module: string, page: PageSource, tabs?: readonly Tab[]): Entry => ({
  lang,
  title: title(lang, titleKey),
  back: up(back),
  section: 'calculator',
  module,
  page,
  ...(tabs ? { tabs } : {}),
});

const MENU = 'shell/menu.screen.ts';
const MENU_TEXTS = 'shell/menu-texts.ts';
const SALARY = 'salary/salary.screen.ts';
const TEMPORARY = 'salary/temporary-jobs.screen.ts';
const AUTHOR = 'contracts/author-contract.screen.ts';
const WORK = 'contracts/work-contract.screen.ts';
const EXEMPTION = 'contracts/exemption.screen.ts';
const CALENDAR_TEXTS = 'calendar/calendar-settings.ts';
const EXEMPTION_TEXTS = 'contracts/exemption-texts.ts';
const EXEMPTION_PAGE: PageSource = { file: 'subvencije.html', texts: EXEMPTION_TEXTS, markup: 'contracts/build/exemption-page.ts' };
const NEWS_TEXTS = 'publications/news-texts.ts';
const ALERTS_TEXTS = 'publications/alerts-texts.ts';
const SETTINGS_PAGE: PageSource = { file: 'settings.html', texts: 'params/settings-page-texts.ts', markup: 'params/build/settings-page.ts' };
const FREELANCE_PAGE: PageSource = { stub: 'content', markup: 'freelance/build/freelance-page.ts' };

/* @__NO_SIDE_EFFECTS__ */
const home = (lang: Lang): Entry => ({
  lang,
  title: '',
  back: { kind: 'exit' },
  section: 'home',
  deviceReadyOnly: true,
  module: 'shell/home.screen.ts',
  page: own('index.html', 'shell/home-texts.ts'),
});

/* @__NO_SIDE_EFFECTS__ */
const rates = (lang: Lang): Entry => ({
  lang,
  title: title(lang, 'rates'),
  back: up(lang === 'en' ? 'index_en' : 'index'),
  section: 'rates',
  tabs: lang === 'en' ? tabRow('en', 'rates', ['pit_en', 'cit_en', 'vat_en']) : tabRow('sr', 'rates', ['pit', 'cit', 'vat']),
  module: 'reference/rates.screen.ts',
  page: { stub: 'rates' },
});

const MAP: Record<ScreenName, Entry> = {
  index: home('sr'),
  index_en: home('en'),
  kalkulator: calc('sr', 'calculator', 'index', MENU, own('kalkulator.html', MENU_TEXTS)),
  kalkulator_en: calc('en', 'calculator', 'index_en', MENU, own('kalkulator.html', MENU_TEXTS)),
  frilenseri: calc('sr', 'freelancers', 'kalkulator', MENU, own('frilenseri.html', MENU_TEXTS)),
  frilenseri_en: calc('en', 'freelancers', 'kalkulator_en', MENU, own('frilenseri.html', MENU_TEXTS)),
  neto: calc('sr', 'salary', 'kalkulator', SALARY, SALARY_PAGE, SALARY_TABS_SR),
  bruto: calc('sr', 'salary', 'kalkulator', SALARY, SALARY_PAGE, SALARY_TABS_SR),
  bruto2: calc('sr', 'salary', 'kalkulator', SALARY, SALARY_PAGE, SALARY_TABS_SR),
  neto_en: calc('en', 'salary', 'kalkulator_en', SALARY, SALARY_PAGE, SALARY_TABS_EN),
  bruto_en: calc('en', 'salary', 'kalkulator_en', SALARY, SALARY_PAGE, SALARY_TABS_EN),
  bruto2_en: calc('en', 'salary', 'kalkulator_en', SALARY, SALARY_PAGE, SALARY_TABS_EN),
  neto_nez: calc('sr', 'temporary', 'kalkulator', TEMPORARY, SALARY_PAGE, TEMPORARY_TABS_SR),
  neto_nez_en: calc('en', 'temporary', 'kalkulator_en', TEMPORARY, SALARY_PAGE, TEMPORARY_TABS_EN),
  neto_penz: calc('sr', 'temporary', 'kalkulator', TEMPORARY, SALARY_PAGE, TEMPORARY_TABS_SR),
  neto_penz_en: calc('en', 'temporary', 'kalkulator_en', TEMPORARY, SALARY_PAGE, TEMPORARY_TABS_EN),
  autorski_ugovor: calc('sr', 'author', 'kalkulator', AUTHOR, contractPage('autorski_ugovor.html'), AUTHOR_TABS),
  autorski_ugovor_bruto: calc('sr', 'author', 'kalkulator', AUTHOR, contractPage('autorski_ugovor_bruto.html'), AUTHOR_TABS),
  autorski_ugovor_en: calc('en', 'author', 'kalkulator_en', AUTHOR, contractPage('autorski_ugovor.html'), AUTHOR_TABS_EN),
  autorski_ugovor_bruto_en: calc('en', 'author', 'kalkulator_en', AUTHOR, contractPage('autorski_ugovor_bruto.html'), AUTHOR_TABS_EN),
  ugovor_o_delu: calc('sr', 'work', 'kalkulator', WORK, contractPage('ugovor_o_delu.html'), WORK_TABS),
  ugovor_o_delu_bruto: calc('sr', 'work', 'kalkulator', WORK, contractPage('ugovor_o_delu_bruto.html'), WORK_TABS),
  ugovor_o_delu_en: calc('en', 'work', 'kalkulator_en', WORK, contractPage('ugovor_o_delu.html'), WORK_TABS_EN),
  ugovor_o_delu_bruto_en: calc('en', 'work', 'kalkulator_en', WORK, contractPage('ugovor_o_delu_bruto.html'), WORK_TABS_EN),
  porez_na_dohodak: calc('sr', 'annual', 'kalkulator', ANNUAL, ANNUAL_PAGE),
  porez_na_dohodak_en: calc('en', 'annual', 'kalkulator_en', ANNUAL, ANNUAL_PAGE),
  subvencije: calc('sr', 'exemption', 'kalkulator', EXEMPTION, EXEMPTION_PAGE),
  subvencije_en: calc('en', 'exemption', 'kalkulator_en', EXEMPTION, EXEMPTION_PAGE),
  uporedi: calc('sr', 'compare', 'kalkulator', 'compare/uporedi.screen.ts', COMPARE_PAGE),
  uporedi_en: calc('en', 'compare', 'kalkulator_en', 'compare/uporedi_en.screen.ts', COMPARE_PAGE),
  frilenseri_kvartal: calc('sr', 'quarter', 'frilenseri', 'freelance/frilenseri_kvartal.screen.ts', FREELANCE_PAGE),
  frilenseri_kvartal_en: calc('en', 'quarter', 'frilenseri_en', 'freelance/frilenseri_kvartal_en.screen.ts', FREELANCE_PAGE),
  kalendar: {
    lang: 'sr',
    title: title('sr', 'calendar'),
    back: up('index'),
    section: 'calendar',
    module: 'calendar/kalendar.screen.ts',
    page: own('kalendar.html', CALENDAR_TEXTS),
  },
  kalendar_en: {
    lang: 'en',
    title: title('en', 'calendar'),
    back: up('index_en'),
    section: 'calendar',
    module: 'calendar/kalendar_en.screen.ts',
    page: own('kalendar.html', CALENDAR_TEXTS),
  },
  kalendardetails: {
    lang: 'sr',
    title: '',
    titleId: 'date',
    back: up('kalendar'),
    section: 'calendar',
    module: 'calendar/kalendardetails.screen.ts',
    page: own('kalendardetails.html', CALENDAR_TEXTS),
  },
  kalendardetails_en: {
    lang: 'en',
    title: '',
    titleId: 'date',
    back: up('kalendar_en'),
    section: 'calendar',
    module: 'calendar/kalendardetails.screen.ts',
    page: own('kalendardetails.html', CALENDAR_TEXTS),
  },
  pit: rates('sr'),
  cit: rates('sr'),
  vat: rates('sr'),
  pit_en: rates('en'),
  cit_en: rates('en'),
  vat_en: rates('en'),
  alerts: {
    lang: 'sr',
    title: title('sr', 'alerts'),
    back: up('index'),
    section: 'alerts',
    module: 'publications/alerts.screen.ts',
    page: own('alerts.html', ALERTS_TEXTS),
  },
  alerts_en: {
    lang: 'en',
    title: title('en', 'alerts'),
    back: up('index_en'),
    section: 'alerts',
    module: 'publications/alerts.screen.ts',
    page: own('alerts.html', ALERTS_TEXTS),
  },
  vesti: {
    lang: 'sr',
    title: title('sr', 'news'),
    back: up('index'),
    section: 'news',
    actions: [{ id: 'share', icon: 'share', label: actionLabel('sr', 'shareNews'), hidden: true }],
    module: 'publications/news.screen.ts',
    page: own('vesti.html', NEWS_TEXTS),
  },
  vesti_en: {
    lang: 'en',
    title: title('en', 'news'),
    back: up('index_en'),
    section: 'news',
    actions: [{ id: 'share', icon: 'share', label: actionLabel('en', 'shareNews'), hidden: true }],
    module: 'publications/news.screen.ts',
    page: own('vesti.html', NEWS_TEXTS),
  },
  popdv: {
    lang: 'sr',
    title: title('sr', 'popdv'),
    back: up('index'),
    section: 'popdv',
    actions: [{ id: 'home', icon: 'house', label: actionLabel('sr', 'popdvHome'), afterBack: true }],
    module: 'reference/popdv.screen.ts',
    page: own('popdv.html'),
  },
  popdv_en: {
    lang: 'en',
    title: title('en', 'popdv'),
    back: up('index_en'),
    section: 'popdv',
    actions: [{ id: 'home', icon: 'house', label: actionLabel('en', 'popdvHome'), afterBack: true }],
    module: 'reference/popdv_en.screen.ts',
    page: own('popdv.html'),
  },
  settings: {
    lang: 'sr',
    cyrillic: true,
    title: title('sr', 'settings'),
    back: { kind: 'none' },
    section: 'settings',
    deviceReadyOnly: true,
    module: 'params/settings.screen.ts',
    page: SETTINGS_PAGE,
  },
  settings_en: {
    lang: 'en',
    title: title('en', 'settings'),
    back: { kind: 'none' },
    section: 'settings',
    deviceReadyOnly: true,
    module: 'params/settings.screen.ts',
    page: SETTINGS_PAGE,
  },
};

/** Every screen of the app, in map order. */
export const SCREENS: readonly ScreenEntry[] = /* @__PURE__ */ SCREEN_NAMES.map((name) => ({ name, ...MAP[name] }));

/** The map entry of a screen, e.g. screenInfo('neto').back → { kind: 'parent', to: 'kalkulator' }. */
export function screenInfo(name: ScreenName): ScreenEntry {
  return { name, ...MAP[name] };
}

/** What a screen carries into its page at run time: its entry without the build's part. */
export function runtimeInfo({ module: _module, page: _page, ...info }: ScreenEntry): ScreenInfo {
  return info;
}

export function isScreenName(value: string): value is ScreenName {
  return (SCREEN_NAMES as readonly string[]).includes(value);
}

/** The Serbian name of a screen's family: serbianName('autorski_ugovor_bruto_en') → 'autorski_ugovor_bruto'. */
export function serbianName(name: ScreenName): string {
  return name.replace(/_en$/, '');
}

/** A Serbian screen in a language: inLanguage('settings', 'en') → 'settings_en'; a screen without a twin stays itself. */
export function inLanguage(name: ScreenName, lang: Lang): ScreenName {
  const twin = `${serbianName(name)}${lang === 'en' ? '_en' : ''}`;
  return isScreenName(twin) ? twin : name;
}

/** Relative URL of a screen's page, e.g. screenUrl('neto') → 'neto.html' (index is the site root's page). */
export function screenUrl(name: ScreenName): string {
  return `${name}.html`;
}
