/*
 * Checks the contribution tables in two ways: their own arithmetic through
 * `contributionTotalFaults`, and the Serbian cells against the 2021 parameters. Made-up tables
 * then show that each kind of fault is reported.
 */
import { describe, expect, it } from 'vitest';
import { porezEn } from '../content/rates/porez-en.ts';
import { porezSr } from '../content/rates/porez-sr.ts';
import { parametersForYear } from '../params/years/catalogue.ts';
import { contributionTotalFaults, percentHundredths } from './contribution-totals.ts';

// The figures of 2021, with which every worked example was computed.
const BUILT_IN = parametersForYear(2021);

describe('contribution totals', () => {
  it.each([
    ['Serbian', porezSr.doprinosi],
    ['English', porezEn.doprinosi],
  ])('the %s total row is the sum of its columns, and every row adds up', (_name, table) => {
    expect(contributionTotalFaults(table)).toEqual([]);
  });

  it('agrees with the built-in salary rates', () => {
    const [pension, health, unemployment, total] = porezSr.doprinosi;
    // A cell of "11.50%" becomes 1150 and then 0.115. A missing cell becomes NaN, which equals no
    // rate, so a lost row fails the test.
    const asRate = (cell: string | undefined) => percentHundredths(cell ?? '') / 10000;
    expect([asRate(pension?.[1]), asRate(health?.[1]), asRate(unemployment?.[1])]).toEqual([BUILT_IN.pio2, BUILT_IN.zdr2, BUILT_IN.nez2]);
    expect([asRate(pension?.[2]), asRate(health?.[2]), asRate(unemployment?.[2])]).toEqual([BUILT_IN.pio1, BUILT_IN.zdr1, BUILT_IN.nez1]);
    // The total row is pinned as text: 16.65 + 19.90 = 36.55.
    expect(total).toEqual(['Ukupno', '16.65%', '19.90%', '36.55%']);
  });

  it.each([
    {
      title: 'a total row that does not add up',
      table: [
        ['A', '11.50%', '14.00%', '25.50%'],
        ['B', '5.15%', '5.15%', '10.30%'],
        ['Total', '17.15%', '19.15%', '36.30%'],
      ],
      fault: /Total, column 2: 17.15% is not the sum 16.65%/,
    },
    {
      title: 'a row whose total is not employer plus employee',
      table: [
        ['A', '0.00%', '0.75%', '0.70%'],
        ['Total', '0.00%', '0.75%', '0.70%'],
      ],
      fault: /A: 0.70% is not 0.75%/,
    },
    { title: 'a cell that is no rate', table: [['Total', '1,00%', '0.00%', '1.00%']], fault: /not three rates/ },
  ])('finds $title', ({ table, fault }) => {
    // The faults are joined because a table may have several. In the first case the total row adds
    // up across, 17.15 + 19.15 = 36.30, but columns 2 and 4 both differ from their sums.
    expect(contributionTotalFaults(table).join('\n')).toMatch(fault);
  });
});
