/*
 * Checks the wording and rows that the figures-line models give, without drawing anything. Figures
 * are resolved from the built-in catalogue for a fixed day and choice, then passed to the model
 * builders, whose line, rows, note and select are compared with literal texts. The fixed days
 * stand on both sides of the catalogue's end, so the notes don't depend on the date of the run.
 * The expected amounts are the catalogue's own, so a change to its figures or last year has to be
 * followed here.
 */
import { describe, expect, it } from 'vitest';
import { figuresFor, figuresStoreOf } from './figures-for.ts';
import { exemptionFigures } from '../contracts/exemption-figures.ts';
import { comparisonFigures, contractFigures, salaryFigures, yearSelect } from './figures-line.ts';
import { BUILT_IN_CATALOGUE, parametersForYear, TAX_YEARS } from './years/catalogue.ts';

const builtIn = figuresStoreOf(BUILT_IN_CATALOGUE);
/**
 * Months count from zero: this is 1 June 2026, a day the catalogue covers, and the next one is 5
 * January 2027, just past its last year.
 */
const in2026 = new Date(2026, 5, 1);
const in2027 = new Date(2027, 0, 5);
const y2026 = figuresFor(builtIn, in2026, 2026);
/**
 * The same year as y2026, seen from a day past the catalogue. The figures stay those of 2026, but
 * the note now has to say that 2027 is not yet published.
 */
const y2026later = figuresFor(builtIn, in2027, 2026);
/**
 * Only the non-taxable amount is the user's own. The expected line below shows 40.000,00 beside
 * the 2026 bases, so figures that were not saved are still filled in.
 */
const own = figuresFor(figuresStoreOf(BUILT_IN_CATALOGUE, { minp: 40000 }), in2027, 'vlastiti');

describe('the figures line', () => {
  // The models are built while this table is evaluated, before a case runs, so an error thrown by
  // a builder stops the whole file from being collected instead of failing one case.
  it.each([
    ['salary, sr', salaryFigures(y2026, 'sr', true, true), 'Obračun po propisima za 2026. godinu: neoporezivi iznos 34.221,00, osnovice 51.297,00 – 732.820,00'],
    ['salary, en', salaryFigures(y2026, 'en', true, true), 'Calculated with the rules of 2026: non-taxable amount 34.221,00, contribution bases 51.297,00 – 732.820,00'],
    ['temporary jobs, without the non-taxable amount', salaryFigures(y2026, 'sr', false, true), 'Obračun po propisima za 2026. godinu: osnovice 51.297,00 – 732.820,00'],
    ['own parameters', salaryFigures(own, 'en', true, true), 'Calculated with your own parameters: non-taxable amount 40.000,00, contribution bases 51.297,00 – 732.820,00'],
    ['contract, sr', contractFigures(figuresFor(builtIn, in2026, 2021), 'sr', true), 'Obračun po propisima za 2021. godinu: porez 20%, PIO 25,5%, zdravstveno 10,3%'],
    ['contract, en', contractFigures(y2026, 'en', true), 'Calculated with the rules of 2026: tax 20%, pension 24%, health 10.3%'],
    [
      'comparison: the salary and the contracts',
      comparisonFigures(y2026, 'sr', true),
      'Obračun po propisima za 2026. godinu: neoporezivi iznos 34.221,00, osnovice 51.297,00 – 732.820,00; ugovori: porez 20%, PIO 24%, zdravstveno 10,3%',
    ],
  ])('%s', (_what, model, line) => {
    // An exact match also pins the number formats: amounts look the same in both languages, while
    // the health rate is "10,3%" in Serbian and "10.3%" in English.
    expect(model.line).toBe(line);
  });

  // There are ten salary keys with one row per period. In 2019 the non-taxable amount changed on 1
  // February and so gives two rows: 9 + 2 = 11.
  it('lists every figure with its dates and source, both periods of the 2019 non-taxable amount included', () => {
    const rows = salaryFigures(figuresFor(builtIn, in2026, 2019), 'sr', true, true).rows;
    expect(rows).toHaveLength(11);
    expect(rows.filter((row) => row.label === 'Neoporezivi iznos').map((row) => [row.value, row.valid])).toEqual([
      ['15.000,00', '1.1.2019. – 31.1.2019.'],
      ['15.300,00', '1.2.2019. – 31.12.2019.'],
    ]);
    expect(rows.every((row) => row.source.length > 0)).toBe(true);
  });

  // Contract rows are appended after the salary rows, so the last three are theirs. Their labels
  // are built from "contracts" with a capital and the row's own label in lower case: "Tax" becomes
  // "Contracts: tax".
  it('the comparison lists the salary figures, then the contract rates named as such', () => {
    const rows = comparisonFigures(y2026, 'en', true).rows;
    expect(rows.map((row) => row.label).slice(-3)).toEqual(['Contracts: tax', 'Contracts: pension', 'Contracts: health']);
    expect(rows.at(-2)?.value).toBe('24%');
  });

  // yearNote has three outcomes here: none, the "past" text with a settings link, and the "chosen"
  // text without one. On 5 January 2027 the choice of 2025 gives chosen(2025, 2026, 2027), since
  // 2026 remains the year in force.
  it.each([
    ['the year in force, within the catalogue: no note', y2026, 'sr', undefined, undefined],
    ['own figures: no note', own, 'sr', undefined, undefined],
    [
      'past the catalogue: the year used, how new figures come, and the settings',
      y2026later,
      'en',
      'The figures of 2027 are not yet published: the calculation uses the rules of 2026. The firm publishes new figures, and the app takes them when it is online. Until then it calculates with the figures of the last year it has, or with your own parameters from the settings screen.',
      'settings_en.html',
    ],
    [
      'past the catalogue, in Serbian',
      y2026later,
      'sr',
      'Iznosi za 2027. godinu još nisu objavljeni: obračun je po propisima za 2026. godinu. Nove iznose objavljuje firma, a aplikacija ih preuzima kada je na mreži. Do tada računa sa iznosima poslednje godine koju ima ili sa vašim parametrima sa ekrana podešavanja.',
      'settings.html',
    ],
    [
      'an earlier year chosen: that year, and how to go back',
      figuresFor(builtIn, in2026, 2025),
      'sr',
      'Obračun je po propisima za 2025. godinu, koju ste izabrali. Za propise tekuće godine izaberite 2026. u polju „Godina propisa“.',
      undefined,
    ],
    [
      'an earlier year chosen past the catalogue: never "the latest rules"',
      figuresFor(builtIn, in2027, 2025),
      'en',
      'The calculation uses the rules of 2025, the year you chose. The figures of 2027 are not yet published; for the latest rules choose 2026 under “Tax year”.',
      undefined,
    ],
  ] as const)('the note under the line: %s', (_case, figures, lang, text, href) => {
    const note = salaryFigures(figures, lang, true, true).note;
    // Where no note is due, optional chaining yields undefined, which is what those rows of the
    // table expect for both text and href.
    expect(note?.text).toBe(text);
    expect(note?.href).toBe(href);
    // Salary and contract screens take their note from the same yearNote, so the text must not
    // differ between them.
    expect(contractFigures(figures, lang, true).note?.text).toBe(text);
  });

  // Under own figures yearNote returns undefined and the comparison's model has no `note`, leaving
  // its caller to supply one. With a catalogue year it passes on the salary's note unchanged.
  it("leaves the comparison's note under the user's own figures to the comparison", () => {
    expect(comparisonFigures(figuresFor(figuresStoreOf(BUILT_IN_CATALOGUE, { pio1: 0.15 }), in2026, 'vlastiti'), 'sr', true).note).toBeUndefined();
    expect(comparisonFigures(y2026later, 'sr', true).note).toEqual(salaryFigures(y2026later, 'sr', true, true).note);
    expect(comparisonFigures(y2026, 'sr', true).note).toBeUndefined();
  });

  it('gives the exemption calculator the figures of 2021 and the shares of 2020–2022', () => {
    const model = exemptionFigures(parametersForYear(2021), 2021, 'sr');
    // The pattern is tied to the start only, so text after the bases is left unchecked.
    expect(model.line).toMatch(/^Obračun po propisima za 2021\. godinu: neoporezivi iznos 18\.300,00, osnovice 28\.402,00 – 405\.750,00/);
    expect(model.rows.filter((row) => row.label.startsWith('Oslobođenje')).map((row) => row.value)).toEqual(['70% / 100%', '65% / 95%', '60% / 85%']);
  });

  // yearSelect reverses the years it is given, so TAX_YEARS has to run from earliest to latest.
  // Option values are strings, even for years, because they are compared with a select element's
  // value.
  it('offers own parameters in the select only while they are saved, then the years, latest first', () => {
    expect(yearSelect(TAX_YEARS, 2021, false, 'sr').options.map((o) => o.value)).toEqual(['2026', '2025', '2024', '2023', '2022', '2021', '2020', '2019']);
    const withOwn = yearSelect(TAX_YEARS, 'vlastiti', true, 'en');
    expect(withOwn.options[0]).toEqual({ value: 'vlastiti', label: 'Your own parameters' });
    expect(withOwn.selected).toBe('vlastiti');
  });
});
