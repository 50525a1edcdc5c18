/**
 * The tax years the app carries, and the parameter sets made from them.
 * Adding a year is one data file (yNNNN.ts) listed in YEAR_DATA below.
 *
 * A catalogue is the built-in years and income years with the published
 * sets a device has accepted laid over them (a later set's year replaces an
 * earlier one's); it says for every year where its figures came from.
 */
import { SALARY_KEYS, type SalaryKey, type TaxParameters } from '../parameter-keys.ts';
import { annualKeysFor } from './annual-keys.ts';
import { contractRatesOf, exemptionKeysOf, type ContractRates } from './derived.ts';
import { annualFiguresOf, annualTaxYearsOf, INCOME_YEARS, type AnnualFigures, type IncomeYear } from './income-years.ts';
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

/** Every built-in year's data, ascending. */
export const YEAR_DATA: readonly TaxYearData[] = [y2019, y2020, y2021, y2022, y2023, y2024, y2025, y2026];

/** The exemption calculator works with the figures of this year. */
export const EXEMPTION_FIGURES_YEAR = 2021;

/** Where a year's figures came from: the app itself, or a published set the device accepted. */
export type FiguresOrigin =
  | { kind: 'built-in' }
  | { kind: 'published'; serial: number; issued: string; from: string };

/** Years of one accepted set, with where they came from. */
export interface CatalogueLayer {
  origin: Extract<FiguresOrigin, { kind: 'published' }>;
  years: readonly TaxYearData[];
  incomeYears: readonly IncomeYear[];
}

export interface Catalogue {
  /** Every year's data, ascending. */
  readonly years: readonly TaxYearData[];
  readonly taxYears: readonly number[];
  readonly firstYear: number;
  readonly lastYear: number;
  readonly incomeYears: readonly IncomeYear[];
  /** The income years the annual tax screen offers, latest last. */
  readonly annualTaxYears: readonly number[];
  readonly latestIncomeYear: number;
  /** Where a tax year's figures came from. */
  origin(year: number): FiguresOrigin;
  /** Where an income year's figures came from. */
  incomeOrigin(year: number): FiguresOrigin;
  /** The year whose figures apply on a date (local calendar), within the catalogue's years. */
  yearInForce(date: Date): number;
  /** True from 1 January of the first year the catalogue does not carry. */
  isPastCatalogue(date: Date): boolean;
  isTaxYear(year: number): boolean;
  /** A year's data; a year outside the catalogue gets the nearest year's. */
  yearData(year: number): TaxYearData;
  /** Whether a salary figure of the year changed within it (then the set in force depends on the day). */
  changesWithinYear(year: number): boolean;
  /** The twenty-key set of a year; where a figure changed within the year, the value the year ends with. */
  parametersForYear(year: number): TaxParameters;
  /** The set in force on a date: the year in force, each figure as it stood that day. */
  parametersOn(date: Date): TaxParameters;
  /** Tax and contribution rates of the author's contract and the contract for work in a year. */
  contractRatesForYear(year: number): ContractRates;
  /** The figures of an income year, or undefined for a year not carried. */
  annualFiguresFor(year: number): AnnualFigures | undefined;
}

function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The period of a figure on a day, or its last one (the value the year ends with). */
export function periodOn(figure: Figure, day?: string): Period {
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

const BUILT_IN: FiguresOrigin = { kind: 'built-in' };

/** Years keyed by number, each later layer replacing what came before. */
function layered<T extends { year: number }>(base: readonly T[], layers: readonly { items: readonly T[]; origin: FiguresOrigin }[]) {
  const byYear = new Map<number, { item: T; origin: FiguresOrigin }>(base.map((item) => [item.year, { item, origin: BUILT_IN }]));
  for (const layer of layers) for (const item of layer.items) byYear.set(item.year, { item, origin: layer.origin });
  return [...byYear.values()].sort((a, b) => a.item.year - b.item.year);
}

/** The built-in years with accepted sets laid over them, in the order they were accepted. */
export function createCatalogue(layers: readonly CatalogueLayer[] = []): Catalogue {
  const taxEntries = layered(YEAR_DATA, layers.map((l) => ({ items: l.years, origin: l.origin })));
  const incomeEntries = layered(INCOME_YEARS, layers.map((l) => ({ items: l.incomeYears, origin: l.origin })));
  const years = taxEntries.map((e) => e.item);
  const taxYears = years.map((data) => data.year);
  const firstYear = taxYears[0] ?? 2019;
  const lastYear = taxYears.at(-1) ?? firstYear;
  const incomeYears = incomeEntries.map((e) => e.item);
  const annualTaxYears = annualTaxYearsOf(incomeYears);
  const latestIncomeYear = annualTaxYears.at(-1) ?? 2025;

  const clamp = (year: number) => Math.min(lastYear, Math.max(firstYear, year));
  const yearData = (year: number): TaxYearData => {
    const found = years.find((data) => data.year === clamp(year));
    if (!found) throw new Error(`tax year ${year} is missing from the catalogue`);
    return found;
  };
  const yearInForce = (date: Date) => clamp(date.getFullYear());
  const isPastCatalogue = (date: Date) => date.getFullYear() > lastYear;
  // The exemption calculator's keys, always from its own year.
  const exemptionKeys = () => exemptionKeysOf(salaryOf(yearData(EXEMPTION_FIGURES_YEAR)));
  const assemble = (year: number, salary: Record<SalaryKey, number>): TaxParameters => ({
    ...salary,
    ...annualKeysFor(year, incomeYears),
    ...exemptionKeys(),
  });

  return {
    years,
    taxYears,
    firstYear,
    lastYear,
    incomeYears,
    annualTaxYears,
    latestIncomeYear,
    origin: (year) => taxEntries.find((e) => e.item.year === clamp(year))?.origin ?? BUILT_IN,
    incomeOrigin: (year) => incomeEntries.find((e) => e.item.year === year)?.origin ?? BUILT_IN,
    yearInForce,
    isPastCatalogue,
    isTaxYear: (year) => taxYears.includes(year),
    yearData,
    changesWithinYear: (year) => Object.values(yearData(year).salary).some((figure) => figure.periods.length > 1),
    parametersForYear(year) {
      const data = yearData(year);
      return assemble(data.year, salaryOf(data));
    },
    parametersOn(date) {
      const data = yearData(yearInForce(date));
      return assemble(data.year, salaryOf(data, isPastCatalogue(date) ? undefined : isoDay(date)));
    },
    contractRatesForYear(year) {
      const data = yearData(year);
      return contractRatesOf(salaryOf(data), periodOn(data.contractTax).value);
    },
    annualFiguresFor(year) {
      const income = incomeYears.find((y) => y.year === year);
      return income ? annualFiguresOf(income) : undefined;
    },
  };
}

/** The catalogue of the build alone, as every device has it before a published set. */
export const BUILT_IN_CATALOGUE: Catalogue = createCatalogue();

export const TAX_YEARS: readonly number[] = BUILT_IN_CATALOGUE.taxYears;
export const FIRST_TAX_YEAR = BUILT_IN_CATALOGUE.firstYear;
export const LAST_TAX_YEAR = BUILT_IN_CATALOGUE.lastYear;

// The built-in catalogue's answers, for the build, the content check and the tests.
export const yearInForce = (date: Date): number => BUILT_IN_CATALOGUE.yearInForce(date);
export const isPastCatalogue = (date: Date): boolean => BUILT_IN_CATALOGUE.isPastCatalogue(date);
export const isTaxYear = (year: number): boolean => BUILT_IN_CATALOGUE.isTaxYear(year);
export const yearData = (year: number): TaxYearData => BUILT_IN_CATALOGUE.yearData(year);
export const changesWithinYear = (year: number): boolean => BUILT_IN_CATALOGUE.changesWithinYear(year);
export const parametersForYear = (year: number): TaxParameters => BUILT_IN_CATALOGUE.parametersForYear(year);
export const parametersOn = (date: Date): TaxParameters => BUILT_IN_CATALOGUE.parametersOn(date);
export const contractRatesForYear = (year: number): ContractRates => BUILT_IN_CATALOGUE.contractRatesForYear(year);
