/*
 * Checks the ring's slices, their geometry and its spoken label, and the figures for which no ring
 * may be drawn. The fixtures derive each percentage from its amount, so a test changes one group
 * and the shares stay consistent with a portfolio of 10,000. Slices are found by test id, in
 * drawing order.
 */
import { screen } from '@testing-library/react-native';

import type { PortfolioGroup, PortfolioTotals } from '../../../services/portfolio';
import { renderWithTheme } from '../../../ui/testing/renderWithTheme';
import { PortfolioRing } from './PortfolioRing';

/**
 * A group of 4,500 gets 100 * 4500 / 10000 = 45 percent.
 */
const group = (total: number, amount: number, totalPayable = 10_000): PortfolioGroup => ({
  total,
  amount,
  percentage: (100 * amount) / totalPayable,
});

// 10,000 lent: 4,500 current, 1,000 late, 2,000 settled, nothing overdue, in transit or cancelled;
// 2,500 in states no tile names (in funding, to deposit).
const totals: PortfolioTotals = {
  currentBalance: group(3, 4500),
  pendingBalance: group(0, 0),
  pendingToPay: group(1, 1000),
  outstandingDebt: group(0, 0),
  settledBalance: group(2, 2000),
  canceledRequests: group(0, 0),
  paid: group(0, 3100),
};

/**
 * Uses the query form, which gives an empty list instead of throwing when no slice is drawn.
 */
const sliceKeys = () =>
  screen.queryAllByTestId(/^myLoans\.chart\.slice\./).map((slice) => slice.props.testID);

describe('the portfolio ring', () => {
  it('draws each state with loans at its tile percentage, the rest as "Otros", and reads them all', () => {
    renderWithTheme(<PortfolioRing totals={totals} totalPayable={10_000} />);
    // States without loans are missing, and so is "paid" despite its 3,100, as it is not a state.
    // The named shares make 45 + 10 + 20 = 75, which leaves 25 for "Otros".
    expect(sliceKeys()).toEqual([
      'myLoans.chart.slice.currentBalance',
      'myLoans.chart.slice.pendingToPay',
      'myLoans.chart.slice.settledBalance',
      'myLoans.chart.slice.other',
    ]);
    expect(screen.getByRole('image')).toHaveProp(
      'accessibilityLabel',
      'Tu portafolio por estado, de $10,000 en total: Al corriente 45.00%, Atrasado 10.00%, Liquidado 20.00%, Otros 25.00%.',
    );
    // The centre is read as part of the image's text.
    expect(
      screen.getByTestId('myLoans.chart.total', { includeHiddenElements: true }),
    ).toHaveTextContent('$10,000');
    // Slices follow one another round the ring, each as long as its share.
    const circumference = 2 * Math.PI * 57;
    // With radius 57 the circumference is about 358.14, so the first dash is about 161.16 long and
    // the second 35.81, starting where the first ends. The component passes the dashes as a
    // string; react-native-svg turns it into a list, whose first entry is the dash.
    const [current, late] = screen.getAllByTestId(/^myLoans\.chart\.slice\./);
    expect(Number(current.props.strokeDasharray[0])).toBeCloseTo(circumference * 0.45);
    expect(Number(late.props.strokeDasharray[0])).toBeCloseTo(circumference * 0.1);
    expect(Number(late.props.strokeDashoffset)).toBeCloseTo(-circumference * 0.45);
  });

  it('leaves "Otros" out when the named states make up the whole portfolio', () => {
    // The 2,500 that was unnamed becomes cancelled, so the shares reach 45 + 10 + 20 + 25 = 100
    // and nothing is left over.
    const whole = { ...totals, canceledRequests: group(4, 2500) };
    renderWithTheme(<PortfolioRing totals={whole} totalPayable={10_000} />);
    expect(sliceKeys()).not.toContain('myLoans.chart.slice.other');
    expect(screen.getByRole('image').props.accessibilityLabel).toContain('Cancelados 25.00%');
  });

  // One bad figure is enough to drop the whole ring. In the last case 9,000 overdue adds 90 to the
  // 75 already named, and 165 percent cannot be drawn on one circle.
  it.each<[string, PortfolioTotals, number | null | undefined]>([
    [
      'an unreadable amount',
      { ...totals, pendingToPay: { ...totals.pendingToPay, amount: null } },
      10_000,
    ],
    [
      'an unreadable share',
      { ...totals, currentBalance: { ...totals.currentBalance, percentage: null } },
      10_000,
    ],
    ['an unreadable portfolio total', totals, null],
    ['no portfolio total at all', totals, undefined],
    [
      'shares that add up to more than the whole',
      { ...totals, outstandingDebt: group(1, 9000) },
      10_000,
    ],
  ])('draws nothing with %s', (_case, shown, totalPayable) => {
    renderWithTheme(<PortfolioRing totals={shown} totalPayable={totalPayable} />);
    expect(screen.queryByTestId('myLoans.chart')).toBeNull();
  });
});
