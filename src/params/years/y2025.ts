import { taxYear } from './year-data.ts';

export const y2025 = taxYear({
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
