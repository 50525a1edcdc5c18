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

// What a description row names, by a word in each language: both languages must name the same
// things in the same row, and a row must not name what its rate does not cover.
interface NamedItem {
  what: string;
  sr: RegExp;
  en: RegExp;
}
const WITHHELD_INCOMES: readonly NamedItem[] = [
  { what: 'dividends', sr: /dividend/, en: /dividend/ },
  { what: 'royalties', sr: /autorske naknade/, en: /royalties/ },
  { what: 'interest', sr: /kamat/, en: /interest/ },
  { what: 'listed services', sr: /istraživanja tržišta/, en: /market research/ },
  { what: 'bankruptcy surplus', sr: /stečajnog viška/, en: /bankruptcy/ },
  { what: 'liquidation surplus', sr: /likvidacion/, en: /liquidation/ },
  { what: 'lease of property', sr: /iznajmljivanja nepokretnosti/, en: /lease payments for real estate/ },
];
const PREFERENTIAL_WITHHOLDING: readonly NamedItem[] = [
  { what: 'the same incomes', sr: /iste prihode/, en: /same income/ },
  { what: 'fees for all services', sr: /sve usluge/, en: /all services/ },
  { what: 'preferential jurisdiction', sr: /preferencijalnim/, en: /preferential/ },
];
const EXEMPT_WITHOUT_DEDUCTION: readonly NamedItem[] = [
  { what: 'securities', sr: /hartijama od vrednosti/, en: /securities/ },
  { what: 'insurance', sr: /osiguranje i reosiguranje/, en: /insurance and reinsurance/ },
  { what: 'residential lease', sr: /stambenog prostora/, en: /residential premises/ },
];
// The lease of business premises is taxed at the general rate.
const NOT_EXEMPT: readonly NamedItem[] = [{ what: 'business premises', sr: /poslovn/, en: /business premises/ }];

const DESCRIBED_ROWS: readonly { table: string; row: number; column: number; names: readonly NamedItem[]; never?: readonly NamedItem[] }[] = [
  { table: 'porezidobit', row: 1, column: 2, names: WITHHELD_INCOMES },
  { table: 'porezidobit', row: 2, column: 2, names: PREFERENTIAL_WITHHOLDING },
  { table: 'pdv', row: 3, column: 1, names: EXEMPT_WITHOUT_DEDUCTION, never: NOT_EXEMPT },
];

function describedFaults(lang: string, set: RateDataSet): string[] {
  if (lang !== 'sr' && lang !== 'en') return [];
  const faults: string[] = [];
  for (const { table, row, column, names, never = [] } of DESCRIBED_ROWS) {
    const text = set[table]?.[row]?.[column];
    if (text === undefined) continue;
    for (const item of names) if (!item[lang].test(text)) faults.push(`${lang} ${table} row ${row + 1} does not name ${item.what}`);
    for (const item of never) if (item[lang].test(text)) faults.push(`${lang} ${table} row ${row + 1} names ${item.what}, which its rate does not cover`);
  }
  return faults;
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
    (INCOME_KINDS[lang] ?? []).forEach((kind, index) => {
      const label = set.porezilica?.[index]?.[0];
      if (label !== undefined && !kind.test(label)) faults.push(`${lang} porezilica row ${index + 1}: "${label}" is not the kind ${kind.source}`);
    });
    faults.push(...describedFaults(lang, set));
  }
  return faults;
}
