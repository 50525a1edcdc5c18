/**
 * A link that opens a calculator with its amount filled in and computed:
 * "neto.html?iznos=80000.5". The amount is in the plain form a program
 * writes (a point before the decimals, no grouping), so a link never
 * depends on how a user would type it.
 */

const MACHINE_FORM = /^-?\d+(?:\.\d+)?$/;

export const AMOUNT_LINK_PARAMETER = 'iznos';

/** A query parameter's value, the first of its name; one that cannot be decoded counts as absent. */
export function linkedValue(search: string, name: string): string | null {
  for (const pair of search.replace(/^\?/, '').split('&')) {
    const at = pair.indexOf('=');
    const key = at < 0 ? pair : pair.slice(0, at);
    try {
      if (decodeURIComponent(key.replace(/\+/g, ' ')) !== name) continue;
      return at < 0 ? '' : decodeURIComponent(pair.slice(at + 1).replace(/\+/g, ' '));
    } catch {
      continue;
    }
  }
  return null;
}

/** The amount of a link: linkedAmount('?iznos=80000.5') → 80000.5; '?iznos=abc' or '?iznos=80.000,00' → null. */
export function linkedAmount(search: string): number | null {
  const text = linkedValue(search, AMOUNT_LINK_PARAMETER)?.trim();
  if (text === undefined || !MACHINE_FORM.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** The query of a calculator link, amount first: amountQuery(80000, { statuslica: 'a' }) → '?iznos=80000&statuslica=a'. */
export function amountQuery(amount: number, more: Readonly<Record<string, string>> = {}): string {
  const pairs = [[AMOUNT_LINK_PARAMETER, String(amount)], ...Object.entries(more)];
  return `?${pairs.map(([name = '', value = '']) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&')}`;
}
