// The day's orders as the list shows them, read from the orders context's categories.
import type { OrdersCategory } from '../../../services/cart';
import type { TextColor } from '../../../ui/elements';
import { COLORS, type ThemeColor } from '../../../ui/theme/colors';
import { amountOf, type Amount } from '../../../util';

export type Order = {
  createdAt: string;
  ticketId: string;
  // Null when the server's amount cannot be read: the list shows "-", not $0.
  amount: Amount;
  /**
   * The raw status is the lookup key for the colour; the text shown comes from humanizeStatus.
   */
  status: string;
  humanizeStatus: string;
};

export type OrderTable = { categoryName: string; orders: Order[] };

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out by hand before fields
 * are read by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Ids may come as numbers or strings: 1042 and "1042" both give "1042". Anything else, null and
 * booleans included, becomes an empty string, so a cell stays blank instead of reading "null".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Fields are read one by one, so an unreadable one blanks its own cell and the rest of the order
 * still shows.
 */
function orderOf(record: Record<string, unknown>): Order {
  return {
    createdAt: textOf(record.createdAt),
    ticketId: textOf(record.ticketId),
    amount: amountOf(record.amount),
    status: textOf(record.status),
    humanizeStatus: textOf(record.humanizeStatus),
  };
}

/**
 * Categories and orders keep the order they came in. Undefined gives no tables, and orders that
 * are not an array give an empty table. Entries that are not records are dropped: [{...}, null,
 * "x"] leaves one row.
 */
export function orderTablesOf(categories: readonly OrdersCategory[] | undefined): OrderTable[] {
  return (categories ?? []).map(({ categoryName, orders }) => ({
    categoryName,
    orders: Array.isArray(orders) ? orders.filter(isRecord).map(orderOf) : [],
  }));
}

export const ORDER_STATUS_COLORS: Readonly<Record<string, ThemeColor>> = {
  pending: COLORS.orderPending,
  authorizing: COLORS.orderAuthorizing,
  canceled: COLORS.orderCanceled,
  declined: COLORS.orderDeclined,
  approved: COLORS.orderApproved,
};

/** Any other status keeps the cell's own colour. */
export const DEFAULT_ORDER_STATUS_COLOR: TextColor = 'green7';

/**
 * The own-key check matters because the status is free text from the server: a plain lookup of
 * "constructor" would find an inherited function instead of a colour. Keys match by exact case, so
 * "Approved" gets the default.
 */
export const orderStatusColorOf = (status: string): TextColor =>
  Object.hasOwn(ORDER_STATUS_COLORS, status)
    ? ORDER_STATUS_COLORS[status]
    : DEFAULT_ORDER_STATUS_COLOR;
