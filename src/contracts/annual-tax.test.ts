import { describe, expect, it } from 'vitest';
import { parametersForYear } from '../params/years/catalogue.ts';
import { ANNUAL_AMOUNT_FIELDS, annualTax, wholeDinars, type AnnualAmounts } from './annual-tax.ts';

// The figures of 2021, with which every worked example was computed.
const BUILT_IN = parametersForYear(2021);

const SMALL = { neopIznos: 100, iznos6x: 200, zaOb: 30, licniOdb1: 10 };

const amounts = (over: Partial<AnnualAmounts>): AnnualAmounts => ({
  ...(Object.fromEntries(ANNUAL_AMOUNT_FIELDS.map((id) => [id, 0])) as AnnualAmounts),
  ...over,
});

describe('annual income tax', () => {
  it.each([
    {
      name: 'income exactly the six-fold amount',
      input: amounts({ zarada: 400, pid: 100 }),
      members: 2,
      expected: {
        ukupno: 300, dohodak_oporezivanje: 200, dohodak_do_6x: 200, dohodak_preko_6x: 0, za_izdrzavane: 20,
        licni_odbici: 50, oporeziv_dohodak: 150, oporeziv_do_6x: 150, oporeziv_preko_6x: 0, godisnji_porez: 15,
      },
    },
    {
      name: 'income over the six-fold amount by less than the deductions',
      input: amounts({ zarada: 430, pid: 100 }),
      members: 2,
      expected: { dohodak_oporezivanje: 230, dohodak_preko_6x: 30, oporeziv_dohodak: 180, oporeziv_do_6x: 180, oporeziv_preko_6x: 0, godisnji_porez: 18 },
    },
    {
      name: 'taxable income over the six-fold amount, 7.5 rounded up',
      input: amounts({ zarada: 500, pid: 100 }),
      members: 2,
      expected: { dohodak_oporezivanje: 300, oporeziv_dohodak: 250, oporeziv_do_6x: 200, oporeziv_preko_6x: 50, porez_od_10: 20, porez_od_15: 8, godisnji_porez: 28 },
    },
    {
      name: 'deductions capped at half the income, lines 3.15.x in full',
      input: amounts({ zarada: 160 }),
      members: 5,
      expected: { dohodak_oporezivanje: 60, licni_odbici: 30, za_obveznika: 30, za_izdrzavane: 50, oporeziv_dohodak: 30, godisnji_porez: 3 },
    },
    {
      name: 'a total at the non-taxable amount',
      input: amounts({ zarada: 100 }),
      members: 1,
      expected: { dohodak_oporezivanje: 0, licni_odbici: 0, oporeziv_dohodak: 0, porez_od_10: 0, porez_od_15: 0, godisnji_porez: 0 },
    },
    {
      name: 'a negative total (negatives as entered)',
      input: amounts({ zarada: -500, iznos: 20 }),
      members: 0,
      expected: { svega32: -500, iznos311: 20, ukupno: -480, dohodak_oporezivanje: 0, godisnji_porez: 0 },
    },
    {
      name: 'a high part of 10 gives 2 (1.5 rounded up)',
      input: amounts({ zarada: 420 }),
      members: 8,
      // INC 320, DED min(30 + 80, 160) = 110, TAXABLE 210
      expected: { oporeziv_dohodak: 210, oporeziv_preko_6x: 10, porez_od_10: 20, porez_od_15: 2, godisnji_porez: 22 },
    },
  ])('$name', ({ input, members, expected }) => {
    expect(annualTax(input, members, SMALL)).toMatchObject(expected);
  });

  it('adds every line with its sign into the total', () => {
    const ones = amounts(Object.fromEntries(ANNUAL_AMOUNT_FIELDS.map((id, i) => [id, 2 ** i])));
    const r = annualTax(ones, 0, SMALL);
    expect([r.svega32, r.svega34, r.svega36, r.svega38, r.svega310, r.iznos311]).toEqual([
      1 + 4 - 2 - 8, 16 - 32 - 64 + 128 - 256, 512 - 1024, 2048 - 4096, 8192 - 16384, 32768,
    ]);
    expect(r.ukupno).toBe(r.svega32 + r.svega34 + r.svega36 + r.svega38 + r.svega310 + r.iznos311);
  });

  it('shows only the non-taxable amount, the six-fold amount and the taxpayer deduction for an empty form', () => {
    const r = annualTax(amounts({}), 0, BUILT_IN);
    const nonZero = Object.entries(r).filter(([, value]) => value !== 0);
    expect(Object.fromEntries(nonZero)).toEqual({
      neoporeziv_iznos: BUILT_IN.neopIznos,
      iznos_6x_zarade: BUILT_IN.iznos6x,
      za_obveznika: BUILT_IN.zaOb,
    });
  });

  it('keeps the two taxable parts adding up to the taxable income, neither negative', () => {
    for (const zarada of [0, 99.99, 250.01, 333.33, 1e6]) {
      const r = annualTax(amounts({ zarada }), 3, SMALL);
      expect(r.oporeziv_do_6x + r.oporeziv_preko_6x).toBeCloseTo(r.oporeziv_dohodak, 9);
      expect(Math.min(r.oporeziv_do_6x, r.oporeziv_preko_6x)).toBeGreaterThanOrEqual(0);
    }
  });
});

describe('wholeDinars', () => {
  it.each([
    [7.5, 8],
    [0.15 * 50, 8],
    [0.15 * 10, 2],
    [7.4999, 7],
    [0.1 * 150, 15],
    [0, 0],
  ])('%d → %d', (value, expected) => {
    expect(wholeDinars(value)).toBe(expected);
  });
});
