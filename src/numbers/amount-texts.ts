import type { Lang } from '../shell/screens.ts';

/** The texts the shared calculator form adds to every calculator: the stale line and the share control. */
export interface AmountFormTexts {
  /** Over results whose input has changed since they were computed. */
  stale: string;
  share: string;
  /** What became of a share. */
  shared: string;
  copied: string;
  /** The share sheet failed, so the text went to the clipboard. */
  shareFailedCopied: string;
  /** Neither the share sheet nor the clipboard took the text. */
  failed: string;
  /** The line of the link in a shared text. */
  link: string;
}

export const AMOUNT_FORM_TEXTS: Record<Lang, AmountFormTexts> = {
  sr: {
    stale: 'Rezultati ispod važe za prethodni unos: obračunajte ponovo za nove.',
    share: 'Podeli rezultat',
    shared: 'Rezultat je podeljen.',
    copied: 'Rezultat je kopiran: nalepite ga u poruku.',
    shareFailedCopied: 'Deljenje nije uspelo, pa je rezultat kopiran: nalepite ga u poruku.',
    failed: 'Rezultat nije mogao biti ni podeljen ni kopiran.',
    link: 'Otvorite obračun',
  },
  en: {
    stale: 'The results below are for the previous input: calculate again for new ones.',
    share: 'Share the result',
    shared: 'The result was shared.',
    copied: 'The result was copied: paste it into a message.',
    shareFailedCopied: 'Sharing failed, so the result was copied: paste it into a message.',
    failed: 'The result could be neither shared nor copied.',
    link: 'Open the calculation',
  },
};
