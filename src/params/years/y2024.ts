/*
 * Joins the 2024 salary figures with a freelancer block that changes on 1 February. Its january
 * amounts repeat those of 2023, and healthBase stays one value for the whole year.
 */
import { freelanceYear } from './freelance-year.ts';
import type { TaxYearData } from './types.ts';
import { taxYear } from './year-data.ts';

const figures = taxYear({
  year: 2024,
  porez: 0.1,
  pio1: 0.14,
  pio2: 0.1,
  zdr1: 0.0515,
  zdr2: 0.0515,
  nez1: 0.0075,
  nez2: 0,
  minp: 25000,
  mind: 40143,
  maxd: 573470,
  minpGazette: '92/2023',
  basesGazette: '104/2023',
  contractTax: 0.2,
});

export const y2024: TaxYearData = {
  ...figures,
  freelance: freelanceYear({
    year: 2024,
    fixedA: 103296,
    fixedB: 62300,
    january: { fixedA: 96000, fixedB: 57900 },
    healthBase: { value: 17790, gazette: '18/2024' },
  }),
};
