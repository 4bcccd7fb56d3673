/*
 * Builds a service root over the sandbox's address before each test, with credentials in memory
 * and a silent logger, and checks its shape, its two direct calls and the services that share its
 * client. The init tests work differently: they put spies around the push client, AppInfo and the
 * secure store, then look at what was started and in which order. AppInfo comes in through a
 * namespace import because jest.spyOn needs an object whose member it can replace.
 */
import * as appInfo from '../storage/appInfo';
import { INSTALL_RECORD_KEYS } from '../storage/installRecord';
import { pushNotifications } from '../net/push/pushNotifications';
import { endpoints } from '../net';
import { createCredentialStore, secureStore } from '../storage';
import { createServiceRoot, URI, type ServiceRoot } from './serviceRoot';
import { createMemorySecureStore } from './testing/memorySecureStore';
import { DEMO_PASSWORD, setUpServiceSandbox } from './testing/serviceSandbox';

const sandbox = setUpServiceSandbox();

let root: ServiceRoot;

beforeEach(() => {
  root = createServiceRoot({
    host: sandbox.url,
    credentials: createCredentialStore(createMemorySecureStore()),
    logger: () => undefined,
  });
});

describe('the service root', () => {
  it('makes the endpoint catalog available as URI', () => {
    // Identity, not equality: URI is the same catalog object under another name.
    expect(URI).toBe(endpoints);
    expect(URI.investor.signIn()).toBe('/auth/sign_in');
  });

  it('builds a fresh client and fresh services on every call', () => {
    // No credentials are given, so this root falls back to the phone's shared store; it is only
    // built and compared, and sends no request.
    const other = createServiceRoot({ host: sandbox.url, logger: () => undefined });
    expect(other.request).not.toBe(root.request);
    expect(other.Session).not.toBe(root.Session);
    // Both lists are sorted, so the order of members is free, but adding or removing one on the
    // root must be matched here.
    expect(Object.keys(root).sort()).toEqual(
      [
        'Account',
        'Investor',
        'Loan',
        'Movements',
        'Public',
        'Session',
        'getHealthCheck',
        'init',
        'request',
        'validateEmail',
      ].sort(),
    );
  });

  it('checks an e-mail trimmed and lower-cased, and refuses an unknown one', async () => {
    expect(await root.validateEmail('  ANA@Demo.test ')).toEqual({
      maskedUsername: expect.stringMatching(/\*/),
    });
    await expect(root.validateEmail('nadie@demo.test')).rejects.toMatchObject({ status: 422 });
  });

  it('answers the health check while the platform works, and reports maintenance', async () => {
    await expect(root.getHealthCheck()).resolves.toEqual({ status: 'ok' });
    await sandbox.call('POST', '/__sandbox/maintenance/on');
    // The catch turns the rejection into a value to match on; had the check succeeded, its answer
    // would land here and fail the match.
    const failure = await root.getHealthCheck().catch((error: unknown) => error);
    expect(failure).toMatchObject({
      status: 503,
      statusCode: 'SERVICE_UNDER_MAINTENANCE',
      type: 'alert',
    });
  });

  it('wires every service to the same signed-in client', async () => {
    // Sign-in has to come first: the calls below go through the client whose credentials it fills.
    const signedIn = await root.Session.login({ email: 'ana@demo.test', password: DEMO_PASSWORD });
    expect(signedIn.status).toBe('authorized');

    expect(await root.Account.getAccountStatus()).toMatchObject({ availableToLent: 25000 });
    expect(await root.Loan.fetchTotalAvailableLoans()).toBeGreaterThan(0);
    expect(await root.Investor.Profile().fetch()).toMatchObject({ id: signedIn.profile?.id });
    expect(await root.Investor.TokenInApp().getCurrent2FA()).toMatchObject({ otpType: 'sms' });
    expect(await root.Public.fetchCatalogsV1()).toBeTruthy();
    expect(await root.Movements.fetchAll()).toBeTruthy();
  });
});

describe('init', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each call of AppInfo hands out a fresh record; its initialize is watched as it runs.
  const watchInitialize = () => {
    // Taken before the spy is installed; inside the mock, appInfo.AppInfo is the mock itself and
    // would call itself without end.
    const realAppInfo = appInfo.AppInfo;
    const initializers: jest.SpyInstance[] = [];
    jest.spyOn(appInfo, 'AppInfo').mockImplementation(() => {
      const record = realAppInfo();
      initializers.push(jest.spyOn(record, 'initialize'));
      return record;
    });
    // Still empty at this point: the array fills when init calls AppInfo, so callers read it
    // afterwards.
    return initializers;
  };

  it("starts the push-notification client, then AppInfo's initialize, waiting for neither", async () => {
    const pushInit = jest.spyOn(pushNotifications, 'init');
    const initializers = watchInitialize();
    // The install record goes through the phone's secure store, which is native.
    const getItem = jest.spyOn(secureStore, 'getItem').mockResolvedValue(null);
    const setItem = jest.spyOn(secureStore, 'setItem').mockResolvedValue(undefined);

    // init hands back no promise, so the one from initialize is later picked out of the spy's
    // results to wait for the store writes.
    expect(root.init()).toBeUndefined();

    expect(pushInit).toHaveBeenCalledTimes(1);
    expect(initializers).toHaveLength(1);
    const [initialize] = initializers;
    expect(initialize).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the smaller number is the earlier call.
    expect(pushInit.mock.invocationCallOrder[0]).toBeLessThan(
      initialize.mock.invocationCallOrder[0],
    );
    // The first start writes the install time.
    await initialize.mock.results[0].value;
    expect(getItem).toHaveBeenCalledWith(INSTALL_RECORD_KEYS.installedAt);
    expect(setItem).toHaveBeenCalledWith(
      INSTALL_RECORD_KEYS.installedAt,
      expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
    );
  });
});
