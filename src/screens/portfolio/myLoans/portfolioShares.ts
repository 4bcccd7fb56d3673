// The slices of the portfolio ring: each repayment state's share of the whole portfolio, as the
// summary tiles show it, and what no tile names ("Otros": in funding, to deposit, to formalise
// and any status the platform adds) as the rest.
import type { PortfolioTotals } from '../../../services/portfolio';
import { COLORS } from '../../../ui';
import type { Amount } from '../../../util';
import { SUMMARY_TILE_COLORS } from '../components/portfolioColors';

export type PortfolioShare = {
  key: string;
  name: string;
  color: string;
  percentage: number;
  amount: number;
};

type StateGroup = Exclude<keyof PortfolioTotals, 'paid'>;

const STATE_SLICES: readonly { group: StateGroup; name: string; color: string }[] = [
  { group: 'currentBalance', name: 'Al corriente', color: SUMMARY_TILE_COLORS.currentBalance },
  { group: 'pendingBalance', name: 'En tránsito', color: SUMMARY_TILE_COLORS.pendingBalance },
  { group: 'pendingToPay', name: 'Atrasado', color: SUMMARY_TILE_COLORS.pendingToPay },
  { group: 'outstandingDebt', name: 'Vencido', color: SUMMARY_TILE_COLORS.outstandingDebt },
  { group: 'settledBalance', name: 'Liquidado', color: SUMMARY_TILE_COLORS.settled },
  { group: 'canceledRequests', name: 'Cancelados', color: COLORS.summaryCanceled },
];

export const OTHER_SHARE_NAME = 'Otros';

// Shares under half a hundredth of a percent read 0.00 % and would be no more than a sliver.
const SMALLEST_SHARE = 0.005;

export type PortfolioShares = { shares: PortfolioShare[]; total: number };

/** Null when a figure cannot be read: a ring drawn without it would show a wrong slice. */
export function portfolioSharesOf(
  totals: PortfolioTotals,
  totalPayable: Amount,
): PortfolioShares | null {
  if (totalPayable === null || totalPayable <= 0) return null;
  const shares: PortfolioShare[] = [];
  for (const slice of STATE_SLICES) {
    const { amount, percentage, total } = totals[slice.group];
    if (amount === null || percentage === null || total === null) return null;
    // "Paid" is capital received across states, not a state: it has a tile but no slice.
    if (total > 0 && amount > 0) {
      shares.push({ key: slice.group, name: slice.name, color: slice.color, percentage, amount });
    }
  }
  const namedPercentage = shares.reduce((sum, share) => sum + share.percentage, 0);
  const namedAmount = shares.reduce((sum, share) => sum + share.amount, 0);
  if (namedPercentage > 100 + SMALLEST_SHARE) return null;
  const rest = 100 - namedPercentage;
  if (rest >= SMALLEST_SHARE) {
    shares.push({
      key: 'other',
      name: OTHER_SHARE_NAME,
      color: COLORS.summaryOther,
      percentage: rest,
      amount: Math.max(totalPayable - namedAmount, 0),
    });
  }
  return { shares, total: totalPayable };
}
