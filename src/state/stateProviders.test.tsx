// The state layers as the app's one provider stack holds them, with a screen inside.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppProviders } from '../app/AppProviders';
import { createServiceRoot } from '../services/serviceRoot';
import { useCachedPromiseSettings } from './contexts/requestContexts';
import { useFeatureFlag } from './flags/FeatureFlagProvider';
import { flashNotificationSuccess } from './notifications/flashNotification';
import { useAppDispatch } from './store/hooks';
import { createAppStore } from './store/store';

/**
 * Touches the store, the feature flags and a request context from one component, so a single
 * render shows whether the stack serves all three. Flags and status share one string, which lets
 * one exact text match check both.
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
  // The store takes the factory and the providers take a root made by it; the host is a loopback
  // address.
  const services = () => createServiceRoot({ host: 'http://127.0.0.1:9', logger: () => undefined });
  render(
    <AppProviders store={createAppStore({ services })} services={services()}>
      <Screen />
    </AppProviders>,
  );
  expect(screen.getByText('flags: {"diversification":false}, session: unknown')).toBeTruthy();
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Guardar' })));
  // 'Guardado' is the notice's message, not the label 'Guardar' of the pressed button, so this
  // query finds the banner itself.
  expect(screen.getByRole('button', { name: 'Guardado' })).toBeTruthy();
});
