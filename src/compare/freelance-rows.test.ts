/*
 * Checks the freelancers' rows that compare() produces, and the note shown while the user's own
 * figures are in use. Figures for a year come from the built-in catalogue and go through
 * compare(), and the resulting rows are held against sums worked by hand or against quarterTax run
 * on the row's own target amount. That amount is a quarter's income while the row's figures are a
 * month's, so a factor of three runs through the checks. The later tests cover the link a row
 * opens, the quarter chosen for it and the note's wording in both languages.
 */
import { describe, expect, it } from 'vitest';
import { round } from '../numbers/number-helpers.ts';
import { BUILT_IN_CATALOGUE, contractRatesForYear, parametersForYear } from '../params/years/catalogue.ts';
import { quarterFigures } from '../freelance/quarter-figures.ts';
import { quarterTax } from '../freelance/quarter-tax.ts';
import { freelanceQuarterShown, rowLink } from './compare-links.ts';
import { figuresFor, figuresStoreOf } from '../params/figures-for.ts';
import { COMPARE_EN } from './compare-texts-en.ts';
import { COMPARE_SR } from './compare-texts-sr.ts';
import { compare, isAvailable, ownFiguresNote, type Basis, type ComparisonFigures, type ComparisonRow } from './comparison.ts';

/**
 * Sets no freelanceQuarter, so a row's selects carry no kvartal unless a test adds one.
 */
const withFreelance = (year: number): ComparisonFigures => ({
  parameters: parametersForYear(year),
  contractRates: contractRatesForYear(year),
  freelance: quarterFigures(BUILT_IN_CATALOGUE, year),
});

/**
 * Rounds both sides of a comparison, so that thirds and binary fractions compare as amounts of
 * money: 188260.27 / 3 becomes 62753.42.
 */
const cents = (value: number) => round(value, 2);

/**
 * Keeps the order in which compare() adds the rows, model A before model B, which the
 * destructuring in the tests relies on. Rows without figures are dropped here.
 */
function freelanceRows(figures: ComparisonFigures, basis: Basis, amount: number): ComparisonRow[] {
  return compare(figures, basis, amount).filter(isAvailable).filter((row) => row.engagement.startsWith('frilenser'));
}

describe("the freelancer's rows in the comparison", () => {
  it('a monthly 150 000 from abroad in 2024: a third of the quarter of 450 000, by hand', () => {
    const [a, b] = freelanceRows(withFreelance(2024), 'totalCost', 150000);
    // A: taxable 450 000 − 103 296 = 346 704; 69 340,80 + 83 208,96 + 35 710,51 = 188 260,27 a quarter.
    expect(cents(a!.levies)).toBe(cents(188260.27 / 3));
    // B: taxable 450 000 − 62 300 − 153 000 = 234 700; 23 470,00 + 56 328,00 + 24 174,10 = 103 972,10 a quarter.
    expect(cents(b!.levies)).toBe(cents(103972.1 / 3));
    expect([a!.gross, a!.totalCost, b!.onTop]).toEqual([150000, 150000, 0]);
  });

  it('shows no figures where the health base of the year is missing and the minimum could apply', () => {
    // 2026: no base and no minimum seen; 2023: a net of 10 000 a month lies below the reach of the minimums seen.
    for (const [year, amount] of [[2026, 150000], [2023, 10000]] as const) {
      // Calls compare() directly, because freelanceRows would filter out the very rows expected
      // here.
      const rows = compare(withFreelance(year), 'net', amount).filter((row) => row.engagement.startsWith('frilenser'));
      expect(rows).toEqual([
        { engagement: 'frilenser_a', unavailable: true, missingHealthBase: year },
        { engagement: 'frilenser_b', unavailable: true, missingHealthBase: year },
      ]);
    }
    // In 2023 the outcome depends on the amount and not on the year alone: a net of 150 000 gives
    // both rows, where 10 000 gives none.
    expect(freelanceRows(withFreelance(2023), 'net', 150000)).toHaveLength(2);
  });

  // Both bases, amounts around the floors and high; each row equals a third of what the quarterly screen shows.
  const CASES: [number, Basis, number][] = [
    [2024, 'net', 1000],
    [2024, 'net', 80000],
    [2023, 'net', 80000],
    [2024, 'net', 5000000],
    [2024, 'totalCost', 30000],
    [2023, 'totalCost', 133333.33],
  ];
  it.each(CASES)('%i, %s %s: the quarterly screen gives three times the row', (year, basis, amount) => {
    for (const row of freelanceRows(withFreelance(year), basis, amount)) {
      const model = row.engagement === 'frilenser_a' ? 'a' : 'b';
      // The target amount is already the quarter's income, so it goes into quarterTax without
      // being multiplied.
      const quarter = quarterTax(row.target.amount, 'nije', quarterFigures(BUILT_IN_CATALOGUE, year)!)[model];
      expect(row.target).toEqual({ entry: 'gross', amount: row.target.amount, selects: { godina: String(year), osiguranje: 'nije' } });
      // A month is a third of each, to the cent; the card adds up, so one of its thirds may be a cent off.
      const within = (month: number, quarterly: number) => Math.abs(Math.round((3 * month - quarterly) * 100)) <= 2;
      // Rounding a third to the cent shifts it by at most a third of a cent, so three months miss
      // the quarter by at most 1 cent. The figure derived from two rounded thirds can miss by 2,
      // which is the limit allowed.
      expect(within(row.gross, row.target.amount), row.engagement).toBe(true);
      expect(within(row.net, quarter.remains!), row.engagement).toBe(true);
      expect(cents(row.levies), row.engagement).toBe(cents(quarter.total! / 3));
      expect(cents(row.net + row.levies), row.engagement).toBe(row.gross);
      // Where the row does not come to the amount asked, missed holds the figure it does come to.
      expect(cents(basis === 'net' ? row.net : row.gross)).toBe(cents(row.missed ?? amount));
      if (basis === 'net') {
        // The least income that leaves the net: a cent less would leave less.
        expect(quarter.remains).toBeGreaterThanOrEqual(cents(3 * amount));
        // Together with the check before it, this pins the target to the smallest income, to the
        // cent, that leaves three nets.
        expect(quarterTax(cents(row.target.amount - 0.01), 'nije', quarterFigures(BUILT_IN_CATALOGUE, year)!)[model].remains).toBeLessThan(cents(3 * amount));
      }
    }
  });

  it("a small payment leaves model B's floors more than it brings: a negative net, no cost per dinar, never the cheapest", () => {
    const rows = freelanceRows(withFreelance(2024), 'totalCost', 1000);
    const b = rows.find((row) => row.engagement === 'frilenser_b')!;
    // Pension floor 28 902,96 and health floor 5 497,11 a quarter, no tax on a taxable income of 0: the month pays 11 466,69.
    expect(cents(b.levies)).toBe(11466.69);
    // 1000 − 11 466,69: the levies are taken off in full, and the net is not cut off at 0.
    expect(cents(b.net)).toBe(-10466.69);
    // A cost per dinar is given only for a net above 0. The cheapest mark stays false for a second
    // reason too: freelancers' rows stand as 'abroad' and are not ranked.
    expect([b.costPerNet, b.cheapest]).toEqual([null, false]);
  });

  it('leaves the rows out for a year before the quarterly returns, and gives a net of 0 for nothing', () => {
    const rows2021 = compare({ ...withFreelance(2021) }, 'net', 80000);
    expect(rows2021.map((row) => row.engagement)).not.toContain('frilenser_a');
    // An income of 0 bears no levies even under model B, whose floors apply to the payment of 1000
    // above.
    expect(freelanceRows(withFreelance(2024), 'net', 0).map((row) => [row.gross, row.levies])).toEqual([
      [0, 0],
      [0, 0],
    ]);
  });

  it('opens the quarterly screen in the comparison language on the comparison year and a quarter of it', () => {
    const [a] = freelanceRows({ ...withFreelance(2024), freelanceQuarter: 4 }, 'totalCost', 150000);
    // The link carries the quarter's income, 3 × 150 000 = 450 000, not the monthly amount.
    expect(rowLink('sr', 'frilenser_a', a!.target, '2024')).toBe('frilenseri_kvartal.html?iznos=450000&godina=2024&kvartal=4&osiguranje=nije');
    // The year is the figures' own, also when the comparison was on the user's own parameters.
    expect(rowLink('en', 'frilenser_b', a!.target, 'vlastiti')).toBe('frilenseri_kvartal_en.html?iznos=450000&godina=2024&kvartal=4&osiguranje=nije');
  });

  it.each([
    [2026, new Date(2027, 0, 3), 4],
    [2027, new Date(2027, 4, 15), 2],
    [2028, new Date(2027, 11, 31), 1],
  ])('the quarter of %i opened on %s is %i', (year, day, quarter) => {
    // A year already over opens on its last quarter, the running year on the quarter of the day
    // (15 May gives 2), and a year still to come on its first. Months in Date count from 0.
    expect(freelanceQuarterShown(year, day)).toBe(quarter);
  });
});

describe("the comparison's note under the user's own figures", () => {
  // The changed pio1 gives the store a set of the user's own, which 'vlastiti' selects below.
  const store = figuresStoreOf(BUILT_IN_CATALOGUE, { pio1: 0.15 });
  const in2026 = new Date(2026, 5, 1);
  it.each([
    ['sr', COMPARE_SR, 'Redovi frilensera računaju se po iznosima i stopama za 2026. godinu, kao na ekranu frilensera: vaši parametri iz podešavanja ne primenjuju se na njih.'],
    ['en', COMPARE_EN, "The freelancers' rows use the figures and rates of 2026, as the freelancers' screen does: your own parameters from the settings do not apply to them."],
  ] as const)('%s: the freelancers\' rows keep the year\'s figures', (_lang, texts, text) => {
    expect(ownFiguresNote(figuresFor(store, in2026, 'vlastiti'), texts)).toBe(text);
  });
  it('says nothing under a year of the catalogue', () => {
    // The store still holds the user's own set; asking for 2026 by number is what makes the note
    // null.
    expect(ownFiguresNote(figuresFor(store, in2026, 2026), COMPARE_SR)).toBeNull();
  });
});
