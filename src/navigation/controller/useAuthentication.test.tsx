/*
 * Checks that clearing the client state also drops the cached investor profile. A small component
 * reads the profile and offers a button that calls `flushStorage`; both use the same providers, so
 * the reset acts on the very cache being displayed. The text on screen shows whether a profile is
 * held.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setUpServiceSandbox } from '../../services/testing/serviceSandbox';
import { Providers, useProfile } from '../../state';
import { newPhone, signInOn } from '../testing/appHarness';
import { useAuthentication } from './useAuthentication';

const sandbox = setUpServiceSandbox();

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function ProfileAndSignOut() {
  const profile = useProfile();
  const { getOrFetch } = profile;
  const { flushStorage } = useAuthentication();
  useEffect(() => {
    void getOrFetch().catch(() => undefined);
  }, [getOrFetch]);
  return (
    <>
      <Text>{profile.data ? `perfil de ${profile.data.cellPhoneNumber}` : 'sin perfil'}</Text>
      <Pressable accessibilityRole="button" onPress={() => void flushStorage()}>
        <Text>Salir</Text>
      </Pressable>
    </>
  );
}

it('signing out forgets the investor profile, so the next investor never sees it', async () => {
  const phone = newPhone(sandbox);
  await signInOn(phone, sandbox, 'ana@demo.test');
  render(
    <Provider store={phone.store}>
      <Providers services={phone.services()}>
        <ProfileAndSignOut />
      </Providers>
    </Provider>,
  );

  // The profile has to appear before the button is pressed: "sin perfil" is also the text before
  // loading, so without this step the last assertion could pass with nothing cleared.
  expect(await screen.findByText(/^perfil de \d+/)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Salir' }));
  expect(await screen.findByText('sin perfil')).toBeOnTheScreen();
});
