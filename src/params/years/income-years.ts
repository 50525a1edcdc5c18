/**
 * The annual income tax by income year. Only the average annual salary is
 * typed; the non-taxable amount (3×), the band limit (6×), the personal
 * deductions (40 % and 15 %) and the relief for taxpayers under 40 (3×)
 * follow from it.
 */
import { round } from '../../numbers/number-helpers.ts';

/** One income year as published. */
export interface IncomeYear {
  year: number;
  /** Average annual salary per employee paid in the Republic in that year. */
  averageSalary: number;
  /** Where the average salary was published (or from which published amount it follows). */
  source: string;
  /** Last day for the return of that income (ISO date), already moved past weekends and holidays. */
  returnDue: string;
}

/** The relief for taxpayers younger than 40 on 31 December applies from this income year. */
export const UNDER_40_FROM = 2021;

const PIT_ACT = 'Zakon o porezu na dohodak građana';
const STATISTICS = 'prosečna godišnja zarada po zaposlenom u Republici, Republički zavod za statistiku';

/** The law that sets the amounts of the annual tax; the relief has its own line. */
export const ANNUAL_TAX_SOURCE = `${PIT_ACT}, čl. 87–89 (neoporezivi iznos, lični odbici, stope 10% i 15%)`;
export const UNDER_40_SOURCE = `${PIT_ACT}: umanjenje za obveznike mlađe od 40 godina, od dohotka ${UNDER_40_FROM}. godine`;

function published(year: number): string {
  return `${STATISTICS}, ${year}.`;
}

/** For years where only the three-fold amount was seen: the average is its third. */
function fromNonTaxable(year: number, nonTaxable: string): string {
  return `trećina objavljenog neoporezivog iznosa za ${year}. (${nonTaxable}); ${STATISTICS}`;
}

export const INCOME_YEARS: readonly IncomeYear[] = [
  { year: 2017, averageSalary: 791712, source: published(2017), returnDue: '2018-05-15' },
  { year: 2018, averageSalary: 823548, source: published(2018), returnDue: '2019-05-15' },
  { year: 2019, averageSalary: 909768, source: fromNonTaxable(2019, '2.729.304'), returnDue: '2020-05-15' },
  { year: 2020, averageSalary: 995808, source: fromNonTaxable(2020, '2.987.424'), returnDue: '2021-05-17' },
  { year: 2021, averageSalary: 1089408, source: published(2021), returnDue: '2022-05-16' },
  { year: 2022, averageSalary: 1239792, source: published(2022), returnDue: '2023-05-15' },
  { year: 2023, averageSalary: 1423188, source: published(2023), returnDue: '2024-05-15' },
  { year: 2024, averageSalary: 1624836, source: published(2024), returnDue: '2025-05-15' },
  { year: 2025, averageSalary: 1813032, source: fromNonTaxable(2025, '5.439.096'), returnDue: '2026-05-15' },
];

/** The income years the annual tax screen offers of a list, latest last (2017 is kept for the record only). */
export function annualTaxYearsOf(incomeYears: readonly IncomeYear[]): number[] {
  return incomeYears.map((y) => y.year).filter((year) => year >= 2018);
}

export const ANNUAL_TAX_YEARS: readonly number[] = annualTaxYearsOf(INCOME_YEARS);
export const LATEST_INCOME_YEAR: number = ANNUAL_TAX_YEARS.at(-1) ?? 2025;

/** The amounts of an income year, under the names of the parameter set where it has them. */
export interface AnnualFigures {
  year: number;
  averageSalary: number;
  /** Non-taxable amount, three average salaries (line 3.13). */
  neopIznos: number;
  /** Limit between the 10 % and the 15 % band, six average salaries. */
  iznos6x: number;
  /** Deduction for the taxpayer, 40 % of the average salary in whole dinars. */
  zaOb: number;
  /** Deduction for each dependant, 15 % of the average salary in whole dinars. */
  licniOdb1: number;
  /** Further reduction for a taxpayer under 40, three average salaries; null before it existed. */
  under40: number | null;
  source: string;
  returnDue: string;
}

/** Whole dinars, halves upward, cleared of binary noise first (0.4 × 1 239 792 is a hair over ,8). */
const whole = (value: number): number => round(round(value, 8), 0);

/** annualFiguresOf(2020) → 3× 2 987 424, 6× 5 974 848, 40 % 398 323, 15 % 149 371. */
export function annualFiguresOf(income: IncomeYear): AnnualFigures {
  const average = income.averageSalary;
  return {
    year: income.year,
    averageSalary: average,
    neopIznos: 3 * average,
    iznos6x: 6 * average,
    zaOb: whole(0.4 * average),
    licniOdb1: whole(0.15 * average),
    under40: income.year >= UNDER_40_FROM ? 3 * average : null,
    source: income.source,
    returnDue: income.returnDue,
  };
}

/** The figures of an income year, or undefined for a year not carried. */
export function annualFiguresFor(year: number): AnnualFigures | undefined {
  const income = INCOME_YEARS.find((y) => y.year === year);
  return income ? annualFiguresOf(income) : undefined;
}

/** The latest income year's figures (those of the return due in the current tax year). */
export function latestAnnualFigures(): AnnualFigures {
  const figures = annualFiguresFor(LATEST_INCOME_YEAR);
  if (!figures) throw new Error('no income year in the catalogue');
  return figures;
}
