import { describe, expect, it } from 'vitest';
import { memoryStore } from '../platform/memory-store.ts';
import { applyLinkChoice, linkChoice, type YearChoiceOptions } from './year-choice.ts';

const options = (ownAvailable: boolean): YearChoiceOptions => ({ key: 'godina_test', years: [2020, 2021, 2022], ownAvailable });

describe('a ?godina= link', () => {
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

  it('becomes the remembered choice under the family\'s own key', () => {
    const store = memoryStore();
    expect(applyLinkChoice(store, '?godina=2020', options(false))).toBe(true);
    expect(applyLinkChoice(store, '?godina=1999', options(false))).toBe(false);
    expect([...store.items]).toEqual([['godina_test', '2020']]);
  });
});
