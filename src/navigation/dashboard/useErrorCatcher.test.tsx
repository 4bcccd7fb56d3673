/*
 * Checks the error catcher end to end: a phone signs in against the service sandbox, the sandbox
 * is told to fail the profile request, and a button press sends that request. The failure lands in
 * the shared last error, where the catcher picks it up. The tests then read the store, the stored
 * token and the text that shows whether an error is still pending.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { setUpServiceSandbox } from '../../services/testing/serviceSandbox';
import { setAuthenticated, useCachedPromiseSystem, useProfile } from '../../state';
import { PhoneProviders, newPhone, signInOn } from '../testing/appHarness';
import { useErrorCatcher } from './useErrorCatcher';

// Loads the package's main entry in place of its React Native one.
jest.mock('pusher-js/react-native', () => ({ Pusher: jest.requireActual('pusher-js') }));

const sandbox = setUpServiceSandbox();

afterEach(() => jest.restoreAllMocks());

function SignedInScreen() {
  useErrorCatcher();
  const { lastError } = useCachedPromiseSystem();
  const profile = useProfile();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => profile.request().catch(() => undefined)}
      >
        <Text>Cargar perfil</Text>
      </Pressable>
      <Text>{lastError ? 'error pendiente' : 'sin error'}</Text>
    </>
  );
}

// A signed-in screen whose profile request fails with the status, once it was pressed.
async function profileFailsWith(status: number) {
  // The fault is set after the sign-in, so it cannot break the sign-in's own requests.
  const phone = newPhone(sandbox);
  await signInOn(phone, sandbox, 'ana@demo.test');
  phone.store.dispatch(setAuthenticated());
  await sandbox.call('POST', '/__sandbox/faults', { path: '/v1/profile', status });
  render(
    <PhoneProviders phone={phone}>
      <SignedInScreen />
    </PhoneProviders>,
  );
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Cargar perfil' }));
  });
  return phone;
}

describe('useErrorCatcher', () => {
  it('signs out on a 401 and sets the expired-session flag after the store was cleared', async () => {
    const phone = await profileFailsWith(401);

    // The flag is dispatched only once the storage flush has settled, so waiting for it means the
    // sign-out is over and the remaining checks can read their values directly.
    await waitFor(() => expect(phone.store.getState().session.sessionHasExpired).toBe(true));
    expect(phone.store.getState().session.isLogged).toBe(false);
    expect(await phone.credentials.getStoragedToken()).toBeNull();
    expect(screen.getByText('sin error')).toBeTruthy();
  });

  // A 503 is not an expired session: the maintenance flag goes up, while the investor stays signed
  // in and the token stays stored.
  it('hands other failures to the application handler and empties the last error', async () => {
    const phone = await profileFailsWith(503);

    await waitFor(() => expect(phone.store.getState().Application.isUnderMaintenance).toBe(true));
    expect(phone.store.getState().session.isLogged).toBe(true);
    expect(await phone.credentials.getStoragedToken()).not.toBeNull();
    expect(screen.getByText('sin error')).toBeTruthy();
  });
});
