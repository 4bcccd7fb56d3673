// Turns the platform's Spanish portfolio answer into the app's loans and totals.
import { localUpdatedAt } from '../movements/movementDates';
import { pageCount } from '../movements/movementPage';
import { amountOf, sumOfAmounts, type Amount } from '../../util/money';
import { isPlainRecord, toText } from '../../util/schemaFields';
import { figureOf, type Figure } from '../../util/figures';
import { toPortfolioStatus } from './portfolioStatus';
import {
  portfolioSchemas,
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

/**
 * With nothing payable there is nothing to divide: the share is 0, never NaN or Infinity. With
 * an amount that cannot be read the share is unknown (shown "-"), not 0.
 */
export function shareOf(amount: Amount, totalPayable: Amount): Figure {
  if (amount === null || totalPayable === null || !Number.isFinite(totalPayable)) return null;
  if (totalPayable === 0) return 0;
  const share = (100 * amount) / totalPayable;
  return Number.isFinite(share) ? share : null;
}

export async function toPortfolioLoans(collection: unknown): Promise<PortfolioLoan[]> {
  if (!Array.isArray(collection)) return [];
  const { loanSchema } = await portfolioSchemas.load();
  return collection
    .map((row: unknown, position) => {
      const fields = isPlainRecord(row) ? row : {};
      return {
        id: String(position),
        requestId: toText(fields.solicitud),
        status: toPortfolioStatus(toText(fields.estado)),
        amountBorrowed: fields.montoPrestado,
        missingAmount: fields.porPagar,
        amountAccumulated: sumOfAmounts(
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

export async function toPortfolioTotals(paymentDetails: unknown): Promise<PortfolioTotals> {
  const { portfolioSchema } = await portfolioSchemas.load();
  const payment = isPlainRecord(paymentDetails) ? paymentDetails : {};
  // Without the details record nothing says a group is empty: its amount is unknown.
  const hasDetails = isPlainRecord(payment.details);
  const details = hasDetails ? (payment.details as Record<string, unknown>) : {};
  const totalPayable = amountOf(payment.totalPayable);
  const groups: Record<string, { total: Figure; amount: Amount; percentage: Figure }> = {};
  for (const [appGroup, serverGroup] of Object.entries(PAYMENT_GROUPS)) {
    const found = details[serverGroup];
    // A group the platform leaves out holds no loans: its 0 is real.
    if (isPlainRecord(found)) {
      const amount = amountOf(found.amount);
      groups[appGroup] = {
        total: figureOf(found.totalRows),
        amount,
        percentage: shareOf(amount, totalPayable),
      };
    } else {
      groups[appGroup] = { total: 0, amount: hasDetails ? 0 : null, percentage: 0 };
    }
  }
  const paid = amountOf(payment.paid);
  groups.paid = { total: 0, amount: paid, percentage: paid ? shareOf(paid, totalPayable) : 0 };
  return portfolioSchema.parse(groups);
}

/** The platform says there are no loans: every total is a real 0. */
export const emptyPortfolioPage = async (now: Date = new Date()): Promise<PortfolioPage> => ({
  portfolio: [],
  paymentDetails: await toPortfolioTotals({ details: {}, paid: 0, totalPayable: 0 }),
  totalPayable: 0,
  totalPages: 0,
  updatedAt: localUpdatedAt(now),
});

/**
 * An answer that says nothing readable (no operation at all, such as a web page): no loans to
 * show, and totals that are unknown rather than 0.
 */
export const unreadablePortfolioPage = async (now: Date = new Date()): Promise<PortfolioPage> => ({
  ...(await emptyPortfolioPage(now)),
  paymentDetails: await toPortfolioTotals({}),
  totalPayable: null,
});

export async function toPortfolioPage(
  answer: Record<string, unknown>,
  now: Date = new Date(),
): Promise<PortfolioPage> {
  const updatedAt = toText(answer.updatedAt);
  return {
    portfolio: await toPortfolioLoans(answer.collection),
    paymentDetails: await toPortfolioTotals(answer.paymentDetails),
    totalPayable: isPlainRecord(answer.paymentDetails)
      ? amountOf(answer.paymentDetails.totalPayable)
      : null,
    totalPages: pageCount(answer.totalRows, PORTFOLIO_PAGE_SIZE),
    updatedAt: updatedAt !== '' ? updatedAt : localUpdatedAt(now),
  };
}
