import { describe, expect, it } from 'vitest';
import { dateAsString, dateKeyToUtc } from './date-as-string.ts';

describe('dateAsString', () => {
  it.each([
    ['2019-01-08', 'en-US', 'January 8, 2019'],
    ['2020-12-31', 'en-US', 'December 31, 2020'],
    ['2019-07-01', 'sr-Latn-RS', '1. jul 2019.'],
    ['2019-01-08', 'sr-Latn-RS', '8. januar 2019.'],
  ])('formats the key %s in %s as %s', (key, locale, expected) => {
    expect(dateAsString(key, locale)).toBe(expected);
  });

  it('shows a date-and-time text by its local date', () => {
    const text = '2020-03-05T12:00:00';
    const local = new Date(text);
    const expected = new Intl.DateTimeFormat('en-US', { day: 'numeric', month: 'long', year: 'numeric' }).format(local);
    expect(dateAsString(text, 'en-US')).toBe(expected);
  });

  it('uses the platform language when no locale is given', () => {
    const expected = new Intl.DateTimeFormat(undefined, { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' })
      .format(new Date(Date.UTC(2019, 0, 8)));
    expect(dateAsString('2019-01-08')).toBe(expected);
  });

  it.each(['', 'abc', '2019-02-30', '2019-13-01', 'Infinity'])('gives an empty text for %j', (text) => {
    expect(dateAsString(text, 'en-US')).toBe('');
  });

  it('falls back to the platform language for an unknown locale tag', () => {
    expect(() => dateAsString('2019-01-08', 'not a tag!')).not.toThrow();
    expect(dateAsString('2019-01-08', 'not a tag!')).toMatch(/2019/);
  });

  it('does not throw on a value that is not a text', () => {
    expect(dateAsString(null as unknown as string)).toBe('');
    expect(dateAsString({} as unknown as string)).toBe('');
  });
});

describe('dateKeyToUtc', () => {
  it('keeps years below 100 as written', () => {
    expect(dateKeyToUtc('0019-01-08')?.getUTCFullYear()).toBe(19);
  });
  it('accepts 29 February only in leap years', () => {
    expect(dateKeyToUtc('2020-02-29')).not.toBeNull();
    expect(dateKeyToUtc('2019-02-29')).toBeNull();
  });
});
