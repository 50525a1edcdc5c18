import { describe, expect, it } from 'vitest';
import { earlierWorkingDay, isWorkingDay, movedDeadline, nonWorkingHolidays } from './work-days.ts';

describe('nonWorkingHolidays', () => {
  it.each([
    // Easter Friday to Monday, and no Monday freed: no state holiday falls on a Sunday.
    [2019, ['2019-01-01', '2019-01-02', '2019-01-07', '2019-02-15', '2019-02-16', '2019-04-26', '2019-04-27', '2019-04-28', '2019-04-29', '2019-05-01', '2019-05-02', '2019-11-11']],
    // 16 February on a Sunday frees Monday 17 February; 2 May on a Saturday frees nothing.
    [2020, ['2020-01-01', '2020-01-02', '2020-01-07', '2020-02-15', '2020-02-16', '2020-02-17', '2020-04-17', '2020-04-18', '2020-04-19', '2020-04-20', '2020-05-01', '2020-05-02', '2020-11-11']],
    // 2 May on a Sunday: Monday is Easter Monday already, so Tuesday 4 May is freed.
    [2021, ['2021-01-01', '2021-01-02', '2021-01-07', '2021-02-15', '2021-02-16', '2021-04-30', '2021-05-01', '2021-05-02', '2021-05-03', '2021-05-04', '2021-11-11']],
    // 2 January on a Sunday frees Monday 3 January; 1 May on a Sunday frees Tuesday 3 May.
    [2022, ['2022-01-01', '2022-01-02', '2022-01-03', '2022-01-07', '2022-02-15', '2022-02-16', '2022-04-22', '2022-04-23', '2022-04-24', '2022-04-25', '2022-05-01', '2022-05-02', '2022-05-03', '2022-11-11']],
    // 1 January on a Sunday: 2 January is a holiday already, so Tuesday 3 January is freed.
    [2023, ['2023-01-01', '2023-01-02', '2023-01-03', '2023-01-07', '2023-02-15', '2023-02-16', '2023-04-14', '2023-04-15', '2023-04-16', '2023-04-17', '2023-05-01', '2023-05-02', '2023-11-11']],
    // Easter on 5 May: May Day and Easter run together from Wednesday to Monday.
    [2024, ['2024-01-01', '2024-01-02', '2024-01-07', '2024-02-15', '2024-02-16', '2024-05-01', '2024-05-02', '2024-05-03', '2024-05-04', '2024-05-05', '2024-05-06', '2024-11-11']],
    [2025, ['2025-01-01', '2025-01-02', '2025-01-07', '2025-02-15', '2025-02-16', '2025-02-17', '2025-04-18', '2025-04-19', '2025-04-20', '2025-04-21', '2025-05-01', '2025-05-02', '2025-11-11']],
    // 15 February on a Sunday: Monday is 16 February already, so Tuesday 17 February is freed.
    [2026, ['2026-01-01', '2026-01-02', '2026-01-07', '2026-02-15', '2026-02-16', '2026-02-17', '2026-04-10', '2026-04-11', '2026-04-12', '2026-04-13', '2026-05-01', '2026-05-02', '2026-11-11']],
    // Easter on 2 May, a Sunday: Easter Monday takes 3 May, so Tuesday 4 May is freed.
    [2027, ['2027-01-01', '2027-01-02', '2027-01-07', '2027-02-15', '2027-02-16', '2027-04-30', '2027-05-01', '2027-05-02', '2027-05-03', '2027-05-04', '2027-11-11']],
  ])('%i', (year, expected) => {
    expect(nonWorkingHolidays(year)).toEqual(expected);
  });

  it('refuses a year whose Easter it does not know', () => {
    expect(() => nonWorkingHolidays(2029)).toThrow(RangeError);
  });
});

describe('movedDeadline', () => {
  it.each([
    ['a working day stays', '2019-07-15', '2019-07-15'],
    ['Saturday to Monday', '2019-06-29', '2019-07-01'],
    ['Sunday to Monday', '2019-06-30', '2019-07-01'],
    ['weekend then Christmas', '2019-01-05', '2019-01-08'],
    ['Sunday then two state holidays', '2021-02-14', '2021-02-17'],
    ['Saturday into the freed Monday', '2020-02-15', '2020-02-18'],
    ['Good Friday over Easter and May Day', '2021-04-30', '2021-05-05'],
    ['Sunday before Armistice Day', '2019-11-10', '2019-11-12'],
    ['New Year weekend', '2022-01-01', '2022-01-04'],
    ['Sunday, then Sretenje and its freed day', '2026-02-14', '2026-02-18'],
    ['Good Friday over Easter and the freed 4 May', '2027-04-30', '2027-05-05'],
    ['into the next year', '2027-12-31', '2027-12-31'],
    ['New Year of 2028: 2 January on a Sunday frees Monday', '2028-01-01', '2028-01-04'],
  ])('%s', (_name, due, moved) => {
    expect(movedDeadline(due)).toBe(moved);
    expect(isWorkingDay(moved)).toBe(true);
  });

  it('refuses a text that is not a real day', () => {
    expect(() => movedDeadline('2019-02-30')).toThrow(RangeError);
  });
});

describe('earlierWorkingDay', () => {
  it.each([
    ['a working day stays', '2021-03-31', '2021-03-31'],
    ['Sunday back to Friday', '2021-01-31', '2021-01-29'],
    ['Saturday back to Friday', '2027-07-31', '2027-07-30'],
    ['Good Friday back to Thursday', '2021-04-30', '2021-04-29'],
  ])('%s', (_name, day, earlier) => {
    expect(earlierWorkingDay(day)).toBe(earlier);
  });
});
