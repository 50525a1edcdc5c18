/**
 * Faults of a year's freelancer block. Its fixed amounts change only on
 * 1 February, so each runs the whole year in one period or in two (January,
 * then 1 February – 31 December); the health base is one value for the year.
 */
import { figureFaults } from './figure-faults.ts';
import type { Figure, TaxYearData } from './types.ts';

function shapeOf(year: number, figure: Figure): string | undefined {
  const spans = figure.periods.map((p) => `${p.from}/${p.to}`).join(' ');
  const whole = `${year}-01-01/${year}-12-31`;
  const fromFebruary = `${year}-01-01/${year}-01-31 ${year}-02-01/${year}-12-31`;
  return spans === whole || spans === fromFebruary ? undefined : spans || 'no periods';
}

/** A figure's own faults, and the days the freelancer amounts may change on. */
function faultsOf(where: string, year: number, figure: Figure | undefined, changesOnFebruary: boolean): string[] {
  const faults = figureFaults(where, year, figure, 'amount');
  if (!figure) return faults;
  const shape = shapeOf(year, figure);
  if (shape !== undefined || (!changesOnFebruary && figure.periods.length !== 1)) {
    faults.push(`${where}: periods ${shape ?? 'changing on 1 February'} do not cover ${year} as expected`);
  }
  return faults;
}

const lastValue = (figure: Figure | undefined) => figure?.periods.at(-1)?.value ?? Number.NaN;

/** Every fault of the year's freelancer block; none when it is absent or sound. */
export function freelanceFaults(data: TaxYearData): string[] {
  const block = data.freelance;
  if (!block) return [];
  const where = `${data.year} freelance`;
  const faults = [
    ...faultsOf(`${where} fixedA`, data.year, block.fixedA, true),
    ...faultsOf(`${where} fixedB`, data.year, block.fixedB, true),
    ...(block.healthBase ? faultsOf(`${where} healthBase`, data.year, block.healthBase, false) : []),
  ];
  // Model B adds 34 % of the income to its fixed part, so that part is the smaller one.
  if (!(lastValue(block.fixedB) < lastValue(block.fixedA))) {
    faults.push(`${where}: model B's fixed part ${lastValue(block.fixedB)} is not below model A's ${lastValue(block.fixedA)}`);
  }
  return faults;
}
