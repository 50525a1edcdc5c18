/** The catalogue's own checks over the built-in years with published sets laid over them: the rules of the content check. */
import { catalogueFaults } from '../years/catalogue-faults.ts';
import { createCatalogue, type CatalogueLayer } from '../years/catalogue.ts';
import { incomeYearFaults } from '../years/income-year-faults.ts';
import type { FigureSet } from './figure-set.ts';

/** The years of a set as the catalogue lays them, named as published on `from`. */
export function layerOf(set: FigureSet, from: string): CatalogueLayer {
  return { origin: { kind: 'published', serial: set.serial, issued: set.issued, from }, years: set.years, incomeYears: set.incomeYears };
}

/** Every fault of the catalogue a device would have with these layers, in order, over the built-in years. */
export function layerFaults(layers: readonly CatalogueLayer[]): string[] {
  const catalogue = createCatalogue(layers);
  return [...catalogueFaults(catalogue.years), ...incomeYearFaults(catalogue.incomeYears)];
}
