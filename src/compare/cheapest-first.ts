/**
 * The order of the comparison's summary table: the ranked rows from the
 * cheapest up (ties keep the screen's order), then the rows the app has not
 * confirmed, by the same measure, then the rows that cannot pay out the
 * amount, in the screen's order. The rows only a payer abroad uses stand
 * apart, in the screen's order: they are no part of the ranking.
 */
import { costMeasure, isAvailable, standingOf, type Basis, type Row, type Standing } from './comparison.ts';

export interface TableOrder {
  /** The ways of the payer as entered: ranked, then unconfirmed, then those that cannot pay out. */
  ranking: Row[];
  /** If the payer is abroad. */
  abroad: Row[];
}

export function cheapestFirst(rows: readonly Row[], basis: Basis): TableOrder {
  const standing = (kind: Standing) => rows.filter((row) => standingOf(row.engagement) === kind);
  // Array.prototype.sort is stable: equal costs stay in screen order.
  const byCost = (kind: Standing) =>
    standing(kind)
      .filter(isAvailable)
      .sort((a, b) => costMeasure(a, basis) - costMeasure(b, basis));
  return {
    ranking: [...byCost('ranked'), ...byCost('unconfirmed'), ...rows.filter((row) => !isAvailable(row) && standingOf(row.engagement) !== 'abroad')],
    abroad: standing('abroad'),
  };
}
