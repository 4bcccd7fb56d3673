/*
 * Runs both timer helpers on Jest's fake clock, so deadlines pass without real waiting and real
 * timers return after each test.
 */
import { setTimeoutPromise, withDeadline } from './timers';

describe('setTimeoutPromise', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('completes only once the time has passed', async () => {
    const settled = jest.fn();
    const waiting = setTimeoutPromise(500).then(settled);

    // One millisecond short of 500; the async advance also runs promise callbacks, so an early
    // completion would show here.
    await jest.advanceTimersByTimeAsync(499);
    expect(settled).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    await waiting;
    expect(settled).toHaveBeenCalledWith(undefined);
  });
});

describe('withDeadline', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('settles as the work does when it ends in time', async () => {
    await expect(withDeadline(Promise.resolve('ok'), 100, () => 'late')).resolves.toBe('ok');
    const failure = new Error('refused');
    await expect(withDeadline(Promise.reject(failure), 100, () => 'late')).rejects.toBe(failure);
  });

  it('rejects with what the deadline makes once the time has passed, and drops a late answer', async () => {
    let answer: (value: string) => void = () => undefined;
    const work = new Promise<string>((resolve) => {
      answer = resolve;
    });
    const bounded = withDeadline(work, 100, () => new Error('no answer in time'));
    // The handler is attached before the clock moves, otherwise the rejection at 100 ms would have
    // none when it happens.
    const outcome = bounded.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(100);
    // The bounded promise has already rejected, so this resolve cannot change its outcome.
    answer('too late');
    expect(await outcome).toEqual(new Error('no answer in time'));
  });
});
