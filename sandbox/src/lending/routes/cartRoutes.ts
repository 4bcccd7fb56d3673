/*
 * Lets a signed-in investor read the cart, add a ticket, change its amount and remove it, and
 * tells how much more they may lend to requisitions in funding. The handlers resolve the session
 * from the request, take the investor's book from the session's state and change that book in
 * place, so a later request sees the result. Amounts arrive in pesos and are turned into cents
 * before the lending rules see them. The rules run before anything is written, so a refused
 * request leaves the cart as it was.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { sessionOf, type LendingAreaContext } from '../areaContext';
import { NOT_WHOLE_CENTS_TEXT, centsToText, isWholeCentsAmount, pesosToCents } from '../money';
import { cartTicketFor, lentTo, type InvestorBook, type Ticket } from '../model/investorBook';
import { bookFor, findRequisition, takeTicketId, type LendingState } from '../model/lendingState';
import { isOnFunding, remainingAmount } from '../model/requisition';
import { diversificationLimit } from '../rules/diversification';
import { changedTicketRuleFailure, newTicketRuleFailure } from '../rules/lendingRules';
import { toTicketWire } from '../wire/ticketWire';
import { refuse } from '../../http/replies';

const CART_PATH = '/v2/investor/shopping_carts/';

/**
 * Adding and changing share this shape, so a change must also carry a requisition_id, though its
 * ticket is found by the id in the path. A numeric id becomes text, so 123 and "123" name the same
 * requisition.
 */
const ticketBodySchema = z.object({
  ticket: z.object({
    requisition_id: z.union([z.string(), z.number()]).transform(String),
    // Checked apart, so that an amount that is not whole cents gets its own lending-rule text.
    amount: z.unknown(),
    origin: z.string().max(40).optional(),
  }),
});

const toCart = (tickets: readonly Ticket[], state: LendingState, book: InvestorBook) => ({
  tickets: tickets.flatMap((ticket) => {
    // A ticket whose requisition can't be found is left out of the answer but stays in the cart.
    const requisition = findRequisition(state, ticket.requisitionId);
    return requisition ? [toTicketWire(ticket, requisition, book)] : [];
  }),
});

export const registerCartRoutes = (app: FastifyInstance, context: LendingAreaContext): void => {
  app.get(CART_PATH, { preHandler: context.core.signedInOnly }, async (request) => {
    const session = sessionOf(context, request);
    const book = bookFor(session.state, session.investor.id);
    return toCart(book.cart, session.state, book);
  });

  app.post(CART_PATH, { preHandler: context.core.signedInOnly }, async (request, reply) => {
    const session = sessionOf(context, request);
    const body = ticketBodySchema.safeParse(request.body);
    if (!body.success) return refuse(reply, 'El ticket debe indicar la solicitud y el monto');
    // The amount is still of unknown type here, so this check has to come before the conversion to
    // cents.
    if (!isWholeCentsAmount(body.data.ticket.amount)) return refuse(reply, NOT_WHOLE_CENTS_TEXT);
    const { state } = session;
    const book = bookFor(state, session.investor.id);
    const requisition = findRequisition(state, body.data.ticket.requisition_id);
    if (!requisition)
      return refuse(reply, `La solicitud ${body.data.ticket.requisition_id} no existe`);
    // One ticket per requisition: its amount is changed, not added to.
    if (cartTicketFor(book, requisition.id))
      return refuse(reply, 'Esta solicitud ya está en tu carrito, cambia el monto desde ahí');
    // From here on the amount is in cents, as the rule's other figures are: 200.5 pesos become
    // 20050.
    const amount = pesosToCents(body.data.ticket.amount);
    const failure = newTicketRuleFailure({
      amount,
      remaining: remainingAmount(requisition),
      available: book.available,
      alreadyLent: lentTo(book, requisition.id),
      limit: diversificationLimit(book, requisition),
    });
    if (failure) return refuse(reply, failure);
    const now = context.now();
    // The ticket id is taken once the rules have passed, so a refused request uses none up. Both
    // timestamps come from one clock reading and start out equal.
    const ticket: Ticket = {
      id: takeTicketId(state),
      requisitionId: requisition.id,
      amount,
      origin: body.data.ticket.origin ?? 'app_mobile',
      createdAt: now,
      updatedAt: now,
    };
    // The cart keeps tickets in the order they were added; just the answer below puts the new one
    // first.
    book.cart.push(ticket);
    // The new ticket first, then the rest of the cart.
    return reply
      .code(201)
      .send(toCart([ticket, ...book.cart.filter((other) => other !== ticket)], state, book));
  });

  app.put<{ Params: { id: string } }>(
    `${CART_PATH}:id`,
    { preHandler: context.core.signedInOnly },
    async (request, reply) => {
      const session = sessionOf(context, request);
      const body = ticketBodySchema.safeParse(request.body);
      if (!body.success) return refuse(reply, 'El ticket debe indicar la solicitud y el monto');
      if (!isWholeCentsAmount(body.data.ticket.amount)) return refuse(reply, NOT_WHOLE_CENTS_TEXT);
      const { state } = session;
      const book = bookFor(state, session.investor.id);
      const ticket = book.cart.find((candidate) => candidate.id === request.params.id);
      if (!ticket) return refuse(reply, 'El ticket ya no está en tu carrito', 404);
      const requisition = findRequisition(state, ticket.requisitionId);
      if (!requisition) return refuse(reply, 'La solicitud ya no existe', 404);
      const amount = pesosToCents(body.data.ticket.amount);
      // The ticket is still in the cart with its old amount while the rule runs. That amount goes
      // in as savedAmount, so this check must stay ahead of the assignment below.
      const failure = changedTicketRuleFailure({
        amount,
        remaining: remainingAmount(requisition),
        available: book.available,
        alreadyLent: lentTo(book, requisition.id),
        limit: diversificationLimit(book, requisition),
        savedAmount: ticket.amount,
      });
      if (failure) return refuse(reply, failure);
      // The stored ticket itself is changed, so it keeps its id, its place in the cart and its
      // createdAt.
      ticket.amount = amount;
      ticket.updatedAt = context.now();
      // The answer holds the changed ticket alone, not the whole cart as adding does.
      return toCart([ticket], state, book);
    },
  );

  app.delete<{ Params: { id: string } }>(
    `${CART_PATH}:id`,
    { preHandler: context.core.signedInOnly },
    async (request, reply) => {
      const session = sessionOf(context, request);
      const { state } = session;
      const book = bookFor(state, session.investor.id);
      const ticket = book.cart.find((candidate) => candidate.id === request.params.id);
      if (!ticket) return refuse(reply, 'El ticket ya no está en tu carrito', 404);
      // This puts a new array in the book, so code that kept a reference to the old cart array
      // would still see the removed ticket.
      book.cart = book.cart.filter((candidate) => candidate !== ticket);
      // The answer is the removed ticket. If its requisition is gone the removal still succeeds,
      // with an empty ticket list.
      return toCart([ticket], state, book);
    },
  );

  // Requisition id to the most the investor may still lend to it, as decimal texts.
  app.get(
    '/v2/investor/diversifications',
    { preHandler: context.core.signedInOnly },
    async (request) => {
      const session = sessionOf(context, request);
      const book = bookFor(session.state, session.investor.id);
      // A requisition that is not in funding has no key at all, rather than a zero.
      return Object.fromEntries(
        session.state.requisitions
          .filter(isOnFunding)
          .map((requisition) => [
            requisition.id,
            centsToText(diversificationLimit(book, requisition)),
          ]),
      );
    },
  );
};
