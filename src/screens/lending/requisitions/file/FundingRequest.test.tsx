/*
 * Drives the requisition screens from the list into one requisition's file, against a sandboxed
 * service, and checks what the investor sees there. Each test renders the list for the same demo
 * account, picks its requisitions from the returned listing and reaches the file by pressing
 * through the screens. Failing, slow and sparse answers are set up in the sandbox before the file
 * is opened, so they travel the same path as ordinary ones. Results that the screen alone cannot
 * prove are read elsewhere: cart tickets from the phone's services, notifications from its store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '../../../../i18n';
import type { TestPhone } from '../../../../navigation/testing/appHarness';
import { setUpServiceSandbox } from '../../../../services/testing/serviceSandbox';
import { NAMED_TEXT_COLORS } from '../../../../ui/elements';
import { renderRequisitions, settle, settleUntil } from '../testing/renderRequisitions';

const sandbox = setUpServiceSandbox();

/**
 * The press returns at once, while the updates it starts may land later. Awaiting settle gives
 * them time, so callers must await this before their next query.
 */
const press = async (element: ReturnType<typeof screen.getByRole>) => {
  fireEvent.press(element);
  await settle();
};

/**
 * Takes two presses, since a row opens the amount screen first and the file is reached from there.
 * It must start on the list, and it does not wait for the file's answer: tests that need the cards
 * wait for file.content themselves, and the failure tests rely on getting control back earlier.
 */
async function openFileOf(orvoAppId: string) {
  await press(screen.getByTestId(`requisitions.row.${orvoAppId}.open`));
  await press(screen.getByRole('button', { name: 'Ver más detalle' }));
}

/**
 * A style may be a nested array, so it is flattened first and the last colour set wins. Gives
 * undefined when no colour is set.
 */
const colorOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) as { color?: string }).color;

/**
 * Reads the store at the moment of the call, so it has to be called again inside a waiting
 * callback to see a later notification.
 */
const notificationOf = (phone: TestPhone) => phone.store.getState().Application.notification;

describe('the requisition file', () => {
  it('opens from "Ver más detalle" with the description open and the other cards closed', async () => {
    const { listing } = await renderRequisitions(sandbox, 'ana@demo.test');
    const [first] = listing;
    await openFileOf(first.orvoAppId);
    // The cards exist only once the file's answer is complete. The header does not wait for it, as
    // it is drawn from the list's entry.
    await settleUntil(() => screen.getByTestId('file.content'));
    expect(
      within(screen.getByTestId('file.header')).getByText(new RegExp(`ID: ${first.orvoAppId}`)),
    ).toBeTruthy();
    // Depends on the first listed requisition being one this account has not lent to. The queryBy
    // form returns null for an absent element, where getBy would throw.
    expect(screen.queryByTestId('file.alreadyLent')).toBeNull();
    expect(
      within(screen.getByTestId('file.content')).getByText('Score:', { exact: false }),
    ).toBeTruthy();
    expect(screen.getByTestId('file.card.description')).toBeTruthy();
    expect(screen.queryByTestId('file.applicant')).toBeNull();

    await press(screen.getByRole('button', { name: 'Datos de solicitante' }));
    const applicant = screen.getByTestId('file.applicant');
    for (const label of ['Dependientes', 'SGMM', 'Ingresos mensuales', 'Edad', 'Tipo empleo']) {
      expect(within(applicant).getByText(label)).toBeTruthy();
    }
    // The anchors count only texts that are exactly Sí or No, the two results yesNoOf can give, so
    // a longer text containing either word does not add to the two expected.
    expect(within(applicant).getAllByText(/^(Sí|No)$/)).toHaveLength(2);

    for (const card of ['Gastos', 'Historial crediticio', '¿Quiénes ya prestaron?']) {
      await press(screen.getByRole('button', { name: card }));
    }
    // Matches whole amounts with two decimals: $1,250.00 passes, while $1,250 or a text around the
    // amount does not.
    expect(
      within(screen.getByTestId('file.expenses')).getAllByText(/^\$[\d,]+\.\d\d$/).length,
    ).toBeGreaterThan(0);
    expect(
      within(screen.getByTestId('file.creditHistory')).getByText('Consultas al Buró'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('file.lenders')).getByText('Usuario')).toBeTruthy();

    // Closing a card hides its content again.
    await press(screen.getByRole('button', { name: 'Datos de solicitante' }));
    expect(screen.queryByTestId('file.applicant')).toBeNull();
  });

  it('colours each answer by who wrote it, the platform with a check', async () => {
    const { listing } = await renderRequisitions(sandbox, 'ana@demo.test');
    await openFileOf(listing[0].orvoAppId);
    await settleUntil(() => screen.getByTestId('file.content'));
    await press(screen.getByRole('button', { name: 'Preguntas al solicitante' }));
    // getAllBy throws when nothing matches, so taking the first of each kind also proves that the
    // file holds an answer from all three kinds of author.
    const [platform] = screen.getAllByTestId('file.answer.platform');
    const [borrower] = screen.getAllByTestId('file.answer.borrower');
    const [other] = screen.getAllByTestId('file.answer.other');
    // The author's line is told apart from the answer's text by its ending: a day/month/year in
    // parentheses followed by a colon.
    const authorOf = (answer: ReturnType<typeof screen.getByTestId>) =>
      within(answer).getByText(/\(\d\d\/\d\d\/\d{4}\):$/);
    expect(colorOf(authorOf(platform))).toBe(NAMED_TEXT_COLORS.colorGreen);
    expect(within(platform).getByTestId('file.answer.check')).toBeTruthy();
    expect(colorOf(authorOf(borrower))).toBe(NAMED_TEXT_COLORS.colorHavelockBlue);
    expect(colorOf(authorOf(other))).toBe(NAMED_TEXT_COLORS.colorLightGray);
    expect(within(borrower).queryByTestId('file.answer.check')).toBeNull();
  });

  it('shows what the investor already lent, and lends from its own amount screen', async () => {
    const { phone, listing } = await renderRequisitions(sandbox, 'ana@demo.test');
    // Ana lent $500 to the third requisition of the seed.
    const lent = listing.find((entry) => (entry.fundedAmount ?? 0) > 0);
    // Stops with a clear message if the seed changes, and narrows the type so that lent can be
    // used below without checks.
    if (!lent) throw new Error('the seed has no requisition ana lent to');
    await openFileOf(lent.orvoAppId);
    await settleUntil(() => screen.getByTestId('file.content'));
    expect(screen.getByTestId('file.alreadyLent')).toHaveTextContent(
      /Ya le prestaste: \$[\d,]+\.00/,
    );

    await press(screen.getByRole('button', { name: 'Prestar a esta solicitud' }));
    // That button belongs to the amount screen opened from the list. Its absence shows that this
    // one is the file's own, which has no need to lead to the file again.
    expect(screen.queryByRole('button', { name: 'Ver más detalle' })).toBeNull();
    // Scoped to the amount screen, so that a $200 button drawn elsewhere cannot be the one
    // pressed.
    await press(within(screen.getByTestId('amountScreen')).getByRole('button', { name: '$200' }));
    await settleUntil(() => screen.getByText('Agregados al carrito'));
    expect(screen.getByTestId('addedToCart.amount')).toHaveTextContent('$200.00');
    // Asks the cart service rather than trusting the notice. The array must hold exactly one
    // ticket, tied to the requisition's id and not to the orvoAppId that opened the file, with the
    // amount as the number 200.
    const tickets = await act(() => phone.services().Investor.Cart().fetchAllTickets());
    expect(tickets).toEqual([expect.objectContaining({ requisitionId: lent.id, amount: 200 })]);
    // The file stays open under the notice.
    await press(screen.getByRole('button', { name: 'SEGUIR PRESTANDO' }));
    expect(screen.getByTestId('file.content')).toBeTruthy();
  });

  it('tells the investor and goes back to the list when the file cannot be read', async () => {
    const { phone, listing } = await renderRequisitions(sandbox, 'ana@demo.test');
    // The fault has to be in place before the file is opened, because opening is what sends the
    // request. The wildcard makes it apply whichever requisition is listed first.
    await act(async () => {
      await sandbox.call('POST', '/__sandbox/faults', {
        path: '/v1/investor/loans/*',
        status: 500,
      });
    });
    await openFileOf(listing[0].orvoAppId);
    // The expectation throws until the notification is in the store, which keeps the wait going.
    // The notification is read again on each attempt.
    await settleUntil(() =>
      expect(notificationOf(phone)).toMatchObject({
        type: 'danger',
        message: 'Ocurrió un error al cargar la información de esta solicitud',
      }),
    );
    await settleUntil(() => expect(screen.getByTestId('requisitions.table')).toBeTruthy());
    expect(screen.queryByTestId('file.header')).toBeNull();
  });

  it('keeps the file opened since when an earlier file fails to load late', async () => {
    const { phone, listing } = await renderRequisitions(sandbox, 'ana@demo.test');
    const [first, second] = listing;
    // Only the first file's path is made to fail, and 1500 ms late, which leaves time to go back
    // and open the second while that request is still pending.
    await act(async () => {
      await sandbox.call('POST', '/__sandbox/faults', {
        path: `/v1/investor/loans/${first.orvoAppId}`,
        status: 500,
        delay_ms: 1500,
      });
    });
    await openFileOf(first.orvoAppId);
    await press(screen.getByRole('button', { name: 'Regresar a las solicitudes' }));
    await openFileOf(second.orvoAppId);
    await settleUntil(() => screen.getByTestId('file.content'));

    // The first file's failure arrives while the second file is read.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 1800)));
    // The 1800 ms wait outlasts the 1500 ms delay, which began earlier still, so the failure has
    // had time to arrive. The header must still carry the second requisition's number.
    expect(
      within(screen.getByTestId('file.header')).getByText(new RegExp(`ID: ${second.orvoAppId}`)),
    ).toBeTruthy();
    expect(screen.getByTestId('file.content')).toBeTruthy();
    // No notification at all also passes, through the optional chaining; only a danger one would
    // mean that the abandoned request was reported.
    expect(notificationOf(phone)?.type).not.toBe('danger');
  });

  it('draws the file asked for last whatever fields it carries, and never an earlier one that answers late', async () => {
    const { listing } = await renderRequisitions(sandbox, 'ana@demo.test');
    const [first, second] = listing;
    // Neither file carries the requisition's number; the first answers after the second.
    const fileSaying = (orvoAppId: string, description: string, delayMs: number) =>
      sandbox.call('POST', '/__sandbox/faults', {
        path: `/v1/investor/loans/${orvoAppId}`,
        body: JSON.stringify({ requisition: { description } }),
        content_type: 'application/json',
        delay_ms: delayMs,
      });
    // The delays turn the order round: the file opened first answers after 1500 ms, the one opened
    // second without delay. Both must be set before either file is opened.
    await act(async () => {
      await fileSaying(first.orvoAppId, 'Archivo anterior', 1500);
      await fileSaying(second.orvoAppId, 'Archivo pedido', 0);
    });
    await openFileOf(first.orvoAppId);
    await press(screen.getByRole('button', { name: 'Regresar a las solicitudes' }));
    await openFileOf(second.orvoAppId);
    // The body holds nothing but a description, so this text can appear only if the screen accepts
    // a file without an identifying number.
    await settleUntil(() => expect(screen.getByText('Archivo pedido')).toBeTruthy());

    // Waits past the first file's 1500 ms delay, so that its text would have replaced the second's
    // by now if late answers were let through.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 1800)));
    expect(screen.getByText('Archivo pedido')).toBeTruthy();
    expect(screen.queryByText('Archivo anterior')).toBeNull();
  });

  it('says the requisition no longer needs funding once it leaves the list, and lends nothing', async () => {
    const { phone, listing } = await renderRequisitions(sandbox, 'ana@demo.test');
    const [first] = listing;
    await openFileOf(first.orvoAppId);
    await settleUntil(() => screen.getByTestId('file.content'));
    await press(screen.getByRole('button', { name: 'Prestar a esta solicitud' }));
    // Sets the starting point: a figure is shown before the funding closes, so the dash expected
    // further down comes from the change and was not there all along.
    expect(screen.getByTestId('amountScreen.missing')).not.toHaveTextContent('-');

    // Leaves nothing to fund on the service side only. The screen learns of it when the list is
    // read again, hence the refresh that follows.
    await act(async () => {
      await sandbox.call('POST', `/__sandbox/requisitions/${first.id}/funding`, {
        remaining_amount: 0,
      });
    });
    // The list under the file is read again, as the poll does.
    fireEvent(screen.getByTestId('requisitions.table', { includeHiddenElements: true }), 'refresh');
    await settleUntil(() => expect(screen.getByTestId('file.leftFunding')).toBeTruthy());
    expect(screen.getByTestId('file.leftFunding')).toHaveTextContent(
      'La solicitud ya no requiere fondeo',
    );
    const amountScreen = screen.getByTestId('amountScreen');
    expect(screen.getByTestId('amountScreen.missing')).toHaveTextContent('-');
    // The amount screen stays open when the requisition leaves the list, so its amounts must be
    // disabled in place.
    expect(within(amountScreen).getByRole('button', { name: '$200' })).toBeDisabled();
    await press(within(amountScreen).getByRole('button', { name: 'Cerrar' }));
    // Closing the amount screen must not give a way round: the file's own button is disabled too,
    // while the file itself stays readable.
    expect(screen.getByRole('button', { name: 'Prestar a esta solicitud' })).toBeDisabled();
    expect(screen.getByTestId('file.content')).toBeTruthy();
    const tickets = await act(() => phone.services().Investor.Cart().fetchAllTickets());
    // An empty cart confirms that none of the presses above created a ticket.
    expect(tickets).toEqual([]);
  });
});
