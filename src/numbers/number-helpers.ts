import type { Lang } from '../shell/screens.ts';

/**
 * NumberHelpers: rounding, reading and showing amounts.
 *
 * Half rule: an exact half rounds away from zero, judged on the decimal
 * text of the number (its shortest round-trip form), so 1.005 → 1.01 and
 * 2.675 → 2.68 although their binary values lie a hair below the half.
 */

/** Rounds to `digits` decimals, halves away from zero: round(1.005, 2) → 1.01, round(-2.5, 0) → -3. */
export function round(value: number, digits: number): number {
  if (!Number.isFinite(value)) return value;
  const sign = value < 0 ? -1 : 1;
  const magnitude = Math.abs(value);
  const factor = 10 ** digits;
  const scaled = magnitude * factor;
  // Well away from a half, the binary product rounds as the decimal text would: the
  // quick way, which the calculators' searches for the exact cent call many times.
  if (scaled < 1e11 && Math.abs((scaled % 1) - 0.5) > 1e-3) {
    const quick = (sign * Math.round(scaled)) / factor;
    return quick === 0 ? 0 : quick;
  }
  const text = String(magnitude);
  let rounded: number;
  if (text.includes('e')) {
    // Tiny or huge numbers: their decimal text has no fixed point to shift.
    // A huge one (1e21 and up) is whole already; a tiny one rounds in binary.
    rounded = magnitude >= 1 ? magnitude : Math.round(magnitude * factor) / factor;
  } else {
    // Shift the decimal point in text, so no binary product creeps in.
    const shifted = Number(`${text}e${digits}`);
    // Past 1e21 the text turns exponential again; such a number has no fraction left to round.
    rounded = shifted >= 1e21 ? magnitude : Number(`${Math.round(shifted)}e-${digits}`);
  }
  const result = sign * rounded;
  return result === 0 ? 0 : result;
}

// The plain form: digits with at most one decimal mark, point or comma ("2.5", "100000,50", ",5").
const PLAIN = /^-?(?:\d+(?:[.,]\d+)?|[.,]\d+)$/;
// The display form: groups of three after a leading group that does not start with 0, then a decimal comma.
// Dots or spaces group, never both: "100.000,50", "1 234,56".
const GROUPED_BY_DOTS = /^-?[1-9]\d{0,2}(?:\.\d{3})+(?:,\d+)?$/;
const GROUPED_BY_SPACES = /^-?[1-9]\d{0,2}(?:[ \u00A0\u202F]\d{3})+(?:,\d+)?$/;

/** A Serbian text as digits with a decimal point, and the part typed before a decimal comma; null when it is no number. */
function serbianDigits(trimmed: string): { digits: string; beforeComma: string | null } | null {
  if (GROUPED_BY_DOTS.test(trimmed)) return { digits: trimmed.replaceAll('.', '').replace(',', '.'), beforeComma: null };
  if (GROUPED_BY_SPACES.test(trimmed)) return { digits: trimmed.replace(/[ \u00A0\u202F]/g, '').replace(',', '.'), beforeComma: null };
  if (!PLAIN.test(trimmed)) return null;
  const comma = trimmed.indexOf(',');
  return { digits: trimmed.replace(',', '.'), beforeComma: comma < 0 ? null : trimmed.slice(0, comma) };
}

/**
 * Reads a number as a Serbian user types it, in the plain or the display
 * form: '2.5' → 2.5, '100.000' → 100000, '100000,50' → 100000.5,
 * '0.115' → 0.115; '', '12abc', '1,2,3', '1e9' → NaN. Fractions pass (the
 * settings' rates); an amount field reads through readAmount instead.
 */
export function parseNumber(text: string): number {
  const read = serbianDigits(typeof text === 'string' ? text.trim() : '');
  const value = read ? Number(read.digits) : NaN;
  // 400 digits parse to Infinity: no amount, so no number either.
  return Number.isFinite(value) ? value : NaN;
}

/** What an amount field's text stands for. */
export type AmountReading =
  | { kind: 'amount'; value: number }
  | { kind: 'none' }
  /**
   * A decimal part of exactly three digits: money never has one, so the text
   * is refused. `meant` is the thousands it most likely stands for ("95,000"
   * typed the Serbian way → 95000), or null where no such reading fits ("0,115").
   */
  | { kind: 'threeDecimals'; meant: number | null };

// The English forms: comma groups of three after a leading group that does not start with 0, a decimal point.
const EN_GROUPED = /^-?[1-9]\d{0,2}(?:,\d{3})+(?:\.\d+)?$/;
const EN_PLAIN = /^-?(?:\d+(?:\.\d+)?|\.\d+)$/;
// One decimal mark after a group that could lead thousands: "95,000" read the Serbian way, "120.000" the English way.
const LEADING_GROUP = /^-?[1-9]\d{0,2}$/;

function decimalsOf(digits: string): string {
  const at = digits.indexOf('.');
  return at < 0 ? '' : digits.slice(at + 1);
}

/** The reading of digits with a decimal point; `thousandsFrom` is the part typed before a mark that may stand for a group. */
function reading(digits: string, thousandsFrom: string | null): AmountReading {
  const value = Number(digits);
  if (!Number.isFinite(value)) return { kind: 'none' };
  if (decimalsOf(digits).length !== 3) return { kind: 'amount', value };
  const meant = thousandsFrom !== null && LEADING_GROUP.test(thousandsFrom) ? Number(digits.replace('.', '')) : null;
  return { kind: 'threeDecimals', meant };
}

/** The Serbian reading: the forms of parseNumber; only a comma after a leading group reads as thousands ("95,000"). */
function readSerbian(trimmed: string): AmountReading {
  const read = serbianDigits(trimmed);
  return read ? reading(read.digits, read.beforeComma) : { kind: 'none' };
}

// A decimal comma of the display form has one or two digits; after it, three or more would be a misplaced group.
const SHORT_COMMA_DECIMALS = /^[^,]*(?:,\d{1,2})?$/;

/** The English reading: comma groups and a decimal point; else the app's own display form, where it is no English number. */
function readEnglish(trimmed: string): AmountReading {
  if (EN_GROUPED.test(trimmed)) return reading(trimmed.replaceAll(',', ''), null);
  if (EN_PLAIN.test(trimmed)) return reading(trimmed, trimmed.includes('.') ? trimmed.slice(0, trimmed.indexOf('.')) : null);
  return SHORT_COMMA_DECIMALS.test(trimmed) ? readSerbian(trimmed) : { kind: 'none' };
}

/**
 * Reads an amount field by the screen's language (the rule and its table of
 * cases: docs/amounts.md, number-helpers.test.ts). Serbian: a comma is the
 * decimal mark, dots group in threes ('120.000' → 120000). English: a point
 * is the decimal mark, commas group in threes ('120,000' → 120000), and the
 * display form the app itself writes is read too ('120.000,00', '120,00').
 * Three decimals are never money: '95,000' on a Serbian screen is refused.
 */
export function readAmount(text: string, lang: Lang): AmountReading {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  return lang === 'en' ? readEnglish(trimmed) : readSerbian(trimmed);
}

/** The amount of a field's text, NaN unless it reads as money: parseAmount('120,000', 'en') → 120000, parseAmount('95,000', 'sr') → NaN. */
export function parseAmount(text: string, lang: Lang): number {
  const read = readAmount(text, lang);
  return read.kind === 'amount' ? read.value : NaN;
}

/** Display form, two decimals: formatNumber(100000000) → '100.000.000,00', formatNumber(-1234.5) → '-1.234,50'. */
export function formatNumber(value: number): string {
  if (!Number.isFinite(value)) return '?';
  const rounded = round(value, 2);
  const negative = rounded < 0;
  const magnitude = Math.abs(rounded);
  // toFixed turns exponential from 1e21 on; such a number is whole, so its digits come from BigInt.
  const [whole = '0', cents = '00'] = magnitude < 1e21 ? magnitude.toFixed(2).split('.') : [BigInt(magnitude).toString(), '00'];
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${negative ? '-' : ''}${grouped},${cents}`;
}
