import type { Lang } from '../shell/screens.ts';
import { readAmount, type AmountReading } from './number-helpers.ts';
import { RANGE_TEXTS, THREE_DECIMALS, type ThreeDecimalsWords } from './amount-texts.ts';

export type { ThreeDecimalsWords };

/** The upper bound of every entered amount, inclusive. */
export const MAX_AMOUNT = 100000000;

/** What the check needs of an entry field (an input element fits). */
export interface AmountField {
  value: string;
  classList: { add(token: string): void; remove(token: string): void };
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
}

export interface AmountCheckResult {
  value: number;
  valid: boolean;
  /** Why the text is no amount, where the range message would not say it (three decimals). */
  refusal?: string;
}

/** Sets or clears the invalid mark (and its announcement) on a field. */
export function markField(field: AmountField, invalid: boolean): void {
  if (invalid) {
    field.classList.add('is-invalid');
    field.setAttribute('aria-invalid', 'true');
  } else {
    field.classList.remove('is-invalid');
    field.removeAttribute('aria-invalid');
  }
}

/**
 * Checks an entered amount, read by the screen's language, against
 * [lowerBound, 100000000]; '' → { value: NaN, valid: false } and the mark set,
 * '95,000' on a Serbian screen → refused with the message that says how to write it.
 */
export function checkAmount(field: AmountField, lowerBound: number, upperBound = MAX_AMOUNT, lang: Lang = 'sr'): AmountCheckResult {
  const read = readAmount(field.value, lang);
  const value = read.kind === 'amount' ? read.value : NaN;
  const valid = !Number.isNaN(value) && value >= lowerBound && value <= upperBound;
  markField(field, !valid);
  return read.kind === 'threeDecimals' ? { value, valid, refusal: threeDecimalsMessage(lang, field.value, read) } : { value, valid };
}

/** A whole number grouped in threes: grouped(95000, '.') → '95.000'. */
function grouped(value: number, mark: string): string {
  const sign = value < 0 ? '-' : '';
  return sign + String(Math.abs(value)).replace(/\B(?=(\d{3})+(?!\d))/g, mark);
}


/**
 * The message of a text with three decimals: what was typed, and how to write
 * what it most likely meant: threeDecimalsMessage('sr', '95,000', …) →
 * '„95,000“ ima tri decimale. Ako ste mislili 95.000, unesite 95.000 ili 95000.'
 * A screen in another script gives its own words (the settings screen's Cyrillic).
 */
export function threeDecimalsMessage(
  lang: Lang,
  typed: string,
  read: Extract<AmountReading, { kind: 'threeDecimals' }>,
  words: ThreeDecimalsWords = THREE_DECIMALS[lang],
): string {
  const head = words.head(typed.trim());
  const { meant } = read;
  return meant === null ? `${head} ${words.twoAtMost}` : `${head} ${words.meant(grouped(meant, words.group), String(meant))}`;
}

/** The range message of a screen: rangeMessage('sr', '0') → 'Iznos mora biti između 0 i 100.000.000,00 dinara.' */
export function rangeMessage(lang: Lang, lower: string): string {
  return RANGE_TEXTS[lang](lower);
}
