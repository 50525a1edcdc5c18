import type { Lang } from '../shell/screens.ts';

/** What the return line says: whether a return is due, the two lines that decide it, and its last day. */
export interface ReturnLineFacts {
  due: boolean;
  /** Lines 3.12 and 3.13, in display form. */
  total: string;
  nonTaxable: string;
  /** The last day of the return as the screen writes days, and whether it has passed. */
  lastDay: string;
  passed: boolean;
}

/** Texts of the annual tax screen that change with the chosen income year or the input. */
export interface AnnualTexts {
  /** Label of line 3.14 where the relief for taxpayers under 40 exists, and where it does not. */
  incomeWithRelief: string;
  incomeWithoutRelief: string;
  /** Message of an amount field whose text is no number. */
  amountMessage: string;
  /** The note while the calculators use the user's own figures: they do not apply to the annual tax. */
  ownNotApplied(year: number): string;
  /** Message of the dependants' field left empty. */
  required: string;
  /** Message of the part of the mixed lines, with their total in display form. */
  mixedPartRange(total: string): string;
  /** Said under line 3.15 where half of line 3.14 cuts the deductions claimed. */
  deductionCut(claimed: string, allowed: string): string;
  /** Said after a calculation: whether a return is due, and by which day. */
  returnLine(facts: ReturnLineFacts): string;
}

export const ANNUAL_TEXTS: Record<Lang, AnnualTexts> = {
  sr: {
    incomeWithRelief: '3.14. Dohodak za oporezivanje (3.12. - 3.13. - umanjenje):',
    incomeWithoutRelief: '3.14. Dohodak za oporezivanje (3.12. - 3.13.):',
    amountMessage: 'Iznos mora biti broj, na primer 1.234,56.',
    ownNotApplied: (year) => `Vaši parametri iz podešavanja ne primenjuju se na godišnji porez: obračun je po iznosima za dohodak ${year}. godine.`,
    required: 'Obavezno polje.',
    mixedPartRange: (total) => `Iznos mora biti između 0 i ${total}, zbira redova 3.1.3 − 3.1.4, 3.6, 3.8 i 3.10.`,
    deductionCut: (claimed, allowed) =>
      `Lični odbici (3.15.1 + 3.15.2 = ${claimed}) mogu biti najviše 50% dohotka za oporezivanje (3.14), zato je u 3.15 ${allowed}.`,
    // A Serbian day ends in its own dot, which closes the sentence.
    returnLine: ({ due, total, nonTaxable, lastDay, passed }) =>
      due
        ? `Prijava je obavezna: ukupan dohodak (3.12: ${total}) prelazi neoporezivi iznos (3.13: ${nonTaxable}). Rok za podnošenje prijave ${passed ? 'bio je' : 'je'} ${lastDay}`
        : `Prijava nije obavezna: ukupan dohodak (3.12: ${total}) ne prelazi neoporezivi iznos (3.13: ${nonTaxable}).`,
  },
  en: {
    incomeWithRelief: '3.14. Income for taxation (3.12. - 3.13. - reduction):',
    incomeWithoutRelief: '3.14. Income for taxation (3.12. - 3.13.):',
    amountMessage: 'The amount must be a number, for example 1,234.56.',
    ownNotApplied: (year) => `Your own parameters from the settings do not apply to the annual tax: the calculation uses the figures for income of ${year}.`,
    required: 'This field is required.',
    mixedPartRange: (total) => `Amount must be between 0 and ${total}, the total of lines 3.1.3 − 3.1.4, 3.6, 3.8 and 3.10.`,
    deductionCut: (claimed, allowed) =>
      `Personal deductions (3.15.1 + 3.15.2 = ${claimed}) may be at most 50% of the income for taxation (3.14), so line 3.15 is ${allowed}.`,
    returnLine: ({ due, total, nonTaxable, lastDay, passed }) =>
      due
        ? `A return is due: the total income (3.12: ${total}) exceeds the non-taxable amount (3.13: ${nonTaxable}). The last day to file it ${passed ? 'was' : 'is'} ${lastDay}.`
        : `No return is due: the total income (3.12: ${total}) does not exceed the non-taxable amount (3.13: ${nonTaxable}).`,
  },
};
