/** The catalogue's own checks over a set laid on the sets a device holds: the rules of the content check. */
import { catalogueFaults, figureFaults } from '../../years/catalogue-faults.ts';
import { createCatalogue, type CatalogueLayer } from '../../years/catalogue.ts';
import { incomeYearFaults } from '../../years/income-year-faults.ts';
import type { FigureSet } from '../figure-set.ts';

/** The faults of the catalogue a device would have with the set laid over what it holds. */
export function setFaults(set: FigureSet, held: readonly CatalogueLayer[]): string[] {
  const layer: CatalogueLayer = {
    origin: { kind: 'published', serial: set.serial, issued: set.issued, from: '' },
    years: set.years,
    incomeYears: set.incomeYears,
  };
  const catalogue = createCatalogue([...held, layer]);
  const freelance = set.years.flatMap((y) =>
    y.freelance
      ? [
          ...figureFaults(`${y.year} freelance A`, y.year, y.freelance.fixedA, 'amount'),
          ...figureFaults(`${y.year} freelance B`, y.year, y.freelance.fixedB, 'amount'),
          ...(y.freelance.healthBase ? figureFaults(`${y.year} freelance health base`, y.year, y.freelance.healthBase, 'amount') : []),
        ]
      : [],
  );
  return [...catalogueFaults(catalogue.years), ...incomeYearFaults(catalogue.incomeYears), ...freelance];
}
