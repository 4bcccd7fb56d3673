/*
 * Downloads the loans file through the real screen against the sandbox and checks its contents
 * twice: for the whole portfolio, then for a search. The file is caught in the file-system mock's
 * map of written texts, found by the URI given to the share mock, and parsed back into rows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import Papa from 'papaparse';

import '../../../i18n';
import { openAnasLoans, press, rowIds, setUpMyLoansSandbox } from './testing/myLoansTesting';

jest.mock('pusher-js/react-native', () => ({ Pusher: jest.requireActual('pusher-js') }));

const sandbox = setUpMyLoansSandbox();
/**
 * The mocked module carries a map from URI to written text that the real module's types lack,
 * hence the cast.
 */
const written = (FileSystem as unknown as { written: Map<string, string> }).written;
const shareAsync = Sharing.shareAsync as jest.Mock;

beforeEach(() => {
  written.clear();
  shareAsync.mockClear();
});

/**
 * Notes how many shares came before, so it can be called more than once in a test: the new share
 * must be exactly one more, and its index is the old count.
 */
async function downloadedRows(): Promise<string[][]> {
  const before = shareAsync.mock.calls.length;
  await press(screen.getByRole('button', { name: 'Descargar préstamos (CSV)' }));
  await waitFor(() =>
    expect(screen.getByTestId('myLoans.download.status')).toHaveTextContent(/^Archivo listo: /),
  );
  expect(shareAsync).toHaveBeenCalledTimes(before + 1);
  const [uri] = shareAsync.mock.calls[before] as [string];
  expect(uri).toMatch(/\/prestamos_\d{4}-\d{2}-\d{2}\.csv$/);
  // The file's first character is dropped before parsing. A URI with nothing written gives no
  // rows, so the header check fails.
  return Papa.parse<string[]>((written.get(uri) ?? '').slice(1), { skipEmptyLines: true }).data;
}

describe('downloading Mis Préstamos', () => {
  it('holds every loan of the portfolio, and then only those of the search shown', async () => {
    await openAnasLoans(sandbox);
    const [header, ...rows] = await downloadedRows();
    expect(header).toEqual(['ID', 'Estatus', 'Prestado', 'Te debe', 'Pagado', 'Origen']);
    // Ana's 36 loans over two pages, the first 25 as the table shows them.
    expect(rows).toHaveLength(36);
    expect(rows.slice(0, 25).map((row) => row[0])).toEqual(rowIds());
    expect(new Set(rows.map((row) => row[5]))).toEqual(new Set(['Manual', 'Autoinvest']));
    // Joins the three amounts, as in "1500.00 900.50 600.25", and wants three numbers with two
    // decimals; an empty cell or a currency sign fails.
    for (const row of rows) expect(row.slice(2, 5).join(' ')).toMatch(/^(\d+\.\d{2}( |$)){3}/);

    await press(screen.getByTestId('myLoans.search.open'));
    fireEvent.changeText(screen.getByLabelText('Ingresa el ID'), '21136');
    await press(screen.getByRole('button', { name: 'Buscar' }));
    await waitFor(() => expect(rowIds()).toEqual(['21136']));
    const [, ...found] = await downloadedRows();
    expect(found.map((row) => row[0])).toEqual(['21136']);
    expect(found[0][1]).toBe('En Cobranza Externa');
  });
});
