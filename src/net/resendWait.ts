// How long the platform asks to wait before a new SMS or e-mail code may be sent (its 429):
// the whole seconds it names, or the app's own resend wait when it names none.
import { OTP_EXPIRY_TIME } from '../config/constants';
import { FAILURE_KINDS, failureOf } from './failureOf';

// Far beyond the platform's own hourly limit: a larger figure is taken as unreadable.
const LONGEST_WAIT_SECONDS = 2 * 60 * 60;

export function resendWaitSecondsOf(failure: unknown): number | null {
  if (failureOf(failure) !== FAILURE_KINDS.TOO_SOON) return null;
  const body = (failure as { body?: unknown }).body;
  const named =
    typeof body === 'object' && body !== null
      ? (body as { waitSeconds?: unknown }).waitSeconds
      : undefined;
  return typeof named === 'number' && named > 0 && named <= LONGEST_WAIT_SECONDS
    ? Math.ceil(named)
    : OTP_EXPIRY_TIME / 1000;
}
