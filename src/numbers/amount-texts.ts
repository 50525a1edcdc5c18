import type { Lang } from '../shell/screens.ts';

/** The line the shared calculator form puts over results whose input has changed since they were computed. */
export const STALE_TEXTS: Record<Lang, string> = {
  sr: 'Rezultati ispod važe za prethodni unos: obračunajte ponovo za nove.',
  en: 'The results below are for the previous input: calculate again for new ones.',
};

/** What the figure typed is called in the line said when no gross gives it exactly. */
const ASKED_WORDS: Record<Lang, Record<'net' | 'totalCost', string>> = {
  sr: { net: 'traženi neto', totalCost: 'traženi ukupni trošak' },
  en: { net: 'the requested net', totalCost: 'the requested total cost' },
};

/** missedLine('sr', 'totalCost')('100.000,00', '99.999,99') → 'Nijedan bruto iznos ne daje tačno traženi ukupni trošak (100.000,00); prikazan je najbliži, koji daje 99.999,99.' */
export function missedLine(lang: Lang, asked: 'net' | 'totalCost'): (asked: string, gives: string) => string {
  const words = ASKED_WORDS[lang][asked];
  return lang === 'sr'
    ? (figure, gives) => `Nijedan bruto iznos ne daje tačno ${words} (${figure}); prikazan je najbliži, koji daje ${gives}.`
    : (figure, gives) => `No gross gives exactly ${words} (${figure}); shown is the nearest, which gives ${gives}.`;
}
