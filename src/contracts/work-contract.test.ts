/*
 * Tests the contract for work in both directions. Fixed examples use the rates of 2021; a sweep
 * with the rates of 2026 checks that the gross found is the smallest one and that the lines add up
 * to the cent.
 */
import { describe, expect, it } from 'vitest';
import { formatNumber, round } from '../numbers/number-helpers.ts';
import type { ContractResult } from './author-contract.ts';
import { asWorkStatus, workGrossFromNet, workNetFromGross, type WorkStatus } from './work-contract.ts';
import { contractRatesForYear } from '../params/years/catalogue.ts';

// The worked examples are computed with the rates of 2021 (PIO 25.5%).
const RATES_2021 = contractRatesForYear(2021);

/**
 * Compares figures as the text a reader sees, which hides floating-point noise below the cent.
 */
const shown = (result: ContractResult) =>
  Object.fromEntries(Object.entries(result).map(([key, value]) => [key, formatNumber(value)]));

describe('contract for work', () => {
  // Of 500, 100 are normed costs and 400 are taxable: tax 80, pension 25.5% = 102, health 10.3% =
  // 41.20. Only status d pays health, and only e pays no pension.
  it.each([
    { status: 'a', pension: '102,00', health: '0,00' },
    { status: 'b', pension: '102,00', health: '0,00' },
    { status: 'c', pension: '102,00', health: '0,00' },
    { status: 'd', pension: '102,00', health: '41,20' },
    { status: 'e', pension: '0,00', health: '0,00' },
  ] as const)('gross 500, status $status', ({ status, pension, health }) => {
    const r = shown(workNetFromGross(500, status, RATES_2021));
    expect(r).toMatchObject({ normedCosts: '100,00', taxable: '400,00', tax: '80,00', pension, health });
  });

  it('finds net 318 for gross 500 and gross 500 for net 318 (status a)', () => {
    expect(formatNumber(workNetFromGross(500, 'a', RATES_2021).net)).toBe('318,00');
    expect(formatNumber(workGrossFromNet(318, 'a', RATES_2021).gross)).toBe('500,00');
  });

  it('gives the net as the gross less the deductions shown, to the cent, at the top of the range too', () => {
    const r = workNetFromGross(100000000, 'a', RATES_2021);
    expect(shown(r)).toMatchObject({ net: '63.600.000,00', tax: '16.000.000,00', pension: '20.400.000,00' });
  });

  // Statuses b and c bear the same levies as a, so these three cover the distinct cases.
  it.each(['a', 'd', 'e'] as const)('finds the smallest gross whose net is the one asked, for every net tried (status %s)', (status) => {
    const rates = contractRatesForYear(2026);
    for (let net = 30000; net <= 300000; net += 77.7) {
      // Adding 77.7 repeatedly gathers binary error, and the exact `toBe` below needs a net in
      // whole cents.
      const wanted = round(net, 2);
      const found = workGrossFromNet(wanted, status, rates);
      expect(found.net).toBe(wanted);
      // One cent less must already fall short, which proves the gross is the smallest.
      expect(workNetFromGross(round(found.gross - 0.01, 2), status, rates).net).toBeLessThan(wanted);
      expect(round(found.gross - found.tax - found.pension - found.health, 2)).toBe(wanted);
      expect(round(found.normedCosts + found.taxable, 2)).toBe(found.gross);
    }
  });

  it('gives zeros for an amount of 0', () => {
    // Eight is the number of fields in the result; `actualCosts` is among them and is 0 for this
    // contract.
    expect(Object.values(shown(workGrossFromNet(0, 'd', RATES_2021)))).toEqual(Array(8).fill('0,00'));
  });

  it.each(['a', 'b', 'c', 'd', 'e'] as const)('the gross screen inverts the net screen, status %s', (status: WorkStatus) => {
    for (const net of [0, 0.01, 318, 54321.09, 99999999.99]) {
      const netScreen = workGrossFromNet(net, status, RATES_2021);
      const grossScreen = workNetFromGross(round(netScreen.gross, 2), status, RATES_2021);
      expect(formatNumber(grossScreen.net)).toBe(formatNumber(net));
      // Allows one cent of difference, plus a little for floating-point error.
      for (const key of ['normedCosts', 'taxable', 'tax', 'pension', 'health'] as const)
        expect(Math.abs(grossScreen[key] - netScreen[key])).toBeLessThanOrEqual(0.0100001);
    }
  });

  // The fallback is a, so an unknown value is charged tax and pension but no health.
  it('reads an unknown status value as the first option', () => {
    expect(asWorkStatus('e')).toBe('e');
    expect(asWorkStatus('x')).toBe('a');
  });
});
