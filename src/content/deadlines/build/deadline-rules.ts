/**
 * Turns the deadline rules (rules.ts) into the two shipped lists: each rule
 * gives its periods, the day the law sets for each, the day it is listed on
 * after the moving rule, and its entries in both languages.
 */
import type { TaxpayerKind } from '../../../calendar/taxpayer-kinds.ts';
import { MONTH_NAMES } from '../../../numbers/month-names.ts';
import type { Lang } from '../../../shell/screens.ts';
import { addDays, earlierWorkingDay, movedDeadline } from '../../../calendar/work-days.ts';

export interface Bilingual {
  sr: string;
  en: string;
}

export interface RuleItem {
  text: Bilingual;
  /** Absent on a heading (it takes the kinds of the items under it) and on a line (it takes those of the item before). */
  kinds?: readonly TaxpayerKind[];
  heading?: true;
  /** A further line of the entry before it, a note: it never carries the note on moved deadlines. */
  line?: true;
  /** A note standing on its own (no deadline of its own). */
  note?: true;
  /** A deadline's short title: what is due, for which period, in at most about 60 characters. */
  title?: Bilingual;
  /** The obligation's part of the stable key, where the rule's id does not tell its deadlines apart. */
  key?: string;
  /** The key names the quarter of the month the rule counts in (a quarterly return on a monthly day). */
  quarterly?: true;
}

/** What an entry is: an obligation with its day, a heading over the obligations under it, or a note. */
export type EntryRole = 'deadline' | 'heading' | 'note';

/** The role of a rule's item. */
export const itemRole = (item: RuleItem): EntryRole => (item.heading ? 'heading' : item.line || item.note ? 'note' : 'deadline');

export type Schedule =
  /** Monthly: the period is a month; due on a day of the month after it (lag 1) or of the month itself (lag 0). */
  | { each: 'month'; day: number | 'last'; lag: 0 | 1 }
  /** Quarterly, due on a day of the month after the quarter. */
  | { each: 'quarter'; day: number }
  | { each: 'quarter'; daysAfterEnd: number }
  | { each: 'quarter'; daysAfterStart: number }
  /** Yearly: the period is a year; due on a day of the same year (lag 0) or of the next (lag 1). */
  | { each: 'year'; month: number; day: number | 'last'; lag: 0 | 1 }
  | { each: 'year'; daysAfterEnd: number }
  /** A day set once; `period` is the year the texts name. */
  | { on: string; period: number };

/** Months of the day the law sets ('YYYY-MM'), inclusive; any one filter of a rule may match. */
export interface DueFilter {
  from?: string;
  to?: string;
  months?: readonly number[];
}

export interface Rule {
  id: string;
  schedule: Schedule;
  /** First and last period: 'YYYY-MM' for a month or a quarter (its first month), 'YYYY' for a year. */
  from?: string;
  to?: string;
  dues?: readonly DueFilter[];
  /** Quarters (1 to 4) a quarterly rule applies to. */
  quarters?: readonly number[];
  /** A deadline on a non-working day is listed on the working day before, not after. */
  earlier?: true;
  /** A day set by a special act: listed as it stands. */
  fixed?: true;
  items: readonly RuleItem[];
}

export interface ListSettings {
  firstYear: number;
  /** The last year of the periods listed. */
  lastYear: number;
  /** The last day listed: the deadlines of the next January for the periods of the last year run into it. */
  lastDay: string;
  /** Entries stored after the last entry of a later date, as the firm's lists hold them: the first entry of `date` without the note. */
  storedAfter: readonly { date: string; after: string }[];
}

export type { Lang };

export interface Entry {
  date: string;
  text: string;
  disclaimer?: '1';
  kinds: TaxpayerKind[];
  role: EntryRole;
  /** A deadline's stable key: its obligation and period, the same in both languages. */
  key?: string;
  title?: string;
  /** The day the law sets, where the deadline moved off it. */
  due?: string;
}

/** One entry of one rule and period, before it is written in a language. */
export interface PlacedEntry {
  rule: string;
  /** The period's key: '2026-05', '2026-Q1', '2026'. */
  period: string;
  due: string;
  date: string;
  text: Bilingual;
  kinds: TaxpayerKind[];
  flagged: boolean;
  role: EntryRole;
  key?: string;
  title?: Bilingual;
}

const SR_ORDINALS = ['prvo', 'drugo', 'treće', 'četvrto'];
const ROMAN = ['I', 'II', 'III', 'IV'];
const EN_ORDINALS = ['first', 'second', 'third', 'fourth'];

const pad = (n: number) => String(n).padStart(2, '0');
const key = (year: number, month: number, day: number) => `${year}-${pad(month)}-${pad(day)}`;
const lastDay = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();
const monthAfter = (year: number, month: number, lag: number): [number, number] => (month + lag > 12 ? [year + 1, month + lag - 12] : [year, month + lag]);

// A recurring deadline names its period as "the previous month" or quarter where the day
// listed is always in the month after it: the texts then repeat from month to month, which
// keeps the shipped list small, and the day shown says which month that is.
const PREVIOUS_MONTH: Bilingual = { sr: 'prethodni mesec', en: 'the previous month' };
const PREVIOUS_QUARTER: Bilingual = { sr: 'prethodno tromesečje', en: 'the previous quarter' };

function monthWords(year: number, month: number): Record<string, Bilingual> {
  const quarter = Math.ceil(month / 3);
  return {
    period: { sr: `${MONTH_NAMES.sr[month - 1]} ${year}. godine`, en: `${MONTH_NAMES.en[month - 1]} ${year}` },
    short: { sr: `${MONTH_NAMES.sr[month - 1]} ${year}.`, en: `${MONTH_NAMES.en[month - 1]} ${year}` },
    quarter: quarterWords(year, quarter).period!,
    shortQuarter: quarterWords(year, quarter).short!,
    prev: PREVIOUS_MONTH,
    prevQuarter: PREVIOUS_QUARTER,
    first: { sr: 'od 1. do 15. dana ovog meseca', en: 'the 1st to the 15th of this month' },
    second: { sr: 'od 16. do poslednjeg dana prethodnog meseca', en: 'the 16th to the last day of the previous month' },
    year: { sr: String(year), en: String(year) },
  };
}

function quarterWords(year: number, quarter: number): Record<string, Bilingual> {
  return {
    period: { sr: `${SR_ORDINALS[quarter - 1]} tromesečje ${year}. godine`, en: `the ${EN_ORDINALS[quarter - 1]} quarter of ${year}` },
    short: { sr: `${ROMAN[quarter - 1]} tromesečje ${year}.`, en: `Q${quarter} ${year}` },
    prev: PREVIOUS_QUARTER,
    year: { sr: String(year), en: String(year) },
  };
}

function yearWords(year: number): Record<string, Bilingual> {
  return {
    period: { sr: String(year), en: String(year) },
    short: { sr: `${year}.`, en: String(year) },
    year: { sr: String(year), en: String(year) },
    next: { sr: String(year + 1), en: String(year + 1) },
  };
}

interface Occurrence {
  period: string;
  /** Key compared with the rule's `from` and `to`. */
  order: string;
  quarter?: number;
  due: string;
  words: Record<string, Bilingual>;
}

function occurrences(schedule: Schedule, firstYear: number, lastYear: number): Occurrence[] {
  const found: Occurrence[] = [];
  if ('on' in schedule) return [{ period: String(schedule.period), order: String(schedule.period), due: schedule.on, words: yearWords(schedule.period) }];
  // A year before the first list year: its periods fall due in the first year.
  for (let year = firstYear - 1; year <= lastYear; year++) {
    if (schedule.each === 'month') {
      for (let month = 1; month <= 12; month++) {
        const [y, m] = monthAfter(year, month, schedule.lag);
        const due = key(y, m, schedule.day === 'last' ? lastDay(y, m) : schedule.day);
        found.push({ period: key(year, month, 1).slice(0, 7), order: key(year, month, 1).slice(0, 7), due, words: monthWords(year, month) });
      }
    } else if (schedule.each === 'quarter') {
      for (let quarter = 1; quarter <= 4; quarter++) {
        const start = key(year, quarter * 3 - 2, 1);
        const end = key(year, quarter * 3, lastDay(year, quarter * 3));
        const due =
          'day' in schedule
            ? key(...monthAfter(year, quarter * 3, 1), schedule.day)
            : 'daysAfterEnd' in schedule
              ? addDays(end, schedule.daysAfterEnd)
              : addDays(start, schedule.daysAfterStart);
        found.push({ period: `${year}-Q${quarter}`, order: start.slice(0, 7), quarter, due, words: quarterWords(year, quarter) });
      }
    } else {
      const due = 'daysAfterEnd' in schedule ? addDays(key(year, 12, 31), schedule.daysAfterEnd) : key(year + schedule.lag, schedule.month, schedule.day === 'last' ? lastDay(year + schedule.lag, schedule.month) : schedule.day);
      found.push({ period: String(year), order: String(year), due, words: yearWords(year) });
    }
  }
  return found;
}

const dueMatches = (due: string, filter: DueFilter) =>
  (!filter.from || due.slice(0, 7) >= filter.from) && (!filter.to || due.slice(0, 7) <= filter.to) && (!filter.months || filter.months.includes(Number(due.slice(5, 7))));

/**
 * Fills the placeholders: {period}, {quarter}, {prev}, {prevQuarter}, {first}, {second}, {year}, {next};
 * {prevOrPeriod} is {prev} when the day listed is in the month after the period, else {period};
 * {br} is a line break; {earlier} a remark when a day moved back.
 */
function fill(template: string, lang: Lang, words: Record<string, Bilingual>, dueYear: number, movedBack: boolean, nextMonth: boolean): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => {
    if (name === 'prevOrPeriod') name = nextMonth ? 'prev' : 'period';
    // Two lines of one text: a line-feed reference up to 2020, a line break as such in the Serbian texts from 2021.
    if (name === 'br') return lang === 'sr' && dueYear >= 2021 ? '\n' : '&#10;';
    if (name === 'earlier') return movedBack ? EARLIER_REMARK[lang] : '';
    const word = words[name];
    if (!word) throw new Error(`no value for ${whole}`);
    return word[lang];
  });
}

const EARLIER_REMARK: Bilingual = {
  sr: ' Poslednji dan meseca je neradni dan, pa je rok, kako ga navodi Poreska uprava, poslednji radni dan pre njega.',
  en: ' The last day of the month is not a working day, so the deadline, as the Tax Administration gives it, is the last working day before it.',
};

/** The stable key of a deadline: the obligation and its period, in lower case: 'vat-quarterly-2027-q1'. */
function stableKey(rule: Rule, item: RuleItem, occurrence: Occurrence): string {
  const period = item.quarterly && /^\d{4}-\d{2}$/.test(occurrence.period) ? `${occurrence.period.slice(0, 4)}-Q${Math.ceil(Number(occurrence.period.slice(5, 7)) / 3)}` : occurrence.period;
  return `${item.key ?? rule.id}-${period}`.toLowerCase();
}

function bilingual(template: Bilingual, words: Record<string, Bilingual>, dueYear: number, movedBack: boolean, nextMonth: boolean): Bilingual {
  return { sr: fill(template.sr, 'sr', words, dueYear, movedBack, nextMonth), en: fill(template.en, 'en', words, dueYear, movedBack, nextMonth) };
}

const monthNumber = (key: string) => Number(key.slice(0, 4)) * 12 + Number(key.slice(5, 7));

/** The kinds of each item: a heading takes those of the items up to the next heading, a line those of the item before. */
export function itemKinds(items: readonly RuleItem[]): TaxpayerKind[][] {
  const kinds: TaxpayerKind[][] = items.map((item) => [...(item.kinds ?? [])]);
  items.forEach((item, index) => {
    if (item.line && !item.kinds) kinds[index] = [...(kinds[index - 1] ?? [])];
  });
  items.forEach((item, index) => {
    if (!item.heading) return;
    const union = new Set<TaxpayerKind>();
    for (let next = index + 1; next < items.length && !items[next]!.heading; next++) for (const kind of kinds[next]!) union.add(kind);
    kinds[index] = [...union];
  });
  return kinds;
}

/** Every entry of every rule in the listed years, in stored order. */
export function placeEntries(rules: readonly Rule[], settings: ListSettings): PlacedEntry[] {
  interface Group {
    date: string;
    moved: boolean;
    rank: number;
    entries: PlacedEntry[];
  }
  const groups: Group[] = [];
  rules.forEach((rule) => {
    const kinds = itemKinds(rule.items);
    for (const occurrence of occurrences(rule.schedule, settings.firstYear, settings.lastYear)) {
      if (rule.from && occurrence.order < rule.from) continue;
      if (rule.to && occurrence.order > rule.to) continue;
      if (rule.dues && !rule.dues.some((filter) => dueMatches(occurrence.due, filter))) continue;
      if (rule.quarters && !(occurrence.quarter && rule.quarters.includes(occurrence.quarter))) continue;
      if (Number(occurrence.due.slice(0, 4)) < settings.firstYear) continue;
      const date = rule.fixed ? occurrence.due : rule.earlier ? earlierWorkingDay(occurrence.due) : movedDeadline(occurrence.due);
      const year = Number(date.slice(0, 4));
      if (year < settings.firstYear || date > settings.lastDay) continue;
      const moved = date > occurrence.due && !rule.fixed;
      const dueYear = Number(occurrence.due.slice(0, 4));
      groups.push({
        date,
        moved,
        rank: groups.length,
        entries: rule.items.map((item, index) => {
          const nextMonth = /^\d{4}-\d{2}$/.test(occurrence.period) && monthNumber(date) - monthNumber(occurrence.period) === 1;
          const role = itemRole(item);
          if (role === 'deadline' && !item.title) throw new Error(`a deadline of ${rule.id} has no title`);
          return {
            rule: rule.id,
            period: occurrence.period,
            due: occurrence.due,
            date,
            text: bilingual(item.text, occurrence.words, dueYear, date < occurrence.due, nextMonth),
            kinds: kinds[index]!,
            flagged: moved && !item.line,
            role,
            ...(role === 'deadline' ? { key: stableKey(rule, item, occurrence), title: bilingual(item.title!, occurrence.words, dueYear, false, nextMonth) } : {}),
          };
        }),
      });
    }
  });
  // By date; on a day, the deadlines the moving rule brought come first, so that the day's first entry carries the note.
  groups.sort((a, b) => (a.date !== b.date ? (a.date < b.date ? -1 : 1) : a.moved !== b.moved ? (a.moved ? -1 : 1) : a.rank - b.rank));
  const placed = groups.flatMap((group) => group.entries);
  for (const { date, after } of settings.storedAfter) {
    const index = placed.findIndex((entry) => entry.date === date && !entry.flagged);
    if (index < 0) throw new Error(`no entry of ${date} without the note to store after ${after}`);
    const [entry] = placed.splice(index, 1);
    const last = placed.map((other) => other.date).lastIndexOf(after);
    if (last < 0) throw new Error(`no entry of ${after}`);
    placed.splice(last + 1, 0, entry!);
  }
  return placed;
}

/** The list of one language. */
export function listOf(placed: readonly PlacedEntry[], lang: Lang): Entry[] {
  return placed.map((entry) => ({
    date: entry.date,
    text: entry.text[lang],
    ...(entry.flagged ? { disclaimer: '1' as const } : {}),
    kinds: entry.kinds,
    role: entry.role,
    ...(entry.key ? { key: entry.key } : {}),
    ...(entry.title ? { title: entry.title[lang] } : {}),
    ...(entry.role === 'deadline' && entry.date !== entry.due ? { due: entry.due } : {}),
  }));
}

/** The entries of one year of a list (the list the screens load for that year). */
export const yearOf = (entries: readonly Entry[], year: number): Entry[] => entries.filter((entry) => entry.date.startsWith(`${year}-`));

/** A list as the JSON file holds it: one entry a line. */
export function listJson(entries: readonly Entry[]): string {
  return `[\n${entries.map((entry) => JSON.stringify(entry)).join(',\n')}\n]\n`;
}
