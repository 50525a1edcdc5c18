/*
 * Checks the month grid as plain data, with no page, along with the week numbers and date keys it
 * rests on. monthGrid returns one flat list of cells, eight to a row: a week number, then Monday
 * to Sunday. The helpers cut that list into rows or measure the blank cells around the days, and
 * the tests compare the results with fixed months and with weekdays worked out separately. The
 * fillers after a month are also tested alone, by the weekday of the next month's 1st.
 */
import { describe, expect, it } from 'vitest';
import { dateKey, getWeek, isoWeek } from './iso-week.ts';
import { CELL, monthGrid, trailingCells, type DayMarks, type GridCell } from './month-grid.ts';

/**
 * An empty `today` equals no date key, so day cells carry nothing beyond their base, active and
 * weekend classes.
 */
const noMarks: DayMarks = { today: '', hasEvents: () => false };

const isDay = (cell: GridCell) => cell.classes.includes(CELL.active);
/**
 * Array.from drops a fraction of a length, so an incomplete last row would vanish here unnoticed;
 * the division by 8 is therefore checked separately in the table test.
 */
const rows = (cells: GridCell[]) => Array.from({ length: cells.length / 8 }, (_, r) => cells.slice(r * 8, r * 8 + 8));

/** Leading cells before day 1, trailing fillers after the last day. */
function shape(cells: GridCell[]) {
  // The index of day 1 is also the number of cells before it, the first row's week number
  // included: 7 for a month starting on a Sunday.
  const firstDay = cells.findIndex(isDay);
  // Looks for the last day from the end, on a copy because reverse works in place. June 2019 has
  // 56 cells and its last day is found after 16 fillers, so lastDay is 55 - 16 = 39, the Sunday
  // column of the fifth row.
  const lastDay = cells.length - 1 - [...cells].reverse().findIndex(isDay);
  return {
    weekOfFirstRow: cells[0]?.text,
    leading: firstDay,
    trailing: cells.length - 1 - lastDay,
    rows: cells.length / 8,
    firstDayColumn: firstDay % 8,
  };
}

// The months cover different starts and ends of a week. February 2021 fills four rows exactly and
// still gets 16 fillers, making six rows. January 2021 opens with week 53 because its first days
// belong to the last ISO week of 2020.
describe('monthGrid', () => {
  // Columns: 0 week, 1 Monday … 7 Sunday.
  it.each([
    ['September 2019, 1st on a Sunday', 2019, 8, { weekOfFirstRow: '35', leading: 7, trailing: 14, rows: 7, firstDayColumn: 7 }],
    ['February 2021, Monday to Sunday', 2021, 1, { weekOfFirstRow: '5', leading: 1, trailing: 16, rows: 6, firstDayColumn: 1 }],
    ['August 2019, ends on a Saturday', 2019, 7, { weekOfFirstRow: '31', leading: 4, trailing: 9, rows: 6, firstDayColumn: 4 }],
    ['January 2021, 1st on a Friday', 2021, 0, { weekOfFirstRow: '53', leading: 5, trailing: 16, rows: 7, firstDayColumn: 5 }],
    ['May 2021, ends on a Monday', 2021, 4, { weekOfFirstRow: '17', leading: 6, trailing: 14, rows: 7, firstDayColumn: 6 }],
    ['June 2019, ends on a Sunday', 2019, 5, { weekOfFirstRow: '22', leading: 6, trailing: 16, rows: 7, firstDayColumn: 6 }],
  ])('%s', (_label, year, month, expected) => {
    const cells = monthGrid(year, month, noMarks);
    expect(shape(cells)).toEqual(expected);
    expect(cells.length % 8).toBe(0);
  });

  // When the last day sits in the Sunday column nothing is left of its row, yet two rows follow.
  // Their week cells keep the week class but have no number.
  it('ends a month that closes on a Sunday with two whole empty rows', () => {
    const lastRows = rows(monthGrid(2019, 5, noMarks)).slice(-2);
    for (const row of lastRows) {
      expect(row.every((cell) => cell.text === '' && cell.classes.includes(CELL.inactive))).toBe(true);
      expect(row[0]?.classes).toContain(CELL.week);
    }
  });

  it('keeps the days in their weekday columns and opens every row with its week number', () => {
    // A start on a Sunday, a leap February, and the two months either side of a new year that
    // falls in week 53.
    for (const [year, month] of [[2019, 8], [2020, 1], [2020, 11], [2021, 0]] as const) {
      rows(monthGrid(year, month, noMarks)).forEach((row, r) => {
        expect(row[0]?.classes).toEqual([CELL.base, CELL.inactive, CELL.week]);
        row.slice(1).forEach((cell, column) => {
          if (!cell.date) return;
          const [y, m, d] = cell.date.split('-').map(Number) as [number, number, number];
          const weekday = new Date(Date.UTC(y, m - 1, d)).getUTCDay();
          // getUTCDay counts from Sunday as 0; adding 6 modulo 7 makes Monday 0 and Sunday 6, the
          // same as `column` once the week cell is sliced off.
          expect((weekday + 6) % 7).toBe(column);
          // Checked for each day in the row, so a label that fits Monday but not Sunday would
          // fail.
          expect(row[0]?.text).toBe(String(isoWeek(y, m - 1, d)));
        });
        // A row with a day must be numbered. A row without one may come no earlier than the fifth,
        // since even the shortest month fills four.
        if (row.some(isDay)) expect(row[0]?.text).not.toBe('');
        else expect(r).toBeGreaterThan(3);
      });
    }
  });

  it('gives leading fillers no weekend class and day cells their own', () => {
    const cells = monthGrid(2019, 8, noMarks); // starts on a Sunday
    // Positions 1 to 6 are Monday to Saturday before the 1st. The Saturday blank has no weekend
    // class here, unlike the fillers after a month.
    expect(cells.slice(1, 7).map((cell) => cell.classes)).toEqual(Array(6).fill([CELL.base, CELL.inactive]));
    // Week cells and fillers have no date and are left out; otherwise they would all collapse into
    // one undefined key.
    const byDate = new Map(cells.filter((cell) => cell.date).map((cell) => [cell.date, cell]));
    expect(byDate.get('2019-09-01')?.classes).toEqual([CELL.base, CELL.active, CELL.sunday]);
    expect(byDate.get('2019-09-07')?.classes).toEqual([CELL.base, CELL.active, CELL.saturday]);
    expect(byDate.get('2019-09-02')).toEqual({ classes: [CELL.base, CELL.active], text: '2', date: '2019-09-02' });
  });

  it('marks today and the days of the map only on their own cells', () => {
    // The second marked day, 1 October, lies just past the month shown: no filler may take its
    // mark.
    const marks: DayMarks = { today: '2019-09-10', hasEvents: (key) => key === '2019-09-16' || key === '2019-10-01' };
    // Day cells start with two classes, base and active, so more than two means a mark or a
    // weekend. Week cells also have three, and the date test removes them.
    const marked = monthGrid(2019, 8, marks).filter((cell) => cell.classes.length > 2 && cell.date);
    expect(marked.map((cell) => [cell.date, cell.classes.slice(2)])).toEqual([
      ['2019-09-01', [CELL.sunday]],
      ['2019-09-07', [CELL.saturday]],
      ['2019-09-08', [CELL.sunday]],
      ['2019-09-10', [CELL.today]],
      ['2019-09-14', [CELL.saturday]],
      ['2019-09-15', [CELL.sunday]],
      ['2019-09-16', [CELL.hasEvents]],
      ['2019-09-21', [CELL.saturday]],
      ['2019-09-22', [CELL.sunday]],
      ['2019-09-28', [CELL.saturday]],
      ['2019-09-29', [CELL.sunday]],
    ]);
    expect(monthGrid(2019, 9, marks).some((cell) => cell.classes.includes(CELL.today))).toBe(false);
  });
});

// The argument is the weekday of the next month's 1st, with Sunday as 0. The fillers finish the
// last row and add a whole one. For 2 the month ended on a Monday: six cells up to Sunday, with
// Saturday at 4 and Sunday at 5, then a row opened by the week cell at 6, 14 in all.
describe('trailingCells', () => {
  const extras = (weekday: number) => trailingCells(weekday).map((cell) => cell.classes.slice(2).map((c) => c.replace('vcal-date--', '')));
  it.each([
    [0, 9, { 1: ['week'], 7: ['saturday'], 0: ['sunday'], 8: ['sunday'] }],
    [1, 16, { 0: ['week'], 8: ['week'], 6: ['saturday'], 14: ['saturday'], 7: ['sunday'], 15: ['sunday'] }],
    [2, 14, { 6: ['week'], 4: ['saturday'], 12: ['saturday'], 5: ['sunday'], 13: ['sunday'] }],
    [6, 10, { 2: ['week'], 0: ['saturday'], 8: ['saturday'], 1: ['sunday'], 9: ['sunday'] }],
  ])('after a month whose next 1st has weekday %i: %i fillers', (weekday, count, special: Record<number, string[]>) => {
    const got = extras(weekday);
    expect(got).toHaveLength(count);
    // Positions the table does not name must have no extra class.
    got.forEach((classes, p) => expect(classes).toEqual(special[p] ?? []));
    expect(trailingCells(weekday).every((cell) => cell.text === '')).toBe(true);
  });
});

// Most of these days lie around a new year, where the week can belong to the neighbouring year.
// For 3 January 2021, a Sunday, the deciding Thursday is 31 December 2020; it lies 362 days after
// 4 January 2020, a Saturday, so the result is 1 + (362 - 3 + 5) / 7 = 53.
describe('getWeek', () => {
  it.each([
    ['2020-12-31', 53],
    ['2021-01-03', 53],
    ['2021-01-04', 1],
    ['2019-12-30', 1],
    ['2019-12-29', 52],
    ['2019-01-01', 1],
    ['2016-01-03', 53],
    ['2018-12-31', 1],
    ['2019-09-01', 35],
    ['2026-06-15', 25],
  ])('%s is in ISO week %i', (key, week) => {
    const [y, m, d] = key.split('-').map(Number) as [number, number, number];
    expect(getWeek(new Date(y, m - 1, d))).toBe(week);
    // The last second of the local day must give the same week, as getWeek reads the local year,
    // month and day and ignores the time.
    expect(getWeek(new Date(y, m - 1, d, 23, 59, 59))).toBe(week);
  });
});

// Days and months out of range carry over: 32 December becomes 1 January, and month -1 is December
// of the year before. The year 987 is padded to four digits.
describe('dateKey', () => {
  it.each([
    [2019, 0, 8, '2019-01-08'],
    [2019, 11, 32, '2020-01-01'],
    [2020, -1, 1, '2019-12-01'],
    [987, 0, 1, '0987-01-01'],
  ])('dateKey(%i, %i, %i) is %s', (y, m, d, key) => {
    expect(dateKey(y, m, d)).toBe(key);
  });
});
