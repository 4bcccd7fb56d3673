// Sign-in, sign-out and the clearing of every piece of client state a session leaves behind.
// It reads no request context, so calling it never re-renders on their changes.
import { useCallback, useMemo } from 'react';

import { secondFactorLater, sessionBroadcast } from '../../storage';
import { useClearCachedPromises } from '../contexts/requestContextRegistry';
import { useRequestContextOperations, type CachedPromiseOf } from '../contexts/useRequestContext';
import { flushReduxState, setUnauthenticated, useAppDispatch } from '../store';
import { useStoreServices } from './useStoreServices';

export type Authentication = {
  login: CachedPromiseOf<'login'>['request'];
  logout(): Promise<void>;
  flushStorage(): Promise<void>;
  clearCachedPromises(): void;
};

export function useAuthentication(): Authentication {
  const dispatch = useAppDispatch();
  const services = useStoreServices();
  const clearCachedPromises = useClearCachedPromises();
  const { request: login } = useRequestContextOperations('login');

  const flushStorage = useCallback(async () => {
    clearCachedPromises();
    secondFactorLater.forget();
    dispatch(flushReduxState());
    await services.Session.flushPersistentSession();
  }, [clearCachedPromises, dispatch, services]);

  const logout = useCallback(async () => {
    // The root shows the sign-in flow at once, without waiting for the server.
    dispatch(setUnauthenticated());
    try {
      await services.Session.logout();
    } catch {
      // The service leaves its own breadcrumb; the local sign-out goes on regardless.
    }
    await flushStorage();
    // The other tabs share the stored session that has just ended.
    sessionBroadcast.announceSignOut('signedOut');
  }, [dispatch, flushStorage, services]);

  return useMemo(
    () => ({ login, logout, flushStorage, clearCachedPromises }),
    [login, logout, flushStorage, clearCachedPromises],
  );
}
