// The lines a held set changes: the calculators' and the annual tax's figures line, and the
// parameter store's choice of year, with a sample set laid over the built-in years.
import { describe, expect, it } from 'vitest';
import { annualChoiceKey, annualView } from '../../contracts/annual-figures.ts';
import type { KeyValueStore } from '../../platform/types.ts';
import { figuresFor, figuresStoreOf } from '../figures-for.ts';
import { calculatorView, figuresChoiceKey } from '../figures-line.ts';
import { createParameterStore } from '../parameter-store.ts';
import { BUILT_IN_CATALOGUE, createCatalogue, type Catalogue } from '../years/catalogue.ts';
import { draftSet } from './draft-set.ts';

/**
 * A key-value store over a Map. `getItem` turns the Map's undefined into null for a missing key,
 * and `void` drops what `set` and `delete` return.
 */
function emptyStore(): KeyValueStore {
  const items = new Map<string, string>();
  return { getItem: (k) => items.get(k) ?? null, setItem: (k, v) => void items.set(k, v), removeItem: (k) => void items.delete(k) };
}

/**
 * The draft repeats the last built-in year's figures under 2027 dates and adds income year 2026,
 * which the built-in years lack.
 */
const set = draftSet(2027, BUILT_IN_CATALOGUE, '2027-01-02', 4);
/**
 * The day and the host in the expected lines come from `origin`: the catalogue gets this layer,
 * not the set itself.
 */
const withSet: Catalogue = createCatalogue([
  { origin: { kind: 'published', serial: 4, issued: '2027-01-02', from: 'firma.example' }, years: set.years, incomeYears: set.incomeYears },
]);
/**
 * Months count from 0, so this is 2 January 2027 at 10:00 local time, the set's day of issue.
 */
const on2January = new Date(2027, 0, 2, 10);

describe('a year a published set brought', () => {
  // Each call starts from a new empty store, so a year chosen in one store never reaches another.
  const store = (catalogue: Catalogue) => createParameterStore(emptyStore(), () => on2January, () => catalogue);

  it.each([
    ['sr', 'salary', 'Iznosi za 2027. objavljeni 2. 1. 2027. (izvor: firma.example): neoporezivi iznos 34.221,00, osnovice 51.297,00 – 732.820,00'],
    ['en', 'salary', 'Figures for 2027 published on 2 January 2027 (source: firma.example): non-taxable amount 34.221,00, contribution bases 51.297,00 – 732.820,00'],
    ['sr', 'contract', 'Iznosi za 2027. objavljeni 2. 1. 2027. (izvor: firma.example): porez 20%, PIO 24%, zdravstveno 10,3%'],
  ] as const)('is named with its day and host on the %s %s line, with no past-catalogue note', (lang, kind, line) => {
    const view = calculatorView(store(withSet), kind, lang, true);
    expect(view.figures.line).toBe(line);
    expect(view.figures.note).toBeUndefined();
    // With no year chosen, the published year comes first in the select and is the one selected.
    expect(view.select?.options[0]).toEqual({ value: '2027', label: '2027' });
    expect(view.select?.selected).toBe('2027');
  });

  it('keeps the built-in wording for built-in years, and its own page key, so a written line is drawn anew', () => {
    const parameters = store(withSet);
    parameters.choose(2026);
    expect(calculatorView(parameters, 'salary', 'sr', true).figures.line).toMatch(/^Obračun po propisima za 2026\. godinu/);
    // The page's select lacks 2027 even where the line itself is the built-in one.
    const builtIn = store(BUILT_IN_CATALOGUE);
    // Both stores are now on 2026, so a difference between the keys can come only from their
    // catalogues.
    builtIn.choose(2026);
    expect(figuresChoiceKey(parameters, on2January)).not.toBe(figuresChoiceKey(builtIn, on2January));
    parameters.choose(2027);
    expect(figuresChoiceKey(parameters, on2January)).not.toBe(figuresChoiceKey(store(BUILT_IN_CATALOGUE), on2January));
  });

  it('makes the annual tax offer income year 2026 first, named as published, without the missing-year note', () => {
    const incomeYear = (catalogue: Catalogue, year: number) => figuresFor(figuresStoreOf(catalogue), on2January, year);
    const view = annualView(incomeYear(withSet, withSet.latestIncomeYear), 'sr', false, true);
    // The built-in years end at income year 2025; 2026 comes from the set.
    expect(withSet.latestIncomeYear).toBe(2026);
    expect(view.select?.options[0]?.value).toBe('2026');
    // 15 May 2027 is a Saturday, so `draftSet` moved the return to Monday, 17 May.
    expect(view.figures.line).toMatch(/^Iznosi za dohodak 2026\. objavljeni 2\. 1\. 2027\. \(izvor: firma\.example\)\. Obračun po propisima za dohodak 2026\. godine \(prijava do 17\.5\.2027\.\)/);
    expect(view.figures.note).toBeUndefined();
    // The counter-case: with the built-in years alone the note does appear, so its absence above
    // is the set's doing.
    expect(annualView(incomeYear(BUILT_IN_CATALOGUE, 2025), 'sr', false, true).figures.note?.text).toContain('dohodak 2026. godine još nisu u aplikaciji');
    // Income year 2026 is asked of both catalogues, so the keys must differ by what each holds for
    // it.
    expect(annualChoiceKey(incomeYear(withSet, 2026), false)).not.toBe(annualChoiceKey(incomeYear(BUILT_IN_CATALOGUE, 2026), false));
  });
});
