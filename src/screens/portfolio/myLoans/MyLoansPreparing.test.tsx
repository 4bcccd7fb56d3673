/*
 * Follows the loans tab from its loading view to what replaces it: the table, a notice for an
 * investor who has left the tab, or the empty view. Each test renders the tab for a sandbox user
 * and waits on real time, with PREPARED as the wait options where the portfolio must be ready
 * first.
 */
import { act, screen } from '@testing-library/react-native';

import '../../../i18n';
import { renderPortfolioTab } from '../testing/portfolioHarness';
import { PREPARED, press, setUpMyLoansSandbox } from './testing/myLoansTesting';
import { LOANS_READY_TEXT } from './useMyLoans';

// The phone build needs the phone's socket and network-state modules; node's build speaks the
// same protocol to the sandbox.
jest.mock('pusher-js/react-native', () => ({ Pusher: jest.requireActual('pusher-js') }));

const sandbox = setUpMyLoansSandbox();

describe('Mis Préstamos while the portfolio is computed', () => {
  it('says "Tus préstamos ya están listos" when the portfolio arrives while the investor is elsewhere, and the notice brings them back', async () => {
    const { notice, waitForNotice } = await renderPortfolioTab(sandbox, 'ana@demo.test', 'Lending');
    expect(await screen.findByTestId('myLoans.loading')).toBeTruthy();
    await press(screen.getByRole('button', { name: /Elsewhere/ }));
    await waitForNotice(LOANS_READY_TEXT);
    expect(notice()?.type).toBe('success');
    // The press and the 400 ms after it run inside act, so state updates that the return to the
    // tab sets off are applied before the table is looked for.
    await act(async () => {
      notice()?.onPress?.();
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(await screen.findByTestId('myLoans.table')).toBeVisible();
  });

  it('reaches the loans when the channel never says they are ready', async () => {
    // Sent before the render, so the event is already being dropped when the screen starts to
    // wait; the table must then come by another way.
    await sandbox.call('POST', '/__sandbox/events/drop', { event: 'portfolio' });
    await renderPortfolioTab(sandbox, 'ana@demo.test', 'Lending');
    expect(await screen.findByTestId('myLoans.loading')).toBeTruthy();
    expect(await screen.findByTestId('myLoans.table', {}, PREPARED)).toBeVisible();
  });

  it('shows the empty view for an investor without loans, with "Ir a prestar"', async () => {
    await renderPortfolioTab(sandbox, 'hugo@demo.test', 'Lending');
    expect(await screen.findByText('Aún no has prestado', {}, PREPARED)).toBeTruthy();
    expect(screen.getByText('Ir a prestar')).toBeTruthy();
  });
});
