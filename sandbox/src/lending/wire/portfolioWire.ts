/*
 * Builds one page of the portfolio from two lists: the whole portfolio, which feeds the payment
 * totals, and the matching loans, which feed the rows and total_rows. The loans are grouped by
 * status for the totals, with money added up in cents and converted afterwards.
 */
import { formatUpdatedAt } from '../dates';
import { centsToPesos, centsToText } from '../money';
import { PORTFOLIO_STATUS, type PortfolioLoan, type PortfolioStatus } from '../model/investorBook';

/**
 * The movements pages use this size too, so a change moves the page boundaries of both lists.
 */
export const PAGE_SIZE = 25;

// The platform's groups of the portfolio totals, by loan status.
const PAYMENT_GROUPS: readonly { key: string; status: PortfolioStatus }[] = [
  { key: 'al_corriente', status: PORTFOLIO_STATUS.current },
  { key: 'en_proceso_de_pago', status: PORTFOLIO_STATUS.inTransit },
  { key: 'vencido', status: PORTFOLIO_STATUS.overdue },
  { key: 'liquidado', status: PORTFOLIO_STATUS.settled },
  { key: 'atrasado', status: PORTFOLIO_STATUS.late },
  { key: 'solicitud_cancelada', status: PORTFOLIO_STATUS.canceled },
];

/**
 * What was lent and what is owed go out through centsToPesos, the paid amounts as texts.
 */
const toPortfolioRow = (loan: PortfolioLoan) => ({
  solicitud: loan.orvoAppId,
  estado: loan.status,
  monto_prestado: centsToPesos(loan.lent),
  por_pagar: centsToPesos(loan.owed),
  pagado_capital: centsToText(loan.paidCapital),
  pagado_impuestos: centsToText(loan.paidTaxes),
  pagado_intereses: centsToText(loan.paidInterest),
  origin: loan.origin,
  calificacion: loan.qualification,
  tasa: loan.rate,
  plazo: loan.term,
  condicion: loan.condition,
});

// Totals cover the whole portfolio, whatever the filters; groups without loans are left out.
const toPaymentDetails = (portfolio: readonly PortfolioLoan[]) => {
  const details: Record<string, { total_rows: number; amount: number }> = {};
  // A status needs an entry in PAYMENT_GROUPS to show up here; without one its loans would count
  // in the totals below but in no group.
  for (const group of PAYMENT_GROUPS) {
    const loans = portfolio.filter((loan) => loan.status === group.status);
    if (loans.length > 0) {
      details[group.key] = {
        total_rows: loans.length,
        amount: centsToPesos(loans.reduce((sum, loan) => sum + loan.lent, 0)),
      };
    }
  }
  return {
    details,
    total_payable: centsToPesos(portfolio.reduce((sum, loan) => sum + loan.lent, 0)),
    paid: centsToPesos(portfolio.reduce((sum, loan) => sum + loan.paidCapital, 0)),
  };
};

export const toPortfolioPage = (
  portfolio: readonly PortfolioLoan[],
  matching: readonly PortfolioLoan[],
  page: number,
  now: Date,
) => {
  // Tests the whole portfolio, not the matches: filters that match nothing still answer 'ready',
  // with no rows but with the payment details.
  if (portfolio.length === 0)
    return {
      operation: 'empty_collection',
      collection: [],
      total_rows: 0,
      updated_at: formatUpdatedAt(now),
    };
  // Pages count from 1: with 60 matches, page 3 holds indexes 50 to 59.
  const rows = matching.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  return {
    operation: 'ready',
    collection: rows.map(toPortfolioRow),
    payment_details: toPaymentDetails(portfolio),
    total_rows: matching.length,
    updated_at: formatUpdatedAt(now),
  };
};
