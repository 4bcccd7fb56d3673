// Turns the platform's Spanish portfolio answer into the app's loans and totals.
import { localUpdatedAt } from '../movements/movementDates';
import { pageCount } from '../movements/movementPage';
import { isPlainRecord, toNumber, toText } from '../../util/schemaFields';
import { toPortfolioStatus } from './portfolioStatus';
import {
  loanSchema,
  portfolioSchema,
  type PortfolioLoan,
  type PortfolioPage,
  type PortfolioTotals,
} from './portfolioSchemas';

export const PORTFOLIO_PAGE_SIZE = 25;

export const PORTFOLIO_OPERATIONS = {
  CACHING: 'caching',
  EMPTY_COLLECTION: 'empty_collection',
} as const;

// App group to the platform's group in `paymentDetails.details`.
const PAYMENT_GROUPS = {
  currentBalance: 'alCorriente',
  pendingBalance: 'enProcesoDePago',
  outstandingDebt: 'vencido',
  settledBalance: 'liquidado',
  pendingToPay: 'atrasado',
  canceledRequests: 'solicitudCancelada',
} as const;

// With nothing payable there is nothing to divide by: the share is 0, never NaN or Infinity.
export function shareOf(amount: number, totalPayable: number): number {
  if (!totalPayable || !Number.isFinite(totalPayable)) return 0;
  const share = (100 * amount) / totalPayable;
  return Number.isFinite(share) ? share : 0;
}

// Summed in cents so that the paid parts add up as a person would add them.
const sumOfMoney = (...values: unknown[]): number =>
  Math.round(values.reduce<number>((sum, value) => sum + toNumber(value) * 100, 0)) / 100;

export function toPortfolioLoans(collection: unknown): PortfolioLoan[] {
  if (!Array.isArray(collection)) return [];
  return collection
    .map((row: unknown, position) => {
      const fields = isPlainRecord(row) ? row : {};
      return {
        id: String(position),
        requestId: toText(fields.solicitud),
        status: toPortfolioStatus(toText(fields.estado)),
        amountBorrowed: fields.montoPrestado,
        missingAmount: fields.porPagar,
        amountAccumulated: sumOfMoney(
          fields.pagadoCapital,
          fields.pagadoImpuestos,
          fields.pagadoIntereses,
        ),
        origin: fields.origin,
      };
    })
    .filter((candidate) => candidate.requestId !== '')
    .map((candidate) => loanSchema.parse(candidate));
}

export function toPortfolioTotals(paymentDetails: unknown): PortfolioTotals {
  const payment = isPlainRecord(paymentDetails) ? paymentDetails : {};
  const details = isPlainRecord(payment.details) ? payment.details : {};
  const totalPayable = toNumber(payment.totalPayable);
  const groups: Record<string, { total: number; amount: number; percentage: number }> = {};
  for (const [appGroup, serverGroup] of Object.entries(PAYMENT_GROUPS)) {
    const found = details[serverGroup];
    if (isPlainRecord(found)) {
      const amount = toNumber(found.amount);
      groups[appGroup] = {
        total: toNumber(found.totalRows),
        amount,
        percentage: shareOf(amount, totalPayable),
      };
    } else {
      groups[appGroup] = { total: 0, amount: 0, percentage: 0 };
    }
  }
  const paid = toNumber(payment.paid);
  groups.paid = { total: 0, amount: paid, percentage: paid ? shareOf(paid, totalPayable) : 0 };
  return portfolioSchema.parse(groups);
}

export const emptyPortfolioPage = (now: Date = new Date()): PortfolioPage => ({
  portfolio: [],
  paymentDetails: toPortfolioTotals({}),
  totalPages: 0,
  updatedAt: localUpdatedAt(now),
});

export function toPortfolioPage(
  answer: Record<string, unknown>,
  now: Date = new Date(),
): PortfolioPage {
  const updatedAt = toText(answer.updatedAt);
  return {
    portfolio: toPortfolioLoans(answer.collection),
    paymentDetails: toPortfolioTotals(answer.paymentDetails),
    totalPages: pageCount(answer.totalRows, PORTFOLIO_PAGE_SIZE),
    updatedAt: updatedAt !== '' ? updatedAt : localUpdatedAt(now),
  };
}
