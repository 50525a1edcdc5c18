import { describe, expect, it } from 'vitest';
import { round } from '../numbers/number-helpers.ts';
import { BUILT_IN_CATALOGUE, contractRatesForYear, parametersForYear } from '../params/years/catalogue.ts';
import { quarterFigures } from '../freelance/quarter-figures.ts';
import { quarterTax } from '../freelance/quarter-tax.ts';
import { rowLink } from './compare-links.ts';
import { compare, isAvailable, type Basis, type ComparisonFigures, type ComparisonRow } from './comparison.ts';

const withFreelance = (year: number): ComparisonFigures => ({
  parameters: parametersForYear(year),
  contractRates: contractRatesForYear(year),
  freelance: quarterFigures(BUILT_IN_CATALOGUE, year),
});

const cents = (value: number) => round(value, 2);

function freelanceRows(figures: ComparisonFigures, basis: Basis, amount: number): ComparisonRow[] {
  return compare(figures, basis, amount).filter(isAvailable).filter((row) => row.engagement.startsWith('frilenser'));
}

describe("the freelancer's rows in the comparison", () => {
  it('a monthly 150 000 from abroad in 2026: a third of the quarter of 450 000, by hand', () => {
    const [a, b] = freelanceRows(withFreelance(2026), 'totalCost', 150000);
    // A: taxable 339 353; 67 870,60 + 81 444,72 + 34 953,36 = 184 268,68 a quarter.
    expect(cents(a!.levies)).toBe(cents(184268.68 / 3));
    // B: taxable 297 000 − 66 733 = 230 267; 23 026,70 + 55 264,08 + 23 717,50 = 102 008,28 a quarter.
    expect(cents(b!.levies)).toBe(cents(102008.28 / 3));
    expect([a!.gross, a!.totalCost, b!.onTop]).toEqual([150000, 150000, 0]);
  });

  // Both bases, amounts around the floors and high; each row equals a third of what the quarterly screen shows.
  const CASES: [number, Basis, number][] = [
    [2024, 'net', 1000],
    [2024, 'net', 80000],
    [2026, 'net', 80000],
    [2026, 'net', 5000000],
    [2024, 'totalCost', 30000],
    [2026, 'totalCost', 133333.33],
  ];
  it.each(CASES)('%i, %s %s: the quarterly screen gives three times the row', (year, basis, amount) => {
    for (const row of freelanceRows(withFreelance(year), basis, amount)) {
      const model = row.engagement === 'frilenser_a' ? 'a' : 'b';
      const quarter = quarterTax(row.target.amount, 'nije', quarterFigures(BUILT_IN_CATALOGUE, year)!)[model];
      expect(row.target).toEqual({ entry: 'gross', amount: row.target.amount, selects: { osiguranje: 'nije' } });
      // A month is a third of each, to the cent; the card adds up, so one of its thirds may be a cent off.
      const within = (month: number, quarterly: number) => Math.abs(Math.round((3 * month - quarterly) * 100)) <= 2;
      expect(within(row.gross, row.target.amount), row.engagement).toBe(true);
      expect(within(row.net, quarter.remains), row.engagement).toBe(true);
      expect(cents(row.levies), row.engagement).toBe(cents(quarter.total / 3));
      expect(cents(row.net + row.levies), row.engagement).toBe(row.gross);
      expect(cents(basis === 'net' ? row.net : row.gross)).toBe(cents(row.missed ?? amount));
      if (basis === 'net') {
        // The least income that leaves the net: a cent less would leave less.
        expect(quarter.remains).toBeGreaterThanOrEqual(cents(3 * amount));
        expect(quarterTax(cents(row.target.amount - 0.01), 'nije', quarterFigures(BUILT_IN_CATALOGUE, year)!)[model].remains).toBeLessThan(cents(3 * amount));
      }
    }
  });

  it("a small payment leaves model B's floor more than it brings: a negative net, no cost per dinar, never the cheapest", () => {
    const rows = freelanceRows(withFreelance(2026), 'totalCost', 1000);
    const b = rows.find((row) => row.engagement === 'frilenser_b')!;
    // Pension floor 36 933,84 a quarter, no tax on a taxable income of 0: the month pays 12 311,28.
    expect(cents(b.levies)).toBe(12311.28);
    expect(cents(b.net)).toBe(-11311.28);
    expect([b.costPerNet, b.cheapest]).toEqual([null, false]);
  });

  it('leaves the rows out for a year before the quarterly returns, and gives a net of 0 for nothing', () => {
    const rows2021 = compare({ ...withFreelance(2021) }, 'net', 80000);
    expect(rows2021.map((row) => row.engagement)).not.toContain('frilenser_a');
    expect(freelanceRows(withFreelance(2026), 'net', 0).map((row) => [row.gross, row.levies])).toEqual([
      [0, 0],
      [0, 0],
    ]);
  });

  it('opens the quarterly screen in the comparison language with the quarter, the year and the insurance', () => {
    const [a] = freelanceRows(withFreelance(2026), 'totalCost', 150000);
    expect(rowLink('sr', 'frilenser_a', a!.target, '2026')).toBe('frilenseri_kvartal.html?iznos=450000&godina=2026&osiguranje=nije');
    expect(rowLink('en', 'frilenser_b', a!.target)).toBe('frilenseri_kvartal_en.html?iznos=450000&osiguranje=nije');
  });
});
