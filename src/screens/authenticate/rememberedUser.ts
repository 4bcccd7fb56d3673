// The address and masked name remembered after the last successful e-mail check, so that later
// starts go straight to the password screen. Sign-out keeps it.
import { STORAGE_KEYS } from '../../config/constants';
import { useStorage, type StorageSetter } from '../../storage';

export type RememberedUser = {
  // Exactly as typed: neither trimmed nor lower-cased.
  email: string;
  maskedUsername: string;
};

/** `undefined` while the record loads, `null` when none is stored. */
export type RememberedUserState = RememberedUser | null | undefined;

export function useRememberedUser(): [RememberedUserState, StorageSetter<RememberedUser>] {
  return useStorage<RememberedUser>(STORAGE_KEYS.USER);
}

/** A record that lacks either field cannot open the password screen. */
export function isCompleteRememberedUser(record: unknown): record is RememberedUser {
  if (typeof record !== 'object' || record === null) return false;
  const { email, maskedUsername } = record as Partial<Record<keyof RememberedUser, unknown>>;
  return (
    typeof email === 'string' &&
    email !== '' &&
    typeof maskedUsername === 'string' &&
    maskedUsername !== ''
  );
}
