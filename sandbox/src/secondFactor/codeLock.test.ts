/*
 * Checks that five wrong second-factor codes use up a sent code or lock an app-based factor, first
 * over HTTP against a running sandbox, then on createSecondFactors directly and on createTotpLock
 * alone. Sent codes are fetched with lastCode, while authenticator codes are computed here from
 * the shared secret. Wrong codes are always picked to differ from the right ones, so that a miss
 * is certain to be a miss. The HTTP tests share one sandbox that is reset before each of them; the
 * lower-level tests move a clock of their own, so locks of minutes pass without waiting.
 */
import { Secret, TOTP } from 'otpauth';

import { createLendingArea } from '../lending';
import type { Investor } from '../identity/investor';
import { createOutbox } from '../outside/outbox';
import { BETO_AUTHENTICATOR_SECRET, demoInvestorSeeds } from '../seed/demoInvestors';
import type { RunningSandbox } from '../server';
import {
  call,
  lastCode,
  signIn,
  startTestSandbox,
  type HttpAnswer,
  type SignedInClient,
} from '../testing/sandboxClient';
import { createCodeBook, MAX_CODE_MISSES, RESEND_WAIT_MS } from './codeBook';
import { createSecondFactors } from './secondFactors';
import { createTotpLock, FIRST_LOCK_MS, LONGEST_LOCK_MS } from './totpLock';

/**
 * Algorithm, digits and period have to agree with what the sandbox checks against, or the codes
 * meant to be right would be refused.
 */
const totpOf = (base32: string) =>
  new TOTP({ algorithm: 'SHA1', digits: 6, period: 30, secret: Secret.fromBase32(base32) });

// Six-digit codes that none of the given right codes equals.
const wrongCodesBesides = (right: readonly string[], count = MAX_CODE_MISSES): string[] =>
  Array.from({ length: 40 }, (_, index) => String(100000 + index * 24683).slice(0, 6))
    .filter((code) => !right.includes(code))
    .slice(0, count);

// Every code an authenticator could be judged by right now (one period of drift either side).
const acceptedTotps = (secret: string, at = Date.now()) =>
  [-30_000, 0, 30_000].map((shift) => totpOf(secret).generate({ timestamp: at + shift }));

/**
 * The keys double as test titles. Both endpoints take an otp_code and draw on the same count of
 * misses, which several tests below rely on.
 */
const CODE_PATHS = {
  'sign-in confirmation': '/v2/second_factors/validate',
  'cart authorisation': '/v2/investor/ticket_authorization',
} as const;
type CodePath = keyof typeof CODE_PATHS;
/**
 * Object.keys is typed as string[], so the cast restores the literal keys needed to index
 * CODE_PATHS.
 */
const PATH_NAMES = Object.keys(CODE_PATHS) as CodePath[];

const sendCode = (investor: SignedInClient, path: string, otp_code: string): Promise<HttpAnswer> =>
  investor.request('POST', path, { body: { otp_code } });

/**
 * Leaves out the headers, so that two answers can be compared with toEqual on what the client is
 * told.
 */
const answerOf = ({ status, body }: HttpAnswer) => ({ status, body });

describe('codes over HTTP', () => {
  let sandbox: RunningSandbox;

  // Moved past the resend wait where a test asks for a new code.
  let clockOffset = 0;
  beforeAll(async () => {
    sandbox = await startTestSandbox({
      areas: [createLendingArea],
      // Reads clockOffset on each call, so raising the variable later moves the clock of the
      // sandbox already running.
      now: () => Date.now() + clockOffset,
    });
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    // Runs before any sign-in of the test, since a reset ends every session.
    await call(sandbox.url, 'POST', '/__sandbox/reset');
    // An empty cart is refused whatever the code: each investor holds a ticket to authorise.
    for (const email of ['ana@demo.test', 'beto@demo.test', 'carla@demo.test']) {
      await call(sandbox.url, 'POST', '/__sandbox/cart', {
        body: { email, tickets: [{ amount: 200 }] },
      });
    }
  });

  const ANA_ADDRESSES = { sms: '5512345642', email: 'ana@demo.test' } as const;

  // SMS is the default channel, so only e-mail needs the query. The status is checked first: after
  // a refused request, lastCode would not be returning a newly sent code.
  async function sentCode(ana: SignedInClient, by: 'sms' | 'email'): Promise<string> {
    const query = by === 'email' ? '?type=email' : '';
    expect((await ana.request('GET', `/v2/second_factors/generate${query}`)).status).toBe(200);
    return lastCode(sandbox.url, ANA_ADDRESSES[by]);
  }

  describe.each(PATH_NAMES)('a sent code at %s', (pathName) => {
    const path = CODE_PATHS[pathName];

    it.each(['sms', 'email'] as const)(
      'is spent by five wrong %s codes, answered like a wrong one, and a new one works',
      async (by) => {
        const ana = await signIn(sandbox.url, 'ana@demo.test');
        const code = await sentCode(ana, by);
        const wrongs = wrongCodesBesides([code]);
        // Sent one after another, so that the fifth miss has been counted before the right code is
        // tried.
        const wrongAnswers = [];
        for (const wrong of wrongs) wrongAnswers.push(answerOf(await sendCode(ana, path, wrong)));
        expect(wrongAnswers.every((answer) => answer.status === 422)).toBe(true);

        const spent = answerOf(await sendCode(ana, path, code));
        // Status and body must equal those of a plain wrong code, so the answer does not reveal
        // that the code was right but already spent.
        expect(spent).toEqual(wrongAnswers[0]);

        // A code spent by misses still counts as unused, so the resend wait applies. Without this
        // step the next request would be refused and sentCode would fail on its status check.
        clockOffset += RESEND_WAIT_MS;
        const fresh = await sentCode(ana, by);
        expect((await sendCode(ana, path, fresh)).status).toBe(200);
      },
    );

    // redeem deletes a code once its misses reach five. After four the entry is still there, and
    // the right code is accepted.
    it('survives four wrong codes', async () => {
      const ana = await signIn(sandbox.url, 'ana@demo.test');
      const code = await sentCode(ana, 'sms');
      for (const wrong of wrongCodesBesides([code], MAX_CODE_MISSES - 1))
        await sendCode(ana, path, wrong);
      expect((await sendCode(ana, path, code)).status).toBe(200);
    });
  });

  // The code book keys a code by investor and channel, not by session or path. The 2 + 2 + 1
  // misses below therefore add up to five on one entry, and the right code is refused from either
  // phone.
  it('counts the misses of one code across paths and sessions', async () => {
    const ana = await signIn(sandbox.url, 'ana@demo.test');
    const otherPhone = await signIn(sandbox.url, 'ana@demo.test');
    const code = await sentCode(ana, 'sms');
    const [first, second, third, fourth, fifth] = wrongCodesBesides([code]);
    await sendCode(ana, CODE_PATHS['sign-in confirmation'], first);
    await sendCode(otherPhone, CODE_PATHS['sign-in confirmation'], second);
    await sendCode(ana, CODE_PATHS['cart authorisation'], third);
    await sendCode(otherPhone, CODE_PATHS['cart authorisation'], fourth);
    await sendCode(ana, CODE_PATHS['sign-in confirmation'], fifth);
    expect((await sendCode(otherPhone, CODE_PATHS['cart authorisation'], code)).status).toBe(422);
  });

  // Start clear of a period's end, so that the right codes stay right during a test.
  async function awayFromPeriodEnd(): Promise<void> {
    // For example, 28,500 ms into a period leaves 1500 ms, so the test waits 1550 ms and starts 50
    // ms into the next period.
    const leftInPeriod = 30_000 - (Date.now() % 30_000);
    if (leftInPeriod < 3000) await new Promise((resolve) => setTimeout(resolve, leftInPeriod + 50));
  }

  // Takes the whole change flow: an e-mailed code authorises the change, the answer carries the
  // new secret, and a code computed from that secret confirms it. Callers get the secret to
  // compute further codes.
  async function carlaWithDeviceToken(): Promise<{ carla: SignedInClient; secret: string }> {
    const carla = await signIn(sandbox.url, 'carla@demo.test');
    await carla.request('GET', '/v2/second_factors/generate?type=email');
    const change = await carla.request('POST', '/v2/second_factors/change_request', {
      body: {
        otp_code: await lastCode(sandbox.url, 'carla@demo.test'),
        type: 'vorlenta_app',
        app_id: 'device-abc',
      },
    });
    // The character class is the base32 alphabet, so the match ends at the first character that
    // cannot belong to the secret.
    const secret = /secret=([A-Z2-7]+)/.exec((change.body as { response: string }).response)![1];
    const confirm = await carla.request('POST', '/v2/second_factors/confirm_change', {
      body: { otp_code: totpOf(secret).generate() },
    });
    expect(confirm.status).toBe(200);
    return { carla, secret };
  }

  // Functions rather than ready values: the sign-in has to happen inside each test, after the
  // sandbox has started and been reset, not while the tests are being declared.
  const APP_FACTORS = {
    authenticator: async () => ({
      investor: await signIn(sandbox.url, 'beto@demo.test'),
      secret: BETO_AUTHENTICATOR_SECRET,
    }),
    'device token': async () => {
      const { carla, secret } = await carlaWithDeviceToken();
      return { investor: carla, secret };
    },
  } as const;

  describe.each(Object.keys(APP_FACTORS) as (keyof typeof APP_FACTORS)[])(
    'an %s code',
    (factorName) => {
      it.each(PATH_NAMES)(
        'is refused at %s after five wrong codes, like a wrong one, on both paths',
        async (pathName) => {
          await awayFromPeriodEnd();
          const { investor, secret } = await APP_FACTORS[factorName]();
          const path = CODE_PATHS[pathName];
          // Leaves out the codes of the previous, current and next period, since drift could make
          // any of them acceptable.
          const wrongs = wrongCodesBesides(acceptedTotps(secret));
          const wrongAnswers = [];
          for (const wrong of wrongs)
            wrongAnswers.push(answerOf(await sendCode(investor, path, wrong)));

          expect(answerOf(await sendCode(investor, path, totpOf(secret).generate()))).toEqual(
            wrongAnswers[0],
          );
          // With two paths, find always succeeds; the fallback only satisfies the type. Being
          // refused on the other path shows that the lock belongs to the investor's factor, not to
          // the endpoint.
          const otherPath = CODE_PATHS[PATH_NAMES.find((name) => name !== pathName) ?? pathName];
          expect((await sendCode(investor, otherPath, totpOf(secret).generate())).status).toBe(422);
        },
      );
    },
  );

  it('drops a pending device-token change after five wrong confirmation codes', async () => {
    await awayFromPeriodEnd();
    const carla = await signIn(sandbox.url, 'carla@demo.test');
    await carla.request('GET', '/v2/second_factors/generate?type=email');
    const change = await carla.request('POST', '/v2/second_factors/change_request', {
      body: {
        otp_code: await lastCode(sandbox.url, 'carla@demo.test'),
        type: 'vorlenta_app',
        app_id: 'device-abc',
      },
    });
    const secret = /secret=([A-Z2-7]+)/.exec((change.body as { response: string }).response)![1];
    const confirmWith = (otp_code: string) =>
      carla.request('POST', '/v2/second_factors/confirm_change', { body: { otp_code } });
    for (const wrong of wrongCodesBesides(acceptedTotps(secret))) await confirmWith(wrong);
    // Even the right code no longer confirms, and the 404 below shows that the abandoned change
    // left no factor behind.
    expect((await confirmWith(totpOf(secret).generate())).status).toBe(422);
    expect((await carla.request('GET', '/v2/second_factors')).status).toBe(404);
  });
});

describe('the lock of an app-based factor over time', () => {
  // Builds a separate investor on each call, so the tests do not share one object.
  const beto = (): Investor => {
    const seed = demoInvestorSeeds().find((investor) => investor.key === 'beto')!;
    return { ...seed, passwordHash: '' };
  };

  // A clock in the middle of a period, moved by the test.
  function factorsAt(start = 1_800_000_015_000) {
    // The start is 15,000 ms past a multiple of 30,000, exactly mid-period. Holding the time in an
    // object lets a test move it while the closures below see the change.
    const clock = { at: start };
    const factors = createSecondFactors(createCodeBook(), createOutbox(), () => clock.at);
    const codeNow = () => totpOf(BETO_AUTHENTICATOR_SECRET).generate({ timestamp: clock.at });
    // The wrong codes are worked out again at each call, because the codes to avoid change as the
    // clock moves.
    const missFiveTimes = (investor: Investor) => {
      for (const wrong of wrongCodesBesides(acceptedTotps(BETO_AUTHENTICATOR_SECRET, clock.at)))
        expect(factors.checkCode(investor, wrong)).toBe(false);
    };
    return { clock, factors, codeNow, missFiveTimes };
  }

  it('lifts after a minute, when the code then shown works', () => {
    const { clock, factors, codeNow, missFiveTimes } = factorsAt();
    const investor = beto();
    missFiveTimes(investor);
    // One second short of the lock's end the right code is still refused; at exactly FIRST_LOCK_MS
    // it passes. codeNow is called anew because a minute spans two periods, which puts the
    // starting code beyond the accepted drift.
    clock.at += FIRST_LOCK_MS - 1000;
    expect(factors.checkCode(investor, codeNow())).toBe(false);
    clock.at += 1000;
    expect(factors.checkCode(investor, codeNow())).toBe(true);
  });

  it('starts a new row after a right code: the next lock is a minute again', () => {
    const { clock, factors, codeNow, missFiveTimes } = factorsAt();
    const investor = beto();
    missFiveTimes(investor);
    clock.at += FIRST_LOCK_MS;
    expect(factors.checkCode(investor, codeNow())).toBe(true);
    // Were the earlier lock still remembered, this one would last two minutes and the right code
    // after one minute would fail.
    missFiveTimes(investor);
    clock.at += FIRST_LOCK_MS;
    expect(factors.checkCode(investor, codeNow())).toBe(true);
  });
});

describe('createTotpLock', () => {
  it('doubles each lock in a row up to the longest, and refusals while locked do not count', () => {
    const clock = { at: 0 };
    const lock = createTotpLock(() => clock.at);
    const lengths: number[] = [];
    for (let row = 0; row < 6; row += 1) {
      for (let miss = 0; miss < MAX_CODE_MISSES; miss += 1) lock.miss(7);
      const lockedAt = clock.at;
      // Each second spent locked adds another miss. If those counted or extended the lock, the
      // measured lengths would exceed the expected ones. The clock must advance here, as only time
      // ends the loop.
      while (lock.isLocked(7)) {
        lock.miss(7);
        clock.at += 1000;
      }
      lengths.push(clock.at - lockedAt);
    }
    // The first four locks double. The fifth and sixth would be 16 and 32 times the first, but
    // stop at the longest.
    expect(lengths).toEqual([
      FIRST_LOCK_MS,
      2 * FIRST_LOCK_MS,
      4 * FIRST_LOCK_MS,
      8 * FIRST_LOCK_MS,
      LONGEST_LOCK_MS,
      LONGEST_LOCK_MS,
    ]);
    // Locks are kept per id, so the misses of 7 leave 8 untouched.
    expect(lock.isLocked(8)).toBe(false);
    // A hit ends the row: the next five misses lock for the first length again, not the longest.
    lock.hit(7);
    for (let miss = 0; miss < MAX_CODE_MISSES; miss += 1) lock.miss(7);
    clock.at += FIRST_LOCK_MS;
    expect(lock.isLocked(7)).toBe(false);
  });
});
