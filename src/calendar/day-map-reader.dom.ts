import { readByMonth, type MonthlyDeadlines, type ProfileDays } from './deadline-months.ts';
import type { TaxpayerKind } from './taxpayer-kinds.ts';

/** Name of the user-timing measure of parsing a list and building its day map (read by the benchmark). */
export const PARSE_MEASURE = 'deadlines-parse';

// The pieces of parsing of one task (at start the split, the shown month and the coming days; later a month on
// first use) add up to one measure, written when the task's script is done: a measure apiece costs more than a piece.
let spent = 0;
let since = 0;
const measured = <T>(work: () => T): T => {
  const start = performance.now();
  if (spent === 0) {
    since = start;
    queueMicrotask(() => {
      performance.measure(PARSE_MEASURE, { start: since, duration: spent });
      spent = 0;
    });
  }
  try {
    return work();
  } finally {
    spent += performance.now() - start || Number.MIN_VALUE;
  }
};

/** The entries of a list's JSON text, read a month at a time, and the day map of those of the profile; a text that is no list gives none. */
export function readDeadlines(listText: string, profile: readonly TaxpayerKind[]): { list: MonthlyDeadlines; map: ProfileDays } {
  const list = readByMonth(listText, measured);
  return { list, map: list.dayMap(profile) };
}
