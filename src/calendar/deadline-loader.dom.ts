import type { Platform } from '../platform/types.ts';
import { buildDayMap, parseDeadlineList, type DayMap } from './deadline-list.ts';

/** Name of the user-timing measure of parsing a list and building its day map (read by the benchmark). */
export const PARSE_MEASURE = 'deadlines-parse';

/** The text of the deadline list shipped with the app at `url`; rejects when it cannot be read. */
export async function fetchDeadlineList(url: string): Promise<string> {
  if (!url) throw new Error('no deadline list in this build');
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.text();
}

/** The day map of a list being fetched; a list that cannot be read gives an empty map and a log line. */
export async function loadDayMap(listText: Promise<string>, platform: Pick<Platform, 'log'>): Promise<DayMap> {
  let text: string;
  try {
    text = await listText;
  } catch (error) {
    platform.log('Deadline list failed:', error);
    return new Map();
  }
  const start = performance.now();
  const map = buildDayMap(parseDeadlineList(text));
  performance.measure(PARSE_MEASURE, { start, end: performance.now() });
  return map;
}
