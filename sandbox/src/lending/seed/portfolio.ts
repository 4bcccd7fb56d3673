/*
 * Draws the older loans of a demo portfolio. For each loan a status is chosen first, by weight or
 * from a leading loan, and its share of repayment then sets the capital, interest, tax and debt,
 * so that the figures agree with one another. A value fixed by a leading loan skips its draw,
 * which shifts the draws that follow.
 */
import { pesosToCents, type Cents } from '../money';
import {
  PORTFOLIO_STATUS,
  type LoanCondition,
  type PortfolioLoan,
  type PortfolioStatus,
} from '../model/investorBook';
import type { RandomSource } from '../../core/random';

/**
 * `weight` is relative to the sum of all weights; `paidShare` is the lowest and highest fraction
 * repaid.
 */
type StatusShare = { status: PortfolioStatus; weight: number; paidShare: [number, number] };

/**
 * The weights add up to 100, so each reads as a percentage. The first entry is also the fallback
 * for a status that is not listed.
 */
const STATUS_SHARES: readonly StatusShare[] = [
  { status: PORTFOLIO_STATUS.current, weight: 45, paidShare: [0.1, 0.8] },
  { status: PORTFOLIO_STATUS.settled, weight: 20, paidShare: [1, 1] },
  { status: PORTFOLIO_STATUS.late, weight: 7, paidShare: [0.1, 0.6] },
  { status: PORTFOLIO_STATUS.overdue, weight: 5, paidShare: [0.05, 0.4] },
  { status: PORTFOLIO_STATUS.inTransit, weight: 8, paidShare: [0.2, 0.9] },
  { status: PORTFOLIO_STATUS.canceled, weight: 5, paidShare: [0, 0] },
  { status: PORTFOLIO_STATUS.toDeposit, weight: 4, paidShare: [0, 0] },
  { status: PORTFOLIO_STATUS.toFormalize, weight: 6, paidShare: [0, 0] },
  // Only ever given on purpose (a leading loan), so the random draws stay as they were.
  { status: PORTFOLIO_STATUS.inCollection, weight: 0, paidShare: [0.05, 0.3] },
];

const GRADES = ['A1', 'A3', 'A5', 'B1', 'B2', 'B4', 'C1', 'C3', 'C5'] as const;
const TERMS = [6, 12, 18, 24, 30, 36] as const;

/**
 * Walks the table, taking off each weight until the roll drops below zero. A roll of 50 becomes 5
 * after the first entry and -15 after the second, so the loan is settled. A weight of 0 can never
 * cause that drop.
 */
const pickStatus = (random: RandomSource): StatusShare => {
  const total = STATUS_SHARES.reduce((sum, share) => sum + share.weight, 0);
  let roll = random.next() * total;
  for (const share of STATUS_SHARES) {
    roll -= share.weight;
    if (roll < 0) return share;
  }
  return STATUS_SHARES[0];
};

const conditionFor = (status: PortfolioStatus, random: RandomSource): LoanCondition | null => {
  if (status === PORTFOLIO_STATUS.settled) return random.chance(0.15) ? 'lquita' : null;
  if (
    status === PORTFOLIO_STATUS.current ||
    status === PORTFOLIO_STATUS.late ||
    status === PORTFOLIO_STATUS.overdue
  ) {
    // One roll shared by three bands: 8 % , 5 % and 4 %, leaving 83 % without a condition.
    const roll = random.next();
    if (roll < 0.08) return 're_calendarization';
    if (roll < 0.13) return 'grace_period';
    if (roll < 0.17) return 'restructuring';
  }
  return null;
};

/** What a leading loan of a seed is made to be; everything else is drawn. */
export type FixedLoan = Partial<Pick<PortfolioLoan, 'status' | 'condition' | 'origin'>>;

/**
 * Amounts are in pesos and should be multiples of 100, as loans are drawn in whole hundreds.
 */
export type PortfolioSeed = {
  count: number;
  minLent: number;
  maxLent: number;
  firstOrvoAppId: number;
  // The first loans take these, so that a demo portfolio shows every status and condition.
  leading?: readonly FixedLoan[];
};

const shareOf = (status: PortfolioStatus): StatusShare =>
  STATUS_SHARES.find((share) => share.status === status) ?? STATUS_SHARES[0];

export const createPortfolioLoan = (
  orvoAppId: string,
  lentPesos: number,
  random: RandomSource,
  fixed: FixedLoan = {},
): PortfolioLoan => {
  const share = fixed.status ? shareOf(fixed.status) : pickStatus(random);
  const qualification = random.pick(GRADES);
  // Worked out in hundredths of a percent to keep two decimals: a B grade with a draw of 125 gives
  // 18.25.
  const rate =
    Math.round(
      (qualification[0] === 'A' ? 11 : qualification[0] === 'B' ? 17 : 23) * 100 +
        random.int(0, 250),
    ) / 100;
  const term = random.pick(TERMS);
  const lent: Cents = pesosToCents(lentPesos);
  // In cents: 100,000 lent at 12 % for 12 months gives 6,600.
  const totalInterest = Math.round(((lent * rate) / 100) * (term / 12) * 0.55);
  // The same fraction applies to capital and interest. For a current loan, a draw of 0.5 gives
  // 0.45.
  const paid = share.paidShare[0] + random.next() * (share.paidShare[1] - share.paidShare[0]);
  const paidCapital = Math.round(lent * paid);
  const paidInterest = Math.round(totalInterest * paid);
  // Without this a canceled loan, which has repaid nothing, would still owe everything.
  const isClosed =
    share.status === PORTFOLIO_STATUS.settled || share.status === PORTFOLIO_STATUS.canceled;
  // A fixed condition of null means none; only an undefined one is drawn.
  return {
    orvoAppId,
    status: share.status,
    qualification,
    rate,
    term,
    lent,
    owed: isClosed ? 0 : lent - paidCapital + (totalInterest - paidInterest),
    paidCapital,
    paidTaxes: Math.round(paidInterest * 0.16),
    paidInterest,
    origin: fixed.origin ?? (random.chance(0.3) ? 'autoinvest' : 'front_end'),
    condition: fixed.condition === undefined ? conditionFor(share.status, random) : fixed.condition,
  };
};

export const createSeededPortfolio = (seed: PortfolioSeed, random: RandomSource): PortfolioLoan[] =>
  Array.from({ length: seed.count }, (_, index) =>
    createPortfolioLoan(
      String(seed.firstOrvoAppId + index * 17),
      random.int(seed.minLent / 100, seed.maxLent / 100) * 100,
      random,
      seed.leading?.[index],
    ),
  );
