/*
 * Checks which sessions can get a signature for a private channel, and that asking for one leaves
 * the session's token alone. The sandbox runs on a clock that the tests move by hand, so grace
 * periods and expiry are crossed without waiting. Most tests start from a session whose token has
 * rotated several times, which separates the current headers from those the socket first connected
 * with. Refusals are then tried one cause at a time, and all must end in the same 403.
 */
import type { RunningSandbox } from '../server';
import {
  call,
  signIn,
  startTestSandbox,
  type Credentials,
  type SignedInClient,
} from '../testing/sandboxClient';
import { signChannel } from './channelSignature';

const TEST_SECRET = 'secret-of-this-test';
const GRACE_MS = 5000;
const DAY_MS = 24 * 60 * 60 * 1000;
let sandbox: RunningSandbox;
/**
 * Tests only ever add to this and never set it back, so it runs on from one test to the next. That
 * does no harm, because each test signs in anew at the current value.
 */
let clock = Date.parse('2026-03-02T15:00:00Z');

beforeAll(async () => {
  sandbox = await startTestSandbox({
    // A function and not a value, so the sandbox sees each later change of `clock`.
    now: () => clock,
    tokenGraceMs: GRACE_MS,
    settings: { pusherSecret: TEST_SECRET },
  });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await call(sandbox.url, 'POST', '/__sandbox/reset');
});

const SOCKET_ID = '123.456';

const authorise = (headers: Record<string, string>, channel_name: string) =>
  call(sandbox.url, 'POST', '/pusher/auth', {
    form: { socket_id: SOCKET_ID, channel_name },
    headers,
  });

// Signs ana in, keeps the headers of the sign-in (those the socket connected with), and lets her
// token rotate well past the grace period, as happens while the socket stays connected.
async function anaWithRotatedToken(): Promise<{ ana: SignedInClient; first: Credentials }> {
  const ana = await signIn(sandbox.url, 'ana@demo.test');
  // A copy, because the client's own credentials change as its requests rotate the token.
  const first = { ...ana.credentials };
  // Each step moves the clock 6000 ms, past the grace of 5000 ms, before the next request. After
  // three rounds the first token has been replaced and its grace is long over.
  for (let request = 0; request < 3; request += 1) {
    clock += GRACE_MS + 1000;
    expect((await ana.request('GET', '/auth/validate_token')).status).toBe(200);
  }
  // These two checks guard the setup: without a real rotation and an expired first token, the
  // tests built on them would prove nothing.
  expect(ana.credentials['access-token']).not.toBe(first['access-token']);
  expect((await call(sandbox.url, 'GET', '/auth/validate_token', { headers: first })).status).toBe(
    401,
  );
  return { ana, first };
}

describe('private-channel authorisation', () => {
  it('signs the own channel with the current headers, without rotating them', async () => {
    const { ana } = await anaWithRotatedToken();
    const current = ana.credentials['access-token'];
    const signed = await authorise(ana.credentials, 'private-1001');
    expect(signed.status).toBe(200);
    // The secret was set by this test, so the expected signature can be computed here and compared
    // in full.
    expect(signed.body).toEqual({
      auth: signChannel({ key: sandbox.pusherKey, secret: TEST_SECRET }, SOCKET_ID, 'private-1001'),
    });
    expect(signed.headers.get('access-token')).toBeNull();
    // The app's own token is still the current one: channel authorisation handed out nothing new.
    expect((await ana.request('GET', '/auth/validate_token')).status).toBe(200);
    // The API call does rotate the token, which shows that rotation was working and that the
    // authorisation request had simply not caused it.
    expect(ana.credentials['access-token']).not.toBe(current);
  });

  it('takes a token just replaced during its grace, as the API does, and refuses it after', async () => {
    const ana = await signIn(sandbox.url, 'ana@demo.test');
    const replaced = { ...ana.credentials };
    expect((await ana.request('GET', '/auth/validate_token')).status).toBe(200);
    // 4000 ms after the replacement the old token still passes. The next step brings it to exactly
    // 5000 ms, where it is refused, so the end of the grace is not part of it.
    clock += GRACE_MS - 1000;
    expect((await authorise(replaced, 'private-1001')).status).toBe(200);
    clock += 1000;
    expect((await authorise(replaced, 'private-1001')).status).toBe(403);
  });

  // Each case prepares the headers and the channel to send, starting from the rotated session.
  // Apart from the one thing named in its title, the request is a valid one.
  it.each([
    [
      'a signed-out session',
      async (ana: SignedInClient) => {
        // Copied before signing out, so the request carries the headers that belonged to the
        // session while it was open.
        const headers = { ...ana.credentials };
        expect((await ana.request('DELETE', '/auth/sign_out')).status).toBe(200);
        return { headers, channel: 'private-1001' };
      },
    ],
    [
      'a token rotated out of its grace, the one the socket connected with',
      async (_ana: SignedInClient, first: Credentials) => ({
        headers: first,
        channel: 'private-1001',
      }),
    ],
    [
      'another investor’s channel',
      async (ana: SignedInClient) => ({ headers: ana.credentials, channel: 'private-1002' }),
    ],
    [
      'an unknown token',
      async (ana: SignedInClient) => ({
        headers: { ...ana.credentials, 'access-token': 'never-issued' },
        channel: 'private-1001',
      }),
    ],
    [
      'another investor’s uid',
      async (ana: SignedInClient) => ({
        headers: { ...ana.credentials, uid: 'beto@demo.test' },
        channel: 'private-1001',
      }),
    ],
    [
      'an expired session',
      async (ana: SignedInClient) => {
        clock += 15 * DAY_MS;
        return { headers: ana.credentials, channel: 'private-1001' };
      },
    ],
  ])('refuses %s with 403', async (_case, prepare) => {
    const { ana, first } = await anaWithRotatedToken();
    const { headers, channel } = await prepare(ana, first);
    const refused = await authorise(headers, channel);
    expect(refused.status).toBe(403);
    // Arrays are matched by length as well, so the answer must hold exactly one message.
    expect(refused.body).toMatchObject({ errors: [expect.any(String)] });
  });
});
