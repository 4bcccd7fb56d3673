/*
 * Keeps requisitions, books by investor id and the ticket counter in one mutable state object.
 * Lookups return the stored objects themselves, so changes made through them are seen by later
 * readers.
 */
import type { InvestorBook } from './investorBook';
import type { Requisition } from './requisition';

export type LendingState = {
  requisitions: Requisition[];
  books: Map<number, InvestorBook>;
  nextTicketId: number;
};

export const findRequisition = (state: LendingState, id: string): Requisition | undefined =>
  state.requisitions.find((requisition) => requisition.id === id);

export const findRequisitionByOrvoAppId = (
  state: LendingState,
  orvoAppId: string,
): Requisition | undefined =>
  state.requisitions.find((requisition) => requisition.orvoAppId === orvoAppId);

/**
 * Builds a new map and new arrays on each call, so no two books share them. Investor 42 gets
 * contract number "0000042".
 */
export const emptyBook = (investorId: number): InvestorBook => ({
  investorId,
  available: 0,
  lentByRequisition: new Map(),
  portfolio: [],
  movements: [],
  orders: [],
  cart: [],
  approvedTickets: 0,
  deposit: { clabe: '', contractNumber: String(investorId).padStart(7, '0'), cie: '' },
});

/** Investors the seed does not know (added by the core later) start with an empty account. */
export const bookFor = (state: LendingState, investorId: number): InvestorBook => {
  const known = state.books.get(investorId);
  if (known) return known;
  const created = emptyBook(investorId);
  // Stored before it is returned, so later calls get this same book with its changes.
  state.books.set(investorId, created);
  return created;
};

/**
 * With the counter at 7 this returns "7" and leaves 8 for the next ticket.
 */
export const takeTicketId = (state: LendingState): string => String(state.nextTicketId++);
