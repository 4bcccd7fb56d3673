// The lending operations of the cart, shared by the screens that put amounts into it: creating a
// ticket after the lending rules, saving a changed amount after a pause, and authorising the cart
// with this phone's own token. Authorising with a typed code is the authorisation sheet's.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useStoreServices } from '../../../state/session/useStoreServices';
import { useRoutes } from '../../../navigation/routes/useRoutes';
import { ApiError, FAILURE_KINDS, failureOf } from '../../../net';
import { CART_STATUS_CODES, CartError, type Ticket } from '../../../services/cart';
import type { Requisition } from '../../../services/requisitions';
import {
  addTicketState,
  authorizeCart,
  flashNotification,
  flashNotificationDanger,
  flashNotificationInfo,
  setTicket,
  setTickets,
  updateTicket,
  useAppDispatch,
  useAppSelector,
  useCachedPromiseCartCreateTicket,
  useCachedPromiseCartTickets,
  useCachedPromiseOrders,
  useCachedPromiseSecondFactor,
  useCachedPromiseStatements,
  useDispatchError,
  useRequisitionsDiversification,
  useSessionSettings,
} from '../../../state';
import { useViewState } from '../useViewState';
import { failureTextOf, SORRY_TITLE, type CartNotice } from './cartNotice';
import type { CartNavigation } from './cartRoutes';
import { createTicketSaves } from './ticketSaves';

/**
 * Used where a rejected load must not surface as an unhandled promise rejection.
 */
const ignore = () => undefined;

// The funds available to lend, once the statement has come and is not being recalculated.
function availableFundsOf(statement: unknown): number | undefined {
  if (typeof statement !== 'object' || statement === null) return undefined;
  const record = statement as { caching?: unknown; availableToLent?: unknown };
  if (record.caching === true) return undefined;
  // A balance of 0 passes through as 0, which keeps "no funds" apart from "not known yet", which
  // is undefined.
  return typeof record.availableToLent === 'number' ? record.availableToLent : undefined;
}

/**
 * An edited amount goes into the store at once through handleChangeTicketAmount, waits in the
 * delayed saves, and is then checked and sent by validateThenUpdateTicket. Until that ends the
 * ticket's id stays in updatingTickets, which makes both isAuthorizing and isCartValid answer
 * true. Timers, change counts and the updating set belong to one use of the hook, while the
 * tickets themselves are shared through the store.
 */
export function useCartController() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const dispatchError = useDispatchError();
  const services = useStoreServices();
  const navigation = useNavigation<CartNavigation>();
  const routes = useRoutes();
  const tickets = useAppSelector((state) => state.cart.tickets);
  const { user } = useSessionSettings();
  const email = typeof user?.email === 'string' ? user.email : '';
  const secondFactor = useCachedPromiseSecondFactor();
  const diversification = useRequisitionsDiversification();
  const statements = useCachedPromiseStatements();
  const cartTickets = useCachedPromiseCartTickets();
  const createTicketRequest = useCachedPromiseCartCreateTicket();
  const orders = useCachedPromiseOrders();
  const [authorizing, setAuthorizing] = useState(false);
  // Tickets changed and not yet saved or rejected: while any is, the cart may not be authorised.
  const [updatingTickets, setUpdatingTickets] = useState<ReadonlySet<string>>(new Set());
  const authorisationView = useViewState();
  const [notice, setNotice] = useState<CartNotice | null>(null);

  const availableFunds = availableFundsOf(statements.data);
  const limits = diversification.data ?? undefined;

  // A save runs seconds after the change: it reads the tickets, funds and limits of that moment.
  const latest = useRef({ tickets, availableFunds, limits });
  // Assigned on every render, so callbacks that outlive a render, such as a delayed save, read
  // current values without being rebuilt.
  latest.current = { tickets, availableFunds, limits };
  // Created once per mounted hook: a second instance would not know the timers already running and
  // could not restart them.
  const saves = useMemo(() => createTicketSaves(), []);
  // How many changes each ticket has had: a save answered after a newer change of its ticket
  // must neither put the older amount back on screen nor end the wait of the newer one.
  const changeCounts = useRef(new Map<string, number>());
  const changeCountOf = (ticketId: string) => changeCounts.current.get(ticketId) ?? 0;

  const cart = useMemo(() => services.Investor.Cart(), [services]);
  const tokenInApp = useMemo(() => services.Investor.TokenInApp(), [services]);

  const { getOrFetch: loadLimits } = diversification;
  const { getOrFetch: loadStatement } = statements;
  // A failed read is swallowed here. The funds or limits then stay undefined, and the code below
  // has to cope with that.
  useEffect(() => {
    void loadLimits().catch(ignore);
    void loadStatement().catch(ignore);
  }, [loadLimits, loadStatement]);

  // Returns the same set when nothing changes, which spares a render, and otherwise a copy,
  // because React compares state by identity and would miss a set changed in place.
  const markUpdating = useCallback((ticketId: string, isUpdating: boolean) => {
    setUpdatingTickets((current) => {
      if (current.has(ticketId) === isUpdating) return current;
      const next = new Set(current);
      if (isUpdating) next.add(ticketId);
      else next.delete(ticketId);
      return next;
    });
  }, []);

  // Prefers the store's copy, since the ticket handed in dates from the moment of the change. It
  // falls back to that one when the ticket is no longer in the store.
  const storedTicket = (ticket: Ticket): Ticket =>
    latest.current.tickets.find((candidate) => candidate.id === ticket.id) ?? ticket;

  // Leaves the refused amount in the row beside its message instead of restoring the old one. The
  // message also keeps isCartValid true until the next change clears it.
  const keepRejected = (ticket: Ticket, amount: number, message: string) =>
    dispatch(setTicket({ ...storedTicket(ticket), amount, error: { message } }));

  // Takes the ticket's change count at the start and compares it after each wait. If 600 is being
  // saved (count 1) when the investor enters 700 (count 2), the answer for 600 finds 2 instead of
  // 1 and leaves both the row and the updating mark to the save of 700.
  const validateThenUpdateTicket = async (ticket: Ticket, amount: number): Promise<void> => {
    const { availableFunds: funds, limits: currentLimits } = latest.current;
    const changeCount = changeCountOf(ticket.id);
    const isSuperseded = () => changeCountOf(ticket.id) !== changeCount;
    try {
      await cart.validateAmountFromCart({
        amount,
        availableBalance: funds,
        ticket: storedTicket(ticket),
        limitAmount: currentLimits?.[ticket.requisitionId],
      });
    } catch (failure) {
      // Anything other than a CartError is replaced by a default one, so the flash and the row
      // have a status and a message to show.
      const ruleFailure = failure instanceof CartError ? failure : new CartError();
      // Has to come before markUpdating: clearing the mark for an outdated check would open the
      // cart to authorisation while the newer amount is still unsaved.
      if (isSuperseded()) return;
      markUpdating(ticket.id, false);
      dispatch(
        flashNotification({
          type: ruleFailure.statusMessage,
          message: ruleFailure.message,
          leaveActive: true,
        }),
      );
      keepRejected(ticket, amount, ruleFailure.message);
      return;
    }
    try {
      const { ticket: saved } = await dispatch(updateTicket(ticket, amount));
      if (isSuperseded()) return;
      markUpdating(ticket.id, false);
      // The server's ticket replaces the one on screen, so the row ends with what was really
      // stored.
      dispatch(setTicket(saved));
    } catch (failure) {
      if (isSuperseded()) {
        // The newer amount is saved next; only the general handling hears of this one.
        dispatchError(failure);
        return;
      }
      const message = failureTextOf(failure);
      setNotice({ title: SORRY_TITLE, message });
      keepRejected(ticket, amount, message);
      markUpdating(ticket.id, false);
      dispatchError(failure);
    }
  };
  // The delayed save must call the newest version, with the newest closures.
  const validateThenUpdateRef = useRef(validateThenUpdateTicket);
  validateThenUpdateRef.current = validateThenUpdateTicket;

  const handleChangeTicketAmount = useCallback(
    (ticket: Ticket, amount: number) => {
      // The count rises at the time of the change, not when its save starts, so a save already
      // under way is outdated at once and not only after the delay.
      const counts = changeCounts.current;
      counts.set(ticket.id, (counts.get(ticket.id) ?? 0) + 1);
      markUpdating(ticket.id, true);
      const stored =
        latest.current.tickets.find((candidate) => candidate.id === ticket.id) ?? ticket;
      // The new amount shows before it is checked. Clearing the old message here lets a corrected
      // ticket stop counting as refused.
      dispatch(setTicket({ ...stored, amount, error: { ...stored.error, message: '' } }));
      saves.schedule(ticket.id, () => void validateThenUpdateRef.current(ticket, amount));
    },
    [dispatch, markUpdating, saves],
  );

  // A broken rule or a failed request rejects to the caller, and the store gains the ticket only
  // after the server has answered. The local rules run only when the funds are known and above 0;
  // otherwise the amount goes straight to the request.
  const createTicket = useCallback(
    async (requisition: Requisition, amount: number): Promise<Ticket> => {
      const { availableFunds: funds, limits: currentLimits } = latest.current;
      if (funds !== undefined && funds > 0) {
        await cart.validateAmount({
          amount,
          availableBalance: funds,
          loan: requisition,
          limitAmount: currentLimits?.[requisition.id],
        });
      }
      const { tickets: answer } = await createTicketRequest.request(requisition, amount);
      const created = answer[0];
      if (created) dispatch(addTicketState(created));
      return created;
    },
    [cart, createTicketRequest, dispatch],
  );

  // A refused code is explained in the notice dialog, a gateway timeout leads to the unknown-error
  // screen, and any other failure goes to the general handling.
  const handleAuthorisationFailure = useCallback(
    (failure: unknown) => {
      if (
        failure instanceof ApiError &&
        failure.statusCode === CART_STATUS_CODES.OTP_CODE_REFUSED
      ) {
        setNotice({ title: failure.title, message: failure.message });
      } else if (failureOf(failure) === FAILURE_KINDS.GATEWAY_TIMEOUT) {
        routes.gotoUnknownError();
      } else {
        dispatchError(failure);
      }
    },
    [routes, dispatchError],
  );

  const { silentRequest: refreshOrders } = orders;
  const { load: showAuthorising, complete: showCart } = authorisationView;
  // The state above reaches the screen a render later; this stops a second run before it does.
  const isAuthorisationRunning = useRef(false);
  const authorizeStep1 = useCallback(async () => {
    if (isAuthorisationRunning.current) return;
    isAuthorisationRunning.current = true;
    // Taken before the cart is emptied, because the success message below needs the number of
    // tickets that were authorised.
    const count = latest.current.tickets.length;
    setAuthorizing(true);
    showAuthorising();
    const authorizeWithFreshCode = async () => {
      const { token } = await tokenInApp.generateToken(email);
      return dispatch(authorizeCart(token));
    };
    let firstCode: string;
    try {
      firstCode = (await tokenInApp.generateToken(email)).token;
    } catch (failure) {
      // This return happens before the try with the finally block, so the lock and both loading
      // states must be released here as well. Otherwise the cart could not be authorised again
      // from this screen.
      isAuthorisationRunning.current = false;
      setAuthorizing(false);
      showCart();
      handleAuthorisationFailure(failure);
      return;
    }
    try {
      // The inner catch drops the first failure and tries once more. A failure of the second try,
      // including one while making its code, reaches the outer catch, so the investor hears of one
      // failure at most.
      try {
        await dispatch(authorizeCart(firstCode));
      } catch {
        // Most often the code was made at the very end of its period: once more with a new one.
        await authorizeWithFreshCode();
      }
      dispatch(setTickets([]));
      void refreshOrders().catch(ignore);
      navigation.navigate('HomeTabs', { screen: 'OrdersList' });
      dispatch(flashNotificationInfo(t('orders.ordersAddedSuccessfullyNotice', { count })));
    } catch (failure) {
      dispatch(flashNotificationDanger(t('orders.failedCreateOrderWithTokeInAPP')));
      handleAuthorisationFailure(failure);
    } finally {
      // Runs after success and failure alike, and releases the lock together with the states the
      // screen shows.
      isAuthorisationRunning.current = false;
      setAuthorizing(false);
      showCart();
    }
  }, [
    tokenInApp,
    email,
    dispatch,
    refreshOrders,
    navigation,
    t,
    handleAuthorisationFailure,
    showAuthorising,
    showCart,
  ]);

  const updating = updatingTickets.size > 0;
  // Also true while a changed amount waits for its save, not just during an authorisation.
  const isAuthorizing = useCallback(
    () => authorisationView.isLoading || updating,
    [authorisationView.isLoading, updating],
  );
  // True when something stands in the way of authorising: tickets loading, an unsaved change, an
  // empty cart, a running authorisation or a ticket with an error. One saved ticket without an
  // error and nothing under way gives false.
  const isCartValid = useCallback(
    () =>
      cartTickets.status.pending ||
      updating ||
      tickets.length === 0 ||
      authorizing ||
      tickets.some((ticket) => ticket.error.message !== ''),
    [cartTickets.status.pending, updating, tickets, authorizing],
  );

  const { request: requestTickets } = cartTickets;
  // The returned promise resolves even when the read fails; statusFetchTickets is where the state
  // of the request can be seen.
  const fetchTickets = useCallback(() => requestTickets().catch(ignore), [requestTickets]);

  // Whether this phone holds the investor's own token, so that no code need be typed.
  const current2FA = secondFactor.status.failed ? undefined : secondFactor.data;
  // Answers false whenever it cannot tell, be it that the second factor is not loaded or failed to
  // load, or that the device check throws.
  const isThisPhoneTheToken = useCallback(async () => {
    if (!current2FA) return false;
    try {
      return await tokenInApp.isSignedDeviceByUser({ user, current2FA });
    } catch {
      return false;
    }
  }, [current2FA, tokenInApp, user]);

  return {
    tickets,
    createTicket,
    handleChangeTicketAmount,
    validateThenUpdateTicket,
    authorizeStep1,
    isAuthorizing,
    isCartValid,
    isThisPhoneTheToken,
    fetchTickets,
    notice,
    setNotice,
    statusCreateTicket: createTicketRequest.status,
    statusFetchTickets: cartTickets.status,
  };
}

/**
 * Derived from the hook, so the type follows whatever it returns.
 */
export type CartController = ReturnType<typeof useCartController>;
