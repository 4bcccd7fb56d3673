/*
 * Follows one quick range through the movements filter against the service sandbox: choosing it,
 * applying it and clearing it. The expected dates come from the same quickDateRange function that
 * the app's range module exports, so the test holds on whatever day it runs. The steps build on
 * one another within a single test, and each needs the sheet or the list in the state the last one
 * left.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import '../../../i18n';
import { setUpServiceSandbox } from '../../../services/testing/serviceSandbox';
import { renderPortfolioTab } from '../testing/portfolioHarness';
import { quickDateRange } from './quickDateRanges';

jest.mock('pusher-js/react-native', () => ({ Pusher: jest.requireActual('pusher-js') }));

const sandbox = setUpServiceSandbox();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });

/**
 * Builds a pattern rather than an exact string, because the field's text holds its label as well
 * as the date.
 */
const shown = (date: Date) => new RegExp(dayjs(date).format('DD/MM/YYYY'));

describe('the quick date ranges of Mis Movimientos', () => {
  it('fill "Desde" and "Hasta", are applied like dates picked by hand, and "Borrar" empties them', async () => {
    await renderPortfolioTab(sandbox, 'ana@demo.test', 'Transactions');
    await screen.findByTestId('movements.table', {}, { timeout: 8000 });
    await press(screen.getByText('Filtrar'));
    // Computed just before the press, so the test and the screen work from the same day.
    const range = quickDateRange('last30Days', new Date());
    await press(screen.getByRole('button', { name: 'Últimos 30 días' }));

    expect(screen.getByTestId('movements.filter.from')).toHaveTextContent(shown(range.minDate));
    expect(screen.getByTestId('movements.filter.until')).toHaveTextContent(shown(range.maxDate));
    expect(screen.getByRole('button', { name: 'Últimos 30 días', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Este año', selected: false })).toBeTruthy();

    await press(screen.getByText('Aplicar'));
    await waitFor(() => expect(screen.queryByTestId('movements.filterSheet')).toBeNull());
    // The unfiltered first page has 25 rows and may still be up when the sheet closes. Fewer than
    // 25 is the sign that the filtered list has arrived.
    const rows = await waitFor(() => {
      const found = screen.getAllByTestId(/^movements\.row\./);
      expect(found.length).toBeLessThan(25);
      return found;
    });
    // The date cell's children are the day, a blank and the nested time, so the first child is the
    // day alone.
    for (const row of rows) {
      const day = dayjs(
        within(row).getByText(/^\d{2}\/\d{2}\/\d{4}/).props.children[0],
        'DD/MM/YYYY',
      );
      // Compared by day, so a movement early on the first day of the range still counts as inside
      // it.
      expect(day.isBefore(range.minDate, 'day')).toBe(false);
    }

    await press(screen.getByText('Filtrar'));
    await press(screen.getByText('Borrar'));
    // The sheet is opened again to read the fields, which shows that the cleared dates were kept
    // and not just hidden.
    await press(screen.getByText('Filtrar'));
    expect(screen.getByTestId('movements.filter.from')).not.toHaveTextContent(shown(range.minDate));
    expect(screen.getByRole('button', { name: 'Últimos 30 días', selected: false })).toBeTruthy();
  });
});
