import { endpoints } from '../net';
import { createCredentialStore } from '../storage';
import { createServiceRoot, URI, type ServiceRoot } from './serviceRoot';
import { createMemorySecureStore } from './testing/memorySecureStore';
import { DEMO_PASSWORD, setUpServiceSandbox } from './testing/serviceSandbox';

const sandbox = setUpServiceSandbox();

let root: ServiceRoot;

beforeAll(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

beforeEach(() => {
  root = createServiceRoot({
    host: sandbox.url,
    credentials: createCredentialStore(createMemorySecureStore()),
  });
});

describe('the service root', () => {
  it('makes the endpoint catalog available as URI', () => {
    expect(URI).toBe(endpoints);
    expect(URI.investor.signIn()).toBe('/auth/sign_in');
  });

  it('builds a fresh client and fresh services on every call', () => {
    const other = createServiceRoot({ host: sandbox.url });
    expect(other.request).not.toBe(root.request);
    expect(other.Session).not.toBe(root.Session);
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
    const failure = await root.getHealthCheck().catch((error: unknown) => error);
    expect(failure).toMatchObject({
      status: 503,
      statusCode: 'SERVICE_UNDER_MAINTENANCE',
      type: 'alert',
    });
  });

  it('wires every service to the same signed-in client', async () => {
    const signedIn = await root.Session.login({ email: 'ana@demo.test', password: DEMO_PASSWORD });
    expect(signedIn.status).toBe('authorized');

    expect(await root.Account.getAccountStatus()).toMatchObject({ availableToLent: 25000 });
    expect(await root.Loan.fetchTotalAvailableLoans()).toBeGreaterThan(0);
    expect(await root.Investor.Profile().fetch()).toMatchObject({ id: signedIn.profile?.id });
    expect(await root.Investor.TokenInApp().getCurrent2FA()).toMatchObject({ otpType: 'sms' });
    expect(await root.Public.fetchCatalogsV1()).toBeTruthy();
    expect(await root.Movements.fetchAll()).toBeTruthy();
  });

  it('starts without failing', () => {
    expect(() => root.init()).not.toThrow();
  });
});
