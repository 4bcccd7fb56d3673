// Cells of the files the investor downloads, written so that a spreadsheet set to Spanish
// (Mexico) reads them as the tables show them, and never runs one as a formula.
import type { Amount } from '../money';

// A text a spreadsheet would take for a formula (also after blanks, and the tab and carriage
// return that some of them strip first) is led by an apostrophe, which shows it as text.
const FORMULA_START = /^(\s*[=+\-@]|[\t\r])/;

export const textCell = (value: string): string =>
  FORMULA_START.test(value) ? `'${value}` : value;

/**
 * A plain number with a dot and two decimals; an amount that could not be read is an empty cell,
 * never 0.00. Amounts are never escaped: a negative amount stays a number.
 */
export function amountCell(value: Amount): string {
  if (value === null || !Number.isFinite(value)) return '';
  const fixed = value.toFixed(2);
  return fixed === '-0.00' ? '0.00' : fixed;
}
