/*
 * Holds the built-in tax years to known results from two sides. Figures derived from the 2021 set
 * are compared with fixed literals, and dates around the edges of the catalogue show which year
 * and which period apply. Then catalogueFaults runs over the real data, where it must find
 * nothing, and over damaged copies of 2021, where it must name the damage. The damage is done on
 * clones, because the year objects are shared with the catalogue under test.
 */
import { describe, expect, it } from 'vitest';
import { catalogueFaults } from './catalogue-faults.ts';
import {
  contractRatesForYear,
  isPastCatalogue,
  LAST_TAX_YEAR,
  parametersForYear,
  parametersOn,
  TAX_YEARS,
  YEAR_DATA,
  yearInForce,
} from './catalogue.ts';
import { authorStatusRates, contributionTotals, exemptionKeysOf, netBandsOf, workGrossFactors } from './derived.ts';
import type { TaxYearData } from './types.ts';
import { y2021 } from './y2021.ts';

/**
 * Read while the file loads, since the table rows below are computed before a test starts; an
 * exception here fails the whole file and not one row.
 */
const p2021 = parametersForYear(2021);
const rates2021 = contractRatesForYear(2021);

describe('the figures the screens were written with (2021) follow from the catalogue', () => {
  // The rows hang together, which helps to find the wrong one: 0.9 less the employee's 0.199 is
  // the net factor 0.701, 0.1665 + 0.199 is 0.3655, and author status b adds the health rate 0.103
  // to 0.455 to give 0.558.
  it.each([
    ['exemption: lowest net accepted', exemptionKeysOf(p2021).umanjenjeNeto, 12647.1],
    ['exemption: net at the minimum base', exemptionKeysOf(p2021).minNeto, 21739.8],
    ['exemption: net at the maximum base', exemptionKeysOf(p2021).maxNeto, 286260.75],
    ['exemption: pension rate', exemptionKeysOf(p2021).pens, 0.255],
    ['exemption: health rate', exemptionKeysOf(p2021).heIns, 0.103],
    ['net band: share of the gross', netBandsOf(p2021).netFactor, 0.701],
    ['net band: tax on the non-taxable amount', netBandsOf(p2021).taxRelief, 1830],
    ['net band: share above and below the bases', netBandsOf(p2021).highFactor, 0.9],
    ['net band: deduction below the minimum base', netBandsOf(p2021).lowDeduction, 3822],
    ['net band: deduction above the maximum base', netBandsOf(p2021).highDeduction, 78914.25],
    ['work contract factor, tax and PIO', workGrossFactors(rates2021).a, 1.57232704],
    ['work contract factor, all three', workGrossFactors(rates2021).d, 1.80635838],
    ['work contract factor, tax only', workGrossFactors(rates2021).e, 1.19047619],
    ['author status a: r', authorStatusRates(rates2021).a.r, 0.455],
    ['author status a: e', authorStatusRates(rates2021).a.e, 0.545],
    ['author status b: r', authorStatusRates(rates2021).b.r, 0.558],
    ['author status b: e', authorStatusRates(rates2021).b.e, 0.442],
    ['author status c: e', authorStatusRates(rates2021).c.e, 0.8],
    ['contributions paid by the employer', contributionTotals(p2021).employer, 0.1665],
    ['contributions paid by the employee', contributionTotals(p2021).employee, 0.199],
    ['contributions together', contributionTotals(p2021).total, 0.3655],
  ])('%s', (_what, computed, literal) => {
    // toBe allows no float noise, so the derived functions must return figures already rounded,
    // such as 1.19047619 for 1 / 0.84.
    expect(computed).toBe(literal);
  });
});

describe('contract rates', () => {
  it.each([
    [2019, 0.26],
    [2020, 0.255],
    [2021, 0.255],
    [2022, 0.25],
    [2023, 0.24],
    [2026, 0.24],
  ])('in %i the pension rate is the year total %f, tax 20%, health 10.3%', (year, pension) => {
    expect(contractRatesForYear(year)).toEqual({ tax: 0.2, pension, health: 0.103 });
  });

  // The factor is itself a rounded number, so its reciprocal is compared to eight decimals and not
  // exactly.
  it('give the 2026 work contract net share 0.648 of the gross without health', () => {
    expect(1 / workGrossFactors(contractRatesForYear(2026)).a).toBeCloseTo(0.648, 8);
  });
});

describe('the year in force', () => {
  // Both ends clamp to the nearest year, but only the upper end counts as past: 2018 gets 2019
  // with false, while 1 January after the last year keeps that year with true. Months are counted
  // from 0, so 11 is December.
  it.each([
    ['before the first year', new Date(2018, 11, 31), 2019, false],
    ['in the middle', new Date(2023, 6, 1), 2023, false],
    ['on the last day of the last year', new Date(LAST_TAX_YEAR, 11, 31, 23, 59), LAST_TAX_YEAR, false],
    ['after the last year', new Date(LAST_TAX_YEAR + 1, 0, 1), LAST_TAX_YEAR, true],
  ])('%s', (_when, date, year, past) => {
    expect(yearInForce(date)).toBe(year);
    expect(isPastCatalogue(date)).toBe(past);
  });

  // 31 January and 1 February 2019 fall on the two sides of a period boundary. parametersForYear
  // passes no day, so it takes the last period, 15300.
  it('takes a figure that changed within the year as it stood on the day', () => {
    expect(parametersOn(new Date(2019, 0, 31)).minp).toBe(15000);
    expect(parametersOn(new Date(2019, 1, 1)).minp).toBe(15300);
    expect(parametersForYear(2019).minp).toBe(15300);
  });

  // Past the end no day is passed on, so each figure takes its last period, just as
  // parametersForYear does.
  it('carries the last year past the catalogue', () => {
    expect(parametersOn(new Date(LAST_TAX_YEAR + 1, 4, 1))).toEqual(parametersForYear(LAST_TAX_YEAR));
  });

  // Just the four named keys are compared; the exemption keys in the same set come from 2021
  // whatever the year.
  it('gives 2026 its own figures', () => {
    expect(parametersForYear(2026)).toMatchObject({ pio2: 0.1, minp: 34221, mind: 51297, maxd: 732820 });
  });
});

describe('catalogue check', () => {
  // A year added to YEAR_DATA must be added to this list as well.
  it('finds no fault in the catalogue', () => {
    expect(catalogueFaults(YEAR_DATA)).toEqual([]);
    expect(TAX_YEARS).toEqual([2019, 2020, 2021, 2022, 2023, 2024, 2025, 2026]);
  });

  // The clone is deep, so one row's change reaches neither the other rows nor the real 2021.
  const broken = (change: (copy: TaxYearData) => void): TaxYearData => {
    const copy = structuredClone(y2021) as TaxYearData;
    change(copy);
    return copy;
  };
  const period = (value: number, from: string, to: string) => ({ value, from, to });

  // A period must start the day after the one before ends: an end on 30 January expects 31
  // January, an end on 1 March expects 2 March.
  it.each([
    ['a missing figure', broken((y) => delete (y.salary as Partial<TaxYearData['salary']>).zdr2), '2021 zdr2: missing'],
    ['a rate above 1', broken((y) => (y.salary.pio1 = { ...y.salary.pio1, periods: [period(14, '2021-01-01', '2021-12-31')] })), 'outside 0–0.3'],
    ["an employer's pension rate of 0.99", broken((y) => (y.salary.pio2 = { ...y.salary.pio2, periods: [period(0.99, '2021-01-01', '2021-12-31')] })), '2021 pio2: rate 0.99 is outside 0–0.3'],
    ['a contract tax of 0.99', broken((y) => (y.contractTax = { ...y.contractTax, periods: [period(0.99, '2021-01-01', '2021-12-31')] })), '2021 contract tax: rate 0.99 is outside 0–0.3'],
    ['an exemption share above 1', broken((y) => y.exemption && (y.exemption.taxShare = { ...y.exemption.taxShare, periods: [period(1.5, '2021-01-01', '2021-12-31')] })), 'share 1.5 is outside 0–1'],
    ['an amount of 0', broken((y) => (y.salary.mind = { ...y.salary.mind, periods: [period(0, '2021-01-01', '2021-12-31')] })), 'not positive'],
    ['a figure without source', broken((y) => (y.salary.maxd = { ...y.salary.maxd, source: ' ' })), '2021 maxd: no source'],
    [
      'a gap between periods',
      broken((y) => (y.salary.minp = { ...y.salary.minp, periods: [period(1, '2021-01-01', '2021-01-30'), period(2, '2021-02-01', '2021-12-31')] })),
      'starts 2021-02-01, expected 2021-01-31',
    ],
    [
      'overlapping periods',
      broken((y) => (y.salary.minp = { ...y.salary.minp, periods: [period(1, '2021-01-01', '2021-03-01'), period(2, '2021-02-01', '2021-12-31')] })),
      'starts 2021-02-01, expected 2021-03-02',
    ],
    ['a year not covered to its end', broken((y) => (y.contractTax = { ...y.contractTax, periods: [period(0.2, '2021-01-01', '2021-11-30')] })), 'end before or after 31 December'],
    ['bases in the wrong order', broken((y) => (y.salary.mind = { ...y.salary.mind, periods: [period(500000, '2021-01-01', '2021-12-31')] })), 'not below maximum'],
  ])('reports %s', (_fault, year, expected) => {
    // One damaged figure may raise several faults, so the text is looked for anywhere in the
    // joined list.
    expect(catalogueFaults([year]).join('\n')).toContain(expected);
  });

  // Index 1 because the list starts with 2019.
  const y2020 = YEAR_DATA[1] as TaxYearData;
  // The measure is the value 2020 ends with: 16300 allows 8150 to 32600, so January's 18300 passes
  // and February's 40000 does not.
  it.each([
    ['a minimum base of 1', broken((y) => (y.salary.mind = { ...y.salary.mind, periods: [period(1, '2021-01-01', '2021-12-31')] })), "2021 mind: amount 1 is not within half and twice 2020's 25801"],
    ['a non-taxable amount more than doubled in February', broken((y) => (y.salary.minp = { ...y.salary.minp, periods: [period(18300, '2021-01-01', '2021-01-31'), period(40000, '2021-02-01', '2021-12-31')] })), "2021 minp: amount 40000 is not within half and twice 2020's 16300"],
  ])('reports %s against the year before', (_fault, year, expected) => {
    expect(catalogueFaults([y2020, year])).toContain(expected);
    // The first year of a list has nothing to be measured against.
    expect(catalogueFaults([year]).join('\n')).not.toContain('within half and twice');
  });

  // With 2020 left out, the fault is reported under the later year, 2021.
  it('reports a year left out', () => {
    expect(catalogueFaults([YEAR_DATA[0], YEAR_DATA[2]] as TaxYearData[])).toContain('2021: does not follow 2019');
  });
});
