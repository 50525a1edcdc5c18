/*
 * Pins down how calendar state survives being written as text and read back, and how a flat
 * deadline list becomes a lookup by day. The writers' exact output is asserted, then fed to the
 * matching reader, so a change on one side alone fails here. The readers get damaged or foreign
 * text too and must answer null, or an empty list for deadlines, instead of throwing. No state is
 * shared between the cases.
 */
import { describe, expect, it } from 'vitest';
import { caldataText, monthInQuery, monthQuery, previousText, readCaldata, readPrevious } from './calendar-records.ts';
import { buildDayMap, parseDeadlineList } from './deadline-list.ts';

describe('previous', () => {
  it('reads back what it writes, in the member order year, month', () => {
    // Months count from 0 in this record, so 0 is January and 11 December. The exact string also
    // fixes the member order, which a comparison of parsed objects would not notice.
    expect(previousText(2020, 0)).toBe('{"year":2020,"month":0}');
    expect(readPrevious(previousText(2019, 11))).toEqual({ year: 2019, month: 11 });
  });

  // Several rows are valid JSON, so parsing without an error is not enough: the shape, the
  // whole-number month from 0 to 11 and the year are checked too. A month stored as "6" is
  // refused, not converted.
  it.each([
    ['absent', null],
    ['corrupt JSON', '{"year":2019,'],
    ['a number', '201906'],
    ['an array', '[2019,6]'],
    ['null', 'null'],
    ['month 12', '{"year":2019,"month":12}'],
    ['month -1', '{"year":2019,"month":-1}'],
    ['a fractional month', '{"year":2019,"month":6.5}'],
    ['a month as text', '{"year":2019,"month":"6"}'],
    ['no year', '{"month":6}'],
    ['year 0', '{"year":0,"month":6}'],
    ['a five-digit year', '{"year":10000,"month":0}'],
  ])('gives null for %s', (_label, text) => {
    expect(readPrevious(text)).toBeNull();
  });
});

describe('a month named by a link', () => {
  it('reads back what it writes, and only a real month of a four-digit year', () => {
    expect(monthInQuery(`?${monthQuery(2027, 1)}`)).toEqual({ year: 2027, month: 1 });
    // The link counts months from 1 while the code counts from 0: month 11 is written as 12, and
    // reading 2027-02 gives month 1.
    expect(monthQuery(2027, 11)).toBe('mesec=2027-12');
    for (const search of ['', '?mesec=2027-13', '?mesec=2027-00', '?mesec=0000-05', '?mesec=2027-2', '?mesec=2027-02x', '?previous=2027-02']) {
      expect(monthInQuery(search)).toBeNull();
    }
  });
});

describe('caldata', () => {
  it('stores absent flags as null and reads the record back in order', () => {
    const text = caldataText('2019-07-01', [['Rok A', '1'], ['Rok B', undefined]]);
    // JSON has no undefined, so a missing flag is written as null and stays null when read back.
    expect(text).toBe('{"date":"2019-07-01","text":[["Rok A","1"],["Rok B",null]]}');
    expect(readCaldata(text)).toEqual({ date: '2019-07-01', text: [['Rok A', '1'], ['Rok B', null]] });
  });

  it.each([
    ['absent', null],
    ['corrupt JSON', '{"date":"2019-07-01","text":[['],
    ['an array', '["2019-07-01",[]]'],
    ['a date that is not a day', '{"date":"2019-02-30","text":[]}'],
    ['a date as number', '{"date":20190701,"text":[]}'],
    ['a text that is not a list', '{"date":"2019-07-01","text":"Rok"}'],
    ['a pair without text', '{"date":"2019-07-01","text":[[null,"1"]]}'],
    ['a pair that is a text', '{"date":"2019-07-01","text":["Rok"]}'],
    ['a flag other than "1"', '{"date":"2019-07-01","text":[["Rok","yes"]]}'],
  ])('gives null for %s', (_label, text) => {
    expect(readCaldata(text)).toBeNull();
  });
});

describe('day map', () => {
  it('collects a day in stored order, also when its entries are stored apart', () => {
    const map = buildDayMap([
      { date: '2019-07-01', text: 'one', disclaimer: '1' },
      { date: '2019-07-05', text: 'fifth of July' },
      { date: '2019-07-01', text: 'two' },
      { date: '2019-07-01', text: 'two' },
    ]);
    // Days keep the order of their first entry, and the repeated "two" is not merged.
    expect([...map.keys()]).toEqual(['2019-07-01', '2019-07-05']);
    expect(map.get('2019-07-01')?.map((entry) => [entry.text, entry.disclaimer])).toEqual([
      ['one', '1'],
      ['two', undefined],
      ['two', undefined],
    ]);
  });

  it('leaves out a day of headings and notes only, and keeps them on a day with a deadline', () => {
    const heading = { date: '2027-01-15', text: 'Za decembar:', role: 'heading' as const };
    const note = { date: '2027-01-20', text: 'Napomena', role: 'note' as const };
    const deadline = { date: '2027-01-15', text: 'PP PDV', role: 'deadline' as const };
    const map = buildDayMap([heading, note, deadline]);
    // The 20th holds just a note, so it gets no key. Entries without a role, as in the case above,
    // do make a day.
    expect([...map.keys()]).toEqual(['2027-01-15']);
    expect(map.get('2027-01-15')).toEqual([heading, deadline]);
  });

  it('takes a key such as __proto__ as a plain date', () => {
    const map = buildDayMap([{ date: '__proto__', text: 'x' }]);
    expect(map.get('__proto__')).toEqual([{ date: '__proto__', text: 'x' }]);
    // A plain object would find an inherited "constructor" here.
    expect(map.has('constructor')).toBe(false);
  });

  it('parses a list and leaves out what is not an entry', () => {
    const json = JSON.stringify([
      { date: '2019-01-08', text: 'Rok' },
      { date: '2019-01-15', text: 'Rok', disclaimer: '1' },
      { date: '2019-01-15', text: 5 },
      { date: '2019-01-15', text: 'Rok', disclaimer: 1 },
      null,
    ]);
    // A numeric disclaimer drops the whole entry, not just its flag.
    expect(parseDeadlineList(json)).toEqual([
      { date: '2019-01-08', text: 'Rok' },
      { date: '2019-01-15', text: 'Rok', disclaimer: '1' },
    ]);
    expect(parseDeadlineList('{"date":"2019-01-08"}')).toEqual([]);
    expect(parseDeadlineList('not json')).toEqual([]);
  });
});
