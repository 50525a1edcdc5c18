/**
 * The annual tax's four keys of the flat parameter set: those of the return
 * filed in the tax year, so of the income year before it (tax year 2021:
 * income year 2020, average annual salary 995 808). The annual tax screen
 * itself chooses among the income years.
 */
import { ANNUAL_TAX_YEARS, annualFiguresFor } from './income-years.ts';

export interface AnnualKeys {
  neopIznos: number;
  iznos6x: number;
  zaOb: number;
  licniOdb1: number;
}

export function annualKeysFor(taxYear: number): AnnualKeys {
  const first = ANNUAL_TAX_YEARS[0] ?? taxYear - 1;
  const last = ANNUAL_TAX_YEARS.at(-1) ?? taxYear - 1;
  const figures = annualFiguresFor(Math.min(last, Math.max(first, taxYear - 1)));
  if (!figures) throw new Error(`no income year before tax year ${taxYear}`);
  const { neopIznos, iznos6x, zaOb, licniOdb1 } = figures;
  return { neopIznos, iznos6x, zaOb, licniOdb1 };
}
