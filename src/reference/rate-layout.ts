import type { Lang } from '../shell/screens.ts';
import { porezEn } from '../content/rates/porez-en.ts';
import { porezSr } from '../content/rates/porez-sr.ts';
import type { RateDataSet } from '../content/rates/types.ts';
import figuresJson from '../content/rates/figures.json';
import type { RateFigures, YearContributions } from '../content/rates/figures-types.ts';
import { bracketTable, contributionTable, type ContributionLabels } from './rate-tables.ts';

/**
 * How the rate screens lay out their tables: headings, column headings,
 * alignment and bold; and which year each table holds. The contributions
 * are those of the tax year in force, the brackets those of the two latest
 * income years, both as the catalogue gives them (figures.json is written
 * from it at build time, so these screens load no catalogue).
 */

const FIGURES: RateFigures = figuresJson;
const FIRST_YEAR = FIGURES.contributions[0]?.year ?? 0;
const LAST_YEAR = FIGURES.contributions.at(-1)?.year ?? 0;

function contributionsOf(year: number): YearContributions {
  const found = FIGURES.contributions.find((c) => c.year === year);
  if (!found) throw new Error(`tax year ${year} is missing from the rate figures`);
  return found;
}

export type Align = 'left' | 'right';

export interface ColumnHeading {
  label: string;
  /** Columns the heading stands over (the bracket amount heading spans two). */
  span: number;
  align: Align;
}

export interface CellStyle {
  align: Align;
  bold: boolean;
}

export interface TableBlock {
  /** A heading of the screen ("Socijalni doprinosi"), or none when only a subheading leads in. */
  heading?: string;
  subheading?: string;
  /** A line under the subheading that says how to read the table. */
  caption?: string;
  /** Name of the table in the screen's data set. */
  table: string;
  headings: readonly ColumnHeading[];
  cells: readonly CellStyle[];
}

export const RATE_SCREENS = ['pit', 'cit', 'vat', 'pit_en', 'cit_en', 'vat_en'] as const;
export type RateScreenName = (typeof RATE_SCREENS)[number];

export interface RateScreenLayout {
  porez: RateDataSet;
  blocks: readonly TableBlock[];
  /** Said above the tables when the device's year is past the catalogue's last. */
  note?: string;
}

const L: CellStyle = { align: 'left', bold: false };
const R: CellStyle = { align: 'right', bold: false };
const RB: CellStyle = { align: 'right', bold: true };

const left = (label: string, span = 1): ColumnHeading => ({ label, span, align: 'left' });
const right = (label: string): ColumnHeading => ({ label, span: 1, align: 'right' });

/** Bracket tables: the amount heading over "from" and "to", the rate on the right. */
function brackets(table: string, subheading: string, caption: string, amount: string, rate: string, heading?: string): TableBlock {
  return {
    ...(heading === undefined ? {} : { heading }),
    subheading,
    caption,
    table,
    headings: [left(amount, 2), right(rate)],
    cells: [L, L, R],
  };
}

function incomeKinds(heading: string, subheading: string, kind: string, rate: string): TableBlock {
  return { heading, subheading, table: 'porezilica', headings: [left(kind), right(rate)], cells: [L, R] };
}

function contributions(heading: string, subheading: string, labels: readonly [string, string, string, string]): TableBlock {
  const [kind, employer, employee, total] = labels;
  return {
    heading,
    subheading,
    table: 'doprinosi',
    headings: [left(kind), right(employer), right(employee), right(total)],
    cells: [L, R, R, RB],
  };
}

/** A table whose every column is aligned to the left. */
function plain(heading: string, subheading: string, table: string, labels: readonly string[]): TableBlock {
  return { heading, subheading, table, headings: labels.map((label) => left(label)), cells: labels.map(() => L) };
}

/** Texts of the year lines and of the rows built from the catalogue. */
const YEAR_TEXTS = {
  sr: {
    brackets: (year: number) => `važi za ${year} (da bude plaćeno u ${year + 1})`,
    taxable: (low: string) => `Stope se primenjuju na oporezivi dohodak: dohodak iznad neoporezivog iznosa od ${low} dinara, umanjen za lične odbitke.`,
    validFor: (year: number) => `važi za ${year}`,
    over: 'Preko',
    contributions: ['Penzijsko osiguranje', 'Zdravstveno osiguranje', 'Osiguranje za slučaj nezaposlenosti', 'Ukupno'],
    pastCatalogue: (year: number, last: number) =>
      `Stope za ${year}. godinu još nisu unete u aplikaciju; ispod su stope za ${last}. godinu.`,
  },
  en: {
    brackets: (year: number) => `valid for ${year} (to be paid in ${year + 1})`,
    taxable: (low: string) => `The rates apply to the taxable income: the income above the non-taxable amount of ${low} dinars, less the personal deductions.`,
    validFor: (year: number) => `valid for ${year}`,
    over: 'Over',
    contributions: ['Pension insurance', 'Health insurance', 'Unemployment insurance', 'Total'],
    pastCatalogue: (year: number, last: number) => `The rates of ${year} are not yet in the app; below are those of ${last}.`,
  },
} as const satisfies Record<Lang, { contributions: ContributionLabels } & Record<string, unknown>>;

/** The two latest income years, older first. */
function bracketYears(): [number, number] {
  const latest = FIGURES.brackets.at(-1)?.year ?? 0;
  return [latest - 1, latest];
}

function bracketsOf(year: number) {
  const figures = FIGURES.brackets.find((b) => b.year === year);
  if (!figures) throw new Error(`income year ${year} is missing from the rate figures`);
  return figures;
}

/** A language's data set: its written tables and those computed for the years shown. */
function dataSet(written: RateDataSet, lang: Lang, taxYear: number, olderName: string, newerName: string): RateDataSet {
  const [older, newer] = bracketYears();
  const texts = YEAR_TEXTS[lang];
  return {
    ...written,
    [olderName]: bracketTable(bracketsOf(older), texts.over),
    [newerName]: bracketTable(bracketsOf(newer), texts.over),
    doprinosi: contributionTable(contributionsOf(taxYear), texts.contributions),
  };
}

/**
 * The six screens' layouts for a tax year (the table names stay: in the
 * Serbian set `godisnjilica` and `godisnjilica_2020`, in the English set
 * `godisnjilica` and `godisnjilica_2019` hold the older and the newer
 * income year). `today` only decides the note past the catalogue.
 */
export function rateLayouts(taxYear: number, today?: Date): Readonly<Record<RateScreenName, RateScreenLayout>> {
  const [older, newer] = bracketYears();
  const sr = dataSet(porezSr, 'sr', taxYear, 'godisnjilica', 'godisnjilica_2020');
  const en = dataSet(porezEn, 'en', taxYear, 'godisnjilica', 'godisnjilica_2019');
  const t = YEAR_TEXTS;
  const past = today !== undefined && today.getFullYear() > LAST_YEAR;
  const note = (lang: Lang) => (past && today ? { note: t[lang].pastCatalogue(today.getFullYear(), taxYear) } : {});
  return {
    pit: {
      porez: sr,
      ...note('sr'),
      blocks: [
        brackets('godisnjilica', t.sr.brackets(older), t.sr.taxable(bracketsOf(older).low), 'Oporezivi dohodak', 'Poreska stopa', 'Godišnji porez na dohodak građana'),
        brackets('godisnjilica_2020', t.sr.brackets(newer), t.sr.taxable(bracketsOf(newer).low), 'Oporezivi dohodak', 'Poreska stopa'),
        incomeKinds('Vrste oporezivog prihoda', t.sr.validFor(taxYear), 'Vrsta prihoda', 'Poreska stopa'),
        contributions('Socijalni doprinosi', t.sr.validFor(taxYear), ['Vrsta osiguranja', 'Na teret poslodavca', 'Na teret zaposlenog', 'Ukupno']),
      ],
    },
    pit_en: {
      porez: en,
      ...note('en'),
      blocks: [
        brackets('godisnjilica', t.en.brackets(older), t.en.taxable(bracketsOf(older).low), 'Taxable income bracket', 'Tax rate on income in bracket', 'Annual income tax rates'),
        brackets('godisnjilica_2019', t.en.brackets(newer), t.en.taxable(bracketsOf(newer).low), 'Taxable income bracket', 'Tax rate on income in bracket'),
        incomeKinds('Personal income tax rates', t.en.validFor(taxYear), 'Type of income', 'Tax rate'),
        contributions('Insurance rates', t.en.validFor(taxYear), ['Type of insurance', 'Paid by employer', 'Paid by employee', 'Total']),
      ],
    },
    cit: {
      porez: sr,
      ...note('sr'),
      blocks: [plain('Poreske stope za pravna lica', t.sr.validFor(taxYear), 'porezidobit', ['Tip poreske obaveze', 'Iznos poreske stope', 'Opis'])],
    },
    cit_en: {
      porez: en,
      ...note('en'),
      blocks: [plain('Corporate tax rates', t.en.validFor(taxYear), 'porezidobit', ['Type of rate', 'Tax rate', 'Description'])],
    },
    vat: {
      porez: sr,
      ...note('sr'),
      blocks: [plain('Stope poreza na dodatu vrednost', t.sr.validFor(taxYear), 'pdv', ['Poreska stopa', 'Opis'])],
    },
    vat_en: {
      porez: en,
      ...note('en'),
      blocks: [plain('VAT rates', t.en.validFor(taxYear), 'pdv', ['Tax rate', 'Description'])],
    },
  };
}

/** The layouts of the catalogue's last year, as the content check reads them. */
export function latestRateLayouts(): Readonly<Record<RateScreenName, RateScreenLayout>> {
  return rateLayouts(LAST_YEAR);
}

/** The layouts for a device's date: the year in force, and the note once the catalogue is behind. */
export function rateLayoutsOn(today: Date): Readonly<Record<RateScreenName, RateScreenLayout>> {
  return rateLayouts(Math.min(LAST_YEAR, Math.max(FIRST_YEAR, today.getFullYear())), today);
}

/** Whether a screen name is one of the six rate screens: isRateScreen('cit_en') → true. */
export function isRateScreen(name: string): name is RateScreenName {
  return (RATE_SCREENS as readonly string[]).includes(name);
}
