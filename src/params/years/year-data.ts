import {
  basesSource,
  CONTRACT_TAX_SOURCE,
  CONTRIBUTION_RATES_SOURCE,
  EXEMPTION_SOURCE,
  nonTaxableSource,
  SALARY_TAX_SOURCE,
} from './sources.ts';
import type { ContributionRates } from '../parameter-keys.ts';
import type { ExemptionShares, Figure, Period, TaxYearData } from './types.ts';

/** A figure in force from 1 January to 31 December of `year`. */
export function wholeYear(year: number, value: number, source: string): Figure {
  return { periods: [{ value, from: `${year}-01-01`, to: `${year}-12-31` }], source };
}

/** A year's figures; the contribution rates as fractions, employee (1) and employer (2). */
export interface YearFigures extends ContributionRates {
  year: number;
  porez: number;
  /** Non-taxable amount: one value for the year, or its periods when it changed within the year. */
  minp: number | readonly Period[];
  mind: number;
  maxd: number;
  /** Official Gazette issues, where known. */
  minpGazette?: string;
  basesGazette?: string;
  contractTax: number;
  exemption?: { taxShare: number; pensionShare: number };
}

/** A year's data from its plain figures, each dated to the whole year unless given periods. */
export function taxYear(f: YearFigures): TaxYearData {
  const rate = (value: number) => wholeYear(f.year, value, CONTRIBUTION_RATES_SOURCE);
  const minpSource = nonTaxableSource(f.minpGazette);
  const exemption: ExemptionShares | undefined = f.exemption && {
    taxShare: wholeYear(f.year, f.exemption.taxShare, EXEMPTION_SOURCE),
    pensionShare: wholeYear(f.year, f.exemption.pensionShare, EXEMPTION_SOURCE),
  };
  return {
    year: f.year,
    salary: {
      porez: wholeYear(f.year, f.porez, SALARY_TAX_SOURCE),
      pio1: rate(f.pio1),
      pio2: rate(f.pio2),
      zdr1: rate(f.zdr1),
      zdr2: rate(f.zdr2),
      nez1: rate(f.nez1),
      nez2: rate(f.nez2),
      minp: typeof f.minp === 'number' ? wholeYear(f.year, f.minp, minpSource) : { periods: f.minp, source: minpSource },
      mind: wholeYear(f.year, f.mind, basesSource(f.basesGazette)),
      maxd: wholeYear(f.year, f.maxd, basesSource(f.basesGazette)),
    },
    contractTax: wholeYear(f.year, f.contractTax, CONTRACT_TAX_SOURCE),
    ...(exemption ? { exemption } : {}),
  };
}
