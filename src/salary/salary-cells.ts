import { round } from '../numbers/number-helpers.ts';
import type { TaxParameters } from '../params/parameter-store.ts';
import type { SalaryCalculator } from './salary-calculator.ts';

/**
 * What each salary and temporary-jobs screen shows for an entered amount:
 * the figures of its result cells, before they are formatted.
 */

export const CELL_IDS = ['pio1', 'zdr1', 'nez1', 'pio2', 'zdr2', 'tot0', 'ukp1', 'por1', 'tot1', 'ukp2', 'tot2'] as const;
export type CellId = (typeof CELL_IDS)[number];
export type Cells = Record<CellId, number>;

/** Which figure the user enters on a salary screen. */
export type SalaryEntry = 'net' | 'gross' | 'totalCost';

/** The cells of one gross salary, with the net it gives. */
function cellsOfGross(engine: SalaryCalculator, gross: number): Omit<Cells, 'tot0' | 'tot1'> & { neto: number } {
  const employee = engine.b1n1(gross);
  const employer = engine.b1b2(gross);
  return {
    pio1: employee.pio1,
    zdr1: employee.zdr1,
    nez1: employee.nez1,
    por1: employee.porez,
    ukp1: employee.pio1 + employee.zdr1 + employee.nez1,
    pio2: employer.pio2,
    zdr2: employer.zdr2,
    ukp2: employer.pio2 + employer.zdr2 + employer.nez2,
    tot2: employer.bruto2,
    neto: employee.neto,
  };
}

/** The cells of a salary screen, 2021 figures: salaryCells('gross', engine, 100000).tot0 → 71930 */
export function salaryCells(entry: SalaryEntry, engine: SalaryCalculator, value: number): Cells {
  const gross = entry === 'net' ? engine.n1b1(value) : entry === 'gross' ? value : engine.b2b1(value);
  const { neto, ...cells } = cellsOfGross(engine, gross);
  // Every cell comes from the one gross, so the lines add up; the net and the total are what it gives.
  return { ...cells, tot0: neto, tot1: gross };
}

/**
 * Lowest amount a salary screen accepts: on the gross screen the employee's
 * contributions on the minimum base, on the total-cost screen those of both
 * sides. lowerBound('totalCost', engine) → 10380.93 with the 2021 figures.
 */
export function lowerBound(entry: SalaryEntry, engine: SalaryCalculator): number {
  if (entry === 'net') return 0;
  const employee = round(engine.mindop1, 2);
  // The sum is rounded again so that a bound in whole cents is not missed by float noise.
  return entry === 'gross' ? employee : round(employee + round(engine.mindop2, 2), 2);
}

/** Whose payment a temporary-jobs screen computes. */
export type Worker = 'unemployed' | 'pensioner';

/**
 * Adjusts a parameter record handed out by getData for a temporary job:
 * the whole payment is taxed, and a pensioner pays pension contributions
 * only. Changes the record itself and returns it.
 */
export function temporaryJobParameters(data: TaxParameters, worker: Worker): TaxParameters {
  data.minp = 0;
  if (worker === 'pensioner') {
    data.zdr1 = 0;
    data.zdr2 = 0;
    data.nez1 = 0;
    data.nez2 = 0;
  }
  return data;
}

/**
 * The cells of a temporary-jobs screen: the gross whose net is the one
 * entered, and what it costs. temporaryJobCells(engine, 70100).tot2 → 116650
 * with the 2021 rates and no allowance.
 */
export function temporaryJobCells(engine: SalaryCalculator, net: number): Cells {
  return salaryCells('net', engine, net);
}
