/*
 * Renders the real request contexts over services that talk to a local sandbox, and checks what
 * screens get through them. Each test signs in, builds a store and a provider tree on that
 * session, and mounts small probe components that call the accessors as a screen would. A probe
 * either prints what it reads or hands it to a variable of the test, which then triggers requests
 * from outside. Faults posted to the sandbox serve two ends: counting requests and making one
 * fail.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createRequestClient, endpoints } from '../../net';
import { createServiceRoot, type ServiceRoot } from '../../services/serviceRoot';
import { createMemorySecureStore } from '../../services/testing/memorySecureStore';
import { DEMO_PASSWORD, setUpServiceSandbox } from '../../services/testing/serviceSandbox';
import { createCredentialStore } from '../../storage';
import { createAppStore } from '../store/store';
import { useCachedPromiseSystem } from './cachedPromiseSystem';
import { Providers } from './Providers';
import * as contexts from './requestContexts';

const sandbox = setUpServiceSandbox();

afterEach(() => jest.restoreAllMocks());

/**
 * The answer to the sign-in is dropped, so the credential store is the only link between that
 * client and the service roots made later. Each call of the returned function builds a new root
 * over those same credentials.
 */
async function signedInServices(email = 'ana@demo.test'): Promise<() => ServiceRoot> {
  const credentials = createCredentialStore(createMemorySecureStore());
  await createRequestClient({ host: sandbox.url, credentials, logger: () => {} }).post(
    endpoints.investor.signIn(),
    {
      email,
      password: DEMO_PASSWORD,
    },
  );
  return () => createServiceRoot({ host: sandbox.url, credentials, logger: () => undefined });
}

// Counts the requests the sandbox gets on a path: a fault that only waits 0 ms, used up one by one.
async function countRequestsTo(path: string) {
  // Must stay above the number of requests a test can cause, because the count is read from how
  // much of it is used up.
  const budget = 1000;
  await sandbox.call('POST', '/__sandbox/faults', { path, delay_ms: 0, count: budget });
  return async () => {
    const { body } = await sandbox.call('GET', '/__sandbox/faults');
    const rule = (body as { faults: { pattern: string; remaining: number }[] }).faults.find(
      (fault) => fault.pattern === path,
    );
    // One request leaves 999 of 1000, which gives 1. A rule that is no longer listed counts as
    // fully used and gives 1000.
    return budget - (rule?.remaining ?? 0);
  };
}

/**
 * The store provider has to be the outer one, since Providers takes its dispatch from it. The
 * store is returned so that a test can compare its state with what a context shows.
 */
async function renderWithProviders(screenContent: React.ReactNode) {
  const services = await signedInServices();
  const store = createAppStore({ services });
  render(
    <Provider store={store}>
      <Providers services={services()}>{screenContent}</Providers>
    </Provider>,
  );
  return store;
}

function HealthStatus({ name }: { name: string }) {
  const { getOrFetch, status } = contexts.useGetHealthCheck();
  // The effect depends on getOrFetch keeping its identity while the status changes; a new function
  // on every render would run it again after each update.
  useEffect(() => {
    void getOrFetch();
  }, [getOrFetch]);
  return <Text>{`${name}: ${status.complete ? 'working' : 'waiting'}`}</Text>;
}

function LastErrorStatus() {
  const { lastError } = useCachedPromiseSystem();
  const status = (lastError as { status?: number } | undefined)?.status;
  return <Text>{`last error: ${status ?? '-'}`}</Text>;
}

describe('Providers against the sandbox', () => {
  it('sends one health check for two screens that ask for it at once', async () => {
    // Counting has to start before the render, because the probes ask from their mount effects.
    const requestsToStatus = await countRequestsTo('/status');
    await renderWithProviders(
      <>
        <HealthStatus name="root" />
        <HealthStatus name="banner" />
      </>,
    );
    // Both probes read one shared snapshot, so once the banner shows the result the root needs no
    // wait of its own.
    await waitFor(() => expect(screen.getByText('banner: working')).toBeTruthy());
    expect(screen.getByText('root: working')).toBeTruthy();
    expect(await requestsToStatus()).toBe(1);
  });

  it('fills the cart tickets context through the store, which holds the same tickets', async () => {
    // Assigned again on every render, so after a request has settled it holds the newest data and
    // not that of the first render.
    let tickets: ReturnType<typeof contexts.useCachedPromiseCartTickets> | undefined;
    function Cart() {
      tickets = contexts.useCachedPromiseCartTickets();
      return <Text>{`tickets: ${tickets.data?.length ?? '-'}`}</Text>;
    }
    const store = await renderWithProviders(<Cart />);
    await act(async () => {
      await tickets?.request();
    });
    // The pattern needs digits, so the dash shown while there is no data fails it, while an empty
    // cart passes as 0.
    expect(screen.getByText(/^tickets: \d+$/)).toBeTruthy();
    expect(store.getState().cart.tickets).toEqual(tickets?.data);
  });

  it('puts a failed call of a screen without onError into the last error', async () => {
    let requisitions: ReturnType<typeof contexts.useCachedPromiseLoans> | undefined;
    function List() {
      requisitions = contexts.useCachedPromiseLoans();
      return <LastErrorStatus />;
    }
    await renderWithProviders(<List />);
    // The probe sends nothing on mount, so it is enough to post the fault after the render and
    // before the request.
    await sandbox.call('POST', '/__sandbox/faults', {
      path: '/v2/investor/requisition_listings*',
      status: 502,
    });
    await act(async () => {
      // Writing the last error does not swallow the failure: the promise still rejects, and
      // without this catch the rejection would end the test here.
      await requisitions?.request().catch(() => undefined);
    });
    expect(screen.getByText('last error: 502')).toBeTruthy();
    expect(requisitions?.status.failed).toBe(true);
  });

  it('offers all 27 accessors below it, each with its label', async () => {
    // Labels are not unique: AUTH::LOGIN and SECOND_FACTOR::VALIDATE_OTP each belong to two
    // accessors, so the 27 rows hold 25 different labels.
    const table: [() => { label: string }, string][] = [
      [contexts.useGetHealthCheck, 'HEALTH_CHECK'],
      [contexts.useProfile, 'AUTH::LOGIN'],
      [contexts.useValidateEmail, 'VALIDATE_EMAIL'],
      [contexts.useCachedPromiseAuthLogin, 'AUTH::LOGIN'],
      [contexts.useCachedPromiseSettings, 'SESSION::SETTINGS'],
      [contexts.useValidateOTPCode, 'SECOND_FACTOR::VALIDATE_OTP'],
      [contexts.useGenerateOTPViaSMS, 'SECOND_FACTOR::VALIDATE_OTP'],
      [contexts.useCachedPromiseOrders, 'CART::ORDERS'],
      [contexts.useCartCheckout, 'CART::CHECK_OUT'],
      [contexts.useCachedPromiseLoansOnFunding, 'LOANS::TOTAL_ON_FUNDING'],
      [contexts.useCachedPromiseLoans, 'LOANS::LIST'],
      [contexts.useCachedPromiseStatements, 'ACCOUNT::STATEMENTS'],
      [contexts.useCachedPromisePortfolioStats, 'ACCOUNT::PORTFOLIO_STATUS'],
      [contexts.useCachedPromiseTotalApprovedTickets, 'LOANS::TOTAL_APPROVED_TICKETS'],
      [contexts.useCachedPromiseCartTickets, 'CART::TICKETS'],
      [contexts.useCachedPromiseCartCreateTicket, 'CART::CREATE_TICKET'],
      [contexts.useCachedPromiseSecondFactor, 'SECOND_FACTOR::CURRENT'],
      [contexts.useSecondFactorDestroy, 'SECOND_FACTOR::DESTROY'],
      [contexts.useActivateMiTokenProvider, 'MI_TOKEN::ACTIVATE'],
      [contexts.useCachedPromiseCatalog, 'PUBLIC::CATALOG'],
      [contexts.useCachedPromiseKYCInformation, 'LIMITS::KYC'],
      [contexts.useCachedPromiseCatalogV1, 'PUBLIC::CATALOG_V1'],
      [contexts.useCachedPromiseMovements, 'MOVEMENTS::FETCH_ALL'],
      [contexts.useCachedPromisePortfolio, 'LOANS::FETCH_ALL'],
      [contexts.useRequisitionsDiversification, 'REQUISITIONS::DIVERSIFICATION'],
      [contexts.useRequisition, 'REQUISITION'],
      [contexts.useDeleteTicket, 'CART::DELETE_TICKET'],
    ];
    let labels: string[] = [];
    function Everything() {
      // The table is fixed, so the hooks run in the same order on every render.
      // eslint-disable-next-line react-hooks/rules-of-hooks
      labels = table.map(([useAccessor]) => useAccessor().label);
      return null;
    }
    await renderWithProviders(<Everything />);
    // Compared by position, so a swapped pair of labels fails as well as a missing one.
    expect(labels).toEqual(table.map(([, label]) => label));
  });
});
