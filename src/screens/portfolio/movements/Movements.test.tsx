/*
 * Renders the movements tab against the service sandbox and works it as an investor would, through
 * presses, filters and pages. Faults and dropped events are set on the sandbox by calls made
 * before or during a test, so their place relative to the render decides which read they hit. The
 * last group bypasses the service and writes pages straight into the shared movements context to
 * control which answer is on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import '../../../i18n';
import type { MovementPage, PreparingMovementPage } from '../../../services/movements';
import { setUpServiceSandbox } from '../../../services/testing/serviceSandbox';
import { useCachedPromiseMovements } from '../../../state';
import { contextHand, renderPortfolioTab } from '../testing/portfolioHarness';

// The phone build needs the phone's socket and network-state modules; node's build speaks the
// same protocol to the sandbox.
jest.mock('pusher-js/react-native', () => ({ Pusher: jest.requireActual('pusher-js') }));

const sandbox = setUpServiceSandbox();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Longer than the library's default wait of one second, since the table comes only after a "still
 * preparing" answer and another read.
 */
const PREPARED = { timeout: 8000 };

/**
 * The async act lets promises that settle right after the press update the screen before the next
 * line runs.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });

/**
 * The query form gives an empty array when nothing matches, so no rows counts as 0 instead of
 * throwing.
 */
const rowCount = () => screen.queryAllByTestId(/^movements\.row\./).length;
// Behind the open filter sheet the rows are out of a screen reader's reach, but still drawn.
const rowCountBehindSheet = () =>
  screen.queryAllByTestId(/^movements\.row\./, { includeHiddenElements: true }).length;

describe('Mis Movimientos against the sandbox', () => {
  it('shows the loading view while the list is prepared, then reads page 1 on the "movements" event and says so', async () => {
    const { waitForNotice, notice } = await renderPortfolioTab(
      sandbox,
      'ana@demo.test',
      'Transactions',
    );
    expect(await screen.findByTestId('movements.loading')).toBeTruthy();
    expect(screen.getByText('movimientos')).toBeTruthy();
    await waitForNotice('Tus movimientos ya están listos');
    expect(notice()?.type).toBe('info');
    await screen.findByTestId('movements.table', {}, PREPARED);
    expect(rowCount()).toBe(25);
    expect(screen.getByText('Mis Movimientos')).toBeTruthy();
    expect(screen.getByTestId('movements.updatedAt')).toHaveTextContent(
      /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/,
    );

    // Today's fee of 0.00 is drawn red, the deposit green.
    const fee = screen.getAllByText('$0.00')[0];
    expect(fee).toHaveStyle({ color: '#DB1852' });
    const row = screen.getByTestId('movements.row.2');
    expect(within(row).getByText('Abono')).toHaveStyle({ color: '#00805A' });

    // Looked up inside the pager so that a "2" elsewhere on the screen cannot match. The count
    // going from 25 to 18 shows that the other page's rows were drawn.
    await press(within(screen.getByTestId('movements.pager')).getByText('2'));
    await waitFor(() => expect(rowCount()).toBe(18));
  });

  it('reaches the list when the channel never says it is ready', async () => {
    // Must come before the render, so that the event is already dropped when the list gets ready;
    // the table then has to come without it.
    await sandbox.call('POST', '/__sandbox/events/drop', { event: 'movements' });
    await renderPortfolioTab(sandbox, 'ana@demo.test', 'Transactions');
    expect(await screen.findByTestId('movements.loading')).toBeTruthy();
    await screen.findByTestId('movements.table', {}, PREPARED);
    expect(rowCount()).toBeGreaterThan(0);
  });

  it('filters by type only on "Aplicar", and "Borrar" reads everything again', async () => {
    await renderPortfolioTab(sandbox, 'ana@demo.test', 'Transactions');
    await screen.findByTestId('movements.table', {}, PREPARED);
    await press(screen.getByText('Filtrar'));
    await press(screen.getByTestId('movements.filter.type.field'));
    await press(screen.getByRole('menuitem', { name: 'Fondos Agregados' }));
    // Choosing an option alone leaves the 25 rows as they were; the list narrows only after
    // "Aplicar".
    expect(rowCountBehindSheet()).toBe(25);
    await press(screen.getByText('Aplicar'));
    await waitFor(() => expect(rowCount()).toBeLessThan(25));
    expect(rowCount()).toBeGreaterThan(0);
    // The filter calls the type "Fondos Agregados" while its rows read "Abono", so one "Abono" per
    // row shows that no other type is left.
    expect(screen.getAllByText('Abono')).toHaveLength(rowCount());
    expect(screen.queryByTestId('movements.filterSheet')).toBeNull();

    await press(screen.getByText('Filtrar'));
    await press(screen.getByText('Borrar'));
    await waitFor(() => expect(rowCount()).toBe(25));
  });

  it.each([
    ['the first read', false],
    ['the read the "movements" event asks for', true],
  ])(
    'says so when %s fails instead of promising a list, and reads again',
    async (_case, failsAfterPreparing) => {
      if (!failsAfterPreparing) {
        await sandbox.call('POST', '/__sandbox/faults', { path: MOVEMENTS_PATH, status: 500 });
      }
      await renderPortfolioTab(
        sandbox,
        'ana@demo.test',
        'Transactions',
        <movementsHand.ContextHand />,
      );
      if (failsAfterPreparing) {
        // A null movements is the "still preparing" answer. Waiting for it means the first read is
        // over, so the fault set next meets the later read instead.
        await waitFor(() => expect(movementsHand.hand.held?.movements).toBeNull());
        await sandbox.call('POST', '/__sandbox/faults', { path: MOVEMENTS_PATH, status: 500 });
      }
      const failed = await screen.findByTestId('movements.failed', {}, PREPARED);
      expect(screen.queryByTestId('movements.loading')).toBeNull();
      expect(within(failed).getByText('No pudimos cargar tus movimientos.')).toBeTruthy();
      // Nothing here lifts the fault, so this retry counts on the failed read having used it up.
      await press(within(failed).getByRole('button', { name: 'Intentar de nuevo' }));
      await screen.findByTestId('movements.table', {}, PREPARED);
      expect(screen.queryByTestId('movements.failed')).toBeNull();
    },
  );

  it('keeps the pager on the page shown when the next page cannot be read', async () => {
    await renderPortfolioTab(sandbox, 'ana@demo.test', 'Transactions');
    await screen.findByTestId('movements.table', {}, PREPARED);
    await sandbox.call('POST', '/__sandbox/faults', { path: MOVEMENTS_PATH, status: 500 });
    await press(within(screen.getByTestId('movements.pager')).getByText('2'));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Página 1', selected: true })).toBeTruthy(),
    );
    expect(screen.getByRole('button', { name: 'Página 2', selected: false })).toBeTruthy();
    // Page 1 has 25 rows and page 2 has 18, so the count shows that the old rows stayed.
    expect(rowCount()).toBe(25);
  });

  it('shows "Aún no hay movimientos" with "Agregar fondos" to an investor without movements', async () => {
    await renderPortfolioTab(sandbox, 'hugo@demo.test', 'Transactions');
    expect(await screen.findByText('Aún no hay movimientos', {}, PREPARED)).toBeTruthy();
    expect(screen.getByText('Agregar fondos')).toBeTruthy();
  });
});

const MOVEMENTS_PATH = '/v2/investor/movements';

/**
 * Rendered beside the screen, ContextHand gives the test a hand on the movements context: held is
 * the answer there now, and write replaces it. Declared below the first group, which is fine
 * because test bodies run after the module has loaded.
 */
const movementsHand = contextHand<MovementPage | PreparingMovementPage, MovementPage>(
  useCachedPromiseMovements,
);

/**
 * An empty array is a finished answer without rows, unlike the null of a list still being
 * prepared.
 */
const emptyPage: MovementPage = { movements: [], totalPages: 0, updatedAt: '25/12/2026 10:00' };

describe('the view of an empty answer', () => {
  it.each([
    ['nothing chosen', false, 'movements.empty'],
    ['a type chosen but not applied', true, 'movements.noResults'],
  ])('with %s', async (_case, choosesType, shownTestID) => {
    await renderPortfolioTab(
      sandbox,
      'hugo@demo.test',
      'Transactions',
      <movementsHand.ContextHand />,
    );
    await screen.findByText('Aún no hay movimientos', {}, PREPARED);
    if (choosesType) {
      // One row is written first, taking the screen out of its empty view so that the filter can
      // be opened and a type chosen.
      await act(async () =>
        movementsHand.hand.write?.({
          movements: [{ id: '0', date: 'x', type: 'Pago', amount: 1, balance: 1 }],
          totalPages: 1,
          updatedAt: '25/12/2026 10:00',
        }),
      );
      await press(await screen.findByText('Filtrar'));
      await press(screen.getByTestId('movements.filter.type.field'));
      await press(screen.getByRole('menuitem', { name: 'Retiro' }));
      // Closing the sheet this way leaves "Retiro" chosen but not applied, and that alone turns
      // the next empty answer into "no results".
      await press(screen.getByLabelText('Cerrar filtros'));
    }
    await act(async () => movementsHand.hand.write?.(emptyPage));
    expect(await screen.findByTestId(shownTestID)).toBeTruthy();
    if (choosesType)
      expect(screen.getByText('Lo sentimos, no se encontraron resultados.')).toBeTruthy();
  });
});
