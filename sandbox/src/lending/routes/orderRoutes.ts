import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { sessionOf, type LendingAreaContext } from '../areaContext';
import { isSameLocalDay } from '../dates';
import { bookFor, findRequisition } from '../model/lendingState';
import { placeOrders } from '../settlement';
import { toTicketOrders } from '../wire/orderWire';
import { toTicketWire } from '../wire/ticketWire';
import { refuse } from '../../http/replies';

/**
 * A code may come as text or as a JSON number; both end up as a string, so 123456 and "123456"
 * reach the check alike.
 */
const authorizationBodySchema = z.object({
  otp_code: z.union([z.string(), z.number()]).transform(String),
});

export const REFUSED_CODE_TEXT = 'Código inválido';

/**
 * A careful platform makes no orders of an empty cart (emptied from another session, say) and
 * says so, rather than answering an authorisation that did nothing.
 */
export const EMPTY_CART_TEXT = 'Tu carrito ya no tiene tickets por autorizar';

/** A code period of the time-based factors. */
export const CODE_PERIOD_MS = 30_000;

// The app makes the device token's code itself, so the platform takes only the current
// period's code for a cart; a code that arrives late is refused and the app asks again.
function isAuthorisingCode(context: LendingAreaContext, investorId: number, code: string) {
  // The switch is a countdown: set to 2, it makes the next two checks late and the third normal. A
  // check uses one up whether or not its code was right.
  const isLate = context.switches.lateAuthorisationCodes > 0;
  if (isLate) context.switches.lateAuthorisationCodes -= 1;
  // A late check is made 30,000 ms ahead of the clock, which lands in the following period, so a
  // code made for the present period no longer matches.
  return context.core.checkSecondFactorCode(investorId, code, {
    currentPeriodOnly: true,
    at: context.now().getTime() + (isLate ? CODE_PERIOD_MS : 0),
  });
}

export const registerOrderRoutes = (app: FastifyInstance, context: LendingAreaContext): void => {
  app.post(
    '/v2/investor/ticket_authorization',
    { preHandler: context.core.signedInOnly },
    async (request, reply) => {
      const session = sessionOf(context, request);
      const body = authorizationBodySchema.safeParse(request.body);
      if (!body.success || !isAuthorisingCode(context, session.investor.id, body.data.otp_code)) {
        return refuse(reply, REFUSED_CODE_TEXT);
      }
      const { state } = session;
      const book = bookFor(state, session.investor.id);
      if (book.cart.length === 0) return refuse(reply, EMPTY_CART_TEXT);
      const orders = placeOrders(context, state, session.investor, book);
      return {
        tickets: orders.flatMap((order) => {
          const requisition = findRequisition(state, order.requisitionId);
          if (!requisition) return [];
          const ticket = {
            id: order.ticketId,
            requisitionId: order.requisitionId,
            amount: order.amount,
            origin: 'app_mobile',
            createdAt: order.createdAt,
            updatedAt: order.createdAt,
          };
          return [toTicketWire(ticket, requisition, book, order.status)];
        }),
        errors: {},
      };
    },
  );

  app.get(
    '/v2/investor/ticket_orders',
    { preHandler: context.core.signedInOnly },
    async (request) => {
      const session = sessionOf(context, request);
      const now = context.now();
      const todays = bookFor(session.state, session.investor.id).orders.filter((order) =>
        isSameLocalDay(order.createdAt, now),
      );
      return toTicketOrders(todays);
    },
  );

  app.get(
    '/v2/investor/ticket_orders/approved_tickets_number',
    { preHandler: context.core.signedInOnly },
    async (request) => {
      const session = sessionOf(context, request);
      return {
        approved_tickets_number: bookFor(session.state, session.investor.id).approvedTickets,
      };
    },
  );
};
