/**
 * An iCalendar (RFC 5545) writer for all-day events: escaped text values,
 * lines folded at 75 octets without splitting a character, CRLF line ends.
 */

export interface AllDayEvent {
  uid: string;
  /** Date key of the day, "2027-01-15". */
  date: string;
  summary: string;
  description?: string;
  /** A reminder's trigger before the start, as an iCalendar duration ("-PT15H"). */
  alarm?: string;
}

export interface CalendarFile {
  /** The product that wrote the file, "-//Firm//App//SR". */
  prodId: string;
  name: string;
  /** When the file was written: every event's DTSTAMP and LAST-MODIFIED, and its SEQUENCE. */
  now: Date;
  events: readonly AllDayEvent[];
}

export const ICALENDAR_TYPE = 'text/calendar';

/** A TEXT value: backslash, semicolon and comma escaped, line ends as \n: escapeText('a;b,c\nd') → 'a\\;b\\,c\\nd'. */
export function escapeText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

const utf8Length = (char: string): number => {
  const code = char.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
};

/** One content line folded into lines of at most 75 octets, each continuation opened by a space. */
export function foldLine(line: string): string {
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = utf8Length(char);
    if (octets + size > 75) {
      parts.push(current);
      // The leading space of a continuation counts toward its 75 octets.
      current = ' ';
      octets = 1;
    }
    current += char;
    octets += size;
  }
  parts.push(current);
  return parts.join('\r\n');
}

const compactDate = (key: string): string => key.replace(/-/g, '');

/** The day after a date key, compact: "2027-12-31" → "20280101". */
function nextDay(key: string): string {
  const [year, month, day] = key.split('-').map(Number);
  const date = new Date(Date.UTC(2000, 0, 1));
  date.setUTCFullYear(year ?? 2000, (month ?? 1) - 1, (day ?? 1) + 1);
  const pad = (value: number, size: number) => String(value).padStart(size, '0');
  return `${pad(date.getUTCFullYear(), 4)}${pad(date.getUTCMonth() + 1, 2)}${pad(date.getUTCDate(), 2)}`;
}

/** A UTC date-time: stamp(new Date('2026-12-23T10:15:30.5Z')) → '20261223T101530Z'. */
export function stamp(moment: Date): string {
  return `${moment.toISOString().slice(0, 19).replace(/[-:]/g, '')}Z`;
}

const SEQUENCE_EPOCH = Date.UTC(2026, 0, 1);

/**
 * The revision of every event of a file written at that moment: the minutes since 2026 began, so that a
 * later file's events always count as newer and a calendar takes their texts: sequence(new Date('2026-01-01T01:00Z')) → 60.
 */
export function sequence(moment: Date): number {
  return Math.max(0, Math.floor((moment.getTime() - SEQUENCE_EPOCH) / 60_000));
}

/** The whole file, every line ended by CRLF. */
export function writeCalendar(file: CalendarFile): string {
  const dtstamp = stamp(file.now);
  const lines = ['BEGIN:VCALENDAR', 'VERSION:2.0', `PRODID:${file.prodId}`, 'CALSCALE:GREGORIAN', 'METHOD:PUBLISH', `X-WR-CALNAME:${escapeText(file.name)}`];
  for (const event of file.events) {
    lines.push(
      'BEGIN:VEVENT',
      `UID:${event.uid}`,
      `DTSTAMP:${dtstamp}`,
      `LAST-MODIFIED:${dtstamp}`,
      `SEQUENCE:${sequence(file.now)}`,
      `DTSTART;VALUE=DATE:${compactDate(event.date)}`,
      `DTEND;VALUE=DATE:${nextDay(event.date)}`,
      `SUMMARY:${escapeText(event.summary)}`,
    );
    if (event.description) lines.push(`DESCRIPTION:${escapeText(event.description)}`);
    // A deadline does not make the day busy.
    lines.push('TRANSP:TRANSPARENT');
    if (event.alarm) lines.push('BEGIN:VALARM', 'ACTION:DISPLAY', `TRIGGER:${event.alarm}`, `DESCRIPTION:${escapeText(event.summary)}`, 'END:VALARM');
    lines.push('END:VEVENT');
  }
  lines.push('END:VCALENDAR');
  return lines.map(foldLine).join('\r\n') + '\r\n';
}
