/**
 * Author's contract: tax and contributions on a fee for an author's work,
 * after the normed or actual costs, from the net (gross found) or from the
 * gross (net found). Rates are fixed by law, not taken from the parameter set.
 */

export type AuthorStatus = 'a' | 'b' | 'c';
export type CostKind = 'a' | 'b' | 'c';
export type PayerKind = 'a' | 'b' | 'c';

export const TAX_RATE = 0.2;
export const PENSION_RATE = 0.255;
export const HEALTH_RATE = 0.103;

/** Sum r of the rates that apply to a status and its complement e = 1 - r, as literals. */
const STATUS_RATES: Record<AuthorStatus, { r: number; e: number }> = {
  a: { r: 0.455, e: 0.545 }, // employed: tax and PIO
  b: { r: 0.558, e: 0.442 }, // unemployed: tax, PIO and health
  c: { r: 0.2, e: 0.8 }, // other: tax only
};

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
function levies(taxable: number, status: AuthorStatus): Pick<ContractResult, 'tax' | 'pension' | 'health'> {
  return {
    tax: TAX_RATE * taxable,
    pension: status === 'c' ? 0 : PENSION_RATE * taxable,
    health: status === 'b' ? HEALTH_RATE * taxable : 0,
  };
}

/** Gross factor of normed costs: normedFactor(50, 'a') → 1 / 0.7725. */
function normedFactor(share: number, status: AuthorStatus): number {
  return 1 / (1 - (1 - share) * STATUS_RATES[status].r);
}

/** Net share of the gross under normed costs with an agency commission of `percent`. */
function commissionFactor(share: number, status: AuthorStatus, percent: number): number {
  const { e } = STATUS_RATES[status];
  return share * (1 - e) + e - e * (percent / 100);
}

/** Breakdown of a known gross, with the net already found. */
function breakdown(gross: number, net: number, choice: AuthorContractChoice): ContractResult {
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
  return { gross, net, normedCosts, actualCosts, taxable, ...levies(taxable, choice.status) };
}

/** From the net fee: authorGrossFromNet(309, {costKind 'a', status 'a', normedPercent 50, …}).gross → 400. */
export function authorGrossFromNet(net: number, choice: AuthorContractChoice): ContractResult {
  const share = choice.normedPercent / 100;
  const { r, e } = STATUS_RATES[choice.status];
  let gross: number;
  if (choice.costKind === 'a') gross = net * normedFactor(share, choice.status);
  else if (choice.costKind === 'b') gross = (net - r * choice.actualCosts) / e;
  else gross = net / commissionFactor(share, choice.status, choice.commission);
  return breakdown(gross, net, choice);
}

/** From the gross fee: authorNetFromGross(400, {costKind 'a', status 'a', normedPercent 50, …}).net → 309. */
export function authorNetFromGross(gross: number, choice: AuthorContractChoice): ContractResult {
  const share = choice.normedPercent / 100;
  const { r, e } = STATUS_RATES[choice.status];
  let net: number;
  if (choice.costKind === 'a') net = gross / normedFactor(share, choice.status);
  else if (choice.costKind === 'b') net = e * gross + r * choice.actualCosts;
  else net = gross * commissionFactor(share, choice.status, choice.commission);
  return breakdown(gross, net, choice);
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
  /** Whether "normirani troskovi" may be chosen. */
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
