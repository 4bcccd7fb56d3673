/*
 * Pins down how amounts are read and written, one table per function. The four formatters differ
 * in rounding and in the symbol: three round half away from zero, while the whole-peso one with a
 * symbol cuts the decimals off. Keep the tables apart when changing one, as the same input may
 * rightly give different texts.
 */
import {
  amountOf,
  humanizeMoney,
  humanizeMoneyNonDecimal,
  humanizeMoneyNonDecimalWithSymbol,
  humanizeMoneyWithSymbol,
  moneyToNumber,
  type MoneyValue,
} from './money';

type FormatCase = [MoneyValue, string];

describe('humanizeMoney', () => {
  it.each<FormatCase>([
    [1234.5, '1,234.50'],
    [1234.567, '1,234.57'],
    [999999, '999,999.00'],
    [0, '0.00'],
    [1.005, '1.01'],
    [2.345, '2.35'],
    [0.994, '0.99'],
    [999.995, '1,000.00'],
    [-1234.5, '-1,234.50'],
    [-0.001, '0.00'],
    ['1,234.5', '1,234.50'],
    ['  42 ', '42.00'],
    ['1.005', '1.01'],
    // What cannot be read is missing, never an amount of 0.
    ['abc', '-'],
    ['$12', '-'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    [Number.NaN, '-'],
    [Number.POSITIVE_INFINITY, '-'],
  ])('%p gives %p', (value, expected) => {
    // For 999.995 the kept digits 99999 are raised by the following 5 to 100000, which splits into
    // 1000 and 00. For -0.001 all kept digits are zero, so the sign goes as well.
    expect(humanizeMoney(value)).toBe(expected);
  });
});

describe('humanizeMoneyWithSymbol', () => {
  it.each<FormatCase>([
    [1234.5, '$1,234.50'],
    [1234.567, '$1,234.57'],
    [999999, '$999,999.00'],
    [0, '$0.00'],
    [1000000, '$1,000,000.00'],
    [0.005, '$0.01'],
    [undefined, '-'],
    [Number.NaN, '-'],
    ['<!DOCTYPE html>', '-'],
    [-1234.5, '-$1,234.50'],
    [-2.345, '-$2.35'],
    [123, '$123.00'],
    [1e21, '$1,000,000,000,000,000,000,000.00'],
    [1.5e-7, '$0.00'],
    ['1e-9999', '$0.00'],
    ['1e400', '-'],
    ['0', '$0.00'],
    [-0, '$0.00'],
    ['250.00', '$250.00'],
  ])('%p gives %p', (value, expected) => {
    // 1e21 is written "1e+21" by JavaScript, so its exponent has to be spelled out as zeros.
    // '1e-9999' is a readable zero, but '1e400' overflows to infinity and counts as missing.
    expect(humanizeMoneyWithSymbol(value)).toBe(expected);
  });
});

describe('humanizeMoneyNonDecimal', () => {
  it.each<FormatCase>([
    [1234.5, '1,235'],
    [1234.567, '1,235'],
    [999999, '999,999'],
    [0, '0'],
    [2.5, '3'],
    [2.49, '2'],
    [-2.5, '-3'],
    [-0.4, '0'],
    ['1,234.5', '1,235'],
    [null, '-'],
    ['NaN', '-'],
  ])('%p gives %p', (value, expected) => {
    // The first decimal alone decides: 2.49 stays 2, and -2.5 becomes -3.
    expect(humanizeMoneyNonDecimal(value)).toBe(expected);
  });
});

describe('humanizeMoneyNonDecimalWithSymbol', () => {
  it.each<FormatCase>([
    [1234.5, '$1,234'],
    [1234.567, '$1,234'],
    [1234.99, '$1,234'],
    [999999, '$999,999'],
    [0, '$0'],
    [2.5, '$2'],
    [-7.9, '-$7'],
    [-0.5, '$0'],
    [1e-7, '$0'],
    [375000, '$375,000'],
    ['1,234', '$1'],
    ['$1,234', '-'],
    ['  12.9', '$12'],
    ['12abc', '$12'],
    ['0', '$0'],
    ['abc', '-'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    [Number.NaN, '-'],
  ])('%p gives %p', (value, expected) => {
    // Texts are read only as far as their leading digits: '1,234' stops at the comma and gives $1,
    // while the number 1234.5 gives $1,234.
    expect(humanizeMoneyNonDecimalWithSymbol(value)).toBe(expected);
  });
});

describe('amountOf', () => {
  it.each<[unknown, number | null]>([
    [1234.5, 1234.5],
    [0, 0],
    [-0, 0],
    ['0.00', 0],
    ['1,234.50', 1234.5],
    [' 250 ', 250],
    ['-7.9', -7.9],
    [null, null],
    [undefined, null],
    ['', null],
    ['abc', null],
    ['$12', null],
    ['12abc', null],
    ['<html>', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ['1e400', null],
    [true, null],
    [{}, null],
    [[100], null],
  ])('%p reads as %p', (value, expected) => {
    // The type is checked before any conversion: `Number([100])` would be 100 and `Number(true)`
    // 1, yet both read as null.
    expect(amountOf(value)).toBe(expected);
  });
});

describe('moneyToNumber', () => {
  it.each<[string, number]>([
    ['$1,234.50', 1234.5],
    ['$25,000', 25000],
    ['1234', 1234],
    ['-$1,234.50', -1234.5],
    ['.5', 0.5],
    ['', 0],
    ['$', 0],
  ])('%p gives %p', (text, expected) => {
    // An emptied field, or a lone "$", counts as 0 here, unlike in `amountOf`, where an empty text
    // is missing.
    expect(moneyToNumber(text)).toBe(expected);
  });

  it.each(['25 000', ' 25', '12a', '1e3', '.', '-', '1.2.3'])('%p is not a number', (text) => {
    // Even blanks at the ends and exponents are refused, though `Number` would accept both.
    expect(moneyToNumber(text)).toBeNaN();
  });
});
