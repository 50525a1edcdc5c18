/**
 * A draft set for the firm's tool: a new year made from the last year's
 * figures, for the firm to edit before it signs. The note says it is a
 * draft, and the tool will not sign a set whose note still says so.
 */
import { movedDeadline } from '../../calendar/work-days.ts';
import type { Catalogue } from '../years/catalogue.ts';
import type { Figure, TaxYearData } from '../years/types.ts';
import { FIGURE_SET_FORMAT, type FigureSet } from './figure-set.ts';

export const DRAFT_NOTE = 'NACRT: izmenite iznose, izvore i ovu napomenu pre potpisivanja.';

/** A note that still marks a draft: "nacrt" in any case at its start, after any spaces: isDraftNote(' Nacrt: …') → true. */
export function isDraftNote(note: string): boolean {
  return /^\s*nacrt/i.test(note);
}

/** A figure's periods moved to another year, day for day. */
function movedFigure(figure: Figure, year: number): Figure {
  const move = (iso: string) => `${year}${iso.slice(4)}`;
  return { periods: figure.periods.map((p) => ({ value: p.value, from: move(p.from), to: move(p.to) })), source: figure.source };
}

function movedYear(data: TaxYearData, year: number): TaxYearData {
  const salary = Object.fromEntries(Object.entries(data.salary).map(([key, f]) => [key, movedFigure(f, year)])) as TaxYearData['salary'];
  const freelance = data.freelance && {
    fixedA: movedFigure(data.freelance.fixedA, year),
    fixedB: movedFigure(data.freelance.fixedB, year),
    ...(data.freelance.healthBase ? { healthBase: movedFigure(data.freelance.healthBase, year) } : {}),
  };
  return { year, salary, contractTax: movedFigure(data.contractTax, year), ...(freelance ? { freelance } : {}) };
}

/**
 * The draft of tax year `year` (the last year's figures under its dates) and,
 * where the catalogue lacks it, income year `year - 1` (the latest income
 * year's average salary, the return due 15 May moved to a working day).
 */
export function draftSet(year: number, catalogue: Catalogue, issued: string, serial: number): FigureSet {
  const last = catalogue.yearData(catalogue.lastYear);
  const latestIncome = catalogue.incomeYears.at(-1);
  const incomeYear = year - 1;
  const incomeYears =
    latestIncome && !catalogue.incomeYears.some((y) => y.year === incomeYear)
      ? [{ year: incomeYear, averageSalary: latestIncome.averageSalary, source: latestIncome.source, returnDue: movedDeadline(`${year}-05-15`) }]
      : [];
  return { format: FIGURE_SET_FORMAT, serial, issued, note: DRAFT_NOTE, years: [movedYear(last, year)], incomeYears };
}
