/*
 * Runs the store's asynchronous actions against a service sandbox rather than against mocked
 * services. A helper signs a demo investor in and builds a store whose services share the
 * credentials of that sign-in; each test then dispatches an action and checks the promise, the
 * state or both. Failures are arranged through the sandbox's control paths, which has to happen
 * before the dispatch that should meet them.
 */
import { createRequestClient, endpoints } from '../../net';
import { createServiceRoot, type ServiceRoot } from '../../services/serviceRoot';
import { createMemorySecureStore } from '../../services/testing/memorySecureStore';
import { DEMO_PASSWORD, setUpServiceSandbox } from '../../services/testing/serviceSandbox';
import { createCredentialStore } from '../../storage';
import { fetchProfile, fetchTickets, setSession } from './serviceActions';
import { createAppStore } from './store';

const sandbox = setUpServiceSandbox();

afterEach(() => jest.restoreAllMocks());

// A store whose services talk to the sandbox as a signed-in demo investor.
async function signedInStore(email = 'ana@demo.test') {
  // The sign-in client and the service roots must get this same object, because it is what carries
  // the session from one to the other.
  const credentials = createCredentialStore(createMemorySecureStore());
  const quiet = () => {};
  await createRequestClient({ host: sandbox.url, credentials, logger: quiet }).post(
    endpoints.investor.signIn(),
    {
      email,
      password: DEMO_PASSWORD,
    },
  );
  // Each call builds another root, so nothing kept inside a root carries over between calls; the
  // credentials and the sandbox do.
  const services = (): ServiceRoot =>
    createServiceRoot({ host: sandbox.url, credentials, logger: () => undefined });
  return { store: createAppStore({ services }), credentials, services };
}

/**
 * Arranges a failure for requests matching the path. Await it before dispatching, or the action's
 * own request may arrive first.
 */
const failNext = (path: string, status: number) =>
  sandbox.call('POST', '/__sandbox/faults', { path, status });

describe('fetchTickets', () => {
  it('puts the tickets of the cart in the store and yields them', async () => {
    const { store, services } = await signedInStore();
    const { requisitions } = await services().Loan.fetchAll();
    await services().Investor.Cart().addTicket({ loan: requisitions[0], amount: 200 });
    const tickets = await store.dispatch(fetchTickets());
    expect(tickets).toHaveLength(1);
    // The action both stores the list and resolves to it, so callers need not read the state back.
    expect(store.getState().cart.tickets).toEqual(tickets);
    expect(store.getState().cart.infoData.loading).toBe(true);
  });

  it('leaves the reading record alone when told not to show loading', async () => {
    const { store } = await signedInStore();
    // With the option false the thunk skips getTicketsPending, so lastRequest keeps its starting
    // null.
    await store.dispatch(fetchTickets({ triggerLoading: false }));
    expect(store.getState().cart.infoData.lastRequest).toBeNull();
  });

  it('keeps the message of a 502 as the network error and still fails for the caller', async () => {
    const { store } = await signedInStore();
    await failNext('/v2/investor/shopping_carts*', 502);
    // The wrapper dispatches before it rethrows, so once this rejection is seen the store is
    // already up to date.
    await expect(store.dispatch(fetchTickets())).rejects.toMatchObject({
      status: 502,
      message: 'Error en la conexión',
    });
    expect(store.getState().session.network.error).toBe('Error en la conexión');
    expect(store.getState().Application.isUnderMaintenance).toBe(false);
  });

  it('raises the maintenance flag when the platform is under maintenance', async () => {
    const { store } = await signedInStore();
    await sandbox.call('POST', '/__sandbox/maintenance/on');
    await expect(store.dispatch(fetchTickets())).rejects.toMatchObject({ status: 503 });
    expect(store.getState().Application.isUnderMaintenance).toBe(true);
    // The wrapper takes one branch per failure: a maintenance failure sets the flag and leaves the
    // network error as it was.
    expect(store.getState().session.network.error).toBe('');
  });

  it('passes other failures on without touching the store', async () => {
    const { store } = await signedInStore();
    await failNext('/v2/investor/shopping_carts*', 404);
    const before = store.getState().session;
    await expect(store.dispatch(fetchTickets({ triggerLoading: false }))).rejects.toMatchObject({
      status: 404,
    });
    // An identity check is stricter than equality here: UPDATE_SESSION builds a new object even
    // when no value changes, so the same reference proves that no such action ran.
    expect(store.getState().session).toBe(before);
  });
});

describe('the profile actions', () => {
  it('fetchProfile merges the profile into the store and yields it', async () => {
    const { store } = await signedInStore();
    const profile = await store.dispatch(fetchProfile());
    expect(profile.fullname).not.toBe('');
    expect(store.getState().profile).toMatchObject({
      fullname: profile.fullname,
      firstName: profile.firstName,
    });
  });

  it('setSession restores the cached profile and starts the session', async () => {
    const { store, credentials } = await signedInStore();
    // Puts a profile straight into the credential store, so the name expected below can only come
    // from the cache.
    await credentials.setObject('INVESTOR::PROFILE', {
      fullname: 'Ana Guardada',
      email: 'ana@demo.test',
    });
    await store.dispatch(setSession());
    expect(store.getState().profile).toMatchObject({
      fullname: 'Ana Guardada',
      email: 'ana@demo.test',
    });
    expect(store.getState().session.isLogged).toBe(true);
  });
});
