import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import '../../../i18n';
import {
  isPortfolioCaching,
  type PortfolioCaching,
  type PortfolioPage,
} from '../../../services/portfolio';
import { setUpServiceSandbox } from '../../../services/testing/serviceSandbox';
import { useCachedPromisePortfolio, useCachedPromiseSystem } from '../../../state';
import { contextHand, renderPortfolioTab } from '../testing/portfolioHarness';
import { LOANS_READY_TEXT } from './useMyLoans';

// The phone build needs the phone's socket and network-state modules; node's build speaks the
// same protocol to the sandbox.
jest.mock('pusher-js/react-native', () => ({ Pusher: jest.requireActual('pusher-js') }));

const sandbox = setUpServiceSandbox();
const PORTFOLIO_PATH = '/v2/investor/portfolio_investments/paginable';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The platform computes the portfolio for a second and a half, then says so on the channel.
const PREPARED = { timeout: 8000 };

// The filter panel slides for a quarter of a second; the press waits for it inside act.
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
    await new Promise((resolve) => setTimeout(resolve, 400));
  });

async function openAnasLoans() {
  const rendered = await renderPortfolioTab(sandbox, 'ana@demo.test', 'Lending');
  expect(await screen.findByTestId('myLoans.loading')).toBeTruthy();
  expect(screen.getByText('Estamos cargando tus')).toBeTruthy();
  await screen.findByTestId('myLoans.table', {}, PREPARED);
  return rendered;
}

const rowIds = () =>
  screen.getAllByTestId(/^myLoans\.row\.\d+$/).map((row) => row.props.testID.split('.')[2]);

describe('Mis Préstamos against the sandbox', () => {
  it("waits while the portfolio is computed, then shows ana's tiles, loans and pager", async () => {
    await openAnasLoans();
    expect(screen.getByText('Mis Préstamos')).toBeTruthy();
    for (const name of ['Al corriente', 'En tránsito', 'Atrasado', 'Vencido', 'Pagado']) {
      expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    }
    expect(screen.getByTestId('myLoans.tile.currentBalance')).toHaveTextContent(/\d+\.\d{2}%/);
    expect(screen.getByText(/corresponde al capital que has recibido/)).toBeTruthy();
    expect(screen.getByText('Última actualización:', { exact: false })).toBeTruthy();
    expect(rowIds()).toHaveLength(25);

    // The colour table, its default for a status it does not know, and the autoinvest mark.
    const current = within(screen.getByTestId('myLoans.row.21000'));
    expect(current.getByText('Al Corriente')).toHaveStyle({ color: '#00C66F' });
    expect(screen.getByTestId('myLoans.row.21000.autoinvest')).toBeTruthy();
    const unknown = within(screen.getByTestId('myLoans.row.21136'));
    expect(unknown.getByText('En Cobranza Externa')).toHaveStyle({ color: '#04475C' });
    expect(screen.queryByTestId('myLoans.row.48319.autoinvest')).toBeNull();

    // Two pages: only the numbers 1 and 2.
    const pager = within(screen.getByTestId('myLoans.pager'));
    expect(pager.getByText('1')).toBeTruthy();
    expect(pager.getByText('2')).toBeTruthy();
    expect(pager.queryByText('3')).toBeNull();
    await press(pager.getByText('Siguiente'));
    await waitFor(() => expect(rowIds()).toHaveLength(11));
    expect(within(screen.getByTestId('myLoans.pager')).getByText('Siguiente')).toBeTruthy();
  });

  it('filters by status and qualification only on "Aplicar", and "Borrar" brings everything back', async () => {
    await openAnasLoans();
    await press(screen.getByTestId('myLoans.filter.open'));
    await press(screen.getByTestId('myLoans.filter.status.field'));
    await press(screen.getByRole('menuitem', { name: 'Al Corriente' }));
    await press(screen.getByRole('radio', { name: 'A' }));
    // Nothing is asked before "Aplicar".
    expect(rowIds()).toHaveLength(25);
    await press(screen.getByText('Aplicar'));
    await waitFor(() => expect(rowIds()).toEqual(['21170', '21357', '21374']));
    expect(screen.queryByTestId('myLoans.pager')).toBeNull();

    await press(screen.getByTestId('myLoans.filter.open'));
    await press(screen.getByText('Borrar'));
    await waitFor(() => expect(rowIds()).toHaveLength(25));
  });

  it('searches by id, hides the tiles, shows no results for an unknown id, and goes back with "<   Regresar"', async () => {
    await openAnasLoans();
    await press(screen.getByTestId('myLoans.search.open'));
    fireEvent.changeText(screen.getByLabelText('Ingresa el ID'), '21136');
    await press(screen.getByTestId('myLoans.search.submit'));
    await waitFor(() => expect(rowIds()).toEqual(['21136']));
    expect(screen.queryByTestId('myLoans.summary')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Ingresa el ID'), '99999');
    await press(screen.getByTestId('myLoans.search.submit'));
    expect(await screen.findByText('Lo sentimos, no se encontraron resultados.')).toBeTruthy();
    expect(screen.getByTestId('myLoans.searchRow')).toBeTruthy();

    await press(screen.getByText('<   Regresar'));
    await waitFor(() => expect(rowIds()).toHaveLength(25));
    expect(screen.getByTestId('myLoans.summary')).toBeTruthy();
    expect(screen.getByTestId('myLoans.search.open')).toBeTruthy();
  });

  it('says "Tus préstamos ya están listos" when the portfolio arrives while the investor is elsewhere, and the notice brings them back', async () => {
    const { notice, waitForNotice } = await renderPortfolioTab(sandbox, 'ana@demo.test', 'Lending');
    expect(await screen.findByTestId('myLoans.loading')).toBeTruthy();
    await press(screen.getByRole('button', { name: /Elsewhere/ }));
    await waitForNotice(LOANS_READY_TEXT);
    expect(notice()?.type).toBe('success');
    await act(async () => {
      notice()?.onPress?.();
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(await screen.findByTestId('myLoans.table')).toBeVisible();
  });

  it('shows the empty view for an investor without loans, with "Ir a prestar"', async () => {
    await renderPortfolioTab(sandbox, 'hugo@demo.test', 'Lending');
    expect(await screen.findByText('Aún no has prestado', {}, PREPARED)).toBeTruthy();
    expect(screen.getByText('Ir a prestar')).toBeTruthy();
  });

  it('keeps the pager on the page shown when the next page cannot be read', async () => {
    await renderPortfolioTab(sandbox, 'ana@demo.test', 'Lending', <LastErrorProbe />);
    await screen.findByTestId('myLoans.table', {}, PREPARED);
    await sandbox.call('POST', '/__sandbox/faults', { path: PORTFOLIO_PATH, status: 500 });
    await press(within(screen.getByTestId('myLoans.pager')).getByText('2'));
    await waitFor(() => expect(lastError).toBeDefined());
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Página 1', selected: true })).toBeTruthy(),
    );
    expect(screen.getByRole('button', { name: 'Página 2', selected: false })).toBeTruthy();
    expect(rowIds()).toHaveLength(25);
  });

  it.each([
    ['the first read', false],
    ['the read after the platform said the portfolio is ready', true],
  ])(
    'leaves the loading view when %s fails, hands the failure on, says so and reads again',
    async (_case, failsAfterComputing) => {
      if (!failsAfterComputing) {
        await sandbox.call('POST', '/__sandbox/faults', { path: PORTFOLIO_PATH, status: 500 });
      }
      await renderPortfolioTab(
        sandbox,
        'ana@demo.test',
        'Lending',
        <>
          <LastErrorProbe />
          <portfolioHand.ContextHand />
        </>,
      );
      if (failsAfterComputing) {
        // The platform first answers that it is still computing; the read its event asks for fails.
        await waitFor(() =>
          expect(portfolioHand.hand.held && isPortfolioCaching(portfolioHand.hand.held)).toBe(true),
        );
        await sandbox.call('POST', '/__sandbox/faults', { path: PORTFOLIO_PATH, status: 500 });
      }
      await waitFor(() => expect(lastError).toBeDefined(), PREPARED);
      expect(screen.queryByTestId('myLoans.loading')).toBeNull();
      expect(screen.queryByTestId('myLoans.table')).toBeNull();
      const failed = await screen.findByTestId('myLoans.failed');
      expect(within(failed).getByText('No pudimos cargar tus préstamos.')).toBeTruthy();
      await press(within(failed).getByRole('button', { name: 'Intentar de nuevo' }));
      await screen.findByTestId('myLoans.table', {}, PREPARED);
      expect(screen.queryByTestId('myLoans.failed')).toBeNull();
    },
  );
});

const portfolioHand = contextHand<PortfolioPage | PortfolioCaching, PortfolioPage>(
  useCachedPromisePortfolio,
);

let lastError: unknown;

function LastErrorProbe() {
  lastError = useCachedPromiseSystem().lastError ?? undefined;
  return null;
}

const group = { total: 0, amount: 0, percentage: 0 };
const pageOf = (portfolio: PortfolioPage['portfolio'], totalPages = 1): PortfolioPage => ({
  portfolio,
  totalPages,
  updatedAt: '25/12/2026 10:00',
  paymentDetails: {
    currentBalance: group,
    pendingBalance: group,
    outstandingDebt: group,
    settledBalance: group,
    pendingToPay: group,
    canceledRequests: group,
    paid: group,
  },
});

const aLoan = {
  id: '0',
  requestId: '777',
  status: 'Vencido',
  amountBorrowed: 1500,
  missingAmount: 900.5,
  amountAccumulated: 600.25,
  origin: 'front_end',
};

describe('the view state of an answer', () => {
  it.each<[string, PortfolioPage['portfolio'], 'condition' | 'rate' | 'nothing', string]>([
    ['loans', [aLoan], 'nothing', 'myLoans.list'],
    ['no loans with only the condition chosen', [], 'condition', 'myLoans.noResults'],
    ['no loans with only a qualification chosen', [], 'rate', 'myLoans.noResults'],
    ['no loans and nothing chosen', [], 'nothing', 'myLoans.empty'],
  ])('%s', async (_case, loans, choose, shownTestID) => {
    await renderPortfolioTab(sandbox, 'hugo@demo.test', 'Lending', <portfolioHand.ContextHand />);
    await screen.findByText('Aún no has prestado', {}, PREPARED);
    if (choose === 'condition' || choose === 'rate') {
      // Chosen in the panel but not applied: the answer still counts as narrowed.
      await act(async () => portfolioHand.hand.write?.(pageOf([aLoan])));
      await press(await screen.findByTestId('myLoans.filter.open'));
      if (choose === 'condition') {
        await press(screen.getByTestId('myLoans.filter.condition.field'));
        await press(screen.getByRole('menuitem', { name: 'Reestructurado' }));
      } else {
        await press(screen.getByRole('radio', { name: 'B' }));
      }
    }
    await act(async () => portfolioHand.hand.write?.(pageOf(loans)));
    expect(await screen.findByTestId(shownTestID)).toBeTruthy();
  });

  it('draws a page of loans with whole pesos lent and cents owed and paid', async () => {
    await renderPortfolioTab(sandbox, 'hugo@demo.test', 'Lending', <portfolioHand.ContextHand />);
    await screen.findByText('Aún no has prestado', {}, PREPARED);
    await act(async () => portfolioHand.hand.write?.(pageOf([aLoan], 1)));
    const row = within(await screen.findByTestId('myLoans.row.777'));
    expect(row.getByText('$1,500')).toBeTruthy();
    expect(row.getByText('$900.50')).toBeTruthy();
    expect(row.getByText('$600.25')).toBeTruthy();
    expect(row.getByText('Vencido')).toHaveStyle({ color: '#FF214E' });
    // One page: no pager.
    expect(screen.queryByTestId('myLoans.pager')).toBeNull();
  });
});
