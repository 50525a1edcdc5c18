/**
 * What the author contract's form shows for the choices made in it: which
 * cost rows, and which cost kinds a payer may choose. Only its screen reads
 * this; the comparison computes with the contract alone (author-contract.ts).
 */
import type { CostKind, PayerKind } from './author-contract.ts';

/** Which rows of the form show: the normed-percentage block, the actual-costs row, the commission row. */
export interface CostRows {
  normed: boolean;
  actualCosts: boolean;
  commission: boolean;
}

/** Rows of a cost kind: rowsForCostKind('b') → { normed: false, actualCosts: true, commission: false }. */
export function rowsForCostKind(kind: CostKind): CostRows {
  return { normed: kind !== 'b', actualCosts: kind === 'b', commission: kind === 'c' };
}

export interface PayerKindOutcome {
  /** Whether "normirani troškovi" may be chosen. */
  normEnabled: boolean;
  /** The cost kind to select, or undefined to keep the selection. */
  costKind?: CostKind;
  /** The rows to show, or undefined to leave them. */
  rows?: CostRows;
}

/**
 * Normed costs alone are not open to heirs and owners of industrial property:
 * payerKindChange('b', 'a') → { normEnabled: false, costKind: 'b', rows: rowsForCostKind('b') }.
 */
export function payerKindChange(payer: PayerKind, selected: CostKind): PayerKindOutcome {
  if (payer === 'a') return { normEnabled: true };
  const costKind: CostKind = selected === 'c' ? 'c' : 'b';
  return { normEnabled: false, costKind, rows: rowsForCostKind(costKind) };
}

/** A select's value as one of the letters a, b, c; anything else is the first option: letterOf('x') → 'a'. */
export function letterOf(value: string): 'a' | 'b' | 'c' {
  return value === 'b' || value === 'c' ? value : 'a';
}
