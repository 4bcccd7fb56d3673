// The state layers nested as the root component holds them, with a screen inside.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createServiceRoot } from '../services/serviceRoot';
import { StorageProvider } from '../storage';
import { Providers } from './contexts/Providers';
import { useCachedPromiseSettings } from './contexts/requestContexts';
import { FeatureFlagProvider, useFeatureFlag } from './flags/FeatureFlagProvider';
import { flashNotificationSuccess } from './notifications/flashNotification';
import { FlashMessageHost } from './notifications/FlashMessageHost';
import { useAppDispatch } from './store/hooks';
import { createAppStore } from './store/store';

/**
 * Reads one value from each layer around it: dispatch from the store, the flags, and a request
 * context's status, which stays initial here and so prints 'unknown'.
 */
function Screen() {
  const dispatch = useAppDispatch();
  const flags = useFeatureFlag();
  const { status } = useCachedPromiseSettings();
  return (
    <>
      <Text>{`flags: ${JSON.stringify(flags)}, session: ${status.initial ? 'unknown' : 'known'}`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => dispatch(flashNotificationSuccess('Guardado'))}
      >
        <Text>Guardar</Text>
      </Pressable>
    </>
  );
}

it('lets a screen inside the flow read flags and contexts and show a banner over it', () => {
  // The store takes this function itself, while Providers takes the root that a call to it
  // returns.
  const services = () => createServiceRoot({ host: 'http://127.0.0.1:9', logger: () => undefined });
  // The banner host sits beside the screen and outside StorageProvider, yet inside the store's
  // Provider, which it needs to read the notification.
  render(
    <Provider store={createAppStore({ services })}>
      <Providers services={services()}>
        <FeatureFlagProvider>
          <StorageProvider>
            <Screen />
          </StorageProvider>
          <FlashMessageHost />
        </FeatureFlagProvider>
      </Providers>
    </Provider>,
  );
  expect(screen.getByText('flags: {"diversification":false}, session: unknown')).toBeTruthy();
  // The press must come after the host has mounted, because the host treats a record already in
  // the store at that moment as hidden.
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Guardar' })));
  // The banner is found as a button whose accessible name is the message.
  expect(screen.getByRole('button', { name: 'Guardado' })).toBeTruthy();
});
