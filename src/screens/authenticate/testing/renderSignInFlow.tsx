// Renders the sign-in flow on a phone of its own that talks to the sandbox started in this
// process: its own store, request contexts and shared storage, with the remembered user (if
// any) already on the phone.
import { act, render } from '@testing-library/react-native';

import { AppProviders } from '../../../app/AppProviders';
import { STORAGE_KEYS } from '../../../config/constants';
import { createServiceRoot } from '../../../services/serviceRoot';
import { createMemorySecureStore } from '../../../services/testing/memorySecureStore';
import type { ServiceSandbox } from '../../../services/testing/serviceSandbox';
import { createAppStore, type AppStore, type RootState } from '../../../state/store';
import { createCredentialStore, CREDENTIAL_STORE_KEYS, type ObjectStorage } from '../../../storage';
import { Authenticate, type AuthenticateProps } from '../Authenticate';
import type { RememberedUser } from '../rememberedUser';

export type MemoryObjectStorage = ObjectStorage & { readonly items: Map<string, unknown> };

function createMemoryObjectStorage(initial: Record<string, unknown>): MemoryObjectStorage {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getObject: async (key) => items.get(key) ?? null,
    setObject: async (key, value) => {
      items.set(key, value);
    },
  };
}

export type SignInFlowOptions = AuthenticateProps & {
  rememberedUser?: RememberedUser;
  preloadedState?: Partial<RootState>;
  // Addresses for which this phone already holds a device-token secret.
  deviceTokenEmails?: string[];
  // The phone's encrypted store answers no read until this settles.
  secureStoreReadsHeldUntil?: Promise<void>;
};

export type SignInPhone = { store: AppStore; sharedStorage: MemoryObjectStorage };

export async function renderSignInFlow(
  sandbox: ServiceSandbox,
  {
    rememberedUser,
    preloadedState,
    deviceTokenEmails = [],
    secureStoreReadsHeldUntil,
    ...flowProps
  }: SignInFlowOptions = {},
): Promise<SignInPhone> {
  const secureStore = createMemorySecureStore();
  // Written by an earlier run of the app; this run starts with nothing read yet.
  if (deviceTokenEmails.length > 0) {
    await createCredentialStore(secureStore).setObject(
      CREDENTIAL_STORE_KEYS.TOKEN_IN_APP_SIGNED_USERS,
      deviceTokenEmails.map((email) => ({ email, secret: 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ' })),
    );
  }
  const credentials = createCredentialStore(secureStore);
  if (secureStoreReadsHeldUntil) {
    const read = secureStore.getItem.bind(secureStore);
    secureStore.getItem = async (key) => {
      await secureStoreReadsHeldUntil;
      return read(key);
    };
  }
  const services = () =>
    createServiceRoot({ host: sandbox.url, credentials, logger: () => undefined });
  const store = createAppStore({ services }, preloadedState);
  const sharedStorage = createMemoryObjectStorage(
    rememberedUser ? { [STORAGE_KEYS.USER]: rememberedUser } : {},
  );
  render(
    <AppProviders
      store={store}
      services={services()}
      credentialStore={credentials}
      sharedStorage={sharedStorage}
    >
      <Authenticate {...flowProps} />
    </AppProviders>,
  );
  // The shared storage's first reads settle inside act, before the test looks at the screen.
  await act(async () => undefined);
  return { store, sharedStorage };
}

export const ANA: RememberedUser = { email: 'ana@demo.test', maskedUsername: 'A** L****' };
