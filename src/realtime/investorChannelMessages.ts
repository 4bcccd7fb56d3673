// The investor channel's handlers, mounted with the root for the life of the app and bound
// only while the channel is connected. They hold the contexts' calls, not their state, so the
// root does not re-render when a context changes.
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useLastErrorWriter } from '../state/contexts/cachedPromiseSystem';
import { useRequestContextOperations } from '../state/contexts/useRequestContext';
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
  const setLastError = useLastErrorWriter();
  const loans = useRequestContextOperations('loans');
  const orders = useRequestContextOperations('orders');
  const statements = useRequestContextOperations('statements');
  const diversification = useRequestContextOperations('diversification');
  const settings = useRequestContextOperations('settings');
  const portfolioStats = useRequestContextOperations('portfolioStats');
  const movements = useRequestContextOperations('movements');
  const portfolio = useRequestContextOperations('portfolio');
  const kycOperations = useRequestContextOperations('kycInformation');
  const kycInformation = useMemo(
    () => ({
      request: kycOperations.request,
      setState: kycOperations.setState,
      get data() {
        return kycOperations.peek();
      },
    }),
    [kycOperations],
  );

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
