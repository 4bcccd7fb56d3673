/*
 * Gives test journeys endpoints to put the sandbox into a wanted situation: a filled demo cart,
 * authorisation codes that count as late, a new requisition, or a changed funding level. The
 * handlers that touch lending data work on the context's current state and name the investor or
 * requisition in the request, instead of going through a session. Cart tickets pass the same
 * new-ticket rule as the investor's own cart route. Funding changes and new requisitions are
 * written to the state first and announced through the core afterwards.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { DEMO_INVESTOR_IDS, type DemoInvestorKey } from '../../contract';
import type { LendingAreaContext } from '../areaContext';
import { NOT_WHOLE_CENTS_TEXT, centsToPesos, isWholeCentsAmount, pesosToCents } from '../money';
import { cartTicketFor, lentTo, type InvestorBook, type Ticket } from '../model/investorBook';
import {
  bookFor,
  emptyBook,
  findRequisition,
  findRequisitionByOrvoAppId,
  takeTicketId,
  type LendingState,
} from '../model/lendingState';
import { isOnFunding, remainingAmount, type Requisition } from '../model/requisition';
import { diversificationLimit } from '../rules/diversification';
import { newTicketRuleFailure } from '../rules/lendingRules';
import { toTicketWire } from '../wire/ticketWire';
import { createRandomSource } from '../../core/random';
import { createRequisition } from '../seed/requisitions';
import { toRequisitionListing } from '../wire/requisitionWire';
import { refuse } from '../../http/replies';

/**
 * Pesos in whole hundreds, above zero and up to 5,000,000: 300 passes, while 250, 100.5 and 0 are
 * refused.
 */
const hundreds = z
  .number()
  .positive()
  .max(5_000_000)
  .refine((pesos) => pesos % 100 === 0, 'whole hundreds');

/**
 * All fields are optional, so an empty body publishes a requisition made wholly from generated
 * values. The two amounts are compared here when both are given.
 */
const newRequisitionSchema = z
  .object({
    approved_amount: hundreds.optional(),
    missing_amount: hundreds.optional(),
    rate: z.number().min(1).max(60).optional(),
    term: z.number().int().min(1).max(60).optional(),
    qualification: z
      .string()
      .regex(/^[A-E][1-5]?$/)
      .optional(),
    destination: z.string().min(1).max(60).optional(),
    days_to_end: z.number().int().min(1).max(60).optional(),
  })
  .refine(
    (body) =>
      body.missing_amount === undefined ||
      body.approved_amount === undefined ||
      body.missing_amount <= body.approved_amount,
    {
      message: 'missing_amount above approved_amount',
    },
  );

const DEMO_DOMAIN = '@demo.test';

/**
 * The fixed email ending is what lets demoInvestorIdOf cut the domain off by its length. A ticket
 * may leave out requisition_id, and requisitionFor then picks one.
 */
const cartTicketsSchema = z.object({
  email: z.string().endsWith(DEMO_DOMAIN),
  tickets: z
    .array(
      z.object({
        amount: z.number().positive().max(375_000).refine(isWholeCentsAmount, NOT_WHOLE_CENTS_TEXT),
        requisition_id: z.union([z.string(), z.number()]).transform(String).optional(),
      }),
    )
    .min(1)
    .max(20),
});

const demoInvestorIdOf = (email: string): number | undefined => {
  const key = email.slice(0, -DEMO_DOMAIN.length);
  // An own-property test keeps inherited names such as "constructor" from passing as investor
  // keys.
  return Object.hasOwn(DEMO_INVESTOR_IDS, key)
    ? DEMO_INVESTOR_IDS[key as DemoInvestorKey]
    : undefined;
};

/**
 * Returns null when the amount, in cents, may be lent, and otherwise the text to refuse with. It
 * serves both the search for a fitting requisition and the check of a named one, so the two can't
 * disagree.
 */
const ruleFailureFor = (book: InvestorBook, requisition: Requisition, amount: number) =>
  newTicketRuleFailure({
    amount,
    remaining: remainingAmount(requisition),
    available: book.available,
    alreadyLent: lentTo(book, requisition.id),
    limit: diversificationLimit(book, requisition),
  });

// Without a requisition named, the first in funding that will take the amount and apply it.
const requisitionFor = (
  state: LendingState,
  book: InvestorBook,
  amount: number,
  wanted: string | undefined,
): Requisition | undefined =>
  wanted !== undefined
    ? findRequisition(state, wanted)
    : state.requisitions.find(
        (requisition) =>
          isOnFunding(requisition) &&
          !requisition.declinesOrders &&
          !cartTicketFor(book, requisition.id) &&
          ruleFailureFor(book, requisition, amount) === null,
      );

/**
 * Unlike the amounts of a new requisition, zero is allowed here and means fully funded. The upper
 * bound depends on the requisition, so the route checks it.
 */
const fundingSchema = z.object({
  remaining_amount: z
    .number()
    .min(0)
    .refine((pesos) => pesos % 100 === 0, 'whole hundreds'),
});

export const registerControlRoutes = (app: FastifyInstance, context: LendingAreaContext): void => {
  // Puts tickets into a demo investor's cart as the app would add them (the lending rules
  // apply), so that a journey can start at the cart.
  app.post('/__sandbox/cart', async (request, reply) => {
    const body = cartTicketsSchema.safeParse(request.body ?? {});
    if (!body.success) return refuse(reply, 'Se esperan el correo de un inversionista y tickets');
    const investorId = demoInvestorIdOf(body.data.email);
    if (investorId === undefined) return refuse(reply, 'Inversionista desconocido', 404);
    const state = context.current();
    const book = bookFor(state, investorId);
    const added: Ticket[] = [];
    // Tickets go in one at a time, because each push affects the next search. With two unnamed
    // tickets of 200, the first takes a requisition and the second has to find another, since
    // requisitionFor passes over those already in the cart.
    for (const wanted of body.data.tickets) {
      const amount = pesosToCents(wanted.amount);
      const requisition = requisitionFor(state, book, amount, wanted.requisition_id);
      // Nothing found means either that the named requisition does not exist or that none in
      // funding takes this amount.
      if (!requisition) return refuse(reply, 'No hay una solicitud que acepte ese monto', 409);
      if (cartTicketFor(book, requisition.id))
        return refuse(reply, 'Esta solicitud ya está en el carrito', 409);
      // A requisition that was searched for has already passed this rule; the check matters for a
      // named one, which requisitionFor returns untested. Naming is also how a journey gets a
      // ticket on a requisition that declines orders, as the search skips those.
      const failure = ruleFailureFor(book, requisition, amount);
      if (failure) return refuse(reply, failure);
      const now = context.now();
      const ticket: Ticket = {
        id: takeTicketId(state),
        requisitionId: requisition.id,
        amount,
        origin: 'app_mobile',
        createdAt: now,
        updatedAt: now,
      };
      book.cart.push(ticket);
      added.push(ticket);
    }
    // The cast holds because every added ticket took its id from a requisition found in this same
    // run, with no await in between.
    return reply.code(201).send({
      tickets: added.map((ticket) =>
        toTicketWire(ticket, findRequisition(state, ticket.requisitionId) as Requisition, book),
      ),
    });
  });

  // The next `count` cart authorisations take their code as arriving one period late.
  app.post('/__sandbox/cart_authorization/late_code', async (request, reply) => {
    // A missing body counts as an empty object, so a bare call sets the count to 1.
    const body = z
      .object({ count: z.number().int().min(0).max(10).default(1) })
      .safeParse(request.body ?? {});
    if (!body.success) return refuse(reply, 'count: a whole number from 0 to 10');
    // This replaces the earlier count rather than adding to it, so 0 turns the lateness off. The
    // count is shared by all investors, and isAuthorisingCode uses up one per code it checks,
    // accepted or not.
    context.switches.lateAuthorisationCodes = body.data.count;
    return reply.code(204).send();
  });

  // Publishes a new requisition, as the platform does when one is approved for funding.
  // Like every control endpoint it answers loopback callers only (the core's request guard).
  app.post('/__sandbox/requisitions', async (request, reply) => {
    const body = newRequisitionSchema.safeParse(request.body ?? {});
    if (!body.success)
      return refuse(
        reply,
        body.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`).join('; '),
      );
    const state = context.current();
    // One draw from the core's source is scaled to a whole-number seed, for example 0.5 to
    // 2147483648. The new requisition's values then come from a source of their own.
    const random = createRandomSource(Math.floor(context.core.random() * 2 ** 32));
    // The list length is read before the new entry goes in: with 40 requisitions held, 40 is
    // passed.
    const requisition = createRequisition(state.requisitions.length, context.now(), random);
    const overrides = body.data;
    // The approved amount has to be settled before the funded amount, which is derived from it
    // below.
    if (overrides.approved_amount !== undefined)
      requisition.approvedAmount = pesosToCents(overrides.approved_amount);
    // With 10,000 pesos approved and 2,500 missing, 7,500 are funded, held as 750000 cents.
    // Without a missing amount nothing is funded yet.
    requisition.fundedAmount =
      overrides.missing_amount !== undefined
        ? requisition.approvedAmount - pesosToCents(overrides.missing_amount)
        : 0;
    // Generated lenders are dropped, so even a partly funded requisition starts with none listed.
    requisition.lenders = [];
    requisition.rate = overrides.rate ?? requisition.rate;
    requisition.term = overrides.term ?? requisition.term;
    requisition.qualification = overrides.qualification ?? requisition.qualification;
    requisition.destination = overrides.destination ?? requisition.destination;
    // Unlike the fields above, a missing value falls back to a fixed 30 days and not to the
    // generated one.
    requisition.daysToEnd = overrides.days_to_end ?? 30;
    // Otherwise requisitionFor would pass it over when a ticket names no requisition.
    requisition.declinesOrders = false;
    // At the front of the list, it is the first one requisitionFor tries. It is stored before the
    // push goes out, so a client that reacts at once can find it.
    state.requisitions.unshift(requisition);
    context.core.pushNewRequisition({
      title: 'Nueva solicitud en fondeo',
      body: `Solicitud ${requisition.orvoAppId}: ${requisition.destination}, ${requisition.term} meses al ${requisition.rate}%`,
      data: { requisition_id: requisition.id, orvo_app_id: requisition.orvoAppId },
    });
    // No investor is asking here, so the listing is built against an empty book.
    return reply.code(201).send({ requisition: toRequisitionListing(requisition, emptyBook(0)) });
  });

  // Other investors lend to a requisition (or the platform takes some back): it now still needs
  // `remaining_amount`, and every investor's list hears of it on the requisition channel. A
  // requisition that needs nothing more leaves the listing.
  app.post<{ Params: { id: string } }>(
    '/__sandbox/requisitions/:id/funding',
    async (request, reply) => {
      const body = fundingSchema.safeParse(request.body ?? {});
      if (!body.success)
        return refuse(
          reply,
          body.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`).join('; '),
        );
      // Named by its id or by its public number, as a journey sees it on screen.
      const requisition =
        findRequisition(context.current(), request.params.id) ??
        findRequisitionByOrvoAppId(context.current(), request.params.id);
      if (!requisition) return refuse(reply, `La solicitud ${request.params.id} no existe`, 404);
      const remaining = pesosToCents(body.data.remaining_amount);
      // Checked before the write, so the funded amount can't drop below zero. With 10,000
      // approved, a remaining 2,500 gives 7,500 funded.
      if (remaining > requisition.approvedAmount)
        return refuse(reply, 'remaining_amount: above the approved amount');
      requisition.fundedAmount = requisition.approvedAmount - remaining;
      // The published figure is worked out from the requisition again, so this has to follow the
      // update above.
      context.core.publish('requisition', 'remaining_amount', {
        orvo_app_id: requisition.orvoAppId,
        requisition_id: requisition.id,
        remaining_amount: centsToPesos(remainingAmount(requisition)),
      });
      return reply.send({
        requisition_id: requisition.id,
        remaining_amount: body.data.remaining_amount,
      });
    },
  );
};
