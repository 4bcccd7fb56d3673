/*
 * Serves an investor's loan portfolio as filtered pages. A request passes the session check, then
 * the readiness of the prepared list, then query parsing; after that the loans of the investor's
 * book are filtered and handed to the page builder.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { sessionOf, type LendingAreaContext } from '../areaContext';
import type { PortfolioLoan } from '../model/investorBook';
import { bookFor } from '../model/lendingState';
import { CACHING_ANSWER } from '../preparedLists';
import { toPortfolioPage } from '../wire/portfolioWire';
import { refuse } from '../../http/replies';
import { optionalText, pageOf } from './queryFields';

/**
 * Blank texts become undefined, which means "no filter"; this also guarantees that `rate` has a
 * first character when matching reads it. `page` stays unknown because `pageOf` falls back to 1
 * for bad values.
 */
const portfolioQuerySchema = z.object({
  page: z.unknown().optional(),
  orvo_app_id: optionalText,
  type: optionalText,
  rate: optionalText,
  origin: optionalText,
  collection_product_type: optionalText,
});

type PortfolioFilters = z.infer<typeof portfolioQuerySchema>;

/**
 * Base sensitivity ignores accents as well as case, so "b" equals "B".
 */
const sameText = (a: string, b: string): boolean =>
  a.localeCompare(b, 'es', { sensitivity: 'base' }) === 0;

// The app's status filter writes "En Proceso De Pago" where rows say "En Proceso de Pago",
// so statuses compare without regard to case.
const matchesFilters = (loan: PortfolioLoan, filters: PortfolioFilters): boolean =>
  (filters.orvo_app_id === undefined || loan.orvoAppId === filters.orvo_app_id) &&
  (filters.type === undefined || sameText(loan.status, filters.type)) &&
  (filters.rate === undefined || sameText(loan.qualification[0], filters.rate[0])) &&
  (filters.origin === undefined || loan.origin === filters.origin) &&
  (filters.collection_product_type === undefined ||
    loan.condition === filters.collection_product_type);

export const registerPortfolioRoutes = (
  app: FastifyInstance,
  context: LendingAreaContext,
): void => {
  app.get(
    '/v2/investor/portfolio_investments/paginable',
    { preHandler: context.core.signedInOnly },
    async (request, reply) => {
      const session = sessionOf(context, request);
      // Readiness comes before the filters, so even an invalid query gets the caching answer until
      // the list is prepared.
      if (!context.prepared.isReady(session.investor, 'portfolio')) return CACHING_ANSWER;
      const query = portfolioQuerySchema.safeParse(request.query);
      if (!query.success) return refuse(reply, 'Filtros inválidos');
      const portfolio = bookFor(session.state, session.investor.id).portfolio;
      const matching = portfolio.filter((loan) => matchesFilters(loan, query.data));
      // The unfiltered portfolio goes along with the matches, so the totals can cover all loans
      // while the rows follow the filters.
      return toPortfolioPage(portfolio, matching, pageOf(query.data.page), context.now());
    },
  );
};
