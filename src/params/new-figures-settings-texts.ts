/** How the figures of a new year reach the app, as the settings screens say it. */
import type { Lang } from '../shell/screens.ts';
import { buildKind, newFiguresTexts, type ByBuild, type NewFiguresTexts } from './new-figures-texts.ts';

/** The Serbian wording in the settings screen's script, for a build that takes published figures and one that does not. */
export const NEW_FIGURES_CYRILLIC: ByBuild = {
  takes: {
    arrival: 'Нове износе објављује фирма, а апликација их преузима када је на мрежи.',
    untilThen: 'До тада рачуна са износима последње године коју има или са вашим параметрима са екрана подешавања.',
  },
  keyless: {
    arrival: 'Ова верзија апликације не преузима објављене износе.',
    untilThen: 'Рачуна са износима последње године коју има или са вашим параметрима са екрана подешавања.',
  },
};

/** The wording on the settings screens: the Serbian one in Cyrillic, the English one as everywhere. */
export function newFiguresOnSettings(lang: Lang, takesPublished: boolean): NewFiguresTexts {
  return lang === 'sr' ? NEW_FIGURES_CYRILLIC[buildKind(takesPublished)] : newFiguresTexts('en', takesPublished);
}
