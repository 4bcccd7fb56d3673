/*
 * Renders the blocked-account screen for a signed-in demo investor against the service sandbox.
 * The statements answer is delayed, so a single run sees both states: the placeholder in each row
 * first, then amounts that begin with a dollar sign. The heading and the sign-out button are
 * checked while the figures are still pending, since they must not depend on them.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { setUpServiceSandbox } from '../services/testing/serviceSandbox';
import { InactiveUserScreen } from './InactiveUserScreen';
import { PhoneProviders, newPhone, signInOn } from './testing/appHarness';

jest.mock('pusher-js/react-native', () => ({ Pusher: jest.requireActual('pusher-js') }));

const sandbox = setUpServiceSandbox();

afterEach(() => jest.restoreAllMocks());

describe('InactiveUserScreen', () => {
  it('shows "..." in both rows until the statements arrive, then the amounts', async () => {
    const phone = newPhone(sandbox);
    await signInOn(phone, sandbox, 'elena@demo.test');
    // The delay has to be in place before the render, because the screen requests the statements
    // as soon as it mounts.
    await sandbox.call('POST', '/__sandbox/faults', {
      path: '/v1/investor/account_statements',
      delay_ms: 300,
    });
    render(
      <PhoneProviders phone={phone}>
        <InactiveUserScreen />
      </PhoneProviders>,
    );

    expect(
      screen.getByRole('header', { name: 'Tu cuenta ha sido bloqueada por inactividad' }),
    ).toBeTruthy();
    expect(screen.getByTestId('inactiveUser.accountValue')).toHaveTextContent('...');
    expect(screen.getByTestId('inactiveUser.available')).toHaveTextContent('...');
    expect(screen.getByRole('button', { name: 'Cerrar sesión' })).toBeTruthy();

    await waitFor(() =>
      expect(screen.getByTestId('inactiveUser.accountValue')).toHaveTextContent(/^\$/),
    );
    expect(screen.getByTestId('inactiveUser.available')).toHaveTextContent(/^\$/);
  });
});
