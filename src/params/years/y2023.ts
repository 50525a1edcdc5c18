import { freelanceYear } from './freelance-year.ts';
import type { TaxYearData } from './types.ts';
import { taxYear } from './year-data.ts';

const figures = taxYear({
  year: 2023,
  porez: 0.1,
  pio1: 0.14,
  pio2: 0.1,
  zdr1: 0.0515,
  zdr2: 0.0515,
  nez1: 0.0075,
  nez2: 0,
  minp: 21712,
  mind: 35025,
  maxd: 500360,
  minpGazette: '138/2022',
  contractTax: 0.2,
});

export const y2023: TaxYearData = {
  ...figures,
  // The health base of 2023 is not known: two sources give 4 206 and 4 789 a quarter.
  freelance: freelanceYear({ year: 2023, fixedA: 96000, fixedB: 57900, healthMinimumsSeen: [4206, 4789] }),
};
