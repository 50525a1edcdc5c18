/**
 * The rate tables that follow from the catalogue: the contributions of a
 * tax year and the annual brackets of an income year, their totals and
 * bounds computed, never typed.
 */
import type { RateTable } from '../content/rates/types.ts';
import type { ContributionRates } from '../params/parameter-keys.ts';

export type { ContributionRates };

/** Rates are fractions with at most four decimals, so whole hundredths of a percent add without drift. */
const hundredths = (rate: number): number => Math.round(rate * 10000);

/** The cell of a rate in hundredths of a percent: percentCell(1515) → '15.15%'. */
function percentCell(value: number): string {
  return `${Math.floor(value / 100)}.${String(value % 100).padStart(2, '0')}%`;
}

/** Labels of the rows: pension, health, unemployment, total. */
export type ContributionLabels = readonly [string, string, string, string];

/**
 * Rows of kind, employer, employee, total; the last row sums the columns:
 * 2026 → ['Ukupno', '15.15%', '19.90%', '35.05%'].
 */
export function contributionTable(rates: ContributionRates, labels: ContributionLabels): RateTable {
  const [pension, health, unemployment, total] = labels;
  const rows: [string, number, number][] = [
    [pension, hundredths(rates.pio2), hundredths(rates.pio1)],
    [health, hundredths(rates.zdr2), hundredths(rates.zdr1)],
    [unemployment, hundredths(rates.nez2), hundredths(rates.nez1)],
  ];
  const employer = rows.reduce((sum, row) => sum + row[1], 0);
  const employee = rows.reduce((sum, row) => sum + row[2], 0);
  return [...rows, [total, employer, employee] as [string, number, number]].map(([label, er, ee]) => [
    label,
    percentCell(er),
    percentCell(ee),
    percentCell(er + ee),
  ]);
}

/**
 * The brackets of the annual tax on the taxable income (the income above the
 * non-taxable amount, less the personal deductions): 10 % up to the six-fold
 * amount, 15 % above it ("Preko" / "Over" in the first cell of the last row).
 * The non-taxable amount is no bracket of that income, so the table's heading
 * names it. bracketTable({ high: '9.749.016,00' }, 'Preko')[1] → ['Preko 9.749.016,00', '', '15%'].
 */
export function bracketTable(bounds: { high: string }, over: string): RateTable {
  return [
    ['0,00', bounds.high, '10%'],
    [`${over} ${bounds.high}`, '', '15%'],
  ];
}

/** A whole-percent rate cell, as the other tables write them: wholePercent(0.2) → '20%'. */
export function wholePercent(rate: number): string {
  const value = hundredths(rate);
  return value % 100 === 0 ? `${value / 100}%` : percentCell(value);
}
