/*
 * Serves the signed-in investor's account records from a table that pairs each path with the
 * function building its answer. A request passes the session check, its investor's book is looked
 * up, and the book is turned into the wire form.
 */
import type { FastifyInstance } from 'fastify';
import { sessionOf, type LendingAreaContext } from '../areaContext';
import type { InvestorBook } from '../model/investorBook';
import { bookFor } from '../model/lendingState';
import {
  toAccountStatement,
  toAccountValues,
  toDepositInformation,
  toPortfolioInvestments,
} from '../wire/accountWire';

const ACCOUNT_RECORDS: readonly { path: string; build: (book: InvestorBook) => unknown }[] = [
  { path: '/v2/investor/account_values', build: toAccountValues },
  { path: '/v1/investor/account_statements', build: toAccountStatement },
  { path: '/v2/investor/portfolio_investments', build: toPortfolioInvestments },
  { path: '/v1/investor/deposit_information', build: toDepositInformation },
];

export const registerAccountRoutes = (app: FastifyInstance, context: LendingAreaContext): void => {
  for (const record of ACCOUNT_RECORDS) {
    app.get(record.path, { preHandler: context.core.signedInOnly }, async (request) => {
      const session = sessionOf(context, request);
      // An investor without a book gets an empty one here, so the answer shows zero funds and not
      // an error.
      return record.build(bookFor(session.state, session.investor.id));
    });
  }
};
