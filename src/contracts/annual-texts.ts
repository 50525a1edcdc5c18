import type { Lang } from '../shell/screens.ts';

/** Texts of the annual tax screen that change with the chosen income year or the input. */
export interface AnnualTexts {
  /** Label of line 3.14 where the relief for taxpayers under 40 exists, and where it does not. */
  incomeWithRelief: string;
  incomeWithoutRelief: string;
  /** Message of the part of the mixed lines, with their total in display form. */
  mixedPartRange(total: string): string;
}

export const ANNUAL_TEXTS: Record<Lang, AnnualTexts> = {
  sr: {
    incomeWithRelief: '3.14. Dohodak za oporezivanje (3.12. - 3.13. - umanjenje):',
    incomeWithoutRelief: '3.14. Dohodak za oporezivanje (3.12. - 3.13.):',
    mixedPartRange: (total) => `Iznos mora biti između 0 i ${total}, zbira redova 3.1.3 − 3.1.4, 3.6, 3.8 i 3.10.`,
  },
  en: {
    incomeWithRelief: '3.14. Income for taxation (3.12. - 3.13. - reduction):',
    incomeWithoutRelief: '3.14. Income for taxation (3.12. - 3.13.):',
    mixedPartRange: (total) => `Amount must be between 0 and ${total}, the total of lines 3.1.3 − 3.1.4, 3.6, 3.8 and 3.10.`,
  },
};
