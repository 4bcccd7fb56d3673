// The cart's authorisation codes on the full sandbox: a device token's code counts for its own
// period only, a late one is refused once so that the app's retry with a fresh code is what
// succeeds; and the control call that fills a cart for a journey.
import { Secret, TOTP } from 'otpauth';

import type { RunningSandbox } from '../server';
import {
  call,
  lastCode,
  signIn,
  startTestSandbox,
  type SignedInClient,
} from '../testing/sandboxClient';
import { createLendingArea } from './index';

const CARLA = 'carla@demo.test';
const BETO_SECRET = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';
/**
 * Must stay equal to the 30-second period in `totpOf`, since the tests step back one period by
 * subtracting it.
 */
const PERIOD_MS = 30_000;

let sandbox: RunningSandbox;

// One server serves all the tests; the reset before each one keeps carts, second factors and
// switches from leaking into the next.
beforeAll(async () => {
  sandbox = await startTestSandbox({ areas: [createLendingArea] });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await call(sandbox.url, 'POST', '/__sandbox/reset');
});

const totpOf = (secret: string) =>
  new TOTP({ secret: Secret.fromBase32(secret), algorithm: 'SHA1', digits: 6, period: 30 });

// Codes are made well inside a period, so that each request lands in the period it was made for.
async function wellInsideAPeriod(): Promise<void> {
  // In the last 4 seconds of a period it waits for the next one. At 27,000 ms in, it sleeps 3050
  // ms and wakes about 50 ms into the new period.
  const intoPeriod = Date.now() % PERIOD_MS;
  if (intoPeriod > PERIOD_MS - 4000)
    await new Promise((resolve) => setTimeout(resolve, PERIOD_MS - intoPeriod + 50));
}

// Carla has no second factor: an e-mail code makes a device token hers.
async function carlaWithDeviceToken(): Promise<{ carla: SignedInClient; totp: TOTP }> {
  const carla = await signIn(sandbox.url, CARLA);
  // This has to come first: it causes the e-mail code that `lastCode` reads for the change
  // request.
  await carla.request('GET', '/v2/second_factors/generate?type=email');
  const change = await carla.request('POST', '/v2/second_factors/change_request', {
    body: { otp_code: await lastCode(sandbox.url, CARLA), type: 'vorlenta_app', app_id: 'phone' },
  });
  // The answer is a URI whose `secret` parameter seeds the token, so the test can generate the
  // same codes as the device would.
  const uri = (change.body as { response: string }).response;
  const totp = totpOf(new URL(uri).searchParams.get('secret') ?? '');
  // The wait sits right before the code is generated, because a code made at the end of a period
  // could arrive in the next.
  await wellInsideAPeriod();
  const confirmed = await carla.request('POST', '/v2/second_factors/confirm_change', {
    body: { otp_code: totp.generate() },
  });
  expect(confirmed.status).toBe(200);
  return { carla, totp };
}

/**
 * Goes through the control endpoint without a session, so the investor is named by e-mail.
 */
const fillCart = (email: string, amounts: number[]) =>
  call(sandbox.url, 'POST', '/__sandbox/cart', {
    body: { email, tickets: amounts.map((amount) => ({ amount })) },
  });

const authorize = (client: SignedInClient, code: string) =>
  client.request('POST', '/v2/investor/ticket_authorization', { body: { otp_code: code } });

describe('authorising a cart with a time-based code', () => {
  it("takes a device token's code of the current period only", async () => {
    const { carla, totp } = await carlaWithDeviceToken();
    expect((await fillCart(CARLA, [500])).status).toBe(201);
    await wellInsideAPeriod();

    // A code exactly one period old. Its refusal must leave the cart intact, since the next call
    // authorises the same ticket.
    const previous = totp.generate({ timestamp: Date.now() - PERIOD_MS });
    expect((await authorize(carla, previous)).status).toBe(422);
    const answer = await authorize(carla, totp.generate());
    expect(answer.status).toBe(200);
    expect((answer.body as { tickets: unknown[] }).tickets).toHaveLength(1);
  });

  it('refuses a code taken as arriving late once, and takes the fresh one after it', async () => {
    const { carla, totp } = await carlaWithDeviceToken();
    await fillCart(CARLA, [300, 400]);
    // With a count of 1, only the next authorisation is judged one period late.
    await call(sandbox.url, 'POST', '/__sandbox/cart_authorization/late_code', {
      body: { count: 1 },
    });
    await wellInsideAPeriod();

    const refused = await authorize(carla, totp.generate());
    expect(refused.status).toBe(422);
    expect(refused.body).toEqual({ error: expect.any(String) });
    // The wait left at least about 4 seconds in the period, so this is normally the same code as
    // the refused one. It passes now because the single late judgement has been used up.
    expect((await authorize(carla, totp.generate())).status).toBe(200);
  });

  it("keeps an authenticator app's tolerance of one period", async () => {
    const beto = await signIn(sandbox.url, 'beto@demo.test');
    await fillCart('beto@demo.test', [200]);
    await wellInsideAPeriod();
    // The same one-period-old code that a device token is refused for is accepted here, so the two
    // kinds of second factor must keep separate tolerances.
    const previous = totpOf(BETO_SECRET).generate({ timestamp: Date.now() - PERIOD_MS });
    expect((await authorize(beto, previous)).status).toBe(200);
  });
});

describe('the control call that fills a cart', () => {
  it('adds tickets the app then reads, each for a requisition that will take it', async () => {
    // The cart is filled before Ana signs in, which shows that it belongs to the investor and not
    // to a session.
    const answer = await fillCart('ana@demo.test', [200, 500]);
    expect(answer.status).toBe(201);
    const ana = await signIn(sandbox.url, 'ana@demo.test');
    const cart = (await ana.request('GET', '/v2/investor/shopping_carts/')).body as {
      tickets: { amount: number; requisition_id: string }[];
    };
    expect(cart.tickets.map((ticket) => ticket.amount)).toEqual([200, 500]);
    // Two distinct ids for two tickets: the call must not put both on one requisition.
    expect(new Set(cart.tickets.map((ticket) => ticket.requisition_id)).size).toBe(2);
  });

  // The statuses tell the causes apart: 404 for an address with no investor behind it, 422 for a
  // request that is not acceptable as written, 409 for an amount such as 250 that the lending
  // rules turn down.
  it.each([
    ['an address that is no demo investor', { email: 'nadie@demo.test', amounts: [200] }, 404],
    ['an address elsewhere', { email: 'ana@example.com', amounts: [200] }, 422],
    ['an amount the lending rules refuse', { email: 'ana@demo.test', amounts: [250] }, 409],
    ['no tickets', { email: 'ana@demo.test', amounts: [] }, 422],
  ])('refuses %s', async (_case, { email, amounts }, status) => {
    expect((await fillCart(email, amounts)).status).toBe(status);
  });
});
