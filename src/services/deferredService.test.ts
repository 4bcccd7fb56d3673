/*
 * Checks services whose code arrives after they are first used: calls wait for the code and then
 * go through to the real service. The first group covers `deferredService` with a loader it calls
 * itself, the second the browser services, whose code is handed over from outside. In both, code
 * that does not arrive makes the call fail as offline, and a later call can still succeed.
 */
import { FAILURE_KINDS, failureOf, type RequestClient } from '../net';
import { REQUEST_ANSWER_BOUND_MS } from '../net/requestClient';
import { deferredService } from './deferredService';
import type { MovementsService } from './movements/movementsService';
import type { PortfolioService } from './portfolio/portfolioService';
import * as web from './signedInServices.web';

type Echo = { echo(text: string): Promise<string> };
const echoService: Echo = { echo: async (text) => `eco: ${text}` };

describe('a service whose code arrives later', () => {
  it('loads the code once and calls through with the arguments', async () => {
    const load = jest.fn(async () => echoService);
    const service = deferredService(load, { echo: true });
    // Both calls start before the code has loaded and must share one load; the third comes after
    // it and must not load again.
    await expect(Promise.all([service.echo('a'), service.echo('b')])).resolves.toEqual([
      'eco: a',
      'eco: b',
    ]);
    await expect(service.echo('c')).resolves.toBe('eco: c');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails a call whose code could not be fetched as offline, and tries again on the next', async () => {
    // Only the first load fails. A failed load must not be remembered, so the second call loads
    // again, which makes two.
    const load = jest
      .fn<Promise<Echo>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(echoService);
    const service = deferredService(load, { echo: true });
    const failure = await service.echo('a').catch((error: unknown) => error);
    expect(failureOf(failure)).toBe(FAILURE_KINDS.OFFLINE);
    await expect(service.echo('b')).resolves.toBe('eco: b');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("the browser's signed-in services", () => {
  afterEach(() => jest.useRealTimers());

  it('wait for the signed-in bundle to hand their code over, and no longer than a request', async () => {
    jest.useFakeTimers();
    const request = {} as RequestClient;
    const early = web.createMovementsService(request).fetchAll();
    // The handler is attached before the clock moves, so the rejection is never left unhandled.
    const outcome = early.catch((error: unknown) => failureOf(error));
    await jest.advanceTimersByTimeAsync(REQUEST_ANSWER_BOUND_MS);
    await expect(outcome).resolves.toBe(FAILURE_KINDS.OFFLINE);

    const fetchAll = jest.fn(async () => ({ movements: [] }));
    // Starts before the code is handed over, so it must wait and then reach `fetchAll`, even
    // though the earlier call timed out.
    const waiting = web.createMovementsService(request).fetchAll();
    const list = { fetchAll } as unknown as MovementsService & PortfolioService;
    web.provideSignedInServices({
      createMovementsService: () => list,
      createPortfolioService: () => list,
    });
    await expect(waiting).resolves.toEqual({ movements: [] });
  });
});
