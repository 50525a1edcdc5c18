/** Contribution rates of one tax year (fractions). */
export interface YearContributions {
  year: number;
  pio1: number;
  pio2: number;
  zdr1: number;
  zdr2: number;
  nez1: number;
  nez2: number;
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
