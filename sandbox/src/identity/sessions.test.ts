/*
 * Follows one session through sign-in, rotation, the end of the grace period and sign-out,
 * checking after each step which tokens still pass. A hand-moved clock replaces real waiting, so
 * the steps depend on their order.
 */
import { createSessionStore, type SessionCredentials } from './sessions';

const headersOf = (credentials: SessionCredentials) => ({
  accessToken: credentials.accessToken,
  client: credentials.client,
  uid: credentials.uid,
});

describe('tokens a session accepts', () => {
  it('takes the current token, a replaced one during its grace only, and no token after sign-out', () => {
    let clock = 1_000_000;
    const sessions = createSessionStore({ now: () => clock, lifetimeMs: 60_000, graceMs: 5000 });
    const first = sessions.open(1001, 'ana@demo.test');
    const second = sessions.rotate(first.client)!;
    expect(sessions.check(headersOf(second))).toMatchObject({
      ok: true,
      investorId: 1001,
      usedCurrentToken: true,
    });
    // The first token was retired at 1,000,000 with a grace of 5000, so it is valid until
    // 1,005,000.
    expect(sessions.check(headersOf(first))).toMatchObject({ ok: true, usedCurrentToken: false });
    // Lands exactly on that limit, which already counts as over. The session itself lives until
    // 1,060,000, so the second token still passes.
    clock += 5000;
    expect(sessions.check(headersOf(first))).toEqual({ ok: false, reason: 'unknown' });
    expect(sessions.check(headersOf(second))).toMatchObject({ ok: true });
    sessions.end(first.client);
    expect(sessions.check(headersOf(second))).toEqual({ ok: false, reason: 'unknown' });
  });
});
