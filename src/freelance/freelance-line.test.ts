/*
 * Checks the wording a freelancer reads: the figures line with its rows and notes, the filing day,
 * and the notes and answer under a quarter's result. Figures come from the built-in catalogue or
 * from a drafted published set, and reach freelanceView through figuresFor, while quarterFigures
 * feeds quarterTax, whose result goes to resultNotes and answerText. The day is passed in fixed,
 * so the outcome does not hang on when the tests run. Expected strings hold real amounts and
 * sentences, so a change to either has to be made here too.
 */
import { describe, expect, it } from 'vitest';
import { figuresFor, figuresStoreOf } from '../params/figures-for.ts';
import { draftSet } from '../params/published/draft-set.ts';
import { BUILT_IN_CATALOGUE, createCatalogue } from '../params/years/catalogue.ts';
import { freelanceView } from './freelance-line.ts';
import { answerText, deadlineLine, resultNotes } from './freelance-notes.ts';
import { quarterFigures } from './quarter-figures.ts';
import { quarterTax } from './quarter-tax.ts';
import { FREELANCE_EN } from './freelance-texts-en.ts';
import { FREELANCE_SR } from './freelance-texts-sr.ts';

const TEXTS = { sr: FREELANCE_SR, en: FREELANCE_EN } as const;

/**
 * Newest first, since lineKey takes the first entry as the newest year. 2027 is on offer although
 * the built-in catalogue has no freelancer figures for it.
 */
const YEARS = [2027, 2026, 2025, 2024, 2023];
/**
 * Date counts months from 0, so this is 2 January 2027, 10:00 local time.
 */
const ON_2_JANUARY = new Date(2027, 0, 2, 10);
const builtIn = (year: number) => figuresFor(figuresStoreOf(BUILT_IN_CATALOGUE), ON_2_JANUARY, year);

describe("the freelancers' figures line", () => {
  it("gives the year's amounts, each with its days and source, and names the health base it lacks", () => {
    const view = freelanceView(builtIn(2026), YEARS, TEXTS.sr, false, true);
    expect(view.figures.line).toBe('Obračun po propisima za 2026. godinu: model A 110.647,00, model B 66.733,00 + 34%; PIO 24%, zdravstveno 10,3%');
    expect(view.select).toMatchObject({ selected: '2026', options: YEARS.map((y) => ({ value: String(y), label: String(y) })) });
    const rows = view.figures.rows;
    // The fixed part changed within 2026 and rowsOf makes one row per period; the one-line summary
    // carries the later amount, 66.733,00.
    expect(rows.filter((row) => row.label.startsWith('Model B')).map((row) => [row.value, row.valid])).toEqual([
      ['64.979,00', '1.1.2026. – 31.1.2026.'],
      ['66.733,00', '1.2.2026. – 31.12.2026.'],
    ]);
    expect(rows.find((row) => row.label.startsWith('Model B'))?.source).toContain('izračunat');
    // With no health base for 2026 the row stays and says so in place of an amount; 2024 has a
    // base, so its row shows 17.790,00.
    expect(rows.find((row) => row.label.startsWith('Mesečna osnovica'))).toMatchObject({ value: 'nije u aplikaciji' });
    expect(freelanceView(builtIn(2024), YEARS, TEXTS.en, false, true).figures.rows.find((row) => row.label.startsWith('Monthly health base'))).toMatchObject({
      value: '17.790,00',
    });
  });

  it("says, while the calculators use the user's own figures, that they do not apply here", () => {
    expect(freelanceView(builtIn(2026), YEARS, TEXTS.en, true, true).figures.note).toEqual({
      text: 'Your own parameters from the settings do not apply to freelancers: the calculation uses the figures and rates of 2026.',
    });
    expect(freelanceView(builtIn(2026), YEARS, TEXTS.en, false, true).figures.note).toBeUndefined();
  });

  // The year can still be selected, but freelanceView returns before it builds any rows.
  it('says a year without figures is not yet published, in both languages', () => {
    expect(freelanceView(builtIn(2027), YEARS, TEXTS.sr, false, true).figures).toMatchObject({ line: 'Iznosi za 2027. godinu još nisu objavljeni', rows: [] });
    expect(freelanceView(builtIn(2027), YEARS, TEXTS.en, false, true).figures.note?.text).toContain("The freelancers' figures for 2027 are not yet published");
  });
});

describe('freelancer figures a published set brought', () => {
  // The date and the serial repeat in the origin below, from which the line takes its day and
  // source.
  const set = draftSet(2027, BUILT_IN_CATALOGUE, '2027-01-02', 4);
  const withSet = createCatalogue([
    { origin: { kind: 'published', serial: 4, issued: '2027-01-02', from: 'firma.example' }, years: set.years, incomeYears: set.incomeYears },
  ]);

  it('compute the year and name where they came from', () => {
    // Null here shows that the 2027 amounts in the next check come from the set.
    expect(quarterFigures(BUILT_IN_CATALOGUE, 2027)).toBeNull();
    expect(quarterFigures(withSet, 2027)).toMatchObject({ year: 2027, fixedA: 110647, fixedB: 66733 });
    expect(freelanceView(figuresFor(figuresStoreOf(withSet), ON_2_JANUARY, 2027), YEARS, TEXTS.sr, false, true).figures.line).toBe(
      'Iznosi za 2027. objavljeni 2. 1. 2027. (izvor: firma.example): model A 110.647,00, model B 66.733,00 + 34%; PIO 24%, zdravstveno 10,3%',
    );
  });
});

describe('what the screen says under a quarter', () => {
  // Months count from 0: July gives 6, February 1. Q4 2026 falls due in 2027, which is why
  // deadlineLine reads the year from the due day and not from the quarter.
  it.each([
    [{ year: 2027, quarter: 2 }, 'sr', 'Rok za prijavu PP OPO-K i plaćanje za 2. kvartal 2027.: petak, 30.7.2027.', 6],
    [{ year: 2026, quarter: 4 }, 'en', 'Last day to file the PP OPO-K return (the quarterly return for income from abroad) and pay for Q4 2026: Monday, 1 Feb 2027.', 1],
  ] as const)('the filing day of %j (%s), and the calendar month it opens', (quarter, lang, text, month) => {
    const line = deadlineLine(quarter, TEXTS[lang]);
    expect(line.text).toBe(text);
    expect(line.month).toBe(month);
  });

  it('names the floors, the missing base and the pensioner, and says nothing more for a quarter without income', () => {
    const f2024 = quarterFigures(BUILT_IN_CATALOGUE, 2024)!;
    const f2026 = quarterFigures(BUILT_IN_CATALOGUE, 2026)!;
    // Comparing the whole array fixes both order and number, pension before health. The floors are
    // three monthly bases: 3 × 40.143,00 = 120.429,00 and 3 × 17.790,00 = 53.370,00.
    expect(resultNotes(quarterTax(100000, 'nije', f2024), 'nije', f2024, TEXTS.sr)).toEqual([
      expect.stringContaining('120.429,00'),
      expect.stringContaining('53.370,00'),
    ]);
    // This fragment occurs in both healthUnknown and healthBeyondReach, so it holds whichever of
    // the two is chosen.
    expect(resultNotes(quarterTax(400000, 'nije', f2026), 'nije', f2026, TEXTS.en)).toEqual([expect.stringContaining('for 2026 is not in the app')]);
    expect(resultNotes(quarterTax(400000, 'penzioner', f2026), 'penzioner', f2026, TEXTS.sr)).toEqual([expect.stringContaining('nije potvrđeno')]);
    // Zero income makes resultNotes return early, and answerText reaches nothingDue because no
    // model is cheaper.
    const nothing = quarterTax(0, 'nije', f2026);
    expect(resultNotes(nothing, 'nije', f2026, TEXTS.sr)).toEqual([]);
    expect(answerText(nothing, TEXTS.sr)).toBe('Za kvartal bez prihoda prijava se ne podnosi i ništa se ne plaća.');
  });
});
