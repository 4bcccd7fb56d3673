/*
 * Checks the token's state against a fixed clock, then the error raised for each bad state, then
 * the repeated watch. The watch cases use fake timers together with an injected clock, and the two
 * must be moved forward together for time to pass. Real timers are restored after each of those
 * cases.
 */
import { ApiError } from '../../net';
import { assertTokenIsValid, tokenStateOf, watchTokenExpiry } from './tokenExpiry';

const NOW = 1_767_225_600_500; // half a second into a whole second
/**
 * Rounding down leaves this 500 ms behind NOW, so an expiry of nowSeconds has already ended while
 * nowSeconds + 1 has 500 ms left.
 */
const nowSeconds = Math.floor(NOW / 1000);

describe('tokenStateOf', () => {
  it.each([
    ['one second ahead', String(nowSeconds + 1), 'valid'],
    ['a day ahead, as a number', nowSeconds + 86400, 'valid'],
    ['the current second', String(nowSeconds), 'expired'],
    ['in the past', String(nowSeconds - 60), 'expired'],
    ['not a number', 'soon', 'expired'],
    ['nothing stored', null, 'missing'],
    ['the empty text', '', 'missing'],
  ])('%s is %s', (_case, expiry, state) => {
    expect(tokenStateOf(expiry, NOW)).toBe(state);
  });
});

describe('assertTokenIsValid', () => {
  it('is true while the token lasts', () => {
    expect(assertTokenIsValid(String(nowSeconds + 1), NOW)).toBe(true);
  });

  it.each([
    ['no token', null, 'No Token available', 'NO_TOKEN'],
    ['an ended token', String(nowSeconds), 'Invalid token', 'EXPIRED_TOKEN'],
  ])('fails with a 401 for %s', (_case, expiry, message, statusCode) => {
    // Caught by hand so that both the class and the fields can be checked; if nothing is thrown it
    // stays undefined and the first expectation fails.
    let failure: unknown;
    try {
      assertTokenIsValid(expiry, NOW);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ message, status: 401, statusCode });
  });
});

describe('watchTokenExpiry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Lets the promise steps of a check finish, since the expiry is read asynchronously after the
  // timer fires.
  const flush = async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  };

  it('looks every period and calls back once, the first time the token has ended', async () => {
    let clock = NOW;
    // At the checks after 5, 10 and 15 seconds, 6500, 1500 and -3500 ms remain, so the third check
    // ends the watch and the fourth step reads nothing.
    const expiry = String(nowSeconds + 12);
    const readExpiry = jest.fn(async () => expiry);
    const onExpired = jest.fn();
    watchTokenExpiry(readExpiry, onExpired, { periodMs: 5000, now: () => clock });

    for (let step = 1; step <= 4; step += 1) {
      // The clock moves before the timers fire, so the check sees the new time.
      clock += 5000;
      await jest.advanceTimersByTimeAsync(5000);
      await flush();
    }
    expect(readExpiry).toHaveBeenCalledTimes(3);
    expect(onExpired).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(20000);
    expect(readExpiry).toHaveBeenCalledTimes(3);
  });

  it('calls back when the token is gone, and never after being stopped', async () => {
    const gone = jest.fn();
    watchTokenExpiry(async () => null, gone, { periodMs: 5000, now: () => NOW });
    await jest.advanceTimersByTimeAsync(5000);
    expect(gone).toHaveBeenCalledTimes(1);

    const stopped = jest.fn();
    const stop = watchTokenExpiry(async () => null, stopped, { periodMs: 5000, now: () => NOW });
    stop();
    await jest.advanceTimersByTimeAsync(15000);
    expect(stopped).not.toHaveBeenCalled();
  });
});
