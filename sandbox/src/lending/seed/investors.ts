/*
 * Builds the account of each demo investor from a table of peso amounts and requisition positions.
 * For every investor it first books the lendings, which also change the shared requisitions, then
 * draws the older loans, makes today's orders, and draws the movements that lead up to the
 * available balance. The requisitions must therefore exist before, in position order. All
 * investors draw from one random source, so the order of the table and of these steps decides the
 * values that come out.
 */
import { DEMO_INVESTOR_IDS, type DemoInvestorKey } from '../../contract';
import { startOfLocalDay } from '../dates';
import { pesosToCents, type Cents } from '../money';
import {
  MOVEMENT_TYPE,
  PORTFOLIO_STATUS,
  type InvestorBook,
  type Movement,
  type MovementType,
  type Order,
  type OrderStatus,
} from '../model/investorBook';
import type { Requisition } from '../model/requisition';
import type { RandomSource } from '../../core/random';
import { diversificationCap } from '../rules/diversification';
import { depositAccountFor } from './depositAccount';
import { createSeededPortfolio, type FixedLoan, type PortfolioSeed } from './portfolio';
import { createSeededMovements } from './movements';

// `amount` "cap" lends the whole diversification cap, so that the investor's limit there is 0.
type Lending = { position: number; amount: number | 'cap' };
/**
 * `position` is an index into the seeded requisitions and `amount` is in pesos. The order is only
 * a record: money already lent must also stand in `lendings`, as with position 2 of `ana`, which
 * has 500 in both.
 */
type TodaysOrder = { position: number; amount: number; status: OrderStatus; minutesAgo: number };
// Recent movements besides the orders' (a fee waived to 0.00, a deposit).
type RecentMovement = { type: MovementType; amount: number; hoursAgo: number };

// The money side of a demo investor; the identity side is the `InvestorSeed` of the core.
type InvestorBookSeed = {
  /**
   * In pesos. It is also the balance after the newest movement, so the history always ends at this
   * figure.
   */
  available: number;
  /**
   * The first app id is left out because it follows from the investor's place in the table.
   */
  portfolio: Omit<PortfolioSeed, 'firstOrvoAppId'>;
  /**
   * How many movements to draw, counting the opening deposit; those of approved orders and
   * `recentMovements` come on top.
   */
  movements: number;
  /**
   * Use a position once per investor: a second lending there would replace the first in
   * `lentByRequisition`.
   */
  lendings: readonly Lending[];
  todaysOrders: readonly TodaysOrder[];
  recentMovements?: readonly RecentMovement[];
};

// The first loans of the demo portfolios that show every status, condition and origin, one of them
// in a status the app does not know.
const EVERY_STATUS_AND_CONDITION: readonly FixedLoan[] = [
  { status: PORTFOLIO_STATUS.current, condition: 're_calendarization', origin: 'autoinvest' },
  { status: PORTFOLIO_STATUS.late, condition: 'grace_period' },
  { status: PORTFOLIO_STATUS.overdue, condition: 'restructuring' },
  { status: PORTFOLIO_STATUS.settled, condition: 'lquita' },
  { status: PORTFOLIO_STATUS.inTransit },
  { status: PORTFOLIO_STATUS.canceled },
  { status: PORTFOLIO_STATUS.toDeposit },
  { status: PORTFOLIO_STATUS.toFormalize },
  { status: PORTFOLIO_STATUS.inCollection },
];

/**
 * The order of the keys matters: it gives each investor a range of app ids and a turn at the
 * random source. Add new investors at the end, or the drawn loans and movements of those after
 * them change. Positions go up to 40, so at least 41 requisitions are needed.
 */
const INVESTOR_BOOK_SEEDS: Record<DemoInvestorKey, InvestorBookSeed> = {
  ana: {
    available: 25000,
    portfolio: {
      count: 30,
      minLent: 200,
      maxLent: 3000,
      leading: EVERY_STATUS_AND_CONDITION,
    },
    movements: 40,
    lendings: [
      { position: 2, amount: 500 },
      { position: 5, amount: 1200 },
      { position: 9, amount: 300 },
      { position: 14, amount: 2000 },
      { position: 21, amount: 800 },
      { position: 40, amount: 'cap' },
    ],
    todaysOrders: [
      { position: 2, amount: 500, status: 'approved', minutesAgo: 95 },
      { position: 7, amount: 1000, status: 'declined', minutesAgo: 60 },
      { position: 12, amount: 300, status: 'pending', minutesAgo: 20 },
    ],
    recentMovements: [
      { type: MOVEMENT_TYPE.fee, amount: 0, hoursAgo: 2.5 },
      { type: MOVEMENT_TYPE.deposit, amount: 5000, hoursAgo: 5 * 24 },
    ],
  },
  beto: {
    available: 15340.75,
    portfolio: { count: 12, minLent: 200, maxLent: 5000 },
    movements: 30,
    lendings: [
      { position: 1, amount: 700 },
      { position: 5, amount: 400 },
      { position: 18, amount: 1500 },
    ],
    todaysOrders: [],
  },
  carla: {
    available: 412850.3,
    portfolio: { count: 58, minLent: 200, maxLent: 8000, leading: EVERY_STATUS_AND_CONDITION },
    movements: 70,
    lendings: [
      { position: 0, amount: 1000 },
      { position: 4, amount: 600 },
      { position: 8, amount: 200 },
      { position: 16, amount: 2500 },
      { position: 26, amount: 900 },
    ],
    todaysOrders: [],
  },
  diego: {
    available: 1200,
    portfolio: { count: 5, minLent: 200, maxLent: 2000 },
    movements: 12,
    lendings: [],
    todaysOrders: [],
  },
  elena: {
    available: 350,
    portfolio: { count: 3, minLent: 200, maxLent: 1000 },
    movements: 8,
    lendings: [],
    todaysOrders: [],
  },
  fer: {
    available: 0,
    portfolio: { count: 0, minLent: 200, maxLent: 200 },
    movements: 0,
    lendings: [],
    todaysOrders: [],
  },
  gabi: {
    available: 2130.55,
    portfolio: { count: 40, minLent: 4000, maxLent: 16000 },
    movements: 35,
    lendings: [
      { position: 6, amount: 5000 },
      { position: 10, amount: 'cap' },
    ],
    todaysOrders: [],
  },
  hugo: {
    available: 5000,
    portfolio: { count: 0, minLent: 200, maxLent: 200 },
    movements: 0,
    lendings: [],
    todaysOrders: [],
  },
  ines: {
    available: 8000,
    portfolio: { count: 8, minLent: 200, maxLent: 2000 },
    movements: 12,
    lendings: [],
    todaysOrders: [],
  },
};

/**
 * Keeps a seeded lending within the rule the app enforces. With 10,000 pesos approved the cap is
 * 1,000, so a lending of 1,200 is booked as 1,000.
 */
const lendingAmount = (lending: Lending, requisition: Requisition): Cents =>
  lending.amount === 'cap'
    ? diversificationCap(requisition)
    : Math.min(pesosToCents(lending.amount), diversificationCap(requisition));

/**
 * Turns the peso amount into cents and the age into a time. At 00:30 local time an order of 95
 * minutes ago would fall on yesterday, so it gets 00:00 of today instead.
 */
const orderFor = (
  ticketId: string,
  requisition: Requisition,
  order: TodaysOrder,
  now: Date,
): Order => ({
  ticketId,
  requisitionId: requisition.id,
  orvoAppId: requisition.orvoAppId,
  amount: pesosToCents(order.amount),
  status: order.status,
  // Never earlier than today's midnight in the platform's zone, so that they stay among the
  // day's orders.
  createdAt: new Date(
    Math.max(now.getTime() - order.minutesAgo * 60_000, startOfLocalDay(now).getTime()),
  ),
});

/**
 * The same masked name goes on every requisition the investor lends to, for example `ana***`.
 */
const lenderName = (key: DemoInvestorKey): string => `${key}***`;

/** Builds the demo investors' accounts; lendings also raise the requisitions' funded amounts. */
export const createSeededBooks = (
  requisitions: Requisition[],
  now: Date,
  random: RandomSource,
  takeTicketId: () => string,
): Map<number, InvestorBook> => {
  const books = new Map<number, InvestorBook>();
  // `Object.keys` gives the keys in the order they are written above, which keeps `investorIndex`
  // stable between runs.
  (Object.keys(INVESTOR_BOOK_SEEDS) as DemoInvestorKey[]).forEach((key, investorIndex) => {
    const seed = INVESTOR_BOOK_SEEDS[key];
    const investorId = DEMO_INVESTOR_IDS[key];
    const lentByRequisition = new Map<string, Cents>();
    // This map also changes the requisitions, so it must run once per investor. The amounts depend
    // on the approved amount alone, not on what earlier investors lent.
    const onFunding = seed.lendings.map((lending) => {
      const requisition = requisitions[lending.position];
      const amount = lendingAmount(lending, requisition);
      lentByRequisition.set(requisition.id, amount);
      // Leaves at least 100 pesos open, so that a seeded lending never completes a requisition.
      // With 10,000 approved and 8,900 funded, a lending of 1,000 gives 9,900, and a second one of
      // 400 leaves it at 9,900.
      requisition.fundedAmount = Math.min(
        requisition.approvedAmount - 10000,
        requisition.fundedAmount + amount,
      );
      requisition.lenders.push({ username: lenderName(key), amount });
      // A loan still being funded has earned no interest yet, so what is owed equals what was
      // lent.
      return {
        orvoAppId: requisition.orvoAppId,
        status: PORTFOLIO_STATUS.onFunding,
        qualification: requisition.qualification,
        rate: requisition.rate,
        term: requisition.term,
        lent: amount,
        owed: amount,
        paidCapital: 0,
        paidTaxes: 0,
        paidInterest: 0,
        origin: 'front_end' as const,
        condition: null,
      };
    });
    // Ranges start 1,500 apart and ids step by 17, so even the largest portfolio, 58 loans, spans
    // only 969 and no two investors share an id.
    const history = createSeededPortfolio(
      { ...seed.portfolio, firstOrvoAppId: 21000 + investorIndex * 1500 },
      random,
    );
    const orders = seed.todaysOrders.map((order) =>
      orderFor(takeTicketId(), requisitions[order.position], order, now),
    );
    // Only approved orders moved money, so pending and declined ones leave no movement. Loans are
    // negative because they take from the balance. The list must be newest first, since the
    // history is built back in time from its first entry.
    const newestMovements: Omit<Movement, 'balance'>[] = [
      ...orders
        .filter((order) => order.status === 'approved')
        .map((order) => ({ at: order.createdAt, type: MOVEMENT_TYPE.loan, amount: -order.amount })),
      ...(seed.recentMovements ?? []).map((movement) => ({
        at: new Date(now.getTime() - movement.hoursAgo * 3_600_000),
        type: movement.type,
        amount: pesosToCents(movement.amount),
      })),
    ].sort((a, b) => b.at.getTime() - a.at.getTime());
    const portfolio = [...onFunding, ...history];
    books.set(investorId, {
      investorId,
      available: pesosToCents(seed.available),
      lentByRequisition,
      portfolio,
      movements: createSeededMovements(
        pesosToCents(seed.available),
        seed.movements,
        newestMovements,
        now,
        random,
      ),
      orders,
      cart: [],
      approvedTickets: portfolio.filter((loan) => loan.status !== PORTFOLIO_STATUS.canceled).length,
      deposit: depositAccountFor(investorId),
    });
  });
  return books;
};
