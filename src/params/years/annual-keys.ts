/**
 * The annual tax's four keys of the flat parameter set: those of the return
 * filed in the tax year, so of the income year before it (tax year 2021:
 * income year 2020, average annual salary 995 808). The annual tax screen
 * itself chooses among the income years.
 */
import { annualFiguresOf, annualTaxYearsOf, INCOME_YEARS, type IncomeYear } from './income-years.ts';

export interface AnnualKeys {
  neopIznos: number;
  iznos6x: number;
  zaOb: number;
  licniOdb1: number;
}

/** The keys of a tax year from the income years carried (the built-in ones unless given). */
export function annualKeysFor(taxYear: number, incomeYears: readonly IncomeYear[] = INCOME_YEARS): AnnualKeys {
  const offered = annualTaxYearsOf(incomeYears);
  const first = offered[0] ?? taxYear - 1;
  const last = offered.at(-1) ?? taxYear - 1;
  const wanted = Math.min(last, Math.max(first, taxYear - 1));
  const income = incomeYears.find((y) => y.year === wanted);
  if (!income) throw new Error(`no income year before tax year ${taxYear}`);
  const { neopIznos, iznos6x, zaOb, licniOdb1 } = annualFiguresOf(income);
  return { neopIznos, iznos6x, zaOb, licniOdb1 };
}
