/*
 * Checks that date keys and date-and-time texts become the right long date, and that the texts
 * written from tables read exactly as Intl writes them. The first block runs its cases once for
 * each of two zones by changing `process.env.TZ` around them; the later blocks run in the zone of
 * the process. Expected texts are mostly literals, and come from Intl where the platform's
 * language or a whole year of months is compared.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Lang } from '../shell/screens.ts';
import { dateAsString, dateKeyToUtc, dateLocale } from './date-as-string.ts';

// Belgrade, and a zone fourteen hours ahead of UTC where the UTC date of most moments is a day behind.
describe.each([
  ['Europe/Belgrade', '20. mart 2021.', 'March 20, 2021'],
  ['Pacific/Kiritimati', '21. mart 2021.', 'March 21, 2021'],
])('dates in the time zone %s', (zone, noonUtcOf20, lateBelgradeOf20) => {
  // Read while the blocks are being collected, before any hook has run, so both zone runs keep the
  // original value.
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text 'undefined', so a
    // variable that was unset has to be deleted.
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  });

  it.each([
    ['2019-01-08', 'en-US', 'January 8, 2019'],
    ['2019-01-08', 'sr-Latn-RS', '8. januar 2019.'],
    ['2020-12-31', 'en-US', 'December 31, 2020'],
    ['2021-01-01', 'sr-Latn-RS', '1. januar 2021.'],
  ])('a date key %s in %s is %s, whatever the zone', (key, locale, expected) => {
    expect(dateAsString(key, locale)).toBe(expected);
  });

  it('a date-and-time without a zone is shown by its own date, early and late in the day', () => {
    // The site's `date` is its local time; 06:00 and 23:30 lie on other UTC dates in one zone or the other.
    expect(dateAsString('2021-03-20T06:00:00', 'sr-Latn-RS')).toBe('20. mart 2021.');
    expect(dateAsString('2021-03-20T23:30:00', 'sr-Latn-RS')).toBe('20. mart 2021.');
    // Midnight in either zone is still 19 March in UTC (23:00 for Belgrade, 10:00 for Kiritimati),
    // so a reading by UTC day would show the 19th.
    expect(dateAsString('2021-03-20T00:00:00', 'en-US')).toBe('March 20, 2021');
  });

  it('a moment with an offset is shown by its date in the local zone', () => {
    // 12:00Z is 13:00 on the 20th in Belgrade but 02:00 on the 21st in Kiritimati.
    expect(dateAsString('2021-03-20T12:00:00Z', 'sr-Latn-RS')).toBe(noonUtcOf20);
    // 23:30Z falls on the 21st in both zones (00:30 and 13:30), hence one literal.
    expect(dateAsString('2021-03-20T23:30:00Z', 'sr-Latn-RS')).toBe('21. mart 2021.');
    // 23:30+01:00 is 22:30Z: still the 20th in Belgrade, 12:30 on the 21st in Kiritimati.
    expect(dateAsString('2021-03-20T23:30:00+01:00', 'en-US')).toBe(lateBelgradeOf20);
  });
});

describe('dateLocale', () => {
  it.each<[Lang, boolean, string]>([
    ['sr', false, 'sr-Latn-RS'],
    ['en', false, 'en-US'],
    ['sr', true, 'sr-Cyrl-RS'],
  ])('the dates of a %s screen (Cyrillic: %s) are written in %s', (lang, cyrillic, locale) => {
    expect(dateLocale(lang, cyrillic)).toBe(locale);
  });

  it('gives Latin month names on a Serbian screen', () => {
    expect(dateAsString('2021-03-20', dateLocale('sr'))).toBe('20. mart 2021.');
  });
});

describe('dateAsString', () => {
  it.each([
    ['2019-01-08', 'en-US', 'January 8, 2019'],
    ['2020-12-31', 'en-US', 'December 31, 2020'],
    ['2019-07-01', 'sr-Latn-RS', '1. jul 2019.'],
    ['2019-01-08', 'sr-Latn-RS', '8. januar 2019.'],
  ])('formats the key %s in %s as %s', (key, locale, expected) => {
    expect(dateAsString(key, locale)).toBe(expected);
  });

  // The expected text is built with the same undefined locale, so the case holds on a machine of
  // any language.
  it('uses the platform language when no locale is given', () => {
    const expected = new Intl.DateTimeFormat(undefined, { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' })
      .format(new Date(Date.UTC(2019, 0, 8)));
    expect(dateAsString('2019-01-08')).toBe(expected);
  });

  // '2019-02-30' and '2019-13-01' have the shape of a key but name no real day; they must end as
  // '' and not be passed on to the Date parser.
  it.each(['', 'abc', '2019-02-30', '2019-13-01', 'Infinity'])('gives an empty text for %j', (text) => {
    expect(dateAsString(text, 'en-US')).toBe('');
  });

  it('falls back to the platform language for an unknown locale tag', () => {
    // Intl throws a RangeError for a malformed tag; the formatter catches it and retries without a
    // locale. Only the year is matched because the platform decides the rest.
    expect(() => dateAsString('2019-01-08', 'not a tag!')).not.toThrow();
    expect(dateAsString('2019-01-08', 'not a tag!')).toMatch(/2019/);
  });

  it('does not throw on a value that is not a text', () => {
    expect(dateAsString(null as unknown as string)).toBe('');
    expect(dateAsString({} as unknown as string)).toBe('');
  });
});

describe('dateKeyToUtc', () => {
  // Date.UTC reads year 19 as 1919. Without the explicit setUTCFullYear the year would not match
  // the key and the result would be null.
  it('keeps years below 100 as written', () => {
    expect(dateKeyToUtc('0019-01-08')?.getUTCFullYear()).toBe(19);
  });
  it('accepts 29 February only in leap years', () => {
    expect(dateKeyToUtc('2020-02-29')).not.toBeNull();
    // 29 February 2019 rolls over to 1 March, so the month no longer matches the key.
    expect(dateKeyToUtc('2019-02-29')).toBeNull();
  });
});

describe('the written dates of the app locales', () => {
  // The app writes its own locales without Intl; they must read as Intl writes them (Cyrillic goes through Intl).
  const locales = ['sr-Latn-RS', 'sr-Cyrl-RS', 'en-US'];
  // One key a month: day 09 for January to September, day 28 for October to December, so a padded
  // day must lose its zero ('2027-01-09' gives 9).
  const days = Array.from({ length: 12 }, (_, month) => `2027-${String(month + 1).padStart(2, '0')}-${month < 9 ? '09' : '28'}`);
  it.each(locales)('every month in %s reads as Intl writes it, as a day and as a local moment', (locale) => {
    const options: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long', year: 'numeric' };
    for (const key of days) {
      const [year, month, day] = key.split('-').map(Number) as [number, number, number];
      expect(dateAsString(key, locale)).toBe(new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' }).format(new Date(Date.UTC(year, month - 1, day))));
      // With a time added, the text is no date key and takes the local-zone branch, so the Intl
      // formatter here gets no time zone either.
      expect(dateAsString(`${key}T13:45:00`, locale)).toBe(new Intl.DateTimeFormat(locale, options).format(new Date(year, month - 1, day, 13, 45)));
    }
  });

  // A plain object used as the table would find its inherited `constructor` function here; the Map
  // finds nothing, and Intl's fallback takes over.
  it('a locale tag that names an object property is formatted, not called', () => {
    expect(dateAsString('2019-01-08', 'constructor')).toMatch(/2019/);
  });
});
