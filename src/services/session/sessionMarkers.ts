// Small records of a session kept on the phone beside the credentials.
import { CREDENTIAL_STORE_KEYS } from '../../storage';

/**
 * The names come from the credential store's own key list, so both sides address the same records.
 */
export const SESSION_MARKER_KEYS = {
  activeSession: CREDENTIAL_STORE_KEYS.ACTIVE_SESSION,
  enrolledUsers: CREDENTIAL_STORE_KEYS.OTP_ENROLLED_USERS,
} as const;

export const ACTIVE_SESSION_STATES = { STARTED: 'STARTED', FINISHED: 'FINISHED' } as const;

export type EnrolledUser = { email: string };

/**
 * Anything but an array gives an empty list. Order and duplicates stay: [{ email: 'a' }, null, {
 * email: 'a' }] gives both records.
 */
export function enrolledUsersFrom(stored: unknown): EnrolledUser[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter(
    (entry): entry is EnrolledUser =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as EnrolledUser).email === 'string',
  );
}
