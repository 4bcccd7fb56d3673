// Puts an amount for a requisition into the cart, after the lending rules against the funds and
// limits known at that moment; the requisition screens lend through it.
import { useCallback, useRef } from 'react';

import type { Ticket } from '../../../services/cart';
import type { Requisition } from '../../../services/requisitions';
import {
  useCachedPromiseCartCreateTicket,
  useCachedPromiseStatements,
  useRequisitionsDiversification,
} from '../../../state';
import { availableFundsOf } from './availableFunds';

export type AddTicket = (requisition: Requisition, amount: number) => Promise<Ticket>;

export function useAddTicket(): AddTicket {
  const statements = useCachedPromiseStatements();
  const diversification = useRequisitionsDiversification();
  const { request: createTicket } = useCachedPromiseCartCreateTicket();
  // Read at the press, not at the render that made the callback.
  const latest = useRef({ statement: statements.data, limits: diversification.data });
  latest.current = { statement: statements.data, limits: diversification.data };
  return useCallback(
    (requisition: Requisition, amount: number) => {
      const { statement, limits } = latest.current;
      return createTicket({
        requisition,
        amount,
        availableFunds: availableFundsOf(statement),
        limit: limits?.[requisition.id],
      });
    },
    [createTicket],
  );
}
