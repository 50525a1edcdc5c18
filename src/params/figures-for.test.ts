/*
 * Checks which figures a day and a choice lead to, and which origin they are reported with. A
 * table runs figuresFor over the built-in catalogue and over one with a published 2027, with and
 * without own figures. The remaining tests go through a parameter store in memory, to see that a
 * set handed out can be changed without harm to the next, and that an own pension rate stops short
 * of the freelancers' figures.
 */
import { describe, expect, it } from 'vitest';
import { compare, isAvailable } from '../compare/comparison.ts';
import { quarterTax } from '../freelance/quarter-tax.ts';
import { round } from '../numbers/number-helpers.ts';
import { memoryStore } from '../platform/memory-store.ts';
import { figuresFor, figuresStoreOf, type Figures } from './figures-for.ts';
import { createParameterStore } from './parameter-store.ts';
import { draftSet } from './published/draft-set.ts';
import { OWN_CHOICE, type YearChoice } from './year-choice.ts';
import { BUILT_IN_CATALOGUE, createCatalogue, type Catalogue } from './years/catalogue.ts';

/**
 * The rows for 2027 expect the same minp as 2026, 34221, so a published year is told from the last
 * built-in one by its origin and pastCatalogue, not by that amount.
 */
const set = draftSet(2027, BUILT_IN_CATALOGUE, '2027-01-02', 4);
const PUBLISHED = { kind: 'published', serial: 4, issued: '2027-01-02', from: 'firma.example' } as const;
const withSet: Catalogue = createCatalogue([{ origin: PUBLISHED, years: set.years, incomeYears: set.incomeYears }]);
const BUILT_IN = { kind: 'built-in' } as const;
const OWN = { kind: 'own' } as const;

const day = (iso: string) => new Date(`${iso}T10:00:00`);

/**
 * A field left out is not checked, while null for the freelancers or the annual year demands that
 * there are no such figures.
 */
type Expected = Partial<Pick<Figures, 'choice' | 'year' | 'origin' | 'pastCatalogue'>> & {
  minp?: number;
  pio1?: number;
  contractPension?: number;
  freelancePension?: number | null;
  annualYear?: number | null;
  annualOrigin?: Figures['annualOrigin'];
};

describe('figuresFor: which figures apply, and whence', () => {
  // Each row gives the catalogue, the own figures, the choice and the day. An own pio1 of 0.15
  // instead of 0.14 lifts the contract pension from 0.24 to 0.25, as the contract rates are
  // derived from the merged set; the freelancers' 0.24 is read from the catalogue and stays. For
  // 2019 the day decides: 15000 while that January is in force, 15300 when asked in 2026, as an
  // earlier year is taken as it ended.
  it.each<[string, Catalogue, Record<string, number>, YearChoice, string, Expected]>([
    ['the year in force, nothing saved', BUILT_IN_CATALOGUE, {}, 2026, '2026-06-01',
      { choice: 2026, year: 2026, origin: BUILT_IN, pastCatalogue: false, minp: 34221, pio1: 0.14, contractPension: 0.24, freelancePension: 0.24 }],
    ['an earlier year chosen: its figures as the year ended', BUILT_IN_CATALOGUE, {}, 2021, '2026-06-01',
      { year: 2021, origin: BUILT_IN, minp: 18300, contractPension: 0.255, freelancePension: null }],
    ['a year whose figure changed within it, on its first days', BUILT_IN_CATALOGUE, {}, 2019, '2019-01-15', { minp: 15000 }],
    ['the same year chosen later on', BUILT_IN_CATALOGUE, {}, 2019, '2026-06-01', { minp: 15300 }],
    ['own figures chosen: laid over the year in force, the freelancers keep the year\'s', BUILT_IN_CATALOGUE, { pio1: 0.15 }, OWN_CHOICE, '2026-06-01',
      { choice: OWN_CHOICE, year: 2026, origin: OWN, minp: 34221, pio1: 0.15, contractPension: 0.25, freelancePension: 0.24 }],
    ['own figures saved, a year chosen: the year\'s', BUILT_IN_CATALOGUE, { pio1: 0.15 }, 2026, '2026-06-01',
      { choice: 2026, origin: BUILT_IN, pio1: 0.14, contractPension: 0.24 }],
    ['own figures asked with none saved: the year in force', BUILT_IN_CATALOGUE, {}, OWN_CHOICE, '2026-06-01', { choice: 2026, origin: BUILT_IN }],
    ['past the catalogue, nothing published: the last year, said to be past', BUILT_IN_CATALOGUE, {}, 2026, '2027-01-05',
      { year: 2026, origin: BUILT_IN, pastCatalogue: true, minp: 34221 }],
    ['past the catalogue with own figures', BUILT_IN_CATALOGUE, { minp: 40000 }, OWN_CHOICE, '2027-01-05',
      { year: 2026, origin: OWN, pastCatalogue: true, minp: 40000 }],
    ['the freelancers\' 2027 before it is published', BUILT_IN_CATALOGUE, {}, 2027, '2027-01-05', { freelancePension: null, annualYear: null }],
    ['a published year', withSet, {}, 2027, '2027-01-05',
      { year: 2027, origin: PUBLISHED, pastCatalogue: false, minp: 34221, freelancePension: 0.24 }],
    ['a built-in year beside a published one', withSet, {}, 2026, '2027-01-05', { origin: BUILT_IN, pastCatalogue: false }],
    ['own figures over a published year in force', withSet, { pio1: 0.15 }, OWN_CHOICE, '2027-01-05', { year: 2027, origin: OWN, contractPension: 0.25, freelancePension: 0.24 }],
    ['an income year', BUILT_IN_CATALOGUE, {}, 2025, '2027-01-05', { annualYear: 2025, annualOrigin: BUILT_IN }],
    ['a published income year', withSet, {}, 2026, '2027-01-05', { annualYear: 2026, annualOrigin: PUBLISHED }],
  ])('%s', (_what, catalogue, own, choice, on, expected) => {
    const figures = figuresFor(figuresStoreOf(catalogue, own), day(on), choice);
    // What needs a check of its own is taken out; the rest holds just the fields the row names, so
    // toMatchObject passes over the others.
    const { minp, pio1, contractPension, freelancePension, annualYear, annualOrigin, ...rest } = expected;
    expect(figures).toMatchObject(rest);
    if (minp !== undefined) expect(figures.parameters.minp).toBe(minp);
    if (pio1 !== undefined) expect(figures.parameters.pio1).toBe(pio1);
    if (contractPension !== undefined) expect(figures.contractRates.pension).toBeCloseTo(contractPension, 10);
    if (freelancePension !== undefined) expect(figures.freelance?.pension ?? null).toBe(freelancePension);
    // A year the catalogue lacks gives undefined, which toBe would not accept for the expected
    // null.
    if (annualYear !== undefined) expect(figures.annual?.year ?? null).toBe(annualYear);
    if (annualOrigin !== undefined) expect(figures.annualOrigin).toEqual(annualOrigin);
  });

  it('hands out a set the caller may change without changing the next one', () => {
    const parameters = createParameterStore(memoryStore(), () => day('2026-06-01'));
    parameters.getData().minp = 1;
    // Were the same object handed out twice, this second call would give the 1 written above.
    expect(parameters.getData().minp).toBe(34221);
  });
});

describe('the user\'s own pension rate 0.15', () => {
  // 2024: the year whose health base a person not insured needs is in the app.
  const parameters = createParameterStore(memoryStore({ parametri: '{"pio1":0.15}' }), () => day('2024-06-05'));

  it('reaches the salary and the contracts, and the comparison\'s freelancer row equals the freelancers\' screen to the cent', () => {
    // No year is passed and none is stored, so the saved own figures apply.
    const compared = parameters.figures();
    expect(compared.origin).toEqual(OWN);
    expect(compared.contractRates.pension).toBeCloseTo(0.25, 10);
    const screen = parameters.figures(2024).freelance;
    expect(screen).toEqual(compared.freelance);
    // 100 000 a month is a quarter's 300 000, and the row is a third of that quarter, to the cent.
    const row = compare(compared, 'totalCost', 100000).filter(isAvailable).find((r) => r.engagement === 'frilenser_a');
    // The three charges come to 106 810,27, which leaves 193 189,73 of the 300 000. At 25 % the
    // pension alone would be 1 967,04 higher.
    const quarter = quarterTax(300000, 'nije', screen!).a;
    // Taxable 196 704: tax 39 340,80, PIO 47 208,96 (24 %, not 25 %), health 20 260,51.
    expect(quarter.remains).toBe(193189.73);
    expect(row?.target.amount).toBe(300000);
    expect(row?.fromGross).toBe(round(quarter.total! / 3, 2));
    // The third is rounded before it is subtracted: 106 810,27 / 3 gives 35 603,42, and the net is
    // 64 396,58, so the two add up to exactly 100 000.
    expect(row?.net).toBe(round(100000 - round(quarter.total! / 3, 2), 2));
  });
});
