/*
 * Lets a signed-in investor browse requisitions that need funding, count them and open one by its
 * public number. The handlers read the session's state without changing it, and the listing and
 * the file are combined with the investor's own book.
 */
import type { FastifyInstance } from 'fastify';
import { sessionOf, type LendingAreaContext } from '../areaContext';
import { bookFor, findRequisitionByOrvoAppId } from '../model/lendingState';
import { isOnFunding } from '../model/requisition';
import { toRequisitionFile, toRequisitionListing } from '../wire/requisitionWire';
import { refuse } from '../../http/replies';

export const registerRequisitionRoutes = (
  app: FastifyInstance,
  context: LendingAreaContext,
): void => {
  app.get(
    '/v2/investor/requisition_listings',
    { preHandler: context.core.signedInOnly },
    async (request) => {
      const session = sessionOf(context, request);
      // The book is looked up once and passed to each row, so the rows can show this investor's
      // own share.
      const book = bookFor(session.state, session.investor.id);
      return {
        requisitions: session.state.requisitions
          .filter(isOnFunding)
          .map((requisition) => toRequisitionListing(requisition, book)),
      };
    },
  );

  // A bare number, not a record: the app reads the body itself as the count.
  app.get(
    '/v2/investor/requisition_listings/total_on_funding',
    { preHandler: context.core.signedInOnly },
    async (request, reply) => {
      const session = sessionOf(context, request);
      // Fastify sends a string as plain text unless a type is set, so the JSON type is given
      // explicitly. Filtering with the same `isOnFunding` keeps the count equal to the length of
      // the listing.
      return reply
        .type('application/json')
        .send(JSON.stringify(session.state.requisitions.filter(isOnFunding).length));
    },
  );

  // The app asks for a requisition's file by its public number.
  app.get<{ Params: { id: string } }>(
    '/v1/investor/loans/:id',
    { preHandler: context.core.signedInOnly },
    async (request, reply) => {
      const session = sessionOf(context, request);
      // No funding filter applies here, so this handler doesn't turn away a requisition for having
      // left the listing.
      const requisition = findRequisitionByOrvoAppId(session.state, request.params.id);
      if (!requisition) return refuse(reply, `La solicitud ${request.params.id} no existe`, 404);
      return toRequisitionFile(requisition, bookFor(session.state, session.investor.id));
    },
  );
};
