import ICAL from 'ical.js';
import nodeIcal, { type VEvent } from 'node-ical';
import { describe, expect, it } from 'vitest';
import { buildDayMap, entriesFor, type DeadlineEntry } from './deadline-list.ts';
import { decodeReferences, entryUids, exportFile, type ExportRequest } from './deadline-export.ts';
import { escapeText, foldLine, writeCalendar } from './icalendar.ts';

// A small list with what makes a calendar file hard: commas, semicolons,
// backslashes, a line-feed reference, long Serbian text, a repeated entry,
// entries stored out of date order, kinds, and the moved-deadline flag.
const LIST: DeadlineEntry[] = [
  { date: '2027-01-15', text: 'Rok za podnošenje PPP-PD i plaćanje poreza, doprinosa; zarade za decembar 2026.', kinds: ['employer'] },
  { date: '2027-01-15', text: 'Rok za podnošenje prijave PP OA i plaćanje akcize za period od 16. do kraja prethodnog meseca.', kinds: ['excise'] },
  { date: '2027-01-15', text: 'Rok za plaćanje poreza na imovinu\\ za IV kvartal&#10;(obveznici koji vode knjige).' },
  { date: '2027-01-15', text: 'Rok za podnošenje PPP-PD i plaćanje poreza, doprinosa; zarade za decembar 2026.', kinds: ['employer'] },
  { date: '2027-02-01', text: 'Rok za plaćanje akcize za period od 1. do 15. januara 2027. godine — čćžšđ ČĆŽŠĐ '.repeat(3), kinds: ['excise'] },
  { date: '2027-01-31', text: 'Rok za plaćanje akcize za period od 1. do 15. januara.', kinds: ['excise'], disclaimer: '1' },
  { date: '2027-01-20', text: 'Rok za PDV, tromesečni obveznici.', kinds: ['vat-quarterly'] },
  { date: '2026-12-31', text: 'Rok iz prethodne godine.', kinds: ['company'] },
];

const request = (over: Partial<ExportRequest> = {}): ExportRequest => ({
  entries: LIST,
  profile: [],
  lang: 'sr',
  year: 2027,
  month: 0,
  range: 'month',
  now: new Date('2026-12-23T10:15:30Z'),
  ...over,
});

interface ReadEvent {
  uid: string;
  date: string;
  summary: string;
  description: string;
}

/** The events of a file as ical.js reads them. */
function readWithIcalJs(text: string): { calendar: ICAL.Component; events: ReadEvent[] } {
  const calendar = new ICAL.Component(ICAL.parse(text));
  const events = calendar.getAllSubcomponents('vevent').map((vevent) => {
    const start = vevent.getFirstPropertyValue('dtstart') as ICAL.Time;
    expect(start.isDate, 'an all-day event').toBe(true);
    const end = vevent.getFirstPropertyValue('dtend') as ICAL.Time;
    expect(end.subtractDate(start).toSeconds()).toBe(86_400);
    expect(vevent.getFirstPropertyValue('dtstamp')?.toString()).toBe('2026-12-23T10:15:30Z');
    return {
      uid: String(vevent.getFirstPropertyValue('uid')),
      date: start.toString(),
      summary: String(vevent.getFirstPropertyValue('summary')),
      description: String(vevent.getFirstPropertyValue('description')),
    };
  });
  return { calendar, events };
}

const plain = (text: string) => decodeReferences(text).trim().replace(/\s+/g, ' ');

describe('iCalendar lines', () => {
  it('escapes the characters of TEXT values', () => {
    expect(escapeText('a\\b;c,d\ne\r\nf')).toBe('a\\\\b\\;c\\,d\\ne\\nf');
  });

  it.each([
    ['ASCII', `SUMMARY:${'x'.repeat(200)}`],
    ['two-byte letters across every boundary', `SUMMARY:${'ž'.repeat(120)}`],
    ['mixed widths and a four-byte character', `DESCRIPTION:a${'č€😀'.repeat(40)}`],
  ])('folds %s at 75 octets without splitting a character', (_what, line) => {
    const folded = foldLine(line).split('\r\n');
    for (const part of folded) expect(Buffer.byteLength(part, 'utf8')).toBeLessThanOrEqual(75);
    expect(folded.slice(1).every((part) => part.startsWith(' '))).toBe(true);
    expect(folded.map((part, i) => (i === 0 ? part : part.slice(1))).join('')).toBe(line);
    expect(folded.join('')).not.toContain('\uFFFD');
  });

  it('leaves a line of 75 octets whole', () => {
    expect(foldLine('x'.repeat(75))).toBe('x'.repeat(75));
  });

  it('writes only CRLF line ends', () => {
    const text = writeCalendar({ prodId: '-//T//T//SR', name: 'T', now: new Date(0), events: [{ uid: 'u', date: '2027-01-15', summary: 'a\nb', description: 'c\r\nd' }] });
    expect(text.endsWith('\r\n')).toBe(true);
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  });
});

describe('deadline export', () => {
  it('a month with a profile holds exactly the deadlines the calendar shows for it, as ical.js reads them', () => {
    const profile = ['excise'] as const;
    const file = exportFile(request({ profile: [...profile] }));
    expect(file).toMatchObject({ name: 'poreski-kalendar-2027-01.ics', type: 'text/calendar', title: 'Poreski kalendar: Januar 2027' });
    const { calendar, events } = readWithIcalJs(file.text);
    expect(calendar.getFirstPropertyValue('version')).toBe('2.0');
    expect(calendar.getFirstPropertyValue('prodid')).toBeTruthy();

    const shown = [...buildDayMap(entriesFor(LIST, [...profile])).entries()]
      .filter(([date]) => date.startsWith('2027-01-'))
      .sort(([a], [b]) => a.localeCompare(b))
      .flatMap(([date, pairs]) => pairs.map(([text]) => ({ date, summary: plain(text) })));
    expect(events.map(({ date, summary }) => ({ date, summary }))).toEqual(shown);
    expect(shown.map((event) => event.date)).toEqual(['2027-01-15', '2027-01-15', '2027-01-31']);
  });

  it('reads the same in a second parser', () => {
    const text = exportFile(request({ range: 'year' })).text;
    const { events } = readWithIcalJs(text);
    const second = Object.values(nodeIcal.sync.parseICS(text))
      .filter((component): component is VEvent => component?.type === 'VEVENT')
      .map((event) => {
        const start = event.start as Date & { dateOnly?: boolean };
        expect(start.dateOnly).toBe(true);
        const day = `${start.getFullYear()}-${String(start.getMonth() + 1).padStart(2, '0')}-${String(start.getDate()).padStart(2, '0')}`;
        return { uid: event.uid, date: day, summary: String(event.summary), description: String(event.description) };
      });
    expect(second).toEqual(events);
    expect(events).toHaveLength(7);
  });

  it('keeps every text as it stands: escapes and the line-feed reference survive the round trip', () => {
    const { events } = readWithIcalJs(exportFile(request()).text);
    const property = events.find((event) => event.summary.startsWith('Rok za plaćanje poreza na imovinu'));
    expect(property?.summary).toBe('Rok za plaćanje poreza na imovinu\\ za IV kvartal (obveznici koji vode knjige).');
    expect(property?.description).toBe('Rok za plaćanje poreza na imovinu\\ za IV kvartal\n(obveznici koji vode knjige).');
    const moved = events.find((event) => event.date === '2027-01-31');
    expect(moved?.description).toMatch(/^Rok za plaćanje akcize za period od 1\. do 15\. januara\.\n\nNapomena: Rokovi se u slučaju da padaju u nedelju/);
  });

  it('an entry under a heading carries the heading in its description; an entry of other kinds does not', () => {
    const entries: DeadlineEntry[] = [
      { date: '2027-07-15', text: 'Rokovi za obaveze za jun 2027. godine:', kinds: ['vat-monthly', 'company'] },
      { date: '2027-07-15', text: 'Plaćanje PDV za prethodni mesec.', kinds: ['vat-monthly'] },
      { date: '2027-07-15', text: 'Akontacija poreza na dobit.', kinds: ['company'] },
      { date: '2027-07-15', text: 'Porez na zarade.', kinds: ['employer'] },
      { date: '2027-07-15', text: 'Za sve obveznike.' },
    ];
    const events = readWithIcalJs(exportFile(request({ entries, month: 6, profile: ['vat-monthly', 'employer'] })).text).events;
    expect(events.map((event) => [event.summary, event.description])).toEqual([
      ['Rokovi za obaveze za jun 2027. godine:', 'Rokovi za obaveze za jun 2027. godine:'],
      ['Plaćanje PDV za prethodni mesec.', 'Rokovi za obaveze za jun 2027. godine:\nPlaćanje PDV za prethodni mesec.'],
      ['Porez na zarade.', 'Porez na zarade.'],
      ['Za sve obveznike.', 'Za sve obveznike.'],
    ]);
  });

  it('gives each entry its own UID, the same in every export and for every profile', () => {
    const first = readWithIcalJs(exportFile(request({ range: 'year' })).text).events;
    const later = readWithIcalJs(exportFile(request({ range: 'year', now: new Date('2027-03-01T08:00:00Z') })).text.replace(/20270301T080000Z/g, '20261223T101530Z')).events;
    expect(later.map((event) => event.uid)).toEqual(first.map((event) => event.uid));
    expect(new Set(first.map((event) => event.uid)).size).toBe(first.length);

    const excise = readWithIcalJs(exportFile(request({ range: 'year', profile: ['excise'] })).text).events;
    for (const event of excise) expect(first.find((other) => other.uid === event.uid)?.summary).toBe(event.summary);
    // The two languages are calendars of their own.
    expect(entryUids(LIST, 'en')).not.toEqual(entryUids(LIST, 'sr'));
  });

  it('a year holds its own year only; a period without deadlines of the profile holds no event', () => {
    const year = readWithIcalJs(exportFile(request({ range: 'year' })).text).events;
    expect(year.every((event) => event.date.startsWith('2027-'))).toBe(true);
    expect(exportFile(request({ range: 'year' })).name).toBe('poreski-kalendar-2027.ics');
    expect(readWithIcalJs(exportFile(request({ profile: ['insurer'], month: 0 })).text).events).toHaveLength(1);
    expect(readWithIcalJs(exportFile(request({ month: 5 })).text).events).toEqual([]);
  });

  it('names the English file and calendar in English', () => {
    const file = exportFile(request({ lang: 'en', range: 'year' }));
    expect(file).toMatchObject({ name: 'tax-calendar-2027.ics', title: 'Tax calendar: 2027' });
    expect(readWithIcalJs(file.text).calendar.getFirstPropertyValue('x-wr-calname')).toBe('Tax calendar: 2027');
  });
});
