// Navigation tests run the app's providers around `Root` against the sandbox started in this
// process: a phone of its own (credentials in memory), its store, request contexts, socket and
// shared storage.
import { render } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { AppProviders, type AppProvidersProps } from '../../app/AppProviders';
import { getWSConfig, type WSConfig } from '../../config/config';
import { readSetting } from '../../config/settings';
import { createRequestClient, endpoints } from '../../net';
import type { FetchFunction } from '../../services/lookups';
import { createServiceRoot, type ServiceRoot } from '../../services/serviceRoot';
import {
  createMemorySecureStore,
  type MemorySecureStore,
} from '../../services/testing/memorySecureStore';
import { DEMO_PASSWORD, type ServiceSandbox } from '../../services/testing/serviceSandbox';
import { createAppStore, type AppStore, type RootState } from '../../state/store';
import { createCredentialStore, type CredentialStore, type ObjectStorage } from '../../storage';
import { Root } from '../Root';

export type TestPhone = {
  secureStore: MemorySecureStore;
  credentials: CredentialStore;
  services: () => ServiceRoot;
  store: AppStore;
  config: WSConfig;
  sharedStorage: MemoryObjectStorage;
};

export type MemoryObjectStorage = ObjectStorage & { readonly items: Map<string, unknown> };

export function createMemoryObjectStorage(
  initial: Record<string, unknown> = {},
): MemoryObjectStorage {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getObject: async (key) => (items.get(key) ?? null) as never,
    setObject: async (key, value) => {
      items.set(key, value);
    },
  };
}

/** The socket aimed at the sandbox's own port. */
function socketConfigOf(sandboxUrl: string): WSConfig {
  const { port } = new URL(sandboxUrl);
  return { ...getWSConfig(), serverUrl: sandboxUrl, wsHost: '127.0.0.1', wsPort: Number(port) };
}

export function newPhone(
  sandbox: ServiceSandbox,
  sharedItems: Record<string, unknown> = {},
  preloadedState?: Partial<RootState>,
): TestPhone {
  const secureStore = createMemorySecureStore();
  const credentials = createCredentialStore(secureStore);
  // The postal-code service's address is a build setting; here it is the sandbox's.
  const fetchZip: FetchFunction = (url, init) =>
    fetch(url.replace(readSetting('ZIP_SERVICE_URL'), sandbox.zipUrl), init);
  const services = () =>
    createServiceRoot({ host: sandbox.url, credentials, fetchZip, logger: () => undefined });
  return {
    secureStore,
    credentials,
    services,
    store: createAppStore({ services }, preloadedState),
    config: socketConfigOf(sandbox.url),
    sharedStorage: createMemoryObjectStorage(sharedItems),
  };
}

/** Leaves the session headers of a sign-in on the phone, as a previous run of the app would. */
export async function signInOn(phone: TestPhone, sandbox: ServiceSandbox, email: string) {
  await createRequestClient({
    host: sandbox.url,
    credentials: phone.credentials,
    logger: () => undefined,
  }).post(endpoints.investor.signIn(), { email, password: DEMO_PASSWORD });
}

export type PhoneProvidersProps = {
  phone: TestPhone;
  children: ReactNode;
} & Pick<AppProvidersProps, 'operations'>;

/** The app's providers, with this phone's store, services, socket and storage. */
export function PhoneProviders({ phone, children, operations }: PhoneProvidersProps) {
  const [services] = useState(phone.services);
  return (
    <AppProviders
      store={phone.store}
      services={services}
      operations={operations}
      socketConfig={phone.config}
      credentialStore={phone.credentials}
      sharedStorage={phone.sharedStorage}
    >
      {children}
    </AppProviders>
  );
}

export function renderRoot(phone: TestPhone) {
  return render(
    <PhoneProviders phone={phone}>
      <Root />
    </PhoneProviders>,
  );
}

/**
 * Counts the requests the sandbox gets on a path: a fault that only waits 0 ms, used up one by one.
 */
export async function countRequestsTo(sandbox: ServiceSandbox, path: string) {
  const budget = 1000;
  await sandbox.call('POST', '/__sandbox/faults', { path, delay_ms: 0, count: budget });
  return async () => {
    const { body } = await sandbox.call('GET', '/__sandbox/faults');
    const rule = (body as { faults: { pattern: string; remaining: number }[] }).faults.find(
      (fault) => fault.pattern === path,
    );
    return budget - (rule?.remaining ?? 0);
  };
}

/**
 * Holds the next request to a path for `delayMs` before the sandbox answers it; `arrived`
 * resolves once the sandbox has taken it in, so a test can look at the app while it waits.
 */
export async function holdRequestsTo(sandbox: ServiceSandbox, path: string, delayMs: number) {
  await sandbox.call('POST', '/__sandbox/faults', { path, delay_ms: delayMs, count: 1 });
  const isPending = async () => {
    const { body } = await sandbox.call('GET', '/__sandbox/faults');
    return (body as { faults: { pattern: string }[] }).faults.some(
      (fault) => fault.pattern === path,
    );
  };
  return {
    async arrived() {
      for (let attempt = 0; attempt < 100; attempt += 1) {
        if (!(await isPending())) return;
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      throw new Error(`no request to ${path} arrived`);
    },
  };
}
