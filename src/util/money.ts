// Peso amounts as the app shows them: "$", "," between thousands and "." before the cents.
// Rounding works on the decimal digits as a person reads them: binary floats hold 1.005 as
// 1.00499999…, which would round down with plain arithmetic.
// An amount that cannot be read (absent, not a number, a text that spells none) is missing and
// shown as "-": writing it as $0.00 would tell the investor the money is gone.

export type MoneyValue = number | string | null | undefined;

/** An amount read from the platform: null when it was absent or could not be read. */
export type Amount = number | null;

export const MISSING_AMOUNT = '-';

type DecimalAmount = { isNegative: boolean; whole: string; fraction: string };

const ZERO_AMOUNT: DecimalAmount = { isNegative: false, whole: '0', fraction: '' };
const PLAIN_NUMBER = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;
const LEADING_INTEGER = /^\s*([+-]?)(\d+)/;
// Below 10^-20 every amount rounds to zero cents; cutting here keeps "1e-9999" from
// growing a string of zeros.
const SMALLEST_DIGIT_POSITION = -20;

function stripLeadingZeros(digits: string): string {
  return digits.replace(/^0+(?=\d)/, '');
}

function parseDecimalText(text: string): DecimalAmount | null {
  const match = PLAIN_NUMBER.exec(text);
  if (!match) return null;
  const [, sign, wholeDigits = '', fractionDigits = '', exponentText] = match;
  if (wholeDigits === '' && fractionDigits === '') return null;
  // Finite texts only: this bounds the exponent to the range of a double.
  if (!Number.isFinite(Number(text))) return null;

  const digits = wholeDigits + fractionDigits;
  const pointAt = wholeDigits.length + (exponentText ? Number(exponentText) : 0);
  if (pointAt < SMALLEST_DIGIT_POSITION) return ZERO_AMOUNT;

  let whole: string;
  let fraction: string;
  if (pointAt <= 0) {
    whole = '0';
    fraction = '0'.repeat(-pointAt) + digits;
  } else if (pointAt >= digits.length) {
    whole = digits + '0'.repeat(pointAt - digits.length);
    fraction = '';
  } else {
    whole = digits.slice(0, pointAt);
    fraction = digits.slice(pointAt);
  }
  return { isNegative: sign === '-', whole: stripLeadingZeros(whole), fraction };
}

const amountText = (text: string): string => text.trim().replace(/,/g, '');

// A number as it is written (its shortest exact text), a text as the plain number it spells
// with thousands separators allowed; anything else cannot be read.
function readAmount(value: unknown): DecimalAmount | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? parseDecimalText(String(value)) : null;
  }
  if (typeof value === 'string') return parseDecimalText(amountText(value));
  return null;
}

/**
 * An amount as the platform sends it (a number, or a text with a plain number) read as a number;
 * null when it is absent or cannot be read, so that it is never taken for 0.
 */
export function amountOf(value: unknown): Amount {
  if (readAmount(value) === null) return null;
  const amount = typeof value === 'number' ? value : Number(amountText(value as string));
  // "-0" and the like are plain zeros.
  return amount === 0 ? 0 : amount;
}

function incrementDigits(digits: string): string {
  const result = digits.split('');
  for (let index = result.length - 1; index >= 0; index -= 1) {
    if (result[index] !== '9') {
      result[index] = String(Number(result[index]) + 1);
      return result.join('');
    }
    result[index] = '0';
  }
  return `1${result.join('')}`;
}

function withoutNegativeZero(amount: DecimalAmount): DecimalAmount {
  const isZero = /^0*$/.test(amount.whole + amount.fraction);
  return isZero ? { ...amount, isNegative: false } : amount;
}

// Half rounds away from zero, so a negative amount shows the same digits as its positive twin.
function roundAmount(amount: DecimalAmount, places: number): DecimalAmount {
  const fraction = amount.fraction.padEnd(places + 1, '0');
  const kept = amount.whole + fraction.slice(0, places);
  const digits = fraction[places] >= '5' ? incrementDigits(kept) : kept;
  const wholeLength = digits.length - places;
  return withoutNegativeZero({
    isNegative: amount.isNegative,
    whole: stripLeadingZeros(digits.slice(0, wholeLength)),
    fraction: digits.slice(wholeLength),
  });
}

function groupThousands(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

function writeAmount(amount: DecimalAmount, hasSymbol: boolean): string {
  const sign = amount.isNegative ? '-' : '';
  const symbol = hasSymbol ? '$' : '';
  const decimals = amount.fraction === '' ? '' : `.${amount.fraction}`;
  return `${sign}${symbol}${groupThousands(amount.whole)}${decimals}`;
}

// The whole part as parseInt reads it from a text ("1,234" stops at the comma; a text that does
// not begin with a number, such as "$12", cannot be read); a number is cut toward zero from its
// digits, which also holds for the exponent forms ("1e-7") that parseInt would misread.
function readWholePart(value: unknown): DecimalAmount | null {
  if (typeof value === 'number') {
    const amount = readAmount(value);
    return amount && withoutNegativeZero({ ...amount, fraction: '' });
  }
  if (typeof value !== 'string') return null;
  const match = LEADING_INTEGER.exec(value);
  if (!match) return null;
  const [, sign, digits] = match;
  return withoutNegativeZero({
    isNegative: sign === '-',
    whole: stripLeadingZeros(digits),
    fraction: '',
  });
}

const written = (amount: DecimalAmount | null, hasSymbol: boolean): string =>
  amount ? writeAmount(amount, hasSymbol) : MISSING_AMOUNT;

const rounded = (value: MoneyValue, places: number): DecimalAmount | null => {
  const amount = readAmount(value);
  return amount && roundAmount(amount, places);
};

export function humanizeMoney(value: MoneyValue): string {
  return written(rounded(value, 2), false);
}

export function humanizeMoneyWithSymbol(value: MoneyValue): string {
  return written(rounded(value, 2), true);
}

export function humanizeMoneyNonDecimal(value: MoneyValue): string {
  return written(rounded(value, 0), false);
}

export function humanizeMoneyNonDecimalWithSymbol(value: MoneyValue): string {
  return written(readWholePart(value), true);
}

/**
 * Amounts added in cents, so that 100.50 + 16.08 reads 116.58, not 116.58000000000001. An absent
 * part adds nothing; a part that is there but cannot be read, or having no part at all, makes
 * the sum unknown.
 */
export function sumOfAmounts(...values: unknown[]): Amount {
  const amounts = values.filter((value) => value !== null && value !== undefined).map(amountOf);
  if (amounts.length === 0 || amounts.some((amount) => amount === null)) return null;
  const cents = (amounts as number[]).reduce((sum, amount) => sum + amount * 100, 0);
  return Math.round(cents) / 100 || 0;
}

const TYPED_AMOUNT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * A typed amount back to a number: "$" and "," are dropped; any other stray character
 * (a space, a letter) makes it not-a-number rather than a silently different amount.
 */
export function moneyToNumber(text: string): number {
  const rest = text.replace(/[$,]/g, '');
  if (rest === '') return 0;
  return TYPED_AMOUNT.test(rest) ? Number(rest) : Number.NaN;
}
