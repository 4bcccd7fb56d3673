/*
 * Renders MyAccount as the only tab of a navigator, signed in against a service sandbox, and
 * checks its figures, limit cards and Ro Ziviv card. A test that needs a fault or other investor
 * data sets it up in the sandbox first, because the screen starts its requests as soon as it
 * mounts. renderSignedIn then mounts AccountTab for one of the demo investors, and the find and
 * waitFor queries wait for the answers to reach the screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import '../../../i18n';
import { setUpServiceSandbox } from '../../../services/testing/serviceSandbox';
import { useCachedPromiseStatements } from '../../../state';
import { faultOn, renderSignedIn } from '../testing/dashboardHarness';
import { LIMIT_COLORS } from './limitCardRules';
import { MyAccount } from './MyAccount';

const sandbox = setUpServiceSandbox();
const Tabs = createBottomTabNavigator();
const STATEMENTS_PATH = '/v1/investor/account_statements';

/**
 * Children are mounted beside the navigator, not as a screen in it, so a helper such as
 * PatchStatement runs under the same providers as MyAccount without being part of its layout.
 */
function AccountTab({ children }: { children?: React.ReactNode }) {
  return (
    <>
      {children}
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="MyAccount" component={MyAccount} />
      </Tabs.Navigator>
    </>
  );
}

/**
 * Await this before renderSignedIn, so that the sandbox already holds the new levels when the
 * screen asks for them.
 */
const patchInvestor = (email: string, levelWarn: Record<string, unknown>) =>
  sandbox.call('PATCH', '/__sandbox/investors', { email, level_warn: levelWarn });

describe('My Account', () => {
  it("shows ana's name and figures, with placeholders while the statement loads", async () => {
    // The delay keeps the statement pending long enough for the loading state to be observed.
    await faultOn(sandbox, STATEMENTS_PATH, { delay_ms: 300 });
    await renderSignedIn(sandbox, 'ana@demo.test', <AccountTab />);
    expect(await screen.findByTestId('myAccount.availableToLent.loading')).toBeTruthy();
    // These two need no waiting of their own: the spinner and both placeholders depend on the same
    // isStatementsLoading flag and appear in the same render.
    expect(screen.getByTestId('myAccount.accountValue.placeholder')).toBeTruthy();
    expect(screen.getByTestId('myAccount.hasWon.placeholder')).toBeTruthy();

    expect(await screen.findByTestId('myAccount.availableToLent')).toHaveTextContent('$25,000.00');
    // The pattern checks the money format only, such as $25,000.00, so the test does not depend on
    // the exact account value.
    expect(screen.getByTestId('myAccount.accountValue')).toHaveTextContent(
      /^\$\d{1,3}(,\d{3})*\.\d{2}$/,
    );
    expect(screen.queryByTestId('myAccount.accountValue.placeholder')).toBeNull();
    // The name's element is there from the first render, so the wait is for its text to be filled
    // in.
    await waitFor(() => expect(screen.getByTestId('myAccount.fullname')).toHaveTextContent(/Ana/));
    expect(screen.queryByTestId('limitCard.single')).toBeNull();
    expect(screen.queryByTestId('limitCard.double')).toBeNull();
  });

  it('shows only the labels after the statement request failed', async () => {
    await faultOn(sandbox, STATEMENTS_PATH, { status: 500 });
    await renderSignedIn(sandbox, 'ana@demo.test', <AccountTab />);
    // The absence of the spinner also holds before the screen has mounted, so this wait proves
    // little alone. The label awaited next settles it, since FigureRow draws a label only once
    // loading is over.
    await waitFor(() =>
      expect(screen.queryByTestId('myAccount.availableToLent.loading')).toBeNull(),
    );
    await screen.findByText('Valor de la cuenta');
    // Both must be absent: a placeholder would mean still loading, and a value would mean a figure
    // shown without a statement behind it.
    expect(screen.queryByTestId('myAccount.accountValue')).toBeNull();
    expect(screen.queryByTestId('myAccount.accountValue.placeholder')).toBeNull();
    expect(screen.getByText('Disponible para prestar')).toBeTruthy();
  });

  // A channel event may patch the statement with some figures missing.
  function PatchStatement() {
    const { status, setState } = useCachedPromiseStatements();
    // The patch waits for the statement to complete, so the loaded answer cannot overwrite it. The
    // dependencies leave out the data itself, so the change made by setState does not by itself
    // run the effect again. NaN plays the part of a figure that is missing.
    useEffect(() => {
      if (status.complete)
        setState({ availableToLent: 100, accountValue: Number.NaN, hasWon: Number.NaN });
    }, [status.complete, setState]);
    return null;
  }

  it('shows "-" for missing amounts', async () => {
    await renderSignedIn(
      sandbox,
      'ana@demo.test',
      <AccountTab>
        <PatchStatement />
      </AccountTab>,
    );
    // $100.00 can come only from the patch, so once it shows, the two missing amounts can be
    // checked without waiting.
    await waitFor(() =>
      expect(screen.getByTestId('myAccount.availableToLent')).toHaveTextContent('$100.00'),
    );
    expect(screen.getByTestId('myAccount.accountValue')).toHaveTextContent('-');
    expect(screen.getByTestId('myAccount.hasWon')).toHaveTextContent('-');
  });

  it("shows beto's sixty-percent card with the orange ring at 62.5", async () => {
    await renderSignedIn(sandbox, 'beto@demo.test', <AccountTab />);
    const card = await screen.findByTestId('limitCard.single');
    // The sentence names the level passed, 60%, while the ring checked below shows the actual
    // 62.5%. The amount is matched by its format only.
    expect(within(card).getByTestId('limitCard.sentence')).toHaveTextContent(
      /^Tu límite de operación ha superado el 60%\. Aún puedes fondear \$[\d,]+\.\d{2} Subir límite$/,
    );
    expect(within(card).getByTestId('limitCard.ring.value')).toHaveTextContent('62.5%');
    expect(within(card).getByTestId('limitCard.ring.value')).toHaveStyle({
      color: LIMIT_COLORS.orange,
    });
  });

  it('shows the double card when both limits are close, leaving out what is left when nothing is', async () => {
    // Zero left is the case under test: LimitCard omits the remaining amount for 0 but would show
    // it for null or a positive number.
    await patchInvestor('carla@demo.test', {
      warn_level: 'overfunded',
      account_percentage: 50,
      transactions_percentage: 30,
      account_left_amount: 0,
    });
    await renderSignedIn(sandbox, 'carla@demo.test', <AccountTab />);
    const card = await screen.findByTestId('limitCard.double');
    expect(within(card).getByTestId('limitCard.sentence')).toHaveTextContent(
      'Tu limite de operación mensual a llegado al 30%, y el límite del valor de tu cuenta a llegado al 50% Subir límite',
    );
  });

  it('offers Ro Ziviv to an investor whose token is not on this phone', async () => {
    await renderSignedIn(sandbox, 'ana@demo.test', <AccountTab />);
    // The card appears only when useMyAccount asks for it, which may come after the first render,
    // hence the awaited query.
    expect(await screen.findByTestId('myAccount.miTokenCard')).toBeTruthy();
    expect(screen.getByText('(Desactivado)')).toBeTruthy();
  });
});
