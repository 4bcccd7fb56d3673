/*
 * Answers the signed-in investor's movements, filtered by type and by a range of local days, one
 * page at a time. Until the prepared list is ready the caching answer is given instead. After that
 * the query texts become time bounds, the book's movements are filtered once, and the page is cut
 * from what matched.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { sessionOf, type LendingAreaContext } from '../areaContext';
import { endOfLocalDay, parseFilterDate, startOfLocalDay } from '../dates';
import { bookFor } from '../model/lendingState';
import { CACHING_ANSWER } from '../preparedLists';
import { toMovementsPage } from '../wire/movementWire';
import { refuse } from '../../http/replies';
import { optionalText, pageOf } from './queryFields';

/**
 * `page` can't fail here; its raw value is left to `pageOf`.
 */
const movementsQuerySchema = z.object({
  page: z.unknown().optional(),
  type: optionalText,
  min_date: optionalText,
  max_date: optionalText,
});

export const registerMovementRoutes = (app: FastifyInstance, context: LendingAreaContext): void => {
  app.get(
    '/v2/investor/movements',
    { preHandler: context.core.signedInOnly },
    async (request, reply) => {
      const session = sessionOf(context, request);
      // Comes before the query is parsed, so even invalid filters get the caching answer while the
      // list isn't ready.
      if (!context.prepared.isReady(session.investor, 'movements')) return CACHING_ANSWER;
      const query = movementsQuerySchema.safeParse(request.query);
      if (!query.success) return refuse(reply, 'Filtros inválidos');
      const { type, min_date: minText, max_date: maxText } = query.data;
      const minDate = minText === undefined ? null : parseFilterDate(minText);
      const maxDate = maxText === undefined ? null : parseFilterDate(maxText);
      // Null stands both for no filter and for an unreadable date, so the original text tells them
      // apart.
      if ((minText !== undefined && !minDate) || (maxText !== undefined && !maxDate))
        return refuse(reply, 'Fecha inválida');
      // Whole days: "until" a date includes everything of that day.
      const from = minDate ? startOfLocalDay(minDate).getTime() : -Infinity;
      const until = maxDate ? endOfLocalDay(maxDate).getTime() : Infinity;
      // Sensitivity "accent" ignores case but not accents: "ABONO" matches "abono", while
      // "deposito" doesn't match "depósito". A missing date leaves an infinite bound, which every
      // time satisfies.
      const matching = bookFor(session.state, session.investor.id).movements.filter(
        (movement) =>
          (type === undefined ||
            movement.type.localeCompare(type, 'es', { sensitivity: 'accent' }) === 0) &&
          movement.at.getTime() >= from &&
          movement.at.getTime() <= until,
      );
      return toMovementsPage(matching, pageOf(query.data.page), context.now());
    },
  );
};
