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
    // salary, temporary jobs, self-employment (10 % by law), copyright, capital, capital gains, other income
    porezilica: { column: 1, rates: [salaryTax, salaryTax, 0.1, contractTax, 0.15, 0.15, contractTax] },
    // corporate income tax; withholding on non-residents, and from preferential tax jurisdictions
    porezidobit: { column: 1, rates: [0.15, 0.2, 0.25] },
    // standard, reduced, and the two exempt kinds
    pdv: { column: 0, rates: [0.2, 0.1, 0, 0] },
  };
}

// The kinds of income in the order both languages list them, by a word of each label: a row whose
// label names another kind would show that kind's rate, and a kind missing in one language shows.
const INCOME_KINDS: Record<string, readonly RegExp[]> = {
  sr: [/^Zarada/, /privremenim i povremenim/, /samostalne delatnosti/, /autorskog/, /od kapitala/, /kapitalne dobiti/, /Drugi oporezivi/],
  en: [/^Employment/, /temporary and occasional/, /independent\sactivities/, /Authorship/, /capital$/, /capital\sgains/, /Other taxable/],
};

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
    (INCOME_KINDS[lang] ?? []).forEach((kind, index) => {
      const label = set.porezilica?.[index]?.[0];
      if (label !== undefined && !kind.test(label)) faults.push(`${lang} porezilica row ${index + 1}: "${label}" is not the kind ${kind.source}`);
    });
  }
  return faults;
}
