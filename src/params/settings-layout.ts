import type { Lang } from '../shell/screens.ts';
import { newFiguresNote } from './new-figures-texts.ts';
import { newFiguresOnSettings } from './new-figures-settings-texts.ts';
import type { SettingsField } from './settings-validation.ts';

/** The cards of the settings form: each field with its label and the unit shown beside it. */
export interface SettingsCard {
  header: string;
  fields: readonly { id: SettingsField; label: string; unit: string }[];
}

/** The cards' fields, one layout for both languages: each field with the kind of its unit. */
const CARD_LAYOUT: readonly { fields: readonly { id: SettingsField; unit: 'rate' | 'amount' }[] }[] = [
  { fields: [{ id: 'pio1', unit: 'rate' }, { id: 'zdr1', unit: 'rate' }, { id: 'nez1', unit: 'rate' }] },
  { fields: [{ id: 'pio2', unit: 'rate' }, { id: 'zdr2', unit: 'rate' }, { id: 'nez2', unit: 'rate' }] },
  {
    fields: [
      { id: 'por1', unit: 'rate' },
      { id: 'minpor', unit: 'amount' },
      { id: 'mindop', unit: 'amount' },
      { id: 'maxdop', unit: 'amount' },
    ],
  },
];

interface CardWords {
  headers: readonly string[];
  labels: Record<SettingsField, string>;
  units: Record<'rate' | 'amount', string>;
}

/** The Serbian screen's words in Cyrillic. */
const CARD_WORDS: Record<Lang, CardWords> = {
  sr: {
    headers: ['Доприноси на терет запосленог', 'Доприноси на терет послодавца', 'Остали параметри'],
    labels: {
      pio1: 'ПИО фонд:',
      zdr1: 'Здравствено:',
      nez1: 'Незапослени:',
      pio2: 'ПИО фонд:',
      zdr2: 'Здравствено:',
      nez2: 'Незапослени:',
      por1: 'Пореска стопа:',
      minpor: 'Пореско ослобађање:',
      mindop: 'Минимална основица за доприносе:',
      maxdop: 'Максимална основица за доприносе:',
    },
    units: { rate: '%', amount: 'дин.' },
  },
  en: {
    headers: ['Contributions borne by the employee', 'Contributions borne by the employer', 'Other parameters'],
    labels: {
      pio1: 'Pension and disability (PIO):',
      zdr1: 'Health:',
      nez1: 'Unemployment:',
      pio2: 'Pension and disability (PIO):',
      zdr2: 'Health:',
      nez2: 'Unemployment:',
      por1: 'Tax rate:',
      minpor: 'Non-taxable amount:',
      mindop: 'Minimum contribution base:',
      maxdop: 'Maximum contribution base:',
    },
    units: { rate: '%', amount: 'RSD' },
  },
};

function cardsIn(lang: Lang): readonly SettingsCard[] {
  const words = CARD_WORDS[lang];
  return CARD_LAYOUT.map((card, index) => ({
    header: words.headers[index] ?? '',
    fields: card.fields.map(({ id, unit }) => ({ id, label: words.labels[id], unit: words.units[unit] })),
  }));
}

/** The cards in the screen's language. */
export const SETTINGS_CARDS: Record<Lang, readonly SettingsCard[]> = { sr: cardsIn('sr'), en: cardsIn('en') };

interface YearTexts {
  header: string;
  label: string;
  none: string;
  help: string;
  /** Past the catalogue's years: how new figures come, or, in a build that takes none, that it takes none. */
  past(year: number, takesPublished: boolean): string;
}

/** The year choice above the fields: it only fills them with a year's built-in figures. */
export const SETTINGS_YEAR_TEXTS: Record<Lang, YearTexts> = {
  sr: {
    header: 'Прописи по годинама',
    label: 'Попуни поља износима за годину:',
    none: 'изаберите годину',
    help: 'Поља се попуњавају уграђеним износима те године; примењују се тек када их снимите.',
    past: (year, takesPublished) => `Износи за ${year}. годину још нису објављени. ${newFiguresNote(newFiguresOnSettings('sr', takesPublished))}`,
  },
  en: {
    header: 'Rules by year',
    label: 'Fill the fields with the figures of:',
    none: 'choose a year',
    help: 'The fields are filled with the built-in figures of that year; they apply only once you save them.',
    past: (year, takesPublished) => `The figures of ${year} are not yet published. ${newFiguresNote(newFiguresOnSettings('en', takesPublished))}`,
  },
};

/** What a save says, also when the store did not keep the figures. */
export const SAVE_TEXTS: Record<Lang, Record<'saved' | 'full' | 'memory', string>> = {
  sr: {
    saved: 'Подаци успешно снимљени!',
    full: 'Подаци нису снимљени: простор уређаја је пун.',
    memory: 'Подаци важе само док је ова страница отворена: прегледач не дозвољава чување на уређају.',
  },
  en: {
    saved: 'The figures are saved.',
    full: 'The figures are not saved: the device’s storage is full.',
    memory: 'The figures hold only while this page is open: the browser does not allow keeping them on the device.',
  },
};
