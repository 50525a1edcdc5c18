import { describe, expect, it } from 'vitest';
import { fitByCents } from './cent-fit.ts';

// Forward figures in whole cents: a steady line and two rounded terms on top.
const cents = (value: number) => Math.round(value * 100) / 100;
/** Steps of two cents: only even cents are reached. */
const doubling = (amount: number) => cents(2 * amount);
/** 0.7 per cent of amount, each term rounded on its own: sometimes flat, sometimes falling a cent. */
const wobbly = (amount: number) => cents(amount - cents(0.15 * amount) - cents(0.15 * amount));

describe('fitByCents', () => {
  it.each([
    // forward, wanted, estimate, amount, gives, exact
    ['an exact cent, from a start far below', wobbly, 700, 500, 1000, 700, true],
    ['an exact cent, from a start above', wobbly, 700, 1003, 1000, 700, true],
    ['no cent gives an odd figure: the lower of the two nearest', doubling, 100.01, 50, 50, 100, false],
    ['a start that is no number', doubling, 100.02, NaN, 50.01, 100.02, true],
  ] as const)('%s', (_case, forward, wanted, estimate, amount, gives, exact) => {
    expect(fitByCents(forward, wanted, estimate, 1)).toEqual({ amount, gives, exact });
  });

  it('takes the smallest of the amounts that give the figure', () => {
    const wrong: number[] = [];
    for (let wanted = 100; wanted <= 120; wanted = cents(wanted + 0.01)) {
      const found = fitByCents(wobbly, wanted, wanted / 0.7, 1);
      if (wobbly(found.amount) !== wanted) wrong.push(wanted);
      for (let below = cents(found.amount - 0.01); below > found.amount - 1; below = cents(below - 0.01)) if (wobbly(below) === wanted) wrong.push(wanted);
    }
    expect(wrong).toEqual([]);
  });
});
