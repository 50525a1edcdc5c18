/** The disclaimer of the Serbian calculator menus: a heading line, then the text. */
export const DISCLAIMER_TEXT =
  'Informacija:\n' +
  'Prikazani obračun predstavlja pojednostavljenu verziju obračuna poreza i doprinosa. Ovako dobijena informacija ne predstavlja poreski niti računovodstveni savet i ne može se na nju osloniti za profesionalne svrhe, osim za svrhe indikativnog obračuna poreza i doprinosa.';

/** Value stored under `freelancer` by the freelancers menu. */
export const FREELANCER_KEY = 'freelancer';
