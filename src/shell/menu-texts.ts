/** The calculator menus' and the freelancers' menus' texts in both languages, written into their pages at build time. */
import type { Lang } from './screens.ts';

interface MenuTexts {
  /** The note shown above the English menu in place of the disclaimer link. */
  info: false | { heading: string; text: string };
  entries: readonly { href: string; label: string }[];
  /** The freelancers' menu: its entries carry the ids the screen binds. */
  freelancers: readonly { href: string; id: string; label: string }[];
  /** The link to the disclaimer dialog, on both freelancers' menus. */
  disclaimer: string;
  /** Whether the calculator menu has the link too (the English one shows `info` instead). */
  menuDisclaimer: boolean;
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
    freelancers: [
      { href: 'autorski_ugovor_bruto.html', id: 'au-freelancer', label: 'Autorski ugovor' },
      { href: 'ugovor_o_delu_bruto.html', id: 'uod-freelancer', label: 'Ugovor o delu' },
      { href: 'frilenseri_kvartal.html', id: 'kvartal-freelancer', label: 'Isplata iz inostranstva: kvartalni porez i doprinosi' },
    ],
    disclaimer: 'Disclaimer',
    menuDisclaimer: true,
  },
  en: {
    info: {
      heading: 'Information:',
      text: 'The presented calculation is a simplified version of the calculation of taxes and contributions. The information thus obtained does not represent tax or accounting advice and cannot be relied upon for professional purposes, except for the purpose of indicative tax and contribution calculation.',
    },
    entries: [
      { href: 'neto_en.html', label: 'Wages calculator' },
      { href: 'neto_nez_en.html', label: 'Work by contract income calculator' },
      { href: 'autorski_ugovor_en.html', label: 'Author’s contract' },
      { href: 'ugovor_o_delu_en.html', label: 'Contract for work' },
      { href: 'porez_na_dohodak_en.html', label: 'Annual personal income tax' },
      { href: 'subvencije_en.html', label: 'Subsidy for qualified new employees' },
      { href: 'frilenseri_en.html', label: 'Freelancers' },
      { href: 'uporedi_en.html', label: 'Compare ways of engagement' },
    ],
    freelancers: [
      { href: 'autorski_ugovor_bruto_en.html', id: 'au-freelancer', label: 'Author’s contract' },
      { href: 'ugovor_o_delu_bruto_en.html', id: 'uod-freelancer', label: 'Contract for work' },
      { href: 'frilenseri_kvartal_en.html', id: 'kvartal-freelancer', label: 'Paid from abroad: quarterly tax and contributions' },
    ],
    disclaimer: 'Disclaimer',
    menuDisclaimer: false,
  },
};

export default MENU_TEXTS;
