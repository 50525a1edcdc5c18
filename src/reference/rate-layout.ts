import { porezEn } from '../content/rates/porez-en.ts';
import { porezSr } from '../content/rates/porez-sr.ts';
import type { RateDataSet } from '../content/rates/types.ts';

/** How the rate screens lay out their tables: headings, column headings, alignment and bold. */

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
  /** Name of the table in the screen's data set. */
  table: string;
  headings: readonly ColumnHeading[];
  cells: readonly CellStyle[];
}

export type RateScreenName = 'pit' | 'cit' | 'vat' | 'pit_en' | 'cit_en' | 'vat_en';

export interface RateScreenLayout {
  porez: RateDataSet;
  blocks: readonly TableBlock[];
}

const L: CellStyle = { align: 'left', bold: false };
const R: CellStyle = { align: 'right', bold: false };
const RB: CellStyle = { align: 'right', bold: true };

const left = (label: string, span = 1): ColumnHeading => ({ label, span, align: 'left' });
const right = (label: string): ColumnHeading => ({ label, span: 1, align: 'right' });

/** Bracket tables: the amount heading over "from" and "to", the rate on the right. */
function brackets(table: string, subheading: string, amount: string, rate: string, heading?: string): TableBlock {
  return {
    ...(heading === undefined ? {} : { heading }),
    subheading,
    table,
    headings: [left(amount, 2), right(rate)],
    cells: [L, L, R],
  };
}

function incomeKinds(heading: string, kind: string, rate: string): TableBlock {
  return { heading, table: 'porezilica', headings: [left(kind), right(rate)], cells: [L, R] };
}

function contributions(heading: string, labels: readonly [string, string, string, string]): TableBlock {
  const [kind, employer, employee, total] = labels;
  return {
    heading,
    table: 'doprinosi',
    headings: [left(kind), right(employer), right(employee), right(total)],
    cells: [L, R, R, RB],
  };
}

/** A table whose every column is aligned to the left. */
function plain(heading: string, table: string, labels: readonly string[]): TableBlock {
  return { heading, table, headings: labels.map((label) => left(label)), cells: labels.map(() => L) };
}

export const RATE_LAYOUTS: Readonly<Record<RateScreenName, RateScreenLayout>> = {
  pit: {
    porez: porezSr,
    blocks: [
      brackets(
        'godisnjilica',
        'važi za 2018 (da bude plaćeno u 2019)',
        'Iznos',
        'Poreska stopa',
        'Godišnji porez na dohodak građana',
      ),
      brackets('godisnjilica_2020', 'važi za 2019 (da bude plaćeno u 2020)', 'Iznos', 'Poreska stopa'),
      incomeKinds('Vrste oporezivog prihoda', 'Vrsta prihoda', 'Poreska stopa'),
      contributions('Socijalni doprinosi', ['Vrsta osiguranja', 'Na teret poslodavca', 'Na teret zaposlenog', 'Ukupno']),
    ],
  },
  pit_en: {
    porez: porezEn,
    blocks: [
      brackets(
        'godisnjilica',
        'valid for 2017 (to be paid in 2018)',
        'Taxable income bracket',
        'Tax rate on income in bracket',
        'Annual income tax rates',
      ),
      brackets(
        'godisnjilica_2019',
        'valid for 2018 (to be paid in 2019)',
        'Taxable income bracket',
        'Tax rate on income in bracket',
      ),
      incomeKinds('Personal income tax rates', 'Type of income', 'Tax rate'),
      contributions('Insurance rates', ['Type of insurance', 'Paid by employer', 'Paid by employee', 'Total']),
    ],
  },
  cit: {
    porez: porezSr,
    blocks: [plain('Poreske stope za pravna lica', 'porezidobit', ['Tip poreske obaveze', 'Iznos poreske stope', 'Opis'])],
  },
  cit_en: {
    porez: porezEn,
    blocks: [plain('Corporate tax rates', 'porezidobit', ['Type of rate', 'Tax rate', 'Description'])],
  },
  vat: {
    porez: porezSr,
    blocks: [plain('Stope poreza na dodatu vrednost', 'pdv', ['Poreska stopa', 'Opis'])],
  },
  vat_en: {
    porez: porezEn,
    blocks: [plain('VAT rates', 'pdv', ['Tax rate', 'Description'])],
  },
};

/** Whether a screen name is one of the six rate screens: isRateScreen('cit_en') → true. */
export function isRateScreen(name: string): name is RateScreenName {
  return Object.hasOwn(RATE_LAYOUTS, name);
}
