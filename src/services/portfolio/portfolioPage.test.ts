/*
 * Checks the steps from a raw portfolio answer to the page: status wording, loan rows, group
 * totals, percentages and the page's own figures. Each step is first called by itself with literal
 * input, then toPortfolioPage is tried on page count, update time and total payable. Much of it
 * fixes the difference between zero and unknown: a share of a zero total is 0, while a figure that
 * cannot be read is null.
 */
import { shareOf, toPortfolioLoans, toPortfolioPage, toPortfolioTotals } from './portfolioPage';
import { toPortfolioStatus } from './portfolioStatus';

/**
 * The overrides are spread last, so a test names only the fields it cares about. The default paid
 * parts add up to 80.00 + 0 + 5.10 = 85.1.
 */
const row = (fields: Record<string, unknown>) => ({
  solicitud: '48213',
  estado: 'Al Corriente',
  montoPrestado: 500,
  porPagar: 420,
  pagadoCapital: '80.00',
  pagadoImpuestos: '0',
  pagadoIntereses: '5.10',
  origin: 'front_end',
  ...fields,
});

describe('toPortfolioStatus', () => {
  // Matching is case-sensitive: 'En Proceso de Pago' is translated, while 'En Proceso De Pago'
  // passes through like any unlisted text. The 'constructor' row would fail if a lookup in a plain
  // object returned an inherited member.
  it.each([
    ['Solicitud Cancelada', 'Cancelada'],
    ['Solicitud En Fondeo', 'En Fondeo'],
    ['Solicitud Por Formalizar', 'Por Formalizar'],
    ['En Proceso de Pago', 'En Transito'],
    ['Solicitud Aperturada', 'Por Depositar'],
    ['En Proceso De Pago', 'En Proceso De Pago'],
    ['Al Corriente', 'Al Corriente'],
    ['Liquidado', 'Liquidado'],
    ['constructor', 'constructor'],
  ])('%s becomes %s', (estado, status) => {
    expect(toPortfolioStatus(estado)).toBe(status);
  });
});

describe('toPortfolioLoans', () => {
  // The id is the row's place in the answer before filtering, so the only loan kept has id '1',
  // not '0'. Movements differ: they are numbered after filtering.
  it('drops rows without a requisition and keeps the positions of the others as ids', async () => {
    const loans = await toPortfolioLoans([
      row({ solicitud: '' }),
      row({ solicitud: '9001', estado: 'En Proceso de Pago' }),
      row({ solicitud: null }),
    ]);
    expect(loans).toEqual([
      {
        id: '1',
        requestId: '9001',
        status: 'En Transito',
        amountBorrowed: 500,
        missingAmount: 420,
        amountAccumulated: 85.1,
        origin: 'front_end',
      },
    ]);
  });

  it('adds the three paid parts sent as texts', async () => {
    // Joining the texts instead of adding them would not give 100.50 + 0 + 12.25 = 112.75.
    const [loan] = await toPortfolioLoans([
      row({ pagadoCapital: '100.50', pagadoImpuestos: '0', pagadoIntereses: '12.25' }),
    ]);
    expect(loan.amountAccumulated).toBe(112.75);
  });
});

describe('toPortfolioTotals', () => {
  // Two groups are sent and the missing ones are filled with zeros. Shares are taken of
  // totalPayable: 750 of 1000 is 75 and 250 is 25. The paid group comes from the top-level figure,
  // which has no row count, so its total is 0 while its share is 10.
  it('builds the seven groups from the present server groups', async () => {
    const totals = await toPortfolioTotals({
      details: {
        alCorriente: { totalRows: 3, amount: 750 },
        vencido: { totalRows: '1', amount: '250' },
      },
      totalPayable: 1000,
      paid: 100,
    });
    expect(totals).toEqual({
      currentBalance: { total: 3, amount: 750, percentage: 75 },
      pendingBalance: { total: 0, amount: 0, percentage: 0 },
      outstandingDebt: { total: 1, amount: 250, percentage: 25 },
      settledBalance: { total: 0, amount: 0, percentage: 0 },
      pendingToPay: { total: 0, amount: 0, percentage: 0 },
      canceledRequests: { total: 0, amount: 0, percentage: 0 },
      paid: { total: 0, amount: 100, percentage: 10 },
    });
  });

  // Dividing by the zero total would give Infinity; the amounts themselves must stay as sent.
  it('gives percentages of 0 when nothing is payable', async () => {
    const totals = await toPortfolioTotals({
      details: { alCorriente: { totalRows: 2, amount: 500 } },
      totalPayable: 0,
      paid: 50,
    });
    expect(totals.currentBalance).toEqual({ total: 2, amount: 500, percentage: 0 });
    expect(totals.paid).toEqual({ total: 0, amount: 50, percentage: 0 });
  });

  it('gives the paid group 0 percent when nothing was paid', async () => {
    const totals = await toPortfolioTotals({ details: {}, totalPayable: 1000, paid: 0 });
    expect(totals.paid.percentage).toBe(0);
  });
});

describe('shareOf', () => {
  // A readable zero total gives 0, even for 0 of 0, where a plain division would give NaN.
  it.each([
    [250, 1000, 25],
    [5, 0, 0],
    [0, 0, 0],
    // An amount or a total that cannot be read leaves the share unknown.
    [5, Number.NaN, null],
    [null, 1000, null],
    [5, null, null],
  ])('%p of %p is %p percent', (amount, total, share) => {
    expect(shareOf(amount, total)).toBe(share);
  });
});

describe('toPortfolioPage', () => {
  // The collection is empty on purpose: pages follow from totalRows alone, sent as text or number,
  // and an exact 25 must not open a second page.
  it.each([
    ['26', 2],
    ['25', 1],
    [0, 0],
  ])('with %p rows in all has %d pages', async (totalRows, totalPages) => {
    const page = await toPortfolioPage({
      collection: [],
      paymentDetails: {},
      totalRows,
      updatedAt: '05/03/2021 15:00',
    });
    expect(page.totalPages).toBe(totalPages);
    expect(page.updatedAt).toBe('05/03/2021 15:00');
  });

  it('stamps the local time when the server sends no update time', async () => {
    // Months count from 0 in the Date constructor, so 4 is May, and the stamp puts the day first.
    const page = await toPortfolioPage(
      { collection: [], totalRows: 0, updatedAt: '' },
      new Date(2024, 4, 6, 7, 8),
    );
    expect(page.updatedAt).toBe('06/05/2024 07:08');
  });

  // A missing total stays null rather than 0, so it cannot be mistaken for a portfolio with
  // nothing payable.
  it.each([
    ['a figure sent as text', { totalPayable: '12000.50' }, 12000.5],
    ['no figure', { details: {} }, null],
    ['no payment details at all', undefined, null],
  ])('keeps the portfolio total from %s', async (_case, paymentDetails, totalPayable) => {
    const page = await toPortfolioPage({ collection: [], paymentDetails, totalRows: 0 });
    expect(page.totalPayable).toBe(totalPayable);
  });
});
