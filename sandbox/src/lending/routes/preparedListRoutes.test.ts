/*
 * Checks the portfolio and movements lists over HTTP against one shared harness. The first group
 * follows a list from "caching" to "ready", using session names of its own; the second prepares
 * both lists for three investors once and then tests paging, filters, balances and the variety of
 * the seeded data. Preparation advances when `runScheduled` is called, so a list has to be
 * requested, then run, before its rows can be read.
 */
import { startLendingHarness, type LendingHarness } from '../testHarness';

type PortfolioRow = {
  solicitud: string;
  estado: string;
  calificacion: string;
  origin: string;
  condicion: string | null;
  pagado_capital: string;
};
type PortfolioPage = {
  operation: string;
  collection: PortfolioRow[];
  total_rows: number;
  payment_details: {
    details: Record<string, { total_rows: number; amount: number }>;
    total_payable: number;
    paid: number;
  };
};
type MovementEntry = { fecha: string; tipo: string; monto: number; saldo: number };
type MovementsPage = {
  operation: string;
  collection: MovementEntry[];
  total_rows: number;
  updated_at: string;
};

const PORTFOLIO = '/v2/investor/portfolio_investments/paginable';
const MOVEMENTS = '/v2/investor/movements';

let harness: LendingHarness;

beforeAll(async () => {
  harness = await startLendingHarness(1);
});

afterAll(() => harness.close());

/**
 * The cast is unchecked: `T` describes the expected body, and the status isn't looked at here.
 * Readiness belongs to a session, so the default 'phone-1' must be the one prepared beforehand.
 */
const get = async <T>(path: string, as: 'ana' | 'carla' | 'hugo' = 'carla', session = 'phone-1') =>
  (await harness.request('GET', path, { as, session })).body as T;

// Every page of a prepared list, bounded.
const allPages = async <T extends { collection: unknown[] }>(
  path: string,
  as: 'ana' | 'carla' = 'carla',
) => {
  // Needs a prepared list, because a "caching" answer has no `collection` to measure.
  const rows: T['collection'] = [];
  // Stops at the first empty page; the bound of 20 pages, 500 rows at 25 a page, keeps a route
  // that ignores `page` from looping forever.
  for (let page = 1; page <= 20; page++) {
    const answer = await get<T>(`${path}${path.includes('?') ? '&' : '?'}page=${page}`, as);
    if (answer.collection.length === 0) break;
    rows.push(...answer.collection);
  }
  return rows;
};

describe.each([
  ['portfolio', PORTFOLIO],
  ['movements', MOVEMENTS],
])('the %s list', (kind, path) => {
  it('answers "caching" until prepared for the session, then announces itself on the investor channel', async () => {
    expect(await get(path, 'carla', `${kind}-session`)).toEqual({ operation: 'caching' });
    // Asking again while preparation is pending must neither finish it nor start a second one; the
    // single event expected below proves the latter.
    expect(await get(path, 'carla', `${kind}-session`)).toEqual({ operation: 'caching' });
    expect(harness.events.filter((event) => event.event === kind)).toEqual([]);
    harness.runScheduled();
    // Both lists share the harness and its event log, so the events are filtered by kind before
    // they are counted.
    expect(harness.events.filter((event) => event.event === kind)).toEqual([
      { channel: 'private-1003', event: kind, data: {} },
    ]);
    const ready = await get<{ operation: string; collection: unknown[]; total_rows: number }>(
      path,
      'carla',
      `${kind}-session`,
    );
    expect(ready.operation).toBe('ready');
    expect(ready.collection).toHaveLength(25);
    // Another sign-in is prepared afresh.
    expect(await get(path, 'carla', `${kind}-other-session`)).toEqual({ operation: 'caching' });
  });
});

describe('prepared lists once ready', () => {
  // A first request is what gets a list prepared, so both are asked for by all three investors
  // before one run completes them.
  beforeAll(async () => {
    for (const as of ['ana', 'carla', 'hugo'] as const) {
      await get(PORTFOLIO, as);
      await get(MOVEMENTS, as);
    }
    harness.runScheduled();
  });

  it('page the portfolio 25 loans at a time, with totals of the whole portfolio', async () => {
    const first = await get<PortfolioPage>(`${PORTFOLIO}?page=1`);
    const rows = await allPages<PortfolioPage>(PORTFOLIO);
    expect(rows).toHaveLength(first.total_rows);
    expect(first.total_rows).toBeGreaterThan(50);
    const last = await get<PortfolioPage>(`${PORTFOLIO}?page=${Math.ceil(first.total_rows / 25)}`);
    // With 63 loans, page 3 holds 63 % 25 = 13 rows. With 75 the remainder is 0, and the fallback
    // expects a full page of 25.
    expect(last.collection).toHaveLength(first.total_rows % 25 || 25);
    const details = Object.values(first.payment_details.details);
    // The groups need not cover all loans, so their counts may add up to less than the total, but
    // a loan counted twice could push them above it.
    expect(details.reduce((sum, group) => sum + group.total_rows, 0)).toBeLessThanOrEqual(
      first.total_rows,
    );
    expect(first.payment_details.total_payable).toBeGreaterThan(0);
    expect(rows.every((row) => /^\d+\.\d{2}$/.test(row.pagado_capital))).toBe(true);
  });

  it.each([
    ['type', 'En Proceso De Pago', (row: PortfolioRow) => row.estado === 'En Proceso de Pago'],
    ['type', 'Al Corriente', (row: PortfolioRow) => row.estado === 'Al Corriente'],
    ['rate', 'B', (row: PortfolioRow) => row.calificacion.startsWith('B')],
    ['origin', 'autoinvest', (row: PortfolioRow) => row.origin === 'autoinvest'],
    [
      'collection_product_type',
      're_calendarization',
      (row: PortfolioRow) => row.condicion === 're_calendarization',
    ],
  ])('filter the portfolio by %s %s', async (name, value, matches) => {
    // The expected rows are worked out from the unfiltered list, so the comparison also proves
    // that filtering keeps the order. The check for a non-empty result stops a filter that matches
    // nothing from passing unnoticed.
    const everything = await allPages<PortfolioPage>(PORTFOLIO);
    const filtered = await allPages<PortfolioPage>(
      `${PORTFOLIO}?${name}=${encodeURIComponent(value)}`,
    );
    expect(filtered.length).toBeGreaterThan(0);
    expect(filtered).toEqual(everything.filter(matches));
  });

  it('find one loan by its requisition number', async () => {
    const [, second] = await allPages<PortfolioPage>(PORTFOLIO);
    const found = await get<PortfolioPage>(`${PORTFOLIO}?page=1&orvo_app_id=${second.solicitud}`);
    expect(found.collection.map((row) => row.solicitud)).toEqual([second.solicitud]);
    // A number that no loan has gives an empty collection, not an error.
    expect((await get<PortfolioPage>(`${PORTFOLIO}?orvo_app_id=99999999`)).collection).toEqual([]);
  });

  it('page movements newest first with running balances that add up', async () => {
    const entries = await allPages<MovementsPage>(MOVEMENTS);
    const first = await get<MovementsPage>(`${MOVEMENTS}?page=1`);
    expect(entries).toHaveLength(first.total_rows);
    expect(first.updated_at).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
    for (const entry of entries)
      expect(entry.fecha).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{1,2}:\d{2}(am|pm)$/);
    for (let index = 0; index + 1 < entries.length; index++) {
      // `saldo` is the balance after the movement, so taking the movement away gives the balance
      // of the next older row: 900 after a loan of -100 means 900 - (-100) = 1000 before it.
      expect(entries[index].saldo - entries[index].monto).toBeCloseTo(entries[index + 1].saldo, 2);
    }
    const statement = await get<{ saldo_disponible: number }>('/v1/investor/account_statements');
    // The newest running balance has to agree with the available balance that the account
    // statement reports.
    expect(entries[0].saldo).toBeCloseTo(statement.saldo_disponible, 2);
  });

  it('filter movements by type and by whole days in the app’s date text', async () => {
    const entries = await allPages<MovementsPage>(MOVEMENTS);
    const fees = await allPages<MovementsPage>(
      `${MOVEMENTS}?type=${encodeURIComponent('Comisión')}`,
    );
    expect(fees.length).toBeGreaterThan(0);
    expect(fees).toEqual(entries.filter((entry) => entry.tipo === 'Comisión'));
    // The first ten characters are the dd/mm/yyyy part. `Date` counts months from 0, hence `mm -
    // 1`.
    const day = entries[10].fecha.slice(0, 10);
    const [dd, mm, yyyy] = day.split('/').map(Number);
    const dateText = new Date(yyyy, mm - 1, dd).toString();
    // Both bounds are the same midnight, so rows come back only if the range is widened to the
    // whole day. Encoding matters, because a bare "+" in the time zone offset would be read as a
    // space.
    const sameDay = await allPages<MovementsPage>(
      `${MOVEMENTS}?min_date=${encodeURIComponent(dateText)}&max_date=${encodeURIComponent(dateText)}`,
    );
    expect(sameDay.length).toBeGreaterThan(0);
    expect(sameDay).toEqual(entries.filter((entry) => entry.fecha.startsWith(day)));
    expect(
      (await harness.request('GET', `${MOVEMENTS}?min_date=yesterday`, { as: 'carla' })).status,
    ).toBe(422);
  });

  it('answer an empty collection for an investor with nothing yet', async () => {
    // Hugo's lists are prepared like the others, so this tells a finished list without rows from
    // one that is still "caching".
    expect(await get<MovementsPage>(MOVEMENTS, 'hugo')).toMatchObject({
      operation: 'empty_collection',
      total_rows: 0,
    });
    expect(await get<PortfolioPage>(PORTFOLIO, 'hugo')).toMatchObject({
      operation: 'empty_collection',
      total_rows: 0,
    });
  });

  it.each(['ana', 'carla'] as const)(
    "show every status, condition and origin in %s's portfolio, one status unknown to the app",
    async (as) => {
      const rows = await allPages<PortfolioPage>(PORTFOLIO, as);
      // Comparing sets ignores how often a status occurs but fails on a missing or an additional
      // one.
      expect(new Set(rows.map((row) => row.estado))).toEqual(
        new Set([
          'Al Corriente',
          'Atrasado',
          'Vencido',
          'Liquidado',
          'En Proceso de Pago',
          'Solicitud Cancelada',
          'Solicitud En Fondeo',
          'Solicitud Por Formalizar',
          'Solicitud Aperturada',
          'En Cobranza Externa',
        ]),
      );
      const conditions = new Set(rows.map((row) => row.condicion));
      // Loans without a condition carry null, so the four values are looked for singly instead of
      // comparing whole sets.
      for (const condition of ['re_calendarization', 'grace_period', 'restructuring', 'lquita'])
        expect(conditions).toContain(condition);
      expect(new Set(rows.map((row) => row.origin))).toEqual(new Set(['front_end', 'autoinvest']));
      expect(rows.length).toBeGreaterThan(25);
    },
  );

  it('give ana movements of every type, among them a fee of 0.00', async () => {
    const entries = await allPages<MovementsPage>(MOVEMENTS, 'ana');
    expect(new Set(entries.map((entry) => entry.tipo))).toEqual(
      new Set(['Pago', 'Comisión', 'Retiro', 'Préstamo', 'Abono']),
    );
    // A zero amount must survive as a row of its own and not be dropped as if it were missing.
    expect(entries.some((entry) => entry.tipo === 'Comisión' && entry.monto === 0)).toBe(true);
    expect(entries.length).toBeGreaterThan(25);
  });
});
