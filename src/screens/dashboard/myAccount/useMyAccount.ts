// Everything My Account shows, from the shared request contexts, and the loads it starts.
import { useEffect } from 'react';

import {
  useCachedPromiseLoansOnFunding,
  useCachedPromisePortfolioStats,
  useCachedPromiseSecondFactor,
  useCachedPromiseStatements,
  useCachedPromiseTotalApprovedTickets,
  useDispatchError,
  useProfile,
  useSessionSettings,
} from '../../../state';
import { averageRateOf, isPreparing, lastSignInOf, statementFiguresOf } from './accountFigures';
import { limitCardOf } from './limitCardRules';
import { useSignedDevice } from './useSignedDevice';

/**
 * Swallows a rejected load, which would otherwise surface as an unhandled promise rejection. The
 * screen reads the outcome from each context's status and data instead.
 */
const ignore = (): void => undefined;

export function useMyAccount() {
  const dispatchError = useDispatchError();
  const { user, warnLevel } = useSessionSettings();
  const profile = useProfile();
  const statements = useCachedPromiseStatements();
  // Pull-to-refresh reports its own failure to the app's error handler.
  const refreshStatements = useCachedPromiseStatements({
    // Belongs to this second use of the statements context only. The load on mount goes through
    // the first one, which is given no handler here.
    onError: ({ error }) => dispatchError(error),
  });
  const portfolioStats = useCachedPromisePortfolioStats();
  const approvedTickets = useCachedPromiseTotalApprovedTickets();
  const onFunding = useCachedPromiseLoansOnFunding();
  const secondFactor = useCachedPromiseSecondFactor();

  // The functions are taken out of their contexts so that the effects depend on them alone, not on
  // context objects that may change with every status update.
  const loadApprovedTickets = approvedTickets.getOrFetch;
  const loadStatements = statements.getOrFetch;
  const loadProfile = profile.getOrFetch;
  const loadSecondFactor = secondFactor.getOrFetch;
  const loadPortfolioStats = portfolioStats.getOrFetch;
  useEffect(() => {
    void loadApprovedTickets().catch(ignore);
    void loadStatements().catch(ignore);
    void loadProfile().catch(ignore);
    void loadSecondFactor().catch(ignore);
  }, [loadApprovedTickets, loadStatements, loadProfile, loadSecondFactor]);

  // Stays 0 until a numeric count arrives, so the portfolio request waits for the approved tickets
  // and is never started for an investor who has none.
  const approvedCount = typeof approvedTickets.data === 'number' ? approvedTickets.data : 0;
  useEffect(() => {
    if (approvedCount > 0) void loadPortfolioStats().catch(ignore);
  }, [approvedCount, loadPortfolioStats]);

  const isSignedDevice = useSignedDevice({
    user,
    isProfileLoaded: profile.data !== undefined,
    secondFactor: secondFactor.data,
    secondFactorStatus: secondFactor.status,
  });

  // A finished request can still carry a statement marked as caching. That counts as loading, so
  // the figures stay hidden although the status is complete.
  const isStatementsLoading = statements.status.pending || isPreparing(statements.data);
  // typeof NaN is also "number", hence the finite check. Anything unreadable becomes 0, which
  // draws no badge on the shortcut. This hook only reads the count and starts no load for it.
  const onFundingCount =
    typeof onFunding.data === 'number' && Number.isFinite(onFunding.data) ? onFunding.data : 0;

  return {
    fullname: typeof profile.data?.fullname === 'string' ? profile.data.fullname : '',
    lastSignIn: lastSignInOf(user?.lastSignInAt),
    isStatementsLoading,
    // After a failed request only the labels are drawn.
    showsFigures: !isStatementsLoading && statements.status.complete,
    figures: statementFiguresOf(statements.data),
    showsAverageRate: approvedCount > 0,
    isPortfolioLoading: portfolioStats.status.pending || isPreparing(portfolioStats.data),
    averageRate: averageRateOf(portfolioStats.data),
    limitCard: limitCardOf(warnLevel),
    onFundingCount,
    showsMiTokenCard: !isSignedDevice,
    isRefreshing: refreshStatements.status.pending,
    // Uses request, not the getOrFetch of the first load, and returns nothing to the caller;
    // isRefreshing follows the status of this same context use.
    refresh: () => void refreshStatements.request().catch(ignore),
  };
}
