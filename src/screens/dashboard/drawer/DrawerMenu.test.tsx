/*
 * Checks the rule that picks the active route on hand-made navigator states, then the drawer menu
 * itself inside real drawer and tab navigators with fake screens. The rendered tests sign in
 * through one shared sandbox, press entries by their test ids, and wait for the navigators to
 * settle. What they read back is the selected state of the entries, or the drawer status that the
 * fake screens print as text. The statements are loaded beside the navigator, because the menu
 * only reads them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import type { DashboardParamList, HomeTabsParamList } from '../../../navigation/routes/paramLists';
import { setUpServiceSandbox } from '../../../services/testing/serviceSandbox';
import { useCachedPromiseStatements } from '../../../state';
import { renderSignedIn } from '../testing/dashboardHarness';
import { activeRouteNameOf } from './activeRouteName';
import { DrawerMenu } from './DrawerMenu';

const sandbox = setUpServiceSandbox();

describe('activeRouteNameOf', () => {
  // Builds a drawer state with HomeTabs in front and one tab inside it. With tabs('Lending') the
  // index is 0 at both levels, so the lookup goes from HomeTabs down to Lending.
  const tabs = (name: string) => ({
    index: 0,
    routes: [{ name: 'HomeTabs', state: { index: 0, routes: [{ name }] } }],
  });
  // The Calendar row has index 1, and its name is returned without looking deeper. The last row
  // has HomeTabs in front but no nested state, and must give undefined rather than 'HomeTabs', so
  // that no entry is marked meanwhile.
  it.each([
    ['the Transactions tab', tabs('Transactions'), 'Transactions'],
    ['the Portfolio tab', tabs('Portfolio'), 'Portfolio'],
    ['the Lending tab', tabs('Lending'), 'Lending'],
    [
      'a drawer route',
      { index: 1, routes: [{ name: 'HomeTabs' }, { name: 'Calendar' }] },
      'Calendar',
    ],
    ['the tabs before they are known', { index: 0, routes: [{ name: 'HomeTabs' }] }, undefined],
  ])('takes %s', (_case, state, expected) => {
    expect(activeRouteNameOf(state)).toBe(expected);
  });
});

const Drawer = createDrawerNavigator<DashboardParamList>();
const Tabs = createBottomTabNavigator<HomeTabsParamList>();

/**
 * Prints 'open' or 'closed' for the tests to read. The hook takes the status from the drawer's
 * context, so this has to be rendered inside one of the drawer's screens.
 */
function DrawerStatus() {
  return <Text testID="test.drawerStatus">{useDrawerStatus()}</Text>;
}

/**
 * Pressing the title goes to Lending. No menu entry opens that tab, so the selection test needs
 * this other way in.
 */
function TabScreen({ name }: { name: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Pressable onPress={() => navigation.navigate('Lending')}>
        <Text>{`screen ${name}`}</Text>
      </Pressable>
      <DrawerStatus />
    </>
  );
}

function DrawerScreen({ name }: { name: string }) {
  return (
    <>
      <Text>{`screen ${name}`}</Text>
      <DrawerStatus />
    </>
  );
}

// The app's home tabs, all of them, by their own names (the navigators are typed by the app's
// route lists): a route renamed, added or dropped there fails the type check here.
const TAB_ROUTES = Object.keys({
  MyAccount: true,
  Requisitions: true,
  OrdersList: true,
  Cart: true,
  Lending: true,
  Portfolio: true,
  Transactions: true,
} satisfies Record<keyof HomeTabsParamList, true>) as (keyof HomeTabsParamList)[];

/**
 * Tabs mount on first focus by default, so the text of a tab other than Requisitions appears only
 * after something has opened it.
 */
function FakeHomeTabs() {
  return (
    <Tabs.Navigator initialRouteName="Requisitions" screenOptions={{ headerShown: false }}>
      {TAB_ROUTES.map((name) => (
        <Tabs.Screen key={name} name={name}>
          {() => <TabScreen name={name} />}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}

// The drawer reads the balance from the statements that another screen loads.
function StatementsLoader() {
  const { getOrFetch } = useCachedPromiseStatements();
  useEffect(() => {
    // A failed load is swallowed here to avoid an unhandled rejection; the test then fails on the
    // balance it expected.
    void getOrFetch().catch(() => undefined);
  }, [getOrFetch]);
  return null;
}

/**
 * The drawer starts open, so the first press comes from an open menu. Withdrawals has no screen
 * here, which is why its entry is checked for presence and never pressed.
 */
function TestDrawer() {
  return (
    <>
      <StatementsLoader />
      <Drawer.Navigator
        initialRouteName="HomeTabs"
        defaultStatus="open"
        drawerContent={(props) => <DrawerMenu {...props} />}
        screenOptions={{ headerShown: false }}
      >
        <Drawer.Screen name="HomeTabs" component={FakeHomeTabs} />
        <Drawer.Screen name="Calendar">{() => <DrawerScreen name="Calendar" />}</Drawer.Screen>
        <Drawer.Screen name="AddFunds">{() => <DrawerScreen name="AddFunds" />}</Drawer.Screen>
      </Drawer.Navigator>
    </>
  );
}

/**
 * A missing entry makes getByTestId throw, so it fails the test instead of passing as not
 * selected. Comparing with true turns an absent accessibility state into false.
 */
const isSelected = (route: string) =>
  screen.getByTestId(`drawer.entry.${route}`).props.accessibilityState?.selected === true;

/**
 * Comparing the whole list checks two things at once: ['Portfolio'] means that Portfolio is marked
 * and that none of the other six is.
 */
const selectedEntries = (routes: string[]) => routes.filter(isSelected);

const ENTRY_ROUTES = [
  'MyAccount',
  'Requisitions',
  'AddFunds',
  'Withdrawals',
  'Portfolio',
  'Transactions',
  'Calendar',
];

describe('the drawer menu', () => {
  it("shows ana's name and available funds, and all seven entries", async () => {
    await renderSignedIn(sandbox, 'ana@demo.test', <TestDrawer />);
    expect(await screen.findByText(/Ana/)).toBeTruthy();
    // The balance shows '-' until the statements have loaded, so the amount has to be waited for.
    await waitFor(() =>
      expect(screen.getByTestId('drawer.balance')).toHaveTextContent('$25,000.00'),
    );
    ENTRY_ROUTES.forEach((route) =>
      expect(screen.getByTestId(`drawer.entry.${route}`)).toBeTruthy(),
    );
    expect(screen.getByText('Calendario de pagos')).toBeTruthy();
    // The version line is empty until the version is known. The pattern fixes only the start of
    // the text, so a new version number does not break the test.
    await waitFor(() =>
      expect(screen.getByTestId('drawer.version')).toHaveTextContent(/^vorlenta v/),
    );
  });

  it('marks the entry of the focused tab or drawer route, and none for Lending', async () => {
    await renderSignedIn(sandbox, 'ana@demo.test', <TestDrawer />);
    await screen.findByText('screen Requisitions');

    fireEvent.press(screen.getByTestId('drawer.entry.Transactions'));
    await waitFor(() => expect(selectedEntries(ENTRY_ROUTES)).toEqual(['Transactions']));

    fireEvent.press(screen.getByTestId('drawer.entry.Portfolio'));
    await waitFor(() => expect(selectedEntries(ENTRY_ROUTES)).toEqual(['Portfolio']));

    // The same loans list, reached from another screen, is no entry of the menu.
    fireEvent.press(screen.getByText('screen Portfolio'));
    // The active name is now 'Lending', which equals no entry's route, so the expected list is
    // empty.
    await waitFor(() => expect(selectedEntries(ENTRY_ROUTES)).toEqual([]));

    fireEvent.press(screen.getByTestId('drawer.entry.Calendar'));
    await waitFor(() => expect(selectedEntries(ENTRY_ROUTES)).toEqual(['Calendar']));

    // Calendar is in front at this point, so this press has to bring HomeTabs back and choose the
    // tab inside it in one step.
    fireEvent.press(screen.getByTestId('drawer.entry.Requisitions'));
    await waitFor(() => expect(selectedEntries(ENTRY_ROUTES)).toEqual(['Requisitions']));
  });

  // The tab entries keep the drawer's own route (HomeTabs), so nothing closes it but the entry.
  it.each(['MyAccount', 'Requisitions', 'Transactions', 'AddFunds'])(
    'closes the drawer after "%s"',
    async (route) => {
      await renderSignedIn(sandbox, 'ana@demo.test', <TestDrawer />);
      await screen.findByText('screen Requisitions');
      // Waiting for 'open' first makes the later 'closed' proof of a change and not just the
      // starting value.
      await waitFor(() =>
        expect(screen.getByTestId('test.drawerStatus')).toHaveTextContent('open'),
      );

      fireEvent.press(screen.getByTestId(`drawer.entry.${route}`));

      // For Requisitions this text was there before the press, so in that case the drawer status
      // below is the check that counts.
      expect(await screen.findByText(`screen ${route}`)).toBeTruthy();
      await waitFor(() =>
        expect(screen.getByTestId('test.drawerStatus')).toHaveTextContent('closed'),
      );
    },
  );
});
