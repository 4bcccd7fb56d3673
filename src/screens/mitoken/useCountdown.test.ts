/*
 * Checks the countdown hook through its timers and callback, then two pure helpers, the token
 * bar's fraction and the e-mail mask, through tables of inputs and results.
 */
import { act, renderHook } from '@testing-library/react-native';

import { maskEmail } from './maskEmail';
import { tokenProgressOf } from './tokenProgress';
import { useCountdown } from './useCountdown';

// Gives the real clock back even when a test that faked it fails.
afterEach(() => jest.useRealTimers());

describe('useCountdown', () => {
  it('calls onFinish at once when it starts at 0', () => {
    const onFinish = jest.fn();
    const { result } = renderHook(() => useCountdown(0, { onFinish }));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(result.current.humanize.seconds).toBe('0');
  });

  it('drops one second a second, stops at 0 and can start again', () => {
    jest.useFakeTimers();
    const onFinish = jest.fn();
    const { result } = renderHook(() => useCountdown(3000, { onFinish }));
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.humanize.seconds).toBe('2');
    expect(onFinish).not.toHaveBeenCalled();
    // One `act` per second: the next timeout is set by an effect after the re-render, so a single
    // jump of 2000 would fire just one step.
    act(() => jest.advanceTimersByTime(1000));
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.time).toBe(0);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // No timeout is armed at 0, so more time neither goes negative nor calls `onFinish` again.
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.time).toBe(0);
    act(() => result.current.reinitialize(2000));
    expect(result.current.humanize.seconds).toBe('2');
  });
});

describe('the token bar', () => {
  // 12 seconds fill about 0.41 of the bar; 30 exceeds the full 29 and is capped at 1, and -3 is
  // raised to 0.
  it.each([
    [12, 12 / 29],
    [29, 1],
    [30, 1],
    [0, 0],
    [-3, 0],
  ])('with %d seconds left is filled to %f', (seconds, fraction) => {
    expect(tokenProgressOf(seconds)).toBeCloseTo(fraction);
  });
});

describe('maskEmail', () => {
  // Outer spaces are trimmed and letter case is kept; without an "@" there is no domain to show,
  // so the first letter and the stars are all that remain.
  it.each([
    ['carla@demo.test', 'c*****@demo.test'],
    ['  Ana@Demo.test ', 'A*****@Demo.test'],
    ['sinarroba', 's*****'],
    ['', ''],
  ])('masks %j as %j', (email, masked) => {
    expect(maskEmail(email)).toBe(masked);
  });
});
