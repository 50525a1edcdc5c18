// Build-time check of the rates written as text in the rate tables: those the
// calculators also use must be the catalogue's of the year shown; the others
// are the rates in force by law, unchanged 2019–2026.
import { porezEn } from '../../content/rates/porez-en.ts';
import { porezSr } from '../../content/rates/porez-sr.ts';
import type { RateDataSet } from '../../content/rates/types.ts';
import { contractRatesForYear, LAST_TAX_YEAR, parametersForYear } from '../../params/years/catalogue.ts';
import { wholePercent } from '../rate-tables.ts';

/** Per table: the column that holds the rate, and the rate of each row in order. */
function expectedRates(year: number): Record<string, { column: number; rates: number[] }> {
  const salaryTax = parametersForYear(year).porez;
  const contractTax = contractRatesForYear(year).tax;
  return {
    // salary, temporary jobs, copyright, capital, capital gains, other income
    porezilica: { column: 1, rates: [salaryTax, salaryTax, contractTax, 0.15, 0.15, contractTax] },
    // corporate income tax; withholding on non-residents, and from preferential tax jurisdictions
    porezidobit: { column: 1, rates: [0.15, 0.2, 0.25] },
    // standard, reduced, and the two exempt kinds
    pdv: { column: 0, rates: [0.2, 0.1, 0, 0] },
  };
}

export function writtenRateFaults(
  sets: Record<string, RateDataSet> = { sr: porezSr, en: porezEn },
  year: number = LAST_TAX_YEAR,
): string[] {
  const faults: string[] = [];
  for (const [lang, set] of Object.entries(sets)) {
    for (const [table, { column, rates }] of Object.entries(expectedRates(year))) {
      const rows = set[table] ?? [];
      if (rows.length !== rates.length) faults.push(`${lang} ${table}: ${rows.length} rows, not ${rates.length}`);
      rates.forEach((rate, index) => {
        const cell = rows[index]?.[column];
        if (cell !== undefined && cell !== wholePercent(rate)) {
          faults.push(`${lang} ${table} row ${index + 1}: "${cell}" is not ${wholePercent(rate)} of ${year}`);
        }
      });
    }
  }
  return faults;
}
