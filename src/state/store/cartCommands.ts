// The one way the cart's data changes: each command calls the cart service and writes the `cart`
// slice itself. When a request's outcome is unknown (no answer, a 5xx, a timeout, a lost
// connection) the command reads the platform again before it answers, so the cart shows what the
// platform holds and a caller never reports a failure where the change was made, or the reverse.
import { ApiError, FAILURE_KINDS, failureOf, type FailureKind } from '../../net';
import {
  CART_STATUS_CODES,
  type AuthorisedTicket,
  type CartService,
  type OrdersCategory,
  type Ticket,
} from '../../services/cart';
import type { Requisition } from '../../services/requisitions';
import { withDeadline } from '../../util/timers';
import { isPlainRecord, toText } from '../../util/schemaFields';
import {
  addTicketState,
  removeTicketState,
  setCartReceipt,
  setTicket,
  setTickets,
  type ReceiptOrder,
} from './cartSlice';
import type { AppThunk } from './thunkTypes';

// Failures after which the request may or may not have been applied. A refusal (422), a 401 or
// maintenance (503) are answers: nothing was done.
const UNKNOWN_OUTCOMES: ReadonlySet<FailureKind> = new Set([
  FAILURE_KINDS.OFFLINE,
  FAILURE_KINDS.GATEWAY_TIMEOUT,
  FAILURE_KINDS.SERVER,
  FAILURE_KINDS.UNKNOWN,
]);

export const isUnknownOutcome = (failure: unknown): boolean =>
  UNKNOWN_OUTCOMES.has(failureOf(failure));

export const CART_AUTHORISATION_OUTCOMES = { CREATED: 'created', PARTIAL: 'partial' } as const;

export type CartAuthorisationOutcome =
  (typeof CART_AUTHORISATION_OUTCOMES)[keyof typeof CART_AUTHORISATION_OUTCOMES];

export type CartAuthorisation = {
  outcome: CartAuthorisationOutcome;
  // The orders made, for the receipt; `inCart` counts the tickets that were not made orders.
  orders: ReceiptOrder[];
  inCart: number;
};

/**
 * How long a request of the cart may go unanswered: then the cart reads the platform to learn
 * what happened, so no spinner of the cart waits on a request without end.
 */
export const CART_ANSWER_BOUND_MS = 20_000;

export const NO_TIMELY_ANSWER_TEXT =
  'La plataforma no respondió a tiempo. Revisamos tu carrito para mostrarte cómo quedó.';

// Requests left unanswered past the bound: still on their way, so "nothing seen yet" does not
// mean "nothing done".
const unansweredFailures = new WeakSet<object>();

const bounded = <T>(request: Promise<T>): Promise<T> =>
  withDeadline(request, CART_ANSWER_BOUND_MS, () => {
    const failure = new ApiError().noInternetConnection().setMessage(NO_TIMELY_ANSWER_TEXT);
    unansweredFailures.add(failure);
    return failure;
  });

/** What a failure says when its outcome could not be learnt even by reading again. */
export const UNCONFIRMED_AUTHORISATION_TEXT =
  'No pudimos confirmar si tus órdenes se crearon. Revisa tus órdenes antes de intentar nuevamente.';

const ORDER_STATUS_TEXTS: Readonly<Record<string, string>> = {
  pending: 'Pendiente',
  approved: 'Aplicada',
  declined: 'Declinada',
  in_cart: 'Pendiente',
};

const statusTextOf = (status: string): string =>
  Object.hasOwn(ORDER_STATUS_TEXTS, status) ? ORDER_STATUS_TEXTS[status] : status;

/** Ticket id to the state in words of the day's orders, as the orders answer lists them. */
export function orderStatusesOf(categories: readonly OrdersCategory[]): Map<string, string> {
  const statuses = new Map<string, string>();
  for (const { orders } of categories) {
    if (!Array.isArray(orders)) continue;
    for (const order of orders) {
      if (!isPlainRecord(order)) continue;
      const status = toText(order.humanizeStatus) || statusTextOf(toText(order.status));
      statuses.set(toText(order.ticketId), status);
    }
  }
  return statuses;
}

const receiptOf = (ticket: Pick<Ticket | AuthorisedTicket, 'id' | 'orvoAppId' | 'amount'>) => ({
  ticketId: ticket.id,
  orvoAppId: ticket.orvoAppId,
  amount: ticket.amount,
});

const cartOf = (services: () => { Investor: { Cart(): CartService } }) =>
  services().Investor.Cart();

// Reads the cart again; when that fails too, the first failure is the one the caller hears of.
async function rereadOr(cart: CartService, failure: unknown): Promise<Ticket[]> {
  try {
    return await bounded(cart.fetchAllTickets());
  } catch {
    throw failure;
  }
}

export type AddTicketInput = {
  requisition: Requisition;
  amount: number;
  // The funds available to lend and the requisition's diversification limit, when known.
  availableFunds?: number;
  limit?: number;
};

export const addTicket =
  ({ requisition, amount, availableFunds, limit }: AddTicketInput): AppThunk<Promise<Ticket>> =>
  async (dispatch, getState, { services }) => {
    const cart = cartOf(services);
    if (availableFunds !== undefined && availableFunds > 0) {
      await cart.validateAmount({
        amount,
        availableBalance: availableFunds,
        loan: requisition,
        limitAmount: limit,
      });
    }
    const held = new Set(getState().cart.tickets.map((ticket) => ticket.id));
    try {
      const { tickets } = await bounded(cart.addTicket({ loan: requisition, amount }));
      const created = tickets[0];
      if (created) dispatch(addTicketState(created));
      return created;
    } catch (failure) {
      if (!isUnknownOutcome(failure)) throw failure;
      const tickets = await rereadOr(cart, failure);
      dispatch(setTickets(tickets));
      const created = tickets.find(
        (ticket) => ticket.requisitionId === requisition.id && !held.has(ticket.id),
      );
      if (created) return created;
      throw failure;
    }
  };

/**
 * Saves a ticket's amount. After an unknown outcome the ticket shows what the platform holds:
 * the new amount (the change was made: it resolves), the saved one (it fails), or, when not even
 * the re-read answers, the changed amount marked with the failure so it is not authorised unseen.
 * The newest change wins: once the ticket shows another amount than when the save set out, its
 * answer writes nothing.
 */
export const changeTicketAmount =
  (ticket: Pick<Ticket, 'id' | 'requisitionId'>, amount: number): AppThunk<Promise<Ticket>> =>
  async (dispatch, getState, { services }) => {
    const cart = cartOf(services);
    const heldNow = () => getState().cart.tickets.find((candidate) => candidate.id === ticket.id);
    const shownAtStart = heldNow()?.amount;
    const isStillShown = () => {
      const held = heldNow();
      return held === undefined || held.amount === shownAtStart;
    };
    try {
      const { ticket: saved } = await bounded(cart.updateTicket({ ticket, amount }));
      if (isStillShown()) dispatch(setTicket(saved));
      return saved;
    } catch (failure) {
      if (!isUnknownOutcome(failure)) throw failure;
      let tickets: Ticket[];
      try {
        tickets = await bounded(cart.fetchAllTickets());
      } catch {
        const held = heldNow();
        const message = failure instanceof Error ? failure.message : String(failure);
        if (held && isStillShown())
          dispatch(setTicket({ ...held, error: { ...held.error, message } }));
        throw failure;
      }
      if (!isStillShown()) throw failure;
      const onPlatform = tickets.find((candidate) => candidate.id === ticket.id);
      // Only this ticket: the others may hold changes still waiting to be saved.
      if (!onPlatform) {
        dispatch(removeTicketState(ticket));
        throw failure;
      }
      const restored = { ...onPlatform, error: { ...onPlatform.error, message: '' } };
      dispatch(setTicket(restored));
      if (restored.amount === amount) return restored;
      throw failure;
    }
  };

export type DeleteTicketOptions = {
  // Tickets whose amount on screen is a change still to be saved; asked when the re-read answers.
  isChanging?: (ticketId: string) => boolean;
};

/**
 * The others as the platform holds them, but for a ticket whose change the platform has not yet
 * heard of (still waiting to be saved, or made while the read was on its way): that ticket keeps
 * the amount on screen, which its own save answers for.
 */
function keepingShownChanges(
  onPlatform: Ticket[],
  shownNow: readonly Ticket[],
  shownAtStart: ReadonlyMap<string, Ticket['amount']>,
  isChanging: (ticketId: string) => boolean,
): Ticket[] {
  const shownById = new Map(shownNow.map((shown) => [shown.id, shown]));
  return onPlatform.map((platformTicket) => {
    const shown = shownById.get(platformTicket.id);
    if (!shown) return platformTicket;
    const isChangedMeanwhile = shown.amount !== shownAtStart.get(shown.id);
    return isChangedMeanwhile || isChanging(shown.id) ? shown : platformTicket;
  });
}

export const deleteTicket =
  (
    ticket: Pick<Ticket, 'id'>,
    { isChanging = () => false }: DeleteTicketOptions = {},
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState, { services }) => {
    const cart = cartOf(services);
    // The cart as the platform holds it, with the amounts on screen when the read set out.
    const readCart = async () => {
      const shownAtStart = new Map(
        getState().cart.tickets.map((shown) => [shown.id, shown.amount]),
      );
      return { onPlatform: await bounded(cart.fetchAllTickets()), shownAtStart };
    };
    let read: Awaited<ReturnType<typeof readCart>> | undefined;
    try {
      await bounded(cart.deleteTicket(ticket.id));
    } catch (failure) {
      if (!isUnknownOutcome(failure)) throw failure;
      const learnt = await readCart().catch(() => Promise.reject(failure));
      if (learnt.onPlatform.some((candidate) => candidate.id === ticket.id)) throw failure;
      read = learnt;
    }
    dispatch(removeTicketState(ticket));
    // Without showing activity: the platform may have changed the others meanwhile. A read made
    // to learn the deletion's outcome serves, so the cart is read once.
    try {
      read ??= await readCart();
      const { onPlatform, shownAtStart } = read;
      dispatch(
        setTickets(
          keepingShownChanges(onPlatform, getState().cart.tickets, shownAtStart, isChanging),
        ),
      );
    } catch {
      // The ticket is gone either way; the next read brings the rest.
    }
  };

/**
 * Authorises the cart with a code. A refusal of an empty cart and an outcome that could not be
 * learnt fail with their own status codes (`CART_STATUS_CODES`), so the screens can tell them.
 */
export const authorizeCart =
  (code: string): AppThunk<Promise<CartAuthorisation>> =>
  async (dispatch, getState, { services }) => {
    const cart = cartOf(services);
    const before = getState().cart.tickets;
    let answer: { tickets: AuthorisedTicket[] };
    try {
      answer = await bounded(cart.authorize(code));
    } catch (failure) {
      if (failureOf(failure) === FAILURE_KINDS.VALIDATION) {
        await explainRefusal(failure, cart, dispatch);
        throw failure;
      }
      if (!isUnknownOutcome(failure)) throw failure;
      return learnOutcome(failure, before, cart, dispatch);
    }
    dispatch(setTickets([]));
    // The answer's own states: the orders list reads the day's orders as it opens, and the
    // receipt takes each order's state from that read, so reading them here too would ask twice.
    const orders = answer.tickets.map((ticket) => ({
      ...receiptOf(ticket),
      status: statusTextOf(ticket.status),
    }));
    dispatch(setCartReceipt(orders));
    return { outcome: CART_AUTHORISATION_OUTCOMES.CREATED, orders, inCart: 0 };
  };

type Dispatch = Parameters<AppThunk>[0];

// A cart the platform already holds empty is refused: its text is shown and the cart reloaded.
async function explainRefusal(failure: unknown, cart: CartService, dispatch: Dispatch) {
  let tickets: Ticket[];
  try {
    tickets = await bounded(cart.fetchAllTickets());
  } catch {
    return;
  }
  dispatch(setTickets(tickets));
  if (tickets.length > 0 || !(failure instanceof ApiError)) return;
  const serverText = isPlainRecord(failure.body) ? toText(failure.body.error) : '';
  failure.setStatusCode(CART_STATUS_CODES.EMPTY_CART).setTitle('Atención');
  if (serverText) failure.setMessage(serverText);
}

// No answer: the cart and the day's orders say which tickets became orders.
async function learnOutcome(
  failure: unknown,
  before: readonly Ticket[],
  cart: CartService,
  dispatch: Dispatch,
): Promise<CartAuthorisation> {
  let tickets: Ticket[];
  let statuses: Map<string, string>;
  try {
    const [cartNow, orders] = await Promise.all([
      bounded(cart.fetchAllTickets()),
      bounded(cart.fetchOrders()),
    ]);
    tickets = cartNow;
    statuses = orderStatusesOf(orders);
  } catch {
    if (failure instanceof ApiError) {
      failure
        .setStatusCode(CART_STATUS_CODES.AUTHORISATION_UNCONFIRMED)
        .setMessage(UNCONFIRMED_AUTHORISATION_TEXT);
    }
    throw failure;
  }
  dispatch(setTickets(tickets));
  const made = before.filter((ticket) => statuses.has(ticket.id));
  if (made.length === 0) {
    // Unanswered, it may still be made: the investor is told to look rather than "not done".
    if (failure instanceof ApiError && unansweredFailures.has(failure)) {
      failure
        .setStatusCode(CART_STATUS_CODES.AUTHORISATION_UNCONFIRMED)
        .setMessage(UNCONFIRMED_AUTHORISATION_TEXT);
    }
    throw failure;
  }
  const orders = made.map((ticket) => ({
    ...receiptOf(ticket),
    status: statuses.get(ticket.id) ?? '',
  }));
  dispatch(setCartReceipt(orders));
  const inCart = before.length - made.length;
  return {
    outcome: inCart > 0 ? CART_AUTHORISATION_OUTCOMES.PARTIAL : CART_AUTHORISATION_OUTCOMES.CREATED,
    orders,
    inCart,
  };
}
