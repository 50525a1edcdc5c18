/**
 * The map of screens: every page of the app, its language, header title,
 * where back leads and its tab row. The frame, the back rule and the build
 * all read this one table.
 */

export type Language = 'sr' | 'en' | 'sr-Cyrl';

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

export interface ScreenInfo {
  name: ScreenName;
  lang: Language;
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
  'settings',
] as const;

export type ScreenName = (typeof SCREEN_NAMES)[number];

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

type Entry = Omit<ScreenInfo, 'name'>;

const calc = (lang: Language, title: string, back: ScreenName, tabs?: readonly Tab[]): Entry => ({
  lang,
  title,
  back: up(back),
  section: 'calculator',
  ...(tabs ? { tabs } : {}),
});

const MAP: Record<ScreenName, Entry> = {
  index: { lang: 'sr', title: '', back: { kind: 'exit' }, section: 'home', deviceReadyOnly: true },
  index_en: { lang: 'en', title: '', back: { kind: 'exit' }, section: 'home', deviceReadyOnly: true },
  kalkulator: calc('sr', 'Kalkulator', 'index'),
  kalkulator_en: calc('en', 'Calculator', 'index_en'),
  frilenseri: calc('sr', 'Kalkulator - Frilenseri', 'kalkulator'),
  neto: calc('sr', 'Zarade', 'kalkulator', SALARY_TABS_SR),
  bruto: calc('sr', 'Zarade', 'kalkulator', SALARY_TABS_SR),
  bruto2: calc('sr', 'Zarade', 'kalkulator', SALARY_TABS_SR),
  neto_en: calc('en', 'Wages', 'kalkulator_en', SALARY_TABS_EN),
  bruto_en: calc('en', 'Wages', 'kalkulator_en', SALARY_TABS_EN),
  bruto2_en: calc('en', 'Wages', 'kalkulator_en', SALARY_TABS_EN),
  neto_nez: calc('sr', 'Privremeni i povremeni poslovi', 'kalkulator', [{ label: 'Nezaposleni' }]),
  neto_nez_en: calc('en', 'Work by the contract', 'kalkulator_en', [{ label: 'Unemplyed person' }]),
  neto_penz: calc('sr', 'Privremeni i povremeni poslovi', 'kalkulator', [
    { label: 'Penzioneri', to: 'neto_penz' },
    { label: 'Nezaposleni', to: 'neto_nez' },
  ]),
  neto_penz_en: calc('en', 'Work by the contract', 'kalkulator_en', [
    { label: 'Retired person', to: 'neto_penz_en' },
    { label: 'Unemplyed person', to: 'neto_nez_en' },
  ]),
  autorski_ugovor: calc('sr', 'Autorski ugovor', 'kalkulator', AUTHOR_TABS),
  autorski_ugovor_bruto: calc('sr', 'Autorski ugovor', 'kalkulator', AUTHOR_TABS),
  ugovor_o_delu: calc('sr', 'Ugovor o delu', 'kalkulator', WORK_TABS),
  ugovor_o_delu_bruto: calc('sr', 'Ugovor o delu', 'kalkulator', WORK_TABS),
  porez_na_dohodak: calc('sr', 'Godišnji porez na dohodak građana', 'kalkulator'),
  subvencije: calc('sr', 'Kvalifikovana novozaposlena lica', 'kalkulator'),
  subvencije_en: calc('en', 'Subsidy for qualified new employees', 'kalkulator_en'),
  uporedi: calc('sr', 'Poređenje angažovanja', 'kalkulator'),
  uporedi_en: calc('en', 'Ways of engagement compared', 'kalkulator_en'),
  kalendar: { lang: 'sr', title: 'Poreski kalendar', back: up('index'), section: 'calendar' },
  kalendar_en: { lang: 'en', title: 'Tax calendar', back: up('index_en'), section: 'calendar' },
  kalendardetails: { lang: 'sr', title: '', titleId: 'date', back: up('kalendar'), section: 'calendar' },
  kalendardetails_en: { lang: 'en', title: '', titleId: 'date', back: up('kalendar_en'), section: 'calendar' },
  pit: { lang: 'sr', title: 'Poreske stope', back: up('index'), section: 'rates', tabs: RATE_TABS_SR },
  cit: { lang: 'sr', title: 'Poreske stope', back: up('index'), section: 'rates', tabs: RATE_TABS_SR },
  vat: { lang: 'sr', title: 'Poreske stope', back: up('index'), section: 'rates', tabs: RATE_TABS_SR },
  pit_en: { lang: 'en', title: 'Tax rates', back: up('index_en'), section: 'rates', tabs: RATE_TABS_EN },
  cit_en: { lang: 'en', title: 'Tax rates', back: up('index_en'), section: 'rates', tabs: RATE_TABS_EN },
  vat_en: { lang: 'en', title: 'Tax rates', back: up('index_en'), section: 'rates', tabs: RATE_TABS_EN },
  alerts: { lang: 'sr', title: 'Tax alerts', back: up('index'), section: 'alerts' },
  vesti: {
    lang: 'sr',
    title: 'Vesti',
    back: up('index'),
    section: 'news',
    actions: [{ id: 'share', icon: 'share', label: 'Podeli vest', hidden: true }],
  },
  vesti_en: {
    lang: 'en',
    title: 'News',
    back: up('index_en'),
    section: 'news',
    actions: [{ id: 'share', icon: 'share', label: 'Share news', hidden: true }],
  },
  popdv: {
    lang: 'sr',
    title: 'POPDV asistent',
    back: up('index'),
    section: 'popdv',
    actions: [{ id: 'home', icon: 'house', label: 'Početak', afterBack: true }],
  },
  settings: {
    lang: 'sr-Cyrl',
    title: 'Обрачун зарада',
    back: { kind: 'none' },
    section: 'settings',
    deviceReadyOnly: true,
  },
};

/** Every screen of the app, in map order. */
export const SCREENS: readonly ScreenInfo[] = SCREEN_NAMES.map((name) => ({ name, ...MAP[name] }));

/** The map entry of a screen, e.g. screenInfo('neto').back → { kind: 'parent', to: 'kalkulator' }. */
export function screenInfo(name: ScreenName): ScreenInfo {
  return { name, ...MAP[name] };
}

export function isScreenName(value: string): value is ScreenName {
  return (SCREEN_NAMES as readonly string[]).includes(value);
}

/** Relative URL of a screen's page, e.g. screenUrl('neto') → 'neto.html' (index is the site root's page). */
export function screenUrl(name: ScreenName): string {
  return `${name}.html`;
}
