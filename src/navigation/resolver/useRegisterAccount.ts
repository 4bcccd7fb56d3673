// The addresses this phone has been confirmed for. Compared exactly: the same address typed
// with other capitals is another account and is asked for confirmation again.
import { useCallback } from 'react';

import { SHARED_STORAGE_KEYS, useStorage } from '../../storage';

export type RegisteredAccount = { email: string };

/** Undecided (undefined) until the stored list has been read. */
export type RegisterAccount = [isRegistered: boolean | undefined, register: () => Promise<void>];

const accountsOf = (stored: unknown): RegisteredAccount[] =>
  Array.isArray(stored)
    ? stored.filter(
        (entry): entry is RegisteredAccount =>
          typeof entry === 'object' && entry !== null && typeof entry.email === 'string',
      )
    : [];

export function isAccountRegistered(
  stored: unknown,
  userEmail: string | null | undefined,
): boolean {
  return Boolean(userEmail) && accountsOf(stored).some((account) => account.email === userEmail);
}

export function useRegisterAccount({
  userEmail,
}: {
  userEmail: string | null | undefined;
}): RegisterAccount {
  const [stored, setStored] = useStorage<RegisteredAccount[]>(
    SHARED_STORAGE_KEYS.REGISTERED_ACCOUNTS,
  );
  const isRegistered = stored === undefined ? undefined : isAccountRegistered(stored, userEmail);

  const register = useCallback(async () => {
    if (isRegistered === true || !userEmail) return;
    await setStored([...accountsOf(stored), { email: userEmail }]);
  }, [isRegistered, userEmail, stored, setStored]);

  return [isRegistered, register];
}
