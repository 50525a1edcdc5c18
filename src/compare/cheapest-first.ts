/**
 * The order of the comparison's summary table: the rows that can pay out
 * the amount from the cheapest up (ties keep the screen's order), then the
 * rows that cannot, in the screen's order.
 */
import { costMeasure, isAvailable, type Basis, type Row } from './comparison.ts';

export function cheapestFirst(rows: readonly Row[], basis: Basis): Row[] {
  const available = rows.filter(isAvailable);
  // Array.prototype.sort is stable: equal costs stay in screen order.
  const sorted = [...available].sort((a, b) => {
    const [x, y] = [costMeasure(a, basis), costMeasure(b, basis)];
    return x < y ? -1 : x > y ? 1 : 0;
  });
  return [...sorted, ...rows.filter((row) => !isAvailable(row))];
}
