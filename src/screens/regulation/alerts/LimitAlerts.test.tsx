/*
 * Runs the limit alerts as a signed-in investor meets them, inside a drawer and against the
 * service sandbox. A test either patches the investor's level before signing in, or signs in and
 * then rewrites the level in the session record to imitate a change while the alerts are open. The
 * first way checks what a warning shows, the second where the controller moves. Tests end by
 * letting pending fetches and transitions finish, so that no state update falls outside act.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '../../../i18n';
import { setUpServiceSandbox } from '../../../services/testing/serviceSandbox';
import { useCachedPromiseSettings } from '../../../state';
import { COLORS } from '../../../ui';
import { LIMIT_COLORS } from '../../dashboard/myAccount/limitCardRules';
import {
  FlowsInDrawer,
  MY_ACCOUNT_STAND_IN,
  renderSignedIn,
} from '../../dashboard/testing/dashboardHarness';
import { LimitAlertsNavigator } from './LimitAlertsNavigator';

/**
 * Shared by the whole suite: patchLevel writes to it and renderSignedIn signs in against it.
 */
const sandbox = setUpServiceSandbox();

// The session accessor of the rendered app, so a test can replace the record as the settings
// event of the channel does.
let session: ReturnType<typeof useCachedPromiseSettings> | undefined;
/**
 * Reassigns the accessor on each render and draws nothing. It has to be mounted in the same tree
 * as the alerts, because moveLevelTo must change the very record they read.
 */
function SessionHandle() {
  session = useCachedPromiseSettings();
  return null;
}

/**
 * Without openOn the stack starts on its loader and the controller chooses the warning; with it
 * the named screen opens directly, as it would from a limit card.
 */
function Alerts({ openOn }: { openOn?: string }) {
  return (
    <>
      <SessionHandle />
      <FlowsInDrawer
        flows={[
          {
            name: 'AlertScreens',
            component: LimitAlertsNavigator,
            initialParams: openOn ? { screen: openOn } : undefined,
          },
        ]}
      />
    </>
  );
}

// The WCAG contrast ratio of two "#RRGGBB" colours.
function contrastRatio(foreground: string, background: string): number {
  // Relative luminance, from 0 for "#000000" to 1 for "#FFFFFF".
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the "#" and pick the red, green and blue pairs; each is scaled from
    // 0-255 to 0-1.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      // Undoes the sRGB gamma: a straight line for very dark channels, a power curve for the
      // others.
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted lighter first, so the order of the arguments does not matter and the ratio never falls
  // below 1. White on black gives (1 + 0.05) / (0 + 0.05) = 21.
  const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Call it before renderSignedIn, so that the session loads the patched level. The fields use the
 * server's snake_case names.
 */
const patchLevel = (email: string, levelWarn: Record<string, unknown>) =>
  sandbox.call('PATCH', '/__sandbox/investors', { email, level_warn: levelWarn });

// Lets the greeting's profile fetch and the stack's transition finish inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));

/**
 * Replaces the level alone: percentages and amounts keep their earlier values. It does nothing
 * before SessionHandle has rendered or while there is no settings record.
 */
function moveLevelTo(level: string) {
  act(() => {
    session?.setState((current) =>
      current ? { ...current, levelWarn: { ...current.levelWarn, level } } : current,
    );
  });
}

describe('the limit alerts', () => {
  // The bar follows the investor's own 72 percent, while the sentence names the 50 percent that
  // defines the level.
  it('warns at half the account-value limit with an orange bar, and closes to My Account', async () => {
    await patchLevel('ana@demo.test', {
      warn_level: 'account_value_on_fifty_percent',
      account_percentage: 72,
      max_account_value_limit: 150000,
    });
    await renderSignedIn(sandbox, 'ana@demo.test', <Alerts />);

    expect(await screen.findByTestId('warnForAccount.sentence')).toHaveTextContent(
      'El valor de tu cuenta supera el 50% de tu límite de operación, ¿necesitas aumentarlo? ¡Sube de nivel!',
    );
    expect(screen.getByTestId('warnForAccount.limit')).toHaveTextContent('$150,000');
    expect(screen.getByTestId('warnForAccount.bar')).toHaveProp('aria-valuenow', 72);
    expect(screen.getByTestId('warnForAccount.bar.fill')).toHaveStyle({
      width: '72%',
      backgroundColor: LIMIT_COLORS.orange,
    });
    // The value reads "-" until the statements arrive, so the check waits for an amount with two
    // decimals.
    await waitFor(() =>
      expect(screen.getByTestId('warnForAccount.value')).toHaveTextContent(/^\$[\d,]+\.\d{2}$/),
    );
    expect(screen.getByRole('button', { name: 'Abrir menú' })).toBeTruthy();
    // The store's profile is empty after a sign-in: the warning fetches it for the greeting.
    expect(await screen.findByText('¡Hola Ana!')).toBeTruthy();

    fireEvent.press(screen.getByText('Cerrar'));
    expect(await screen.findByText(MY_ACCOUNT_STAND_IN)).toBeTruthy();
    await settle();
  });

  // Uses the investor as the sandbox provides it, with no patch: the test relies on that record
  // being at the overfunded level.
  it('cannot be dismissed when overfunded: red, withdrawals only, no "Cerrar" and no menu', async () => {
    await renderSignedIn(sandbox, 'gabi@demo.test', <Alerts />);

    expect(await screen.findByTestId('warnForAccount.sentence')).toHaveTextContent(
      'El valor de tu cuenta superó tu límite de operación, ¡sube de nivel para que puedas seguir invirtiendo!',
    );
    expect(screen.getByText('Por el momento sólo podrás retirar')).toHaveStyle({
      color: LIMIT_COLORS.red,
    });
    expect(screen.getByTestId('warnForAccount.bar.fill')).toHaveStyle({
      width: '100%',
      backgroundColor: LIMIT_COLORS.red,
    });
    expect(screen.queryByText('Cerrar')).toBeNull();
    // The menu is left out of the header by the navigator and the close link by the warning, two
    // separate places that must agree.
    expect(screen.queryByRole('button', { name: 'Abrir menú' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Cerrar sesión' })).toBeTruthy();

    // Raising the limit remains open even though the warning cannot be closed.
    fireEvent.press(screen.getByTestId('warnForAccount.upgrade'));
    expect(await screen.findByText('Pronto podrás consultar esta sección.')).toBeTruthy();
    await settle();
  });

  it('shows nothing left to fund, not a negative amount, past the monthly limit', async () => {
    await patchLevel('ana@demo.test', {
      warn_level: 'exceeded_transactional_limit',
      transactions_percentage: 103,
      account_founded_amount: 41500,
      account_left_amount: -1500,
    });
    await renderSignedIn(sandbox, 'ana@demo.test', <Alerts />);

    expect(await screen.findByTestId('warnForTransactions.sentence')).toHaveTextContent(
      'Tu límite de operación supera el 100%, ¿necesitas aumentarlo? ¡Sube de nivel!',
    );
    // The -1500 left is raised to 0 by leftToFund, whereas the funded 41500 is shown as it came.
    expect(screen.getByTestId('warnForTransactions.left')).toHaveTextContent('$0.00');
    expect(screen.getByTestId('warnForTransactions.left')).toHaveStyle({ color: LIMIT_COLORS.red });
    expect(screen.getByTestId('warnForTransactions.funded')).toHaveTextContent('$41,500.00');
    // The bar clamps 103 to 100 for its announced value as well as its width.
    expect(screen.getByTestId('warnForTransactions.bar')).toHaveProp('aria-valuenow', 100);
    // The card's labels read on its white ground (AA for body text).
    for (const label of ['Monto fondeado', 'Aún puedes fondear']) {
      const { color } = StyleSheet.flatten(screen.getByText(label).props.style);
      expect(contrastRatio(color, COLORS.surface)).toBeGreaterThanOrEqual(4.5);
    }
    await settle();
  });

  it('moves to the warning of a new level while on screen, and to My Account at thirty percent', async () => {
    await renderSignedIn(sandbox, 'beto@demo.test', <Alerts />);
    expect(await screen.findByTestId('warnForTransactions.sentence')).toHaveTextContent(
      /supera el 60%/,
    );

    // From here each move goes through the controller of the warning in front, which replaces its
    // own screen.
    moveLevelTo('overfunded');
    expect(await screen.findByText('Por el momento sólo podrás retirar')).toBeTruthy();
    expect(screen.queryByTestId('warnForTransactions')).toBeNull();
    // The header belongs to the navigator, not to the warning, so its change is awaited
    // separately.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Abrir menú' })).toBeNull());

    moveLevelTo('transactions_on_ninety_percent');
    expect(await screen.findByTestId('warnForTransactions.sentence')).toHaveTextContent(
      /supera el 90%/,
    );

    // This level has no warning of its own; the controller resets the drawer to My Account.
    moveLevelTo('transactions_on_thirty_percent');
    expect(await screen.findByText(MY_ACCOUNT_STAND_IN)).toBeTruthy();
    await settle();
  });

  // Opened directly, the view takes the current level as already seen, so the controller leaves it
  // alone on mount instead of swapping it for the sixty percent warning.
  it('keeps the level-up view opened from a limit card, also when the level drops to thirty percent', async () => {
    await renderSignedIn(sandbox, 'beto@demo.test', <Alerts openOn="LevelLimitUp" />);
    expect(await screen.findByText('Pronto podrás consultar esta sección.')).toBeTruthy();

    // The change does reach the controller, whose target is now My Account; the level-up view is
    // the one screen it spares.
    moveLevelTo('transactions_on_thirty_percent');
    // Nothing moves: wait a turn for the controller to have seen the level.
    await act(async () => {
      // The controller defers its move with a zero timeout, so checking at once would pass even if
      // a move were on its way.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByText('Pronto podrás consultar esta sección.')).toBeTruthy();
    expect(screen.queryByText(MY_ACCOUNT_STAND_IN)).toBeNull();
    expect(screen.queryByTestId('warnForTransactions')).toBeNull();
    await settle();
  });
});
