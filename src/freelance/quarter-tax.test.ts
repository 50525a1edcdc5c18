/*
 * Holds the quarter's tax, its inverse search, the year's figures and the filing days to numbers
 * worked out by hand. The amounts come from the built-in catalogue through quarterFigures, so a
 * changed catalogue amount fails these tests just as a changed formula does. The CASES table runs
 * through quarterTax for both models at once, and the tests after it take up totals, floors,
 * unknown health amounts and the search for a net. The date tests pass their own day in, so the
 * result does not depend on when they run.
 */
import { describe, expect, it } from 'vitest';
import { BUILT_IN_CATALOGUE } from '../params/years/catalogue.ts';
import { quarterFigures } from './quarter-figures.ts';
import { healthReach, incomeForRemains, quarterTax, type Insurance, type ModelResult, type QuarterFigures } from './quarter-tax.ts';
import { quarterDeadline, quarterOf, quarterOfYear, quarterToShow, quarterYears } from './quarters.ts';

/**
 * Turns the null of a year without figures into an error that names the year, so the tests can
 * pass the result straight to quarterTax. Tests that expect null call quarterFigures directly.
 */
const figures = (year: number): QuarterFigures => {
  const found = quarterFigures(BUILT_IN_CATALOGUE, year);
  if (!found) throw new Error(`no freelancer figures for ${year}`);
  return found;
};

/**
 * Health stays nullable here: null means the amount is not known, 0 that none is owed, and toEqual
 * keeps the two apart.
 */
type Levies = Pick<ModelResult, 'taxable' | 'tax' | 'pension' | 'health'>;
const levies = (r: ModelResult): Levies => ({ taxable: r.taxable, tax: r.tax, pension: r.pension, health: r.health });

// Every figure computed by hand from the published amounts (24 % and 10.3 % on the taxable income;
// 2024 floors: pension 3 × 40 143 = 120 429, health 3 × 17 790 = 53 370).
const CASES: [string, number, Insurance, number, Levies, Levies][] = [
  [
    // The health base of 2026 is not in the app: no health figure, however high the income.
    '2026, not insured, the worked case',
    2026,
    'nije',
    400000,
    { taxable: 289353, tax: 57870.6, pension: 69444.72, health: null },
    { taxable: 197267, tax: 19726.7, pension: 47344.08, health: null },
  ],
  [
    // 2023: no base, minimums of 4 206 and 4 789 a quarter seen; 10.3 % of these taxable incomes is above both.
    '2023, not insured, beyond the reach of every minimum seen',
    2023,
    'nije',
    400000,
    { taxable: 304000, tax: 60800, pension: 72960, health: 31312 },
    { taxable: 206100, tax: 20610, pension: 49464, health: 21228.3 },
  ],
  [
    // The audited case: 100 000 in Q2 2023 gave model A's health as 412,00, below either minimum.
    '2023, not insured, below the reach: no health figure',
    2023,
    'nije',
    100000,
    { taxable: 4000, tax: 800, pension: 960, health: null },
    { taxable: 8100, tax: 810, pension: 25218, health: null },
  ],
  [
    '2026, employed: no health contribution',
    2026,
    'zaposlen',
    400000,
    { taxable: 289353, tax: 57870.6, pension: 69444.72, health: 0 },
    { taxable: 197267, tax: 19726.7, pension: 47344.08, health: 0 },
  ],
  [
    "2024, not insured, model A's published check (108 000 − 103 296); B's pension and both health on their floors",
    2024,
    'nije',
    108000,
    { taxable: 4704, tax: 940.8, pension: 1128.96, health: 5497.11 },
    { taxable: 8980, tax: 898, pension: 28902.96, health: 5497.11 },
  ],
  [
    "2024, employed, income below model A's fixed amount; model B's published check (100 000 − (62 300 + 34 000) = 3 700)",
    2024,
    'zaposlen',
    100000,
    { taxable: 0, tax: 0, pension: 0, health: 0 },
    { taxable: 3700, tax: 370, pension: 28902.96, health: 0 },
  ],
  [
    '2024, not insured, income below both fixed amounts: only the floors',
    2024,
    'nije',
    50000,
    { taxable: 0, tax: 0, pension: 0, health: 5497.11 },
    { taxable: 0, tax: 0, pension: 28902.96, health: 5497.11 },
  ],
  [
    '2026, a pensioner: no health contribution, pension as for the others',
    2026,
    'penzioner',
    150000,
    { taxable: 39353, tax: 7870.6, pension: 9444.72, health: 0 },
    { taxable: 32267, tax: 3226.7, pension: 36933.84, health: 0 },
  ],
];

describe('the quarter under both models', () => {
  it.each(CASES)('%s', (_case, year, insurance, income, a, b) => {
    // For 400 000 in 2026, model A takes off 110 647 and taxes 289 353. Model B takes off 66 733 +
    // 34 % of 400 000 = 202 733 and taxes 197 267. For the pensioner's 150 000, model B's taxable
    // 32 267 is under its pension floor, so the pension is 24 % of 153 891, three lowest bases.
    const result = quarterTax(income, insurance, figures(year));
    expect(levies(result.a)).toEqual(a);
    expect(levies(result.b)).toEqual(b);
  });

  it('adds up what is paid and what remains, and names the cheaper model with the difference', () => {
    // Employed, because the health contribution is then 0 and the 2026 totals are known; with
    // 'nije' both totals would be null and there would be nothing to compare.
    const result = quarterTax(400000, 'zaposlen', figures(2026));
    expect(result.a).toMatchObject({ normedCosts: 110647, total: 127315.32, remains: 272684.68 });
    expect(result.b).toMatchObject({ normedCosts: 202733, total: 67070.78, remains: 332929.22 });
    // 127 315.32 − 67 070.78 = 60 244.54.
    expect(result).toMatchObject({ cheaper: 'B', saving: 60244.54 });
    // Below model A's fixed amount model B's pension floor makes A the cheaper one.
    expect(quarterTax(100000, 'zaposlen', figures(2024))).toMatchObject({ cheaper: 'A', saving: 29272.96 });
  });

  it('marks which contributions stand on a floor', () => {
    const low = quarterTax(108000, 'nije', figures(2024));
    // Model A has no pension minimum, so its pension flag stays false even on a taxable income of
    // 4 704. The other three compare 4 704 or 8 980 with floors of 53 370 and 120 429.
    expect([low.a.pensionFloor, low.a.healthFloor, low.b.pensionFloor, low.b.healthFloor]).toEqual([false, true, true, true]);
    // Model B's taxable income is 400 000 − 62 300 − 136 000 = 201 700, above both floors.
    const high = quarterTax(400000, 'nije', figures(2024));
    expect([high.b.pensionFloor, high.b.healthFloor]).toEqual([false, false]);
  });

  it('pays nothing for a quarter without income, floors included', () => {
    const result = quarterTax(0, 'nije', figures(2024));
    expect([result.a.total, result.b.total, result.a.remains, result.b.remains]).toEqual([0, 0, 0, 0]);
    // No cheaper model here means a tie at 0, not an unknown total.
    expect(result).toMatchObject({ cheaper: null, saving: 0, healthFloorMissing: false });
  });

  it('gives no health figure, total or remainder where the base is not in the app, and names no cheaper model', () => {
    expect(figures(2026).healthBase).toBeUndefined();
    // One unknown health amount empties the total, the remainder and the comparison in turn,
    // although the tax and the pension are still computed.
    const result = quarterTax(50000, 'nije', figures(2026));
    expect([result.a.health, result.a.total, result.b.remains]).toEqual([null, null, null]);
    expect(result).toMatchObject({ healthFloorMissing: true, healthUnknown: true, cheaper: null });
    expect(quarterTax(50000, 'zaposlen', figures(2026))).toMatchObject({ healthFloorMissing: false, healthUnknown: false });
  });

  it("gives 2023's health figure from the first cent whose contribution is above a dinar more than the higher minimum seen", () => {
    // (4 789 + 1) / 0.103 = 46 504,854…, to the cent up.
    expect(healthReach(figures(2023))).toBe(46504.86);
    // Neither a base nor a seen minimum exists for 2026, so no income is high enough to make the
    // health figure known.
    expect(healthReach(figures(2026))).toBeUndefined();
    // 96 000 is model A's fixed amount for 2023, so the taxable income lands exactly on the reach,
    // which itself counts as known.
    const atReach = quarterTax(96000 + 46504.86, 'nije', figures(2023)).a;
    // Tax 9 300,97, pension 11 161,17, health 4 790,00.
    expect([atReach.health, atReach.total]).toEqual([4790, 25252.14]);
    expect(quarterTax(96000 + 46504.85, 'nije', figures(2023)).a.health).toBeNull();
  });

  it('finds the income for a net only where the health contribution is known, with a cent less leaving too little', () => {
    // Every income tried counts as too little, so the doubling runs past the search limit and
    // gives null.
    expect(incomeForRemains(300000, 'A', 'nije', figures(2026))).toBeNull();
    // Null for another reason: the first income with a known health figure, about 158 189, already
    // leaves far more than 30 000. The cent below it is unknown, so it cannot be shown to be the
    // least.
    expect(incomeForRemains(30000, 'B', 'nije', figures(2023))).toBeNull();
    const income = incomeForRemains(300000, 'A', 'nije', figures(2023));
    expect(income).not.toBeNull();
    // Together with the next check this proves the income is the least one to the cent, without
    // fixing its value in the test.
    expect(quarterTax(income!, 'nije', figures(2023)).a.remains).toBeGreaterThanOrEqual(300000);
    expect(quarterTax(income! - 0.01, 'nije', figures(2023)).a.remains).toBeLessThan(300000);
    expect(incomeForRemains(300000, 'A', 'zaposlen', figures(2026))).not.toBeNull();
  });
});

describe('figures of a year', () => {
  it('takes the amounts in force from 1 February for every quarter, and the floor base of the year', () => {
    // With the health base known, healthMinimumsSeen is left out of the figures altogether.
    expect(figures(2024)).toEqual({ year: 2024, fixedA: 103296, fixedB: 62300, pension: 0.24, health: 0.103, lowestBase: 40143, healthBase: 17790 });
    expect([figures(2023).fixedA, figures(2025).fixedB, figures(2026).fixedB]).toEqual([96000, 64979, 66733]);
    expect([figures(2023).healthMinimumsSeen, figures(2025).healthMinimumsSeen]).toEqual([[4206, 4789], undefined]);
  });

  it('has none for a year the catalogue does not carry, nor for one before the returns', () => {
    expect(quarterFigures(BUILT_IN_CATALOGUE, 2027)).toBeNull();
    expect(quarterFigures(BUILT_IN_CATALOGUE, 2022)).toBeNull();
  });
});

describe('quarters and their deadlines', () => {
  // The constant assertion keeps the quarters as literals, so they fit QuarterNumber. A fourth
  // quarter falls due in the following year.
  it.each([
    [2027, 2, '2027-07-30'],
    [2026, 4, '2027-02-01'],
    [2026, 1, '2026-04-30'],
    // 30 October 2027 is a Saturday.
    [2027, 3, '2027-11-01'],
    // 30 April 2027 is Good Friday; then 1–2 May, Easter Monday and the day freed for 2 May on a Sunday.
    [2027, 1, '2027-05-05'],
  ] as const)('%i Q%i is due on %s', (year, quarter, day) => {
    expect(quarterDeadline({ year, quarter }).day).toBe(day);
  });

  it('shows the set day as it is where the working days of the year are not known', () => {
    // The deadline lies in 2041. When movedDeadline throws, the unmoved day is returned as both
    // day and set, with known false.
    expect(quarterDeadline({ year: 2040, quarter: 4 })).toEqual({ day: '2041-01-30', set: '2041-01-30', known: false });
  });

  it('finds the current quarter and offers the years back to the first returns, the current first', () => {
    // Months count from 0 in Date: 11 is December, and 3 below is April.
    expect(quarterOf(new Date(2026, 11, 25))).toEqual({ year: 2026, quarter: 4 });
    expect(quarterOf(new Date(2027, 3, 1))).toEqual({ year: 2027, quarter: 2 });
    expect(quarterYears(new Date(2027, 0, 10))).toEqual([2027, 2026, 2025, 2024, 2023]);
  });

  // Local days: the screen reads the device's own calendar.
  it.each([
    ['1 January, half past midnight: the last quarter of the year before is due', new Date(2027, 0, 1, 0, 30), 2026, 4],
    ['3 January 2027: the fourth quarter of 2026, due Monday 1 February, not a 2027 without figures', new Date(2027, 0, 3, 10), 2026, 4],
    ['its last day, late in the evening', new Date(2027, 0, 31 + 1, 23, 50), 2026, 4],
    ['2 February 2027: nothing due, the first quarter in progress', new Date(2027, 1, 2, 9), 2027, 1],
    ['1 May 2027: the first quarter is due until 5 May', new Date(2027, 4, 1, 12), 2027, 1],
    ['6 May 2027: the second quarter', new Date(2027, 4, 6, 12), 2027, 2],
    ['1 July 2026: the second quarter is due until 30 July', new Date(2026, 6, 1, 12), 2026, 2],
    ['31 December 23:59: the fourth quarter in progress', new Date(2026, 11, 31, 23, 59), 2026, 4],
    ['past the known working days, the set day counts', new Date(2040, 0, 30, 12), 2039, 4],
    ['the year of the first returns opens on its own first quarter', new Date(2023, 0, 15, 12), 2023, 1],
  ] as const)('%s', (_case, day, year, quarter) => {
    // Day keys are compared as text and the due day itself still counts, so the hour plays no
    // part. January 31 + 1 in the table rolls over to 1 February.
    expect(quarterToShow(day)).toEqual({ year, quarter });
  });

  it('a year picked by the user comes with the quarter that year needs on the day', () => {
    const third = new Date(2027, 0, 3, 10);
    // On 3 January 2027 the quarter due is the fourth of 2026. Picking 2027 gives the quarter in
    // progress, 1, and the earlier 2025 gives its last, 4.
    expect([2026, 2027, 2025].map((year) => quarterOfYear(year, third))).toEqual([4, 1, 4]);
    const inMay = new Date(2027, 4, 1, 12);
    // On 1 May the first quarter is still due, so 2027 gives 1 although the second is already
    // running.
    expect([2027, 2026].map((year) => quarterOfYear(year, inMay))).toEqual([1, 4]);
  });
});
