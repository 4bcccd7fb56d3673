// Changes to the tickets in the cart: a changed amount is checked and saved 4 s after the last
// change of its ticket (the newest change wins), and a deleted ticket drops its waiting save.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { CartError, validateAmountFromCart, type Ticket } from '../../../services/cart';
import {
  changeTicketAmount,
  flashNotification,
  isUnknownOutcome,
  setTicket,
  useAppDispatch,
  useAppSelector,
  useCachedPromiseStatements,
  useDeleteTicket,
  useDispatchError,
  useRequisitionsDiversification,
} from '../../../state';
import { availableFundsOf } from './availableFunds';
import { failureTextOf, SORRY_TITLE, type CartNotice } from './cartNotice';
import { createTicketSaves } from './ticketSaves';

const ignore = () => undefined;

export function useTicketEdits(showNotice: (notice: CartNotice) => void) {
  const dispatch = useAppDispatch();
  const dispatchError = useDispatchError();
  const tickets = useAppSelector((state) => state.cart.tickets);
  const statements = useCachedPromiseStatements();
  const diversification = useRequisitionsDiversification();
  const deletion = useDeleteTicket({ onError: ignore });
  // Tickets changed and not yet saved or rejected: while any is, the cart may not be authorised.
  const [updatingTickets, setUpdatingTickets] = useState<ReadonlySet<string>>(new Set());
  // The same, as of now: a deletion's re-read asks it when it answers.
  const changingNow = useRef(new Set<string>());

  // A save runs seconds after the change: it reads the tickets, funds and limits of that moment.
  const latest = useRef({
    tickets,
    availableFunds: availableFundsOf(statements.data),
    limits: diversification.data ?? undefined,
  });
  latest.current = {
    tickets,
    availableFunds: availableFundsOf(statements.data),
    limits: diversification.data ?? undefined,
  };
  const saves = useMemo(() => createTicketSaves(), []);
  // How many changes each ticket has had: a save answered after a newer change of its ticket
  // must neither put the older amount back on screen nor end the wait of the newer one.
  const changeCounts = useRef(new Map<string, number>());
  const changeCountOf = (ticketId: string) => changeCounts.current.get(ticketId) ?? 0;

  const { getOrFetch: loadLimits } = diversification;
  const { getOrFetch: loadStatement } = statements;
  useEffect(() => {
    void loadLimits().catch(ignore);
    void loadStatement().catch(ignore);
  }, [loadLimits, loadStatement]);

  const markUpdating = useCallback((ticketId: string, isUpdating: boolean) => {
    if (isUpdating) changingNow.current.add(ticketId);
    else changingNow.current.delete(ticketId);
    setUpdatingTickets((current) => {
      if (current.has(ticketId) === isUpdating) return current;
      const next = new Set(current);
      if (isUpdating) next.add(ticketId);
      else next.delete(ticketId);
      return next;
    });
  }, []);

  const storedTicket = (ticket: Ticket): Ticket =>
    latest.current.tickets.find((candidate) => candidate.id === ticket.id) ?? ticket;

  const keepRejected = (ticket: Ticket, amount: number, message: string) =>
    dispatch(setTicket({ ...storedTicket(ticket), amount, error: { message } }));

  const validateThenUpdateTicket = async (ticket: Ticket, amount: number): Promise<void> => {
    const { availableFunds, limits } = latest.current;
    const changeCount = changeCountOf(ticket.id);
    const isSuperseded = () => changeCountOf(ticket.id) !== changeCount;
    try {
      await validateAmountFromCart({
        amount,
        availableBalance: availableFunds,
        ticket: storedTicket(ticket),
        limitAmount: limits?.[ticket.requisitionId],
      });
    } catch (failure) {
      const ruleFailure = failure instanceof CartError ? failure : new CartError();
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
      await dispatch(changeTicketAmount(ticket, amount));
      if (!isSuperseded()) markUpdating(ticket.id, false);
    } catch (failure) {
      if (isSuperseded()) {
        // The newer amount is saved next; only the general handling hears of this one.
        if (!isUnknownOutcome(failure)) dispatchError(failure);
        return;
      }
      markUpdating(ticket.id, false);
      const message = failureTextOf(failure);
      showNotice({ title: SORRY_TITLE, message });
      // Without an answer the cart already shows what the platform holds; a refusal keeps the
      // refused amount, marked, until the investor changes it.
      if (isUnknownOutcome(failure)) return;
      keepRejected(ticket, amount, message);
      dispatchError(failure);
    }
  };
  // The delayed save must call the newest version, with the newest closures.
  const validateThenUpdateRef = useRef(validateThenUpdateTicket);
  validateThenUpdateRef.current = validateThenUpdateTicket;

  const handleChangeTicketAmount = useCallback(
    (ticket: Ticket, amount: number) => {
      const counts = changeCounts.current;
      counts.set(ticket.id, (counts.get(ticket.id) ?? 0) + 1);
      markUpdating(ticket.id, true);
      const stored =
        latest.current.tickets.find((candidate) => candidate.id === ticket.id) ?? ticket;
      dispatch(setTicket({ ...stored, amount, error: { ...stored.error, message: '' } }));
      saves.schedule(ticket.id, () => void validateThenUpdateRef.current(ticket, amount));
    },
    [dispatch, markUpdating, saves],
  );

  const { request: requestDeletion } = deletion;
  // A change still waiting is dropped with its ticket: saving it would only hear "no longer in
  // your cart". If the deletion fails the ticket stays, and so does its change, saved as planned.
  const deleteTicket = useCallback(
    async (ticket: Ticket) => {
      const waiting = saves.cancel(ticket.id);
      try {
        // The other tickets' changes still waiting keep their amounts over the re-read after it.
        await requestDeletion(ticket, { isChanging: (id) => changingNow.current.has(id) });
      } catch {
        if (waiting) saves.schedule(ticket.id, waiting);
        return;
      }
      // A save already on its way answers for a ticket that is gone: it must not speak.
      const counts = changeCounts.current;
      counts.set(ticket.id, (counts.get(ticket.id) ?? 0) + 1);
      markUpdating(ticket.id, false);
    },
    [saves, markUpdating, requestDeletion],
  );

  return {
    tickets,
    handleChangeTicketAmount,
    validateThenUpdateTicket,
    deleteTicket,
    isUpdating: updatingTickets.size > 0,
  };
}
