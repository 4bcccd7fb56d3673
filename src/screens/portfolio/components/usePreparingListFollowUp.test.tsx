/*
 * Drives usePreparingListFollowUp with fake timers, a channel state fed by hand and a mocked
 * askAgain whose calls are counted. The channel state lives in a plain variable outside React, so
 * a change reaches the hook only when a rerender runs the provider again. The cases cover the
 * growing waits, two screens sharing one read, the reset after a list arrives, and the ask on
 * reconnecting.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { WSContext, type InvestorChannelState, type WSInstance } from '../../../realtime';
import {
  PREPARING_RETRY_DELAYS_MS,
  usePreparingListFollowUp,
  type PreparingListFollowUpOptions,
} from './usePreparingListFollowUp';

// Only the channel's state is read here.
const channelIn = (state: InvestorChannelState) => ({ investorChannelState: state }) as WSInstance;

type Props = Omit<PreparingListFollowUpOptions, 'askAgain'> & { channel: InvestorChannelState };

function renderFollowUp(initial: Props) {
  const askAgain = jest.fn();
  // The wrapper reads this variable on each render, which is how the socket's state changes
  // between renders.
  let channel = initial.channel;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <WSContext.Provider value={channelIn(channel)}>{children}</WSContext.Provider>
  );
  const rendered = renderHook((props: Props) => usePreparingListFollowUp({ ...props, askAgain }), {
    initialProps: initial,
    wrapper,
  });
  return {
    ...rendered,
    askAgain,
    rerenderWith(props: Props) {
      // Has to be set before the rerender, or the provider would hand the hook the earlier state.
      channel = props.channel;
      rendered.rerender(props);
    },
  };
}

const connected = { previous: 'connecting', current: 'connected' };
const connecting = { previous: 'connected', current: 'connecting' };
const preparing: Props = { isPreparing: true, isPending: false, channel: connected };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('following up a list the platform is still preparing', () => {
  it('asks again after growing waits, each after the last answer, then offers to try again', () => {
    const followUp = renderFollowUp(preparing);
    const waited: number[] = [];
    for (const delay of PREPARING_RETRY_DELAYS_MS) {
      const asked = followUp.askAgain.mock.calls.length;
      // Stops one millisecond short and then adds it, which pins the exact wait: no call at 1999
      // ms, one at 2000.
      act(() => jest.advanceTimersByTime(delay - 1));
      expect(followUp.askAgain).toHaveBeenCalledTimes(asked);
      act(() => jest.advanceTimersByTime(1));
      expect(followUp.askAgain).toHaveBeenCalledTimes(asked + 1);
      waited.push(delay);
      // The read is on its way, and answers "still preparing" a while later.
      followUp.rerenderWith({ ...preparing, isPending: true });
      // A pending read has no timer running, so even a minute brings no further ask; the next wait
      // starts only with the answer.
      act(() => jest.advanceTimersByTime(60_000));
      expect(followUp.result.current.hasGivenUp).toBe(false);
      followUp.rerenderWith(preparing);
    }
    expect(waited).toEqual([2000, 4000, 8000, 16000]);
    // The fourth timer raised the count to four, the length of the delay list, so no further timer
    // is set.
    expect(followUp.result.current.hasGivenUp).toBe(true);
    act(() => jest.advanceTimersByTime(60_000));
    expect(followUp.askAgain).toHaveBeenCalledTimes(4);

    // Asks at once (call 5) and puts the count back to zero, so the 2000 ms wait runs again and
    // brings call 6.
    act(() => followUp.result.current.tryAgain());
    expect(followUp.askAgain).toHaveBeenCalledTimes(5);
    expect(followUp.result.current.hasGivenUp).toBe(false);
    act(() => jest.advanceTimersByTime(PREPARING_RETRY_DELAYS_MS[0]));
    expect(followUp.askAgain).toHaveBeenCalledTimes(6);
  });

  it('two screens following the same list ask once between them, on the timer and on a reconnect', () => {
    let isOnItsWay = false;
    // Stands in for the shared read: the first hook to ask raises the flag, and the second finds
    // it raised and skips its own ask.
    const askAgain = jest.fn(() => {
      isOnItsWay = true;
    });
    let channel: InvestorChannelState = connected;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <WSContext.Provider value={channelIn(channel)}>{children}</WSContext.Provider>
    );
    const useFollowUp = (props: Props) =>
      usePreparingListFollowUp({ ...props, askAgain, isReadOnItsWay: () => isOnItsWay });
    const first = renderHook(useFollowUp, { initialProps: preparing, wrapper });
    const second = renderHook(useFollowUp, { initialProps: preparing, wrapper });

    act(() => jest.advanceTimersByTime(PREPARING_RETRY_DELAYS_MS[0]));
    expect(askAgain).toHaveBeenCalledTimes(1);

    // The first read is answered, yet the list is still being prepared. Both hooks must render
    // once away and once connected to notice the reconnect, and no time is advanced, so the second
    // call cannot come from the 4000 ms timer.
    isOnItsWay = false;
    channel = connecting;
    first.rerender(preparing);
    second.rerender(preparing);
    channel = connected;
    first.rerender(preparing);
    second.rerender(preparing);
    expect(askAgain).toHaveBeenCalledTimes(2);
  });

  it('stops asking once the list is there, and starts afresh on the next wait', () => {
    const followUp = renderFollowUp(preparing);
    act(() => jest.advanceTimersByTime(PREPARING_RETRY_DELAYS_MS[0]));
    followUp.rerenderWith({ ...preparing, isPreparing: false });
    act(() => jest.advanceTimersByTime(60_000));
    expect(followUp.askAgain).toHaveBeenCalledTimes(1);
    followUp.rerenderWith(preparing);
    // Only the first delay passes here; had the count survived the list's arrival, the wait would
    // be 4000 ms and the second ask would be missing.
    act(() => jest.advanceTimersByTime(PREPARING_RETRY_DELAYS_MS[0]));
    expect(followUp.askAgain).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['while the list is prepared', preparing, 1],
    ['not once the list is there', { ...preparing, isPreparing: false }, 0],
    ['not while a read is on its way', { ...preparing, isPending: true }, 0],
  ])('asks again when the socket connects again, %s', (_case, props, expected) => {
    // Mounts while connecting because the hook remembers the state at mount; mounted connected, it
    // would see no change to react to.
    const followUp = renderFollowUp({ ...props, channel: connecting });
    followUp.rerenderWith({ ...props, channel: connected });
    expect(followUp.askAgain).toHaveBeenCalledTimes(expected);
  });
});
