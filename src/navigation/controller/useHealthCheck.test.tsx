/*
 * Runs the health-check hook against a real store and request context, with fake timers and an
 * operation that fails three times and then succeeds. The probe mounts the hook, the test moves
 * the clock by hand, and after each step it reads the number of calls and the maintenance flag.
 * The store must leave its undecided session state before the render, because the hook sends
 * nothing until then.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ServiceRoot } from '../../services/serviceRoot';
import { createAppStore, RequestContextsProvider, setUnauthenticated } from '../../state';
import { useHealthCheck } from './useHealthCheck';

function HealthCheckProbe() {
  useHealthCheck();
  return null;
}

/**
 * Throws when called, so code that reaches for the services cannot quietly get a working one.
 */
const unusedServices = (): ServiceRoot => {
  throw new Error('no service is called here');
};

// Lets the answers already on their way arrive.
const settle = () => act(async () => {});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useHealthCheck', () => {
  it('sets the flag at the first failure, asks again 30 s after each, and clears it at the first success', async () => {
    const outage = new Error('503');
    const healthCheck = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(outage)
      .mockRejectedValueOnce(outage)
      .mockRejectedValueOnce(outage)
      .mockResolvedValue({ status: 'ok' });
    const store = createAppStore({ services: unusedServices });
    // The check starts once the start-up session check has decided.
    store.dispatch(setUnauthenticated());
    render(
      <Provider store={store}>
        <RequestContextsProvider operations={{ healthCheck }}>
          <HealthCheckProbe />
        </RequestContextsProvider>
      </Provider>,
    );
    const isUnderMaintenance = () => store.getState().Application.isUnderMaintenance;

    await settle();
    expect(healthCheck).toHaveBeenCalledTimes(1);
    expect(isUnderMaintenance()).toBe(true);

    // Covers the second and third failures. With one call so far, 29999 ms leaves the count at 1
    // and one more millisecond makes it 2, which pins the wait to exactly 30000 ms.
    for (const callsSoFar of [1, 2]) {
      await act(async () => jest.advanceTimersByTime(29999));
      expect(healthCheck).toHaveBeenCalledTimes(callsSoFar);
      await act(async () => jest.advanceTimersByTime(1));
      await settle();
      expect(healthCheck).toHaveBeenCalledTimes(callsSoFar + 1);
      expect(isUnderMaintenance()).toBe(true);
    }

    await act(async () => jest.advanceTimersByTime(30000));
    await settle();
    expect(healthCheck).toHaveBeenCalledTimes(4);
    expect(isUnderMaintenance()).toBe(false);

    // Working again: nothing more is scheduled.
    await act(async () => jest.advanceTimersByTime(60000));
    expect(healthCheck).toHaveBeenCalledTimes(4);
  });
});
