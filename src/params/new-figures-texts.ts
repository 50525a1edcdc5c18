/**
 * How the figures of a new year reach the app, in one wording that every screen saying it
 * shares: the calculators in Serbian and English (the settings screens' wording, with the Serbian
 * one in Cyrillic, is in new-figures-settings-texts.ts: no calculator carries it).
 */
import type { Lang } from '../shell/screens.ts';

export interface NewFiguresTexts {
  /** Who publishes new figures and when the app takes them. */
  arrival: string;
  /** What the calculations use until they come. */
  untilThen: string;
}

export const NEW_FIGURES_TEXTS: Record<Lang, NewFiguresTexts> = {
  sr: {
    arrival: 'Nove iznose objavljuje firma, a aplikacija ih preuzima kada je na mreži.',
    untilThen: 'Do tada računa sa iznosima poslednje godine koju ima ili sa vašim parametrima sa ekrana podešavanja.',
  },
  en: {
    arrival: 'The firm publishes new figures, and the app takes them when it is online.',
    untilThen: 'Until then it calculates with the figures of the last year it has, or with your own parameters from the settings screen.',
  },
};
