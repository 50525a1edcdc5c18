/*
 * Checks both directions of a calculator link: linkedAmount reads iznos as a number or null,
 * linkedValue reads one named parameter as text, and amountQuery writes a query that both read
 * back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { amountQuery, linkedAmount, linkedValue } from './amount-link.ts';

describe('the amount of a calculator link', () => {
  it.each([
    ['?iznos=80000', 80000],
    ['?godina=2021&iznos=73522.1', 73522.1],
    ['?iznos=-5', -5],
    ['?iznos=%2080000%20', 80000],
    // Only the plain form a program writes: no display form, grouping, exponent or words.
    ['?iznos=80.000,00', null],
    ['?iznos=80000,5', null],
    ['?iznos=1e5', null],
    ['?iznos=abc', null],
    ['?iznos=', null],
    ['?iznos=%ZZ', null],
    ['', null],
  ])('%s → %s', (search, amount) => {
    expect(linkedAmount(search)).toBe(amount);
  });

  it('reads a parameter by its decoded name, the first of several, skipping what cannot be decoded', () => {
    expect(linkedValue('?a=%ZZ&statuslica=d&statuslica=a', 'statuslica')).toBe('d');
    // %6C is an encoded l, so the name matches only once it is decoded.
    expect(linkedValue('?status%6Cica=b', 'statuslica')).toBe('b');
    expect(linkedValue('?x=1', 'statuslica')).toBeNull();
  });

  it('writes the amount first and encodes every value', () => {
    // The & inside the value has to travel as %26; left bare it would end the parameter, and
    // statuslica would read back as a.
    const query = amountQuery(150000.5, { godina: '2026', statuslica: 'a&b' });
    expect(query).toBe('?iznos=150000.5&godina=2026&statuslica=a%26b');
    expect(linkedAmount(query)).toBe(150000.5);
    expect(linkedValue(query, 'statuslica')).toBe('a&b');
  });
});
