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
  const text = String(magnitude);
  let rounded: number;
  if (text.includes('e')) {
    // Tiny or huge numbers: their decimal text has no fixed point to shift.
    // A huge one (1e21 and up) is whole already; a tiny one rounds in binary.
    const factor = 10 ** digits;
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

/**
 * Reads an amount as a Serbian user types it, in the plain or the display
 * form: '2.5' → 2.5, '100.000' → 100000, '100000,50' → 100000.5,
 * '0.115' → 0.115; '', '12abc', '1,2,3', '1e9' → NaN.
 */
export function parseNumber(text: string): number {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  let digits: string;
  if (GROUPED_BY_DOTS.test(trimmed)) digits = trimmed.replaceAll('.', '').replace(',', '.');
  else if (GROUPED_BY_SPACES.test(trimmed)) digits = trimmed.replace(/[ \u00A0\u202F]/g, '').replace(',', '.');
  else if (PLAIN.test(trimmed)) digits = trimmed.replace(',', '.');
  else return NaN;
  const value = Number(digits);
  // 400 digits parse to Infinity: no amount, so no number either.
  return Number.isFinite(value) ? value : NaN;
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
