/*
 * Checks the freelancer amounts of the built-in years against literal values, then checks that
 * freelanceFaults notices damage to them. Sound years must give an empty list. Each damaged year
 * is a deep copy of 2024 with one change, and its joined faults must contain the expected text.
 * The last case sends such a copy through catalogueFaults, so the check cannot drop out of the
 * catalogue check unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { catalogueFaults } from './catalogue-faults.ts';
import { YEAR_DATA, yearData } from './catalogue.ts';
import { freelanceFaults } from './freelance-faults.ts';
import type { FreelanceFigures, TaxYearData } from './types.ts';

const period = (value: number, from: string, to: string) => ({ value, from, to });

describe('freelancer figures in the catalogue', () => {
  it('carries the fixed amounts by the day they apply from', () => {
    // ISO days are zero-padded, so comparing them as strings follows the calendar. A day that no
    // period covers gives undefined.
    const valueOn = (year: number, key: 'fixedA' | 'fixedB', day: string) =>
      yearData(year).freelance?.[key].periods.find((p) => p.from <= day && day <= p.to)?.value;
    expect([2023, 2024, 2025, 2026].map((year) => [valueOn(year, 'fixedA', `${year}-01-15`), valueOn(year, 'fixedA', `${year}-02-01`)])).toEqual([
      [96000, 96000],
      [96000, 103296],
      [103296, 107738],
      [107738, 110647],
    ]);
    expect([2023, 2024, 2025, 2026].map((year) => valueOn(year, 'fixedB', `${year}-06-30`))).toEqual([57900, 62300, 64979, 66733]);
  });

  it('says where the computed 2026 amount comes from, and carries the health base only where published', () => {
    // 64 979 × 110 647 / 107 738 is about 66 733.48, which gives the 66 733 expected above.
    expect(yearData(2026).freelance?.fixedB.source).toContain('64 979 × 110 647 / 107 738');
    expect(YEAR_DATA.filter((data) => data.freelance?.healthBase).map((data) => [data.year, data.freelance?.healthBase?.periods[0]?.value])).toEqual([[2024, 17790]]);
    expect(yearData(2024).freelance?.healthBase?.source).toContain('18/2024');
  });

  it('finds no fault in the built-in years, and a year without the block is sound', () => {
    expect(YEAR_DATA.flatMap(freelanceFaults)).toEqual([]);
    expect(freelanceFaults(yearData(2021))).toEqual([]);
  });

  // The deep copy keeps a change away from the catalogue object that the other tests read. These
  // copies are made while the table below is built, before its tests run.
  const broken = (change: (block: FreelanceFigures) => void): TaxYearData => {
    const copy = structuredClone(yearData(2024)) as TaxYearData;
    if (copy.freelance) change(copy.freelance);
    return copy;
  };

  // One change may cause several faults: with fixedA at 0, fixedB is no longer below it either, so
  // a row names only the text it is about.
  it.each([
    ['a missing fixed amount', broken((b) => delete (b as Partial<FreelanceFigures>).fixedB), '2024 freelance fixedB: missing'],
    ['a figure without source', broken((b) => (b.fixedA = { ...b.fixedA, source: '' })), '2024 freelance fixedA: no source'],
    ['an amount of 0', broken((b) => (b.fixedA = { ...b.fixedA, periods: [period(0, '2024-01-01', '2024-12-31')] })), 'amount 0 is not positive'],
    [
      'a change on another day than 1 February',
      broken((b) => (b.fixedA = { ...b.fixedA, periods: [period(96000, '2024-01-01', '2024-02-29'), period(103296, '2024-03-01', '2024-12-31')] })),
      'fixedA: periods 2024-01-01/2024-02-29 2024-03-01/2024-12-31 do not cover 2024',
    ],
    ['periods of another year', broken((b) => (b.fixedB = { ...b.fixedB, periods: [period(62300, '2023-01-01', '2023-12-31')] })), 'fixedB: periods 2023-01-01/2023-12-31'],
    [
      'a health base that changes within the year',
      broken((b) => b.healthBase && (b.healthBase = { ...b.healthBase, periods: [period(1, '2024-01-01', '2024-01-31'), period(2, '2024-02-01', '2024-12-31')] })),
      'healthBase: periods changing on 1 February',
    ],
    ['fixed parts in the wrong order', broken((b) => (b.fixedB = { ...b.fixedA })), "model B's fixed part 103296 is not below model A's 103296"],
  ])('reports %s', (_fault, year, expected) => {
    expect(freelanceFaults(year).join('\n')).toContain(expected);
  });

  it('is part of the catalogue check', () => {
    expect(catalogueFaults([broken((b) => delete (b as Partial<FreelanceFigures>).fixedA)])).toContain('2024 freelance fixedA: missing');
  });
});
