/*
 * Holds the cart in the store: its tickets, the state of the last tickets reading and the receipt
 * of the last authorisation. Nothing here calls the platform; the cart commands make the requests
 * and dispatch what they learnt as plain actions. A reading goes from pending to fulfilled or
 * rejected, while single-ticket actions find their ticket by id and whole-list actions decide
 * which tickets remain. Signing out returns the slice to its initial state.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { Ticket } from '../../services/cart';
import { ACTION_TYPES } from './actionTypes';
import { flushReduxState } from './sessionSlice';

/**
 * A partial ticket laid over the stored one of the same id; its requisition merges one level down.
 */
export type TicketUpdate = Partial<Omit<Ticket, 'requisition'>> &
  Pick<Ticket, 'id'> & { requisition?: Partial<Ticket['requisition']> };

/**
 * The hand-written actions carry their fields beside `type`, not under `payload`, so each reducer
 * case that reads them names its action type explicitly.
 */
export type AddTicketAction = { type: typeof ACTION_TYPES.ADD_TICKET; ticket: Ticket };
export type SetTicketAction = { type: typeof ACTION_TYPES.SET_TICKET; ticket: Ticket };
export type DeleteTicketAction = {
  type: typeof ACTION_TYPES.DELETE_TICKET;
  ticket: Pick<Ticket, 'id'>;
};
export type SetTicketsAction = { type: typeof ACTION_TYPES.SET_TICKETS; tickets: Ticket[] };
export type UpdateTicketsAction = {
  type: typeof ACTION_TYPES.UPDATE_TICKETS;
  tickets: TicketUpdate[];
};
export type GetTicketsFulfilledAction = {
  type: typeof ACTION_TYPES.GET_TICKETS_FULFILLED;
  tickets: Ticket[];
  statusRequest: number;
};
export type GetTicketsRejectAction = {
  type: typeof ACTION_TYPES.GET_TICKETS_REJECT;
  error: unknown;
  statusRequest: number;
};

/** One order the last authorisation created, as its receipt lists it. */
export type ReceiptOrder = {
  ticketId: string;
  orvoAppId: string;
  amount: number | null;
  // The order's state in words ("Pendiente", "Aplicada"...), as the platform last said it.
  status: string;
};

export type SetCartReceiptAction = {
  type: typeof ACTION_TYPES.SET_CART_RECEIPT;
  orders: ReceiptOrder[];
};

export const setCartReceipt = (orders: ReceiptOrder[]): SetCartReceiptAction => ({
  type: ACTION_TYPES.SET_CART_RECEIPT,
  orders,
});

export const clearCartReceipt = createAction(ACTION_TYPES.CLEAR_CART_RECEIPT);

export const addTicketState = (ticket: Ticket): AddTicketAction => ({
  type: ACTION_TYPES.ADD_TICKET,
  ticket,
});

export const setTicket = (ticket: Ticket): SetTicketAction => ({
  type: ACTION_TYPES.SET_TICKET,
  ticket,
});

export const removeTicketState = (ticket: Pick<Ticket, 'id'>): DeleteTicketAction => ({
  type: ACTION_TYPES.DELETE_TICKET,
  ticket,
});

/**
 * The list given becomes the whole cart, so a caller that wants to keep an amount on screen must
 * put that ticket into the list first, as the deletion command does.
 */
export const setTickets = (tickets: Ticket[]): SetTicketsAction => ({
  type: ACTION_TYPES.SET_TICKETS,
  tickets,
});

/**
 * The list decides which tickets stay and in what order: with t1 and t2 stored, an update naming
 * only t2 leaves a cart of t2 alone.
 */
export const updateTickets = (tickets: TicketUpdate[]): UpdateTicketsAction => ({
  type: ACTION_TYPES.UPDATE_TICKETS,
  tickets,
});

export const getTicketsPending = createAction(ACTION_TYPES.GET_TICKETS_PENDING);

export const getTicketsFulfilled = (
  tickets: Ticket[],
  statusRequest: number,
): GetTicketsFulfilledAction => ({
  type: ACTION_TYPES.GET_TICKETS_FULFILLED,
  tickets,
  statusRequest,
});

export const getTicketsReject = (
  error: unknown,
  statusRequest: number,
): GetTicketsRejectAction => ({
  type: ACTION_TYPES.GET_TICKETS_REJECT,
  error,
  statusRequest,
});

export type TicketsReading = {
  loading: boolean;
  error?: unknown;
  statusRequest?: number;
  lastRequest?: string | null;
};

export type CartState = {
  infoData: TicketsReading;
  cartTotal: number;
  tickets: Ticket[];
  authCart: {
    infoData: { loading: boolean; error: unknown; statusRequest: number };
    isCartAuthorized: boolean;
  };
  // The orders of the last authorisation, until the investor has seen them.
  receipt: ReceiptOrder[] | null;
};

export const initialCartState: CartState = {
  infoData: { loading: false, error: [], statusRequest: 0, lastRequest: null },
  cartTotal: 0,
  tickets: [],
  authCart: {
    infoData: { loading: false, error: null, statusRequest: 0 },
    isCartAuthorized: false,
  },
  receipt: null,
};

/**
 * Fields present in the update win and the rest stay. Amount 200 with requisition rate 10 and term
 * 12, updated by requisition rate 11, gives amount 200, rate 11 and term 12. A key present with
 * the value undefined still overwrites the stored one.
 */
function mergeTicket(stored: Ticket | undefined, update: TicketUpdate): Ticket {
  // With nothing stored there is nothing to fill the gaps, and the cast checks nothing at run
  // time: an update with a new id enters the cart exactly as it came.
  if (!stored) return update as Ticket;
  return { ...stored, ...update, requisition: { ...stored.requisition, ...update.requisition } };
}

export const cartReducer = createReducer(initialCartState, (builder) => {
  builder
    .addCase(ACTION_TYPES.ADD_TICKET, (state, action: AddTicketAction) => {
      // Appends without looking for the same id, so a ticket already in the list would appear
      // twice. After an unknown outcome the add command sets the whole re-read list instead of
      // dispatching this.
      state.tickets.push(action.ticket);
    })
    .addCase(ACTION_TYPES.SET_TICKET, (state, action: SetTicketAction) => {
      const index = state.tickets.findIndex((ticket) => ticket.id === action.ticket.id);
      // An id no longer in the cart writes nothing, so a save answered after its ticket was
      // removed does not bring the ticket back.
      if (index >= 0) state.tickets[index] = action.ticket;
    })
    .addCase(ACTION_TYPES.DELETE_TICKET, (state, action: DeleteTicketAction) => {
      const index = state.tickets.findIndex((ticket) => ticket.id === action.ticket.id);
      // The guard matters because `splice(-1, 1)` would remove the last ticket when the id is not
      // found.
      if (index >= 0) state.tickets.splice(index, 1);
    })
    .addCase(ACTION_TYPES.SET_TICKETS, (state, action: SetTicketsAction) => {
      state.tickets = action.tickets;
    })
    .addCase(ACTION_TYPES.UPDATE_TICKETS, (state, action: UpdateTicketsAction) => {
      // Indexed before the list is replaced, so each update is matched by id whatever its
      // position.
      const stored = new Map(state.tickets.map((ticket) => [ticket.id, ticket] as const));
      state.tickets = action.tickets.map((update) => mergeTicket(stored.get(update.id), update));
    })
    // Replaces the whole record: its `statusRequest` is then absent.
    .addCase(getTicketsPending, (state) => {
      state.infoData = { loading: true, error: [], lastRequest: new Date().toISOString() };
    })
    .addCase(ACTION_TYPES.GET_TICKETS_FULFILLED, (state, action: GetTicketsFulfilledAction) => {
      // `lastRequest` is left out here and on rejection, so the time set by the pending case lasts
      // only until the reading ends.
      state.infoData = { loading: false, error: [], statusRequest: action.statusRequest };
      state.tickets = action.tickets;
    })
    .addCase(ACTION_TYPES.GET_TICKETS_REJECT, (state, action: GetTicketsRejectAction) => {
      // The tickets are not touched: a failed reading leaves the last known cart on screen beside
      // its error.
      state.infoData = { loading: false, error: action.error, statusRequest: action.statusRequest };
    })
    .addCase(ACTION_TYPES.SET_CART_RECEIPT, (state, action: SetCartReceiptAction) => {
      state.receipt = action.orders;
    })
    .addCase(clearCartReceipt, (state) => {
      state.receipt = null;
    })
    .addCase(flushReduxState, () => initialCartState);
});
