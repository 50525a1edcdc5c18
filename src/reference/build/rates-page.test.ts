/*
 * Builds the page for the `pit` screen and looks for its table, year and missing note in the
 * markup, then checks which days `sameRateTables` treats as equal to `RATES_WRITTEN_ON`.
 */
import { describe, expect, it } from 'vitest';
import { screenInfo } from '../../shell/screens.ts';
import { RATES_WRITTEN_ON, sameRateTables } from '../rate-layout.ts';
import ratesPage from './rates-page.ts';

describe('the rate tables a page is built with', () => {
  it('are those of the last year, without the note of a later one', () => {
    const { rates } = ratesPage({ ...screenInfo('pit'), module: '', page: { stub: 'rates' } });
    expect(rates).toContain('data-table="godisnjilica"');
    expect(rates).toContain('2026');
    expect(rates).not.toContain('rates-note');
  });

  it.each([
    ['a day of the same year', '2026-01-02', true],
    ['the last day of that year', '2026-12-31', true],
    ['an earlier year', '2025-06-01', false],
    ['the first day past the catalogue', '2027-01-01', false],
  ])('are kept on %s', (_title, day, same) => {
    // A time without a zone is read as local time, so the case means that calendar day wherever
    // the tests run.
    expect(sameRateTables(new Date(`${day}T10:00:00`), RATES_WRITTEN_ON)).toBe(same);
  });
});
