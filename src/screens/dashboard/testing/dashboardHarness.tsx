// Dashboard screens under test run on a phone of their own, signed in at the sandbox started in
// this process, with the app's store, request contexts and theme around them.
import { useEffect, type ReactElement } from 'react';
import { render } from '@testing-library/react-native';

import {
  newPhone,
  PhoneProviders,
  signInOn,
  type TestPhone,
} from '../../../navigation/testing/appHarness';
import type { ServiceSandbox } from '../../../services/testing/serviceSandbox';
import { useSessionSettings } from '../../../state';

// Loads the session record, as the app's root does after sign-in.
function SessionLoader() {
  const { getOrFetchSession } = useSessionSettings();
  useEffect(() => {
    void getOrFetchSession().catch(() => undefined);
  }, [getOrFetchSession]);
  return null;
}

export async function renderSignedIn(
  sandbox: ServiceSandbox,
  email: string,
  ui: ReactElement,
): Promise<TestPhone> {
  const phone = newPhone(sandbox);
  await signInOn(phone, sandbox, email);
  render(
    <PhoneProviders phone={phone}>
      <SessionLoader />
      {ui}
    </PhoneProviders>,
  );
  return phone;
}

// Makes the next `count` requests to a path wait or fail at the sandbox.
export async function faultOn(
  sandbox: ServiceSandbox,
  path: string,
  fault: { status?: number; delay_ms?: number; count?: number },
): Promise<void> {
  await sandbox.call('POST', '/__sandbox/faults', { path, count: 1, ...fault });
}
