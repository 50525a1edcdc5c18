/*
 * Exports deadline lists as iCalendar files and reads them back, mainly with ical.js and once with
 * node-ical, to compare the events with the entries they came from. `request` supplies a complete
 * export request that each case overrides in part, and `readWithIcalJs` turns the file into plain
 * events while checking rules that hold for every event. The first blocks use a small list without
 * keys; the last uses a day with roles, keys and titles, then the shipped list. The fixed `now`
 * ties the cases together, since the reader expects exactly that time stamp.
 */
import ICAL from 'ical.js';
import nodeIcal, { type VEvent } from 'node-ical';
import { describe, expect, it } from 'vitest';
import { buildDayMap, entriesFor, type DeadlineEntry } from './deadline-list.ts';
import { readFileSync } from 'node:fs';
import { decodeReferences, entryUids, exportEvents, exportFile, type ExportRequest } from './deadline-export.ts';
import { deadlineYears, textSource } from './deadline-years.ts';
import { escapeText, foldLine, sequence, writeCalendar } from './icalendar.ts';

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

/**
 * `over` is spread last, so its fields win. Months count from 0: the default 0 exports January and
 * 6 exports July. `now` is fixed because it ends up in the file.
 */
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

/**
 * The shape both parsers are reduced to, so their results can be compared with a single toEqual.
 */
interface ReadEvent {
  uid: string;
  date: string;
  summary: string;
  description: string;
}

/** The events of a file as ical.js reads them. */
function readWithIcalJs(text: string): { calendar: ICAL.Component; events: ReadEvent[] } {
  // ICAL.parse returns nested arrays; the Component wrapper gives access to properties by name,
  // with escapes and folds already undone.
  const calendar = new ICAL.Component(ICAL.parse(text));
  const events = calendar.getAllSubcomponents('vevent').map((vevent) => {
    const start = vevent.getFirstPropertyValue('dtstart') as ICAL.Time;
    expect(start.isDate, 'an all-day event').toBe(true);
    const end = vevent.getFirstPropertyValue('dtend') as ICAL.Time;
    // The end date of an all-day event is exclusive, so a one-day deadline on the 15th ends on the
    // 16th, 86,400 seconds later.
    expect(end.subtractDate(start).toSeconds()).toBe(86_400);
    // A file exported with another `now` fails here. Callers that change it must put this stamp
    // back into the text first, or read the raw text instead.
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

/**
 * Gives the one-line form expected of a summary: references are decoded first, so the line feed
 * from `&#10;` is then collapsed into a space with the other white space.
 */
const plain = (text: string) => decodeReferences(text).trim().replace(/\s+/g, ' ');

describe('iCalendar lines', () => {
  it('escapes the characters of TEXT values', () => {
    // The backslashes of the input are escaped along with the separators, and both LF and CRLF
    // become the two characters \n. In the literals each backslash is written twice.
    expect(escapeText('a\\b;c,d\ne\r\nf')).toBe('a\\\\b\\;c\\,d\\ne\\nf');
  });

  // The limit counts octets, not characters. 'SUMMARY:' takes 8, leaving 67 on the first line; 'ž'
  // takes 2, so 33 letters fit and the line must stop at 74, since a cut at 75 would split a
  // letter.
  it.each([
    ['ASCII', `SUMMARY:${'x'.repeat(200)}`],
    ['two-byte letters across every boundary', `SUMMARY:${'ž'.repeat(120)}`],
    ['mixed widths and a four-byte character', `DESCRIPTION:a${'č€😀'.repeat(40)}`],
  ])('folds %s at 75 octets without splitting a character', (_what, line) => {
    const folded = foldLine(line).split('\r\n');
    for (const part of folded) expect(Buffer.byteLength(part, 'utf8')).toBeLessThanOrEqual(75);
    expect(folded.slice(1).every((part) => part.startsWith(' '))).toBe(true);
    // Unfolding removes just the one leading space of each continuation, and must give back the
    // original line.
    expect(folded.map((part, i) => (i === 0 ? part : part.slice(1))).join('')).toBe(line);
    // U+FFFD is what a decoder writes for half a character, so its presence would show a cut
    // inside one.
    expect(folded.join('')).not.toContain('\uFFFD');
  });

  // The limit is inclusive: a fold is due from the 76th octet on.
  it('leaves a line of 75 octets whole', () => {
    expect(foldLine('x'.repeat(75))).toBe('x'.repeat(75));
  });

  it('writes only CRLF line ends', () => {
    // The summary holds a bare LF and the description a CRLF; both must be escaped, or they would
    // end the property line early.
    const text = writeCalendar({ prodId: '-//T//T//SR', name: 'T', now: new Date(0), events: [{ uid: 'u', date: '2027-01-15', summary: 'a\nb', description: 'c\r\nd' }] });
    expect(text.endsWith('\r\n')).toBe(true);
    // Once the CRLF pairs are removed, any CR or LF left over is a lone one.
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

    // The expected events come from the functions that fill the calendar, so the export and the
    // screen cannot drift apart unnoticed. The days are sorted because the list is stored out of
    // date order.
    const shown = [...buildDayMap(entriesFor(LIST, [...profile])).entries()]
      .filter(([date]) => date.startsWith('2027-01-'))
      .sort(([a], [b]) => a.localeCompare(b))
      .flatMap(([date, day]) => day.map(({ text }) => ({ date, summary: plain(text) })));
    expect(events.map(({ date, summary }) => ({ date, summary }))).toEqual(shown);
    // A literal check beside the computed one. For the excise profile, 15 January keeps the excise
    // entry and the one without kinds, which applies to every profile; the 31st adds the other
    // January excise entry.
    expect(shown.map((event) => event.date)).toEqual(['2027-01-15', '2027-01-15', '2027-01-31']);
  });

  it('reads the same in a second parser', () => {
    const text = exportFile(request({ range: 'year' })).text;
    const { events } = readWithIcalJs(text);
    // The parsed file may hold components other than events, so the values are filtered by type
    // before they are mapped.
    const second = Object.values(nodeIcal.sync.parseICS(text))
      .filter((component): component is VEvent => component?.type === 'VEVENT')
      .map((event) => {
        // node-ical marks an all-day start with an extra `dateOnly` property on the Date, which
        // the cast makes visible to the type checker.
        const start = event.start as Date & { dateOnly?: boolean };
        expect(start.dateOnly).toBe(true);
        // The date-only start is a local midnight, so the day is rebuilt with local getters; in a
        // zone ahead of UTC, toISOString would give the day before.
        const day = `${start.getFullYear()}-${String(start.getMonth() + 1).padStart(2, '0')}-${String(start.getDate()).padStart(2, '0')}`;
        return { uid: event.uid, date: day, summary: String(event.summary), description: String(event.description) };
      });
    expect(second).toEqual(events);
    // Eight entries less the one of 2026. The two identical entries of 15 January count as two
    // events.
    expect(events).toHaveLength(7);
  });

  it('keeps every text as it stands: escapes and the line-feed reference survive the round trip', () => {
    const { events } = readWithIcalJs(exportFile(request()).text);
    const property = events.find((event) => event.summary.startsWith('Rok za plaćanje poreza na imovinu'));
    // The line-feed reference is a space in the summary and a real line break in the description,
    // while the literal backslash survives in both.
    expect(property?.summary).toBe('Rok za plaćanje poreza na imovinu\\ za IV kvartal (obveznici koji vode knjige).');
    expect(property?.description).toBe('Rok za plaćanje poreza na imovinu\\ za IV kvartal\n(obveznici koji vode knjige).');
    const moved = events.find((event) => event.date === '2027-01-31');
    // The entry's disclaimer flag adds the note on moved deadlines after an empty line.
    expect(moved?.description).toMatch(/^Rok za plaćanje akcize za period od 1\. do 15\. januara\.\n\nNapomena: Rokovi se u slučaju da padaju u nedelju/);
  });

  it('a heading is no event; an entry under it carries it in its description, an entry of other kinds does not', () => {
    // These entries have no `role`. The first is still treated as a heading, and its kinds decide
    // which of the entries after it carry its text.
    const entries: DeadlineEntry[] = [
      { date: '2027-07-15', text: 'Rokovi za obaveze za jun 2027. godine:', kinds: ['vat-monthly', 'company'] },
      { date: '2027-07-15', text: 'Plaćanje PDV za prethodni mesec.', kinds: ['vat-monthly'] },
      { date: '2027-07-15', text: 'Akontacija poreza na dobit.', kinds: ['company'] },
      { date: '2027-07-15', text: 'Porez na zarade.', kinds: ['employer'] },
      { date: '2027-07-15', text: 'Za sve obveznike.' },
    ];
    const events = readWithIcalJs(exportFile(request({ entries, month: 6, profile: ['vat-monthly', 'employer'] })).text).events;
    // The company entry is dropped by the profile. The employer entry shares no kind with the
    // heading and the last one has no kinds at all, so neither carries the heading's text.
    expect(events.map((event) => [event.summary, event.description])).toEqual([
      ['Plaćanje PDV za prethodni mesec.', 'Rokovi za obaveze za jun 2027. godine:\nPlaćanje PDV za prethodni mesec.'],
      ['Porez na zarade.', 'Porez na zarade.'],
      ['Za sve obveznike.', 'Za sve obveznike.'],
    ]);
  });

  it('gives each entry its own UID, the same in every export and for every profile', () => {
    const first = readWithIcalJs(exportFile(request({ range: 'year' })).text).events;
    // The later export has its own time stamp, which is replaced with the default one so that the
    // reader's DTSTAMP check passes and the UIDs can be compared.
    const later = readWithIcalJs(exportFile(request({ range: 'year', now: new Date('2027-03-01T08:00:00Z') })).text.replace(/20270301T080000Z/g, '20261223T101530Z')).events;
    expect(later.map((event) => event.uid)).toEqual(first.map((event) => event.uid));
    // Even the two identical entries need different UIDs, or an importing calendar would merge
    // them into one.
    expect(new Set(first.map((event) => event.uid)).size).toBe(first.length);

    const excise = readWithIcalJs(exportFile(request({ range: 'year', profile: ['excise'] })).text).events;
    // A UID found in the narrower export must belong to the same entry in the full one, so it
    // cannot depend on the entry's position among those the profile lets through.
    for (const event of excise) expect(first.find((other) => other.uid === event.uid)?.summary).toBe(event.summary);
    // The two languages are calendars of their own.
    expect(entryUids(LIST, 'en')).not.toEqual(entryUids(LIST, 'sr'));
  });

  it('a year holds its own year only; a period without deadlines of the profile holds no event', () => {
    const year = readWithIcalJs(exportFile(request({ range: 'year' })).text).events;
    // The entry of 31 December 2026 is in the list but must stay out.
    expect(year.every((event) => event.date.startsWith('2027-'))).toBe(true);
    expect(exportFile(request({ range: 'year' })).name).toBe('poreski-kalendar-2027.ics');
    // No entry is marked for insurers, so January holds just the one without kinds.
    expect(readWithIcalJs(exportFile(request({ profile: ['insurer'], month: 0 })).text).events).toHaveLength(1);
    // June has no deadlines; the file must still parse as a calendar, with no events in it.
    expect(readWithIcalJs(exportFile(request({ month: 5 })).text).events).toEqual([]);
  });

  it('names the English file and calendar in English', () => {
    const file = exportFile(request({ lang: 'en', range: 'year' }));
    expect(file).toMatchObject({ name: 'tax-calendar-2027.ics', title: 'Tax calendar: 2027' });
    // The title returned to the caller is also written into the file as X-WR-CALNAME, which many
    // calendar programs show as the calendar's name.
    expect(readWithIcalJs(file.text).calendar.getFirstPropertyValue('x-wr-calname')).toBe('Tax calendar: 2027');
  });
});

// A day as the shipped lists hold it: a heading, deadlines with keys and titles, notes, in Cyrillic and Latin.
const CYRILLIC = 'Рок за подношење пореске пријаве ПДВ са прегледом обрачуна ПОПДВ и за плаћање ПДВ – обвезници чији је порески период календарски месец; ';
/**
 * The heading covers both kinds, while each note has a single one, so the two deadlines share the
 * heading but not the notes. The long Cyrillic text forces folding.
 */
const DAY: DeadlineEntry[] = [
  { date: '2027-01-15', text: 'Rokovi za obaveze za decembar 2026. godine:', kinds: ['vat-monthly', 'company'], role: 'heading' },
  { date: '2027-01-15', text: CYRILLIC.repeat(4), kinds: ['vat-monthly'], role: 'deadline', key: 'vat-monthly-2026-12', title: 'ПП ПДВ и плаћање ПДВ за децембар 2026. – обвезници ПДВ (месечни)' },
  { date: '2027-01-15', text: 'Za ove periode prijava se još podnosi sa obrascem POPDV.', kinds: ['vat-monthly'], role: 'note' },
  { date: '2027-01-15', text: 'Mesečna akontacija poreza na dobit za prethodni mesec.', kinds: ['company'], role: 'deadline', key: 'cit-advance-2026-12', title: 'Akontacija poreza na dobit za decembar 2026.' },
  { date: '2027-01-15', text: 'Novoosnovano pravno lice ne plaća akontaciju.', kinds: ['company'], role: 'note' },
];
/**
 * Suits exports that keep the default `now`, because it goes through the reader's time stamp
 * check.
 */
const events = (entries: readonly DeadlineEntry[], over: Partial<ExportRequest> = {}) => readWithIcalJs(exportFile(request({ entries, ...over })).text).events;

describe('events of deadlines only, that update instead of duplicating', () => {
  it('keeps every line of a file with long titles and Cyrillic texts within 75 octets, and the texts whole', () => {
    const text = exportFile(request({ entries: DAY, reminder: 'day' })).text;
    // Splitting the raw text gives the lines as written, still folded; a parser would already have
    // joined them.
    const lines = text.split('\r\n');
    // Filtering instead of asserting line by line makes a failure list the lines that are too
    // long. Cyrillic letters take two octets each, so 75 of them would be 150.
    expect(lines.filter((line) => Buffer.byteLength(line, 'utf8') > 75)).toEqual([]);
    // Makes sure something was folded, as the length check alone would also pass for a file of
    // short lines.
    expect(lines.some((line) => line.startsWith(' '))).toBe(true);
    const event = readWithIcalJs(text).events.find((read) => read.uid.startsWith('vat-monthly'));
    expect(event?.summary).toBe(DAY[1]?.title);
    expect(event?.description).toContain(CYRILLIC.repeat(4).trim());
  });

  it('makes one event a deadline: summary its title, description its whole text with the heading and the notes of its kinds', () => {
    // The description is the heading, a line break, the whole text, an empty line and then the
    // note of the deadline's own kind. The summary is the title, not the text.
    expect(events(DAY).map((event) => [event.uid, event.summary, event.description])).toEqual([
      [
        'vat-monthly-2026-12@poreski-kalendar',
        DAY[1]?.title,
        `Rokovi za obaveze za decembar 2026. godine:\n${CYRILLIC.repeat(4).trim()}\n\nZa ove periode prijava se još podnosi sa obrascem POPDV.`,
      ],
      [
        'cit-advance-2026-12@poreski-kalendar',
        'Akontacija poreza na dobit za decembar 2026.',
        'Rokovi za obaveze za decembar 2026. godine:\nMesečna akontacija poreza na dobit za prethodni mesec.\n\nNovoosnovano pravno lice ne plaća akontaciju.',
      ],
    ]);
  });

  it('keeps a UID when the text is corrected, when an entry is added before it, and in the other language', () => {
    const uids = (entries: readonly DeadlineEntry[], lang: 'sr' | 'en' = 'sr') => events(entries, { lang }).map((event) => event.uid);
    const before = uids(DAY);
    // Text and title change but the key does not, and the UID is made from the key.
    const corrected = DAY.map((entry) => (entry.key === 'cit-advance-2026-12' ? { ...entry, text: 'Ispravljen tekst.', title: 'Ispravljen naslov' } : entry));
    expect(uids(corrected)).toEqual(before);
    const added: DeadlineEntry = { date: '2027-01-15', text: 'Novi rok.', kinds: ['company'], role: 'deadline', key: 'new-2026-12', title: 'Novi' };
    // The new entry goes directly after the heading, so numbering by position would have shifted
    // the UIDs behind it.
    expect(uids([DAY[0]!, added, ...DAY.slice(1)])).toEqual(['new-2026-12@poreski-kalendar', ...before]);
    // Keyed deadlines keep one UID across languages, unlike the entries without keys above, whose
    // UIDs differ by language. Importing the other language therefore updates the events.
    expect(uids(DAY.map((entry) => ({ ...entry, text: `EN ${entry.text}`, ...(entry.title ? { title: `EN ${entry.title}` } : {}) })), 'en')).toEqual(before);
  });

  it('marks every event of a later export as newer, so a second import takes the new texts', () => {
    // Returns the raw text, since the reader would reject the second file for its later DTSTAMP.
    const read = (now: Date) => exportFile(request({ entries: DAY, now })).text;
    const first = read(new Date('2026-12-23T10:15:30Z'));
    const later = read(new Date('2027-01-05T08:00:00Z'));
    expect(first).toContain(`SEQUENCE:${sequence(new Date('2026-12-23T10:15:30Z'))}\r\n`);
    // Calendar programs match events by UID and take a higher SEQUENCE as the newer revision, so
    // the number has to grow with the time of export.
    expect(sequence(new Date('2027-01-05T08:00:00Z'))).toBeGreaterThan(sequence(new Date('2026-12-23T10:15:30Z')));
    expect(later).toContain('LAST-MODIFIED:20270105T080000Z\r\n');
    const icalEvent = new ICAL.Component(ICAL.parse(later)).getFirstSubcomponent('vevent');
    expect(icalEvent?.getFirstPropertyValue('sequence')).toBe(sequence(new Date('2027-01-05T08:00:00Z')));
  });

  // Triggers count back from the start of the all-day event, midnight. For 15 January, -PT15H is
  // 09:00 on the 14th, and -P2DT15H is 63 hours earlier, 09:00 on the 12th.
  it.each([
    ['none', undefined],
    ['day', '-PT15H'],
    ['three-days', '-P2DT15H'],
  ] as const)('adds the reminder chosen: %s', (reminder, trigger) => {
    const calendar = new ICAL.Component(ICAL.parse(exportFile(request({ entries: DAY, reminder })).text));
    const alarms = calendar.getAllSubcomponents('vevent').map((vevent) => vevent.getFirstSubcomponent('valarm'));
    // Without a reminder, getFirstSubcomponent finds no VALARM and returns null for each event.
    if (!trigger) expect(alarms.every((alarm) => alarm === null)).toBe(true);
    else {
      // One alarm for each of the day's two deadlines; the heading and the notes produce none.
      expect(alarms.map((alarm) => String(alarm?.getFirstPropertyValue('trigger')))).toEqual([trigger, trigger]);
      expect(alarms.map((alarm) => alarm?.getFirstPropertyValue('action'))).toEqual(['DISPLAY', 'DISPLAY']);
    }
  });

  it('counts on the calendar what it exports: 15 January 2027 for a quarterly VAT payer, in the shipped list', async () => {
    const years = deadlineYears(textSource(readFileSync(new URL('../content/deadlines/kalendar.json', import.meta.url), 'utf8')));
    // The year is loaded before its day map and entries are read below.
    await years.load(2027);
    const profile = ['vat-quarterly'] as const;
    const day = years.dayMap([...profile]).get('2027-01-15') ?? [];
    // The day map also holds headings and notes, so the entries are counted by role.
    const counted = day.filter((entry) => entry.role === 'deadline').length;
    const exported = exportEvents({ entries: years.entries(2027), profile: [...profile], lang: 'sr', year: 2027, month: 0, range: 'month' }).filter((event) => event.date === '2027-01-15');
    // The literal keeps the comparison below from passing with both sides empty.
    expect(counted).toBe(2);
    expect(exported).toHaveLength(counted);
    // No event of the whole year is a heading or a note.
    const all = exportEvents({ entries: years.entries(2027), profile: [], lang: 'sr', year: 2027, month: 0, range: 'year' });
    // The expected UIDs of the whole year. A Set drops repeats, so two deadlines sharing a key
    // would make it smaller than the list of events and fail the length check.
    const keys = new Set(years.entries(2027).filter((entry) => entry.role === 'deadline').map((entry) => `${entry.key}@poreski-kalendar`));
    expect(all.every((event) => keys.has(event.uid))).toBe(true);
    expect(all).toHaveLength(keys.size);
  });
});
