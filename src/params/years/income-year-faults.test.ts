/*
 * Runs the fault check over the real catalogue, which must pass, and over short broken lists that
 * must each produce a matching message. The helper below supplies a sound 2024 entry, and a case
 * overrides only what its fault needs. An empty list is tested apart, since it returns one exact
 * message.
 */
import { describe, expect, it } from 'vitest';
import { INCOME_YEARS, type IncomeYear } from './income-years.ts';
import { incomeYearFaults } from './income-year-faults.ts';

const year = (over: Partial<IncomeYear>): IncomeYear => ({ year: 2024, averageSalary: 1624836, source: 'RZS', returnDue: '2025-05-15', ...over });

describe('income-year faults', () => {
  it('finds none in the catalogue', () => {
    expect(incomeYearFaults(INCOME_YEARS)).toEqual([]);
  });

  // The salary 3249673 is one above twice 1624836 (3249672), the first whole amount past the upper
  // limit.
  it.each([
    { title: 'a gap between years', years: [year({ year: 2022, returnDue: '2023-05-15' }), year({})], fault: /2024 does not follow 2022/ },
    { title: 'a year twice', years: [year({}), year({})], fault: /2024 does not follow 2024/ },
    { title: 'an average salary of 0', years: [year({ averageSalary: 0 })], fault: /not a positive whole amount/ },
    { title: 'an average salary with decimals', years: [year({ averageSalary: 1624836.5 })], fault: /not a positive whole amount/ },
    { title: 'a missing source', years: [year({ source: ' ' })], fault: /no source/ },
    { title: 'a day that does not exist', years: [year({ returnDue: '2025-02-30' })], fault: /is no date/ },
    { title: 'an average salary more than twice the year before', years: [year({ year: 2023, returnDue: '2024-05-15' }), year({ averageSalary: 3249673 })], fault: /3249673 is not within half and twice 2023's 1624836/ },
    { title: 'a due date in the income year itself', years: [year({ returnDue: '2024-05-15' })], fault: /not on or after 15 May of the next year/ },
  ])('finds $title', ({ years, fault }) => {
    // Joining lets the pattern match any one fault; an average of 0, for instance, also reports
    // the derived amounts.
    expect(incomeYearFaults(years).join('\n')).toMatch(fault);
  });

  it('finds an empty list', () => {
    expect(incomeYearFaults([])).toEqual(['no income years']);
  });
});
