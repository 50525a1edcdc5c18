/**
 * The quarterly tax and contributions of a person paid directly from abroad,
 * under both models the person may choose each quarter. Every levy is taken
 * to the cent, as the quarterly return states it.
 */
import { round } from '../numbers/number-helpers.ts';

/** Model A: tax on the income above the fixed normed costs. */
export const MODEL_A_TAX = 0.2;
/** Model B: normed costs are the fixed part plus this share of the income. */
export const MODEL_B_NORMED_SHARE = 0.34;
export const MODEL_B_TAX = 0.1;
/** Contribution bases that have a quarterly floor are that many monthly bases. */
export const MONTHS_IN_QUARTER = 3;

export type Model = 'A' | 'B';
export const MODELS: readonly Model[] = ['A', 'B'];

/** Insured on another basis: by employment, as a pensioner, or not at all. */
export type Insurance = 'zaposlen' | 'penzioner' | 'nije';
export const INSURANCES: readonly Insurance[] = ['nije', 'zaposlen', 'penzioner'];

/** The figures of a year one quarter is computed with. */
export interface QuarterFigures {
  year: number;
  /** Model A's normed costs per quarter. */
  fixedA: number;
  /** Model B's fixed part per quarter. */
  fixedB: number;
  /** Contribution rates on the taxable income. */
  pension: number;
  health: number;
  /** The year's lowest monthly contribution base: three of them are model B's pension floor. */
  lowestBase: number;
  /** Monthly health base of a person not insured on another basis; undefined where not published. */
  healthBase?: number;
  /**
   * Where that base is not known: the quarterly health minimums seen in sources for the year
   * (whole dinars); a health figure is given only where the taxable income's own contribution
   * is above every one of them. None seen: no health figure for a person not insured.
   */
  healthMinimumsSeen?: readonly number[];
}

export interface ModelResult {
  model: Model;
  normedCosts: number;
  taxable: number;
  tax: number;
  pension: number;
  /** null where it rests on a health minimum the app does not have. */
  health: number | null;
  /** Tax and contributions together; null with the health contribution. */
  total: number | null;
  /** The income less everything paid; null with the health contribution. */
  remains: number | null;
  /** The pension contribution is on the floor base, not on the taxable income. */
  pensionFloor: boolean;
  /** The health contribution is on the floor base. */
  healthFloor: boolean;
}

export interface QuarterResult {
  income: number;
  a: ModelResult;
  b: ModelResult;
  /** The model that costs less; null when both cost the same, or when a total is not known. */
  cheaper: Model | null;
  /** How much less it costs. */
  saving: number;
  /** The health base of the year is not in the app (a person not insured, a quarter with income). */
  healthFloorMissing: boolean;
  /** A model's health contribution is not given: its taxable income is below the reach of the missing minimum. */
  healthUnknown: boolean;
}

/**
 * The quarterly taxable income from which the health contribution on it is
 * above every minimum seen for the year: a seen amount is in whole dinars, so
 * the minimum may be up to a dinar more. undefined where none was seen.
 */
export function healthReach(f: Pick<QuarterFigures, 'health' | 'healthMinimumsSeen'>): number | undefined {
  const seen = f.healthMinimumsSeen ?? [];
  if (seen.length === 0 || !(f.health > 0)) return undefined;
  return Math.ceil(((Math.max(...seen) + 1) / f.health) * 100) / 100;
}

const cents = (value: number) => round(value, 2);

function modelResult(model: Model, income: number, insurance: Insurance, f: QuarterFigures): ModelResult {
  // A quarter without income has no return and nothing to pay.
  const earned = income > 0;
  const normed = model === 'A' ? f.fixedA : f.fixedB + MODEL_B_NORMED_SHARE * income;
  const normedCosts = cents(Math.min(income, normed));
  const taxable = cents(income - normedCosts);
  const tax = cents((model === 'A' ? MODEL_A_TAX : MODEL_B_TAX) * taxable);
  const pensionMinimum = model === 'B' && earned ? MONTHS_IN_QUARTER * f.lowestBase : 0;
  const pensionFloor = pensionMinimum > taxable;
  const pension = cents(f.pension * Math.max(taxable, pensionMinimum));
  const paysHealth = insurance === 'nije' && earned;
  const healthMinimum = paysHealth && f.healthBase !== undefined ? MONTHS_IN_QUARTER * f.healthBase : 0;
  const healthFloor = healthMinimum > taxable;
  const health = !paysHealth ? 0 : healthKnownAt(taxable, f) ? cents(f.health * Math.max(taxable, healthMinimum)) : null;
  const total = health === null ? null : cents(tax + pension + health);
  const remains = total === null ? null : cents(income - total);
  return { model, normedCosts, taxable, tax, pension, health, total, remains, pensionFloor, healthFloor };
}

/** Whether the health contribution of a person not insured is known at a taxable income. */
function healthKnownAt(taxable: number, f: QuarterFigures): boolean {
  if (f.healthBase !== undefined) return true;
  const reach = healthReach(f);
  return reach !== undefined && taxable >= reach;
}

/**
 * Both models for one quarter's income: quarterTax(400000, 'nije', 2026).a.tax → 57870.6,
 * .b.tax → 19726.7, .cheaper → 'B'.
 */
export function quarterTax(income: number, insurance: Insurance, figures: QuarterFigures): QuarterResult {
  const a = modelResult('A', income, insurance, figures);
  const b = modelResult('B', income, insurance, figures);
  const known = a.total !== null && b.total !== null;
  const saving = a.total !== null && b.total !== null ? cents(Math.abs(a.total - b.total)) : 0;
  return {
    income,
    a,
    b,
    cheaper: !known || saving === 0 ? null : (a.total ?? 0) < (b.total ?? 0) ? 'A' : 'B',
    saving,
    healthFloorMissing: insurance === 'nije' && income > 0 && figures.healthBase === undefined,
    healthUnknown: !known,
  };
}

/** No income needs to be this large: the search for a net stops here. */
const SEARCH_LIMIT_CENTS = 1e13;

/**
 * The least quarter's income, to the cent, that leaves at least `remains`
 * under a model: the inverse of quarterTax for a wanted net. A floor can
 * leave less than nothing on a small income, so the answer may lie well
 * above the net. null where it cannot be known: the health contribution of
 * the income found (or of the cent below it) rests on a minimum the app does
 * not have.
 */
export function incomeForRemains(remains: number, model: Model, insurance: Insurance, figures: QuarterFigures): number | null {
  if (remains <= 0) return 0;
  // Unknown incomes lie below the known ones (under the minimum's reach): searched as too little.
  const left = (cents: number) => modelResult(model, cents / 100, insurance, figures).remains ?? -Infinity;
  let high = Math.max(1, Math.ceil(remains * 100));
  while (left(high) < remains) {
    if (high > SEARCH_LIMIT_CENTS) return null;
    high *= 2;
  }
  let low = 0;
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    if (left(middle) >= remains) high = middle;
    else low = middle + 1;
  }
  // The least income is known only when the cent below it is known to leave too little.
  if (high > 0 && left(high - 1) === -Infinity) return null;
  return high / 100;
}
