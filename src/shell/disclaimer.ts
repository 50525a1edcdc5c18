/** The disclaimer of the Serbian calculator menus: a heading line, then the text. */
export const DISCLAIMER_TEXT =
  'Informacija:\n' +
  'Prikazani obračun predstavlja pojednostavljenu verziju obračuna poreza i doprinosa. Ovako dobijena informacija ne predstavlja poreski niti računovodstveni savet i ne može se na nju osloniti za profesionalne svrhe, osim za svrhe indikativnog obračuna poreza i doprinosa.';

/** The disclaimer of the English calculators, as the English calculator menu shows it. */
export const ENGLISH_DISCLAIMER =
  'Information:\n' +
  'The presented calculation is a simplified version of the calculation of taxes and contributions. The information thus obtained does not represent tax or accounting advice and cannot be relied upon for professional purposes, except for the purpose of indicative tax and contribution calculation.';

/** Value stored under `freelancer` by the freelancers menu. */
export const FREELANCER_KEY = 'freelancer';
/** The same flag in the link, where the store cannot hand it over. */
export const FREELANCER_PARAMETER = 'frilenser';
