// The investor channel's handlers, mounted with the root for the life of the app and bound
// only while the channel is connected.
import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  useCachedPromiseKYCInformation,
  useCachedPromiseLoans,
  useCachedPromiseMovements,
  useCachedPromiseOrders,
  useCachedPromisePortfolio,
  useCachedPromisePortfolioStats,
  useCachedPromiseSettings,
  useCachedPromiseStatements,
  useCachedPromiseSystem,
  useRequisitionsDiversification,
} from '../state/contexts';
import { useAuthentication } from '../state/session/useAuthentication';
import { useAppDispatch } from '../state/store/hooks';
import { setUnauthenticated, turnDoubleSessionOn } from '../state/store';
import { createChannelRefreshes, createInvestorEventHandlers } from './investorEventHandlers';
import { useChannelBinding } from './useChannelBinding';

export type InvestorChannelOptions = {
  // Clears every trace of the session on the phone (request contexts, store, stored headers);
  // the app flow's own sign-out clearing unless the caller brings one.
  flushStorage?: () => Promise<void> | void;
};

const ignoreFailure = (): void => {};

export function useInvestorChannelMessages(options: InvestorChannelOptions = {}): void {
  const dispatch = useAppDispatch();
  const authentication = useAuthentication();
  const flushStorage = options.flushStorage ?? authentication.flushStorage;
  const { setLastError } = useCachedPromiseSystem();
  const loans = useCachedPromiseLoans();
  const orders = useCachedPromiseOrders();
  const statements = useCachedPromiseStatements();
  const diversification = useRequisitionsDiversification();
  const settings = useCachedPromiseSettings();
  const portfolioStats = useCachedPromisePortfolioStats();
  const movements = useCachedPromiseMovements();
  const portfolio = useCachedPromisePortfolio();
  const kycInformation = useCachedPromiseKYCInformation();

  // The debounced refreshes outlive re-bindings, so a burst split by one still collapses.
  const latest = useRef({ loans, orders, statements, diversification });
  useEffect(() => {
    latest.current = { loans, orders, statements, diversification };
  });
  const refreshes = useMemo(() => createChannelRefreshes(() => latest.current), []);
  useEffect(
    () => () => {
      refreshes.orders.cancel();
      refreshes.statements.cancel();
    },
    [refreshes],
  );

  const signOutForDoubleSession = useCallback(() => {
    setLastError(undefined);
    dispatch(setUnauthenticated());
    Promise.resolve()
      .then(flushStorage)
      .catch(ignoreFailure)
      // Set after the store was cleared, so that the clear does not wipe it.
      .then(() => dispatch(turnDoubleSessionOn()));
  }, [dispatch, flushStorage, setLastError]);

  const handlers = useMemo(
    () =>
      createInvestorEventHandlers({
        notify: dispatch,
        refreshOrders: refreshes.orders,
        refreshStatements: refreshes.statements,
        signOutForDoubleSession,
        settings,
        portfolioStats,
        movements,
        portfolio,
        diversification,
        kycInformation,
      }),
    [
      dispatch,
      refreshes,
      signOutForDoubleSession,
      settings,
      portfolioStats,
      movements,
      portfolio,
      diversification,
      kycInformation,
    ],
  );

  useChannelBinding((instance) => instance.investorChannelRef.current, handlers);
}

export default useInvestorChannelMessages;
