/**
 * Contract for work: 20% of the gross fee counts as normed costs; tax and
 * contributions fall on the rest. Each figure is rounded to the cent and the
 * net is the gross less the levies, so the lines shown add up; from a net,
 * the gross is the smallest whose net that is (the gross factor gives the
 * start, the cents beside it are tried).
 */
import { WORK_NORMED_SHARE, workGrossFactors, type ContractRates } from '../params/years/derived.ts';
import { fitByCents } from '../numbers/cent-fit.ts';
import { round } from '../numbers/number-helpers.ts';
import type { ContractResult } from './author-contract.ts';

export { WORK_NORMED_SHARE };

export type WorkStatus = 'a' | 'b' | 'c' | 'd' | 'e';

/** Status value of the select: asWorkStatus('d') → 'd'; an unknown value is the first option's, 'a'. */
export function asWorkStatus(value: string): WorkStatus {
  return value === 'b' || value === 'c' || value === 'd' || value === 'e' ? value : 'a';
}

function breakdown(grossAmount: number, status: WorkStatus, rates: ContractRates): ContractResult {
  const gross = round(grossAmount, 2);
  const normedCosts = round(WORK_NORMED_SHARE * gross, 2);
  const taxable = round(gross - normedCosts, 2);
  const tax = round(rates.tax * taxable, 2);
  const pension = status === 'e' ? 0 : round(rates.pension * taxable, 2);
  // Written as a percentage, as the rate is published: 0.103 × T and T × 10.3 / 100 differ in the last bit.
  const health = status === 'd' ? round((taxable * round(rates.health * 100, 4)) / 100, 2) : 0;
  return { gross, net: round(gross - tax - pension - health, 2), normedCosts, actualCosts: 0, taxable, tax, pension, health };
}

/** Half a cent for each levy, and what the rounded normed costs move in them. */
const WORK_SLACK = 2;

/**
 * From the net fee: the smallest gross whose net is the one asked, or the
 * nearest where none is (result.net says what it gives). With 2021's rates:
 * workGrossFromNet(318, 'a', rates).gross → 500.
 */
export function workGrossFromNet(net: number, status: WorkStatus, rates: ContractRates): ContractResult {
  const estimate = net * workGrossFactors(rates)[status];
  const fit = fitByCents((gross) => breakdown(gross, status, rates).net, net, estimate, WORK_SLACK);
  return breakdown(fit.amount, status, rates);
}

/** From the gross fee, with 2021's rates: workNetFromGross(500, 'a', rates).net → 318. */
export function workNetFromGross(gross: number, status: WorkStatus, rates: ContractRates): ContractResult {
  return breakdown(gross, status, rates);
}
