/**
 * The annual tax's four keys of the parameter set (income year 2020:
 * average annual salary 995 808). The annual tax screen keeps its own
 * figures by income year; these stay only for callers of the flat set.
 */
export interface AnnualKeys {
  neopIznos: number;
  iznos6x: number;
  zaOb: number;
  licniOdb1: number;
}

export function annualKeysFor(_taxYear: number): AnnualKeys {
  return { neopIznos: 2987424, iznos6x: 5974848, zaOb: 398323, licniOdb1: 149371 };
}
