/**
 * Checks of a deadline list as the firm supplies it (faults), and its counts
 * (report lines). A fault is what no list may hold, complete or not; what only
 * a complete list can show (deadline days in every month) is reported.
 */
import { dateKeyToUtc } from '../date-as-string.ts';
import { isTaxpayerKind } from '../taxpayer-kinds.ts';

// A deadline carries its role, stable key and short title (and the day the law sets, where it moved); a heading or a note its role.
const FIELD_ORDERS = ['date,text,kinds', 'date,text,disclaimer,kinds'].flatMap((fields) => [fields, `${fields},role`, `${fields},role,key,title`, `${fields},role,key,title,due`]);
const ROLES = ['deadline', 'heading', 'note'];
const ROLE_FIELDS = ', then an optional role (a deadline with its key, title and an optional due)';
const KEY = /^[a-z0-9]+(-[a-z0-9]+)+$/;
/** A title longer than this is cut off on a phone. */
const MAX_TITLE = 64;
const MAX_ENTRIES_PER_DATE = 20;
// Seven or eight happen when the 5th, 10th, 12th, 15th and a month end each hold their own deadlines and one more moves in.
const MAX_DAYS_PER_MONTH = 8;
const MIN_DAYS_PER_MONTH = 3;

export interface CheckedEntry {
  date: string;
  text: string;
  disclaimer?: string;
  kinds?: string[];
}

export interface ListCheck {
  faults: string[];
  entries: CheckedEntry[];
}

const TAG = /<\s*\/?\s*[a-z!?]/i;
const NUMERIC_REFERENCE = /&#(x[0-9a-f]+|[0-9]+);/gi;

function referenceFaults(text: string): string[] {
  const faults: string[] = [];
  for (const match of text.matchAll(NUMERIC_REFERENCE)) {
    const body = match[1] ?? '';
    const code = body[0]?.toLowerCase() === 'x' ? parseInt(body.slice(1), 16) : parseInt(body, 10);
    if (!(code > 0 && code <= 0x10ffff) || (code >= 0xd800 && code <= 0xdfff)) faults.push(`character reference ${match[0]} names no character`);
  }
  return faults;
}

/** The faults of a parsed list and its well-formed entries: checkDeadlineList([{date: '2019-02-30', text: 'x'}]).faults → ['entry 1: date "2019-02-30" is not a real day']. */
export function checkDeadlineList(list: unknown): ListCheck {
  if (!Array.isArray(list)) return { faults: ['the list is not a JSON array'], entries: [] };
  const faults: string[] = [];
  const entries: CheckedEntry[] = [];
  list.forEach((value: unknown, index) => {
    const at = `entry ${index + 1}`;
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      faults.push(`${at}: not an object`);
      return;
    }
    const entry = value as Record<string, unknown>;
    const own: string[] = [];
    const keys = Object.keys(entry).join(',');
    if (!FIELD_ORDERS.includes(keys)) own.push(`fields are ${keys || 'none'}, not date, text, an optional disclaimer and kinds${ROLE_FIELDS}`);
    const { date, text, disclaimer, kinds, role, key, title, due } = entry;
    if (role !== undefined && !ROLES.includes(String(role))) own.push(`role is ${JSON.stringify(role)}, not a deadline, a heading or a note`);
    if (role !== undefined && (role === 'deadline') !== (key !== undefined)) own.push(role === 'deadline' ? 'a deadline has no key' : 'a heading or note has a key');
    if (key !== undefined && (typeof key !== 'string' || !KEY.test(key))) own.push(`key ${JSON.stringify(key)} is not a key of lower-case words`);
    if (title !== undefined && (typeof title !== 'string' || title.trim() === '' || title.length > MAX_TITLE)) own.push(`title is not a text of at most ${MAX_TITLE} characters`);
    if (due !== undefined && (typeof due !== 'string' || !dateKeyToUtc(due) || due === date)) own.push(`due ${JSON.stringify(due)} is not another real day`);
    if (typeof date !== 'string' || !dateKeyToUtc(date)) own.push(`date ${JSON.stringify(date)} is not a real day`);
    if (typeof text !== 'string' || text.trim() === '') own.push('text is empty or not a text');
    else {
      if (TAG.test(text)) own.push('text holds a markup tag');
      own.push(...referenceFaults(text));
    }
    if (disclaimer !== undefined && disclaimer !== '1') own.push(`disclaimer is ${JSON.stringify(disclaimer)}, not "1"`);
    if (!Array.isArray(kinds) || kinds.length === 0) own.push('kinds is not a list of at least one kind of taxpayer');
    else {
      const unknown = kinds.filter((kind) => !isTaxpayerKind(kind));
      if (unknown.length) own.push(`unknown kinds ${unknown.map((kind) => JSON.stringify(kind)).join(', ')}`);
      if (new Set(kinds).size !== kinds.length) own.push('a kind is named twice');
    }
    faults.push(...own.map((fault) => `${at}${typeof date === 'string' ? ` (${date})` : ''}: ${fault}`));
    if (typeof date === 'string' && dateKeyToUtc(date) && typeof text === 'string') {
      const shown = Array.isArray(kinds) ? { kinds: kinds.map(String) } : {};
      entries.push(disclaimer === undefined ? { date, text, ...shown } : { date, text, disclaimer: String(disclaimer), ...shown });
    }
  });
  const perDate = countBy(entries, (entry) => entry.date);
  for (const [date, count] of perDate) {
    if (count > MAX_ENTRIES_PER_DATE) faults.push(`${date} has ${count} entries, more than ${MAX_ENTRIES_PER_DATE}`);
  }
  for (const [month, days] of daysPerMonth(entries)) {
    if (days > MAX_DAYS_PER_MONTH) faults.push(`${month} has ${days} deadline days, more than ${MAX_DAYS_PER_MONTH}`);
  }
  return { faults, entries };
}

function countBy<T>(items: readonly T[], key: (item: T) => string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const item of items) counts.set(key(item), (counts.get(key(item)) ?? 0) + 1);
  return counts;
}

/** Deadline days per month of the list's range, months without any included: daysPerMonth(entries).get('2019-03') → 4. */
export function daysPerMonth(entries: readonly CheckedEntry[]): Map<string, number> {
  const dates = [...new Set(entries.map((entry) => entry.date))].sort();
  const months = new Map<string, number>();
  const first = dates[0];
  const last = dates[dates.length - 1];
  if (!first || !last) return months;
  // Every month from the first to the last, so that a month without deadlines shows as 0.
  let year = Number(first.slice(0, 4));
  let month = Number(first.slice(5, 7));
  const monthKey = () => `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}`;
  while (monthKey() <= last.slice(0, 7)) {
    months.set(monthKey(), 0);
    month = month === 12 ? 1 : month + 1;
    if (month === 1) year++;
  }
  for (const date of dates) months.set(date.slice(0, 7), (months.get(date.slice(0, 7)) ?? 0) + 1);
  return months;
}

const range = (values: readonly number[]) => (values.length ? `${Math.min(...values)} to ${Math.max(...values)}` : 'none');

/** The counts of a list, one line each: deadlineListReport(entries)[0] → 'entries: 757'. */
export function deadlineListReport(entries: readonly CheckedEntry[]): string[] {
  const dates = [...new Set(entries.map((entry) => entry.date))].sort();
  const byYear = [...countBy(entries, (entry) => entry.date.slice(0, 4))].sort().map(([year, n]) => `${year}: ${n}`);
  const months = daysPerMonth(entries);
  const thinMonths = [...months].filter(([, days]) => days < MIN_DAYS_PER_MONTH).map(([month, days]) => `${month} (${days})`);
  const flagged = entries.filter((entry) => entry.disclaimer);
  const seen = new Set<string>();
  let repeated = 0;
  let outOfOrder = 0;
  entries.forEach((entry, index) => {
    const key = `${entry.date}\u0000${entry.text}`;
    if (seen.has(key)) repeated++;
    seen.add(key);
    const before = entries[index - 1];
    if (before && before.date > entry.date) outOfOrder++;
  });
  return [
    `entries: ${entries.length}`,
    `entries by year: ${byYear.join(', ') || 'none'}`,
    `dates with deadlines: ${dates.length}`,
    `first and last date: ${dates[0] ?? 'none'} and ${dates[dates.length - 1] ?? 'none'}`,
    `deadline days per month: ${range([...months.values()])} over ${months.size} months` +
      (thinMonths.length ? `; fewer than ${MIN_DAYS_PER_MONTH} in ${thinMonths.length}: ${thinMonths.join(', ')}` : ''),
    `entries per date: ${range([...countBy(entries, (entry) => entry.date).values()])}`,
    `entries with disclaimer: ${flagged.length}, on ${new Set(flagged.map((entry) => entry.date)).size} dates`,
    `repeated entries: ${repeated}; stored before an earlier date: ${outOfOrder}`,
    `entries by kind: ${[...countBy(entries.flatMap((entry) => entry.kinds ?? []), (kind) => kind)].sort().map(([kind, n]) => `${kind}: ${n}`).join(', ') || 'none'}`,
    `texts with a line-feed reference: ${entries.filter((entry) => /&#(10|x0*a);/i.test(entry.text)).length}; with a line break: ${entries.filter((entry) => /[\r\n]/.test(entry.text)).length}`,
  ];
}

/** The flagged dates of one list that the other lacks: flaggedDateDifference(sr, en) → ['2019-07-01 flagged in sr only']. */
export function flaggedDateDifference(lists: Record<string, readonly CheckedEntry[]>): string[] {
  const flaggedDates = Object.fromEntries(
    Object.entries(lists).map(([name, entries]) => [name, new Set(entries.filter((entry) => entry.disclaimer).map((entry) => entry.date))]),
  );
  const lines: string[] = [];
  for (const [name, dates] of Object.entries(flaggedDates)) {
    for (const date of [...dates].sort()) {
      const others = Object.entries(flaggedDates).filter(([other, set]) => other !== name && !set.has(date));
      if (others.length) lines.push(`${date} flagged in ${name} only`);
    }
  }
  return lines;
}
