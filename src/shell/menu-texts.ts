/** The calculator menus' texts in both languages, written into their page at build time. */
import type { Lang } from './screens.ts';

interface MenuTexts {
  /** The note shown above the English menu in place of the disclaimer link. */
  info: false | { heading: string; text: string };
  entries: readonly { href: string; label: string }[];
  /** The link to the disclaimer dialog (Serbian menu only). */
  disclaimer: string;
}

const MENU_TEXTS: Record<Lang, MenuTexts> = {
  sr: {
    info: false,
    entries: [
      { href: 'neto.html', label: 'Kalkulator zarada' },
      { href: 'neto_nez.html', label: 'Kalkulator privremenih i povremenih poslova' },
      { href: 'autorski_ugovor.html', label: 'Autorski ugovor' },
      { href: 'ugovor_o_delu.html', label: 'Ugovor o delu' },
      { href: 'porez_na_dohodak.html', label: 'Godišnji porez na dohodak građana' },
      { href: 'subvencije.html', label: 'Oslobođenje za kvalifikovana novozaposlena lica' },
      { href: 'frilenseri.html', label: 'Frilenseri' },
      { href: 'uporedi.html', label: 'Uporedi načine angažovanja' },
    ],
    disclaimer: 'Disclaimer',
  },
  en: {
    info: {
      heading: 'Information:',
      text: 'The presented calculation is a simplified version of the calculation of taxes and contributions. The information thus obtained does not represent tax or accounting advice and cannot be relied upon for professional purposes, except for the purpose of indicative tax and contribution calculation.',
    },
    entries: [
      { href: 'neto_en.html', label: 'Wages calculator' },
      { href: 'neto_nez_en.html', label: 'Work by contract income calculator' },
      { href: 'subvencije_en.html', label: 'Subsidy for qualified new employees' },
      { href: 'uporedi_en.html', label: 'Compare ways of engagement' },
      { href: 'frilenseri_kvartal_en.html', label: 'Freelancers paid from abroad: quarterly tax and contributions' },
    ],
    disclaimer: '',
  },
};

export default MENU_TEXTS;
