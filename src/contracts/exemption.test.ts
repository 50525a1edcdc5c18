/*
 * Tests the exemption calculator against the figures of 2021. One gross is checked in full against
 * worked numbers; the other cases check rules: the bands join, net and gross invert each other,
 * amounts under the minimum are refused, and savings equal the difference of the costs shown.
 * Random amounts in whole cents try those rules over a wide range.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { formatNumber, round } from '../numbers/number-helpers.ts';
import { parametersForYear } from '../params/years/catalogue.ts';
import { exemptionCalculator, grossOfNet, netOfGross, type ExemptionResult } from './exemption.ts';

// The figures of 2021, with which every worked example was computed.
const BUILT_IN = parametersForYear(2021);

/**
 * Only the limits and rates come from this set; the band factors are fixed inside `exemption.ts`
 * for its own year, so the two years have to agree.
 */
const p = BUILT_IN;
const calculator = exemptionCalculator(p);

/**
 * Throws on a refusal, so an amount under the minimum fails the test with the calculator's own
 * message.
 */
function result(input: 'net' | 'gross', amount: number): ExemptionResult {
  const outcome = calculator.calculate(input, amount, 'sr');
  if (!outcome.ok) throw new Error(outcome.message);
  return outcome.result;
}

describe('exemption calculator', () => {
  // Net 0.701 × 50000 + 1830 = 36880; cost 36880 + 3170 tax + 18275 contributions = 58325. For
  // 2020 the saving is 0.7 × 3170 + 12750 = 14969.
  it('works out a middle-band gross of 50 000 year by year', () => {
    const shown = Object.fromEntries(Object.entries(result('gross', 50000)).map(([k, v]) => [k, formatNumber(v)]));
    expect(shown).toEqual({
      neto: '36.880,00',
      bruto: '50.000,00',
      trosak_2023: '58.325,00',
      trosak_2020_o: '43.356,00',
      trosak_2021_o: '44.152,00',
      trosak_2022_o: '45.585,50',
      oslob_2020: '14.969,00',
      oslob_2021: '14.173,00',
      oslob_2022: '12.739,50',
    });
  });

  // The bases themselves belong to the middle band, so its neighbours start one cent outside.
  it.each([
    // band, nets in it
    ['low', [p.umanjenjeNeto, 15000.5, p.minNeto - 0.01]],
    ['middle', [p.minNeto, 100000, p.maxNeto]],
    ['high', [p.maxNeto + 0.01, 500000, 99999999.99]],
  ] as const)('%s band: net → gross → net to the cent', (_band, nets) => {
    for (const net of nets) {
      const gross = result('net', net).bruto;
      const back = result('gross', round(gross, 2));
      expect(formatNumber(back.neto)).toBe(formatNumber(net));
      // The cost follows the gross, so carrying it over to the cent may move the cost by one.
      expect(Math.abs(back.trosak_2023 - result('net', net).trosak_2023)).toBeLessThanOrEqual(0.0100001);
    }
  });

  // For the lowest net, (12647.1 + 3822) / 0.9 = 18299, which is `noTax` - 1.
  it('meets the contribution bases where the bands meet (to the cent)', () => {
    expect(grossOfNet(p.umanjenjeNeto, p)).toBeCloseTo(p.noTax - 1, 2);
    expect(grossOfNet(p.minNeto, p)).toBeCloseTo(p.mind, 2);
    expect(grossOfNet(p.maxNeto, p)).toBeCloseTo(p.maxd, 2);
    expect(netOfGross(p.mind, p)).toBeCloseTo(p.minNeto, 2);
    expect(netOfGross(p.maxd, p)).toBeCloseTo(p.maxNeto, 2);
  });

  // The limits are inclusive. The empty text of an accepted row is never compared, as only a
  // refusal has a message.
  it.each([
    ['net', p.umanjenjeNeto, true, ''],
    ['net', p.umanjenjeNeto - 1, false, ' Neto ne može biti manji od 12647.1 dinara '],
    ['net', p.minNeto, true, ''],
    ['net', p.maxNeto, true, ''],
    ['gross', p.noTax - 1, true, ''],
    ['gross', p.noTax - 2, false, ' Bruto ne može biti manji od 18299 dinara '],
  ] as const)('%s %d accepted: %s', (input, amount, ok, message) => {
    const outcome = calculator.calculate(input, amount, 'sr');
    expect(outcome.ok).toBe(ok);
    if (!outcome.ok) expect(outcome.message).toBe(message);
  });

  it('writes the minimum messages in English on the English screen', () => {
    expect(calculator.calculate('net', 0, 'en')).toEqual({ ok: false, message: " Net can't be less then 12647.1 rsd " });
    expect(calculator.calculate('gross', 0, 'en')).toEqual({ ok: false, message: " Gross can't be less then 18299 rsd " });
  });

  // 0.3655 is the sum of the three contribution rates. A gross of 1000000 pays them on `maxd`, one
  // of 20000 on `mind`, while the tax still follows the gross.
  it('charges contributions on the bases outside them, and income tax on the gross, each figure to the cent', () => {
    const high = result('gross', 1000000);
    expect(high.neto).toBe(round(0.9 * 1000000 - 78914.25, 2));
    expect(high.trosak_2023).toBe(round(high.neto + (1000000 - p.noTax) * p.porez + p.maxd * 0.3655, 2));
    const low = result('gross', 20000);
    expect(low.neto).toBe(round(0.9 * 20000 - 3822, 2));
    expect(low.trosak_2023).toBe(round(low.neto + (20000 - p.noTax) * p.porez + p.mind * 0.3655, 2));
    expect(low.oslob_2020).toBe(round(low.trosak_2023 - low.trosak_2020_o, 2));
    // The saving is the difference of two rounded costs, so it may lie a cent from the unrounded
    // formula.
    expect(Math.abs(low.oslob_2020 - ((20000 - p.noTax) * p.porez * 0.7 + p.mind * p.pens))).toBeLessThanOrEqual(0.01);
  });

  it('shows savings that are the two costs shown apart, and a gross whose net is the one asked', () => {
    fc.assert(
      fc.property(fc.integer({ min: Math.ceil((p.noTax - 1) * 100), max: 10_000_000_000 }), fc.boolean(), (cents, asNet) => {
        const amount = cents / 100;
        const r = result(asNet ? 'net' : 'gross', amount);
        const years = [
          [r.trosak_2020_o, r.oslob_2020],
          [r.trosak_2021_o, r.oslob_2021],
          [r.trosak_2022_o, r.oslob_2022],
        ];
        const parts = years.every(([cost, saving]) => round(r.trosak_2023 - cost!, 2) === saving);
        // From a net, the gross must be the smallest: one cent less has to give a net more than
        // half a cent short.
        const asked = asNet ? r.neto === amount && netOfGross(round(r.bruto - 0.01, 2), p) < amount - 0.005 : r.bruto === amount;
        return parts && asked;
      }),
    );
  });

  it('exposes both cost formulas over the parameters', () => {
    expect(calculator.racunanjeTroska2023(36880, 50000, 50000)).toBeCloseTo(58325, 8);
    expect(calculator.racunanjeTroskaSaOslob(58325, 50000, 50000, 0.7, 1)).toBeCloseTo(43356, 8);
  });

  it('saves at least as much in 2020 as in 2021, and in 2021 as in 2022', () => {
    fc.assert(
      fc.property(fc.double({ min: p.noTax, max: 100000000, noNaN: true }), fc.boolean(), (amount, asNet) => {
        const r = result(asNet ? 'net' : 'gross', asNet ? Math.max(amount, p.umanjenjeNeto) : amount);
        return r.oslob_2020 >= r.oslob_2021 && r.oslob_2021 >= r.oslob_2022;
      }),
    );
  });
});
