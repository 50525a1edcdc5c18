/** The catalogue's own checks over a set laid on the sets a device holds: the rules of the content check. */
import { catalogueFaults } from '../../years/catalogue-faults.ts';
import { createCatalogue, type CatalogueLayer } from '../../years/catalogue.ts';
import { incomeYearFaults } from '../../years/income-year-faults.ts';
import type { FigureSet } from '../figure-set.ts';

/** The faults of the catalogue a device would have with the set laid over what it holds (freelancer blocks included). */
export function setFaults(set: FigureSet, held: readonly CatalogueLayer[]): string[] {
  const layer: CatalogueLayer = {
    origin: { kind: 'published', serial: set.serial, issued: set.issued, from: '' },
    years: set.years,
    incomeYears: set.incomeYears,
  };
  const catalogue = createCatalogue([...held, layer]);
  return [...catalogueFaults(catalogue.years), ...incomeYearFaults(catalogue.incomeYears)];
}
