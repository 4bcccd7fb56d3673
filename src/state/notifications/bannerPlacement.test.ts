/*
 * Pins the banner's offset for each sign-in state and platform: null counts as signed out, and web
 * shares Android's value.
 */
import { bannerTopOf } from './bannerPlacement';

describe('bannerTopOf', () => {
  it.each([
    [true, 'android', 80],
    [true, 'ios', 60],
    [true, 'web', 80],
    [false, 'android', 30],
    [false, 'ios', 10],
    [null, 'android', 30],
    [null, 'ios', 10],
  ])('signed in %s on %s: %d points', (isLogged, os, top) => {
    expect(bannerTopOf(isLogged, os)).toBe(top);
  });
});
