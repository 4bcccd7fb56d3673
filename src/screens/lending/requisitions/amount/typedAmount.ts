// How the amount fields read what the investor types.
import {
  humanizeMoneyNonDecimal,
  humanizeMoneyNonDecimalWithSymbol,
  moneyToNumber,
} from '../../../../util';

const LEADING_DIGITS = /^\d*/;

/** Amount screen: "$", "|" and "," go; the rest is read up to its first non-digit. */
export function readAmountScreenText(text: string): number {
  const digits = LEADING_DIGITS.exec(text.replace(/[$|,]/g, ''))?.[0] ?? '';
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}

export function amountScreenTextOf(amount: number): string {
  return amount === 0 ? '' : humanizeMoneyNonDecimalWithSymbol(amount);
}

/**
 * Quick-lend panel: "$" and "," go and the rest is read as a number. A text that spells no
 * number leaves the amount as it was, so a stray key never lends a different amount.
 */
export function readQuickLendText(text: string, previous: number): number {
  const amount = moneyToNumber(text);
  return Number.isFinite(amount) ? amount : previous;
}

export function quickLendTextOf(amount: number): string {
  return amount === 0 ? '' : humanizeMoneyNonDecimal(amount);
}
