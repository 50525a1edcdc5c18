/**
 * The grid model of one month: which cells, in which order, with which
 * classes and texts. Eight cells a row: the ISO week, then Monday to Sunday.
 * The widget renders these cells; this module never touches the page.
 */
import { dateKey, isoWeek, utcDay } from './iso-week.ts';

export const CELL = {
  base: 'vcal-date',
  active: 'vcal-date--active',
  inactive: 'vcal-date--inactive',
  week: 'vcal-date--week',
  today: 'vcal-date--today',
  saturday: 'vcal-date--saturday',
  sunday: 'vcal-date--sunday',
  hasEvents: 'vcal-date--hasevents',
  holiday: 'vcal-date--holiday',
  selected: 'vcal-date--selected',
} as const;

export interface GridCell {
  classes: string[];
  /** The day of the month, the week number, or '' for fillers. */
  text: string;
  /** The date key, on day cells only. */
  date?: string;
}

/** One step of the walk through a month: a day, or (trailing) day 1 of the following month. */
export interface MonthStep {
  year: number;
  monthIndex: number;
  day: number;
  /** 0 is Sunday, 6 is Saturday. */
  weekday: number;
  week: number;
  trailing: boolean;
}

/** What a day cell needs to know beyond its date. */
export interface DayMarks {
  /** Date key of today. */
  today: string;
  hasEvents(key: string): boolean;
  /** Whether the day is a non-working public holiday. */
  holiday?(key: string): boolean;
}

/** The days of a month, then day 1 of the next flagged trailing: monthSteps(2019, 8)[30] → {day: 1, weekday: 2, trailing: true, …}. */
export function monthSteps(year: number, monthIndex: number): MonthStep[] {
  const first = utcDay(year, monthIndex, 1);
  const steps: MonthStep[] = [];
  for (let day = 1; ; day++) {
    const date = utcDay(first.getUTCFullYear(), first.getUTCMonth(), day);
    const trailing = date.getUTCMonth() !== first.getUTCMonth();
    steps.push({
      year: date.getUTCFullYear(),
      monthIndex: date.getUTCMonth(),
      day: date.getUTCDate(),
      weekday: date.getUTCDay(),
      week: isoWeek(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()),
      trailing,
    });
    if (trailing) return steps;
  }
}

const weekCell = (week: number): GridCell => ({ classes: [CELL.base, CELL.inactive, CELL.week], text: String(week) });
const filler = (...extra: string[]): GridCell => ({ classes: [CELL.base, CELL.inactive, ...extra], text: '' });

/** The cells before and at one day of the month: dayCells(step of 1 Sep 2019, marks) → week 35, six fillers, day 1. */
export function dayCells(step: MonthStep, marks: DayMarks): GridCell[] {
  const cells: GridCell[] = [];
  if (step.day === 1) {
    const leading = step.weekday === 0 ? 7 : step.weekday;
    cells.push(weekCell(step.week));
    for (let i = 1; i < leading; i++) cells.push(filler());
  } else if (step.weekday === 1) {
    cells.push(weekCell(step.week));
  }
  const key = dateKey(step.year, step.monthIndex, step.day);
  const classes: string[] = [CELL.base, CELL.active];
  if (key === marks.today) classes.push(CELL.today);
  if (step.weekday === 6) classes.push(CELL.saturday);
  if (step.weekday === 0) classes.push(CELL.sunday);
  if (marks.holiday?.(key)) classes.push(CELL.holiday);
  if (marks.hasEvents(key)) classes.push(CELL.hasEvents);
  cells.push({ classes, text: String(step.day), date: key });
  return cells;
}

/** The fillers after the last day, by the weekday of the following 1st: trailingCells(2).length → 14. */
export function trailingCells(weekdayOfNextFirst: number): GridCell[] {
  const w = weekdayOfNextFirst;
  // Complete the row of the last day, then add one whole empty row; a month
  // ending on a Sunday has a complete row already and gets two whole rows.
  const layout =
    w === 0
      ? { count: 9, week: [1], saturday: [7], sunday: [0, 8] }
      : w === 1
        ? { count: 16, week: [0, 8], saturday: [6, 14], sunday: [7, 15] }
        : { count: 16 - w, week: [8 - w], saturday: [6 - w, 14 - w], sunday: [7 - w, 15 - w] };
  const cells: GridCell[] = [];
  for (let p = 0; p < layout.count; p++) {
    const extra: string[] = [];
    if (layout.week.includes(p)) extra.push(CELL.week);
    if (layout.saturday.includes(p)) extra.push(CELL.saturday);
    if (layout.sunday.includes(p)) extra.push(CELL.sunday);
    cells.push(filler(...extra));
  }
  return cells;
}

/** Every cell of a month in order: monthGrid(2021, 1, marks).length → 48 (six rows). */
export function monthGrid(year: number, monthIndex: number, marks: DayMarks): GridCell[] {
  return monthSteps(year, monthIndex).flatMap((step) => (step.trailing ? trailingCells(step.weekday) : dayCells(step, marks)));
}
