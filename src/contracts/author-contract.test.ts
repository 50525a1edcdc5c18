/*
 * Tests the author's contract calculation and the row rules of its form. Worked figures with the
 * 2021 rates pin each line of the result, and further groups check that the net and gross
 * directions undo each other over a grid of choices. A search with the 2026 rates then checks that
 * the gross found is the nearest and smallest one. The calculation groups share one builder of
 * choices, so a case names only what differs from its defaults.
 */
import { describe, expect, it } from 'vitest';
import { formatNumber, round } from '../numbers/number-helpers.ts';
import {
  authorGrossFromNet,
  authorNetFromGross,
  type AuthorContractChoice,
  type AuthorStatus,
  type ContractResult,
  type CostKind,
} from './author-contract.ts';
import { payerKindChange, rowsForCostKind } from './author-contract-form.ts';
import { contractRatesForYear } from '../params/years/catalogue.ts';

// The worked examples are computed with the rates of 2021 (PIO 25.5%).
const RATES_2021 = contractRatesForYear(2021);

/**
 * The overrides are spread last, so they win over the defaults: normed costs of 50%, status a, no
 * actual costs and no commission.
 */
const choice = (over: Partial<AuthorContractChoice>): AuthorContractChoice => ({
  costKind: 'a',
  status: 'a',
  normedPercent: 50,
  actualCosts: 0,
  commission: 0,
  ...over,
});

/** Every figure as the screen shows it. */
const shown = (result: ContractResult) =>
  Object.fromEntries(Object.entries(result).map(([key, value]) => [key, formatNumber(value)]));

describe('author contract, worked figures', () => {
  // First case traced: 400 less normed costs of 200 leaves 200 taxable, tax at 20% is 40, pension
  // at 25.5% is 51, and 400 - 40 - 51 = 309. In the commission case, 10% of 500 is 50, which
  // lowers both the taxable income (500 - 170 - 50 = 280) and the net (500 - 50 - 56 = 394).
  it.each([
    {
      name: 'normed 50%, employed',
      choice: choice({}),
      gross: 400,
      net: 309,
      expected: { normedCosts: 200, actualCosts: 0, taxable: 200, tax: 40, pension: 51, health: 0 },
    },
    {
      name: 'actual costs 200, employed',
      choice: choice({ costKind: 'b', actualCosts: 200 }),
      gross: 400,
      net: 309,
      expected: { normedCosts: 0, actualCosts: 200, taxable: 200, tax: 40, pension: 51, health: 0 },
    },
    {
      name: 'normed 34% with commission 10%, other',
      choice: choice({ costKind: 'c', normedPercent: 34, status: 'c', commission: 10 }),
      gross: 500,
      net: 394,
      expected: { normedCosts: 170, actualCosts: 50, taxable: 280, tax: 56, pension: 0, health: 0 },
    },
    {
      name: 'normed 43%, unemployed (all three levies)',
      choice: choice({ normedPercent: 43, status: 'b' }),
      gross: 1000,
      // taxable 570; tax 114, PIO 145.35, health 58.71
      net: 681.94,
      expected: { normedCosts: 430, actualCosts: 0, taxable: 570, tax: 114, pension: 145.35, health: 58.71 },
    },
  ])('$name: gross $gross ↔ net $net', ({ choice: c, gross, net, expected }) => {
    const fromGross = authorNetFromGross(gross, c, RATES_2021);
    // Both sides go through the display format, so the comparison is of the text a visitor would
    // read and not of binary fractions.
    expect(shown(fromGross)).toEqual(shown({ gross, net, ...expected }));
    const fromNet = authorGrossFromNet(net, c, RATES_2021);
    expect(formatNumber(fromNet.gross)).toBe(formatNumber(gross));
    expect(shown(fromNet)).toEqual(shown(fromGross));
  });

  it('gives the net as gross less tax and contributions, and less the commission under cost kind c', () => {
    for (const c of [choice({ status: 'b' }), choice({ costKind: 'b', actualCosts: 300 }), choice({ costKind: 'c', commission: 7 })]) {
      const r = authorNetFromGross(1234.56, c, RATES_2021);
      // The result's actualCosts field has two meanings. Under kind c it is the commission, paid
      // out of the gross; under kind b it only lowers the taxable income, so taking it off the net
      // here would be wrong.
      const commission = c.costKind === 'c' ? r.actualCosts : 0;
      // Eight decimals absorb the noise of floating-point subtraction while a difference of one
      // cent still fails.
      expect(r.net).toBeCloseTo(r.gross - commission - r.tax - r.pension - r.health, 8);
    }
  });

  // The two cost kinds use different closed forms for the first estimate, so this checks that they
  // meet where the commission vanishes.
  it.each([50, 43, 34])('a commission of 0 under cost kind c gives the figures of cost kind a (%i%)', (normedPercent) => {
    for (const status of ['a', 'b', 'c'] as const) {
      const normed = authorGrossFromNet(5000, choice({ normedPercent, status }), RATES_2021);
      const withCommission = authorGrossFromNet(5000, choice({ costKind: 'c', normedPercent, status, commission: 0 }), RATES_2021);
      expect(shown(withCommission)).toEqual(shown(normed));
    }
  });

  // Nothing is cut off at zero: 100 - 300 gives -200, and 20% of that is -40. With status a the
  // pension is -51, so the net comes out at 191, above the gross.
  it('shows a negative taxable income as computed when actual costs exceed the gross', () => {
    const r = authorNetFromGross(100, choice({ costKind: 'b', actualCosts: 300 }), RATES_2021);
    expect(r.taxable).toBe(-200);
    expect(formatNumber(r.tax)).toBe('-40,00');
  });
});

describe('author contract, the gross screen inverts the net screen', () => {
  // Three cost kinds, three percentages and three statuses make 27 combinations.
  const combos: [CostKind, number, AuthorStatus][] = [];
  for (const costKind of ['a', 'b', 'c'] as const)
    for (const percent of [50, 43, 34])
      for (const status of ['a', 'b', 'c'] as const) combos.push([costKind, percent, status]);

  it.each(combos)('cost kind %s, %i%, status %s', (costKind, normedPercent, status) => {
    // Both side figures are set for all combinations, which also shows that one belonging to
    // another cost kind does not disturb the result.
    const c = choice({ costKind, normedPercent, status, actualCosts: 1234.56, commission: 12.5 });
    for (const net of [0, 0.01, 309, 45678.9, 99999999.99]) {
      const netScreen = authorGrossFromNet(net, c, RATES_2021);
      // The user carries over the gross as the screen shows it, to the cent.
      const grossScreen = authorNetFromGross(round(netScreen.gross, 2), c, RATES_2021);
      expect(formatNumber(grossScreen.net)).toBe(formatNumber(net));
      // The net must match as displayed, while each other line may differ by one cent; the extra
      // 0.0000001 is room for floating-point noise.
      for (const key of ['normedCosts', 'actualCosts', 'taxable', 'tax', 'pension', 'health'] as const)
        expect(Math.abs(grossScreen[key] - netScreen[key])).toBeLessThanOrEqual(0.0100001);
    }
  });
});

describe('author contract, the gross of a net to the cent', () => {
  // Rebuilds the taxable income and the net from the result's own lines. Rounding to the cent lets
  // them be compared exactly with the stored figures.
  const lines = (r: ContractResult, costKind: CostKind) => ({
    taxable: round(r.gross - r.normedCosts - r.actualCosts, 2),
    net: round(r.gross - (costKind === 'c' ? r.actualCosts : 0) - r.tax - r.pension - r.health, 2),
  });

  it.each(['a', 'b', 'c'] as const)('cost kind %s: the gross gives the net asked, or the nearest one, and the lines add up', (costKind) => {
    const rates = contractRatesForYear(2026);
    for (const normedPercent of [50, 43, 34])
      for (const status of ['a', 'b', 'c'] as const) {
        const c = choice({ costKind, normedPercent, status, actualCosts: 1234.56, commission: 12.5 });
        // The uneven step makes the cents vary from one net to the next, giving 297 nets per
        // combination. Repeated addition gathers binary noise, hence the rounding before use.
        for (let net = 30000; net <= 300000; net += 911.11) {
          const wanted = round(net, 2);
          const found = authorGrossFromNet(wanted, c, rates);
          expect(lines(found, costKind)).toEqual({ taxable: found.taxable, net: found.net });
          // Under cost kind c a cent more of gross can add a cent each to the costs and the commission,
          // and the net can step past the one asked; no cent nearby then comes closer.
          const nearby = Array.from({ length: 41 }, (_, i) => authorNetFromGross(round(found.gross + (i - 20) / 100, 2), c, rates));
          // Distances are counted in whole cents, so two equally near nets compare as equal. The
          // candidates run from 20 cents below the gross found to 20 above, with the found one at
          // index 20.
          const best = Math.min(...nearby.map((r) => Math.abs(Math.round((r.net - wanted) * 100))));
          expect(Math.abs(Math.round((found.net - wanted) * 100))).toBe(best);
          if (costKind !== 'c') expect(found.net).toBe(wanted);
          // The first 20 candidates are the smaller grosses. None may give the same net, or the
          // gross found would not be the smallest.
          const smaller = nearby.slice(0, 20).filter((r) => r.net === found.net);
          expect(smaller).toEqual([]);
        }
      }
  });
});

describe('author contract, row rules', () => {
  it.each([
    ['a', { normed: true, actualCosts: false, commission: false }],
    ['b', { normed: false, actualCosts: true, commission: false }],
    ['c', { normed: true, actualCosts: false, commission: true }],
  ] as const)('cost kind %s', (kind, rows) => {
    expect(rowsForCostKind(kind)).toEqual(rows);
  });

  // With payer kind a the outcome has no cost kind and no rows, so the screen leaves both alone.
  // With b or c the rows are returned even when the selection stands, as in the last two cases,
  // which lets the screen set its rows at start-up.
  it.each([
    // payer, selected cost kind → outcome
    ['a', 'a', { normEnabled: true }],
    ['a', 'c', { normEnabled: true }],
    ['b', 'a', { normEnabled: false, costKind: 'b', rows: rowsForCostKind('b') }],
    ['c', 'b', { normEnabled: false, costKind: 'b', rows: rowsForCostKind('b') }],
    ['b', 'c', { normEnabled: false, costKind: 'c', rows: rowsForCostKind('c') }],
    ['c', 'c', { normEnabled: false, costKind: 'c', rows: rowsForCostKind('c') }],
  ] as const)('payer kind %s with cost kind %s selected', (payer, selected, outcome) => {
    expect(payerKindChange(payer, selected)).toEqual(outcome);
  });
});
