import { readByMonth, type ProfileDays, type MonthlyDeadlines } from './deadline-months.ts';
import type { TaxpayerKind } from './taxpayer-kinds.ts';

/** Name of the user-timing measure of parsing a list and building its day map (read by the benchmark). */
export const PARSE_MEASURE = 'deadlines-parse';

// Each piece of parsing is measured as it happens: at start the shown month and the coming days, later a month on first use.
const measured = <T>(work: () => T): T => {
  const start = performance.now();
  try {
    return work();
  } finally {
    performance.measure(PARSE_MEASURE, { start, end: performance.now() });
  }
};

/** The entries of a list's JSON text, read a month at a time, and the day map of those of the profile; a text that is no list gives none. */
export function readDeadlines(listText: string, profile: readonly TaxpayerKind[]): { list: MonthlyDeadlines; map: ProfileDays } {
  const list = readByMonth(listText, measured);
  return { list, map: list.dayMap(profile) };
}
