/*
 * Checks the code generator against published SHA-1 vectors, then its countdown and its default
 * clock. The vectors are passed in seconds and multiplied by 1000, because the generator takes
 * milliseconds.
 */
import { Secret } from 'otpauth';

import { createCodeGenerator } from './codeGenerator';

// RFC 6238, appendix B: the SHA-1 seed is the ASCII text "12345678901234567890".
const RFC_SEED = Secret.fromLatin1('12345678901234567890').base32;

describe('createCodeGenerator', () => {
  it.each([
    [59, '94287082'],
    [1111111109, '07081804'],
    [1111111111, '14050471'],
    [1234567890, '89005924'],
    [2000000000, '69279037'],
    [20000000000, '65353130'],
  ])('matches the RFC 6238 SHA-1 vector at %i s', (seconds, eightDigits) => {
    expect(createCodeGenerator(RFC_SEED, { digits: 8 }).code(seconds * 1000)).toBe(eightDigits);
    // Six digits are the same value taken modulo one million.
    expect(createCodeGenerator(RFC_SEED).code(seconds * 1000)).toBe(eightDigits.slice(2));
  });

  it.each([
    [0, 29],
    [999, 29],
    [1000, 28],
    [28_500, 1],
    [29_000, 0],
    [29_999, 0],
    [30_000, 29],
  ])('at %i ms into a period leaves %i whole seconds', (msIntoPeriod, secondsLeft) => {
    // A multiple of 30 000 ms, so adding msIntoPeriod gives the exact offset into a period: 28 500
    // ms is second 28, and 29 - 28 leaves 1.
    const periodStart = 1_700_000_010_000;
    expect(createCodeGenerator(RFC_SEED).secondsLeft(periodStart + msIntoPeriod)).toBe(secondsLeft);
  });

  it('uses the given clock when no moment is passed', () => {
    // The fixed clock stands at second 59, the last of its period, hence 0 seconds left.
    const generator = createCodeGenerator(RFC_SEED, { digits: 8, now: () => 59_000 });
    expect(generator.code()).toBe('94287082');
    expect(generator.secondsLeft()).toBe(0);
  });
});
