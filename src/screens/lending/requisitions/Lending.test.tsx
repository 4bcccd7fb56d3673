/*
 * Lends from the requisitions list through the amount screen and the swiped row, and follows live
 * funding while the screen is open. A lending is checked from several sides: the notice on screen,
 * the notification in the store, and the tickets the sandbox's cart really holds. Each test
 * renders afresh against the shared sandbox, and faults or funding by others are brought in
 * through its `/__sandbox` routes inside `act`, because they may redraw the screen. Outcomes that
 * arrive on their own time are awaited with `settleUntil`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import '../../../i18n';
import { setUpServiceSandbox } from '../../../services/testing/serviceSandbox';
import type { TestPhone } from '../../../navigation/testing/appHarness';
import { requisitionFixture } from './testing/requisitionFixtures';
import { renderRequisitions, settle, settleUntil } from './testing/renderRequisitions';

// The phone build of the socket client needs the phone's socket module; node's build speaks the
// same protocol to the sandbox.
jest.mock('pusher-js/react-native', () => ({ Pusher: jest.requireActual('pusher-js') }));

const sandbox = setUpServiceSandbox();

afterEach(settle);

// Silences `console.log` alone; warnings and errors still reach the test output.
beforeEach(() => {
  // The socket client tells its every step; the request log each answer.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const press = async (element: ReturnType<typeof screen.getByRole>) => {
  fireEvent.press(element);
  // The press may start work that ends later. Settling here lets a test read its direct effects at
  // once, while network outcomes are still awaited separately.
  await settle();
};

// Asked of the sandbox while the screen keeps drawing, inside act.
const ticketsOf = (phone: TestPhone) =>
  act(() => phone.services().Investor.Cart().fetchAllTickets());

/**
 * Reads the store anew on every call, so it can be polled inside `settleUntil`.
 */
const notificationOf = (phone: TestPhone) => phone.store.getState().Application.notification;

const openAmountScreen = (orvoAppId: string) =>
  press(screen.getByTestId(`requisitions.row.${orvoAppId}.open`));

// Reveals the quick-lend panel of a row, as a swipe to the left does.
async function swipeOpen(orvoAppId: string) {
  // The button that opens the amount screen carries the row's own number, and so does this
  // container; searching inside it picks the right `Swipeable` among those of the other rows.
  const row = screen.getByTestId(`requisitions.row.${orvoAppId}`);
  const swipeable = within(row).UNSAFE_getByType(Swipeable);
  // No gesture is played. The callbacks that a swipe would trigger are called directly, start of
  // drag first and then opening, and `act` draws the panel before it is looked up.
  await act(async () => {
    swipeable.props.onSwipeableOpenStartDrag?.('left');
    swipeable.props.onSwipeableWillOpen?.('left');
  });
  return screen.getByTestId(`quickLend.${orvoAppId}`);
}

describe('lending from the requisitions list', () => {
  it('puts $500 into the cart from the amount screen and goes to the cart from the notice', async () => {
    const { phone, listing } = await renderRequisitions(sandbox, 'ana@demo.test');
    const [first] = listing;
    await openAmountScreen(first.orvoAppId);
    const amountScreen = screen.getByTestId('amountScreen');
    expect(within(amountScreen).getByText(new RegExp(`ID: ${first.orvoAppId}`))).toBeTruthy();
    // The label shares its text element with the nested amount, so it is matched as a part of the
    // text.
    expect(within(amountScreen).getByText('Faltan:', { exact: false })).toBeTruthy();

    await press(within(amountScreen).getByRole('button', { name: '$500' }));
    // The notice comes up after the cart has accepted the ticket, so waiting for it also makes the
    // cart ready to be asked.
    await settleUntil(() => expect(screen.getByText('Agregados al carrito')).toBeTruthy());
    expect(screen.getByTestId('addedToCart.amount')).toHaveTextContent('$500.00');
    expect(screen.queryByTestId('amountScreen')).toBeNull();
    // Compares the whole array, so a second ticket from the same press would fail the test too.
    expect(await ticketsOf(phone)).toEqual([
      expect.objectContaining({ requisitionId: first.id, amount: 500 }),
    ]);
    // The badge counts tickets, not pesos: one ticket of $500 shows 1.
    expect(screen.getByTestId('addedToCart.badge')).toHaveTextContent('1');

    await press(screen.getByRole('button', { name: 'VER EN CARRITO' }));
    await settleUntil(() => expect(screen.getByTestId('standIn.Cart')).toBeTruthy());
    expect(screen.queryByText('Agregados al carrito')).toBeNull();
  });

  it('reads typed amounts on the amount screen and shows a refused one as a danger notice', async () => {
    const { phone, listing } = await renderRequisitions(sandbox, 'ana@demo.test');
    await openAmountScreen(listing[0].orvoAppId);
    await press(screen.getByRole('button', { name: 'Otra cantidad' }));
    const field = screen.getByLabelText('Cantidad a prestar');
    // The text is read into a number and drawn back from it: '1,500' becomes 1500 and shows as
    // '$1,500'.
    fireEvent.changeText(field, '1,500');
    expect(field).toHaveDisplayValue('$1,500');
    fireEvent.changeText(field, '');
    // A cleared field stays empty instead of showing '$0', which lets the placeholder be seen.
    expect(field).toHaveDisplayValue('');
    expect(field.props.placeholder).toBe('Ingresa la cantidad');
    // The sign and the comma are skipped and the reading stops at the letter, so '$2,0x0' gives 20
    // and not 200.
    fireEvent.changeText(field, '$2,0x0');
    expect(field).toHaveDisplayValue('$20');

    // Sends the 20 left in the field, which is not a multiple of 100 and is therefore refused.
    await press(screen.getByRole('button', { name: 'Prestar la cantidad ingresada' }));
    // The screen closes before the outcome is known, so the refusal appears over the list.
    expect(screen.queryByTestId('amountScreen')).toBeNull();
    await settleUntil(() =>
      expect(notificationOf(phone)).toMatchObject({
        type: 'danger',
        message: 'La cantidad a prestar debe ser mútiplos de $100.00',
        leaveActive: true,
      }),
    );
    expect(screen.getByText('La cantidad a prestar debe ser mútiplos de $100.00')).toBeTruthy();
    expect(await ticketsOf(phone)).toEqual([]);
  });

  // Each case gives the title, the status to answer with and the expected message. The message is
  // a function because the text for 422 names the requisition, whose id is known after rendering.
  it.each([
    [
      'a refusal of the platform (422) as a danger notice with its text',
      422,
      (id: string) => `La solicitud ${id} no pudo ser fondeada.`,
    ],
    [
      'a failing server (500) as a danger notice, not as nothing',
      500,
      () => 'Oops! Algo salió mal, intenta de nuevo más tarde',
    ],
  ])('shows %s', async (_case, status, messageFor) => {
    const { phone, listing } = await renderRequisitions(sandbox, 'ana@demo.test');
    await act(async () => {
      // Limited to POST, so that reading the cart is left alone and just the creation of the
      // ticket fails.
      await sandbox.call('POST', '/__sandbox/faults', {
        path: '/v2/investor/shopping_carts/',
        method: 'POST',
        status,
      });
    });
    await openAmountScreen(listing[0].orvoAppId);
    await press(screen.getByRole('button', { name: '$200' }));
    await settleUntil(() => expect(screen.queryByTestId('amountScreen')).toBeNull());
    await settleUntil(() =>
      expect(notificationOf(phone)).toMatchObject({
        type: 'danger',
        message: messageFor(listing[0].id),
      }),
    );
    // The added-to-cart notice belongs to a success; after a failure it must not appear beside the
    // danger notice.
    expect(screen.queryByText('Agregados al carrito')).toBeNull();
  });

  it('keeps the amount screen and the typed amount when its requisition leaves the list, and says why', async () => {
    const { phone, listing } = await renderRequisitions(sandbox, 'ana@demo.test');
    const [first] = listing;
    await openAmountScreen(first.orvoAppId);
    await press(screen.getByRole('button', { name: 'Otra cantidad' }));
    // Typed before the requisition leaves, to show that the panel's state outlives the change of
    // list beneath it.
    fireEvent.changeText(screen.getByLabelText('Cantidad a prestar'), '1,500');
    // Others fund it fully; the next read of the list no longer has it.
    await act(async () => {
      await sandbox.call('POST', `/__sandbox/requisitions/${first.id}/funding`, {
        remaining_amount: 0,
      });
    });
    fireEvent(screen.getByTestId('requisitions.table'), 'refresh');
    // The row's disappearance shows that the new list has arrived. Checking the amount screen
    // earlier could pass on the old data.
    await settleUntil(() =>
      expect(screen.queryByTestId(`requisitions.row.${first.orvoAppId}`)).toBeNull(),
    );

    const amountScreen = screen.getByTestId('amountScreen');
    expect(within(amountScreen).getByTestId('amountScreen.leftFunding')).toHaveTextContent(
      'La solicitud ya no requiere fondeo',
    );
    expect(within(amountScreen).getByLabelText('Cantidad a prestar')).toHaveDisplayValue('$1,500');
    // The amount it was missing is no longer known: not the old figure.
    expect(screen.getByTestId('amountScreen.missing')).toHaveTextContent('-');
    for (const name of ['$500', 'Prestar la cantidad ingresada']) {
      expect(within(amountScreen).getByRole('button', { name })).toBeDisabled();
    }
    // Pressing the disabled button must do nothing. Had the lending run, it would have closed the
    // amount screen first, so the screen still being there and the cart being empty both show that
    // it did not.
    await press(
      within(amountScreen).getByRole('button', { name: 'Prestar la cantidad ingresada' }),
    );
    expect(screen.getByTestId('amountScreen')).toBeTruthy();
    expect(await ticketsOf(phone)).toEqual([]);
  });

  it('lends $200 from the quick-lend panel of a swiped row and closes the row', async () => {
    const { phone, listing } = await renderRequisitions(sandbox, 'ana@demo.test');
    const [first] = listing;
    const panel = await swipeOpen(first.orvoAppId);
    // Searched inside the panel, so that a button with the same name in another place cannot be
    // pressed by mistake.
    await press(within(panel).getByRole('button', { name: '$200' }));
    await settleUntil(() => expect(screen.getByText('Agregados al carrito')).toBeTruthy());
    expect(screen.getByTestId('addedToCart.amount')).toHaveTextContent('$200.00');
    expect(await ticketsOf(phone)).toEqual([
      expect.objectContaining({ requisitionId: first.id, amount: 200 }),
    ]);
    await press(screen.getByRole('button', { name: 'SEGUIR PRESTANDO' }));
    expect(screen.queryByText('Agregados al carrito')).toBeNull();
  });

  it('reads 2,500 on the panel with the comma and no sign', async () => {
    const { listing } = await renderRequisitions(sandbox, 'ana@demo.test');
    const panel = await swipeOpen(listing[0].orvoAppId);
    await press(within(panel).getByRole('button', { name: 'Otra Cantidad' }));
    const field = within(panel).getByLabelText('Cantidad a prestar');
    fireEvent.changeText(field, '2,500');
    // Unlike on the amount screen, the field's value has no '$'; the sign is a separate text
    // beside the field, checked next.
    expect(field).toHaveDisplayValue('2,500');
    expect(within(panel).getByText('$')).toBeTruthy();
  });

  it('leaves a warning of the lending rules from the panel on screen until dismissed', async () => {
    // Ana has lent this requisition its whole diversification cap: her limit there is 0.
    const cappedRequisition = requisitionFixture(1, {
      id: '184240',
      loanDetail: { missingAmount: 50000, daysToEnd: 5 },
    });
    // The id 184240 ties the fixture to Ana's earlier lending in the sandbox, and the row is
    // numbered 48001. Since $50,000 is still missing, the limit of 0 comes from her cap and not
    // from a lack of need.
    const { phone } = await renderRequisitions(sandbox, 'ana@demo.test', {
      loans: [cappedRequisition],
    });
    await settleUntil(() => expect(screen.getByTestId('requisitions.row.48001')).toBeTruthy());
    const panel = await swipeOpen('48001');
    expect(
      within(panel).getByText('Alcanzaste la cantidad máxima a prestar en esta solicitud'),
    ).toBeTruthy();
    // The panel already shows the warning, yet the button can still be pressed; the press turns
    // the same text into a notification of type 'warn', not 'danger'.
    await press(within(panel).getByRole('button', { name: '$200' }));
    await settleUntil(() =>
      expect(notificationOf(phone)).toEqual(
        expect.objectContaining({
          type: 'warn',
          message: 'Alcanzaste la cantidad máxima a prestar en esta solicitud',
          leaveActive: true,
        }),
      ),
    );
    expect(await ticketsOf(phone)).toEqual([]);
  });
});

describe('live funding', () => {
  it('moves the funded bar of the row and the amount screen when the sandbox sends remaining_amount', async () => {
    const { listing } = await renderRequisitions(sandbox, 'ana@demo.test', { live: true });
    const [first] = listing;
    // A function, so that each poll finds the bar again and reads its present value.
    const bar = () => screen.getByTestId(`requisitions.row.${first.orvoAppId}.funded`);
    const remaining = (first.approvedAmount ?? 0) / 2;
    await openAmountScreen(first.orvoAppId);
    await act(async () => {
      // Half of the approved amount, rounded to whole hundreds: 25,300 gives 12,650, which is sent
      // as 12,700. The missing amount on the amount screen is expected as the same rounded figure,
      // '$12,700.00'.
      await sandbox.call('POST', `/__sandbox/requisitions/${first.id}/funding`, {
        remaining_amount: Math.round(remaining / 100) * 100,
      });
    });
    await settleUntil(() => expect(bar().props['aria-valuenow']).toBe(50));
    expect(screen.getByTestId('amountScreen.missing')).toHaveTextContent(
      `$${(Math.round(remaining / 100) * 100).toLocaleString('en-US')}.00`,
    );
    await settle();
  });

  it('keeps a live remaining amount over a list answer the platform made before it', async () => {
    const { listing } = await renderRequisitions(sandbox, 'ana@demo.test', { live: true });
    const [first] = listing;
    const bar = () => screen.getByTestId(`requisitions.row.${first.orvoAppId}.funded`);
    // Tells whether the list is still being read, which separates what the event changed from what
    // the answer changed.
    const isRefreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
    const heldAnswers = async () =>
      ((await act(() => sandbox.call('GET', '/__sandbox/faults'))).body as { held: number }).held;
    // Must be in place before the refresh below, or the answer would come straight through.
    await act(async () => {
      await sandbox.call('POST', '/__sandbox/faults', {
        path: '/v2/investor/requisition_listings',
        method: 'GET',
        hold_answer: true,
      });
    });
    // The list is asked for again; the platform makes its answer with the figures of now and
    // holds it on its way.
    fireEvent(screen.getByTestId('requisitions.table'), 'refresh');
    // The funding may not start until the answer has been made, since an answer made later would
    // already carry the new amount and the test would prove nothing. After about fifty tries it
    // fails with a clear error instead of polling forever.
    for (let tries = 0; (await heldAnswers()) === 0; tries += 1) {
      if (tries > 50) throw new Error('the list answer was never made');
      await settle();
    }
    // Others lend half of the requisition meanwhile; the event overtakes the answer.
    const remaining = Math.round((first.approvedAmount ?? 0) / 2 / 100) * 100;
    await act(async () => {
      await sandbox.call('POST', `/__sandbox/requisitions/${first.id}/funding`, {
        remaining_amount: remaining,
      });
    });
    await settleUntil(() => expect(bar().props['aria-valuenow']).toBe(50));
    // The answer is still on its way, so the 50 can have come from the live event alone.
    expect(isRefreshing()).toBe(true);

    await act(async () => {
      await sandbox.call('POST', '/__sandbox/faults/release');
    });
    await settleUntil(() => expect(isRefreshing()).toBe(false));
    // The older figures have now arrived; had they overwritten the live amount, the bar would have
    // moved away from 50.
    expect(bar().props['aria-valuenow']).toBe(50);
  });
});
