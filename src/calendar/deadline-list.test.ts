/*
 * Checks how deadline list text becomes entries, how a profile narrows them, and how a year is
 * packed and read back. Small inline entries go through the real parser, and the results are
 * compared whole, so a field that should have been dropped fails a case as surely as a missing
 * one. The second group also holds the packed and the plain form of a year to the same entries.
 */
import { describe, expect, it } from 'vitest';
import { buildDayMap, concerns, entriesFor, packYear, parseDeadlineList, readYear } from './deadline-list.ts';

describe('deadline list kinds', () => {
  // Each row is a name, the JSON of one entry and the entry expected from it. An entry with a
  // usable date and text survives bad optional fields: only the bad field goes. When no known kind
  // is left, the field is absent, which means every taxpayer, not nobody.
  it.each([
    ['no kinds: every taxpayer', '{"date":"2027-01-15","text":"Rok"}', { date: '2027-01-15', text: 'Rok' }],
    ['known kinds kept in order, each once', '{"date":"2027-01-15","text":"Rok","kinds":["excise","employer","excise"]}', { date: '2027-01-15', text: 'Rok', kinds: ['excise', 'employer'] }],
    ['unknown codes ignored', '{"date":"2027-01-15","text":"Rok","kinds":["employer","farmer",7,null]}', { date: '2027-01-15', text: 'Rok', kinds: ['employer'] }],
    ['only unknown codes: every taxpayer', '{"date":"2027-01-15","text":"Rok","kinds":["farmer"]}', { date: '2027-01-15', text: 'Rok' }],
    ['kinds that are no list: every taxpayer', '{"date":"2027-01-15","text":"Rok","kinds":"employer"}', { date: '2027-01-15', text: 'Rok' }],
    ['the flag kept beside the kinds', '{"date":"2019-07-01","text":"Rok","disclaimer":"1","kinds":["company"]}', { date: '2019-07-01', text: 'Rok', disclaimer: '1', kinds: ['company'] }],
    [
      'a deadline with its key, title and the day the law sets',
      '{"date":"2027-05-05","text":"Rok","role":"deadline","key":"consolidated-2026","title":"Konsolidovani","due":"2027-04-30"}',
      { date: '2027-05-05', text: 'Rok', role: 'deadline', key: 'consolidated-2026', title: 'Konsolidovani', due: '2027-04-30' },
    ],
    ['a heading, which has no key or title of its own', '{"date":"2027-01-15","text":"Za decembar:","role":"heading","key":"x-1","title":"X"}', { date: '2027-01-15', text: 'Za decembar:', role: 'heading' }],
    ['a role of another name read as a note (never counted)', '{"date":"2027-01-15","text":"Rok","role":"reminder"}', { date: '2027-01-15', text: 'Rok', role: 'note' }],
    ['fields of another shape left out', '{"date":"2027-01-15","text":"Rok","role":"deadline","key":7,"title":"  ","due":"15.1.2027"}', { date: '2027-01-15', text: 'Rok', role: 'deadline' }],
  ])('%s', (_what, entry, expected) => {
    expect(parseDeadlineList(`[${entry}]`)).toEqual([expected]);
  });

  it('still leaves out entries of another shape', () => {
    // The first entry has no text. The second fails on its disclaimer alone, since only '1' or no
    // disclaimer at all is accepted; its valid kinds don't save it.
    expect(parseDeadlineList('[{"date":"2027-01-15"},{"date":"2027-01-15","text":"Rok","disclaimer":"0","kinds":["employer"]}]')).toEqual([]);
  });

  it.each([
    ['no profile: every entry', undefined, [], true],
    ['an entry for every taxpayer', undefined, ['company'], true],
    ["an entry marked 'all'", ['all'], ['excise'], true],
    ['one kind in common', ['employer', 'company'], ['company', 'excise'], true],
    ['no kind in common', ['employer'], ['company', 'excise'], false],
  ] as const)('concerns: %s', (_what, kinds, profile, expected) => {
    // The copy turns the readonly tuple of the table into the mutable array that the kinds field
    // is typed as.
    expect(concerns(kinds ? { kinds: [...kinds] } : {}, profile)).toBe(expected);
  });

  it('a profile keeps the day map of its entries only, in stored order', () => {
    const entries = parseDeadlineList(
      JSON.stringify([
        { date: '2027-01-15', text: 'PPP-PD', kinds: ['employer'] },
        { date: '2027-01-15', text: 'Akcize', kinds: ['excise'] },
        { date: '2027-01-15', text: 'Svi' },
        { date: '2027-01-31', text: 'Akcize 1-15', kinds: ['excise'] },
      ]),
    );
    const map = buildDayMap(entriesFor(entries, ['employer']));
    // The 31st holds only an excise entry, so for an employer the whole day is missing from the
    // map, not present with an empty list.
    expect([...map.entries()].map(([date, day]) => [date, day.map((entry) => entry.text)])).toEqual([['2027-01-15', ['PPP-PD', 'Svi']]]);
    // An empty profile means no filter, so all four entries stay.
    expect(entriesFor(entries, [])).toHaveLength(4);
  });
});

describe('a year as shipped, each text once', () => {
  const entries = [
    { date: '2027-01-15', text: 'Rok za {prethodni mesec}.', kinds: ['employer'], role: 'deadline', key: 'a-2026-12', title: 'A za decembar' },
    { date: '2027-02-15', text: 'Rok za {prethodni mesec}.', kinds: ['employer'], role: 'deadline', key: 'a-2027-01', title: 'A za januar' },
    { date: '2027-02-15', text: 'Napomena.', kinds: ['employer'], role: 'note' },
  ];

  it('reads back the entries it packs, with a repeated text kept once', () => {
    const packed = packYear(entries);
    // Places are given on first sight, an entry's text before its title: the first entry takes 0
    // and 1, the second reuses 0 and adds 2, and the note adds 3.
    expect(JSON.parse(packed).texts).toEqual(['Rok za {prethodni mesec}.', 'A za decembar', 'A za januar', 'Napomena.']);
    expect(readYear(packed)).toEqual(entries);
    // A plain JSON list must read the same as a packed year, because readYear accepts both.
    expect(readYear(JSON.stringify(entries))).toEqual(entries);
  });

  it.each([
    ['not JSON', '{"texts":['],
    ['a record of another shape', '{"texts":"a","entries":[]}'],
    ['a number', '7'],
  ])('reads %s as no entries', (_what, text) => {
    // A year that can't be read must give an empty list and not throw.
    expect(readYear(text)).toEqual([]);
  });

  it('leaves out an entry that names a text not there, and a title not there', () => {
    // With a single text, only place 0 exists. Place 3 leaves the first entry without a text, so
    // it is dropped whole; place 9 costs the second only its optional title.
    const text = JSON.stringify({ texts: ['Rok'], entries: [{ date: '2027-01-15', text: 3 }, { date: '2027-01-15', text: 0, role: 'deadline', title: 9 }] });
    expect(readYear(text)).toEqual([{ date: '2027-01-15', text: 'Rok', role: 'deadline' }]);
  });
});
