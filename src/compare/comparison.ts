/**
 * One amount, every kind of engagement side by side: each row comes from
 * that kind's own engine and its own screen's figures (figuresFor gives them
 * all), never from a formula of its own here, so a row always equals what its
 * calculator shows.
 */
import { fitByCents } from '../numbers/cent-fit.ts';
import { round } from '../numbers/number-helpers.ts';
import type { TaxParameters } from '../params/parameter-store.ts';
import {
  authorGrossFromNet,
  authorNetFromGross,
  type AuthorContractChoice,
  type AuthorStatus,
  type ContractRates,
  type ContractResult,
} from '../contracts/author-contract.ts';
import { workGrossFromNet, workNetFromGross, type WorkStatus } from '../contracts/work-contract.ts';
import { incomeForRemains, MONTHS_IN_QUARTER, quarterTax, type Insurance, type Model, type QuarterFigures } from '../freelance/quarter-tax.ts';
import { salaryCalculatorOf } from '../salary/salary-calculator.ts';
import { lowerBound, salaryCells, temporaryJobCells, temporaryJobParameters, type Cells } from '../salary/salary-cells.ts';
import type { Figures as YearFigures } from '../params/figures-for.ts';
import type { CompareTexts } from './compare-texts.ts';

/** Which figure the amount is: what the person gets, or what the payer spends. */
export type Basis = 'net' | 'totalCost';

export const ENGAGEMENTS = [
  'zarada',
  'privremeni',
  'autorski_a',
  'autorski_b',
  'autorski_c',
  'delo_a',
  'delo_d',
  'frilenser_a',
  'frilenser_b',
] as const;
export type Engagement = (typeof ENGAGEMENTS)[number];

/** The kinds of engagement and their rows, in screen order: a kind has a row per status of the person. */
export const KINDS = {
  zarada: ['zarada'],
  privremeni: ['privremeni'],
  autorski: ['autorski_a', 'autorski_b', 'autorski_c'],
  delo: ['delo_a', 'delo_d'],
  frilenser: ['frilenser_a', 'frilenser_b'],
} as const satisfies Record<string, readonly Engagement[]>;
export type Kind = keyof typeof KINDS;

/** kindOf('delo_d') → 'delo' */
export function kindOf(engagement: Engagement): Kind {
  const found = (Object.keys(KINDS) as Kind[]).find((kind) => (KINDS[kind] as readonly Engagement[]).includes(engagement));
  if (!found) throw new Error(`${engagement} belongs to no kind`);
  return found;
}

/** The figures of a year a comparison computes with. */
export interface ComparisonFigures {
  parameters: TaxParameters;
  contractRates: ContractRates;
  /** The quarterly figures of freelancers paid from abroad; without them (before 2023, or not yet published) their rows are left out. */
  freelance?: QuarterFigures | null;
  /** The quarter a freelancer's row opens the quarterly screen on (1–4). */
  freelanceQuarter?: number;
}

/**
 * How a row stands in the ranking. Only a way the payer as entered (a
 * domestic payer) may use and the app has confirmed is ranked and can be
 * the cheapest; a row the app has not confirmed is shown and marked; a way
 * only a payer abroad uses is shown apart.
 */
export type Standing = 'ranked' | 'unconfirmed' | 'abroad';

/** The author's contract without contributions: which persons it covers is not confirmed. */
const UNCONFIRMED: ReadonlySet<Engagement> = new Set<Engagement>(['autorski_c']);
/** A freelancer is paid directly by a payer abroad, who withholds nothing in Serbia. */
const PAID_FROM_ABROAD: ReadonlySet<Kind> = new Set<Kind>(['frilenser']);

/** standingOf('autorski_c') → 'unconfirmed'; standingOf('frilenser_b') → 'abroad' */
export function standingOf(engagement: Engagement): Standing {
  if (PAID_FROM_ABROAD.has(kindOf(engagement))) return 'abroad';
  return UNCONFIRMED.has(engagement) ? 'unconfirmed' : 'ranked';
}

/** The author's contract as a typical author claims it: an author's own work, normed costs of 43 %. */
export const AUTHOR_NORMED_PERCENT = 43;
const AUTHOR_STATUS: Record<'autorski_a' | 'autorski_b' | 'autorski_c', AuthorStatus> = {
  autorski_a: 'a',
  autorski_b: 'b',
  autorski_c: 'c',
};
/** Insured on another basis (employment): no health contribution; not insured: all three levies. */
const WORK_STATUS: Record<'delo_a' | 'delo_d', WorkStatus> = { delo_a: 'a', delo_d: 'd' };

/** A freelancer paid from abroad under each model, not insured on another basis (all levies). */
const FREELANCE_MODEL: Record<'frilenser_a' | 'frilenser_b', Model> = { frilenser_a: 'A', frilenser_b: 'B' };
const FREELANCE_INSURANCE: Insurance = 'nije';

/** The calculator a row opens and what it is filled with (select ids and values of that screen). */
export interface RowTarget {
  /** Which of the kind's calculators: the one that takes the net, or the gross or total cost. */
  entry: 'net' | 'gross' | 'totalCost';
  amount: number;
  selects: Readonly<Record<string, string>>;
}

export interface ComparisonRow {
  engagement: Engagement;
  net: number;
  gross: number;
  /** Tax and the person's contributions, taken out of the gross. */
  fromGross: number;
  /** The payer's contributions on top of the gross (none on contracts). */
  onTop: number;
  /** Every tax and contribution together. */
  levies: number;
  totalCost: number;
  /** What the payer spends for each dinar the person gets; null when the net is 0. */
  costPerNet: number | null;
  cheapest: boolean;
  target: RowTarget;
  /**
   * The figure the row comes to where it is not the amount asked (no gross
   * of that kind gives it to the cent): its net for a net, its total cost
   * for a total cost; null where it is the amount itself.
   */
  missed: number | null;
}

/** A kind that cannot pay out the amount: a total cost below the lowest its calculator accepts. */
export interface UnavailableRow {
  engagement: Engagement;
  unavailable: true;
  /** The lowest total cost of that kind. */
  lowest: number;
}

/** A row that cannot be computed: a freelancer's health contribution rests on a minimum base the app does not have. */
export interface UncomputedRow {
  engagement: Engagement;
  unavailable: true;
  /** The year whose health base is missing. */
  missingHealthBase: number;
}

export type Row = ComparisonRow | UnavailableRow | UncomputedRow;

export const isAvailable = (row: Row): row is ComparisonRow => !('unavailable' in row);

type Figures = Omit<ComparisonRow, 'engagement' | 'levies' | 'costPerNet' | 'cheapest' | 'target' | 'missed'>;

/**
 * A salary-engine screen's cells as a row: the net, the gross and the total
 * as that screen shows them. Every cell comes from one gross, so the net and
 * the person's levies make the gross, and the gross and the payer's the total.
 */
function fromCells(cells: Cells): Figures {
  return {
    net: round(cells.tot0, 2),
    gross: round(cells.tot1, 2),
    fromGross: round(cells.por1 + cells.ukp1, 2),
    onTop: round(cells.ukp2, 2),
    totalCost: round(cells.tot2, 2),
  };
}

/** A contract's result as a row: every levy (each to the cent) is taken out of the gross, which is the whole cost. */
function fromContract(result: ContractResult): Figures {
  return {
    net: result.net,
    gross: result.gross,
    fromGross: round(result.gross - result.net, 2),
    onTop: 0,
    totalCost: result.gross,
  };
}

const authorChoice = (status: AuthorStatus): AuthorContractChoice => ({
  costKind: 'a',
  status,
  normedPercent: AUTHOR_NORMED_PERCENT,
  actualCosts: 0,
  commission: 0,
});

/** What the author's contract screen is set to for a row: an author, normed costs, the percentage, the status. */
const authorSelects = (status: AuthorStatus) => ({
  vrstaobveznika: 'a',
  vrstatroskova: 'a',
  procenatnormirani: String(AUTHOR_NORMED_PERCENT),
  statuslica: status,
});

function row(engagement: Engagement, figures: Figures, target: RowTarget): ComparisonRow {
  const levies = round(figures.fromGross + figures.onTop, 2);
  const net = round(figures.net, 2);
  return {
    engagement,
    ...figures,
    levies,
    costPerNet: net > 0 ? figures.totalCost / figures.net : null,
    cheapest: false,
    target,
    missed: null,
  };
}

function salaryRow(parameters: TaxParameters, basis: Basis, amount: number): Row {
  const engine = salaryCalculatorOf(parameters);
  if (basis === 'net') {
    return row('zarada', fromCells(salaryCells('net', engine, amount)), { entry: 'net', amount, selects: {} });
  }
  const lowest = lowerBound('totalCost', engine);
  if (amount < lowest) return { engagement: 'zarada', unavailable: true, lowest };
  return row('zarada', fromCells(salaryCells('totalCost', engine, amount)), { entry: 'totalCost', amount, selects: {} });
}

/** How far a temporary-jobs screen's total for a net can lie from a steady line: its gross is a search's, to a few cents. */
const TEMPORARY_TOTAL_SLACK = 5;

/**
 * Temporary jobs have a net calculator only: from a total cost the row is
 * what that screen shows for the net whose total comes nearest the amount
 * (the smallest such net; the total is the amount itself wherever a net
 * gives it).
 */
function temporaryRow(parameters: TaxParameters, basis: Basis, amount: number): Row {
  const engine = salaryCalculatorOf(temporaryJobParameters({ ...parameters }, 'unemployed'));
  let net = amount;
  if (basis === 'totalCost') {
    const lowest = round(temporaryJobCells(engine, 0).tot2, 2);
    if (amount < lowest) return { engagement: 'privremeni', unavailable: true, lowest };
    const estimate = Math.max(0, round(engine.b1n1(engine.b2b1(amount)).neto, 2));
    const totalOf = (n: number) => (n < 0 ? -Infinity : temporaryJobCells(engine, n).tot2);
    net = fitByCents(totalOf, amount, estimate, TEMPORARY_TOTAL_SLACK).amount;
  }
  return row('privremeni', fromCells(temporaryJobCells(engine, net)), { entry: 'net', amount: net, selects: {} });
}

function authorRow(engagement: keyof typeof AUTHOR_STATUS, rates: ContractRates, basis: Basis, amount: number): Row {
  const status = AUTHOR_STATUS[engagement];
  const choice = authorChoice(status);
  const result = basis === 'net' ? authorGrossFromNet(amount, choice, rates) : authorNetFromGross(amount, choice, rates);
  return row(engagement, fromContract(result), {
    entry: basis === 'net' ? 'net' : 'gross',
    amount,
    selects: authorSelects(status),
  });
}

function workRow(engagement: keyof typeof WORK_STATUS, rates: ContractRates, basis: Basis, amount: number): Row {
  const status = WORK_STATUS[engagement];
  const result = basis === 'net' ? workGrossFromNet(amount, status, rates) : workNetFromGross(amount, status, rates);
  return row(engagement, fromContract(result), {
    entry: basis === 'net' ? 'net' : 'gross',
    amount,
    selects: { statuslica: status },
  });
}

/** What makes a row cheaper: for a net, its total cost to the cent; for a total cost, its cost per dinar of net. */
export function costMeasure(row: ComparisonRow, basis: Basis): number {
  return basis === 'net' ? round(row.totalCost, 2) : row.costPerNet === null ? Infinity : round(row.costPerNet, 6);
}

/**
 * A freelancer's month is a third of the quarter: the quarter's income is
 * three such months (for a net, the least income that leaves three nets),
 * and every figure of the row is a third of what the quarterly screen shows.
 */
function freelanceRow(engagement: keyof typeof FREELANCE_MODEL, figures: QuarterFigures, basis: Basis, amount: number, quarterShown?: number): Row {
  const model = FREELANCE_MODEL[engagement];
  const wanted = round(MONTHS_IN_QUARTER * amount, 2);
  const income = basis === 'net' ? incomeForRemains(wanted, model, FREELANCE_INSURANCE, figures) : wanted;
  const quarter = income === null ? null : quarterTax(income, FREELANCE_INSURANCE, figures)[model === 'A' ? 'a' : 'b'];
  if (income === null || quarter?.total == null || quarter.remains === null) {
    return { engagement, unavailable: true, missingHealthBase: figures.year };
  }
  // A third of each, to the cent: the figure the amount names is taken as it is, the other
  // follows from it and the month's levies, so the card adds up.
  const month = (value: number) => round(value / MONTHS_IN_QUARTER, 2);
  const levies = month(quarter.total);
  const net = basis === 'net' ? month(quarter.remains) : round(month(income) - levies, 2);
  const gross = basis === 'net' ? round(net + levies, 2) : month(income);
  // The quarterly screen opens on the comparison's year and a quarter of it.
  const selects = { godina: String(figures.year), ...(quarterShown ? { kvartal: String(quarterShown) } : {}), osiguranje: FREELANCE_INSURANCE };
  return row(
    engagement,
    { net, gross, fromGross: levies, onTop: 0, totalCost: gross },
    { entry: 'gross', amount: income, selects },
  );
}

/** A row that takes part in the ranking: it pays out, the payer may use it, and the app has confirmed it. */
export const isRanked = (row: Row): row is ComparisonRow => isAvailable(row) && standingOf(row.engagement) === 'ranked';

/**
 * Marks the cheapest of the ranked rows: for a net, the lowest total cost;
 * for a total cost, the lowest cost per dinar of net (the totals of the rows
 * may differ by a cent). Rows equal to the cent are marked alike; with
 * nothing paid out, none is.
 */
function markCheapest(rows: Row[], basis: Basis): void {
  const available = rows.filter(isRanked);
  const measure = (r: ComparisonRow) => costMeasure(r, basis);
  const best = Math.min(...available.map(measure));
  if (!Number.isFinite(best)) return;
  for (const r of available) r.cheapest = measure(r) === best;
}

/**
 * The comparison's note under its figures line: while the calculators use the user's own figures,
 * the freelancers' rows keep the year's (as the freelancers' screen does). Null otherwise.
 */
export function ownFiguresNote(figures: Pick<YearFigures, 'origin' | 'freelance' | 'year'>, texts: Pick<CompareTexts, 'ownNotForFreelancerRows'>): string | null {
  return figures.origin.kind === 'own' && figures.freelance ? texts.ownNotForFreelancerRows(figures.year) : null;
}


/**
 * Every row for one amount, in a fixed order: salary, temporary jobs, the
 * author's contract by status, the contract for work without and with the
 * health contribution, a freelancer paid from abroad under each model. compare(2021 set, 'net', 71930)[0].totalCost → 116650.
 */
export function compare(figures: ComparisonFigures, basis: Basis, amount: number): Row[] {
  const rows: Row[] = [
    salaryRow(figures.parameters, basis, amount),
    temporaryRow(figures.parameters, basis, amount),
    authorRow('autorski_a', figures.contractRates, basis, amount),
    authorRow('autorski_b', figures.contractRates, basis, amount),
    authorRow('autorski_c', figures.contractRates, basis, amount),
    workRow('delo_a', figures.contractRates, basis, amount),
    workRow('delo_d', figures.contractRates, basis, amount),
  ];
  if (figures.freelance) {
    rows.push(
      freelanceRow('frilenser_a', figures.freelance, basis, amount, figures.freelanceQuarter),
      freelanceRow('frilenser_b', figures.freelance, basis, amount, figures.freelanceQuarter),
    );
  }
  for (const r of rows) if (isAvailable(r)) r.missed = missedFigure(r, basis, amount);
  markCheapest(rows, basis);
  return rows;
}

/** The row's net for a net asked, its total cost for a total cost asked, where that is not the amount. */
function missedFigure(r: ComparisonRow, basis: Basis, amount: number): number | null {
  const figure = round(basis === 'net' ? r.net : r.totalCost, 2);
  return figure === round(amount, 2) ? null : figure;
}
