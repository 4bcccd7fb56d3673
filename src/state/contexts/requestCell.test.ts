import { createRequestCell } from './requestCell';

const notFound = Object.assign(new Error('no second factor'), { status: 404 });
const offline = new Error('offline');
const isAnswer = (error: unknown) => error === notFound;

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
    const waiting = [cell.getOrFetch([]), cell.getOrFetch([]), cell.getOrFetch([])];
    const outcomes = await Promise.allSettled(waiting);
    expect(operation).toHaveBeenCalledTimes(1);
    expect(outcomes).toEqual(Array(3).fill({ status: 'rejected', reason: offline }));
  });

  it('hands a failure that is an answer to later get-or-fetch callers, until a request or a reset', async () => {
    const { cell, operation } = cellAnswering(notFound, notFound);
    await expect(cell.getOrFetch([])).rejects.toBe(notFound);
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
    expect(cell.snapshot()).toBe(shown);

    await cell.call([], true);
    expect(watcher).toHaveBeenCalledTimes(3);
    expect(cell.snapshot().data).toEqual([{ id: 1, amount: 400 }]);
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
    await cell.call([], true);
    expect(watcher).toHaveBeenCalledTimes(1);
    expect(cell.snapshot().status).toBe('complete');
  });
});
