// What a screen sees of one request context: its cell's last snapshot, re-rendering only when that
// cell changes, and the operations through which it calls, with this screen's callbacks.
import { useMemo, useRef, useSyncExternalStore } from 'react';

import { useLastErrorWriter } from './cachedPromiseSystem';
import {
  REQUEST_STATUSES,
  type LiveChange,
  type RequestCell,
  type RequestSnapshot,
  type RequestStatus,
  type StateUpdate,
} from './requestCell';
import { useRequestContextRegistry } from './requestContextRegistry';
import {
  labelOf,
  type ArgsOfContext,
  type DataOfContext,
  type RequestContextKey,
} from './requestContextTable';

export type RequestStatusFlags = {
  initial: boolean;
  pending: boolean;
  complete: boolean;
  failed: boolean;
};

export type CachedPromiseOptions<TData> = {
  onSuccess?: (result: { data: TData }) => void;
  onError?: (result: { error: unknown }) => void;
};

export type CachedPromise<TData, TArgs extends unknown[]> = {
  label: string;
  data: TData | undefined;
  status: RequestStatusFlags;
  cache: { timestamp: number | undefined };
  request(...args: TArgs): Promise<TData>;
  // The same call, but screens keep showing the current data and status until it answers.
  silentRequest(...args: TArgs): Promise<TData>;
  getOrFetch(...args: TArgs): Promise<TData>;
  reset(): void;
  setState(update: StateUpdate<TData>): void;
};

export type CachedPromiseOf<Key extends RequestContextKey> = CachedPromise<
  DataOfContext<Key>,
  ArgsOfContext<Key>
>;

export type CachedPromiseAccessor<Key extends RequestContextKey> = (
  options?: CachedPromiseOptions<DataOfContext<Key>>,
) => CachedPromiseOf<Key>;

const ignoreFailure = (): void => {};

const statusFlagsOf = (status: RequestSnapshot<unknown>['status']): RequestStatusFlags => ({
  initial: status === REQUEST_STATUSES.INITIAL,
  pending: status === REQUEST_STATUSES.PENDING,
  complete: status === REQUEST_STATUSES.COMPLETE,
  failed: status === REQUEST_STATUSES.FAILED,
});

// Some callers pass other things than an options record; those count as no options.
const optionsOf = <TData>(options: unknown): CachedPromiseOptions<TData> =>
  typeof options === 'object' && options !== null ? (options as CachedPromiseOptions<TData>) : {};

export type RequestContextOperations<Key extends RequestContextKey> = Pick<
  CachedPromiseOf<Key>,
  'request' | 'silentRequest' | 'getOrFetch' | 'reset' | 'setState'
> & {
  // The data held right now, for handlers that look at it when an event comes.
  peek(): DataOfContext<Key> | undefined;
  // Whether the context has been asked for yet, and how that went, without subscribing to it.
  peekStatus(): RequestStatus;
  // A change pushed by the platform; an answer already on its way does not undo it.
  applyLiveChange(change: LiveChange<DataOfContext<Key>>): void;
};

/** The calls of one context without its state: reading them never re-renders the caller. */
export function useRequestContextOperations<Key extends RequestContextKey>(
  key: Key,
  options?: CachedPromiseOptions<DataOfContext<Key>>,
): RequestContextOperations<Key> {
  type TData = DataOfContext<Key>;
  type TArgs = ArgsOfContext<Key>;
  const cell = useRequestContextRegistry().cells[key] as unknown as RequestCell<TData, TArgs>;
  const writeLastError = useLastErrorWriter();
  // The newest callbacks, without making the operations change on every render.
  const callbacks = useRef(optionsOf<TData>(options));
  callbacks.current = optionsOf<TData>(options);

  return useMemo(() => {
    const settled = (answer: Promise<TData>): Promise<TData> => {
      const observed = answer.then(
        (data) => {
          callbacks.current.onSuccess?.({ data });
          return data;
        },
        (error: unknown) => {
          const { onError } = callbacks.current;
          if (onError) onError({ error });
          else writeLastError(error);
          throw error;
        },
      );
      // The failure has gone to `onError` or to the last error: a caller that does not wait for
      // it must not raise an unhandled rejection.
      observed.catch(ignoreFailure);
      return observed;
    };
    return {
      request: (...args: TArgs) => settled(cell.call(args, false)),
      silentRequest: (...args: TArgs) => settled(cell.call(args, true)),
      getOrFetch: (...args: TArgs) => {
        const held = cell.snapshot().data;
        return held !== undefined ? Promise.resolve(held) : settled(cell.getOrFetch(args));
      },
      reset: () => cell.reset(),
      setState: (update: StateUpdate<TData>) => cell.setState(update),
      peek: () => cell.snapshot().data,
      peekStatus: () => cell.snapshot().status,
      applyLiveChange: (change: LiveChange<TData>) => cell.applyLiveChange(change),
    };
  }, [cell, writeLastError]);
}

export function useRequestContext<Key extends RequestContextKey>(
  key: Key,
  options?: CachedPromiseOptions<DataOfContext<Key>>,
): CachedPromiseOf<Key> {
  const cell = useRequestContextRegistry().cells[key] as unknown as RequestCell<
    DataOfContext<Key>,
    ArgsOfContext<Key>
  >;
  const snapshot = useSyncExternalStore(cell.subscribe, cell.snapshot, cell.snapshot);
  const { request, silentRequest, getOrFetch, reset, setState } = useRequestContextOperations(
    key,
    options,
  );
  return useMemo(
    () => ({
      label: labelOf(key),
      data: snapshot.data,
      status: statusFlagsOf(snapshot.status),
      cache: { timestamp: snapshot.timestamp },
      request,
      silentRequest,
      getOrFetch,
      reset,
      setState,
    }),
    [key, snapshot, request, silentRequest, getOrFetch, reset, setState],
  );
}

/**
 * One value picked out of a context's data: the caller re-renders only when that value changes.
 * `select` should give back the same value for the same data (an entry of it, not a copy).
 */
export function useRequestContextSelection<Key extends RequestContextKey, TSelected>(
  key: Key,
  select: (data: DataOfContext<Key> | undefined) => TSelected,
): TSelected {
  const cell = useRequestContextRegistry().cells[key] as unknown as RequestCell<
    DataOfContext<Key>,
    ArgsOfContext<Key>
  >;
  const read = () => select(cell.snapshot().data);
  return useSyncExternalStore(cell.subscribe, read, read);
}

/** The named accessor of one context of the table. */
export function accessorOf<Key extends RequestContextKey>(key: Key): CachedPromiseAccessor<Key> {
  function useCachedPromise(options?: CachedPromiseOptions<DataOfContext<Key>>) {
    return useRequestContext(key, options);
  }
  return useCachedPromise;
}
