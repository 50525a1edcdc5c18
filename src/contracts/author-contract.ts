/**
 * Author's contract: tax and contributions on a fee for an author's work,
 * after the normed or actual costs, from the net (gross found) or from the
 * gross (net found). The rates are the tax year's, from the catalogue.
 */
import { authorStatusRates, type ContractRates } from '../params/years/derived.ts';

export type { ContractRates } from '../params/years/derived.ts';

export type AuthorStatus = 'a' | 'b' | 'c';
export type CostKind = 'a' | 'b' | 'c';
export type PayerKind = 'a' | 'b' | 'c';

export interface AuthorContractChoice {
  costKind: CostKind;
  status: AuthorStatus;
  /** Normed percentage of the gross: 50, 43 or 34. */
  normedPercent: number;
  /** Actual costs C (cost kind b). */
  actualCosts: number;
  /** Agency commission P in percent (cost kind c). */
  commission: number;
}

export interface ContractResult {
  gross: number;
  net: number;
  normedCosts: number;
  /** Actual costs, or the agency commission under cost kind c. */
  actualCosts: number;
  taxable: number;
  tax: number;
  pension: number;
  health: number;
}

/** Tax and contributions on a taxable income: status c pays tax only, status a no health. */
function levies(taxable: number, status: AuthorStatus, rates: ContractRates): Pick<ContractResult, 'tax' | 'pension' | 'health'> {
  return {
    tax: rates.tax * taxable,
    pension: status === 'c' ? 0 : rates.pension * taxable,
    health: status === 'b' ? rates.health * taxable : 0,
  };
}

/** Gross factor of normed costs: normedFactor(0.5, r 0.455) → 1 / 0.7725. */
function normedFactor(share: number, r: number): number {
  return 1 / (1 - (1 - share) * r);
}

/** Net share of the gross under normed costs with an agency commission of `percent`. */
function commissionFactor(share: number, e: number, percent: number): number {
  return share * (1 - e) + e - e * (percent / 100);
}

/** Breakdown of a known gross, with the net already found. */
function breakdown(gross: number, net: number, choice: AuthorContractChoice, rates: ContractRates): ContractResult {
  const share = choice.normedPercent / 100;
  let normedCosts = 0;
  let actualCosts = 0;
  if (choice.costKind === 'a') {
    normedCosts = share * gross;
  } else if (choice.costKind === 'b') {
    actualCosts = choice.actualCosts;
  } else {
    normedCosts = share * gross;
    actualCosts = gross * (choice.commission / 100);
  }
  const taxable = gross - normedCosts - actualCosts;
  return { gross, net, normedCosts, actualCosts, taxable, ...levies(taxable, choice.status, rates) };
}

/** From the net fee, with 2021's rates: authorGrossFromNet(309, {costKind 'a', status 'a', normedPercent 50, …}, rates).gross → 400. */
export function authorGrossFromNet(net: number, choice: AuthorContractChoice, rates: ContractRates): ContractResult {
  const share = choice.normedPercent / 100;
  const { r, e } = authorStatusRates(rates)[choice.status];
  let gross: number;
  if (choice.costKind === 'a') gross = net * normedFactor(share, r);
  else if (choice.costKind === 'b') gross = (net - r * choice.actualCosts) / e;
  else gross = net / commissionFactor(share, e, choice.commission);
  return breakdown(gross, net, choice, rates);
}

/** From the gross fee, with 2021's rates: authorNetFromGross(400, {costKind 'a', status 'a', normedPercent 50, …}, rates).net → 309. */
export function authorNetFromGross(gross: number, choice: AuthorContractChoice, rates: ContractRates): ContractResult {
  const share = choice.normedPercent / 100;
  const { r, e } = authorStatusRates(rates)[choice.status];
  let net: number;
  if (choice.costKind === 'a') net = gross / normedFactor(share, r);
  else if (choice.costKind === 'b') net = e * gross + r * choice.actualCosts;
  else net = gross * commissionFactor(share, e, choice.commission);
  return breakdown(gross, net, choice, rates);
}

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
