/*
 * Drives the second-factor routes over HTTP against one running sandbox: reading the factor,
 * sending and checking codes, replay and lock rules, and the two-step change. Before each test the
 * sandbox is reset and the carts are filled, so investors start from their seeded factors: ana on
 * SMS, beto on an authenticator, carla on none. Sent codes are read back through `lastCode`, while
 * app codes are computed here from beto's seeded secret or the one in a change response. Several
 * tests depend on the clock, since an app code belongs to a 30-second period.
 */
import { Secret, TOTP } from 'otpauth';

import { createLendingArea } from '../lending';
import { BETO_AUTHENTICATOR_SECRET } from '../seed/demoInvestors';
import type { RunningSandbox } from '../server';
import {
  call,
  lastCode,
  signIn,
  startTestSandbox,
  type SignedInClient,
} from '../testing/sandboxClient';

let sandbox: RunningSandbox;

// With the lending area, for the cart authorisation that checks the same codes.
beforeAll(async () => {
  sandbox = await startTestSandbox({ areas: [createLendingArea] });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Several tests present the same authenticator code within one period, so an accepted period
  // left over from one test would turn the next one's 200 into 422.
  await call(sandbox.url, 'POST', '/__sandbox/reset');
  // An empty cart is refused whatever the code: each investor holds a ticket to authorise.
  for (const email of ['ana@demo.test', 'beto@demo.test', 'carla@demo.test']) {
    await call(sandbox.url, 'POST', '/__sandbox/cart', {
      body: { email, tickets: [{ amount: 200 }] },
    });
  }
});

/**
 * Algorithm, digits and period have to match the server's `totpFor`, or the codes made here would
 * not be accepted.
 */
const totpOf = (base32: string) =>
  new TOTP({ algorithm: 'SHA1', digits: 6, period: 30, secret: Secret.fromBase32(base32) });

describe('current second factor', () => {
  // `app_id` is null for ana and beto because the route fills it for a `vorlenta_app` factor
  // alone.
  it.each([
    ['ana@demo.test', 200, { otp_type: 'sms', app_id: null }],
    ['beto@demo.test', 200, { otp_type: 'authenticator_app', app_id: null }],
    ['carla@demo.test', 404, undefined],
  ])('for %s answers %s', async (email, status, body) => {
    const investor = await signIn(sandbox.url, email);
    const answer = await investor.request('GET', '/v2/second_factors');
    expect(answer.status).toBe(status);
    if (body) expect(answer.body).toEqual(body);
  });
});

describe('codes by SMS and e-mail', () => {
  it('sends a code to the phone, accepts it once and refuses a wrong one', async () => {
    const ana = await signIn(sandbox.url, 'ana@demo.test');
    expect((await ana.request('GET', '/v2/second_factors/generate')).status).toBe(200);
    const code = await lastCode(sandbox.url, '5512345642');
    expect(code).toMatch(/^\d{6}$/);
    // The wrong code must differ from the issued one: if that happens to be 000000, 111111 is sent
    // instead.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(
      (await ana.request('POST', '/v2/second_factors/validate', { body: { otp_code: wrong } }))
        .status,
    ).toBe(422);
    expect(
      (await ana.request('POST', '/v2/second_factors/validate', { body: { otp_code: code } }))
        .status,
    ).toBe(200);
    expect(
      (await ana.request('POST', '/v2/second_factors/validate', { body: { otp_code: code } }))
        .status,
    ).toBe(422);
  });

  it('sends by e-mail when asked, and refuses a second code while the first is unused', async () => {
    const ana = await signIn(sandbox.url, 'ana@demo.test');
    expect((await ana.request('GET', '/v2/second_factors/generate?type=email')).status).toBe(200);
    const first = await lastCode(sandbox.url, 'ana@demo.test');
    // The refused resend returns before a new code is issued, which is why `first` still validates
    // after the 429.
    const again = await ana.request('GET', '/v2/second_factors/generate?type=email');
    expect(again.status).toBe(429);
    expect(
      (await ana.request('POST', '/v2/second_factors/validate', { body: { otp_code: first } }))
        .status,
    ).toBe(200);
  });
});

describe('authenticator codes', () => {
  it('accepts the current code and one period of drift, not older ones', async () => {
    // Start clear of a period's end, so the server judges the codes in the period they were made.
    const leftInPeriod = 30_000 - (Date.now() % 30_000);
    // With 1,500 ms left the wait is 1,550 ms, which lands 50 ms into the next period; with 2,000
    // ms or more the test goes on at once.
    if (leftInPeriod < 2000) await new Promise((resolve) => setTimeout(resolve, leftInPeriod + 50));
    const beto = await signIn(sandbox.url, 'beto@demo.test');
    const totp = totpOf(BETO_AUTHENTICATOR_SECRET);
    const validate = (otp_code: string) =>
      beto.request('POST', '/v2/second_factors/validate', { body: { otp_code } });
    // Four periods back is outside the drift of one, so this is a plain miss, short of the five
    // that lock the factor.
    expect((await validate(totp.generate({ timestamp: Date.now() - 120_000 }))).status).toBe(422);
    // The older code has to go first. Accepting period p - 1 leaves p usable, but accepting p
    // would mark p - 1 as spent and this line would get 422.
    expect((await validate(totp.generate({ timestamp: Date.now() - 30_000 }))).status).toBe(200);
    expect((await validate(totp.generate())).status).toBe(200);
  });
});

describe('an app-based code accepted once', () => {
  // Start clear of a period's end, so that a test's codes stay in one period.
  async function awayFromPeriodEnd(): Promise<void> {
    const leftInPeriod = 30_000 - (Date.now() % 30_000);
    // The margin is wider than above because the tests below make several requests with codes that
    // must stay in one period.
    if (leftInPeriod < 4000) await new Promise((resolve) => setTimeout(resolve, leftInPeriod + 50));
  }
  const paths = ['/v2/second_factors/validate', '/v2/investor/ticket_authorization'] as const;

  it.each([
    [paths[0], paths[0]],
    [paths[0], paths[1]],
    [paths[1], paths[0]],
    [paths[1], paths[1]],
  ])(
    'is refused after %s accepted it, at %s, and so is the code before it',
    async (first, then) => {
      await awayFromPeriodEnd();
      const beto = await signIn(sandbox.url, 'beto@demo.test');
      const totp = totpOf(BETO_AUTHENTICATOR_SECRET);
      // A cart to authorise, so that only the code decides.
      const send = async (path: string, otp_code: string) => {
        if (path === paths[1]) {
          await call(sandbox.url, 'POST', '/__sandbox/cart', {
            body: { email: 'beto@demo.test', tickets: [{ amount: 500 }] },
          });
        }
        return beto.request('POST', path, { body: { otp_code } });
      };
      const code = totp.generate();
      expect((await send(first, code)).status).toBe(200);
      const replay = await send(then, code);
      expect(replay.status).toBe(422);
      expect(replay.body).toEqual({ error: expect.any(String) });
      // One period of drift would normally admit this code. It is refused because `isSpentPeriod`
      // covers the accepted period and the earlier ones.
      expect((await send(then, totp.generate({ timestamp: Date.now() - 30_000 }))).status).toBe(
        422,
      );
    },
  );

  it('is taken by one of three requests sent at once', async () => {
    await awayFromPeriodEnd();
    const beto = await signIn(sandbox.url, 'beto@demo.test');
    const code = totpOf(BETO_AUTHENTICATOR_SECRET).generate();
    // The requests leave together, but `checkAppCode` has no await between testing the period and
    // recording it, so one request takes the code and the other two find it spent. Which one wins
    // is open, hence the sorted statuses.
    const answers = await Promise.all(
      [0, 1, 2].map(() =>
        call(sandbox.url, 'POST', paths[0], {
          headers: beto.credentials,
          body: { otp_code: code },
        }),
      ),
    );
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 422, 422]);
  });

  it('does not count its replays toward the lock: the next period’s code works', async () => {
    await awayFromPeriodEnd();
    const beto = await signIn(sandbox.url, 'beto@demo.test');
    const totp = totpOf(BETO_AUTHENTICATOR_SECRET);
    const code = totp.generate();
    const validate = (otp_code: string) => beto.request('POST', paths[0], { body: { otp_code } });
    expect((await validate(code)).status).toBe(200);
    // Six is one more than the misses that lock the factor. If replays counted, the next line
    // would get 422.
    for (let replay = 0; replay < 6; replay += 1) expect((await validate(code)).status).toBe(422);
    // 30 seconds ahead is the next period, which the drift window admits and which is later than
    // the spent one, so there is no need to wait for it.
    expect((await validate(totp.generate({ timestamp: Date.now() + 30_000 }))).status).toBe(200);
  });
});

const CODE_PATHS = {
  validate: '/v2/second_factors/validate',
  cart: '/v2/investor/ticket_authorization',
} as const;

type SentCode = 'sms' | 'email';

const ADDRESSES: Record<string, Record<SentCode, string>> = {
  'ana@demo.test': { sms: '5512345642', email: 'ana@demo.test' },
  'beto@demo.test': { sms: '3312345678', email: 'beto@demo.test' },
  'carla@demo.test': { sms: '5598765401', email: 'carla@demo.test' },
};

/**
 * The 200 is asserted here so that a 429 fails at the send, not later as a wrong code. A second
 * call on the same channel needs the first code to have been used.
 */
async function sentCode(investor: SignedInClient, email: string, by: SentCode): Promise<string> {
  const query = by === 'email' ? '?type=email' : '';
  expect((await investor.request('GET', `/v2/second_factors/generate${query}`)).status).toBe(200);
  return lastCode(sandbox.url, ADDRESSES[email][by]);
}

describe('codes of the current factor only', () => {
  // beto's factor is app-based, so neither kind of sent code passes. ana's SMS factor and carla's
  // missing one both lead to `codes.redeem` with the two channels, so either kind passes.
  it.each([
    ['beto@demo.test', 'validate', 'email', 422],
    ['beto@demo.test', 'validate', 'sms', 422],
    ['beto@demo.test', 'cart', 'sms', 422],
    ['beto@demo.test', 'cart', 'email', 422],
    ['ana@demo.test', 'validate', 'email', 200],
    ['ana@demo.test', 'cart', 'sms', 200],
    ['carla@demo.test', 'validate', 'sms', 200],
    ['carla@demo.test', 'cart', 'email', 200],
  ] as const)('%s at %s with a code sent by %s: %s', async (email, path, by, status) => {
    const investor = await signIn(sandbox.url, email);
    const code = await sentCode(investor, email, by);
    const answer = await investor.request('POST', CODE_PATHS[path], { body: { otp_code: code } });
    expect(answer.status).toBe(status);
    if (email === 'beto@demo.test') {
      // The same path takes his authenticator's code: only the kind of code was wrong.
      const withTotp = await investor.request('POST', CODE_PATHS[path], {
        body: { otp_code: totpOf(BETO_AUTHENTICATOR_SECRET).generate() },
      });
      // The refused code counted as a single miss, so the factor is not locked and the right code
      // still passes.
      expect(withTotp.status).toBe(200);
    }
  });

  it('refuses an e-mail code once the device token is the factor', async () => {
    const carla = await signIn(sandbox.url, 'carla@demo.test');
    const change = await carla.request('POST', '/v2/second_factors/change_request', {
      body: {
        otp_code: await sentCode(carla, 'carla@demo.test', 'email'),
        type: 'vorlenta_app',
        app_id: 'device-abc',
      },
    });
    const secret = /secret=([A-Z2-7]+)/.exec((change.body as { response: string }).response)![1];
    // The status is not asserted here, but the last expectation covers it: had the change not been
    // confirmed, carla would have no factor and the e-mail code would get 200.
    await carla.request('POST', '/v2/second_factors/confirm_change', {
      body: { otp_code: totpOf(secret).generate() },
    });
    // A second e-mail code can be sent at once because the change request used up the first.
    const emailCode = await sentCode(carla, 'carla@demo.test', 'email');
    expect(
      (await carla.request('POST', CODE_PATHS.validate, { body: { otp_code: emailCode } })).status,
    ).toBe(422);
  });
});

describe('changing the second factor', () => {
  // For an app-based factor `checkAppCode` falls back to codes of the `email` channel alone, so an
  // SMS code is refused even though it was really sent to beto.
  it.each([
    ['an e-mail code', 200, 'email'],
    ['an SMS code', 422, 'sms'],
  ] as const)(
    'answers beto’s request for the device token with %s: %s',
    async (_case, status, by) => {
      const beto = await signIn(sandbox.url, 'beto@demo.test');
      const answer = await beto.request('POST', '/v2/second_factors/change_request', {
        body: {
          otp_code: await sentCode(beto, 'beto@demo.test', by),
          type: 'vorlenta_app',
          app_id: 'phone-2',
        },
      });
      expect(answer.status).toBe(status);
    },
  );

  it('activates the device token with an e-mail code when there is no factor, and deactivates it', async () => {
    const carla = await signIn(sandbox.url, 'carla@demo.test');
    await carla.request('GET', '/v2/second_factors/generate?type=email');
    const emailCode = await lastCode(sandbox.url, 'carla@demo.test');
    const change = await carla.request('POST', '/v2/second_factors/change_request', {
      body: { otp_code: emailCode, type: 'vorlenta_app', app_id: 'device-abc', activate: true },
    });
    expect(change.status).toBe(200);
    const uri = (change.body as { response: string }).response;
    expect(uri).toMatch(/^otpauth:\/\/totp\/.+\?.*secret=[A-Z2-7]+.*issuer=Vorlenta/);
    const secret = /secret=([A-Z2-7]+)/.exec(uri)![1];
    expect(Secret.fromBase32(secret).bytes.length).toBeGreaterThanOrEqual(20);

    const confirm = await carla.request('POST', '/v2/second_factors/confirm_change', {
      body: { otp_code: totpOf(secret).generate(), activate: true },
    });
    expect(confirm.status).toBe(200);
    expect((await carla.request('GET', '/v2/second_factors')).body).toEqual({
      otp_type: 'vorlenta_app',
      app_id: 'device-abc',
    });
    const validate = await carla.request('POST', '/v2/second_factors/validate', {
      body: { otp_code: totpOf(secret).generate() },
    });
    expect(validate.status).toBe(200);

    expect((await carla.request('PUT', '/v2/second_factors/deactivate')).status).toBe(200);
    expect((await carla.request('GET', '/v2/second_factors')).status).toBe(404);
  });

  it('moves an authenticator back to SMS with a code sent to the new phone', async () => {
    const beto = await signIn(sandbox.url, 'beto@demo.test');
    const change = await beto.request('POST', '/v2/second_factors/change_request', {
      body: {
        otp_code: totpOf(BETO_AUTHENTICATOR_SECRET).generate(),
        type: 'sms',
        phone: '3398765432',
      },
    });
    expect(change.status).toBe(200);
    // The code is read from the new number; the profile keeps the old one until the confirmation
    // succeeds.
    const smsCode = await lastCode(sandbox.url, '3398765432');
    expect(
      (
        await beto.request('POST', '/v2/second_factors/confirm_change', {
          body: { otp_code: smsCode },
        })
      ).status,
    ).toBe(200);
    expect((await beto.request('GET', '/v2/second_factors')).body).toMatchObject({
      otp_type: 'sms',
    });
  });

  // The first row fails at the code check. The second has to pass it to fail on the type, so its
  // `TOTP` is a marker, replaced below by a live code.
  it.each([
    ['a wrong current code', { otp_code: '000000', type: 'vorlenta_app', app_id: 'x' }],
    ['an unknown type', { otp_code: 'TOTP', type: 'carrier_pigeon' }],
  ])('refuses a change request with %s', async (_case, body) => {
    const beto = await signIn(sandbox.url, 'beto@demo.test');
    const code = totpOf(BETO_AUTHENTICATOR_SECRET).generate();
    const otp = body.otp_code === 'TOTP' ? code : code === '000000' ? '111111' : body.otp_code;
    const answer = await beto.request('POST', '/v2/second_factors/change_request', {
      body: { ...body, otp_code: otp },
    });
    expect(answer.status).toBe(422);
    expect(typeof (answer.body as { error: string }).error).toBe('string');
  });

  it('refuses a confirmation without a pending change, or with a code of the old factor', async () => {
    const beto = await signIn(sandbox.url, 'beto@demo.test');
    const confirmWith = (otp_code: string) =>
      beto.request('POST', '/v2/second_factors/confirm_change', { body: { otp_code } });
    // With nothing pending, `confirmChange` returns before looking at the code. The code is
    // therefore not spent, and the change request below can use the same one.
    expect((await confirmWith(totpOf(BETO_AUTHENTICATOR_SECRET).generate())).status).toBe(422);
    await beto.request('POST', '/v2/second_factors/change_request', {
      body: {
        otp_code: totpOf(BETO_AUTHENTICATOR_SECRET).generate(),
        type: 'vorlenta_app',
        app_id: 'phone-2',
      },
    });
    // The pending change has its own secret, so beto's old authenticator code does not match it.
    // It costs one miss and the factor stays as it was.
    expect((await confirmWith(totpOf(BETO_AUTHENTICATOR_SECRET).generate())).status).toBe(422);
    expect((await beto.request('GET', '/v2/second_factors')).body).toMatchObject({
      otp_type: 'authenticator_app',
    });
  });
});
