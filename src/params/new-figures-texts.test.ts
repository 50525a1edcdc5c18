import { describe, expect, it } from 'vitest';
import { NEW_FIGURES_CYRILLIC, NEW_FIGURES_ON_SETTINGS } from './new-figures-settings-texts.ts';
import { NEW_FIGURES_TEXTS } from './new-figures-texts.ts';
import { publishedCardView } from './published/settings-card-view.ts';
import { SETTINGS_YEAR_TEXTS } from './settings-layout.ts';

// Serbian Latin to Cyrillic, letter by letter; the two-letter ones first.
const LETTERS: [string, string][] = [
  ['lj', 'љ'], ['nj', 'њ'], ['dž', 'џ'],
  ...[...'abcčćdđefghijklmnoprsštuvzž'].map((latin, index): [string, string] => [latin, [...'абцчћдђефгхијклмнопрсштувзж'][index] ?? '']),
];

function cyrillic(latin: string): string {
  let out = '';
  for (let at = 0; at < latin.length; ) {
    const rest = latin.slice(at);
    const pair = LETTERS.find(([l]) => rest.toLowerCase().startsWith(l));
    if (!pair) {
      out += rest[0];
      at += 1;
      continue;
    }
    const upper = rest[0] !== rest[0]?.toLowerCase();
    out += upper ? pair[1].toUpperCase() : pair[1];
    at += pair[0].length;
  }
  return out;
}

describe('how new figures come, said once', () => {
  it('the settings screen says in Cyrillic what the calculators say in Latin', () => {
    expect(cyrillic(NEW_FIGURES_TEXTS.sr.arrival)).toBe(NEW_FIGURES_CYRILLIC.arrival);
    expect(cyrillic(NEW_FIGURES_TEXTS.sr.untilThen)).toBe(NEW_FIGURES_CYRILLIC.untilThen);
  });

  it.each([
    ['sr', 'Ова верзија апликације не преузима објављене износе.', /није|нису прихваћени|кључ/],
    ['en', 'This version of the app does not take published figures.', /refused|not accepted|key/],
  ] as const)('a build without a key says plainly that it takes no published figures, and never offers a check (%s)', (lang, lead, refusal) => {
    const refusedBefore = { at: '2027-01-02T09:00:00.000Z', outcome: { kind: 'refused', reason: 'no-keys' } } as const;
    const view = publishedCardView(undefined, refusedBefore, false, lang, false);
    expect(view.outcome).toBe(`${lead} ${NEW_FIGURES_ON_SETTINGS[lang].untilThen}`);
    expect(view.outcome).not.toMatch(refusal);
    expect(view).toMatchObject({ lastCheck: '', refused: '', takesPublished: false, checking: false });
    // Past the catalogue such a build does not promise what it cannot take.
    const arrival = NEW_FIGURES_ON_SETTINGS[lang].arrival;
    expect(SETTINGS_YEAR_TEXTS[lang].past(2027, false)).not.toContain(arrival);
    expect(SETTINGS_YEAR_TEXTS[lang].past(2027, true)).toContain(arrival);
  });
});
