/*
 * Pins down the arithmetic of `annualTax` and of its helpers `mixedLinesTotal`, `reliefIncome` and
 * `wholeDinars`. Nearly all cases use small round parameters, so that every expected line can be
 * worked out by hand; the empty form alone takes the latest real figures. The relief cases first
 * turn the amounts into the income the relief may reduce, then hand that to `annualTax` with the
 * limit.
 */
import { describe, expect, it } from 'vitest';
import { latestAnnualFigures } from '../params/years/income-years.ts';
import { ANNUAL_AMOUNT_FIELDS, annualTax, mixedLinesTotal, reliefIncome, wholeDinars, type AnnualAmounts } from './annual-tax.ts';

/**
 * A full pass with these: salary 500 less 100 is 400, minus the non-taxable 100 gives 300. Two
 * members make the deductions 30 + 20 = 50, leaving 250: 200 at 10% is 20, and 50 at 15% is 7.5,
 * rounded to 8, so the tax is 28.
 */
const SMALL = { neopIznos: 100, iznos6x: 200, zaOb: 30, licniOdb1: 10 };

/**
 * The overrides are spread last so that they replace the zeros; every field needs a number, or the
 * sums become NaN.
 */
const amounts = (over: Partial<AnnualAmounts>): AnnualAmounts => ({
  ...(Object.fromEntries(ANNUAL_AMOUNT_FIELDS.map((id) => [id, 0])) as AnnualAmounts),
  ...over,
});

describe('annual income tax', () => {
  // The bands are split twice, before and after the deductions, and only the second split is
  // taxed. An income of 230 is 30 over the limit of 200, yet after deductions of 50 the taxable
  // 180 lies wholly in the 10% band.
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
    // Only the lines a case names are compared, so each case lists just those it is about.
    expect(annualTax(input, members, SMALL)).toMatchObject(expected);
  });

  it('adds every line with its sign into the total', () => {
    // Each field gets its own power of two, by its place in `ANNUAL_AMOUNT_FIELDS`, so a dropped
    // field or a wrong sign changes a sum by an amount that points to it. Reordering the list
    // changes the numbers expected below.
    const ones = amounts(Object.fromEntries(ANNUAL_AMOUNT_FIELDS.map((id, i) => [id, 2 ** i])));
    const r = annualTax(ones, 0, SMALL);
    expect([r.svega32, r.svega34, r.svega36, r.svega38, r.svega310, r.iznos311]).toEqual([
      1 + 4 - 2 - 8, 16 - 32 - 64 + 128 - 256, 512 - 1024, 2048 - 4096, 8192 - 16384, 32768,
    ]);
    expect(r.ukupno).toBe(r.svega32 + r.svega34 + r.svega36 + r.svega38 + r.svega310 + r.iznos311);
  });

  it('shows only the non-taxable amount, the six-fold amount and the taxpayer deduction for an empty form', () => {
    const figures = latestAnnualFigures();
    // The relief is passed with an income of 0, so it comes to 0 whatever the limit; `under40` can
    // be null, hence the fallback.
    const r = annualTax(amounts({}), 0, figures, { limit: figures.under40 ?? 0, income: 0 });
    // Dropping the zeros makes the check cover the whole result: any further line that is not 0
    // would show up as an extra key and fail. The taxpayer's deduction stays in full although half
    // of a zero income allows none of it.
    const nonZero = Object.entries(r).filter(([, value]) => value !== 0);
    expect(Object.fromEntries(nonZero)).toEqual({
      neoporeziv_iznos: figures.neopIznos,
      iznos_6x_zarade: figures.iznos6x,
      za_obveznika: figures.zaOb,
    });
  });

  it('keeps the two taxable parts adding up to the taxable income, neither negative', () => {
    // 99.99 stays under the non-taxable amount, 250.01 and 333.33 end in the lower band, and only
    // 1e6 reaches the upper one.
    for (const zarada of [0, 99.99, 250.01, 333.33, 1e6]) {
      const r = annualTax(amounts({ zarada }), 3, SMALL);
      // Subtracting fractions can leave tiny binary errors, so the sum is compared to nine
      // decimals instead of exactly.
      expect(r.oporeziv_do_6x + r.oporeziv_preko_6x).toBeCloseTo(r.oporeziv_dohodak, 9);
      expect(Math.min(r.oporeziv_do_6x, r.oporeziv_preko_6x)).toBeGreaterThanOrEqual(0);
    }
  });
});

// The relief is the smallest of three bounds, and the cases let each one win: the limit (100), the
// income it may reduce (50 with salary and rent) and the income for taxation (40 for a salary of
// 140). It comes off before the deductions, so their cap of one half is taken from the reduced
// income.
describe('relief for taxpayers under 40', () => {
  // Small figures: the relief's limit is three "average salaries" of 100 / 3, as the non-taxable amount.
  const LIMIT = 100;

  it.each([
    {
      name: 'salary alone: the full limit, then deductions and bands on what is left',
      input: amounts({ zarada: 500, pid: 100 }),
      mixedPart: 0,
      // INC before 300, relief 100, INC 200, DED min(30 + 20, 100) = 50
      expected: { umanjenje_do40: 100, dohodak_oporezivanje: 200, licni_odbici: 50, oporeziv_dohodak: 150, godisnji_porez: 15 },
    },
    {
      name: 'rent alone (3.7) is not reduced',
      input: amounts({ opr2: 500, pid_Pr3: 100 }),
      mixedPart: 0,
      expected: { umanjenje_do40: 0, dohodak_oporezivanje: 300, godisnji_porez: 28 },
    },
    {
      name: 'salary and rent: no more than the salary',
      input: amounts({ zarada: 60, pid: 10, opr2: 350 }),
      mixedPart: 0,
      // TOTAL 400, INC before 300, the salary of 50 caps the relief
      expected: { umanjenje_do40: 50, dohodak_oporezivanje: 250 },
    },
    {
      name: 'copyright fees in 3.1.3, named as the part of the mixed lines',
      input: amounts({ prihodi_vro: 300, pid_Pr: 50, opr2: 150 }),
      mixedPart: 250,
      expected: { umanjenje_do40: 100, dohodak_oporezivanje: 200 },
    },
    {
      name: 'self-employment (3.4) counts in full',
      input: amounts({ opr_Sd: 200, pdp: 20, licna_Zarada: 30, pdp2: 10 }),
      mixedPart: 0,
      // 3.4 = 200 − 20 + 30 − 10 = 200; INC before 100
      expected: { svega34: 200, umanjenje_do40: 100, dohodak_oporezivanje: 0, godisnji_porez: 0 },
    },
    {
      name: 'never more than the income for taxation',
      input: amounts({ zarada: 140 }),
      mixedPart: 0,
      expected: { umanjenje_do40: 40, dohodak_oporezivanje: 0, licni_odbici: 0, godisnji_porez: 0 },
    },
    {
      name: 'a loss in self-employment lowers the income it may reduce',
      input: amounts({ zarada: 300, opr_Sd: -250, opr2: 300 }),
      mixedPart: 0,
      // TOTAL 350, INC before 250; salary 300 − 250 = 50
      expected: { umanjenje_do40: 50, dohodak_oporezivanje: 200 },
    },
  ])('$name', ({ input, mixedPart, expected }) => {
    const relief = { limit: LIMIT, income: reliefIncome(input, mixedPart) };
    expect(annualTax(input, 2, SMALL, relief)).toMatchObject(expected);
  });

  it('changes nothing when not claimed', () => {
    const input = amounts({ zarada: 500, pid: 100 });
    const r = annualTax(input, 2, SMALL);
    expect(r.umanjenje_do40).toBe(0);
    // A limit of 0 must match leaving the relief out on every line, even with 400 of income it
    // could reduce.
    expect(r).toEqual(annualTax(input, 2, SMALL, { limit: 0, income: 400 }));
  });

  it('sums the mixed lines with their signs and keeps the relief income from going below 0', () => {
    // Powers of two again for the mixed lines, while 1000 and 5000 stand out if salary or
    // self-employment slips into their total.
    const a = amounts({ prihodi_vro: 1, pid_Pr: 2, opr: 4, pid_Pr2: 8, opr2: 16, pid_Pr3: 32, opr3: 64, p_Pr: 128, zarada: 1000, opr_Sd: 5000 });
    expect(mixedLinesTotal(a)).toBe(1 - 2 + 4 - 8 + 16 - 32 + 64 - 128);
    // 1000 + 5000 + 7: the mixed lines count only through the part named, not through their own
    // total of −85.
    expect(reliefIncome(a, 7)).toBe(6007);
    // 10 − 30 + 5 is −15, which is raised to 0.
    expect(reliefIncome(amounts({ zarada: 10, pid: 30 }), 5)).toBe(0);
  });
});

describe('wholeDinars', () => {
  // 7.4999 guards the first rounding: at eight decimals it stays below the half and goes down to
  // 7, where a coarser first step could lift it to 7.5 and then to 8.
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
