// Renders the sign-in flow on a phone of its own that talks to the sandbox started in this
// process: its own store, request contexts and shared storage, with the remembered user (if
// any) already on the phone.
import { act, render } from '@testing-library/react-native';

import { STORAGE_KEYS } from '../../../config/constants';
import { newPhone, PhoneProviders, type TestPhone } from '../../../navigation/testing/appHarness';
import type { ServiceSandbox } from '../../../services/testing/serviceSandbox';
import type { RootState } from '../../../state/store';
import { createCredentialStore, CREDENTIAL_STORE_KEYS } from '../../../storage';
import { Authenticate, type AuthenticateProps } from '../Authenticate';
import type { RememberedUser } from '../rememberedUser';

export type SignInFlowOptions = AuthenticateProps & {
  rememberedUser?: RememberedUser;
  preloadedState?: Partial<RootState>;
  // Addresses for which this phone already holds a device-token secret.
  deviceTokenEmails?: string[];
  // The phone's encrypted store answers no read until this settles.
  secureStoreReadsHeldUntil?: Promise<void>;
};

export async function renderSignInFlow(
  sandbox: ServiceSandbox,
  {
    rememberedUser,
    preloadedState,
    deviceTokenEmails = [],
    secureStoreReadsHeldUntil,
    ...flowProps
  }: SignInFlowOptions = {},
): Promise<TestPhone> {
  const phone = newPhone(
    sandbox,
    rememberedUser ? { [STORAGE_KEYS.USER]: rememberedUser } : {},
    preloadedState,
  );
  const { secureStore } = phone;
  // Written by an earlier run of the app; this run starts with nothing read yet.
  if (deviceTokenEmails.length > 0) {
    await createCredentialStore(secureStore).setObject(
      CREDENTIAL_STORE_KEYS.TOKEN_IN_APP_SIGNED_USERS,
      deviceTokenEmails.map((email) => ({ email, secret: 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ' })),
    );
  }
  if (secureStoreReadsHeldUntil) {
    const read = secureStore.getItem.bind(secureStore);
    secureStore.getItem = async (key) => {
      await secureStoreReadsHeldUntil;
      return read(key);
    };
  }
  render(
    <PhoneProviders phone={phone}>
      <Authenticate {...flowProps} />
    </PhoneProviders>,
  );
  // The shared storage's first reads settle inside act, before the test looks at the screen.
  await act(async () => undefined);
  return phone;
}

export const ANA: RememberedUser = { email: 'ana@demo.test', maskedUsername: 'A** L****' };
