import type { Lang } from '../shell/screens.ts';
import { parseNumber } from './number-helpers.ts';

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

/** Checks an entered amount against [lowerBound, 100000000]; '' → { value: NaN, valid: false } and the mark set. */
export function checkAmount(field: AmountField, lowerBound: number, upperBound = MAX_AMOUNT): AmountCheckResult {
  const value = parseNumber(field.value);
  const valid = !Number.isNaN(value) && value >= lowerBound && value <= upperBound;
  markField(field, !valid);
  return { value, valid };
}

/** The range message of a screen: rangeMessage('sr', '0') → 'Iznos mora biti između 0 i 100.000.000,00 dinara.' */
export function rangeMessage(lang: Lang, lower: string): string {
  return lang === 'en'
    ? `Amount must be between ${lower} and 100.000.000,00 dinars.`
    : `Iznos mora biti između ${lower} i 100.000.000,00 dinara.`;
}
