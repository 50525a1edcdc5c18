/**
 * How the figures of a new year reach the app, in one wording that every screen saying it
 * shares: the calculators in Serbian and English (the settings screens' wording, with the Serbian
 * one in Cyrillic, is in new-figures-settings-texts.ts: no calculator carries it).
 * A build that carries a key takes the sets the firm publishes; one without a key (`npm start`)
 * takes none, and says so without promising them.
 */
import type { Lang } from '../shell/screens.ts';

export interface NewFiguresTexts {
  /** Who publishes new figures and when the app takes them, or that this version takes none. */
  arrival: string;
  /** What the calculations use until they come, or at all. */
  untilThen: string;
}

/** The two kinds of build: one that takes published figure sets, one that does not. */
export type ByBuild = Record<'takes' | 'keyless', NewFiguresTexts>;

export const LATIN: Record<Lang, ByBuild> = {
  sr: {
    takes: {
      arrival: 'Nove iznose objavljuje firma, a aplikacija ih preuzima kada je na mreži.',
      untilThen: 'Do tada računa sa iznosima poslednje godine koju ima ili sa vašim parametrima sa ekrana podešavanja.',
    },
    keyless: {
      arrival: 'Ova verzija aplikacije ne preuzima objavljene iznose.',
      untilThen: 'Računa sa iznosima poslednje godine koju ima ili sa vašim parametrima sa ekrana podešavanja.',
    },
  },
  en: {
    takes: {
      arrival: 'The firm publishes new figures, and the app takes them when it is online.',
      untilThen: 'Until then it calculates with the figures of the last year it has, or with your own parameters from the settings screen.',
    },
    keyless: {
      arrival: 'This version of the app does not take published figures.',
      untilThen: 'It calculates with the figures of the last year it has, or with your own parameters from the settings screen.',
    },
  },
};

/** Which of the two wordings a build says. */
export const buildKind = (takesPublished: boolean): keyof ByBuild => (takesPublished ? 'takes' : 'keyless');

/** The wording of the calculators, the freelancers' quarter and the annual tax, for a build that takes published figures or not. */
export function newFiguresTexts(lang: Lang, takesPublished: boolean): NewFiguresTexts {
  return LATIN[lang][buildKind(takesPublished)];
}

/** The whole sentence: how new figures come and what is used meanwhile. */
export function newFiguresNote({ arrival, untilThen }: NewFiguresTexts): string {
  return `${arrival} ${untilThen}`;
}
