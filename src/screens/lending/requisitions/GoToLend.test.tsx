import { act, fireEvent, screen, within } from '@testing-library/react-native';

import '../../../i18n';
import type { PushNotification } from '../../../net/push/pushBackend';
import { pushNotifications } from '../../../net/push/pushNotifications';
import { setUpServiceSandbox } from '../../../services/testing/serviceSandbox';
import { requisitionFixture } from './testing/requisitionFixtures';
import {
  drawnRowIds,
  heldRowIds,
  openDrawerOn,
  press,
  reachEnd,
  renderRequisitions,
  settle,
  settleUntil,
} from './testing/renderRequisitions';

/**
 * Shared by the whole file: the tests hand it to `renderRequisitions` and also call its
 * `/__sandbox` routes to change the data behind the screen.
 */
const sandbox = setUpServiceSandbox();

afterEach(settle);
// Puts back the `pushNotifications` methods that the push test replaces, so its mocks do not reach
// the tests after it.
afterEach(() => jest.restoreAllMocks());

describe('the requisitions list', () => {
  it('shows the count, ten rows, and ten more each time its end is reached', async () => {
    const { listing } = await renderRequisitions(sandbox, 'ana@demo.test');
    await settleUntil(() =>
      expect(screen.getByText(`Solicitudes en fondeo (${listing.length})`)).toBeTruthy(),
    );
    expect(drawnRowIds()).toEqual(listing.slice(0, 10).map((entry) => entry.orvoAppId));
    const counts = [heldRowIds().length];
    for (let end = 0; end < 5; end += 1) {
      await reachEnd();
      counts.push(heldRowIds().length);
    }
    expect(counts).toEqual([10, 20, 30, 40, 50, listing.length > 50 ? 60 : listing.length]);
    expect(screen.getByText('Id')).toBeTruthy();
    expect(screen.getByTestId('requisitions.footer')).toBeTruthy();
  });

  it('sorts from the drawer, clears the field when tapped twice and goes back to the server order', async () => {
    const { listing } = await renderRequisitions(sandbox, 'ana@demo.test');
    const serverOrder = listing.slice(0, 10);
    // The whole list is sorted; the table shows the first ten of that order.
    const firstTenBy = (compare: (a: (typeof listing)[0], b: (typeof listing)[0]) => number) =>
      [...listing]
        .sort(compare)
        .slice(0, 10)
        .map((entry) => entry.orvoAppId);
    const rateOf = (entry: (typeof listing)[0]) => Math.trunc(Number(entry.rate));

    await openDrawerOn('Ordenar');
    await press(screen.getByRole('checkbox', { name: 'Calificación/tasa' }));
    expect(drawnRowIds()).toEqual(firstTenBy((a, b) => rateOf(a) - rateOf(b)));
    await press(screen.getByRole('radio', { name: 'Mayor a menor' }));
    expect(drawnRowIds()).toEqual(firstTenBy((a, b) => rateOf(b) - rateOf(a)));
    await press(screen.getByRole('checkbox', { name: 'Calificación/tasa' }));
    expect(drawnRowIds()).toEqual(serverOrder.map((entry) => entry.orvoAppId));
    expect(screen.getByRole('checkbox', { name: 'Calificación/tasa' })).not.toBeChecked();

    await press(screen.getByRole('checkbox', { name: 'Monto solicitado' }));
    expect(drawnRowIds()).not.toEqual(serverOrder.map((entry) => entry.orvoAppId));
    await press(screen.getByRole('button', { name: 'Por defecto' }));
    expect(drawnRowIds()).toEqual(serverOrder.map((entry) => entry.orvoAppId));
    expect(screen.queryByTestId('requisitions.drawer')).toBeNull();
  });

  it('filters the whole list on a term, counts the matches, and hides the requisitions already lent to', async () => {
    const { listing } = await renderRequisitions(sandbox, 'ana@demo.test');
    const firstTenOf = (entries: typeof listing) =>
      entries.slice(0, 10).map((entry) => entry.orvoAppId);
    const onTwelveMonths = listing.filter((entry) => entry.term === 12);

    await openDrawerOn('Filtrar');
    await press(screen.getByRole('combobox', { name: 'Plazo' }));
    await press(screen.getByRole('menuitem', { name: '12 meses' }));
    expect(drawnRowIds()).toEqual(firstTenOf(onTwelveMonths));
    expect(
      within(screen.getByTestId('requisitions.drawer')).getByText(
        `${onTwelveMonths.length} solicitudes coinciden con el filtro`,
      ),
    ).toBeTruthy();
    await press(screen.getByRole('checkbox', { name: 'Ver solicitudes que ya les presté' }));
    await press(screen.getByRole('combobox', { name: 'Plazo' }));
    await press(screen.getByRole('menuitem', { name: 'No filtrar' }));
    expect(drawnRowIds()).toEqual(
      firstTenOf(listing.filter((entry) => !((entry.fundedAmount ?? 0) > 0))),
    );
    await press(screen.getByRole('checkbox', { name: 'Ver solicitudes que ya les presté' }));
    expect(drawnRowIds()).toEqual(firstTenOf(listing));
    expect(screen.queryByTestId('requisitions.matchCount')).toBeNull();
  });

  it('shows the no-results view when the filter leaves nothing, and "Borrar filtro" ticks the box again', async () => {
    const loans = [1, 2, 3].map((number) => requisitionFixture(number, { fundedAmount: 500 }));
    await renderRequisitions(sandbox, 'ana@demo.test', { loans });
    await settleUntil(() => expect(drawnRowIds()).toEqual(['48001', '48002', '48003']));
    await openDrawerOn('Filtrar');
    await press(screen.getByRole('checkbox', { name: 'Ver solicitudes que ya les presté' }));
    await press(screen.getByRole('button', { name: 'Aplicar' }));
    await settleUntil(() =>
      expect(screen.getByText('El filtro no arrojó ningún resultado')).toBeTruthy(),
    );
    // Under an active filter the header stays, so the investor can change it.
    expect(screen.getByTestId('requisitions.header')).toBeTruthy();
    expect(screen.queryByTestId('requisitions.footer')).toBeNull();
    await press(screen.getByRole('button', { name: 'Borrar filtro' }));
    expect(drawnRowIds()).toEqual(['48001', '48002', '48003']);
    await openDrawerOn('Filtrar');
    expect(
      screen.getByRole('checkbox', { name: 'Ver solicitudes que ya les presté' }),
    ).toBeChecked();
  });

  it('with nothing in funding shows the sentence, no header, no footer, and "-" in the title', async () => {
    await renderRequisitions(sandbox, 'ana@demo.test', { loans: [] });
    await settleUntil(() =>
      expect(screen.getByText('Por el momento no hay solicitudes disponibles')).toBeTruthy(),
    );
    expect(
      screen.getByText(
        'Nuestro análisis es muy exigente y sólo el 3% de los trámites llega a estar en fondeo.',
      ),
    ).toBeTruthy();
    // A count of 0 is falsy in `listTitleOf`, so an empty list reads '-' and not '0'.
    expect(screen.getByText('Solicitudes en fondeo (-)')).toBeTruthy();
    expect(screen.queryByTestId('requisitions.header')).toBeNull();
    expect(screen.queryByTestId('requisitions.footer')).toBeNull();
  });

  it('keeps its loaded rows on a refresh that removes one and adds a new requisition', async () => {
    const { listing } = await renderRequisitions(sandbox, 'ana@demo.test');
    await settleUntil(() => expect(drawnRowIds()).toHaveLength(10));
    // Others fund the fifth row fully, and a new requisition is published at the top.
    const published = await act(async () => {
      await sandbox.call('POST', `/__sandbox/requisitions/${listing[4].id}/funding`, {
        remaining_amount: 0,
      });
      return sandbox.call('POST', '/__sandbox/requisitions', {});
    });
    const newcomer = (published.body as { requisition: { orvo_app_id: string } }).requisition;
    fireEvent(screen.getByTestId('requisitions.table'), 'refresh');
    await settle();
    const kept = listing.slice(0, 10).filter((_, index) => index !== 4);
    await settleUntil(() => expect(drawnRowIds()).toEqual(kept.map((entry) => entry.orvoAppId)));
    await reachEnd();
    await settleUntil(() => expect(drawnRowIds()[0]).toBe(newcomer.orvo_app_id));
  });

  it('fetches the list again on a push notice of a new requisition and tells the investor', async () => {
    const handlers: ((notice: PushNotification) => void)[] = [];
    jest.spyOn(pushNotifications, 'subscribe').mockImplementation(() => () => undefined);
    // The mock keeps the handler that the screen registers, so the test can deliver a notice
    // itself. It is in place before rendering, because the registration happens while the screen
    // comes up.
    jest.spyOn(pushNotifications, 'onNotification').mockImplementation((handler) => {
      handlers.push(handler);
      return () => undefined;
    });
    const { phone, listing } = await renderRequisitions(sandbox, 'ana@demo.test');
    expect(handlers).toHaveLength(1);
    // Published before the notice is delivered, so the read that the notice sets off finds one
    // requisition more.
    await act(async () => {
      await sandbox.call('POST', '/__sandbox/requisitions', {});
    });
    act(() =>
      handlers[0]({
        title: 'Nueva solicitud en fondeo',
        body: '',
        appState: 'active',
      } as PushNotification),
    );
    await settleUntil(() =>
      expect(screen.getByText(`Solicitudes en fondeo (${listing.length + 1})`)).toBeTruthy(),
    );
    expect(phone.store.getState().Application.notification).toMatchObject({
      type: 'success',
      message: 'Un nuevo credito esta disponible',
    });
  });

  it('shows "-" for a rate, term or days it cannot read, never NaN, and keeps a real 0', async () => {
    // Builds an entry in the server's own field names. A figure that is left out is undefined, and
    // `JSON.stringify` drops such keys, so the first row's `days_to_end` is missing altogether
    // while its `term` is sent as null.
    const wire = (orvoAppId: string, figures: Record<string, unknown>) => ({
      id: `1${orvoAppId}`,
      orvo_app_id: orvoAppId,
      approved_amount: 10000,
      funded_amount: 0,
      loan_detail: { missing_amount: 5000, days_to_end: figures.days },
      qualification: 'A1',
      rate: figures.rate,
      term: figures.term,
    });
    // Set before rendering, so the first read of the list already gets this hand-written body.
    await sandbox.call('POST', '/__sandbox/faults', {
      path: '/v2/investor/requisition_listings',
      count: 10,
      content_type: 'application/json',
      body: JSON.stringify({
        requisitions: [
          wire('48001', { rate: 'n/d', term: null }),
          wire('48002', { rate: 0, term: '12', days: 0 }),
        ],
      }),
    });
    await renderRequisitions(sandbox, 'ana@demo.test');
    const unreadable = within(screen.getByTestId('requisitions.row.48001'));
    // The two dashes are the rate 'n/d' and the null term. The missing days do not show in the
    // row, so they are checked on the amount screen below.
    expect(unreadable.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByText(/NaN/)).toBeNull();
    // Guards against a plain truthiness test, which would turn a real 0 into '-'.
    expect(within(screen.getByTestId('requisitions.row.48002')).getByText('0%')).toBeTruthy();

    await press(screen.getByTestId('requisitions.row.48001.open'));
    expect(screen.getByTestId('amountScreen')).toBeTruthy();
    expect(screen.getByText('- días')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('with the diversification flag off shows the promise of more requisitions and no limit line', async () => {
    // Changed before rendering, so the screen comes up with the flag already off.
    await act(async () => {
      await sandbox.call('PATCH', '/__sandbox/investors', {
        email: 'ana@demo.test',
        needs_diversification: false,
      });
    });
    const { listing } = await renderRequisitions(sandbox, 'ana@demo.test');
    expect(
      screen.getByText('Estamos trabajando para traer más\nsolicitudes a fondeo'),
    ).toBeTruthy();
    expect(screen.queryByTestId('requisitions.footer.diversification')).toBeNull();
    await press(screen.getByTestId(`requisitions.row.${listing[0].orvoAppId}.open`));
    expect(screen.getByTestId('amountScreen')).toBeTruthy();
    expect(screen.queryByTestId('lending.diversification')).toBeNull();
  });

  it('with the flag on reminds of diversification and shows the limit on the amount screen', async () => {
    const { listing } = await renderRequisitions(sandbox, 'ana@demo.test');
    expect(screen.getByTestId('requisitions.footer.diversification')).toHaveTextContent(
      'Por tu seguridad y por disposición oficial, debes diversificar tus inversiones. Conoce más',
    );
    await press(screen.getByTestId(`requisitions.row.${listing[0].orvoAppId}.open`));
    // The limit depends on the investor's data, so the pattern fixes the sentence and the form of
    // the figure: digits and commas, no decimals, as in '$12,500'.
    expect(screen.getByTestId('lending.diversification')).toHaveTextContent(
      /^Como monto máximo le puedes prestar hasta \$[\d,]+ pesos$/,
    );
  });
});
