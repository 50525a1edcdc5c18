/**
 * Finding the amount in whole cents whose calculation gives a wanted figure.
 *
 * A closed-form inverse lands within a cent or two, because the forward
 * calculation rounds each levy to the cent on its own. The figure a client
 * is promised must come out of the forward calculation exactly, so the
 * closed form is only the starting point: the neighbouring cents are tried
 * until no further cent can give the figure, or come closer to it.
 */

/** The amount found and the figure its forward calculation gives. */
export interface CentFit {
  /** The amount, in whole cents. */
  amount: number;
  /** What the forward calculation gives for it, to the cent. */
  gives: number;
  /** True when that is the wanted figure itself. */
  exact: boolean;
}

/** Cents tried on each side at most; only parameters with no slope at all come near it. */
const MAX_STEPS = 200_000;

const toCents = (value: number) => Math.round(value * 100);

/**
 * The smallest amount whose forward figure is `wanted` to the cent; where
 * none is, the nearest one (the smaller amount of two equally near).
 *
 * The forward calculation must stay within `slack` cents of a
 * non-decreasing function of the amount (half a cent for each figure it
 * rounds on its own): a cent whose figure lies more than twice that below
 * the wanted one proves that no smaller amount gives it, or comes nearer,
 * and likewise above. `estimate` is where the search starts.
 *
 * fitByCents((g) => Math.round(g * 70) / 100, 7, 10, 0.5) → { amount: 10, gives: 7, exact: true }
 */
export function fitByCents(forward: (amount: number) => number, wanted: number, estimate: number, slack: number): CentFit {
  const target = toCents(wanted);
  const spread = Math.ceil(2 * slack);
  const start = Number.isFinite(estimate) ? toCents(estimate) : target;
  const figure = (cents: number) => toCents(forward(cents / 100));
  let bestAt = start;
  let bestGives = figure(start);
  let bestDistance = Math.abs(bestGives - target);
  // Walks one way from the start until the figure is out of reach of the best found so far.
  const walk = (step: -1 | 1) => {
    for (let cents = start, steps = 0; steps <= MAX_STEPS; cents += step, steps++) {
      const gives = figure(cents);
      const distance = Math.abs(gives - target);
      if (distance < bestDistance || (distance === bestDistance && cents < bestAt)) {
        bestAt = cents;
        bestGives = gives;
        bestDistance = distance;
      }
      if (step < 0 ? gives < target - spread - bestDistance : gives > target + spread + bestDistance) return;
    }
  };
  walk(-1);
  walk(1);
  return { amount: bestAt / 100, gives: bestGives / 100, exact: bestDistance === 0 };
}
