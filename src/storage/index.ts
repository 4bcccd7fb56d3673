export { createCachedStorage, STORE_RETRY_DELAY_MS } from './cachedStorage';
export type { CachedStorage, StorableValue } from './cachedStorage';
export { createCredentialStore, credentialStore } from './credentialStore';
export type {
  CredentialStore,
  OtpDeviceRecord,
  OtpVerification,
  SessionInfo,
  SignInRecord,
  TokenInAppSecret,
} from './credentialStore';
export { createLocalStore, localStore } from './localStorage';
export type { LocalStore } from './localStorage';
export { CREDENTIAL_HEADER_NAMES } from './requestHeaders';
export type {
  CredentialHeaderName,
  Credentials,
  HeaderSource,
  RequestHeaders,
} from './requestHeaders';
export { secureStore } from './secureStore';
export { shareTextFile } from './sharedFile';
export type { SharedTextFile } from './sharedFile';
export type { SecureKeyValueStore } from './secureStoreTypes';
export { StorageProvider, useStorage } from './storageContext';
export type { ObjectStorage, StorageProviderProps, StorageSetter } from './storageContext';
export { CREDENTIAL_STORE_KEYS, isSecretStorageKey, SHARED_STORAGE_KEYS } from './storageKeys';
export { sessionBroadcast } from './sessionBroadcast';
export type { SessionBroadcast, SignOutReason } from './sessionBroadcastTypes';
export { secondFactorLater } from './secondFactorLater';
export type { SecondFactorLater } from './secondFactorLaterTypes';
