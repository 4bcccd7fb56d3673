/*
 * Checks the arithmetic behind a ticket's amount field, its two step buttons and the cart total.
 * The tickets for the total go through toTicket, so its reading of raw amounts is exercised too.
 */
import { toTicket } from '../../../services/cart';
import { humanizeMoneyWithSymbol } from '../../../util';
import {
  amountFieldTextOf,
  cartTotalOf,
  decreasedAmountOf,
  increasedAmountOf,
} from './ticketFigures';

const ticketOf = (amount: unknown) => toTicket({ id: '1', amount });

describe('the figures of a ticket whose amount may not be readable', () => {
  // In the row for 100, one step down leaves 0, which is not above 0, so the lower amount is null.
  it.each([
    [500, '500', 400, 600],
    [100, '100', null, 200],
    [0, '', null, 100],
    // Unreadable: the field is empty, "-" does nothing, "+" starts from the empty field.
    [null, '', null, 100],
  ])('an amount of %p shows %p, goes down to %p and up to %p', (amount, text, lower, higher) => {
    expect(amountFieldTextOf(amount)).toBe(text);
    expect(decreasedAmountOf(amount)).toBe(lower);
    expect(increasedAmountOf(amount)).toBe(higher);
  });

  it('adds the cart in cents, and a ticket it cannot read makes the total unknown', async () => {
    // toBe compares exactly, so a rounding residue in the sum would fail.
    expect(cartTotalOf(await Promise.all([ticketOf('100.10'), ticketOf(200.2)]))).toBe(300.3);
    expect(cartTotalOf([])).toBe(0);
    const total = cartTotalOf(await Promise.all([ticketOf(500), ticketOf('<html>')]));
    expect(total).toBeNull();
    expect(humanizeMoneyWithSymbol(total)).toBe('-');
  });
});
