/**
 * A link that opens a calculator with its amount filled in and computed:
 * "neto.html?iznos=80000.5". The amount is in the plain form a program
 * writes (a point before the decimals, no grouping), so a link never
 * depends on how a user would type it.
 */

const MACHINE_FORM = /^-?\d+(?:\.\d+)?$/;

export const AMOUNT_LINK_PARAMETER = 'iznos';

/** A query parameter's value, the first of its name (a fragment after the query is no part of it). */
export function linkedValue(search: string, name: string): string | null {
  return new URLSearchParams(search.split('#', 1)[0]).get(name);
}

/** A number in the plain form a program writes: linkedNumber('80000.5') → 80000.5; '80.000,00', 'abc', '1e5' → null. */
export function linkedNumber(text: string | null | undefined): number | null {
  const trimmed = text?.trim();
  if (trimmed === undefined || !MACHINE_FORM.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** The amount of a link: linkedAmount('?iznos=80000.5') → 80000.5; '?iznos=abc' or '?iznos=80.000,00' → null. */
export function linkedAmount(search: string): number | null {
  return linkedNumber(linkedValue(search, AMOUNT_LINK_PARAMETER));
}

/** A link's query from its pairs, in order: linkQuery({ godina: '2025', zarada: '1200000' }) → '?godina=2025&zarada=1200000'. */
export function linkQuery(pairs: Readonly<Record<string, string>>): string {
  return `?${new URLSearchParams(pairs).toString()}`;
}

/** The query of a calculator link, amount first: amountQuery(80000, { statuslica: 'a' }) → '?iznos=80000&statuslica=a'. */
export function amountQuery(amount: number, more: Readonly<Record<string, string>> = {}): string {
  return linkQuery({ [AMOUNT_LINK_PARAMETER]: String(amount), ...more });
}
