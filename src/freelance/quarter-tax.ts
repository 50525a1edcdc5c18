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
}

export interface ModelResult {
  model: Model;
  normedCosts: number;
  taxable: number;
  tax: number;
  pension: number;
  health: number;
  /** Tax and contributions together. */
  total: number;
  /** The income less everything paid. */
  remains: number;
  /** The pension contribution is on the floor base, not on the taxable income. */
  pensionFloor: boolean;
  /** The health contribution is on the floor base. */
  healthFloor: boolean;
}

export interface QuarterResult {
  income: number;
  a: ModelResult;
  b: ModelResult;
  /** The model that costs less; null when both cost the same. */
  cheaper: Model | null;
  /** How much less it costs. */
  saving: number;
  /** No health floor could be applied because its base is not published for the year. */
  healthFloorMissing: boolean;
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
  const health = paysHealth ? cents(f.health * Math.max(taxable, healthMinimum)) : 0;
  const total = cents(tax + pension + health);
  return { model, normedCosts, taxable, tax, pension, health, total, remains: cents(income - total), pensionFloor, healthFloor };
}

/**
 * Both models for one quarter's income: quarterTax(400000, 'nije', 2026).a.tax → 57870.6,
 * .b.tax → 19726.7, .cheaper → 'B'.
 */
export function quarterTax(income: number, insurance: Insurance, figures: QuarterFigures): QuarterResult {
  const a = modelResult('A', income, insurance, figures);
  const b = modelResult('B', income, insurance, figures);
  const saving = cents(Math.abs(a.total - b.total));
  return {
    income,
    a,
    b,
    cheaper: saving === 0 ? null : a.total < b.total ? 'A' : 'B',
    saving,
    healthFloorMissing: insurance === 'nije' && income > 0 && figures.healthBase === undefined,
  };
}

/**
 * The least quarter's income, to the cent, that leaves at least `remains`
 * under a model: the inverse of quarterTax for a wanted net. A floor can
 * leave less than nothing on a small income, so the answer may lie well
 * above the net.
 */
export function incomeForRemains(remains: number, model: Model, insurance: Insurance, figures: QuarterFigures): number {
  if (remains <= 0) return 0;
  const left = (cents: number) => modelResult(model, cents / 100, insurance, figures).remains;
  let high = Math.max(1, Math.ceil(remains * 100));
  while (left(high) < remains) high *= 2;
  let low = 0;
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    if (left(middle) >= remains) high = middle;
    else low = middle + 1;
  }
  return high / 100;
}
