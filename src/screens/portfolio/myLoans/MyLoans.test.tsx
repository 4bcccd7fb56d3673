/*
 * Drives the whole loans screen against a sandbox, from the first wait to paging, filtering and
 * searching. Each test opens the screen anew as ana and then acts as a user would, by text, role
 * or test id. Answers arrive asynchronously, so a step that causes a read is followed by a wait
 * for the new rows before anything else is checked. The expected ids and counts belong to the
 * sandbox's data and must change with it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import '../../../i18n';
import {
  openAnasLoans,
  press,
  rowIds,
  rowIdsBehindPanel,
  setUpMyLoansSandbox,
} from './testing/myLoansTesting';

// The phone build needs the phone's socket and network-state modules; node's build speaks the
// same protocol to the sandbox.
jest.mock('pusher-js/react-native', () => ({ Pusher: jest.requireActual('pusher-js') }));

/**
 * Set up once at module level and shared by the three tests.
 */
const sandbox = setUpMyLoansSandbox();

describe('Mis Préstamos against the sandbox', () => {
  it("waits while the portfolio is computed, then shows ana's tiles, loans and pager", async () => {
    await openAnasLoans(sandbox);
    expect(screen.getByText('Mis Préstamos')).toBeTruthy();
    for (const name of ['Al corriente', 'En tránsito', 'Atrasado', 'Vencido', 'Pagado']) {
      // `getAllByText`, because a status name may stand in more than one place, and `getByText`
      // throws on a second match.
      expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    }
    // Asks for the form of the figure, not its value: digits, a point and exactly two decimals
    // before the percent sign.
    expect(screen.getByTestId('myLoans.tile.currentBalance')).toHaveTextContent(/\d+\.\d{2}%/);
    expect(screen.getByText(/corresponde al capital que has recibido/)).toBeTruthy();
    expect(screen.getByText('Última actualización:', { exact: false })).toBeTruthy();
    // A full first page. With the 11 rows of the second page, ana has 25 + 11 = 36 loans.
    expect(rowIds()).toHaveLength(25);

    // The colour table, its default for a status it does not know, and the autoinvest mark.
    const current = within(screen.getByTestId('myLoans.row.21000'));
    expect(current.getByText('Al Corriente')).toHaveStyle({ color: '#00805A' });
    expect(screen.getByTestId('myLoans.row.21000.autoinvest')).toBeTruthy();
    const unknown = within(screen.getByTestId('myLoans.row.21136'));
    expect(unknown.getByText('En Cobranza Externa')).toHaveStyle({ color: '#04475C' });
    // `queryByTestId` gives null where `getByTestId` would throw, so it is the one to use for
    // something that should be absent.
    expect(screen.queryByTestId('myLoans.row.48319.autoinvest')).toBeNull();

    // Two pages: only the numbers 1 and 2.
    const pager = within(screen.getByTestId('myLoans.pager'));
    expect(pager.getByText('1')).toBeTruthy();
    expect(pager.getByText('2')).toBeTruthy();
    expect(pager.queryByText('3')).toBeNull();
    await press(pager.getByText('Siguiente'));
    await waitFor(() => expect(rowIds()).toHaveLength(11));
    // The button is still drawn on the last page.
    expect(within(screen.getByTestId('myLoans.pager')).getByText('Siguiente')).toBeTruthy();
  });

  it('filters by status and qualification only on "Aplicar", and "Borrar" brings everything back', async () => {
    await openAnasLoans(sandbox);
    await press(screen.getByTestId('myLoans.filter.open'));
    // The drop-down must be opened first: its options are looked up as menu items, while the
    // qualifications are radio buttons already in view.
    await press(screen.getByTestId('myLoans.filter.status.field'));
    await press(screen.getByRole('menuitem', { name: 'Al Corriente' }));
    await press(screen.getByRole('radio', { name: 'A' }));
    // Nothing is asked before "Aplicar".
    expect(rowIdsBehindPanel()).toHaveLength(25);
    await press(screen.getByText('Aplicar'));
    // `toEqual` checks the order as well as the ids. Both filters hold together here, and three
    // loans fit on one page, so the pager goes away.
    await waitFor(() => expect(rowIds()).toEqual(['21170', '21357', '21374']));
    expect(screen.queryByTestId('myLoans.pager')).toBeNull();

    await press(screen.getByTestId('myLoans.filter.open'));
    await press(screen.getByText('Borrar'));
    // 25 rows again means the first page of the unfiltered list, with the panel closed by the same
    // press.
    await waitFor(() => expect(rowIds()).toHaveLength(25));
  });

  it('searches by id, hides the tiles, shows no results for an unknown id, and goes back with "<   Regresar"', async () => {
    await openAnasLoans(sandbox);
    await press(screen.getByTestId('myLoans.search.open'));
    fireEvent.changeText(screen.getByLabelText('Ingresa el ID'), '21136');
    await press(screen.getByTestId('myLoans.search.submit'));
    await waitFor(() => expect(rowIds()).toEqual(['21136']));
    // The tiles give way to the search result and come back once the search is left, as the end of
    // this test checks.
    expect(screen.queryByTestId('myLoans.summary')).toBeNull();

    // A second search straight from the same row, without going back in between.
    fireEvent.changeText(screen.getByLabelText('Ingresa el ID'), '99999');
    await press(screen.getByTestId('myLoans.search.submit'));
    expect(await screen.findByText('Lo sentimos, no se encontraron resultados.')).toBeTruthy();
    // The search row stays when nothing is found, so another id can be typed.
    expect(screen.getByTestId('myLoans.searchRow')).toBeTruthy();

    await press(screen.getByText('<   Regresar'));
    // Leaving the search reads the full list again, although the last search had found nothing.
    await waitFor(() => expect(rowIds()).toHaveLength(25));
    expect(screen.getByTestId('myLoans.summary')).toBeTruthy();
    expect(screen.getByTestId('myLoans.search.open')).toBeTruthy();
  });
});
