/** The home screens' texts in both languages, written into their page at build time. */
import type { Lang } from './screens.ts';

interface HomeEntry {
  href: string;
  icon: string;
  caption: string;
}

interface HomeTexts {
  /** The language switch: where it leads, its flag, and its name (which holds its visible caption). */
  switchHref: string;
  switchFlag: string;
  switchLabel: string;
  gridLabel: string;
  entries: readonly HomeEntry[];
}

// The captions of two words keep them together with a no-break space.
const HOME_TEXTS: Record<Lang, HomeTexts> = {
  sr: {
    switchHref: 'index_en.html',
    switchFlag: 'flag-en',
    switchLabel: 'SRB / ENG: English',
    gridLabel: 'Meni',
    entries: [
      { href: 'vesti.html', icon: 'newspaper', caption: 'Vesti' },
      { href: 'pit.html', icon: 'percent', caption: 'Poreske\u00a0stope' },
      { href: 'kalkulator.html', icon: 'calculator', caption: 'Kalkulator' },
      { href: 'kalendar.html', icon: 'calendar3', caption: 'Poreski\u00a0kalendar' },
      { href: 'popdv.html', icon: 'signpost-split', caption: 'POPDV asistent' },
      { href: 'alerts.html', icon: 'file-earmark-text', caption: 'Tax\u00a0alerts' },
    ],
  },
  en: {
    switchHref: 'index.html',
    switchFlag: 'flag-sr',
    switchLabel: 'SRB / ENG: Srpski',
    gridLabel: 'Menu',
    entries: [
      { href: 'vesti_en.html', icon: 'newspaper', caption: 'News' },
      { href: 'pit_en.html', icon: 'percent', caption: 'Tax\u00a0rates' },
      { href: 'kalkulator_en.html', icon: 'calculator', caption: 'Calculator' },
      { href: 'kalendar_en.html', icon: 'calendar3', caption: 'Tax\u00a0calendar' },
      { href: 'popdv_en.html', icon: 'signpost-split', caption: 'POPDV assistant' },
      { href: 'alerts_en.html', icon: 'file-earmark-text', caption: 'Tax\u00a0alerts' },
    ],
  },
};

export default HOME_TEXTS;
