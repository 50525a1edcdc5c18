/**
 * Contract for work: 20% of the gross fee counts as normed costs; tax and
 * contributions fall on the rest. The gross factors are rounded to eight
 * decimals and used as rounded (the net on the gross screen is gross / factor).
 */
import { WORK_NORMED_SHARE, workGrossFactors, type ContractRates } from '../params/years/derived.ts';
import { round } from '../numbers/number-helpers.ts';
import type { ContractResult } from './author-contract.ts';

export { WORK_NORMED_SHARE };

export type WorkStatus = 'a' | 'b' | 'c' | 'd' | 'e';

/** Status value of the select: asWorkStatus('d') → 'd'; an unknown value is the first option's, 'a'. */
export function asWorkStatus(value: string): WorkStatus {
  return value === 'b' || value === 'c' || value === 'd' || value === 'e' ? value : 'a';
}

function breakdown(gross: number, net: number, status: WorkStatus, rates: ContractRates): ContractResult {
  const normedCosts = WORK_NORMED_SHARE * gross;
  const taxable = gross - normedCosts;
  return {
    gross,
    net,
    normedCosts,
    actualCosts: 0,
    taxable,
    tax: rates.tax * taxable,
    pension: status === 'e' ? 0 : rates.pension * taxable,
    // Written as a percentage, as the rate is published: 0.103 × T and T × 10.3 / 100 differ in the last bit.
    health: status === 'd' ? (taxable * round(rates.health * 100, 4)) / 100 : 0,
  };
}

/** From the net fee, with 2021's rates: workGrossFromNet(318, 'a', rates).gross → 499.99999872. */
export function workGrossFromNet(net: number, status: WorkStatus, rates: ContractRates): ContractResult {
  return breakdown(net * workGrossFactors(rates)[status], net, status, rates);
}

/** From the gross fee, with 2021's rates: workNetFromGross(500, 'a', rates).net → 317.99999995. */
export function workNetFromGross(gross: number, status: WorkStatus, rates: ContractRates): ContractResult {
  return breakdown(gross, gross / workGrossFactors(rates)[status], status, rates);
}
