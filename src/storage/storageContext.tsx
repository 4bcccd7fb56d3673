// Remembered records shared by every screen: a component that writes a key is seen at once by
// every other component that reads it.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { localStore } from './localStorage';
import type { CachedStorage } from './cachedStorage';
import { isSecretStorageKey } from './storageKeys';

export type ObjectStorage = Pick<CachedStorage, 'getObject' | 'setObject'>;

// A key holds nothing (undefined) until loaded, then the stored record or null.
type StorageEntries = Readonly<Record<string, unknown>>;

type StorageContextValue = {
  entries: StorageEntries;
  load(key: string): Promise<void>;
  save(key: string, value: unknown): Promise<void>;
};

const StorageContext = createContext<StorageContextValue | null>(null);

export type StorageProviderProps = { children: ReactNode; storage?: ObjectStorage };

function describeValue(key: string, value: unknown): string {
  if (isSecretStorageKey(key)) return '[hidden]';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export function StorageProvider({ children, storage = localStore }: StorageProviderProps) {
  const [entries, setEntries] = useState<StorageEntries>({});
  // Per key, bumped by every setter call: a load that began before a change must not undo it.
  const changes = useRef(new Map<string, number>());

  const putEntry = useCallback((key: string, value: unknown) => {
    setEntries((previous) => ({ ...previous, [key]: value }));
  }, []);

  const load = useCallback(
    async (key: string) => {
      const change = changes.current.get(key) ?? 0;
      let value: unknown = null;
      try {
        value = (await storage.getObject(key)) ?? null;
      } catch {
        // Stored text that does not decode reads as nothing stored.
        value = null;
      }
      if ((changes.current.get(key) ?? 0) === change) putEntry(key, value);
    },
    [putEntry, storage],
  );

  const save = useCallback(
    async (key: string, value: unknown) => {
      changes.current.set(key, (changes.current.get(key) ?? 0) + 1);
      putEntry(key, value);
      try {
        await storage.setObject(key, value);
      } catch {
        console.error(
          `Failed to persist in local storage ${key} with value ${describeValue(key, value)}`,
        );
        changes.current.set(key, (changes.current.get(key) ?? 0) + 1);
        await load(key);
      }
    },
    [load, putEntry, storage],
  );

  const context = useMemo(() => ({ entries, load, save }), [entries, load, save]);
  return <StorageContext.Provider value={context}>{children}</StorageContext.Provider>;
}

export type StorageSetter<T> = (value: T | null) => Promise<void>;

export function useStorage<T = unknown>(key: string): [T | null | undefined, StorageSetter<T>] {
  const context = useContext(StorageContext);
  if (!context) throw new Error('useStorage must be used inside a StorageProvider');
  const { entries, load, save } = context;

  useEffect(() => {
    load(key);
  }, [key, load]);

  const setValue = useCallback((value: T | null) => save(key, value), [key, save]);
  return [entries[key] as T | null | undefined, setValue];
}
