/*
 * Checks the Serbian and English day names against fixed tables, and the choice of coming days
 * against a small map. The map comes from the real buildDayMap, so its filtering and key order are
 * exercised together with comingDays.
 */
import { describe, expect, it } from 'vitest';
import { comingDays, dayName, deadlineCount } from './day-names.ts';
import { buildDayMap } from './deadline-list.ts';

describe('day names', () => {
  // The teens matter most: 112 ends in 2 but 112 % 100 is 12, so it takes "rokova", while 122
  // gives 22 and takes "roka".
  it.each([
    [1, '1 rok', '1 deadline'],
    [2, '2 roka', '2 deadlines'],
    [4, '4 roka', '4 deadlines'],
    [5, '5 rokova', '5 deadlines'],
    [11, '11 rokova', '11 deadlines'],
    [12, '12 rokova', '12 deadlines'],
    [14, '14 rokova', '14 deadlines'],
    [20, '20 rokova', '20 deadlines'],
    [21, '21 rok', '21 deadlines'],
    [22, '22 roka', '22 deadlines'],
    [25, '25 rokova', '25 deadlines'],
    [111, '111 rokova', '111 deadlines'],
    [112, '112 rokova', '112 deadlines'],
    [122, '122 roka', '122 deadlines'],
  ])('%i deadlines', (count, sr, en) => {
    expect(deadlineCount(count, 'sr')).toBe(sr);
    expect(deadlineCount(count, 'en')).toBe(en);
  });

  it.each([
    ['2027-01-15', 6, 'sr', '15. januar 2027., 6 rokova'],
    ['2027-01-15', 6, 'en', '15 January 2027, 6 deadlines'],
    ['2026-12-01', 1, 'sr', '1. decembar 2026., 1 rok'],
    ['2027-05-05', 3, 'en', '5 May 2027, 3 deadlines'],
  ] as const)('%s with %i in %s', (key, count, lang, name) => {
    expect(dayName(key, count, lang)).toBe(name);
  });
});

describe('coming days', () => {
  // Entries without a role count as deadlines, so every date stays in the map; the shuffled dates
  // make the result depend on the sort.
  const map = buildDayMap(
    ['2027-02-15', '2027-01-15', '2026-12-15', '2026-12-23', '2027-01-20', '2027-03-01', '2027-03-15', '2027-04-15', '2027-05-05', '2027-06-14'].map((date) => ({ date, text: 'Rok' })),
  );

  it('are the next seven days with deadlines from today on, today included, in date order whatever the stored order', () => {
    // 2026-12-15 is past, and the default count of 7 cuts the last two of the nine left.
    expect(comingDays(map, '2026-12-23')).toEqual(['2026-12-23', '2027-01-15', '2027-01-20', '2027-02-15', '2027-03-01', '2027-03-15', '2027-04-15']);
  });

  it('are fewer near the end of the list, and none after it', () => {
    expect(comingDays(map, '2027-05-01')).toEqual(['2027-05-05', '2027-06-14']);
    expect(comingDays(map, '2027-06-15')).toEqual([]);
  });
});
