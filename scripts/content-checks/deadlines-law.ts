// The deadline lists against the calendar of working days: no deadline on a
// weekend or a non-working holiday, every moved deadline accounted for in the
// table below (mirrored in docs/deadlines.md), the note on moved deadlines on
// the moved days of 2019, no repeated entry but those kept on purpose, no date
// outside a list's years, and the shape of a full list.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isWorkingDay, movedDeadline, weekday } from '../../src/content/deadlines/work-days.ts';

export interface LawEntry {
  date: string;
  text: string;
  disclaimer?: string;
}

export interface ListRules {
  name: string;
  firstYear: number;
  lastYear: number;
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
  { name: 'kalendar', firstYear: 2019, lastYear: 2021 },
  { name: 'kalendar_en', firstYear: 2019, lastYear: 2020 },
];

/** The note on moved deadlines is shown for the deadlines of this year. */
const FLAGGED_YEAR = 2019;
const MIN_DAYS_PER_MONTH = 3;
const MAX_DAYS_PER_MONTH = 6;
const MAX_ENTRIES_PER_DATE = 20;

const MONTHLY_15 = 'VAT return and payment, CIT advance, entrepreneurs\u2019 and lump-sum tax and contributions, excise';
const MINIMUM_BASE = 'contributions on the minimum base with PPP-PD where no salary was paid';

/** Every deadline of the lists that falls on a weekend or holiday; the listed day is the one the moving rule gives. */
export const MOVED_DEADLINES: readonly MovedDeadline[] = [
  { due: '2019-01-05', what: 'disability employment fund' },
  { due: '2019-02-10', what: 'non-life insurance premium tax' },
  { due: '2019-02-15', what: MONTHLY_15 },
  { due: '2019-03-10', what: 'non-life insurance premium tax' },
  { due: '2019-03-31', what: `${MINIMUM_BASE}; property tax return PPI-1` },
  { due: '2019-05-05', what: 'disability employment fund' },
  { due: '2019-06-15', what: MONTHLY_15 },
  { due: '2019-06-29', what: 'CIT return PDP with the tax balance, transfer pricing documentation' },
  { due: '2019-06-30', what: `${MINIMUM_BASE}; annual financial statements` },
  { due: '2019-08-10', what: 'non-life insurance premium tax' },
  { due: '2019-08-31', what: MINIMUM_BASE },
  { due: '2019-09-15', what: MONTHLY_15 },
  { due: '2019-10-05', what: 'disability employment fund' },
  { due: '2019-11-10', what: 'non-life insurance premium tax' },
  { due: '2019-11-30', what: `${MINIMUM_BASE}; request for lump-sum taxation` },
  { due: '2019-12-15', what: MONTHLY_15 },
  { due: '2020-01-05', what: 'disability employment fund' },
  { due: '2020-02-15', what: MONTHLY_15 },
  { due: '2020-02-29', what: `${MINIMUM_BASE}; statistical report; statement of inactivity` },
  { due: '2020-03-15', what: MONTHLY_15 },
  { due: '2020-04-05', what: 'disability employment fund' },
  { due: '2020-05-10', what: 'non-life insurance premium tax' },
  { due: '2020-05-31', what: MINIMUM_BASE },
  { due: '2020-07-05', what: 'disability employment fund' },
  { due: '2020-08-15', what: MONTHLY_15 },
  { due: '2020-09-05', what: 'disability employment fund' },
  { due: '2020-10-10', what: 'non-life insurance premium tax' },
  { due: '2020-10-31', what: MINIMUM_BASE },
  { due: '2020-11-14', what: 'property tax, fourth instalment' },
  { due: '2020-11-15', what: MONTHLY_15 },
  { due: '2020-12-05', what: 'disability employment fund' },
  { due: '2021-01-10', what: 'non-life insurance premium tax' },
  { due: '2021-01-31', what: `${MINIMUM_BASE}; PPP-PO certificates` },
  { due: '2021-02-14', what: 'property tax, first instalment' },
  { due: '2021-02-15', what: MONTHLY_15 },
  { due: '2021-02-28', what: `${MINIMUM_BASE}; statistical report; statement of inactivity` },
  { due: '2021-04-10', what: 'non-life insurance premium tax' },
  { due: '2021-04-30', what: MINIMUM_BASE },
  { due: '2021-05-15', what: `${MONTHLY_15}; property tax, second instalment; PPDG-2R` },
  { due: '2021-06-05', what: 'disability employment fund' },
  { due: '2021-07-10', what: 'non-life insurance premium tax' },
  { due: '2021-07-31', what: `${MINIMUM_BASE}; consolidated financial statements` },
  { due: '2021-08-14', what: 'property tax, third instalment' },
  { due: '2021-08-15', what: MONTHLY_15 },
  { due: '2021-09-05', what: 'disability employment fund' },
  { due: '2021-10-10', what: 'non-life insurance premium tax' },
  { due: '2021-10-31', what: MINIMUM_BASE },
  { due: '2021-11-14', what: 'property tax, fourth instalment' },
  { due: '2021-12-05', what: 'disability employment fund' },
];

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
  moved: readonly MovedDeadline[] = MOVED_DEADLINES,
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
    const inRange = (key: string) => Number(key.slice(0, 4)) >= rule.firstYear && Number(key.slice(0, 4)) <= rule.lastYear;

    for (const date of dates) {
      if (!inRange(date)) faults.push(at(`${date} is outside ${rule.firstYear}-${rule.lastYear}`));
      else if (!isWorkingDay(date)) faults.push(at(`${date} is ${describeDay(date)}: a deadline then moves to ${movedDeadline(date)}`));
    }
    for (const row of moved) {
      const to = movedDeadline(row.due);
      if (inRange(to) && !dates.includes(to)) faults.push(at(`${row.what}: due ${row.due}, moved to ${to}, which the list lacks`));
    }
    // The note: on the first entry of each moved day of 2019, and on no other day.
    for (const date of dates) {
      const day = entries.filter((entry) => entry.date === date);
      const flagged = day.some((entry) => entry.disclaimer === '1');
      const isMoved = movedTo.has(date);
      if (Number(date.slice(0, 4)) === FLAGGED_YEAR && isMoved && day[0]?.disclaimer !== '1') faults.push(at(`${date} holds moved deadlines but its first entry has no note`));
      if (flagged && !(isMoved && Number(date.slice(0, 4)) === FLAGGED_YEAR)) faults.push(at(`${date} carries the note, but no deadline of ${FLAGGED_YEAR} moved to it`));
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
  const movedInto2019 = MOVED_DEADLINES.filter((row) => movedDeadline(row.due).startsWith(String(FLAGGED_YEAR))).length;
  return {
    faults,
    report: [
      `moved deadlines accounted for: ${MOVED_DEADLINES.length} days the law sets on a weekend or holiday (${movedInto2019} in ${FLAGGED_YEAR}, shown with the note)`,
      `repeated entries kept on purpose: ${KEPT_REPEATS.length}`,
    ],
  };
}
