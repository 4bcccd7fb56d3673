/*
 * Drives the movements service in two ways: signed in against the sandbox for paging and
 * filtering, and against scripted answers for the retry and the exact request. The sandbox may
 * still be preparing a list, so most reads there repeat until a ready page comes. The scripted
 * cases fix the answer to each request instead, and so can count requests and inspect their URLs.
 */
import { setUpServiceSandbox } from '../testing/serviceSandbox';
import { sandboxClient, signedInClient } from '../investor/testing/signedInClient';
import { withScriptedService, type ScriptedAnswer } from '../investor/testing/scriptedServer';
import { askUntil } from '../investor/testing/waitFor';
import { createMovementsService, type MovementsService } from './movementsService';
import {
  isPreparingMovementPage,
  type MovementPage,
  type PreparingMovementPage,
} from './movementSchemas';

const sandbox = setUpServiceSandbox();

/**
 * Written as a type guard so that it can both end the polling and narrow the page type.
 */
const isReadyPage = (page: MovementPage | PreparingMovementPage): page is MovementPage =>
  !isPreparingMovementPage(page);

async function readyPage(
  service: MovementsService,
  filters?: Parameters<MovementsService['fetchAll']>[0],
): Promise<MovementPage> {
  // With the default 20 tries and 200 ms pauses, the pauses add up to at most 19 × 200 = 3800 ms;
  // after that askUntil throws.
  const page = await askUntil(() => service.fetchAll(filters), isReadyPage);
  // askUntil gives back the union type although its answer has passed the guard, so this check is
  // there to narrow the type.
  if (!isReadyPage(page)) throw new Error('unreachable');
  return page;
}

describe('the movements service against the sandbox', () => {
  it('says the list is being prepared on the first request, then reads pages of 25', async () => {
    const service = createMovementsService(
      (await signedInClient(sandbox, 'carla@demo.test')).request,
    );
    // Asked directly, because readyPage would ask again and hide the preparing form this case
    // looks for.
    const first = await service.fetchAll();
    expect(first).toEqual({
      movements: null,
      totalRows: 0,
      updatedAt: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/),
    });

    const page = await readyPage(service);
    expect(page.movements).toHaveLength(25);
    expect(page.totalPages).toBe(3);
    // Ids are positions within one page and start again at '0' on the next, so they do not
    // identify a movement across pages.
    page.movements.forEach((movement, position) => {
      expect(movement).toEqual({
        id: String(position),
        date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00[+-]\d{2}:\d{2}$/),
        type: expect.any(String),
        amount: expect.any(Number),
        balance: expect.any(Number),
      });
    });
    // 70 rows at 25 a page make ceil(70 / 25) = 3 pages, with 20 rows left for the last.
    const third = await readyPage(service, { filters: { page: 3 } });
    expect(third.movements).toHaveLength(70 - 50);
  });

  it('filters by movement type and date range', async () => {
    const service = createMovementsService(
      (await signedInClient(sandbox, 'carla@demo.test')).request,
    );
    const all = await readyPage(service);
    // The type comes from the list itself, so the filter has at least one movement to find.
    const type = all.movements[0].type;
    const ofType = await readyPage(service, { filters: { type } });
    expect(ofType.movements.length).toBeGreaterThan(0);
    expect(ofType.movements.every((movement) => movement.type === type)).toBe(true);

    const newest = new Date(all.movements[0].date);
    // Local midnight of the first movement's day; the range ends 1 ms short of 24 hours later.
    const from = new Date(newest.getFullYear(), newest.getMonth(), newest.getDate());
    const inRange = await readyPage(service, {
      filters: { minDate: from, maxDate: new Date(from.getTime() + 86_400_000 - 1) },
    });
    expect(inRange.movements.length).toBeGreaterThan(0);
    expect(inRange.movements.every((movement) => new Date(movement.date) >= from)).toBe(true);
  });

  it('gives an empty page to an investor without movements', async () => {
    const service = createMovementsService(
      (await signedInClient(sandbox, 'fer@demo.test')).request,
    );
    // An empty list is still a ready page, with [] and not null, so the polling stops on it.
    const page = await readyPage(service);
    expect(page).toEqual({ movements: [], totalPages: 0, updatedAt: expect.any(String) });
  });
});

const entry = { fecha: '05/03/2021 2:30pm', tipo: 'Pago', monto: 150, saldo: 1150 };
const CACHING: ScriptedAnswer = { body: { operation: 'caching' } };
const READY: ScriptedAnswer = {
  body: { operation: 'ready', collection: [entry], total_rows: 1, updated_at: '05/03/2021 15:00' },
};

function withScript(
  script: ScriptedAnswer[],
  run: (service: MovementsService, received: { url: string }[]) => Promise<void>,
) {
  // Only the credential store is taken from the sandbox client, and it has not signed in; the
  // requests themselves go to the scripted server.
  return withScriptedService(
    script,
    sandboxClient(sandbox).credentialStore,
    createMovementsService,
    run,
  );
}

describe('the one retry while the list is being prepared', () => {
  // The last two columns are the expected number of requests and of movements, null standing for
  // the preparing form. In the second row a third request would get READY, so the preparing form
  // shows that the service stops after one retry.
  it.each([
    ['caching, then ready: the full page', [CACHING, READY], 2, 1],
    ['caching twice: the preparing form', [CACHING, CACHING, READY], 2, null],
    ['ready at once: no retry', [READY, CACHING], 1, 1],
  ] as const)('%s', async (_case, script, requests, movements) => {
    // The rows are readonly through `as const`, so the script is copied into a mutable array.
    await withScript([...script], async (service, received) => {
      const page = await service.fetchAll();
      expect(received).toHaveLength(requests);
      expect(page.movements === null ? null : page.movements.length).toBe(movements);
      // Both requests ask for the same page.
      expect(new Set(received.map((request) => request.url)).size).toBe(1);
    });
  });

  it('asks for page 1 and nothing else without arguments', async () => {
    await withScript([READY], async (service, received) => {
      await service.fetchAll();
      expect(received[0].url).toBe('/v2/investor/movements?page=1');
    });
  });

  it('sends the filters under the platform names, dates in its text form', async () => {
    await withScript([READY], async (service, received) => {
      await service.fetchAll({
        filters: { page: 2, type: 'Abono', minDate: new Date(2021, 2, 5) },
      });
      // Parsed before comparing, so parameter order and escaping do not matter. Comparing the
      // whole object also shows that the omitted maxDate adds no parameter.
      const query = new URLSearchParams(received[0].url.split('?')[1]);
      expect(Object.fromEntries(query)).toEqual({
        page: '2',
        type: 'Abono',
        min_date: expect.stringMatching(/^Fri Mar 05 2021 00:00:00 GMT[+-]\d{4}$/),
      });
    });
  });
});
