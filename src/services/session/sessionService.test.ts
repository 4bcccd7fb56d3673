/*
 * Drives the session service against the sandbox server, with a new test phone for each test, so
 * the answers, tokens and stored records come from real requests. Cases that need a session sign
 * in first, because later calls use the headers that sign-in leaves in the phone's credentials.
 * Part of what sign-in stores is written without being waited for, hence the short pause before
 * the store is inspected. The expiry cases also start from a real sign-in, then overwrite the
 * stored expiry and move a fake clock past it.
 */
import { ErrorReport } from '../../config/errorReport';
import { ApiError } from '../../net';
import { CREDENTIAL_STORE_KEYS } from '../../storage';
import { DEMO_PASSWORD, setUpServiceSandbox, type TestPhone } from '../testing/serviceSandbox';
import { createSessionService, type SessionService } from './sessionService';
import { EXPECTED_SIGN_IN_TEXTS } from './testing/signInTexts';

const sandbox = setUpServiceSandbox({ areas: [] });

let phone: TestPhone;
let session: SessionService;

beforeEach(() => {
  phone = sandbox.newPhone();
  // With no test code, a code checked through this service goes to the server, whatever the build
  // settings hold.
  session = createSessionService(phone.request, phone.credentials, { otpTestCode: () => null });
});
afterEach(() => jest.restoreAllMocks());

const signIn = (email: string, rememberUser = false) =>
  session.login({ email, password: DEMO_PASSWORD, options: { rememberUser } });

/**
 * Turns an expected refusal into a value whose fields can be matched. An error that is not an
 * ApiError is rethrown as it is, and an operation that succeeds reaches the last line and fails
 * the test.
 */
const failureOf = async (operation: Promise<unknown>): Promise<ApiError> => {
  try {
    await operation;
  } catch (error) {
    if (error instanceof ApiError) return error;
    throw error;
  }
  throw new Error('expected the operation to fail');
};

// Writes the sign-in flow does not wait for.
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('login', () => {
  // Columns: e-mail, expected status, expected warning level (null for none), then one setting to
  // look at and its value. The inactive and contract_unsigned rows show that those statuses still
  // get their profile read.
  it.each([
    ['ana@demo.test', 'authorized', null, 'needsUpdateInformation', false],
    ['beto@demo.test', 'authorized', 'transactions_on_sixty_percent', 'profileValidated', true],
    ['carla@demo.test', 'authorized', null, 'profileValidated', true],
    ['elena@demo.test', 'inactive', null, 'profileValidated', true],
    ['fer@demo.test', 'contract_unsigned', null, 'profileValidated', true],
    ['gabi@demo.test', 'authorized', 'overfunded', 'profileValidated', true],
    ['hugo@demo.test', 'authorized', null, 'needsUpdateInformation', true],
  ])(
    'signs %s in with status %s and level %s, reading the profile',
    async (email, status, level, flag, value) => {
      const setUser = jest.spyOn(ErrorReport, 'setUser');
      const signedIn = await signIn(email);

      expect(signedIn).toMatchObject({ email, status });
      // An account without a warning has an undefined level, which is brought to the table's null.
      expect(signedIn.levelWarn.level ?? null).toBe(level);
      expect(signedIn.settings[flag as keyof typeof signedIn.settings]).toBe(value);
      expect(signedIn.profile).toMatchObject({ email, firstName: expect.any(String) });
      // At least two words with single spaces between them and none at the ends, so a missing part
      // of the name that left a stray blank would fail.
      expect(signedIn.profile?.fullname).toMatch(/^\S+( \S+)+$/);
      // Read before the pause: the token must already be stored when login resolves, whereas the
      // profile may arrive a little later.
      expect(await phone.credentials.getStoragedToken()).toEqual(expect.any(String));
      expect(setUser).toHaveBeenCalledWith({
        id: signedIn.profile?.id,
        email,
        username: signedIn.profile?.fullname,
      });
      await settle();
      expect(await phone.credentials.getObject(CREDENTIAL_STORE_KEYS.INVESTOR_PROFILE)).toEqual(
        signedIn.profile,
      );
    },
  );

  it('stops at a blocked account: no profile is read and nothing is stored', async () => {
    // Remembering is asked for, so the empty session info below shows that the blocked status wins
    // over the option.
    const signedIn = await signIn('diego@demo.test', true);
    // Gives an unwanted late write time to appear; without the pause the null checks could pass
    // too early.
    await settle();
    expect(signedIn.status).toBe('blocked');
    expect(signedIn.profile).toBeUndefined();
    expect(await phone.credentials.getObject(CREDENTIAL_STORE_KEYS.INVESTOR_PROFILE)).toBeNull();
    expect(await phone.credentials.getSessionInfo()).toMatchObject({
      email: null,
      lastSignInAt: null,
    });
  });

  it('sends the e-mail trimmed and lower-cased but keeps the profile with the e-mail as typed', async () => {
    const signedIn = await signIn('  Ana@Demo.TEST ');
    await settle();
    expect(signedIn.email).toBe('ana@demo.test');
    expect(signedIn.profile?.email).toBe('  Ana@Demo.TEST ');
    expect(await phone.credentials.getObject(CREDENTIAL_STORE_KEYS.INVESTOR_PROFILE)).toMatchObject(
      {
        email: '  Ana@Demo.TEST ',
      },
    );
  });

  it('remembers the investor only when asked to', async () => {
    const remembered = await signIn('ana@demo.test', true);
    await settle();
    expect(await phone.credentials.getSessionInfo()).toEqual({
      email: 'ana@demo.test',
      name: '',
      lastSignInAt: remembered.lastSignInAt,
      orvoAppId: remembered.orvoAppId,
    });

    // Stores a name by hand so that the next sign-in, which does not ask to be remembered, has one
    // to clear. Afterwards the e-mail is null and the name empty, lastSignInAt is that of the new
    // sign-in, and orvoAppId is still the one of the investor remembered before.
    await phone.credentials.persistName('Ana');
    const forgotten = await signIn('beto@demo.test');
    await settle();
    expect(await phone.credentials.getSessionInfo()).toEqual({
      email: null,
      name: '',
      lastSignInAt: forgotten.lastSignInAt,
      orvoAppId: remembered.orvoAppId,
    });
  });

  it('names each refusal with its text as the attempts run out, and leaves a breadcrumb', async () => {
    const breadcrumb = jest.spyOn(ErrorReport, 'addInfoBreadcrumb');
    const attempt = async () =>
      (await failureOf(session.login({ email: 'carla@demo.test', password: 'wrong-password' })))
        .message;

    const messages = [];
    // One attempt at a time, because the text depends on how many came before: three plain
    // refusals, a warning on the fourth, and the locked text from the fifth on.
    for (let attempts = 0; attempts < 6; attempts += 1) messages.push(await attempt());
    expect(messages).toEqual([
      EXPECTED_SIGN_IN_TEXTS['auth.bad_credentials'],
      EXPECTED_SIGN_IN_TEXTS['auth.bad_credentials'],
      EXPECTED_SIGN_IN_TEXTS['auth.bad_credentials'],
      EXPECTED_SIGN_IN_TEXTS['auth.last_attempt'],
      EXPECTED_SIGN_IN_TEXTS['auth.not_confirmed'],
      EXPECTED_SIGN_IN_TEXTS['auth.not_confirmed'],
    ]);
    // One matching call among the six attempts is enough for this check.
    expect(breadcrumb).toHaveBeenCalledWith({
      category: 'login',
      message: EXPECTED_SIGN_IN_TEXTS['auth.last_attempt'],
    });
    // The lock holds even for the right password.
    expect((await failureOf(signIn('carla@demo.test'))).message).toBe(
      EXPECTED_SIGN_IN_TEXTS['auth.not_confirmed'],
    );
  });

  it('refuses an unknown e-mail with its own text', async () => {
    const failure = await failureOf(signIn('nadie@demo.test'));
    expect(failure).toMatchObject({
      status: 401,
      message: EXPECTED_SIGN_IN_TEXTS['auth.user_not_found'],
    });
  });

  it('empties the message of a 401 whose code it does not know, and keeps other failures as they are', async () => {
    // The fault is set for a single request, so the sign-in below uses it up before the 500 is set
    // on the same path.
    await sandbox.call('POST', '/__sandbox/faults', {
      path: '/auth/sign_in',
      status: 401,
      count: 1,
    });
    expect((await failureOf(signIn('ana@demo.test'))).message).toBe('');

    await sandbox.call('POST', '/__sandbox/faults', {
      path: '/auth/sign_in',
      status: 500,
      count: 1,
    });
    expect(await failureOf(signIn('ana@demo.test'))).toMatchObject({
      status: 500,
      message: 'Error en la conexión',
    });
  });
});

describe('the signed-in session', () => {
  it('reads the session data, rotating the token on every call', async () => {
    await signIn('beto@demo.test');
    // Starts with the token from sign-in and gains one after each of three calls, four in all; the
    // set has the same size only if no two are equal.
    const tokens = [await phone.credentials.getStoragedToken()];
    for (let call = 0; call < 3; call += 1) {
      const current = await session.settings();
      expect(current.email).toBe('beto@demo.test');
      expect(current.levelWarn).toMatchObject({
        level: 'transactions_on_sixty_percent',
        transactionsLeftAmount: 15000,
      });
      tokens.push(await phone.credentials.getStoragedToken());
    }
    expect(new Set(tokens).size).toBe(tokens.length);
  });

  it('changes a setting on the server', async () => {
    await signIn('ana@demo.test');
    // Read first, so that the false found later can only come from the update. The setting goes
    // out in snake case and comes back in camel case.
    expect((await session.settings()).settings.profileValidated).toBe(true);
    await session.updateSetting('profile_validated', false);
    expect((await session.settings()).settings.profileValidated).toBe(false);
  });

  it('tells a live token from a missing or ended one without asking the server', async () => {
    await expect(session.hasSession()).rejects.toMatchObject({
      statusCode: 'NO_TOKEN',
      status: 401,
    });
    await signIn('ana@demo.test');
    await expect(session.hasSession()).resolves.toBe(true);

    // The expiry header is text holding whole seconds since the epoch, so milliseconds are divided
    // by 1000; one second in the past already counts as ended.
    const ended = String(Math.floor(Date.now() / 1000) - 1);
    const headers = await phone.credentials.getHeadersFromPersistentStorage();
    // Only the expiry changes. The token itself is still stored, which is what separates
    // EXPIRED_TOKEN from the NO_TOKEN case above.
    await phone.credentials.setHeadersToPersisitentStorage({ ...headers, expiry: ended });
    await expect(session.hasSession()).rejects.toMatchObject({
      message: 'Invalid token',
      statusCode: 'EXPIRED_TOKEN',
    });
  });

  it('signs out on the server; a second sign-out only leaves a breadcrumb', async () => {
    await signIn('ana@demo.test');
    await session.logout();
    await expect(session.settings()).rejects.toMatchObject({ status: 401 });

    const breadcrumb = jest.spyOn(ErrorReport, 'addInfoBreadcrumb');
    // The request fails this time, yet the call resolves; the breadcrumb is the trace of the
    // failure.
    await expect(session.logout()).resolves.toBeUndefined();
    expect(breadcrumb).toHaveBeenCalledWith({
      category: 'logout',
      message: 'Error en la conexión',
    });
  });

  it('flushes the stored credentials', async () => {
    await signIn('ana@demo.test');
    await session.flushPersistentSession();
    expect(await phone.credentials.getStoragedToken()).toBeNull();
    await expect(session.settings()).rejects.toMatchObject({ status: 401 });
  });

  it('reads the persistent session only while a token is stored', async () => {
    expect(await session.getPersistentSession()).toEqual({});
    const signedIn = await signIn('ana@demo.test', true);
    await settle();
    // Installed after sign-in, because login calls setUser too; what the spy sees comes from
    // reading the persistent session.
    const setUser = jest.spyOn(ErrorReport, 'setUser');
    // The full name is empty because remembering an investor stores the e-mail but no name.
    expect(await session.getPersistentSession()).toEqual({
      fullname: '',
      lastSignInAt: signedIn.lastSignInAt,
      email: 'ana@demo.test',
    });
    expect(setUser).toHaveBeenCalledWith({ email: 'ana@demo.test', username: '' });
    expect(await session.hasRememberedUser()).toMatchObject({
      email: 'ana@demo.test',
      orvoAppId: signedIn.orvoAppId,
    });
  });
});

describe('onSessionTokenExpired', () => {
  // A whole number of seconds in milliseconds, so the division below gives an integer to build
  // expiry texts from.
  const NOW = 1_767_225_600_000;
  const nowSeconds = NOW / 1000;

  // Left on the fake clock, later tests would hang in settle, whose timeout would never fire.
  afterEach(() => jest.useRealTimers());

  // A real sign-in leaves real headers; the watch then runs on the fake clock.
  const watchWithExpiry = async (expiry: string) => {
    await signIn('ana@demo.test');
    const headers = await phone.credentials.getHeadersFromPersistentStorage();
    await phone.credentials.setHeadersToPersisitentStorage({ ...headers, expiry });
    jest.useFakeTimers({ now: NOW });
    const onExpired = jest.fn();
    const watched = createSessionService(phone.request, phone.credentials, {
      otpTestCode: () => null,
    });
    const stop = watched.onSessionTokenExpired(onExpired);
    // The headers are handed back so that a test can store them again with a later expiry, as a
    // rotation would.
    return { onExpired, stop, headers };
  };

  it('calls back once the stored expiry has passed, and not before', async () => {
    const { onExpired } = await watchWithExpiry(String(nowSeconds + 12));

    // The expiry lies 12 seconds ahead: nothing at 10, one call by 15, and 30 more seconds show
    // that the watch does not repeat it. The async form of advancing also lets promises settle
    // between timers, which reading the store needs.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(onExpired).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(5_000);
    expect(onExpired).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(onExpired).toHaveBeenCalledTimes(1);
  });

  it('follows the expiry that each rotation stores', async () => {
    const { onExpired, headers } = await watchWithExpiry(String(nowSeconds + 7));
    // At 5 seconds the expiry moves from 7 to 60. At 55 the old one is long past without a call;
    // at 65 the new one has passed and the call comes. A watch that kept the first expiry would
    // have called early.
    await jest.advanceTimersByTimeAsync(5_000);
    await phone.credentials.setHeadersToPersisitentStorage({
      ...headers,
      expiry: String(nowSeconds + 60),
    });

    await jest.advanceTimersByTimeAsync(50_000);
    expect(onExpired).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(onExpired).toHaveBeenCalledTimes(1);
  });

  it('calls back at the next look once the stored session is flushed', async () => {
    // The expiry is an hour away, so a call within five seconds can only come from the emptied
    // store.
    const { onExpired } = await watchWithExpiry(String(nowSeconds + 3600));
    await session.flushPersistentSession();
    await jest.advanceTimersByTimeAsync(5_000);
    expect(onExpired).toHaveBeenCalledTimes(1);
  });

  it('never calls back once stopped, even with an ended token', async () => {
    // The token has already ended, so a watch still running would call back within the 30 seconds.
    const { onExpired, stop } = await watchWithExpiry(String(nowSeconds - 1));
    stop();
    await jest.advanceTimersByTimeAsync(30_000);
    expect(onExpired).not.toHaveBeenCalled();
  });
});

describe('second-factor codes', () => {
  it('sends a code by SMS and checks it on the server, refusing a wrong one', async () => {
    await signIn('ana@demo.test');
    await session.sendOTPviaSMS();
    const code = await sandbox.lastCodeTo('5512345642');
    // Picks six digits sure to differ from the code just sent, even if that code happens to be
    // 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    await expect(session.validateOTPCode(wrong)).rejects.toMatchObject({ status: 422 });
    // Checked after the wrong one, which shows that a refused attempt does not use up the code.
    await expect(session.validateOTPCode(code)).resolves.toMatchObject({ success: true });
  });

  // as const keeps the operation names as literal types, without which session[operation] would
  // not type-check.
  it.each([
    ['sendOTPviaEmail', 'email', 'ana@demo.test'],
    ['requestOTPCode', 'sms', '5512345642'],
  ] as const)('%s sends a code by %s', async (operation, channel, to) => {
    await signIn('ana@demo.test');
    await session[operation]();
    const [message] = await sandbox.outbox(to);
    expect(message).toMatchObject({ channel, to, code: expect.stringMatching(/^\d{6}$/) });
  });

  it('accepts the build test code without asking the server, and only that code', async () => {
    const withTestCode = createSessionService(phone.request, phone.credentials, {
      otpTestCode: () => '424242',
    });
    // No one is signed in, so a request would fail with 401. The answer is a bare true, not the
    // record that the server's own check gives.
    await expect(withTestCode.validateOTPCode('424242')).resolves.toBe(true);
    // Without a session the server refuses, which shows the code went to it.
    await expect(withTestCode.validateOTPCode('424243')).rejects.toMatchObject({ status: 401 });
  });
});

describe('markers on the phone', () => {
  it('keeps whether a session is active', async () => {
    // False here means that no marker has been written yet; the last check gets the same answer
    // after a session was started and finished.
    expect(await session.hasCurrentSession()).toBe(false);
    await session.currentSessionActiveStart();
    expect(await session.hasCurrentSession()).toBe(true);
    await session.currentSessionActiveFinish();
    expect(await session.hasCurrentSession()).toBe(false);
  });

  it('lists the accounts signed on this device with a code, duplicates allowed, e-mails compared exactly', async () => {
    await session.signDeviceWithOtp({ email: 'ana@demo.test' });
    await session.signDeviceWithOtp({ email: 'ana@demo.test' });
    // The answer is the matching entry itself, or undefined when there is none, so callers test it
    // for presence and not for true.
    expect(await session.isDeviceVerifiedWithOTP('ana@demo.test')).toEqual({
      email: 'ana@demo.test',
    });
    expect(await session.isDeviceVerifiedWithOTP('Ana@demo.test')).toBeUndefined();
    // Read straight from the store, since the lookup above returns one entry and would not reveal
    // the duplicate.
    expect(await phone.credentials.getObject(CREDENTIAL_STORE_KEYS.OTP_ENROLLED_USERS)).toEqual([
      { email: 'ana@demo.test' },
      { email: 'ana@demo.test' },
    ]);
  });
});
