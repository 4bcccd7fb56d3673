/*
 * Runs the cart reducer on small hand-made carts and checks the resulting tickets or reading
 * record. Simple list changes share a table, while the merging update and the three stages of a
 * reading have their own tests. The fixtures are plain values and the reducer is called without a
 * store.
 */
import type { Ticket } from '../../services/cart';
import { ACTION_TYPES } from './actionTypes';
import {
  addTicketState,
  cartReducer,
  getTicketsFulfilled,
  getTicketsPending,
  getTicketsReject,
  initialCartState,
  removeTicketState,
  setTicket,
  setTickets,
  updateTickets,
  type CartState,
} from './cartSlice';

/**
 * Builds only the fields these tests look at, hence the cast through unknown. The requisitionId
 * derives from the id, so 'b' gives 'rb' and a lost field shows up in the merge test.
 */
const ticketOf = (
  id: string,
  amount: number,
  requisition: Record<string, unknown> = { rate: 12, term: 6 },
) => ({ id, amount, requisitionId: `r${id}`, requisition }) as unknown as Ticket;

/**
 * Everything but the tickets comes from the initial state.
 */
const withTickets = (...tickets: Ticket[]): CartState => ({ ...initialCartState, tickets });

describe('cartReducer', () => {
  const a = ticketOf('a', 200);
  const b = ticketOf('b', 300);

  // The rows for an unknown id matter because findIndex then yields -1, which must not be used as
  // a position.
  it.each([
    ['ADD_TICKET appends', withTickets(a), addTicketState(b), [a, b]],
    [
      'SET_TICKET replaces the ticket of that id',
      withTickets(a, b),
      setTicket(ticketOf('b', 900)),
      [a, ticketOf('b', 900)],
    ],
    [
      'SET_TICKET for an unknown id changes nothing',
      withTickets(a, b),
      setTicket(ticketOf('z', 900)),
      [a, b],
    ],
    [
      'DELETE_TICKET removes the ticket of that id',
      withTickets(a, b),
      removeTicketState({ id: 'a' }),
      [b],
    ],
    [
      'DELETE_TICKET for an unknown id changes nothing',
      withTickets(a, b),
      removeTicketState({ id: 'z' }),
      [a, b],
    ],
    ['SET_TICKETS replaces the list', withTickets(a), setTickets([b]), [b]],
    [
      'UPDATE_TICKETS with an empty list empties the cart',
      withTickets(a, b),
      updateTickets([]),
      [],
    ],
  ])('%s', (_case, before, action, tickets) => {
    expect(cartReducer(before, action).tickets).toEqual(tickets);
  });

  it('UPDATE_TICKETS lays each entry over the stored ticket, its requisition one level down, and drops the rest', () => {
    const after = cartReducer(
      withTickets(a, b),
      updateTickets([
        { id: 'b', amount: 500, requisition: { rate: 15 } },
        { id: 'n', amount: 100 },
      ]),
    );
    // Ticket b goes from 300 to 500 and its rate from 12 to 15, while term 6 and 'rb' come from
    // the stored ticket. Ticket n has nothing stored, so it stays as given, and a is gone because
    // the update didn't list it.
    expect(after.tickets).toEqual([
      { id: 'b', amount: 500, requisitionId: 'rb', requisition: { rate: 15, term: 6 } },
      { id: 'n', amount: 100 },
    ]);
  });

  it('GET_TICKETS_PENDING replaces the reading record whole', () => {
    const after = cartReducer(initialCartState, getTicketsPending());
    expect(after.infoData).toEqual({ loading: true, error: [], lastRequest: expect.any(String) });
    // Needed besides toEqual, which treats a key holding undefined as if it were missing.
    expect(after.infoData).not.toHaveProperty('statusRequest');
  });

  it('GET_TICKETS_FULFILLED and GET_TICKETS_REJECT record the reading', () => {
    // Both outcomes start from the same pending state, which works because the reducer never
    // alters its input.
    const loading = cartReducer(withTickets(a), getTicketsPending());
    expect(cartReducer(loading, getTicketsFulfilled([b], 200))).toMatchObject({
      infoData: { loading: false, error: [], statusRequest: 200 },
      tickets: [b],
    });
    // A failed reading keeps the tickets already in the cart.
    expect(cartReducer(loading, getTicketsReject('boom', 500))).toMatchObject({
      infoData: { loading: false, error: 'boom', statusRequest: 500 },
      tickets: [a],
    });
  });

  // The action is written by hand, without a creator, to pin the field name that the reducer
  // reads.
  it('reads tickets from the field the action table names', () => {
    expect(
      cartReducer(initialCartState, { type: ACTION_TYPES.ADD_TICKET, ticket: a }).tickets,
    ).toEqual([a]);
  });
});
