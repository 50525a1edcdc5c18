import { NEW_FIGURES_CYRILLIC } from './new-figures-texts.ts';
import type { SettingsField } from './settings-validation.ts';

/** The cards of the settings form: each field with its label and the unit shown beside it. */
export interface SettingsCard {
  header: string;
  fields: readonly { id: SettingsField; label: string; unit: '%' | 'дин.' }[];
}

export const SETTINGS_CARDS: readonly SettingsCard[] = [
  {
    header: 'Доприноси на терет запосленог',
    fields: [
      { id: 'pio1', label: 'ПИО фонд:', unit: '%' },
      { id: 'zdr1', label: 'Здравствено:', unit: '%' },
      { id: 'nez1', label: 'Незапослени:', unit: '%' },
    ],
  },
  {
    header: 'Доприноси на терет послодавца',
    fields: [
      { id: 'pio2', label: 'ПИО фонд:', unit: '%' },
      { id: 'zdr2', label: 'Здравствено:', unit: '%' },
      { id: 'nez2', label: 'Незапослени:', unit: '%' },
    ],
  },
  {
    header: 'Остали параметри',
    fields: [
      { id: 'por1', label: 'Пореска стопа:', unit: '%' },
      { id: 'minpor', label: 'Пореско ослобађање:', unit: 'дин.' },
      { id: 'mindop', label: 'Минимална основица за доприносе:', unit: 'дин.' },
      { id: 'maxdop', label: 'Максимална основица за доприносе:', unit: 'дин.' },
    ],
  },
];

/** The year choice above the fields: it only fills them with a year's built-in figures. */
export const SETTINGS_YEAR_TEXTS = {
  header: 'Прописи по годинама',
  label: 'Попуни поља износима за годину:',
  none: 'изаберите годину',
  help: 'Поља се попуњавају уграђеним износима те године; примењују се тек када их снимите.',
  past: (year: number, takesPublished: boolean) =>
    `Износи за ${year}. годину још нису објављени. ${takesPublished ? `${NEW_FIGURES_CYRILLIC.arrival} ` : ''}${NEW_FIGURES_CYRILLIC.untilThen}`,
} as const;

/** What a save says when the store did not keep the figures. */
export const SAVE_TEXTS = {
  saved: 'Подаци успешно снимљени!',
  full: 'Подаци нису снимљени: простор уређаја је пун.',
  memory: 'Подаци важе само док је ова страница отворена: прегледач не дозвољава чување на уређају.',
} as const;
