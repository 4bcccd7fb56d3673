/*
 * Renders the headers and layouts inside real stack and drawer navigators and presses their
 * controls as a user would, finding them by role and Spanish label. Helpers build the navigator
 * around the component under test, so that going back or opening the drawer has a real effect to
 * observe. Several tests record the order of callback and navigation, or replace BackHandler to
 * capture the listeners a layout registers. Those spies are shared global state and are restored
 * after each test.
 */
import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerNavigationProp,
} from '@react-navigation/drawer';
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import { setUpServiceSandbox } from '../../services/testing/serviceSandbox';
import { setAuthenticated } from '../../state';
import { renderWithTheme } from '../../ui/testing/renderWithTheme';
import { PhoneProviders, newPhone, signInOn, type TestPhone } from '../testing/appHarness';
import { CartButton } from './CartButton';
import { PrimaryHeaderV5, type PrimaryHeaderV5Props } from './PrimaryHeaderV5';
import { ScreenLayout } from './ScreenLayout';
import { SimpleLayout } from './SimpleLayout';

// Code importing the React Native entry of pusher-js gets the package's main entry instead, under
// the named export Pusher. Jest hoists this call above the imports, so it is in force before any
// module under test loads.
jest.mock('pusher-js/react-native', () => ({ Pusher: jest.requireActual('pusher-js') }));

const sandbox = setUpServiceSandbox();

// Puts BackHandler.addEventListener back. Without this a fake from one test would go on collecting
// listeners in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * One stack object serves many tests because the navigation state lives in the mounted tree, not
 * in this object.
 */
const Stack = createStackNavigator();

// Two screens of a stack; the second carries the header under test.
function renderHeaderOnSecondScreen(phone: TestPhone, header: PrimaryHeaderV5Props) {
  // The first screen is reached before the second and stays below it, which gives the GO_BACK
  // action somewhere to return to.
  function First({ navigation }: { navigation: { navigate(name: string): void } }) {
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Second')}>
        <Text>Primera pantalla</Text>
      </Pressable>
    );
  }
  // The props are spread after the title, so a test can override it.
  function Second() {
    return <PrimaryHeaderV5 title="Encabezado" {...header} />;
  }
  render(
    <PhoneProviders phone={phone}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </PhoneProviders>,
  );
  // Leaves the second screen in front. Callers still look up its controls with an awaited find
  // query, since the screen may appear after this returns.
  fireEvent.press(screen.getByRole('button', { name: 'Primera pantalla' }));
}

describe('PrimaryHeaderV5', () => {
  it('shows only the title when both actions are none', async () => {
    // Both nulls matter: an omitted action would fall to its default and draw a button. The count
    // of zero also requires that the button of the screen behind is not matched.
    renderHeaderOnSecondScreen(newPhone(sandbox), { leftActionType: null, rightActionType: null });
    expect(await screen.findByRole('header', { name: 'Encabezado' })).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('signs out with the log-out action after calling the given callback', async () => {
    const phone = newPhone(sandbox);
    await signInOn(phone, sandbox, 'ana@demo.test');
    // The session must be marked as logged in first; otherwise the later check for false would
    // pass without the action doing anything.
    phone.store.dispatch(setAuthenticated());
    const onPressRightAction = jest.fn();
    // The right action is not named here, so the header's default, LOGOUT, is what gets pressed.
    renderHeaderOnSecondScreen(phone, { leftActionType: null, onPressRightAction });

    const target = await screen.findByRole('button', { name: 'Cerrar sesión' });

    // The asynchronous act lets promises started by the press settle before the session is read.
    await act(async () => {
      fireEvent.press(target);
    });

    expect(onPressRightAction).toHaveBeenCalledTimes(1);
    expect(phone.store.getState().session.isLogged).toBe(false);
    // The stored token is read asynchronously and may be cleared later than the session flag, so
    // the check is repeated until it gives null.
    await waitFor(async () => expect(await phone.credentials.getStoragedToken()).toBeNull());
  });

  it('goes back in the navigator after the given callback', async () => {
    const onPressLeftAction = jest.fn();
    // The left action is left to its default, GO_BACK. Finding the first screen's text afterwards
    // proves that the callback did not replace the navigation.
    renderHeaderOnSecondScreen(newPhone(sandbox), { rightActionType: null, onPressLeftAction });
    fireEvent.press(await screen.findByRole('button', { name: 'Regresar' }));
    expect(onPressLeftAction).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Primera pantalla')).toBeTruthy();
  });

  it('runs only the given callback for "GO_TO", and nothing without one', async () => {
    const onPressLeftAction = jest.fn();
    renderHeaderOnSecondScreen(newPhone(sandbox), {
      leftActionType: 'GO_TO',
      rightActionType: null,
      onPressLeftAction,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Ir' }));
    expect(onPressLeftAction).toHaveBeenCalledTimes(1);
    // The header is still there, so GO_TO by itself moved nowhere: navigation is up to the
    // callback.
    expect(screen.getByRole('header', { name: 'Encabezado' })).toBeTruthy();
  });
});

describe('the menu action', () => {
  const Drawer = createDrawerNavigator();

  // The animation library is mocked here and never moves the panel, so the panel draws its
  // entry only while the drawer says it is open, which is when the investor sees it.
  function Panel() {
    return useDrawerStatus() === 'open' ? <Text>Menú del tablero</Text> : null;
  }

  // Drawer › stack › screen, as the dashboard nests its flows: the action has to reach the
  // drawer from inside the stack.
  function renderInDrawer(phone: TestPhone, Screen: ComponentType) {
    // Flow is created once per call of the helper, outside any render, so its identity stays
    // stable and the drawer does not remount the screen.
    function Flow() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Inicio" component={Screen} />
        </Stack.Navigator>
      );
    }
    render(
      <PhoneProviders phone={phone}>
        <Drawer.Navigator drawerContent={() => <Panel />} screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Flow" component={Flow} />
        </Drawer.Navigator>
      </PhoneProviders>,
    );
  }

  // The drawer's history holds an entry of type 'drawer' only while its status differs from the
  // default. The default here is closed, so such an entry means open. Without a parent drawer the
  // answer is false.
  const isDrawerOpen = (drawer: DrawerNavigationProp<ParamListBase> | undefined) =>
    drawer?.getState().history.some((entry) => entry.type === 'drawer') ?? false;

  it('runs the given callback first and then opens the dashboard drawer', async () => {
    // Gets one value per call of the callback. The expected [false] therefore proves two things:
    // the callback ran once, and the drawer was still closed at that moment. Opening first would
    // give [true].
    const drawerOpenAtCallback: boolean[] = [];
    function HeaderScreen() {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      // Navigation state changes as soon as an action is dispatched, so this tells the order.
      const onPressLeftAction = () =>
        drawerOpenAtCallback.push(
          isDrawerOpen(navigation.getParent<DrawerNavigationProp<ParamListBase>>()),
        );
      return (
        <PrimaryHeaderV5
          title="Inicio"
          leftActionType="MENU"
          rightActionType={null}
          onPressLeftAction={onPressLeftAction}
        />
      );
    }
    renderInDrawer(newPhone(sandbox), HeaderScreen);
    const menu = await screen.findByRole('button', { name: 'Abrir menú' });
    // The panel must be missing before the press, or finding it afterwards would prove nothing.
    expect(screen.queryByText('Menú del tablero')).toBeNull();

    fireEvent.press(menu);

    expect(await screen.findByText('Menú del tablero')).toBeOnTheScreen();
    expect(drawerOpenAtCallback).toEqual([false]);
  });

  it("opens the dashboard drawer from ScreenLayout's menu icon", async () => {
    function LayoutScreen() {
      // With hasBackButton left out the layout shows the menu icon. Its openDrawer action is
      // dispatched on the stack's navigation, which cannot handle it, and travels up to the
      // drawer.
      return <ScreenLayout title="Mis préstamos" />;
    }
    renderInDrawer(newPhone(sandbox), LayoutScreen);
    expect(await screen.findByRole('header', { name: 'Mis préstamos' })).toBeOnTheScreen();
    expect(screen.queryByText('Menú del tablero')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));

    expect(await screen.findByText('Menú del tablero')).toBeOnTheScreen();
  });
});

describe('CartButton', () => {
  it('is grey, without a badge, and ignores presses while the cart is empty', () => {
    const onClickCart = jest.fn();
    renderWithTheme(<CartButton numberItems={0} disabled onClickCart={onClickCart} />);
    expect(screen.queryByTestId('cartButton.badge')).toBeNull();
    // An empty cart is announced as 'Carrito' alone; with items the label carries the count, as in
    // 'Carrito: 3'.
    fireEvent.press(screen.getByRole('button', { name: 'Carrito' }));
    expect(onClickCart).not.toHaveBeenCalled();
  });

  // The value 120 guards against shortening: a badge capped at two digits would fail this row.
  it.each([
    [3, '3'],
    [120, '120'],
  ])('shows %p items unabridged in the red badge and opens the cart', (count, text) => {
    const onClickCart = jest.fn();
    renderWithTheme(<CartButton numberItems={count} onClickCart={onClickCart} />);
    expect(screen.getByTestId('cartButton.badge')).toHaveStyle({ backgroundColor: '#FF3510' });
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: `Carrito: ${text}` }));
    expect(onClickCart).toHaveBeenCalledTimes(1);
  });
});

describe('hardware back in the layouts', () => {
  it('is consumed by the layout while it gives onPressBack', () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // Captures the listener instead of registering it, so the test can call it directly. A
    // subscription must still be returned, because the hook calls remove on unmount.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    const onPressBack = jest.fn();
    // No navigator surrounds the layout here, so the hook holds the button straight away without
    // waiting for focus.
    renderWithTheme(<SimpleLayout hideHeader onPressBack={onPressBack} />);
    expect(listeners).toHaveLength(1);
    // Returning true is what tells the platform the press was taken and stops older listeners from
    // running.
    expect(listeners[0]()).toBe(true);
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });

  it('belongs to the screen in front: a screen left behind in the stack does not take it', async () => {
    // As the phone does: the newest listener first, until one says it took the press.
    const listeners: (() => boolean | null | undefined)[] = [];
    // Here remove has to work: the list must mirror which listeners are held at each moment, since
    // releasing on blur is what the test is about.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.push(listener);
      return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
    });
    // Walks a reversed copy, so a listener that removes itself during the press does not disturb
    // the loop. The walk stops at the first listener returning true.
    const pressBack = () => act(() => void [...listeners].reverse().some((listener) => listener()));
    const onPressBack = jest.fn();
    // Each screen opens the next; only the middle one gives its own back handler.
    const screenOf = (label: string, next?: string, handler?: () => void) =>
      function Screen({ navigation }: { navigation: { navigate(name: string): void } }) {
        return (
          <SimpleLayout hideHeader onPressBack={handler}>
            <Text>{label}</Text>
            {next ? (
              <Pressable accessibilityRole="button" onPress={() => navigation.navigate(next)}>
                <Text>{`Ir a ${next}`}</Text>
              </Pressable>
            ) : null}
          </SimpleLayout>
        );
      };
    renderWithTheme(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Primera" component={screenOf('Pantalla 1', 'Segunda')} />
          <Stack.Screen name="Segunda" component={screenOf('Pantalla 2', 'Tercera', onPressBack)} />
          <Stack.Screen name="Tercera" component={screenOf('Pantalla 3')} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Ir a Segunda' }));
    // Two steps forward leave the second screen mounted but out of focus, the case in which its
    // listener must have been released.
    fireEvent.press(await screen.findByRole('button', { name: 'Ir a Tercera' }));
    expect(await screen.findByText('Pantalla 3')).toBeOnTheScreen();

    // On the third screen the navigator goes back; the second screen's handler stays out of it.
    await pressBack();
    // Checked before the wait: with the second screen's listener released, the press falls through
    // to the navigator, which removes the third screen.
    expect(onPressBack).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByText('Pantalla 3')).toBeNull());

    // Back in front, the second screen takes the press.
    await pressBack();
    // Regaining focus registered the handler again, after the navigator's listener, so it is asked
    // first. It returns true, the navigator never hears the press, and the second screen stays.
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pantalla 2')).toBeOnTheScreen();
  });

  it('is left to the navigator without onPressBack', () => {
    // This spy has no fake behind it; it only counts calls. Without onPressBack the hook's effect
    // returns before registering, so the count stays at zero.
    const addEventListener = jest.spyOn(BackHandler, 'addEventListener');
    renderWithTheme(<SimpleLayout hideHeader />);
    expect(addEventListener).not.toHaveBeenCalled();
  });
});
