// Real-time tests run the app's providers against the sandbox started in this process: a
// signed-in phone of the app harness, its store and request contexts, and the socket on the
// sandbox's own port.
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  newPhone,
  PhoneProviders,
  signInOn,
  type TestPhone,
} from '../../navigation/testing/appHarness';
import type { ServiceSandbox } from '../../services/testing/serviceSandbox';

export type SignedInPhone = TestPhone;

export async function signedInPhone(
  sandbox: ServiceSandbox,
  email = 'ana@demo.test',
): Promise<SignedInPhone> {
  const phone = newPhone(sandbox);
  await signInOn(phone, sandbox, email);
  return phone;
}

export function renderSignedIn(phone: SignedInPhone, content: ReactNode) {
  return render(<PhoneProviders phone={phone}>{content}</PhoneProviders>);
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
