/*
 * Checks SalaryCalculator in both directions: b1n1 and b1b2 work out net and total cost from a
 * gross, while n1b1 and b2b1 search for the gross behind a net or a total cost. Fixed tables pin
 * the forward methods first, and the searches are then judged by feeding the gross they find back
 * through those methods. Random parameter sets repeat these round trips with an exhaustive look at
 * the neighbouring cents. The last tests run the 2026 figures through salaryCells, so the engine
 * and the displayed cells are held to the same numbers.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { round } from '../numbers/number-helpers.ts';
import { parametersForYear } from '../params/years/catalogue.ts';
import { formatNumber } from '../numbers/number-helpers.ts';
import { SalaryCalculator, salaryCalculatorOf } from './salary-calculator.ts';
import { missedFigure } from './asked-figure.ts';
import { salaryCells, type Cells } from './salary-cells.ts';

// The figures of 2021, with which every worked example was computed.
const BUILT_IN = parametersForYear(2021);

/**
 * The 2021 engine shared by the tables below: tax 10 % above 18 300, employee rates 14 + 5.15 +
 * 0.75 %, employer rates 11.5 + 5.15 %, bases 28 402 to 405 750.
 */
const builtIn = salaryCalculatorOf(BUILT_IN);

/** Whole cents between two amounts that are sums of whole cents (the float noise of large sums dropped). */
const centsApart = (a: number, b: number) => Math.abs(Math.round((a - b) * 100));

// A set whose non-taxable amount lies above both bases: the untaxed regimes exist.
const highAllowance = new SalaryCalculator(0.1, 0.1, 0.1, 0.05, 0.05, 0.05, 0, 80000, 10000, 50000);

describe('derived amounts', () => {
  it('come from the 2021 figures', () => {
    // Traced: mindop1 is 28 402 × 0.199 = 5 651.998, so 5 652; maxdop2 is 405 750 × 0.1665 = 67
    // 557.375, so 67 557.38; minpor is 18 300 × 0.1.
    expect(builtIn).toMatchObject({ mindop1: 5652, mindop2: 4728.93, maxdop1: 80744.25, maxdop2: 67557.38, minpor: 1830 });
  });

  it('are one sum rounded once, not a sum of rounded products', () => {
    // Each product is 0.005 (rounds up to 0.01); their sum 0.015 rounds to 0.02, not 0.03.
    const engine = new SalaryCalculator(0.0005, 0.0005, 0.0005, 0.0005, 0.0005, 0.0005, 0.0005, 10, 10, 10);
    expect(engine.mindop1).toBe(0.02);
    expect(engine.maxdop2).toBe(0.02);
    // A single product, 10 × 0.0005 = 0.005, which shows that half a cent goes up.
    expect(engine.minpor).toBe(0.01);
  });

  it('round the rates to four decimals and the amounts to the cent', () => {
    const engine = new SalaryCalculator(0.10004, 0.14, 0.115, 0.0515, 0.0515, 0.0075, 0, 18300.004, 28402.005, 405750);
    // 28 402.005 goes up to 28 402.01, while 0.10004 and 18 300.004 lose the digit past their
    // precision.
    expect([engine.porez, engine.minp, engine.mind]).toEqual([0.1, 18300, 28402.01]);
  });
});

describe('b1n1 and b1b2 at the bases and the non-taxable amount', () => {
  // Below 28 402 the contributions stay at those of the minimum base, so a gross of 5 652 is used
  // up by them and leaves a net of 0. Above 405 750 they stay at the maximum, so the last 100 of
  // gross adds 10 of tax and 90 of net.
  it.each([
    // gross, tax, pio1, zdr1, nez1, net
    [5652, 0, 3976.28, 1462.7, 213.02, 0],
    [18300, 0, 3976.28, 1462.7, 213.02, 12648],
    [18310, 1, 3976.28, 1462.7, 213.02, 12657],
    [28401.99, 1010.2, 3976.28, 1462.7, 213.02, 21739.79],
    [28402, 1010.2, 3976.28, 1462.7, 213.02, 21739.8],
    [28500, 1020, 3990, 1467.75, 213.75, 21808.5],
    [100000, 8170, 14000, 5150, 750, 71930],
    [405750, 38745, 56805, 20896.13, 3043.13, 286260.74],
    [405850, 38755, 56805, 20896.13, 3043.13, 286350.74],
  ])('gross %s: tax %s, contributions %s + %s + %s, net %s', (gross, tax, pio1, zdr1, nez1, net) => {
    const side = builtIn.b1n1(gross);
    expect([side.porez, side.pio1, side.zdr1, side.nez1]).toEqual([tax, pio1, zdr1, nez1]);
    expect(round(side.neto, 2)).toBe(net);
    // ukp1 adds contributions already rounded one by one, so it can differ from the derived
    // amounts: at 405 750 the three come to 80 744.26, while maxdop1 is 80 744.25.
    expect(round(side.ukp1, 2)).toBe(round(pio1 + zdr1 + nez1, 2));
  });

  // The employer pays on the same bounded base: 5 652 is charged as 28 402, and 500 000 as 405
  // 750, which gives 500 000 + 67 557.38 = 567 557.38.
  it.each([
    // gross, pio2, zdr2, total cost
    [5652, 3266.23, 1462.7, 10380.93],
    [28402, 3266.23, 1462.7, 33130.93],
    [100000, 11500, 5150, 116650],
    [405750, 46661.25, 20896.13, 473307.38],
    [500000, 46661.25, 20896.13, 567557.38],
  ])('gross %s: employer pays %s + %s, total %s', (gross, pio2, zdr2, total) => {
    const side = builtIn.b1b2(gross);
    expect([side.pio2, side.zdr2, side.nez2]).toEqual([pio2, zdr2, 0]);
    expect(round(side.bruto2, 2)).toBe(total);
    expect(round(side.ukp2, 2)).toBe(round(pio2 + zdr2, 2));
  });

  it('rounds the gross to the cent first', () => {
    expect(builtIn.b1n1(100000.004)).toEqual(builtIn.b1n1(100000));
    expect(builtIn.b1b2(99999.995)).toEqual(builtIn.b1b2(100000));
  });
});

/** The net of a gross, to the cent. */
const netOf = (engine: SalaryCalculator, gross: number) => round(engine.b1n1(gross).neto, 2);
/**
 * The total cost of a gross, to the cent; the rounding drops float noise, so tests may compare
 * with strict equality.
 */
const costOf = (engine: SalaryCalculator, gross: number) => round(engine.b1b2(gross).bruto2, 2);

/** No cent within a few dinars below the gross found gives the same figure. */
function noSmallerCentGives(figure: (gross: number) => number, gross: number, wanted: number): boolean {
  // Each candidate is rounded again, so it is a whole cent and not a float just beside one. The
  // range covers 3 dinars, and the grosses passed in start at 5 652, so no candidate is negative.
  for (let cents = 1; cents <= 300; cents++) if (figure(round(gross - cents / 100, 2)) === wanted) return false;
  return true;
}

describe('n1b1', () => {
  // Regime 4 traced: (15 000 + 5 652 − 1 830) / 0.9 = 20 913.33. Regime 6: (71 930 − 1 830) /
  // 0.701 = 100 000. Near the maximum base the net can fall as the gross rises: 405 749.99 gives
  // 286 260.75, but 405 750 gives 286 260.74, because two contributions round up there.
  it.each([
    // regime, net, gross
    ['2: no tax, at or below the minimum base', 0, 5652],
    ['2: gross exactly the non-taxable amount', 12648, 18300],
    ['4: taxed, below the minimum base', 15000, 20913.33],
    ['4: gross exactly the minimum base', 21739.8, 28402],
    ['6: taxed, between the bases', 71930, 100000],
    // 405 750 itself gives 286 260,74, and so does the cent below it: the smaller is taken.
    ['6: just under the maximum base', 286260.75, 405749.99],
    ['6: the smaller of two grosses with the same net', 286260.74, 405749.98],
    // The closed form gives 532 126,94, whose net is 399 999,99.
    ['5: taxed, above the maximum base', 400000, 532126.96],
  ])('2021 figures, regime %s: net %s → gross %s, the smallest that gives it', (_regime, net, gross) => {
    expect(builtIn.n1b1(net)).toBe(gross);
    expect(netOf(builtIn, gross)).toBe(net);
    expect(noSmallerCentGives((g) => netOf(builtIn, g), gross, net)).toBe(true);
  });

  // With employee rates of 20 % and no tax up to 80 000: regime 3 gives 20 000 / 0.8 = 25 000, and
  // regime 1 gives 70 000 + 10 000 = 80 000. At the maximum base both formulas give 50 000. Above
  // 80 000, tax makes it (79 000 + 2 000) / 0.9 = 90 000.
  it.each([
    ['2: no tax, below the minimum base', 0, 2000],
    ['2: gross exactly the minimum base', 8000, 10000],
    ['3: no tax, strictly between the bases', 20000, 25000],
    ['1: gross exactly the maximum base (before regime 3)', 40000, 50000],
    ['1: above the maximum base, up to the non-taxable amount', 70000, 80000],
    ['5: taxed above the non-taxable amount', 79000, 90000],
  ])('non-taxable amount above both bases, regime %s: net %s → gross %s', (_regime, net, gross) => {
    expect(highAllowance.n1b1(net)).toBe(gross);
    expect(netOf(highAllowance, gross)).toBe(net);
  });

  it('rounds the wanted net to the cent first', () => {
    expect(builtIn.n1b1(71930.004)).toBe(100000);
  });

  it.each([
    // Published worked examples: the closed form was a para off in each.
    [2025, 49280, 66244.93],
    [2024, 45528, 61380.89],
    [2024, 49864, 67566.34],
  ])('%s: net %s → gross %s', (year, net, gross) => {
    const engine = salaryCalculatorOf(parametersForYear(year));
    expect(engine.n1b1(net)).toBe(gross);
    expect(netOf(engine, gross)).toBe(net);
  });

  it('finds the gross of every whole-dinar net from 30 000 to 300 000 in 2023–2026, to the cent', () => {
    for (const year of [2023, 2024, 2025, 2026]) {
      const engine = salaryCalculatorOf(parametersForYear(year));
      const missed: number[] = [];
      for (let net = 30000; net <= 300000; net++) if (netOf(engine, engine.n1b1(net)) !== net) missed.push(net);
      // The year and the first five misses go into the compared object, so a failure names them
      // without printing up to 270 001 nets.
      expect({ year, missed: missed.slice(0, 5), count: missed.length }).toEqual({ year, missed: [], count: 0 });
    }
  }, 60_000);

  // Taken from the constructor, so each row must list its ten numbers in that order: seven rates,
  // the non-taxable amount, then the minimum and the maximum base.
  type Parameters = ConstructorParameters<typeof SalaryCalculator>;
  // In the first row 1 − rates is 1 − 0.2628 − 0.3 − 0.1494 − 0.2867 = 0.0011, so one cent of net
  // between the bases stands for about nine dinars of gross.
  it.each<[Parameters, number]>([
    // Sets where the formula between the bases, magnified by a small 1 − rates, landed past a base
    // or below the non-taxable amount (once a miss of 2,15 dinars).
    [[0.2628, 0.3, 0.279, 0.1494, 0.284, 0.2867, 0.2745, 72500.87, 495303.44, 645851.63], 19763.67],
    [[0.1939, 0.2477, 0.0509, 0.2965, 0.0215, 0.2295, 0.0494, 10950.57, 294409.96, 816153.55], 11662.2],
    [[0.2993, 0.1452, 0.2657, 0.2559, 0.2997, 0.2953, 0.1638, 79603.84, 606742.11, 791484.51], 26434.42],
    [[0.2128, 0.3, 0.0671, 0.2542, 0.022, 0.2014, 0.0721, 0.11, 561541.45, 666461.03], 21060.19],
  ])('gives the net exactly where 1 − rates is small: %j, net %s', (parameters, net) => {
    const engine = new SalaryCalculator(...parameters);
    expect(netOf(engine, engine.n1b1(net))).toBe(net);
  });
});

describe('b2b1', () => {
  // Outside the bases a fixed amount comes off: 600 000 − 67 557.38 = 532 442.62, and 10 380.93 −
  // 4 728.93 = 5 652. Between them the total is divided: 116 650 / 1.1665 = 100 000.
  it.each([
    ['at the maximum base and above: less maxdop2', 473307.38, 405750],
    ['well above', 600000, 532442.62],
    ['at the minimum base and below: less mindop2', 33130.93, 28402],
    ['the lowest total cost', 10380.93, 5652],
    ['between the bases', 116650, 100000],
  ])('%s: %s → %s', (_case, total, gross) => {
    expect(builtIn.b2b1(total)).toBe(gross);
    expect(costOf(builtIn, gross)).toBe(total);
  });

  it('takes the nearest gross where none costs the total exactly, the lower of two as near (2026: 100 000)', () => {
    const engine = salaryCalculatorOf(parametersForYear(2026));
    // One cent of gross moves the cost by two here: pension at 10 % goes from 8 684.32 to 8 684.33
    // at the same step, health stays at 4 472.43, and 100 000.00 is skipped.
    expect([costOf(engine, 86843.24), costOf(engine, 86843.25)]).toEqual([99999.99, 100000.01]);
    expect(engine.b2b1(100000)).toBe(86843.24);
    const cells = salaryCells('totalCost', engine, 100000);
    expect(missedFigure('tot2', 100000, cells)).toEqual({ cell: 'tot2', asked: 100000, gives: 99999.99 });
    expect(missedFigure('tot2', 99999.99, salaryCells('totalCost', engine, 99999.99))).toBeNull();
  });
});

// Parameter sets within legal reach: rates of four decimals up to 30 %, sums below 1,
// amounts in whole cents.
const rate = fc.integer({ min: 0, max: 3000 }).map((n) => n / 10000);
const cents = (max: number) => fc.integer({ min: 0, max: max * 100 }).map((n) => n / 100);
/**
 * Employee rates and tax must sum below 1, or a higher gross would not bring a higher net between
 * the bases and a net would have no usable gross.
 */
const parameterSet = fc
  .record({
    porez: rate,
    pio1: rate,
    pio2: rate,
    zdr1: rate,
    zdr2: rate,
    nez1: rate,
    nez2: rate,
    minp: cents(100000),
    baseA: cents(1000000),
    baseB: cents(1000000),
  })
  .filter((p) => p.porez + p.pio1 + p.zdr1 + p.nez1 < 1 && p.pio2 + p.zdr2 + p.nez2 < 1)
  .map((p) => {
    // The two bases are drawn independently and sorted here, so the minimum never exceeds the
    // maximum; the non-taxable amount may fall below, between or above them.
    const engine = new SalaryCalculator(
      p.porez,
      p.pio1,
      p.pio2,
      p.zdr1,
      p.zdr2,
      p.nez1,
      p.nez2,
      p.minp,
      Math.min(p.baseA, p.baseB),
      Math.max(p.baseA, p.baseB),
    );
    return engine;
  });

/** The net of a gross by the model without rounding, to aim at the edges of the regimes. */
function modelNet(engine: SalaryCalculator, gross: number): number {
  // In 2021 a gross of 18 300 gives 18 300 − 0.199 × 28 402 = 12 648.002. The result is negative
  // where the contributions on the minimum base exceed the gross, so the caller bounds it at 0.
  const c1 = engine.pio1 + engine.zdr1 + engine.nez1;
  const base = Math.min(Math.max(gross, engine.mind), engine.maxd);
  return gross - c1 * base - engine.porez * Math.max(0, gross - engine.minp);
}

const RUNS = 100_000;

/**
 * The cent a search must find, by trying every cent of a window around the
 * gross it found: the smallest that gives the figure, else the nearest.
 */
function bestCentNear(figure: (gross: number) => number, wanted: number, found: number): { gross: number; gives: number } {
  let best = { gross: found, gives: figure(found) };
  for (let cents = -100; cents <= 100; cents++) {
    const gross = round(found + cents / 100, 2);
    const gives = figure(gross);
    const [d, bestD] = [centsApart(gives, wanted), centsApart(best.gives, wanted)];
    // Distances are compared in whole cents, since float noise would break ties at random. On
    // equal distance the lower gross wins, the same rule the searches are held to.
    if (d < bestD || (d === bestD && gross < best.gross)) best = { gross, gives };
  }
  return best;
}

describe('round trips, to the cent', () => {
  it('b1n1(n1b1(N)).neto is N, and no smaller gross gives it, for nets in whole cents', () => {
    // Half of the nets anywhere up to 100 000 000, half within 30 dinars of a regime edge.
    const net = (engine: SalaryCalculator) =>
      fc.oneof(
        cents(100000000),
        fc
          .tuple(fc.constantFrom(engine.mind, engine.maxd, engine.minp), fc.integer({ min: -3000, max: 3000 }))
          .map(([edge, offset]) => Math.min(100000000, Math.max(0, round(modelNet(engine, edge) + offset / 100, 2)))),
      );
    // The engine is drawn first and chained into the net, because the edges to aim at depend on
    // that engine's own parameters.
    fc.assert(
      fc.property(
        parameterSet.chain((engine) => fc.tuple(fc.constant(engine), net(engine))),
        ([engine, wanted]) => {
          const gross = engine.n1b1(wanted);
          return netOf(engine, gross) === wanted && bestCentNear((g) => netOf(engine, g), wanted, gross).gross === gross;
        },
      ),
      { numRuns: RUNS },
    );
  }, 120_000);

  it('b1b2(b2b1(T)).bruto2 is T where a gross costs T, else the nearest, from the lowest total cost up to 100 000 000', () => {
    const total = (engine: SalaryCalculator) => {
      // The cost of the gross that leaves a net of 0, in 2021 5 652 + 4 728.93 = 10 380.93. Totals
      // stay integers in cents until the final division, so every wanted total is a whole cent.
      const lowest = Math.round((engine.mindop1 + engine.mindop2) * 100);
      const edges = [engine.mind + engine.mindop2, engine.maxd + engine.maxdop2].map((edge) => Math.round(edge * 100));
      return fc
        .oneof(
          fc.integer({ min: lowest, max: 10_000_000_000 }),
          fc
            .tuple(fc.constantFrom(...edges), fc.integer({ min: -3000, max: 3000 }))
            .map(([edge, offset]) => Math.min(10_000_000_000, Math.max(lowest, edge + offset))),
        )
        .map((total) => total / 100);
    };
    fc.assert(
      fc.property(
        parameterSet.chain((engine) => fc.tuple(fc.constant(engine), total(engine))),
        ([engine, wanted]) => {
          const gross = engine.b2b1(wanted);
          // Two cents is the widest possible miss: one more cent of gross adds itself and at most
          // one cent in each of three rounded contributions, so costs lie at most four cents
          // apart.
          return centsApart(costOf(engine, gross), wanted) <= 2 && bestCentNear((g) => costOf(engine, g), wanted, gross).gross === gross;
        },
      ),
      { numRuns: RUNS },
    );
  }, 120_000);
});

describe('2026 figures, computed by hand', () => {
  const engine2026 = salaryCalculatorOf(parametersForYear(2026));
  const shown = (cells: Cells) => Object.fromEntries(Object.entries(cells).map(([id, value]) => [id, formatNumber(value)]));

  // Non-taxable 34 221, bases 51 297 – 732 820, employer PIO 10%.
  it.each([
    {
      title: 'a gross between the bases',
      gross: 100000,
      cells: { pio1: '14.000,00', zdr1: '5.150,00', nez1: '750,00', ukp1: '19.900,00', por1: '6.577,90', tot0: '73.522,10', pio2: '10.000,00', zdr2: '5.150,00', ukp2: '15.150,00', tot2: '115.150,00' },
    },
    {
      // Contributions on the minimum base 51 297.
      title: 'a gross under the minimum base',
      gross: 40000,
      cells: { pio1: '7.181,58', zdr1: '2.641,80', nez1: '384,73', ukp1: '10.208,11', por1: '577,90', tot0: '29.213,99', pio2: '5.129,70', zdr2: '2.641,80', ukp2: '7.771,50', tot2: '47.771,50' },
    },
    {
      title: 'a gross above the maximum base',
      gross: 800000,
      cells: { pio1: '102.594,80', zdr1: '37.740,23', nez1: '5.496,15', ukp1: '145.831,18', por1: '76.577,90', tot0: '577.590,92', pio2: '73.282,00', zdr2: '37.740,23', ukp2: '111.022,23', tot2: '911.022,23' },
    },
  ])('$title: gross $gross', ({ gross, cells }) => {
    const fromGross = salaryCells('gross', engine2026, gross);
    expect(shown(fromGross)).toMatchObject({ ...cells, tot1: formatNumber(gross) });
    // The way back returns the same gross only where no smaller cent gives the same net, so a new
    // row needs such a gross; 405 750 in 2021 would come back as 405 749.98.
    expect(engine2026.n1b1(fromGross.tot0)).toBe(gross);
    expect(salaryCells('totalCost', engine2026, fromGross.tot2).tot1).toBe(gross);
  });
});
