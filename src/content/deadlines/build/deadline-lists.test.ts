/*
 * Holds the Serbian and English deadline lists to the rules that generate them, and the resulting
 * days to dates known from the calendar. Both lists are built once and only read afterwards. The
 * placed deadlines behind them also carry the rule and the period, which the tests use to find an
 * obligation before looking up its day and text in the lists. The last groups run itemKinds and
 * placeEntries on small rules made up for the purpose, apart from the real ones.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { itemKinds, placeEntries, type Rule } from './deadline-rules.ts';
import { deadlineList, deadlineListJson, LIST_FILES, listYears, placedDeadlines, YEAR_DIR, yearFile, yearListJson } from './lists.ts';

/**
 * The committed lists lie one folder above this one, and the path is taken from the module's own
 * location, so the tests do not depend on the working directory.
 */
const dir = join(dirname(fileURLToPath(import.meta.url)), '..');
const sr = deadlineList('sr');
const en = deadlineList('en');

/** The days of the Serbian list whose entries match. */
const daysOf = (pattern: RegExp) => [...new Set(sr.filter((entry) => pattern.test(entry.text)).map((entry) => entry.date))];

describe('the committed lists', () => {
  it.each(['sr', 'en'] as const)('are what the rules give (%s); run npx tsx scripts/generate-deadlines.ts after changing a rule', (lang) => {
    // The file is compared as raw text, so a difference in spacing or in the order of entries
    // fails as much as a wrong date. A changed rule therefore needs the lists generated again.
    expect(readFileSync(join(dir, LIST_FILES[lang]), 'utf8')).toBe(deadlineListJson(lang));
  });

  it.each(['sr', 'en'] as const)('are written a year a file as the rules give them (%s)', (lang) => {
    for (const year of listYears()) expect(readFileSync(join(dir, YEAR_DIR, yearFile(lang, year)), 'utf8'), String(year)).toBe(yearListJson(lang, year));
  });

  it('hold the same days, notes and kinds in both languages', () => {
    // The texts are left out because they differ by language. What remains is compared entry by
    // entry, so the order of the two lists has to agree as well.
    const shape = (list: typeof sr) => list.map(({ date, disclaimer, kinds }) => ({ date, disclaimer, kinds }));
    expect(shape(en)).toEqual(shape(sr));
    expect(sr[0]?.date).toBe('2019-01-08');
    // The deadlines of January 2028 for the periods of 2027 close the lists.
    expect(sr[sr.length - 1]?.date).toBe('2028-01-31');
    // ISO dates start with the year, so a prefix is enough to pick the entries of 2028. Each of
    // them must belong to a period of 2027.
    expect(placedDeadlines().filter((entry) => entry.date.startsWith('2028-')).every((entry) => entry.period.startsWith('2027'))).toBe(true);
  });
});

describe('roles, titles and keys', () => {
  it('counts the deadlines of 15 January 2027 apart from its heading and notes', () => {
    const day = sr.filter((entry) => entry.date === '2027-01-15');
    expect(day.filter((entry) => entry.role === 'deadline')).toHaveLength(8);
    expect(day[0]?.role).toBe('heading');
    expect(day.filter((entry) => entry.role === 'note').map((entry) => entry.text.slice(0, 30))).toEqual([
      'Za ove periode prijava se još ',
      'Obveznik kod kojeg je prethodn',
      'Novoosnovano pravno lice ne pl',
    ]);
  });

  it('gives every deadline a short title and a key of its obligation and period, the same in both languages', () => {
    const deadlines = sr.filter((entry) => entry.role === 'deadline');
    expect(deadlines.every((entry) => entry.title && entry.title.length <= 64 && entry.key)).toBe(true);
    expect(en.filter((entry) => entry.role === 'deadline').every((entry) => entry.title && entry.title.length <= 64)).toBe(true);
    // A set drops duplicates, so equal sizes mean that no two deadlines in the whole list share a
    // key.
    expect(new Set(deadlines.map((entry) => entry.key)).size).toBe(deadlines.length);
    // Headings and notes take part with an undefined key, so this also shows that the deadlines
    // stand at the same positions in both languages.
    expect(en.map((entry) => entry.key)).toEqual(sr.map((entry) => entry.key));
    // Headings and notes have neither.
    expect(sr.filter((entry) => entry.role !== 'deadline' && (entry.key || entry.title))).toEqual([]);
    // Headings and notes have no key, hence the optional call. The prefix picks the VAT
    // obligations out of everything that falls due on that day.
    const jan15 = (list: typeof sr) => list.filter((entry) => entry.date === '2027-01-15' && entry.key?.startsWith('vat-'));
    expect(jan15(sr).map((entry) => [entry.key, entry.title])).toEqual([
      ['vat-monthly-2026-12', 'PP PDV i plaćanje PDV za decembar 2026.'],
      ['vat-quarterly-2026-q4', 'PP PDV i plaćanje PDV za IV tromesečje 2026.'],
      ['vat-representatives-2026-12', 'PP PDV i plaćanje PDV poreskih punomoćnika stranih lica'],
    ]);
    expect(jan15(en)[0]?.title).toBe('VAT return and payment for December 2026');
    // The same obligation keeps its key whichever rule writes its day.
    expect(sr.find((entry) => entry.date === '2027-03-15' && entry.key?.startsWith('vat-monthly'))?.key).toBe('vat-monthly-2027-02');
  });

  it('names the day the law sets on every deadline that moved, and only there', () => {
    const moved = placedDeadlines().filter((entry) => entry.role === 'deadline' && entry.date !== entry.due);
    // The two sides are compared in order. A due day on an entry that did not move, or a moved
    // deadline without one, makes the sequences differ.
    expect(sr.filter((entry) => entry.due).map((entry) => entry.key)).toEqual(moved.map((entry) => entry.key));
    expect(sr.find((entry) => entry.key === 'consolidated-2026')).toMatchObject({ date: '2027-05-05', due: '2027-04-30' });
  });

  it('moves a deadline to an earlier day only for the excise of the first half of a month', () => {
    // ISO dates sort as strings in calendar order, so a plain comparison finds the deadlines
    // listed before their due day. For the first half of January 2021 the month end is a Sunday,
    // and the deadline goes back to Friday the 29th.
    const earlier = placedDeadlines().filter((entry) => entry.date < entry.due);
    expect(earlier.length).toBeGreaterThan(0);
    expect([...new Set(earlier.map((entry) => entry.rule))]).toEqual(['excise-first-half']);
  });
});

describe('known deadline days', () => {
  const placed = placedDeadlines();
  /** The days a rule lists for a period, each checked to stand with its text in both committed lists. */
  const daysFor = (rule: string, period: string, text?: RegExp) => {
    // The optional pattern is tested on the Serbian text. It separates obligations that share a
    // rule and a period: decree-2020 for 2019 gives 4 August for the regular statements and 3
    // September for the consolidated ones.
    const found = placed.filter((entry) => entry.rule === rule && entry.period === period && (!text || text.test(entry.text.sr)));
    for (const entry of found) {
      expect(sr.some((shown) => shown.date === entry.date && shown.text === entry.text.sr), entry.text.sr).toBe(true);
      expect(en.some((shown) => shown.date === entry.date && shown.text === entry.text.en), entry.text.en).toBe(true);
    }
    // Several entries of a rule may fall on one day, so the days are returned without repeats, in
    // the order in which they were placed. An unknown rule or period gives an empty array, which
    // fails against an expected day.
    return [...new Set(found.map((entry) => entry.date))];
  };

  // Each case gives a name, the rule, the period, the expected days and, where needed, a text
  // pattern. The period is the one the rule works from and may differ from the year in the name:
  // the lump-sum request for 2020 is filed in 2019 and stands under the period 2019.
  it.each<[string, string, string, string[], RegExp?]>([
    ['PPDG-2R for 2026 (15 May a Saturday)', 'ppdg-2r', '2026', ['2027-05-17']],
    ['PPDG-2R for 2020', 'ppdg-2r', '2020', ['2021-05-17']],
    ['property tax, first quarter of 2027 (Sretenje)', 'property-tax', '2027-Q1', ['2027-02-17']],
    ['property tax, first quarter of 2026', 'property-tax', '2026-Q1', ['2026-02-18']],
    ['property tax, second quarter of 2021', 'property-tax', '2021-Q2', ['2021-05-17']],
    ['property tax, third quarter of 2021', 'property-tax', '2021-Q3', ['2021-08-16']],
    ['VAT for January 2027', 'vat-monthly', '2027-01', ['2027-02-17']],
    ['VAT records for May 2027 (12 June a Saturday)', 'vat-records-monthly', '2027-05', ['2027-06-14']],
    ['VAT records for December 2024, still by the 10th', 'vat-records-monthly', '2024-12', ['2025-01-10']],
    ['VAT records for January 2025, by the 12th', 'vat-records-monthly', '2025-01', ['2025-02-12']],
    ['consolidated statements for 2026 (Easter and May Day)', 'consolidated', '2026', ['2027-05-05']],
    ['consolidated statements for 2019, by the decree', 'decree-2020', '2019', ['2020-09-03'], /konsolidovanih/],
    ['financial statements for 2026', 'statements', '2026', ['2027-03-31']],
    ['financial statements for 2020, on the old day', 'statements', '2020', ['2021-06-30']],
    ['financial statements for 2019, by the decree', 'decree-2020', '2019', ['2020-08-04'], /redovnih/],
    ['CIT return for 2018 (29 June a Saturday)', 'pdp', '2018', ['2019-07-01']],
    ['CIT return for 2026', 'pdp', '2026', ['2027-06-29']],
    ['excise for 1–15 March 2027, at the month end', 'excise-first-half', '2027-03', ['2027-03-31']],
    ['excise for 1–15 January 2021, the Friday before a Sunday', 'excise-first-half', '2021-01', ['2021-01-29']],
    ['excise for 1–15 October 2021, the Friday before a Sunday', 'excise-first-half', '2021-10', ['2021-10-29']],
    ['excise for 1–15 July 2027, the Friday before a Saturday', 'excise-first-half', '2027-07', ['2027-07-30']],
    ['excise return for December 2026, on the quarterly day', 'fifteenth-grouped', '2026-12', ['2027-01-15'], /akcize/],
    ['PP OD-O for July 2020 (15 August a Saturday)', 'pp-od-o', '2020-07', ['2020-08-17']],
    ['lump-sum request for 2020 (30 November a Saturday)', 'lump-sum-request', '2019', ['2019-12-02']],
    ['lump-sum request for 2021 (31 October a Saturday)', 'lump-sum-request', '2020', ['2020-11-02']],
    ['lump-sum request for 2026', 'lump-sum-request', '2025', ['2025-10-31']],
    ['VAT period requests of 2024: for 2024 by 15 January, for 2025 in the December window', 'vat-period-request', '2024', ['2024-01-15', '2024-12-31']],
    ['PP OPO-K for the first quarter of 2023 (30 April a Sunday, then May Day)', 'pp-opo-k', '2023-Q1', ['2023-05-03']],
    ['PP OPO-K for the fourth quarter of 2026', 'pp-opo-k', '2026-Q4', ['2027-02-01']],
    ['VAT of tax debtors under Article 10 for January 2021', 'vat-tax-debtors', '2021-01', ['2021-02-10']],
    ['disability fund payment and report for December 2018', 'disability-fund', '2018-12', ['2019-01-08']],
  ])('%s', (_name, rule, period, days, text) => {
    expect(daysFor(rule, period, text)).toEqual(days);
  });

  it('gives the 2027 VAT returns and records on the days worked out from the calendar', () => {
    const periods = ['2026-12', '2027-01', '2027-02', '2027-03', '2027-04', '2027-05', '2027-06', '2027-07', '2027-08', '2027-09', '2027-10', '2027-11'];
    // The three arrays run in parallel, one place per period. Days other than the 15th come from
    // the calendar: 15 and 16 February are a holiday, 15 May 2027 is a Saturday and 15 August a
    // Sunday.
    const returns = ['2027-01-15', '2027-02-17', '2027-03-15', '2027-04-15', '2027-05-17', '2027-06-15', '2027-07-15', '2027-08-16', '2027-09-15', '2027-10-15', '2027-11-15', '2027-12-15'];
    // The records are due by the 12th. In 2027 that is a Saturday in June and a Sunday in
    // September and December, which gives the 14th, the 13th and the 13th.
    const records = ['2027-01-12', '2027-02-12', '2027-03-12', '2027-04-12', '2027-05-12', '2027-06-14', '2027-07-12', '2027-08-12', '2027-09-13', '2027-10-12', '2027-11-12', '2027-12-13'];
    // The monthly VAT return is written by one of two rules, depending on the period, so the days
    // of both are joined. Exactly one day must come out: a period covered by both rules would give
    // two, and one covered by neither would give none.
    expect(periods.map((period) => [...daysFor('vat-monthly', period), ...daysFor('fifteenth-grouped', period, /obveznici čiji je poreski period kalendarski mesec/)])).toEqual(returns.map((day) => [day]));
    expect(periods.map((period) => daysFor('vat-records-monthly', period))).toEqual(records.map((day) => [day]));
  });

  it('says "the previous month" or "quarter" only where the day listed falls in the month or quarter after the period', () => {
    // Months are numbered continuously so that a difference works across the new year: December
    // 2026 is 24 323 and January 2027 is 24 324, one apart.
    const monthIndex = (key: string) => Number(key.slice(0, 4)) * 12 + Number(key.slice(5, 7)) - 1;
    // A quarter counts as its last month: 2026-Q4 gives 2026 × 12 + 4 × 3 − 1 = 24 323, the same
    // number as December 2026.
    const periodMonth = (period: string) => (period.includes('-Q') ? Number(period.slice(0, 4)) * 12 + (Number(period.slice(6)) * 3 - 1) : monthIndex(period));
    // The counts guard against a loop that finds no matching wording and so checks nothing. The
    // minimums after the loop use them.
    const checked = { month: 0, quarter: 0 };
    for (const entry of placed) {
      const listed = monthIndex(entry.date);
      if (entry.text.sr.includes('prethodni mesec')) {
        checked.month++;
        expect(listed - periodMonth(entry.period), `${entry.rule} ${entry.period}`).toBe(1);
        expect(entry.text.en).toContain('the previous month');
      }
      if (entry.text.sr.includes('prethodno tromesečje')) {
        checked.quarter++;
        // The period's quarter ends with the month before the listed day's quarter begins.
        const quarterEnd = Math.floor(periodMonth(entry.period) / 3) * 3 + 2;
        // Dividing by three turns a month number into a quarter number. For 2026-Q4 the quarter
        // ends at 24 323, the next month gives 24 324 / 3 = 8 108, and a deadline listed in
        // January 2027 gives 8 108 too.
        expect(Math.floor(listed / 3), `${entry.rule} ${entry.period}`).toBe(Math.floor((quarterEnd + 1) / 3));
        expect(entry.text.en).toContain('the previous quarter');
      }
    }
    expect(checked.month).toBeGreaterThan(1000);
    expect(checked.quarter).toBeGreaterThan(50);
  });

  it('names the month of a minimum-base deadline only when it moved into a later month', () => {
    // Despite its name this returns the whole placed entry, with its date and both texts, or
    // undefined when the rule has nothing for the period.
    const text = (period: string) => placed.find((entry) => entry.rule === 'minimum-base' && entry.period === period);
    // March 2021: due 30 April, Good Friday, listed on 5 May.
    expect([text('2021-03')?.date, text('2021-03')?.text.sr]).toEqual(['2021-05-05', expect.stringContaining('osnovicu za mart 2021. godine')]);
    expect(text('2021-03')?.text.en).toContain('base for March 2021');
    // February 2021: due 31 March, a Wednesday.
    expect([text('2021-02')?.date, text('2021-02')?.text.sr]).toEqual(['2021-03-31', expect.stringContaining('osnovicu za prethodni mesec')]);
  });

  it('lists nothing on a non-working day such as 4 May 2027', () => {
    // The February days are days off as well: 15 February 2026 and 16 February 2025 are Sundays,
    // so the holiday of the 15th and 16th takes the 17th too. Property tax for the first quarter
    // of 2026 accordingly falls on the 18th.
    expect(sr.filter((entry) => ['2027-05-01', '2027-05-03', '2027-05-04', '2026-02-17', '2025-02-17'].includes(entry.date))).toEqual([]);
  });

  it('files the returns of January 2027 with POPDV, and those of later periods without it', () => {
    const texts = (date: string) => sr.filter((entry) => entry.date === date).map((entry) => entry.text);
    expect(texts('2027-01-15').filter((text) => text.includes('POPDV')).length).toBeGreaterThan(2);
    // The amendments apply from the tax period January 2027: said plainly, as the POPDV screen says it.
    expect(texts('2027-01-15').some((text) => /još podnosi sa obrascem POPDV: izmene zakona primenjuju se od poreskog perioda januar 2027/.test(text))).toBe(true);
    expect(texts('2027-01-15').filter((text) => /nije potvrđen/.test(text))).toEqual([]);
    // These are the days of the returns for January 2027 and for March 2027, both after the
    // change. The return filed on 15 January is for December 2026 and still follows the old form.
    for (const date of ['2027-02-17', '2027-04-15']) {
      const vat = texts(date).filter((text) => text.includes('PP PDV'));
      // The loop below would pass on an empty list, so the day must first be shown to have VAT
      // texts.
      expect(vat.length, date).toBeGreaterThan(0);
      for (const text of vat) expect(text, date).not.toMatch(/sa pregledom|uz prijavu PP PDV/);
      expect(vat.some((text) => text.includes('POPDV se više ne podnosi')), date).toBe(true);
    }
    // The law's term is the preliminary return, in both languages.
    expect(sr.filter((entry) => /prethodne poreske prijave/.test(entry.text))).toEqual([]);
    // One pattern covers the wording of both languages, so the same helper serves either list. It
    // returns keys because these, unlike the texts, can be compared across languages.
    const preliminary = (list: typeof sr) => list.filter((entry) => /preliminarne poreske prijave|preliminary VAT return/.test(entry.text)).map((entry) => entry.key);
    expect(preliminary(sr).length).toBeGreaterThan(10);
    expect(preliminary(en)).toEqual(preliminary(sr));
  });

  it('gives the excise refund requests the 20th, and leaves them out of the return of the 15th', () => {
    const refunds = placed.filter((entry) => entry.rule === 'excise-refunds');
    // This takes the day of the month from the due date, not from the listed date, which can be
    // later when the 20th is a day off.
    expect(refunds.map((entry) => entry.due.slice(8))).toEqual(refunds.map(() => '20'));
    expect(refunds.find((entry) => entry.period === '2027-06')?.date).toBe('2027-07-20');
    // The wording changes with due dates from 2022 on: earlier requests must not carry the remark
    // that something is unconfirmed, and later ones must carry it in both languages.
    expect(refunds.filter((entry) => entry.due < '2022-01-01').every((entry) => !/nismo potvrdili/.test(entry.text.sr))).toBe(true);
    expect(refunds.filter((entry) => entry.due >= '2022-01-01').every((entry) => /nismo potvrdili/.test(entry.text.sr) && /not confirmed/.test(entry.text.en))).toBe(true);
    expect(sr.filter((entry) => /PP OA/.test(entry.text) && /koliko znamo/.test(entry.text))).toEqual([]);
  });
});

describe('the note on moved deadlines and the standing lines', () => {
  it('marks a moved day in every year, and never the excise day moved back', () => {
    const years = new Set(sr.filter((entry) => entry.disclaimer).map((entry) => entry.date.slice(0, 4)));
    expect([...years].sort()).toEqual(['2019', '2020', '2021', '2022', '2023', '2024', '2025', '2026', '2027', '2028']);
    const moved = sr.filter((entry) => entry.date === '2021-01-29');
    // An array with one undefined also fixes the number of entries: 29 January 2021 holds just the
    // excise deadline, and it has no note although it moved.
    expect(moved.map((entry) => entry.disclaimer)).toEqual([undefined]);
    expect(moved[0]?.text).toMatch(/poslednji radni dan pre njega/);
    // 31 March 2027 is a Wednesday, so the deadline stays on the month end and its text must not
    // speak of an earlier working day.
    expect(sr.filter((entry) => entry.date === '2027-03-31' && /akcize za period od 1\./.test(entry.text))[0]?.text).not.toMatch(/pre njega/);
  });

  it('puts a moved deadline first on its day, so that the day shows the note', () => {
    // 5 May 2027: the April deadlines moved over Easter, and the disability fund of the 5th.
    const day = sr.filter((entry) => entry.date === '2027-05-05');
    // The first entry stands for the day, so a moved deadline has to come before those that were
    // due on the 5th anyway.
    expect(day[0]?.disclaimer).toBe('1');
    expect(day.some((entry) => !entry.disclaimer && /osoba sa invaliditetom/.test(entry.text))).toBe(true);
  });

  it('gives the line on a business year of its own with every CIT return', () => {
    const returns = daysOf(/obrazac PDP\) sa poreskim bilansom/);
    // Nine days fit one return a year from 2019 to 2027, for the business years 2018 to 2026.
    expect(returns).toHaveLength(9);
    for (const date of returns) {
      // For the return listed on 1 July 2019 the line may also stand on 5 July. In the other years
      // it must be on the day of the return itself.
      const day = sr.filter((entry) => entry.date === date || (date === '2019-07-01' && entry.date === '2019-07-05'));
      expect(day.some((entry) => entry.text.startsWith('Obveznici kojima je poslovna godina različita')), date).toBe(true);
    }
  });

  it('says what is not confirmed where the facts are not', () => {
    // True when every entry that matches carries one of the three phrases for an unconfirmed fact.
    // It is also true when nothing matches.
    const unsure = (pattern: RegExp) => sr.filter((entry) => pattern.test(entry.text)).every((entry) => /nije potvrđen|nisu potvrđeni|nismo potvrdili/.test(entry.text));
    expect(unsure(/paušalno oporezivanje za 202[1-5]\./)).toBe(true);
    // The false result shows that some REF-G entry is stated without reservation. The next check
    // narrows the pattern to single months from 2022 on, where each entry must have it.
    expect(unsure(/REF-G/)).toBe(false);
    expect(unsure(/REF-G.* za (januar|februar|mart|april|maj|jun|jul|avgust|septembar|oktobar|novembar|decembar) 202[2-9]/)).toBe(true);
    expect(unsure(/odložili plaćanje/)).toBe(true);
    expect(unsure(/poreza na imovinu za (prvo|treće|četvrto)/)).toBe(true);
    expect(sr.some((entry) => /paušalno oporezivanje za 2026\./.test(entry.text) && /nismo potvrdili/.test(entry.text))).toBe(false);
  });
});

describe('kinds', () => {
  // A heading collects the kinds of the items up to the next heading, without repeats and in order
  // of first appearance: vat-monthly, then company. The line has no kinds of its own and takes
  // vat-monthly from the item above it.
  it('gives a heading the kinds of the items under it, and a line those of the item before', () => {
    const t = { sr: 'x', en: 'x' };
    expect(
      itemKinds([
        { heading: true, text: t },
        { text: t, kinds: ['vat-monthly'] },
        { line: true, text: t },
        { text: t, kinds: ['company', 'vat-monthly'] },
        { heading: true, text: t },
        { text: t, kinds: ['excise'] },
      ]),
    ).toEqual([['vat-monthly', 'company'], ['vat-monthly'], ['vat-monthly'], ['company', 'vat-monthly'], ['excise'], ['excise']]);
  });

  it('keeps a quarterly heading with every kind its day concerns', () => {
    const day = sr.filter((entry) => entry.date === '2027-04-15');
    const heading = day.find((entry) => entry.text.endsWith(':'));
    // The heading itself and the texts that mention a tax period are left out, and the kinds of
    // the rest are joined. The comparison uses sets, since the order in which kinds are collected
    // does not matter here.
    const others = new Set(day.filter((entry) => entry !== heading && !/poreskog perioda/.test(entry.text)).flatMap((entry) => entry.kinds));
    expect(new Set(heading?.kinds)).toEqual(others);
    expect([...others].sort()).toEqual(['company', 'entrepreneur', 'excise', 'lump-sum', 'vat-monthly', 'vat-quarterly']);
  });
});

describe('placeEntries', () => {
  // A monthly rule due on the 15th of the month after the period. The overrides are spread last,
  // so a test can replace any field. The title is declared further down, which works because the
  // function is called only inside the tests, after that line has run.
  const rule = (over: Partial<Rule>): Rule => ({ id: 'r', schedule: { each: 'month', day: 15, lag: 1 }, items: [{ text: { sr: 'Rok za {period}.', en: 'Deadline for {period}.' }, kinds: ['company'], title }], ...over });
  const settings = { firstYear: 2021, lastYear: 2021, lastDay: '2021-12-31', storedAfter: [] };
  const title = { sr: 'Rok za {short}', en: 'Deadline for {short}' };

  it('keeps to the periods, due months and years it is given', () => {
    // Two limits work together. Periods from February to June fall due from March to July, and
    // only the due months April and May are let through, which leaves March and April.
    const placed = placeEntries([rule({ from: '2021-02', to: '2021-06', dues: [{ months: [4, 5] }] })], settings);
    expect(placed.map((entry) => [entry.period, entry.due, entry.date, entry.text.sr])).toEqual([
      ['2021-03', '2021-04-15', '2021-04-15', 'Rok za mart 2021. godine.'],
      ['2021-04', '2021-05-15', '2021-05-17', 'Rok za april 2021. godine.'],
    ]);
    // The flag marks the entry whose day moved: 15 May 2021 is a Saturday, so that deadline is
    // listed on Monday the 17th.
    expect(placed.map((entry) => entry.flagged)).toEqual([false, true]);
  });

  it('refuses a text with a placeholder the schedule does not fill', () => {
    // A monthly schedule has no value for this placeholder, and placing must stop rather than
    // print it. The call is wrapped in a function so that expect can catch the error.
    expect(() => placeEntries([rule({ items: [{ text: { sr: 'za {next}', en: 'for {next}' }, kinds: ['company'], title }] })], settings)).toThrow('no value for {next}');
    expect(() => placeEntries([rule({ items: [{ text: { sr: 'Rok', en: 'Deadline' }, kinds: ['company'] }] })], settings)).toThrow('has no title');
  });
});
