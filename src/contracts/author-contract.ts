/**
 * Author's contract: tax and contributions on a fee for an author's work,
 * after the normed or actual costs, from the net (gross found) or from the
 * gross (net found). The rates are the tax year's, from the catalogue.
 * Each cost and each levy is rounded to the cent, and the net is the gross
 * less them, so the lines shown add up; from a net, the gross is the
 * smallest whose net that is (the closed form, then the cents beside it).
 */
import { fitByCents } from '../numbers/cent-fit.ts';
import { round } from '../numbers/number-helpers.ts';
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

/** Tax and contributions on a taxable income, each to the cent: status c pays tax only, status a no health. */
function contractLevies(taxable: number, status: AuthorStatus, rates: ContractRates): Pick<ContractResult, 'tax' | 'pension' | 'health'> {
  return {
    tax: round(rates.tax * taxable, 2),
    pension: status === 'c' ? 0 : round(rates.pension * taxable, 2),
    health: status === 'b' ? round(rates.health * taxable, 2) : 0,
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

/**
 * The costs, the levies and the net of a gross, to the cent. Under cost
 * kind c the commission is paid out of the gross too; under kind b the
 * actual costs lower the taxable income only.
 */
function breakdown(grossAmount: number, choice: AuthorContractChoice, rates: ContractRates): ContractResult {
  const gross = round(grossAmount, 2);
  const share = choice.normedPercent / 100;
  let normedCosts = 0;
  let actualCosts = 0;
  if (choice.costKind === 'a') {
    normedCosts = round(share * gross, 2);
  } else if (choice.costKind === 'b') {
    actualCosts = round(choice.actualCosts, 2);
  } else {
    normedCosts = round(share * gross, 2);
    actualCosts = round(gross * (choice.commission / 100), 2);
  }
  const taxable = round(gross - normedCosts - actualCosts, 2);
  const levies = contractLevies(taxable, choice.status, rates);
  const commission = choice.costKind === 'c' ? actualCosts : 0;
  const net = round(gross - commission - levies.tax - levies.pension - levies.health, 2);
  return { gross, net, normedCosts, actualCosts, taxable, ...levies };
}

/** Half a cent for each figure rounded on its own (the costs, the commission, three levies), and what the costs move in the levies. */
const AUTHOR_SLACK = 3;

/**
 * From the net fee: the smallest gross whose net is the one asked, or the
 * nearest where none is (result.net says what it gives). With 2021's rates:
 * authorGrossFromNet(309, {costKind 'a', status 'a', normedPercent 50, …}, rates).gross → 400.
 */
export function authorGrossFromNet(net: number, choice: AuthorContractChoice, rates: ContractRates): ContractResult {
  const share = choice.normedPercent / 100;
  const { r, e } = authorStatusRates(rates)[choice.status];
  let estimate: number;
  if (choice.costKind === 'a') estimate = net * normedFactor(share, r);
  else if (choice.costKind === 'b') estimate = (net - r * choice.actualCosts) / e;
  else estimate = net / commissionFactor(share, e, choice.commission);
  const fit = fitByCents((gross) => breakdown(gross, choice, rates).net, net, estimate, AUTHOR_SLACK);
  return breakdown(fit.amount, choice, rates);
}

/** From the gross fee, with 2021's rates: authorNetFromGross(400, {costKind 'a', status 'a', normedPercent 50, …}, rates).net → 309. */
export function authorNetFromGross(gross: number, choice: AuthorContractChoice, rates: ContractRates): ContractResult {
  return breakdown(gross, choice, rates);
}
