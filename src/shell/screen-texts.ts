/**
 * The screen map's texts in both languages: the header titles, the labels
 * of the tab rows (in the order of their screens) and of the header's extra
 * controls. The settings screen's title is Cyrillic, like the screen.
 */
import type { Lang } from './screens.ts';

/**
 * `titles` is a full Record over these keys, so a key added here does not type-check until both
 * `sr` and `en` have a text for it.
 */
export type TitleKey =
  | 'calculator'
  | 'freelancers'
  | 'salary'
  | 'temporary'
  | 'author'
  | 'work'
  | 'annual'
  | 'exemption'
  | 'compare'
  | 'quarter'
  | 'calendar'
  | 'rates'
  | 'alerts'
  | 'news'
  | 'popdv'
  | 'settings'
  | 'untitled';

/**
 * `contract` serves both the author's contract and the contract for work: the labels are shared,
 * and the caller of `tabRow` gives the screens.
 */
export type TabRowKey = 'salary' | 'temporary' | 'contract' | 'rates';
export type ActionKey = 'shareNews' | 'popdvHome';

interface ScreenTexts {
  titles: Record<TitleKey, string>;
  /**
   * Label i is paired with the i-th screen given to `tabRow`: `Bruto`, second in the Serbian
   * `salary` row, leads to `bruto`. The type does not check lengths; a label beyond the screens
   * gets no target and is drawn as a plain label.
   */
  tabs: Record<TabRowKey, readonly string[]>;
  /**
   * Plain text, not markup: the header escapes it into the button's `aria-label` and `title`, and
   * the button's face is an icon.
   */
  actions: Record<ActionKey, string>;
}

/**
 * `screens.ts` reads this table while it loads. The import of `Lang` from there is type-only and
 * erased, so the two modules form no cycle at run time.
 */
export const SCREEN_TEXTS: Record<Lang, ScreenTexts> = {
  sr: {
    titles: {
      calculator: 'Kalkulator',
      freelancers: 'Kalkulator - Frilenseri',
      salary: 'Zarade',
      temporary: 'Privremeni i povremeni poslovi',
      author: 'Autorski ugovor',
      work: 'Ugovor o delu',
      annual: 'Godišnji porez na dohodak građana',
      exemption: 'Kvalifikovana novozaposlena lica',
      compare: 'Poređenje angažovanja',
      quarter: 'Frilenseri - kvartalni porez',
      calendar: 'Poreski kalendar',
      rates: 'Poreske stope',
      alerts: 'Tax alerts',
      news: 'Vesti',
      popdv: 'POPDV asistent',
      settings: 'Обрачун зарада',
      // The page title of the screens whose header shows no title.
      untitled: 'Poreski kalkulator',
    },
    tabs: {
      salary: ['Neto', 'Bruto', 'Ukupan trošak'],
      temporary: ['Penzioneri', 'Nezaposleni'],
      contract: ['Neto', 'Bruto'],
      rates: ['Fizička lica', 'Pravna lica', 'PDV'],
    },
    actions: { shareNews: 'Podeli vest', popdvHome: 'Početak' },
  },
  en: {
    titles: {
      calculator: 'Calculator',
      freelancers: 'Calculator - Freelancers',
      salary: 'Wages',
      temporary: 'Work by the contract',
      author: 'Author’s contract',
      work: 'Contract for work',
      annual: 'Annual personal income tax',
      exemption: 'Subsidy for qualified new employees',
      compare: 'Ways of engagement compared',
      quarter: 'Freelancers - quarterly tax',
      calendar: 'Tax calendar',
      rates: 'Tax rates',
      alerts: 'Tax alerts',
      news: 'News',
      popdv: 'POPDV assistant',
      settings: 'Salary calculation',
      untitled: 'Tax calculator',
    },
    tabs: {
      salary: ['Net salary', 'Salary', 'Total salary cost'],
      temporary: ['Retired person', 'Unemployed person'],
      contract: ['Net', 'Gross'],
      rates: ['Personal', 'Corporate', 'VAT'],
    },
    actions: { shareNews: 'Share news', popdvHome: 'Home' },
  },
};
