import type { Platform } from '../platform/types.ts';
import { buildDayMap, parseDeadlineList, type DayMap } from './deadline-list.ts';

/** Name of the user-timing measure of parsing a list and building its day map (read by the benchmark). */
export const PARSE_MEASURE = 'deadlines-parse';

/** The day map of the deadline list shipped with the app at `url`; a list that cannot be read gives an empty map. */
export async function loadDayMap(url: string, platform: Pick<Platform, 'log'>): Promise<DayMap> {
  let text: string;
  try {
    if (!url) throw new Error('no list in this build');
    const response = await fetch(url);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    text = await response.text();
  } catch (error) {
    platform.log('Deadline list failed:', url, error);
    return new Map();
  }
  const start = performance.now();
  const map = buildDayMap(parseDeadlineList(text));
  performance.measure(PARSE_MEASURE, { start, end: performance.now() });
  return map;
}
