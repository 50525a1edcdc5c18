/*
 * Runs checkAmount against a fake entry field and compares both the returned result and the marks
 * left on the field. Each table row builds its own field, while the clearing case reuses one, so
 * its second call has a mark to remove. Range messages are compared as whole text.
 */
import { describe, expect, it } from 'vitest';
import { checkAmount, rangeMessage, type AmountField } from './check-amount.ts';

function field(value: string): AmountField & { marks: Set<string>; attrs: Map<string, string> } {
  const marks = new Set<string>();
  const attrs = new Map<string, string>();
  return {
    value,
    marks,
    attrs,
    classList: { add: (t) => void marks.add(t), remove: (t) => void marks.delete(t) },
    setAttribute: (n, v) => void attrs.set(n, v),
    removeAttribute: (n) => void attrs.delete(n),
  };
}

describe('checkAmount', () => {
  // No row passes an upper bound or a language, so MAX_AMOUNT and the Serbian reading apply. '-0'
  // passes because -0 >= 0 holds; 400 nines become Infinity in Number, which the reader turns into
  // no amount.
  it.each([
    ['0', 0, true],
    ['100000000', 0, true],
    ['100000000.01', 0, false],
    ['-0.01', 0, false],
    ['-0', 0, true],
    ['', 0, false],
    ['abc', 0, false],
    ['1e9', 0, false],
    ['Infinity', 0, false],
    ['9'.repeat(400), 0, false],
    ['3976.27', 3976.28, false],
    ['3976.28', 3976.28, true],
  ])('%j with lower bound %s → valid %s', (text, lower, valid) => {
    const f = field(text);
    const result = checkAmount(f, lower);
    expect(result.valid).toBe(valid);
    expect(f.marks.has('is-invalid')).toBe(!valid);
    expect(f.attrs.get('aria-invalid')).toBe(valid ? undefined : 'true');
  });

  it('returns the value also when invalid, and clears a mark once valid', () => {
    const f = field('-5');
    expect(checkAmount(f, 0)).toEqual({ value: -5, valid: false });
    f.value = '5';
    expect(checkAmount(f, 0)).toEqual({ value: 5, valid: true });
    expect(f.marks.size).toBe(0);
  });
});

describe('rangeMessage', () => {
  it('writes the bound into the fixed pattern of each language', () => {
    expect(rangeMessage('sr', '0')).toBe('Iznos mora biti između 0 i 100.000.000,00 dinara.');
    expect(rangeMessage('en', '3.976,28')).toBe('Amount must be between 3.976,28 and 100.000.000,00 dinars.');
  });
});
