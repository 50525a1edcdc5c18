/*
 * Joins the 2025 salary figures with a freelancer block split at 1 February, whose january amounts
 * must equal the 2024 amounts in force until December.
 */
import { freelanceYear } from './freelance-year.ts';
import type { TaxYearData } from './types.ts';
import { taxYear } from './year-data.ts';

const figures = taxYear({
  year: 2025,
  porez: 0.1,
  pio1: 0.14,
  pio2: 0.1,
  zdr1: 0.0515,
  zdr2: 0.0515,
  nez1: 0.0075,
  nez2: 0,
  minp: 28423,
  mind: 45950,
  maxd: 656425,
  contractTax: 0.2,
});

export const y2025: TaxYearData = {
  ...figures,
  freelance: freelanceYear({ year: 2025, fixedA: 107738, fixedB: 64979, january: { fixedA: 103296, fixedB: 62300 } }),
};
