/*
 * Mounts the real TabBar in a bottom tab navigator with seven plain text screens, then checks what
 * it draws and what a press does. The tests share renderTabs, whose two mocks watch different
 * things: one hears the container's state changes, the other the tabPress events. Comparing them
 * tells a press that was only announced from one that moved the focus. The i18n import runs for
 * its side effect, as the expected button labels are translated texts.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '../../../i18n';
import { renderWithTheme } from '../../../ui/testing/renderWithTheme';
import { TAB_BAR_COLORS } from './tabBarEntries';
import { TabBar } from './TabBar';

const Tabs = createBottomTabNavigator();
const ROUTES = [
  'MyAccount',
  'Requisitions',
  'OrdersList',
  'Cart',
  'Lending',
  'Portfolio',
  'Transactions',
];

/**
 * Both mocks are passed in by the caller, so a test can count their calls or, as the last one
 * does, give onTabPress a body that cancels the event.
 */
function renderTabs(onStateChange: jest.Mock, onTabPress: jest.Mock) {
  renderWithTheme(
    <NavigationContainer onStateChange={onStateChange}>
      <Tabs.Navigator
        initialRouteName="Requisitions"
        tabBar={(props: BottomTabBarProps) => <TabBar {...props} />}
        screenOptions={{ headerShown: false }}
        screenListeners={{ tabPress: onTabPress }}
      >
        {ROUTES.map((name) => (
          <Tabs.Screen key={name} name={name}>
            {() => <Text>{`screen ${name}`}</Text>}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

const backgroundOf = (name: string) => {
  const style = screen.getByTestId(`tabBar.${name}`).props.style as
    Record<string, unknown> | Record<string, unknown>[];
  // The style may be one object or nested arrays, so it is wrapped and flattened to a single list.
  // The reduce keeps the last backgroundColor found, since later styles win, and skips null parts;
  // with none found the result is undefined.
  return [style]
    .flat(3)
    .reduce<unknown>(
      (found, part) => (part as { backgroundColor?: unknown } | null)?.backgroundColor ?? found,
      undefined,
    );
};

describe('the home tab bar', () => {
  it('draws three buttons for the seven routes, the focused one dark', () => {
    renderTabs(jest.fn(), jest.fn());
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Mi cuenta',
      'Ir a prestar',
      'Órdenes',
    ]);
    expect(backgroundOf('Requisitions')).toBe(TAB_BAR_COLORS.focusedBackground);
    // An unfocused button gets null in place of the background style, and the shared button style
    // sets no background either.
    expect(backgroundOf('MyAccount')).toBeUndefined();
  });

  it('moves to another tab, and does not navigate again on the focused one', () => {
    const onStateChange = jest.fn();
    const onTabPress = jest.fn();
    renderTabs(onStateChange, onTabPress);

    // Requisitions is the initial route, so this press is announced to listeners but must leave
    // the navigation state alone.
    fireEvent.press(screen.getByTestId('tabBar.Requisitions'));
    expect(onTabPress).toHaveBeenCalledTimes(1);
    expect(onStateChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('tabBar.OrdersList'));
    expect(onStateChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tabBar.OrdersList').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByText('screen OrdersList')).toBeTruthy();
  });

  it('stays where it is when a listener cancels the press', () => {
    const onStateChange = jest.fn();
    // The listener cancels synchronously, before TabBar reads defaultPrevented on the event that
    // emit returned.
    renderTabs(
      onStateChange,
      jest.fn((event: { preventDefault(): void }) => event.preventDefault()),
    );
    fireEvent.press(screen.getByTestId('tabBar.MyAccount'));
    expect(onStateChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('tabBar.Requisitions').props.accessibilityState).toEqual({
      selected: true,
    });
  });
});
