/**
 * The tax years the app carries, and the parameter sets made from them.
 * Adding a year is one data file (yNNNN.ts) listed in YEAR_DATA below.
 */
import { SALARY_KEYS, type SalaryKey, type TaxParameters } from '../parameter-keys.ts';
import { annualKeysFor } from './annual-keys.ts';
import { contractRatesOf, exemptionKeysOf, type ContractRates } from './derived.ts';
import type { Figure, Period, TaxYearData } from './types.ts';
import { y2019 } from './y2019.ts';
import { y2020 } from './y2020.ts';
import { y2021 } from './y2021.ts';
import { y2022 } from './y2022.ts';
import { y2023 } from './y2023.ts';
import { y2024 } from './y2024.ts';
import { y2025 } from './y2025.ts';
import { y2026 } from './y2026.ts';

export type { ContractRates } from './derived.ts';

/** Every year's data, ascending. */
export const YEAR_DATA: readonly TaxYearData[] = [y2019, y2020, y2021, y2022, y2023, y2024, y2025, y2026];

export const TAX_YEARS: readonly number[] = YEAR_DATA.map((data) => data.year);
export const FIRST_TAX_YEAR = TAX_YEARS[0] ?? 2019;
export const LAST_TAX_YEAR = TAX_YEARS.at(-1) ?? FIRST_TAX_YEAR;

/** The exemption calculator works with the figures of this year. */
export const EXEMPTION_FIGURES_YEAR = 2021;

/** The year whose figures apply on a date (local calendar), within the catalogue's years. */
export function yearInForce(date: Date): number {
  return Math.min(LAST_TAX_YEAR, Math.max(FIRST_TAX_YEAR, date.getFullYear()));
}

/** True from 1 January of the first year the catalogue does not carry. */
export function isPastCatalogue(date: Date): boolean {
  return date.getFullYear() > LAST_TAX_YEAR;
}

export function isTaxYear(year: number): boolean {
  return TAX_YEARS.includes(year);
}

/** A year's data; a year outside the catalogue gets the nearest year's. */
export function yearData(year: number): TaxYearData {
  const clamped = Math.min(LAST_TAX_YEAR, Math.max(FIRST_TAX_YEAR, year));
  const found = YEAR_DATA.find((data) => data.year === clamped);
  if (!found) throw new Error(`tax year ${year} is missing from the catalogue`);
  return found;
}

function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Whether a salary figure of the year changed within it (then the set in force depends on the day). */
export function changesWithinYear(year: number): boolean {
  return Object.values(yearData(year).salary).some((figure) => figure.periods.length > 1);
}

/** The period of a figure on a day, or its last one (the value the year ends with). */
function periodOn(figure: Figure, day?: string): Period {
  const found = day === undefined ? undefined : figure.periods.find((p) => p.from <= day && day <= p.to);
  const period = found ?? figure.periods.at(-1);
  if (!period) throw new Error('a figure without periods');
  return period;
}

function salaryOf(data: TaxYearData, day?: string): Record<SalaryKey, number> {
  return Object.fromEntries(SALARY_KEYS.map((key) => [key, periodOn(data.salary[key], day).value])) as Record<
    SalaryKey,
    number
  >;
}

/** The exemption calculator's keys, always from its own year. */
function exemptionKeys(): ReturnType<typeof exemptionKeysOf> {
  return exemptionKeysOf(salaryOf(yearData(EXEMPTION_FIGURES_YEAR)));
}

function assemble(year: number, salary: Record<SalaryKey, number>): TaxParameters {
  return { ...salary, ...annualKeysFor(year), ...exemptionKeys() };
}

/**
 * The twenty-key set of a year. Where a figure changed within the year
 * (the non-taxable amount of 2019), the value the year ends with.
 */
export function parametersForYear(year: number): TaxParameters {
  const data = yearData(year);
  return assemble(data.year, salaryOf(data));
}

/** The set in force on a date: the year in force, each figure as it stood that day. */
export function parametersOn(date: Date): TaxParameters {
  const data = yearData(yearInForce(date));
  const day = isPastCatalogue(date) ? undefined : isoDay(date);
  return assemble(data.year, salaryOf(data, day));
}

/** Tax and contribution rates of the author's contract and the contract for work in a year. */
export function contractRatesForYear(year: number): ContractRates {
  const data = yearData(year);
  return contractRatesOf(salaryOf(data), periodOn(data.contractTax).value);
}

/** The relieved shares of the exemption, for the years that had it (2020–2022). */
export function exemptionShares(): { year: number; taxShare: number; pensionShare: number }[] {
  return YEAR_DATA.flatMap((data) =>
    data.exemption
      ? [{ year: data.year, taxShare: periodOn(data.exemption.taxShare).value, pensionShare: periodOn(data.exemption.pensionShare).value }]
      : [],
  );
}
