// A whole file: UTF-8 with a byte-order mark (without it a spreadsheet guesses another encoding
// and garbles the accents), a header row, and CRLF line ends. Fields holding a comma, a quote or
// a line break are quoted by the writer.
import { loadCsvWriter } from './csvWriterLoader';

export type CsvTable = { headers: readonly string[]; rows: readonly (readonly string[])[] };

export const BYTE_ORDER_MARK = '\uFEFF';

export async function toCsvText(table: CsvTable): Promise<string> {
  const writer = await loadCsvWriter();
  const text = writer.unparse(
    { fields: [...table.headers], data: table.rows.map((row) => [...row]) },
    { newline: '\r\n', quotes: false, escapeFormulae: false, header: true },
  );
  return `${BYTE_ORDER_MARK}${text}\r\n`;
}
