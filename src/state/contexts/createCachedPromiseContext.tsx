// Makes a named request context: a provider that runs one service operation and keeps its last
// result, and an accessor through which every screen below it shares that result.
import {
  createContext,
  useContext,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { useLastErrorWriter } from './cachedPromiseSystem';
import {
  createRequestCell,
  REQUEST_STATUSES,
  type AsyncOperation,
  type RequestCell,
  type RequestSnapshot,
  type StateUpdate,
} from './requestCell';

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

export type CachedPromiseProviderProps<Operation extends AsyncOperation> = {
  promise: Operation;
  children: ReactNode;
};

type DataOf<Operation extends AsyncOperation> = Awaited<ReturnType<Operation>>;

export type CachedPromiseAccessor<Operation extends AsyncOperation> = (
  options?: CachedPromiseOptions<DataOf<Operation>>,
) => CachedPromise<DataOf<Operation>, Parameters<Operation>>;

type ContextValue<TData, TArgs extends unknown[]> = {
  cell: RequestCell<TData, TArgs>;
  snapshot: RequestSnapshot<TData>;
};

const ignoreFailure = (): void => {};

const statusFlagsOf = (status: RequestSnapshot<unknown>['status']): RequestStatusFlags => ({
  initial: status === REQUEST_STATUSES.INITIAL,
  pending: status === REQUEST_STATUSES.PENDING,
  complete: status === REQUEST_STATUSES.COMPLETE,
  failed: status === REQUEST_STATUSES.FAILED,
});

// Some callers pass other things than an options record; those count as no options.
const optionsOf = <TData,>(options: unknown): CachedPromiseOptions<TData> =>
  typeof options === 'object' && options !== null ? (options as CachedPromiseOptions<TData>) : {};

export function createCachedPromiseContext<Operation extends AsyncOperation>(label: string) {
  type TData = DataOf<Operation>;
  type TArgs = Parameters<Operation>;
  const Context = createContext<ContextValue<TData, TArgs> | null>(null);
  Context.displayName = label;

  function CachedPromiseProvider({ promise, children }: CachedPromiseProviderProps<Operation>) {
    const [cell] = useState(() => createRequestCell<TData, TArgs>(label));
    // Set while rendering: the screens below may call it from their first effects, which run
    // before this provider's own.
    cell.setOperation(promise as unknown as (...args: TArgs) => Promise<TData>);
    const snapshot = useSyncExternalStore(cell.subscribe, cell.snapshot, cell.snapshot);
    const value = useMemo(() => ({ cell, snapshot }), [cell, snapshot]);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  CachedPromiseProvider.displayName = `CachedPromiseProvider(${label})`;

  const useCachedPromise: CachedPromiseAccessor<Operation> = (options) => {
    const value = useContext(Context);
    if (!value) throw new Error(`The request context ${label} is used outside its provider`);
    const { cell, snapshot } = value;
    const writeLastError = useLastErrorWriter();
    // The newest callbacks, without making the operations change on every render.
    const callbacks = useRef(optionsOf<TData>(options));
    callbacks.current = optionsOf<TData>(options);

    const operations = useMemo(() => {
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
      };
    }, [cell, writeLastError]);

    return useMemo(
      () => ({
        label,
        data: snapshot.data,
        status: statusFlagsOf(snapshot.status),
        cache: { timestamp: snapshot.timestamp },
        ...operations,
      }),
      [snapshot, operations],
    );
  };

  return [CachedPromiseProvider, useCachedPromise] as const;
}
