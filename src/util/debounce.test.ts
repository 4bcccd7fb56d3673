/*
 * Drives the debounce with fake timers, so the waits pass at once and can be checked to the
 * millisecond.
 */
import { debounce } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debounce', () => {
  it('runs once, the wait after the last of several calls, with that call’s arguments', () => {
    const run = jest.fn();
    const debounced = debounce(run, 1000);
    debounced('first');
    jest.advanceTimersByTime(300);
    debounced('second');
    jest.advanceTimersByTime(300);
    debounced('third');
    // The third call comes at 600 ms, so the run is due at 1600; this stops at 1599.
    jest.advanceTimersByTime(999);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledWith('third');
  });

  it('runs a zero wait on the next turn, and a cancelled call never', () => {
    const run = jest.fn();
    const debounced = debounce(run, 0);
    debounced(1);
    jest.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledWith(1);
    debounced(2);
    debounced.cancel();
    jest.runAllTimers();
    // Still the one run from before: the cancelled call added none.
    expect(run).toHaveBeenCalledTimes(1);
  });
});
