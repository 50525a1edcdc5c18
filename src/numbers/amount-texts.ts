import type { Lang } from '../shell/screens.ts';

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
