/*
 * Checks the order cheapestFirst gives the comparison's summary table, on hand-made rows instead
 * of engine results. Each case gives the rows in screen order, so an expected tie shows that the
 * input order survived the sort. Rows are compared by engagement alone, separately for the ranking
 * and for the rows set apart.
 */
import { describe, expect, it } from 'vitest';
import { cheapestFirst } from './cheapest-first.ts';
import type { ComparisonRow, Engagement, Row, UnavailableRow } from './comparison.ts';

/**
 * The cost per dinar is derived here because the total cost basis ranks by it: 1000 / 700 is about
 * 1.43 and 999.99 / 800 about 1.25, so the second leads. A net of 0 gives null, which must sort
 * after any paid row.
 */
const row = (engagement: Engagement, totalCost: number, net: number): ComparisonRow => ({
  engagement,
  net,
  gross: totalCost,
  fromGross: 0,
  onTop: 0,
  levies: totalCost - net,
  totalCost,
  costPerNet: net > 0 ? totalCost / net : null,
  cheapest: false,
  target: { entry: 'net', amount: net, selects: {} },
  missed: null,
});
/**
 * The lowest total cost is arbitrary: these rows are appended without being compared.
 */
const unavailable = (engagement: Engagement): UnavailableRow => ({ engagement, unavailable: true, lowest: 30000 });
const order = (rows: Row[]) => rows.map((r) => r.engagement);

describe('cheapest first', () => {
  it.each([
    {
      name: 'a net: by total cost, equal to the cent in screen order, half a cent apart counted equal',
      basis: 'net' as const,
      rows: [row('zarada', 120, 100), row('privremeni', 110.004, 100), row('autorski_a', 110, 100), row('delo_a', 90, 100)],
      expected: ['delo_a', 'privremeni', 'autorski_a', 'zarada'],
    },
    {
      // Totals a cent apart do not decide: what each dinar received costs does.
      name: 'a total cost: by cost per dinar received',
      basis: 'totalCost' as const,
      rows: [row('zarada', 1000, 700), row('autorski_a', 999.99, 800), row('delo_d', 1000.01, 750)],
      expected: ['autorski_a', 'delo_d', 'zarada'],
    },
    {
      name: 'the unconfirmed row after every ranked one however cheap, the freelancers apart',
      basis: 'net' as const,
      rows: [row('zarada', 120, 100), row('autorski_c', 101, 100), row('delo_d', 130, 100), row('frilenser_a', 100, 100), row('frilenser_b', 99, 100)],
      expected: ['zarada', 'delo_d', 'autorski_c'],
      abroad: ['frilenser_a', 'frilenser_b'],
    },
    {
      name: 'rows that cannot pay out the amount last, in screen order; nothing paid out after anything paid',
      basis: 'totalCost' as const,
      rows: [unavailable('zarada'), row('privremeni', 5000, 0), unavailable('autorski_a'), row('delo_a', 5000, 3000), row('delo_d', 5000, 0)],
      expected: ['delo_a', 'privremeni', 'delo_d', 'zarada', 'autorski_a'],
    },
  ])('$name', ({ basis, rows, expected, abroad = [] }) => {
    // A case that names no abroad rows still asserts that this list is empty.
    const table = cheapestFirst(rows, basis);
    expect(order(table.ranking)).toEqual(expected);
    expect(order(table.abroad)).toEqual(abroad);
  });
});
