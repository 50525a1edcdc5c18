/*
 * Joins the 2026 salary figures with a freelancer block whose january amounts repeat those of
 * 2025. The fixedBComputed text is added to the source of fixedB only, and the freelancer test
 * looks for its formula there.
 */
import { freelanceYear } from './freelance-year.ts';
import type { TaxYearData } from './types.ts';
import { taxYear } from './year-data.ts';

const figures = taxYear({
  year: 2026,
  porez: 0.1,
  pio1: 0.14,
  pio2: 0.1,
  zdr1: 0.0515,
  zdr2: 0.0515,
  nez1: 0.0075,
  nez2: 0,
  minp: 34221,
  mind: 51297,
  maxd: 732820,
  contractTax: 0.2,
});

export const y2026: TaxYearData = {
  ...figures,
  freelance: freelanceYear({
    year: 2026,
    fixedA: 110647,
    fixedB: 66733,
    january: { fixedA: 107738, fixedB: 64979 },
    // Not published: model A's own index applied to model B.
    fixedBComputed: 'iznos 66 733 od 1. februara izračunat je (64 979 × 110 647 / 107 738, istim indeksom kao iznos modela A), nije objavljen',
  }),
};
