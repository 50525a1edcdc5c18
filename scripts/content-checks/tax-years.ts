// The tax-year catalogue: every year complete, dated and sourced, derived figures consistent.
import { catalogueFaults } from '../../src/params/years/catalogue-faults.ts';
import { exemptionShares } from '../../src/contracts/exemption.ts';
import { TAX_YEARS, YEAR_DATA } from '../../src/params/years/catalogue.ts';

/**
 * The report is built even when faults are found, so a reader sees the counts beside the fault.
 */
export function check(): { faults: string[]; report: string[] } {
  const faults = catalogueFaults(YEAR_DATA);
  const shares = exemptionShares().map((s) => s.year);
  // Joining compares the whole list at once: a missing, extra, repeated or reordered year is a
  // fault. A new year with exemption shares needs this text changed too.
  if (shares.join() !== '2020,2021,2022') faults.push(`exemption shares for ${shares.join(', ')}, expected 2020–2022`);
  const freelance = YEAR_DATA.filter((data) => data.freelance);
  // A year may have freelancer figures without a health base, so this list can be shorter than the
  // one above, or empty.
  const healthBases = freelance.filter((data) => data.freelance?.healthBase).map((data) => data.year);
  return {
    faults,
    report: [
      `years ${TAX_YEARS[0]}–${TAX_YEARS.at(-1)} (${TAX_YEARS.length}), exemption shares ${shares.join(', ')}`,
      `freelancer figures ${freelance.map((data) => data.year).join(', ')}; health base ${healthBases.join(', ') || 'none'}`,
    ],
  };
}
