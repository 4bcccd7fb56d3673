/*
 * Forces the portfolio read to answer 500 in the sandbox and checks what the loans list shows
 * afterwards. The tests mount LastErrorProbe beside the Lending tab and wait for lastErrorHeld, so
 * the screen is examined once the failure has been recorded. One test fails a page change over
 * loaded rows; the other fails a read with no page held and then recovers through the retry
 * button.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import '../../../i18n';
import { isPortfolioCaching } from '../../../services/portfolio';
import { renderPortfolioTab } from '../testing/portfolioHarness';
import {
  LastErrorProbe,
  lastErrorHeld,
  PORTFOLIO_PATH,
  PREPARED,
  press,
  rowIds,
  portfolioHand,
  setUpMyLoansSandbox,
} from './testing/myLoansTesting';

// The phone build needs the phone's socket and network-state modules; node's build speaks the
// same protocol to the sandbox.
jest.mock('pusher-js/react-native', () => ({ Pusher: jest.requireActual('pusher-js') }));

const sandbox = setUpMyLoansSandbox();

describe('Mis Préstamos when a read fails', () => {
  it('keeps the pager on the page shown when the next page cannot be read', async () => {
    await renderPortfolioTab(sandbox, 'ana@demo.test', 'Lending', <LastErrorProbe />);
    await screen.findByTestId('myLoans.table', {}, PREPARED);
    // Set once the table is on screen, so the first page loads normally and the fault meets the
    // request for page 2.
    await sandbox.call('POST', '/__sandbox/faults', { path: PORTFOLIO_PATH, status: 500 });
    await press(within(screen.getByTestId('myLoans.pager')).getByText('2'));
    await waitFor(() => expect(lastErrorHeld()).toBeDefined());
    // goTo moves the pager to page 2 as soon as it is pressed; its failure callback then restores
    // page 1, so the selection has to be awaited.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Página 1', selected: true })).toBeTruthy(),
    );
    expect(screen.getByRole('button', { name: 'Página 2', selected: false })).toBeTruthy();
    expect(rowIds()).toHaveLength(25);
  });

  it.each([
    ['the first read', false],
    ['the read after the platform said the portfolio is ready', true],
  ])(
    'leaves the loading view when %s fails, hands the failure on, says so and reads again',
    async (_case, failsAfterComputing) => {
      // Here the fault must be in place before rendering, because useMyLoans requests page 1 on
      // mount.
      if (!failsAfterComputing) {
        await sandbox.call('POST', '/__sandbox/faults', { path: PORTFOLIO_PATH, status: 500 });
      }
      await renderPortfolioTab(
        sandbox,
        'ana@demo.test',
        'Lending',
        <>
          <LastErrorProbe />
          <portfolioHand.ContextHand />
        </>,
      );
      if (failsAfterComputing) {
        // The platform first answers that it is still computing; the read its event asks for fails.
        await waitFor(() =>
          expect(portfolioHand.hand.held && isPortfolioCaching(portfolioHand.hand.held)).toBe(true),
        );
        // Setting this fault any earlier would break the first read instead of the one that
        // follows the ready event.
        await sandbox.call('POST', '/__sandbox/faults', { path: PORTFOLIO_PATH, status: 500 });
      }
      await waitFor(() => expect(lastErrorHeld()).toBeDefined(), PREPARED);
      expect(screen.queryByTestId('myLoans.loading')).toBeNull();
      expect(screen.queryByTestId('myLoans.table')).toBeNull();
      // A held "still computing" answer does not count as a page, so both cases end in the failed
      // view.
      const failed = await screen.findByTestId('myLoans.failed');
      expect(within(failed).getByText('No pudimos cargar tus préstamos.')).toBeTruthy();
      // Nothing lifts the fault before this press: the test relies on the failed read having used
      // it up.
      await press(within(failed).getByRole('button', { name: 'Intentar de nuevo' }));
      await screen.findByTestId('myLoans.table', {}, PREPARED);
      expect(screen.queryByTestId('myLoans.failed')).toBeNull();
    },
  );
});
