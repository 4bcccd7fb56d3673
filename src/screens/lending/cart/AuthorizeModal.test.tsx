/*
 * Drives the cart's authorisation sheet from the outside, pressing and typing on a rendered cart
 * while a sandbox in place of the platform answers the requests. Two accounts cover the two kinds
 * of second factor: one gets its codes by SMS, readable from the sandbox's outbox, and the other
 * uses an authenticator app and is sent nothing. Tests render the cart, open the sheet, type a
 * code and then check the screen, the store or the requests sent. The sheet has to be open before
 * a code is typed, and SMS tests also wait for the message to reach the outbox before reading the
 * code from it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { TOTP } from 'otpauth';

import '../../../i18n';
import { setUpServiceSandbox } from '../../../services/testing/serviceSandbox';
import { letRequestsSettle, renderCart, sentRequests, stopTracking } from './testing/renderCart';
import { SHEET_OPENING_MS } from './useAuthorizeModal';

// Moved forward to bring the platform's resend wait close to its end.
let sandboxClockOffset = 0;
/**
 * The offset is read on each call, so a test can move the sandbox's clock after the sandbox has
 * been set up.
 */
const sandbox = setUpServiceSandbox({ now: () => Date.now() + sandboxClockOffset });
const ANA = 'ana@demo.test';
/**
 * The last two digits, 42, are the ones the sheet's masked number is expected to show.
 */
const ANA_PHONE = '5512345642';
const BETO = 'beto@demo.test';
// The secret beto's authenticator app holds.
const BETO_SECRET = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Request tracking and the console spies belong to a single test; left in place, they would carry
// over into the next one.
afterEach(() => {
  stopTracking();
  jest.restoreAllMocks();
});

/**
 * Looked up afresh on each call, since the sheet is closed and reopened within a test. getByTestId
 * throws when nothing matches, so checks that the sheet is gone use queryByTestId instead.
 */
const sheet = () => screen.getByTestId('cart.authorize.sheet');
const submitButton = () => within(sheet()).getByTestId('cart.authorize.submit');
const isDisabled = (element: ReturnType<typeof sheet>) =>
  element.props.accessibilityState?.disabled === true;

/**
 * The cart's button starts out disabled, and a press before it is enabled would do nothing, so the
 * helper waits first. The async act lets the updates the press sets off finish before the sheet is
 * looked for.
 */
async function openSheet() {
  const button = screen.getByTestId('cart.authorize.button');
  await waitFor(() => expect(isDisabled(button)).toBe(false));
  await act(async () => {
    fireEvent.press(button);
  });
  return screen.findByTestId('cart.authorize.sheet');
}

// A tap on the backdrop while the sheet is still opening is taken for a second press, not a close.
async function closeSheet() {
  // The wait runs on real timers for the whole opening time; a press any earlier would be ignored
  // and the check below would time out.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, SHEET_OPENING_MS));
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
  });
  await waitFor(() => expect(screen.queryByTestId('cart.authorize.sheet')).toBeNull());
}

/**
 * Replaces the whole value of the input, as a paste would. A sixth digit submits by itself, which
 * is why no test here presses the submit button.
 */
const typeCode = async (code: string) => {
  await act(async () => {
    fireEvent.changeText(within(sheet()).getByTestId('otp.input'), code);
  });
};

describe('the authorisation sheet', () => {
  it('says what it authorises, and stays open through a quick second press', async () => {
    await renderCart(sandbox, BETO, { cart: [500] });
    await openSheet();
    expect(within(sheet()).getByText('1 orden por $500.00')).toBeTruthy();
    // The second press of a double press lands on the backdrop fading in.
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.getByTestId('cart.authorize.sheet')).toBeTruthy();
    await closeSheet();
    await letRequestsSettle();
  });

  it('shows the refusal of a cart emptied from another session, reloads it and closes', async () => {
    const phone = await renderCart(sandbox, ANA, { cart: [200] });
    await openSheet();
    await waitFor(async () => expect(await sandbox.outbox(ANA_PHONE)).toHaveLength(1));
    const other = sandbox.newPhone();
    await other.request.post('/auth/sign_in', { email: ANA, password: 'Demo-2026!' });
    // The ticket is removed by a second session of the same account, so this phone still shows it
    // and goes on to authorise a cart that the server holds empty.
    await other.request.delete(`/v2/investor/shopping_carts/${await firstTicketId()}`);

    await typeCode(await sandbox.lastCodeTo(ANA_PHONE));

    expect(await screen.findByText('Tu carrito ya no tiene tickets por autorizar')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('cart.authorize.sheet')).toBeNull());
    // An empty store shows that the cart was read again; the absent success message shows that the
    // refusal was not taken for an authorisation.
    expect(phone.store.getState().cart.tickets).toEqual([]);
    expect(screen.queryByText('Tus órdenes han sido creadas')).toBeNull();
    expect(screen.getByText('No hay tickets')).toBeTruthy();
    await letRequestsSettle();
  });

  it('with an SMS factor sends a text on opening, naming the last digits, and shows the platform’s wait before "Reenviar"', async () => {
    await renderCart(sandbox, ANA, { cart: [500] });
    await openSheet();
    await waitFor(async () => expect(await sandbox.outbox(ANA_PHONE)).toHaveLength(1));
    expect(await screen.findByText('(Vía mensaje de texto al ******** 42)')).toBeTruthy();
    expect(await screen.findByText('Se ha enviado un código a tu número de teléfono')).toBeTruthy();

    // Opened again at once, the platform asks to wait: the sheet says how long, "Reenviar" is
    // off until then, and the code sent first still stands.
    await closeSheet();
    // Skipping 28 seconds leaves about 2 of the platform's wait, which the text below names. The
    // test then sits out that remainder in real time, hence the 4000 ms limit on the later
    // waitFor, longer than the library's default of one second.
    sandboxClockOffset += 28_000;
    await openSheet();
    expect(await within(sheet()).findByTestId('cart.authorize.wait')).toHaveTextContent(
      'Espera 2 segundos para pedir un nuevo código',
    );
    const resend = within(sheet()).getByTestId('cart.authorize.resend');
    expect(isDisabled(resend)).toBe(true);
    // Still one message: reopening during the wait did not send another. The second goes out after
    // the press on the link.
    expect(await sandbox.outbox(ANA_PHONE)).toHaveLength(1);

    await waitFor(() => expect(isDisabled(resend)).toBe(false), { timeout: 4000 });
    expect(within(sheet()).queryByTestId('cart.authorize.wait')).toBeNull();
    await act(async () => {
      fireEvent.press(resend);
    });
    await waitFor(async () => expect(await sandbox.outbox(ANA_PHONE)).toHaveLength(2));
  });

  it('with an authenticator app sends nothing and offers no "Reenviar"', async () => {
    await renderCart(sandbox, BETO, { cart: [200] });
    await openSheet();
    expect(
      await screen.findByText('(Tu token esta disponible en tu App de Autenticación externa)'),
    ).toBeTruthy();
    // Pending requests are given time to finish first; an outbox checked at once could be empty
    // just because a message was still on its way.
    await letRequestsSettle();
    expect(await sandbox.outbox()).toEqual([]);
    expect(within(sheet()).queryByTestId('cart.authorize.resend')).toBeNull();
  });

  it('keeps five digits from submitting, says "Código invalido" to a refused sixth, and forgets it at the next digit', async () => {
    await renderCart(sandbox, ANA, { cart: [500] });
    await openSheet();
    await waitFor(async () => expect(await sandbox.outbox(ANA_PHONE)).toHaveLength(1));
    const sent = await sandbox.lastCodeTo(ANA_PHONE);
    // Makes sure the code is wrong even if the sandbox happened to send six zeros.
    const wrong = sent === '000000' ? '111111' : '000000';

    await typeCode(wrong.slice(0, 5));
    expect(isDisabled(submitButton())).toBe(true);
    await typeCode(wrong);
    expect(await within(sheet()).findByText('Código invalido')).toBeTruthy();
    expect(
      await screen.findByText('Ocurrió un problema al autorizar tu carrito, intenta nuevamente'),
    ).toBeTruthy();
    expect(screen.getByTestId('cart.ticket.' + (await firstTicketId()))).toBeTruthy();

    // Going back to five digits changes the input without submitting again, so the error vanishes
    // because of the edit and not because of a new answer.
    await typeCode(wrong.slice(0, 5));
    expect(within(sheet()).queryByText('Código invalido')).toBeNull();
  });

  it('opens again without the refused code or its error', async () => {
    await renderCart(sandbox, BETO, { cart: [200] });
    await openSheet();
    await typeCode('000000');
    expect(await within(sheet()).findByText('Código invalido')).toBeTruthy();

    await closeSheet();
    await openSheet();
    expect(within(sheet()).queryByText('Código invalido')).toBeNull();
    expect(within(sheet()).getByTestId('otp.input').props.value).toBe('');
    expect(isDisabled(submitButton())).toBe(true);
    await letRequestsSettle();
  });

  it('turns the cart into orders with the code sent by SMS and shows the orders', async () => {
    const phone = await renderCart(sandbox, ANA, { cart: [200, 500] });
    await openSheet();
    // The two tickets add up: 200 + 500 = 700.
    expect(within(sheet()).getByText('2 órdenes por $700.00')).toBeTruthy();
    await waitFor(async () => expect(await sandbox.outbox(ANA_PHONE)).toHaveLength(1));
    await typeCode(await sandbox.lastCodeTo(ANA_PHONE));

    expect(await screen.findByTestId('standIn.OrdersList')).toBeTruthy();
    expect(await screen.findByText('Tus órdenes han sido creadas')).toBeTruthy();
    await letRequestsSettle();
    expect(screen.queryByTestId('cart.authorize.sheet')).toBeNull();
    expect(phone.store.getState().cart.tickets).toEqual([]);
  });
});

describe('the orders after an authorisation', () => {
  // Counts the reads of the orders sent so far. The test compares the count before and after, so
  // reads made while visiting the tab do not matter.
  const ordersRead = () =>
    sentRequests().filter(
      ({ method, path }) => method === 'GET' && path === '/v2/investor/ticket_orders',
    ).length;

  it.each([
    ['never shown: its first showing reads them', false],
    ['shown before: the authorisation reads them again', true],
  ])('are read once when the orders list was %s', async (_case, isShownBefore) => {
    await renderCart(sandbox, ANA, { cart: [200, 500], hasOrdersList: true });
    if (isShownBefore) {
      // Visiting the orders tab mounts the list and triggers its first read; going back to the
      // cart leaves it mounted. Its mount effect will not run again, so the read after the
      // authorisation has to come from elsewhere.
      for (const tab of ['OrdersList', 'Cart']) {
        await act(async () => {
          fireEvent.press(screen.getByRole('button', { name: tab }));
        });
        await letRequestsSettle();
      }
    }
    const readBefore = ordersRead();
    await openSheet();
    await waitFor(async () => expect(await sandbox.outbox(ANA_PHONE)).toHaveLength(1));
    await typeCode(await sandbox.lastCodeTo(ANA_PHONE));
    expect(await screen.findByText('Tus órdenes han sido creadas')).toBeTruthy();
    await letRequestsSettle();
    // Exactly one in both cases: zero would leave an old list on screen, and two would mean that
    // the first showing and the authorisation had both asked.
    expect(ordersRead() - readBefore).toBe(1);
    expect(await screen.findByTestId('orders.receipt')).toBeTruthy();
  });
});

async function firstTicketId(): Promise<string> {
  // Waits for the rows to be drawn. The pattern is anchored at both ends and takes digits alone,
  // so an id with a further suffix is not mistaken for a row: "cart.ticket.17" gives "17".
  const [row] = await screen.findAllByTestId(/^cart\.ticket\.\d+$/);
  return (row.props.testID as string).replace('cart.ticket.', '');
}

describe('a code already used', () => {
  it('reads like any refused code, and the cart stays', async () => {
    const used = new TOTP({ secret: BETO_SECRET, digits: 6, period: 30 }).generate();
    await renderCart(sandbox, BETO, {
      cart: [200],
      // Spends the code through the session service before the sheet is used, so the same digits
      // typed later are a repeat and get refused.
      prepare: async (phone) => {
        await phone.services().Session.validateOTPCode(used);
      },
    });
    await openSheet();
    await typeCode(used);
    expect(await within(sheet()).findByText('Código invalido')).toBeTruthy();
    expect(screen.getByTestId('cart.authorize.sheet')).toBeTruthy();
  });
});
