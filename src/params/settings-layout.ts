import type { Lang } from '../shell/screens.ts';
import { newFiguresNote } from './new-figures-texts.ts';
import { newFiguresOnSettings } from './new-figures-settings-texts.ts';
import type { SettingsField } from './settings-validation.ts';

/** The cards of the settings form: each field with its label and the unit shown beside it. */
export interface SettingsCard {
  header: string;
  fields: readonly { id: SettingsField; label: string; unit: string }[];
}

/** The cards in the screen's language: the Serbian screen's in Cyrillic. */
export const SETTINGS_CARDS: Record<Lang, readonly SettingsCard[]> = {
  sr: [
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
  ],
  en: [
    {
      header: 'Contributions borne by the employee',
      fields: [
        { id: 'pio1', label: 'Pension and disability (PIO):', unit: '%' },
        { id: 'zdr1', label: 'Health:', unit: '%' },
        { id: 'nez1', label: 'Unemployment:', unit: '%' },
      ],
    },
    {
      header: 'Contributions borne by the employer',
      fields: [
        { id: 'pio2', label: 'Pension and disability (PIO):', unit: '%' },
        { id: 'zdr2', label: 'Health:', unit: '%' },
        { id: 'nez2', label: 'Unemployment:', unit: '%' },
      ],
    },
    {
      header: 'Other parameters',
      fields: [
        { id: 'por1', label: 'Tax rate:', unit: '%' },
        { id: 'minpor', label: 'Non-taxable amount:', unit: 'RSD' },
        { id: 'mindop', label: 'Minimum contribution base:', unit: 'RSD' },
        { id: 'maxdop', label: 'Maximum contribution base:', unit: 'RSD' },
      ],
    },
  ],
};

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
