/*
 * Checks the amounts behind the salary screens: the smallest amount accepted, and the cells of a
 * temporary job. Parameters come from a store with nothing saved and a clock fixed in 2021, pass
 * through the temporary-job adjustment into an engine, and the resulting cells are compared with
 * each other rather than with fixed totals.
 */
import { describe, expect, it } from 'vitest';
import { round } from '../numbers/number-helpers.ts';
import { createParameterStore } from '../params/parameter-store.ts';
import { SalaryCalculator, salaryCalculatorOf } from './salary-calculator.ts';
import { lowerBound, temporaryJobCells, temporaryJobParameters } from './salary-cells.ts';

// A device whose clock is in 2021: nothing chosen, the built-in set is that year's.
const in2021 = () => new Date(2021, 5, 15);

// A device store with nothing saved: getData hands out the built-in set.
const emptyStore = { getItem: () => null, setItem: () => undefined, removeItem: () => undefined };

describe('lowerBound', () => {
  it('is whole cents even where the two derived amounts add up with float noise', () => {
    // 0.1 + 0.2 is 0.30000000000000004 in floating point: 0.3 typed must pass.
    const engine = new SalaryCalculator(0, 0.1, 0.2, 0, 0, 0, 0, 0, 1, 10);
    expect(lowerBound('totalCost', engine)).toBe(0.3);
    expect(lowerBound('gross', engine)).toBe(0.1);
    expect(lowerBound('net', engine)).toBe(0);
  });
});

describe('temporary jobs', () => {
  it.each(['unemployed', 'pensioner'] as const)('change only the record handed out (%s)', (worker) => {
    const store = createParameterStore(emptyStore, in2021);
    const record = store.getData();
    // toBe compares identity: the record is changed in place and handed back, not copied.
    expect(temporaryJobParameters(record, worker)).toBe(record);
    expect(record.minp).toBe(0);
    expect(record.zdr1 === 0 && record.nez2 === 0).toBe(worker === 'pensioner');
    // A second getData must still give the 2021 rates; if the store handed out a shared record,
    // one pensioner screen would zero the rates for later callers.
    expect(store.getData()).toMatchObject({ minp: 18300, zdr1: 0.0515, nez1: 0.0075 });
  });

  it.each([0, 0.01, 12345.67, 70100, 333333.33, 100000000])('show a gross and a total that add up from the figures shown (net %s)', (net) => {
    const store = createParameterStore(emptyStore, in2021);
    for (const worker of ['unemployed', 'pensioner'] as const) {
      const cells = temporaryJobCells(salaryCalculatorOf(temporaryJobParameters(store.getData(), worker)), net);
      // Both sides are rounded to cents because summing the unrounded parts leaves float noise.
      expect(round(cells.tot1, 2)).toBe(round(cells.tot0 + cells.por1 + cells.ukp1, 2));
      expect(round(cells.tot2, 2)).toBe(round(cells.tot1 + cells.ukp2, 2));
      if (worker === 'pensioner') expect([cells.zdr1, cells.nez1, cells.zdr2, cells.ukp1]).toEqual([0, 0, 0, cells.pio1]);
    }
  });
});
