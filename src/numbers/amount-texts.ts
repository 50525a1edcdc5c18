import type { Lang } from '../shell/screens.ts';
import { MONTH_NAMES } from './month-names.ts';

/** The words of the three-decimals message in one language (and script). */
export interface ThreeDecimalsWords {
  head(text: string): string;
  twoAtMost: string;
  meant(shown: string, plain: string): string;
  /** The mark between groups of three in `shown`. */
  group: string;
}

export const THREE_DECIMALS: Record<Lang, ThreeDecimalsWords> = {
  sr: {
    head: (text) => `„${text}“ ima tri decimale.`,
    twoAtMost: 'Iznos ima najviše dve, kao 1.234,56.',
    meant: (shown, plain) => `Ako ste mislili ${shown}, unesite ${shown} ili ${plain}.`,
    group: '.',
  },
  en: {
    head: (text) => `“${text}” has three decimals.`,
    twoAtMost: 'An amount has at most two, as in 1,234.56.',
    meant: (shown, plain) => `If you meant ${shown}, enter ${shown} or ${plain}.`,
    group: ',',
  },
};

/** The range message of an amount field, with the screen's lower bound. */
export const RANGE_TEXTS: Record<Lang, (lower: string) => string> = {
  sr: (lower) => `Iznos mora biti između ${lower} i 100.000.000,00 dinara.`,
  en: (lower) => `Amount must be between ${lower} and 100.000.000,00 dinars.`,
};

/** The print line: the day of the calculation (day, month from 0, year) and the firm's contacts. */
export const PRINT_STAMP_TEXTS: Record<Lang, (day: number, month: number, year: number, contacts: string) => string> = {
  sr: (d, m, y, contacts) => `Obračunato ${d}.${m + 1}.${y}. · ${contacts}`,
  en: (d, m, y, contacts) => `Calculated on ${MONTH_NAMES.en[m] ?? ''} ${d}, ${y} · ${contacts}`,
};

/** The line the shared calculator form puts over results whose input has changed since they were computed. */
export const STALE_TEXTS: Record<Lang, string> = {
  sr: 'Rezultati ispod važe za prethodni unos: obračunajte ponovo za nove.',
  en: 'The results below are for the previous input: calculate again for new ones.',
};

/**
 * Said under a result where no gross gives the figure typed to the cent:
 * missedLine('sr')('100.000,00', '99.999,99') → 'Nijedan bruto iznos ne daje tačno traženih 100.000,00; prikazan je najbliži, koji daje 99.999,99.'
 */
export function missedLine(lang: Lang): (asked: string, gives: string) => string {
  return lang === 'sr'
    ? (asked, gives) => `Nijedan bruto iznos ne daje tačno traženih ${asked}; prikazan je najbliži, koji daje ${gives}.`
    : (asked, gives) => `No gross gives exactly the ${asked} requested; shown is the nearest, which gives ${gives}.`;
}
