/*
 * Builds the orders answer as a list of one-key objects, each key a group name and its value the
 * rows of that group. A group without orders still appears, with an empty list. Filtering makes a
 * new array, so the sort leaves the caller's list as it was, and orders created at the same
 * instant keep their incoming order.
 */
import { formatOrderTime } from '../dates';
import { centsToPesos } from '../money';
import type { Order, OrderStatus } from '../model/investorBook';
import { HUMANIZED_ORDER_STATUS } from './ticketWire';

// The day's orders grouped the way the orders screen shows them, in this order.
const ORDER_CATEGORIES: readonly { name: string; statuses: readonly OrderStatus[] }[] = [
  { name: 'En proceso', statuses: ['pending'] },
  { name: 'Aplicadas', statuses: ['approved'] },
  { name: 'Declinadas', statuses: ['declined'] },
];

const toOrderRow = (order: Order) => ({
  created_at: formatOrderTime(order.createdAt),
  ticket_id: order.ticketId,
  amount: centsToPesos(order.amount),
  status: order.status,
  humanize_status: HUMANIZED_ORDER_STATUS[order.status],
});

/** Newest first within a category. */
export const toTicketOrders = (todaysOrders: readonly Order[]) => ({
  orders: ORDER_CATEGORIES.map((category) => ({
    [category.name]: todaysOrders
      .filter((order) => category.statuses.includes(order.status))
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
      .map(toOrderRow),
  })),
});
