/**
 * What the figures line above a calculator's results says: which year's
 * figures (or the user's own) the calculation used, as figuresFor answers,
 * the figures that matter in one line, and, behind a tap, every figure with
 * its dates and its legal source. Texts: figures-line-texts.ts; drawn by
 * figures-line.dom.ts.
 */
import { formatNumber } from '../numbers/number-helpers.ts';
import { publishedDay, shownDay, shownRate } from '../numbers/shown-day-and-rate.ts';
import { inLanguage, screenUrl, type Lang } from '../shell/screens.ts';
import type { Figures } from './figures-for.ts';
import { FIGURES_LINE_TEXTS as TEXTS, SALARY_LABELS } from './figures-line-texts.ts';
import { isRateKey, type SalaryKey, type TaxParameters } from './parameter-keys.ts';
import { newFiguresNote, newFiguresTexts } from './new-figures-texts.ts';
import type { ParameterStore } from './parameter-store.ts';
import { OWN_CHOICE, type YearChoice } from './year-choice.ts';
import { BUILT_IN_CATALOGUE } from './years/catalogue.ts';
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

/** Rows in the order of the settings screen's cards. */
const ROW_ORDER: readonly SalaryKey[] = ['porez', 'pio1', 'zdr1', 'nez1', 'pio2', 'zdr2', 'nez2', 'minp', 'mind', 'maxd'];

function shownValue(key: SalaryKey, value: number, lang: Lang): string {
  return isRateKey(key) ? shownRate(value, lang) : formatNumber(value);
}

/** One row per period of a catalogue figure (the non-taxable amount of 2019 has two). */
export function figureRows(label: string, figure: Figure, show: (value: number) => string, lang: Lang): FigureRow[] {
  return figure.periods.map((period) => ({
    label,
    value: show(period.value),
    valid: `${shownDay(period.from, lang)} – ${shownDay(period.to, lang)}`,
    source: figure.source,
  }));
}

/** The year whose rules apply on the figures' day: the last one the app has, past its years. */
const yearInForce = ({ catalogue, day }: Pick<Figures, 'catalogue' | 'day'>) => catalogue.yearInForce(day);

/**
 * The note under the line: a year chosen other than the one in force says so and how to go back;
 * past the catalogue's years it says which year is used and how the new figures come (in a build
 * that takes no published figures: that it takes none).
 */
function yearNote(figures: Figures, lang: Lang, takesPublished: boolean): FiguresNote | undefined {
  if (figures.origin.kind === 'own') return undefined;
  const t = TEXTS[lang];
  const inForce = yearInForce(figures);
  const pastYear = figures.pastCatalogue ? figures.catalogue.lastYear + 1 : null;
  if (figures.year !== inForce) return { text: t.chosen(figures.year, inForce, pastYear) };
  if (pastYear === null) return undefined;
  return { text: `${t.past(pastYear, figures.year)} ${newFiguresNote(newFiguresTexts(lang, takesPublished))}`, linkText: t.settings, href: screenUrl(inLanguage('settings', lang)) };
}

const withNote = (note: FiguresNote | undefined) => (note ? { note } : {});

/** The rows of a salary's figures behind the tap, in the order of the settings screen's cards. */
export function salaryRows(figures: Pick<Figures, 'year' | 'origin' | 'catalogue' | 'parameters'>, lang: Lang): FigureRow[] {
  if (figures.origin.kind === 'own') {
    return ROW_ORDER.map((key) => ({
      label: SALARY_LABELS[lang][key],
      value: shownValue(key, figures.parameters[key], lang),
      valid: TEXTS[lang].ownValid,
      source: TEXTS[lang].ownSource,
    }));
  }
  const year = figures.catalogue.yearData(figures.year);
  return ROW_ORDER.flatMap((key) =>
    figureRows(SALARY_LABELS[lang][key], year.salary[key], (value) => shownValue(key, value, lang), lang),
  );
}

/** How the line opens: the year's rules, where they were published, or the user's own. */
export function opening({ year, origin }: { year: number; origin: Figures['origin'] }, lang: Lang): string {
  if (origin.kind === 'own') return TEXTS[lang].own;
  return origin.kind === 'published' ? TEXTS[lang].published(year, publishedDay(origin.issued, lang), origin.from) : TEXTS[lang].year(year);
}

/** The salary's figures in the line: the non-taxable amount and the bases of the contributions. */
export const salaryText = (data: TaxParameters, lang: Lang) => TEXTS[lang].salary(formatNumber(data.minp), formatNumber(data.mind), formatNumber(data.maxd));

/** The line of the salary and temporary-jobs screens: "Obračun po propisima za 2026. godinu: neoporezivi iznos 34.221,00, …". */
export function salaryFigures(figures: Figures, lang: Lang, withAllowance: boolean, takesPublished: boolean): FiguresModel {
  const t = TEXTS[lang];
  const data = figures.parameters;
  return {
    // Temporary jobs are taxed whole: their line leaves the non-taxable amount out.
    line: `${opening(figures, lang)}: ${withAllowance ? salaryText(data, lang) : t.bases(formatNumber(data.mind), formatNumber(data.maxd))}`,
    detailsHeading: t.heading,
    rows: salaryRows(figures, lang),
    ...withNote(yearNote(figures, lang, takesPublished)),
  };
}

const contractText = ({ contractRates: r }: Figures, lang: Lang) =>
  TEXTS[lang].contract(shownRate(r.tax, lang), shownRate(r.pension, lang), shownRate(r.health, lang));

function contractRows(figures: Figures, lang: Lang): FigureRow[] {
  const t = TEXTS[lang];
  const { catalogue, contractRates: rates } = figures;
  const [taxLabel, pensionLabel, healthLabel] = t.contractLabels;
  const show = (value: number) => shownRate(value, lang);
  if (figures.origin.kind === 'own') {
    return [
      { label: taxLabel, value: show(rates.tax), valid: t.ownValid, source: catalogue.yearData(catalogue.lastYear).contractTax.source },
      { label: pensionLabel, value: show(rates.pension), valid: t.ownValid, source: t.ownSource },
      { label: healthLabel, value: show(rates.health), valid: t.ownValid, source: t.ownSource },
    ];
  }
  const year = catalogue.yearData(figures.year);
  const derived = (figure: Figure, value: number, text: string): Figure => ({ periods: figure.periods.map((p) => ({ ...p, value })), source: text });
  return [
    ...figureRows(taxLabel, year.contractTax, show, lang),
    ...figureRows(pensionLabel, derived(year.salary.pio1, rates.pension, t.contractPensionSource), show, lang),
    ...figureRows(healthLabel, derived(year.salary.zdr1, rates.health, t.contractHealthSource), show, lang),
  ];
}

/** The line of the contract screens: "Obračun po propisima za 2026. godinu: porez 20%, PIO 24%, zdravstveno 10,3%". */
export function contractFigures(figures: Figures, lang: Lang, takesPublished: boolean): FiguresModel {
  return {
    line: `${opening(figures, lang)}: ${contractText(figures, lang)}`,
    detailsHeading: TEXTS[lang].heading,
    rows: contractRows(figures, lang),
    ...withNote(yearNote(figures, lang, takesPublished)),
  };
}

/**
 * The comparison's line, which computes salaries and contracts alike: the
 * salary's figures, then the contracts' rates ("…; ugovori: porez 20%, PIO 24%, zdravstveno 10,3%").
 * Its note under the user's own figures (the freelancers' rows keep the year's) is the comparison's own.
 */
export function comparisonFigures(figures: Figures, lang: Lang, takesPublished: boolean): FiguresModel {
  const t = TEXTS[lang];
  const salary = salaryFigures(figures, lang, true, takesPublished);
  const contracts = t.contracts.charAt(0).toUpperCase() + t.contracts.slice(1);
  return {
    ...salary,
    line: `${salary.line}; ${t.contracts}: ${contractText(figures, lang)}`,
    rows: [...salary.rows, ...contractRows(figures, lang).map((row) => ({ ...row, label: `${contracts}: ${row.label.toLowerCase()}` }))],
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

/** The line of a calculator for figures the resolver gave, in a build that takes published figures or not. */
export function figuresView(figures: Figures, ownAvailable: boolean, kind: FiguresKind, lang: Lang, takesPublished: boolean): FiguresView {
  const model =
    kind === 'contract'
      ? contractFigures(figures, lang, takesPublished)
      : kind === 'comparison'
        ? comparisonFigures(figures, lang, takesPublished)
        : salaryFigures(figures, lang, kind === 'salary', takesPublished);
  return { figures: model, select: yearSelect(figures.catalogue.taxYears, figures.choice, ownAvailable, lang) };
}

/** The line of a calculator under the parameter store's current choice. */
export function calculatorView(parameters: ParameterStore, kind: FiguresKind, lang: Lang, takesPublished: boolean): FiguresView {
  return figuresView(parameters.figures(), parameters.hasSaved(), kind, lang, takesPublished);
}

/**
 * Everything a calculator's line depends on besides its kind and language:
 * the choice, whether own figures are saved, and whether the device is past
 * the catalogue's years. Two stores with the same key show the same line.
 */
export function figuresChoiceKey(parameters: ParameterStore, now: Date = new Date()): string {
  const figures = parameters.figures();
  const { catalogue, origin } = figures;
  // In a year whose figures changed within it, the line of one day may not be that of another.
  const day = origin.kind !== 'own' && catalogue.changesWithinYear(figures.year) ? `/${now.toDateString()}` : '';
  // A year a published set brought is never the one the page was built with.
  const published = origin.kind === 'published' ? `/set${origin.serial}` : '';
  // A year a set added is offered by the select, which the page was built without.
  const added = catalogue.lastYear !== BUILT_IN_CATALOGUE.lastYear ? `/to${catalogue.lastYear}` : '';
  // A chosen year's note names the year in force, which the page was built with.
  const inForce = origin.kind !== 'own' && figures.year !== yearInForce(figures) ? `/in${yearInForce(figures)}` : '';
  return `${String(figures.choice)}/${parameters.hasSaved() ? 'own' : '-'}/${figures.pastCatalogue ? 'past' : '-'}${day}${published}${added}${inForce}`;
}
