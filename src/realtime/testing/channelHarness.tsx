// Real-time tests run the app's providers against the sandbox started in this process: a signed-in
// phone, its store and request contexts, and the socket on the sandbox's own port.
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppProviders } from '../../app/AppProviders';
import { getWSConfig, type WSConfig } from '../../config/config';
import { endpoints, createRequestClient } from '../../net';
import { createServiceRoot, type ServiceRoot } from '../../services/serviceRoot';
import { createMemorySecureStore } from '../../services/testing/memorySecureStore';
import { DEMO_PASSWORD, type ServiceSandbox } from '../../services/testing/serviceSandbox';
import { createAppStore, type AppStore } from '../../state/store';
import { createCredentialStore, type CredentialStore } from '../../storage';

/**
 * One credential store is shared by everything on the phone, while services is a factory: each
 * call makes a new root over that same store.
 */
export type SignedInPhone = {
  credentials: CredentialStore;
  services: () => ServiceRoot;
  store: AppStore;
  config: WSConfig;
};

export function socketConfigOf(sandboxUrl: string): WSConfig {
  const { port } = new URL(sandboxUrl);
  return { ...getWSConfig(), serverUrl: sandboxUrl, wsHost: '127.0.0.1', wsPort: Number(port) };
}

export async function signedInPhone(
  sandbox: ServiceSandbox,
  email = 'ana@demo.test',
): Promise<SignedInPhone> {
  const credentials = createCredentialStore(createMemorySecureStore());
  // The answer is not used here: the session reaches the phone only through the credential store
  // given to this client. The sign-in is awaited, so a refused one rejects before any phone is
  // returned.
  await createRequestClient({ host: sandbox.url, credentials, logger: () => undefined }).post(
    endpoints.investor.signIn(),
    { email, password: DEMO_PASSWORD },
  );
  const services = () =>
    createServiceRoot({ host: sandbox.url, credentials, logger: () => undefined });
  return {
    credentials,
    services,
    store: createAppStore({ services }),
    config: socketConfigOf(sandbox.url),
  };
}

/**
 * The socket configuration and credential store must come from the same phone as the store, or the
 * channel would be authorised for a different session.
 */
export function renderSignedIn(phone: SignedInPhone, content: ReactNode) {
  return render(
    <AppProviders
      store={phone.store}
      services={phone.services()}
      socketConfig={phone.config}
      credentialStore={phone.credentials}
    >
      {content}
    </AppProviders>,
  );
}

export const investorIdOf = async (sandbox: ServiceSandbox, email: string): Promise<number> => {
  const { body } = await sandbox.call('GET', '/__sandbox/investors');
  const investor = (body as { investors: { id: number; email: string }[] }).investors.find(
    (entry) => entry.email === email,
  );
  // Fails at once on an unknown address, instead of letting an undefined id turn up later in a
  // channel name.
  if (!investor) throw new Error(`no demo investor ${email}`);
  return investor.id;
};
