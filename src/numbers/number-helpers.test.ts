import { describe, expect, it } from 'vitest';
import { formatNumber, parseAmount, parseNumber, readAmount, round, type AmountReading } from './number-helpers.ts';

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
  // A comma is the decimal mark; a dot groups thousands only where the text is grouped in threes.
  it.each([
    // plain form
    ['2.5', 2.5],
    ['500', 500],
    ['100000', 100000],
    ['0', 0],
    ['-12.25', -12.25],
    [' 7 ', 7],
    ['.5', 0.5],
    ['1.2345', 1.2345],
    ['12.34', 12.34],
    // display form and a decimal comma
    ['100.000,50', 100000.5],
    ['1.234', 1234],
    ['100000,50', 100000.5],
    ['0,5', 0.5],
    [',5', 0.5],
    ['1.234.567,89', 1234567.89],
    ['100.000.000,00', 100000000],
    ['-1.234,5', -1234.5],
    ['1 234,56', 1234.56],
    ['1\u00A0234\u00A0567', 1234567],
    ['1\u202F000,5', 1000.5],
    // ambiguous: a group of three after a leading group decides
    ['100.000', 100000],
    ['1.000', 1000],
    ['0.115', 0.115],
    ['0.500', 0.5],
    ['1,234', 1.234],
    ['12.3456', 12.3456],
  ])('reads %j as %s', (text, expected) => {
    expect(parseNumber(text)).toBe(expected);
  });

  it.each([
    '',
    '   ',
    'abc',
    '12abc',
    '1,2,3',
    '12,5,0',
    '1..5',
    '1.234.56',
    '1.23.456',
    '12.34,5',
    '1.234.5678',
    '1,234.56',
    '1 234.56',
    '1.234 567',
    '1  234',
    '12 34',
    '5.',
    '5,',
    '+5',
    '- 5',
    '1e9',
    '1E3',
    'Infinity',
    '-Infinity',
    'NaN',
    '0x10',
    '9'.repeat(400),
  ])('refuses %j', (text) => {
    expect(parseNumber(text)).toBeNaN();
  });

  it('reads back every amount formatNumber writes', () => {
    for (const value of [0, 0.5, 2.5, 999.99, 1000, 1234.56, 3976.28, 100000.5, 100000000, -1234.5]) {
      expect(parseNumber(formatNumber(value))).toBe(value);
    }
  });
});

describe('readAmount: an amount field read by its screen\'s language', () => {
  // number: read as that amount; null: no number; { meant }: refused, three decimals are never money
  // (meant: the thousands the message offers, or null where none fits).
  type Expected = number | null | { meant: number | null };
  const expected = (read: AmountReading): Expected =>
    read.kind === 'amount' ? read.value : read.kind === 'none' ? null : { meant: read.meant };

  it.each<[string, Expected]>([
    // as parseNumber: a comma is the decimal mark, dots group in threes
    ['120000', 120000],
    ['120.000', 120000],
    ['120.000,00', 120000],
    ['1.234,56', 1234.56],
    ['1 234,56', 1234.56],
    ['100000,5', 100000.5],
    ['2.5', 2.5],
    ['12,34', 12.34],
    ['12.3456', 12.3456],
    ['', null],
    ['12abc', null],
    ['1,234.56', null],
    ['1e9', null],
    // three decimals: refused; a comma after a leading group stands for thousands
    ['95,000', { meant: 95000 }],
    ['1,234', { meant: 1234 }],
    ['-5,500', { meant: -5500 }],
    ['0,500', { meant: null }],
    ['1234,567', { meant: null }],
    ['1.234,567', { meant: null }],
    ['0.115', { meant: null }],
    ['12.345.678,901', { meant: null }],
  ])('Serbian screen: %j → %j', (text, result) => {
    expect(expected(readAmount(text, 'sr'))).toEqual(result);
  });

  it.each<[string, Expected]>([
    // the English forms: a decimal point, comma groups of three
    ['120,000', 120000],
    ['1,234.56', 1234.56],
    ['1,234,567.8', 1234567.8],
    ['120000', 120000],
    ['120000.5', 120000.5],
    ['.5', 0.5],
    ['12.3456', 12.3456],
    // the app's own display form, where no English reading exists: it is what the field shows after leaving it
    ['120.000,00', 120000],
    ['1.234.567', 1234567],
    ['1 234,56', 1234.56],
    // Rule for a comma that does not group three digits: with one or two digits after it, it is a
    // decimal comma, as in the display form of 120 ("120,00"): 120, never 12 000; with more, no number.
    ['120,00', 120],
    ['120,5', 120.5],
    ['0,5', 0.5],
    // three decimals: refused; a point after a leading group stands for thousands
    ['120.000', { meant: 120000 }],
    ['1.500', { meant: 1500 }],
    ['0.115', { meant: null }],
    ['1234.567', { meant: null }],
    ['1,234.567', { meant: null }],
    // no number
    ['', null],
    ['12,34,56', null],
    ['1,23,456', null],
    ['1,234,56', null],
    ['120,0000', null],
    ['0,500', null],
    ['120.000,500', null],
    ['1.234,56.7', null],
    ['012,345', null],
    ['1 234.56', null],
    ['1e9', null],
    ['Infinity', null],
    ['9'.repeat(400), null],
  ])('English screen: %j → %j', (text, result) => {
    expect(expected(readAmount(text, 'en'))).toEqual(result);
  });

  it('reads back on both screens every amount formatNumber writes', () => {
    for (const value of [0, 0.5, 2.5, 120, 999.99, 1000, 1234.56, 100000.5, 100000000, -1234.5]) {
      expect(parseAmount(formatNumber(value), 'sr')).toBe(value);
      expect(parseAmount(formatNumber(value), 'en')).toBe(value);
    }
  });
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
