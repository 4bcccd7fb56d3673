export const brandName = 'vorlenta';

export const OTP_LENGTH = 6;
export const OTP_EXPIRY_TIME = 30000;
export const POLLING_SERVICE_STATUS = 30000;
/** Kept with the constants; nothing reads it. */
export const UNAVAILABLE_SERVICE_STATUS = 401;

export const SECOND_FACTOR_STRATEGIES = {
  SMS: 'sms',
  MI_TOKEN: 'vorlenta_app',
  EXTERNAL_AUTHENTICATOR: 'authenticator_app',
} as const;

/**
 * Follows the object's values, so a new strategy there widens this union.
 */
export type SecondFactorStrategy =
  (typeof SECOND_FACTOR_STRATEGIES)[keyof typeof SECOND_FACTOR_STRATEGIES];

/**
 * The platform sends the kind as a bare text; only the three known ones have texts of their own.
 */
export const isSecondFactorStrategy = (value: unknown): value is SecondFactorStrategy =>
  (Object.values(SECOND_FACTOR_STRATEGIES) as readonly unknown[]).includes(value);

export const STORAGE_KEYS = { USER: 'vlt_user' } as const;

export { getVersion } from './version';
