/*
 * Pins which digits count as a code: 1234567 gives 123456, while five digits or spaced pairs give
 * null.
 */
import { firstSixDigitRun } from './smsCode';

describe('firstSixDigitRun', () => {
  it.each([
    ['Tu código vorlenta es 123456', '123456'],
    ['Código: 1234567 (válido 10 min)', '123456'],
    ['12345 y después 654321', '654321'],
    ['Solo 12345 aquí', null],
    ['12 34 56', null],
    ['', null],
  ])('%j gives %j', (message, code) => {
    expect(firstSixDigitRun(message)).toBe(code);
  });
});
