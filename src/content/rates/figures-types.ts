import type { ContributionRates } from '../../params/parameter-keys.ts';

/** Contribution rates of one tax year (fractions). */
export interface YearContributions extends ContributionRates {
  year: number;
}

/** Bounds of the annual tax's brackets of one income year, in display form: the non-taxable and the six-fold amount. */
export interface YearBrackets {
  year: number;
  low: string;
  high: string;
}

/** What figures.json holds: every tax year's contributions, ascending; the two latest income years' brackets, older first. */
export interface RateFigures {
  contributions: YearContributions[];
  brackets: YearBrackets[];
}
