/**
 * What the figures line above a calculator's results says: which year's
 * figures (or the user's own) the calculation used, the figures that
 * matter in one line, and, behind a tap, every figure with its dates and
 * its legal source. Pure texts; figures-line.dom.ts draws them.
 */
import { formatNumber } from '../numbers/number-helpers.ts';
import { publishedDay, shownDay, shownRate } from '../numbers/shown-day-and-rate.ts';
import { screenUrl, type Lang } from '../shell/screens.ts';
import { isRateKey, type SalaryKey, type TaxParameters } from './parameter-keys.ts';
import type { ParameterSource, ParameterStore } from './parameter-store.ts';
import { NEW_FIGURES_TEXTS } from './new-figures-texts.ts';
import { OWN_CHOICE, type YearChoice } from './year-choice.ts';
import { BUILT_IN_CATALOGUE, type Catalogue, type FiguresOrigin } from './years/catalogue.ts';
import { CONTRIBUTION_RATES_SOURCE } from './years/sources.ts';
import type { ContractRates } from './years/derived.ts';
import type { Figure } from './years/types.ts';

export interface FigureRow {
  label: string;
  value: string;
  /** The days the value applies to, as shown. */
  valid: string;
  source: string;
}

export interface FiguresNote {
  text: string;
  /** Where the user can act on it (the settings screen); the annual tax's note leads nowhere. */
  linkText?: string;
  href?: string;
}

export interface FiguresModel {
  line: string;
  detailsHeading: string;
  rows: FigureRow[];
  note?: FiguresNote;
}

export interface YearOption {
  value: string;
  label: string;
}

export interface YearSelectModel {
  label: string;
  options: YearOption[];
  selected: string;
}

/** What the figures line shows. */
export interface FiguresView {
  figures: FiguresModel;
  /** Without a select the line only says which figures are used (the exemption calculator). */
  select?: YearSelectModel;
}

const TEXTS = {
  sr: {
    year: (year: number) => `Obračun po propisima za ${year}. godinu`,
    published: (year: number, day: string, from: string) => `Iznosi za ${year}. objavljeni ${day} (izvor: ${from})`,
    own: 'Obračun po vašim parametrima',
    salary: (minp: string, mind: string, maxd: string) => `neoporezivi iznos ${minp}, osnovice ${mind} – ${maxd}`,
    bases: (mind: string, maxd: string) => `osnovice ${mind} – ${maxd}`,
    contract: (tax: string, pension: string, health: string) => `porez ${tax}, PIO ${pension}, zdravstveno ${health}`,
    contracts: 'ugovori',
    heading: 'Iznosi i izvori',
    select: 'Godina propisa:',
    ownOption: 'Vaši parametri',
    ownSource: 'vaši parametri, sačuvani u podešavanjima',
    ownValid: 'dok ih ne promenite',
    exemption: 'oslobođenje za 2020–2022. po udelima iz zakona',
    past: (year: number, last: number) => `Iznosi za ${year}. godinu još nisu objavljeni: obračun je po propisima za ${last}. godinu.`,
    chosen: (year: number, inForce: number, pastYear: number | null) =>
      `Obračun je po propisima za ${year}. godinu, koju ste izabrali. ${pastYear === null ? `Za propise tekuće godine izaberite ${inForce}.` : `Iznosi za ${pastYear}. još nisu objavljeni; za najnovije propise izaberite ${inForce}.`} u polju „Godina propisa“.`,
    settings: 'Podešavanja',
    contractPensionSource: `zbir stopa PIO zaposlenog i poslodavca; ${CONTRIBUTION_RATES_SOURCE}`,
    contractHealthSource: `zbir stopa zdravstvenog osiguranja zaposlenog i poslodavca; ${CONTRIBUTION_RATES_SOURCE}`,
  },
  en: {
    year: (year: number) => `Calculated with the rules of ${year}`,
    published: (year: number, day: string, from: string) => `Figures for ${year} published on ${day} (source: ${from})`,
    own: 'Calculated with your own parameters',
    salary: (minp: string, mind: string, maxd: string) => `non-taxable amount ${minp}, contribution bases ${mind} – ${maxd}`,
    bases: (mind: string, maxd: string) => `contribution bases ${mind} – ${maxd}`,
    contract: (tax: string, pension: string, health: string) => `tax ${tax}, pension ${pension}, health ${health}`,
    contracts: 'contracts',
    heading: 'Figures and sources',
    select: 'Tax year:',
    ownOption: 'Your own parameters',
    ownSource: 'your own parameters, saved on the settings screen',
    ownValid: 'until you change them',
    exemption: 'exemption of 2020–2022 by the shares the law set',
    past: (year: number, last: number) => `The figures of ${year} are not yet published: the calculation uses the rules of ${last}.`,
    chosen: (year: number, inForce: number, pastYear: number | null) =>
      `The calculation uses the rules of ${year}, the year you chose. ${pastYear === null ? `For the current year's rules choose ${inForce}` : `The figures of ${pastYear} are not yet published; for the latest rules choose ${inForce}`} under “Tax year”.`,
    settings: 'Settings',
    contractPensionSource: `total of the employee's and employer's pension rates; ${CONTRIBUTION_RATES_SOURCE}`,
    contractHealthSource: `total of the employee's and employer's health rates; ${CONTRIBUTION_RATES_SOURCE}`,
  },
} as const;

const SALARY_LABELS: Record<Lang, Record<SalaryKey, string>> = {
  sr: {
    porez: 'Porez na zarade',
    pio1: 'PIO, zaposleni',
    zdr1: 'Zdravstveno, zaposleni',
    nez1: 'Nezaposlenost, zaposleni',
    pio2: 'PIO, poslodavac',
    zdr2: 'Zdravstveno, poslodavac',
    nez2: 'Nezaposlenost, poslodavac',
    minp: 'Neoporezivi iznos',
    mind: 'Najniža osnovica doprinosa',
    maxd: 'Najviša osnovica doprinosa',
  },
  en: {
    porez: 'Salary tax',
    pio1: 'Pension, employee',
    zdr1: 'Health, employee',
    nez1: 'Unemployment, employee',
    pio2: 'Pension, employer',
    zdr2: 'Health, employer',
    nez2: 'Unemployment, employer',
    minp: 'Non-taxable amount',
    mind: 'Minimum contribution base',
    maxd: 'Maximum contribution base',
  },
};

/** Rows in the order of the settings screen's cards. */
const ROW_ORDER: readonly SalaryKey[] = ['porez', 'pio1', 'zdr1', 'nez1', 'pio2', 'zdr2', 'nez2', 'minp', 'mind', 'maxd'];

function shownValue(key: SalaryKey, value: number, lang: Lang): string {
  return isRateKey(key) ? shownRate(value, lang) : formatNumber(value);
}

/** One row per period of a catalogue figure (the non-taxable amount of 2019 has two). */
function figureRows(label: string, figure: Figure, show: (value: number) => string, lang: Lang): FigureRow[] {
  return figure.periods.map((period) => ({
    label,
    value: show(period.value),
    valid: `${shownDay(period.from, lang)} – ${shownDay(period.to, lang)}`,
    source: figure.source,
  }));
}

/**
 * The note under the line: a year chosen other than the one in force says so and how to go back;
 * past the catalogue's years the line says which year is used and how the new figures come.
 */
function yearNote(source: ParameterSource, lang: Lang, catalogue: Catalogue): FiguresNote | undefined {
  if (source.kind !== 'year') return undefined;
  const t = TEXTS[lang];
  const pastYear = source.pastCatalogue ? catalogue.lastYear + 1 : null;
  if (source.year !== source.inForce) return { text: t.chosen(source.year, source.inForce, pastYear) };
  if (pastYear === null) return undefined;
  const { arrival, untilThen } = NEW_FIGURES_TEXTS[lang];
  return { text: `${t.past(pastYear, source.year)} ${arrival} ${untilThen}`, linkText: t.settings, href: screenUrl('settings') };
}

function salaryRows(data: TaxParameters, source: ParameterSource, lang: Lang, catalogue: Catalogue): FigureRow[] {
  if (source.kind === 'own') {
    return ROW_ORDER.map((key) => ({
      label: SALARY_LABELS[lang][key],
      value: shownValue(key, data[key], lang),
      valid: TEXTS[lang].ownValid,
      source: TEXTS[lang].ownSource,
    }));
  }
  const year = catalogue.yearData(source.year);
  return ROW_ORDER.flatMap((key) =>
    figureRows(SALARY_LABELS[lang][key], year.salary[key], (value) => shownValue(key, value, lang), lang),
  );
}

/** How the line opens: the year's rules, where they were published, or the user's own. */
export function opening(source: ParameterSource, lang: Lang, catalogue: Catalogue = BUILT_IN_CATALOGUE): string {
  if (source.kind === 'own') return TEXTS[lang].own;
  const origin: FiguresOrigin = catalogue.origin(source.year);
  return origin.kind === 'published'
    ? TEXTS[lang].published(source.year, publishedDay(origin.issued, lang), origin.from)
    : TEXTS[lang].year(source.year);
}

/** The line of the salary and temporary-jobs screens: "Obračun po propisima za 2026. godinu: neoporezivi iznos 34.221,00, …". */
export function salaryFigures(
  data: TaxParameters,
  source: ParameterSource,
  lang: Lang,
  withAllowance = true,
  catalogue: Catalogue = BUILT_IN_CATALOGUE,
): FiguresModel {
  const t = TEXTS[lang];
  const note = yearNote(source, lang, catalogue);
  const figures = t.salary(formatNumber(data.minp), formatNumber(data.mind), formatNumber(data.maxd));
  return {
    // Temporary jobs are taxed whole: their line leaves the non-taxable amount out.
    line: `${opening(source, lang, catalogue)}: ${withAllowance ? figures : t.bases(formatNumber(data.mind), formatNumber(data.maxd))}`,
    detailsHeading: t.heading,
    rows: salaryRows(data, source, lang, catalogue),
    ...(note ? { note } : {}),
  };
}

/** The line of the contract screens: "Obračun po propisima za 2026. godinu: porez 20%, PIO 24%, zdravstveno 10,3%". */
export function contractFigures(
  rates: ContractRates,
  source: ParameterSource,
  lang: Lang,
  catalogue: Catalogue = BUILT_IN_CATALOGUE,
): FiguresModel {
  const t = TEXTS[lang];
  const note = yearNote(source, lang, catalogue);
  const labels = lang === 'sr' ? ['Porez', 'PIO', 'Zdravstveno'] : ['Tax', 'Pension', 'Health'];
  const show = (value: number) => shownRate(value, lang);
  let rows: FigureRow[];
  if (source.kind === 'own') {
    rows = [rates.tax, rates.pension, rates.health].map((value, index) => ({
      label: labels[index] ?? '',
      value: show(value),
      valid: t.ownValid,
      source: index === 0 ? catalogue.yearData(catalogue.lastYear).contractTax.source : t.ownSource,
    }));
  } else {
    const year = catalogue.yearData(source.year);
    const derived = (figure: Figure, value: number, text: string): Figure => ({
      periods: figure.periods.map((p) => ({ ...p, value })),
      source: text,
    });
    rows = [
      ...figureRows(labels[0] ?? '', year.contractTax, show, lang),
      ...figureRows(labels[1] ?? '', derived(year.salary.pio1, rates.pension, t.contractPensionSource), show, lang),
      ...figureRows(labels[2] ?? '', derived(year.salary.zdr1, rates.health, t.contractHealthSource), show, lang),
    ];
  }
  return {
    line: `${opening(source, lang, catalogue)}: ${t.contract(show(rates.tax), show(rates.pension), show(rates.health))}`,
    detailsHeading: t.heading,
    rows,
    ...(note ? { note } : {}),
  };
}

/**
 * The comparison's line, which computes salaries and contracts alike: the
 * salary's figures, then the contracts' rates ("…; ugovori: porez 20%, PIO 24%, zdravstveno 10,3%").
 */
export function comparisonFigures(
  data: TaxParameters,
  rates: ContractRates,
  source: ParameterSource,
  lang: Lang,
  catalogue: Catalogue = BUILT_IN_CATALOGUE,
): FiguresModel {
  const t = TEXTS[lang];
  const salary = salaryFigures(data, source, lang, true, catalogue);
  const contract = contractFigures(rates, source, lang, catalogue);
  const show = (value: number) => shownRate(value, lang);
  const contracts = t.contracts.charAt(0).toUpperCase() + t.contracts.slice(1);
  return {
    ...salary,
    line: `${salary.line}; ${t.contracts}: ${t.contract(show(rates.tax), show(rates.pension), show(rates.health))}`,
    rows: [...salary.rows, ...contract.rows.map((row) => ({ ...row, label: `${contracts}: ${row.label.toLowerCase()}` }))],
  };
}

/** The exemption calculator's line: always the figures of its own year, with the shares of 2020–2022. */
export function exemptionFigures(data: TaxParameters, year: number, lang: Lang): FiguresModel {
  const source: ParameterSource = { kind: 'year', year, pastCatalogue: false, inForce: year };
  const t = TEXTS[lang];
  const shareRows = [2020, 2021, 2022].flatMap((shareYear) => {
    const shares = BUILT_IN_CATALOGUE.yearData(shareYear).exemption;
    if (!shares) return [];
    const label = lang === 'sr' ? `Oslobođenje ${shareYear}: porez / PIO` : `Exemption ${shareYear}: tax / pension`;
    const tax = shares.taxShare.periods.at(-1)?.value ?? 0;
    const pension = shares.pensionShare.periods.at(-1)?.value ?? 0;
    return figureRows(label, shares.taxShare, () => `${shownRate(tax, lang)} / ${shownRate(pension, lang)}`, lang);
  });
  return {
    line: `${opening(source, lang)}: ${t.salary(formatNumber(data.minp), formatNumber(data.mind), formatNumber(data.maxd))}; ${t.exemption}`,
    detailsHeading: t.heading,
    rows: [...salaryRows(data, source, lang, BUILT_IN_CATALOGUE), ...shareRows],
  };
}

/** The `godina` select: own parameters first while saved, then the years, latest first. */
export function yearSelect(years: readonly number[], choice: YearChoice, ownAvailable: boolean, lang: Lang): YearSelectModel {
  const options: YearOption[] = [...years].reverse().map((year) => ({ value: String(year), label: String(year) }));
  if (ownAvailable) options.unshift({ value: OWN_CHOICE, label: TEXTS[lang].ownOption });
  return { label: TEXTS[lang].select, options, selected: String(choice) };
}

/** What a calculator computes with: a salary (with or without the non-taxable amount), a contract's rates, or both. */
export type FiguresKind = 'salary' | 'temporary' | 'contract' | 'comparison';

/** The line of a calculator under the parameter store's current choice. */
export function calculatorView(parameters: ParameterStore, kind: FiguresKind, lang: Lang): FiguresView {
  const source = parameters.source();
  const catalogue = parameters.catalogue();
  const figures =
    kind === 'contract'
      ? contractFigures(parameters.contractRates(), source, lang, catalogue)
      : kind === 'comparison'
        ? comparisonFigures(parameters.getData(), parameters.contractRates(), source, lang, catalogue)
        : salaryFigures(parameters.getData(), source, lang, kind === 'salary', catalogue);
  return { figures, select: yearSelect(catalogue.taxYears, parameters.choice(), parameters.hasSaved(), lang) };
}

/**
 * Everything a calculator's line depends on besides its kind and language:
 * the choice, whether own figures are saved, and whether the device is past
 * the catalogue's years. Two stores with the same key show the same line.
 */
export function figuresChoiceKey(parameters: ParameterStore, now: Date = new Date()): string {
  const source = parameters.source();
  const catalogue = parameters.catalogue();
  // In a year whose figures changed within it, the line of one day may not be that of another.
  const day = source.kind === 'year' && catalogue.changesWithinYear(source.year) ? `/${now.toDateString()}` : '';
  // A year a published set brought is never the one the page was built with.
  const origin = source.kind === 'year' ? catalogue.origin(source.year) : undefined;
  // A chosen year's note names the year in force, which the page was built with.
  const inForce = source.kind === 'year' && source.year !== source.inForce ? `/in${source.inForce}` : '';
  const published = origin?.kind === 'published' ? `/set${origin.serial}` : '';
  // A year a set added is offered by the select, which the page was built without.
  const added = catalogue.lastYear !== BUILT_IN_CATALOGUE.lastYear ? `/to${catalogue.lastYear}` : '';
  return `${String(parameters.choice())}/${parameters.hasSaved() ? 'own' : '-'}/${source.pastCatalogue ? 'past' : '-'}${day}${published}${added}${inForce}`;
}
