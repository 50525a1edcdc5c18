/**
 * The order of the comparison's summary table: the ranked rows from the
 * cheapest up (ties keep the screen's order), then the rows the app has not
 * confirmed, by the same measure, then the rows that cannot pay out the
 * amount, in the screen's order. The rows only a payer abroad uses stand
 * apart, in the screen's order: they are no part of the ranking.
 */
import { costMeasure, isAvailable, standingOf, type Basis, type ComparisonRow, type Row } from './comparison.ts';

export interface TableOrder {
  /** The ways of the payer as entered: ranked, then unconfirmed, then those that cannot pay out. */
  ranking: Row[];
  /** If the payer is abroad. */
  abroad: Row[];
}

function byCost(rows: readonly ComparisonRow[], basis: Basis): ComparisonRow[] {
  // Array.prototype.sort is stable: equal costs stay in screen order.
  return [...rows].sort((a, b) => {
    const [x, y] = [costMeasure(a, basis), costMeasure(b, basis)];
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

export function cheapestFirst(rows: readonly Row[], basis: Basis): TableOrder {
  const domestic = rows.filter((row) => standingOf(row.engagement) !== 'abroad');
  const available = domestic.filter(isAvailable);
  return {
    ranking: [
      ...byCost(available.filter((row) => standingOf(row.engagement) === 'ranked'), basis),
      ...byCost(available.filter((row) => standingOf(row.engagement) === 'unconfirmed'), basis),
      ...domestic.filter((row) => !isAvailable(row)),
    ],
    abroad: rows.filter((row) => standingOf(row.engagement) === 'abroad'),
  };
}
