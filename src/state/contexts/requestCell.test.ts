/*
 * Drives request cells directly, without React, to pin down which answer a cell keeps, which
 * callers share one call and when watchers are told. Operations are scripted: some take their
 * failures from a list, others hand their promises to the test or to timers, so that answers can
 * arrive out of order. Every test makes its own cell, and within a test the order of calls matters
 * because a cell numbers them as they start.
 */
import { createRequestCell } from './requestCell';

const notFound = Object.assign(new Error('no second factor'), { status: 404 });
const offline = new Error('offline');
/**
 * Compared by identity: the 404 status plays no part.
 */
const isAnswer = (error: unknown) => error === notFound;

/**
 * Each call uses up one error; once none is left, calls resolve with 'data'. With one error given,
 * the first call fails and the second succeeds.
 */
function cellAnswering(...outcomes: Error[]) {
  const cell = createRequestCell<string, []>('TEST', { isAnswer });
  const operation = jest.fn(async () => {
    const outcome = outcomes.shift();
    if (outcome) throw outcome;
    return 'data';
  });
  cell.setOperation(operation);
  return { cell, operation };
}

describe('a request cell', () => {
  it('sends one call for get-or-fetch callers that come while it runs, and fails them all', async () => {
    const { cell, operation } = cellAnswering(offline);
    // The first call is in flight before the second is made, so all three get the same promise.
    const waiting = [cell.getOrFetch([]), cell.getOrFetch([]), cell.getOrFetch([])];
    const outcomes = await Promise.allSettled(waiting);
    expect(operation).toHaveBeenCalledTimes(1);
    expect(outcomes).toEqual(Array(3).fill({ status: 'rejected', reason: offline }));
  });

  it('hands a failure that is an answer to later get-or-fetch callers, until a request or a reset', async () => {
    const { cell, operation } = cellAnswering(notFound, notFound);
    await expect(cell.getOrFetch([])).rejects.toBe(notFound);
    // Rejected from the remembered failure, which leaves the second scripted error for the request
    // below.
    await expect(cell.getOrFetch([])).rejects.toBe(notFound);
    expect(operation).toHaveBeenCalledTimes(1);

    // A request asks anew; so does get-or-fetch after a reset.
    await expect(cell.call([], false)).rejects.toBe(notFound);
    expect(operation).toHaveBeenCalledTimes(2);
    cell.reset();
    await expect(cell.getOrFetch([])).resolves.toBe('data');
    expect(operation).toHaveBeenCalledTimes(3);
  });

  it('asks again after a failure that is a fault', async () => {
    const { cell, operation } = cellAnswering(offline);
    await expect(cell.getOrFetch([])).rejects.toBe(offline);
    await expect(cell.getOrFetch([])).resolves.toBe('data');
    expect(operation).toHaveBeenCalledTimes(2);
  });

  it('tells its watchers of a silent refresh only when it brings something new', async () => {
    // The first two answers are equal but separate arrays, so only a deep comparison finds them
    // unchanged.
    const answers = [[{ id: 1, amount: 500 }], [{ id: 1, amount: 500 }], [{ id: 1, amount: 400 }]];
    const cell = createRequestCell<{ id: number; amount: number }[], []>('LIST');
    cell.setOperation(async () => answers.shift() ?? []);
    const watcher = jest.fn();
    cell.subscribe(watcher);

    await cell.call([], false);
    // Pending, then complete.
    expect(watcher).toHaveBeenCalledTimes(2);
    const shown = cell.snapshot();

    await expect(cell.call([], true)).resolves.toEqual([{ id: 1, amount: 500 }]);
    expect(watcher).toHaveBeenCalledTimes(2);
    // The very same object, since a new snapshot would make the provider render again.
    expect(cell.snapshot()).toBe(shown);

    await cell.call([], true);
    expect(watcher).toHaveBeenCalledTimes(3);
    expect(cell.snapshot().data).toEqual([{ id: 1, amount: 400 }]);
    // Holds even within one millisecond, as a new timestamp is at least the previous one plus 1.
    expect(cell.snapshot().timestamp).toBeGreaterThan(shown.timestamp ?? 0);
  });

  it('takes a silent refresh that follows a failure, even with the same data', async () => {
    const cell = createRequestCell<string, []>('TEST');
    cell.setOperation(
      jest
        .fn(async () => 'data')
        .mockResolvedValueOnce('data')
        .mockRejectedValueOnce(offline),
    );
    await cell.call([], false);
    await expect(cell.call([], false)).rejects.toBe(offline);
    const watcher = jest.fn();
    cell.subscribe(watcher);
    // The failure kept the data but left the status failed, so equal data must still be written to
    // bring back complete.
    await cell.call([], true);
    expect(watcher).toHaveBeenCalledTimes(1);
    expect(cell.snapshot().status).toBe('complete');
  });

  it('lays a live change over the answers made before it, and not over those asked for after', async () => {
    type Listing = { id: number; missing: number }[];
    // Resolvers in call order: answers[0] settles the first call.
    const answers: ((listing: Listing) => void)[] = [];
    const cell = createRequestCell<Listing, []>('LIST');
    cell.setOperation(() => new Promise<Listing>((resolve) => answers.push(resolve)));
    const missingOf = () => cell.snapshot().data?.[0]?.missing;
    const liveMissing = (missing: number) =>
      cell.applyLiveChange((held) => held?.map((entry) => ({ ...entry, missing })));

    const first = cell.call([], false);
    answers[0]([{ id: 1, missing: 900 }]);
    await first;
    // An answer made before the change comes after it: the change stays.
    const before = cell.call([], true);
    // Recorded while call 2 is on its way, so its 900 becomes 500.
    liveMissing(500);
    answers[1]([{ id: 1, missing: 900 }]);
    await before;
    expect(missingOf()).toBe(500);

    // An answer asked for after the change is newer than it.
    const older = cell.call([], true);
    // Made when call 3 was the last started: it covers call 3, not call 4, whose 300 stands.
    liveMissing(400);
    const newer = cell.call([], true);
    answers[3]([{ id: 1, missing: 300 }]);
    await newer;
    expect(missingOf()).toBe(300);
    // Call 4 has already been applied, so call 3 no longer changes the snapshot.
    answers[2]([{ id: 1, missing: 900 }]);
    await older;
    expect(missingOf()).toBe(300);

    // Once nothing is on its way, a change is not kept for later answers.
    liveMissing(200);
    const next = cell.call([], true);
    answers[4]([{ id: 1, missing: 100 }]);
    await next;
    expect(missingOf()).toBe(100);
  });
});

describe('a request cell where only the last call answers', () => {
  it('drops an earlier call that answers after a later one started, success or failure', async () => {
    const cell = createRequestCell<string, [string, number]>('TEST', { isLastCallOnly: true });
    cell.setOperation(
      (answer, afterMs) =>
        new Promise((resolve, reject) =>
          setTimeout(() => (answer === 'fails' ? reject(offline) : resolve(answer)), afterMs),
        ),
    );
    const earlier = cell.call(['earlier', 5], false);
    const failing = cell.call(['fails', 5], false);
    const last = cell.call(['last', 30], false);
    // A dropped call still settles for its own caller; only the snapshot ignores it.
    await expect(earlier).resolves.toBe('earlier');
    await expect(failing).rejects.toBe(offline);
    expect(cell.snapshot()).toMatchObject({ data: undefined, status: 'pending' });
    await last;
    expect(cell.snapshot()).toMatchObject({ data: 'last', status: 'complete' });
  });
});
