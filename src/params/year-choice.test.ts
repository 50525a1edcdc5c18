/*
 * Feeds page queries to linkChoice and writes a result through rememberChoice, for a family of
 * three years under its own key.
 */
import { describe, expect, it } from 'vitest';
import { memoryStore } from '../platform/memory-store.ts';
import { linkChoice, rememberChoice, type YearChoiceOptions } from './year-choice.ts';

const options = (ownAvailable: boolean): YearChoiceOptions => ({ key: 'godina_test', years: [2020, 2021, 2022], ownAvailable });

describe('a ?godina= link', () => {
  // 2019 has the right form but is not among the years, 20210 fails the four-digit pattern, and
  // the broken percent sequence must end as null, not as an exception.
  it.each([
    ['?godina=2021', true, 2021],
    ['?x=1&godina=2022#top', true, 2022],
    ['?godina=vlastiti', true, 'vlastiti'],
    ['?godina=vlastiti', false, null],
    ['?godina=2019', true, null],
    ['?godina=20210', true, null],
    ['?godina=%E0%A4%A', true, null],
    ['?mojagodina=2021', true, null],
    ['', true, null],
  ])('%s (own saved: %s) names %s', (search, own, expected) => {
    expect(linkChoice(search, options(own))).toBe(expected);
  });

  // Null from rememberChoice means the store kept it. Had the link named nothing, the && would
  // give false, which toBeNull rejects too.
  it('is remembered under the family\'s own key; a store that refuses it says so', () => {
    const store = memoryStore();
    const linked = linkChoice('?godina=2020', options(false));
    expect(linked !== null && rememberChoice(store, options(false).key, linked)).toBeNull();
    expect([...store.items]).toEqual([['godina_test', '2020']]);
    const full = { ...store, setItem: () => { throw new DOMException('quota', 'QuotaExceededError'); } };
    expect(rememberChoice(full, options(false).key, 2021)).toBe('full');
  });
});
