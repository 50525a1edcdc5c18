/**
 * The map of screens: every page of the app, its language, header title,
 * where back leads, its tab row, the module that starts it and its page.
 * The frame, the back rule and the build all read this one table.
 */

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
  'ugovor_o_delu',
  'ugovor_o_delu_bruto',
  'porez_na_dohodak',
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
  'vesti',
  'vesti_en',
  'popdv',
  'popdv_en',
  'settings',
] as const;

export type ScreenName = (typeof SCREEN_NAMES)[number];

// The helpers that build entries are marked pure, so a bundle that reads no entry leaves the map out.
/* @__NO_SIDE_EFFECTS__ */
const up = (to: ScreenName): BackRule => ({ kind: 'parent', to });

const SALARY_TABS_SR: readonly Tab[] = [
  { label: 'Neto', to: 'neto' },
  { label: 'Bruto', to: 'bruto' },
  { label: 'Ukupan trošak', to: 'bruto2' },
];
const SALARY_TABS_EN: readonly Tab[] = [
  { label: 'Net salary', to: 'neto_en' },
  { label: 'Salary', to: 'bruto_en' },
  { label: 'Total salary cost', to: 'bruto2_en' },
];
const AUTHOR_TABS: readonly Tab[] = [
  { label: 'Neto', to: 'autorski_ugovor' },
  { label: 'Bruto', to: 'autorski_ugovor_bruto' },
];
const WORK_TABS: readonly Tab[] = [
  { label: 'Neto', to: 'ugovor_o_delu' },
  { label: 'Bruto', to: 'ugovor_o_delu_bruto' },
];
const RATE_TABS_SR: readonly Tab[] = [
  { label: 'Fizička lica', to: 'pit' },
  { label: 'Pravna lica', to: 'cit' },
  { label: 'PDV', to: 'vat' },
];
const RATE_TABS_EN: readonly Tab[] = [
  { label: 'Personal', to: 'pit_en' },
  { label: 'Corporate', to: 'cit_en' },
  { label: 'VAT', to: 'vat_en' },
];

type Entry = Omit<ScreenEntry, 'name'>;

const SALARY_PAGE: PageSource = { stub: 'content', markup: 'salary/build/calculator-page.ts' };
const CONTRACT_MARKUP = 'contracts/build/contract-page.ts';
const COMPARE_PAGE: PageSource = { stub: 'content', markup: 'compare/build/compare-page.ts' };
/* @__NO_SIDE_EFFECTS__ */
const own = (file: string, texts?: string): PageSource => (texts ? { file, texts } : { file });

/* @__NO_SIDE_EFFECTS__ */
const calc = (lang: Lang, title: string, back: ScreenName, module: string, page: PageSource, tabs?: readonly Tab[]): Entry => ({
  lang,
  title,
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
const COMPARE = 'compare/compare.screen.ts';
const FREELANCE = 'freelance/frilenseri-kvartal.screen.ts';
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
  title: lang === 'en' ? 'Tax rates' : 'Poreske stope',
  back: up(lang === 'en' ? 'index_en' : 'index'),
  section: 'rates',
  tabs: lang === 'en' ? RATE_TABS_EN : RATE_TABS_SR,
  module: 'reference/rates.screen.ts',
  page: { stub: 'rates' },
});

const MAP: Record<ScreenName, Entry> = {
  index: home('sr'),
  index_en: home('en'),
  kalkulator: calc('sr', 'Kalkulator', 'index', MENU, own('kalkulator.html', MENU_TEXTS)),
  kalkulator_en: calc('en', 'Calculator', 'index_en', MENU, own('kalkulator.html', MENU_TEXTS)),
  frilenseri: calc('sr', 'Kalkulator - Frilenseri', 'kalkulator', MENU, own('frilenseri.html')),
  neto: calc('sr', 'Zarade', 'kalkulator', SALARY, SALARY_PAGE, SALARY_TABS_SR),
  bruto: calc('sr', 'Zarade', 'kalkulator', SALARY, SALARY_PAGE, SALARY_TABS_SR),
  bruto2: calc('sr', 'Zarade', 'kalkulator', SALARY, SALARY_PAGE, SALARY_TABS_SR),
  neto_en: calc('en', 'Wages', 'kalkulator_en', SALARY, SALARY_PAGE, SALARY_TABS_EN),
  bruto_en: calc('en', 'Wages', 'kalkulator_en', SALARY, SALARY_PAGE, SALARY_TABS_EN),
  bruto2_en: calc('en', 'Wages', 'kalkulator_en', SALARY, SALARY_PAGE, SALARY_TABS_EN),
  neto_nez: calc('sr', 'Privremeni i povremeni poslovi', 'kalkulator', TEMPORARY, SALARY_PAGE, [
    { label: 'Penzioneri', to: 'neto_penz' },
    { label: 'Nezaposleni', to: 'neto_nez' },
  ]),
  neto_nez_en: calc('en', 'Work by the contract', 'kalkulator_en', TEMPORARY, SALARY_PAGE, [
    { label: 'Retired person', to: 'neto_penz_en' },
    { label: 'Unemployed person', to: 'neto_nez_en' },
  ]),
  neto_penz: calc('sr', 'Privremeni i povremeni poslovi', 'kalkulator', TEMPORARY, SALARY_PAGE, [
    { label: 'Penzioneri', to: 'neto_penz' },
    { label: 'Nezaposleni', to: 'neto_nez' },
  ]),
  neto_penz_en: calc('en', 'Work by the contract', 'kalkulator_en', TEMPORARY, SALARY_PAGE, [
    { label: 'Retired person', to: 'neto_penz_en' },
    { label: 'Unemployed person', to: 'neto_nez_en' },
  ]),
  autorski_ugovor: calc('sr', 'Autorski ugovor', 'kalkulator', AUTHOR, { file: 'autorski_ugovor.html', markup: CONTRACT_MARKUP }, AUTHOR_TABS),
  autorski_ugovor_bruto: calc('sr', 'Autorski ugovor', 'kalkulator', AUTHOR, { file: 'autorski_ugovor_bruto.html', markup: CONTRACT_MARKUP }, AUTHOR_TABS),
  ugovor_o_delu: calc('sr', 'Ugovor o delu', 'kalkulator', WORK, { file: 'ugovor_o_delu.html', markup: CONTRACT_MARKUP }, WORK_TABS),
  ugovor_o_delu_bruto: calc('sr', 'Ugovor o delu', 'kalkulator', WORK, { file: 'ugovor_o_delu_bruto.html', markup: CONTRACT_MARKUP }, WORK_TABS),
  porez_na_dohodak: calc(
    'sr',
    'Godišnji porez na dohodak građana',
    'kalkulator',
    'contracts/annual-tax.screen.ts',
    { file: 'porez_na_dohodak.html', markup: 'contracts/build/annual-page.ts' },
  ),
  subvencije: calc('sr', 'Kvalifikovana novozaposlena lica', 'kalkulator', EXEMPTION, EXEMPTION_PAGE),
  subvencije_en: calc('en', 'Subsidy for qualified new employees', 'kalkulator_en', EXEMPTION, EXEMPTION_PAGE),
  uporedi: calc('sr', 'Poređenje angažovanja', 'kalkulator', COMPARE, COMPARE_PAGE),
  uporedi_en: calc('en', 'Ways of engagement compared', 'kalkulator_en', COMPARE, COMPARE_PAGE),
  frilenseri_kvartal: calc('sr', 'Frilenseri - kvartalni porez', 'frilenseri', FREELANCE, FREELANCE_PAGE),
  frilenseri_kvartal_en: calc('en', 'Freelancers - quarterly tax', 'kalkulator_en', FREELANCE, FREELANCE_PAGE),
  kalendar: {
    lang: 'sr',
    title: 'Poreski kalendar',
    back: up('index'),
    section: 'calendar',
    module: 'calendar/kalendar.screen.ts',
    page: own('kalendar.html', CALENDAR_TEXTS),
  },
  kalendar_en: {
    lang: 'en',
    title: 'Tax calendar',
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
    title: 'Tax alerts',
    back: up('index'),
    section: 'alerts',
    module: 'publications/alerts.screen.ts',
    page: own('alerts.html'),
  },
  vesti: {
    lang: 'sr',
    title: 'Vesti',
    back: up('index'),
    section: 'news',
    actions: [{ id: 'share', icon: 'share', label: 'Podeli vest', hidden: true }],
    module: 'publications/news.screen.ts',
    page: own('vesti.html', NEWS_TEXTS),
  },
  vesti_en: {
    lang: 'en',
    title: 'News',
    back: up('index_en'),
    section: 'news',
    actions: [{ id: 'share', icon: 'share', label: 'Share news', hidden: true }],
    module: 'publications/news.screen.ts',
    page: own('vesti.html', NEWS_TEXTS),
  },
  popdv: {
    lang: 'sr',
    title: 'POPDV asistent',
    back: up('index'),
    section: 'popdv',
    actions: [{ id: 'home', icon: 'house', label: 'Početak', afterBack: true }],
    module: 'reference/popdv.screen.ts',
    page: own('popdv.html'),
  },
  popdv_en: {
    lang: 'en',
    title: 'POPDV assistant',
    back: up('index_en'),
    section: 'popdv',
    actions: [{ id: 'home', icon: 'house', label: 'Home', afterBack: true }],
    module: 'reference/popdv_en.screen.ts',
    page: own('popdv.html'),
  },
  settings: {
    lang: 'sr',
    cyrillic: true,
    title: 'Обрачун зарада',
    back: { kind: 'none' },
    section: 'settings',
    deviceReadyOnly: true,
    module: 'params/settings.screen.ts',
    page: { file: 'settings.html', markup: 'params/build/settings-page.ts' },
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

/** Relative URL of a screen's page, e.g. screenUrl('neto') → 'neto.html' (index is the site root's page). */
export function screenUrl(name: ScreenName): string {
  return `${name}.html`;
}
