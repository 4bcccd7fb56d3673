// The read and write rules shared by the credential store and the local-storage module: an
// in-memory copy that answers reads at once after a write, and one retry of a failed store call.
import { setTimeoutPromise } from '../util/timers';
import { isFalsy } from '../util/values';
import type { SecureKeyValueStore } from './secureStoreTypes';

export const STORE_RETRY_DELAY_MS = 1000;

export type StorableValue = string | number | boolean | null | undefined;

export type CachedStorage = {
  get(key: string): Promise<string | null>;
  set(key: string, value?: StorableValue): Promise<void>;
  deleteItem(key: string): Promise<void>;
  getAllItems(): Promise<Record<string, string>>;
  setObject(key: string, value: unknown): Promise<void>;
  getObject(key: string): Promise<unknown>;
};

async function withOneRetry<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch {
    await setTimeoutPromise(STORE_RETRY_DELAY_MS);
    return operation();
  }
}

const toText = (value: StorableValue): string =>
  value === null || value === undefined ? '' : String(value);

export function createCachedStorage(store: SecureKeyValueStore): CachedStorage {
  const memory = new Map<string, string | null>();
  // Bumped by every write and delete, so that a read which started earlier cannot put an
  // older value back into memory when it finishes later.
  const versions = new Map<string, number>();
  // Store calls for one key run in the order they were started: a write followed by a delete
  // always ends with the key gone.
  const queues = new Map<string, Promise<unknown>>();

  const enqueue = <T>(key: string, operation: () => Promise<T>): Promise<T> => {
    const previous = queues.get(key) ?? Promise.resolve();
    const next = previous.catch(() => undefined).then(() => withOneRetry(operation));
    queues.set(key, next);
    const forget = () => {
      if (queues.get(key) === next) queues.delete(key);
    };
    next.then(forget, forget);
    return next;
  };

  const bump = (key: string): number => {
    const version = (versions.get(key) ?? 0) + 1;
    versions.set(key, version);
    return version;
  };

  const get = async (key: string): Promise<string | null> => {
    const remembered = memory.get(key);
    if (remembered) return remembered;
    const version = versions.get(key) ?? 0;
    const value = await enqueue(key, () => store.getItem(key));
    if ((versions.get(key) ?? 0) === version) memory.set(key, value);
    return value;
  };

  const set = async (key: string, value: StorableValue = ''): Promise<void> => {
    const text = toText(value);
    memory.set(key, text);
    const version = bump(key);
    try {
      await enqueue(key, () => store.setItem(key, text));
    } catch (error) {
      // Memory must not claim what the store refused, or a reload would never see the truth.
      if (versions.get(key) === version) memory.delete(key);
      throw error;
    }
  };

  const deleteItem = async (key: string): Promise<void> => {
    memory.delete(key);
    bump(key);
    await enqueue(key, () => store.deleteItem(key));
  };

  return {
    get,
    set,
    deleteItem,
    getAllItems: () => withOneRetry(() => store.getAllItems()),
    async setObject(key, value) {
      if (isFalsy(value)) return;
      await set(key, JSON.stringify(value));
    },
    async getObject(key) {
      const text = await get(key);
      return text ? (JSON.parse(text) as unknown) : null;
    },
  };
}
