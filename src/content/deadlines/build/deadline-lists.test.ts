import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { itemKinds, placeEntries, type Rule } from './deadline-rules.ts';
import { deadlineList, deadlineListJson, LIST_FILES } from './lists.ts';

const dir = join(dirname(fileURLToPath(import.meta.url)), '..');
const sr = deadlineList('sr');
const en = deadlineList('en');

/** The days of the Serbian list whose entries match. */
const daysOf = (pattern: RegExp) => [...new Set(sr.filter((entry) => pattern.test(entry.text)).map((entry) => entry.date))];

describe('the committed lists', () => {
  it.each(['sr', 'en'] as const)('are what the rules give (%s); run npx tsx scripts/generate-deadlines.ts after changing a rule', (lang) => {
    expect(readFileSync(join(dir, LIST_FILES[lang]), 'utf8')).toBe(deadlineListJson(lang));
  });

  it('hold the same days, notes and kinds in both languages', () => {
    const shape = (list: typeof sr) => list.map(({ date, disclaimer, kinds }) => ({ date, disclaimer, kinds }));
    expect(shape(en)).toEqual(shape(sr));
    expect(sr[0]?.date).toBe('2019-01-08');
    expect(sr[sr.length - 1]?.date).toBe('2027-12-31');
  });
});

describe('known deadline days', () => {
  it.each<[string, RegExp, string[]]>([
    ['PPDG-2R for 2026 (15 May a Saturday)', /PPDG-2R\) za 2026\./, ['2027-05-17']],
    ['PPDG-2R for 2020', /PPDG-2R\) za 2020\./, ['2021-05-17']],
    ['property tax, first quarter of 2027 (Sretenje)', /imovinu za prvo tromesečje 2027\./, ['2027-02-17']],
    ['property tax, first quarter of 2026', /imovinu za prvo tromesečje 2026\./, ['2026-02-18']],
    ['property tax, second and third quarter of 2021', /imovinu za (drugo|treće) tromesečje 2021\./, ['2021-05-17', '2021-08-16']],
    ['VAT for January 2027', /^Rok za podnošenje poreske prijave PDV \(obrazac PP PDV\) za januar 2027\./, ['2027-02-17']],
    ['VAT records for May 2027 (12 June a Saturday)', /evidencije PDV.* za maj 2027\./, ['2027-06-14']],
    ['VAT records for December 2024, still by the 10th', /evidencije PDV.* za decembar 2024\./, ['2025-01-10']],
    ['VAT records for January 2025, by the 12th', /evidencije PDV.* za januar 2025\./, ['2025-02-12']],
    ['consolidated statements for 2026 (Easter and May Day)', /^Rok za dostavljanje konsolidovanih finansijskih izveštaja za 2026\./, ['2027-05-05']],
    ['consolidated statements for 2019, by the decree', /konsolidovanih finansijskih izveštaja za 2019\./, ['2020-09-03']],
    ['financial statements for 2026', /^Rok za dostavljanje redovnih godišnjih finansijskih izveštaja i izveštaja za statističke potrebe za 2026\./, ['2027-03-31']],
    ['financial statements for 2020, on the old day', /^Rok za dostavljanje redovnih godišnjih finansijskih izveštaja za 2020\./, ['2021-06-30']],
    ['CIT return for 2018 (29 June a Saturday)', /obrazac PDP\) sa poreskim bilansom za 2018\./, ['2019-07-01']],
    ['CIT return for 2026', /obrazac PDP\) sa poreskim bilansom za 2026\./, ['2027-06-29']],
    ['excise for 1–15 March 2027, at the month end', /akcize za period od 1\. do 15\. marta 2027\./, ['2027-03-31']],
    ['excise for 1–15 January 2021, the Friday before a Sunday', /akcize za period od 1\. do 15\. januara 2021\./, ['2021-01-29']],
    ['excise for 1–15 October 2021, the Friday before a Sunday', /akcize za period od 1\. do 15\. oktobra 2021\./, ['2021-10-29']],
    ['excise for 16–31 December 2026, by the 15th', /akcize za period od 16\. do 31\. decembra 2026\./, ['2027-01-15']],
    ['lump-sum request for 2020', /paušalno oporezivanje za 2020\./, ['2019-12-02']],
    ['lump-sum request for 2026', /paušalno oporezivanje za 2026\./, ['2025-10-31']],
    ['VAT period request for 2024, by 15 January', /poreskog perioda PDV .* za 2024\./, ['2024-01-15']],
    ['VAT period request for 2025, in the December window', /poreskog perioda PDV .* za 2025\./, ['2024-12-31']],
    ['PP OPO-K for the first quarter of 2023 (30 April a Sunday, then May Day)', /PP OPO-K za prvo tromesečje 2023\./, ['2023-05-03']],
    ['PP OPO-K for the fourth quarter of 2026', /PP OPO-K za četvrto tromesečje 2026\./, ['2027-02-01']],
    ['PP OD-O for June 2020', /PP OD-O i (za plaćanje )?doprinos[ia]? za jun 2020\./, ['2020-07-15']],
    ['VAT of tax debtors under Article 10 for January 2021 (10 February a Wednesday)', /za januar 2021\. godine – poreski dužnici iz člana 10/, ['2021-02-10']],
    ['disability fund payment and report for December 2018', /osoba sa invaliditetom i za uplatu .* za decembar 2018\./, ['2019-01-08']],
  ])('%s', (_name, pattern, days) => {
    expect(daysOf(pattern)).toEqual(days);
  });

  it('gives the 2027 VAT returns and records on the days worked out from the calendar', () => {
    const months = ['januar', 'februar', 'mart', 'april', 'maj', 'jun', 'jul', 'avgust', 'septembar', 'oktobar', 'novembar', 'decembar'];
    const returns = ['2027-01-15', '2027-02-17', '2027-03-15', '2027-04-15', '2027-05-17', '2027-06-15', '2027-07-15', '2027-08-16', '2027-09-15', '2027-10-15', '2027-11-15', '2027-12-15'];
    const records = ['2027-01-12', '2027-02-12', '2027-03-12', '2027-04-12', '2027-05-12', '2027-06-14', '2027-07-12', '2027-08-12', '2027-09-13', '2027-10-12', '2027-11-12', '2027-12-13'];
    const period = (index: number) => (index === 0 ? 'decembar 2026' : `${months[index - 1]} 2027`);
    expect(returns.map((_, index) => daysOf(new RegExp(`Poreska prijava PDV \\(obrazac PP PDV\\).* za ${period(index)}\\. godine|PP PDV\\).* za ${period(index)}\\. godine i za plaćanje`)))).toEqual(returns.map((day) => [day]));
    expect(records.map((_, index) => daysOf(new RegExp(`evidencije PDV.* za ${period(index)}\\.`)))).toEqual(records.map((day) => [day]));
  });

  it('lists nothing on a non-working day such as 4 May 2027', () => {
    expect(sr.filter((entry) => ['2027-05-01', '2027-05-03', '2027-05-04', '2026-02-17', '2025-02-17'].includes(entry.date))).toEqual([]);
  });

  it('files the returns of January 2027 with POPDV, and those of later periods without it', () => {
    const texts = (date: string) => sr.filter((entry) => entry.date === date).map((entry) => entry.text);
    expect(texts('2027-01-15').filter((text) => text.includes('POPDV')).length).toBeGreaterThan(2);
    expect(texts('2027-01-15').some((text) => /još podnosi sa obrascem POPDV; to nije potvrđeno/.test(text))).toBe(true);
    for (const date of ['2027-02-17', '2027-04-15']) {
      const vat = texts(date).filter((text) => text.includes('PP PDV'));
      expect(vat.length, date).toBeGreaterThan(0);
      for (const text of vat) expect(text, date).not.toMatch(/sa pregledom|uz prijavu PP PDV/);
      expect(vat.some((text) => text.includes('POPDV se više ne podnosi')), date).toBe(true);
    }
  });
});

describe('the note on moved deadlines and the standing lines', () => {
  it('marks a moved day in every year, and never the excise day moved back', () => {
    const years = new Set(sr.filter((entry) => entry.disclaimer).map((entry) => entry.date.slice(0, 4)));
    expect([...years].sort()).toEqual(['2019', '2020', '2021', '2022', '2023', '2024', '2025', '2026', '2027']);
    const moved = sr.filter((entry) => entry.date === '2021-01-29');
    expect(moved.map((entry) => entry.disclaimer)).toEqual([undefined]);
    expect(moved[0]?.text).toMatch(/poslednji radni dan pre njega/);
    expect(sr.filter((entry) => entry.date === '2027-03-31' && /akcize za period od 1\./.test(entry.text))[0]?.text).not.toMatch(/pre njega/);
  });

  it('puts a moved deadline first on its day, so that the day shows the note', () => {
    // 5 May 2027: the April deadlines moved over Easter, and the disability fund of the 5th.
    const day = sr.filter((entry) => entry.date === '2027-05-05');
    expect(day[0]?.disclaimer).toBe('1');
    expect(day.some((entry) => !entry.disclaimer && /osoba sa invaliditetom/.test(entry.text))).toBe(true);
  });

  it('gives the line on a business year of its own with every CIT return', () => {
    const returns = daysOf(/obrazac PDP\) sa poreskim bilansom/);
    expect(returns).toHaveLength(9);
    for (const date of returns) {
      const day = sr.filter((entry) => entry.date === date || (date === '2019-07-01' && entry.date === '2019-07-05'));
      expect(day.some((entry) => entry.text.startsWith('Obveznici kojima je poslovna godina različita')), date).toBe(true);
    }
  });

  it('says what is not confirmed where the facts are not', () => {
    const unsure = (pattern: RegExp) => sr.filter((entry) => pattern.test(entry.text)).every((entry) => /nije potvrđen|nisu potvrđeni|nismo potvrdili/.test(entry.text));
    expect(unsure(/paušalno oporezivanje za 202[1-5]\./)).toBe(true);
    expect(unsure(/električnu energiju/)).toBe(true);
    expect(unsure(/odložili plaćanje/)).toBe(true);
    expect(unsure(/poreza na imovinu za (prvo|treće|četvrto)/)).toBe(true);
    expect(sr.some((entry) => /paušalno oporezivanje za 2026\./.test(entry.text) && /nismo potvrdili/.test(entry.text))).toBe(false);
  });
});

describe('kinds', () => {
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
    const others = new Set(day.filter((entry) => entry !== heading && !/poreskog perioda/.test(entry.text)).flatMap((entry) => entry.kinds));
    expect(new Set(heading?.kinds)).toEqual(others);
    expect([...others].sort()).toEqual(['company', 'entrepreneur', 'excise', 'lump-sum', 'vat-monthly', 'vat-quarterly']);
  });
});

describe('placeEntries', () => {
  const rule = (over: Partial<Rule>): Rule => ({ id: 'r', schedule: { each: 'month', day: 15, lag: 1 }, items: [{ text: { sr: 'Rok za {period}.', en: 'Deadline for {period}.' }, kinds: ['company'] }], ...over });
  const settings = { firstYear: 2021, lastYear: 2021, storedAfter: [] };

  it('keeps to the periods, due months and years it is given', () => {
    const placed = placeEntries([rule({ from: '2021-02', to: '2021-06', dues: [{ months: [4, 5] }] })], settings);
    expect(placed.map((entry) => [entry.period, entry.due, entry.date, entry.text.sr])).toEqual([
      ['2021-03', '2021-04-15', '2021-04-15', 'Rok za mart 2021. godine.'],
      ['2021-04', '2021-05-15', '2021-05-17', 'Rok za april 2021. godine.'],
    ]);
    expect(placed.map((entry) => entry.flagged)).toEqual([false, true]);
  });

  it('refuses a text with a placeholder the schedule does not fill', () => {
    expect(() => placeEntries([rule({ items: [{ text: { sr: 'za {next}', en: 'for {next}' }, kinds: ['company'] }] })], settings)).toThrow('no value for {next}');
  });
});
