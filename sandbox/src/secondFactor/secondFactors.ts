// The investor's second factor: sending codes, checking them, and changing the factor in two
// steps (a request checked with the current factor, then a confirmation with the new one).
import type { Investor, SecondFactor } from '../identity/investor';
import type { Outbox } from '../outside/outbox';
import { MAX_CODE_MISSES, type CodeBook, type CodeChannel } from './codeBook';
import { isValidTotp, newTotpSecret, provisioningUri, totpPeriodOf } from './totp';
import { createTotpLock } from './totpLock';

export type PendingChange =
  | { otpType: 'vorlenta_app'; secret: string; appId: string }
  | { otpType: 'authenticator_app'; secret: string }
  | { otpType: 'sms'; phone: string };

// A new factor waits for its first code; too many wrong ones drop the change.
type Pending = { change: PendingChange; misses: number };

export type ChangeRequest = { type: string; appId?: string; phone?: string };

export type ChangeRequestOutcome = { ok: true; response: string } | { ok: false; error: string };

/**
 * How a code is judged: `currentPeriodOnly` refuses a device-token code of the previous period
 * (the cart authorisation, whose code the app makes itself); `at` is when the code arrived.
 */
export type CodeCheckOptions = { currentPeriodOnly?: boolean; at?: number };

export type SendOutcome = { ok: true } | { ok: false; waitSeconds: number };

export type SecondFactors = {
  // A code to the investor's phone or address, unless it would be a resend asked for too soon.
  send(investor: Investor, channel: CodeChannel): SendOutcome;
  // The code of the investor's current factor (`validate`, the cart authorisation).
  checkCode(investor: Investor, code: string, options?: CodeCheckOptions): boolean;
  // Checked with the current factor's code or an e-mail code.
  requestChange(investor: Investor, code: string, change: ChangeRequest): ChangeRequestOutcome;
  confirmChange(investor: Investor, code: string): SecondFactor | null;
  clear(): void;
};

const PHONE_PATTERN = /^\d{10}$/;

export function createSecondFactors(
  codes: CodeBook,
  outbox: Outbox,
  now: () => number = Date.now,
): SecondFactors {
  const pending = new Map<number, Pending>();
  const totpLock = createTotpLock(now);
  // The last period whose code an investor's app-based factor had accepted: a code is taken
  // once (RFC 6238, section 5.2), and so is any older one, on every path that checks it.
  const lastAcceptedPeriods = new Map<number, { secret: string; period: number }>();
  const isSpentPeriod = (investorId: number, secret: string, period: number): boolean => {
    const last = lastAcceptedPeriods.get(investorId);
    return !!last && last.secret === secret && period <= last.period;
  };

  const send = (investor: Investor, channel: CodeChannel, to?: string): void => {
    const code = codes.issue(investor.id, channel);
    const address = to ?? (channel === 'sms' ? investor.profile.cell_phone_number : investor.email);
    outbox.deliver({ to: address, channel, code });
  };

  // The app-based factor's code, unless wrong codes have locked it; `orEmailCode` lets a code
  // sent to the address stand in, and a miss then counts once against each.
  // `window` 0 takes the current period's code only; `at` is when the code arrived.
  const checkAppCode = (
    investor: Investor,
    secret: string,
    code: string,
    orEmailCode = false,
    { at = now(), window }: { at?: number; window?: number } = {},
  ): boolean => {
    const period = totpLock.isLocked(investor.id) ? null : totpPeriodOf(secret, code, at, window);
    const isReplay = period !== null && isSpentPeriod(investor.id, secret, period);
    if (period !== null && !isReplay) {
      totpLock.hit(investor.id);
      lastAcceptedPeriods.set(investor.id, { secret, period });
      return true;
    }
    if (orEmailCode && codes.redeem(investor.id, code, ['email'])) return true;
    // A replayed code tells a guesser nothing, so it is refused without counting as a miss.
    if (!isReplay) totpLock.miss(investor.id);
    return false;
  };

  // The current factor's code only: an app-based factor (authenticator or device token) takes
  // its TOTP and nothing else, so a code sent by SMS or e-mail cannot stand in for it. An SMS
  // factor takes the last SMS or e-mail code, and so does an investor without a factor.
  const checkCode = (
    investor: Investor,
    code: string,
    { currentPeriodOnly = false, at }: CodeCheckOptions = {},
  ): boolean => {
    const factor = investor.secondFactor;
    if (factor && factor.otpType !== 'sms') {
      const isStrict = currentPeriodOnly && factor.otpType === 'vorlenta_app';
      return checkAppCode(investor, factor.secret, code, false, {
        at,
        window: isStrict ? 0 : undefined,
      });
    }
    return codes.redeem(investor.id, code, ['sms', 'email']);
  };

  // A change may also be asked with a code sent to the investor's address: that is how the
  // device token is activated, also by investors who already have a factor.
  const checkChangeCode = (investor: Investor, code: string): boolean => {
    const factor = investor.secondFactor;
    if (factor && factor.otpType !== 'sms')
      return checkAppCode(investor, factor.secret, code, true);
    return codes.redeem(investor.id, code, ['sms', 'email']);
  };

  return {
    send(investor, channel) {
      const waitSeconds = codes.resendWaitSeconds(investor.id, channel);
      if (waitSeconds > 0) return { ok: false, waitSeconds };
      send(investor, channel);
      return { ok: true };
    },
    checkCode,

    requestChange(investor, code, change) {
      if (!checkChangeCode(investor, code))
        return { ok: false, error: 'El código es inválido o ha expirado' };
      if (change.type === 'vorlenta_app') {
        if (!change.appId) return { ok: false, error: 'Falta el identificador del dispositivo' };
        const secret = newTotpSecret();
        pending.set(investor.id, {
          change: { otpType: 'vorlenta_app', secret, appId: change.appId },
          misses: 0,
        });
        return { ok: true, response: provisioningUri(secret, investor.email) };
      }
      if (change.type === 'authenticator_app') {
        const secret = newTotpSecret();
        pending.set(investor.id, { change: { otpType: 'authenticator_app', secret }, misses: 0 });
        return { ok: true, response: provisioningUri(secret, investor.email) };
      }
      if (change.type === 'sms') {
        const phone = change.phone?.replace(/\D/g, '') || investor.profile.cell_phone_number;
        if (!PHONE_PATTERN.test(phone))
          return { ok: false, error: 'El número de teléfono no es válido' };
        pending.set(investor.id, { change: { otpType: 'sms', phone }, misses: 0 });
        send(investor, 'sms', phone);
        return { ok: true, response: 'sms_sent' };
      }
      return { ok: false, error: 'Tipo de segundo factor desconocido' };
    },

    confirmChange(investor, code) {
      const waiting = pending.get(investor.id);
      if (!waiting) return null;
      const { change } = waiting;
      // Five wrong codes and the change has to be asked for again (an SMS code to the new phone
      // is spent by then as well).
      const isConfirmed =
        change.otpType === 'sms'
          ? codes.redeem(investor.id, code, ['sms'])
          : isValidTotp(change.secret, code, now());
      if (!isConfirmed) {
        waiting.misses += 1;
        if (waiting.misses >= MAX_CODE_MISSES) pending.delete(investor.id);
        return null;
      }
      pending.delete(investor.id);
      return change;
    },

    clear() {
      pending.clear();
      totpLock.clear();
      lastAcceptedPeriods.clear();
    },
  };
}
