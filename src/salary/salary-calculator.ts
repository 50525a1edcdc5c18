import { fitByCents } from '../numbers/cent-fit.ts';
import { round } from '../numbers/number-helpers.ts';
import type { TaxParameters } from '../params/parameter-store.ts';

/**
 * SalaryCalculator: one monthly salary figure turned into the others.
 *
 * Contributions are a rate times the gross held between the minimum and the
 * maximum base; the tax is the tax rate times the gross above the
 * non-taxable amount. Every contribution and the tax are rounded to the cent
 * on their own. Net → gross and total cost → gross start from the model's
 * closed-form inverse, one formula per regime, and then take the cent whose
 * forward calculation gives the figure asked for (fitByCents).
 */

/** The employee side of a gross salary. */
export interface EmployeeSide {
  porez: number;
  pio1: number;
  zdr1: number;
  nez1: number;
  neto: number;
  ukp1: number;
}

/** The employer side of a gross salary. */
export interface EmployerSide {
  pio2: number;
  zdr2: number;
  nez2: number;
  bruto2: number;
  ukp2: number;
}

/**
 * Holds a closed-form gross inside the range of its regime. The regime tests
 * use the derived amounts rounded to the cent, the formulas between the bases
 * use the rates; where 1 − rates is small, that half cent is magnified and the
 * gross could land far past a base or below the non-taxable amount, and the
 * search for the exact cent would start far from it. At the edge itself both
 * branches agree.
 */
function withinRange(gross: number, lowest: number, highest: number): number {
  return Math.min(Math.max(gross, lowest), highest);
}

/** Half a cent for each figure rounded on its own: the tax and three contributions, or the employer's three. */
const EMPLOYEE_SLACK = 2;
const EMPLOYER_SLACK = 1.5;

export class SalaryCalculator {
  readonly porez: number;
  readonly pio1: number;
  readonly pio2: number;
  readonly zdr1: number;
  readonly zdr2: number;
  readonly nez1: number;
  readonly nez2: number;
  readonly minp: number;
  readonly mind: number;
  readonly maxd: number;
  /** Employee's contributions on the minimum base. */
  readonly mindop1: number;
  /** Employer's contributions on the minimum base. */
  readonly mindop2: number;
  /** Employee's contributions on the maximum base. */
  readonly maxdop1: number;
  /** Employer's contributions on the maximum base. */
  readonly maxdop2: number;
  /** The tax on the non-taxable amount. */
  readonly minpor: number;

  /** new SalaryCalculator(0.1, 0.14, 0.115, 0.0515, 0.0515, 0.0075, 0, 18300, 28402, 405750).mindop1 → 5652 */
  constructor(
    porez: number,
    pio1: number,
    pio2: number,
    zdr1: number,
    zdr2: number,
    nez1: number,
    nez2: number,
    minp: number,
    mind: number,
    maxd: number,
  ) {
    this.porez = round(porez, 4);
    this.pio1 = round(pio1, 4);
    this.pio2 = round(pio2, 4);
    this.zdr1 = round(zdr1, 4);
    this.zdr2 = round(zdr2, 4);
    this.nez1 = round(nez1, 4);
    this.nez2 = round(nez2, 4);
    this.minp = round(minp, 2);
    this.mind = round(mind, 2);
    this.maxd = round(maxd, 2);
    // Each derived amount is one sum rounded once, from the arguments as given.
    this.mindop1 = round(mind * pio1 + mind * zdr1 + mind * nez1, 2);
    this.mindop2 = round(mind * pio2 + mind * zdr2 + mind * nez2, 2);
    this.maxdop1 = round(maxd * pio1 + maxd * zdr1 + maxd * nez1, 2);
    this.maxdop2 = round(maxd * pio2 + maxd * zdr2 + maxd * nez2, 2);
    this.minpor = round(minp * porez, 2);
  }

  /** One contribution of a gross: on the minimum base below it, on the maximum base above it, else on the gross. */
  private contribution(rate: number, gross: number): number {
    if (gross < this.mind) return round(rate * this.mind, 2);
    if (gross > this.maxd) return round(rate * this.maxd, 2);
    return round(rate * gross, 2);
  }

  /** Employee side with 2021 figures: b1n1(100000) → { porez: 8170, pio1: 14000, zdr1: 5150, nez1: 750, neto: 71930, ukp1: 19900 } */
  b1n1(gross: number): EmployeeSide {
    const g = round(gross, 2);
    const porez = g < this.minp ? 0 : round((g - this.minp) * this.porez, 2);
    const pio1 = this.contribution(this.pio1, g);
    const zdr1 = this.contribution(this.zdr1, g);
    const nez1 = this.contribution(this.nez1, g);
    return { porez, pio1, zdr1, nez1, neto: g - pio1 - zdr1 - nez1 - porez, ukp1: pio1 + zdr1 + nez1 };
  }

  /** Employer side with 2021 figures: b1b2(100000) → { pio2: 11500, zdr2: 5150, nez2: 0, bruto2: 116650, ukp2: 16650 } */
  b1b2(gross: number): EmployerSide {
    const g = round(gross, 2);
    const pio2 = this.contribution(this.pio2, g);
    const zdr2 = this.contribution(this.zdr2, g);
    const nez2 = this.contribution(this.nez2, g);
    return { pio2, zdr2, nez2, bruto2: g + pio2 + zdr2 + nez2, ukp2: pio2 + zdr2 + nez2 };
  }

  /**
   * Gross that a total cost pays for: the smallest whose total cost is the
   * one given, or where none is (the employer's contributions can step two
   * cents at once) the nearest, the lower of two equally near.
   * 2021 figures: b2b1(116650) → 100000; 2026: b2b1(100000) → 86843.24 (which costs 99 999,99).
   */
  b2b1(totalCost: number): number {
    return fitByCents((gross) => this.b1b2(gross).bruto2, totalCost, this.closedFormGrossOfCost(totalCost), EMPLOYER_SLACK).amount;
  }

  /**
   * Gross for a wanted net: the smallest whose net is the one wanted, to the
   * cent; where none is, the nearest. 2021 figures: n1b1(71930) → 100000,
   * n1b1(0) → 5652; 2025: n1b1(49280) → 66244.93.
   */
  n1b1(net: number): number {
    return fitByCents((gross) => this.b1n1(gross).neto, net, this.closedFormGrossOfNet(net), EMPLOYEE_SLACK).amount;
  }

  /** The model's gross of a total cost, as if the contributions were not rounded one by one. */
  private closedFormGrossOfCost(totalCost: number): number {
    const c2 = this.pio2 + this.zdr2 + this.nez2;
    if (totalCost >= this.maxd + this.maxdop2) return totalCost - this.maxdop2;
    if (totalCost <= this.mind + this.mindop2) return totalCost - this.mindop2;
    return round(totalCost / (1 + c2), 2);
  }

  /** The model's gross of a net, one closed form per regime; the rounded levies may miss the net by a cent or two. */
  private closedFormGrossOfNet(net: number): number {
    const n = round(net, 2);
    const c1 = this.pio1 + this.zdr1 + this.nez1;
    const { porez, minp, mind, maxd, mindop1, maxdop1, minpor } = this;
    // Untaxed regimes first: they exist only where the non-taxable amount lies above a base.
    if (n + maxdop1 >= maxd && n + maxdop1 <= minp) return n + maxdop1;
    if (n + mindop1 <= mind && n + mindop1 <= minp) return n + mindop1;
    if (n + maxdop1 < maxd && n + mindop1 > mind && n / (1 - c1) < minp) {
      return withinRange(round(n / (1 - c1), 2), mind, maxd);
    }
    const taxedAtMinimumBase = (n + mindop1 - minpor) / (1 - porez);
    if (taxedAtMinimumBase <= mind) return round(taxedAtMinimumBase, 2);
    const taxedAtMaximumBase = (n + maxdop1 - minpor) / (1 - porez);
    if (taxedAtMaximumBase >= maxd) return round(taxedAtMaximumBase, 2);
    return withinRange(round((n - minpor) / (1 - porez - c1), 2), Math.max(mind, minp), maxd);
  }
}

/** The engine of a parameter record, in the order of the ten salary keys: salaryCalculatorOf(BUILT_IN).minpor → 1830 */
export function salaryCalculatorOf(data: TaxParameters): SalaryCalculator {
  return new SalaryCalculator(
    data.porez,
    data.pio1,
    data.pio2,
    data.zdr1,
    data.zdr2,
    data.nez1,
    data.nez2,
    data.minp,
    data.mind,
    data.maxd,
  );
}
