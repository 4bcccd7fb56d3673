// Time-based one-time codes (RFC 6238) with the platform's parameters: SHA-1, six digits, 30 s.
import { Secret, TOTP } from 'otpauth';

export const TOTP_PARAMETERS = { algorithm: 'SHA1', digits: 6, period: 30 } as const;

export type CodeGenerator = {
  // The code of the period that holds the moment (now unless given).
  code(timestamp?: number): string;
  // Whole seconds left in that period: from 29 at its start down to 0 in its last second.
  secondsLeft(timestamp?: number): number;
};

export type CodeGeneratorOptions = { digits?: number; now?: () => number };

/** `secret` is the base32 text of the provisioning URI. */
export function createCodeGenerator(
  secret: string,
  { digits, now = Date.now }: CodeGeneratorOptions = {},
): CodeGenerator {
  const totp = new TOTP({
    ...TOTP_PARAMETERS,
    digits: digits ?? TOTP_PARAMETERS.digits,
    secret: Secret.fromBase32(secret),
  });
  const { period } = TOTP_PARAMETERS;
  return {
    code: (timestamp = now()) => totp.generate({ timestamp }),
    secondsLeft: (timestamp = now()) => period - 1 - (Math.floor(timestamp / 1000) % period),
  };
}
