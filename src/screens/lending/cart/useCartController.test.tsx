/*
 * Runs the cart hook inside a signed-in app against the sandbox server and looks at what creating
 * a ticket leaves behind, in the store and on the server. A small probe screen calls the hook and
 * hands its latest result to the tests through a module variable. Each test waits for the probe's
 * marker before it acts.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';

import '../../../i18n';
import { CartError } from '../../../services/cart';
import type { Requisition } from '../../../services/requisitions';
import { setUpServiceSandbox } from '../../../services/testing/serviceSandbox';
import { useCachedPromiseStatements } from '../../../state';
import { Text } from '../../../ui/elements';
import { renderSignedIn } from '../../dashboard/testing/dashboardHarness';
import { useCartController, type CartController } from './useCartController';

const sandbox = setUpServiceSandbox();
const Stack = createStackNavigator();

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

let controller: CartController | undefined;

/**
 * Every render replaces the shared controller, so a test calls the closures of the newest render.
 */
function Probe() {
  controller = useCartController();
  const { status } = useCachedPromiseStatements();
  // createTicket skips the lending rules while the funds are unknown, so the marker appears only
  // once the statement has been read. Without that wait the rule test could send its amount.
  return status.complete ? <Text testID="probe.fundsKnown">listo</Text> : null;
}

function ProbeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Probe" component={Probe} />
    </Stack.Navigator>
  );
}

async function requisitionMissingAtLeast(
  phone: Awaited<ReturnType<typeof renderSignedIn>>,
  pesos: number,
) {
  const { requisitions } = await phone.services().Loan.fetchAll();
  // An unknown missing amount counts as 0 and is passed over, so the amount the test lends fits
  // what the requisition still needs.
  const found = (requisitions as Requisition[]).find(
    (requisition) => (requisition.loanDetail.missingAmount ?? 0) >= pesos,
  );
  if (!found) throw new Error('no requisition needs that much');
  return found;
}

describe('creating a ticket', () => {
  it('checks the lending rules first and sends nothing when one fails', async () => {
    const phone = await renderSignedIn(sandbox, 'ana@demo.test', <ProbeStack />);
    await screen.findByTestId('probe.fundsKnown');
    const requisition = await requisitionMissingAtLeast(phone, 1000);

    let failure: unknown;
    await act(async () => {
      // The catch turns the rejection into a value, so act ends normally and the error can be
      // examined. 150 is not a multiple of 100.
      failure = await controller?.createTicket(requisition, 150).catch((error) => error);
    });
    expect(failure).toBeInstanceOf(CartError);
    expect((failure as CartError).message).toBe(
      'La cantidad a prestar debe ser mútiplos de $100.00',
    );
    expect(await phone.services().Investor.Cart().fetchAllTickets()).toEqual([]);
    expect(phone.store.getState().cart.tickets).toEqual([]);
  });

  it('adds an accepted amount to the cart here and on the server', async () => {
    const phone = await renderSignedIn(sandbox, 'ana@demo.test', <ProbeStack />);
    await screen.findByTestId('probe.fundsKnown');
    const requisition = await requisitionMissingAtLeast(phone, 1000);

    await act(async () => {
      await controller?.createTicket(requisition, 300);
    });
    await waitFor(() =>
      expect(phone.store.getState().cart.tickets).toEqual([
        expect.objectContaining({ requisitionId: requisition.id, amount: 300 }),
      ]),
    );
    const onServer = await phone.services().Investor.Cart().fetchAllTickets();
    expect(onServer.map((ticket) => ticket.amount)).toEqual([300]);
  });
});
