/**
 * A year's freelancer figures, read through the tax-year catalogue's own
 * functions, so figures that reach the catalogue later (a published set)
 * are used as they come. Screens ask figuresFor (params/figures-for.ts).
 */
import { periodOn, type Catalogue } from '../params/years/catalogue.ts';
import type { Figure } from '../params/years/types.ts';
import type { QuarterFigures } from './quarter-tax.ts';

/** The first year of the quarterly returns. */
export const FIRST_FREELANCE_YEAR = 2023;

/** A quarter's fixed amount is the one in force from 1 February, also for January's quarter. */
const fromFebruary = (year: number, figure: Figure): number => periodOn(figure, `${year}-02-01`).value;

/**
 * The figures of a year, or null when the catalogue has none for it (2027
 * until its figures are published): the fixed amounts, the contract rates
 * and the lowest base of the year.
 */
export function quarterFigures(catalogue: Catalogue, year: number): QuarterFigures | null {
  if (!catalogue.isTaxYear(year)) return null;
  const data = catalogue.yearData(year);
  const block = data.freelance;
  if (!block) return null;
  const { pension, health } = catalogue.contractRatesForYear(year);
  const healthBase = block.healthBase?.periods.at(-1)?.value;
  return {
    year,
    fixedA: fromFebruary(year, block.fixedA),
    fixedB: fromFebruary(year, block.fixedB),
    pension,
    health,
    lowestBase: data.salary.mind.periods.at(-1)?.value ?? 0,
    ...(healthBase === undefined ? {} : { healthBase }),
    ...(healthBase === undefined && block.healthMinimumsSeen ? { healthMinimumsSeen: block.healthMinimumsSeen } : {}),
  };
}
