/*
 * Describes and builds the actions that change the cart's tickets and record how a reading of them
 * went. The creators written by hand put their data at the top level of the action, next to the
 * type, and not under a payload. A reducer must therefore read action.ticket or action.tickets.
 * The three getTickets actions mark the start, success and failure of one reading.
 */
import { createAction } from '@reduxjs/toolkit';

import type { Ticket } from '../../services/cart';
import { ACTION_TYPES } from './actionTypes';

// A partial ticket laid over the stored one of the same id; its requisition merges one level down.
export type TicketUpdate = Partial<Omit<Ticket, 'requisition'>> &
  Pick<Ticket, 'id'> & { requisition?: Partial<Ticket['requisition']> };

export type AddTicketAction = { type: typeof ACTION_TYPES.ADD_TICKET; ticket: Ticket };
export type SetTicketAction = { type: typeof ACTION_TYPES.SET_TICKET; ticket: Ticket };
/**
 * Only the id is needed to remove a ticket, so a caller needn't hold the full record.
 */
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
/**
 * The error is unknown, so whoever reads it has to narrow it first.
 */
export type GetTicketsRejectAction = {
  type: typeof ACTION_TYPES.GET_TICKETS_REJECT;
  error: unknown;
  statusRequest: number;
};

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

export const setTickets = (tickets: Ticket[]): SetTicketsAction => ({
  type: ACTION_TYPES.SET_TICKETS,
  tickets,
});

export const updateTickets = (tickets: TicketUpdate[]): UpdateTicketsAction => ({
  type: ACTION_TYPES.UPDATE_TICKETS,
  tickets,
});

/**
 * Carries no data, so the plain createAction form is enough.
 */
export const getTicketsPending = createAction(ACTION_TYPES.GET_TICKETS_PENDING);

export const getTicketsFulfilled = (
  tickets: Ticket[],
  statusRequest: number,
): GetTicketsFulfilledAction => ({
  type: ACTION_TYPES.GET_TICKETS_FULFILLED,
  tickets,
  statusRequest,
});

/**
 * Brings no tickets, unlike the fulfilled action, because a failed reading has no list to offer.
 */
export const getTicketsReject = (
  error: unknown,
  statusRequest: number,
): GetTicketsRejectAction => ({
  type: ACTION_TYPES.GET_TICKETS_REJECT,
  error,
  statusRequest,
});
