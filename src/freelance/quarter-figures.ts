/**
 * A year's freelancer figures, read through the tax-year catalogue's own
 * functions (so figures that reach the catalogue later, from a published
 * set or the user's settings, are used as they come).
 */
import { BUILT_IN_CATALOGUE, periodOn, type Catalogue } from '../params/years/catalogue.ts';
import type { ContractRates } from '../params/years/derived.ts';
import type { Figure } from '../params/years/types.ts';
import type { QuarterFigures } from './quarter-tax.ts';

/** The first year of the quarterly returns. */
export const FIRST_FREELANCE_YEAR = 2023;

/** A quarter's fixed amount is the one in force from 1 February, also for January's quarter. */
const fromFebruary = (year: number, figure: Figure): number => periodOn(figure, `${year}-02-01`).value;

/**
 * The figures of a year, or null when the catalogue has none for it (2027
 * until its figures are published). The contribution rates and the lowest
 * base are the year's own unless given (the comparison passes the ones it
 * computes every other row with).
 */
export function quarterFigures(
  year: number,
  rates?: ContractRates,
  lowestBase?: number,
  catalogue: Catalogue = BUILT_IN_CATALOGUE,
): QuarterFigures | null {
  if (!catalogue.isTaxYear(year)) return null;
  const data = catalogue.yearData(year);
  const block = data.freelance;
  if (!block) return null;
  const fixedA = fromFebruary(year, block.fixedA);
  const fixedB = fromFebruary(year, block.fixedB);
  const { pension, health } = rates ?? catalogue.contractRatesForYear(year);
  const healthBase = block.healthBase?.periods.at(-1)?.value;
  return {
    year,
    fixedA,
    fixedB,
    pension,
    health,
    lowestBase: lowestBase ?? data.salary.mind.periods.at(-1)?.value ?? 0,
    ...(healthBase === undefined ? {} : { healthBase }),
    ...(healthBase === undefined && block.healthMinimumsSeen ? { healthMinimumsSeen: block.healthMinimumsSeen.values } : {}),
  };
}
