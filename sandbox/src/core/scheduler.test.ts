/*
 * Checks, on Jest's fake timers, that cancelling leaves the scheduler usable while stopping it is
 * final.
 */
import { createScheduler } from './scheduler';

describe('the scheduler', () => {
  it('runs tasks again after a reset cancels them, but none after it was stopped', () => {
    jest.useFakeTimers();
    try {
      const ran: string[] = [];
      const scheduler = createScheduler(() => undefined);
      scheduler.schedule(100, () => ran.push('cancelled'));
      scheduler.cancelAll();
      scheduler.schedule(100, () => ran.push('after the reset'));
      jest.advanceTimersByTime(100);

      scheduler.schedule(100, () => ran.push('cancelled by the stop'));
      scheduler.stop();
      scheduler.schedule(100, () => ran.push('after the stop'));
      // Zero covers both cases: the waiting task was cancelled and the later one was never
      // registered.
      expect(scheduler.pendingCount()).toBe(0);
      jest.advanceTimersByTime(1000);

      expect(ran).toEqual(['after the reset']);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
