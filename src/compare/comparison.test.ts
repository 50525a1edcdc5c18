import { describe, expect, it } from 'vitest';
import { round } from '../numbers/number-helpers.ts';
import { BUILT_IN_CATALOGUE, contractRatesForYear, parametersForYear } from '../params/years/catalogue.ts';
import { authorGrossFromNet, authorNetFromGross, type AuthorStatus } from '../contracts/author-contract.ts';
import { workGrossFromNet, workNetFromGross, type WorkStatus } from '../contracts/work-contract.ts';
import { salaryCalculatorOf } from '../salary/salary-calculator.ts';
import { salaryCells, temporaryJobCells, temporaryJobParameters } from '../salary/salary-cells.ts';
import { quarterFigures } from '../freelance/quarter-figures.ts';
import { cheapestFirst } from './cheapest-first.ts';
import { compare, isAvailable, isRanked, standingOf, type Basis, type ComparisonFigures, type ComparisonRow, type Row } from './comparison.ts';

const yearFigures = (year: number): ComparisonFigures => ({ parameters: parametersForYear(year), contractRates: contractRatesForYear(year) });
const Y2021 = yearFigures(2021);
const BUILT_IN = Y2021.parameters;

const cents = (value: number) => round(value, 2);

/** The figures of a row to the cent, as the screen shows them. */
const shown = (row: Pick<ComparisonRow, 'net' | 'gross' | 'levies' | 'totalCost'>) => ({
  net: cents(row.net),
  gross: cents(row.gross),
  levies: cents(row.levies),
  totalCost: cents(row.totalCost),
});

/** The split of the levies: what the person bears out of the gross, and what the payer adds on top. */
const split = (row: Pick<ComparisonRow, 'fromGross' | 'onTop'>) => ({ fromGross: cents(row.fromGross), onTop: cents(row.onTop) });

function available(rows: Row[]): Record<string, ComparisonRow> {
  return Object.fromEntries(rows.filter(isAvailable).map((row) => [row.engagement, row]));
}

/** What each kind's own screen shows for the amount, computed here from the engines directly. */
function ownScreens({ parameters, contractRates }: ComparisonFigures, basis: Basis, amount: number) {
  const salary = salaryCalculatorOf(parameters);
  const temporary = salaryCalculatorOf(temporaryJobParameters({ ...parameters }, 'unemployed'));
  const salaryScreen = salaryCells(basis === 'net' ? 'net' : 'totalCost', salary, amount);
  const temporaryNet = basis === 'net' ? amount : Math.max(0, cents(temporary.b1n1(temporary.b2b1(amount)).neto));
  const temporaryScreen = temporaryJobCells(temporary, temporaryNet);
  // The person's side is the tax and the employee's contributions; the employer's (no unemployment share) come on top.
  const fromCells = (c: typeof salaryScreen) => ({
    net: c.tot0,
    gross: c.tot1,
    levies: c.por1 + c.ukp1 + c.ukp2,
    totalCost: c.tot2,
    fromGross: c.por1 + c.pio1 + c.zdr1 + c.nez1,
    onTop: c.pio2 + c.zdr2,
  });
  const author = (status: AuthorStatus) => {
    const choice = { costKind: 'a', status, normedPercent: 43, actualCosts: 0, commission: 0 } as const;
    const r = basis === 'net' ? authorGrossFromNet(amount, choice, contractRates) : authorNetFromGross(amount, choice, contractRates);
    return { net: r.net, gross: r.gross, levies: r.tax + r.pension + r.health, totalCost: r.gross, fromGross: r.tax + r.pension + r.health, onTop: 0 };
  };
  const work = (status: WorkStatus) => {
    const r = basis === 'net' ? workGrossFromNet(amount, status, contractRates) : workNetFromGross(amount, status, contractRates);
    return { net: r.net, gross: r.gross, levies: r.tax + r.pension + r.health, totalCost: r.gross, fromGross: r.tax + r.pension + r.health, onTop: 0 };
  };
  return {
    zarada: fromCells(salaryScreen),
    privremeni: fromCells(temporaryScreen),
    autorski_a: author('a'),
    autorski_b: author('b'),
    autorski_c: author('c'),
    delo_a: work('a'),
    delo_d: work('d'),
  };
}

// Nets: zero, under the minimum base's net, at it, between the bases, at and over the maximum base's net.
// Totals: at the temporary job's lowest total cost, at the salary's minimum base, between the bases, over the maximum.
const YEARS: [year: number, nets: number[], totals: number[]][] = [
  // 2021: bases 28 402 – 405 750 (nets 21 739,80 – 286 260,75); lowest temporary job 6 280 taxed in full plus 4 728,93.
  [2021, [0, 15000, 21739.8, 80000, 286260.75, 400000, 100000000], [11008.93, 33130.93, 116650, 600000, 100000000]],
  // 2026: bases 51 297 – 732 820; net at the minimum base 51 297 − 10 208,10 − 1 707,60 = 39 381,30.
  [2026, [0, 30000, 39381.3, 80000, 550000, 700000, 100000000], [19900, 59068.5, 115150, 1000000, 100000000]],
];

describe('every row is what its own calculator shows', () => {
  for (const [year, nets, totals] of YEARS) {
    const figures = yearFigures(year);
    it.each(nets)(`${year}, net %s`, (net) => {
      const rows = available(compare(figures, 'net', net));
      const expected = ownScreens(figures, 'net', net);
      expect(Object.keys(rows)).toEqual(Object.keys(expected));
      for (const [kind, figures] of Object.entries(expected)) {
        expect(shown(rows[kind]!), kind).toEqual(shown(figures));
        expect(split(rows[kind]!), kind).toEqual(split(figures));
      }
    });

    it.each(totals)(`${year}, total cost %s`, (total) => {
      const rows = available(compare(figures, 'totalCost', total));
      const expected = ownScreens(figures, 'totalCost', total);
      expect(Object.keys(rows)).toEqual(Object.keys(expected));
      for (const [kind, figures] of Object.entries(expected)) {
        expect(shown(rows[kind]!), kind).toEqual(shown(figures));
        expect(split(rows[kind]!), kind).toEqual(split(figures));
      }
    });
  }
});

// One pinned row of each kind, 2026, net 80 000: both sides of the split by hand, and against that kind's own engine.
// Equal totals do not show a swap of the person's and the payer's share; these figures do.
describe('both sides of the split, 2026, net 80 000', () => {
  const figures = yearFigures(2026);
  const rows = available(compare(figures, 'net', 80000));
  const engines = ownScreens(figures, 'net', 80000);
  it.each([
    // Gross (80 000 − 3 422,10) / 0,701 = 109 240,94: tax 7 502,39 and 19,9 % of it out of the gross; 15,15 % on top.
    { kind: 'zarada', gross: 109240.94, fromGross: 29240.94, onTop: 16550 },
    // No non-taxable amount: 80 000 / 0,701; the employer's 15,15 % on top.
    { kind: 'privremeni', gross: 114122.69, fromGross: 34122.69, onTop: 17289.59 },
    // 43 % normed costs, employed: 20 % tax and 24 % PIO on 57 % of the gross, nothing on top.
    // The smallest grosses whose nets are 80 000 to the cent (the closed forms give a cent more).
    { kind: 'autorski_a', gross: 106780.56, fromGross: 26780.56, onTop: 0 },
    { kind: 'delo_d', gross: 141442.71, fromGross: 61442.71, onTop: 0 },
  ])('$kind', ({ kind, gross, fromGross, onTop }) => {
    const row = rows[kind]!;
    expect({ gross: cents(row.gross), ...split(row) }).toEqual({ gross, fromGross, onTop });
    expect(split(row)).toEqual(split(engines[kind as keyof typeof engines]));
    expect(cents(row.totalCost)).toBe(cents(gross + onTop));
  });
});

describe('worked figures, 2021', () => {
  it('a net of 71 930 as a salary costs 116 650; the same net elsewhere, by hand', () => {
    const rows = available(compare(Y2021, 'net', 71930));
    expect(shown(rows.zarada!)).toEqual({ net: 71930, gross: 100000, levies: 44720, totalCost: 116650 });
    // No non-taxable amount: gross 71 930 / 0.701 = 102 610,56; employer 11 800,21 + 5 284,44 on top.
    expect(shown(rows.privremeni!)).toMatchObject({ net: 71930, gross: 102610.56, totalCost: 119695.21 });
    // Contract for work, insured elsewhere: net = 0.636 × gross (eight-decimal factor 1.57232704).
    expect(shown(rows.delo_a!)).toEqual({ net: 71930, gross: 113097.48, levies: 41167.48, totalCost: 113097.48 });
    // Author, 43 % normed, employed: net = (1 − 0.57 × 0.455) × gross, within a cent; the gross is the
    // smallest whose levies, each to the cent, leave 71 930.
    const author = rows.autorski_a!;
    expect(Math.abs(author.gross - 71930 / (1 - 0.57 * 0.455))).toBeLessThanOrEqual(0.01);
    const choice = { costKind: 'a', status: 'a', normedPercent: 43, actualCosts: 0, commission: 0 } as const;
    expect(authorNetFromGross(author.gross, choice, Y2021.contractRates).net).toBe(71930);
    expect(authorNetFromGross(cents(author.gross - 0.01), choice, Y2021.contractRates).net).toBeLessThan(71930);
  });

  it('2026: the same net costs 115 150 as a salary; a contract for work grosses up by 1 / 0.648', () => {
    const rows = available(compare(yearFigures(2026), 'net', 73522.1));
    // Gross 100 000: employee 14 000 + 5 150 + 750, tax 6 577,90; employer 10 000 + 5 150.
    expect(shown(rows.zarada!)).toEqual({ net: 73522.1, gross: 100000, levies: 41627.9, totalCost: 115150 });
    // Tax 20 % and PIO 24 % on 80 % of the gross: net = 0.648 × gross, factor 1.54320988, within two cents.
    expect(Math.abs(rows.delo_a!.gross - 73522.1 * 1.54320988)).toBeLessThanOrEqual(0.02);
    expect(workNetFromGross(rows.delo_a!.gross, 'a', yearFigures(2026).contractRates).net).toBe(73522.1);
    expect(cents(available(compare(yearFigures(2026), 'totalCost', 115150)).zarada!.net)).toBe(73522.1);
  });

  it('a total cost gives back the nets of the net rows', () => {
    const fromNet = available(compare(Y2021, 'net', 71930));
    const fromTotal = available(compare(Y2021, 'totalCost', 116650));
    expect(cents(fromTotal.zarada!.net)).toBe(71930);
    for (const kind of ['autorski_a', 'autorski_b', 'autorski_c', 'delo_a', 'delo_d']) {
      const total = fromNet[kind]!.totalCost;
      const back = available(compare(Y2021, 'totalCost', total))[kind]!;
      expect(Math.abs(back.net - 71930), kind).toBeLessThan(0.005);
    }
  });
});

describe('the payer cost per dinar of net and the cheapest row', () => {
  it('marks the lowest total cost for a net among the ranked rows, and every one equal to it', () => {
    const rows = compare(Y2021, 'net', 80000).filter(isAvailable);
    const cheapest = rows.filter((row) => row.cheapest);
    // The author's contract without contributions costs less, but whom it concerns is not confirmed.
    expect(cheapest.map((row) => row.engagement)).toEqual(['autorski_a']);
    expect(available(rows).autorski_c!.totalCost).toBeLessThan(cheapest[0]!.totalCost);
    for (const row of rows) expect(row.costPerNet).toBeCloseTo(row.totalCost / 80000, 12);
    // A net of 0 costs nothing on every contract: the four ranked ones tie, the salary's minimum contributions do not.
    const zero = compare(Y2021, 'net', 0).filter(isAvailable);
    expect(zero.filter((row) => row.cheapest).map((row) => row.engagement)).toEqual(['autorski_a', 'autorski_b', 'delo_a', 'delo_d']);
    expect(zero.every((row) => row.costPerNet === null)).toBe(true);
  });

  it('marks the lowest cost per dinar of the ranked rows for a total cost, none when nothing is paid out', () => {
    const rows = compare(Y2021, 'totalCost', 116650).filter(isAvailable);
    const best = Math.min(...rows.filter(isRanked).map((row) => row.costPerNet ?? Infinity));
    expect(rows.filter((row) => row.cheapest).map((row) => row.costPerNet)).toEqual([best]);
    expect(compare(Y2021, 'totalCost', 0).some((row) => isAvailable(row) && row.cheapest)).toBe(false);
  });
});

describe('the cheapest row fits the payer as entered and is confirmed', () => {
  const withFreelance = (year: number): ComparisonFigures => ({ ...yearFigures(year), freelance: quarterFigures(BUILT_IN_CATALOGUE, year) });

  it('net 100 000 in 2026 for a domestic payer: the headline row is a confirmed domestic engagement; the freelancer rows are outside the ranking', () => {
    const rows = compare(withFreelance(2026), 'net', 100000);
    const cheapest = rows.filter(isAvailable).filter((row) => row.cheapest);
    expect(cheapest.map((row) => [row.engagement, cents(row.totalCost)])).toEqual([['autorski_a', 133475.71]]);
    expect(cheapest.every((row) => standingOf(row.engagement) === 'ranked')).toBe(true);
    const table = cheapestFirst(rows, 'net');
    expect(table.ranking[0]).toBe(cheapest[0]);
    // The unconfirmed row, though the lowest cost, comes after every ranked one.
    expect(table.ranking.map((row) => row.engagement)).toEqual(['autorski_a', 'autorski_b', 'delo_a', 'zarada', 'privremeni', 'delo_d', 'autorski_c']);
    expect(table.abroad.map((row) => row.engagement)).toEqual(['frilenser_a', 'frilenser_b']);
  });

  it('2024, where the freelancer rows compute and model B costs less: it is still never the cheapest', () => {
    const rows = compare(withFreelance(2024), 'net', 100000);
    const b = available(rows).frilenser_b!;
    const cheapest = rows.filter(isAvailable).filter((row) => row.cheapest);
    expect(b.totalCost).toBeLessThan(cheapest[0]!.totalCost);
    expect(cheapest.map((row) => row.engagement)).toEqual(['autorski_a']);
    expect(cheapestFirst(rows, 'totalCost').ranking.map((row) => row.engagement)).not.toContain('frilenser_b');
  });

  it.each([
    ['zarada', 'ranked'],
    ['delo_d', 'ranked'],
    ['autorski_c', 'unconfirmed'],
    ['frilenser_a', 'abroad'],
  ] as const)('%s stands %s', (engagement, standing) => {
    expect(standingOf(engagement)).toBe(standing);
  });
});

describe('a total cost below what a kind can cost', () => {
  it.each([
    // The salary's lowest total is the contributions of both sides on the minimum base: 5 652 + 4 728,93.
    [10380.92, ['zarada', 'privremeni']],
    [10380.93, ['privremeni']],
    [0, ['zarada', 'privremeni']],
    [50000, []],
  ])('total %s: unavailable %j', (total, kinds) => {
    const rows = compare(Y2021, 'totalCost', total);
    expect(rows.filter((row) => !isAvailable(row)).map((row) => row.engagement)).toEqual(kinds);
    expect(rows).toHaveLength(7);
  });

  it('names the lowest total cost of the kind', () => {
    const [salary, temporary] = compare(Y2021, 'totalCost', 100);
    expect(salary).toEqual({ engagement: 'zarada', unavailable: true, lowest: 10380.93 });
    // Net 0 on the temporary-jobs screen: contributions on the minimum base, taxed in full, plus the employer's.
    const lowest = temporaryJobCells(salaryCalculatorOf(temporaryJobParameters({ ...BUILT_IN }, 'unemployed')), 0).tot2;
    expect(temporary).toEqual({ engagement: 'privremeni', unavailable: true, lowest: cents(lowest) });
  });

  it('takes the temporary job from its lowest total on, with a net of at least 0', () => {
    const engine = salaryCalculatorOf(temporaryJobParameters({ ...BUILT_IN }, 'unemployed'));
    const lowest = cents(temporaryJobCells(engine, 0).tot2);
    const row = compare(Y2021, 'totalCost', lowest)[1];
    expect(row && isAvailable(row) && row.target).toEqual({ entry: 'net', amount: 0, selects: {} });
  });
});

describe('what a row opens', () => {
  it.each<[Basis, string, unknown]>([
    ['net', 'zarada', { entry: 'net', amount: 80000, selects: {} }],
    ['totalCost', 'zarada', { entry: 'totalCost', amount: 150000, selects: {} }],
    ['net', 'autorski_b', { entry: 'net', amount: 80000, selects: { vrstaobveznika: 'a', vrstatroskova: 'a', procenatnormirani: '43', statuslica: 'b' } }],
    ['totalCost', 'autorski_c', { entry: 'gross', amount: 150000, selects: { vrstaobveznika: 'a', vrstatroskova: 'a', procenatnormirani: '43', statuslica: 'c' } }],
    ['net', 'delo_d', { entry: 'net', amount: 80000, selects: { statuslica: 'd' } }],
    ['totalCost', 'delo_a', { entry: 'gross', amount: 150000, selects: { statuslica: 'a' } }],
  ])('%s, %s', (basis, kind, target) => {
    const row = compare(Y2021, basis, basis === 'net' ? 80000 : 150000).find((r) => r.engagement === kind);
    expect(row && isAvailable(row) && row.target).toEqual(target);
  });

  it('opens the temporary job for a total cost on the net that cost pays for', () => {
    const row = compare(Y2021, 'totalCost', 150000)[1];
    if (!row || !isAvailable(row)) throw new Error('temporary job missing');
    expect(row.target.amount).toBe(cents(row.net));
  });

  it.each([2021, 2026])('%i: takes for a total cost the net whose temporary-jobs screen comes nearest it', (year) => {
    const figures = yearFigures(year);
    const engine = salaryCalculatorOf(temporaryJobParameters({ ...figures.parameters }, 'unemployed'));
    const off = (net: number, total: number) => Math.abs(Math.round((temporaryJobCells(engine, net).tot2 - total) * 100));
    for (let total = 20000; total <= 200000; total += 1111.11) {
      const wanted = cents(total);
      const row = compare(figures, 'totalCost', wanted)[1];
      if (!row || !isAvailable(row)) throw new Error('temporary job missing');
      const nearby = Array.from({ length: 21 }, (_, i) => cents(row.net + (i - 10) / 100));
      expect(off(row.net, wanted)).toBe(Math.min(...nearby.map((net) => off(net, wanted))));
      expect(cents(row.totalCost)).toBe(cents(row.missed ?? wanted));
    }
  });
});

describe("each card's parts add up to its totals, to the cent", () => {
  const withFreelance = (year: number): ComparisonFigures => ({ ...yearFigures(year), freelance: quarterFigures(BUILT_IN_CATALOGUE, year) });

  it('2026, net 100 000: the salary card says tax and contributions of gross − net', () => {
    // The closed form's 137 771,61 leaves 99 999,99, and its card said 37 771,62 beside a net of 100 000.
    const engine = salaryCalculatorOf(parametersForYear(2026));
    expect(cents(engine.b1n1(137771.61).neto)).toBe(99999.99);
    const salary = available(compare(withFreelance(2026), 'net', 100000)).zarada!;
    expect({ net: salary.net, gross: salary.gross, fromGross: salary.fromGross, missed: salary.missed }).toEqual({
      net: 100000,
      gross: 137771.62,
      fromGross: 37771.62,
      missed: null,
    });
  });

  const AMOUNTS: [Basis, number[]][] = [
    ['net', [0, 1000, 30000, 49280, 80000, 100000, 123456.78, 300000, 1000000]],
    ['totalCost', [20000, 86843.25, 100000, 150000, 133333.33, 1000000]],
  ];
  it.each([2023, 2024, 2025, 2026])('%i: net + levies out of the gross = gross; gross + the payer’s = total; the levies are both', (year) => {
    for (const [basis, amounts] of AMOUNTS)
      for (const amount of amounts)
        for (const row of compare(withFreelance(year), basis, amount).filter(isAvailable)) {
          const where = `${row.engagement}, ${basis} ${amount}`;
          expect(cents(row.net + row.fromGross), where).toBe(cents(row.gross));
          expect(cents(row.gross + row.onTop), where).toBe(cents(row.totalCost));
          expect(cents(row.fromGross + row.onTop), where).toBe(cents(row.levies));
          // What the row comes to is the amount asked, or said beside it.
          expect(cents(basis === 'net' ? row.net : row.totalCost), where).toBe(cents(row.missed ?? amount));
          if (basis === 'net' && !row.engagement.startsWith('frilenser')) expect(row.missed, where).toBeNull();
        }
  });

  it('2026, total cost 100 000: no gross costs it to the cent, and the salary card says what its gross costs', () => {
    const salary = available(compare(withFreelance(2026), 'totalCost', 100000)).zarada!;
    expect([salary.gross, salary.totalCost, salary.missed]).toEqual([86843.24, 99999.99, 99999.99]);
  });
});
