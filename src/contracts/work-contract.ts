/**
 * Contract for work: 20% of the gross fee counts as normed costs; tax and
 * contributions fall on the rest. The gross factors are eight-decimal
 * literals, used as written (the net on the gross screen is gross / factor).
 */
import { PENSION_RATE, TAX_RATE, type ContractResult } from './author-contract.ts';

export type WorkStatus = 'a' | 'b' | 'c' | 'd' | 'e';

export const WORK_NORMED_SHARE = 0.2;

/** 1 / (1 - 0.8 × r), rounded to eight decimals, per status value. */
const GROSS_FACTORS: Record<WorkStatus, number> = {
  a: 1.57232704,
  b: 1.57232704,
  c: 1.57232704,
  d: 1.80635838,
  e: 1.19047619,
};

/** Status value of the select: asWorkStatus('d') → 'd'; an unknown value is the first option's, 'a'. */
export function asWorkStatus(value: string): WorkStatus {
  return value === 'b' || value === 'c' || value === 'd' || value === 'e' ? value : 'a';
}

function breakdown(gross: number, net: number, status: WorkStatus): ContractResult {
  const normedCosts = WORK_NORMED_SHARE * gross;
  const taxable = gross - normedCosts;
  return {
    gross,
    net,
    normedCosts,
    actualCosts: 0,
    taxable,
    tax: TAX_RATE * taxable,
    pension: status === 'e' ? 0 : PENSION_RATE * taxable,
    health: status === 'd' ? (taxable * 10.3) / 100 : 0,
  };
}

/** From the net fee: workGrossFromNet(318, 'a').gross → 499.99999872. */
export function workGrossFromNet(net: number, status: WorkStatus): ContractResult {
  return breakdown(net * GROSS_FACTORS[status], net, status);
}

/** From the gross fee: workNetFromGross(500, 'a').net → 317.99999995. */
export function workNetFromGross(gross: number, status: WorkStatus): ContractResult {
  return breakdown(gross, gross / GROSS_FACTORS[status], status);
}
