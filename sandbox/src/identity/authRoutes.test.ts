/*
 * Drives the sign-in, token, sign-out, e-mail check and settings endpoints over HTTP, against one
 * server shared by all the tests. The server reads its time from a variable held here, so a test
 * crosses the grace period or the end of a session by adding milliseconds instead of waiting. A
 * reset goes out before each test and opens accounts that an earlier one locked, but the clock is
 * not set back. Tests therefore compare with the current clock and sign in afresh for the
 * credentials they need.
 */
import type { RunningSandbox } from '../server';
import { call, credentialsFrom, signIn, startTestSandbox } from '../testing/sandboxClient';

let sandbox: RunningSandbox;
/**
 * Epoch milliseconds, read by the server through the closure each time it asks for the time. Tests
 * only move it forward, and later tests start from wherever it was left.
 */
let clock = Date.parse('2026-03-02T15:00:00Z');

// The grace period is set here because the rotation test steps over it by exact amounts: 4000 ms
// falls inside the 5000, and 2000 more falls outside.
beforeAll(async () => {
  sandbox = await startTestSandbox({ now: () => clock, tokenGraceMs: 5000 });
});
afterAll(() => sandbox.close());
// Failed attempts and locks live in the server's investor records, so without this a test that
// locks carla would turn the next sign-ins on her account into 401s.
beforeEach(async () => {
  await call(sandbox.url, 'POST', '/__sandbox/reset');
});

/**
 * Hands back the answer whatever its status, so refused sign-ins can be examined; tests that
 * merely need a session use `signIn`.
 */
const signInWith = (email: string, password: string) =>
  call(sandbox.url, 'POST', '/auth/sign_in', { body: { email, password } });

describe('sign-in', () => {
  it('answers the session record and the session headers', async () => {
    // The leading space and the capitals are deliberate: the lookup trims and lowercases what was
    // typed, and the uid header must carry the stored form.
    const answer = await signInWith(' Ana@Demo.test', 'Demo-2026!');
    expect(answer.status).toBe(200);
    const credentials = credentialsFrom(answer.headers);
    expect(credentials).toMatchObject({ uid: 'ana@demo.test', 'token-type': 'Bearer' });
    // The header counts seconds and the clock milliseconds; undivided, the clock would be larger
    // than any sensible expiry.
    expect(Number(credentials?.expiry)).toBeGreaterThan(clock / 1000);
    const record = (answer.body as { data: Record<string, unknown> }).data;
    expect(record).toMatchObject({
      id: 1001,
      email: 'ana@demo.test',
      status: 'authorized',
      current_mobile_version: true,
    });
    // Both lists are sorted, so this pins the exact set of keys: one added or missing fails, a
    // different order does not.
    expect(Object.keys(record.level_warn as object).sort()).toEqual(
      [
        'account_founded_amount',
        'account_left_amount',
        'account_percentage',
        'account_value_on_udis',
        'max_account_value_limit',
        'max_transaction_limit',
        'transactions_percentage',
        'warn_level',
      ].sort(),
    );
    expect(record.settings).toMatchObject({
      needs_update_information: false,
      address_validated: true,
    });
  });

  it('names an unknown e-mail, then counts wrong passwords up to the lock', async () => {
    expect((await signInWith('nobody@demo.test', 'x')).body).toEqual({
      errors: ['auth.user_not_found'],
    });
    // Attempts 1 to 3 get the plain refusal, 4 is announced as the last, 5 sets the lock, and 6 is
    // turned away before its password is looked at.
    const codes: unknown[] = [];
    for (let attempt = 0; attempt < 6; attempt += 1) {
      const answer = await signInWith('carla@demo.test', 'wrong-password');
      expect(answer.status).toBe(401);
      codes.push((answer.body as { errors: string[] }).errors[0]);
    }
    expect(codes).toEqual([
      'auth.bad_credentials',
      'auth.bad_credentials',
      'auth.bad_credentials',
      'auth.last_attempt',
      'auth.not_confirmed',
      'auth.not_confirmed',
    ]);
    // Locked means locked: the right password does not open it until a reset.
    expect((await signInWith('carla@demo.test', 'Demo-2026!')).body).toEqual({
      errors: ['auth.not_confirmed'],
    });
    // A locked account refuses even the right password, so the count cannot be cleared by signing
    // in; hence a second reset within the test.
    await call(sandbox.url, 'POST', '/__sandbox/reset');
    expect((await signInWith('carla@demo.test', 'Demo-2026!')).status).toBe(200);
  });

  it('keeps the lock against a burst: sixty wrong passwords and the right one at once', async () => {
    const wrongs = Array.from({ length: 60 }, () => signInWith('carla@demo.test', 'wrong'));
    // The right one leaves once the first wrong one has been answered: every wrong one has arrived
    // by then (a fixed pause did not make sure of it on a busy machine), and most checks still run.
    await Promise.race(wrongs);
    const right = await signInWith('carla@demo.test', 'Demo-2026!');
    const codes = (await Promise.all(wrongs)).map(
      (answer) => (answer.body as { errors: string[] }).errors[0],
    );
    expect(right.body).toEqual({ errors: ['auth.not_confirmed'] });
    // Attempts 1 to 4 account for these: three bad credentials and one last attempt. The other 56
    // answer with the lock's code, whether they set the lock or met it. The codes are counted, not
    // compared in order, because requests sent together may arrive in any order.
    expect(codes.filter((code) => code !== 'auth.not_confirmed')).toHaveLength(4);
    // Asked again once everything has settled, to show that the right password in the burst did
    // not clear the lock afterwards.
    expect((await signInWith('carla@demo.test', 'Demo-2026!')).status).toBe(401);
  });

  // The right password takes an attempt too, so the count reaches 4 at most, one short of the
  // lock, in whatever order the four arrive. `Promise.all` keeps the order of sending, which puts
  // the 200 last.
  it('lets the right password through when it arrives with fewer wrong ones than the lock', async () => {
    const answers = await Promise.all([
      ...Array.from({ length: 3 }, () => signInWith('carla@demo.test', 'wrong')),
      signInWith('carla@demo.test', 'Demo-2026!'),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([401, 401, 401, 200]);
    // The right password started the row again.
    expect((await signInWith('carla@demo.test', 'wrong')).body).toEqual({
      errors: ['auth.bad_credentials'],
    });
  });

  it('lets a blocked investor in with a record that says so', async () => {
    const answer = await signInWith('diego@demo.test', 'Demo-2026!');
    // Sign-in turns an account away for its lock, not for its status, so a blocked investor still
    // gets a session.
    expect(answer.status).toBe(200);
    expect((answer.body as { data: { status: string } }).data.status).toBe('blocked');
  });

  it('tells an outdated app version from a current one', async () => {
    const old = await call(sandbox.url, 'POST', '/auth/sign_in', {
      body: { email: 'ana@demo.test', password: 'Demo-2026!' },
      headers: { 'X-Client-Version': '2.9.4' },
    });
    expect(
      (old.body as { data: { current_mobile_version: boolean } }).data.current_mobile_version,
    ).toBe(false);
  });
});

describe('token rotation', () => {
  it('rotates on each answer and keeps the replaced token working only for the grace period', async () => {
    const first = credentialsFrom((await signInWith('ana@demo.test', 'Demo-2026!')).headers)!;
    const rotated = await call(sandbox.url, 'GET', '/auth/validate_token', { headers: first });
    expect(rotated.status).toBe(200);
    expect((rotated.body as { data: { id: number } }).data.id).toBe(1001);
    const second = credentialsFrom(rotated.headers)!;
    expect(second['access-token']).not.toBe(first['access-token']);
    // Rotation changes the token within one session; the client value names that session and has
    // to stay the same.
    expect(second.client).toBe(first.client);

    // Once the new token has come back, an overlapping request with the replaced one still
    // works and hands out no new token.
    expect(
      (await call(sandbox.url, 'GET', '/auth/validate_token', { headers: second })).headers.get(
        'access-token',
      ),
    ).not.toBeNull();
    // The calls above all ran at one clock value, so the first token was replaced exactly 4000 ms
    // ago, within the grace of 5000.
    clock += 4000;
    const overlapping = await call(sandbox.url, 'GET', '/auth/validate_token', { headers: first });
    expect(overlapping.status).toBe(200);
    expect(overlapping.headers.get('access-token')).toBeNull();

    // Now 6000 ms since the replacement, past the grace.
    clock += 2000;
    expect(
      (await call(sandbox.url, 'GET', '/auth/validate_token', { headers: first })).status,
    ).toBe(401);
  });

  it('gives a fresh token to the holder of the one before a token that never came back', async () => {
    const first = credentialsFrom((await signInWith('ana@demo.test', 'Demo-2026!')).headers)!;
    // The answer carrying the next token is lost: the app still holds the first.
    const lost = await call(sandbox.url, 'GET', '/auth/validate_token', { headers: first });
    // Shows that a next token really was handed out. The test never uses it, which is what makes
    // it lost.
    expect(lost.headers.get('access-token')).not.toBeNull();
    // Twelve times the grace period, so the old token can be accepted below only because its
    // successor was never seen.
    clock += 60_000;
    const recovered = await call(sandbox.url, 'GET', '/auth/validate_token', { headers: first });
    expect(recovered.status).toBe(200);
    const fresh = credentialsFrom(recovered.headers)!;
    // Using the fresh token ends that exception. No time passes before the next call, so it is
    // this use that shuts the old token out.
    expect(
      (await call(sandbox.url, 'GET', '/auth/validate_token', { headers: fresh })).status,
    ).toBe(200);
    // Once the fresh one is in use, the old one is done.
    expect(
      (await call(sandbox.url, 'GET', '/auth/validate_token', { headers: first })).status,
    ).toBe(401);
  });

  it.each([
    ['no headers', {}],
    ['an unknown token', { 'access-token': 'forged', client: 'forged', uid: 'ana@demo.test' }],
  ])('answers 401 with errors for %s', async (_case, headers) => {
    const answer = await call(sandbox.url, 'GET', '/v1/profile', { headers });
    expect(answer.status).toBe(401);
    expect((answer.body as { errors: string[] }).errors.length).toBe(1);
  });

  it('answers 401 once the session has expired, and for a uid that is not the session’s', async () => {
    const ana = await signIn(sandbox.url, 'ana@demo.test');
    // The token and client are valid and only the uid belongs to someone else, so a good token
    // alone must not be enough.
    const wrongUid = await call(sandbox.url, 'GET', '/v1/profile', {
      headers: { ...ana.credentials, uid: 'beto@demo.test' },
    });
    expect(wrongUid.status).toBe(401);
    // Fifteen days in milliseconds, which has to stay longer than a session lasts for the next
    // check to hold.
    clock += 15 * 24 * 60 * 60 * 1000;
    expect((await ana.request('GET', '/v1/profile')).status).toBe(401);
  });
});

describe('sign-out', () => {
  it('ends only the session that signs out', async () => {
    const phone = await signIn(sandbox.url, 'ana@demo.test');
    // A second sign-in by the same investor opens a session of its own beside the first, with its
    // own client.
    const web = await signIn(sandbox.url, 'ana@demo.test');
    expect((await phone.request('DELETE', '/auth/sign_out')).status).toBe(200);
    expect((await phone.request('GET', '/auth/validate_token')).status).toBe(401);
    expect((await web.request('GET', '/auth/validate_token')).status).toBe(200);
  });

  // The rows hold functions instead of headers because the table is built while tests are being
  // collected, before `beforeAll` has started the server. Each function runs inside its test,
  // after the reset.
  it.each([
    ['no headers', async () => ({})],
    [
      'an unknown token',
      async () => ({ 'access-token': 'forged', client: 'forged', uid: 'ana@demo.test' }),
    ],
    [
      'an expired session',
      async () => {
        const ana = await signIn(sandbox.url, 'ana@demo.test');
        clock += 15 * 24 * 60 * 60 * 1000;
        return ana.credentials;
      },
    ],
    [
      'a session already signed out',
      async () => {
        const ana = await signIn(sandbox.url, 'ana@demo.test');
        // Asserted here so that the 401 below is known to come from the second sign-out and not
        // from a first one that failed.
        expect((await ana.request('DELETE', '/auth/sign_out')).status).toBe(200);
        return ana.credentials;
      },
    ],
  ])('answers 401 with errors for %s', async (_case, headersFor) => {
    const answer = await call(sandbox.url, 'DELETE', '/auth/sign_out', {
      headers: await headersFor(),
    });
    expect(answer.status).toBe(401);
    // The shape is exact but the text is left open, since the message differs with the reason for
    // the refusal.
    expect(answer.body).toEqual({ errors: [expect.any(String)] });
  });
});

describe('e-mail check and settings', () => {
  it('masks the name of a known address and refuses an unknown one', async () => {
    const known = await call(sandbox.url, 'GET', '/v1/validate_identity?email=ANA%40demo.test');
    // One asterisk stands for each letter after the first, so `G*****` comes from a word of six
    // letters.
    expect(known.body).toEqual({ masked_username: 'A** S**** G***** L****' });
    expect((await call(sandbox.url, 'GET', '/v1/validate_identity?email=x%40y.z')).status).toBe(
      422,
    );
  });

  it('changes one known setting and refuses an unknown one', async () => {
    const hugo = await signIn(sandbox.url, 'hugo@demo.test');
    const changed = await hugo.request('PUT', '/v1/user_settings', {
      body: { user: { address_validated: true } },
    });
    expect(changed.status).toBe(200);
    // Read back through another endpoint, which proves the change was stored and not just echoed
    // by the PUT.
    const record = await hugo.request('GET', '/auth/validate_token');
    expect(
      (record.body as { data: { settings: Record<string, boolean> } }).data.settings
        .address_validated,
    ).toBe(true);
    // The value is a valid boolean, so only the unknown name can be the cause of the 422.
    const unknown = await hugo.request('PUT', '/v1/user_settings', {
      body: { user: { is_admin: true } },
    });
    expect(unknown.status).toBe(422);
  });
});
