// Sign-in, sign-out and the clearing of every piece of client state a session leaves behind.
import { useCallback, useMemo } from 'react';

import {
  flushReduxState,
  setUnauthenticated,
  useAppDispatch,
  useCachedPromiseAuthLogin,
  useCachedPromiseCartCreateTicket,
  useCachedPromiseCartTickets,
  useCachedPromiseCatalog,
  useCachedPromiseCatalogV1,
  useCachedPromiseKYCInformation,
  useCachedPromiseLoans,
  useCachedPromiseLoansOnFunding,
  useCachedPromiseMovements,
  useCachedPromiseOrders,
  useCachedPromisePortfolio,
  useCachedPromisePortfolioStats,
  useCachedPromiseSecondFactor,
  useCachedPromiseSettings,
  useCachedPromiseStatements,
  useCachedPromiseTotalApprovedTickets,
  useActivateMiTokenProvider,
  useDeleteTicket,
  useGetHealthCheck,
  useProfile,
  useRequisitionsDiversification,
  useSecondFactorDestroy,
  useValidateEmail,
} from '../../state';
import { useStoreServices } from './useStoreServices';

export type Authentication = {
  login: ReturnType<typeof useCachedPromiseAuthLogin>['request'];
  logout(): Promise<void>;
  flushStorage(): Promise<void>;
  clearCachedPromises(): void;
};

export function useAuthentication(): Authentication {
  const dispatch = useAppDispatch();
  const services = useStoreServices();
  // In the order in which they are reset. The requisition file, the checkout and the two code
  // contexts are left alone. The profile goes last: kept, it would show the previous investor's
  // name, phone and account holder to whoever signs in next on this phone.
  const login = useCachedPromiseAuthLogin();
  const contexts = [
    login,
    useCachedPromiseOrders(),
    useCachedPromiseLoans(),
    useCachedPromiseLoansOnFunding(),
    useCachedPromiseTotalApprovedTickets(),
    useCachedPromiseStatements(),
    useCachedPromisePortfolioStats(),
    useCachedPromiseCartTickets(),
    useCachedPromiseCartCreateTicket(),
    useDeleteTicket(),
    useCachedPromiseSecondFactor(),
    useSecondFactorDestroy(),
    useActivateMiTokenProvider(),
    useCachedPromiseCatalog(),
    useCachedPromiseCatalogV1(),
    useCachedPromiseKYCInformation(),
    useCachedPromiseSettings(),
    useCachedPromiseMovements(),
    useCachedPromisePortfolio(),
    useRequisitionsDiversification(),
    useValidateEmail(),
    useGetHealthCheck(),
    useProfile(),
  ];
  // `reset` of each context never changes; the list is rebuilt on every render but the
  // callbacks below only depend on those stable functions.
  const resets = contexts.map((context) => context.reset);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const clearCachedPromises = useCallback(() => resets.forEach((reset) => reset()), resets);

  const flushStorage = useCallback(async () => {
    clearCachedPromises();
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
  }, [dispatch, flushStorage, services]);

  return useMemo(
    () => ({ login: login.request, logout, flushStorage, clearCachedPromises }),
    [login.request, logout, flushStorage, clearCachedPromises],
  );
}
