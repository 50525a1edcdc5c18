/** Texts of the POPDV assistant that are not help content. */
import type { Lang, ScreenName } from '../shell/screens.ts';
export interface PopdvTexts {
  /** The language switch on the root: the same assistant in the other language, named in that language. */
  switchTo: ScreenName;
  switchLabel: string;
  switchLang: string;
  /** Which form the assistant describes and for which periods (shown on the root). */
  formLine: string;
  /** The name of the breadcrumb, for assistive technology. */
  breadcrumbLabel: string;
  searchLabel: string;
  searchPlaceholder: string;
  /**
   * Shown only for a query that is more than blanks; an empty search field leaves the status line
   * empty.
   */
  noResults: string;
  /** The count of results shown and found, announced as the list changes. */
  results(shown: number, found: number): string;
}

export const POPDV_TEXTS: Record<Lang, PopdvTexts> = {
  sr: {
    switchTo: 'popdv_en',
    switchLabel: 'English',
    switchLang: 'en',
    formLine:
      'Obrazac POPDV iz Pravilnika o PDV („Sl. glasnik RS“ 37/2021), u primeni od jula 2021 (obrazac iz jula 2018. imao je, koliko je poznato, ista polja). POPDV se podnosi uz prijavu PDV za poreske periode do decembra 2026. zaključno, a tromesečni obveznici do četvrtog tromesečja 2026; od perioda januar 2027. POPDV se više ne podnosi: prijava PDV podnosi se uz preliminarnu prijavu PDV iz sistema e-faktura.',
    breadcrumbLabel: 'Putanja',
    searchLabel: 'Pretraga polja',
    searchPlaceholder: 'Broj polja ili reč, npr. 8e.2 ili avans',
    noResults: 'Nema stranica za ovu pretragu.',
    // With 12 shown of 30 the line reads "Prvih 12 od 30 rezultata"; when all are shown it gives
    // the count alone. The singular goes with 1, 21 and 101, but not with 11 or 111, hence the
    // second remainder.
    results: (shown, found) =>
      shown < found ? `Prvih ${shown} od ${found} rezultata` : `${found} ${found % 10 === 1 && found % 100 !== 11 ? 'rezultat' : 'rezultata'}`,
  },
  en: {
    switchTo: 'popdv',
    switchLabel: 'Srpski',
    switchLang: 'sr-Latn',
    formLine:
      'The POPDV form (the overview of the VAT calculation) of the VAT rulebook, Pravilnik o PDV (Official Gazette of the Republic of Serbia 37/2021), in use from July 2021 (the July 2018 form had, as far as known, the same fields). POPDV is filed with the VAT return PP PDV for tax periods up to and including December 2026, by quarterly filers up to the fourth quarter of 2026; from the period January 2027 POPDV is no longer filed: the VAT return is filed with the preliminary VAT return prepared in the e-invoicing system (e-fakture).',
    breadcrumbLabel: 'Path',
    searchLabel: 'Search the fields',
    searchPlaceholder: 'Field number or word, e.g. 8e.2 or advance',
    noResults: 'No pages match this search.',
    // English needs the singular for exactly 1, so 21 takes "results" here.
    results: (shown, found) => (shown < found ? `First ${shown} of ${found} results` : `${found} ${found === 1 ? 'result' : 'results'}`),
  },
};
