/** The deadline list of a language and the day map built from it. */
import type { DeadlinePair } from './calendar-records.ts';

export interface DeadlineEntry {
  date: string;
  text: string;
  disclaimer?: '1';
}

/** Date key to the day's deadline pairs, in stored order. */
export type DayMap = ReadonlyMap<string, readonly DeadlinePair[]>;

/** The day map of a list, built in stored order: buildDayMap([{date: 'd', text: 'a'}, {date: 'd', text: 'b', disclaimer: '1'}]).get('d') → [['a', undefined], ['b', '1']]. */
export function buildDayMap(entries: readonly DeadlineEntry[]): DayMap {
  const map = new Map<string, DeadlinePair[]>();
  for (const entry of entries) {
    const pair: DeadlinePair = [entry.text, entry.disclaimer];
    const day = map.get(entry.date);
    if (day) day.push(pair);
    else map.set(entry.date, [pair]);
  }
  return map;
}

const isEntry = (value: unknown): value is DeadlineEntry => {
  if (typeof value !== 'object' || value === null) return false;
  const { date, text, disclaimer } = value as Record<string, unknown>;
  return typeof date === 'string' && typeof text === 'string' && (disclaimer === undefined || disclaimer === '1');
};

/** The entries of a list's JSON text; entries of another shape are left out: parseDeadlineList('[{"date":"2019-01-08","text":"Rok"}]') → [{date: '2019-01-08', text: 'Rok'}]. */
export function parseDeadlineList(json: string): DeadlineEntry[] {
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.filter(isEntry).map((entry) => (entry.disclaimer ? { date: entry.date, text: entry.text, disclaimer: '1' } : { date: entry.date, text: entry.text }));
}
