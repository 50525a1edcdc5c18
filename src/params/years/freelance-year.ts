import type { Figure, FreelanceFigures } from './types.ts';
import { FREELANCE_FIXED_SOURCE, freelanceHealthSource } from './sources.ts';
import { wholeYear } from './year-data.ts';

interface FixedAmounts {
  fixedA: number;
  fixedB: number;
}

export interface FreelanceYearFigures extends FixedAmounts {
  year: number;
  /** The amounts January keeps, when they changed on 1 February. */
  january?: FixedAmounts;
  /** How a fixed amount that was not published was computed (added to its source). */
  fixedBComputed?: string;
  healthBase?: { value: number; gazette: string };
  /** Quarterly health minimums seen where the base itself was not (whole dinars). */
  healthMinimumsSeen?: readonly number[];
}

/** A fixed amount: January at the previous year's value where given, the new value from 1 February. */
function fromFebruary(year: number, value: number, january: number | undefined, source: string): Figure {
  if (january === undefined) return wholeYear(year, value, source);
  return {
    periods: [
      { value: january, from: `${year}-01-01`, to: `${year}-01-31` },
      { value, from: `${year}-02-01`, to: `${year}-12-31` },
    ],
    source,
  };
}

/** A year's freelancer block from its plain figures. */
export function freelanceYear(f: FreelanceYearFigures): FreelanceFigures {
  const sourceB = f.fixedBComputed ? `${FREELANCE_FIXED_SOURCE}; ${f.fixedBComputed}` : FREELANCE_FIXED_SOURCE;
  return {
    fixedA: fromFebruary(f.year, f.fixedA, f.january?.fixedA, FREELANCE_FIXED_SOURCE),
    fixedB: fromFebruary(f.year, f.fixedB, f.january?.fixedB, sourceB),
    ...(f.healthBase ? { healthBase: wholeYear(f.year, f.healthBase.value, freelanceHealthSource(f.healthBase.gazette)) } : {}),
    ...(f.healthMinimumsSeen ? { healthMinimumsSeen: f.healthMinimumsSeen } : {}),
  };
}
