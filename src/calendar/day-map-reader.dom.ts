import { buildDayMap, parseDeadlineList, type DayMap } from './deadline-list.ts';

/** Name of the user-timing measure of parsing a list and building its day map (read by the benchmark). */
export const PARSE_MEASURE = 'deadlines-parse';

/** The day map of a list's JSON text; a text that is no list gives an empty map. */
export function readDayMap(listText: string): DayMap {
  const start = performance.now();
  const map = buildDayMap(parseDeadlineList(listText));
  performance.measure(PARSE_MEASURE, { start, end: performance.now() });
  return map;
}
