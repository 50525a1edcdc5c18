/*
 * Pins down how a profile survives storage and how it is worded: bad stored text yields an empty
 * profile instead of an error, and the order of the choices replaces the order of entry.
 */
import { describe, expect, it } from 'vitest';
import { profileSummary, profileText, readProfile } from './taxpayer-profile.ts';

describe('taxpayer profile in the store', () => {
  // In the mixed case only 'excise' survives: 'farmer' and 3 are no kinds, and 'all' is one but
  // cannot be chosen.
  it.each([
    ['absent', null, []],
    ['corrupt JSON', '["employer"', []],
    ['no list', '{"employer":true}', []],
    ['unknown kinds and the kind for everyone', '["farmer","all","excise",3]', ['excise']],
    ['kinds in any order, repeated', '["excise","employer","excise"]', ['employer', 'excise']],
  ])('reads %s', (_what, text, expected) => {
    expect(readProfile(text)).toEqual(expected);
  });

  it('reads back what it stores', () => {
    expect(profileText(['vat-quarterly', 'employer'])).toBe('["employer","vat-quarterly"]');
    expect(readProfile(profileText(['vat-quarterly', 'employer']))).toEqual(['employer', 'vat-quarterly']);
  });

  it('names the chosen kinds, or every deadline, in both languages', () => {
    expect(profileSummary([], 'sr')).toBe('Profil poreskog obveznika: svi rokovi');
    expect(profileSummary(['excise', 'employer'], 'en')).toBe('Taxpayer profile: Employer, Excise payer');
  });
});
