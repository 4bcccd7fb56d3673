/*
 * Checks which view an answer leads to, and how a loan's row is drawn, by writing made-up pages
 * into the portfolio context. Each test first lets Hugo's own empty answer arrive, then uses
 * portfolioHand to put a page in its place. The same empty page must read as "no results" or as
 * "empty" depending on what is chosen in the filter panel.
 */
import { act, screen, within } from '@testing-library/react-native';

import '../../../i18n';
import type { PortfolioPage } from '../../../services/portfolio';
import { renderPortfolioTab } from '../testing/portfolioHarness';
import { portfolioHand, PREPARED, press, setUpMyLoansSandbox } from './testing/myLoansTesting';

// The phone build needs the phone's socket and network-state modules; node's build speaks the
// same protocol to the sandbox.
jest.mock('pusher-js/react-native', () => ({ Pusher: jest.requireActual('pusher-js') }));

const sandbox = setUpMyLoansSandbox();

/**
 * One zero group serves every state, since these tests look at the views and the rows and not at
 * the summary figures.
 */
const group = { total: 0, amount: 0, percentage: 0 };
const pageOf = (portfolio: PortfolioPage['portfolio'], totalPages = 1): PortfolioPage => ({
  portfolio,
  totalPages,
  updatedAt: '25/12/2026 10:00',
  paymentDetails: {
    currentBalance: group,
    pendingBalance: group,
    outstandingDebt: group,
    settledBalance: group,
    pendingToPay: group,
    canceledRequests: group,
    paid: group,
  },
});

/**
 * The row's test id is built from requestId (777), not id (0). The amounts tell the two formats
 * apart: 1500 must read $1,500 without cents, and 900.5 must gain its second decimal, $900.50.
 */
const aLoan = {
  id: '0',
  requestId: '777',
  status: 'Vencido',
  amountBorrowed: 1500,
  missingAmount: 900.5,
  amountAccumulated: 600.25,
  origin: 'front_end',
};

describe('the view state of an answer', () => {
  it.each<[string, PortfolioPage['portfolio'], 'condition' | 'rate' | 'nothing', string]>([
    ['loans', [aLoan], 'nothing', 'myLoans.list'],
    ['no loans with only the condition chosen', [], 'condition', 'myLoans.noResults'],
    ['no loans with only a qualification chosen', [], 'rate', 'myLoans.noResults'],
    ['no loans and nothing chosen', [], 'nothing', 'myLoans.empty'],
  ])('%s', async (_case, loans, choose, shownTestID) => {
    // ContextHand is rendered along with the tab to give the test its write function. Waiting for
    // the empty view keeps the sandbox's answer from landing after a written page.
    await renderPortfolioTab(sandbox, 'hugo@demo.test', 'Lending', <portfolioHand.ContextHand />);
    await screen.findByText('Aún no has prestado', {}, PREPARED);
    // The empty view has no toolbar and so no filter button; a page with one loan is written first
    // to bring it up.
    if (choose === 'condition' || choose === 'rate') {
      // Chosen in the panel but not applied: the answer still counts as narrowed.
      await act(async () => portfolioHand.hand.write?.(pageOf([aLoan])));
      await press(await screen.findByTestId('myLoans.filter.open'));
      if (choose === 'condition') {
        await press(screen.getByTestId('myLoans.filter.condition.field'));
        await press(screen.getByRole('menuitem', { name: 'Reestructurado' }));
      } else {
        await press(screen.getByRole('radio', { name: 'B' }));
      }
    }
    // The answer under test is written last, once the choice is made, because the choice decides
    // how an empty list is read.
    await act(async () => portfolioHand.hand.write?.(pageOf(loans)));
    // With the panel still open, the view is drawn behind it, out of a screen reader's reach.
    expect(await screen.findByTestId(shownTestID, { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws a page of loans with whole pesos lent and cents owed and paid', async () => {
    await renderPortfolioTab(sandbox, 'hugo@demo.test', 'Lending', <portfolioHand.ContextHand />);
    await screen.findByText('Aún no has prestado', {}, PREPARED);
    await act(async () => portfolioHand.hand.write?.(pageOf([aLoan], 1)));
    const row = within(await screen.findByTestId('myLoans.row.777'));
    expect(row.getByText('$1,500')).toBeTruthy();
    expect(row.getByText('$900.50')).toBeTruthy();
    expect(row.getByText('$600.25')).toBeTruthy();
    expect(row.getByText('Vencido')).toHaveStyle({ color: '#DB1852' });
    // One page: no pager.
    expect(screen.queryByTestId('myLoans.pager')).toBeNull();
  });
});
