import { STORAGE_KEYS } from '../config/constants';

/** Keys kept by the credential store, written exactly as they sit on the phone. */
export const CREDENTIAL_STORE_KEYS = {
  CREDENTIALS: 'CREDENTIALS',
  LAST_SIGN_IN_AT: 'lastSignInAt',
  MAIL_ADDRESS: 'mail_address',
  FULL_USERNAME: 'fullUsername',
  ORVO_APP_ID: 'orvoAppId',
  OTP_EMAIL: 'otp_email',
  OTP_LINKED_TO_DEVICE: 'otp_linked_to_device',
  TOKEN_IN_APP_SECRET_KEY: 'token_in_app_secret_key',
  TOKEN_IN_APP_EMAIL_VERIFIED: 'token_in_app_email_verified',
  ACTIVE_SESSION: 'APP::ACTIVE_SESSION',
  OTP_ENROLLED_USERS: 'OTP_AUTH::ENROLLED_USERS',
  INVESTOR_PROFILE: 'INVESTOR::PROFILE',
  TOKEN_IN_APP_ACTIVATED_AT: 'TOKEN_IN_APP_ACTIVATED_AT',
  TOKEN_IN_APP_SIGNED_USERS: 'TOKEN_IN_APP_SIGNED_USERS',
} as const;

/** Keys of the records screens share through the storage state. */
export const SHARED_STORAGE_KEYS = {
  USER: STORAGE_KEYS.USER,
  REGISTERED_ACCOUNTS: 'REGISTERED_ACCOUNTS',
} as const;

// Values under these keys are secrets: they never go into a log line.
const SECRET_KEYS: ReadonlySet<string> = new Set([
  CREDENTIAL_STORE_KEYS.CREDENTIALS,
  CREDENTIAL_STORE_KEYS.TOKEN_IN_APP_SECRET_KEY,
  CREDENTIAL_STORE_KEYS.TOKEN_IN_APP_SIGNED_USERS,
]);

export function isSecretStorageKey(key: string): boolean {
  return SECRET_KEYS.has(key);
}
