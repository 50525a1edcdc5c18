import type { SalaryKey } from '../parameter-keys.ts';

/** One value of a figure and the days it applies to (ISO dates, both included). */
export interface Period {
  value: number;
  from: string;
  to: string;
}

/** A figure of a tax year: its value over time and the legal act that sets it. */
export interface Figure {
  periods: readonly Period[];
  source: string;
}

/** Shares of the tax and of the pension contribution relieved for a qualified new employee. */
export interface ExemptionShares {
  taxShare: Figure;
  pensionShare: Figure;
}

/** Quarterly figures of freelancers paid from abroad; each Figure covers the whole year like every other figure. */
export interface FreelanceFigures {
  /** Model A: normed costs per quarter (the amount in force from 1 February; January keeps the previous year's). */
  fixedA: Figure;
  /** Model B: the fixed part of the normed costs per quarter (same periods). */
  fixedB: Figure;
  /** Monthly health base for a person not insured on another basis; absent where not published. */
  healthBase?: Figure;
  /**
   * Where that base is absent: the quarterly health minimums the sources give for the year
   * (whole dinars, more than one where they differ; čl. 35b of the contributions law, not
   * confirmed). They bound the minimum, never replace it.
   */
  healthMinimumsSeen?: readonly number[];
}

/**
 * Everything typed for one tax year. Figures that follow from others
 * (contract pension and health rates, gross factors, the exemption's net
 * bands) are computed in derived.ts, never written here.
 */
export interface TaxYearData {
  year: number;
  salary: Record<SalaryKey, Figure>;
  /** Income tax on fees under an author's contract or a contract for work. */
  contractTax: Figure;
  exemption?: ExemptionShares;
  freelance?: FreelanceFigures;
}
