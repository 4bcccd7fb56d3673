// How a ticket's figures read in its row.
import type { Ticket } from '../../../services/cart';
import type { TextColorName } from '../../../ui/elements';
import { percentageText, sumOfAmounts, type Amount } from '../../../util';

export const AMOUNT_STEP = 100;

const QUALIFICATION_COLORS: Record<string, TextColorName> = {
  // The grades' hues, deep enough to read on the cart's white rows.
  A: 'gradeA',
  B: 'gradeB',
  C: 'gradeC',
};

export const qualificationColorOf = (qualification: string): TextColorName | undefined =>
  QUALIFICATION_COLORS[qualification.charAt(0).toUpperCase()];

export const rateTextOf = (ticket: Ticket): string => percentageText(ticket.requisition.rate, 2);

export const termTextOf = (ticket: Ticket): string =>
  ticket.requisition.term ? String(ticket.requisition.term) : 'N/A';

/** The field shows whole pesos without separators, and nothing for 0 or an unreadable amount. */
export const amountFieldTextOf = (amount: Amount): string =>
  amount ? String(Math.trunc(amount)) : '';

/**
 * Typed text read as a decimal whole number from its leading digits; empty (or a text that does
 * not start with one, such as a sign) counts as 0.
 */
export function typedAmountOf(text: string): number {
  const digits = /^\d+/.exec(text.trim());
  return digits ? Number.parseInt(digits[0], 10) : 0;
}

/** "-" never goes below one step, and does nothing to an amount that could not be read. */
export const decreasedAmountOf = (amount: Amount): number | null =>
  amount !== null && amount - AMOUNT_STEP > 0 ? amount - AMOUNT_STEP : null;

/** "+" counts an amount that could not be read as an empty field. */
export const increasedAmountOf = (amount: Amount): number => (amount ?? 0) + AMOUNT_STEP;

/** One ticket whose amount could not be read makes the total unknown ("-"), not a smaller sum. */
export function cartTotalOf(tickets: readonly Ticket[]): Amount {
  if (tickets.some((ticket) => ticket.amount === null)) return null;
  return sumOfAmounts(0, ...tickets.map((ticket) => ticket.amount));
}

export const hasProblem = (ticket: Ticket): boolean => ticket.error.message !== '';
