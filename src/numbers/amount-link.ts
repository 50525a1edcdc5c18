import { parseNumber } from './number-helpers.ts';

/**
 * A link that opens a calculator with its amount filled in and computed:
 * "neto.html?iznos=80000". Only a plain decimal number is taken from it.
 */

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

/** The amount of a link as field text: linkedAmount('?iznos=80000') → '80000'; '?iznos=abc' → null. */
export function linkedAmount(search: string): string | null {
  const text = linkedValue(search, AMOUNT_LINK_PARAMETER)?.trim();
  return text !== undefined && !Number.isNaN(parseNumber(text)) ? text : null;
}

/** The query of a calculator link, amount first: amountQuery(80000, { statuslica: 'a' }) → '?iznos=80000&statuslica=a'. */
export function amountQuery(amount: number, more: Readonly<Record<string, string>> = {}): string {
  const pairs = [[AMOUNT_LINK_PARAMETER, String(amount)], ...Object.entries(more)];
  return `?${pairs.map(([name = '', value = '']) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&')}`;
}
