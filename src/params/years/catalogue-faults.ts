/**
 * Faults of the tax-year catalogue: a year missing a figure, a rate outside
 * 0–0.3, an amount not positive or beyond half or twice the year before's,
 * periods that leave a gap, overlap or leave the year, a figure without its
 * source, derived figures that disagree.
 */
import { isRateKey, SALARY_KEYS, type SalaryKey } from '../parameter-keys.ts';
import { exemptionKeysOf, netBandsOf } from './derived.ts';
import { figureFaults } from './figure-faults.ts';
import { freelanceFaults } from './freelance-faults.ts';
import type { Figure, TaxYearData } from './types.ts';

// One cent, and the float noise of a product of cents.
const CENT = 0.01 + 1e-6;

const last = (figure: Figure) => figure.periods.at(-1)?.value ?? Number.NaN;

/** No amount of the law more than doubles or halves from one year to the next: beyond that it is a typing error. */
export const AMOUNT_BOUNDS = { low: 0.5, high: 2 } as const;

/** An amount beyond half or twice the same figure the year before ends with; none where either year lacks it. */
export function amountMoveFaults(where: string, figure: Figure | undefined, before: Figure | undefined, beforeYear: number): string[] {
  const previous = before ? last(before) : Number.NaN;
  if (!figure || !(previous > 0)) return [];
  return figure.periods
    .filter((p) => !(p.value >= AMOUNT_BOUNDS.low * previous && p.value <= AMOUNT_BOUNDS.high * previous))
    .map((p) => `${where}: amount ${p.value} is not within half and twice ${beforeYear}'s ${previous}`);
}

const AMOUNT_KEYS = SALARY_KEYS.filter((key) => !isRateKey(key));

/** Every fault of the catalogue; none means every year is complete and consistent. */
export function catalogueFaults(years: readonly TaxYearData[]): string[] {
  const faults: string[] = [];
  years.forEach((data, index) => {
    const previous = years[index - 1];
    if (previous && data.year !== previous.year + 1) faults.push(`${data.year}: does not follow ${previous.year}`);
    for (const key of SALARY_KEYS) {
      faults.push(...figureFaults(`${data.year} ${key}`, data.year, data.salary[key], isRateKey(key) ? 'rate' : 'amount'));
    }
    faults.push(...figureFaults(`${data.year} contract tax`, data.year, data.contractTax, 'rate'));
    if (data.exemption) {
      faults.push(...figureFaults(`${data.year} exemption tax share`, data.year, data.exemption.taxShare, 'share'));
      faults.push(...figureFaults(`${data.year} exemption pension share`, data.year, data.exemption.pensionShare, 'share'));
    }
    faults.push(...freelanceFaults(data));
    if (previous) {
      for (const key of AMOUNT_KEYS) faults.push(...amountMoveFaults(`${data.year} ${key}`, data.salary[key], previous.salary[key], previous.year));
      for (const key of ['fixedA', 'fixedB', 'healthBase'] as const) {
        faults.push(...amountMoveFaults(`${data.year} freelance ${key}`, data.freelance?.[key], previous.freelance?.[key], previous.year));
      }
    }
    const salary = Object.fromEntries(SALARY_KEYS.map((key) => [key, data.salary[key] ? last(data.salary[key]) : Number.NaN])) as Record<
      SalaryKey,
      number
    >;
    if (!(salary.mind < salary.maxd)) faults.push(`${data.year}: minimum base ${salary.mind} is not below maximum ${salary.maxd}`);
    if (salary.pio1 + salary.zdr1 + salary.nez1 + salary.porez > 1) faults.push(`${data.year}: employee rates and tax exceed 100%`);
    // The three net bands must meet at the two bases, within the cent each rounding may cost.
    const bands = netBandsOf(salary);
    const keys = exemptionKeysOf(salary);
    const atMin = bands.highFactor * salary.mind - bands.lowDeduction;
    const atMax = bands.highFactor * salary.maxd - bands.highDeduction;
    if (Math.abs(atMin - keys.minNeto) > CENT || Math.abs(atMax - keys.maxNeto) > CENT) {
      faults.push(`${data.year}: the net bands do not meet at the contribution bases`);
    }
  });
  return faults;
}
