// One request cell per context of the table, made once by the provider and never replaced: the
// registry itself never changes, so reading it re-renders nothing. Screens subscribe to the one
// cell they read; sign-out resets cells without subscribing to any.
import { createContext, useContext } from 'react';

import { createRequestCell, type RequestCell } from './requestCell';
import {
  type ArgsOfContext,
  type DataOfContext,
  isAnswerOf,
  isLastCallOnlyOf,
  labelOf,
  REQUEST_CONTEXT_KEYS,
  SIGN_OUT_RESET_KEYS,
  type RequestContextKey,
  type RequestOperations,
} from './requestContextTable';

export type RequestCells = {
  [Key in RequestContextKey]: RequestCell<DataOfContext<Key>, ArgsOfContext<Key>>;
};

export type RequestContextRegistry = {
  cells: RequestCells;
  // Back to initial for every context that does not outlive a session; answers still on their
  // way are dropped.
  clearCachedPromises(): void;
};

/** A context without an operation (a test that scripts only some) fails every call it gets. */
export function createRequestContextRegistry(
  operations: Partial<RequestOperations>,
): RequestContextRegistry {
  const cells = Object.fromEntries(
    REQUEST_CONTEXT_KEYS.map((key) => {
      const cell = createRequestCell<unknown, unknown[]>(labelOf(key), {
        isAnswer: isAnswerOf(key),
        isLastCallOnly: isLastCallOnlyOf(key),
      });
      const operation = operations[key] as ((...args: unknown[]) => Promise<unknown>) | undefined;
      if (operation) cell.setOperation(operation);
      return [key, cell];
    }),
  ) as unknown as RequestCells;
  return {
    cells,
    clearCachedPromises: () => SIGN_OUT_RESET_KEYS.forEach((key) => cells[key].reset()),
  };
}

export const RequestContextRegistryContext = createContext<RequestContextRegistry | null>(null);
RequestContextRegistryContext.displayName = 'RequestContexts';

export function useRequestContextRegistry(): RequestContextRegistry {
  const registry = useContext(RequestContextRegistryContext);
  if (!registry) throw new Error('A request context is used outside its provider');
  return registry;
}

/** Resets every context a session leaves behind; reading it never re-renders the caller. */
export const useClearCachedPromises = (): (() => void) =>
  useRequestContextRegistry().clearCachedPromises;
