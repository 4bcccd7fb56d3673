// The cart screen's surface: its tickets and their edits, authorisation with this phone's own
// token, and whether the cart may be authorised now. The work is done by the two hooks below
// and by the cart's commands; this one only joins them.
import { useCallback, useState } from 'react';

import { useCachedPromiseCartTickets, useCartCheckout } from '../../../state';
import type { CartNotice } from './cartNotice';
import { useAddTicket } from './useAddTicket';
import { useThisPhoneAuthorisation } from './useThisPhoneAuthorisation';
import { useTicketEdits } from './useTicketEdits';

/**
 * Used where a rejected load must not surface as an unhandled promise rejection.
 */
const ignore = () => undefined;

export function useCartController() {
  const [notice, setNotice] = useState<CartNotice | null>(null);
  const edits = useTicketEdits(setNotice);
  const thisPhone = useThisPhoneAuthorisation(setNotice);
  const createTicket = useAddTicket();
  const cartTickets = useCachedPromiseCartTickets();
  const checkout = useCartCheckout();
  const { tickets, isUpdating } = edits;

  const isAuthorizing = useCallback(
    () => thisPhone.isAuthorizing || checkout.status.pending || isUpdating,
    [thisPhone.isAuthorizing, checkout.status.pending, isUpdating],
  );
  const isCartValid = useCallback(
    () =>
      cartTickets.status.pending ||
      isUpdating ||
      tickets.length === 0 ||
      thisPhone.isAuthorizing ||
      tickets.some((ticket) => ticket.error.message !== ''),
    [cartTickets.status.pending, isUpdating, tickets, thisPhone.isAuthorizing],
  );

  const { request: requestTickets } = cartTickets;
  const fetchTickets = useCallback(() => requestTickets().catch(ignore), [requestTickets]);

  return {
    tickets,
    createTicket,
    handleChangeTicketAmount: edits.handleChangeTicketAmount,
    validateThenUpdateTicket: edits.validateThenUpdateTicket,
    deleteTicket: edits.deleteTicket,
    authorizeStep1: thisPhone.authorizeStep1,
    isThisPhoneTheToken: thisPhone.isThisPhoneTheToken,
    isAuthorizing,
    isCartValid,
    fetchTickets,
    notice,
    setNotice,
    statusFetchTickets: cartTickets.status,
  };
}

/**
 * Derived from the hook, so the type follows whatever it returns.
 */
export type CartController = ReturnType<typeof useCartController>;
