// A browser has no keychain: values are kept encrypted at rest in IndexedDB with AES-GCM, under a
// key that WebCrypto generates once as non-extractable, so page scripts can use it but never read it.
import { getLocaStorageConfig } from '../config/config';
import { OBJECT_STORES, openDatabase, putIfAbsent, runRequest } from './indexedDbStore';
import type { SecureKeyValueStore } from './secureStoreTypes';

/**
 * Fixed id of the one key record in the KEYS store. Items can be opened only with the key they
 * were written under, so changing this id would leave existing items unreadable.
 */
const ENCRYPTION_KEY_ID = 'items-key';
/**
 * 96 bits, the IV length AES-GCM is built around.
 */
const IV_BYTES = 12;

/**
 * The IV is not secret and is stored beside its ciphertext because decryption needs the same
 * bytes. WebCrypto appends a 16-byte tag to the ciphertext, so a 5-byte value is stored as 21
 * bytes.
 */
type EncryptedItem = { iv: Uint8Array<ArrayBuffer>; ciphertext: ArrayBuffer };

type Vault = { database: IDBDatabase; key: CryptoKey };

const textEncoder = new TextEncoder();
const textDecoder = new TextDecoder();

/**
 * Both settings form the name, so changing either one leads to a different database, with its own
 * key and items.
 */
function databaseName(): string {
  const { keychainService, sharedPreferencesName } = getLocaStorageConfig();
  return `${keychainService}.${sharedPreferencesName}`;
}

async function openVault(name: string): Promise<Vault> {
  const database = await openDatabase(name);
  const candidate = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // The vault uses the key putIfAbsent returns, not the candidate: two tabs opening together must
  // settle on one key, or neither could read the other's items.
  const key = await putIfAbsent(database, OBJECT_STORES.KEYS, ENCRYPTION_KEY_ID, candidate);
  return { database, key };
}

// Checked by tag rather than instanceof: structured clones may come from another realm.
const isArrayBuffer = (value: unknown): boolean =>
  Object.prototype.toString.call(value) === '[object ArrayBuffer]';

function isEncryptedItem(value: unknown): value is EncryptedItem {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, ciphertext } = value as Partial<EncryptedItem>;
  return ArrayBuffer.isView(iv) && isArrayBuffer(ciphertext);
}

// The item's name is bound in as associated data, so a ciphertext moved to another key fails to open.
function cipherParams(itemKey: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams {
  return { name: 'AES-GCM', iv, additionalData: textEncoder.encode(itemKey) };
}

async function encrypt(vault: Vault, itemKey: string, value: string): Promise<EncryptedItem> {
  // GCM breaks if an IV repeats under one key, so each write draws a new one, even for the same
  // item and value.
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const ciphertext = await crypto.subtle.encrypt(
    cipherParams(itemKey, iv),
    vault.key,
    textEncoder.encode(value),
  );
  return { iv, ciphertext };
}

async function decrypt(vault: Vault, itemKey: string, item: unknown): Promise<string> {
  if (!isEncryptedItem(item))
    throw new Error(`The stored item ${itemKey} is not an encrypted record`);
  // Rejects when the tag does not match: another vault key, altered bytes or a different item
  // name.
  const clear = await crypto.subtle.decrypt(
    cipherParams(itemKey, item.iv),
    vault.key,
    item.ciphertext,
  );
  return textDecoder.decode(clear);
}

export function createWebSecureStore(): SecureKeyValueStore {
  // Holds promises rather than finished vaults, so calls that arrive during an opening share it
  // instead of starting a second one.
  const vaults = new Map<string, Promise<Vault>>();

  const vault = (): Promise<Vault> => {
    // Read on each call, so a changed configuration takes effect without building a new store.
    const name = databaseName();
    let opening = vaults.get(name);
    if (!opening) {
      opening = openVault(name);
      vaults.set(name, opening);
      // A failed opening is tried afresh on the next call.
      opening.catch(() => vaults.delete(name));
    }
    return opening;
  };

  return {
    async getItem(key) {
      const current = await vault();
      const item = await runRequest(current.database, OBJECT_STORES.ITEMS, 'readonly', (store) =>
        store.get(key),
      );
      // Null means absent. A stored empty string is still an encrypted record, so it comes back as
      // ''.
      return item === undefined ? null : decrypt(current, key, item);
    },
    async setItem(key, value) {
      const current = await vault();
      // Encryption comes before the transaction: IndexedDB commits a transaction with no pending
      // request, so it would not survive waiting on WebCrypto.
      const item = await encrypt(current, key, value);
      await runRequest(current.database, OBJECT_STORES.ITEMS, 'readwrite', (store) =>
        store.put(item, key),
      );
    },
    async deleteItem(key) {
      const current = await vault();
      await runRequest(current.database, OBJECT_STORES.ITEMS, 'readwrite', (store) =>
        store.delete(key),
      );
    },
    async getAllItems() {
      const current = await vault();
      const keys = await runRequest(current.database, OBJECT_STORES.ITEMS, 'readonly', (store) =>
        store.getAllKeys(),
      );
      const items: Record<string, string> = {};
      for (const key of keys) {
        // IndexedDB also allows numbers, dates and binary keys, which have no place in a record of
        // strings.
        if (typeof key !== 'string') continue;
        const item = await runRequest(current.database, OBJECT_STORES.ITEMS, 'readonly', (store) =>
          store.get(key),
        );
        // An item deleted after the keys were listed reads as undefined and is skipped, but one
        // that fails to decrypt rejects the whole call.
        if (item !== undefined) items[key] = await decrypt(current, key, item);
      }
      return items;
    },
  };
}

export const secureStore: SecureKeyValueStore = createWebSecureStore();
