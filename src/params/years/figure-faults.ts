/**
 * Faults of one dated figure of a tax year: missing, without its source, a
 * rate outside 0–0.3 (a share outside 0–1), an amount not positive, periods
 * that are not ISO days, leave a gap, overlap or leave the year.
 */
import type { Figure } from './types.ts';

/** No Serbian tax or contribution rate comes near it: a rate above is a typing error (0.99 for 0.099). */
export const MAX_RATE = 0.3;

/** What a figure is: a tax or contribution rate, a share of a relief (0–1), an amount of dinars. */
export type FigureKind = 'rate' | 'share' | 'amount';

function nextDay(iso: string): string {
  const [y = 0, m = 1, d = 1] = iso.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d + 1));
  return date.toISOString().slice(0, 10);
}

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Every fault of a figure; none when it runs from 1 January to 31 December in sound periods. */
export function figureFaults(where: string, year: number, figure: Figure | undefined, kind: FigureKind): string[] {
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
    else if (kind === 'rate' && (value < 0 || value > MAX_RATE)) faults.push(`${where}: rate ${value} is outside 0–${MAX_RATE}`);
    else if (kind === 'share' && (value < 0 || value > 1)) faults.push(`${where}: share ${value} is outside 0–1`);
    else if (kind === 'amount' && value <= 0) faults.push(`${where}: amount ${value} is not positive`);
    expected = nextDay(to);
  }
  if (expected !== `${year + 1}-01-01`) faults.push(`${where}: the periods end before or after 31 December ${year}`);
  return faults;
}
