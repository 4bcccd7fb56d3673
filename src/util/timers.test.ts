/*
 * Runs the wait on Jest's fake clock, so the test spends no real time on it.
 */
import { setTimeoutPromise } from './timers';

describe('setTimeoutPromise', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('completes only once the time has passed', async () => {
    const settled = jest.fn();
    const waiting = setTimeoutPromise(500).then(settled);

    // The async advance also runs pending promise callbacks, so a completion before 500 ms would
    // already show at 499.
    await jest.advanceTimersByTimeAsync(499);
    expect(settled).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    await waiting;
    expect(settled).toHaveBeenCalledWith(undefined);
  });
});
