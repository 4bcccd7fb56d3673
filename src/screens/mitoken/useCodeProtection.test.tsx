/*
 * Mounts the protection hook in a real two-screen stack and watches two things: the calls it makes
 * to the mocked capture module as focus moves, and the text it lets through as the app's state
 * changes. The navigator is needed because the hook ties its block to screen focus, not to
 * mounting.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Pressable, Text, type AppStateStatus } from 'react-native';

import { useCodeProtection } from './useCodeProtection';

// The guard is a native module: what matters is when the app asks for it.
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(() => Promise.resolve()),
  allowScreenCaptureAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * The same mock functions the hook imports, so calls made inside it are counted here.
 */
const capture = jest.requireMock<{
  preventScreenCaptureAsync: jest.Mock;
  allowScreenCaptureAsync: jest.Mock;
}>('expo-screen-capture');

/**
 * Prints "oculto" in place of the code when the hook says to hide it, which turns the flag into
 * text the tests can find.
 */
function TokenScreen({ navigation }: { navigation: { navigate: (name: 'Other') => void } }) {
  const { isCodeHidden } = useCodeProtection();
  return (
    <>
      <Text>{isCodeHidden ? 'oculto' : '123456'}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Other')}>
        <Text>Salir</Text>
      </Pressable>
    </>
  );
}

function OtherScreen() {
  return <Text>Otra pantalla</Text>;
}

const Stack = createStackNavigator<{ Token: undefined; Other: undefined }>();

/**
 * Without an animation the screen change has no transition to wait for.
 */
function renderFlow() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Token" component={TokenScreen} />
        <Stack.Screen name="Other" component={OtherScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the code protection', () => {
  // Clears the call counts between tests but keeps the implementations; the hook chains `.catch`
  // on the result, so the mocks must go on returning promises.
  beforeEach(() => jest.clearAllMocks());

  it('blocks screen capture while the code screen is focused and allows it after', async () => {
    renderFlow();
    expect(await screen.findByText('123456')).toBeTruthy();
    expect(capture.preventScreenCaptureAsync).toHaveBeenCalledTimes(1);
    expect(capture.allowScreenCaptureAsync).not.toHaveBeenCalled();

    // The new screen is pushed on top and the code screen stays mounted beneath it, so the release
    // must come from losing focus. A cleanup run only on unmount would fail here.
    fireEvent.press(screen.getByRole('button', { name: 'Salir' }));
    expect(await screen.findByText('Otra pantalla')).toBeTruthy();
    expect(capture.allowScreenCaptureAsync).toHaveBeenCalledTimes(1);
    // Compares the arguments because a block taken under one key is lifted only by that same key.
    expect(capture.preventScreenCaptureAsync.mock.calls[0]).toEqual(
      capture.allowScreenCaptureAsync.mock.calls[0],
    );
  });

  it('hides the code while the app is in the background or inactive', async () => {
    // Keeps the listener registered through the spy, so the test can play the system and report
    // state changes itself.
    let report: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      report = listener;
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    renderFlow();
    expect(await screen.findByText('123456')).toBeTruthy();
    // Ends on "active" to show that the code comes back, not just that it disappears.
    for (const [state, shown] of [
      ['inactive', 'oculto'],
      ['background', 'oculto'],
      ['active', '123456'],
    ] as const) {
      // Wrapped in `act` so the re-render is done before the text is read.
      act(() => report?.(state));
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });
});
