/*
 * Exercises the cart screen against an in-process sandbox of the platform, from what the investor
 * presses to the requests sent and the cart the server ends up with. Most tests render a cart for
 * one investor, wait for the authorise button to be enabled, start recording requests, act, and
 * then compare screen, store and recording. Saving waits for a pause after the last change, so
 * tests fake the app's timers to step over that pause and go back to real ones before waiting for
 * an answer. Requests still running are allowed to settle before a test ends where they could
 * spill over.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import '../../../i18n';
import { setUpServiceSandbox } from '../../../services/testing/serviceSandbox';
import { setTicket } from '../../../state';
import { activateTokenOn } from '../../mitoken/testing/deviceTokenSetUp';
import { TICKET_SAVE_DELAY_MS } from './ticketSaves';
import {
  letRequestsSettle,
  recordRequests,
  renderCart,
  stopTracking,
  type SentRequest,
} from './testing/renderCart';

const sandbox = setUpServiceSandbox();
/**
 * Ana can authorise without any set-up in the test, so she serves the tests on amounts and
 * removal. Carla starts without a second factor, and the tests that authorise with this phone
 * activate it as her token first.
 */
const ANA = 'ana@demo.test';
const CARLA = 'carla@demo.test';

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Runs even when a test fails halfway, between faking the timers and restoring them. Without it
// the next test would start on a frozen clock and its waits could hang.
afterEach(() => {
  jest.useRealTimers();
  stopTracking();
  jest.restoreAllMocks();
});

const authorizeButton = () => screen.getByTestId('cart.authorize.button');
/**
 * Comparing with true turns a missing accessibility state into "not disabled" instead of
 * undefined, so toBe(false) works on it.
 */
const isDisabled = (element: ReturnType<typeof authorizeButton>) =>
  element.props.accessibilityState?.disabled === true;
const isBusy = (element: ReturnType<typeof authorizeButton>) =>
  element.props.accessibilityState?.busy === true;

/**
 * The pattern ends right after the digits, so "cart.ticket.12" matches while its parts, such as
 * "cart.ticket.12.increase" or "cart.ticket.12.row", do not. Each ticket therefore counts once.
 */
async function ticketRows() {
  return screen.findAllByTestId(/^cart\.ticket\.\d+$/);
}

/**
 * Turns "cart.ticket.12" into "12", the piece needed to build the ids of the row's own buttons. A
 * row without a testID gives an empty string.
 */
const ticketIdOf = (row: { props: { testID?: string } }) =>
  (row.props.testID ?? '').replace('cart.ticket.', '');

// Ana's cart with one ticket of 500, drawn and ready to authorise.
async function cartOfOne500() {
  const phone = await renderCart(sandbox, ANA, { cart: [500] });
  const [row] = await ticketRows();
  const id = ticketIdOf(row);
  // The button is enabled after the second factor has been read, which ends later than the first
  // drawing. Tests that start from here can blame a disabled button on their own actions.
  await waitFor(() => expect(isDisabled(authorizeButton())).toBe(false));
  return { phone, id };
}

/**
 * A save of an amount is a PUT to the shopping cart path; reads and deletions use other methods
 * and are left out, so the length of the result is the number of saves.
 */
const updatesOf = (sent: SentRequest[]) =>
  sent.filter((request) => request.method === 'PUT' && request.path.includes('shopping_carts'));

// Network and the in-process server keep their own ticks; only the app's timers are faked.
const fakeAppTimers = () =>
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });

describe('the cart', () => {
  // The three rows cover none, one and several tickets, because the label has a form for each. The
  // last total is 200 + 500 + 1000 = 1700, shown with its thousands separator.
  it.each([
    [[], 'No hay tickets', '$0.00'],
    [[500], 'Agregar orden', '$500.00'],
    [[200, 500, 1000], 'Agregar órdenes', '$1,700.00'],
  ])('with tickets of %j labels the button "%s" and totals %s', async (amounts, label, total) => {
    await renderCart(sandbox, ANA, { cart: amounts });
    await waitFor(() => expect(screen.getByText(label)).toBeTruthy());
    expect(screen.queryAllByTestId(/^cart\.ticket\.\d+$/u)).toHaveLength(amounts.length);
    expect(screen.getByText(`Total: ${total}`)).toBeTruthy();
    // An empty cart is checked at once because its button must not be enabled at any point. With
    // tickets the button starts disabled too, so the test has to wait for it to change.
    if (amounts.length === 0) expect(isDisabled(authorizeButton())).toBe(true);
    else await waitFor(() => expect(isDisabled(authorizeButton())).toBe(false));
  });

  it('shows a term of 0 as "N/A" and colours the grade by its letter', async () => {
    const phone = await renderCart(sandbox, ANA, { cart: [500] });
    const [row] = await ticketRows();
    const ticket = phone.store.getState().cart.tickets[0];
    // Written straight into the store, since the point is how the row draws these values and not
    // how they arrive. The act call makes the row redraw before the expectations run.
    act(() => {
      phone.store.dispatch(
        setTicket({
          ...ticket,
          qualification: 'B2',
          requisition: { ...ticket.requisition, term: 0, rate: 14.5 },
        }),
      );
    });
    expect(within(row).getByText('N/A')).toBeTruthy();
    // The rate 14.5 is padded to two decimals, while the term of 0 above is replaced by text.
    expect(within(row).getByText('14.50%')).toBeTruthy();
    expect(within(row).getByText('B2')).toHaveStyle({ color: '#007A6A' });
  });

  // The presses fall at 0, 1000 and 2000 ms and take the amount from 500 through 600 and 700 to
  // 800. Each press has to restart the pause: a save timed from the first one would go out too
  // early and with the wrong amount.
  it('saves three quick presses of "+" on 500 once, as 800, 4 s after the last, busy until answered', async () => {
    const { id } = await cartOfOne500();
    const recording = recordRequests();
    // Faked once the cart is drawn and enabled, so the loading before it runs on the real clock.
    fakeAppTimers();

    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByTestId(`cart.ticket.${id}.increase`));
      expect(isBusy(authorizeButton())).toBe(true);
      // Also runs after the last press, so the loop ends 1000 ms into the final pause. That is why
      // the next step subtracts 1000.
      await act(async () => jest.advanceTimersByTime(1000));
    }
    expect(
      within(screen.getByTestId(`cart.ticket.${id}`)).getByLabelText(/^Monto a prestar, solicitud /)
        .props.value,
    ).toBe('800');
    // Stops one millisecond short of the pause. With a delay of 4000 this advances 2999 ms,
    // reaching 3999 after the last press: still no save, and the next single millisecond sends it.
    await act(async () => jest.advanceTimersByTime(TICKET_SAVE_DELAY_MS - 1000 - 1));
    expect(updatesOf(recording.sent)).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(updatesOf(recording.sent)).toHaveLength(1);
    // The request has left but its answer has not been handled, and the button has to stay busy
    // through that stretch as well as through the pause.
    expect(isBusy(authorizeButton())).toBe(true);

    // The answer comes over the real clock, so the wait for it needs real timers again.
    jest.useRealTimers();
    await waitFor(() => expect(isBusy(authorizeButton())).toBe(false));
    recording.stop();
    // Comparing the whole list proves both the count and the content: one save, carrying 800 and
    // none of the amounts in between.
    expect(updatesOf(recording.sent)).toEqual([
      expect.objectContaining({ body: { ticket: expect.objectContaining({ amount: 800 }) } }),
    ]);
    expect(isDisabled(authorizeButton())).toBe(false);
    expect(screen.getByText('Total: $800.00')).toBeTruthy();
  });

  // The risk covered is an answer that arrives after a newer change: the reply to the save of 600
  // must not overwrite the 700 the investor sees by then.
  it('keeps a change made while the previous save is on its way, and waits for its own save', async () => {
    const { phone, id } = await cartOfOne500();
    const recording = recordRequests();
    // The first save's answer is held back until the investor has changed the amount again.
    const recorder = globalThis.fetch;
    // A placeholder with the right type. The promise's executor runs at once, so the real resolver
    // has replaced it before anything can call it.
    let releaseFirstAnswer = () => undefined as void;
    const firstAnswerHeld = new Promise<void>((resolve) => {
      releaseFirstAnswer = resolve;
    });
    // Holds back the first PUT alone. If the second were caught too, it would wait on the same
    // promise, which by then is already released.
    let isFirstUpdate = true;
    globalThis.fetch = (async (url: string | URL | Request, init?: RequestInit) => {
      // The request goes through before the hold, so the server has already stored 600 while the
      // app still waits to hear of it.
      const answer = await recorder(url, init);
      if (init?.method === 'PUT' && isFirstUpdate) {
        isFirstUpdate = false;
        await firstAnswerHeld;
      }
      return answer;
    }) as typeof fetch;
    // A function, so each call finds the field as drawn at that moment instead of keeping an
    // element from an earlier render.
    const amountField = () =>
      within(screen.getByTestId(`cart.ticket.${id}`)).getByLabelText(
        /^Monto a prestar, solicitud /,
      );

    fireEvent.press(screen.getByTestId(`cart.ticket.${id}.increase`));
    // Runs on real timers, so the limit is the app's own pause plus two seconds for the request to
    // go out.
    await waitFor(() => expect(updatesOf(recording.sent)).toHaveLength(1), {
      timeout: TICKET_SAVE_DELAY_MS + 2000,
    });
    // The second change, 600 to 700, is made while the first save is unanswered; only then is that
    // answer let go. The order of these two lines is the case under test.
    fireEvent.press(screen.getByTestId(`cart.ticket.${id}.increase`));
    releaseFirstAnswer();
    // Gives the released answer 300 ms to be handled. This must stay well under the save pause, or
    // the second save would go out and the checks below would no longer see the state in between.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(amountField().props.value).toBe('700');
    expect(phone.store.getState().cart.tickets[0].amount).toBe(700);
    // The first save is finished here, so the button is busy on account of the second change,
    // which is still waiting.
    expect(isBusy(authorizeButton())).toBe(true);

    await waitFor(() => expect(isBusy(authorizeButton())).toBe(false), {
      timeout: TICKET_SAVE_DELAY_MS + 2000,
    });
    recording.stop();
    // Both saves appear, in the order they were made. A missing second entry would mean that the
    // later change was lost with the first answer.
    expect(updatesOf(recording.sent).map((sent) => sent.body)).toEqual([
      { ticket: expect.objectContaining({ amount: 600 }) },
      { ticket: expect.objectContaining({ amount: 700 }) },
    ]);
    expect(screen.getByText('Total: $700.00')).toBeTruthy();
    // Read through a separate sign-in, so this is what the server holds and not what the app
    // believes. The test gets 30 seconds because its two real pauses alone outlast Jest's default
    // limit of five.
    expect((await serverCartOf(ANA)).tickets).toEqual([expect.objectContaining({ amount: 700 })]);
  }, 30000);

  it('does nothing on "-" at 100', async () => {
    const phone = await renderCart(sandbox, ANA, { cart: [500] });
    const [row] = await ticketRows();
    const id = ticketIdOf(row);
    // Puts the ticket at 100 directly in the store; getting there with presses would start saves
    // of its own and blur the recording.
    act(() => {
      phone.store.dispatch(setTicket({ ...phone.store.getState().cart.tickets[0], amount: 100 }));
    });
    const recording = recordRequests();
    fakeAppTimers();
    fireEvent.press(screen.getByTestId(`cart.ticket.${id}.decrease`));
    // Twice the pause, so a save wrongly started by the press would have had time to show up in
    // the recording.
    await act(async () => jest.advanceTimersByTime(TICKET_SAVE_DELAY_MS * 2));
    recording.stop();
    expect(updatesOf(recording.sent)).toHaveLength(0);
    expect(phone.store.getState().cart.tickets[0].amount).toBe(100);
    expect(isBusy(authorizeButton())).toBe(false);
  });

  // Follows an invalid amount all the way round: 250 is marked and held back, the notice explains
  // it, and 300 clears the mark and is saved.
  it('marks a typed 250 with the multiples-of-100 rule after the pause and keeps authorising off until fixed', async () => {
    const { id } = await cartOfOne500();
    const recording = recordRequests();
    fakeAppTimers();
    fireEvent.changeText(
      within(screen.getByTestId(`cart.ticket.${id}`)).getByLabelText(
        /^Monto a prestar, solicitud /,
      ),
      '250',
    );
    // The rule is checked when the pause ends, not on each keystroke, so that someone typing 2,
    // 25, 250 on the way to 2500 is left alone.
    await act(async () => jest.advanceTimersByTime(TICKET_SAVE_DELAY_MS));
    jest.useRealTimers();

    const rule = 'La cantidad a prestar debe ser mútiplos de $100.00';
    expect(await screen.findByText(rule)).toBeTruthy();
    // An amount that breaks the rule is stopped on the phone: no request is made for 250.
    expect(updatesOf(recording.sent)).toHaveLength(0);
    expect(isDisabled(authorizeButton())).toBe(true);
    expect(screen.getByTestId(`cart.ticket.${id}.row`)).toHaveStyle({ backgroundColor: '#F8DFE6' });

    // Pressing the marked row opens the notice with the same rule. It has to be dismissed and gone
    // before the test goes on.
    fireEvent.press(screen.getByTestId(`cart.ticket.${id}`));
    const notice = await screen.findByTestId('cart.notice');
    expect(within(notice).getByText('Lo siento')).toBeTruthy();
    expect(within(notice).getByText(rule)).toBeTruthy();
    fireEvent.press(within(notice).getByRole('button', { name: 'Entendido' }));
    await waitFor(() => expect(screen.queryByTestId('cart.notice')).toBeNull());

    // Faked a second time for the pause that follows the corrected amount.
    fakeAppTimers();
    fireEvent.changeText(
      within(screen.getByTestId(`cart.ticket.${id}`)).getByLabelText(
        /^Monto a prestar, solicitud /,
      ),
      '300',
    );
    await act(async () => jest.advanceTimersByTime(TICKET_SAVE_DELAY_MS));
    jest.useRealTimers();
    await waitFor(() => expect(isDisabled(authorizeButton())).toBe(false));
    recording.stop();
    // The recording covers both edits, so a single entry with 300 also shows that 250 was not sent
    // late.
    expect(updatesOf(recording.sent)).toEqual([
      expect.objectContaining({ body: { ticket: expect.objectContaining({ amount: 300 }) } }),
    ]);
    expect(screen.getByTestId(`cart.ticket.${id}.row`)).not.toHaveStyle({
      backgroundColor: '#F8DFE6',
    });
  });
});

describe('a change of amount', () => {
  it('that fails to save shows the saved amount again, its total, the notice, and frees the button', async () => {
    const { id } = await cartOfOne500();
    // The fault is set after the cart has loaded and is limited to PUT, so the failure hits the
    // save and leaves the reads alone.
    await sandbox.call('POST', '/__sandbox/faults', {
      path: '/v2/investor/shopping_carts/*',
      method: 'PUT',
      status: 500,
    });
    fakeAppTimers();
    fireEvent.press(screen.getByTestId(`cart.ticket.${id}.increase`));
    // The total follows the change at once, before any save. That is what makes the return to 500
    // further down meaningful: 600 was shown, and then taken back.
    expect(screen.getByText('Total: $600.00')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(TICKET_SAVE_DELAY_MS));
    jest.useRealTimers();

    const notice = await screen.findByTestId('cart.notice');
    expect(within(notice).getByText('Lo siento')).toBeTruthy();
    // Both the total and the field must return to the last saved amount, or the investor would
    // authorise a figure the platform does not hold.
    await waitFor(() => expect(screen.getByText('Total: $500.00')).toBeTruthy());
    expect(
      within(screen.getByTestId(`cart.ticket.${id}`)).getByLabelText(/^Monto a prestar, solicitud /)
        .props.value,
    ).toBe('500');
    fireEvent.press(within(notice).getByRole('button', { name: 'Entendido' }));
    expect(isBusy(authorizeButton())).toBe(false);
    expect(isDisabled(authorizeButton())).toBe(false);
    // Lets remaining requests finish inside this test, so that they cannot reach the next one.
    await letRequestsSettle();
  });

  // The finger goes down at x = 100 and comes up at 100, 106 or 160. The first two count as
  // presses and give 600; the last has left the button, so the amount stays at 500.
  it.each([
    ['a press that stays put', 0, '600'],
    ['a press that moves a little', 6, '600'],
    ['a drag that leaves the button', 60, '500'],
  ])('on "+" counts %s', async (_case, distance, shown) => {
    const { id } = await cartOfOne500();
    fakeAppTimers();
    const plus = screen.getByTestId(`cart.ticket.${id}.increase`);
    fireEvent(plus, 'pressIn', { nativeEvent: { pageX: 100, pageY: 40 } });
    fireEvent(plus, 'press', { nativeEvent: { pageX: 100 + distance, pageY: 40 } });
    expect(
      within(screen.getByTestId(`cart.ticket.${id}`)).getByLabelText(/^Monto a prestar, solicitud /)
        .props.value,
    ).toBe(shown);
    // Runs out the pause for the cases that changed the amount, so their save happens here and is
    // settled before the test ends.
    await act(async () => jest.advanceTimersByTime(TICKET_SAVE_DELAY_MS));
    jest.useRealTimers();
    await letRequestsSettle();
  });
});

/**
 * The path must match exactly. Counting these requests is how the tests tell one try from a retry.
 */
const authorisationsOf = (sent: SentRequest[]) =>
  sent.filter((request) => request.path === '/v2/investor/ticket_authorization');

/**
 * Makes the next given number of codes count as late. One spoils the first try and lets the retry
 * pass; two spoil both.
 */
const makeNextCodesLate = (count: number) =>
  sandbox.call('POST', '/__sandbox/cart_authorization/late_code', { count });

/**
 * Signs in from a new phone with its own session and reads the cart there. The app under test is
 * not involved, so its store cannot influence the result.
 */
async function serverCartOf(email: string) {
  const other = sandbox.newPhone();
  await other.request.post('/auth/sign_in', { email, password: 'Demo-2026!' });
  return (await other.request.get('/v2/investor/shopping_carts/')) as {
    tickets: { id: string }[];
  };
}

describe('authorising with this phone as the token', () => {
  it('after a lost answer reads what happened and shows the orders made', async () => {
    const phone = await renderCart(sandbox, CARLA, {
      cart: [300],
      // Makes this phone the token before the test acts, so authorising needs no typed code.
      prepare: (prepared) => activateTokenOn(prepared, sandbox, CARLA),
    });
    await waitFor(() => expect(isDisabled(authorizeButton())).toBe(false));
    // With lose_answer the orders are made but the reply is a 504. The app cannot tell that from a
    // plain failure by the status alone and has to read what happened.
    await sandbox.call('POST', '/__sandbox/faults', {
      path: '/v2/investor/ticket_authorization',
      status: 504,
      lose_answer: true,
    });

    fireEvent.press(authorizeButton());
    expect(await screen.findByTestId('standIn.OrdersList')).toBeTruthy();
    expect(await screen.findByText('Se ha agregado 1 orden')).toBeTruthy();
    await letRequestsSettle();
    // The orders must leave the cart and turn up in the receipt: one ticket in, one entry out.
    expect(phone.store.getState().cart.tickets).toEqual([]);
    expect(phone.store.getState().cart.receipt).toHaveLength(1);
    // A timed-out gateway must not end the session. The check accepts any value but false.
    expect(phone.store.getState().session.isLogged).not.toBe(false);
  });

  it('after a 504 that made nothing keeps the cart, says so, and is ready again', async () => {
    const phone = await renderCart(sandbox, CARLA, {
      cart: [300],
      prepare: (prepared) => activateTokenOn(prepared, sandbox, CARLA),
    });
    await waitFor(() => expect(isDisabled(authorizeButton())).toBe(false));
    // The same 504 without lose_answer, so nothing was made. Together with the test above it pins
    // that the status alone does not decide the outcome.
    await sandbox.call('POST', '/__sandbox/faults', {
      path: '/v2/investor/ticket_authorization',
      status: 504,
    });

    fireEvent.press(authorizeButton());
    expect(
      await screen.findByText('No se autorizó carrito por una falla en tu segundo factor'),
    ).toBeTruthy();
    // The button comes back by itself, so the investor can try again without leaving the screen.
    await waitFor(() => expect(isDisabled(authorizeButton())).toBe(false));
    expect(screen.queryByTestId('standIn.OrdersList')).toBeNull();
    expect(screen.getByTestId('cart.listing')).toBeTruthy();
    expect(phone.store.getState().cart.tickets).toHaveLength(1);
    await letRequestsSettle();
  });

  it('succeeds on the automatic second try when the first code arrives late, with the plural notice', async () => {
    const phone = await renderCart(sandbox, CARLA, {
      cart: [300, 400],
      prepare: (prepared) => activateTokenOn(prepared, sandbox, CARLA),
    });
    await waitFor(() => expect(isDisabled(authorizeButton())).toBe(false));
    // Set after the phone has become the token, so the late code is spent on the authorisation and
    // not on the activation.
    await makeNextCodesLate(1);
    const recording = recordRequests();

    fireEvent.press(authorizeButton());
    expect(await screen.findByTestId('standIn.OrdersList')).toBeTruthy();
    expect(await screen.findByText('Se agregaron 2 órdenes')).toBeTruthy();
    await letRequestsSettle();
    recording.stop();

    // One press, two requests: the refused first try and the automatic second.
    expect(authorisationsOf(recording.sent)).toHaveLength(2);
    expect(screen.queryByTestId('cart.authorize.sheet')).toBeNull();
    expect(phone.store.getState().cart.tickets).toEqual([]);
    expect((await serverCartOf(CARLA)).tickets).toEqual([]);
  });

  it('authorises once however quickly the button is pressed again', async () => {
    await renderCart(sandbox, CARLA, {
      cart: [300],
      prepare: (prepared) => activateTokenOn(prepared, sandbox, CARLA),
    });
    await waitFor(() => expect(isDisabled(authorizeButton())).toBe(false));
    const recording = recordRequests();

    // Both presses come in the same tick, before a redraw could disable the button. What stops the
    // second is the flag that Cart keeps in a ref.
    fireEvent.press(authorizeButton());
    fireEvent.press(authorizeButton());
    expect(await screen.findByTestId('standIn.OrdersList')).toBeTruthy();
    expect(await screen.findByText('Se ha agregado 1 orden')).toBeTruthy();
    await letRequestsSettle();
    recording.stop();
    expect(authorisationsOf(recording.sent)).toHaveLength(1);
  });

  it('tells why when the second try is refused too, and keeps the cart', async () => {
    const phone = await renderCart(sandbox, CARLA, {
      cart: [300],
      prepare: (prepared) => activateTokenOn(prepared, sandbox, CARLA),
    });
    await waitFor(() => expect(isDisabled(authorizeButton())).toBe(false));
    // Two late codes use up the first try and its one retry, so the refusal reaches the investor.
    await makeNextCodesLate(2);

    fireEvent.press(authorizeButton());
    expect(
      await screen.findByText('No se autorizó carrito por una falla en tu segundo factor'),
    ).toBeTruthy();
    // The notice comes in addition to the message above and gives the reason: the factor was
    // activated moments ago.
    const notice = await screen.findByTestId('cart.notice');
    expect(within(notice).getByText('Atención')).toBeTruthy();
    expect(
      within(notice).getByText(
        'Acabas de activar tu segundo factor, espera unos segundos por favor.',
      ),
    ).toBeTruthy();
    expect(phone.store.getState().cart.tickets).toHaveLength(1);
    await waitFor(() => expect(isBusy(authorizeButton())).toBe(false));
  });
});

describe('removing a ticket', () => {
  it('drops the change still waiting to be saved: no save is sent and nothing opens', async () => {
    const { id } = await cartOfOne500();
    const recording = recordRequests();
    fakeAppTimers();
    // Starts the pause for a change to 600; the deletion follows with no time passed, so that
    // change is still unsaved when its ticket goes.
    fireEvent.press(screen.getByTestId(`cart.ticket.${id}.increase`));
    await act(async () => {
      fireEvent.press(screen.getByTestId(`cart.ticket.${id}.delete`));
    });
    jest.useRealTimers();
    await waitFor(() => expect(screen.queryByTestId(`cart.ticket.${id}`)).toBeNull());
    fakeAppTimers();
    await act(async () => jest.advanceTimersByTime(TICKET_SAVE_DELAY_MS * 2));
    jest.useRealTimers();
    await letRequestsSettle();
    recording.stop();
    expect(updatesOf(recording.sent)).toEqual([]);
    expect(screen.queryByTestId('cart.notice')).toBeNull();
  });

  it("keeps another ticket's change still waiting over the re-read that follows, and saves it", async () => {
    await renderCart(sandbox, ANA, { cart: [200, 500] });
    // The first ticket, of 200, is the one removed and the second, of 500, the one changed. Mixing
    // them up would turn this into the previous test.
    const [first, second] = await ticketRows();
    const [removed, changed] = [ticketIdOf(first), ticketIdOf(second)];
    await waitFor(() => expect(isDisabled(authorizeButton())).toBe(false));
    const amountOf = (id: string) =>
      within(screen.getByTestId(`cart.ticket.${id}`)).getByLabelText(/^Monto a prestar, solicitud /)
        .props.value;
    const recording = recordRequests();
    // Real timers: the change waits its 4 s while the deletion and its re-read are answered.
    fireEvent.press(screen.getByTestId(`cart.ticket.${changed}.increase`));
    fireEvent.press(screen.getByTestId(`cart.ticket.${removed}.delete`));
    await waitFor(() => expect(screen.queryByTestId(`cart.ticket.${removed}`)).toBeNull());
    await letRequestsSettle();
    // The cart was read again after the deletion, while the platform still held 500.
    expect(updatesOf(recording.sent)).toEqual([]);
    // Guards the test itself: without a read in the recording, the amount below would have
    // survived nothing.
    expect(recording.sent.filter((request) => request.method === 'GET')).not.toEqual([]);
    expect(amountOf(changed)).toBe('600');
    // 600 is the changed ticket alone. The 200 has gone with its ticket, and the unsaved increase
    // is still counted.
    expect(screen.getByText('Total: $600.00')).toBeTruthy();

    // Waits on the real clock for the rest of the pause, with a limit of twice its length.
    await waitFor(() => expect(updatesOf(recording.sent)).toHaveLength(1), {
      timeout: TICKET_SAVE_DELAY_MS * 2,
    });
    await waitFor(() => expect(isBusy(authorizeButton())).toBe(false));
    recording.stop();
    expect(updatesOf(recording.sent)).toEqual([
      expect.objectContaining({ body: { ticket: expect.objectContaining({ amount: 600 }) } }),
    ]);
    expect(amountOf(changed)).toBe('600');
    expect((await serverCartOf(ANA)).tickets).toEqual([expect.objectContaining({ amount: 600 })]);
  }, 30000);

  it('"Eliminar" takes it out of the cart here and on the server', async () => {
    await renderCart(sandbox, ANA, { cart: [200, 500] });
    const [first] = await ticketRows();
    const id = ticketIdOf(first);
    fireEvent.press(screen.getByTestId(`cart.ticket.${id}.delete`));
    await waitFor(() => expect(screen.queryByTestId(`cart.ticket.${id}`)).toBeNull());
    expect(screen.getByText('Total: $500.00')).toBeTruthy();
    // The server is read after the requests have settled, so the deletion is certain to have been
    // handled before its cart is compared.
    await letRequestsSettle();
    const { tickets } = await serverCartOf(ANA);
    expect(tickets.map((ticket) => ticket.id)).not.toContain(id);
    expect(tickets).toHaveLength(1);
  });
});

describe('an investor without a second factor', () => {
  it.each([
    ['a platform failure', 500],
    ['a timed-out gateway', 504],
  ])(
    'is not told so when reading the factor meets %s; a pull reads it again',
    async (_case, status) => {
      // Set before rendering, because the screen reads the second factor as soon as it mounts.
      await sandbox.call('POST', '/__sandbox/faults', {
        path: '/v2/second_factors',
        method: 'GET',
        status,
      });
      await renderCart(sandbox, ANA, { cart: [300] });
      expect(
        screen.queryByText('¡Aún no cuentas con un segundo factor de autenticación!'),
      ).toBeNull();
      // A failed read leaves the button off, since nothing is known of the factor, but the screen
      // must not claim that there is none.
      expect(isDisabled(authorizeButton())).toBe(true);

      await act(async () => {
        // Calls the refresh handler directly, in place of the pull gesture. The factor is read
        // again because its last read failed, and this time the read succeeds.
        screen.getByTestId('cart.listing').props.refreshControl.props.onRefresh();
      });
      await waitFor(() => expect(isDisabled(authorizeButton())).toBe(false));
      expect(screen.getByText('Agregar orden')).toBeTruthy();
      await letRequestsSettle();
    },
  );

  // The full path of a newcomer: offer, choice, mailed code, confirmation, and back to the same
  // cart to authorise it.
  it('is offered the set-up, makes this phone the token, and authorises with it', async () => {
    await renderCart(sandbox, CARLA, { cart: [300] });
    expect(
      await screen.findByText('¡Aún no cuentas con un segundo factor de autenticación!'),
    ).toBeTruthy();
    expect(isDisabled(authorizeButton())).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Configurar segundo factor' }));
    expect(await screen.findByText('App autenticación externa')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart.activateToken.open'));
    expect(await screen.findByText('Se ha enviado un código a tu correo')).toBeTruthy();
    // The address is shown masked, with just its first letter and the domain readable.
    expect(screen.getByText('c*****@demo.test')).toBeTruthy();

    // A wrong first attempt: it must produce a message and leave the field usable, as the same
    // input takes the right code afterwards.
    fireEvent.changeText(screen.getByTestId('otp.input'), '1234');
    fireEvent.press(screen.getByTestId('cart.activateToken.submit'));
    expect(await screen.findByText('Ingresa el token que hemos enviado a tu correo')).toBeTruthy();

    // The mail has to have been sent before the sandbox is asked for the last code, or there might
    // be none to read.
    await letRequestsSettle();
    const code = await sandbox.lastCodeTo(CARLA);
    // No press on submit follows. Entering the complete code is enough to reach the confirmation.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('otp.input'), code);
    });
    expect(await screen.findByText('Ahora tu app es tu segundo factor de seguridad')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Autorizar mi carrito' }));
    // Back to the one cart: the choice and the confirmation are gone from under it.
    await waitFor(() => expect(screen.queryByText('App autenticación externa')).toBeNull());
    expect(screen.queryByText('Ahora tu app es tu segundo factor de seguridad')).toBeNull();
    // Exactly one listing shows that the flow went back to the existing cart instead of opening a
    // second on top.
    expect(screen.getAllByTestId('cart.listing')).toHaveLength(1);

    // Enabled without a pull: the cart learns of the new factor by itself on the way back.
    await waitFor(() => expect(isDisabled(authorizeButton())).toBe(false));
    fireEvent.press(authorizeButton());
    expect(await screen.findByTestId('standIn.OrdersList')).toBeTruthy();
    expect(await screen.findByText('Se ha agregado 1 orden')).toBeTruthy();
    await letRequestsSettle();
    expect(screen.queryByTestId('cart.authorize.sheet')).toBeNull();
  });
});
