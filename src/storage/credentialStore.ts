// The credential store: the rotating session headers, the remembered sign-in details and the
// typed keys the services keep, over the shared read and write rules.
import { sanitizeEmail } from '../util/email';
import { createCachedStorage, type CachedStorage, type StorableValue } from './cachedStorage';
import {
  buildRequestHeaders,
  credentialsFromHeaders,
  credentialsFromRecord,
  type Credentials,
  type HeaderSource,
  type RequestHeaders,
} from './requestHeaders';
import { secureStore } from './secureStore';
import type { SecureKeyValueStore } from './secureStoreTypes';
import { CREDENTIAL_STORE_KEYS as KEYS } from './storageKeys';

export type SignInRecord = { lastSignInAt: StorableValue; email: string; orvoAppId: StorableValue };

/**
 * A detail that is not stored comes back as null, except `name`, which getStoragedName turns into
 * an empty string.
 */
export type SessionInfo = {
  email: string | null;
  name: string;
  lastSignInAt: string | null;
  orvoAppId: string | null;
};

export type OtpDeviceRecord = { email: string; isLinkedToDevice: boolean };

export type OtpVerification = { email: string | null; isLinkedToDevice: boolean };

export type TokenInAppSecret = { email: string | null; secret: string | null };

export type CredentialStore = CachedStorage & {
  /**
   * Replaces the four rotating fields as one set, with no merge into the previous one: a field the
   * source lacks becomes null. Pass a source that carries the complete set.
   */
  setHeadersToPersisitentStorage(headers: HeaderSource): Promise<void>;
  getHeadersFromPersistentStorage(): Promise<RequestHeaders>;
  // The headers of the last rotation in this run, at once; null when none has happened yet.
  liveHeaders(): RequestHeaders | null;
  /**
   * Drops the session headers in memory and in storage; the email, name, app id and
   * one-time-password entries stay.
   */
  flushStorage(): Promise<void>;
  getStoragedToken(): Promise<string | null>;
  getExpiryTime(): Promise<string | null>;
  persistSignInAt(lastSignInAt: StorableValue): Promise<void>;
  getStoredSignInAt(): Promise<string | null>;
  persistEmail(email: string): Promise<void>;
  getStoragedEmail(): Promise<string | null>;
  deleteStoragedEmail(): Promise<void>;
  persistName(name: string): Promise<void>;
  getStoragedName(): Promise<string>;
  deleteStoragedName(): Promise<void>;
  persistOrvoAppId(orvoAppId: StorableValue): Promise<void>;
  getStoragedOrvoAppId(): Promise<string | null>;
  persistInfoAfterLogin(record: SignInRecord): Promise<void>;
  deleteInfoAfterLogin(record: Pick<SignInRecord, 'lastSignInAt'>): Promise<void>;
  getSessionInfo(): Promise<SessionInfo>;
  signDeviceWithOtp(record: OtpDeviceRecord): Promise<void>;
  otpVerification(): Promise<OtpVerification>;
  unsignDeviceWithOtp(): Promise<void>;
  saveSecretKey(record: { secret: string; email: string }): Promise<void>;
  getTokenInAppSecretKey(): Promise<TokenInAppSecret>;
  deleteSecretKey(): Promise<void>;
};

/**
 * Each call has its own `current` and its own cached storage, so a rotation set on one instance
 * does not show up in liveHeaders of another. Callers that need the same live headers must share
 * one instance.
 */
export function createCredentialStore(store: SecureKeyValueStore = secureStore): CredentialStore {
  const storage = createCachedStorage(store);
  // The live session headers; set at once on rotation so the next request already carries them.
  let current: Credentials | null = null;

  const getHeadersFromPersistentStorage = async (): Promise<RequestHeaders> => {
    // A rotation from this run wins and storage is then not read at all. A record read from
    // storage is not copied into `current`, so liveHeaders keeps returning null after a restart
    // until the first rotation. With nothing stored, credentialsFromRecord yields four nulls, so
    // the header object still has its full shape.
    const credentials = current ?? credentialsFromRecord(await storage.getObject(KEYS.CREDENTIALS));
    return buildRequestHeaders(credentials);
  };

  const persistSignInAt = (lastSignInAt: StorableValue) =>
    storage.set(KEYS.LAST_SIGN_IN_AT, lastSignInAt);
  const persistEmail = (email: string) => storage.set(KEYS.MAIL_ADDRESS, email);
  const getStoragedEmail = () => storage.get(KEYS.MAIL_ADDRESS);
  const deleteStoragedEmail = () => storage.deleteItem(KEYS.MAIL_ADDRESS);
  // Callers get text in every case; a name that was not stored reads as ''.
  const getStoragedName = async () => (await storage.get(KEYS.FULL_USERNAME)) ?? '';
  const deleteStoragedName = () => storage.deleteItem(KEYS.FULL_USERNAME);
  const persistOrvoAppId = (orvoAppId: StorableValue) => storage.set(KEYS.ORVO_APP_ID, orvoAppId);
  const getStoredSignInAt = () => storage.get(KEYS.LAST_SIGN_IN_AT);
  const getStoragedOrvoAppId = () => storage.get(KEYS.ORVO_APP_ID);

  // Generic reads and writes on the returned object go through the same storage instance as the
  // typed methods below, so both work on the same entries.
  return {
    ...storage,
    async setHeadersToPersisitentStorage(headers) {
      const credentials = credentialsFromHeaders(headers);
      // Must stay ahead of the await, so that headers built while the write is still pending use
      // the new values. A write that fails does not undo this assignment.
      current = credentials;
      await storage.setObject(KEYS.CREDENTIALS, credentials);
    },
    getHeadersFromPersistentStorage,
    liveHeaders: () => (current ? buildRequestHeaders(current) : null),
    async flushStorage() {
      // With `current` left set, getHeadersFromPersistentStorage would go on returning the old
      // credentials after the stored record is gone. Clearing it before the await also makes
      // liveHeaders return null at once.
      current = null;
      await storage.deleteItem(KEYS.CREDENTIALS);
    },
    // Goes through the header builder and not straight to storage, so a token rotated in this run
    // is seen first.
    getStoragedToken: async () => (await getHeadersFromPersistentStorage())['access-token'],
    getExpiryTime: async () => (await getHeadersFromPersistentStorage()).expiry,
    persistSignInAt,
    getStoredSignInAt,
    persistEmail,
    getStoragedEmail,
    deleteStoragedEmail,
    persistName: (name) => storage.set(KEYS.FULL_USERNAME, name),
    getStoragedName,
    deleteStoragedName,
    persistOrvoAppId,
    getStoragedOrvoAppId,
    async persistInfoAfterLogin({ lastSignInAt, email, orvoAppId }) {
      // The three writes start together and are independent: if one rejects, the call rejects, but
      // the others may already be stored. The email is sanitized here, while a direct persistEmail
      // call stores the text as given.
      await Promise.all([
        persistSignInAt(lastSignInAt),
        persistOrvoAppId(orvoAppId),
        persistEmail(sanitizeEmail(email)),
      ]);
    },
    // Overwrites the sign-in time with the given value and removes the name and email. The app id
    // is left in place.
    async deleteInfoAfterLogin({ lastSignInAt }) {
      await Promise.all([
        persistSignInAt(lastSignInAt),
        deleteStoragedName(),
        deleteStoragedEmail(),
      ]);
    },
    async getSessionInfo() {
      const [email, name, lastSignInAt, orvoAppId] = await Promise.all([
        getStoragedEmail(),
        getStoragedName(),
        getStoredSignInAt(),
        getStoragedOrvoAppId(),
      ]);
      return { email, name, lastSignInAt, orvoAppId };
    },
    async signDeviceWithOtp({ email, isLinkedToDevice }) {
      await storage.set(KEYS.OTP_EMAIL, email);
      // The flag is kept as text, and otpVerification compares against exactly 'true', so both
      // sides must change together.
      await storage.set(KEYS.OTP_LINKED_TO_DEVICE, isLinkedToDevice ? 'true' : 'false');
    },
    async otpVerification() {
      const email = await storage.get(KEYS.OTP_EMAIL);
      const linked = await storage.get(KEYS.OTP_LINKED_TO_DEVICE);
      // A missing entry is null, which is not 'true', so a device without a record counts as not
      // linked.
      return { email, isLinkedToDevice: linked === 'true' };
    },
    async unsignDeviceWithOtp() {
      await storage.deleteItem(KEYS.OTP_EMAIL);
      await storage.deleteItem(KEYS.OTP_LINKED_TO_DEVICE);
    },
    async saveSecretKey({ secret, email }) {
      await storage.set(KEYS.TOKEN_IN_APP_SECRET_KEY, secret);
      await storage.set(KEYS.TOKEN_IN_APP_EMAIL_VERIFIED, email);
    },
    async getTokenInAppSecretKey() {
      const secret = await storage.get(KEYS.TOKEN_IN_APP_SECRET_KEY);
      const email = await storage.get(KEYS.TOKEN_IN_APP_EMAIL_VERIFIED);
      return { email, secret };
    },
    deleteSecretKey: () => storage.deleteItem(KEYS.TOKEN_IN_APP_SECRET_KEY),
  };
}

export const credentialStore: CredentialStore = createCredentialStore();
