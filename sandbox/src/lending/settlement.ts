// After a cart is authorised the platform applies or declines each order on its own time;
// the sandbox does so a second or two later and tells the socket.
import type { SignedInInvestor } from '../contract';
import type { LendingAreaContext } from './areaContext';
import {
  MOVEMENT_TYPE,
  PORTFOLIO_STATUS,
  type InvestorBook,
  type Order,
} from './model/investorBook';
import { findRequisition, type LendingState } from './model/lendingState';
import { remainingAmount, type Requisition } from './model/requisition';
import { toTicketEventPayload } from './wire/ticketWire';

export const FIRST_SETTLEMENT_MS = 1000;
export const SETTLEMENT_STEP_MS = 400;

// Declined: the requisition is under the seeded risk review, or no longer needs this much,
// or the funds are gone since the ticket was taken.
const isDeclined = (order: Order, requisition: Requisition, book: InvestorBook): boolean =>
  requisition.declinesOrders ||
  order.amount > remainingAmount(requisition) ||
  order.amount > book.available;

const lenderNameOf = (email: string): string => `${email.split('@')[0].slice(0, 4)}***`;

const applyOrder = (
  order: Order,
  requisition: Requisition,
  book: InvestorBook,
  investor: SignedInInvestor,
  now: Date,
): void => {
  order.status = 'approved';
  book.available -= order.amount;
  requisition.fundedAmount += order.amount;
  book.lentByRequisition.set(
    requisition.id,
    (book.lentByRequisition.get(requisition.id) ?? 0) + order.amount,
  );
  book.movements.unshift({
    at: now,
    type: MOVEMENT_TYPE.loan,
    amount: -order.amount,
    balance: book.available,
  });
  book.approvedTickets += 1;
  book.portfolio.unshift({
    orvoAppId: requisition.orvoAppId,
    status: PORTFOLIO_STATUS.onFunding,
    qualification: requisition.qualification,
    rate: requisition.rate,
    term: requisition.term,
    lent: order.amount,
    owed: order.amount,
    paidCapital: 0,
    paidTaxes: 0,
    paidInterest: 0,
    origin: 'front_end',
    condition: null,
  });
  requisition.lenders.push({ username: lenderNameOf(investor.email), amount: order.amount });
};

export const settleOrder = (
  context: LendingAreaContext,
  state: LendingState,
  investor: SignedInInvestor,
  order: Order,
): void => {
  if (state !== context.current() || order.status !== 'pending') return;
  const book = state.books.get(investor.id);
  if (!book) return;
  const requisition = findRequisition(state, order.requisitionId);
  const channel = `private-${investor.id}`;
  if (!requisition || isDeclined(order, requisition, book)) {
    order.status = 'declined';
    context.core.publish(channel, 'ticket_error', toTicketEventPayload(order));
    // The declined amount no longer counts against the diversification limit.
    context.core.publish(channel, 'account-statement', {});
    return;
  }
  applyOrder(order, requisition, book, investor, context.now());
  context.core.publish(channel, 'ticket_success', toTicketEventPayload(order));
  context.core.publish('requisition', 'remaining_amount', {
    orvo_app_id: requisition.orvoAppId,
    requisition_id: requisition.id,
    remaining_amount: remainingAmount(requisition) / 100,
  });
  context.core.publish(channel, 'account-statement', {});
};

/** Turns the cart into the day's pending orders and schedules their settlement in cart order. */
export const placeOrders = (
  context: LendingAreaContext,
  state: LendingState,
  investor: SignedInInvestor,
  book: InvestorBook,
): Order[] => {
  const now = context.now();
  const orders = book.cart.flatMap((ticket): Order[] => {
    const requisition = findRequisition(state, ticket.requisitionId);
    if (!requisition) return [];
    return [
      {
        ticketId: ticket.id,
        requisitionId: requisition.id,
        orvoAppId: requisition.orvoAppId,
        amount: ticket.amount,
        status: 'pending',
        createdAt: now,
      },
    ];
  });
  book.cart = [];
  book.orders.push(...orders);
  orders.forEach((order, index) => {
    context.core.schedule(FIRST_SETTLEMENT_MS + index * SETTLEMENT_STEP_MS, () =>
      settleOrder(context, state, investor, order),
    );
  });
  return orders;
};
