/*
 * Runs the add-funds screen for signed-in demo investors against the service sandbox, replacing
 * just the clipboard and the link opening with spies. The deposit data arrives after the first
 * render, so the tests wait for the CLABE before they read it or assert that something is absent.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import '../../../i18n';
import { setUpServiceSandbox } from '../../../services/testing/serviceSandbox';
import { renderSignedIn } from '../testing/dashboardHarness';
import { AddFunds } from './AddFunds';

const sandbox = setUpServiceSandbox();
const Tabs = createBottomTabNavigator();

/**
 * AddFunds uses a focus effect, which needs a navigator's screen around it; rendered bare it would
 * throw.
 */
function AddFundsTab() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="AddFunds" component={AddFunds} />
    </Tabs.Navigator>
  );
}

describe('add funds', () => {
  // The clipboard and the dialler belong to the phone.
  let copy: jest.SpyInstance;
  beforeEach(() => {
    copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Puts back the real functions, so the calls recorded in one test are not counted in the next.
  afterEach(() => jest.restoreAllMocks());

  it("shows ana's deposit data and copies exactly the CLABE", async () => {
    await renderSignedIn(sandbox, 'ana@demo.test', <AddFundsTab />);
    await waitFor(() => expect(screen.getByTestId('addFunds.clabe')).toHaveTextContent(/^\d{18}$/));
    // Takes the number actually rendered, so the copy is compared with what the investor sees and
    // not with a fixed value.
    const clabe = String(screen.getByTestId('addFunds.clabe').props.children);
    expect(screen.getByTestId('addFunds.reference')).not.toHaveTextContent('');
    await waitFor(() =>
      expect(screen.getByTestId('addFunds.beneficiary')).toHaveTextContent(/Ana/),
    );

    fireEvent.press(screen.getByText('Copiar'));
    expect(copy).toHaveBeenCalledWith(clabe);
    // The notice is set after the awaited clipboard write, hence a query that waits.
    expect(await screen.findByText('Copiado al portapapeles')).toBeTruthy();
  });

  it('calls the transfer support line', async () => {
    await renderSignedIn(sandbox, 'ana@demo.test', <AddFundsTab />);
    fireEvent.press(await screen.findByText('Llámanos ahora'));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:5550000001');
  });

  it('shows the update-your-information notice only while the server asks for it', async () => {
    await renderSignedIn(sandbox, 'hugo@demo.test', <AddFundsTab />);
    expect(
      await screen.findByText(
        'Para ofrecerte un mejor servicio, revisa y actualiza tu información.',
      ),
    ).toBeTruthy();
  });

  it('shows no notice to an investor who need not update', async () => {
    await renderSignedIn(sandbox, 'ana@demo.test', <AddFundsTab />);
    // Waiting for the deposit data first gives the screen time to load; checked right after the
    // first render, the absence would prove little.
    await waitFor(() => expect(screen.getByTestId('addFunds.clabe')).toHaveTextContent(/^\d{18}$/));
    expect(screen.queryByTestId('updateInformationNotice')).toBeNull();
  });
});
