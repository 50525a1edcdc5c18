// Build-time check of the income-year figures: every year present once and
// in order, amounts positive and within half and twice the year before's,
// the derived amounts consistent, each sourced.
import { annualFiguresOf, type IncomeYear } from './income-years.ts';

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Faults of a list of income years; incomeYearFaults(INCOME_YEARS) → []. */
export function incomeYearFaults(years: readonly IncomeYear[]): string[] {
  const faults: string[] = [];
  if (years.length === 0) return ['no income years'];
  years.forEach((income, index) => {
    const at = `income year ${income.year}`;
    // Undefined for the first entry, which therefore skips both comparisons with the year before.
    const previous = years[index - 1];
    if (previous && income.year !== previous.year + 1) faults.push(`${at} does not follow ${previous.year}`);
    // The range check runs only on a positive whole amount. Its negated form also reports a fault
    // when the previous average is NaN, as comparisons with NaN are false.
    if (!Number.isInteger(income.averageSalary) || income.averageSalary <= 0) {
      faults.push(`${at}: average salary ${income.averageSalary} is not a positive whole amount`);
    } else if (previous && !(income.averageSalary >= previous.averageSalary / 2 && income.averageSalary <= previous.averageSalary * 2)) {
      faults.push(`${at}: average salary ${income.averageSalary} is not within half and twice ${previous.year}'s ${previous.averageSalary}`);
    }
    if (income.source.trim() === '') faults.push(`${at}: no source`);
    const due = ISO_DAY.exec(income.returnDue);
    // Date.UTC rolls impossible days over: 2025-02-30 becomes 2025-03-02, which no longer equals
    // the typed text.
    const dueDate = due ? new Date(Date.UTC(Number(due[1]), Number(due[2]) - 1, Number(due[3]))) : null;
    if (!dueDate || dueDate.toISOString().slice(0, 10) !== income.returnDue) {
      faults.push(`${at}: return due "${income.returnDue}" is no date`);
    } else if (dueDate.getUTCFullYear() !== income.year + 1 || dueDate.getUTCMonth() !== 4 || dueDate.getUTCDate() < 15) {
      // UTC months count from 0, so 4 is May and accepted days run from 15 to 31 May: 2021-05-17
      // passes for income year 2020.
      faults.push(`${at}: return due ${income.returnDue} is not on or after 15 May of the next year`);
    }
    const f = annualFiguresOf(income);
    // The relief is null before its first year; 1 takes its place so that the positive check
    // passes.
    const amounts = { neopIznos: f.neopIznos, iznos6x: f.iznos6x, zaOb: f.zaOb, licniOdb1: f.licniOdb1, under40: f.under40 ?? 1 };
    for (const [key, value] of Object.entries(amounts)) {
      if (!Number.isFinite(value) || value <= 0) faults.push(`${at}: ${key} ${value} is not positive`);
    }
    if (f.iznos6x !== 2 * f.neopIznos) faults.push(`${at}: the six-fold amount is not twice the non-taxable amount`);
    // Rounding to whole dinars moves an amount by at most 0.5: for 2020, 0.4 × 995808 = 398323.2
    // is kept as 398323, a difference of 0.2.
    for (const [key, share] of [['zaOb', 0.4], ['licniOdb1', 0.15]] as const) {
      if (!Number.isInteger(f[key]) || Math.abs(f[key] - share * f.averageSalary) > 0.5) {
        faults.push(`${at}: ${key} ${f[key]} is not ${share * 100} % of the average salary in whole dinars`);
      }
    }
    if (f.under40 !== null && f.under40 !== f.neopIznos) faults.push(`${at}: the relief under 40 is not three average salaries`);
  });
  return faults;
}
