/*
 * Checks the cells of the rate tables as the screens print them: contribution rows and totals from
 * given rates, income tax bands from the built figures, and the wording that leads into the bands.
 * The contribution and percent cases bring their own numbers, while the band cases depend on the
 * catalogue's figures and change with them.
 */
import { describe, expect, it } from 'vitest';
import { rateFigures } from '../content/rates/build/rate-figures.ts';
import { rateLayouts } from './rate-layout.ts';
import { bracketTable, contributionTable, wholePercent } from './rate-tables.ts';

/**
 * The order matters: the labels are matched to the rows by position, with the total last.
 */
const LABELS = ['Pension', 'Health', 'Unemployment', 'Total'] as const;

describe('contribution table', () => {
  // The rates ending in 2 fill the first column and those ending in 1 the second. For 2026 the
  // totals are 10 + 5.15 + 0 = 15.15 and 14 + 5.15 + 0.75 = 19.90, together 35.05.
  it.each([
    {
      year: 2026,
      rates: { pio1: 0.14, pio2: 0.1, zdr1: 0.0515, zdr2: 0.0515, nez1: 0.0075, nez2: 0 },
      rows: [
        ['Pension', '10.00%', '14.00%', '24.00%'],
        ['Health', '5.15%', '5.15%', '10.30%'],
        ['Unemployment', '0.00%', '0.75%', '0.75%'],
        ['Total', '15.15%', '19.90%', '35.05%'],
      ],
    },
    {
      year: 2021,
      rates: { pio1: 0.14, pio2: 0.115, zdr1: 0.0515, zdr2: 0.0515, nez1: 0.0075, nez2: 0 },
      rows: [
        ['Pension', '11.50%', '14.00%', '25.50%'],
        ['Health', '5.15%', '5.15%', '10.30%'],
        ['Unemployment', '0.00%', '0.75%', '0.75%'],
        ['Total', '16.65%', '19.90%', '36.55%'],
      ],
    },
  ])('$year: every row and the totals from the rates', ({ rates, rows }) => {
    expect(contributionTable(rates, LABELS)).toEqual(rows);
  });

  it('adds rates whose binary sums drift (0.1 + 0.0515 + 0.0005) to the exact hundredth', () => {
    // The second column adds 7 + 0.01 + 0.02 = 7.03, and with 15.20 the total is 22.23.
    const table = contributionTable({ pio1: 0.07, pio2: 0.1, zdr1: 0.0001, zdr2: 0.0515, nez1: 0.0002, nez2: 0.0005 }, LABELS);
    expect(table[3]).toEqual(['Total', '15.20%', '7.03%', '22.23%']);
  });
});

describe('bracket table', () => {
  it.each([
    [2024, [['0,00', '9.749.016,00', '10%'], ['Preko 9.749.016,00', '', '15%']]],
    [2025, [['0,00', '10.878.192,00', '10%'], ['Preko 10.878.192,00', '', '15%']]],
  ])('%i: the bands of the taxable income, up to and over the six-fold amount', (year, rows) => {
    const bounds = rateFigures().brackets.find((b) => b.year === year);
    // A year absent from the figures makes the left side undefined, so the comparison fails
    // instead of the call throwing.
    expect(bounds && bracketTable(bounds, 'Preko')).toEqual(rows);
  });

  // "Preko 9.749.016,00: 15%" read as a limit on the income taxes 2024's income from 9,7 million at 15 %; it starts far higher.
  it.each([
    ['pit', 'godisnjilica', /oporezivi dohodak: dohodak iznad neoporezivog iznosa od 4\.874\.508,00 dinara, umanjen za lične odbitke/, 'Oporezivi dohodak'],
    ['pit_en', 'godisnjilica', /taxable income: the income above the non-taxable amount of 4\.874\.508,00 dinars, less the personal deductions/, 'Taxable income bracket'],
  ] as const)('%s says the bands are of the taxable income, after the non-taxable amount and the deductions', (screen, table, caption, amountHeading) => {
    // The tax year passed in selects the contributions; the bracket years come from the figures
    // alone.
    const block = rateLayouts(2026)[screen].blocks.find((b) => b.table === table);
    expect(block?.caption).toMatch(caption);
    expect(block?.headings[0]?.label).toBe(amountHeading);
    // This table holds the older of the two latest income years, here 2024, so the expected
    // amounts move on when a newer year is added. The band ends at twice the non-taxable amount in
    // the caption: 2 × 4.874.508 = 9.749.016.
    expect(rateLayouts(2026)[screen].porez[table]?.[0]).toEqual(['0,00', '9.749.016,00', '10%']);
  });
});

describe('wholePercent', () => {
  // Whole percentages drop their decimals, unlike the contribution cells, which print 10.00%;
  // other rates keep two.
  it.each([
    [0.2, '20%'],
    [0.1, '10%'],
    [0.15, '15%'],
    [0.1515, '15.15%'],
  ])('%d → %s', (rate, cell) => {
    expect(wholePercent(rate)).toBe(cell);
  });
});
