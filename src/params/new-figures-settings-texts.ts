/** How the figures of a new year reach the app, as the settings screens say it. */
import type { Lang } from '../shell/screens.ts';
import { NEW_FIGURES_TEXTS, type NewFiguresTexts } from './new-figures-texts.ts';

/** The Serbian wording in the settings screen's script. */
export const NEW_FIGURES_CYRILLIC: NewFiguresTexts = {
  arrival: 'Нове износе објављује фирма, а апликација их преузима када је на мрежи.',
  untilThen: 'До тада рачуна са износима последње године коју има или са вашим параметрима са екрана подешавања.',
};

/** The wording on the settings screens: the Serbian one in Cyrillic, the English one as everywhere. */
export const NEW_FIGURES_ON_SETTINGS: Record<Lang, NewFiguresTexts> = { sr: NEW_FIGURES_CYRILLIC, en: NEW_FIGURES_TEXTS.en };
