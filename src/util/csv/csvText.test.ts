/*
 * Builds CSV text from cells made by `textCell` and `amountCell`, then checks it twice over:
 * parsed back by Papa Parse, to show that no value breaks the row structure, and as exact text, to
 * pin down quoting, line ends and the leading mark. The last table tests the escaping of
 * formula-like text on its own.
 */
import Papa from 'papaparse';

import { amountCell, textCell } from './csvCells';
import { BYTE_ORDER_MARK, toCsvText } from './csvText';

/**
 * The file ends with a line break, which the parser would otherwise return as one more, blank row.
 */
const parse = (text: string) => Papa.parse<string[]>(text, { skipEmptyLines: true }).data;

describe('a downloaded CSV file', () => {
  it('round-trips through a CSV parser to the same rows, tricky values included', async () => {
    const rows = [
      [textCell('Comisión por administración'), amountCell(-12.5), amountCell(1000)],
      [textCell('Pago, capital e intereses'), amountCell(0), amountCell(1234567.891)],
      [textCell('Dijo "hola"'), amountCell(null), amountCell(-0.001)],
      [textCell('dos\nlíneas'), amountCell(Number.NaN), amountCell(0.1 + 0.2)],
      [textCell('=HYPERLINK("http://x")'), textCell('+52 55'), textCell('-1+1')],
      [textCell('@SUM(A1)'), textCell('\tTab'), textCell('  =1+1')],
    ];
    const text = await toCsvText({ headers: ['Tipo', 'Importe', 'Saldo'], rows });

    expect(text.startsWith(BYTE_ORDER_MARK)).toBe(true);
    // The mark is a single character, so `slice(1)` removes it; left in, it would become part of
    // the first header.
    expect(text.slice(1).split('\r\n')[0]).toBe('Tipo,Importe,Saldo');
    // Amounts come back rounded to two decimals: 1234567.891 as 1234567.89, and -0.001 as 0.00
    // because `amountCell` drops the sign of a negative zero. Null and NaN give empty cells. The
    // apostrophes remain, since they are part of the cell's text and not CSV quoting.
    expect(parse(text.slice(1))).toEqual([
      ['Tipo', 'Importe', 'Saldo'],
      ['Comisión por administración', '-12.50', '1000.00'],
      ['Pago, capital e intereses', '0.00', '1234567.89'],
      ['Dijo "hola"', '', '0.00'],
      ['dos\nlíneas', '', '0.30'],
      ['\'=HYPERLINK("http://x")', "'+52 55", "'-1+1"],
      ["'@SUM(A1)", "'\tTab", "'  =1+1"],
    ]);
  });

  it('quotes only the fields that need it, and writes amounts bare', async () => {
    const text = await toCsvText({
      headers: ['A', 'B'],
      rows: [
        [textCell('a, b'), amountCell(-5)],
        [textCell('sin comas'), amountCell(5)],
      ],
    });
    // The comma in the first text forces quotes around it, while the space in the second does not.
    // Rows end in a carriage return and line feed, the last one included.
    expect(text).toBe(`${BYTE_ORDER_MARK}A,B\r\n"a, b",-5.00\r\nsin comas,5.00\r\n`);
  });

  // Only the start of a text counts: '-1' is escaped, but '1-2' is not. As text, '-1' gains an
  // apostrophe, whereas the amount -5 above is written as -5.00.
  it.each([
    ['=1+1', "'=1+1"],
    ['+1', "'+1"],
    ['-1', "'-1"],
    ['@A1', "'@A1"],
    ['\r=1', "'\r=1"],
    ['Retiro', 'Retiro'],
    ['1-2', '1-2'],
    ['', ''],
  ])('writes the text %j as %j', (value, cell) => {
    expect(textCell(value)).toBe(cell);
  });
});
