// Time-based codes (RFC 6238: SHA-1, six digits, 30-second period), the same parameters the
// app's device token and common authenticator apps use.
import { randomBytes } from 'node:crypto';
import { Secret, TOTP } from 'otpauth';

export const TOTP_ISSUER = 'Vorlenta';
// One period either side, for phones whose clocks drift a little.
const DRIFT_WINDOW = 1;

function totpFor(secretBase32: string): TOTP {
  return new TOTP({
    issuer: TOTP_ISSUER,
    algorithm: 'SHA1',
    digits: 6,
    period: 30,
    secret: Secret.fromBase32(secretBase32),
  });
}

/**
 * The period (time step) whose code this is, or null for a wrong code. `window` is how many
 * periods either side still count; 0 takes the current period's code only.
 */
export function totpPeriodOf(
  secretBase32: string,
  code: string,
  timestamp = Date.now(),
  window = DRIFT_WINDOW,
): number | null {
  if (!/^\d{6}$/.test(code)) return null;
  const totp = totpFor(secretBase32);
  const delta = totp.validate({ token: code, window, timestamp });
  return delta === null ? null : totp.counter({ timestamp }) + delta;
}

export function isValidTotp(
  secretBase32: string,
  code: string,
  timestamp = Date.now(),
  window = DRIFT_WINDOW,
): boolean {
  return totpPeriodOf(secretBase32, code, timestamp, window) !== null;
}

/** A fresh shared secret of 20 bytes (160 bits, the size RFC 4226 recommends), in base32. */
export function newTotpSecret(): string {
  return new Secret({ buffer: new Uint8Array(randomBytes(20)).buffer }).base32;
}

/** Secret first, as the platform writes it; the app reads it with a plain query-string scan. */
export function provisioningUri(secretBase32: string, accountEmail: string): string {
  const label = `${encodeURIComponent(TOTP_ISSUER)}:${encodeURIComponent(accountEmail)}`;
  return `otpauth://totp/${label}?secret=${secretBase32}&issuer=${encodeURIComponent(TOTP_ISSUER)}&algorithm=SHA1&digits=6&period=30`;
}
