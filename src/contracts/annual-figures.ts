/**
 * The annual tax's figures line: the income year the amounts belong to,
 * the amounts that matter in one line, and behind a tap each amount with
 * its source; the `godina` select lists income years.
 */
import type { Lang } from '../shell/screens.ts';
import { formatNumber } from '../numbers/number-helpers.ts';
import { publishedDay, shownDay } from '../numbers/shown-day-and-rate.ts';
import { yearSelect, type FiguresModel, type FigureRow, type FiguresView, type YearSelectModel } from '../params/figures-line.ts';
import type { Figures } from '../params/figures-for.ts';
import { newFiguresTexts } from '../params/new-figures-texts.ts';
import { ANNUAL_TEXTS } from './annual-texts.ts';
import { BUILT_IN_CATALOGUE, type Catalogue } from '../params/years/catalogue.ts';
import { ANNUAL_TAX_SOURCE, ANNUAL_TAX_YEARS, UNDER_40_SOURCE, type AnnualFigures } from '../params/years/income-years.ts';
import type { YearChoiceOptions } from '../params/year-choice.ts';

/** Store key of the income year chosen on the annual tax screen, apart from the calculators' tax year. */
export const INCOME_YEAR_CHOICE_KEY = 'godina_dohodak';

export const INCOME_YEAR_OPTIONS: YearChoiceOptions = { key: INCOME_YEAR_CHOICE_KEY, years: ANNUAL_TAX_YEARS, ownAvailable: false };

/** The income years on offer with the published sets a device holds. */
export function incomeYearOptions(catalogue: Catalogue): YearChoiceOptions {
  return { ...INCOME_YEAR_OPTIONS, years: catalogue.annualTaxYears };
}

const TEXTS = {
  sr: {
    line: (year: number, due: string, nonTaxable: string, sixFold: string) =>
      `Obračun po propisima za dohodak ${year}. godine (prijava do ${due}): neoporezivi iznos ${nonTaxable}, šestostruka prosečna godišnja zarada ${sixFold}`,
    published: (year: number, day: string, from: string) => `Iznosi za dohodak ${year}. objavljeni ${day} (izvor: ${from})`,
    heading: 'Iznosi i izvori',
    select: 'Godina dohotka:',
    average: 'Prosečna godišnja zarada',
    nonTaxable: 'Neoporezivi iznos (3 prosečne zarade)',
    sixFold: 'Granica stopa 10% i 15% (6 prosečnih zarada)',
    taxpayer: 'Lični odbitak za obveznika (40%)',
    dependant: 'Lični odbitak po izdržavanom članu (15%)',
    under40: 'Umanjenje za mlađe od 40 godina (3 prosečne zarade)',
    missing: (year: number, latest: number) =>
      `Iznosi za dohodak ${year}. godine još nisu u aplikaciji; ponuđeni su iznosi za ${latest}. godinu.`,
  },
  en: {
    line: (year: number, due: string, nonTaxable: string, sixFold: string) =>
      `Calculated with the rules for income of ${year} (return due ${due}): non-taxable amount ${nonTaxable}, six average annual salaries ${sixFold}`,
    published: (year: number, day: string, from: string) => `Figures for income of ${year} published on ${day} (source: ${from})`,
    heading: 'Figures and sources',
    select: 'Income year:',
    average: 'Average annual salary',
    nonTaxable: 'Non-taxable amount (3 average salaries)',
    sixFold: 'Limit of the 10% and 15% rates (6 average salaries)',
    taxpayer: 'Personal deduction for the taxpayer (40%)',
    dependant: 'Personal deduction per dependant (15%)',
    under40: 'Reduction for taxpayers under 40 (3 average salaries)',
    missing: (year: number, latest: number) => `The figures for income of ${year} are not in the app yet; those of ${latest} are offered.`,
  },
} as const;

/** The line and its rows for an income year; a year a published set brought says so first. */
export function annualFiguresLine(f: AnnualFigures, lang: Lang, catalogue: Catalogue): FiguresModel {
  const t = TEXTS[lang];
  const valid = `${shownDay(`${f.year}-01-01`, lang)} – ${shownDay(`${f.year}-12-31`, lang)}`;
  const row = (label: string, value: number, source: string): FigureRow => ({ label, value: formatNumber(value), valid, source });
  const rows = [
    row(t.average, f.averageSalary, f.source),
    row(t.nonTaxable, f.neopIznos, ANNUAL_TAX_SOURCE),
    row(t.sixFold, f.iznos6x, ANNUAL_TAX_SOURCE),
    row(t.taxpayer, f.zaOb, ANNUAL_TAX_SOURCE),
    row(t.dependant, f.licniOdb1, ANNUAL_TAX_SOURCE),
    ...(f.under40 === null ? [] : [row(t.under40, f.under40, UNDER_40_SOURCE)]),
  ];
  const origin = catalogue.incomeOrigin(f.year);
  const line = t.line(f.year, shownDay(f.returnDue, lang), formatNumber(f.neopIznos), formatNumber(f.iznos6x));
  return {
    line: origin.kind === 'published' ? `${t.published(f.year, publishedDay(origin.issued, lang), origin.from)}. ${line}` : line,
    detailsHeading: t.heading,
    rows,
  };
}

/** The `godina` select of income years, latest first. */
export function incomeYearSelect(chosen: number, lang: Lang, catalogue: Catalogue): YearSelectModel {
  return { ...yearSelect(catalogue.annualTaxYears, chosen, false, lang), label: TEXTS[lang].select };
}

/**
 * Said when the return of the year before the device's year concerns an
 * income year the app does not carry yet (from 1 January 2027 until the
 * amounts of 2026 are added); null otherwise.
 */
export function missingIncomeYearNote(today: Date, lang: Lang, catalogue: Catalogue, takesPublished: boolean): string | null {
  const due = today.getFullYear() - 1;
  const latest = catalogue.latestIncomeYear;
  // The user's own figures are the salary's and never apply here: only how new figures come is said.
  return due > latest ? `${TEXTS[lang].missing(due, latest)} ${newFiguresTexts(lang, takesPublished).arrival}` : null;
}

/**
 * The annual tax's line for the income year figuresFor was asked, with the
 * note of a missing year where due, and, while the calculators use the
 * user's own figures, that they do not apply here.
 */
export function annualView({ year, day, catalogue, annual }: Figures, lang: Lang, ownChosen: boolean, takesPublished: boolean): FiguresView {
  const figures = annual ?? catalogue.annualFiguresFor(catalogue.latestIncomeYear);
  if (!figures) throw new Error('no income year in the catalogue');
  const notes = [missingIncomeYearNote(day, lang, catalogue, takesPublished), ownChosen ? ANNUAL_TEXTS[lang].ownNotApplied(figures.year) : null];
  const note = notes.filter((text): text is string => text !== null).join(' ');
  return {
    figures: { ...annualFiguresLine(figures, lang, catalogue), ...(note ? { note: { text: note } } : {}) },
    select: incomeYearSelect(year, lang, catalogue),
  };
}

/** What the annual line depends on besides the language: the income year, whether the note is due, and own figures chosen. */
export function annualChoiceKey({ year, day: today, catalogue, annualOrigin: origin }: Figures, ownChosen: boolean): string {
  const published = origin.kind === 'published' ? `/set${origin.serial}` : '';
  // An income year a set added is offered by the select, which the page was built without.
  const added = catalogue.latestIncomeYear !== BUILT_IN_CATALOGUE.latestIncomeYear ? `/to${catalogue.latestIncomeYear}` : '';
  return `${year}/${today.getFullYear() - 1 > catalogue.latestIncomeYear ? 'missing' : '-'}${published}${added}${ownChosen ? '/own' : ''}`;
}
