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
});
