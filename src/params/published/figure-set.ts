/**
 * A published figure set: years of the catalogue (salary years and income
 * years) that the firm signs and publishes, with its serial, its day of
 * issue and a note. Read strictly: a key the format does not name, a key
 * missing or a value of the wrong kind refuses the whole set.
 */
import { SALARY_KEYS } from '../parameter-keys.ts';
import type { IncomeYear } from '../years/income-years.ts';
import type { ExemptionShares, Figure, FreelanceFigures, Period, TaxYearData } from '../years/types.ts';

/** The one format version this app reads. */
export const FIGURE_SET_FORMAT = 1;

export interface FigureSet {
  format: typeof FIGURE_SET_FORMAT;
  /** Rises with every set the firm publishes. */
  serial: number;
  /** The day the set was issued (ISO). */
  issued: string;
  /** The author's note. */
  note: string;
  years: TaxYearData[];
  incomeYears: IncomeYear[];
}

/** Why a set could not be read. */
export type ReadFault = 'format' | 'shape';

type Json = Record<string, unknown>;

class ShapeError extends Error {}

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

function record(value: unknown, required: readonly string[], optional: readonly string[] = []): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new ShapeError('not an object');
  const keys = Object.keys(value);
  const allowed = new Set([...required, ...optional]);
  if (keys.some((key) => !allowed.has(key)) || required.some((key) => !keys.includes(key))) throw new ShapeError('keys');
  return value as Json;
}

function number(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new ShapeError('number');
  return value;
}

function year(value: unknown): number {
  const n = number(value);
  if (!Number.isInteger(n) || n < 2000 || n > 2100) throw new ShapeError('year');
  return n;
}

function text(value: unknown, max = 2000): string {
  if (typeof value !== 'string' || value.length > max) throw new ShapeError('text');
  return value;
}

/** A day of the calendar in ISO form: '2027-02-29' and '2027-99-99' are none. */
export function isCalendarDay(text: string): boolean {
  if (!ISO_DAY.test(text)) return false;
  const [y = 0, m = 0, d = 0] = text.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d)).toISOString().slice(0, 10) === text;
}

function day(value: unknown): string {
  const s = text(value, 10);
  if (!isCalendarDay(s)) throw new ShapeError('day');
  return s;
}

function list<T>(value: unknown, item: (v: unknown) => T, max = 50): T[] {
  if (!Array.isArray(value) || value.length > max) throw new ShapeError('list');
  return value.map(item);
}

function period(value: unknown): Period {
  const p = record(value, ['value', 'from', 'to']);
  return { value: number(p.value), from: day(p.from), to: day(p.to) };
}

function figure(value: unknown): Figure {
  const f = record(value, ['periods', 'source']);
  return { periods: list(f.periods, period, 12), source: text(f.source, 500) };
}

function exemption(value: unknown): ExemptionShares {
  const e = record(value, ['taxShare', 'pensionShare']);
  return { taxShare: figure(e.taxShare), pensionShare: figure(e.pensionShare) };
}

function freelance(value: unknown): FreelanceFigures {
  const f = record(value, ['fixedA', 'fixedB'], ['healthBase']);
  return { fixedA: figure(f.fixedA), fixedB: figure(f.fixedB), ...(f.healthBase === undefined ? {} : { healthBase: figure(f.healthBase) }) };
}

function taxYear(value: unknown): TaxYearData {
  const y = record(value, ['year', 'salary', 'contractTax'], ['exemption', 'freelance']);
  const salary = record(y.salary, SALARY_KEYS);
  return {
    year: year(y.year),
    salary: Object.fromEntries(SALARY_KEYS.map((key) => [key, figure(salary[key])])) as TaxYearData['salary'],
    contractTax: figure(y.contractTax),
    ...(y.exemption === undefined ? {} : { exemption: exemption(y.exemption) }),
    ...(y.freelance === undefined ? {} : { freelance: freelance(y.freelance) }),
  };
}

function incomeYear(value: unknown): IncomeYear {
  const y = record(value, ['year', 'averageSalary', 'source', 'returnDue']);
  return { year: year(y.year), averageSalary: number(y.averageSalary), source: text(y.source, 500), returnDue: day(y.returnDue) };
}

/** A set from parsed JSON, or why not: readFigureSet({format: 2, …}) → 'format'. */
export function readFigureSet(value: unknown): FigureSet | ReadFault {
  // The version is read first: a later format may have other keys.
  if (typeof value === 'object' && value !== null && !Array.isArray(value) && (value as Json).format !== FIGURE_SET_FORMAT) {
    return 'format';
  }
  try {
    const s = record(value, ['format', 'serial', 'issued', 'note', 'years', 'incomeYears']);
    const serial = number(s.serial);
    if (!Number.isSafeInteger(serial) || serial < 1) return 'shape';
    const set: FigureSet = {
      format: FIGURE_SET_FORMAT,
      serial,
      issued: day(s.issued),
      note: text(s.note),
      years: list(s.years, taxYear),
      incomeYears: list(s.incomeYears, incomeYear),
    };
    const distinct = (years: number[]) => new Set(years).size === years.length;
    if (set.years.length + set.incomeYears.length === 0) return 'shape';
    if (!distinct(set.years.map((y) => y.year)) || !distinct(set.incomeYears.map((y) => y.year))) return 'shape';
    return set;
  } catch (error) {
    if (error instanceof ShapeError) return 'shape';
    throw error;
  }
}
