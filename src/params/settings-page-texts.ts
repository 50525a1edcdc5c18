/** What the settings pages say in both languages (the Serbian one in Cyrillic), written in at build time. */
import type { Lang } from '../shell/screens.ts';
import { SAVE_TEXTS } from './settings-layout.ts';

interface SettingsPageTexts {
  /** The bar's title, which leads to the home screen of the language. */
  title: string;
  home: string;
  menuLabel: string;
  menu: readonly { href: string; label: string }[];
  self: { href: string; label: string };
  saved: string;
  save: string;
}

const SETTINGS_PAGES: Record<Lang, SettingsPageTexts> = {
  sr: {
    title: 'Обрачун зарада',
    home: 'index.html',
    menuLabel: 'Мени',
    menu: [
      { href: 'neto.html', label: 'Нето зарада' },
      { href: 'bruto.html', label: 'Бруто зарада' },
      { href: 'bruto2.html', label: 'Бруто 2 зарада' },
    ],
    self: { href: 'settings.html', label: 'Подешавања' },
    saved: SAVE_TEXTS.sr.saved,
    save: 'Сними',
  },
  en: {
    title: 'Salary calculation',
    home: 'index_en.html',
    menuLabel: 'Menu',
    menu: [
      { href: 'neto_en.html', label: 'Net salary' },
      { href: 'bruto_en.html', label: 'Gross salary' },
      { href: 'bruto2_en.html', label: 'Total salary cost' },
    ],
    self: { href: 'settings_en.html', label: 'Settings' },
    saved: SAVE_TEXTS.en.saved,
    save: 'Save',
  },
};

export default SETTINGS_PAGES;
