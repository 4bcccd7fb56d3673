/*
 * Defines one investor's lending account and the figures read from it. Amounts are whole cents, so
 * sums stay exact integers. Orders, cart tickets and `lentByRequisition` are matched by
 * `requisitionId`, while a portfolio loan carries only an `orvoAppId`. The functions here read the
 * book without changing it, so updates to balances, orders and cart are up to the callers.
 */
import type { Cents } from '../money';

export const PORTFOLIO_STATUS = {
  current: 'Al Corriente',
  late: 'Atrasado',
  overdue: 'Vencido',
  settled: 'Liquidado',
  inTransit: 'En Proceso de Pago',
  canceled: 'Solicitud Cancelada',
  onFunding: 'Solicitud En Fondeo',
  toFormalize: 'Solicitud Por Formalizar',
  toDeposit: 'Solicitud Aperturada',
  // A status the platform added after the app's colour table was written.
  inCollection: 'En Cobranza Externa',
} as const;

/**
 * Derived from the values above, so a status added there joins the type by itself. This needs the
 * `as const`, without which the type would widen to `string`.
 */
export type PortfolioStatus = (typeof PORTFOLIO_STATUS)[keyof typeof PORTFOLIO_STATUS];

export type LoanOrigin = 'front_end' | 'autoinvest';

export type LoanCondition = 're_calendarization' | 'grace_period' | 'restructuring' | 'lquita';

export type PortfolioLoan = {
  orvoAppId: string;
  status: PortfolioStatus;
  qualification: string;
  rate: number;
  term: number;
  lent: Cents;
  owed: Cents;
  paidCapital: Cents;
  paidTaxes: Cents;
  paidInterest: Cents;
  origin: LoanOrigin;
  condition: LoanCondition | null;
};

export const MOVEMENT_TYPE = {
  payment: 'Pago',
  fee: 'Comisión',
  withdrawal: 'Retiro',
  loan: 'Préstamo',
  deposit: 'Abono',
} as const;

export type MovementType = (typeof MOVEMENT_TYPE)[keyof typeof MOVEMENT_TYPE];

export type Movement = { at: Date; type: MovementType; amount: Cents; balance: Cents };

export type Ticket = {
  id: string;
  requisitionId: string;
  amount: Cents;
  origin: string;
  createdAt: Date;
  updatedAt: Date;
};

export type OrderStatus = 'pending' | 'approved' | 'declined';

export type Order = {
  ticketId: string;
  requisitionId: string;
  orvoAppId: string;
  amount: Cents;
  status: OrderStatus;
  createdAt: Date;
};

export type DepositAccount = { clabe: string; contractNumber: string; cie: string };

export type InvestorBook = {
  investorId: number;
  available: Cents;
  // What this investor has lent to each requisition in funding (applied orders).
  lentByRequisition: Map<string, Cents>;
  portfolio: PortfolioLoan[];
  // Newest first.
  movements: Movement[];
  orders: Order[];
  cart: Ticket[];
  approvedTickets: number;
  deposit: DepositAccount;
};

export const lentTo = (book: InvestorBook, requisitionId: string): Cents =>
  book.lentByRequisition.get(requisitionId) ?? 0;

/**
 * Approved and declined orders are skipped: with 20000 pending and 30000 approved for one
 * requisition the result is 20000. No match gives 0.
 */
export const pendingOrdersFor = (book: InvestorBook, requisitionId: string): Cents =>
  book.orders
    .filter((order) => order.status === 'pending' && order.requisitionId === requisitionId)
    .reduce((sum, order) => sum + order.amount, 0);

/**
 * Returns the ticket held in the cart, not a copy, so changing it changes the book.
 */
export const cartTicketFor = (book: InvestorBook, requisitionId: string): Ticket | undefined =>
  book.cart.find((ticket) => ticket.requisitionId === requisitionId);

/**
 * Settled and canceled loans are left out. A new status must be added here by hand to count in
 * `accountValue`; the type checker does not ask for it.
 */
const ACTIVE_STATUSES: readonly PortfolioStatus[] = [
  PORTFOLIO_STATUS.current,
  PORTFOLIO_STATUS.late,
  PORTFOLIO_STATUS.overdue,
  PORTFOLIO_STATUS.inTransit,
  PORTFOLIO_STATUS.onFunding,
  PORTFOLIO_STATUS.toFormalize,
  PORTFOLIO_STATUS.toDeposit,
  PORTFOLIO_STATUS.inCollection,
];

/**
 * A loan of 100000 with 40000 of its capital repaid adds 60000 to `accountValue` while active, and
 * nothing once settled.
 */
export const isActiveLoan = (loan: PortfolioLoan): boolean => ACTIVE_STATUSES.includes(loan.status);

/** Funds available plus the capital still lent out. */
export const accountValue = (book: InvestorBook): Cents =>
  book.available +
  book.portfolio.filter(isActiveLoan).reduce((sum, loan) => sum + loan.lent - loan.paidCapital, 0);
