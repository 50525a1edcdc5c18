import { taxYear } from './year-data.ts';

export const y2023 = taxYear({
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
