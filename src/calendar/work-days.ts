/**
 * Serbian working days: weekends and the non-working
 * public holidays, and the day a deadline moves to when it falls on one.
 * Saturdays count as non-working: the tax authority does not work on them, so
 * a deadline on a Saturday moves like one on a Sunday.
 */

/** Orthodox Easter Sunday of each year the lists cover (and the year after, for late moves). */
export const ORTHODOX_EASTER: Readonly<Record<number, string>> = {
  2019: '2019-04-28',
  2020: '2020-04-19',
  2021: '2021-05-02',
  2022: '2022-04-24',
  2023: '2023-04-16',
  2024: '2024-05-05',
  2025: '2025-04-20',
  2026: '2026-04-12',
  2027: '2027-05-02',
  2028: '2028-04-16',
};

/** A holiday's name in the two languages of the screens. */
export interface HolidayName {
  sr: string;
  en: string;
}

const NEW_YEAR: HolidayName = { sr: 'Nova godina', en: 'New Year' };
const STATEHOOD: HolidayName = { sr: 'Dan državnosti Srbije', en: 'Statehood Day' };
const LABOUR: HolidayName = { sr: 'Praznik rada', en: 'Labour Day' };

/** State holidays: when one of their days is a Sunday, the next working day is free as well. */
const STATE_HOLIDAYS: Readonly<Record<string, HolidayName>> = {
  '01-01': NEW_YEAR,
  '01-02': NEW_YEAR,
  '02-15': STATEHOOD,
  '02-16': STATEHOOD,
  '05-01': LABOUR,
  '05-02': LABOUR,
  '11-11': { sr: 'Dan primirja u Prvom svetskom ratu', en: 'Armistice Day' },
};
/** Religious holidays that are non-working for everyone; they move nothing when on a Sunday. */
const FIXED_RELIGIOUS: Readonly<Record<string, HolidayName>> = { '01-07': { sr: 'Božić', en: 'Orthodox Christmas' } };
/** Good Friday to Easter Monday, by their distance from Easter Sunday. */
const EASTER_DAYS: readonly HolidayName[] = [
  { sr: 'Veliki petak', en: 'Orthodox Good Friday' },
  { sr: 'Velika subota', en: 'Orthodox Holy Saturday' },
  { sr: 'Vaskrs', en: 'Orthodox Easter' },
  { sr: 'Vaskršnji ponedeljak', en: 'Orthodox Easter Monday' },
];
/** The name of a working day freed for a holiday on a Sunday. */
const freedFor = (name: HolidayName): HolidayName => ({ sr: `${name.sr} (neradni dan umesto nedelje)`, en: `${name.en} (day off for the Sunday)` });

const DAY_MS = 86_400_000;
const DATE_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

function toUtc(key: string): number {
  const match = DATE_KEY.exec(key);
  const time = match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : NaN;
  if (!match || new Date(time).toISOString().slice(0, 10) !== key) throw new RangeError(`not a date key: ${key}`);
  return time;
}

function toKey(time: number): string {
  return new Date(time).toISOString().slice(0, 10);
}

/** The date key a number of days after another: addDays('2019-06-29', 2) → '2019-07-01'. */
export function addDays(key: string, days: number): string {
  return toKey(toUtc(key) + days * DAY_MS);
}

/** Day of the week, 0 for Sunday to 6 for Saturday: weekday('2019-06-29') → 6. */
export function weekday(key: string): number {
  return new Date(toUtc(key)).getUTCDay();
}

const isWeekend = (key: string) => weekday(key) === 0 || weekday(key) === 6;

const namedCache = new Map<number, ReadonlyMap<string, readonly HolidayName[]>>();

/** The non-working holidays of a year with their names (a day may be two holidays at once: 2 May 2027 is Labour Day and Easter). */
export function holidaysWithNames(year: number): ReadonlyMap<string, readonly HolidayName[]> {
  const cached = namedCache.get(year);
  if (cached) return cached;
  const easter = ORTHODOX_EASTER[year];
  if (!easter) throw new RangeError(`no Easter date for ${year}`);
  const days = new Map<string, HolidayName[]>();
  const add = (key: string, name: HolidayName) => days.set(key, [...(days.get(key) ?? []), name]);
  for (const [day, name] of Object.entries(FIXED_RELIGIOUS)) add(`${year}-${day}`, name);
  for (const [day, name] of Object.entries(STATE_HOLIDAYS)) add(`${year}-${day}`, name);
  EASTER_DAYS.forEach((name, index) => add(addDays(easter, index - 2), name));
  for (const [day, name] of Object.entries(STATE_HOLIDAYS)) {
    const key = `${year}-${day}`;
    if (weekday(key) !== 0) continue;
    // The freed day is the first day after the Sunday that is neither weekend nor already a holiday.
    let free = addDays(key, 1);
    while (days.has(free) || isWeekend(free)) free = addDays(free, 1);
    add(free, freedFor(name));
  }
  const sorted = new Map([...days].sort(([a], [b]) => (a < b ? -1 : 1)));
  namedCache.set(year, sorted);
  return sorted;
}

/** The non-working public holidays of a year, sorted: nonWorkingHolidays(2020) includes '2020-02-17' (16 February on a Sunday). */
export function nonWorkingHolidays(year: number): string[] {
  return [...holidaysWithNames(year).keys()];
}

/**
 * The name of the holiday on a day, in a language, or undefined on a day that is none (or of a year
 * without an Easter date): holidayName('2027-05-01', 'sr') → 'Praznik rada'.
 */
export function holidayName(key: string, lang: keyof HolidayName): string | undefined {
  const year = Number(key.slice(0, 4));
  if (!ORTHODOX_EASTER[year]) return undefined;
  const names = holidaysWithNames(year).get(key);
  // Both days of a two-day holiday carry one name: said once.
  return names ? [...new Set(names.map((name) => name[lang]))].join(', ') : undefined;
}

const holidayCache = new Map<number, Set<string>>();

function holidaysOf(year: number): Set<string> {
  let days = holidayCache.get(year);
  if (!days) {
    days = new Set(nonWorkingHolidays(year));
    holidayCache.set(year, days);
  }
  return days;
}

/** Whether the tax authority works that day: isWorkingDay('2019-04-29') → false (Easter Monday). */
export function isWorkingDay(key: string): boolean {
  return !isWeekend(key) && !holidaysOf(Number(key.slice(0, 4))).has(key);
}

/** The last working day on or before this one: earlierWorkingDay('2021-01-31') → '2021-01-29'. */
export function earlierWorkingDay(key: string): string {
  let day = key;
  while (!isWorkingDay(day)) day = addDays(day, -1);
  return day;
}

/** The day a deadline set on this day falls due: movedDeadline('2019-06-29') → '2019-07-01'; a working day stays. */
export function movedDeadline(key: string): string {
  let day = key;
  while (!isWorkingDay(day)) day = addDays(day, 1);
  return day;
}
