// A thin promise layer over one IndexedDB database with two object stores: the encryption key
// and the encrypted items.
export const OBJECT_STORES = { KEYS: 'keys', ITEMS: 'items' } as const;
export type ObjectStoreName = (typeof OBJECT_STORES)[keyof typeof OBJECT_STORES];

const DATABASE_VERSION = 1;

export function openDatabase(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name, DATABASE_VERSION);
    request.onupgradeneeded = () => {
      const database = request.result;
      for (const store of Object.values(OBJECT_STORES)) {
        if (!database.objectStoreNames.contains(store)) database.createObjectStore(store);
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
    request.onblocked = () => reject(new Error(`Opening the database ${name} is blocked`));
  });
}

/** Runs one request in its own transaction and settles once the transaction has committed. */
export function runRequest<T>(
  database: IDBDatabase,
  storeName: ObjectStoreName,
  mode: IDBTransactionMode,
  makeRequest: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(storeName, mode);
    const request = makeRequest(transaction.objectStore(storeName));
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? request.error);
    transaction.onabort = () =>
      reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/**
 * Stores `candidate` under `key` unless a value is already there; yields whichever is kept.
 * Done in one transaction so that two tabs starting at once agree on a single value.
 */
export function putIfAbsent<T>(
  database: IDBDatabase,
  storeName: ObjectStoreName,
  key: string,
  candidate: T,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(storeName, 'readwrite');
    const store = transaction.objectStore(storeName);
    let kept: T = candidate;
    const lookup = store.get(key);
    lookup.onsuccess = () => {
      if (lookup.result === undefined) store.add(candidate, key);
      else kept = lookup.result as T;
    };
    transaction.oncomplete = () => resolve(kept);
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () =>
      reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}
