// Hands failures to the application error handler, for screens that load data themselves.
import { useCallback, useEffect } from 'react';

import { applicationHandleError } from '../store/applicationErrorHandler';
import { useAppDispatch } from '../store/hooks';
import { store } from '../store/store';

export type ErrorDispatcher = (error: unknown) => void;

export function useDispatchError(): ErrorDispatcher {
  const dispatch = useAppDispatch();
  return useCallback((error: unknown) => dispatch(applicationHandleError(error)), [dispatch]);
}

const dispatchToAppStore: ErrorDispatcher = (error) =>
  store.dispatch(applicationHandleError(error));

/** The failure is handled here, so the wrapped call resolves with nothing instead of rejecting. */
export default function catchError<Args extends unknown[], Result>(
  run: (...args: Args) => Promise<Result>,
  dispatchError: ErrorDispatcher = dispatchToAppStore,
): (...args: Args) => Promise<Result | undefined> {
  return async (...args) => {
    try {
      return await run(...args);
    } catch (error) {
      dispatchError(error);
      return undefined;
    }
  };
}

/** Runs `run` on mount and whenever it changes, with its failures reported. */
export function useCatchErrorEffect(run: () => Promise<unknown>): void {
  const dispatchError = useDispatchError();
  useEffect(() => {
    void catchError(run, dispatchError)();
  }, [run, dispatchError]);
}
