/**
 * Faults of the tax-year catalogue: a year missing a figure, a rate outside
 * 0–1, an amount not positive, periods that leave a gap, overlap or leave
 * the year, a figure without its source, derived figures that disagree.
 */
import { SALARY_KEYS, type SalaryKey } from '../parameter-keys.ts';
import { exemptionKeysOf, netBandsOf } from './derived.ts';
import { freelanceFaults } from './freelance-faults.ts';
import type { Figure, TaxYearData } from './types.ts';

const RATE_KEYS: ReadonlySet<SalaryKey> = new Set(['porez', 'pio1', 'pio2', 'zdr1', 'zdr2', 'nez1', 'nez2']);

function nextDay(iso: string): string {
  const [y = 0, m = 1, d = 1] = iso.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d + 1));
  return date.toISOString().slice(0, 10);
}

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

export function figureFaults(where: string, year: number, figure: Figure | undefined, kind: 'rate' | 'amount'): string[] {
  if (!figure) return [`${where}: missing`];
  const faults: string[] = [];
  if (!figure.source.trim()) faults.push(`${where}: no source`);
  if (figure.periods.length === 0) return [...faults, `${where}: no periods`];
  let expected = `${year}-01-01`;
  for (const period of figure.periods) {
    const { value, from, to } = period;
    if (!ISO_DAY.test(from) || !ISO_DAY.test(to)) {
      faults.push(`${where}: dates ${from} – ${to} are not ISO days`);
      return faults;
    }
    if (from !== expected) faults.push(`${where}: a period starts ${from}, expected ${expected}`);
    if (to < from) faults.push(`${where}: a period ends ${to} before it starts ${from}`);
    if (!Number.isFinite(value)) faults.push(`${where}: ${value} is not a number`);
    else if (kind === 'rate' && (value < 0 || value > 1)) faults.push(`${where}: rate ${value} is outside 0–1`);
    else if (kind === 'amount' && value <= 0) faults.push(`${where}: amount ${value} is not positive`);
    expected = nextDay(to);
  }
  if (expected !== `${year + 1}-01-01`) faults.push(`${where}: the periods end before or after 31 December ${year}`);
  return faults;
}

// One cent, and the float noise of a product of cents.
const CENT = 0.01 + 1e-6;

const last = (figure: Figure) => figure.periods.at(-1)?.value ?? Number.NaN;

/** Every fault of the catalogue; none means every year is complete and consistent. */
export function catalogueFaults(years: readonly TaxYearData[]): string[] {
  const faults: string[] = [];
  years.forEach((data, index) => {
    const previous = years[index - 1];
    if (previous && data.year !== previous.year + 1) faults.push(`${data.year}: does not follow ${previous.year}`);
    for (const key of SALARY_KEYS) {
      faults.push(...figureFaults(`${data.year} ${key}`, data.year, data.salary[key], RATE_KEYS.has(key) ? 'rate' : 'amount'));
    }
    faults.push(...figureFaults(`${data.year} contract tax`, data.year, data.contractTax, 'rate'));
    if (data.exemption) {
      faults.push(...figureFaults(`${data.year} exemption tax share`, data.year, data.exemption.taxShare, 'rate'));
      faults.push(...figureFaults(`${data.year} exemption pension share`, data.year, data.exemption.pensionShare, 'rate'));
    }
    faults.push(...freelanceFaults(data));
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
