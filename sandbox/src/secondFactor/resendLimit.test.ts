// New SMS and e-mail codes cannot be asked for without limit: a resend waits out the app's
// countdown and only so many go out an hour, while the first step of another flow after a code
// was used goes out at once.
import { createLendingArea } from '../lending';
import type { RunningSandbox } from '../server';
import {
  call,
  lastCode,
  signIn,
  startTestSandbox,
  type SignedInClient,
} from '../testing/sandboxClient';
import { MAX_UNUSED_CODES_PER_HOUR, RESEND_WAIT_MS } from './codeBook';

let sandbox: RunningSandbox;
let clockOffset = 0;

beforeAll(async () => {
  sandbox = await startTestSandbox({
    areas: [createLendingArea],
    // Evaluated on each call, so a test moves the sandbox's clock by adding to clockOffset, while
    // real time keeps running underneath.
    now: () => Date.now() + clockOffset,
  });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Goes together with the reset. If the clock went back while an old send time remained, that
  // time would lie in the future: after a shift of an hour the wait would be about 3630 seconds
  // instead of 30.
  clockOffset = 0;
  await call(sandbox.url, 'POST', '/__sandbox/reset');
});

const generate = (investor: SignedInClient, by: 'sms' | 'email' = 'sms') =>
  investor.request('GET', `/v2/second_factors/generate${by === 'email' ? '?type=email' : ''}`);

const outboxCount = async (to: string): Promise<number> =>
  (
    (await call(sandbox.url, 'GET', `/__sandbox/outbox?to=${to}`)).body as {
      messages: unknown[];
    }
  ).messages.length;

type Refusal = { error: string; wait_seconds: number };

describe('asking for a new code', () => {
  it('sends one code of three hundred asked for at once; the rest are told how long to wait', async () => {
    const ana = await signIn(sandbox.url, 'ana@demo.test');
    // Fired together to show that checking the wait and issuing the code are not interleaved
    // between requests; otherwise several would find no wait and get a code.
    const answers = await Promise.all(
      Array.from({ length: 300 }, () =>
        call(sandbox.url, 'GET', '/v2/second_factors/generate', { headers: ana.credentials }),
      ),
    );
    const refused = answers.filter((answer) => answer.status === 429);
    expect(answers.filter((answer) => answer.status === 200)).toHaveLength(1);
    expect(refused).toHaveLength(299);
    const { error, wait_seconds } = refused[0].body as Refusal;
    expect(wait_seconds).toBeGreaterThan(0);
    expect(wait_seconds).toBeLessThanOrEqual(RESEND_WAIT_MS / 1000);
    expect(error).toBe(`Espera ${wait_seconds} segundos para pedir un nuevo código`);
    // The same number appears in the JSON field, the message and the Retry-After header, so a
    // client may rely on whichever it reads.
    expect(refused[0].headers.get('retry-after')).toBe(String(wait_seconds));
    // Counts what actually went out: a refused request must not have sent a message.
    expect(await outboxCount('5512345642')).toBe(1);
  });

  it('sends again once the wait is over, and the new code replaces the old one', async () => {
    const ana = await signIn(sandbox.url, 'ana@demo.test');
    await generate(ana);
    const first = await lastCode(sandbox.url, '5512345642');
    // Slightly less than two seconds remain, because real time has passed as well. Rounding up
    // turns, say, 1960 ms into 2.
    clockOffset += RESEND_WAIT_MS - 2000;
    expect(((await generate(ana)).body as Refusal).wait_seconds).toBe(2);
    clockOffset += 2000;
    expect((await generate(ana)).status).toBe(200);
    const second = await lastCode(sandbox.url, '5512345642');
    // Codes are random, so two in a row can coincide; the old one would then rightly be accepted.
    if (first !== second) {
      const stale = await ana.request('POST', '/v2/second_factors/validate', {
        body: { otp_code: first },
      });
      expect(stale.status).toBe(422);
    }
  });

  it(`sends no more than ${MAX_UNUSED_CODES_PER_HOUR} unused codes an hour`, async () => {
    const ana = await signIn(sandbox.url, 'ana@demo.test');
    // The ten codes go out at 0, 30, … 270 seconds and the loop ends at 300, so the resend wait is
    // over and only the hourly limit can refuse the next request.
    for (let sent = 0; sent < MAX_UNUSED_CODES_PER_HOUR; sent += 1) {
      expect((await generate(ana)).status).toBe(200);
      clockOffset += RESEND_WAIT_MS;
    }
    const refused = await generate(ana);
    expect(refused.status).toBe(429);
    const waitSeconds = (refused.body as Refusal).wait_seconds;
    // The oldest code leaves the window an hour after it was sent: 3600 − 10 × 30 = 3300 seconds
    // from now.
    expect(waitSeconds).toBe(3600 - (MAX_UNUSED_CODES_PER_HOUR * RESEND_WAIT_MS) / 1000);
    clockOffset += waitSeconds * 1000;
    expect((await generate(ana)).status).toBe(200);
  });

  // Using a code marks the channel's last one as used, which brings the wait to 0. Three codes
  // therefore go out here without moving the clock.
  it('does not make the next flow wait once the code was used: sign-in, then the cart', async () => {
    const ana = await signIn(sandbox.url, 'ana@demo.test');
    await generate(ana);
    const signInCode = await lastCode(sandbox.url, '5512345642');
    await ana.request('POST', '/v2/second_factors/validate', { body: { otp_code: signInCode } });
    expect((await generate(ana)).status).toBe(200);
    await call(sandbox.url, 'POST', '/__sandbox/cart', {
      body: { email: 'ana@demo.test', tickets: [{ amount: 500 }] },
    });
    const cartCode = await lastCode(sandbox.url, '5512345642');
    const authorised = await ana.request('POST', '/v2/investor/ticket_authorization', {
      body: { otp_code: cartCode },
    });
    expect(authorised.status).toBe(200);
    expect((await generate(ana)).status).toBe(200);
  });

  // Waits are kept per investor and channel, so the first three requests touch three separate
  // records; only the repeated pair is refused.
  it('keeps SMS and e-mail apart, and one investor’s wait from another’s', async () => {
    const ana = await signIn(sandbox.url, 'ana@demo.test');
    const carla = await signIn(sandbox.url, 'carla@demo.test');
    expect((await generate(ana)).status).toBe(200);
    expect((await generate(ana, 'email')).status).toBe(200);
    expect((await generate(carla, 'email')).status).toBe(200);
    expect((await generate(ana, 'email')).status).toBe(429);
  });

  it('lifts every wait on a reset', async () => {
    const ana = await signIn(sandbox.url, 'ana@demo.test');
    await generate(ana);
    await call(sandbox.url, 'POST', '/__sandbox/reset');
    // The reset ended the earlier session, hence the second sign-in. The clock is not moved, so
    // the 200 can come only from the reset clearing the wait.
    const again = await signIn(sandbox.url, 'ana@demo.test');
    expect((await generate(again)).status).toBe(200);
  });
});
