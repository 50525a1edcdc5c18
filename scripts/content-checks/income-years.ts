// The annual tax's income years: complete, positive, consistent, sourced.
import { annualFiguresOf, INCOME_YEARS } from '../../src/params/years/income-years.ts';
import { incomeYearFaults } from '../../src/params/years/income-year-faults.ts';

export function check(): { faults: string[]; report: string[] } {
  const first = INCOME_YEARS[0]?.year;
  const last = INCOME_YEARS.at(-1);
  // With an empty list `last` is undefined, so annualFiguresOf is not called and the second report
  // line reads 'none'; the faults and the count line are still returned.
  const latest = last ? annualFiguresOf(last) : undefined;
  return {
    faults: incomeYearFaults(INCOME_YEARS),
    report: [
      `${INCOME_YEARS.length} income years, ${first}–${last?.year}`,
      latest ? `latest ${latest.year}: non-taxable ${latest.neopIznos}, six-fold ${latest.iznos6x}, deductions ${latest.zaOb} / ${latest.licniOdb1}` : 'none',
    ],
  };
}
