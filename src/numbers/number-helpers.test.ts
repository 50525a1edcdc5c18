import { describe, expect, it } from 'vitest';
import { formatNumber, parseNumber, round } from './number-helpers.ts';

describe('round', () => {
  it.each([
    [1.005, 2, 1.01],
    [2.675, 2, 2.68],
    [1234.565, 2, 1234.57],
    [1.004999, 2, 1],
    [-1.005, 2, -1.01],
    [-2.5, 0, -3],
    [2.5, 0, 3],
    [0.00005, 4, 0.0001],
    [0.14999, 4, 0.15],
    [100000000, 2, 100000000],
    [99999999.995, 2, 100000000],
    [1e-7, 2, 0],
    [1e22, 2, 1e22],
    [-0.001, 2, 0],
  ])('round(%s, %s) = %s', (value, digits, expected) => {
    expect(round(value, digits)).toBe(expected);
  });

  it('gives no negative zero', () => {
    expect(Object.is(round(-0.001, 2), 0)).toBe(true);
  });
});

describe('parseNumber', () => {
  it.each([
    ['2.5', 2.5],
    ['500', 500],
    ['0', 0],
    ['-12.25', -12.25],
    [' 7 ', 7],
    ['.5', 0.5],
    ['1e9', 1e9],
  ])('reads %j as %s', (text, expected) => {
    expect(parseNumber(text)).toBe(expected);
  });

  it.each(['', '   ', 'abc', '12,5', '1.234,50', 'Infinity', '-Infinity', 'NaN', '0x10', '1 000', '9'.repeat(400), '12abc'])(
    'refuses %j',
    (text) => {
      expect(parseNumber(text)).toBeNaN();
    },
  );
});

describe('formatNumber', () => {
  it.each([
    [100000000, '100.000.000,00'],
    [2.5, '2,50'],
    [0, '0,00'],
    [-0, '0,00'],
    [-1234.5, '-1.234,50'],
    [1234.565, '1.234,57'],
    [999.999, '1.000,00'],
    [1000, '1.000,00'],
    [12.3, '12,30'],
    [-0.004, '0,00'],
    [71930, '71.930,00'],
    [1e21, '1.000.000.000.000.000.000.000,00'],
    [-2e22, '-20.000.000.000.000.000.000.000,00'],
  ])('formatNumber(%s) = %s', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });

  it('never writes NaN or Infinity', () => {
    expect(formatNumber(NaN)).toBe('?');
    expect(formatNumber(Infinity)).toBe('?');
  });
});
