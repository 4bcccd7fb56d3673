const SIX_DIGITS = /\d{6}/;

/**
 * The code of a verification message: the first run of six digits (a longer run gives its first six).
 */
export function firstSixDigitRun(message: string): string | null {
  return SIX_DIGITS.exec(message)?.[0] ?? null;
}
