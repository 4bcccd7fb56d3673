/*
 * Tests the requisition polling with fake timers and a counted loans operation in a real request
 * context. The probe sends the first fetch, since the hook only plans refreshes after a successful
 * one, and the tests then move the clock and compare call counts. App-state changes are played
 * through the listener captured in the setup, so a component must be mounted before one is
 * emitted.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import {
  RequestContextsProvider,
  useCachedPromiseLoans,
  type RequestOperations,
} from '../../state';
import { REQUISITION_POLL_DELAY_MS, useRequisitionPolling } from './useRequisitionPolling';

type Loans = Awaited<ReturnType<RequestOperations['loans']>>;

function PollingProbe() {
  useRequisitionPolling();
  const { request } = useCachedPromiseLoans();
  useEffect(() => {
    request().catch(() => undefined);
  }, [request]);
  return null;
}

// The preset stands in for the phone's app-state module; the test plays the platform's events.
let emitAppState: (state: AppStateStatus) => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  // Polling is paused in any state but 'active', so each test begins in the foreground.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // Keeps the listener registered last, which the tests call as if the phone had changed state.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emitAppState = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = () => act(async () => {});

function renderPolling(answer: Loans) {
  const fetchAll = jest.fn(async () => answer);
  render(
    <RequestContextsProvider operations={{ loans: fetchAll }}>
      <PollingProbe />
    </RequestContextsProvider>,
  );
  return fetchAll;
}

describe('useRequisitionPolling', () => {
  it('refreshes 8 seconds after each successful fetch while in the foreground', async () => {
    const fetchAll = renderPolling([{ id: 1 }] as unknown as Loans);
    await settle();
    expect(fetchAll).toHaveBeenCalledTimes(1);

    // At 7999 ms the count has not moved, and the next millisecond brings the refresh. The second
    // round shows that a refresh arms the following one.
    for (const calls of [2, 3]) {
      await act(async () => jest.advanceTimersByTime(REQUISITION_POLL_DELAY_MS - 1));
      expect(fetchAll).toHaveBeenCalledTimes(calls - 1);
      await act(async () => jest.advanceTimersByTime(1));
      await settle();
      expect(fetchAll).toHaveBeenCalledTimes(calls);
    }
  });

  // The app leaves 5000 ms into the wait. Coming back does not resume the remaining 3000 ms: 7999
  // ms later there is still one call, and the second comes at the full 8000.
  it('stops in the background and starts a new wait on coming back', async () => {
    const fetchAll = renderPolling([{ id: 1 }] as unknown as Loans);
    await settle();
    await act(async () => jest.advanceTimersByTime(5000));
    act(() => emitAppState('background'));
    await act(async () => jest.advanceTimersByTime(60000));
    expect(fetchAll).toHaveBeenCalledTimes(1);

    act(() => emitAppState('active'));
    await act(async () => jest.advanceTimersByTime(REQUISITION_POLL_DELAY_MS - 1));
    expect(fetchAll).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(fetchAll).toHaveBeenCalledTimes(2);
  });

  // An empty list pauses the hook, so no timer is armed after the first fetch.
  it('does not poll a list that came back empty', async () => {
    const fetchAll = renderPolling([] as unknown as Loans);
    await settle();
    await act(async () => jest.advanceTimersByTime(60000));
    expect(fetchAll).toHaveBeenCalledTimes(1);
  });

  it('keeps one wait of 8 seconds whether each poll changes the list or not', async () => {
    let polls = 0;
    // Every other answer brings a changed list.
    const fetchAll = jest.fn(async () => {
      polls += 1;
      // Answers 1 to 5 carry remaining 0, 1, 1, 2, 2, so polls alternate between a changed and an
      // equal list. A changed one restarts the wait through the effect, an equal one through the
      // hook's own callback.
      return [{ id: 1, remaining: Math.floor(polls / 2) }] as unknown as Loans;
    });
    render(
      <RequestContextsProvider operations={{ loans: fetchAll }}>
        <PollingProbe />
      </RequestContextsProvider>,
    );
    await settle();
    // Four periods must give exactly 2, 3, 4 and 5 calls. If both ways of arming the wait ran
    // after the same poll, extra calls would show here.
    for (let period = 1; period <= 4; period += 1) {
      await act(async () => jest.advanceTimersByTime(REQUISITION_POLL_DELAY_MS));
      await settle();
      expect(fetchAll).toHaveBeenCalledTimes(period + 1);
    }
  });
});
