/**
 * Texts the freelancers' quarterly screens change at run time: their shape here, each language in
 * a module of its own (freelance-texts-sr.ts, freelance-texts-en.ts) so that a screen carries only
 * its own; the page's own texts are in freelance-page-texts.ts.
 */
import type { Lang } from '../shell/screens.ts';
import type { Model } from './quarter-tax.ts';

/** The result rows, by the cell suffix of each model's column (a_por, b_por, …). */
export const RESULT_ROWS = ['nt', 'op', 'por', 'pio', 'zdr', 'uk', 'ost'] as const;
/**
 * Derived from the array, so a row is added there and nowhere else. The array's order matters too:
 * cellsOf in the screen pairs it by position with a list of values, from 'nt' with the normed
 * costs to 'ost' with what remains. A row put in the middle without its value shifts the numbers
 * after it, and the compiler does not notice.
 */
export type ResultRow = (typeof RESULT_ROWS)[number];

/** Id of a result cell: cellId('A', 'por') → 'a_por'. */
export const cellId = (model: string, row: string): string => `${model.toLowerCase()}_${row}`;

export interface FreelanceTexts {
  lang: Lang;
  model: Record<Model, string>;
  /** The answer: which model costs less this quarter, and by how much. */
  cheaper(model: string, saving: string): string;
  same: string;
  nothingDue: string;
  deadline(quarter: string, day: string): string;
  deadlineUnknown(quarter: string, day: string): string;
  /** Where a contribution stands on its quarterly floor. */
  pensionFloor(base: string): string;
  healthFloor(base: string): string;
  /** The health base of the year is missing and the figure is not shown; `seen` and `reach` where the sources give minimums. */
  healthUnknown(year: number, seen: string | null, reach: string | null): string;
  /** The health base is missing, and the taxable income is beyond every minimum seen. */
  healthBeyondReach(year: number, seen: string): string;
  /** The answer line when a model's total is not known. */
  unknownAnswer: string;
  /** Joins the seen amounts: "4.206,00 i 4.789,00". */
  and: string;
  pensioner: string;
  /** A year without figures; how they come depends on whether the build takes published ones. */
  yearMissing(year: number, takesPublished: boolean): string;
  /** Figures line, after its opening (the year's rules, or where they were published). */
  line(opening: string, fixedA: string, fixedB: string, pension: string, health: string): string;
  lineMissing(year: number): string;
  heading: string;
  yearLabel: string;
  figureLabels: { fixedA: string; fixedB: string; healthBase: string; lowestBase: string; pension: string; health: string };
  notPublished: string;
  lowestBaseSource: string;
  /** The note while the calculators use the user's own figures: they do not apply to freelancers. */
  ownNotApplied(year: number): string;
}

/** A quarter as the screen names it: quarterName('sr', 2026, 4) → '4. kvartal 2026.' */
export function quarterName(lang: Lang, year: number, quarter: number): string {
  // The dots are Serbian ordinal marks, so the Serbian name ends in a full stop and the English
  // one does not: quarterName('en', 2026, 4) → 'Q4 2026'.
  return lang === 'sr' ? `${quarter}. kvartal ${year}.` : `Q${quarter} ${year}`;
}
