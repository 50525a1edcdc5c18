/*
 * Holds the screens to one wording about how a new year's figures arrive, for builds that take
 * published figures and builds that don't. The Serbian texts exist in two scripts, so a small
 * transliterator turns the Latin one into Cyrillic and compares it with the settings wording. The
 * other tests resolve figures for a day past the built-in years, build each screen's view and
 * check how its note ends. The last one covers the settings card of a build that takes none.
 */
import { describe, expect, it } from 'vitest';
import { annualView } from '../contracts/annual-figures.ts';
import { freelanceView } from '../freelance/freelance-line.ts';
import { FREELANCE_EN } from '../freelance/freelance-texts-en.ts';
import { FREELANCE_SR } from '../freelance/freelance-texts-sr.ts';
import { figuresFor, figuresStoreOf } from './figures-for.ts';
import { figuresView, type FiguresKind } from './figures-line.ts';
import { NEW_FIGURES_CYRILLIC, newFiguresOnSettings } from './new-figures-settings-texts.ts';
import { newFiguresNote, newFiguresTexts } from './new-figures-texts.ts';
import { publishedCardView } from './published/settings-card-view.ts';
import { SETTINGS_YEAR_TEXTS } from './settings-layout.ts';
import { BUILT_IN_CATALOGUE } from './years/catalogue.ts';

// Serbian Latin to Cyrillic, letter by letter; the two-letter ones first.
const LETTERS: [string, string][] = [
  ['lj', 'љ'], ['nj', 'њ'], ['dž', 'џ'],
  ...[...'abcčćdđefghijklmnoprsštuvzž'].map((latin, index): [string, string] => [latin, [...'абцчћдђефгхијклмнопрсштувзж'][index] ?? '']),
];

/**
 * Walks the text from left to right and takes the first entry in LETTERS that fits. The two-letter
 * entries come first, so "objavljuje" becomes "објављује": "lj" is read as "љ", not as "л" and
 * "ј".
 */
function cyrillic(latin: string): string {
  let out = '';
  // The header has no step because the body moves on by one or two characters, depending on the
  // match.
  for (let at = 0; at < latin.length; ) {
    const rest = latin.slice(at);
    const pair = LETTERS.find(([l]) => rest.toLowerCase().startsWith(l));
    // Spaces and full stops have no entry and are copied as they are; without the step forward
    // here the loop would never end.
    if (!pair) {
      out += rest[0];
      at += 1;
      continue;
    }
    // The first letter alone decides the case, so "Nj" and "NJ" both give "Њ".
    const upper = rest[0] !== rest[0]?.toLowerCase();
    out += upper ? pair[1].toUpperCase() : pair[1];
    at += pair[0].length;
  }
  return out;
}

describe('how new figures come, said once', () => {
  it.each(['takes', 'keyless'] as const)('the settings screen says in Cyrillic what the calculators say in Latin (%s)', (build) => {
    const latin = newFiguresTexts('sr', build === 'takes');
    expect(cyrillic(latin.arrival)).toBe(NEW_FIGURES_CYRILLIC[build].arrival);
    expect(cyrillic(latin.untilThen)).toBe(NEW_FIGURES_CYRILLIC[build].untilThen);
  });

  // 5 January 2027, past the built-in years: every screen that says how new figures come says it.
  const day = new Date(2027, 0, 5, 10);
  const store = figuresStoreOf(BUILT_IN_CATALOGUE);
  // The type checks that each entry is a valid kind, not that the list is complete: a kind added
  // to FiguresKind has to be added here by hand.
  const KINDS: readonly FiguresKind[] = ['salary', 'temporary', 'contract', 'comparison'];
  const FREELANCE = { sr: FREELANCE_SR, en: FREELANCE_EN } as const;

  it.each([
    [true, 'sr', 'Nove iznose objavljuje firma, a aplikacija ih preuzima kada je na mreži.', 'Do tada računa sa iznosima poslednje godine koju ima ili sa vašim parametrima sa ekrana podešavanja.'],
    [true, 'en', 'The firm publishes new figures, and the app takes them when it is online.', 'Until then it calculates with the figures of the last year it has, or with your own parameters from the settings screen.'],
    [false, 'sr', 'Ova verzija aplikacije ne preuzima objavljene iznose.', 'Računa sa iznosima poslednje godine koju ima ili sa vašim parametrima sa ekrana podešavanja.'],
    [false, 'en', 'This version of the app does not take published figures.', 'It calculates with the figures of the last year it has, or with your own parameters from the settings screen.'],
  ] as const)('a build taking published figures: %s, %s — one wording on every screen', (takesPublished, lang, arrival, untilThen) => {
    // Phrases found only in the wording of a build that takes figures. "preuzima" alone would not
    // do, since the other build's text says "ne preuzima objavljene iznose".
    const promise = /preuzima kada|takes them when|Do tada|Until then/;
    const texts = newFiguresTexts(lang, takesPublished);
    expect(texts).toEqual({ arrival, untilThen });
    const note = newFiguresNote(texts);
    for (const kind of KINDS) {
      // 2026 is the year in force on this day, so the note is the "past" one, which ends with the
      // shared wording. A missing note becomes an empty string and fails the check. The message
      // names the kind, as the loop runs four of them inside one case.
      const shown = figuresView(figuresFor(store, day, 2026), false, kind, lang, takesPublished).figures.note?.text ?? '';
      expect(shown.endsWith(` ${note}`), `${kind}: ${shown}`).toBe(true);
    }
    // The freelance and annual notes end with the arrival sentence alone, so they are compared
    // with `arrival` instead of the whole `note`.
    const freelance = freelanceView(figuresFor(store, day, 2027), [2027, 2026], FREELANCE[lang], false, takesPublished).figures.note?.text ?? '';
    expect(freelance.endsWith(` ${arrival}`)).toBe(true);
    expect(FREELANCE[lang].yearMissing(2027, takesPublished).endsWith(` ${arrival}`)).toBe(true);
    const annual = annualView(figuresFor(store, day, 2025), lang, false, takesPublished).figures.note?.text ?? '';
    expect(annual.endsWith(` ${arrival}`)).toBe(true);
    // The settings screens write Serbian in Cyrillic, so the Latin `note` can't serve as the
    // expected ending here.
    const settings = newFiguresNote(newFiguresOnSettings(lang, takesPublished));
    expect(SETTINGS_YEAR_TEXTS[lang].past(2027, takesPublished).endsWith(` ${settings}`)).toBe(true);
    // A build without a key never promises what it cannot take.
    if (!takesPublished) for (const text of [note, freelance, annual, settings]) expect(text).not.toMatch(promise);
  });

  it.each([
    ['sr', 'Ова верзија апликације не преузима објављене износе.', /није|нису прихваћени|кључ/],
    ['en', 'This version of the app does not take published figures.', /refused|not accepted|key/],
  ] as const)('a build without a key says plainly that it takes no published figures, and never offers a check (%s)', (lang, lead, refusal) => {
    // An earlier refusal is handed in on purpose: the card has to ignore both its reason and its
    // time.
    const refusedBefore = { at: '2027-01-02T09:00:00.000Z', outcome: { kind: 'refused', reason: 'no-keys' } } as const;
    const view = publishedCardView(undefined, refusedBefore, false, lang, false);
    // The outcome text is the plain statement plus what the app calculates with, in the settings
    // script of the language.
    expect(view.outcome).toBe(`${lead} ${newFiguresOnSettings(lang, false).untilThen}`);
    expect(view.outcome).not.toMatch(refusal);
    // toMatchObject compares the listed members alone. `lastCheck` must be empty even though the
    // refusal passed in carries a time.
    expect(view).toMatchObject({ lastCheck: '', refused: '', takesPublished: false, checking: false });
  });
});
