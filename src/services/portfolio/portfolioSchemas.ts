import { z } from 'zod';

import { amountField, figureField, recordField, textField } from '../../util/schemaFields';

export const loanSchema = z.object({
  id: textField(),
  requestId: textField(),
  status: textField(),
  amountBorrowed: amountField(),
  missingAmount: amountField(),
  amountAccumulated: amountField(),
  origin: textField(),
});

export const portfolioGroupSchema = z.object({
  total: figureField(),
  amount: amountField(),
  percentage: figureField(),
});

const group = () => recordField(portfolioGroupSchema);

export const portfolioSchema = z.object({
  currentBalance: group(),
  pendingBalance: group(),
  outstandingDebt: group(),
  settledBalance: group(),
  pendingToPay: group(),
  canceledRequests: group(),
  paid: group(),
});

export type PortfolioLoan = z.output<typeof loanSchema>;
export type PortfolioGroup = z.output<typeof portfolioGroupSchema>;
export type PortfolioTotals = z.output<typeof portfolioSchema>;

export type PortfolioPage = {
  portfolio: PortfolioLoan[];
  paymentDetails: PortfolioTotals;
  totalPages: number;
  updatedAt: string;
};

// The platform is still computing the portfolio; the caller waits for the socket's "portfolio" event.
export type PortfolioCaching = { operation: 'caching'; [field: string]: unknown };
