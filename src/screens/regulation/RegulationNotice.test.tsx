/*
 * Checks when an investor is sent into the regulation flow and where the notice leads.
 * regulationStepOf is tested directly on sample settings; the notice itself is tested by signing
 * in to the sandbox and rendering My Account inside a small drawer and tab layout.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { act, fireEvent, screen } from '@testing-library/react-native';

import '../../i18n';
import { setUpServiceSandbox } from '../../services/testing/serviceSandbox';
import { renderSignedIn } from '../dashboard/testing/dashboardHarness';
import { MyAccount } from '../dashboard/myAccount/MyAccount';
import { RegulationNavigator } from './personal/RegulationNavigator';
import { regulationStepOf } from './RegulationNotice';

const sandbox = setUpServiceSandbox();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="MyAccount" component={MyAccount} />
    </Tabs.Navigator>
  );
}

/**
 * Regulation sits beside HomeTabs in the drawer, not inside the tabs, so opening it from My
 * Account has to reach a route of the parent navigator.
 */
function Dashboard() {
  return (
    <Drawer.Navigator initialRouteName="HomeTabs" screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="HomeTabs" component={HomeTabs} />
      <Drawer.Screen name="Regulation" component={RegulationNavigator} />
    </Drawer.Navigator>
  );
}

/**
 * Waits inside act, so state updates that land during the 300 ms are flushed before the test goes
 * on.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));

describe('the way into the regulation flows', () => {
  // The validation flags come as booleans or as strings, so 'false' must count as not validated
  // although it is a truthy string. With needsLimits false the step is null whatever the flags
  // say; otherwise one flag left unvalidated gives 'personal', and both validated give 'identity'.
  it.each([
    [{ needsLimits: false, addressValidated: false, profileValidated: false }, null],
    [{ needsLimits: true, addressValidated: false, profileValidated: true }, 'personal'],
    [{ needsLimits: true, addressValidated: 'true', profileValidated: 'false' }, 'personal'],
    [{ needsLimits: true, addressValidated: 'true', profileValidated: true }, 'identity'],
  ])('for the settings %j is %s', (settings, step) => {
    expect(regulationStepOf(settings)).toBe(step);
  });

  it('leads hugo from My Account to the introduction of the regulation flow', async () => {
    await renderSignedIn(sandbox, 'hugo@demo.test', <Dashboard />);
    const open = await screen.findByTestId('regulationNotice.open');
    expect(screen.getByText('Valida tu información')).toBeTruthy();
    fireEvent.press(open);
    expect(
      await screen.findByText(/Por motivos regulatorios es necesario validar tu/),
    ).toBeTruthy();
    // Gives the screen change time to finish before the test ends.
    await settle();
  });

  it('shows nothing to an investor the regulation asks nothing of', async () => {
    await renderSignedIn(sandbox, 'ana@demo.test', <Dashboard />);
    expect(await screen.findByText('Disponible para prestar')).toBeTruthy();
    // A notice that is merely late would also be missing at first, so its absence is checked after
    // a pause.
    await settle();
    expect(screen.queryByTestId('regulationNotice')).toBeNull();
  });
});
