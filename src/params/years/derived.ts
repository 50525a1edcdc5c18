/**
 * Figures that follow from a year's typed figures. Each is computed here,
 * so a changed rate can never leave a stale figure behind.
 */
import { round } from '../../numbers/number-helpers.ts';
import type { SalaryKey } from '../parameter-keys.ts';

type SalaryRates = Pick<Record<SalaryKey, number>, SalaryKey>;

/** Rates of a contract outside employment: income tax and the two contributions on the taxable income. */
export interface ContractRates {
  tax: number;
  pension: number;
  health: number;
}

/** Rates are kept to four decimals, so sums of fractions come out as written (0.2 + 0.255 → 0.455). */
export const rate4 = (value: number): number => round(value, 4);

/**
 * A contract's pension and health rates are the year's totals of the
 * employee's and employer's rates: contractRatesOf(2021 set, 0.2) → { tax 0.2, pension 0.255, health 0.103 }.
 */
export function contractRatesOf(salary: Pick<SalaryRates, 'pio1' | 'pio2' | 'zdr1' | 'zdr2'>, tax: number): ContractRates {
  return { tax, pension: rate4(salary.pio1 + salary.pio2), health: rate4(salary.zdr1 + salary.zdr2) };
}

/** Normed costs of a contract for work, as a share of the gross. */
export const WORK_NORMED_SHARE = 0.2;

/** Sum r of the rates a payee bears, and the net share e = 1 - r. */
export interface StatusRates {
  r: number;
  e: number;
}

function statusRates(r: number): StatusRates {
  return { r: rate4(r), e: rate4(1 - r) };
}

/** Author's contract, per status: a tax and PIO, b tax, PIO and health, c tax only. */
export function authorStatusRates(rates: ContractRates): Record<'a' | 'b' | 'c', StatusRates> {
  return {
    a: statusRates(rates.tax + rates.pension),
    b: statusRates(rates.tax + rates.pension + rates.health),
    c: statusRates(rates.tax),
  };
}

/** Gross factor 1 / (1 - 0.8 × r) of a contract for work, rounded to eight decimals as the screens use it. */
export function workGrossFactor(r: number): number {
  return round(1 / (1 - (1 - WORK_NORMED_SHARE) * rate4(r)), 8);
}

/** Contract for work, per status value: a–c tax and PIO, d all three, e tax only. */
export function workGrossFactors(rates: ContractRates): Record<'a' | 'b' | 'c' | 'd' | 'e', number> {
  const withPension = workGrossFactor(rates.tax + rates.pension);
  return {
    a: withPension,
    b: withPension,
    c: withPension,
    d: workGrossFactor(rates.tax + rates.pension + rates.health),
    e: workGrossFactor(rates.tax),
  };
}

/** Employer's, employee's and combined contribution rates: 2021 → 0.1665, 0.199, 0.3655. */
export function contributionTotals(p: SalaryRates): { employer: number; employee: number; total: number } {
  const employer = rate4(p.pio2 + p.zdr2 + p.nez2);
  const employee = rate4(p.pio1 + p.zdr1 + p.nez1);
  return { employer, employee, total: rate4(employer + employee) };
}

/**
 * The straight lines of net against gross of a salary, band by band:
 * middle band net = netFactor × gross + taxRelief; below the minimum base
 * net = highFactor × gross - lowDeduction; above the maximum base
 * net = highFactor × gross - highDeduction. 2021: 0.701, 1830, 0.9, 3822, 78914.25.
 */
export interface NetBands {
  netFactor: number;
  taxRelief: number;
  highFactor: number;
  lowDeduction: number;
  highDeduction: number;
}

export function netBandsOf(p: SalaryRates): NetBands {
  const employee = contributionTotals(p).employee;
  const taxRelief = round(p.porez * p.minp, 2);
  return {
    netFactor: rate4(1 - employee - p.porez),
    taxRelief,
    highFactor: rate4(1 - p.porez),
    lowDeduction: round(employee * p.mind - taxRelief, 2),
    highDeduction: round(employee * p.maxd - taxRelief, 2),
  };
}

/** The exemption calculator's keys of the parameter set, from a year's salary figures. */
export interface ExemptionKeys {
  minNeto: number;
  maxNeto: number;
  umanjenjeNeto: number;
  pens: number;
  heIns: number;
  noTax: number;
}

/** exemptionKeysOf(2021 set) → minNeto 21739.8, maxNeto 286260.75, umanjenjeNeto 12647.1, pens 0.255, heIns 0.103, noTax 18300. */
export function exemptionKeysOf(p: SalaryRates): ExemptionKeys {
  const bands = netBandsOf(p);
  return {
    // The middle band's nets at the two bases, and the low band's net of the lowest gross accepted.
    minNeto: round(bands.netFactor * p.mind + bands.taxRelief, 2),
    maxNeto: round(bands.netFactor * p.maxd + bands.taxRelief, 2),
    umanjenjeNeto: round(bands.highFactor * (p.minp - 1) - bands.lowDeduction, 2),
    pens: rate4(p.pio1 + p.pio2),
    heIns: rate4(p.zdr1 + p.zdr2),
    noTax: p.minp,
  };
}
