import { describe, expect, it } from 'vitest';
import { isPastCatalogue, parametersForYear, parametersOn, yearInForce } from './catalogue.ts';

// 00:30 on 1 January in Belgrade is still 31 December in UTC: a year taken in UTC would keep the old year's figures
// for the first hour or two of every year. The unit tests run in Belgrade's zone (vitest.config.ts).
describe('the year in force just after midnight on 1 January in Belgrade', () => {
  const newYear2026 = new Date(Date.UTC(2025, 11, 31, 23, 30));
  const newYear2027 = new Date(Date.UTC(2026, 11, 31, 23, 30));

  it('runs in the zone of Belgrade (UTC+1 in winter)', () => {
    expect(newYear2026.getTimezoneOffset()).toBe(-60);
  });

  it('is the local year, with its figures', () => {
    expect(yearInForce(newYear2026)).toBe(2026);
    expect(parametersOn(newYear2026)).toEqual(parametersForYear(2026));
    expect(parametersOn(newYear2026).minp).toBe(34221);
  });

  it('is past the catalogue from 00:30 on 1 January 2027', () => {
    expect(isPastCatalogue(newYear2027)).toBe(true);
  });
});
