/*
 * Pins the annual tax's figures line to the built-in catalogue's real amounts, so a changed amount
 * or wording shows up here. The first tests call the line, the select and the missing-year note
 * directly. The last one goes through `figuresFor` and `annualView`, where the notes are joined.
 * Days are passed in, so no result depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { BUILT_IN_CATALOGUE } from '../params/years/catalogue.ts';
import { annualFiguresFor } from '../params/years/income-years.ts';
import { figuresFor, figuresStoreOf } from '../params/figures-for.ts';
import { annualChoiceKey, annualFiguresLine, annualView, incomeYearSelect, missingIncomeYearNote } from './annual-figures.ts';

const figures = (year: number) => {
  const f = annualFiguresFor(year);
  // Narrows the type and makes a year absent from the catalogue fail under its own number.
  if (!f) throw new Error(`no ${year}`);
  return f;
};

describe('annual figures line', () => {
  it('names the income year, the return day and the two amounts that shape the tax', () => {
    expect(annualFiguresLine(figures(2025), 'sr', BUILT_IN_CATALOGUE).line).toBe(
      'Obračun po propisima za dohodak 2025. godine (prijava do 15.5.2026.): neoporezivi iznos 5.439.096,00, šestostruka prosečna godišnja zarada 10.878.192,00',
    );
    // The due day comes from the year's own figures, here 17 May rather than 15; amounts keep the
    // Serbian number format in English too.
    expect(annualFiguresLine(figures(2020), 'en', BUILT_IN_CATALOGUE).line).toBe(
      'Calculated with the rules for income of 2020 (return due 17 May 2021): non-taxable amount 2.987.424,00, six average annual salaries 5.974.848,00',
    );
  });

  // Values follow the row order. For 2025, 1.813.032 × 3 = 5.439.096 and × 6 = 10.878.192, while
  // 40% is 725.212,80, shown as 725.213,00. For 2020 `under40` is null, so the sixth row is left
  // out.
  it.each([
    [2025, ['1.813.032,00', '5.439.096,00', '10.878.192,00', '725.213,00', '271.955,00', '5.439.096,00']],
    [2020, ['995.808,00', '2.987.424,00', '5.974.848,00', '398.323,00', '149.371,00']],
  ])('%i: every amount behind the tap, the relief under 40 only where it exists', (year, values) => {
    const rows = annualFiguresLine(figures(year), 'sr', BUILT_IN_CATALOGUE).rows;
    expect(rows.map((row) => row.value)).toEqual(values);
    expect(rows.every((row) => row.source.length > 0 && row.valid === `1.1.${year}. – 31.12.${year}.`)).toBe(true);
  });

  it('lists the income years latest first under its own label', () => {
    const select = incomeYearSelect(2021, 'sr', BUILT_IN_CATALOGUE);
    expect(select.label).toBe('Godina dohotka:');
    expect(select.options.map((o) => o.value)).toEqual(['2025', '2024', '2023', '2022', '2021', '2020', '2019', '2018']);
    expect(select.selected).toBe('2021');
  });

  // In 2026 the return concerns 2025, which the catalogue has, so the note is null. From 1 January
  // 2027 it concerns 2026, and the flag changes only the closing sentence.
  it.each([
    ['2026-12-23', true, null],
    ['2026-01-01', false, null],
    ['2027-01-01', true, 'Iznosi za dohodak 2026. godine još nisu u aplikaciji; ponuđeni su iznosi za 2025. godinu. Nove iznose objavljuje firma, a aplikacija ih preuzima kada je na mreži.'],
    ['2027-01-01', false, 'Iznosi za dohodak 2026. godine još nisu u aplikaciji; ponuđeni su iznosi za 2025. godinu. Ova verzija aplikacije ne preuzima objavljene iznose.'],
  ])('on %s (a build taking published figures: %s) the note on a missing income year is %s', (day, takesPublished, note) => {
    // Noon without a zone is local time, so `getFullYear` gives the written year in whatever zone
    // the test runs.
    expect(missingIncomeYearNote(new Date(`${day}T12:00:00`), 'sr', BUILT_IN_CATALOGUE, takesPublished)).toBe(note);
  });

  it("says, while the calculators use the user's own figures, that they do not apply, after a missing year's note", () => {
    const income2025 = (day: string) => figuresFor(figuresStoreOf(BUILT_IN_CATALOGUE), new Date(`${day}T12:00:00`), 2025);
    expect(annualView(income2025('2026-12-23'), 'en', true, true).figures.note).toEqual({
      text: 'Your own parameters from the settings do not apply to the annual tax: the calculation uses the figures for income of 2025.',
    });
    expect(annualView(income2025('2027-01-04'), 'sr', true, true).figures.note?.text).toBe(
      'Iznosi za dohodak 2026. godine još nisu u aplikaciji; ponuđeni su iznosi za 2025. godinu. Nove iznose objavljuje firma, a aplikacija ih preuzima kada je na mreži. Vaši parametri iz podešavanja ne primenjuju se na godišnji porez: obračun je po iznosima za dohodak 2025. godine.',
    );
    // With neither note due the joined text is empty, and the `note` key is left out.
    expect(annualView(income2025('2026-12-23'), 'sr', false, true).figures.note).toBeUndefined();
    expect(annualChoiceKey(income2025('2026-12-23'), true)).not.toBe(annualChoiceKey(income2025('2026-12-23'), false));
  });
});
