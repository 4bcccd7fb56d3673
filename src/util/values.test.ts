/*
 * Pins down, as tables of input and expected result, where the three helpers draw the line between
 * absent, falsy and flag-like values.
 */
import { isFalsy, isNil, stringToBoolean } from './values';

const noValue: unknown = undefined;

describe('isNil', () => {
  it.each<[unknown, boolean]>([
    [noValue, true],
    [null, true],
    [0, false],
    [false, false],
    ['', false],
    [Number.NaN, false],
    [{}, false],
  ])('%p gives %p', (value, expected) => {
    expect(isNil(value)).toBe(expected);
  });
});

describe('isFalsy', () => {
  // The texts '0' and 'false' and an empty array are truthy in JavaScript, so they give false
  // here.
  it.each<[unknown, boolean]>([
    [noValue, true],
    [null, true],
    [false, true],
    [0, true],
    [Number.NaN, true],
    ['', true],
    ['0', false],
    ['false', false],
    [1, false],
    [[], false],
  ])('%p gives %p', (value, expected) => {
    expect(isFalsy(value)).toBe(expected);
  });
});

describe('stringToBoolean', () => {
  // Case is ignored but spaces are not trimmed: ' true' comes back unchanged, and so does 1, which
  // is not a text.
  it.each<[unknown, unknown]>([
    ['TRUE', true],
    ['true', true],
    ['False', false],
    ['fAlSe', false],
    [true, true],
    [false, false],
    ['no', 'no'],
    [' true', ' true'],
    ['', ''],
    [null, null],
    [noValue, undefined],
    [1, 1],
    [0, 0],
  ])('%p gives %p', (value, expected) => {
    expect(stringToBoolean(value)).toBe(expected);
  });
});
