// The general local-storage module: the shared read and write rules over the secure store,
// with an in-memory copy of its own.
import { createCachedStorage, type CachedStorage } from './cachedStorage';
import { secureStore } from './secureStore';
import type { SecureKeyValueStore } from './secureStoreTypes';

export type LocalStore = CachedStorage;

export function createLocalStore(store: SecureKeyValueStore = secureStore): LocalStore {
  return createCachedStorage(store);
}

export const localStore: LocalStore = createLocalStore();
