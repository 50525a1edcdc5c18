// The figures the rate screens show, taken from the tax-year catalogue at
// build time: the contribution rates of every tax year and the bracket
// bounds of the two latest income years. Written to ../figures.json.
import { formatNumber } from '../../../numbers/number-helpers.ts';
import { parametersForYear, TAX_YEARS } from '../../../params/years/catalogue.ts';
import { ANNUAL_TAX_YEARS, annualFiguresFor } from '../../../params/years/income-years.ts';
import type { RateFigures } from '../figures-types.ts';

export function rateFigures(): RateFigures {
  const contributions = TAX_YEARS.map((year) => {
    const { pio1, pio2, zdr1, zdr2, nez1, nez2 } = parametersForYear(year);
    return { year, pio1, pio2, zdr1, zdr2, nez1, nez2 };
  });
  const brackets = ANNUAL_TAX_YEARS.slice(-2).map((year) => {
    const figures = annualFiguresFor(year);
    if (!figures) throw new Error(`income year ${year} is missing`);
    // Formatted here, so the rate screens need no number helpers.
    return { year, low: formatNumber(figures.neopIznos), high: formatNumber(figures.iznos6x) };
  });
  return { contributions, brackets };
}
