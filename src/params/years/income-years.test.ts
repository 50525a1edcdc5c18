/*
 * Compares the amounts computed from each average salary with literal published ones, so a
 * mistyped average or a changed formula shows up. The same figures are then followed into
 * annualKeysFor, which must give a tax year the amounts of the income year before it. Rounding,
 * the first year of the relief under 40 and a year outside the list have their own cases.
 */
import { describe, expect, it } from 'vitest';
import { annualKeysFor } from './annual-keys.ts';
import { annualFiguresFor, annualFiguresOf, INCOME_YEARS, UNDER_40_FROM } from './income-years.ts';

// Amounts seen published for each income year (null where only a computed value exists).
const PUBLISHED: [year: number, average: number | null, nonTaxable: number | null, sixFold: number | null, taxpayer: number | null, dependant: number | null][] = [
  [2017, 791712, 2375136, null, null, null],
  [2018, 823548, 2470644, null, 329419, 123532],
  [2019, null, 2729304, 5458608, 363907, 136465],
  [2020, null, 2987424, null, null, null],
  [2021, 1089408, 3268224, 6536448, 435763, 163411],
  [2022, 1239792, 3719376, 7438752, 495917, 185969],
  [2023, 1423188, 4269564, 8539128, 569275, 213478],
  [2024, 1624836, null, null, 649934, 243725],
  [2025, null, 5439096, 10878192, null, null],
];

describe('income-year figures', () => {
  it('carries every income year 2017–2025 once, in order', () => {
    expect(INCOME_YEARS.map((y) => y.year)).toEqual([2017, 2018, 2019, 2020, 2021, 2022, 2023, 2024, 2025]);
  });

  it.each(PUBLISHED)('%i: the computed amounts equal the published ones', (year, average, nonTaxable, sixFold, taxpayer, dependant) => {
    const f = annualFiguresFor(year);
    const expected = { averageSalary: average, neopIznos: nonTaxable, iznos6x: sixFold, zaOb: taxpayer, licniOdb1: dependant };
    // Columns without a published amount become null on both sides and so are not compared. A year
    // missing from the list would give undefined and fail against the published numbers.
    const shown = Object.fromEntries(Object.entries(expected).map(([key, value]) => [key, value === null ? null : f?.[key as keyof typeof expected]]));
    expect(shown).toEqual(expected);
  });

  // The worked annual examples were made with the amounts of income year 2020.
  it.each([
    ['neopIznos', 2987424, (avg: number) => 3 * avg],
    ['iznos6x', 5974848, (avg: number) => 6 * avg],
    ['zaOb', 398323, (avg: number) => Math.round(0.4 * avg)],
    ['licniOdb1', 149371, (avg: number) => Math.round(0.15 * avg)],
  ] as const)('2020 %s %i follows from the average salary 995 808', (key, literal, formula) => {
    // The literal is checked twice, against the catalogue and against the formula on 995 808, so a
    // failure tells which of the two has moved.
    const f = annualFiguresFor(2020);
    expect(f?.[key]).toBe(literal);
    expect(formula(995808)).toBe(literal);
  });

  it('rounds the 40 % and 15 % amounts to whole dinars, halves upward', () => {
    // 40 % of a whole number never ends in exactly one half, so the average here has decimals to
    // reach 400 000.5.
    expect(annualFiguresOf({ year: 2024, averageSalary: 1000001.25, source: 's', returnDue: '2025-05-15' })).toMatchObject({
      zaOb: 400001, // 400 000.5
      licniOdb1: 150000, // 150 000.1875
    });
  });

  it('offers the relief for taxpayers under 40 from income year 2021 only, as three average salaries', () => {
    // The year must exist and carry null; an unknown year would give undefined and fail here.
    expect(annualFiguresFor(UNDER_40_FROM - 1)?.under40).toBeNull();
    expect(annualFiguresFor(UNDER_40_FROM)?.under40).toBe(3268224);
    expect(annualFiguresFor(2025)?.under40).toBe(5439096);
  });

  it('knows no year it does not carry', () => {
    expect(annualFiguresFor(2026)).toBeUndefined();
  });
});

describe('annual keys of the flat parameter set', () => {
  it.each([
    [2021, 2020, 2987424],
    [2026, 2025, 5439096],
    [2019, 2018, 2470644],
  ])('tax year %i carries income year %i (non-taxable %i)', (taxYear, incomeYear, nonTaxable) => {
    const figures = annualFiguresFor(incomeYear);
    // The whole object is compared, so a further key with a value, such as under40, would fail.
    // The literal non-taxable amount ties the row to its income year.
    expect(annualKeysFor(taxYear)).toEqual({ neopIznos: nonTaxable, iznos6x: figures?.iznos6x, zaOb: figures?.zaOb, licniOdb1: figures?.licniOdb1 });
  });
});
