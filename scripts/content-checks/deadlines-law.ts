// The deadline lists against the calendar of working days: no deadline on a
// weekend or a non-working holiday, every deadline the rules move present on
// its new day with the note on moved deadlines first, no repeated entry but
// those kept on purpose, no date outside the lists' years, and the shape of a
// full list.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { placedDeadlines } from '../../src/content/deadlines/build/lists.ts';
import { SETTINGS } from '../../src/content/deadlines/build/rules.ts';
import { isWorkingDay, movedDeadline, weekday } from '../../src/calendar/work-days.ts';

export interface LawEntry {
  date: string;
  text: string;
  disclaimer?: string;
}

export interface ListRules {
  name: string;
  firstYear: number;
  lastYear: number;
  /** The last day listed, where it runs past the last year (into the next January). */
  lastDay?: string;
}

/** A deadline the law puts on a non-working day, and what falls due then. */
export interface MovedDeadline {
  due: string;
  what: string;
}

/** A text that stands twice on one day on purpose. */
export interface KeptRepeat {
  list: string;
  date: string;
  text: string;
}

export const LISTS: readonly ListRules[] = [
  { name: 'kalendar', firstYear: SETTINGS.firstYear, lastYear: SETTINGS.lastYear, lastDay: SETTINGS.lastDay },
  { name: 'kalendar_en', firstYear: SETTINGS.firstYear, lastYear: SETTINGS.lastYear, lastDay: SETTINGS.lastDay },
];

const MIN_DAYS_PER_MONTH = 3;
// Seven or eight happen when the 5th, 10th, 12th, 15th and a month end each hold their own deadlines and one more moves in.
const MAX_DAYS_PER_MONTH = 8;
const MAX_ENTRIES_PER_DATE = 20;

/** Every deadline the rules set on a weekend or holiday and list on the next working day. */
export function movedByRules(): MovedDeadline[] {
  const rows = new Map<string, MovedDeadline>();
  for (const entry of placedDeadlines()) {
    if (entry.flagged) rows.set(`${entry.due} ${entry.rule}`, { due: entry.due, what: entry.rule });
  }
  return [...rows.values()];
}

const VAT_LINE_SR = 'Rok za podnošenje poreske prijave PP PDV sa pregledom obračuna POPDV i za plaćanje PDV.';
const VAT_LINE_EN = 'Deadline for filing the VAT return PP PDV with the POPDV overview and for paying the VAT.';

/** Two days of 2019 give the VAT deadline under one heading per tax period; the line under each heading is the same. */
export const KEPT_REPEATS: readonly KeptRepeat[] = [
  { list: 'kalendar', date: '2019-01-15', text: VAT_LINE_SR },
  { list: 'kalendar', date: '2019-10-15', text: VAT_LINE_SR },
  { list: 'kalendar_en', date: '2019-01-15', text: VAT_LINE_EN },
  { list: 'kalendar_en', date: '2019-10-15', text: VAT_LINE_EN },
];

const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const describeDay = (key: string) => (weekday(key) === 0 || weekday(key) === 6 ? DAY_NAMES[weekday(key)] : 'a non-working holiday');

/** The faults of the lists against the law's calendar: lawFaults({kalendar: [{date: '2019-06-29', text: 'x'}]}, ...) → ['kalendar: 2019-06-29 is a Saturday, ...']. */
export function lawFaults(
  lists: Readonly<Record<string, readonly LawEntry[]>>,
  rules: readonly ListRules[] = LISTS,
  moved: readonly MovedDeadline[] = movedByRules(),
  kept: readonly KeptRepeat[] = KEPT_REPEATS,
): string[] {
  const faults: string[] = [];
  const movedTo = new Map<string, MovedDeadline[]>();
  for (const row of moved) {
    if (isWorkingDay(row.due)) faults.push(`moved-deadline table: ${row.due} (${row.what}) is a working day, nothing moves`);
    const to = movedDeadline(row.due);
    movedTo.set(to, [...(movedTo.get(to) ?? []), row]);
  }
  for (const rule of rules) {
    const entries = lists[rule.name];
    if (!entries) continue;
    const at = (text: string) => `${rule.name}: ${text}`;
    const dates = [...new Set(entries.map((entry) => entry.date))].sort();
    const inRange = (key: string) => Number(key.slice(0, 4)) >= rule.firstYear && (rule.lastDay ? key <= rule.lastDay : Number(key.slice(0, 4)) <= rule.lastYear);

    for (const date of dates) {
      if (!inRange(date)) faults.push(at(`${date} is outside ${rule.firstYear}-${rule.lastDay ?? rule.lastYear}`));
      else if (!isWorkingDay(date)) faults.push(at(`${date} is ${describeDay(date)}: a deadline then moves to ${movedDeadline(date)}`));
    }
    for (const row of moved) {
      const to = movedDeadline(row.due);
      if (inRange(to) && !dates.includes(to)) faults.push(at(`${row.what}: due ${row.due}, moved to ${to}, which the list lacks`));
    }
    // The note: on the first entry of each day a deadline moved to, and on no other day.
    const byDate = new Map<string, LawEntry[]>();
    for (const entry of entries) byDate.set(entry.date, [...(byDate.get(entry.date) ?? []), entry]);
    for (const [date, day] of byDate) {
      const flagged = day.some((entry) => entry.disclaimer === '1');
      const isMoved = movedTo.has(date);
      if (isMoved && day[0]?.disclaimer !== '1') faults.push(at(`${date} holds moved deadlines but its first entry has no note`));
      if (flagged && !isMoved) faults.push(at(`${date} carries the note, but no deadline moved to it`));
    }
    const seen = new Set<string>();
    for (const entry of entries) {
      const id = `${entry.date}\u0000${entry.text}`;
      const isKept = kept.some((repeat) => repeat.list === rule.name && repeat.date === entry.date && repeat.text === entry.text);
      if (seen.has(id) && !isKept) faults.push(at(`${entry.date} repeats "${entry.text.slice(0, 60)}"`));
      seen.add(id);
    }
    faults.push(...shapeFaults(entries, rule).map(at));
  }
  return faults;
}

function shapeFaults(entries: readonly LawEntry[], rule: ListRules): string[] {
  const faults: string[] = [];
  const perDate = new Map<string, number>();
  for (const entry of entries) perDate.set(entry.date, (perDate.get(entry.date) ?? 0) + 1);
  for (const [date, count] of perDate) {
    if (count > MAX_ENTRIES_PER_DATE) faults.push(`${date} has ${count} entries, more than ${MAX_ENTRIES_PER_DATE}`);
  }
  for (let year = rule.firstYear; year <= rule.lastYear; year++) {
    for (let month = 1; month <= 12; month++) {
      const prefix = `${year}-${String(month).padStart(2, '0')}`;
      const days = [...perDate.keys()].filter((date) => date.startsWith(prefix)).length;
      if (days < MIN_DAYS_PER_MONTH || days > MAX_DAYS_PER_MONTH) faults.push(`${prefix} has ${days} deadline days, not ${MIN_DAYS_PER_MONTH} to ${MAX_DAYS_PER_MONTH}`);
    }
  }
  return faults;
}

const dir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'content', 'deadlines');

export function check(): { faults: string[]; report: string[] } {
  const lists: Record<string, LawEntry[]> = {};
  const faults: string[] = [];
  for (const { name } of LISTS) {
    const file = join(dir, `${name}.json`);
    // A missing or unreadable list is the basic check's fault; here it is only skipped.
    if (!existsSync(file)) continue;
    try {
      const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
      if (Array.isArray(parsed)) lists[name] = parsed.filter((entry): entry is LawEntry => typeof entry?.date === 'string' && typeof entry?.text === 'string');
    } catch {
      continue;
    }
  }
  try {
    faults.push(...lawFaults(lists));
  } catch (error) {
    // A date the holiday calendar cannot place (a year without its Easter date, a date that is no day).
    faults.push(`deadline dates: ${(error as Error).message}`);
  }
  const moved = movedByRules();
  const perYear = new Map<string, number>();
  for (const row of moved) perYear.set(movedDeadline(row.due).slice(0, 4), (perYear.get(movedDeadline(row.due).slice(0, 4)) ?? 0) + 1);
  return {
    faults,
    report: [
      `deadlines moved to the next working day, by the year listed: ${[...perYear].sort().map(([year, n]) => `${year}: ${n}`).join(', ')}`,
      `repeated entries kept on purpose: ${KEPT_REPEATS.length}`,
    ],
  };
}
