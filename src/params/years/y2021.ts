/*
 * Dates the 2021 figures to the whole year; without a freelancer block, freelanceFaults returns an
 * empty list.
 */
import { taxYear } from './year-data.ts';

export const y2021 = taxYear({
  year: 2021,
  porez: 0.1,
  pio1: 0.14,
  pio2: 0.115,
  zdr1: 0.0515,
  zdr2: 0.0515,
  nez1: 0.0075,
  nez2: 0,
  minp: 18300,
  mind: 28402,
  maxd: 405750,
  contractTax: 0.2,
  exemption: { taxShare: 0.65, pensionShare: 0.95 },
});
