/*
 * Checks the portfolio service in two settings: signed-in demo investors against the sandbox, and
 * scripted answers whose requests can be inspected. The sandbox may answer that the portfolio is
 * still being computed, so its tests get their pages through readyPage, which asks until one
 * comes. The scripted tests call fetchAll once and check how the operation, rows and totals steer
 * the result.
 */
import { setUpServiceSandbox } from '../testing/serviceSandbox';
import { sandboxClient, signedInClient } from '../investor/testing/signedInClient';
import { withScriptedService, type ScriptedAnswer } from '../investor/testing/scriptedServer';
import { askUntil } from '../investor/testing/waitFor';
import {
  createPortfolioService,
  isPortfolioCaching,
  type PortfolioOptions,
  type PortfolioService,
} from './portfolioService';
import type { PortfolioCaching, PortfolioPage } from './portfolioSchemas';

/**
 * Both describe blocks use it; the scripted tests take only a client's credential store from it.
 */
const sandbox = setUpServiceSandbox();

const isPage = (result: PortfolioPage | PortfolioCaching): result is PortfolioPage =>
  !isPortfolioCaching(result);

async function readyPage(
  service: PortfolioService,
  options?: PortfolioOptions,
): Promise<PortfolioPage> {
  const result = await askUntil(() => service.fetchAll(options), isPage);
  // Narrows the union to PortfolioPage for the return; a caching marker here fails the test
  // instead of passing as a page.
  if (!isPage(result)) throw new Error('unreachable');
  return result;
}

const GROUPS = [
  'currentBalance',
  'pendingBalance',
  'outstandingDebt',
  'settledBalance',
  'pendingToPay',
  'canceledRequests',
  'paid',
];

describe('the portfolio service against the sandbox', () => {
  it('hands on the still-computing marker, then reads pages of 25 with the totals', async () => {
    const service = createPortfolioService(
      (await signedInClient(sandbox, 'carla@demo.test')).request,
    );
    // This has to come before readyPage, which would ask past the marker and leave nothing to
    // check.
    const first = await service.fetchAll();
    expect(first).toEqual({ operation: 'caching' });

    const page = await readyPage(service);
    expect(page.portfolio).toHaveLength(25);
    expect(page.totalPages).toBe(3);
    // Both sides are sorted because key order does not matter here; the spread keeps GROUPS itself
    // from being reordered.
    expect(Object.keys(page.paymentDetails).sort()).toEqual([...GROUPS].sort());
    // The paid entry is left out: it is an amount beside the six groups with its own share of the
    // same total, so adding it could push the sum past 100.
    const shares = GROUPS.filter((group) => group !== 'paid').map(
      (group) => page.paymentDetails[group as keyof typeof page.paymentDetails].percentage,
    );
    // Loans still in funding belong to no group, so the shares add up to 100 at most.
    expect(shares.every((share) => share !== null && share >= 0 && share <= 100)).toBe(true);
    // The 1e-9 leaves room for floating-point rounding in the divisions. The fallback to 0 only
    // satisfies the type, since a null share has already failed the check above.
    expect(shares.reduce((sum: number, share) => sum + (share ?? 0), 0)).toBeLessThanOrEqual(
      100 + 1e-9,
    );
    // Shares that were all 0 would pass the checks above, so one group has to hold loans.
    expect(page.paymentDetails.currentBalance.total).toBeGreaterThan(0);
    for (const loan of page.portfolio) {
      // Matching any Number rejects null, so an amount that could not be read fails here. The id
      // is digits only because it is the row's position in the answer.
      expect(loan).toEqual({
        id: expect.stringMatching(/^\d+$/),
        requestId: expect.stringMatching(/.+/),
        status: expect.any(String),
        amountBorrowed: expect.any(Number),
        missingAmount: expect.any(Number),
        amountAccumulated: expect.any(Number),
        origin: expect.stringMatching(/^(front_end|autoinvest)$/),
      });
    }
    const last = await readyPage(service, { page: 3 });
    expect(last.portfolio.length).toBeGreaterThan(0);
    expect(last.portfolio.length).toBeLessThanOrEqual(25);
    // Pages are compared by requestId because id restarts at 0 on each page: the first loan of
    // page 1 and the first of page 3 both have id "0".
    const firstPageRequests = new Set(page.portfolio.map((loan) => loan.requestId));
    expect(last.portfolio.some((loan) => firstPageRequests.has(loan.requestId))).toBe(false);
  });

  it('finds one loan by its requisition number', async () => {
    const service = createPortfolioService(
      (await signedInClient(sandbox, 'carla@demo.test')).request,
    );
    const { portfolio } = await readyPage(service);
    // Taking the fourth loan shows that the search picks it out, where the first could be mere
    // page order. The page count of 1 shows that the total follows the search too.
    const found = await readyPage(service, { orvoAppID: portfolio[3].requestId });
    expect(found.portfolio.map((loan) => loan.requestId)).toEqual([portfolio[3].requestId]);
    expect(found.totalPages).toBe(1);
  });

  it('gives an empty page with every group at 0 to an investor without loans', async () => {
    const service = createPortfolioService(
      (await signedInClient(sandbox, 'fer@demo.test')).request,
    );
    const page = await readyPage(service);
    expect(page.portfolio).toEqual([]);
    expect(page.totalPages).toBe(0);
    // The amounts have to be 0 and not null, since null would mean that the totals are unknown.
    for (const group of Object.values(page.paymentDetails))
      expect(group).toEqual({ total: 0, amount: 0, percentage: 0 });
  });
});

/**
 * Ties the scripted server to this service, so a test supplies just the answers and its checks;
 * received holds the requests the server got.
 */
function withScript(
  script: ScriptedAnswer[],
  run: (service: PortfolioService, received: { url: string }[]) => Promise<void>,
) {
  return withScriptedService(
    script,
    sandboxClient(sandbox).credentialStore,
    createPortfolioService,
    run,
  );
}

/**
 * Keys are in the platform's snake_case and reach the service in camelCase. The paid parts are
 * text on purpose: they must add up as numbers, 100 + 0 + 5 = 105, not join into "10005".
 */
const row = {
  solicitud: '9001',
  estado: 'Al Corriente',
  monto_prestado: 500,
  por_pagar: 400,
  pagado_capital: '100',
  pagado_impuestos: '0',
  pagado_intereses: '5',
  origin: 'front_end',
};

describe('the portfolio service against a scripted server', () => {
  it('sends no parameters without page, filters or search', async () => {
    await withScript([{ body: { operation: 'empty_collection' } }], async (service, received) => {
      await service.fetchAll();
      // Accepts a URL with no question mark as well as one with nothing after it.
      expect(received[0].url.split('?')[1] ?? '').toBe('');
    });
  });

  it('sends the filters in their order under the platform names', async () => {
    await withScript([{ body: { operation: 'empty_collection' } }], async (service, received) => {
      await service.fetchAll({
        page: 2,
        orvoAppID: '48213',
        filters: { type: 'Vencido', rate: 'B', origin: 'autoinvest', condition: 'reestructura' },
      });
      // The whole string is compared, so the order of the keys in fetchAll's params matters, as
      // does the renaming of condition to collection_product_type.
      expect(received[0].url).toBe(
        '/v2/investor/portfolio_investments/paginable?page=2&orvo_app_id=48213&type=Vencido&rate=B&origin=autoinvest&collection_product_type=reestructura',
      );
    });
  });

  it('asks only once while the portfolio is being computed', async () => {
    await withScript([{ body: { operation: 'caching' } }], async (service, received) => {
      expect(await service.fetchAll()).toEqual({ operation: 'caching' });
      // A second request would mean the service had started polling; waiting is left to the
      // caller.
      expect(received).toHaveLength(1);
    });
  });

  it('reads a null operation as an empty page even with rows', async () => {
    // Null and absent differ: null means no loans whatever the rows say, while an absent operation
    // lets the rows decide, as the next cases show.
    await withScript(
      [{ body: { operation: null, collection: [row], total_rows: 1 } }],
      async (service) => {
        const page = await service.fetchAll();
        expect(isPage(page) && page.portfolio).toEqual([]);
      },
    );
  });

  // A count sent as text still works: "1" gives 1 page, and 30 rows at 25 a page give 2. Two
  // identical rows both stay. In the last case the count of 3 is ignored, because without a
  // collection the answer is unreadable and has 0 pages.
  it.each([
    ['rows and no operation', { collection: [row], total_rows: '1' }, ['9001'], 1],
    [
      'rows, totals and no operation',
      { collection: [row, row], total_rows: 30 },
      ['9001', '9001'],
      2,
    ],
    ['no operation and no rows', { total_rows: 3 }, [], 0],
  ])('reads an answer with %s by its rows', async (_case, body, requestIds, totalPages) => {
    await withScript([{ body }], async (service) => {
      const page = await service.fetchAll();
      if (!isPage(page)) throw new Error('expected a page');
      expect(page.portfolio.map((loan) => loan.requestId)).toEqual(requestIds);
      expect(page.totalPages).toBe(totalPages);
    });
  });

  it('gives percentages of 0 when nothing is payable', async () => {
    // "ready" is none of the operations fetchAll singles out, so the answer is read in full.
    // Dividing 500 by a payable total of 0 would give Infinity; shareOf returns 0 before it
    // divides.
    const answer = {
      operation: 'ready',
      collection: [row],
      total_rows: '1',
      payment_details: {
        details: { al_corriente: { total_rows: 1, amount: 500 } },
        total_payable: 0,
        paid: 100,
      },
    };
    await withScript([{ body: answer }], async (service) => {
      const page = await service.fetchAll();
      if (!isPage(page)) throw new Error('expected a page');
      expect(page.paymentDetails.currentBalance).toEqual({ total: 1, amount: 500, percentage: 0 });
      // The total stays 0 although 100 was paid, because toPortfolioTotals gives paid an amount
      // but no loan count.
      expect(page.paymentDetails.paid).toEqual({ total: 0, amount: 100, percentage: 0 });
      expect(page.portfolio[0]).toMatchObject({ requestId: '9001', amountAccumulated: 105 });
    });
  });
});
