/**
 * Which figures apply, and whence: the one answer every calculator, the
 * comparison, the freelancers' quarter and the annual tax ask. A choice is a
 * tax (or income) year, or the user's own figures saved on the settings
 * screen; the figures come from the catalogue in use (the built-in years with
 * the published sets the device accepted) and, for `vlastiti`, from the
 * user's own salary figures laid over the year in force.
 */
import { quarterFigures } from '../freelance/quarter-figures.ts';
import type { QuarterFigures } from '../freelance/quarter-tax.ts';
import type { SalaryKey, TaxParameters } from './parameter-keys.ts';
import { OWN_CHOICE, type YearChoice } from './year-choice.ts';
import type { Catalogue, FiguresOrigin } from './years/catalogue.ts';
import { contractRatesOf, type ContractRates } from './years/derived.ts';
import type { AnnualFigures } from './years/income-years.ts';

/** Where a calculation's figures came from: a built-in year, a published set, or the user's own. */
export type FiguresFrom = FiguresOrigin | { kind: 'own' };

/** What the figures are read from: the catalogue in use and the user's own saved salary figures. */
export interface FiguresStore {
  catalogue(): Catalogue;
  /** The salary figures the user saved on the settings screen (those of them that are usable). */
  ownFigures(): Partial<Record<SalaryKey, number>>;
}

export interface Figures {
  /** The choice the figures answer: the one asked, or the year in force where own figures were asked and none are saved. */
  choice: YearChoice;
  /** The day the figures are of. */
  day: Date;
  /** The year the figures are of; with the user's own, the year in force, whose figures fill in the rest. */
  year: number;
  /** Where the salary figures and the contract rates came from. */
  origin: FiguresFrom;
  /** The day lies past the catalogue's years: a year's figures are those of its last year. */
  pastCatalogue: boolean;
  /** The twenty-key set the salary engines compute with. */
  parameters: TaxParameters;
  /** The author's contract and contract for work rates. */
  contractRates: ContractRates;
  /**
   * The freelancers' quarterly figures of the year, always the year's own:
   * the user's figures do not reach them. Null where the catalogue has none.
   */
  freelance: QuarterFigures | null;
  /** Where the year's own figures came from (the freelancers' amounts are of them). */
  yearOrigin: FiguresOrigin;
  /** The income year's figures for the annual tax, or undefined for a year the catalogue does not carry. */
  annual: AnnualFigures | undefined;
  /** Where the income year's figures came from. */
  annualOrigin: FiguresOrigin;
  /** The catalogue the figures were read from. */
  catalogue: Catalogue;
}

/** The figures on a day for a choice: figuresFor(store, new Date(2026, 5, 1), 2026).contractRates.pension → 0.24 */
export function figuresFor(store: FiguresStore, day: Date, choice: YearChoice): Figures {
  const catalogue = store.catalogue();
  const inForce = catalogue.yearInForce(day);
  const own = choice === OWN_CHOICE ? store.ownFigures() : {};
  const useOwn = choice === OWN_CHOICE && Object.keys(own).length > 0;
  const year = typeof choice === 'number' ? choice : inForce;
  // The year in force as it stands that day (a figure that changed within the year); any other year as it ends.
  const yearSet = year === inForce ? catalogue.parametersOn(day) : catalogue.parametersForYear(year);
  const parameters: TaxParameters = useOwn ? { ...yearSet, ...own } : yearSet;
  const yearRates = catalogue.contractRatesForYear(year);
  const yearOrigin = catalogue.origin(year);
  return {
    choice: useOwn ? OWN_CHOICE : year,
    day,
    year,
    origin: useOwn ? { kind: 'own' } : yearOrigin,
    pastCatalogue: catalogue.isPastCatalogue(day),
    parameters,
    contractRates: useOwn ? contractRatesOf(parameters, yearRates.tax) : yearRates,
    freelance: quarterFigures(catalogue, year),
    yearOrigin,
    annual: catalogue.annualFiguresFor(year),
    annualOrigin: catalogue.incomeOrigin(year),
    catalogue,
  };
}

/** A store of fixed sources, for the build (the built-in catalogue, nothing saved) and the tests. */
export function figuresStoreOf(catalogue: Catalogue, own: Partial<Record<SalaryKey, number>> = {}): FiguresStore {
  return { catalogue: () => catalogue, ownFigures: () => own };
}
