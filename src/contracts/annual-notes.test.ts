/*
 * Checks the two texts of `annualNotes`, the deduction cut and the return line, in Serbian and
 * once in English. The results come from the real `annualTax` with small figures, so a change in
 * the tax arithmetic can fail these tests too. The day is passed in as an argument, so no clock
 * has to be faked.
 */
import { describe, expect, it } from 'vitest';
import { annualNotes } from './annual-notes.ts';
import { ANNUAL_AMOUNT_FIELDS, annualTax, type AnnualAmounts } from './annual-tax.ts';

/**
 * The notes depend on three of these figures: `iznos6x` only splits the income into bands and
 * reaches neither text.
 */
const SMALL = { neopIznos: 100, iznos6x: 200, zaOb: 30, licniOdb1: 10 };
/**
 * `annualTax` adds up all the fields, so one left undefined would turn the total into NaN; hence
 * the zeros under the overrides.
 */
const amounts = (over: Partial<AnnualAmounts>): AnnualAmounts => ({
  ...(Object.fromEntries(ANNUAL_AMOUNT_FIELDS.map((id) => [id, 0])) as AnnualAmounts),
  ...over,
});
/**
 * Months count from 0, so 4 is May. A minute before midnight on the last day is still in time,
 * because whole local days are compared: 20260515 is not greater than 20260515.
 */
const BEFORE_DUE = new Date(2026, 4, 15, 23, 59);
const AFTER_DUE = new Date(2026, 4, 16, 0, 1);

describe('annual tax notes', () => {
  it.each([
    // Income 60 over the non-taxable 100: 30 + 5 × 10 claimed, half of 60 allowed.
    { name: 'the cap cuts part of the deductions', zarada: 160, members: 5, cut: 'Lični odbici (3.15.1 + 3.15.2 = 80,00) mogu biti najviše 50% dohotka za oporezivanje (3.14), zato je u 3.15 30,00.' },
    // No income for taxation: the cap cuts the deductions to nothing.
    { name: 'the cap cuts everything at no income for taxation', zarada: 100, members: 1, cut: 'Lični odbici (3.15.1 + 3.15.2 = 40,00) mogu biti najviše 50% dohotka za oporezivanje (3.14), zato je u 3.15 0,00.' },
    // Deductions 50 of an income of 200 (half 100): nothing cut, also at exactly half.
    { name: 'deductions under half the income', zarada: 300, members: 2, cut: null },
    { name: 'deductions exactly half the income', zarada: 200, members: 2, cut: null },
  ])('$name', ({ zarada, members, cut }) => {
    // At exactly half, 30 + 2 × 10 = 50 is claimed and 0.5 × 100 = 50 allowed; the comparison is
    // strict, so the note is null.
    expect(annualNotes(annualTax(amounts({ zarada }), members, SMALL), '2026-05-15', BEFORE_DUE, 'sr').cut).toBe(cut);
  });

  it.each([
    {
      name: 'income over the non-taxable amount, before the last day',
      zarada: 100.01,
      today: BEFORE_DUE,
      line: 'Prijava je obavezna: ukupan dohodak (3.12: 100,01) prelazi neoporezivi iznos (3.13: 100,00). Rok za podnošenje prijave je 15.5.2026.',
    },
    {
      name: 'the last day passed',
      zarada: 500,
      today: AFTER_DUE,
      line: 'Prijava je obavezna: ukupan dohodak (3.12: 500,00) prelazi neoporezivi iznos (3.13: 100,00). Rok za podnošenje prijave bio je 15.5.2026.',
    },
    {
      name: 'income exactly the non-taxable amount',
      zarada: 100,
      today: BEFORE_DUE,
      line: 'Prijava nije obavezna: ukupan dohodak (3.12: 100,00) ne prelazi neoporezivi iznos (3.13: 100,00).',
    },
  ])('return line: $name', ({ zarada, today, line }) => {
    expect(annualNotes(annualTax(amounts({ zarada }), 0, SMALL), '2026-05-15', today, 'sr').returnLine).toBe(line);
  });

  it('says the same in English, with the English day', () => {
    const notes = annualNotes(annualTax(amounts({ zarada: 160 }), 5, SMALL), '2027-05-17', BEFORE_DUE, 'en');
    // The amounts keep the decimal comma in English too, since `formatNumber` is called without
    // the language.
    expect(notes.cut).toBe('Personal deductions (3.15.1 + 3.15.2 = 80,00) may be at most 50% of the income for taxation (3.14), so line 3.15 is 30,00.');
    expect(notes.returnLine).toBe(
      'A return is due: the total income (3.12: 160,00) exceeds the non-taxable amount (3.13: 100,00). The last day to file it is 17 May 2027.',
    );
  });
});
