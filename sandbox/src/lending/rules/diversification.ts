import { floorToHundredPesos, pesosToCents, type Cents } from '../money';
import { cartTicketFor, lentTo, pendingOrdersFor, type InvestorBook } from '../model/investorBook';
import type { Requisition } from '../model/requisition';

export const MAX_LENDING_AMOUNT: Cents = pesosToCents(375000);

/**
 * One investor may hold at most a tenth of a requisition (never less than $1,000), so that
 * every lending is spread over many borrowers.
 */
export const diversificationCap = (requisition: Requisition): Cents =>
  Math.max(pesosToCents(1000), floorToHundredPesos(requisition.approvedAmount / 10));

/**
 * What the investor may still put into this requisition: the cap minus what is lent,
 * what waits as an order, and what sits in the cart.
 */
export const diversificationLimit = (book: InvestorBook, requisition: Requisition): Cents => {
  const inCart = cartTicketFor(book, requisition.id)?.amount ?? 0;
  const used = lentTo(book, requisition.id) + pendingOrdersFor(book, requisition.id) + inCart;
  return Math.max(0, diversificationCap(requisition) - used);
};
