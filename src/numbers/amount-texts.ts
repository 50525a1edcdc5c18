import type { Lang } from '../shell/screens.ts';

/** The line the shared calculator form puts over results whose input has changed since they were computed. */
export const STALE_TEXTS: Record<Lang, string> = {
  sr: 'Rezultati ispod važe za prethodni unos: obračunajte ponovo za nove.',
  en: 'The results below are for the previous input: calculate again for new ones.',
};
