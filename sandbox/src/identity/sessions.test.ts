import { MAX_ISSUED_TOKENS, createSessionStore, type SessionCredentials } from './sessions';

const headersOf = (credentials: SessionCredentials) => ({
  accessToken: credentials.accessToken,
  client: credentials.client,
  uid: credentials.uid,
});

describe('tokens accepted for channel authorisation', () => {
  it('keeps the newest issued tokens only, up to the cap', () => {
    const sessions = createSessionStore({ now: () => 1_000_000, lifetimeMs: 60_000, graceMs: 0 });
    const first = sessions.open(1001, 'ana@demo.test');
    let second: SessionCredentials | null = null;
    let latest: SessionCredentials = first;
    for (let rotation = 0; rotation < MAX_ISSUED_TOKENS; rotation += 1) {
      latest = sessions.rotate(first.client)!;
      if (rotation === 0) second = latest;
    }
    expect(sessions.checkAnyIssuedToken(headersOf(first))).toEqual({
      ok: false,
      reason: 'unknown',
    });
    expect(sessions.checkAnyIssuedToken(headersOf(second!))).toMatchObject({
      ok: true,
      investorId: 1001,
      usedCurrentToken: false,
    });
    expect(sessions.checkAnyIssuedToken(headersOf(latest))).toMatchObject({
      ok: true,
      usedCurrentToken: true,
    });
    // The ordinary check is unchanged: a replaced token outside its grace period fails.
    expect(sessions.check(headersOf(second!))).toEqual({ ok: false, reason: 'unknown' });
  });
});
