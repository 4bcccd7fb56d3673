/*
 * Converts loan rows and totals groups into checked records, and derives the app's types from
 * those same schemas, so a field changed in a schema changes its type too. portfolioPage.ts awaits
 * load() and parses its candidates with loanSchema and portfolioSchema. PortfolioPage is a plain
 * type that frames the parsed parts; no schema checks it as a whole.
 */
import type { z } from 'zod';

import type { Amount } from '../../util/money';
import { defineSchemas, type SchemasOf } from '../../util/schemaFields';

export const portfolioSchemas = defineSchemas(
  (zod, { amountField, figureField, recordField, textField }) => {
    const loanSchema = zod.object({
      id: textField(),
      requestId: textField(),
      status: textField(),
      amountBorrowed: amountField(),
      missingAmount: amountField(),
      amountAccumulated: amountField(),
      origin: textField(),
    });
    const portfolioGroupSchema = zod.object({
      total: figureField(),
      amount: amountField(),
      percentage: figureField(),
    });
    const group = () => recordField(portfolioGroupSchema);
    // These keys have to match the ones toPortfolioTotals builds. zod drops keys an object schema
    // does not name, so a group added only there would vanish from the totals.
    const portfolioSchema = zod.object({
      currentBalance: group(),
      pendingBalance: group(),
      outstandingDebt: group(),
      settledBalance: group(),
      pendingToPay: group(),
      canceledRequests: group(),
      paid: group(),
    });
    return { loanSchema, portfolioGroupSchema, portfolioSchema };
  },
);

type PortfolioSchemas = SchemasOf<typeof portfolioSchemas>;

export type PortfolioLoan = z.output<PortfolioSchemas['loanSchema']>;
export type PortfolioGroup = z.output<PortfolioSchemas['portfolioGroupSchema']>;
export type PortfolioTotals = z.output<PortfolioSchemas['portfolioSchema']>;

export type PortfolioPage = {
  portfolio: PortfolioLoan[];
  paymentDetails: PortfolioTotals;
  // What the whole portfolio adds up to, that the shares are of; null or absent when unknown.
  totalPayable?: Amount;
  totalPages: number;
  updatedAt: string;
};

/**
 * The platform is still computing the portfolio; the caller waits for the socket's "portfolio" event.
 */
export type PortfolioCaching = { operation: 'caching'; [field: string]: unknown };
