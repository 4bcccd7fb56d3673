// The phone's encrypted store: the keychain on iOS, encrypted shared preferences on Android.
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { getLocaStorageConfig } from '../config/config';
import { toSecureStoreKey } from './secureStoreKey';
import type { SecureKeyValueStore } from './secureStoreTypes';

// expo-secure-store cannot list its entries, so the keys written through here are kept in an
// index under a key of their own. An escaped key never holds "-" followed by a non-hex letter,
// so no app key can land on it.
const INDEX_KEY = 'vlt-index';

function storeOptions(): SecureStore.SecureStoreOptions {
  const { sharedPreferencesName, keychainService } = getLocaStorageConfig();
  // Android keeps one preferences file and names entries by this option, iOS names the keychain service.
  return { keychainService: Platform.OS === 'android' ? sharedPreferencesName : keychainService };
}

function parseIndex(text: string | null): string[] {
  if (!text) return [];
  try {
    const keys: unknown = JSON.parse(text);
    return Array.isArray(keys) ? keys.filter((key): key is string => typeof key === 'string') : [];
  } catch {
    // A damaged index only loses the listing, never the values.
    return [];
  }
}

export function createNativeSecureStore(): SecureKeyValueStore {
  let index: Promise<Set<string>> | null = null;
  let indexWrite: Promise<void> = Promise.resolve();

  const loadIndex = (): Promise<Set<string>> => {
    index ??= SecureStore.getItemAsync(INDEX_KEY, storeOptions()).then(
      (text) => new Set(parseIndex(text)),
    );
    // A failed read is tried afresh next time instead of being remembered.
    index.catch(() => {
      index = null;
    });
    return index;
  };

  // Writes of the index run one after another, each writing the whole current set.
  const updateIndex = async (change: (keys: Set<string>) => boolean): Promise<void> => {
    const keys = await loadIndex();
    if (!change(keys)) return;
    const write = indexWrite
      .catch(() => undefined)
      .then(() => SecureStore.setItemAsync(INDEX_KEY, JSON.stringify([...keys]), storeOptions()));
    indexWrite = write;
    await write;
  };

  const getItem = (key: string) => SecureStore.getItemAsync(toSecureStoreKey(key), storeOptions());

  return {
    getItem,
    async setItem(key, value) {
      await SecureStore.setItemAsync(toSecureStoreKey(key), value, storeOptions());
      await updateIndex((keys) => !keys.has(key) && Boolean(keys.add(key)));
    },
    async deleteItem(key) {
      await SecureStore.deleteItemAsync(toSecureStoreKey(key), storeOptions());
      await updateIndex((keys) => keys.delete(key));
    },
    async getAllItems() {
      const keys = [...(await loadIndex())];
      const values = await Promise.all(keys.map(getItem));
      const items: Record<string, string> = {};
      keys.forEach((key, position) => {
        const value = values[position];
        if (value !== null) items[key] = value;
      });
      return items;
    },
  };
}

export const secureStore: SecureKeyValueStore = createNativeSecureStore();
