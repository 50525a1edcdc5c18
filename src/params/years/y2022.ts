/*
 * Dates the 2022 figures to the whole year; minpGazette goes into minp's source, basesGazette into
 * those of mind and maxd.
 */
import { taxYear } from './year-data.ts';

export const y2022 = taxYear({
  year: 2022,
  porez: 0.1,
  pio1: 0.14,
  pio2: 0.11,
  zdr1: 0.0515,
  zdr2: 0.0515,
  nez1: 0.0075,
  nez2: 0,
  minp: 19300,
  mind: 30880,
  maxd: 441140,
  minpGazette: '118/2021',
  basesGazette: '127/2021',
  contractTax: 0.2,
  exemption: { taxShare: 0.6, pensionShare: 0.85 },
});
