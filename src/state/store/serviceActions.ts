// Asynchronous actions that call the domain services. Failures go on to the caller; only
// `fetchTickets` also lets the store see server-side failures.
import type { Ticket } from '../../services/cart';
import type { InvestorProfile } from '../../services/investor';
import { getTicketsPending, setTickets } from './cartSlice';
import { setProfile } from './profileSlice';
import { withServiceErrorHandling } from './serviceErrorWrapper';
import { initSession } from './sessionSlice';
import type { AppThunk } from './thunkTypes';

/**
 * A failed request rejects before the dispatch, so the profile already in the store stays as it
 * was.
 */
export const fetchProfile =
  (): AppThunk<Promise<InvestorProfile>> =>
  async (dispatch, _getState, { services }) => {
    const profile = await services().Investor.Profile().fetch();
    dispatch(setProfile(profile));
    return profile;
  };

/** Restores a stored session at start: the cached profile first, then the sign-in time. */
export const setSession =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { services }) => {
    const root = services();
    const cachedProfile = await root.Investor.Profile().get();
    // Without a cached profile the slice keeps its present content and the session still starts.
    if (cachedProfile) dispatch(setProfile(cachedProfile));
    const persisted = await root.Session.getPersistentSession();
    // Comes last because initSession sets isLogged: whoever reacts to that flag finds the cached
    // profile in place, and a failed read above leaves the flag alone.
    dispatch(initSession(persisted.lastSignInAt));
  };

export type FetchTicketsOptions = { triggerLoading?: boolean };

/**
 * Both defaults matter: fetchTickets() and fetchTickets({}) each mark the cart as loading, and
 * only an explicit false skips that.
 */
export const fetchTickets = withServiceErrorHandling(
  ({ triggerLoading = true }: FetchTicketsOptions = {}): AppThunk<Promise<Ticket[]>> =>
    async (dispatch, _getState, { services }) => {
      if (triggerLoading) dispatch(getTicketsPending());
      const tickets = await services().Investor.Cart().fetchAllTickets();
      // Not reached when the request fails, so the earlier tickets survive a failure.
      dispatch(setTickets(tickets));
      return tickets;
    },
);
