/*
 * Shapes a cart ticket for the API and an order for the socket's ticket events, and holds the
 * status labels that the order rows share. A ticket alone is not enough for its wire form: the
 * loan terms come from the requisition and the sum already lent to it from the investor's book.
 */
import { formatTimestamp } from '../dates';
import { centsToPesos, centsToText } from '../money';
import {
  lentTo,
  type InvestorBook,
  type Order,
  type OrderStatus,
  type Ticket,
} from '../model/investorBook';
import { remainingAmount, type Requisition } from '../model/requisition';

/**
 * The caller must pass the requisition the ticket belongs to, since nothing here compares the two
 * ids. The status is the caller's word too, and is 'in_cart' when left out.
 */
export const toTicketWire = (
  ticket: Ticket,
  requisition: Requisition,
  book: InvestorBook,
  status = 'in_cart',
) => ({
  id: ticket.id,
  amount: centsToPesos(ticket.amount),
  requisition_id: requisition.id,
  orvo_app_id: requisition.orvoAppId,
  qualification: requisition.qualification,
  lended_amount: centsToPesos(lentTo(book, requisition.id)),
  already_borrowed: lentTo(book, requisition.id) > 0,
  requisition: {
    destination: requisition.destination,
    approved_amount: centsToPesos(requisition.approvedAmount),
    rate: requisition.rate,
    term: requisition.term,
    remaining_amount: centsToPesos(remainingAmount(requisition)),
  },
  error: { message: '' },
  origin: ticket.origin,
  status,
  token: `tk-${ticket.id}`,
  user_id: String(book.investorId),
  created_at: formatTimestamp(ticket.createdAt),
  updated_at: formatTimestamp(ticket.updatedAt),
});

/**
 * Typed as a Record over OrderStatus, so a new status does not compile until it has a label here.
 */
export const HUMANIZED_ORDER_STATUS: Record<OrderStatus, string> = {
  pending: 'Pendiente',
  approved: 'Aplicada',
  declined: 'Declinada',
};

/** What the socket's ticket events carry: the ticket id and the amount as a decimal text. */
export const toTicketEventPayload = (order: Order) => ({
  ticket_id: order.ticketId,
  ticket_amount: centsToText(order.amount),
});
