/**
 * The deadlines of a month or a year, for a profile, as an iCalendar file for
 * the phone's calendar: one event a deadline (headings and notes go into the
 * descriptions). An event's UID comes from its obligation and period, the same
 * in both languages and across corrected texts, so a second import updates the
 * events instead of adding them again.
 */
import type { Lang } from '../shell/screens.ts';
import { CALENDAR_LANGUAGES } from './calendar-settings.ts';
import { concerns, isDeadline, type DeadlineEntry } from './deadline-list.ts';
import { ICALENDAR_TYPE, writeCalendar, type AllDayEvent } from './icalendar.ts';

/** A reminder before each deadline: none, the day before, or three days before. */
export type Reminder = 'none' | 'day' | 'three-days';

export const REMINDERS: readonly Reminder[] = ['none', 'day', 'three-days'];

// An all-day event starts at midnight: the reminders come at 9:00 of the day before, or of three days before.
const TRIGGERS: Readonly<Record<Exclude<Reminder, 'none'>, string>> = { day: '-PT15H', 'three-days': '-P2DT15H' };
import type { TaxpayerKind } from './taxpayer-kinds.ts';

export type ExportRange = 'month' | 'year';

export interface ExportRequest {
  entries: readonly DeadlineEntry[];
  profile: readonly TaxpayerKind[];
  lang: Lang;
  year: number;
  /** 0 is January. */
  month: number;
  range: ExportRange;
  now: Date;
  /** Absent: none. */
  reminder?: Reminder;
}

export interface ExportFile {
  name: string;
  type: string;
  title: string;
  text: string;
}

const TEXTS = {
  sr: {
    calendar: 'Poreski kalendar',
    file: 'poreski-kalendar',
    year: (year: number) => `${year}. godina`,
    note: 'Napomena: Rokovi se u slučaju da padaju u nedelju ili u dane državnih praznika, kao i u druge dane kada organ pred kojim treba preduzeti radnje ne radi, pomeraju na prvi naredni radni dan, u skladu sa odredbama člana 80. Zakona o opštem upravnom postupku ("Sl. glasnik RS", br. 18/2016).',
  },
  en: {
    calendar: 'Tax calendar',
    file: 'tax-calendar',
    year: (year: number) => `${year}`,
    note: 'Information: Deadlines move to the first following working day, in case they fall on a Sunday or on public holidays, as well as on other days when the authority before which the actions are to be taken does not work, in accordance with the provisions of Article 80 of the Law on General Administrative Procedure ("Official Gazette of the Republic of Serbia", No. 18/2016).',
  },
} as const;

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/** The texts carry character references; the calendar file wants the characters: decodeReferences('A&#10;B &amp; C') → 'A\nB & C'. */
export function decodeReferences(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] !== '#') return NAMED[name.toLowerCase()] ?? whole;
    const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
    const valid = code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
    return valid ? String.fromCodePoint(code) : whole;
  });
}

/** FNV-1a, 32 bits, as eight hex digits: short, and the same for the same text on every device. */
function hash(text: string): string {
  let value = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    value ^= text.charCodeAt(i);
    value = Math.imul(value, 0x01000193);
  }
  return (value >>> 0).toString(16).padStart(8, '0');
}

const UID_HOST = '@poreski-kalendar';

/**
 * The UID of every entry of a list, in stored order. A deadline with a key
 * takes it: 'vat-monthly-2027-01@poreski-kalendar', whatever its text, its
 * place on its day or the language. An entry of a list without keys falls back
 * to its day, a hash of its text and the language (a text repeated on the same
 * day counts its repeats), taken over the whole list so that a profile never
 * changes a UID.
 */
export function entryUids(entries: readonly DeadlineEntry[], lang: Lang): string[] {
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    if (entry.key) return `${entry.key}${UID_HOST}`;
    const key = `${entry.date}\u0000${entry.text}`;
    const repeat = seen.get(key) ?? 0;
    seen.set(key, repeat + 1);
    return `${entry.date.replace(/-/g, '')}-${hash(entry.text)}${repeat > 0 ? `-${repeat + 1}` : ''}-${lang}${UID_HOST}`;
  });
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The date-key prefix of the range: the month "2027-01" or the year "2027". */
export function rangePrefix(year: number, month: number, range: ExportRange): string {
  const y = String(year).padStart(4, '0');
  return range === 'year' ? y : `${y}-${pad2(month + 1)}`;
}

/** A heading is an entry of that role; in a list without roles, a text ending with a colon. */
const isHeading = (entry: DeadlineEntry) => entry.role === 'heading' || (entry.role === undefined && entry.text.trim().endsWith(':'));
const isNote = (entry: DeadlineEntry) => entry.role === 'note';
const covers = (entry: DeadlineEntry, heading: DeadlineEntry) => Boolean(entry.kinds && heading.kinds && entry.kinds.every((kind) => heading.kinds?.includes(kind)));
/** A note of the day goes with the deadlines it shares a kind with (a note for everyone, with all of them). */
const meets = (entry: DeadlineEntry, note: DeadlineEntry) => !note.kinds || note.kinds.includes('all') || !entry.kinds || Boolean(entry.kinds.some((kind) => note.kinds?.includes(kind)));
const plainText = (text: string) => decodeReferences(text).trim();

/**
 * The events of the range for the profile, by date; within a day in stored
 * order: one a deadline. Its description is the whole text, after the heading
 * it stands under and before the day's notes that concern it, as the event is
 * read without the rest of the day.
 */
export function exportEvents(request: Omit<ExportRequest, 'now'>): AllDayEvent[] {
  const { entries, profile, lang, year, month, range } = request;
  const prefix = `${rangePrefix(year, month, range)}-`;
  const uids = entryUids(entries, lang);
  const note = TEXTS[lang].note;
  const trigger = request.reminder && request.reminder !== 'none' ? TRIGGERS[request.reminder] : undefined;
  const notes = new Map<string, DeadlineEntry[]>();
  for (const entry of entries) {
    if (entry.date.startsWith(prefix) && isNote(entry) && concerns(entry, profile)) notes.set(entry.date, [...(notes.get(entry.date) ?? []), entry]);
  }
  const headings = new Map<string, DeadlineEntry>();
  const events: AllDayEvent[] = [];
  entries.forEach((entry, index) => {
    if (!entry.date.startsWith(prefix)) return;
    if (isHeading(entry)) {
      headings.set(entry.date, entry);
      return;
    }
    if (!isDeadline(entry) || !concerns(entry, profile)) return;
    const heading = headings.get(entry.date);
    const text = plainText(entry.text);
    const context = heading && covers(entry, heading) ? `${plainText(heading.text)}\n` : '';
    const dayNotes = (notes.get(entry.date) ?? []).filter((other) => meets(entry, other)).map((other) => `\n\n${plainText(other.text)}`);
    events.push({
      uid: uids[index] ?? '',
      date: entry.date,
      summary: (entry.title ?? text).replace(/\s+/g, ' '),
      description: `${context}${text}${dayNotes.join('')}${entry.disclaimer ? `\n\n${note}` : ''}`,
      ...(trigger ? { alarm: trigger } : {}),
    });
  });
  // Stable sort: a day's entries keep their stored order.
  return events.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

/** The file of a range: its name, title and iCalendar text. */
export function exportFile(request: ExportRequest): ExportFile {
  const texts = TEXTS[request.lang];
  const prefix = rangePrefix(request.year, request.month, request.range);
  const period =
    request.range === 'year' ? texts.year(request.year) : `${CALENDAR_LANGUAGES[request.lang].months[request.month] ?? ''} ${request.year}`;
  const title = `${texts.calendar}: ${period}`;
  const text = writeCalendar({
    prodId: `-//Poreski kalkulator//${texts.calendar}//${request.lang.toUpperCase()}`,
    name: title,
    now: request.now,
    events: exportEvents(request),
  });
  return { name: `${texts.file}-${prefix}.ics`, type: ICALENDAR_TYPE, title, text };
}
