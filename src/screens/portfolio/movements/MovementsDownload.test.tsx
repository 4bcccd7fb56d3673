/*
 * Runs the CSV download of the movements screen from button to share sheet, against the service
 * sandbox. Each test opens the screen, waits for the table, presses the download button and
 * follows the status line. The outcome is read from two module mocks: the files written and the
 * calls to the share sheet. Both outlive a single test, so they are cleared before each one.
 * Faults are set in the sandbox only after the table is up, so they meet the download and not the
 * first load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import Papa from 'papaparse';

import '../../../i18n';
import { setUpServiceSandbox } from '../../../services/testing/serviceSandbox';
import { renderPortfolioTab } from '../testing/portfolioHarness';

// The React Native build of pusher-js is swapped for the package's standard build, under the named
// export `Pusher` that importers of the React Native entry expect.
jest.mock('pusher-js/react-native', () => ({ Pusher: jest.requireActual('pusher-js') }));

const sandbox = setUpServiceSandbox();
/**
 * `written` is not part of the real expo-file-system, hence the cast through unknown. It comes
 * from the mock of that module and maps a file's URI to the text written there.
 */
const written = (FileSystem as unknown as { written: Map<string, string> }).written;
const shareAsync = Sharing.shareAsync as jest.Mock;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Files and calls left by an earlier test would break the checks for exactly one share and for
  // no file at all.
  written.clear();
  shareAsync.mockClear();
});
afterEach(() => jest.restoreAllMocks());

const MOVEMENTS_PATH = '/v2/investor/movements';

/**
 * The async act lets promises that settle right after the press, and the state updates they cause,
 * finish before the test goes on.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });

/**
 * Waits up to 8 seconds, well over the library's default of one, because signing in and loading
 * the list both come before the table.
 */
async function openMovements() {
  await renderPortfolioTab(sandbox, 'ana@demo.test', 'Transactions');
  await screen.findByTestId('movements.table', {}, { timeout: 8000 });
}

const downloadStatus = () => screen.getByTestId('movements.download.status');

describe('downloading Mis Movimientos', () => {
  it('reads every page into one CSV file handed to the share sheet, whose first rows are the table', async () => {
    // In each row the first text with a dollar sign is the amount, since its column comes before
    // the balance.
    await openMovements();
    // The table's amounts, "-$1,500.00", as the file writes them: "-1500.00".
    const shownAmounts = screen
      .getAllByTestId(/^movements\.row\./)
      .map((row) => within(row).getAllByText(/\$/)[0].props.children as string)
      .map((amount) => amount.replace(/[$,]/g, ''));

    await press(screen.getByRole('button', { name: 'Descargar movimientos (CSV)' }));
    await waitFor(() => expect(downloadStatus()).toHaveTextContent(/^Archivo listo: /));

    expect(shareAsync).toHaveBeenCalledTimes(1);
    // The URI handed to the share sheet is also the key into `written`, so the text checked below
    // is that of the very file that was shared.
    const [uri, options] = shareAsync.mock.calls[0] as [string, { mimeType: string }];
    expect(uri).toMatch(/^file:\/\/\/cache\/movimientos_inicio_\d{4}-\d{2}-\d{2}\.csv$/);
    expect(options.mimeType).toBe('text/csv');
    const text = written.get(uri) ?? '';
    // The file opens with a byte order mark, which lets spreadsheet programs recognise UTF-8 and
    // show accents properly. It is cut off before parsing so that the headings compare cleanly.
    expect(text.charCodeAt(0)).toBe(0xfeff);
    const [header, ...rows] = Papa.parse<string[]>(text.slice(1), { skipEmptyLines: true }).data;
    expect(header).toEqual(['Fecha', 'Hora', 'Tipo de mov', 'Importe', 'Saldo']);
    // Both pages of ana's movements: 25 and 18.
    expect(rows).toHaveLength(43);
    // Index 3 is "Importe": the file gives the time a column of its own, so the amount sits one
    // place further right than in the table.
    expect(rows.slice(0, 25).map((row) => row[3])).toEqual(shownAmounts);
    for (const [fecha, hora, , importe, saldo] of rows) {
      expect(fecha).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
      expect(hora).toMatch(/^\d{2}:\d{2}$/);
      expect(importe).toMatch(/^-?\d+\.\d{2}$/);
      expect(saldo).toMatch(/^-?\d+\.\d{2}$/);
    }
  });

  it('says in Spanish that it failed and hands nothing over when a page cannot be read', async () => {
    await openMovements();
    // Set once the list has loaded, so the failure reaches only the reads made by the download.
    await sandbox.call('POST', '/__sandbox/faults', { path: MOVEMENTS_PATH, status: 500 });
    await press(screen.getByRole('button', { name: 'Descargar movimientos (CSV)' }));
    await waitFor(() =>
      expect(downloadStatus()).toHaveTextContent(
        'No pudimos preparar el archivo: no pudimos leer todos tus movimientos. No se guardó ningún archivo.',
      ),
    );
    expect(shareAsync).not.toHaveBeenCalled();
    expect(written.size).toBe(0);
    // The list itself is left as it was.
    expect(screen.getAllByTestId(/^movements\.row\./)).toHaveLength(25);
  });

  it('shows its progress while it reads and can be cancelled, with nothing handed over', async () => {
    await openMovements();
    // The 3-second delay holds the read open long enough to see the progress text and press
    // cancel.
    await sandbox.call('POST', '/__sandbox/faults', { path: MOVEMENTS_PATH, delay_ms: 3000 });
    await press(screen.getByRole('button', { name: 'Descargar movimientos (CSV)' }));
    expect(downloadStatus()).toHaveTextContent('Preparando archivo…');
    await press(screen.getByRole('button', { name: 'Cancelar la descarga' }));
    expect(downloadStatus()).toHaveTextContent('Descarga cancelada. No se guardó ningún archivo.');
    // 3.5 seconds outlasts the 3-second delay, so the late answer has had time to arrive. It must
    // neither share a file nor replace the cancelled status.
    await act(() => new Promise((resolve) => setTimeout(resolve, 3500)));
    expect(shareAsync).not.toHaveBeenCalled();
    expect(downloadStatus()).toHaveTextContent('Descarga cancelada.', { exact: false });
  });
});
