/*
 * Exercises the device token service against a sandbox server, from activation through code
 * generation to deactivation. Each test gets a new phone with its own request client and
 * credential store, and a service built on them. Most cases sign in first, since the server
 * answers for the signed-in account, and then compare two sides: the factor the server reports and
 * the secrets kept on the phone. The timing cases replace the clock and the wait, so they take no
 * real time.
 */
import { Secret, TOTP } from 'otpauth';

import { ApiError } from '../../net';
import { createSessionService } from '../session/sessionService';
import { DEMO_PASSWORD, setUpServiceSandbox, type TestPhone } from '../testing/serviceSandbox';
import {
  createDeviceTokenService,
  DEVICE_TOKEN_KEYS,
  type DeviceTokenService,
} from './deviceTokenService';

const sandbox = setUpServiceSandbox({ areas: [] });

const THIS_DEVICE = 'device-under-test';
// beto's authenticator holds RFC 6238's test secret.
const BETO_SECRET = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';
/**
 * Computed with the real clock at each call, because the sandbox server checks it against the
 * current period.
 */
const betoCode = () =>
  new TOTP({
    algorithm: 'SHA1',
    digits: 6,
    period: 30,
    secret: Secret.fromBase32(BETO_SECRET),
  }).generate();

let phone: TestPhone;
let token: DeviceTokenService;

// Only the device identifier is replaced here; now and wait keep their defaults, so codes follow
// the real time.
beforeEach(() => {
  phone = sandbox.newPhone();
  token = createDeviceTokenService(phone.request, phone.credentials, {
    deviceIdentifier: async () => THIS_DEVICE,
  });
});

const signIn = (email: string) =>
  createSessionService(phone.request, phone.credentials, { otpTestCode: () => null }).login({
    email,
    password: DEMO_PASSWORD,
  });

/**
 * Asks the server to send a code to the signed-in account, then reads it from the sandbox. It
 * needs a signIn first.
 */
const emailCodeFor = async (email: string) => {
  await createSessionService(phone.request, phone.credentials).sendOTPviaEmail();
  return sandbox.lastCodeTo(email);
};

/**
 * Asks the server directly instead of through getCurrent2FA, which would also clean up the stored
 * entries. A refusal comes back as its status number, so an account without a factor reads as 404.
 */
const currentFactor = async () => {
  const answer = await phone.request.get('/v2/second_factors').catch((error: ApiError) => error);
  return answer instanceof ApiError ? answer.status : answer;
};

// The server accepts the code only if it is the live code of the investor's factor.
const serverAccepts = (code: string) =>
  phone.request.post('/v2/second_factors/validate', { otp_code: code }).then(
    () => true,
    () => false,
  );

/**
 * Writes the list straight into the credential store, so a test can start with entries that no
 * activation made.
 */
const seedSignedUsers = (users: { email: string; secret: string }[]) =>
  phone.credentials.setObject(DEVICE_TOKEN_KEYS.signedUsers, users);

/**
 * activate writes its time stamp, and getCurrent2FA drops stale entries, without awaiting either.
 * This pause lets that work finish before a test looks at the store.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('activation', () => {
  it('turns this phone into the factor of an account that had none; its codes pass on the server', async () => {
    await signIn('carla@demo.test');
    // Rounded to seconds in the same way as the stored activation time, so that the two can be
    // subtracted.
    const before = Math.round(Date.now() / 1000);
    // The account has no factor to take a code from, so the change is authorised with an e-mailed
    // code, and isDisable2FA is sent to the server as activate: true.
    await token.activate(await emailCodeFor('carla@demo.test'), 'carla@demo.test', {
      isDisable2FA: true,
    });

    expect(await currentFactor()).toEqual({ otpType: 'vorlenta_app', appId: THIS_DEVICE });
    // The e-mail is stored as passed to activate, and the secret is the base32 text taken from the
    // provisioning URI.
    const [entry] = await token.signedUsers();
    expect(entry).toEqual({
      email: 'carla@demo.test',
      secret: expect.stringMatching(/^[A-Z2-7]{32,}$/),
    });
    await settle();
    expect((await token.getActivatedAt()) - before).toBeLessThanOrEqual(1);

    const generated = await token.generateToken('carla@demo.test');
    expect(generated.token).toMatch(/^\d{6}$/);
    // Zero is ruled out because generateToken waits out the last second of a period.
    expect(generated.remainingTime).toBeGreaterThan(0);
    // Acceptance proves that the secret kept on the phone is the one the server holds.
    expect(await serverAccepts(generated.token)).toBe(true);
    expect(
      await token.isSignedDeviceByUser({
        user: { email: 'carla@demo.test' },
        current2FA: await token.getCurrent2FA(),
      }),
    ).toBe(true);
  });

  it('replaces an existing factor and the account entry in its place', async () => {
    // The account under test sits between two others, so both a lost neighbour and an entry moved
    // to the end would show.
    await seedSignedUsers([
      { email: 'ana@demo.test', secret: 'AAAA' },
      { email: 'beto@demo.test', secret: 'OLDSECRET' },
      { email: 'gabi@demo.test', secret: 'GGGG' },
    ]);
    await signIn('beto@demo.test');
    // The code of the old authenticator authorises the change; without options, activate: false is
    // sent.
    await token.activate(betoCode(), 'beto@demo.test');

    const users = await token.signedUsers();
    expect(users.map((user) => user.email)).toEqual([
      'ana@demo.test',
      'beto@demo.test',
      'gabi@demo.test',
    ]);
    expect(users[1].secret).not.toBe('OLDSECRET');
    expect(await currentFactor()).toEqual({ otpType: 'vorlenta_app', appId: THIS_DEVICE });
  });

  it('stores nothing when the server refuses the code', async () => {
    await signIn('beto@demo.test');
    // Switches to another value in the rare case that the live code is 000000, so that the code
    // sent is surely wrong.
    const wrong = betoCode() === '000000' ? '111111' : '000000';
    // The first request is refused, so activate ends before it confirms or stores anything.
    await expect(token.activate(wrong, 'beto@demo.test')).rejects.toMatchObject({ status: 422 });
    expect(await token.signedUsers()).toEqual([]);
    await settle();
    // Zero stands for no stored activation time.
    expect(await token.getActivatedAt()).toBe(0);
    expect(await currentFactor()).toMatchObject({ otpType: 'authenticator_app' });
  });
});

describe('deactivation', () => {
  const activateCarla = async () => {
    await signIn('carla@demo.test');
    await token.activate(await emailCodeFor('carla@demo.test'), 'carla@demo.test', {
      isDisable2FA: true,
    });
  };

  it('moves the factor back to SMS on a phone, confirmed with the code sent there', async () => {
    await activateCarla();
    // No code is passed in: deactivate makes one from the stored secret, and the server then sends
    // its own code to the new number.
    await token.deactivate({ email: 'carla@demo.test', phone: '5598765401' });
    const smsCode = await sandbox.lastCodeTo('5598765401');
    await token.confirmDeactivate({ email: 'carla@demo.test', token: smsCode });

    expect(await currentFactor()).toMatchObject({ otpType: 'sms' });
    // The secret goes only at the confirmation, since deactivate itself leaves the entry in place.
    expect(await token.deviceHasBeenTakenByUser('carla@demo.test')).toBe(false);
  });

  it('keeps the secret when the confirmation is refused', async () => {
    await activateCarla();
    await token.deactivate({ email: 'carla@demo.test', phone: '5598765401' });
    const smsCode = await sandbox.lastCodeTo('5598765401');
    const wrong = smsCode === '000000' ? '111111' : '000000';
    await expect(
      token.confirmDeactivate({ email: 'carla@demo.test', token: wrong }),
    ).rejects.toMatchObject({ status: 422 });
    // The refused request throws before the entry is removed, so the phone can still make codes
    // for the factor that remains active.
    expect(await token.deviceHasBeenTakenByUser('carla@demo.test')).toBe(true);
  });

  it('destroys the token on the server and forgets it here', async () => {
    await activateCarla();
    await token.destroy('carla@demo.test');
    // The server now has no factor for this account and answers 404.
    expect(await currentFactor()).toBe(404);
    expect(await token.signedUsers()).toEqual([]);
  });

  // ana has a factor on the server but no entry here, so generateToken throws before any request
  // is made. The empty outbox confirms that no SMS was triggered.
  it('sends nothing for an account without a secret on this phone', async () => {
    await signIn('ana@demo.test');
    await expect(
      token.deactivate({ email: 'ana@demo.test', phone: '5512345642' }),
    ).rejects.toMatchObject({
      statusCode: 'NO_DEVICE_TOKEN',
    });
    expect(await sandbox.outbox('5512345642')).toEqual([]);
  });
});

describe('getCurrent2FA', () => {
  it('drops the signed-in account entry when its factor is another kind, keeping other accounts', async () => {
    await seedSignedUsers([
      { email: 'ana@demo.test', secret: 'AAAA' },
      { email: 'beto@demo.test', secret: 'BBBB' },
    ]);
    // The signed-in account decides which entry may go: ana's factor is SMS, so her secret is
    // dropped, while beto's entry is not touched.
    await signIn('ana@demo.test');
    expect(await token.getCurrent2FA()).toEqual({ otpType: 'sms', appId: null });
    await settle();
    expect(await token.signedUsers()).toEqual([{ email: 'beto@demo.test', secret: 'BBBB' }]);
  });

  it('keeps the entry of a token held by this phone, and drops it once another phone holds it', async () => {
    await signIn('carla@demo.test');
    await token.activate(await emailCodeFor('carla@demo.test'), 'carla@demo.test', {
      isDisable2FA: true,
    });
    // The server names this device as the holder, so the cleanup must leave the entry alone.
    await token.getCurrent2FA();
    await settle();
    expect(await token.deviceHasBeenTakenByUser('carla@demo.test')).toBe(true);

    // Shares the request client and the credential store with the first service and differs only
    // in its identifier. To it, the token named by the server belongs to some other phone, so it
    // removes the entry from the shared list.
    const otherPhone = createDeviceTokenService(phone.request, phone.credentials, {
      deviceIdentifier: async () => 'another-device',
    });
    await otherPhone.getCurrent2FA();
    await settle();
    expect(await token.deviceHasBeenTakenByUser('carla@demo.test')).toBe(false);
  });
});

describe('isSignedDeviceByUser', () => {
  // The factor as the server reports it while this phone holds the token; the rows change one
  // condition at a time.
  const here = { otpType: 'vorlenta_app', appId: THIS_DEVICE };
  it.each([
    ['the entry and the token are here', 'ana@demo.test', here, true],
    ['the token is on another phone', 'ana@demo.test', { ...here, appId: 'another-device' }, false],
    ['the factor is SMS', 'ana@demo.test', { otpType: 'sms', appId: null }, false],
    ['no entry for the account', 'beto@demo.test', here, false],
    ['the e-mail differs in case', 'Ana@demo.test', here, false],
    ['the entry has no secret', 'gabi@demo.test', here, false],
    ['no current factor', 'ana@demo.test', null, false],
  ])('is %s when %s', async (_case, email, current2FA, expected) => {
    await seedSignedUsers([
      { email: 'ana@demo.test', secret: 'AAAA' },
      { email: 'gabi@demo.test', secret: '' },
    ]);
    expect(await token.isSignedDeviceByUser({ user: { email }, current2FA })).toBe(expected);
  });
});

describe('generateToken', () => {
  const SECRET = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';
  // Rounds down to a multiple of 30 000 ms, the start of a period. The number chosen is already
  // one, so the remainder is 0.
  const periodStart = 1_800_000_000_000 - (1_800_000_000_000 % 30_000);

  it('waits out the last second of a period and shows the next code with nearly a full period', async () => {
    // 29 400 ms is second 29, where 29 - 29 leaves 0, so the service has to wait.
    let clock = periodStart + 29_400;
    // Advances the fake clock instead of sleeping; without that the service would see the same
    // moment after each wait.
    const wait = jest.fn(async (ms: number) => {
      clock += ms;
    });
    const service = createDeviceTokenService(phone.request, phone.credentials, {
      now: () => clock,
      wait,
    });
    await seedSignedUsers([{ email: 'ana@demo.test', secret: SECRET }]);

    const generated = await service.generateToken('ana@demo.test');
    const expected = new TOTP({
      algorithm: 'SHA1',
      digits: 6,
      period: 30,
      secret: Secret.fromBase32(SECRET),
    });
    expect(wait).toHaveBeenCalledWith(1000);
    // One wait moves the clock to 30 400 ms, which is second 0 of the next period: a new code with
    // 29 seconds left.
    expect(generated).toEqual({
      token: expected.generate({ timestamp: periodStart + 30_400 }),
      remainingTime: 29,
    });
  });

  // The last row is the latest moment that needs no wait: 28 999 ms is still second 28, so 1
  // second is left.
  it.each([
    [0, 29],
    [12_300, 17],
    [28_999, 1],
  ])(
    'at %i ms into a period gives that code at once with %i seconds left',
    async (offset, remainingTime) => {
      const wait = jest.fn(async () => undefined);
      const service = createDeviceTokenService(phone.request, phone.credentials, {
        now: () => periodStart + offset,
        wait,
      });
      await seedSignedUsers([{ email: 'ana@demo.test', secret: SECRET }]);
      expect((await service.generateToken('ana@demo.test')).remainingTime).toBe(remainingTime);
      expect(wait).not.toHaveBeenCalled();
    },
  );
});

describe('the list of signed accounts', () => {
  it('is empty before any activation, with no activation time', async () => {
    expect(await token.signedUsers()).toEqual([]);
    expect(await token.getActivatedAt()).toBe(0);
    expect(await token.findSignedUserInDevice('ana@demo.test')).toBeUndefined();
  });

  it('forgets one account, changes nothing for an empty e-mail, and can be reset', async () => {
    const ana = { email: 'ana@demo.test', secret: 'AAAA' };
    const beto = { email: 'beto@demo.test', secret: 'BBBB' };
    await seedSignedUsers([ana, beto]);
    // An empty e-mail, as when nobody is signed in, must leave the list as it was.
    await token.unsignUserInDevice('');
    expect(await token.signedUsers()).toEqual([ana, beto]);
    await token.unsignUserInDevice('ana@demo.test');
    expect(await token.signedUsers()).toEqual([beto]);
    expect(await token.findSignedUserInDevice('beto@demo.test')).toEqual(beto);
    await token.resetUserHistory();
    expect(await token.signedUsers()).toEqual([]);
    // Resetting stores an empty list and does not remove the key.
    expect(await phone.credentials.get(DEVICE_TOKEN_KEYS.signedUsers)).toBe('[]');
  });
});
