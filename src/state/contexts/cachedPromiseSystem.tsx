// The shared last-error slot beside the request contexts: failed calls that nobody handled land
// here, and the flow's error catcher empties it.
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type CachedPromiseSystem = {
  lastError: unknown;
  setLastError(value: unknown): void;
};

const ignore = (): void => {};

export const cachedPromiseSystemContext = createContext<CachedPromiseSystem>({
  lastError: undefined,
  setLastError: ignore,
});

// The request contexts only write the slot; reading it through this separate context keeps them
// from re-rendering whenever it changes.
const lastErrorWriterContext = createContext<(value: unknown) => void>(ignore);

export type CachedPromiseSystemProviderProps = { children: ReactNode };

export function CachedPromiseSystemProvider({ children }: CachedPromiseSystemProviderProps) {
  const [lastError, setLastError] = useState<unknown>(undefined);
  const system = useMemo(() => ({ lastError, setLastError }), [lastError]);
  return (
    <lastErrorWriterContext.Provider value={setLastError}>
      <cachedPromiseSystemContext.Provider value={system}>
        {children}
      </cachedPromiseSystemContext.Provider>
    </lastErrorWriterContext.Provider>
  );
}

export const useCachedPromiseSystem = (): CachedPromiseSystem =>
  useContext(cachedPromiseSystemContext);

export const useLastErrorWriter = (): ((value: unknown) => void) =>
  useContext(lastErrorWriterContext);
