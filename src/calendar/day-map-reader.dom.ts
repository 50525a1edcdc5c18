import { buildDayMap, entriesFor, parseDeadlineList, type DayMap, type DeadlineEntry } from './deadline-list.ts';
import type { TaxpayerKind } from './taxpayer-kinds.ts';

/** Name of the user-timing measure of parsing a list and building its day map (read by the benchmark). */
export const PARSE_MEASURE = 'deadlines-parse';

/** The entries of a list's JSON text and the day map of those of the profile; a text that is no list gives none. */
export function readDeadlines(listText: string, profile: readonly TaxpayerKind[]): { entries: DeadlineEntry[]; map: DayMap } {
  const start = performance.now();
  const entries = parseDeadlineList(listText);
  const map = buildDayMap(entriesFor(entries, profile));
  performance.measure(PARSE_MEASURE, { start, end: performance.now() });
  return { entries, map };
}
