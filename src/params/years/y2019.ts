/*
 * Dates the 2019 figures through taxYear; minp brings its own two periods because it changed on 1
 * February.
 */
import { taxYear } from './year-data.ts';

export const y2019 = taxYear({
  year: 2019,
  porez: 0.1,
  pio1: 0.14,
  pio2: 0.12,
  zdr1: 0.0515,
  zdr2: 0.0515,
  nez1: 0.0075,
  nez2: 0,
  minp: [
    { value: 15000, from: '2019-01-01', to: '2019-01-31' },
    { value: 15300, from: '2019-02-01', to: '2019-12-31' },
  ],
  mind: 23921,
  maxd: 341725,
  contractTax: 0.2,
});
