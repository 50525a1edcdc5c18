/**
 * The texts of the exemption calculator in both languages: what the screen
 * changes (the entry card's heading and label per tab, the disclaimer), and
 * what its page says, written in at build time.
 */
import type { Lang } from '../shell/screens.ts';
import type { ExemptionInput } from './exemption.ts';
import { EXEMPTION_FIGURES_YEAR } from '../params/years/catalogue.ts';

/**
 * The part of the texts the running screen needs. The page texts below extend it, so a tab's
 * wording is written once and used by both the built page and the tab switch.
 */
export interface ExemptionTexts {
  /**
   * Keyed by the same net and gross values the calculator takes as its input kind, so the chosen
   * tab picks its wording directly.
   */
  tabs: Record<ExemptionInput, { tab: string; heading: string; label: string }>;
  /**
   * Handed to the platform's alert as plain text; its line break sets the first word apart from
   * the sentence.
   */
  disclaimer: string;
}

/**
 * The year inside the disclaimers comes from EXEMPTION_FIGURES_YEAR, while the row name quoted in
 * them is typed out. That name must match the trosak_2023 label in the page texts, or the message
 * points to a row nobody can find.
 */
export const EXEMPTION_TEXTS: Record<Lang, ExemptionTexts> = {
  sr: {
    tabs: {
      net: { tab: 'Neto', heading: 'Unos željene neto zarade', label: 'Neto:' },
      gross: { tab: 'Bruto', heading: 'Unos željene bruto zarade', label: 'Bruto:' },
    },
    disclaimer:
      'Informacija:\n' +
      `Svi redovi, i trošak bez oslobođenja („Trošak zarade u 2023“), izračunati su sa podacima iz ${EXEMPTION_FIGURES_YEAR}. godine (minimalna i maksimalna osnovica doprinosa, stope poreza i doprinosa i neoporezivi iznos), a ne sa podacima koji važe danas.`,
  },
  en: {
    tabs: {
      net: { tab: 'Net', heading: 'Net salary', label: 'Net:' },
      gross: { tab: 'Gross', heading: 'Gross salary', label: 'Gross:' },
    },
    disclaimer:
      'Disclaimer:\n' +
      `Every row, the cost without the subsidy ("Total salary cost in 2023") included, is calculated with the figures of ${EXEMPTION_FIGURES_YEAR} (minimum and maximum basis for contribution calculation, tax rates, contributions rates and nontaxable amount), not with the figures in force today.`,
  },
};

/** The exemption calculator's figures line: what it adds to the salary's figures, and the label of each year's shares. */
export interface ExemptionFiguresTexts {
  line: string;
  shares(year: number): string;
}

export const EXEMPTION_FIGURES_TEXTS: Record<Lang, ExemptionFiguresTexts> = {
  sr: { line: 'oslobođenje za 2020–2022. po udelima iz zakona', shares: (year) => `Oslobođenje ${year}: porez / PIO` },
  en: { line: 'exemption of 2020–2022 by the shares the law set', shares: (year) => `Exemption ${year}: tax / pension` },
};

/**
 * Adds the fixed wording of the page to the screen's texts; both language entries must fill in
 * every field.
 */
interface ExemptionPageTexts extends ExemptionTexts {
  tabsLabel: string;
  placeholder: string;
  button: string;
  resultsHeading: string;
  /**
   * Keyed by the ids of the result cells, the same nine the screen lists in RESULT_IDS. The type
   * accepts any string as a key, so the compiler will not notice a missing or misspelt row; add or
   * rename one in both languages and in the screen's list together.
   */
  rows: Record<string, string>;
  /** The link to the firm's note on the law changes (Serbian page only). */
  lawChanges: string;
}

// Read by the build only, so it stays out of the screen's script.
const EXEMPTION_PAGES: Record<Lang, ExemptionPageTexts> = {
  sr: {
    ...EXEMPTION_TEXTS.sr,
    tabsLabel: 'Unos',
    placeholder: 'unesite iznos...',
    button: 'Obračun',
    resultsHeading: 'Ukupan trošak',
    rows: {
      neto: 'Neto zarada:',
      bruto: 'Bruto zarada:',
      trosak_2023: 'Trošak zarade u 2023:',
      trosak_2020_o: 'Trošak zarade u 2020 uz oslobođenje:',
      trosak_2021_o: 'Trošak zarade u 2021 uz oslobođenje:',
      trosak_2022_o: 'Trošak zarade u 2022 uz oslobođenje:',
      oslob_2020: 'Ukupno oslobođenje 2020:',
      oslob_2021: 'Ukupno oslobođenje 2021:',
      oslob_2022: 'Ukupno oslobođenje 2022:',
    },
    lawChanges: 'Izmena seta zakona',
  },
  en: {
    ...EXEMPTION_TEXTS.en,
    tabsLabel: 'Input',
    placeholder: 'enter value...',
    button: 'Calculate',
    resultsHeading: 'Total salary cost',
    rows: {
      neto: 'Net salary:',
      bruto: 'Gross salary:',
      trosak_2023: 'Total salary cost in 2023:',
      trosak_2020_o: 'Total salary cost in 2020 with subsidy:',
      trosak_2021_o: 'Total salary cost in 2021 with subsidy:',
      trosak_2022_o: 'Total salary cost in 2022 with subsidy:',
      oslob_2020: 'Subsidy 2020:',
      oslob_2021: 'Subsidy 2021:',
      oslob_2022: 'Subsidy 2022:',
    },
    lawChanges: '',
  },
};

/**
 * A default export of its own keeps the page wording apart from EXEMPTION_TEXTS, which the screen
 * imports by name.
 */
export default EXEMPTION_PAGES;
