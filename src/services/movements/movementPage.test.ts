/*
 * Checks how a raw movements answer becomes a page: which entries survive, how texts turn into
 * numbers and ISO dates, and when the page is empty. The answers are literal objects passed
 * straight to toMovementPage, so no request is made. Tests that expect a stamped update time pass
 * a fixed clock as the second argument; pageCount is also tried alone on its rounding and
 * unreadable counts.
 */
import { pageCount, toMovementPage } from './movementPage';

/**
 * Amounts are unknown so that a case can send them as numbers or as texts.
 */
const entry = (fecha: string, tipo: string, monto: unknown, saldo: unknown) => ({
  fecha,
  tipo,
  monto,
  saldo,
});

describe('toMovementPage', () => {
  // The middle entry has one field and is dropped before numbering, so the ids run 0, 1 without a
  // gap. The page count comes from totalRows, not from the rows sent: 26 / 25 rounds up to 2.
  it('numbers the movements from 0, drops single-field entries and types each field', async () => {
    const page = await toMovementPage({
      operation: 'ready',
      collection: [
        entry('05/03/2021 2:30pm', 'Pago', '150.25', 1150.25),
        { updatedAt: '05/03/2021 15:00' },
        entry('04/03/2021 9:00am', 'Comisión', -10, '1000'),
      ],
      totalRows: '26',
      updatedAt: '05/03/2021 15:00',
    });
    // Dates are matched up to the seconds because the offset that follows depends on the time zone
    // of the machine.
    expect(page.movements).toEqual([
      {
        id: '0',
        date: expect.stringMatching(/^2021-03-05T14:30:00/),
        type: 'Pago',
        amount: 150.25,
        balance: 1150.25,
      },
      {
        id: '1',
        date: expect.stringMatching(/^2021-03-04T09:00:00/),
        type: 'Comisión',
        amount: -10,
        balance: 1000,
      },
    ]);
    expect(page.totalPages).toBe(2);
    expect(page.totalRows).toBe(26);
    expect(page.updatedAt).toBe('05/03/2021 15:00');
  });

  // Each case meets a different condition for emptiness. The first two carry a row and a count of
  // 1, which must both be ignored.
  it.each([
    [
      'empty_collection',
      {
        operation: 'empty_collection',
        collection: [entry('05/03/2021 2:30pm', 'Pago', 1, 1)],
        totalRows: 1,
      },
    ],
    [
      'a null operation',
      { operation: null, collection: [entry('05/03/2021 2:30pm', 'Pago', 1, 1)], totalRows: 1 },
    ],
    ['no collection', { operation: 'ready', totalRows: 3 }],
  ])('gives an empty page for %s', async (_case, answer) => {
    const page = await toMovementPage(answer, new Date(2024, 0, 2, 8, 15));
    // toEqual skips undefined properties, so the undefined totalRows of an empty page needs no
    // mention.
    expect(page).toEqual({ movements: [], totalPages: 0, updatedAt: '02/01/2024 08:15' });
  });

  // A missing operation is not the same as a null one: here the rows are still read.
  it.each([
    [
      'no operation',
      { collection: [entry('05/03/2021 2:30pm', 'Pago', 1, 1)], totalRows: 1, updatedAt: 'x' },
      1,
      1,
    ],
    [
      'no operation and 26 rows in all',
      { collection: [entry('05/03/2021 2:30pm', 'Pago', 1, 1)], totalRows: '26' },
      1,
      2,
    ],
  ])('builds the page from an answer with %s', async (_case, answer, rows, totalPages) => {
    const page = await toMovementPage(answer);
    expect(page.movements).toHaveLength(rows);
    expect(page.totalPages).toBe(totalPages);
  });

  it('stamps the current local time when the answer has no update time', async () => {
    const page = await toMovementPage(
      { operation: 'ready', collection: [], totalRows: 0, updatedAt: '' },
      new Date(2024, 0, 2, 8, 15),
    );
    expect(page.updatedAt).toBe('02/01/2024 08:15');
  });
});

describe('pageCount', () => {
  it.each([
    [26, 2],
    ['26', 2],
    [25, 1],
    [0, 0],
    [1, 1],
    [undefined, 0],
    ['muchos', 0],
  ])('of %p rows is %d pages of 25', (totalRows, pages) => {
    expect(pageCount(totalRows, 25)).toBe(pages);
  });
});
