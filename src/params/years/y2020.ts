/*
 * Dates the 2020 figures to the whole year, including both exemption shares, which taxYear turns
 * into figures.
 */
import { taxYear } from './year-data.ts';

export const y2020 = taxYear({
  year: 2020,
  porez: 0.1,
  pio1: 0.14,
  pio2: 0.115,
  zdr1: 0.0515,
  zdr2: 0.0515,
  nez1: 0.0075,
  nez2: 0,
  minp: 16300,
  mind: 25801,
  maxd: 368590,
  contractTax: 0.2,
  exemption: { taxShare: 0.7, pensionShare: 1 },
});
