import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { comingDays } from './day-names.ts';
import { buildDayMap, entriesFor, parseDeadlineList } from './deadline-list.ts';
import { readByMonth, splitByMonth } from './deadline-months.ts';
import type { TaxpayerKind } from './taxpayer-kinds.ts';

const lists = join(dirname(fileURLToPath(import.meta.url)), '..', 'content', 'deadlines');
const SHIPPED = ['kalendar.json', 'kalendar_en.json'].map((file) => [file, readFileSync(join(lists, file), 'utf8')] as const);
const PROFILES: TaxpayerKind[][] = [[], ['employer'], ['vat-quarterly', 'excise']];
const TODAYS = ['2018-06-01', '2019-01-01', '2026-12-24', '2026-12-31', '2027-12-31', '2028-01-01'];

/** Reads the list the lazy way, asking for its months in the order given first, and checks it against a whole parse. */
function expectSameAsWhole(text: string, askFirst: string[] = []): void {
  const whole = parseDeadlineList(text);
  for (const profile of PROFILES) {
    const list = readByMonth(text);
    const days = list.dayMap(profile);
    for (const key of askFirst) days.has(key);
    const full = buildDayMap(entriesFor(whole, profile));
    for (const [key, pairs] of full) {
      expect(days.has(key), key).toBe(true);
      expect(days.get(key), key).toEqual(pairs);
    }
    expect(days.coming('', Infinity)).toEqual([...full.keys()].sort());
    for (const today of TODAYS) expect(days.coming(today), today).toEqual(comingDays(full, today));
    expect(list.entries()).toEqual(whole);
  }
}

const entry = (date: string, text: string, kinds: TaxpayerKind[] = ['employer']) => ({ date, text, kinds });
const SMALL = [
  entry('2019-12-31', 'Kraj 2019'),
  entry('2020-01-15', 'PPP-PD', ['employer', 'company']),
  entry('2020-01-15', 'Akcize', ['excise']),
  { date: '2020-07-01', text: 'Svi', disclaimer: '1' },
  entry('2021-01-15', 'PPP-PD'),
];
const lineList = (items: readonly unknown[], eol = '\n') => `[${eol}${items.map((item) => JSON.stringify(item)).join(`,${eol}`)}${eol}]${eol}`;

afterEach(() => vi.restoreAllMocks());

describe('deadline list read a month at a time', () => {
  it.each(SHIPPED)('%s: splits by month and reads as a whole parse does', (_file, text) => {
    const months = [...Array.from({ length: 9 * 12 }, (_, i) => `${2019 + Math.floor(i / 12)}-${String((i % 12) + 1).padStart(2, '0')}`), '2028-01'];
    expect([...(splitByMonth(text)?.keys() ?? [])]).toEqual(months);
    expectSameAsWhole(text, ['2026-12-24']);
  });

  it('a start parses only the months it shows', () => {
    const [[, text]] = SHIPPED as [readonly [string, string]];
    const parse = vi.spyOn(JSON, 'parse');
    const days = readByMonth(text).dayMap([]);
    days.has('2025-03-10');
    const coming = days.coming('2026-03-01');
    const months = new Set(parse.mock.calls.flatMap(([json]) => [...String(json).matchAll(/"date":"(\d{4}-\d{2})/g)].map((match) => match[1])));
    expect([...months].sort()).toEqual([...new Set(['2025-03', ...coming.map((day) => day.slice(0, 7))])].sort());
    expect(months.size).toBeLessThan(4);
  });

  it('the coming days run on into the next months, and stop at the end of the list', () => {
    const days = readByMonth(lineList(SMALL)).dayMap([]);
    expect(days.coming('2019-12-31', 3)).toEqual(['2019-12-31', '2020-01-15', '2020-07-01']);
    expect(days.coming('2021-02-01')).toEqual([]);
  });

  it.each([
    ['one entry a line', lineList(SMALL)],
    ['lines ending in CR LF', lineList(SMALL, '\r\n')],
    ['the list on one line', JSON.stringify(SMALL)],
    ['indented over several lines', JSON.stringify(SMALL, null, 2)],
    ['months out of order, each month together', lineList([SMALL[4], SMALL[1], SMALL[2], SMALL[0]])],
    ['a month in two places', lineList([SMALL[1], SMALL[0], SMALL[2]])],
    ['two entries on a line across a month', lineList([SMALL[0]]).replace('}', `},${JSON.stringify(SMALL[1])}`)],
    ['the date not first', lineList([SMALL[0], { text: 'Rok', date: '2020-01-15' }, SMALL[4]])],
    ['a second date in an entry', lineList([SMALL[0], { ...SMALL[4], note: { date: '2019-01-01' } }])],
    ['a date key given twice, the second of a month with no line of its own', lineList([SMALL[0], SMALL[4]]).replace('"Kraj 2019"', '"Kraj 2019","date":"2020-01-15"')],
    ['no list', '{"date":"2019-07-05","text":"Rok"}'],
  ])('%s: the same entries and days as a whole parse', (_what, text) => {
    expectSameAsWhole(text, ['2020-01-15', '2021-01-15', '2019-12-31']);
    // Right at the first question, too, whichever day it is about.
    for (const [key, pairs] of buildDayMap(parseDeadlineList(text))) expect(readByMonth(text).dayMap([]).get(key), key).toEqual(pairs);
  });

  it('a date key given twice moves its entry to the other month once its line is read', () => {
    const text = lineList([SMALL[0], SMALL[4]]).replace('"Kraj 2019"', '"Kraj 2019","date":"2021-01-15"');
    const days = readByMonth(text).dayMap([]);
    days.has('2019-12-01');
    expect(days.get('2021-01-15')?.map((entry) => entry.text)).toEqual(['Kraj 2019', 'PPP-PD']);
    expect(days.has('2019-12-31')).toBe(false);
  });

  it.each([
    ['one entry a line', lineList(SMALL)],
    ['lines ending in CR LF', lineList(SMALL, '\r\n')],
  ])('%s: split by month', (_what, text) => {
    expect([...(splitByMonth(text)?.keys() ?? [])]).toEqual(['2019-12', '2020-01', '2020-07', '2021-01']);
  });

  it.each([
    ['a month joined to the next without a comma', lineList(SMALL).replace('"Kraj 2019","kinds":["employer"]},', '"Kraj 2019","kinds":["employer"]}')],
    ['a damaged month', lineList(SMALL).replace('"Akcize"', '"Akcize')],
    ['a month that reads as no entries', lineList(SMALL).replace('"text":"PPP-PD"', '"tekst":"PPP-PD"').replace('"text":"Akcize"', '"tekst":"Akcize"').replace('"text":"Svi"', '"tekst":"Svi"')],
  ])('%s: read as the whole list is, once the month is reached, also for the days read before', (_what, text) => {
    const whole = buildDayMap(parseDeadlineList(text));
    const days = readByMonth(text).dayMap([]);
    expect(days.has('2019-12-31')).toBe(splitByMonth(text) !== undefined || whole.has('2019-12-31'));
    expect(days.has('2020-01-15')).toBe(whole.has('2020-01-15'));
    for (const key of ['2019-12-31', '2020-07-01', '2021-01-15']) expect(days.get(key), key).toEqual(whole.get(key));
    expectSameAsWhole(text, ['2019-12-31']);
  });
});
